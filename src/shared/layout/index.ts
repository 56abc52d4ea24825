export * from './app_page_layout';
export * from './mine_page_theme';
export * from './device_scanner_product_image';
