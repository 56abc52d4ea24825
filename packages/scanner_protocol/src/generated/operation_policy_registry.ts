import { ReadOnlyMap } from '../runtime/read_only_map';

/** A capability entry that is delivered by a dedicated bridge operation instead of a plain capability write. */
export interface ProtocolOperationPolicyEntry {
  readonly entryKey: string;
  readonly riskLevel: string;
  readonly operationKey: string;
  readonly commandType: string;
}

const entries: readonly ProtocolOperationPolicyEntry[] = [
  {
    entryKey: 'setting.BluetoothName',
    riskLevel: 'normal',
    operationKey: 'setBluetoothName',
    commandType: 'high_level_bridge_operation',
  },
  {
    entryKey: 'device.action.set_timestamp',
    riskLevel: 'normal',
    operationKey: 'setTimestamp',
    commandType: 'high_level_bridge_operation',
  },
  {
    entryKey: 'device.action.trigger_scan',
    riskLevel: 'normal',
    operationKey: 'triggerScan',
    commandType: 'capability_action',
  },
];

/** Capability entry key → its dedicated operation. Keys are matched exactly. */
export const protocolOperationPolicyRegistry: ReadonlyMap<string, ProtocolOperationPolicyEntry> = new ReadOnlyMap(
  entries.map((entry) => [entry.entryKey, Object.freeze({ ...entry })] as const),
);
