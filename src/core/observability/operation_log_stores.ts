import type { DiagnosticEventEntry, OperationTraceEntry } from './operation_trace_views';
import type { DeviceSettingOperationLogEntry, OperationLogQuery } from './device_setting_operation_log_entry';

/** Queues one entry; the result settles when it is stored or its batch failed. */
export interface SettingOperationLogWriter {
  append(entry: DeviceSettingOperationLogEntry): Promise<void>;
}

/** Newest entries of the memory copy, newest first. */
export interface SettingOperationHistoryStore {
  recentEntries(limit: number): readonly DeviceSettingOperationLogEntry[];
}

export interface OperationTraceStore {
  operationTraces(limit: number): readonly OperationTraceEntry[];
  queryOperationTraces(query: OperationLogQuery): Promise<readonly OperationTraceEntry[]>;
}

export interface DiagnosticEventStore {
  diagnosticEvents(limit: number): readonly DiagnosticEventEntry[];
  queryDiagnosticEvents(query: OperationLogQuery): Promise<readonly DiagnosticEventEntry[]>;
}

export interface DeviceSettingOperationLogStore extends SettingOperationLogWriter, SettingOperationHistoryStore {
  clear(): Promise<void>;
  flush(): Promise<void>;
}
