/*
 * Converts the bridge's session state stream, event by event, into `DeviceSessionStateEvent`,
 * behind an interface that keeps its consumers free of the bridge and its event type.
 */
import { mapStream, type Stream } from '@scanvell/platform';
import type { ScannerBridge } from '@scanvell/scanner_bridge';
import { DeviceSessionStateEvent } from '../domain';

/** Session state changes of the scanner, for watching a session's end. */
export interface DeviceSessionStateRepository {
  watchSessionStates(): Stream<DeviceSessionStateEvent>;
}

export class ScannerBridgeDeviceSessionStateRepository implements DeviceSessionStateRepository {
  constructor(private readonly bridge: Pick<ScannerBridge, 'watchSessionStates'>) {}

  watchSessionStates(): Stream<DeviceSessionStateEvent> {
    return mapStream(this.bridge.watchSessionStates(), (event) => DeviceSessionStateEvent.fromBridge(event));
  }
}
