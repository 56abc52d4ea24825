/*
 * Decides for each item of a template diff whether it may run. Reasons that concern the whole
 * queue are gathered first, the template verdict ahead of the conflicts; then each diff item
 * becomes a frozen queue item carrying the first reason that applies to it.
 */
import { ProtocolQueueItemStatus, ProtocolSupportStatus } from './protocol_enums';
import { ProtocolCommandQueueResult, type ProtocolCommandQueueItem, type TemplateDiffResult } from './protocol_models';

/** Template verdicts that stop the whole queue; the pending-confirmation verdicts do not. */
const blockingTemplateStatuses: ReadonlySet<ProtocolSupportStatus> = new Set([
  ProtocolSupportStatus.unsupported,
  ProtocolSupportStatus.firmwareUpgradeRequired,
  ProtocolSupportStatus.sdkUnsupported,
  ProtocolSupportStatus.firmwareUnsupported,
  ProtocolSupportStatus.unknown,
]);

/** Which bridge operations the connected scanner supports; a missing key does not block. */
export type ProtocolOperationSupport = ReadonlyMap<string, boolean> | Readonly<Record<string, boolean>>;

/** Turns a diff into one queue item per diff item, each executable or blocked with a reason. */
export function buildBleCommandQueue(diff: TemplateDiffResult, operationSupport: ProtocolOperationSupport): ProtocolCommandQueueResult {
  const blockers: string[] = [];
  if (blockingTemplateStatuses.has(diff.supportStatus)) {
    blockers.push('template_not_supported_for_model');
  }
  for (const conflict of diff.conflicts) {
    blockers.push(`conflict:${conflict.entryKey}`);
  }
  const firstBlocker = blockers.length > 0 ? blockers[0] : undefined;

  const items = diff.items.map((diffItem): ProtocolCommandQueueItem => {
    // The item's own reason wins, then the first queue-wide blocker, then operation support. With
    // an unlisted model and `writeCapabilityValue: false`, a writable setting reports
    // `template_not_supported_for_model`, not `operation_unsupported`.
    const blockingReason =
      diffItem.blockingReason ?? firstBlocker ?? (isExplicitlyUnsupported(operationSupport, diffItem.operationKey) ? 'operation_unsupported' : undefined);
    // An unfrozen payload is copied before freezing, so the caller's object stays changeable.
    // Executable items have no `blockingReason` key at all.
    return Object.freeze({
      entryKey: diffItem.entryKey,
      operationKey: diffItem.operationKey,
      payload: Object.isFrozen(diffItem.payload) ? diffItem.payload : Object.freeze({ ...diffItem.payload }),
      ...(blockingReason !== undefined ? { status: ProtocolQueueItemStatus.blocked, blockingReason } : { status: ProtocolQueueItemStatus.executable }),
    });
  });
  return new ProtocolCommandQueueResult(items, blockers);
}

function isExplicitlyUnsupported(support: ProtocolOperationSupport, operationKey: string): boolean {
  // A callable `get` marks a map; a record's values are booleans, so even a key named `get` does
  // not mislead this test.
  if (typeof (support as { get?: unknown }).get === 'function') {
    return (support as ReadonlyMap<string, boolean>).get(operationKey) === false;
  }
  const record = support as Readonly<Record<string, boolean>>;
  return Object.hasOwn(record, operationKey) && record[operationKey] === false;
}
