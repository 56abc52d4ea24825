import { formatLocalIsoDateTime } from '../../../../../core/observability/diagnostic_time';
import type { WifiReceivedRecord } from '../../../../../core/storage/received_data/received_records';
import type { AppLocalizations } from '../../../../../generated/l10n';
import type { WifiSource } from '../../../domain/wifi_receive_models';
import { dateTimeFormat } from '../../../../../shared/intl_formats';
import { WifiReceiveCopy } from './wifi_receive_copy';
import { WifiSourcePickerOption } from '../../components/wifi_form_fields';

/** The filter of the records without a source key. */
export const legacySourceFilter = 'legacy';
/** The picker's key of "All sources". */
export const allSourcesKey = 'all';

/** What the receive page reads of the session to sort records by sender. */
export interface WifiReceivePageView {
  readonly records: readonly WifiReceivedRecord[];
  readonly sources: readonly WifiSource[];
  readonly sessionId: string;
}

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/** Filter key to label, in first-seen order: records newest first, then the live sources. */
export function wifiSourceLabels(view: WifiReceivePageView): ReadonlyMap<string, string> {
  const labels = new Map<string, string>();
  for (const record of view.records) if (present(record.sourceKey)) labels.set(record.sourceKey, record.source);
  for (const source of view.sources) labels.set(`${view.sessionId}/${source.key}`, source.label);
  return labels;
}

/** Filter key to the further texts the picker's search matches. */
export function wifiSourceSearchTerms(view: WifiReceivePageView): ReadonlyMap<string, ReadonlySet<string>> {
  const terms = new Map<string, Set<string>>();
  const add = (key: string, values: readonly (string | null | undefined)[]) => {
    const set = terms.get(key) ?? new Set<string>();
    for (const value of values) if (present(value)) set.add(value);
    terms.set(key, set);
  };
  for (const record of view.records)
    if (present(record.sourceKey)) add(record.sourceKey, [record.source, record.remoteAddress, record.topic, record.uploadedId]);
  for (const source of view.sources) add(`${view.sessionId}/${source.key}`, [source.label, source.remoteAddress, source.host, source.topic, source.uploadedId]);
  return terms;
}

/** The records the filter lets through, in list order. */
export function wifiFilteredRecords(records: readonly WifiReceivedRecord[], filter: string | null): readonly WifiReceivedRecord[] {
  if (filter === null) return records;
  if (filter === legacySourceFilter) return records.filter((record) => !present(record.sourceKey));
  return records.filter((record) => record.sourceKey === filter);
}

/** The filter field's options, and whether the field is shown at all. */
export function wifiSourceFilterOptions(
  l10n: AppLocalizations,
  view: WifiReceivePageView,
  filter: string | null,
): { readonly show: boolean; readonly options: readonly WifiSourcePickerOption[] } {
  const labels = new Map(wifiSourceLabels(view));
  const terms = wifiSourceSearchTerms(view);
  const hasLegacy = view.records.some((record) => !present(record.sourceKey));
  const options = [new WifiSourcePickerOption(allSourcesKey, l10n.wifiAllSources)];
  if (hasLegacy || filter === legacySourceFilter) options.push(new WifiSourcePickerOption(legacySourceFilter, l10n.wifiLegacySources));
  const groups = labels.size + (hasLegacy ? 1 : 0);
  if (filter !== null && filter !== legacySourceFilter && !labels.has(filter)) labels.set(filter, filter);
  for (const [key, label] of labels) options.push(new WifiSourcePickerOption(key, label, [...(terms.get(key) ?? [])].join('\n')));
  return { show: groups > 1 || filter !== null, options };
}

/** The export sheet's range: all, legacy, or the filtered source's label. */
export function wifiExportRangeLabel(l10n: AppLocalizations, view: WifiReceivePageView, filter: string | null): string {
  if (filter === null) return l10n.wifiAllSources;
  if (filter === legacySourceFilter) return l10n.wifiLegacySources;
  return wifiSourceLabels(view).get(filter) ?? filter;
}

/** The export's header, rows and text lines for these records; times in local ISO 8601 without a zone. */
export function wifiExportTable(
  l10n: AppLocalizations,
  records: readonly WifiReceivedRecord[],
): { readonly header: readonly string[]; readonly rows: readonly (readonly string[])[]; readonly lines: readonly string[] } {
  return {
    header: [l10n.dataReceiveExportTime, l10n.wifiReceiveProtocol, l10n.dataReceiveExportSource, l10n.dataReceiveExportContent, l10n.wifiReceiveRetained],
    rows: records.map((record) => [
      formatLocalIsoDateTime(record.receivedAt),
      WifiReceiveCopy.wifiProtocol(l10n, record.protocol),
      record.source,
      record.displayText,
      record.retained ? l10n.wifiReceiveRetained : '',
    ]),
    lines: records.map((record) => record.displayText),
  };
}

const clockOptions: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' };

/** The record row's meta line: "Received HH:mm:ss · source". */
export function wifiRecordMeta(l10n: AppLocalizations, record: Pick<WifiReceivedRecord, 'receivedAt' | 'source'>): string {
  const clock = dateTimeFormat(l10n.localeName, clockOptions).format(record.receivedAt);
  return `${l10n.dataReceiveReceivedAt(clock)} · ${record.source}`;
}
