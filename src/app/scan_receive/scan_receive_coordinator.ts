import { BroadcastStream, type Stream, type StreamSubscription } from '@scanvell/platform';
import type { BridgeScanEvent, ScannerBridge } from '@scanvell/scanner_bridge';

export interface ScanReceiveCoordinatorOptions {
  /** Where a listener's failure is reported; delivery to the other listeners goes on. */
  readonly onListenerError?: (error: unknown) => void;
}

/**
 * The one app-wide subscriber of the bridge's scan events. Everyone else listens
 * here, so the bridge stream is listened to exactly once for the app's run.
 */
export class ScanReceiveCoordinator {
  private readonly _controller: BroadcastStream<BridgeScanEvent>;
  private readonly _subscription: StreamSubscription;
  private _disposed = false;
  private readonly _view: Stream<BridgeScanEvent>;

  constructor(bridge: ScannerBridge, options: ScanReceiveCoordinatorOptions = {}) {
    // Synchronous: listeners receive an event inside the bridge's own delivery of it.
    this._controller = new BroadcastStream<BridgeScanEvent>({ onListenerError: options.onListenerError });
    const controller = this._controller;
    // A read-only view, so no listener can add to or close the shared stream.
    this._view = Object.freeze({ listen: controller.listen.bind(controller) });
    this._subscription = bridge.watchScanEvents().listen({
      onData: (event) => controller.add(event),
      onError: (error) => controller.addError(error),
    });
  }

  /** Scans arriving after a listener subscribed; nothing is replayed or buffered. */
  get events(): Stream<BridgeScanEvent> {
    return this._view;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    this._subscription.cancel();
    this._controller.close();
  }
}
