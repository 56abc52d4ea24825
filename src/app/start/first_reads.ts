import type { ChannelPeer } from '@scanvell/platform';
import { loadNativeScannerBridge, loadSimulatedScannerBridge, type ScannerBridge } from '@scanvell/scanner_bridge';
import type { PersistentAppStores } from '../../core/storage/persistent_app_stores';
import type { AppFlavor } from '../flavor';

/** What the composition root reads first: the open stores and the flavor's bridge, started together. */
export interface FirstReads {
  readonly stores: Promise<PersistentAppStores>;
  readonly bridgeFactory: Promise<(stores: PersistentAppStores) => ScannerBridge>;
}

/**
 * Starts opening the stores and fetching the flavor's bridge. The database layer and each bridge
 * are chunks of their own, so this runs before the app's main script has been evaluated.
 */
export function startFirstReads(flavor: AppFlavor, peer: ChannelPeer | undefined): FirstReads {
  const bridgeFactory: Promise<(stores: PersistentAppStores) => ScannerBridge> =
    flavor === 'dev'
      ? loadSimulatedScannerBridge().then(
          ({ FakeScannerBridge, FakeBridgeScenarios }) =>
            (stores) =>
              new FakeScannerBridge(FakeBridgeScenarios.vks315Ready(stores)),
        )
      : loadNativeScannerBridge().then(
          ({ NativeScannerBridge }) =>
            () =>
              new NativeScannerBridge(peer),
        );
  const stores = import('../../core/storage/persistent_app_stores').then(({ PersistentAppStores }) =>
    PersistentAppStores.open({ peer, receivedDataInBackground: true }),
  );
  // Awaited by the composition root; a failure before that is reported there, not here.
  bridgeFactory.catch(() => undefined);
  stores.catch(() => undefined);
  return { stores, bridgeFactory };
}
