export {
  SupportedScannerModelLoader,
  buildScannerModelOptions,
  compareModelIds,
  filterScannerModelOptions,
  type ScannerModelOption,
  type SupportedScannerModel,
} from './supported_scanner_models';
export {
  ScannerModelListCard,
  ScannerModelRow,
  ScannerModelSearchField,
  ScannerModelThumb,
  type ScannerModelListCardProps,
  type ScannerModelRowProps,
  type ScannerModelSearchFieldProps,
  type ScannerModelThumbProps,
} from './scanner_model_picker';
