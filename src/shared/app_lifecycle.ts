/** The app's lifecycle as the platform reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Where lifecycle changes come from; injectable so tests drive it. */
export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  /** Returns the function that removes the observer. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/** A source the test or the caller moves by hand. */
export class ManualAppLifecycleSource implements AppLifecycleSource {
  private current: AppLifecycleState;
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  set(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of [...this.observers]) observer(state);
  }
}

/**
 * The browser's page visibility as the app's lifecycle: a hidden page is
 * paused, a visible one resumed. Without a document the app counts as resumed.
 */
export class PageVisibilityLifecycleSource implements AppLifecycleSource {
  constructor(private readonly doc: Document | null = typeof document === 'undefined' ? null : document) {}

  get state(): AppLifecycleState {
    return this.doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    const doc = this.doc;
    if (!doc) return () => undefined;
    const changed = () => observer(this.state);
    doc.addEventListener('visibilitychange', changed);
    return () => doc.removeEventListener('visibilitychange', changed);
  }
}
