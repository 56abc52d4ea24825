/*
 * Pins down the exact text of the readable app log, from single values up to the complete
 * document. Expected strings contain local times, so the time zone is fixed before the first date
 * is built and restored at the end. Two factories supply a complete event and a complete trace,
 * and each case overrides what it is about. One case runs a real recorder with a fixed clock, to
 * check that a recorded log export comes out as the agreed line.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { DeviceSettingOperationLogEntry } from '../device_setting_operation_log_entry';
import { OperationTraceRecorder } from '../operation_trace_recorder';
import { DiagnosticEventEntry, OperationTraceEntry, type OperationTraceEntryFields } from '../operation_trace_views';
import {
  appReadableLogLines,
  formatLogTime,
  formatReadableLog,
  formatReadableLogLine,
  readableLevel,
  readableScope,
  ReadableLogLine,
} from './readable_log_timeline';

// A zone without daylight saving, nine hours ahead of UTC; set before any date of the file is built.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Tokyo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * The overrides are spread last and so replace the defaults. Unchanged, the event reads "Setting
 * write completed" under "Command", with no field pieces.
 */
function event(fields: Partial<ConstructorParameters<typeof DiagnosticEventEntry>[0]> = {}): DiagnosticEventEntry {
  return new DiagnosticEventEntry({
    eventId: 'e1',
    operationTraceId: 't1',
    type: 'settingWrite',
    level: 'info',
    happenedAt: new Date(2026, 0, 2, 3, 4, 5, 6),
    messageCode: 'settingWriteSucceeded',
    fields: {},
    ...fields,
  });
}

/**
 * The default is a successful trace without an error code, whose id t9 differs from the default
 * event's t1, so the event would not stand for it.
 */
function trace(fields: Partial<OperationTraceEntryFields> = {}): OperationTraceEntry {
  return new OperationTraceEntry({
    operationTraceId: 't9',
    deviceIdHash: 'dev_1',
    model: 'VK210',
    settingId: 'setting.Volume',
    operationKey: 'writeSetting',
    deliveryMethod: 'onlineWrite',
    result: 'success',
    durationMs: 12,
    retryCount: 0,
    currentValueSource: 'unknown',
    happenedAt: new Date(2026, 0, 2, 3, 4, 5, 7),
    ...fields,
  });
}

describe('the log export event line', () => {
  it('reads exactly as the support team expects', async () => {
    const written: DeviceSettingOperationLogEntry[] = [];
    const completedAt = new Date(2026, 11, 16, 6, 27, 12, 45);
    // The writer collects entries in memory and the clock stands still at completedAt, once in
    // microseconds and once as a Date, so the line's time is known exactly.
    const recorder = new OperationTraceRecorder({
      writer: { append: async (entry) => void written.push(entry) },
      clock: { nowMicros: () => completedAt.getTime() * 1000, now: () => completedAt },
    });
    await recorder.recordLogExport({
      diagnosticEventCount: 0,
      operationTraceCount: 0,
      policyName: 'redacted',
      startedAt: new Date(completedAt.getTime() - 35),
      traceId: 'log-export-app-diagnostics-1',
    });
    // The same entry goes in as an event and as a trace. One line must come out, because both
    // carry the same trace id.
    const lines = appReadableLogLines([written[0].toDiagnosticEventEntry()], 'redacted', [written[0].toOperationTraceEntry()]);
    expect(lines.map(formatReadableLogLine)).toEqual([
      '[2026-12-16 06:27:12.045] [APP] [Info] Log export completed setting=diagnostics.log_export operation=exportNativeLogs ' +
        'command=exportAppDiagnostics result=success confirmation=localFileCreated duration=35ms page=mine.support.export',
    ]);
  });
});

describe('time and scope texts', () => {
  // The third row crosses midnight: 22:00 UTC on the 15th is 07:00 on the 16th in Tokyo. Small
  // values check the zero padding, as in "01-02 03:04:05.000".
  it.each([
    [new Date(2026, 11, 16, 6, 27, 12, 45), '2026-12-16 06:27:12.045'],
    [new Date(2026, 0, 2, 3, 4, 5, 0), '2026-01-02 03:04:05.000'],
    [new Date(Date.UTC(2026, 11, 15, 22, 0, 0, 7)), '2026-12-16 07:00:00.007'],
    [new Date(Date.UTC(1970, 0, 1)), '1970-01-01 09:00:00.000'],
  ])('formats %o as local %s', (time, text) => {
    expect(formatLogTime(time)).toBe(text);
  });

  const from = new Date(2026, 4, 6, 7, 8, 9, 10);
  // A start time changes the wording for both named scopes, and the unknown scope "everything"
  // shows the fallback when there is no start.
  it.each([
    ['app_launch_since_start', from, 'Current app launch since 2026-05-06 07:08:09.010'],
    ['app_launch_since_start', null, 'Current app launch'],
    ['retained_recent_records', from, 'Since 2026-05-06 07:08:09.010'],
    ['retained_recent_records', null, 'Retained recent logs'],
    ['everything', null, 'All logs'],
  ])('scope %s from %o reads %s', (scope, since, text) => {
    expect(readableScope(scope, since)).toBe(text);
  });

  // Case does not matter, "warn" and "warning" meet in one label, and an unknown level such as
  // "trace" becomes "Info".
  it.each([
    ['debug', 'Debug'],
    ['WARN', 'Warning'],
    ['warning', 'Warning'],
    ['Error', 'Error'],
    ['info', 'Info'],
    ['trace', 'Info'],
  ])('level %s reads %s', (level, text) => {
    expect(readableLevel(level)).toBe(text);
  });
});

describe('app lines', () => {
  it('names the module by type or delivery method and labels unknown codes by the code itself', () => {
    // The three events share one time, so they come out in the order given. The second has a
    // message code without a label, and the third has a type without a module and a field that no
    // line shows.
    const lines = appReadableLogLines(
      [
        event({ operationTraceId: 'a', type: 'scanReceive', messageCode: 'scanReceiveCaptured', fields: { rawBytesLength: 4, symbology: 'QR' } }),
        event({ operationTraceId: 'b', type: 'onlineWrite', messageCode: 'somethingNew', level: 'error' }),
        event({ operationTraceId: 'c', type: 'bridgeDebug', messageCode: 'bridgeDebugEventSucceeded', fields: { unlisted: 'x' } }),
      ],
      'redacted',
      [],
    );
    expect(lines.map((line) => [line.module, line.level, line.message])).toEqual([
      ['Scan', 'Info', 'Scan data received raw=4B symbology=QR'],
      ['SDK diagnostics', 'Error', 'somethingNew'],
      ['SDK diagnostics', 'Info', 'Bridge debug event'],
    ]);
  });

  it('shows only what the policy lets through', () => {
    // The device id is missing from both results because its key is not among the shown ones,
    // whatever the policy. The scan text and raw bytes depend on the policy.
    const fields = { scanText: 'SECRET', rawBytesHex: '0a0b', symbology: 'EAN13', deviceId: 'AA:BB:CC:DD:EE:FF' };
    const one = (policy: 'redacted' | 'unredactedDiagnostics') =>
      appReadableLogLines([event({ type: 'scanReceive', messageCode: 'scanReceiveCaptured', fields })], policy, [])[0].message;
    expect(one('redacted')).toBe('Scan data received symbology=EAN13');
    // The pieces follow the table of shown keys and not the object above, where scanText comes
    // first.
    expect(one('unredactedDiagnostics')).toBe('Scan data received symbology=EAN13 rawBytes=0a0b scanText=SECRET');
  });

  it('gives a trace a line only when its event is missing, and sorts by time', () => {
    // Trace t1 is covered by the event and adds nothing. The line for t2 moves to the front
    // because it is one second earlier than the event.
    const lines = appReadableLogLines([event({ operationTraceId: 't1', happenedAt: new Date(2026, 0, 2, 3, 4, 6) })], 'redacted', [
      trace({ operationTraceId: 't1' }),
      trace({ operationTraceId: 't2', result: 'failed', errorCode: 'TIMEOUT', deliveryMethod: 'settingWrite', happenedAt: new Date(2026, 0, 2, 3, 4, 5) }),
      trace({ operationTraceId: 't3', deliveryMethod: 'logCopy', happenedAt: new Date(2026, 0, 2, 3, 4, 7) }),
    ]);
    // The delivery method settingWrite puts a trace under "SDK diagnostics", while the event type
    // of the same name belongs to "Command"; the two tables differ on purpose of this expectation.
    expect(lines.map(formatReadableLogLine)).toEqual([
      '[2026-01-02 03:04:05.000] [SDK diagnostics] [Error] Operation failed trace=t2 model=VK210 setting=setting.Volume operation=writeSetting method=settingWrite duration=12ms error=TIMEOUT',
      '[2026-01-02 03:04:06.000] [Command] [Info] Setting write completed',
      '[2026-01-02 03:04:07.000] [APP] [Info] Operation completed trace=t3 model=VK210 setting=setting.Volume operation=writeSetting method=logCopy duration=12ms',
    ]);
  });

  it('escapes line breaks so that a message cannot forge further lines', () => {
    // The message imitates the start of a real line after its "\n". In the output the break
    // becomes a backslash and a letter, so everything stays on one line.
    const line = new ReadableLogLine({ time: new Date(2026, 0, 1), module: 'Native', level: 'Info', message: 'a\n[2026-01-01] [APP] [Info] b\r' });
    expect(formatReadableLogLine(line)).toBe('[2026-01-01 00:00:00.000] [Native] [Info] a\\n[2026-01-01] [APP] [Info] b\\r');
  });
});

describe('readable log text', () => {
  const exportedAt = new Date(2026, 11, 16, 6, 27, 12, 45);

  it('without lines is the header and an empty line', () => {
    // The text ends in a line break here because the empty separator line is the last element
    // joined.
    expect(formatReadableLog(exportedAt, null, [], 'retained_recent_records', 'App log')).toBe(
      'App log\nExported at: 2026-12-16 06:27:12.045\nScope: Retained recent logs\nEntry count: 0\n',
    );
  });

  it('lists its lines after the header, with no break after the last', () => {
    const lines = [
      new ReadableLogLine({ time: new Date(2026, 11, 16, 6, 0), module: 'Scan', level: 'Info', message: 'one' }),
      new ReadableLogLine({ time: new Date(2026, 11, 16, 6, 1), module: 'APP', level: 'Error', message: 'two' }),
    ];
    // The start time appears just in the scope line. Both entries are later than it, and the
    // formatter does no filtering by time.
    const since = new Date(2026, 11, 16, 5, 0);
    expect(formatReadableLog(exportedAt, since, lines, 'app_launch_since_start', 'Merged app and native log')).toBe(
      [
        'Merged app and native log',
        'Exported at: 2026-12-16 06:27:12.045',
        'Scope: Current app launch since 2026-12-16 05:00:00.000',
        'Entry count: 2',
        '',
        '[2026-12-16 06:00:00.000] [Scan] [Info] one',
        '[2026-12-16 06:01:00.000] [APP] [Error] two',
      ].join('\n'),
    );
  });
});
