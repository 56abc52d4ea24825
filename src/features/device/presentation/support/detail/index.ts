export * from './free_input_rules';
export * from './setting_sheet_labels';
