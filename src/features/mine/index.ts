export * from './domain/app_update_rules';
export * from './data/platform_app_update_service';
export * from './data/package_info_app_metadata_provider';
export * from './application/app_update_controller';
export * from './presentation/support/update/app_update_labels';
