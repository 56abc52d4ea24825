export * from './native_scanner_bridge';
export * from './native_mappers';
export { NativeMapTypeError, nativeIntList, nativeStringMap, nativeDateTime, type NativeMap } from './native_values';
