export * from './models/index';
export * from './scanner_bridge';
export * from './bridge_loaders';
export * from './native/index';
export * from './fake/index';
