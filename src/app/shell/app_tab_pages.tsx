import { DeviceHomePage, LazyDeviceDetailPage, LazyDeviceSettingCategoryPage } from '../../features/device';
import { LazyMinePage } from '../../features/mine';
import { LazyTemplateListPage } from '../../features/template';
import { LazyToolsPage } from '../../features/tools';
import { useStorePrivacyWithdrawal } from '../bootstrap/store_privacy_withdrawal_scope';
import type { AppShellProps, AppTabContext } from './app_shell';

function MineTab(props: { readonly context: AppTabContext }) {
  const withdrawal = useStorePrivacyWithdrawal();
  return <LazyMinePage connectedScanner={props.context.connectedScanner} pageBackground={props.context.pageBackground} storePrivacyWithdrawal={withdrawal} />;
}

/** The feature page of each tab; the first is in the first screen's code, the others (mounted hidden) load behind it. */
export const appTabPages: NonNullable<AppShellProps['pages']> = Object.freeze({
  device: (context: AppTabContext) => (
    <DeviceHomePage
      onOpenTools={() => context.selectTab(2)}
      onOpenSettingsManual={() => void context.openSettingsManual()}
      onConnectionChanged={context.onConnectionChanged}
      deviceDetailPage={(scanner) => <LazyDeviceDetailPage scanner={scanner} categoryPageBuilder={(args) => <LazyDeviceSettingCategoryPage {...args} />} />}
    />
  ),
  template: (context: AppTabContext) => <LazyTemplateListPage connectedScanner={context.connectedScanner} pageBackground={context.pageBackground} />,
  tools: (context: AppTabContext) => (
    <LazyToolsPage
      scanner={context.connectedScanner}
      onGoToDevice={() => context.selectTab(0)}
      onDataReceiveActiveChanged={context.onDataReceiveActiveChanged}
      onWifiReceiveActiveChanged={context.onWifiReceiveActiveChanged}
    />
  ),
  mine: (context: AppTabContext) => <MineTab context={context} />,
});
