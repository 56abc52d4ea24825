/*
 * Runs a data-edit row through two stages: it looks up the localized name of the row's capability
 * entry, then sends one bridge command. Rows of kind dataRule go to applyDataRule with the value
 * from the page; the other rows go to writeCapabilityValue with the value stored in the row. Both
 * paths hand the command executor a closure for the bridge call and a description of the
 * operation, from which the result and its diagnostics are built. The class keeps no state between
 * calls.
 */
import { BridgeCapabilityValueCommand, BridgeDataRuleCommand, type ScannerBridge } from '@scanvell/scanner_bridge';
import type { DeviceCapabilityOperationResult } from '../../../core/observability';
import type { DataEditCompositeOperation } from '../domain';
import { DataEditRuleValue, toBridgeCodecValue } from './device_capability_operation_mappers';
import type { ScannerBridgeCapabilityCommandExecutor } from './scanner_bridge_capability_command_executor';
import type { ScannerBridgeCapabilityEntryLoader } from './scanner_bridge_capability_entry_loader';

/** Every command waits this long for the scanner, in milliseconds. */
export const capabilityCommandTimeoutMs = 5000;

/**
 * Labels a rule value for the diagnostics; the command itself does not carry this label. An empty
 * array counts as bytes because every holds on an empty list. For example, [0, 9] gives bytes, 3
 * gives int, and 2.5, true or null fall through to string.
 */
function dataRuleValueKind(value: unknown): string {
  if (Array.isArray(value) && value.every((v) => Number.isInteger(v))) return 'bytes';
  if (typeof value === 'number' && Number.isInteger(value)) return 'int';
  return 'string';
}

/** Runs one row of the data-edit catalog: a master output format write or a data rule. */
export class ScannerBridgeDataEditCompositeOperationExecutor {
  constructor(
    private readonly bridge: Pick<ScannerBridge, 'writeCapabilityValue' | 'applyDataRule'>,
    private readonly commandExecutor: ScannerBridgeCapabilityCommandExecutor,
    private readonly entryLoader: ScannerBridgeCapabilityEntryLoader,
  ) {}

  /**
   * The name must be resolved first, because withSettingName returns the row that both branches
   * use afterwards. The model id serves that lookup alone and is not sent with the command.
   */
  async execute(
    deviceId: string,
    operation: DataEditCompositeOperation,
    selectedModelId: string,
    traceId: string,
    value: unknown,
  ): Promise<DeviceCapabilityOperationResult> {
    const named = operation.withSettingName(await this.localizedName(deviceId, operation, selectedModelId));
    if (named.kind === 'dataRule') return this.applyRule(deviceId, named, traceId, value);
    return this.writeFormat(deviceId, named, traceId);
  }

  /**
   * Gives an empty name when the row has no entry key or the loader finds no entry. A missing name
   * does not stop the command, which is sent either way.
   */
  private async localizedName(deviceId: string, operation: DataEditCompositeOperation, selectedModelId: string): Promise<string> {
    const key = operation.capabilityEntryKey;
    if (key === null || key === '') return '';
    const entry = await this.entryLoader.load(deviceId, key, selectedModelId);
    return entry === null ? '' : this.entryLoader.localizedLabel(entry);
  }

  // The page's value is not used: each row writes its own output-format member.
  private writeFormat(deviceId: string, operation: DataEditCompositeOperation, traceId: string): Promise<DeviceCapabilityOperationResult> {
    const entryKey = operation.capabilityEntryKey ?? '';
    const valueKind = operation.valueKind ?? '';
    const target = operation.outputFormatValue;
    const diagnostics: Record<string, unknown> = { capabilityEntryKey: entryKey, valueKind };
    // A row without a format value leaves targetValue out of the diagnostics, but the command is
    // still sent with a null value, as the output.suffix.clear row does.
    if (target !== null) diagnostics.targetValue = target;
    return this.commandExecutor.execute(
      () =>
        this.bridge.writeCapabilityValue(
          new BridgeCapabilityValueCommand({
            deviceId,
            operationKey: 'writeCapabilityValue',
            traceId,
            timeout: capabilityCommandTimeoutMs,
            entryKey,
            valueKind,
            value: target,
            persist: true,
          }),
        ),
      {
        deviceId,
        commandName: entryKey,
        commandType: 'capabilityValueCommand',
        operationKey: 'writeCapabilityValue',
        settingId: operation.settingId,
        settingName: operation.settingName,
        decodedResponseText: target,
        diagnostics,
      },
    );
  }

  private applyRule(deviceId: string, operation: DataEditCompositeOperation, traceId: string, value: unknown): Promise<DeviceCapabilityOperationResult> {
    const ruleKey = operation.dataRuleKey ?? '';
    // One page value can carry two parts: { value: 3, secondaryValue: 'ab' } splits into 3 and
    // 'ab'. The kind is taken from the primary part alone.
    const primary = DataEditRuleValue.primary(value);
    const secondary = DataEditRuleValue.secondary(value);
    const diagnostics: Record<string, unknown> = {
      dataRuleKey: ruleKey,
      dataRuleValueKind: dataRuleValueKind(primary),
      dataRuleValueLength: DataEditRuleValue.length(primary),
    };
    // The key is added just for a two-part value, so its absence in the diagnostics means the rule
    // had no second part. With 'ab' it becomes 2.
    if (secondary !== null) diagnostics.dataRuleSecondaryValueLength = DataEditRuleValue.length(secondary);
    return this.commandExecutor.execute(
      () =>
        this.bridge.applyDataRule(
          new BridgeDataRuleCommand({
            deviceId,
            operationKey: 'applyDataRule',
            traceId,
            timeout: capabilityCommandTimeoutMs,
            ruleKey,
            value: toBridgeCodecValue(primary),
            secondaryValue: toBridgeCodecValue(secondary),
          }),
        ),
      {
        deviceId,
        commandName: ruleKey,
        commandType: 'dataRuleCommand',
        operationKey: 'applyDataRule',
        settingId: operation.settingId,
        settingName: '',
        diagnostics,
      },
    );
  }
}
