export { bootstrap, type AppRootDependencies, type BootstrapOptions } from './bootstrap';
export {
  BootstrapHost,
  withdrawalDisposeFailedText,
  withdrawalFinishFailedText,
  type BootstrapDebugLog,
  type BootstrapDependencies,
  type BootstrapHostProps,
  type BootstrapPreview,
  type StorePrivacyConsentPort,
} from './bootstrap_host';
export {
  BootstrapSurface,
  bootstrapRetryText,
  bootstrapRetryTextChinese,
  bootstrapRetryTextOther,
  launcherIconPath,
  type BootstrapSurfaceProps,
} from './bootstrap_surface';
export { StorePrivacyGate, type StorePrivacyGateProps } from './store_privacy_gate';
export type { StorePrivacyPolicyOpener } from './store_privacy_policy_controller';
export {
  StorePrivacyWithdrawalScope,
  useStorePrivacyWithdrawal,
  type StorePrivacyWithdraw,
  type StorePrivacyWithdrawalScopeProps,
} from './store_privacy_withdrawal_scope';
