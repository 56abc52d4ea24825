import {
  argbToCss,
  ScannerButton,
  ScannerCard,
  ScannerColors,
  ScannerLoadingPanel,
  ScannerSubpageAppBar,
  scannerTextCss,
  useScannerTheme,
} from '@scanvell/scanner_ui_kit';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../core/observability';
import { useL10n } from '../../../../generated/l10n';
import { defaultSectionTitleFor, DeviceSettingCategoryEntry, settingItemsForCategoryDefinition, type DeviceDetailSettingItem } from '../../domain';
import type { DeviceSettingCategoryPageArguments } from './device_detail_page';
import { DataEditPrototypeContent, type DataEditOperation } from './device_home_page_parts/data_edit_prototype_content';
import { DeviceSettingIcons } from './device_home_page_parts/device_setting_icons';
import { DynamicCapabilitySections } from './device_home_page_parts/dynamic_capability_sections';
import { SymbologyPrototypeContent } from './device_home_page_parts/symbology_prototype_content';
import { settingItemAfterSuccessfulWriteValue } from '../../domain';
import { type DeviceCapabilityOperationAction } from '../../application';

/** Every category but data editing loads the scanner's catalog when its entry holds no SDK item yet. */
export function shouldLazyLoadDynamicCatalog(entry: DeviceSettingCategoryEntry): boolean {
  if (entry.definition.kind === 'dataEditing') return false;
  return !entry.items.some((item) => item.isDynamicCapabilityEntry);
}

/** Loading panel, or the failure card with Reload. */
export function DynamicCatalogLoadStatus(props: { readonly loading: boolean; readonly errorText: string | null; readonly onRetry: () => void }) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  if (props.loading)
    return <ScannerLoadingPanel title={l10n.dynamicSettingsLoadingTitle} message={l10n.dynamicSettingsLoadingMessage} testId="dynamic-catalog-loading" />;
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
  const [ownWriteState, setOwnWriteState] = useState<DeviceCapabilityOperationState | null>(null);
  const [ownEntry, setOwnEntry] = useState<DeviceSettingCategoryEntry | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const attempted = useRef(false);
  const loadingRef = useRef(false);
  const shown = useRef(true);
  const entry = ownEntry ?? props.entry;
  const entryRef = useRef(entry);
  entryRef.current = entry;
  const writeState = ownWriteState ?? props.writeState;
  const kind = props.entry.definition.kind;

  const loadIfNeeded = async (forceRetry = false) => {
    if (!shown.current || !(shouldLazyLoadDynamicCatalog(props.entry) || forceRetry) || (attempted.current && !forceRetry) || loadingRef.current) return;
    attempted.current = true;
    loadingRef.current = true;
    setLoading(true);
    setLoadError(null);
    try {
      const items = await props.onLoadDynamicCatalogSettingItems();
      if (!shown.current) return;
      const loaded = props.entry.copyWith({ items: settingItemsForCategoryDefinition(items, props.entry.definition) });
      entryRef.current = loaded;
      setOwnEntry(loaded);
      refreshReadableItems(loaded.items);
    } catch {
      if (shown.current) setLoadError(l10n.dynamicSettingsLoadFailed);
    } finally {
      loadingRef.current = false;
      if (shown.current) setLoading(false);
    }
  };

  useEffect(() => {
    shown.current = true;
    if (shouldLazyLoadDynamicCatalog(props.entry)) void loadIfNeeded();
    else refreshReadableItems(props.entry.items);
    return () => {
      shown.current = false;
    };
    // One lazy load when the page is first drawn.
  }, []);

  const upstream: DeviceCapabilityOperationAction | undefined = props.onExecuteCapabilityOperation;
  const execute: DataEditOperation | undefined =
    upstream === undefined
      ? undefined
      : (settingId, options) =>
          upstream(settingId, {
            value: options.value,
            showFailureSheet: options.showFailureSheet,
            onOperationStateChanged: (state) => {
              if (!shown.current) return;
              setOwnWriteState(state);
              const value = options.value;
              if (state.phase === 'success' && value !== null && value !== undefined) {
                const current = entryRef.current;
                setOwnEntry(
                  current.copyWith({
                    items: current.items.map((item) => (item.settingId === settingId ? settingItemAfterSuccessfulWriteValue(item, value) : item)),
                  }),
                );
              }
            },
          });
  const refresh = async (items: readonly DeviceDetailSettingItem[]) => {
    const refreshed = await props.onRefreshDynamicSymbologyCurrentValues(items);
    if (shown.current && refreshed.length > 0) {
      const byId = new Map(refreshed.map((item) => [item.settingId, item]));
      const current = entryRef.current;
      setOwnEntry(current.copyWith({ items: current.items.map((item) => byId.get(item.settingId) ?? item) }));
    }
    return refreshed;
  };

  // The scanner may hold other values than the catalog's defaults (a template, another app): read them on opening.
  function refreshReadableItems(items: readonly DeviceDetailSettingItem[]): void {
    const readable = items.filter((item) => item.isDynamicCapabilityEntry && item.supportsRead);
    if (readable.length > 0) void refresh(readable);
  }

  let content: ReactNode;
  if (kind === 'dataEditing') {
    content = <DataEditPrototypeContent entry={entry} writeState={writeState} onExecute={execute} onCaptureScanInput={props.onCaptureDataEditScanInput} />;
  } else if (kind === 'symbology') {
    content = (
      <SymbologyPrototypeContent
        entry={entry}
        writeState={writeState}
        onExecute={execute}
        onRefreshCurrentValues={refresh}
        onOpenDiagnostics={props.onOpenDiagnostics}
      />
    );
  } else {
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
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness, { light: 0xfff5f6f5 }));
  return (
    <div
      data-testid={`device-setting-category-page-${kind}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}
    >
      <ScannerSubpageAppBar title={defaultSectionTitleFor(l10n, kind)} backgroundColor={background} backLabel={l10n.commonBack} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        {loading || loadError !== null ? <DynamicCatalogLoadStatus loading={loading} errorText={loadError} onRetry={() => void loadIfNeeded(true)} /> : null}
        {content}
      </div>
    </div>
  );
}
