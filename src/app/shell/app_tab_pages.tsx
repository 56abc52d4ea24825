import { DeviceHomePage, LazyDeviceDetailPage, LazyDeviceSettingCategoryPage } from '../../features/device';
import { LazyMinePage } from '../../features/mine';
import { LazyTemplateListPage } from '../../features/template';
import { LazyToolsPage } from '../../features/tools';
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../shared/use_listenable';
import { useAppDependencies } from '../app_dependency_scope';
import { useStorePrivacyWithdrawal } from '../bootstrap/store_privacy_withdrawal_scope';
import type { AppShellProps, AppTabContext } from './app_shell';

/**
 * A tab behind the first: in the tree with the shell, but its page (and the fetch of its code)
 * starts only once the shell has been committed, so the first screen waits for none of it.
 */
function BehindFirstScreen(props: { readonly children: ReactNode }) {
  const [started, setStarted] = useState(false);
  useEffect(() => setStarted(true), []);
  return started ? props.children : null;
}

function MineTab(props: { readonly context: AppTabContext }) {
  const withdrawal = useStorePrivacyWithdrawal();
  return <LazyMinePage connectedScanner={props.context.connectedScanner} pageBackground={props.context.pageBackground} storePrivacyWithdrawal={withdrawal} />;
}

/** The template pages show the Bluetooth name the connected session last wrote or read. */
function TemplateTab(props: { readonly context: AppTabContext }) {
  const values = useAppDependencies().connectedSettingValues;
  useListenable(values);
  const scanner = props.context.connectedScanner;
  const name = scanner === null ? null : values.bluetoothName(scanner);
  const shown = scanner !== null && name !== null && name !== scanner.bluetoothName ? scanner.copyWith({ bluetoothName: name }) : scanner;
  return <LazyTemplateListPage connectedScanner={shown} pageBackground={props.context.pageBackground} />;
}

/** The feature page of each tab; the first is in the first screen's code, the others (kept hidden) load behind it. */
export const appTabPages: NonNullable<AppShellProps['pages']> = Object.freeze({
  device: (context: AppTabContext) => (
    <DeviceHomePage
      onOpenTools={() => context.selectTab(2)}
      onOpenSettingsManual={() => void context.openSettingsManual()}
      onConnectionChanged={context.onConnectionChanged}
      deviceDetailPage={(scanner) => <LazyDeviceDetailPage scanner={scanner} categoryPageBuilder={(args) => <LazyDeviceSettingCategoryPage {...args} />} />}
    />
  ),
  template: (context: AppTabContext) => (
    <BehindFirstScreen>
      <TemplateTab context={context} />
    </BehindFirstScreen>
  ),
  tools: (context: AppTabContext) => (
    <BehindFirstScreen>
      <LazyToolsPage
        scanner={context.connectedScanner}
        onGoToDevice={() => context.selectTab(0)}
        onDataReceiveActiveChanged={context.onDataReceiveActiveChanged}
        onWifiReceiveActiveChanged={context.onWifiReceiveActiveChanged}
      />
    </BehindFirstScreen>
  ),
  mine: (context: AppTabContext) => (
    <BehindFirstScreen>
      <MineTab context={context} />
    </BehindFirstScreen>
  ),
});
