export * from './build_scanner_theme';
export * from './scanner_color_scheme';
export * from './scanner_text_theme';
export * from './language_font_family';
