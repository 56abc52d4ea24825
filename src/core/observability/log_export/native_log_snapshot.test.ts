/*
 * Checks how native log packages are located, decoded and turned into readable lines, with real
 * files written through a test host. The host starts once and its temporary directory serves the
 * whole file, so each package gets its own file name. The snapshot cases follow the reader's order
 * of decisions: a native error, an absent path, an unreachable file, undecodable content, then a
 * readable package. The later cases feed event text and date strings straight to the parsers,
 * without any file.
 */
import { AppFiles, PlatformError } from '@scanvell/platform';
import { BridgeOperationFailure } from '@scanvell/scanner_bridge';
import { zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { nativeLogExportError, nativeReadableLines, notRequestedNativeLogSnapshot, readNativeLogSnapshot, shareableFilePath } from './native_log_snapshot';
import { parseIsoDateTime } from '../diagnostic_time';
import { formatReadableLogLine } from './readable_log_timeline';

let host: TestHost;
let files: AppFiles;
let tempRoot: string;

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Writes a file into the temporary directory and gives its full path. */
async function tempFile(name: string, bytes: Uint8Array): Promise<string> {
  // The write takes a path relative to the temp directory, while the snapshot reader takes a full
  // path, so the helper returns the same file under tempRoot.
  await files.writeBytes('temp', `native/${name}`, bytes);
  return `${tempRoot}/native/${name}`;
}

// tempRoot has a value only after this hook has run. Tables passed to it.each are built earlier,
// while tests are being collected, so rows that need the directory wrap their path in a function.
beforeAll(async () => {
  host = await startTestHost();
  files = new AppFiles(host.peer);
  tempRoot = await files.directoryPath('temp');
});
afterAll(async () => {
  await host.close();
});

describe('nativeLogExportError', () => {
  // The PlatformError row shows that an error's message and detail stay out of the text, which
  // names just its type. The bridge failure row gives operation and code instead, and 42 has no
  // type of its own beyond typeof, so it reads "number".
  it.each([
    [null, null],
    [undefined, null],
    ['not_requested_for_clipboard_copy', 'not_requested_for_clipboard_copy'],
    [new BridgeOperationFailure({ operation: 'exportNativeLogs', code: 'SDK_BUSY' }), 'exportNativeLogs:SDK_BUSY'],
    [new PlatformError('boom', 'secret detail'), 'PlatformError'],
    [new TypeError('x'), 'TypeError'],
    [42, 'number'],
  ])('%o reads %o', (error, text) => {
    expect(nativeLogExportError(error)).toBe(text);
  });
});

describe('readNativeLogSnapshot', () => {
  it('reports a failed request as unavailable with the error text', async () => {
    // The path is a dummy: a native error settles the result before any file is looked up.
    const snapshot = await readNativeLogSnapshot(files, new BridgeOperationFailure({ operation: 'exportNativeLogs', code: 'SDK_BUSY' }), '/ignored');
    expect(snapshot.readStatus).toBe('export_unavailable');
    expect(snapshot.summaryText).toBe('Native bridge logs unavailable\nexportStatus=unavailable\nexportError=exportNativeLogs:SDK_BUSY\n');
    expect(snapshot.eventsText).toBe('');
    expect(snapshot.readableLines).toEqual([]);
  });

  it.each([null, ''])('gives the shared not-requested snapshot for the path %o', async (path) => {
    const snapshot = await readNativeLogSnapshot(files, null, path);
    // toBe compares identity, so building an equal but new snapshot for these paths would fail
    // here.
    expect(snapshot).toBe(notRequestedNativeLogSnapshot);
    expect(snapshot.summaryText).toBe('Native bridge logs were not requested\n');
  });

  it.each([
    ['an address of the simulated bridge', () => 'fake://native/logs.zip'],
    ['a missing file in the temporary directory', () => `${tempRoot}/native/missing.zip`],
    ['a directory', () => `${tempRoot}/native`],
    ['a path that climbs out of the app directory', () => `${tempRoot}/native/../../outside.zip`],
    ['a file outside the app directories', () => '/etc/hostname'],
  ])('finds no readable package at %s', async (_, path) => {
    // Writing any file creates the "native" directory, so the directory row names something that
    // exists and is refused for not being a file.
    await tempFile('placeholder.txt', utf8('x'));
    const snapshot = await readNativeLogSnapshot(files, null, path());
    expect(snapshot.readStatus).toBe('package_not_readable');
    expect(snapshot.summaryText).toBe(`Native bridge log package is not directly readable\npackagePath=${path()}\nreadStatus=package_not_readable\n`);
    // Both functions locate the file the same way, so a path that cannot be read must not be
    // offered for sharing either.
    expect(await shareableFilePath(files, path())).toBeNull();
  });

  // The two rows fail at different steps: plain text is rejected while unzipping, and the byte
  // 0xff, which never occurs in valid UTF-8, is rejected by the strict decoder with a TypeError.
  it.each([
    ['not a ZIP file', () => utf8('plain text'), 'Error'],
    ['a ZIP whose summary is not UTF-8', () => zipSync({ 'summary.txt': new Uint8Array([0xff, 0xfe, 0x41]) }), 'TypeError'],
  ])('reports %s as parse_failed with the type of the failure', async (name, bytes, typeName) => {
    // Runs of non-word characters become "_", so "not a ZIP file" is stored as
    // "not_a_ZIP_file.zip" and the rows do not share a file.
    const path = await tempFile(`${name.replace(/\W+/g, '_')}.zip`, bytes());
    const snapshot = await readNativeLogSnapshot(files, null, path);
    expect(snapshot.readStatus).toBe('parse_failed');
    expect(snapshot.summaryText).toBe(`Native bridge log package parsing failed\npackagePath=${path}\nerror=${typeName}\n`);
    expect(snapshot.eventsText).toBe('');
  });

  // The last row separates an empty summary from a missing one: zero bytes decode to an empty
  // text, which gains its line break and becomes "\n", with no summaryStatus line.
  it.each([
    ['a summary ending without a line break', { 'summary.txt': utf8('sdk=1.2\nevents=1') }, 'sdk=1.2\nevents=1\n'],
    ['a summary with its line break', { 'summary.txt': utf8('sdk=1.2\n') }, 'sdk=1.2\n'],
    ['an empty summary', { 'summary.txt': new Uint8Array() }, '\n'],
  ])('reads %s', async (name, entries, summary) => {
    const path = await tempFile(`${name.replace(/\W+/g, '_')}.zip`, zipSync(entries));
    const snapshot = await readNativeLogSnapshot(files, null, path);
    expect(snapshot.readStatus).toBe('readable');
    expect(snapshot.summaryText).toBe(summary);
    expect(snapshot.eventsText).toBe('');
    expect(await shareableFilePath(files, path)).toBe(path);
  });

  it('reads a package without a summary, keeping the events text exactly', async () => {
    // The mixed "\r\n\n" leaves a blank line between the two events. It must survive in eventsText
    // yet yield no readable line.
    const events = '{"type":"export","happenedAtMs":1000}\r\n\n{"type":"debug","message":"hi","happenedAtMs":500}';
    // Entry names are matched whole, so "nested/summary.txt" does not count as "summary.txt" and
    // the summary is reported missing.
    const path = await tempFile('no_summary.zip', zipSync({ 'events.jsonl': utf8(events), 'nested/summary.txt': utf8('not top level') }));
    const snapshot = await readNativeLogSnapshot(files, null, path);
    expect(snapshot.readStatus).toBe('readable');
    expect(snapshot.summaryText).toBe(`Native bridge log package read\npackagePath=${path}\nsummaryStatus=missing\n`);
    expect(snapshot.eventsText).toBe(events);
    // The debug event stands second in the file but comes first here, because 500 ms is earlier
    // than 1000 ms.
    expect(snapshot.readableLines.map((line) => [line.module, line.message])).toEqual([
      ['SDK diagnostics', 'Native debug hi'],
      ['APP', 'Native log export'],
    ]);
  });
});

describe('nativeReadableLines', () => {
  it('keeps only object lines, gives a missing time the epoch and sorts by time', () => {
    const text = [
      '',
      '   ',
      'not json',
      '[{"type":"debug"}]',
      '"text"',
      '{"type":"commandResult","level":"ERROR","message":"write","happenedAt":"2026-12-16T06:27:12.045Z",' +
        '"fields":{"errorCode":"E1","elapsedMs":35,"success":false,"unknownKey":"x","operationKey":null}}',
      '{"level":"warn"}',
      '{"type":"scanSummary","happenedAtMs":86400000.9,"fields":{"rawBytesLength":4,"textHash":"h","redacted":true}}',
      '{"type":"sessionState","happenedAt":"not a date","happenedAtMs":"soon","fields":[1,2]}',
      '{"type":"failure","happenedAtMs":8640000000000001}',
    ].join('\n');
    // Ten input lines leave four. The first five are blank, not JSON or not objects, and the last
    // lies one millisecond beyond the range of Date. The two events without a usable time share
    // the epoch and keep their input order, and 86400000.9 loses its fraction.
    const lines = nativeReadableLines(text);
    expect(lines.map((line) => [line.time.getTime(), line.module, line.level, line.message])).toEqual([
      [0, 'Native', 'Warning', 'Native event'],
      [0, 'Session', 'Info', 'Session state'],
      [86_400_000, 'Scan', 'Info', 'Native scan summary raw=4B textHash=h redacted=true'],
      [Date.UTC(2026, 11, 16, 6, 27, 12, 45), 'Command', 'Error', 'Native command result write error=E1 duration=35ms success=false'],
    ]);
    // The hour is left open because the line is formatted in the local zone of the machine running
    // the test.
    expect(formatReadableLogLine(lines[0])).toMatch(/^\[1970-01-01 \d\d:00:00\.000\] \[Native\] \[Warning\] Native event$/);
  });

  // Texts without an offset are local time, so their expected values come from the local Date
  // constructor; the others use Date.UTC. With +08:00, 06:27:12 becomes 22:27:12 UTC on the day
  // before. February 30 must give null and not roll over into March.
  it.each([
    ['2026-12-16', new Date(2026, 11, 16).getTime()],
    ['2026-12-16 06:27', new Date(2026, 11, 16, 6, 27).getTime()],
    ['2026-12-16T06:27:12.045123', new Date(2026, 11, 16, 6, 27, 12, 45).getTime()],
    ['2026-12-16T06:27:12,5', new Date(2026, 11, 16, 6, 27, 12, 500).getTime()],
    ['2026-12-16T06:27:12Z', Date.UTC(2026, 11, 16, 6, 27, 12)],
    ['2026-12-16T06:27:12+08:00', Date.UTC(2026, 11, 15, 22, 27, 12)],
    ['2026-12-16T06:27:12-0130', Date.UTC(2026, 11, 16, 7, 57, 12)],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['2026-12-16T25:00', null],
    ['yesterday', null],
  ])('parses %s', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime() ?? null).toBe(millis);
  });
});
