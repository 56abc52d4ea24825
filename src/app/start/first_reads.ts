import type { ChannelPeer } from '@scanvell/platform';
import { loadNativeScannerBridge, loadSimulatedScannerBridge, type ScannerBridge } from '@scanvell/scanner_bridge';
import type { PersistentAppStores, StoredAppearance } from '../../core/storage/persistent_app_stores';
import type { AppFlavor } from '../flavor';

/** What the composition root reads first: the open stores and the flavor's bridge, started together. */
export interface FirstReads {
  readonly stores: Promise<PersistentAppStores>;
  readonly bridgeFactory: Promise<(stores: PersistentAppStores) => ScannerBridge>;
  /** Resolves once the opening's first reads have gone to the host, or the opening has ended without them. */
  readonly sent: Promise<void>;
  /** The stored language and theme, once read; null when the opening failed before them. */
  readonly appearance: Promise<StoredAppearance | null>;
}

const loadStores = () => import('../../core/storage/persistent_app_stores');

/** Evaluates the database layer ahead of the opening; a failure is reported by the opening itself. */
export function prepareFirstReads(): void {
  loadStores().catch(() => undefined);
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
  let readsSent!: () => void;
  const sent = new Promise<void>((resolve) => (readsSent = resolve));
  let appearanceRead!: (appearance: StoredAppearance | null) => void;
  const appearance = new Promise<StoredAppearance | null>((resolve) => (appearanceRead = resolve));
  const stores = loadStores().then(({ PersistentAppStores }) =>
    PersistentAppStores.open({ peer, receivedDataInBackground: true, onFirstReadsSent: readsSent, onAppearance: appearanceRead }),
  );
  // Awaited by the composition root; a failure before that is reported there, not here (and when
  // the database layer could not be fetched, nothing will be sent).
  bridgeFactory.catch(() => undefined);
  stores.catch(() => readsSent());
  // A promise settles once: an opening that told the appearance and failed later keeps it.
  stores.catch(() => appearanceRead(null));
  return { stores, bridgeFactory, sent, appearance };
}
