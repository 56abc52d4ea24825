import type { DeviceConnectionState } from './device_connection_state';
import type { DiscoveredScanner } from './discovered_scanner';

export type DeviceConnectionWizardFlowStep = 'search' | 'deviceSelection' | 'connecting';

/** What the wizard does after a final state. */
export interface DeviceConnectionFlowResolution {
  readonly completed: boolean;
  readonly nextStep: DeviceConnectionWizardFlowStep | null;
  readonly selectedDeviceId: string | null;
}

export const completedFlowResolution: DeviceConnectionFlowResolution = Object.freeze({ completed: true, nextStep: null, selectedDeviceId: null });
export const idleFlowResolution: DeviceConnectionFlowResolution = Object.freeze({ completed: false, nextStep: null, selectedDeviceId: null });

function isConnected(state: DeviceConnectionState): boolean {
  return state.phase === 'ready' && state.connectedScanner !== null;
}

/** After a scan: done when connected, device selection with a list, else nothing. */
export function resolveScanFlowResult(state: DeviceConnectionState): DeviceConnectionFlowResolution {
  if (isConnected(state)) return completedFlowResolution;
  if (state.phase === 'deviceSelection' && state.devices.length > 0)
    return Object.freeze({ completed: false, nextStep: 'deviceSelection', selectedDeviceId: null });
  return idleFlowResolution;
}

/** After reconnecting a remembered scanner: retry the connection after a failed read or cleanup, else search or select. */
export function resolveAutoConnectFlowResult(state: DeviceConnectionState, rememberedDeviceId: string | null): DeviceConnectionFlowResolution {
  if (isConnected(state)) return completedFlowResolution;
  const nextStep: DeviceConnectionWizardFlowStep =
    state.phase === 'readFailed' || state.phase === 'cleanupFailed' ? 'connecting' : state.devices.length === 0 ? 'search' : 'deviceSelection';
  return Object.freeze({ completed: false, nextStep, selectedDeviceId: resolveSelectedDeviceId(rememberedDeviceId, state.devices) });
}

/** The id when some listed device has it; otherwise null. */
export function resolveSelectedDeviceId(selectedDeviceId: string | null, devices: readonly DiscoveredScanner[]): string | null {
  if (selectedDeviceId == null || devices.length === 0) return null;
  return devices.some((device) => device.deviceId === selectedDeviceId) ? selectedDeviceId : null;
}
