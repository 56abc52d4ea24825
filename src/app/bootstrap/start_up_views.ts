// The start-up surface and the consent gate: a chunk of their own, fetched when one is first shown,
// so the shell's preview does not wait for their code (MUI's buttons and progress among it).
export { BootstrapSurface } from './bootstrap_surface';
export { StorePrivacyGate } from './store_privacy_gate';
