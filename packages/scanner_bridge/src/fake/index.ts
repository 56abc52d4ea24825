export { FakeBridgeFailure, FakeBridgeStateError, FakeBridgeArgumentError } from './fake_bridge_failure';
export { FakeBridgeScenario, BridgeCapabilityDomain } from './fake_bridge_scenario';
export { FakeBridgeScenarios, fakeBridgeSupportedOperationKeys, fakeVks315DeviceId, fakeVks315ModelKey, fakeVks315ScanText } from './fake_bridge_scenarios';
export { FakeBridgeCapabilityFixtures, fakeBridgeExtendedCatalogModelId } from './fake_bridge_capability_fixtures';
export {
  fakeBridgeCapabilityTranslation,
  fakeBridgeLocaleLanguage,
  fakeBridgeTranslationLanguages,
  fakeBridgeTranslationsFor,
} from './fake_bridge_capability_localizations';
export { FakeBridgeSettingCodeCatalog, fnc3Marker } from './fake_bridge_setting_codes';
export { FakeBridgeRuntimeState } from './fake_bridge_runtime_state';
export { FakeBridgeEventStreams, fakeInitializationStageStepMs, fakeInitializationStageWaitMs } from './fake_bridge_event_streams';
export { FakeScannerBridge, fakeDiscoveryDeviceWaitMs, fakeDiscoveryTailWaitMs, type FakeScannerBridgeOptions } from './fake_scanner_bridge';
