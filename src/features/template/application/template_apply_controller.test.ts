/*
 * Drives whole delivery runs through TemplateApplyService against a simulated scanner and an
 * in-memory history. The plan helper turns short item specs into the matching diff and queue, the
 * bridge logs what it was asked to send, and the run helper collects the emitted snapshots. The
 * tests then compare the returned end state, the snapshots, the commands sent and the history
 * entry with each other. Runs within one test share the bridge, history and snapshot list, so a
 * second run adds to what the first left behind.
 */
import {
  BridgeCommandResult,
  ConnectRequest,
  FakeBridgeScenarios,
  FakeScannerBridge,
  fakeVks315DeviceId,
  type BridgeBluetoothNameCommand,
  type BridgeCapabilityValueCommand,
  type BridgeTimestampCommand,
} from '@scanvell/scanner_bridge';
import {
  ProtocolCommandQueueResult,
  ProtocolQueueItemStatus,
  ProtocolSupportStatus,
  type ProtocolCommandQueueItem,
  type TemplateDiffResult,
} from '@scanvell/scanner_protocol';
import { describe, expect, it } from 'vitest';
import type { TemplateApplyHistoryEntry, TemplateApplyHistoryStore } from '../../../core/storage/local_data';
import { TemplateApplyPhase, TemplateApplyItemStatus, type TemplateApplyState } from '../domain/template_apply_state';
import { TemplateApplyService } from './template_apply_service';

/** The simulated scanner; writes to the listed entry keys answer with the scripted result or throw. */
class ScriptedBridge extends FakeScannerBridge {
  readonly sent: string[] = [];
  readonly scripted = new Map<string, BridgeCommandResult | Error>();
  readonly timestamps: BridgeTimestampCommand[] = [];
  readonly names: BridgeBluetoothNameCommand[] = [];

  override async writeCapabilityValue(command: BridgeCapabilityValueCommand): Promise<BridgeCommandResult> {
    // Logged before the scripted outcome is looked up, so a write that fails or throws still
    // counts as sent.
    this.sent.push(command.entryKey);
    const scripted = this.scripted.get(command.entryKey);
    // Inside an async method the throw becomes a rejected promise, which is how the controller
    // meets a broken channel here.
    if (scripted instanceof Error) throw scripted;
    return scripted ?? super.writeCapabilityValue(command);
  }

  override async setTimestamp(command: BridgeTimestampCommand): Promise<BridgeCommandResult> {
    this.timestamps.push(command);
    return super.setTimestamp(command);
  }

  override async setBluetoothName(command: BridgeBluetoothNameCommand): Promise<BridgeCommandResult> {
    this.names.push(command);
    return super.setBluetoothName(command);
  }
}

class MemoryHistory implements TemplateApplyHistoryStore {
  readonly entries: TemplateApplyHistoryEntry[] = [];
  failure: Error | null = null;
  onRecord: () => void = () => undefined;

  async recordTemplateApply(entry: TemplateApplyHistoryEntry): Promise<void> {
    // Runs before the failure check, so the callback sees every attempt to record, even one that
    // then fails.
    this.onRecord();
    if (this.failure) throw this.failure;
    // An entry with a known id replaces the old one, so two runs that share an id would leave a
    // single entry.
    const index = this.entries.findIndex((existing) => existing.id === entry.id);
    if (index >= 0) this.entries.splice(index, 1);
    this.entries.push(entry);
  }

  templateApplyHistory(limit: number): readonly TemplateApplyHistoryEntry[] {
    return this.entries.slice(0, limit);
  }
}

interface ItemSpec {
  readonly key: string;
  readonly operationKey?: string;
  readonly value?: unknown;
  readonly blocker?: string;
}

/**
 * Builds a diff and a queue that agree on entry keys. A spec without a value writes 1, while an
 * explicit null is kept as null; a spec with a blocker becomes a blocked item carrying that
 * reason.
 */
function plan(specs: readonly ItemSpec[], blockers: readonly string[] = []): { diff: TemplateDiffResult; queue: ProtocolCommandQueueResult } {
  const items: ProtocolCommandQueueItem[] = specs.map((spec) => ({
    entryKey: spec.key,
    operationKey: spec.operationKey ?? 'writeCapabilityValue',
    payload: { entryKey: spec.key, capabilityEntryKey: spec.key, valueKind: 'uint8', value: spec.value === undefined ? 1 : spec.value },
    status: spec.blocker ? ProtocolQueueItemStatus.blocked : ProtocolQueueItemStatus.executable,
    ...(spec.blocker ? { blockingReason: spec.blocker } : {}),
  }));
  // Holds just a few fields of a diff. The double cast switches off the type check, so if the
  // controller starts reading another diff field, it must be added here by hand.
  const diff = {
    supportStatus: ProtocolSupportStatus.supported,
    conflicts: [],
    items: specs.map((spec) => ({ entryKey: spec.key, settingName: `Name of ${spec.key}` })),
  } as unknown as TemplateDiffResult;
  return { diff, queue: new ProtocolCommandQueueResult(items, blockers) };
}

/**
 * The bridge is connected to the same device id that the runs target. History failures are
 * collected in a list instead of going to the console.
 */
async function setup() {
  const bridge = new ScriptedBridge(FakeBridgeScenarios.vks315Ready());
  await bridge.connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, timeout: 1000 }));
  const history = new MemoryHistory();
  const reported: unknown[] = [];
  const service = new TemplateApplyService(bridge, history, { onHistoryFailure: (error) => reported.push(error) });
  const states: TemplateApplyState[] = [];
  const run = (specs: readonly ItemSpec[], blockers: readonly string[] = []) =>
    service.apply({
      templateId: 'custom_template_1',
      templateName: 'T',
      modelId: 'VKS315',
      deviceId: fakeVks315DeviceId,
      ...plan(specs, blockers),
      onStateChanged: (s) => states.push(s),
    });
  return { bridge, history, reported, states, run };
}

/**
 * For example, keys(3) gives setting.K0, setting.K1 and setting.K2.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => `setting.K${i}`);
const failed = new BridgeCommandResult({ success: false, errorCode: 'writeRejected' });

describe('TemplateApplyController', () => {
  // The counts are total, ready, applied, failed, blocked and skipped. When the first of 3 items
  // fails, the 2 after it stay ready, giving 3, 2, 0, 1, 0, 0. With 2 blocked items among 5, the
  // other 3 are skipped and nothing is sent, although the queue itself lists no blocker.
  it.each([
    { name: 'an empty queue', specs: [], script: {}, blockers: [], end: 'completed', counts: [0, 0, 0, 0, 0, 0], sent: [] },
    {
      name: 'a failing first item',
      specs: keys(3).map((key) => ({ key })),
      script: { 'setting.K0': failed },
      blockers: [],
      end: 'failed',
      counts: [3, 2, 0, 1, 0, 0],
      sent: ['setting.K0'],
    },
    {
      name: 'a failing last item',
      specs: keys(3).map((key) => ({ key })),
      script: { 'setting.K2': failed },
      blockers: [],
      end: 'failed',
      counts: [3, 0, 2, 1, 0, 0],
      sent: keys(3),
    },
    {
      name: 'a plan blocker',
      specs: keys(3).map((key) => ({ key, blocker: 'template_not_supported_for_model' })),
      script: {},
      blockers: ['template_not_supported_for_model'],
      end: 'blocked',
      counts: [3, 0, 0, 0, 3, 0],
      sent: [],
    },
    {
      name: '2 blocked and 3 executable items',
      specs: [...keys(2).map((key) => ({ key, blocker: 'runtime_setting_missing' })), ...['setting.A', 'setting.B', 'setting.C'].map((key) => ({ key }))],
      script: {},
      blockers: [],
      end: 'blocked',
      counts: [5, 0, 0, 0, 2, 3],
      sent: [],
    },
    {
      name: 'every item delivered',
      specs: keys(3).map((key) => ({ key })),
      script: {},
      blockers: [],
      end: 'completed',
      counts: [3, 0, 3, 0, 0, 0],
      sent: keys(3),
    },
  ])('$name ends $end', async ({ specs, script, blockers, end, counts, sent }) => {
    const { bridge, history, states, run } = await setup();
    for (const [key, result] of Object.entries(script)) bridge.scripted.set(key, result);
    const final = await run(specs, blockers);
    expect(final.phase).toBe(end);
    expect([final.totalCount, final.readyCount, final.appliedCount, final.failedCount, final.blockedCount, final.skippedCount]).toEqual(counts);
    expect(bridge.sent).toEqual(sent);
    // Compares identity: the object returned to the caller is the very one emitted last.
    expect(states.at(-1)).toBe(final);
    // These three phases come first in every case, even when the queue is empty or blocked.
    expect(states.slice(0, 3).map((s) => s.phase)).toEqual(['compatibilityChecked', 'diffBuilt', 'commandQueueBuilt']);
    // Blocked and failed runs are recorded too, not just completed ones.
    expect(history.entries).toHaveLength(1);
    expect(history.entries[0]).toMatchObject({
      result: end,
      totalCount: counts[0],
      readyCount: counts[1],
      blockedCount: counts[4],
      skippedCount: counts[5],
      deviceIdHash: null,
    });
    expect(history.entries[0].id).toMatch(/^apply_\d+$/);
  });

  // One case for each way a sent command can fail: the bridge throws, it refuses without a code
  // and gets the fallback, or it refuses with its own code, which is passed on as it is.
  it.each([
    ['a bridge that throws', new Error('channel closed'), 'bridge_command_exception'],
    ['a refusal without a code', new BridgeCommandResult({ success: false }), 'bridge_command_failed'],
    ['a refusal with a code', failed, 'writeRejected'],
  ])('gives %s the code %s', async (_name, script, code) => {
    const { bridge, run } = await setup();
    bridge.scripted.set('setting.K0', script);
    const final = await run([{ key: 'setting.K0' }]);
    expect(final.itemResults[0]).toMatchObject({ status: TemplateApplyItemStatus.failed, errorCode: code, settingName: 'Name of setting.K0' });
  });

  it('refuses a blank Bluetooth name and an unknown operation without calling the bridge', async () => {
    const { bridge, run } = await setup();
    // The name is blank after trimming, so the controller answers with its own refusal and the run
    // ends failed like any rejected write.
    const final = await run([{ key: 'setting.BluetoothName', operationKey: 'setBluetoothName', value: '  ' }]);
    expect(final.itemResults[0].errorCode).toBe('unsupported_template_command');
    expect(bridge.names).toEqual([]);
    const other = await run([{ key: 'x', operationKey: 'applyDataRule' }]);
    expect(other.itemResults[0].errorCode).toBe('unsupported_template_command');
  });

  it('sends a trimmed Bluetooth name and a timestamp without time for a text value', async () => {
    const { bridge, run } = await setup();
    // The text 'now' is not an integer, so the first timestamp goes out with null; the second is
    // an integer and is passed on unchanged.
    await run([
      { key: 'setting.BluetoothName', operationKey: 'setBluetoothName', value: ' Desk 1 ' },
      { key: 'time', operationKey: 'setTimestamp', value: 'now' },
      { key: 'time2', operationKey: 'setTimestamp', value: 1_700_000_000_000 },
    ]);
    expect(bridge.names.map((c) => [c.name, c.timeout, c.traceId.startsWith('template_')])).toEqual([['Desk 1', 5000, true]]);
    expect(bridge.timestamps.map((c) => c.epochMilliseconds)).toEqual([null, 1_700_000_000_000]);
  });

  it('reports item i as applying with n - i ready, and keeps each snapshot unchanged', async () => {
    const { states, run } = await setup();
    await run(keys(3).map((key) => ({ key })));
    const applying = states.filter((s) => s.phase === TemplateApplyPhase.applying);
    // Each snapshot is taken before its item is sent, so the item in progress still counts as
    // ready: with 3 items, the second snapshot has 3 - 1 = 2 ready and 1 applied.
    expect(applying.map((s) => [s.readyCount, s.appliedCount])).toEqual([
      [3, 0],
      [2, 1],
      [1, 2],
    ]);
    // The controller keeps updating one working array during the run. The first snapshot still
    // showing three ready items proves that a state does not share that array.
    expect(applying[0].itemResults.map((r) => r.status)).toEqual(['ready', 'ready', 'ready']);
    expect(applying[2].itemResults.map((r) => r.status)).toEqual(['applied', 'applied', 'ready']);
    expect(Object.isFrozen(applying[0].itemResults)).toBe(true);
  });

  it('writes the history entry before the end state is emitted', async () => {
    const { history, states, run } = await setup();
    let phasesAtRecord: string[] = [];
    // Copies the phases seen at the moment of recording; looking after the run would find the end
    // state there in any order.
    history.onRecord = () => (phasesAtRecord = states.map((s) => s.phase));
    await run([{ key: 'setting.K0' }]);
    expect(phasesAtRecord.at(-1)).toBe('applying');
    expect(states.at(-1)?.phase).toBe('completed');
  });

  it('leaves one entry per run for 50 quick runs', async () => {
    const { history, run } = await setup();
    // Entry ids are built from the clock's microsecond reading alone, so this holds only while
    // that clock gives a different value to each of these quick calls.
    await Promise.all(Array.from({ length: 50 }, () => run([])));
    expect(new Set(history.entries.map((e) => e.id)).size).toBe(50);
  });

  it('still ends the run and reports when the history store fails', async () => {
    const { history, reported, states, run } = await setup();
    history.failure = new Error('disk full');
    const final = await run(keys(2).map((key) => ({ key })));
    expect(final.phase).toBe('completed');
    expect(states.at(-1)).toBe(final);
    // The store's error reaches the reporter once and changes neither the phase nor the end
    // snapshot.
    expect(reported).toEqual([history.failure]);
  });
});
