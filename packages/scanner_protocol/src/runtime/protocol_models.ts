import type { CurrentValueSource, ProtocolQueueItemStatus, ProtocolSupportStatus } from './protocol_enums';
import { ProtocolQueueItemStatus as QueueStatus } from './protocol_enums';

/** One setting of a template. Absent values may be given as undefined or null. */
export interface SdkTemplateSetting {
  readonly settingId: string;
  /** Text, integer, floating-point number or boolean. */
  readonly targetValue?: unknown;
  readonly targetLabel?: string | null;
  readonly valueKind?: string | null;
  /** Capability entry key; when absent or blank the setting id is used. */
  readonly entryKey?: string | null;
}

/** One capability entry as the protocol sees it. */
export interface SdkCapabilityEntryDefinition {
  readonly entryKey: string;
  readonly kind: string;
  readonly fallbackName: string;
  readonly value?: unknown;
  readonly valueKind: string;
  readonly writable: boolean;
  readonly displayName: string;
}

/** The command intent of one diff item; keys in a fixed order. */
export type ProtocolCommandPayload = Readonly<Record<string, unknown>>;

export interface TemplateDiffItem {
  readonly entryKey: string;
  readonly settingName: string;
  /** The scanner's current value; null when not known. */
  readonly currentValue: unknown;
  readonly currentValueSource: CurrentValueSource;
  /** null when absent. */
  readonly targetValue: unknown;
  readonly status: ProtocolSupportStatus;
  readonly operationKey: string;
  readonly commandType: string;
  readonly source: string;
  readonly payload: ProtocolCommandPayload;
  readonly blockingReason?: string;
}

/** A conflict between settings of one template. */
export interface ProtocolConflict {
  readonly entryKey: string;
}

export interface TemplateDiffResult {
  readonly supportStatus: ProtocolSupportStatus;
  readonly items: readonly TemplateDiffItem[];
  readonly conflicts: readonly ProtocolConflict[];
}

export interface ProtocolCommandQueueItem {
  /** Also the item's identity within the queue. */
  readonly entryKey: string;
  readonly operationKey: string;
  readonly payload: ProtocolCommandPayload;
  readonly status: ProtocolQueueItemStatus;
  /** Present exactly when the status is `blocked`. */
  readonly blockingReason?: string;
}

export class ProtocolCommandQueueResult {
  readonly items: readonly ProtocolCommandQueueItem[];
  readonly blockers: readonly string[];

  constructor(items: readonly ProtocolCommandQueueItem[], blockers: readonly string[]) {
    this.items = Object.freeze([...items]);
    this.blockers = Object.freeze([...blockers]);
    Object.freeze(this);
  }

  /** True when nothing blocks the queue; an empty queue without blockers can execute. */
  get canExecute(): boolean {
    return this.blockers.length === 0 && this.items.every((item) => item.status === QueueStatus.executable);
  }
}

/** True for keys of capability settings, which start with "setting." (case-sensitive). */
export function isCapabilitySettingEntryKey(entryKey: string): boolean {
  return entryKey.startsWith('setting.');
}
