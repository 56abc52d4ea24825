import { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface PermissionPurposeDialogProps {
  readonly title: string;
  readonly message: string;
  readonly open?: boolean;
}

/**
 * Tells the user why the app asks while the system permission request runs.
 * It has no buttons and ignores the barrier, the Escape key and the back
 * gesture (it has no close handler at all): only the end of the request
 * removes it.
 */
export function PermissionPurposeDialog({ title, message, open = true }: PermissionPurposeDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      transitionDuration={0}
      scroll="paper"
      aria-labelledby={titleId}
      sx={{ '& .MuiDialog-container': { alignItems: 'flex-start', justifyContent: 'center' } }}
      slotProps={{
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.26)' } },
        paper: {
          sx: {
            mx: '20px',
            my: '16px',
            mt: 'calc(16px + env(safe-area-inset-top, 0px))',
            width: 'calc(100% - 40px)',
            maxHeight: 'calc(100% - 32px - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))',
          },
        },
      }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
    </Dialog>
  );
}

/** One purpose dialog on the presenter's stack. */
export class PurposeDialogRoute {
  private shownResolve!: () => void;
  /** Settles once the dialog has been committed to the screen, or the presenter has gone. */
  readonly shown = new Promise<void>((resolve) => {
    this.shownResolve = resolve;
  });

  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
  ) {}

  /** @internal */
  markShown(): void {
    this.shownResolve();
  }
}

/**
 * The stack the purpose dialogs live on, above every page. The host component
 * renders it; a request counts as covered when another dialog is above its own.
 */
export class PurposeDialogPresenter {
  private routes: readonly PurposeDialogRoute[] = Object.freeze([]);
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private attachedCount = 0;

  get isAttached(): boolean {
    return this.attachedCount > 0;
  }

  get stack(): readonly PurposeDialogRoute[] {
    return this.routes;
  }

  push(title: string, message: string): PurposeDialogRoute {
    const route = new PurposeDialogRoute(this.nextId++, title, message);
    this.routes = Object.freeze([...this.routes, route]);
    this.notify();
    // Without a host nothing will ever show it; let the waiter go on and find the presenter gone.
    if (!this.isAttached) route.markShown();
    return route;
  }

  isActive(route: PurposeDialogRoute): boolean {
    return this.routes.includes(route);
  }

  isTop(route: PurposeDialogRoute): boolean {
    return this.routes[this.routes.length - 1] === route;
  }

  remove(route: PurposeDialogRoute): void {
    if (!this.isActive(route)) return;
    this.routes = Object.freeze(this.routes.filter((r) => r !== route));
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal the host component's mount and unmount */
  attach(): () => void {
    this.attachedCount += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachedCount -= 1;
      if (!this.isAttached) for (const route of this.routes) route.markShown();
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const PresenterContext = createContext<PurposeDialogPresenter | null>(null);

/** Renders the purpose dialogs; place it once near the root, inside the theme. */
export function PermissionPurposeDialogHost({ presenter, children }: { readonly presenter?: PurposeDialogPresenter; readonly children?: ReactNode }) {
  const own = useMemo(() => presenter ?? new PurposeDialogPresenter(), [presenter]);
  const routes = useSyncExternalStore(
    own.subscribe,
    () => own.stack,
    () => own.stack,
  );
  useEffect(() => own.attach(), [own]);
  useEffect(() => {
    // Runs after the dialogs were committed: those on the stack are on screen now.
    for (const route of routes) route.markShown();
  }, [routes]);
  return (
    <PresenterContext.Provider value={own}>
      {children}
      {routes.map((route) => (
        <PermissionPurposeDialog key={route.id} title={route.title} message={route.message} />
      ))}
    </PresenterContext.Provider>
  );
}

/** Where a purpose request comes from: the dialogs' presenter and whether the asking view is still shown. */
export interface PermissionPurposeContext {
  readonly presenter: PurposeDialogPresenter;
  isMounted(): boolean;
}

/**
 * Shows a purpose dialog while `request` runs and returns its result, or
 * undefined without running it when the asking view went away (or another
 * dialog covered this one) before the dialog was on screen. The dialog is
 * removed in every case, also when the request fails.
 */
export async function requestWithAndroidPermissionPurpose<T>(
  context: PermissionPurposeContext,
  title: string,
  message: string,
  request: () => Promise<T>,
): Promise<T | undefined> {
  const { presenter } = context;
  const route = presenter.push(title, message);
  try {
    await route.shown;
    if (!context.isMounted() || !presenter.isAttached || !presenter.isTop(route)) return undefined;
    return await request();
  } finally {
    presenter.remove(route);
  }
}

export type PermissionPurposeRequest = <T>(title: string, message: string, request: () => Promise<T>) => Promise<T | undefined>;

/** `requestWithAndroidPermissionPurpose` bound to the calling component: it counts as gone once unmounted. */
export function usePermissionPurpose(): PermissionPurposeRequest {
  const presenter = useContext(PresenterContext);
  if (!presenter) throw new Error('usePermissionPurpose needs a PermissionPurposeDialogHost above it');
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T,>(title: string, message: string, request: () => Promise<T>) =>
      requestWithAndroidPermissionPurpose<T>({ presenter, isMounted: () => mounted.current }, title, message, request),
    [presenter],
  );
}
