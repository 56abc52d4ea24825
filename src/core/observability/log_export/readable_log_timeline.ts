/*
 * Turns diagnostic events and operation traces into a plain-text timeline for people to read.
 * appReadableLogLines maps records through the module, level and message helpers into frozen lines
 * and sorts them by time; formatReadableLog then sets a header above the lines it is given. Event
 * fields pass through the redaction policy first, and a fixed table then picks the keys to show
 * and their order. formatReadableLog neither sorts nor filters, so its caller must supply lines
 * already in order. The native log reader shares the line type, level names, value texts and sort,
 * so changes to those affect its output too.
 */
import type { LogRedactionPolicy } from '../log_redaction';
import type { DiagnosticEventEntry, OperationTraceEntry } from '../operation_trace_views';

/** One line of a readable timeline, app or native. */
export class ReadableLogLine {
  readonly time: Date;
  readonly module: string;
  readonly level: string;
  readonly message: string;

  constructor(fields: { time: Date; module: string; level: string; message: string }) {
    // A Date can be changed in place, so the line keeps its own copy; a later setTime on the
    // caller's Date cannot move the line in the timeline.
    this.time = new Date(fields.time.getTime());
    this.module = fields.module;
    this.level = fields.level;
    this.message = fields.message;
    Object.freeze(this);
  }
}

/**
 * Pads but never cuts: 7 with width 3 gives "007", and a value longer than the width stays whole.
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Local time as "2026-12-16 06:27:12.045"; microseconds are never shown. */
export function formatLogTime(time: Date): string {
  // The getters read the local zone, and the text names no offset, so the same instant prints
  // differently on machines in different zones. getMonth counts from 0, hence the added 1.
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)} ` +
    `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}.${pad(time.getMilliseconds(), 3)}`
  );
}

/**
 * The launch scope is tested first because it has its own wording with a start time. For any other
 * scope a start time decides the text, and the scope name matters just when there is none.
 */
export function readableScope(logScope: string, from: Date | null | undefined): string {
  const hasFrom = from !== null && from !== undefined;
  if (logScope === 'app_launch_since_start') return hasFrom ? `Current app launch since ${formatLogTime(from)}` : 'Current app launch';
  if (hasFrom) return `Since ${formatLogTime(from)}`;
  return logScope === 'retained_recent_records' ? 'Retained recent logs' : 'All logs';
}

export function readableLevel(level: string): string {
  switch (level.toLowerCase()) {
    case 'debug':
      return 'Debug';
    case 'warning':
    case 'warn':
      return 'Warning';
    case 'error':
      return 'Error';
    // An unknown level is shown as "Info" and not passed through, so the output holds four level
    // names.
    default:
      return 'Info';
  }
}

/**
 * Keyed by event type. A type not listed, such as "bridgeDebug", falls back to "SDK diagnostics"
 * in readableEventModule.
 */
const eventModules: ReadonlyMap<string, string> = new Map([
  ['commandTrace', 'Command'],
  ['settingWrite', 'Command'],
  ['onlineWrite', 'SDK diagnostics'],
  ['logCopy', 'APP'],
  ['logExport', 'APP'],
  ['scanReceive', 'Scan'],
  ['scanTest', 'Scan'],
]);

/**
 * Keyed by delivery method and not a copy of the event table: settingWrite and onlineWrite have
 * their modules swapped. Merging the two tables would relabel lines.
 */
const traceModules: ReadonlyMap<string, string> = new Map([
  ['commandTrace', 'Command'],
  ['settingWrite', 'SDK diagnostics'],
  ['onlineWrite', 'Command'],
  ['logCopy', 'APP'],
  ['logExport', 'APP'],
  ['scanReceive', 'Scan'],
  ['scanTest', 'Scan'],
]);

export function readableEventModule(event: DiagnosticEventEntry): string {
  return eventModules.get(event.type) ?? 'SDK diagnostics';
}

export function readableTraceModule(trace: OperationTraceEntry): string {
  return traceModules.get(trace.deliveryMethod) ?? 'SDK diagnostics';
}

const messageLabels: ReadonlyMap<string, string> = new Map([
  ['settingWriteSucceeded', 'Setting write completed'],
  ['settingWriteFailed', 'Setting write failed'],
  ['scanReceiveCaptured', 'Scan data received'],
  ['scanReceiveFailed', 'Scan data receive failed'],
  ['scanTestConfirmed', 'Scan test confirmed'],
  ['scanTestFailed', 'Scan test failed'],
  ['logExportSucceeded', 'Log export completed'],
  ['logExportFailed', 'Log export failed'],
  ['copyAppDiagnosticsSucceeded', 'Current-launch logs copied'],
  ['copyAppDiagnosticsFailed', 'Current-launch log copy failed'],
  ['nativeCommandTraceAcked', 'Native command acknowledged'],
  ['nativeCommandTraceFailed', 'Native command failed'],
  ['bridgeDebugEventSucceeded', 'Bridge debug event'],
  ['bridgeDebugEventFailed', 'Bridge debug event failed'],
]);

/**
 * A code without a label is shown as it is, so a new code still gives a usable line before it has
 * an entry above.
 */
export function messageLabel(messageCode: string): string {
  return messageLabels.get(messageCode) ?? messageCode;
}

/** Event field keys shown in a line, in the order shown, with prefix and suffix. */
const eventFieldPieces: readonly (readonly [key: string, prefix: string, suffix: string])[] = [
  ['settingId', 'setting=', ''],
  ['operationKey', 'operation=', ''],
  ['commandName', 'command=', ''],
  ['result', 'result=', ''],
  ['confirmation', 'confirmation=', ''],
  ['errorCode', 'error=', ''],
  ['durationMs', 'duration=', 'ms'],
  ['requestTextSafe', 'request=', ''],
  ['responseTextSafe', 'response=', ''],
  ['rawBytesLength', 'raw=', 'B'],
  ['textBytesLength', 'text=', 'B'],
  ['controlSuffixByte', 'suffix=', ''],
  ['symbology', 'symbology=', ''],
  ['scanPayloadHash', 'payloadHash=', ''],
  ['scanTextHash', 'textHash=', ''],
  ['rawBytesHex', 'rawBytes=', ''],
  ['textBytesHex', 'textBytes=', ''],
  ['scanText', 'scanText=', ''],
  ['scanPayloadText', 'payloadText=', ''],
  ['nativeOperation', 'nativeOperation=', ''],
  ['nativeErrorCode', 'nativeError=', ''],
  ['acknowledged', 'ack=', ''],
  ['bridgeEventType', 'eventType=', ''],
  ['debugMessageSafe', 'message=', ''],
  ['debugFieldKeys', 'fieldKeys=', ''],
  ['runtimeCatalogModelKey', 'model=', ''],
  ['runtimeCatalogUsage', 'usage=', ''],
  ['runtimeCatalogEntryCacheState', 'entryCache=', ''],
  ['runtimeCatalogLabelCacheState', 'labelCache=', ''],
  ['runtimeCatalogEntryDurationMs', 'entries=', 'ms'],
  ['runtimeCatalogLabelDurationMs', 'labels=', 'ms'],
  ['runtimeCatalogBuildDurationMs', 'build=', 'ms'],
  ['runtimeCatalogItemCount', 'items=', ''],
  ['pagePath', 'page=', ''],
];

/** A value as a person reads it: texts as they are, numbers in decimal, structures as compact JSON. */
export function plainValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Bigints have to be handled before the JSON step, since JSON.stringify throws on them.
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // Without this case a Date would come out as a quoted UTC text from JSON, at odds with the local
  // times elsewhere in the log.
  if (value instanceof Date) return formatLogTime(value);
  try {
    // JSON.stringify returns undefined for values such as functions and symbols, and String covers
    // those. It throws on circular structures, which the catch turns into a plain String form.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The label, then the shown keys of the fields as redacted by `policy`. */
export function readableEventMessage(event: DiagnosticEventEntry, policy: LogRedactionPolicy): string {
  // The fields are taken from the redacted JSON and not from event.fields; reading the event
  // directly would bypass the policy.
  const redacted = event.toJson(policy).fields as Readonly<Record<string, unknown>>;
  const pieces = [messageLabel(event.messageCode)];
  // Walking the table and not the event's keys fixes the order of the pieces and leaves out keys
  // that are not listed, even under a policy that lets them through.
  for (const [key, prefix, suffix] of eventFieldPieces) {
    if (!Object.hasOwn(redacted, key)) continue;
    const value = redacted[key];
    // Just null and undefined are left out. Zero and false are shown, so a durationMs of 0 reads
    // "duration=0ms".
    if (value === null || value === undefined) continue;
    pieces.push(`${prefix}${plainValueText(value)}${suffix}`);
  }
  return pieces.join(' ');
}

/**
 * Keeps a missing value visible as "null", so the leading keys of a trace line stay in place;
 * event lines drop such fields instead.
 */
const orNull = (value: unknown) => (value === null || value === undefined ? 'null' : plainValueText(value));

export function readableTraceMessage(trace: OperationTraceEntry): string {
  // Any result other than "success" reads as failed, the same test that sets the line's level in
  // appReadableLogLines.
  const pieces = [
    trace.result === 'success' ? 'Operation completed' : 'Operation failed',
    `trace=${orNull(trace.operationTraceId)}`,
    `model=${orNull(trace.model)}`,
    `setting=${orNull(trace.settingId)}`,
    `operation=${orNull(trace.operationKey)}`,
    `method=${orNull(trace.deliveryMethod)}`,
    `duration=${orNull(trace.durationMs)}ms`,
  ];
  // The error is the one optional piece, added at the end so that it does not shift the others.
  if (trace.errorCode !== null && trace.errorCode !== undefined) pieces.push(`error=${trace.errorCode}`);
  return pieces.join(' ');
}

/** Sorted copy, earliest first; the sort is stable, so equal times keep their order. */
export function sortReadableLines(lines: readonly ReadableLogLine[]): ReadableLogLine[] {
  // Spreading first matters because sort works in place and would reorder the caller's array.
  return [...lines].sort((a, b) => a.time.getTime() - b.time.getTime());
}

/**
 * One line per event, plus one per trace whose event is not in the list: the store
 * hands out every entry both ways, so the event stands for its trace.
 */
export function appReadableLogLines(
  events: readonly DiagnosticEventEntry[],
  policy: LogRedactionPolicy,
  traces: readonly OperationTraceEntry[],
): ReadableLogLine[] {
  // Collected from the events alone and not extended later, so two traces that share an id no
  // event has each get a line.
  const eventTraceIds = new Set(events.map((event) => event.operationTraceId));
  const lines: ReadableLogLine[] = events.map(
    (event) =>
      new ReadableLogLine({
        time: event.happenedAt,
        module: readableEventModule(event),
        level: readableLevel(event.level),
        message: readableEventMessage(event, policy),
      }),
  );
  for (const trace of traces) {
    // The event is preferred because its line carries a specific label and its redacted fields,
    // where a trace line has a fixed set of values.
    if (eventTraceIds.has(trace.operationTraceId)) continue;
    lines.push(
      new ReadableLogLine({
        time: trace.happenedAt,
        module: readableTraceModule(trace),
        level: trace.result === 'success' ? 'Info' : 'Error',
        message: readableTraceMessage(trace),
      }),
    );
  }
  // Traces were appended after the events, so the sort puts them in their place in time; at equal
  // times an event stays ahead of a trace.
  return sortReadableLines(lines);
}

/** A message from the log or the SDK may hold line breaks; escaped, it cannot forge further lines. */
function oneLine(text: string): string {
  // Each character is replaced separately, so a "\r\n" in a message shows as four visible
  // characters.
  return text.replace(/\r/g, '\\r').replace(/\n/g, '\\n');
}

export function formatReadableLogLine(line: ReadableLogLine): string {
  return `[${formatLogTime(line.time)}] [${line.module}] [${line.level}] ${oneLine(line.message)}`;
}

/** Header, an empty line, then the lines; no line break after the last line. */
export function formatReadableLog(exportedAt: Date, from: Date | null | undefined, lines: readonly ReadableLogLine[], logScope: string, title: string): string {
  // The empty string yields the blank line under the header. With no lines it is the last element,
  // so the text ends in "Entry count: 0" and one line break.
  return [
    title,
    `Exported at: ${formatLogTime(exportedAt)}`,
    `Scope: ${readableScope(logScope, from)}`,
    `Entry count: ${lines.length}`,
    '',
    ...lines.map(formatReadableLogLine),
  ].join('\n');
}
