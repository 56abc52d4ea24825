/*
 * Runs the add-setting controller against a mocked page and a catalogue read once from the fake
 * scanner bridge. The cases follow the page's life: loading, retrying, choosing a target and
 * leaving. Where order matters, a deferred promise holds one step open, so the test can look at
 * the controller in between or let another call overtake it. The catalogue is shared by the tests,
 * so none may change it.
 */
import { FakeBridgeScenarios, FakeScannerBridge } from '@scanvell/scanner_bridge';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RuntimeSettingCatalogRepository, type RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import { AppTemplateSettingTarget } from '../../../core/storage/templates';
import { TemplateAddSettingController, type TemplateAddSettingView } from './template_add_setting_controller';
import { deferred, flush } from './template_controller_fakes.fixture';

let catalogue: readonly RuntimeSettingItemData[];
beforeAll(async () => {
  catalogue = await new RuntimeSettingCatalogRepository(new FakeScannerBridge(FakeBridgeScenarios.vks315Ready())).loadItems('en', 'VKS315', 'templateDraft');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The non-null assertion hides an unknown id: the lookup then gives undefined, and choose rejects
 * when it reads settingId from it.
 */
const item = (settingId: string) => catalogue.find((candidate) => candidate.settingId === settingId)!;
const targetOf = (settingId: string) => new AppTemplateSettingTarget({ settingId, targetValue: 'Low' });

function setup(
  options: {
    readonly loadSettings?: (options: { readonly forceRefresh: boolean }) => Promise<readonly RuntimeSettingItemData[]>;
    readonly existing?: readonly string[];
  } = {},
) {
  // Wrapping the loader in a mock lets a test queue a one-time answer. Once that is used up, calls
  // fall back to the loader given here, by default the full catalogue.
  const loadSettings = vi.fn(options.loadSettings ?? (async (_options: { readonly forceRefresh: boolean }) => catalogue));
  const view = {
    chooseTarget: vi.fn<TemplateAddSettingView['chooseTarget']>(),
    done: vi.fn<TemplateAddSettingView['done']>(),
    nextFrame: vi.fn(() => Promise.resolve()),
  } satisfies TemplateAddSettingView;
  const controller = new TemplateAddSettingController(
    {
      modelId: 'VKS315',
      selectedCount: 0,
      existingSettingIds: new Set(options.existing ?? []),
      loadSettings,
    },
    view,
  );
  return { controller, view, loadSettings };
}

describe('TemplateAddSettingController', () => {
  it('lists only addable settings the template does not hold yet', async () => {
    const { controller } = setup({ existing: ['setting.BeepVolume'] });
    // The controller counts as loading from construction on, before load is called, so the page
    // has no moment where it looks loaded but empty.
    expect(controller.loading).toBe(true);
    await controller.load(false);
    const ids = controller.settings.map((setting) => setting.settingId);
    expect(controller.loading).toBe(false);
    expect(ids).not.toContain('setting.BeepVolume');
    expect(ids).toContain('setting.BluetoothName');
    expect(controller.settings.every((setting) => setting.writable && setting.valueKind.toLowerCase() !== 'action')).toBe(true);
  });

  it('shows a failed load, and Retry asks the SDK again with forceRefresh', async () => {
    const { controller, loadSettings } = setup();
    // Only the first call fails; the retry below reaches the default loader and gets the
    // catalogue.
    loadSettings.mockRejectedValueOnce(new Error('sdk down'));
    await controller.load(false);
    expect([controller.loadFailed, controller.loading, controller.settings]).toEqual([true, false, []]);
    await controller.load(true);
    expect(loadSettings.mock.calls.map((call) => call[0])).toEqual([{ forceRefresh: false }, { forceRefresh: true }]);
    expect(controller.loadFailed).toBe(false);
    expect(controller.settings.length).toBeGreaterThan(0);
  });

  it('drops a slow first load that a retry overtook', async () => {
    const slow = deferred<readonly RuntimeSettingItemData[]>();
    const { controller, loadSettings } = setup();
    // Answers are handed out in call order: the first load gets the slow promise and the retry
    // gets the one-item list.
    loadSettings.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([item('setting.BluetoothName')]);
    const first = controller.load(false);
    await controller.load(true);
    // The first load holds generation 1 while the retry has raised the counter to 2, so its catch
    // branch returns early. Without that check the late failure would empty the list and set
    // loadFailed.
    slow.reject(new Error('late failure'));
    await first;
    expect([controller.loadFailed, controller.settings.map((setting) => setting.settingId)]).toEqual([false, ['setting.BluetoothName']]);
  });

  it('leaves with the setting and its target after the next frame', async () => {
    const { controller, view } = setup();
    await controller.load(false);
    const frame = deferred<void>();
    view.nextFrame.mockReturnValueOnce(frame.promise);
    view.chooseTarget.mockResolvedValueOnce(targetOf('setting.BeepVolume'));
    const choosing = controller.choose(item('setting.BeepVolume'));
    await flush();
    // The target is known, but choose still waits for the frame: the setting stays pending and
    // done has not been called.
    expect([controller.pendingSettingId, view.done.mock.calls.length]).toEqual(['setting.BeepVolume', 0]);
    frame.resolve();
    await choosing;
    expect(view.done).toHaveBeenCalledWith({ item: item('setting.BeepVolume'), target: targetOf('setting.BeepVolume') });
  });

  it.each<[string, (view: ReturnType<typeof setup>['view']) => void]>([
    ['closed', (view) => view.chooseTarget.mockResolvedValueOnce(undefined)],
    ['failing', (view) => view.chooseTarget.mockRejectedValueOnce(new Error('sheet broke'))],
  ])('keeps the page after a %s target sheet', async (_case, arrange) => {
    // The failing case makes choose log the error, so the console is silenced here; afterEach puts
    // it back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, view } = setup();
    await controller.load(false);
    arrange(view);
    // A rejected sheet must not reject choose, which treats it like a closed one.
    await expect(controller.choose(item('setting.BeepVolume'))).resolves.toBeUndefined();
    expect([controller.pendingSettingId, view.done.mock.calls.length]).toEqual([null, 0]);
  });

  it('does not leave once the page is gone', async () => {
    const { controller, view } = setup();
    const sheet = deferred<AppTemplateSettingTarget | undefined>();
    view.chooseTarget.mockReturnValueOnce(sheet.promise);
    const choosing = controller.choose(item('setting.BeepVolume'));
    // Disposal comes while the sheet is still open. When the target arrives, choose finds the
    // controller disposed and returns before it asks for a frame or calls done.
    controller.dispose();
    sheet.resolve(targetOf('setting.BeepVolume'));
    await choosing;
    expect(view.done).not.toHaveBeenCalled();
  });
});
