/** Observable state holder; controllers extend it and know nothing of React. */
export class ChangeNotifier {
  private listeners: Set<() => void> | null = new Set();
  private version = 0;

  get isDisposed(): boolean {
    return this.listeners === null;
  }

  /** Increases on every notification, so snapshot readers can tell a change. */
  get changeVersion(): number {
    return this.version;
  }

  addListener(listener: () => void): void {
    this.listeners?.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners?.delete(listener);
  }

  protected notifyListeners(): void {
    if (!this.listeners) return;
    this.version++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.error('Change listener failed', error);
      }
    }
  }

  dispose(): void {
    this.listeners = null;
  }
}

/** A notifier holding one value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
