export * from './runtime/protocol_enums';
export * from './runtime/protocol_models';
export { buildTemplateDiffForSettings, inferValueKind } from './runtime/template_diff_builder';
export { buildBleCommandQueue, type ProtocolOperationSupport } from './runtime/command_queue_builder';
export { ReadOnlyMap } from './runtime/read_only_map';
export * from './generated/operation_policy_registry';
export * from './generated/built_in_models';
export * from './wifi/wifi_enums';
export { WifiConfigurationError, defaultWifiMaxBytes } from './wifi/wifi_configuration_error';
export {
  WifiConfiguration,
  wifiEndpointRequestTarget,
  defaultWifiHttpPath,
  maxSsidBytes,
  type WifiConfigurationInit,
  type WifiValidateOptions,
} from './wifi/wifi_configuration';
export { WifiConfigurationBuilder, maxConnectionCodeBytes, type WifiConfigurationCode } from './wifi/wifi_configuration_builder';
export { utf8ByteLength } from './wifi/utf8';
