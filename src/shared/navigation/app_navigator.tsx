import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ScannerRouteScope } from '@scanvell/scanner_ui_kit';

interface RouteEntry {
  readonly id: number;
  readonly build: () => ReactNode;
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
  private readonly onPopState = () => {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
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

  push<T>(build: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { id: this.nextId++, build, resolve: resolve as (value: unknown) => void };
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
    this.emit();
    for (const route of closed) route.resolve(undefined);
    this.back(count);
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
          <ScannerRouteScope canPop pop={() => navigator.pop()}>
            {route.build()}
          </ScannerRouteScope>
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
