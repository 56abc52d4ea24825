import type { AppFiles } from '@scanvell/platform';
import type { ReceivedDataRecord } from './received_records';
import { systemClock, type Clock } from '../../../shared/clock';
import { ReceiveExportFormat as DataReceiveExportFormat } from '../../../shared/receive/receive_texts';
import { dataReceiveExportHeaders, dataReceiveExportRow, exportCsvBytes, exportTextBytes, type DataReceiveExportLabels } from './received_data_export_format';

/** The directory under the app's temporary directory that holds every export. */
export const dataReceiveExportDirectory = 'scanner_data_receive_exports';
/** The worksheet name of a Wi-Fi table export. */
export const wifiExportSheetName = 'Wi-Fi';

const extensions: Readonly<Record<DataReceiveExportFormat, string>> = Object.freeze({ text: 'txt', csv: 'csv', excel: 'xlsx' });

/** A written export file, inside the app's temporary directory. */
export interface DataReceiveExportFile {
  readonly dir: 'temp';
  /** Relative to the temporary directory. */
  readonly path: string;
  readonly name: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyyMMdd_HHmmss" of a local time. */
export function exportTimeStamp(time: Date): string {
  return `${time.getFullYear()}${pad(time.getMonth() + 1)}${pad(time.getDate())}_${pad(time.getHours())}${pad(time.getMinutes())}${pad(time.getSeconds())}`;
}

/**
 * Writes received data as TXT, CSV or XLSX into the export directory. Holds no
 * state; directory and write failures reach the caller. A file of the same
 * name is overwritten.
 */
export class DataReceiveExportService {
  constructor(
    private readonly files: Pick<AppFiles, 'makeDirectory' | 'writeBytes'>,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The scanner-link records, in the given order, as "scanner_data_<local time>.<ext>". */
  async export(format: DataReceiveExportFormat, labels: DataReceiveExportLabels, records: readonly ReceivedDataRecord[]): Promise<DataReceiveExportFile> {
    const name = `scanner_data_${exportTimeStamp(this.clock.now())}.${extensions[format]}`;
    const rows = () => [dataReceiveExportHeaders(labels), ...records.map((record, i) => dataReceiveExportRow(i, record, labels))];
    const bytes =
      format === DataReceiveExportFormat.text
        ? exportTextBytes(records.map((record) => record.displayText))
        : format === DataReceiveExportFormat.csv
          ? exportCsvBytes(rows())
          : (await import('./received_data_workbook')).exportWorkbookBytes(rows(), labels.sheetName);
    return this.write(name, bytes);
  }

  /** A prepared table as "wifi_data_<microseconds>.<ext>": text writes `lines`, the others the header and rows. */
  async exportTable(
    format: DataReceiveExportFormat,
    header: readonly string[],
    rows: readonly (readonly string[])[],
    lines: readonly string[],
  ): Promise<DataReceiveExportFile> {
    const name = `wifi_data_${this.clock.nowMicros()}.${extensions[format]}`;
    const bytes =
      format === DataReceiveExportFormat.text
        ? exportTextBytes(lines)
        : format === DataReceiveExportFormat.csv
          ? exportCsvBytes([header, ...rows])
          : (await import('./received_data_workbook')).exportWorkbookBytes([header, ...rows], wifiExportSheetName);
    return this.write(name, bytes);
  }

  private async write(name: string, bytes: Uint8Array): Promise<DataReceiveExportFile> {
    await this.files.makeDirectory('temp', dataReceiveExportDirectory);
    const path = `${dataReceiveExportDirectory}/${name}`;
    await this.files.writeBytes('temp', path, bytes);
    return Object.freeze({ dir: 'temp', path, name });
  }
}
