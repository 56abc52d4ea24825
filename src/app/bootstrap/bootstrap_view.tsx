/*
 * Assembles the start-up element: `BootstrapHost` gets the loading, consent and preview inputs,
 * plus a callback that renders the given root view around a loaded composition root.
 * `bootstrapView` is a plain function that uses no hooks and keeps no state.
 */
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import type { RootView, RootViewDependencies, RootViewScopes } from '../root/dozevev_odi';
import type { AppFlavor } from '../flavor';
import type { HostLinkMonitor } from '../host_link';
import { BootstrapHost, type BootstrapPreview } from './bootstrap_host';
import type { BootstrapDebugLog, BootstrapDependencies, StorePrivacyConsentPort } from './bootstrap_host_controller';

export interface BootstrapViewProps<D extends RootViewDependencies & BootstrapDependencies> {
  readonly flavor: AppFlavor;
  readonly loadDependencies: () => Promise<D>;
  readonly initialLoad: Promise<D> | null;
  readonly consent: StorePrivacyConsentPort | null;
  readonly debugLog?: BootstrapDebugLog;
  readonly rootView: RootView<D>;
  readonly home: ReactNode;
  readonly scopes?: RootViewScopes<D>;
  readonly hostLink?: HostLinkMonitor;
  readonly strictMode: boolean;
  readonly preview?: BootstrapPreview;
}

/** The whole app as start-up renders it: the start-up view with the root view of each composition root it loads. */
export function bootstrapView<D extends RootViewDependencies & BootstrapDependencies>(props: BootstrapViewProps<D>): ReactElement {
  // Renamed with a capital because JSX takes a lower-case tag for an HTML element.
  const { rootView: RootView, home, scopes, hostLink } = props;
  // The root view gets the flavor that `BootstrapHost` passes to `renderApp`, not `props.flavor`
  // directly.
  const view = (
    <BootstrapHost<D>
      flavor={props.flavor}
      loadDependencies={props.loadDependencies}
      initialLoad={props.initialLoad}
      consent={props.consent}
      debugLog={props.debugLog}
      preview={props.preview}
      renderApp={(dependencies, appFlavor) => <RootView flavor={appFlavor} dependencies={dependencies} home={home} scopes={scopes} hostLink={hostLink} />}
    />
  );
  // In development StrictMode mounts components an extra time, which is why the controller defers
  // its start.
  return props.strictMode ? <StrictMode>{view}</StrictMode> : view;
}
