export * from './change_notifier';
export * from './use_listenable';
export * from './clock';
export * from './app_lifecycle';
