/*
 * Drives AppNavigator through pushes, pops, layers and Back presses, and checks what closes, in
 * what order and with what results. Two cases need no answering browser: one uses a stub that
 * records its steps, the other a null history. The others run against a fake browser with its own
 * entries, index and popstate events. There a scene joins that browser, a navigator and a log, so
 * a test can compare the closing order with where the history ends up. The navigator's own steps
 * back land later, so tests settle before they read the index.
 */
import { describe, expect, it } from 'vitest';
import type { ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { AppNavigator, type NavigatorEventTarget, type NavigatorHistory } from './app_navigator';

describe('AppNavigator.popThrough', () => {
  it('closes a route and every page above it, that route with the result, in one history step', async () => {
    // This history never answers with a popstate, so the navigator goes on waiting after its first
    // step back; the results must arrive without it.
    const steps: number[] = [];
    const history = { pushState: () => undefined, go: (delta: number) => void steps.push(delta) } as unknown as History;
    const navigator = new AppNavigator(history);
    const below = navigator.push<string>(() => null);
    const detail = navigator.push<string>(() => null);
    const detailId = navigator.currentRouteId!;
    const above = navigator.push<string>(() => null);
    const top = navigator.push<string>(() => null);
    navigator.popThrough(detailId, 'tools');
    expect(await Promise.all([detail, above, top])).toEqual(['tools', undefined, undefined]);
    expect(navigator.depth).toBe(1);
    // One page of four stays open: 4 - 1 gives a single step of -3.
    expect(steps).toEqual([-3]);
    navigator.popThrough(detailId, 'again');
    expect(navigator.depth).toBe(1);
    navigator.pop('done');
    expect(await below).toBe('done');
  });
});

describe('AppNavigator.popUntil', () => {
  it('closes the pages above a marked route, or every page when none is marked', async () => {
    const navigator = new AppNavigator(null);
    const detail = { route: 'detail' };
    const results = [navigator.push(() => null), navigator.push(() => null, { settings: detail }), navigator.push(() => null), navigator.push(() => null)];
    // The predicate is asked from the top down: pages four and three fail, page two carries the
    // marked object itself, so two pages stay.
    expect(navigator.popUntil((settings) => settings === detail)).toBe(true);
    expect(navigator.depth).toBe(2);
    await expect(results[3]).resolves.toBeUndefined();
    // With no match the search runs down to the home page, so the two remaining pages close and
    // the answer is false.
    expect(navigator.popUntil(() => false)).toBe(false);
    expect(navigator.depth).toBe(0);
    expect(navigator.canPop).toBe(false);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });
});

/** A browser's session history: entries with states, traversals answered by a later popstate. */
class FakeBrowser {
  entries: unknown[];
  index: number;
  private readonly listeners = new Set<(event: Event) => void>();
  readonly events = {
    addEventListener: (_type: string, listener: (event: Event) => void) => void this.listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: Event) => void) => void this.listeners.delete(listener),
  } as unknown as NavigatorEventTarget;
  readonly history: NavigatorHistory;

  /**
   * The default is one entry without a state, as on a first visit; a test passes numbered entries
   * to act out a reload.
   */
  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
    const current = () => this.entries[this.index];
    this.history = {
      get state() {
        return current();
      },
      pushState: (state: unknown) => {
        // Pushing drops the entries ahead: at index 0 of three, a push leaves two.
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index++;
      },
      replaceState: (state: unknown) => {
        this.entries[this.index] = state;
      },
      // Lands in a later task, as in a browser, so changes made meanwhile meet a step still under
      // way.
      go: (delta?: number) => void setTimeout(() => this.traverse(delta ?? 0)),
    };
  }

  /** The user's Back or Forward button (or several steps from the history list). */
  press(delta: number): void {
    this.traverse(delta);
  }

  private traverse(delta: number): void {
    // Clamped to the list: from index 1, a step of -2 lands on 0. Without a move no popstate
    // fires.
    const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    const event = Object.assign(new Event('popstate'), { state: this.entries[next] });
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Lets queued traversals land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

interface Scene {
  readonly browser: FakeBrowser;
  readonly navigator: AppNavigator;
  readonly log: string[];
  /** Opens a layer that logs how it closed; dismissible unless told. */
  layer(name: string, routeId: number, dismissible?: boolean): () => void;
}

function scene(browser = new FakeBrowser()): Scene {
  const navigator = new AppNavigator(browser.history, browser.events);
  const log: string[] = [];
  return {
    browser,
    navigator,
    log,
    // Back and the page's closing log different words, so a test can tell which action ran.
    layer: (name, routeId, dismissible = true) =>
      navigator.openLayer(routeId, { onBack: () => log.push(`${name} back`), onClose: () => log.push(`${name} closed with page`), dismissible }),
  };
}

function pushPage(s: Scene, name: string): number {
  void s.navigator.push(() => null).then((result) => s.log.push(`${name} done ${String(result)}`));
  // The push adds its route before it returns, so the current id is already the new page's.
  return s.navigator.currentRouteId!;
}

describe('AppNavigator with the browser history', () => {
  it.each<{ name: string; run: (s: Scene) => Promise<void>; depth: number; layers: number; log: string[] }>([
    {
      name: 'Back closes the sheet first, the page stays; a second Back leaves the page',
      run: async (s) => {
        s.layer('sheet', pushPage(s, 'detail'));
        s.browser.press(-1);
        await settle();
        expect([s.navigator.depth, s.navigator.layerCount]).toEqual([1, 0]);
        s.browser.press(-1);
        await settle();
      },
      depth: 0,
      layers: 0,
      log: ['sheet back', 'detail done undefined'],
    },
    {
      name: 'the app back closes the topmost layer, then the page',
      run: async (s) => {
        const page = pushPage(s, 'detail');
        s.layer('sheet', page);
        s.layer('dialog', page);
        s.navigator.back();
        await settle();
        s.navigator.back();
        await settle();
      },
      depth: 1,
      layers: 0,
      log: ['dialog back', 'sheet back'],
    },
    {
      name: 'Forward after Back opens and closes nothing',
      run: async (s) => {
        pushPage(s, 'first');
        s.layer('sheet', pushPage(s, 'second'));
        s.browser.press(-1);
        await settle();
        // Back went from 3 to 2 and closed the sheet. Forward reaches 3 again with only two
        // entries open, so the navigator steps back to 2.
        s.browser.press(1);
        await settle();
        s.browser.press(1);
        await settle();
      },
      depth: 2,
      layers: 0,
      log: ['sheet back'],
    },
    {
      name: "a page's back handler decides and the page keeps its entry",
      run: async (s) => {
        const page = pushPage(s, 'editor');
        s.navigator.setBackHandler(page, () => s.log.push('editor asks'));
        // Back has already moved the browser from 1 to 0; as the page stays, the navigator pushes
        // entry 1 again.
        s.browser.press(-1);
        await settle();
        s.navigator.back();
        await settle();
      },
      depth: 1,
      layers: 0,
      log: ['editor asks', 'editor asks'],
    },
    {
      name: 'a layer that refuses Back stays open; its page closing closes it',
      run: async (s) => {
        s.layer('progress', pushPage(s, 'detail'), false);
        // The refused Back lands on 1 with two entries open, so entry 2 is pushed again.
        s.browser.press(-1);
        await settle();
        expect([s.navigator.depth, s.navigator.layerCount]).toEqual([1, 1]);
        s.navigator.pop('left');
        await settle();
      },
      depth: 0,
      layers: 0,
      log: ['progress closed with page', 'detail done left'],
    },
    {
      name: 'closing a page closes the layers it opened, not those of the page below',
      run: async (s) => {
        const below = pushPage(s, 'below');
        s.layer('menu', below);
        const page = pushPage(s, 'detail');
        s.layer('sheet', page);
        s.layer('dialog', page);
        // Five entries are open; the page, its sheet and its dialog go, which leaves 2. The layers
        // close from the top down before the page's result arrives.
        s.navigator.popThrough(page, 'saved');
        await settle();
      },
      depth: 1,
      layers: 1,
      log: ['dialog closed with page', 'sheet closed with page', 'detail done saved'],
    },
    {
      name: 'two steps back at once close the layer and the page below it',
      run: async (s) => {
        pushPage(s, 'first');
        s.layer('sheet', pushPage(s, 'second'));
        // From 3 to 1: the first step takes the sheet, the second the page that opened it.
        s.browser.press(-2);
        await settle();
      },
      depth: 1,
      layers: 0,
      log: ['sheet back', 'second done undefined'],
    },
    {
      name: 'a layer that closes by itself takes its entry back',
      run: async (s) => {
        const close = s.layer('sheet', pushPage(s, 'detail'));
        close();
        // The second call finds no such layer and must not take the page's entry too.
        close();
        await settle();
        s.browser.press(-1);
        await settle();
      },
      depth: 0,
      layers: 0,
      log: ['detail done undefined'],
    },
  ])('$name', async ({ run, depth, layers, log }) => {
    const s = scene();
    await run(s);
    await settle();
    // Read before dispose, which closes whatever is still open and would add lines to the log.
    expect(s.log).toEqual(log);
    expect([s.navigator.depth, s.navigator.layerCount]).toEqual([depth, layers]);
    // One history entry per open page and layer, above the home page's.
    expect(s.browser.index).toBe(depth + layers);
    expect(s.browser.history.state).toEqual({ scanvellIndex: depth + layers });
    s.navigator.dispose();
  });

  it('after a reload on an inner entry goes back to the home entry, and Forward then opens nothing', async () => {
    const browser = new FakeBrowser([{ scanvellIndex: 0 }, { scanvellIndex: 1 }, { scanvellIndex: 2 }]);
    const s = scene(browser);
    await settle();
    expect(browser.index).toBe(0);
    // Forward reaches 2 with nothing open, so the navigator steps back to 0.
    browser.press(2);
    await settle();
    expect(browser.index).toBe(0);
    pushPage(s, 'detail');
    expect(browser.entries).toEqual([{ scanvellIndex: 0 }, { scanvellIndex: 1 }]);
    browser.press(-1);
    await settle();
    expect(s.log).toEqual(['detail done undefined']);
    s.navigator.dispose();
  });

  it('holds a push back until its own step back has landed', async () => {
    const s = scene();
    pushPage(s, 'list');
    s.navigator.pop();
    // The step back from 1 is still pending, so this page's entry is pushed only once it lands;
    // pushed at once, the old entry would remain below it.
    pushPage(s, 'editor');
    await settle();
    expect(s.browser.entries).toEqual([{ scanvellIndex: 0 }, { scanvellIndex: 1 }]);
    expect(s.browser.index).toBe(1);
    s.navigator.dispose();
  });

  it('sheets pushed through the overlay of a route are its layers: Back dismisses them, a refusing one stays', async () => {
    const s = scene();
    const page = pushPage(s, 'detail');
    const shown: string[] = [];
    const base: ScannerOverlayController = { push: () => (shown.push('open'), () => void shown.push('hidden')) };
    const overlay = s.navigator.overlayFor(page, base);
    expect(s.navigator.overlayFor(page, base)).toBe(overlay);
    overlay.push({ render: () => null, dismissible: false, dismiss: () => s.log.push('locked dismissed') });
    const close = overlay.push({ render: () => null, dismiss: () => s.log.push('sheet dismissed') });
    // Takes the sheet off the stack but does not hide it, since the given dismiss only logs; the
    // close call below does that.
    s.browser.press(-1);
    await settle();
    close();
    s.browser.press(-1);
    await settle();
    expect(s.log).toEqual(['sheet dismissed']);
    expect(shown).toEqual(['open', 'open', 'hidden']);
    // The page's closing reaches the locked sheet too: with no separate close action, its
    // dismissal runs.
    s.navigator.pop();
    await settle();
    expect(s.log).toEqual(['sheet dismissed', 'locked dismissed', 'detail done undefined']);
    expect(s.browser.index).toBe(0);
    s.navigator.dispose();
  });
});
