import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { RootView, RootViewDependencies, RootViewScopes } from '../root/dozevev_odi';
import { distributionChannel as buildDistributionChannel, isStoreManagedChannel, type AppFlavor } from '../flavor';
import { loadOnce } from '../../shared/load_once';
import type { HostLinkMonitor } from '../host_link';
import type { BootstrapDebugLog, BootstrapDependencies, StorePrivacyConsentPort } from './bootstrap_host_controller';
import { bootstrapView } from './bootstrap_view';
import { prefetchStartUpViews, type BootstrapPreview } from './bootstrap_host';

/** What start-up needs of the composition root. */
export type AppRootDependencies = RootViewDependencies & BootstrapDependencies;

export interface BootstrapOptions<D extends AppRootDependencies> {
  /** Builds the composition root for a flavor: `AppDependencies.persistentForFlavor`. */
  readonly loadDependencies: (flavor: AppFlavor) => Promise<D>;
  /** The running app's root view for a loaded composition root: `DozevevOdi`, which comes with the running app's code. */
  readonly rootView: RootView<D>;
  /** The running app's home page: the shell. */
  readonly home: ReactNode;
  /** What the root view puts in scope: `AppScopes` for the running app. */
  readonly scopes?: RootViewScopes<D>;
  /** Where the app is rendered; the page's element with the id "root" by default. */
  readonly container?: Element | DocumentFragment | null;
  /** The build's distribution channel unless given. */
  readonly distributionChannel?: string;
  /** The consent channel of store builds; one over the default connection unless given. */
  readonly consent?: StorePrivacyConsentPort;
  readonly strictMode?: boolean;
  /** The watch on the platform host's channel, shown over the running app while the host is away. */
  readonly hostLink?: HostLinkMonitor;
  readonly debugLog?: BootstrapDebugLog;
  /** What the first load shows of the app before it is ready (the shell in the stored appearance). */
  readonly preview?: BootstrapPreview;
}

/** The store privacy channel's client, fetched once the consent gate first asks: a start without the gate never needs it. */
function storePrivacyConsentOnDemand(): StorePrivacyConsentPort {
  const consent = loadOnce(() => import('../store_privacy').then(({ StorePrivacyConsent }) => new StorePrivacyConsent()));
  return {
    read: () => consent().then((c) => c.read()),
    accept: () => consent().then((c) => c.accept()),
    decline: () => consent().then((c) => c.decline()),
    openPolicy: (locale) => consent().then((c) => c.openPolicy(locale)),
    withdraw: () => consent().then((c) => c.withdraw()),
    finishWithdrawal: () => consent().then((c) => c.finishWithdrawal()),
  };
}

/**
 * Starts the app in a flavor. Without the consent gate the composition root
 * starts building before the first render; with it, nothing is built before
 * the user agreed. Resolves with the React root once the first load settled
 * (its failure is shown by the root view, not thrown here).
 */
export async function bootstrap<D extends AppRootDependencies>(flavor: AppFlavor, options: BootstrapOptions<D>): Promise<Root> {
  const container = options.container ?? (typeof document !== 'undefined' ? document.getElementById('root') : null);
  if (!container) throw new Error('The page has no element with the id "root" to start the app in');
  const root = createRoot(container);

  const channel = options.distributionChannel ?? buildDistributionChannel;
  const consent: StorePrivacyConsentPort | null = isStoreManagedChannel(channel) ? (options.consent ?? storePrivacyConsentOnDemand()) : null;
  const loadDependencies = () => options.loadDependencies(flavor);

  let initialLoad: Promise<D> | null = null;
  // The consent gate comes before anything else; a start without it shows the surface only when slow or failed.
  if (consent) prefetchStartUpViews();
  else {
    try {
      initialLoad = loadDependencies();
    } catch (error) {
      initialLoad = Promise.reject(error);
    }
  }

  // Drawn in this task: scheduled, the first render would wait behind every message already queued
  // (the rest of the first reads), though it needs none of them.
  flushSync(() =>
    root.render(
      bootstrapView<D>({
        flavor,
        loadDependencies,
        initialLoad,
        consent,
        debugLog: options.debugLog,
        rootView: options.rootView,
        home: options.home,
        scopes: options.scopes,
        hostLink: options.hostLink,
        preview: options.preview,
        strictMode: options.strictMode !== false,
      }),
    ),
  );

  if (initialLoad) await initialLoad.catch(() => undefined);
  return root;
}
