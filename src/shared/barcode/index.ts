export * from './barcode_symbol';
export * from './setting_code_barcode';
