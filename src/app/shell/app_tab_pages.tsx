import { DeviceDetailPage, DeviceHomePage, DeviceSettingCategoryPage } from '../../features/device';
import { MinePage } from '../../features/mine';
import { TemplateListPage } from '../../features/template';
import { ToolsPage } from '../../features/tools';
import { useListenable } from '../../shared/use_listenable';
import { useAppDependencies } from '../app_dependency_scope';
import { useStorePrivacyWithdrawal } from '../bootstrap/store_privacy_withdrawal_scope';
import type { AppShellProps, AppTabContext } from './app_shell';

function MineTab(props: { readonly context: AppTabContext }) {
  const withdrawal = useStorePrivacyWithdrawal();
  return <MinePage connectedScanner={props.context.connectedScanner} pageBackground={props.context.pageBackground} storePrivacyWithdrawal={withdrawal} />;
}

/** The template pages show the Bluetooth name the connected session last wrote or read. */
function TemplateTab(props: { readonly context: AppTabContext }) {
  const values = useAppDependencies().connectedSettingValues;
  useListenable(values);
  const scanner = props.context.connectedScanner;
  const name = scanner === null ? null : values.bluetoothName(scanner);
  const shown = scanner !== null && name !== null && name !== scanner.bluetoothName ? scanner.copyWith({ bluetoothName: name }) : scanner;
  return <TemplateListPage connectedScanner={shown} pageBackground={props.context.pageBackground} />;
}

/** The feature page of each tab. */
export const appTabPages: NonNullable<AppShellProps['pages']> = Object.freeze({
  device: (context: AppTabContext) => (
    <DeviceHomePage
      onOpenTools={() => context.selectTab(2)}
      onOpenSettingsManual={() => void context.openSettingsManual()}
      onConnectionChanged={context.onConnectionChanged}
      deviceDetailPage={(scanner) => <DeviceDetailPage scanner={scanner} categoryPageBuilder={(args) => <DeviceSettingCategoryPage {...args} />} />}
    />
  ),
  template: (context: AppTabContext) => <TemplateTab context={context} />,
  tools: (context: AppTabContext) => (
    <ToolsPage
      scanner={context.connectedScanner}
      onGoToDevice={() => context.selectTab(0)}
      onDataReceiveActiveChanged={context.onDataReceiveActiveChanged}
      onWifiReceiveActiveChanged={context.onWifiReceiveActiveChanged}
    />
  ),
  mine: (context: AppTabContext) => <MineTab context={context} />,
});
