import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScannerRouteScope } from '@scanvell/scanner_ui_kit';

interface RouteEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  /** What the pusher marked the route with, so that it can find it again. */
  readonly settings: unknown;
  readonly resolve: (value: unknown) => void;
}

/**
 * One stack of pages above a home page. Each push adds a browser history
 * entry, so the back button pops the top page; `push` resolves with the
 * page's result, or undefined when it was popped without one.
 */
export class AppNavigator {
  private routes: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private ignoredPops = 0;
  private readonly backHandlers = new Map<number, () => void>();
  private readonly backInterceptors = new Map<number, (() => void)[]>();
  private readonly onPopState = () => {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    const top = this.routes.at(-1);
    const interceptor = top ? this.backInterceptors.get(top.id)?.at(-1) : undefined;
    const handler = interceptor ?? (top ? this.backHandlers.get(top.id) : undefined);
    if (top && handler) {
      // The page decides: put its history entry back and let it handle the back.
      this.history?.pushState({ scanvellRoute: top.id }, '');
      handler();
      return;
    }
    this.removeTop(undefined);
  };

  constructor(private readonly history: History | null = typeof window !== 'undefined' ? window.history : null) {
    if (typeof window !== 'undefined') window.addEventListener('popstate', this.onPopState);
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

  /**
   * The browser's back on this route runs `handler` instead of closing the
   * page (the page then pops itself when it wants to); null removes it.
   */
  setBackHandler(routeId: number, handler: (() => void) | null): void {
    if (handler) this.backHandlers.set(routeId, handler);
    else this.backHandlers.delete(routeId);
  }

  /**
   * While it is installed, the browser's back on this route runs `interceptor`
   * before (and instead of) the page's own back handler; the latest installed
   * runs first. Returns the function that removes it.
   */
  addBackInterceptor(routeId: number, interceptor: () => void): () => void {
    const list = [...(this.backInterceptors.get(routeId) ?? []), interceptor];
    this.backInterceptors.set(routeId, list);
    return () => {
      const rest = (this.backInterceptors.get(routeId) ?? []).filter((entry) => entry !== interceptor);
      if (rest.length > 0) this.backInterceptors.set(routeId, rest);
      else this.backInterceptors.delete(routeId);
    };
  }

  push<T>(build: () => ReactNode, options: { readonly settings?: unknown } = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { id: this.nextId++, build, settings: options.settings ?? null, resolve: resolve as (value: unknown) => void };
      this.routes = [...this.routes, entry];
      this.history?.pushState({ scanvellRoute: entry.id }, '');
      this.emit();
    });
  }

  /** Close the top page with an optional result. */
  pop(result?: unknown): void {
    if (this.routes.length === 0) return;
    this.removeTop(result);
    this.back(1);
  }

  /**
   * Close the route with this id and every page above it; that route completes
   * with `result`, the pages above it without one. Nothing happens for a route
   * that is not open.
   */
  popThrough(routeId: number, result?: unknown): void {
    const index = this.routes.findIndex((route) => route.id === routeId);
    if (index < 0) return;
    const closed = this.routes.slice(index).reverse();
    this.routes = this.routes.slice(0, index);
    this.emit();
    for (const route of closed) route.resolve(route.id === routeId ? result : undefined);
    this.back(closed.length);
  }

  /** Close every page above the home page. */
  popUntilFirst(): void {
    const count = this.routes.length;
    if (count === 0) return;
    const closed = [...this.routes].reverse();
    this.routes = [];
    this.backHandlers.clear();
    this.backInterceptors.clear();
    this.emit();
    for (const route of closed) route.resolve(undefined);
    this.back(count);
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
    let count = 0;
    const kept = [...this.routes];
    const closed: RouteEntry[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1].settings)) {
      closed.push(kept.pop()!);
      count++;
    }
    if (count > 0) {
      this.routes = kept;
      this.emit();
      for (const route of closed) route.resolve(undefined);
      this.back(count);
    }
    return kept.length > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RouteEntry[] => this.routes;

  dispose(): void {
    if (typeof window !== 'undefined') window.removeEventListener('popstate', this.onPopState);
    const open = this.routes;
    this.routes = [];
    for (const route of open) route.resolve(undefined);
    this.listeners.clear();
  }

  private removeTop(result: unknown): void {
    const top = this.routes.at(-1);
    if (!top) return;
    this.routes = this.routes.slice(0, -1);
    this.backHandlers.delete(top.id);
    this.backInterceptors.delete(top.id);
    this.emit();
    top.resolve(result);
  }

  private back(steps: number): void {
    if (!this.history) return;
    this.ignoredPops++;
    this.history.go(-steps);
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
    // `register` is a module-level function of each caller.
  }, [active, navigator, routeId]);
}

const registerBackHandler = (navigator: AppNavigator, routeId: number, run: () => void) => {
  navigator.setBackHandler(routeId, run);
  return () => navigator.setBackHandler(routeId, null);
};
const registerBackInterceptor = (navigator: AppNavigator, routeId: number, run: () => void) => navigator.addBackInterceptor(routeId, run);

/** The browser's back on the page of this view runs `handler` instead of closing it. */
export function useRouteBackHandler(handler: () => void): void {
  useRouteRegistration(true, handler, registerBackHandler);
}

/**
 * While `active`, the browser's back on this view's page runs `handler` (a menu
 * closes itself) and leaves the page in place. Outside a pushed page it does nothing.
 */
export function useRouteBackInterceptor(active: boolean, handler: () => void): void {
  useRouteRegistration(active, handler, registerBackInterceptor);
}

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator needs an AppNavigatorView above it');
  return navigator;
}

/** The home page and the pages pushed above it; only the top one is displayed, all stay mounted. */
export function AppNavigatorView(props: { readonly navigator: AppNavigator; readonly home: ReactNode }) {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ display: routes.length === 0 ? 'contents' : 'none' }} aria-hidden={routes.length > 0 || undefined}>
        <ScannerRouteScope canPop={false} pop={() => {}}>
          {props.home}
        </ScannerRouteScope>
      </div>
      {routes.map((route, index) => (
        <div key={route.id} style={{ display: index === routes.length - 1 ? 'contents' : 'none' }} data-route-id={route.id}>
          <RouteIdContext.Provider value={route.id}>
            <ScannerRouteScope canPop pop={() => navigator.pop()}>
              {route.build()}
            </ScannerRouteScope>
          </RouteIdContext.Provider>
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
