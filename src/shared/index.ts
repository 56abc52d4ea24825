export * from './change_notifier';
export * from './use_listenable';
export * from './use_controller';
export * from './feature_scope';
export * from './clock';
export * from './app_lifecycle';
export * from './feedback';
export * from './navigation/app_navigator';
