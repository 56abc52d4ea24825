/*
 * Drives the feedback service against real messenger scopes mounted in React and checks which
 * notices appear, for how long and on which messenger. Two separate times are at work: the manual
 * frame clock decides whether a repeated key is dropped, while Vitest's fake timers run the
 * display time. Moving one leaves the other still, so the de-duplication tests never expire a
 * notice by accident.
 */
import { act, render, screen } from '@testing-library/react';
import { SearchIcon } from '@scanvell/scanner_ui_kit';
import { AppFeedbackService, scannerToastDurationMs } from './app_feedback';
import { ManualFrameClock } from './frame_clock';
import { ToastMessengerScope, useToastMessenger, type ToastMessenger } from './toast_messenger';

/**
 * Mounts a scope and hands back the messenger a page inside it would get. With `appWide: false`
 * the scope receives no key, so the service can reach that messenger only through the context
 * passed to a call.
 */
function mountMessenger(feedback: AppFeedbackService, options: { appWide?: boolean } = {}) {
  let nearest: ToastMessenger | null = null;
  function Grab() {
    nearest = useToastMessenger();
    return null;
  }
  const view = render(
    <ToastMessengerScope messengerKey={options.appWide === false ? undefined : feedback.scaffoldMessengerKey}>
      <Grab />
    </ToastMessengerScope>,
  );
  // `nearest` is assigned inside `Grab`, which TypeScript does not follow: it still takes the
  // variable for null here, hence the cast.
  return { view, context: nearest as ToastMessenger | null };
}

describe('AppFeedback', () => {
  let clock: ManualFrameClock;
  let feedback: AppFeedbackService;
  let shown: string[];

  beforeEach(() => {
    // Fake timers go in before anything is mounted, so the timeouts of the notices are created on
    // them. The new service gives each test an empty memory and its own messenger key.
    vi.useFakeTimers();
    clock = new ManualFrameClock(1000);
    feedback = new AppFeedbackService(clock);
    shown = [];
  });
  afterEach(() => vi.useRealTimers());

  // Records each notice as key and serial. The serial tells two notices with the same key apart,
  // and the comparison with the last entry ignores notifications that bring no new notice.
  // Listening to the messenger also catches a notice replaced within the same `act`, which the
  // rendered page would not show.
  function trackShows(messenger: ToastMessenger) {
    messenger.addListener(() => {
      const current = messenger.current;
      if (current && shown[shown.length - 1] !== `${current.key}#${current.serial}`) shown.push(`${current.key}#${current.serial}`);
    });
  }

  it('shows one notice for two calls with the same key in one frame', () => {
    const { context } = mountMessenger(feedback);
    trackShows(context!);
    act(() => {
      feedback.info(context, 'Scan received', { dedupeKey: 'scan-receive' });
      feedback.info(context, 'Scan received', { dedupeKey: 'scan-receive' });
    });
    expect(shown).toEqual(['scanner-toast-scan-receive#1']);
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  // The window is exclusive at its end: 1249 - 1000 = 249 is below 250 and drops the repeat, while
  // 1250 - 1000 = 250 shows it. A dropped call returns before the current notice is removed, so
  // 'first' stays on screen.
  it.each([
    [249, 1],
    [250, 2],
    [300, 2],
  ])('the same key %s ms later shows %s notice(s), the second replacing the first', (gap, count) => {
    const { context } = mountMessenger(feedback);
    trackShows(context!);
    act(() => feedback.info(context, 'first', { dedupeKey: 'k' }));
    clock.advance(gap);
    act(() => feedback.info(context, 'second', { dedupeKey: 'k' }));
    expect(shown).toHaveLength(count);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe(count === 2 ? 'second' : 'first');
  });

  // Only the last key is remembered. The second A comes 20 ms after the first, but it is compared
  // with B and therefore shown.
  it('key A, key B, key A within 250 ms shows three notices', () => {
    const { context } = mountMessenger(feedback);
    trackShows(context!);
    act(() => {
      feedback.warning(context, 'a', { dedupeKey: 'A' });
      clock.advance(10);
      feedback.warning(context, 'b', { dedupeKey: 'B' });
      clock.advance(10);
      feedback.warning(context, 'a again', { dedupeKey: 'A' });
    });
    expect(shown).toEqual(['scanner-toast-A#1', 'scanner-toast-B#2', 'scanner-toast-A#3']);
  });

  // A call without a key is stored as a null key, which never matches. It also overwrites K, so
  // the second K is shown although the clock has not moved. Without a key, the notice is named
  // after its kind.
  it('never merges calls without a key, and a keyless call ends de-duplication', () => {
    const { context } = mountMessenger(feedback);
    trackShows(context!);
    act(() => {
      feedback.error(context, 'one');
      feedback.error(context, 'two');
      feedback.success(context, 'keyed', { dedupeKey: 'K' });
      feedback.success(context, 'plain');
      feedback.success(context, 'keyed', { dedupeKey: 'K' });
    });
    expect(shown).toEqual(['scanner-toast-error#1', 'scanner-toast-error#2', 'scanner-toast-K#3', 'scanner-toast-success#4', 'scanner-toast-K#5']);
  });

  it('does nothing without a messenger and leaves the memory unchanged', () => {
    act(() => feedback.info(null, 'lost', { dedupeKey: 'k' }));
    const { context } = mountMessenger(feedback);
    trackShows(context!);
    // had the first call been remembered, this one would be dropped
    act(() => feedback.info(context, 'shown', { dedupeKey: 'k' }));
    expect(shown).toHaveLength(1);
  });

  it('keys the notice by the de-duplication key or the kind, and announces it to screen readers', () => {
    const { context } = mountMessenger(feedback);
    act(() => feedback.success(context, 'Saved', { detail: 'Beep volume', icon: SearchIcon }));
    const notice = screen.getByTestId('scanner-toast-success');
    expect(notice.querySelector('[role="status"]')!.getAttribute('aria-label')).toBe('Saved. Beep volume');
    expect(screen.getByRole('status', { name: 'Saved. Beep volume' }).getAttribute('aria-live')).toBe('polite');
    clock.advance(1000);
    act(() => feedback.info(context, 'Scan', { dedupeKey: 'scan-receive' }));
    expect(screen.queryByTestId('scanner-toast-success')).toBeNull();
    expect(screen.getByTestId('scanner-toast-scan-receive')).toBeTruthy();
  });

  it.each(['success', 'info', 'warning', 'error'] as const)('a %s notice stays for its display time', (kind) => {
    const { context } = mountMessenger(feedback);
    act(() => feedback.show(context, null, kind, 'text'));
    const duration = scannerToastDurationMs[kind];
    // One millisecond short of the display time the notice must still be there: 2199 of 2200 ms
    // for success. The next millisecond removes it.
    act(() => vi.advanceTimersByTime(duration - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The test above reads its durations from the table, so only this one notices a changed number.
  it('has the display times 2200 ms for success and info, 3500 ms for warning and error', () => {
    expect(scannerToastDurationMs).toEqual({ success: 2200, info: 2200, warning: 3500, error: 3500 });
  });

  it('prefers the app-wide messenger over the nearest one', () => {
    const appWide = mountMessenger(feedback);
    // This scope belongs to another service, so `feedback` knows its messenger only as the context
    // of the call below, and its own app-wide messenger goes first.
    const local = mountMessenger(new AppFeedbackService(clock), { appWide: false });
    act(() => feedback.info(local.context, 'routed'));
    expect(appWide.context!.current?.data.message).toBe('routed');
    expect(local.context!.current).toBeNull();
  });

  it('falls back to the nearest messenger once the app-wide one is gone', () => {
    const appWide = mountMessenger(feedback);
    const local = mountMessenger(new AppFeedbackService(clock), { appWide: false });
    // Unmounting the scope empties the key, which leaves `show` with the context it was given.
    appWide.view.unmount();
    expect(feedback.scaffoldMessengerKey.current).toBeNull();
    act(() => feedback.info(local.context, 'local'));
    expect(local.context!.current?.data.message).toBe('local');
  });
});
