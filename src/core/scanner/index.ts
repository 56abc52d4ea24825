export {
  SupportedScannerModelLoader,
  buildScannerModelOptions,
  compareModelIds,
  filterScannerModelOptions,
  type ScannerModelOption,
  type SupportedScannerModel,
} from './supported_scanner_models';
export type { AutoConnectionStatus } from './auto_connection_status';
