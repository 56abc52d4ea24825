export * from './app_log_export_service';
export * from './log_export_files';
export * from './log_export_texts';
export * from './log_export_zip';
export * from './native_log_snapshot';
export * from './readable_log_timeline';
