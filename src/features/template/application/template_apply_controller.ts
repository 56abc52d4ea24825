/*
 * Delivers a prepared template queue to a scanner and tells the caller about each step through
 * immutable snapshots. A run first announces three preparation phases, then either ends as blocked
 * without sending anything or sends the items strictly in queue order. Each item is turned into a
 * typed bridge command, and its outcome is reduced to an error code or null, which decides whether
 * the loop goes on. Every ending goes through one helper that writes the history entry before it
 * emits the final state. The controller keeps no data about a run in its fields, as counts and
 * results live inside the call.
 */
import {
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityValueCommand,
  BridgeCommandConfirmation,
  BridgeCommandResult,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';
import type { CodecValue } from '@scanvell/platform';
import {
  ProtocolQueueItemStatus,
  type ProtocolCommandPayload,
  type ProtocolCommandQueueItem,
  type ProtocolCommandQueueResult,
  type TemplateDiffResult,
} from '@scanvell/scanner_protocol';
import { systemClock, type Clock } from '../../../shared/clock';
import { TemplateApplyHistoryEntry, type TemplateApplyHistoryStore } from '../../../core/storage/local_data';
import { TemplateApplyItemResult, TemplateApplyItemStatus, TemplateApplyPhase, TemplateApplyState } from '../domain/template_apply_state';

/** Every delivered command may take this long in the bridge. */
export const templateApplyCommandTimeoutMs = 5000;

/** Told when the history entry of a finished run could not be written. */
export type TemplateApplyHistoryFailureReporter = (error: unknown, entry: TemplateApplyHistoryEntry) => void;

/** The named arguments of one delivery run. */
export interface TemplateApplyRequest {
  readonly templateId: string;
  readonly templateName: string;
  readonly modelId: string;
  /** The connected scanner's device id. */
  readonly deviceId: string;
  /**
   * Supplies the display names and the total of the first two snapshots; what is sent comes from
   * the queue alone.
   */
  readonly diff: TemplateDiffResult;
  readonly queue: ProtocolCommandQueueResult;
  /** Called synchronously with every new snapshot, the end state included. */
  readonly onStateChanged: (state: TemplateApplyState) => void;
}

export interface TemplateApplyControllerOptions {
  /**
   * Gives the trace ids, the history id and the time of the entry.
   */
  readonly clock?: Clock;
  readonly onHistoryFailure?: TemplateApplyHistoryFailureReporter;
}

/**
 * One delivery run: sends the executable queue items one after another, stops at
 * the first failure, and records one history entry before the end state is
 * emitted. The end state is always emitted and returned, even when the history
 * write fails (that failure goes to the reporter).
 */
export class TemplateApplyController {
  private readonly clock: Clock;
  private readonly onHistoryFailure: TemplateApplyHistoryFailureReporter;

  constructor(
    readonly localAppDataStore: TemplateApplyHistoryStore,
    options: TemplateApplyControllerOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.onHistoryFailure = options.onHistoryFailure ?? ((error) => console.error('Template apply history could not be written', error));
  }

  async apply(request: TemplateApplyRequest, bridge: ScannerBridge): Promise<TemplateApplyState> {
    const { templateId, modelId, diff, queue, onStateChanged } = request;
    // The ids are spread in last, so each snapshot of a run carries the same template and model.
    const state = (init: Omit<ConstructorParameters<typeof TemplateApplyState>[0], 'templateId' | 'modelId'>) =>
      new TemplateApplyState({ ...init, templateId, modelId });
    // Recording is awaited first, so a listener that reacts to the end state can already find the
    // entry. A store error is caught in recordHistory, but a custom reporter must not throw, as
    // its error would keep the final state from being emitted.
    const finish = async (final: TemplateApplyState) => {
      await this.recordHistory(final, request.templateName);
      onStateChanged(final);
      return final;
    };

    onStateChanged(state({ phase: TemplateApplyPhase.compatibilityChecked, totalCount: diff.items.length }));
    onStateChanged(state({ phase: TemplateApplyPhase.diffBuilt, totalCount: diff.items.length }));
    const n = queue.items.length;
    // From here on totals count queue items, not diff items, so the number may change between
    // snapshots.
    onStateChanged(state({ phase: TemplateApplyPhase.commandQueueBuilt, totalCount: n }));
    const initial = initialResults(diff, queue);

    // One refusal stops the whole run, so a template is not half applied when a problem is known
    // beforehand. Items that are not blocked themselves count as skipped: 5 items with 2 blocked
    // give 3 skipped.
    if (!queue.canExecute) {
      const blocked = initial.filter((result) => result.status === TemplateApplyItemStatus.blocked).length;
      return finish(
        state({ phase: TemplateApplyPhase.blocked, totalCount: n, blockedCount: blocked, skippedCount: initial.length - blocked, itemResults: initial }),
      );
    }

    // This array changes as the run goes on, which relies on TemplateApplyState keeping its own
    // copy of itemResults.
    const working = [...initial];
    for (let i = 0; i < n; i += 1) {
      // Emitted before the send, so readyCount still includes item i. With 3 items and i = 1, that
      // is 2 ready and 1 applied.
      onStateChanged(state({ phase: TemplateApplyPhase.applying, totalCount: n, readyCount: n - i, appliedCount: i, itemResults: working }));
      const errorCode = await this.executeQueueItem(request.deviceId, queue.items[i], bridge);
      if (errorCode !== null) {
        working[i] = copyItemResult(working[i], TemplateApplyItemStatus.failed, errorCode);
        // The failed item no longer counts as ready: with 3 items and i = 0, 2 ready, 0 applied
        // and 1 failed add up to 3. Later items keep the ready status, and those already applied
        // are not rolled back.
        return finish(state({ phase: TemplateApplyPhase.failed, totalCount: n, readyCount: n - i - 1, appliedCount: i, failedCount: 1, itemResults: working }));
      }
      working[i] = copyItemResult(working[i], TemplateApplyItemStatus.applied);
    }
    return finish(state({ phase: TemplateApplyPhase.completed, totalCount: working.length, readyCount: 0, appliedCount: n, itemResults: working }));
  }

  /** The item's error code, or null when the scanner took it. */
  private async executeQueueItem(deviceId: string, item: ProtocolCommandQueueItem, bridge: ScannerBridge): Promise<string | null> {
    // The await stays inside the try, so this catches a rejected bridge call as well as an error
    // thrown while the command is being built.
    try {
      const result = await this.sendQueueItem(deviceId, item, bridge);
      if (result.success) return null;
      return result.errorCode ?? 'bridge_command_failed';
    } catch {
      return 'bridge_command_exception';
    }
  }

  private sendQueueItem(deviceId: string, item: ProtocolCommandQueueItem, bridge: ScannerBridge): Promise<BridgeCommandResult> {
    const intent = item.payload;
    const common = {
      deviceId,
      operationKey: item.operationKey,
      traceId: `template_${this.clock.nowMicros()}_${item.entryKey}`,
      timeout: templateApplyCommandTimeoutMs,
    };
    // The capability key wins over the plain entry key; a blank or non-text one counts as absent.
    const entryKey = intentString(intent, 'capabilityEntryKey') ?? intentString(intent, 'entryKey');
    // Only a missing value becomes null; 0, false and an empty string are sent as they are.
    const value = (intent.value ?? null) as CodecValue;
    switch (item.operationKey) {
      case 'writeCapabilityValue': {
        const valueKind = intentString(intent, 'valueKind');
        // Leaving the switch leads to the unsupported result at the end, so an incomplete payload
        // fails the item without reaching the bridge.
        if (entryKey === null || valueKind === null) break;
        return bridge.writeCapabilityValue(new BridgeCapabilityValueCommand({ ...common, entryKey, valueKind, value, persist: true }));
      }
      case 'executeCapabilityAction':
        if (entryKey === null) break;
        return bridge.executeCapabilityAction(new BridgeCapabilityActionCommand({ ...common, entryKey, value }));
      case 'triggerScan':
        return bridge.triggerScan(new BridgeTriggerScanCommand(common));
      case 'setBluetoothName':
        if (typeof value !== 'string' || value.trim() === '') break;
        return bridge.setBluetoothName(new BridgeBluetoothNameCommand({ ...common, name: value.trim() }));
      case 'setTimestamp':
        // A value that is not an integer, such as a text or 1.5, is sent as null rather than
        // refused.
        return bridge.setTimestamp(
          new BridgeTimestampCommand({ ...common, epochMilliseconds: typeof value === 'number' && Number.isInteger(value) ? value : null }),
        );
    }
    // Reached by unknown operations and unusable payloads. It resolves instead of throwing, so the
    // item gets this specific code and not the one for exceptions.
    return Promise.resolve(unsupportedResult());
  }

  private async recordHistory(final: TemplateApplyState, templateName: string): Promise<void> {
    // On a failed run readyCount is the number of items that were never sent.
    const entry = new TemplateApplyHistoryEntry({
      id: `apply_${this.clock.nowMicros()}`,
      templateId: final.templateId,
      templateName,
      modelId: final.modelId,
      result: final.phase,
      totalCount: final.totalCount,
      readyCount: final.readyCount,
      blockedCount: final.blockedCount,
      skippedCount: final.skippedCount,
      happenedAt: this.clock.now(),
    });
    try {
      await this.localAppDataStore.recordTemplateApply(entry);
    } catch (error) {
      // Every item has already been sent: the caller must still hear how the run ended.
      this.onHistoryFailure(error, entry);
    }
  }
}

/**
 * Keeps the queue's order, since the run updates results by queue index. An item with no matching
 * diff entry shows its entry key as its name.
 */
function initialResults(diff: TemplateDiffResult, queue: ProtocolCommandQueueResult): TemplateApplyItemResult[] {
  return queue.items.map(
    (item) =>
      new TemplateApplyItemResult({
        entryKey: item.entryKey,
        operationKey: item.operationKey,
        settingName: diff.items.find((diffItem) => diffItem.entryKey === item.entryKey)?.settingName ?? item.entryKey,
        status: item.status === ProtocolQueueItemStatus.blocked ? TemplateApplyItemStatus.blocked : TemplateApplyItemStatus.ready,
        errorCode: item.blockingReason ?? null,
      }),
  );
}

/**
 * Gives the trimmed text, or null when the field is missing, not a string or blank, so callers
 * need a single check.
 */
function intentString(intent: ProtocolCommandPayload, key: string): string | null {
  const value = intent[key];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Makes a new object because earlier snapshots may still hold the old one. The previous error code
 * is not carried over.
 */
function copyItemResult(result: TemplateApplyItemResult, status: TemplateApplyItemStatus, errorCode?: string): TemplateApplyItemResult {
  return new TemplateApplyItemResult({ entryKey: result.entryKey, operationKey: result.operationKey, settingName: result.settingName, status, errorCode });
}

function unsupportedResult(): BridgeCommandResult {
  return new BridgeCommandResult({
    success: false,
    errorCode: 'unsupported_template_command',
    rawResponseHex: null,
    textBytes: [],
    textBytesComplete: true,
    recordCount: 0,
    recordBytes: [],
    recordsComplete: true,
    elapsed: 0,
    confirmation: BridgeCommandConfirmation.failed,
    diagnostics: {},
  });
}
