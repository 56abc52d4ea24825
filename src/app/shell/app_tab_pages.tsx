import { DeviceHomePage, LazyDeviceDetailPage, LazyDeviceSettingCategoryPage, prefetchDeviceHomePages } from '../../features/device';
import { LazyMinePage } from '../../features/mine';
import { LazyTemplateListPage } from '../../features/template';
import { LazyToolsPage } from '../../features/tools';
import { useEffect, useState, type ReactNode } from 'react';
import { prefetchScannerSheetLayer } from '@scanvell/scanner_ui_kit';
import { afterNextPaint } from '../start/after_next_paint';
import { prefetchCjkFaces } from '../../shared/cjk_faces';
import { useStorePrivacyWithdrawal } from '../bootstrap/store_privacy_withdrawal_scope';
import type { AppShellProps, AppTabContext } from './app_shell';
import { appTabs, type AppTabId } from './app_tabs';

/**
 * A tab behind the first: in the tree with the shell, but its page (and the fetch of its code)
 * starts once the first screen has been painted, or at once when the user opens the tab, so the
 * first screen waits for none of it.
 */
function BehindFirstScreen(props: { readonly tab: AppTabId; readonly context: AppTabContext; readonly children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  const shown = appTabs[props.context.selectedIndex]?.id === props.tab;
  return painted || shown ? props.children : null;
}

function prefetchBehindFirstScreen(): void {
  prefetchDeviceHomePages();
  prefetchScannerSheetLayer();
  prefetchCjkFaces();
}

/** The device home, whose pages and sheets are fetched once the first screen has been painted. */
function DeviceTab(props: { readonly context: AppTabContext }) {
  useEffect(() => afterNextPaint(prefetchBehindFirstScreen), []);
  const context = props.context;
  return (
    <DeviceHomePage
      onOpenTools={() => context.selectTab(2)}
      onOpenSettingsManual={() => void context.openSettingsManual()}
      onConnectionChanged={context.onConnectionChanged}
      deviceDetailPage={(scanner) => <LazyDeviceDetailPage scanner={scanner} categoryPageBuilder={(args) => <LazyDeviceSettingCategoryPage {...args} />} />}
    />
  );
}

function MineTab(props: { readonly context: AppTabContext }) {
  const withdrawal = useStorePrivacyWithdrawal();
  return <LazyMinePage connectedScanner={props.context.connectedScanner} pageBackground={props.context.pageBackground} storePrivacyWithdrawal={withdrawal} />;
}

function TemplateTab(props: { readonly context: AppTabContext }) {
  return <LazyTemplateListPage connectedScanner={props.context.connectedScanner} pageBackground={props.context.pageBackground} />;
}

/** The feature page of each tab; the first is in the first screen's code, the others (kept hidden) load behind it. */
export const appTabPages: NonNullable<AppShellProps['pages']> = Object.freeze({
  device: (context: AppTabContext) => <DeviceTab context={context} />,
  template: (context: AppTabContext) => (
    <BehindFirstScreen tab="template" context={context}>
      <TemplateTab context={context} />
    </BehindFirstScreen>
  ),
  tools: (context: AppTabContext) => (
    <BehindFirstScreen tab="tools" context={context}>
      <LazyToolsPage
        scanner={context.connectedScanner}
        onGoToDevice={() => context.selectTab(0)}
        onDataReceiveActiveChanged={context.onDataReceiveActiveChanged}
        onWifiReceiveActiveChanged={context.onWifiReceiveActiveChanged}
      />
    </BehindFirstScreen>
  ),
  mine: (context: AppTabContext) => (
    <BehindFirstScreen tab="mine" context={context}>
      <MineTab context={context} />
    </BehindFirstScreen>
  ),
});
