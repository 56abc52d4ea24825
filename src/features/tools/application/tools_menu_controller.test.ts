/*
 * Drives ToolsMenuController through an in-memory page stack and spied callbacks, with no
 * rendering. A tap either asks for a device or pushes a page, and the tests check both paths
 * around the moment where openEntry waits. They keep its promise in `opening`, look at the state
 * in between, then answer the sheet or pop the page and await the promise. Disposal in the middle,
 * a second tap and a rejected push are covered as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { receiveTestScanner } from '../../data_receive/application/data_receive.fixture';
import { ToolKind, toolsMenuEntries, type ToolMenuEntry } from '../domain/tools_menu';
import { ToolsMenuController, type ToolsMenuView } from './tools_menu_controller';

// Puts console.error back after the logging test, so that it prints again for whatever runs next.
afterEach(() => vi.restoreAllMocks());

const scanner = receiveTestScanner;
/**
 * Looks up the real menu entry, so requiresScanner is the value the app uses; both kinds are in
 * the list, which is why the `!` holds.
 */
const entry = (kind: ToolKind): ToolMenuEntry => toolsMenuEntries.find((candidate) => candidate.kind === kind)!;

/** Pages pushed and not yet closed; `pop` closes the top one. */
class FakeNavigator {
  /**
   * One resolver per pending push, newest last, so the length is the number of open pages.
   */
  private readonly open: (() => void)[] = [];
  get depth(): number {
    return this.open.length;
  }
  /**
   * Runs the builder at once but stays pending until pop(), which is what keeps openToolPage
   * waiting for the close.
   */
  push<T>(build: () => unknown): Promise<T | undefined> {
    build();
    return new Promise<T | undefined>((resolve) => this.open.push(() => resolve(undefined)));
  }
  pop(): void {
    // With no page open, the inner pop() gives undefined and nothing is called.
    this.open.pop()?.();
  }
}

/**
 * When `push` is given, the returned FakeNavigator is not wired to the controller, so its depth
 * stays 0.
 */
function setup(named: { push?: ToolsMenuView['navigator']['push'] } = {}) {
  const navigator = new FakeNavigator();
  // Set when confirmDeviceRequired is called, so a test must reach the sheet before it answers.
  let answer!: (value: boolean | undefined) => void;
  const actions = {
    navigator: named.push ? { push: named.push } : navigator,
    confirmDeviceRequired: vi.fn(() => new Promise<boolean | undefined>((resolve) => (answer = resolve))),
    goToDevice: vi.fn(),
    pageBuilder: vi.fn((_kind: ToolKind, _scanner: ConnectedScanner | null) => () => null),
    onActiveChanged: vi.fn(),
  } satisfies ToolsMenuView;
  const controller = new ToolsMenuController(actions);
  // The arrow reads `answer` when called; returning the variable itself would hand out undefined,
  // as no sheet has been asked for yet.
  return { controller, navigator, actions, answer: (value: boolean | undefined) => answer(value) };
}

describe('ToolsMenuController', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('without a scanner the scanner-link tool asks first; answer %s goes to Device %s times', async (answer, calls) => {
    const { controller, navigator, actions, answer: reply } = setup();
    const opening = controller.openEntry(entry(ToolKind.dataReceive), null);
    // openEntry runs synchronously up to its first await, so the sheet has been requested by now.
    expect(actions.confirmDeviceRequired).toHaveBeenCalledTimes(1);
    reply(answer);
    await opening;
    expect(actions.goToDevice).toHaveBeenCalledTimes(calls);
    expect(navigator.depth).toBe(0);
    expect(actions.onActiveChanged).not.toHaveBeenCalled();
  });

  it('"Go to Device" after the menu is gone switches nowhere', async () => {
    const { controller, actions, answer } = setup();
    const opening = controller.openEntry(entry(ToolKind.dataReceive), null);
    // Disposed while the sheet is pending: openEntry looks at isDisposed again after the answer,
    // so even true must not switch tabs.
    controller.dispose();
    answer(true);
    await opening;
    expect(actions.goToDevice).not.toHaveBeenCalled();
  });

  it.each([
    [ToolKind.dataReceive, scanner],
    [ToolKind.wifiReceive, null],
  ])('%s opens its page with the scanner it was tapped with, active true then false', async (kind, given) => {
    const { controller, navigator, actions } = setup();
    const opening = controller.openEntry(entry(kind), given);
    expect(controller.openTool).toBe(kind);
    expect(navigator.depth).toBe(1);
    expect(actions.onActiveChanged.mock.calls).toEqual([[kind, true]]);
    navigator.pop();
    await opening;
    expect(actions.pageBuilder).toHaveBeenCalledWith(kind, given);
    expect(actions.onActiveChanged.mock.calls).toEqual([
      [kind, true],
      [kind, false],
    ]);
    expect(controller.openTool).toBeNull();
  });

  it('a second tap while a tool page is open pushes nothing more', async () => {
    const { controller, navigator, actions } = setup();
    const first = controller.openEntry(entry(ToolKind.wifiReceive), null);
    // This await ends while the first page is still open, because openEntry returns early when a
    // tool is already set.
    await controller.openEntry(entry(ToolKind.dataReceive), scanner);
    expect(navigator.depth).toBe(1);
    navigator.pop();
    await first;
    // The two calls are the first page's true and false; the ignored tap added none.
    expect(actions.onActiveChanged).toHaveBeenCalledTimes(2);
  });

  it('a page closed after the menu is gone still tells active false', async () => {
    const { controller, navigator, actions } = setup();
    const opening = controller.openEntry(entry(ToolKind.wifiReceive), null);
    controller.dispose();
    navigator.pop();
    await opening;
    expect(actions.onActiveChanged.mock.calls.at(-1)).toEqual([ToolKind.wifiReceive, false]);
  });

  it('a page that cannot be pushed is logged, tells active false and frees the menu', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, actions } = setup({ push: () => Promise.reject(new Error('no route')) });
    await expect(controller.openEntry(entry(ToolKind.wifiReceive), null)).resolves.toBeUndefined();
    expect(actions.onActiveChanged.mock.calls).toEqual([
      [ToolKind.wifiReceive, true],
      [ToolKind.wifiReceive, false],
    ]);
    expect(logged).toHaveBeenCalledWith('Opening a tool page failed', expect.objectContaining({ message: 'no route' }));
    expect(controller.openTool).toBeNull();
  });
});
