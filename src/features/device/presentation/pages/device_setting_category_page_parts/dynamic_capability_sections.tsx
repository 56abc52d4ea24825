/*
 * Turns a category's dynamic settings into grouped cards whose rows are an action, a switch, or a
 * value that opens a sheet. Helpers from the support module decide the grouping and the kind of
 * each row, and the row component maps that kind to a widget and a write. Nothing is stored here:
 * the current item and the write progress come in through props, and writes leave through the
 * optional onExecute callback. An action or switch that may not be written ends in a snack bar
 * instead of a call.
 */
import {
  showScannerModalSheet,
  ScannerModalSheet,
  useOptionalScannerOverlay,
  argbToCss,
  ScannerColors,
  useScannerTheme,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import type { ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { useL10n } from '../../../../../generated/l10n';
import { useToastMessenger } from '../../../../../shared/feedback';
import type { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';
import {
  buildDynamicCapabilityGroups,
  deviceSettingDisplayTitle,
  dynamicCapabilityRowKind,
  isDynamicFreeInputSetting,
  systemDynamicBooleanOptionForValue,
  systemDynamicBooleanValue,
  systemDynamicItemTitle,
  systemDynamicSelectedValueLabel,
  targetValueLabel,
} from '../../support/detail';
import {
  optionFromItem,
  showSymbologyFreeInputSheet,
  showWriteBlockedReasonSnackBar,
  showWriteBlockedSnackBar,
  type DeviceSettingOperation,
} from './device_setting_sheets';
import { ChoiceOptionRow, SettingActionRow, SettingRowGroup, SettingSwitchRow, SettingValueRow } from '../../components/setting_sheet_components';
import { deviceDetailValuesEqual } from '../../../domain';
import { writeChosenSettingOption } from '../../../application';

/**
 * Without target options the item itself becomes the single option, labelled with its target
 * value, so the choice sheet has at least one row.
 */
function itemOptions(l10n: ReturnType<typeof useL10n>, item: DeviceDetailSettingItem): readonly DeviceSettingTargetOption[] {
  return item.targetOptions.length > 0 ? item.targetOptions : [optionFromItem(item, targetValueLabel(l10n, item))];
}

/** The scanner's own settings of a category as one card per family. */
export function DynamicCapabilitySections(props: {
  readonly items: readonly DeviceDetailSettingItem[];
  readonly writeState: DeviceCapabilityOperationState;
  /**
   * When left out, the rows are still drawn, but a tap on an action or a switch only shows the
   * blocked notice.
   */
  readonly onExecute?: DeviceSettingOperation;
  /**
   * More than a test id prefix: it is also passed to dynamicCapabilityRowKind, and the value
   * 'output' turns off the helper text of the free-input sheet. Renaming a prefix can therefore
   * change behaviour.
   */
  readonly keyPrefix: string;
  readonly systemStyle: boolean;
}) {
  const groups = buildDynamicCapabilityGroups(props.items);
  // Returning null keeps an empty flex container, and the gap a parent may put around it, off the
  // page.
  if (groups.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxl }} data-testid={`${props.keyPrefix}-dynamic-sections`}>
      {groups.map((group) => (
        <SettingRowGroup
          key={group.key}
          title={group.title}
          systemStyle={props.systemStyle}
          rows={group.items.map((item) => (
            <SystemDynamicCapabilityRow
              key={item.settingId}
              item={item}
              writeState={props.writeState}
              onExecute={props.onExecute}
              keyPrefix={props.keyPrefix}
            />
          ))}
        />
      ))}
    </div>
  );
}

function SystemDynamicCapabilityRow(props: {
  readonly item: DeviceDetailSettingItem;
  readonly writeState: DeviceCapabilityOperationState;
  readonly onExecute?: DeviceSettingOperation;
  readonly keyPrefix: string;
}) {
  const l10n = useL10n();
  const overlay = useOptionalScannerOverlay();
  const messenger = useToastMessenger();
  const { item, writeState, onExecute, keyPrefix } = props;
  // One write state is shared by all rows, so the id comparison limits the busy look to the row
  // being written.
  const busy = writeState.settingId === item.settingId && writeState.isBusy;
  const title = systemDynamicItemTitle(item);
  const key = `${keyPrefix}-dynamic-setting-${item.settingId}`;
  const blockedItem = () => showWriteBlockedReasonSnackBar(messenger, l10n, item.blockedReason);
  const rowKind = dynamicCapabilityRowKind(item, keyPrefix);

  if (rowKind === 'actionToggle' || rowKind === 'actionSingleOption') {
    const tap = () => {
      if (rowKind === 'actionToggle') {
        if (!item.writable || onExecute === undefined) return blockedItem();
        // A toggle action has no target value to choose, so null is sent under the item's own id.
        return onExecute(item.settingId, { value: null, showFailureSheet: true });
      }
      // Relies on this row kind being given only to items that have a first option. That option's
      // own writable flag, id and value are used, not those of the item.
      const option = item.targetOptions[0];
      if (!option.writable || onExecute === undefined) return showWriteBlockedSnackBar(messenger, l10n, option);
      onExecute(option.settingId, { value: option.value, showFailureSheet: true });
    };
    return <SettingActionRow title={title} actionText={l10n.commonToggle} onTap={tap} busy={busy} testId={key} />;
  }
  if (rowKind === 'switch') {
    const value = systemDynamicBooleanValue(item);
    const flip = () => {
      if (!item.writable || onExecute === undefined) return blockedItem();
      const next = !value;
      // The device may express on and off as options with their own id and value. If the option
      // for false carries 0, switching off writes 0 to that option's id; with no matching option,
      // plain false goes to the item's id.
      const option = systemDynamicBooleanOptionForValue(item, next);
      // The item can be writable while the option for the new position is not, hence this second
      // check after the one on the item.
      if (option !== null && !option.writable) return showWriteBlockedSnackBar(messenger, l10n, option);
      onExecute(option?.settingId ?? item.settingId, { value: option?.value ?? next, showFailureSheet: true });
    };
    return <SettingSwitchRow title={title} value={value} onChanged={flip} busy={busy} systemStyle testId={key} />;
  }
  const options = itemOptions(l10n, item);
  const open = () => {
    if (overlay === null) return;
    if (isDynamicFreeInputSetting(item)) return showSymbologyFreeInputSheet(overlay, item, onExecute, { showHelperText: keyPrefix !== 'output' });
    // True while a write to this item has a confirmation and names its target. Object.hasOwn tests
    // for the key, so a target of false or null counts too. With options 4 and 8 and a pending
    // target of 8, the 8 is marked pending and neither is marked selected.
    const pendingTarget =
      writeState.settingId === item.settingId && writeState.confirmation !== null && Object.hasOwn(writeState.diagnosticFields, 'targetValue');
    // Tapping a row only closes the sheet with that option; the write happens in the second
    // callback, under the option's own setting id. The close button closes the sheet without an
    // option.
    void writeChosenSettingOption(
      () =>
        showScannerModalSheet<DeviceSettingTargetOption>(overlay, (route) => (
          <ChoiceSheet title={l10n.settingSelectTitle(deviceSettingDisplayTitle(l10n, item))} closeTooltip={l10n.commonClose} onClose={() => route.close()}>
            {options.map((option, index) => (
              <ChoiceOptionRow
                key={`${String(option.value)}-${index}`}
                option={option}
                selected={!pendingTarget && (option.selected || deviceDetailValuesEqual(option.value, item.targetValue))}
                pending={pendingTarget && deviceDetailValuesEqual(option.value, writeState.diagnosticFields.targetValue)}
                onTap={() => route.close(option)}
              />
            ))}
          </ChoiceSheet>
        )),
      onExecute === undefined ? undefined : (chosen) => onExecute(chosen.settingId, { value: chosen.value, showFailureSheet: true }),
      (chosen) => showWriteBlockedSnackBar(messenger, l10n, chosen),
    );
  };
  return <SettingValueRow title={title} value={systemDynamicSelectedValueLabel(item, item.targetOptions)} onTap={open} busy={busy} systemStyle testId={key} />;
}

function ChoiceSheet(props: { readonly title: string; readonly closeTooltip: string; readonly onClose: () => void; readonly children?: ReactNode }) {
  const { brightness } = useScannerTheme();
  const divider = argbToCss(ScannerColors.divider(brightness));
  // React passes a lone child bare and a mapped list as an array, so both are brought to an array
  // here. Each row but the first gets a top border: three rows give two dividers.
  const rows = Array.isArray(props.children) ? props.children : [props.children];
  return (
    <ScannerModalSheet
      title={props.title}
      closeTooltip={props.closeTooltip}
      onClose={props.onClose}
      titleMaxLines={2}
      maxHeightFactor={0.9}
      isDismissible={false}
      showDragHandle
    >
      <div data-testid="dynamic-choice-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
        {rows.map((row, index) => (
          <div key={index} style={{ borderTop: index === 0 ? 'none' : `1px solid ${divider}` }}>
            {row}
          </div>
        ))}
      </div>
    </ScannerModalSheet>
  );
}
