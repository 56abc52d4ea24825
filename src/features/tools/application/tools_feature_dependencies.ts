import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { DataReceiveController } from '../data_receive/application/data_receive_controller';
import type { DataReceiveExportFile, DataReceiveExportService } from '../data_receive/data/data_receive_export_service';

/** What the receive tools take from the composition root. */
export interface ToolsFeatureDependencies {
  /** A new scanner-link receive controller for one visit of the data receive page. */
  readonly createDataReceiveController: (scanner: ConnectedScanner) => DataReceiveController;
  /** A new export service; the pages make one per export. */
  readonly createExportService: () => DataReceiveExportService;
  /** Hands a written export to the user (the share sheet, or a download); resolves when done. */
  readonly shareFile: (file: DataReceiveExportFile, text: string) => Promise<void>;
}

export const ToolsFeatureScope = createFeatureScope<ToolsFeatureDependencies>('ToolsFeatureDependencies');

/** The receive tools' record; throws when no provider stands above the page. */
export const useToolsFeatureDependencies = ToolsFeatureScope.use;
