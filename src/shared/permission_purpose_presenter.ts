/** The mounts of one owner; StrictMode mounts twice, so they are counted, not flagged. */
class Attachments {
  private count = 0;

  get any(): boolean {
    return this.count > 0;
  }

  /** Counts one mount; the returned detach counts it off once, however often it is called, then runs `onDetach`. */
  attach(onDetach?: () => void): () => void {
    this.count += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.count -= 1;
      onDetach?.();
    };
  }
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
  private readonly attachments = new Attachments();

  get isAttached(): boolean {
    return this.attachments.any;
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
    return this.attachments.attach(() => {
      if (!this.isAttached) for (const route of this.routes) route.markShown();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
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

/**
 * The purpose requests of one view: made only while the view is attached (between its
 * mount and unmount); before or after that a request is dropped as from a view gone.
 */
export class PurposeRequester {
  private readonly attachments = new Attachments();

  constructor(private readonly presenter: PurposeDialogPresenter) {}

  /** @internal the asking view's mount and unmount */
  attach(): () => void {
    return this.attachments.attach();
  }

  /** `requestWithAndroidPermissionPurpose` for this view, stable for its whole life. */
  readonly request: PermissionPurposeRequest = (title, message, request) =>
    requestWithAndroidPermissionPurpose({ presenter: this.presenter, isMounted: () => this.attachments.any }, title, message, request);
}
