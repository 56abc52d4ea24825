import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScannerOverlayScope, ScannerRouteScope, useOptionalScannerOverlay, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';

interface RouteEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  /** What the pusher marked the route with, so that it can find it again. */
  readonly settings: unknown;
  readonly resolve: (value: unknown) => void;
}

/** What a layer (sheet, dialog, menu) does when Back or its page's closing reaches it. */
export interface NavigatorLayerActions {
  /** Back reached the layer: close it as a dismissal. */
  readonly onBack: () => void;
  /** The page that opened it closed: close it whatever it allows. Back's action unless given. */
  readonly onClose?: () => void;
  /** False when Back leaves the layer open; true by default. */
  readonly dismissible?: boolean;
}

interface LayerEntry {
  readonly id: number;
  /** The page that opened the layer; 0 for the home page. */
  readonly routeId: number;
  readonly actions: NavigatorLayerActions;
}

type StackEntry = { readonly page: RouteEntry } | { readonly layer: LayerEntry };

/** The browser history the navigator keeps in step with its stack. */
export type NavigatorHistory = Pick<History, 'pushState' | 'go'> & Partial<Pick<History, 'replaceState' | 'state'>>;

/** Where popstate events come from: the window in the browser. */
export type NavigatorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const historyKey = 'scanvellIndex';
// A traversal whose popstate never comes (past the start of the history) must not hold history back for good.
const traversalTimeoutMs = 1000;

function historyIndexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[historyKey];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * One stack of pages above a home page, with the layers (sheets, dialogs,
 * menus) each page opened. Every page and layer owns one browser history
 * entry, numbered from the home page's 0, so the browser's Back and the app's
 * own back run the same rules: the topmost layer closes first, then the top
 * page's own back handler decides, else the page closes. Forward never opens
 * or closes anything. `push` resolves with the page's result, or undefined when
 * it was closed without one.
 */
export class AppNavigator {
  private routes: readonly RouteEntry[] = [];
  private stack: readonly StackEntry[] = [];
  private nextId = 1;
  private nextLayerId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, () => void>();
  /** The history entry the browser shows, as far as this navigator knows. */
  private historyIndex = 0;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly overlays = new WeakMap<ScannerOverlayController, Map<number, ScannerOverlayController>>();
  private readonly onPopState = (event: Event) => {
    const state = (event as PopStateEvent).state;
    const target = historyIndexOf(state) ?? Math.max(0, this.historyIndex - 1);
    if (this.traversing) {
      // The answer to this navigator's own step back.
      this.endTraversal();
      this.historyIndex = target;
      this.syncHistory();
      return;
    }
    const open = this.stack.length;
    this.historyIndex = target;
    if (target < open) this.handleBack(open - target);
    this.syncHistory();
  };

  constructor(
    private readonly history: NavigatorHistory | null = typeof window !== 'undefined' ? window.history : null,
    private readonly events: NavigatorEventTarget | null = typeof window !== 'undefined' ? window : null,
  ) {
    if (!history) return;
    this.events?.addEventListener('popstate', this.onPopState);
    const restored = historyIndexOf(history.state);
    if (restored !== null && restored > 0) {
      // A reload on an inner entry: the pages are gone, so the browser goes back to the home page's entry.
      this.historyIndex = restored;
      this.syncHistory();
    } else {
      history.replaceState?.({ ...(typeof history.state === 'object' ? history.state : null), [historyKey]: 0 }, '');
    }
  }

  get depth(): number {
    return this.routes.length;
  }

  get currentRouteId(): number | null {
    return this.routes.at(-1)?.id ?? null;
  }

  /** Whether the route (0 for the home page) is the one on top. */
  isCurrent(routeId: number): boolean {
    return routeId === 0 ? this.routes.length === 0 : this.currentRouteId === routeId;
  }

  /** How many layers are open above the pages. */
  get layerCount(): number {
    return this.stack.filter((entry) => 'layer' in entry).length;
  }

  /**
   * Back on this route (browser or app) runs `handler` instead of closing the
   * page, once no layer is open above it (the page then pops itself when it
   * wants to); null removes it.
   */
  setBackHandler(routeId: number, handler: (() => void) | null): void {
    if (handler) this.backHandlers.set(routeId, handler);
    else this.backHandlers.delete(routeId);
  }

  /**
   * While it is installed, Back on this route runs `interceptor` before (and
   * instead of) the page's own back handler; the latest installed runs first.
   * It is a layer like a sheet: one history entry, removed with its page.
   * Returns the function that removes it.
   */
  addBackInterceptor(routeId: number, interceptor: () => void): () => void {
    return this.openLayer(routeId, { onBack: interceptor });
  }

  /**
   * Opens a layer of the route (0 for the home page) above everything; Back
   * reaches it first. Returns the function to call when the layer closes by
   * itself (a choice, a close button); calling it again does nothing.
   */
  openLayer(routeId: number, actions: NavigatorLayerActions): () => void {
    const layer: LayerEntry = { id: this.nextLayerId++, routeId, actions };
    this.stack = [...this.stack, { layer }];
    this.syncHistory();
    return () => {
      if (!this.stack.some((entry) => 'layer' in entry && entry.layer === layer)) return;
      this.stack = this.stack.filter((entry) => !('layer' in entry && entry.layer === layer));
      this.syncHistory();
    };
  }

  /**
   * The overlay controller for views of this route: each layer pushed through
   * it is a layer of the route (see `openLayer`). The same controller for the
   * same route and base.
   */
  overlayFor(routeId: number, base: ScannerOverlayController): ScannerOverlayController {
    let byRoute = this.overlays.get(base);
    if (!byRoute) {
      byRoute = new Map();
      this.overlays.set(base, byRoute);
    }
    const known = byRoute.get(routeId);
    if (known) return known;
    const controller: ScannerOverlayController = {
      push: (entry) => {
        let closeVisual: () => void = () => {};
        const dismiss = () => (entry.dismiss ? entry.dismiss() : closeVisual());
        const leave = this.openLayer(routeId, { onBack: dismiss, dismissible: entry.dismissible !== false });
        // Views inside the layer open their own sheets as layers of the same route.
        closeVisual = base.push({ ...entry, render: (state) => <ScannerOverlayScope controller={controller}>{entry.render(state)}</ScannerOverlayScope> });
        return () => {
          leave();
          closeVisual();
        };
      },
    };
    byRoute.set(routeId, controller);
    return controller;
  }

  push<T>(build: () => ReactNode, options: { readonly settings?: unknown } = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { id: this.nextId++, build, settings: options.settings ?? null, resolve: resolve as (value: unknown) => void };
      this.routes = [...this.routes, entry];
      this.stack = [...this.stack, { page: entry }];
      this.syncHistory();
      this.emit();
    });
  }

  /**
   * What Back does, for the app's own back button: closes the topmost layer,
   * else runs the top page's back handler, else closes the top page.
   */
  back(): void {
    this.handleBack(1);
    this.syncHistory();
  }

  /** Close the top page (and the layers it opened) with an optional result. */
  pop(result?: unknown): void {
    const top = this.routes.at(-1);
    if (top) this.closeRoutes([top], result, top.id);
  }

  /**
   * Close the route with this id and every page above it; that route completes
   * with `result`, the pages above it without one. Nothing happens for a route
   * that is not open.
   */
  popThrough(routeId: number, result?: unknown): void {
    const index = this.routes.findIndex((route) => route.id === routeId);
    if (index < 0) return;
    this.closeRoutes(this.routes.slice(index), result, routeId);
  }

  /** Close every page above the home page. */
  popUntilFirst(): void {
    this.closeRoutes(this.routes, undefined, null);
  }

  /** Whether a page stands above the home page. */
  get canPop(): boolean {
    return this.routes.length > 0;
  }

  /**
   * Close pages from the top until the top one's settings satisfy `predicate`,
   * or down to the home page. True when such a page was found (it stays open).
   */
  popUntil(predicate: (settings: unknown) => boolean): boolean {
    let keep = this.routes.length;
    while (keep > 0 && !predicate(this.routes[keep - 1].settings)) keep--;
    this.closeRoutes(this.routes.slice(keep), undefined, null);
    return keep > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RouteEntry[] => this.routes;

  dispose(): void {
    this.events?.removeEventListener('popstate', this.onPopState);
    this.endTraversal();
    const open = this.routes;
    const layers = this.stack.flatMap((entry) => ('layer' in entry ? [entry.layer] : []));
    this.routes = [];
    this.stack = [];
    for (const layer of layers.reverse()) (layer.actions.onClose ?? layer.actions.onBack)();
    for (const route of open) route.resolve(undefined);
    this.listeners.clear();
  }

  /** Runs Back `steps` times from the top; stops at the first entry that stays open. */
  private handleBack(steps: number): void {
    for (let step = 0; step < steps; step++) {
      const top = this.stack.at(-1);
      if (!top) return;
      if ('layer' in top) {
        if (top.layer.actions.dismissible === false) return;
        this.stack = this.stack.slice(0, -1);
        top.layer.actions.onBack();
        continue;
      }
      const handler = this.backHandlers.get(top.page.id);
      if (handler) {
        // The page decides; its entry stays and the history gets it back.
        handler();
        return;
      }
      this.closeRoutes([top.page], undefined, null, { sync: false });
    }
  }

  /** Removes these pages and the layers they opened; `resultFor` gets `result`, the others undefined. */
  private closeRoutes(closing: readonly RouteEntry[], result: unknown, resultFor: number | null, options: { readonly sync?: boolean } = {}): void {
    if (closing.length === 0) return;
    const ids = new Set(closing.map((route) => route.id));
    const layers = this.stack.flatMap((entry) => ('layer' in entry && ids.has(entry.layer.routeId) ? [entry.layer] : []));
    this.routes = this.routes.filter((route) => !ids.has(route.id));
    this.stack = this.stack.filter((entry) => ('page' in entry ? !ids.has(entry.page.id) : !ids.has(entry.layer.routeId)));
    for (const id of ids) this.backHandlers.delete(id);
    if (options.sync !== false) this.syncHistory();
    this.emit();
    for (const layer of layers.reverse()) (layer.actions.onClose ?? layer.actions.onBack)();
    for (const route of [...closing].reverse()) route.resolve(route.id === resultFor ? result : undefined);
  }

  /** Brings the browser's history to one entry per open page and layer. */
  private syncHistory(): void {
    const open = this.stack.length;
    if (!this.history) {
      this.historyIndex = open;
      return;
    }
    if (this.traversing) return;
    if (open > this.historyIndex) {
      for (let index = this.historyIndex + 1; index <= open; index++) this.history.pushState({ [historyKey]: index }, '');
      this.historyIndex = open;
    } else if (open < this.historyIndex) {
      const steps = this.historyIndex - open;
      this.historyIndex = open;
      // Later changes wait for the step back: a push before it lands would be taken back with it.
      this.traversing = true;
      this.traversalTimer = setTimeout(() => {
        this.endTraversal();
        this.syncHistory();
      }, traversalTimeoutMs);
      this.history.go(-steps);
    }
  }

  private endTraversal(): void {
    this.traversing = false;
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteIdContext = createContext<number | null>(null);

/** Keeps `handler` registered with this view's route while `active`; `register` returns its removal. */
function useRouteRegistration(active: boolean, handler: () => void, register: (navigator: AppNavigator, routeId: number, run: () => void) => () => void): void {
  const navigator = useContext(NavigatorContext);
  const routeId = useContext(RouteIdContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || !navigator || routeId === null) return;
    return register(navigator, routeId, () => latest.current());
  }, [active, navigator, routeId, register]);
}

const registerBackHandler = (navigator: AppNavigator, routeId: number, run: () => void) => {
  navigator.setBackHandler(routeId, run);
  return () => navigator.setBackHandler(routeId, null);
};
const registerBackInterceptor = (navigator: AppNavigator, routeId: number, run: () => void) => navigator.addBackInterceptor(routeId, run);

/** Back (browser or app) on the page of this view runs `handler` instead of closing it. */
export function useRouteBackHandler(handler: () => void): void {
  useRouteRegistration(true, handler, registerBackHandler);
}

/**
 * While `active`, Back on this view's page runs `handler` (a menu closes
 * itself) and leaves the page in place. Outside a pushed page it does nothing.
 */
export function useRouteBackInterceptor(active: boolean, handler: () => void): void {
  useRouteRegistration(active, handler, registerBackInterceptor);
}

/** Tells whether this view's page is the top one (always true outside a navigator). */
export function useIsCurrentRoute(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const routeId = useContext(RouteIdContext);
  return () => !navigator || navigator.isCurrent(routeId ?? 0);
}

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator needs an AppNavigatorView above it');
  return navigator;
}

/** Sheets and dialogs opened from this route's views become layers of the route. */
function RouteOverlayScope(props: { readonly navigator: AppNavigator; readonly routeId: number; readonly children?: ReactNode }) {
  const base = useOptionalScannerOverlay();
  if (!base) return <>{props.children}</>;
  return <ScannerOverlayScope controller={props.navigator.overlayFor(props.routeId, base)}>{props.children}</ScannerOverlayScope>;
}

/**
 * The home page and the pages pushed above it; only the top one is displayed, all stay mounted.
 * Each pushed page is the document's main landmark while it is on top (the home page has its own).
 */
export function AppNavigatorView(props: { readonly navigator: AppNavigator; readonly home: ReactNode }) {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ display: routes.length === 0 ? 'contents' : 'none' }} aria-hidden={routes.length > 0 || undefined}>
        <ScannerRouteScope canPop={false} pop={() => {}}>
          <RouteOverlayScope navigator={navigator} routeId={0}>
            {props.home}
          </RouteOverlayScope>
        </ScannerRouteScope>
      </div>
      {routes.map((route, index) => (
        <main key={route.id} style={{ display: index === routes.length - 1 ? 'contents' : 'none' }} data-route-id={route.id}>
          <RouteIdContext.Provider value={route.id}>
            <ScannerRouteScope canPop pop={() => navigator.back()}>
              <RouteOverlayScope navigator={navigator} routeId={route.id}>
                {route.build()}
              </RouteOverlayScope>
            </ScannerRouteScope>
          </RouteIdContext.Provider>
        </main>
      ))}
    </NavigatorContext.Provider>
  );
}
