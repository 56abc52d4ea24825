import Snackbar from '@mui/material/Snackbar';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScannerToast, useScannerViewEnvironment, type ScannerToastData } from '@scanvell/scanner_ui_kit';
import { ChangeNotifier } from '../change_notifier';
import { useListenable } from '../use_listenable';

export interface ToastNotice {
  /** Also its test id. */
  readonly key: string;
  readonly data: ScannerToastData;
  readonly durationMs: number;
  /** Tells two notices with the same key apart. */
  readonly serial: number;
}

/** Shows one floating notice at a time; a new one replaces the current at once. */
export class ToastMessenger extends ChangeNotifier {
  private notice: ToastNotice | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private serial = 0;
  private clearance = 0;

  get current(): ToastNotice | null {
    return this.notice;
  }

  /** Height at the bottom of the window that notices keep clear of (a tab bar); 0 when none. */
  get bottomClearance(): number {
    return this.clearance;
  }

  /** Keeps notices above a bar of this height (px, insets included); 0 lets them sit at the bottom. */
  setBottomClearance(height: number): void {
    const next = Number.isFinite(height) && height > 0 ? height : 0;
    if (this.isDisposed || next === this.clearance) return;
    this.clearance = next;
    this.notifyListeners();
  }

  showNotice(key: string, data: ScannerToastData, durationMs: number): void {
    if (this.isDisposed) return;
    this.clearTimer();
    const notice: ToastNotice = Object.freeze({ key, data: Object.freeze({ ...data }), durationMs, serial: ++this.serial });
    this.notice = notice;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.notice === notice) {
        this.notice = null;
        this.notifyListeners();
      }
    }, durationMs);
    this.notifyListeners();
  }

  removeCurrentNotice(): void {
    this.clearTimer();
    if (this.notice === null) return;
    this.notice = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearTimer();
    this.notice = null;
    super.dispose();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A global handle on the app-wide messenger; set while that messenger is mounted. */
export class ToastMessengerKey {
  private messenger: ToastMessenger | null = null;

  get current(): ToastMessenger | null {
    return this.messenger;
  }

  /** Makes `messenger` the app-wide one; the returned detach clears it unless another took its place. */
  attach(messenger: ToastMessenger): () => void {
    this.messenger = messenger;
    return () => {
      if (this.messenger === messenger) this.messenger = null;
    };
  }
}

const MessengerContext = createContext<ToastMessenger | null>(null);

/** The nearest messenger above a view, the "view context" feedback calls take. */
export function useToastMessenger(): ToastMessenger | null {
  return useContext(MessengerContext);
}

/**
 * While `height` is not null and the view is mounted, notices of the nearest
 * messenger stay above a bar of that height at the bottom of the window.
 */
export function useToastBottomClearance(height: number | null): void {
  const messenger = useToastMessenger();
  useEffect(() => {
    if (!messenger || height === null) return;
    messenger.setBottomClearance(height);
    return () => messenger.setBottomClearance(0);
  }, [messenger, height]);
}

/** Hosts notices for the views below it; the app frame passes the app-wide key. */
export function ToastMessengerScope(props: { readonly messengerKey?: ToastMessengerKey; readonly children?: ReactNode }) {
  const [messenger] = useState(() => new ToastMessenger());
  const { messengerKey } = props;
  useEffect(() => messengerKey?.attach(messenger), [messengerKey, messenger]);
  useEffect(() => () => messenger.removeCurrentNotice(), [messenger]);
  return (
    <MessengerContext.Provider value={messenger}>
      {props.children}
      <ToastOutlet messenger={messenger} />
    </MessengerContext.Provider>
  );
}

function ToastOutlet(props: { readonly messenger: ToastMessenger }) {
  useListenable(props.messenger);
  const environment = useScannerViewEnvironment();
  const notice = props.messenger.current;
  if (!notice) return null;
  const placement = {
    left: 16,
    right: 16,
    // Above the tab bar when one is shown (its height includes the bottom inset).
    bottom: props.messenger.bottomClearance > 0 ? props.messenger.bottomClearance + 12 : 18 + environment.safeArea.bottom,
    top: 'auto',
    transform: 'none',
    marginLeft: 'auto',
    marginRight: 'auto',
    maxWidth: 560,
  } as const;
  return (
    <Snackbar key={notice.serial} open data-testid={notice.key} sx={{ ...placement, '@media (min-width:600px)': placement }}>
      <div style={{ width: '100%', background: 'transparent' }}>
        <ScannerToast data={notice.data} />
      </div>
    </Snackbar>
  );
}
