export * from './domain';
export * from './data';
export * from './application';
export * from './presentation/support/connection';
export * from './presentation/support/detail';
