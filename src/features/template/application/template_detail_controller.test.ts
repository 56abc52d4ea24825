/*
 * Checks the detail page controller against mocked storage, catalogue and view, where the view's
 * answers decide what happens next. The catalogue cases watch which load wins and when a new one
 * starts; the others await edit, remove or one of the open methods and then look at the view calls
 * and the shown template. Failures must come out through showFailure and not as rejections, with
 * "delete" kept for a refused deletion and "open" for a step that broke.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import { AppTemplateDefinition } from '../../../core/storage/templates';
import { TemplateDetailController, type TemplateDetailView } from './template_detail_controller';
import { deferred, flush } from './template_controller_fakes.fixture';

const template = (name: string) =>
  new AppTemplateDefinition({ id: 'custom_template_1', name, version: 'custom', settingItems: [], supportedModelKeys: ['VKS315'], settingTargets: [] });
const catalogue = (label: string) => [{ settingId: 'setting.BeepVolume', label }] as unknown as readonly RuntimeSettingItemData[];

function setup() {
  const loadItems = vi.fn(async (_localeKey: string, _modelKey: string, _usage: string) => catalogue('Beep Volume'));
  const deleteCustomTemplate = vi.fn(async (_id: string) => undefined);
  // The editor and the delete sheet have no default answer and so give undefined, which the
  // controller treats as closed without saving or deleting. The satisfies check holds the object
  // to the interface yet keeps the mock types, so tests can still queue answers on it.
  const view = {
    openEditor: vi.fn<TemplateDetailView['openEditor']>(),
    confirmDelete: vi.fn<TemplateDetailView['confirmDelete']>(),
    openOfflineSettings: vi.fn<NonNullable<TemplateDetailView['openOfflineSettings']>>(async () => undefined),
    openApplyPlan: vi.fn<NonNullable<TemplateDetailView['openApplyPlan']>>(async () => undefined),
    close: vi.fn(),
    showFailure: vi.fn<TemplateDetailView['showFailure']>(),
  } satisfies TemplateDetailView;
  const controller = new TemplateDetailController(
    template('Desk'),
    'VKS315',
    {
      runtimeSettingCatalogRepository: { loadItems } as never,
      templateRegistryWriter: { deleteCustomTemplate },
    },
    view,
  );
  return { controller, view, loadItems, deleteCustomTemplate };
}

afterEach(() => vi.restoreAllMocks());

describe('TemplateDetailController', () => {
  it('loads the catalogue for the first and for each new language only', async () => {
    const { controller, loadItems } = setup();
    controller.updateLanguage('en', 'en');
    controller.updateLanguage('en', 'en');
    await flush();
    expect(controller.runtimeItems).toEqual(catalogue('Beep Volume'));
    controller.updateLanguage('de', 'de');
    // No flush is needed after "de": updateLanguage reaches loadItems before its first await, so
    // the call is already recorded.
    expect(loadItems.mock.calls).toEqual([
      ['en', 'VKS315', 'templateDraft'],
      ['de', 'VKS315', 'templateDraft'],
    ]);
  });

  it('keeps the newest language only and shows no catalogue after a failure', async () => {
    const { controller, loadItems } = setup();
    const slow = deferred<readonly RuntimeSettingItemData[]>();
    // "en" hangs and "de" fails, which leaves an empty list. The late "en" answer belongs to
    // generation 1 while the controller is at 2, so it is dropped instead of filling the page with
    // labels in the wrong language.
    loadItems.mockReturnValueOnce(slow.promise).mockRejectedValueOnce(new Error('sdk'));
    controller.updateLanguage('en', 'en');
    controller.updateLanguage('de', 'de');
    await flush();
    slow.resolve(catalogue('late'));
    await flush();
    expect(controller.runtimeItems).toEqual([]);
  });

  it('shows the saved template after an edit and loads its catalogue again', async () => {
    const { controller, view, loadItems } = setup();
    controller.updateLanguage('en', 'en');
    view.openEditor.mockResolvedValueOnce(template('Line'));
    await controller.edit();
    expect(view.openEditor).toHaveBeenCalledWith(template('Desk'));
    // Two loads: one for the language and one for the saved template. The second edit returns
    // undefined, so neither the name nor the count moves.
    expect([controller.template.name, loadItems.mock.calls.length]).toEqual(['Line', 2]);
    view.openEditor.mockResolvedValueOnce(undefined);
    await controller.edit();
    expect([controller.template.name, loadItems.mock.calls.length]).toEqual(['Line', 2]);
  });

  // The numbers are the expected deletes and closes. Only a strict true deletes, so a dismissed
  // sheet counts like Cancel.
  it.each<[string, boolean | undefined, number, number]>([
    ['Delete deletes and leaves', true, 1, 1],
    ['Cancel keeps it', false, 0, 0],
    ['a dismissed sheet keeps it', undefined, 0, 0],
  ])('asks before deleting: %s', async (_case, answer, deletes, closes) => {
    const { controller, view, deleteCustomTemplate } = setup();
    view.confirmDelete.mockResolvedValueOnce(answer);
    await controller.remove();
    expect([deleteCustomTemplate.mock.calls.length, view.close.mock.calls.length, view.showFailure.mock.calls.length]).toEqual([deletes, closes, 0]);
  });

  it('stays and says so when the store refuses a confirmed delete', async () => {
    const { controller, view, deleteCustomTemplate } = setup();
    view.confirmDelete.mockResolvedValueOnce(true);
    // The inner catch handles a refusal: it reports "delete" and returns before close, and it does
    // not log, so console.error needs no silencing here.
    deleteCustomTemplate.mockRejectedValueOnce(new Error('gone'));
    await controller.remove();
    expect(view.showFailure).toHaveBeenCalledWith('delete');
    expect(view.close).not.toHaveBeenCalled();
  });

  it('neither deletes nor leaves when the answer comes after the page closed', async () => {
    const { controller, view, deleteCustomTemplate } = setup();
    const answer = deferred<boolean | undefined>();
    view.confirmDelete.mockReturnValueOnce(answer.promise);
    const removing = controller.remove();
    // remove checks for disposal after the answer arrives, so even a confirmed delete is abandoned
    // once the page is gone.
    controller.dispose();
    answer.resolve(true);
    await removing;
    expect([deleteCustomTemplate.mock.calls.length, view.close.mock.calls.length]).toEqual([0, 0]);
  });

  // Even the delete sheet reports "open", because it was the question that failed and no deletion
  // had been tried.
  it.each<[string, (view: ReturnType<typeof setup>['view']) => void, (controller: TemplateDetailController) => Promise<void>]>([
    ['the editor', (view) => view.openEditor.mockRejectedValueOnce(new Error('x')), (c) => c.edit()],
    ['the delete sheet', (view) => view.confirmDelete.mockRejectedValueOnce(new Error('x')), (c) => c.remove()],
    ['the offline codes', (view) => view.openOfflineSettings.mockRejectedValueOnce(new Error('x')), (c) => c.openOfflineSettings()],
    ['the apply plan', (view) => view.openApplyPlan.mockRejectedValueOnce(new Error('x')), (c) => c.openApplyPlan()],
  ])('says so when %s cannot open', async (_case, arrange, act) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, view } = setup();
    arrange(view);
    await expect(act(controller)).resolves.toBeUndefined();
    expect(view.showFailure).toHaveBeenCalledWith('open');
    expect(controller.template.name).toBe('Desk');
  });

  it('opens the offline codes and the plan with the shown template', async () => {
    const { controller, view } = setup();
    view.openEditor.mockResolvedValueOnce(template('Line'));
    await controller.edit();
    await controller.openOfflineSettings();
    await controller.openApplyPlan();
    // The template is read when a page is opened, so both routes get the edited "Line" and not the
    // one from the constructor.
    expect([view.openOfflineSettings.mock.calls[0][0].name, view.openApplyPlan.mock.calls[0][0].name]).toEqual(['Line', 'Line']);
  });
});
