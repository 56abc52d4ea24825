/*
 * Turns a setting id and an optional value into one scanner operation and reports its outcome as a
 * result object. A request passes through routing, then through checks that can refuse it locally,
 * and then reaches the bridge through the command executor, which asks for operation support
 * before it runs the given closure. The two read operations bypass that executor and therefore do
 * their own support check and error mapping. The order of the routing tests matters, because one
 * id can match more than one of them. Apart from the constructor arguments and the clock, nothing
 * is kept between calls.
 */
import {
  BridgeAckBeepCommand,
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityReadRequest,
  BridgeCapabilityValueCommand,
  BridgeOperationFailure,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  BridgeVibrationCommand,
  type BridgeCapabilityEntry,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';
import { protocolOperationPolicyRegistry } from '@scanvell/scanner_protocol';
import { DeviceCapabilityOperationResult, DeviceStorageMetrics, type DeviceCapabilitySessionEffect } from '../../../core/observability';
import { normalizeRuntimeSettingKey } from '../../../core/settings/runtime_catalog';
import { appNameUnavailableForScannerSdkLocale } from '../../../generated/l10n';
import { systemClock, type Clock } from '../../../shared/clock';
import { deviceDataEditOperationCatalog, lookupDeviceCapabilityAppOperation, type DeviceCapabilityAppOperation } from '../domain';
import {
  appBooleanTarget,
  appCapabilityRequestedTargetValue,
  appCapabilityTargetValue,
  bytesToHex,
  capabilityRequestedTargetValue,
  capabilityTargetValue,
  capabilityValueText,
  capabilityValueTextForm,
  isCapabilityValueOutOfRange,
  toBridgeCodecValue,
} from './device_capability_operation_mappers';
import type { DeviceCapabilityOperationRepository } from './device_capability_operation_repository';
import { ScannerBridgeCapabilityCommandExecutor, operationSupportRefusal, type CapabilityOperationTarget } from './scanner_bridge_capability_command_executor';
import { ScannerBridgeCapabilityEntryLoader } from './scanner_bridge_capability_entry_loader';
import { ScannerBridgeDataEditCompositeOperationExecutor, capabilityCommandTimeoutMs } from './scanner_bridge_data_edit_composite_operation_executor';

const triggerScanSettingId = 'device.action.trigger_scan';
const bluetoothNameCommandName = 'setting.BluetoothName';
/**
 * Shared by the SDK entry path and the app row path, so callers see the same code whichever route
 * refused the number.
 */
const outOfRangeErrorCode = 'capabilityValueOutOfRange';

/**
 * Bundles the arguments of one call so that the private methods can pass them on unchanged.
 */
interface Request {
  readonly deviceId: string;
  readonly selectedModelId: string;
  readonly settingId: string;
  readonly traceId: string;
  readonly value: unknown;
}

/**
 * Treats false, 0 and an empty text as given values. A plain truthiness test would replace them
 * with defaults or turn a rename with an empty text into a call without a value.
 */
const isPresent = (value: unknown) => value !== null && value !== undefined;

/**
 * Routes a setting id to its bridge operation (trigger scan, an app catalog row, the
 * Bluetooth name or timestamp policy, a data-edit row, else the SDK entry of that key),
 * checks support, sends the command with a 5 s timeout and maps the answer.
 */
export class ScannerBridgeDeviceCapabilityOperationRepository implements DeviceCapabilityOperationRepository {
  private readonly clock: Pick<Clock, 'now'>;

  constructor(
    private readonly bridge: ScannerBridge,
    private readonly localeKey: string,
    options: { readonly clock?: Pick<Clock, 'now'> } = {},
  ) {
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Every access builds a new loader, so a method that needs the same instance for two steps keeps
   * it in a local variable, as executeSdkEntry does.
   */
  private get entryLoader(): ScannerBridgeCapabilityEntryLoader {
    return new ScannerBridgeCapabilityEntryLoader(this.bridge, this.localeKey);
  }

  private get commandExecutor(): ScannerBridgeCapabilityCommandExecutor {
    return new ScannerBridgeCapabilityCommandExecutor(this.bridge);
  }

  /**
   * Receives its own command executor and loader; both work on the same bridge and locale as the
   * rest of the class.
   */
  private get dataEditExecutor(): ScannerBridgeDataEditCompositeOperationExecutor {
    return new ScannerBridgeDataEditCompositeOperationExecutor(this.bridge, this.commandExecutor, this.entryLoader);
  }

  /**
   * Uses the same lookup as the execution path, value included, so a caller can learn the effect
   * before it starts the operation. It sends nothing to the bridge.
   */
  sessionEffectFor(settingId: string, value: unknown): DeviceCapabilitySessionEffect {
    return lookupDeviceCapabilityAppOperation(settingId, value)?.sessionEffect ?? 'none';
  }

  /**
   * The first match wins. App rows are tried before the Bluetooth name and timestamp policies, so
   * a row can turn an id into something else, such as reading the name when
   * connection.bluetooth.name comes without a value. The SDK entry lookup is last because it
   * accepts whatever id is left and reports a missing entry itself.
   */
  async executeCapabilityOperation(
    deviceId: string,
    selectedModelId: string,
    settingId: string,
    traceId: string,
    value: unknown,
  ): Promise<DeviceCapabilityOperationResult> {
    const request: Request = { deviceId, selectedModelId, settingId, traceId, value };
    const policyOperation = protocolOperationPolicyRegistry.get(settingId)?.operationKey ?? null;
    if (settingId === triggerScanSettingId || policyOperation === 'triggerScan') return this.triggerScan(request);
    // The value takes part in the lookup, so the same id can yield a different row with null than
    // with a text.
    const row = lookupDeviceCapabilityAppOperation(settingId, value);
    if (row !== null) return this.executeAppCapabilityOperation(request, row);
    if (policyOperation === 'setBluetoothName') return this.setBluetoothName(request, settingId);
    if (policyOperation === 'setTimestamp') return this.setTimestamp(request);
    const dataEdit = deviceDataEditOperationCatalog.get(settingId);
    if (dataEdit !== undefined) return this.dataEditExecutor.execute(deviceId, dataEdit, selectedModelId, traceId, value);
    return this.executeSdkEntry(request);
  }

  /**
   * Common fields of the command objects. Callers spread the result first and add their own fields
   * after it, which keeps the trace id and timeout the same for each command built this way.
   */
  private command(request: Request, operationKey: string): { deviceId: string; operationKey: string; traceId: string; timeout: number } {
    return { deviceId: request.deviceId, operationKey, traceId: request.traceId, timeout: capabilityCommandTimeoutMs };
  }

  private triggerScan(request: Request): Promise<DeviceCapabilityOperationResult> {
    // The result carries the fixed trigger-scan id, even if the request came in through a policy
    // entry with another id.
    return this.commandExecutor.execute(() => this.bridge.triggerScan(new BridgeTriggerScanCommand(this.command(request, 'triggerScan'))), {
      deviceId: request.deviceId,
      commandName: 'triggerScan',
      commandType: 'deviceActionCommand',
      operationKey: 'triggerScan',
      settingId: triggerScanSettingId,
      settingName: '',
    });
  }

  /**
   * Reached from the policy route and from an app row. The command name stays the same for both,
   * while settingId is the one the caller passed, so the result still points to the row that was
   * used.
   */
  private setBluetoothName(request: Request, settingId: string): Promise<DeviceCapabilityOperationResult> {
    // Trimming comes before the blank check, so the name that is checked is also the one that is
    // sent: '  Shelf 4  ' becomes 'Shelf 4'.
    const name = capabilityValueTextForm(request.value).trim();
    const target: CapabilityOperationTarget = {
      commandName: bluetoothNameCommandName,
      commandType: 'sdkHighLevelCommand',
      operationKey: 'setBluetoothName',
      settingId,
      settingName: '',
    };
    // Refused here, before the command executor, so not even the support question reaches the
    // bridge.
    if (name === '') return Promise.resolve(this.commandExecutor.failure({ ...target, errorCode: 'invalidBluetoothName' }));
    return this.commandExecutor.execute(
      () => this.bridge.setBluetoothName(new BridgeBluetoothNameCommand({ ...this.command(request, 'setBluetoothName'), name })),
      {
        ...target,
        deviceId: request.deviceId,
        decodedResponseText: name,
        diagnostics: { targetValue: name },
      },
    );
  }

  private setTimestamp(request: Request): Promise<DeviceCapabilityOperationResult> {
    const value = request.value;
    // Integers are taken as epoch milliseconds and a Date is converted. Everything else, including
    // null, text and a fraction such as 1.5, falls back to the current time without an error.
    const epochMilliseconds =
      typeof value === 'number' && Number.isInteger(value) ? value : value instanceof Date ? value.getTime() : this.clock.now().getTime();
    return this.commandExecutor.execute(
      () => this.bridge.setTimestamp(new BridgeTimestampCommand({ ...this.command(request, 'setTimestamp'), epochMilliseconds })),
      {
        deviceId: request.deviceId,
        commandName: 'setTimestamp',
        commandType: 'sdkHighLevelCommand',
        operationKey: 'setTimestamp',
        settingId: request.settingId,
        settingName: '',
        diagnostics: { epochMilliseconds },
      },
    );
  }

  /**
   * The entry decides between action and write, so it has to be loaded first. The display name is
   * fetched just for an entry that was found; a missing one gets the localized text for an
   * unavailable name.
   */
  private async executeSdkEntry(request: Request): Promise<DeviceCapabilityOperationResult> {
    const loader = this.entryLoader;
    const entry = await loader.load(request.deviceId, request.settingId, request.selectedModelId);
    if (entry === null) {
      return this.commandExecutor.failure({
        commandName: request.settingId,
        commandType: '',
        operationKey: '',
        settingId: request.settingId,
        settingName: appNameUnavailableForScannerSdkLocale(this.localeKey),
        errorCode: 'capabilityEntryMissing',
      });
    }
    const settingName = await loader.displayName(entry);
    // The kind is normalized before the comparison, so it need not be spelled exactly as action.
    if (normalizeRuntimeSettingKey(entry.kind) === 'action') return this.executeSdkAction(request, entry, settingName);
    return this.writeSdkValue(request, entry, settingName);
  }

  /**
   * Reports the entry's own key as settingId, not the text of the request. The flag must be
   * exactly true; an undefined supportsExecute is refused as well.
   */
  private executeSdkAction(request: Request, entry: BridgeCapabilityEntry, settingName: string): Promise<DeviceCapabilityOperationResult> {
    const target: CapabilityOperationTarget = {
      commandName: entry.entryKey,
      commandType: 'capabilityActionCommand',
      operationKey: 'executeCapabilityAction',
      settingId: entry.entryKey,
      settingName,
    };
    if (entry.supportsExecute !== true) return Promise.resolve(this.commandExecutor.failure({ ...target, errorCode: 'sdkActionNotExecutable' }));
    return this.commandExecutor.execute(
      () =>
        this.bridge.executeCapabilityAction(
          new BridgeCapabilityActionCommand({
            ...this.command(request, 'executeCapabilityAction'),
            entryKey: entry.entryKey,
            value: toBridgeCodecValue(request.value),
          }),
        ),
      { ...target, deviceId: request.deviceId, diagnostics: { capabilityDomain: entry.domainKey, capabilityEntryKey: entry.entryKey } },
    );
  }

  /**
   * The steps run from cheap refusal to sending: permission, requested value, range, encoding,
   * command. Each refusal returns before the command executor is involved, so the bridge gets
   * neither a support question nor a write.
   */
  private writeSdkValue(request: Request, entry: BridgeCapabilityEntry, settingName: string): Promise<DeviceCapabilityOperationResult> {
    const target: CapabilityOperationTarget = {
      commandName: entry.entryKey,
      commandType: 'capabilityValueCommand',
      operationKey: 'writeCapabilityValue',
      settingId: entry.entryKey,
      settingName,
    };
    if (entry.supportsWrite !== true) return Promise.resolve(this.commandExecutor.failure({ ...target, errorCode: 'sdkEntryNotWritable' }));
    const requested = capabilityRequestedTargetValue(entry, request.value);
    // The check works on the requested number, before encoding. For uint16, 70000 is refused here,
    // while 500 goes on and becomes [1, 244].
    if (isCapabilityValueOutOfRange(requested, entry.valueKind))
      return Promise.resolve(this.commandExecutor.failure({ ...target, errorCode: outOfRangeErrorCode }));
    const targetValue = capabilityTargetValue(entry, requested);
    const diagnostics: Record<string, unknown> = {
      capabilityDomain: entry.domainKey,
      capabilityEntryKey: entry.entryKey,
      valueKind: entry.valueKind,
      targetValue,
    };
    // Kept beside targetValue so that the diagnostics show both what was asked for and what was
    // sent. The key is left out when nothing was requested.
    if (isPresent(requested)) diagnostics.requestedTargetValue = requested;
    // The write is wrapped in a closure so that the executor can ask for support first and skip
    // the command if it is refused. The decoded text is the value being sent and not an answer
    // read back from the scanner.
    return this.commandExecutor.execute(() => this.writeValue(request, entry.entryKey, entry.valueKind, targetValue, 'writeCapabilityValue'), {
      ...target,
      deviceId: request.deviceId,
      decodedResponseText: isPresent(targetValue) ? capabilityValueTextForm(targetValue) : null,
      diagnostics,
    });
  }

  /**
   * Last step of both write paths. The value is converted for the bridge here, so the diagnostics
   * built by the callers keep the form from before that conversion. The operation key comes from
   * the caller because app rows bring their own.
   */
  private writeValue(request: Request, entryKey: string, valueKind: string, value: unknown, operationKey: string) {
    return this.bridge.writeCapabilityValue(
      new BridgeCapabilityValueCommand({ ...this.command(request, operationKey), entryKey, valueKind, value: toBridgeCodecValue(value), persist: true }),
    );
  }

  /**
   * The name is resolved before the switch, since target copies it for every kind, refusals
   * included. There is no default branch, so under strict null checks a new kind without a case
   * fails to compile.
   */
  private async executeAppCapabilityOperation(request: Request, catalogRow: DeviceCapabilityAppOperation): Promise<DeviceCapabilityOperationResult> {
    const row = catalogRow.withSettingName(await this.localizedRowName(request, catalogRow));
    const target: CapabilityOperationTarget = {
      commandName: row.commandName,
      commandType: row.commandType,
      operationKey: row.operationKey,
      settingId: row.settingId,
      settingName: row.settingName,
    };
    switch (row.kind) {
      case 'writeCapabilityValue':
        return this.writeAppValue(request, row, target);
      case 'executeCapabilityAction': {
        // A value from the request wins over the one in the row, even if it is false or 0.
        const value = isPresent(request.value) ? request.value : row.targetValue;
        return this.commandExecutor.execute(
          () =>
            this.bridge.executeCapabilityAction(
              new BridgeCapabilityActionCommand({ ...this.command(request, row.operationKey), entryKey: row.entryKey, value: toBridgeCodecValue(value) }),
            ),
          { ...target, deviceId: request.deviceId, diagnostics: { capabilityEntryKey: row.entryKey, ...row.diagnostics }, sessionEffect: row.sessionEffect },
        );
      }
      case 'setAckBeepEnabled':
      case 'setVibrationEnabled': {
        // A given value overrides the row: off on the feedback.vibrate.on.true row yields false,
        // whereas null keeps the row's true.
        const enabled = appBooleanTarget(row, request.value);
        const init = { ...this.command(request, row.operationKey), enabled };
        return this.commandExecutor.execute(
          () =>
            row.kind === 'setAckBeepEnabled'
              ? this.bridge.setAckBeepEnabled(new BridgeAckBeepCommand(init))
              : this.bridge.setVibrationEnabled(new BridgeVibrationCommand(init)),
          {
            ...target,
            commandType: 'sdkHighLevelCommand',
            settingName: '',
            deviceId: request.deviceId,
            decodedResponseText: enabled ? 'true' : 'false',
            diagnostics: { targetValue: enabled, ...row.diagnostics },
          },
        );
      }
      case 'setBluetoothName':
        // Hands over the row's id alone, so the rename builds its own target and the localized
        // name of the row is not used.
        return this.setBluetoothName(request, row.settingId);
      case 'readCapabilityValue':
        return this.readAppValue(request, row, target);
      case 'getStorageMetrics':
        return this.readStorageUsage(request, row, target);
      case 'unsupported':
        // The row's own reason takes precedence, and the general code is the fallback. Nothing is
        // sent to the device for such a row.
        return this.commandExecutor.failure({ ...target, errorCode: row.unsupportedReason ?? 'sdkUnsupported' });
    }
  }

  /**
   * Looks up the label through capabilityEntryKey, whereas the commands use entryKey. An absent
   * key or an unknown entry gives an empty name and does not block the operation.
   */
  private async localizedRowName(request: Request, row: DeviceCapabilityAppOperation): Promise<string> {
    const key = row.capabilityEntryKey;
    if (key === null || key === '') return '';
    const loader = this.entryLoader;
    const entry = await loader.load(request.deviceId, key, request.selectedModelId);
    return entry === null ? '' : loader.localizedLabel(entry);
  }

  /**
   * Follows the same order as writeSdkValue but works from the row instead of a loaded entry, so
   * it can write even if the scanner does not list the entry. For feedback.beep.test.12 the
   * requested value is 12 and the target is [12].
   */
  private writeAppValue(request: Request, row: DeviceCapabilityAppOperation, target: CapabilityOperationTarget): Promise<DeviceCapabilityOperationResult> {
    const requested = appCapabilityRequestedTargetValue(row, request.value);
    if (isCapabilityValueOutOfRange(requested, row.valueKind))
      return Promise.resolve(this.commandExecutor.failure({ ...target, errorCode: outOfRangeErrorCode }));
    const targetValue = appCapabilityTargetValue(row, requested);
    const diagnostics: Record<string, unknown> = { capabilityEntryKey: row.entryKey, valueKind: row.valueKind };
    if (isPresent(targetValue)) diagnostics.targetValue = targetValue;
    if (isPresent(requested)) diagnostics.requestedTargetValue = requested;
    // Assigned last, so a key in the row's diagnostics replaces one of the same name set above.
    Object.assign(diagnostics, row.diagnostics);
    return this.commandExecutor.execute(() => this.writeValue(request, row.entryKey, row.valueKind, targetValue, row.operationKey), {
      ...target,
      deviceId: request.deviceId,
      decodedResponseText: isPresent(targetValue) ? capabilityValueTextForm(targetValue) : null,
      diagnostics,
    });
  }

  /**
   * Reads do not go through the command executor, because they return a value object instead of a
   * command result. The support check and the mapping of errors are therefore done here.
   */
  private async readAppValue(request: Request, row: DeviceCapabilityAppOperation, target: CapabilityOperationTarget): Promise<DeviceCapabilityOperationResult> {
    const refusal = await operationSupportRefusal(this.bridge, request.deviceId, row.operationKey);
    // The refusal is already an error code, so it goes into the failure unchanged; null means the
    // operation may proceed.
    if (refusal !== null) return this.commandExecutor.failure({ ...target, errorCode: refusal });
    try {
      const value = await this.bridge.readCapabilityValue(
        new BridgeCapabilityReadRequest({ deviceId: request.deviceId, entryKey: row.entryKey, traceId: request.traceId, timeout: capabilityCommandTimeoutMs }),
      );
      return new DeviceCapabilityOperationResult({
        ...target,
        success: true,
        confirmation: 'refreshedValue',
        rawResponseHex: bytesToHex(value.bytes),
        decodedResponseText: capabilityValueText(value),
        diagnosticFields: { capabilityEntryKey: row.entryKey, valueKind: value.kind, ...row.diagnostics },
      });
    } catch (error) {
      // A bridge failure keeps its own code, so callers can tell it from other errors, which are
      // all reported as capabilityReadFailed.
      return this.commandExecutor.failure({ ...target, errorCode: error instanceof BridgeOperationFailure ? error.code : 'capabilityReadFailed' });
    }
  }

  /**
   * Follows the same pattern as readAppValue: support first, then the query, then the result. The
   * usage text of the scanner is passed on as it came, for example Memory Usage=37%.
   */
  private async readStorageUsage(
    request: Request,
    row: DeviceCapabilityAppOperation,
    target: CapabilityOperationTarget,
  ): Promise<DeviceCapabilityOperationResult> {
    const refusal = await operationSupportRefusal(this.bridge, request.deviceId, row.operationKey);
    if (refusal !== null) return this.commandExecutor.failure({ ...target, errorCode: refusal });
    try {
      const usage = await this.bridge.getStorageUsage(request.deviceId);
      return new DeviceCapabilityOperationResult({
        ...target,
        success: true,
        confirmation: 'refreshedValue',
        storageMetrics: new DeviceStorageMetrics(),
        decodedResponseText: usage.rawText,
        diagnosticFields: { ...row.diagnostics },
      });
    } catch (error) {
      // The fallback code differs from that of readAppValue, so an unexpected error still shows
      // which of the two reads failed.
      return this.commandExecutor.failure({ ...target, errorCode: error instanceof BridgeOperationFailure ? error.code : 'storageMetricsFailed' });
    }
  }
}
