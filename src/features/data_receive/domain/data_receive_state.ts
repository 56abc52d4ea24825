import type { ReceivedDataRecord } from '../../../core/storage/received_data';

export const DataReceiveWorkMode = Object.freeze({ normal: 'normal', storage: 'storage', unknown: 'unknown' } as const);
export type DataReceiveWorkMode = (typeof DataReceiveWorkMode)[keyof typeof DataReceiveWorkMode];

export const DataReceiveStorageOperation = Object.freeze({ refreshing: 'refreshing', uploading: 'uploading', clearing: 'clearing' } as const);
export type DataReceiveStorageOperation = (typeof DataReceiveStorageOperation)[keyof typeof DataReceiveStorageOperation];

/** Export file kinds, in declaration order. */
import { ReceiveExportFormat as DataReceiveExportFormat } from '../../../shared/receive/receive_texts';

export { DataReceiveExportFormat };
export const dataReceiveExportFormatValues: readonly DataReceiveExportFormat[] = Object.freeze(Object.values(DataReceiveExportFormat));

/** One-shot messages for the page, in declaration order. */
export const DataReceiveNotice = Object.freeze({
  capabilityLoadFailed: 'capabilityLoadFailed',
  switchedStorageMode: 'switchedStorageMode',
  switchedNormalMode: 'switchedNormalMode',
  modeWriteFailed: 'modeWriteFailed',
  storageRefreshed: 'storageRefreshed',
  storageQueryFailed: 'storageQueryFailed',
  uploadComplete: 'uploadComplete',
  uploadIncomplete: 'uploadIncomplete',
  uploadFailed: 'uploadFailed',
  deviceCleared: 'deviceCleared',
  deviceClearFailed: 'deviceClearFailed',
  persistenceEnabled: 'persistenceEnabled',
  persistenceSessionOnly: 'persistenceSessionOnly',
  appRecordsCleared: 'appRecordsCleared',
  persistenceFailed: 'persistenceFailed',
  scanStreamFailed: 'scanStreamFailed',
  disconnected: 'disconnected',
} as const);
export type DataReceiveNotice = (typeof DataReceiveNotice)[keyof typeof DataReceiveNotice];
export const dataReceiveNoticeValues: readonly DataReceiveNotice[] = Object.freeze(Object.values(DataReceiveNotice));

/** What the connected scanner allows this tool to do; built only by the repository. */
export interface DataReceiveCapabilities {
  readonly workModeEntryKey: string | null;
  readonly uploadEntryKey: string | null;
  readonly clearEntryKey: string | null;
  readonly canReadMode: boolean;
  readonly canWriteMode: boolean;
  readonly canReadMetrics: boolean;
  readonly canUpload: boolean;
  readonly canClear: boolean;
}

/** The scanner's stored-data figures, as the bridge gave them. */
export interface DataReceiveStorageMetrics {
  readonly barcodeCount: number;
  readonly used: number;
  readonly capacity: number;
}

export interface DataReceiveUploadResult {
  /** One byte list per stored scan, in the scanner's order. */
  readonly payloads: readonly (readonly number[])[];
  /** False when the scanner reported that not every stored record arrived. */
  readonly complete: boolean;
}

interface DataReceiveStateFields {
  readonly mode: DataReceiveWorkMode;
  readonly pendingMode: DataReceiveWorkMode | null;
  readonly records: readonly ReceivedDataRecord[];
  readonly capabilities: DataReceiveCapabilities | null;
  readonly storageMetrics: DataReceiveStorageMetrics | null;
  readonly storageOperation: DataReceiveStorageOperation | null;
  readonly storageReadAt: Date | null;
  readonly storageReadFailed: boolean;
  readonly isInitializing: boolean;
  /** The kept records are still being read; `records` holds this visit's new ones and those read so far meanwhile. */
  readonly recordsLoading: boolean;
  /** Kept records the store has not read yet: the list's full length is `records.length` plus these. */
  readonly recordsUnread: number;
  readonly isBusy: boolean;
  readonly isConnected: boolean;
  readonly persistenceEnabled: boolean;
  readonly uploadIncomplete: boolean;
  readonly notice: DataReceiveNotice | null;
  readonly noticeCount: number | null;
  readonly errorCode: string | null;
}

export type DataReceiveStateChanges = { readonly [K in keyof DataReceiveStateFields]?: DataReceiveStateFields[K] | null } & {
  readonly clearPendingMode?: boolean;
  readonly clearStorageMetrics?: boolean;
  readonly clearStorageOperation?: boolean;
  readonly clearNotice?: boolean;
  readonly clearError?: boolean;
};

/** The scanner-link receive tool's state; every change is a new one through `copyWith`. */
export class DataReceiveState implements DataReceiveStateFields {
  readonly mode: DataReceiveWorkMode;
  readonly pendingMode: DataReceiveWorkMode | null;
  /** Newest first. */
  readonly records: readonly ReceivedDataRecord[];
  readonly capabilities: DataReceiveCapabilities | null;
  readonly storageMetrics: DataReceiveStorageMetrics | null;
  readonly storageOperation: DataReceiveStorageOperation | null;
  readonly storageReadAt: Date | null;
  readonly storageReadFailed: boolean;
  readonly isInitializing: boolean;
  readonly recordsLoading: boolean;
  readonly recordsUnread: number;
  readonly isBusy: boolean;
  readonly isConnected: boolean;
  readonly persistenceEnabled: boolean;
  readonly uploadIncomplete: boolean;
  readonly notice: DataReceiveNotice | null;
  readonly noticeCount: number | null;
  readonly errorCode: string | null;

  constructor(fields: Partial<DataReceiveStateFields> = {}) {
    this.mode = fields.mode ?? DataReceiveWorkMode.unknown;
    this.pendingMode = fields.pendingMode ?? null;
    // A frozen list cannot change, so it is kept as it is: copying 100,000 records on every change would cost milliseconds.
    const records = fields.records ?? [];
    this.records = Object.isFrozen(records) ? records : Object.freeze([...records]);
    this.capabilities = fields.capabilities ?? null;
    this.storageMetrics = fields.storageMetrics ?? null;
    this.storageOperation = fields.storageOperation ?? null;
    this.storageReadAt = fields.storageReadAt ?? null;
    this.storageReadFailed = fields.storageReadFailed ?? false;
    this.isInitializing = fields.isInitializing ?? true;
    this.recordsLoading = fields.recordsLoading ?? false;
    this.recordsUnread = fields.recordsUnread ?? 0;
    this.isBusy = fields.isBusy ?? false;
    this.isConnected = fields.isConnected ?? true;
    this.persistenceEnabled = fields.persistenceEnabled ?? false;
    this.uploadIncomplete = fields.uploadIncomplete ?? false;
    this.notice = fields.notice ?? null;
    this.noticeCount = fields.noticeCount ?? null;
    this.errorCode = fields.errorCode ?? null;
    Object.freeze(this);
  }

  /**
   * A copy with the given fields; an absent or null value keeps the old one, so
   * a field is emptied only through its flag, and a flag wins over a value.
   */
  copyWith(changes: DataReceiveStateChanges): DataReceiveState {
    const pick = <K extends keyof DataReceiveStateFields>(key: K): DataReceiveStateFields[K] => (changes[key] ?? this[key]) as DataReceiveStateFields[K];
    return new DataReceiveState({
      mode: pick('mode'),
      pendingMode: changes.clearPendingMode ? null : pick('pendingMode'),
      records: pick('records'),
      capabilities: pick('capabilities'),
      storageMetrics: changes.clearStorageMetrics ? null : pick('storageMetrics'),
      storageOperation: changes.clearStorageOperation ? null : pick('storageOperation'),
      storageReadAt: changes.clearStorageMetrics ? null : pick('storageReadAt'),
      storageReadFailed: pick('storageReadFailed'),
      isInitializing: pick('isInitializing'),
      recordsLoading: pick('recordsLoading'),
      recordsUnread: pick('recordsUnread'),
      isBusy: pick('isBusy'),
      isConnected: pick('isConnected'),
      persistenceEnabled: pick('persistenceEnabled'),
      uploadIncomplete: pick('uploadIncomplete'),
      notice: changes.clearNotice ? null : pick('notice'),
      noticeCount: changes.clearNotice ? null : pick('noticeCount'),
      errorCode: changes.clearError ? null : pick('errorCode'),
    });
  }
}

/** The state every new controller starts with, and the page shows before the first one arrives. */
export const initialDataReceiveState = new DataReceiveState();
