import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { DataReceiveExportFile, DataReceiveExportService } from '../../../core/storage/received_data';
import type { DataReceiveController } from './data_receive_controller';

/** What the scanner-link receive page takes from the composition root. */
export interface DataReceiveFeatureDependencies {
  /** A new scanner-link receive controller for one visit of the data receive page. */
  readonly createDataReceiveController: (scanner: ConnectedScanner) => DataReceiveController;
  /** A new export service; the page makes one per export. */
  readonly createExportService: () => DataReceiveExportService;
  /** Hands a written export to the user (the share sheet, or a download); resolves when done. */
  readonly shareFile: (file: DataReceiveExportFile, text: string) => Promise<void>;
}

export const DataReceiveFeatureScope = createFeatureScope<DataReceiveFeatureDependencies>('DataReceiveFeatureDependencies');

/** The data receive page's record; throws when no provider stands above the page. */
export const useDataReceiveFeatureDependencies = DataReceiveFeatureScope.use;
