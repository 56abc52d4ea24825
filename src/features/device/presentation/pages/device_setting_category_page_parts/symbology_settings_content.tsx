/*
 * Shows the symbology settings as a searchable, filterable list and pushes a separate page for a
 * family with two or more settings. Two layers of controllers hold the items: the content keeps
 * one over the entry's list, and an opened family page makes its own over the group's items. The
 * page's controller gets the content controller's execute as its write callback and reports
 * changed items back through onItemsChanged, so the list stays current after the page closes. A
 * new list from the parent replaces the content's copy. Unknown current values are read when a
 * family page opens, not by the list.
 */
import LinearProgress from '@mui/material/LinearProgress';
import ButtonBase from '@mui/material/ButtonBase';
import {
  argbToCss,
  PickerSearchField,
  ScannerColors,
  ScannerSubpageAppBar,
  SettingsRow,
  SettingsSection,
  scannerTextCss,
  useElementWidth,
  useOptionalScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useLayoutEffect, useState } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { useL10n } from '../../../../../generated/l10n';
import { useToastMessenger } from '../../../../../shared/feedback';
import { useAppNavigator } from '../../../../../shared/navigation/app_navigator';
import type { DeviceDetailSettingItem, DeviceSettingCategoryEntry } from '../../../domain';
import {
  buildSymbologySettingSections,
  symbologyCategoryTitle,
  symbologyCategoryValues,
  symbologyControlTemplateFor,
  symbologySectionTitle,
  symbologySwitchValue,
  usesSymbologyChoicePicker,
  type SymbologyCategory,
  type SymbologyFamilyGroup,
} from '../../../domain/symbology_settings_model';
import {
  symbologyCategoryCount,
  symbologyChoiceValueLabel,
  symbologyFamilyGroupsForCategory,
  symbologyItemsForCategory,
  symbologySettingTitle,
  symbologyTabsToShow,
} from '../../support/detail';
import { showDeviceSettingSheet, showSymbologyChoicePickerSheet, showSymbologyFreeInputSheet } from './device_setting_sheets';
import { SettingSwitch } from '../../components/setting_sheet_components';
import { SymbologySettingItemsController, type SymbologyCurrentValuesRefresh, type SymbologyOperation } from '../../../application';
import { useController } from '../../../../../shared/use_controller';

export type { SymbologyOperation } from '../../../application';

/**
 * A bordered note used in place of rows when there is nothing to list.
 */
function InfoBanner(props: { readonly text: string; readonly testId?: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        padding: 14,
        borderRadius: ScannerRadii.tile,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        ...scannerTextCss(theme, 'bodyMedium'),
        color: argbToCss(ScannerColors.secondaryText(brightness)),
      }}
    >
      {props.text}
    </div>
  );
}

/** The filter bar: equal segments in one row when every label fits, else wrapping. */
function SymbologyFilterBar(props: {
  readonly labels: readonly string[];
  /**
   * Runs parallel to labels: the same index must mean the same tab in both. The keys serve as
   * React keys and as the end of the test ids.
   */
  readonly keys: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}) {
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  // The width can be missing before the element is measured. It then counts as 0, no segment
  // reaches 48, and the bar starts out wrapped.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // With a width of 360 and five labels a segment is 72, so each label may measure up to 56 once
  // the 16 of side padding is added. One longer label, or a segment under 48, makes the whole bar
  // wrap.
  const segment = (width ?? 0) / props.labels.length;
  // Used only for measuring. It has to stay close to the text style of the buttons below, or
  // labels could be judged to fit when they do not.
  const style = { fontSize: 14, fontWeight: 600, lineHeight: 1.3 };
  // The 48 is the buttons' minimum width and the 16 their left and right padding of 8 each, so a
  // change to the button style must be repeated here. The unlimited width makes the measurer treat
  // a label as one line, and the text scale lets enlarged text switch the bar to wrapping.
  const oneRow =
    segment >= 48 &&
    props.labels.every((label) => environment.textMeasurer.measure(label, style, Number.POSITIVE_INFINITY, environment.textScale).width + 16 <= segment);
  return (
    <div
      ref={ref}
      role="tablist"
      data-testid="symbology-filter-bar"
      style={{
        display: 'flex',
        flexWrap: oneRow ? 'nowrap' : 'wrap',
        gap: oneRow ? 0 : 6,
        padding: 4,
        borderRadius: ScannerRadii.tile,
        backgroundColor: argbToCss(ScannerColors.adaptive(brightness, 0xff262626, 0xfff0f1f0)),
      }}
    >
      {props.labels.map((label, index) => {
        const selected = index === props.selectedIndex;
        return (
          <ButtonBase
            key={props.keys[index]}
            role="tab"
            aria-selected={selected}
            data-testid={`symbology-filter-${props.keys[index]}`}
            onClick={() => props.onSelected(index)}
            style={{
              flex: oneRow ? '1 1 0' : '0 0 auto',
              minWidth: 48,
              minHeight: 48,
              padding: '0 8px',
              borderRadius: ScannerRadii.control,
              ...scannerTextCss(theme, 'labelLarge'),
              fontWeight: 600,
              backgroundColor: selected ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
              boxShadow: selected ? '0 1px 3px rgba(0, 0, 0, 0.18)' : 'none',
              color: argbToCss(selected ? ScannerColors.accent(brightness) : ScannerColors.foreground(brightness)),
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** One symbology setting: a switch, or a row opening its picker, free input or setting sheet. */
function SymbologySettingRow(props: {
  readonly item: DeviceDetailSettingItem;
  /**
   * Set when a family has a single setting and is shown in the list itself, so that the row
   * carries the family's name.
   */
  readonly titleOverride?: string;
  readonly writeState: DeviceCapabilityOperationState;
  /**
   * Without it a switch gets no change handler, while the other rows still open their sheet and
   * pass on an undefined write callback.
   */
  readonly onExecute?: SymbologyOperation;
  readonly onOpenDiagnostics?: () => void;
}) {
  const l10n = useL10n();
  const overlay = useOptionalScannerOverlay();
  const messenger = useToastMessenger();
  const { item, onExecute } = props;
  const template = symbologyControlTemplateFor(item);
  const picker = usesSymbologyChoicePicker(item);
  // Used for the switch alone. Rows with a sheet open whether or not the item is writable and
  // leave blocked writes to the sheet.
  const writable = item.writable && onExecute !== undefined;
  const title = props.titleOverride ?? symbologySettingTitle(l10n, item);
  const key = `symbology-setting-${item.settingId}`;
  if (template === 'toggle') {
    // A tap writes the opposite of the value shown, so true on screen sends false. The row keeps
    // no state and relies on a changed item coming in through props to show the new position.
    const value = symbologySwitchValue(item);
    return (
      <SettingsRow
        testId={key}
        title={title}
        trailing={
          <SettingSwitch
            value={value}
            label={title}
            testId={`symbology-switch-${item.settingId}`}
            onChanged={writable ? () => void onExecute?.(item.settingId, { value: !value, showFailureSheet: true }) : undefined}
          />
        }
      />
    );
  }
  const open = () => {
    if (overlay === null) return;
    // Adapts the promise-returning callback to the one the sheets take, which returns nothing. A
    // sheet that leaves showFailureSheet out gets true, while an explicit false is kept because ??
    // replaces only null and undefined.
    const operation =
      onExecute === undefined
        ? undefined
        : (settingId: string, options: { readonly value: unknown; readonly showFailureSheet?: boolean }) =>
            void onExecute(settingId, { value: options.value, showFailureSheet: options.showFailureSheet ?? true });
    // The picker test comes before the input templates, so an item that uses the choice picker
    // opens it even if its template is a numeric or text input.
    if (picker || template === 'numericChoice')
      return showSymbologyChoicePickerSheet(overlay, messenger, l10n, item, { onWrite: operation, writeState: props.writeState });
    if (template === 'numericInput' || template === 'textInput') return showSymbologyFreeInputSheet(overlay, item, operation);
    // The fallback for the remaining templates. Its write callback takes the value directly
    // instead of an options object, hence the separate adapter, and it is the only sheet here that
    // is given the diagnostics link.
    showDeviceSettingSheet(overlay, item, {
      onWrite: onExecute === undefined ? undefined : (settingId, value) => void onExecute(settingId, { value, showFailureSheet: true }),
      onOpenDiagnostics: props.onOpenDiagnostics,
      writeState: props.writeState,
    });
  };
  // The current value appears on the row only for items that use the choice picker; other rows
  // show just the title and the chevron.
  return <SettingsRow testId={key} title={title} value={picker ? symbologyChoiceValueLabel(item) : undefined} showChevron onTap={open} />;
}

/** The screen of one barcode family, reading its unknown current values once per opening. */
function SymbologyFamilySettingPage(props: {
  /**
   * The items as they were when the page was opened. They seed the page's controller, which
   * supplies the later changes.
   */
  readonly group: SymbologyFamilyGroup;
  readonly writeState: DeviceCapabilityOperationState;
  readonly onExecute?: SymbologyOperation;
  readonly onRefreshCurrentValues: SymbologyCurrentValuesRefresh;
  readonly onOpenDiagnostics?: () => void;
  /**
   * Receives the changed items so that the list under this page can take them over; without it a
   * reopened page would start from the old values.
   */
  readonly onItemsChanged: (items: readonly DeviceDetailSettingItem[]) => void;
}) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  // The read starts where the controller is created, so the two share one lifetime and each
  // opening asks once. It is not awaited: the page appears at once with the values already known,
  // and the progress bar shows until the read ends.
  const controller = useController(() => {
    const created = new SymbologySettingItemsController(props.group.items, props.onExecute, props.onItemsChanged);
    void created.refreshUnknownCurrentValues(props.onRefreshCurrentValues);
    return created;
    // Once per opening of the screen.
  }, []);
  // Until the controller exists, the page draws the group's own items, shows no progress and has
  // no write callback, so its switches cannot be used in that short time.
  const items = controller?.items ?? props.group.items;
  const refreshing = controller?.isRefreshing ?? false;
  const execute = controller?.execute;
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness, { light: 0xfff5f6f5 }));
  return (
    <div
      data-testid={`symbology-family-page-${props.group.familyKey}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}
    >
      <ScannerSubpageAppBar title={props.group.title} backgroundColor={background} backLabel={l10n.commonBack} />
      {refreshing ? <LinearProgress data-testid="symbology-family-refreshing" style={{ height: 2 }} /> : null}
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxl }}>
        {buildSymbologySettingSections(items).map((section) => (
          <SettingsSection key={section.kind} title={symbologySectionTitle(l10n, section.kind)} testId={`symbology-section-${section.kind}`}>
            {section.items.map((item) => (
              <SymbologySettingRow
                key={item.settingId}
                item={item}
                writeState={props.writeState}
                onExecute={execute}
                onOpenDiagnostics={props.onOpenDiagnostics}
              />
            ))}
          </SettingsSection>
        ))}
      </div>
    </div>
  );
}

/** The symbology settings: search, filter tabs, families and their settings. */
export function SymbologySettingsContent(props: {
  readonly entry: DeviceSettingCategoryEntry;
  readonly writeState: DeviceCapabilityOperationState;
  readonly onExecute?: SymbologyOperation;
  /**
   * Handed on to family pages only. Settings shown directly in the list, such as those of a
   * one-setting family, are not refreshed from here.
   */
  readonly onRefreshCurrentValues: SymbologyCurrentValuesRefresh;
  readonly onOpenDiagnostics?: () => void;
}) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  const navigator = useAppNavigator();
  // Created once for the life of the content. Later lists reach it through resetSource instead of
  // a new controller, so family pages already open keep a valid target for their changes.
  const controller = useController(() => new SymbologySettingItemsController(props.entry.items, props.onExecute), []);
  // In the render where a new list arrives, the controller still has the old source, so the
  // identity check below falls back to the props. This effect then resets the controller before
  // the browser paints. Because identity decides, a new array with equal items also discards local
  // changes, and a parent should pass a new array only when it means to replace them.
  useLayoutEffect(() => controller?.resetSource(props.entry.items), [controller, props.entry.items]);
  // A new list from the category page replaces the content's copy.
  const items = controller !== null && controller.source === props.entry.items ? controller.items : props.entry.items;
  const [query, setQuery] = useState('');
  // Null stands for the "all" tab.
  const [selected, setSelected] = useState<SymbologyCategory | null>(null);
  // These three helpers take the same items and the same query, so typing in the search field
  // affects the header count and the rows together.
  const itemsFor = (category: SymbologyCategory) => symbologyItemsForCategory(items, category, query);
  const familiesFor = (category: SymbologyCategory) => symbologyFamilyGroupsForCategory(l10n, items, category, query);
  const countFor = (category: SymbologyCategory) => symbologyCategoryCount(l10n, items, category, query);
  // Lists the categories to draw. An empty result shows one banner for the whole content, unlike a
  // category with count 0, which keeps its header and gets its own banner.
  const tabs = symbologyTabsToShow(l10n, items, selected, query);

  const execute = controller?.execute;
  // The page is built from the group at the moment of the tap. It writes through the content's
  // controller and returns its changed items through replace, which is how a flipped switch is
  // still flipped when the family is opened again. The result of the push is not awaited.
  const openFamily = (group: SymbologyFamilyGroup) =>
    void navigator.push(() => (
      <SymbologyFamilySettingPage
        group={group}
        writeState={props.writeState}
        onExecute={execute}
        onRefreshCurrentValues={props.onRefreshCurrentValues}
        onOpenDiagnostics={props.onOpenDiagnostics}
        onItemsChanged={(changed) => controller?.replace(changed)}
      />
    ));

  // The "all" entry sits at index 0 of both lists, which shifts the categories by one. The third
  // category has index 2 in symbologyCategoryValues and tab index 3, and a tap on tab 3 subtracts
  // one to reach it again.
  const labels = [l10n.deviceSymbologyFilterAll, ...symbologyCategoryValues.map((category) => symbologyCategoryTitle(l10n, category))];
  const keys = ['all', ...symbologyCategoryValues];
  return (
    <div data-testid="symbology-content" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <PickerSearchField
        hintText={l10n.deviceSymbologySearchHint}
        clearTooltip={l10n.deviceSymbologySearchClear}
        onChanged={setQuery}
        onCleared={() => setQuery('')}
        testId="symbology-search"
      />
      <SymbologyFilterBar
        labels={labels}
        keys={keys}
        selectedIndex={selected === null ? 0 : 1 + symbologyCategoryValues.indexOf(selected)}
        onSelected={(index) => setSelected(index === 0 ? null : symbologyCategoryValues[index - 1])}
      />
      {tabs.length === 0 ? (
        <InfoBanner text={l10n.deviceSymbologyEmptyForModel} testId="symbology-empty" />
      ) : (
        tabs.map((category) => {
          // A count of 0 replaces the rows with a banner. Otherwise 'globalDevice' lists its
          // settings one by one, and other categories list families. A family of five settings
          // becomes a row with the count that opens its page, while a family of one is edited in
          // place under the family's title, which relies on a group holding at least one item.
          const count = countFor(category);
          const title = symbologyCategoryTitle(l10n, category);
          return (
            <div key={category} style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
              <h2
                data-testid={`symbology-header-${category}`}
                style={{ margin: '6px 0 0', ...scannerTextCss(theme, 'titleSmall'), fontWeight: 800, color: argbToCss(ScannerColors.foreground(brightness)) }}
              >
                {l10n.deviceSymbologyCategoryCount(title, count)}
              </h2>
              {count === 0 ? (
                <InfoBanner text={l10n.deviceSymbologyCategoryEmpty(title, title)} testId={`symbology-empty-${category}`} />
              ) : (
                <SettingsSection testId={`symbology-section-${category}`}>
                  {category === 'globalDevice'
                    ? itemsFor(category).map((item) => (
                        <SymbologySettingRow
                          key={item.settingId}
                          item={item}
                          writeState={props.writeState}
                          onExecute={execute}
                          onOpenDiagnostics={props.onOpenDiagnostics}
                        />
                      ))
                    : familiesFor(category).map((group) =>
                        group.items.length >= 2 ? (
                          <SettingsRow
                            key={group.familyKey}
                            testId={`symbology-family-${group.familyKey}`}
                            title={group.title}
                            value={l10n.deviceCategoryItemCount(group.items.length)}
                            showChevron
                            onTap={() => openFamily(group)}
                          />
                        ) : (
                          <SymbologySettingRow
                            key={group.familyKey}
                            item={group.items[0]}
                            titleOverride={group.title}
                            writeState={props.writeState}
                            onExecute={execute}
                            onOpenDiagnostics={props.onOpenDiagnostics}
                          />
                        ),
                      )}
                </SettingsSection>
              )}
            </div>
          );
        })
      )}
    </div>
  );
}
