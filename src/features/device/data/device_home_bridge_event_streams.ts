/*
 * Translates the bridge's session states, failures and command traces into the device home's own
 * event types. The three streams are independent of each other and share nothing but the bridge.
 */
import { mapStream, type Stream } from '@scanvell/platform';
import type { ScannerBridge } from '@scanvell/scanner_bridge';
import { DeviceHomeFailureEvent, DeviceHomeSessionEvent, deviceHomeCommandTraceEventFromBridge, type DeviceHomeCommandTraceEvent } from '../domain';

/** The bridge streams the device home watches, mapped anew on each call; nothing buffered. */
export class DeviceHomeBridgeEventStreams {
  constructor(private readonly bridge: Pick<ScannerBridge, 'watchSessionStates' | 'watchFailureEvents' | 'watchCommandTraces'>) {}

  watchSessionStates(): Stream<DeviceHomeSessionEvent> {
    // The arrow keeps `fromBridge` a call on its class; passed bare, it would lose its `this`.
    return mapStream(this.bridge.watchSessionStates(), (event) => DeviceHomeSessionEvent.fromBridge(event));
  }

  watchFailureEvents(): Stream<DeviceHomeFailureEvent> {
    return mapStream(this.bridge.watchFailureEvents(), (event) => DeviceHomeFailureEvent.fromBridge(event));
  }

  watchCommandTraces(): Stream<DeviceHomeCommandTraceEvent> {
    return mapStream(this.bridge.watchCommandTraces(), deviceHomeCommandTraceEventFromBridge);
  }
}
