import { DeviceDetailPage, DeviceHomePage, DeviceSettingCategoryPage } from '../../features/device';
import { MinePage } from '../../features/mine';
import { TemplateListPage } from '../../features/template';
import { ToolsPage } from '../../features/tools';
import { useStorePrivacyWithdrawal } from '../bootstrap/store_privacy_withdrawal_scope';
import type { AppShellProps, AppTabContext } from './app_shell';

function MineTab(props: { readonly context: AppTabContext }) {
  const withdrawal = useStorePrivacyWithdrawal();
  return <MinePage connectedScanner={props.context.connectedScanner} pageBackground={props.context.pageBackground} storePrivacyWithdrawal={withdrawal} />;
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
  template: (context: AppTabContext) => <TemplateListPage connectedScanner={context.connectedScanner} pageBackground={context.pageBackground} />,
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
