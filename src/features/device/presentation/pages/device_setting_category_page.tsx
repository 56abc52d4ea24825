/*
 * Shows one category of scanner settings and picks the content that fits its kind: the data-edit
 * rules, the symbology list, or general sections for the rest. A controller made on opening holds
 * the entry and the write state, loads catalogue items when needed, and supplies the write and
 * refresh actions. The content draws from the controller's entry, so loaded items and confirmed
 * values appear without new props. While a load runs or has failed, a status block stands above
 * the content.
 */
import {
  argbToCss,
  ScannerButton,
  ScannerCard,
  ScannerColors,
  ScannerLoadingPanel,
  ScannerSubpageAppBar,
  scannerTextCss,
  useScannerTheme,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../generated/l10n';
import { defaultSectionTitleFor, type DeviceDetailSettingItem } from '../../domain';
import type { DeviceSettingCategoryPageArguments } from './device_detail_page';
import { DataEditSettingsContent } from './device_setting_category_page_parts/data_edit_settings_content';
import { DeviceSettingIcons } from '../components/device_setting_icons';
import { DynamicCapabilitySections } from './device_setting_category_page_parts/dynamic_capability_sections';
import { SymbologySettingsContent } from './device_setting_category_page_parts/symbology_settings_content';
import { DeviceSettingCategoryController } from '../../application';
import { useController } from '../../../../shared/use_controller';

/** Loading panel, or the failure card with Reload. */
export function DynamicCatalogLoadStatus(props: { readonly loading: boolean; readonly errorText: string | null; readonly onRetry: () => void }) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  // Loading comes before the error, so pressing Reload swaps the failure card for the panel even
  // if an error text is still passed in.
  if (props.loading)
    return <ScannerLoadingPanel title={l10n.dynamicSettingsLoadingTitle} message={l10n.dynamicSettingsLoadingMessage} testId="dynamic-catalog-loading" />;
  // A null error text still gives a readable card, through the general failure message.
  return (
    <ScannerCard testId="dynamic-catalog-error">
      <p style={{ margin: '0 0 12px', ...scannerTextCss(theme, 'bodyMedium'), fontWeight: 700, color: argbToCss(ScannerColors.danger(brightness)) }}>
        {props.errorText ?? l10n.dynamicSettingsLoadFailed}
      </p>
      <ScannerButton
        label={l10n.dynamicSettingsReload}
        onPressed={props.onRetry}
        variant="secondary"
        icon={DeviceSettingIcons.refresh}
        buttonKey="dynamic-catalog-reload"
      />
    </ScannerCard>
  );
}

/** The screen of one setting category. */
export function DeviceSettingCategoryPage(props: DeviceSettingCategoryPageArguments) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  // The empty dependency list ties the controller to this opening of the page. Its callbacks and
  // first entry are the ones in the props at that moment; rebuilding it on each change would start
  // the load again and lose the loaded items.
  const controller = useController(() => {
    const created = new DeviceSettingCategoryController({
      entry: props.entry,
      writeState: props.writeState,
      execute: props.onExecuteCapabilityOperation,
      loadCatalogItems: props.onLoadDynamicCatalogSettingItems,
      refreshCurrentValues: props.onRefreshDynamicSymbologyCurrentValues,
    });
    created.start();
    return created;
    // One controller, and one lazy load, per opening of the page.
  }, []);
  // The controller's copy takes precedence because it carries loaded and refreshed items, which
  // the props do not. The props serve only until the controller exists.
  const entry = controller?.entry ?? props.entry;
  const writeState = controller?.writeState ?? props.writeState;
  // The kind comes from the props, so it is known while there is no controller yet.
  const kind = props.entry.definition.kind;
  const execute = controller === null ? undefined : controller.execute;
  // Without a controller the request goes straight to the page's callback; otherwise the
  // controller handles it and can keep the new values.
  const refresh = (items: readonly DeviceDetailSettingItem[]) => controller?.refresh(items) ?? props.onRefreshDynamicSymbologyCurrentValues(items);
  const loading = controller?.isLoading ?? false;
  // The controller reports only that loading failed; the wording is chosen here, where the
  // localization is at hand.
  const loadError = controller?.loadFailed === true ? l10n.dynamicSettingsLoadFailed : null;

  let content: ReactNode;
  // The contents take their write action once, when they open; the page's controller exists before the first paint.
  if (controller === null) {
    content = null;
  } else if (kind === 'dataEditing') {
    content = <DataEditSettingsContent entry={entry} writeState={writeState} onExecute={execute} onCaptureScanInput={props.onCaptureDataEditScanInput} />;
  } else if (kind === 'symbology') {
    content = (
      <SymbologySettingsContent
        entry={entry}
        writeState={writeState}
        onExecute={execute}
        onRefreshCurrentValues={refresh}
        onOpenDiagnostics={props.onOpenDiagnostics}
      />
    );
  } else {
    // Kinds without a branch of their own, such as feedback and output, end here. A write shows
    // its failure sheet unless the section says otherwise. The kind becomes the prefix of the row
    // ids, as in 'feedback-dynamic-setting-setting.GoodReadBeep'.
    content = (
      <DynamicCapabilitySections
        items={entry.items}
        writeState={writeState}
        onExecute={
          execute === undefined
            ? undefined
            : (settingId, options) => void execute(settingId, { value: options.value, showFailureSheet: options.showFailureSheet ?? true })
        }
        keyPrefix={kind}
        systemStyle
      />
    );
  }
  // The page and its app bar share this colour, so no edge shows between them.
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness, { light: 0xfff5f6f5 }));
  // The column fills the visible height and only the inner block scrolls, which keeps the app bar
  // in place above a long list.
  return (
    <div
      data-testid={`device-setting-category-page-${kind}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}
    >
      <ScannerSubpageAppBar title={defaultSectionTitleFor(l10n, kind)} backgroundColor={background} backLabel={l10n.commonBack} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xl }}>
        {loading || loadError !== null ? (
          <DynamicCatalogLoadStatus loading={loading} errorText={loadError} onRetry={() => void controller?.load(true)} />
        ) : null}
        {content}
      </div>
    </div>
  );
}
