export * from './application';
export * from './domain';
export * from './presentation';
