export * from './barcode_symbol';
