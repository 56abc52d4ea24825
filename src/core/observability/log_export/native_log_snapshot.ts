/*
 * Turns the log package exported by the native side into one frozen snapshot holding a status, a
 * summary, the raw events text and readable lines. readNativeLogSnapshot settles on the first case
 * that applies: a native error, no path, no reachable file, then the outcome of unzipping and
 * decoding. Failures along the way become a status with an explanatory summary, so a caller
 * branches on readStatus and needs no catch. The events text is parsed line by line into timeline
 * entries, where one bad line is dropped without affecting the status.
 */
import { BridgeOperationFailure } from '@scanvell/scanner_bridge';
import { parseIsoDateTime } from '../diagnostic_time';
import { isPlainObject } from '../diagnostic_fields';
import { type LogExportFiles, locateExistingAppFile } from './log_export_files';
import { readZipEntries } from './log_export_zip';
import { plainValueText, ReadableLogLine, readableLevel, sortReadableLines } from './readable_log_timeline';

/**
 * Just "readable" can come with events text or readable lines; the other four carry a summary that
 * says what happened.
 */
export type NativeLogReadStatus = 'export_unavailable' | 'not_requested' | 'package_not_readable' | 'readable' | 'parse_failed';

/** What the export shows of the native SDK's log package. */
export class NativeLogSnapshot {
  readonly readStatus: NativeLogReadStatus;
  /** Always ends with a line break. */
  readonly summaryText: string;
  /** The package's "events.jsonl" exactly as read, or empty. */
  readonly eventsText: string;
  /**
   * Sorted by time when it comes from nativeReadableLines; the constructor itself does not sort.
   */
  readonly readableLines: readonly ReadableLogLine[];

  constructor(fields: { readStatus: NativeLogReadStatus; summaryText: string; eventsText?: string; readableLines?: readonly ReadableLogLine[] }) {
    this.readStatus = fields.readStatus;
    this.summaryText = fields.summaryText;
    this.eventsText = fields.eventsText ?? '';
    // The copy keeps later changes to the caller's array out of the snapshot. It is frozen
    // separately because Object.freeze(this) does not reach into the array, and the not-requested
    // snapshot is shared between callers.
    this.readableLines = Object.freeze([...(fields.readableLines ?? [])]);
    Object.freeze(this);
  }
}

/**
 * Ends every line with a break, the last one included, which is what keeps the promise made for
 * summaryText.
 */
const summaryLines = (...lines: string[]) => lines.map((line) => `${line}\n`).join('');

/** One shared value: nothing was asked of the native side. */
export const notRequestedNativeLogSnapshot = new NativeLogSnapshot({
  readStatus: 'not_requested',
  summaryText: summaryLines('Native bridge logs were not requested'),
});

/** The name of a value's type, for errors whose message might carry private text. */
export function errorTypeName(error: unknown): string {
  if (error === null) return 'Null';
  if (error === undefined) return 'Undefined';
  if (typeof error === 'object' || typeof error === 'function') {
    // The optional chaining covers objects without a constructor, such as those from
    // Object.create(null), which then read "Object". A TypeError reads "TypeError".
    const constructorName = (error as { constructor?: { name?: unknown } }).constructor?.name;
    if (typeof constructorName === 'string' && constructorName !== '') return constructorName;
    return 'Object';
  }
  return typeof error;
}

/** Text form of a native export error: texts unchanged, bridge failures as operation:code, else the type. */
export function nativeLogExportError(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  if (typeof error === 'string') return error;
  // Must come before the general case, which would reduce the failure to its class name and lose
  // the code, as in "exportNativeLogs:SDK_BUSY".
  if (error instanceof BridgeOperationFailure) return `${error.operation}:${error.code}`;
  return errorTypeName(error);
}

/** The path when it names an existing file the app can reach, else null. */
export async function shareableFilePath(files: LogExportFiles, path: string | null | undefined): Promise<string | null> {
  if (path === null || path === undefined || path === '') return null;
  // The location serves just as proof that the file exists. A rejected lookup counts as not found,
  // and the caller gets back its own path unchanged.
  const location = await locateExistingAppFile(files, path).catch(() => null);
  return location === null ? null : path;
}

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters, which is
 * how bad text reaches parse_failed. ignoreBOM keeps a leading byte order mark in the text, so the
 * content stays as it was in the package.
 */
const strictUtf8 = () => new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Null means the entry is absent and an empty string means it is there with no bytes; the summary
 * handling depends on that difference.
 */
function archiveText(entries: ReadonlyMap<string, Uint8Array>, name: string): string | null {
  const bytes = entries.get(name);
  if (bytes === undefined) return null;
  return bytes.length === 0 ? '' : strictUtf8().decode(bytes);
}

/**
 * Reads the native log package at `packagePath`. Never throws: a missing path or file,
 * an undecodable package and undecodable text each give their read status.
 */
export async function readNativeLogSnapshot(files: LogExportFiles, nativeError: unknown, packagePath: string | null | undefined): Promise<NativeLogSnapshot> {
  // Any value except null and undefined counts as a failure, even an empty string, and it wins
  // over a path that may also be present.
  if (nativeError !== null && nativeError !== undefined) {
    return new NativeLogSnapshot({
      readStatus: 'export_unavailable',
      summaryText: summaryLines('Native bridge logs unavailable', 'exportStatus=unavailable', `exportError=${nativeLogExportError(nativeError)}`),
    });
  }
  if (packagePath === null || packagePath === undefined || packagePath === '') return notRequestedNativeLogSnapshot;
  // The lookup sits outside the try block below, so its rejection is caught here and reported as
  // package_not_readable, not as parse_failed.
  const location = await locateExistingAppFile(files, packagePath).catch(() => null);
  if (location === null) {
    return new NativeLogSnapshot({
      readStatus: 'package_not_readable',
      summaryText: summaryLines('Native bridge log package is not directly readable', `packagePath=${packagePath}`, 'readStatus=package_not_readable'),
    });
  }
  // Reading, unzipping and decoding share this block. A fault in either entry therefore gives up
  // the whole package: an undecodable events file also discards a good summary.
  try {
    const bytes = await files.readBytes(location.dir, location.path);
    const entries = readZipEntries(bytes, ['summary.txt', 'events.jsonl']);
    const summary = archiveText(entries, 'summary.txt');
    const eventsText = archiveText(entries, 'events.jsonl') ?? '';
    // A missing summary is replaced by a text that says so. One that is present is kept and gains
    // a line break if it lacks one: "sdk=1.2" becomes "sdk=1.2\n".
    const summaryText =
      summary === null
        ? summaryLines('Native bridge log package read', `packagePath=${packagePath}`, 'summaryStatus=missing')
        : summary.endsWith('\n')
          ? summary
          : `${summary}\n`;
    return new NativeLogSnapshot({ readStatus: 'readable', summaryText, eventsText, readableLines: nativeReadableLines(eventsText) });
  } catch (error) {
    // Names the type of the error and not its message, which might quote content of the package.
    return new NativeLogSnapshot({
      readStatus: 'parse_failed',
      summaryText: summaryLines('Native bridge log package parsing failed', `packagePath=${packagePath}`, `error=${errorTypeName(error)}`),
    });
  }
}

/**
 * A Map has no inherited keys, so a type text from the package such as "constructor" falls through
 * to the general entry instead of hitting an object's built-in member.
 */
const nativeTypes: ReadonlyMap<string, readonly [module: string, label: string]> = new Map([
  ['sessionState', ['Session', 'Session state']],
  ['commandResult', ['Command', 'Native command result']],
  ['scanSummary', ['Scan', 'Native scan summary']],
  ['failure', ['SDK diagnostics', 'Native failure']],
  ['debug', ['SDK diagnostics', 'Native debug']],
  ['export', ['APP', 'Native log export']],
]);
const otherNativeType = ['Native', 'Native event'] as const;

export function nativeEventModule(type: string): string {
  return (nativeTypes.get(type) ?? otherNativeType)[0];
}

/**
 * Doubles as an allowlist: a key without an entry here does not appear in a readable line, though
 * it stays in the raw events text.
 */
const nativeFieldPieces: ReadonlyMap<string, readonly [prefix: string, suffix: string]> = new Map([
  ['deviceId', ['device=', '']],
  ['state', ['state=', '']],
  ['operationKey', ['operation=', '']],
  ['success', ['success=', '']],
  ['errorCode', ['error=', '']],
  ['elapsedMs', ['duration=', 'ms']],
  ['rawBytesLength', ['raw=', 'B']],
  ['textBytesLength', ['text=', 'B']],
  ['textHash', ['textHash=', '']],
  ['symbology', ['symbology=', '']],
  ['eventCount', ['eventCount=', '']],
  ['redacted', ['redacted=', '']],
]);

/**
 * Null tells the caller to leave the field out. For example elapsedMs 35 gives "duration=35ms",
 * while false and 0 are real values and are shown.
 */
export function readableNativeField(key: string, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const piece = nativeFieldPieces.get(key);
  return piece === undefined ? null : `${piece[0]}${plainValueText(value)}${piece[1]}`;
}

export function nativeEventMessage(type: string, message: string | null, fields: Readonly<Record<string, unknown>>): string {
  const pieces = [(nativeTypes.get(type) ?? otherNativeType)[1]];
  if (message !== null && message !== '') pieces.push(message);
  // Pieces follow the order of the event's own fields, unlike app events, whose order comes from a
  // fixed table.
  for (const [key, value] of Object.entries(fields)) {
    const piece = readableNativeField(key, value);
    if (piece !== null) pieces.push(piece);
  }
  return pieces.join(' ');
}

/**
 * The largest distance from the epoch, in milliseconds, that a Date can hold in either direction.
 */
const maxEpochMillis = 8_640_000_000_000_000;

/** "happenedAt" when it parses, else "happenedAtMs" (truncated), else the epoch. */
export function nativeEventTime(event: Readonly<Record<string, unknown>>): Date {
  const text = event.happenedAt;
  if (typeof text === 'string') {
    // A text that does not parse is no error; it falls through to the numeric time below.
    const parsed = parseIsoDateTime(text);
    if (parsed !== null) return parsed;
  }
  const ms = event.happenedAtMs;
  const millis = typeof ms === 'number' && Number.isFinite(ms) ? Math.trunc(ms) : 0;
  // Without this check the Date would be invalid, its time NaN, and sorting by time would lose its
  // meaning. nativeReadableLines catches the error and drops the line.
  if (Math.abs(millis) > maxEpochMillis) throw new RangeError('happenedAtMs is outside the representable range');
  return new Date(millis);
}

/**
 * "\r\n" comes first so that a Windows line ending counts as one break and not two.
 */
const lineBreaks = /\r\n|\r|\n/;

/** One line per JSON object line, earliest first; any other line is skipped. */
export function nativeReadableLines(eventsText: string): ReadableLogLine[] {
  const lines: ReadableLogLine[] = [];
  for (const raw of eventsText.split(lineBreaks)) {
    if (raw.trim() === '') continue;
    try {
      const decoded: unknown = JSON.parse(raw);
      // Valid JSON is not enough: arrays, strings and numbers have no event fields to read and are
      // passed over.
      if (!isPlainObject(decoded)) continue;
      // Null is treated like a missing value. The default "native" has no entry in nativeTypes, so
      // such an event reads "Native event" under the module "Native".
      const type = decoded.type === null || decoded.type === undefined ? 'native' : plainValueText(decoded.type);
      const level = decoded.level === null || decoded.level === undefined ? 'info' : plainValueText(decoded.level);
      const message = decoded.message === null || decoded.message === undefined ? null : plainValueText(decoded.message);
      // Fields of any other shape, such as an array, are replaced by none, so the event still gets
      // its line.
      const fields = isPlainObject(decoded.fields) ? decoded.fields : {};
      lines.push(
        new ReadableLogLine({
          time: nativeEventTime(decoded),
          module: nativeEventModule(type),
          level: readableLevel(level),
          message: nativeEventMessage(type, message, fields),
        }),
      );
    } catch {
      // A broken line costs that line only.
    }
  }
  return sortReadableLines(lines);
}
