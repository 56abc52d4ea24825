/*
 * Exercises the list controller with a plain object as its store and mocked page openers, so a
 * test decides what happens while a page is open. Each test builds its own controller through
 * setup, lets a mock change the store or reject, and then checks the query, the templates, the
 * view calls or the notifications.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTemplateDefinition } from '../../../core/storage/templates';
import { TemplateListController, type TemplateListView } from './template_list_controller';

const template = (id: string) =>
  new AppTemplateDefinition({ id, name: id, version: 'custom', settingItems: [], supportedModelKeys: ['VKS315'], settingTargets: [] });

function setup(initial: readonly AppTemplateDefinition[]) {
  // Kept mutable so that a mocked page can replace allTemplates while it is open; the controller
  // reads this property afresh on each access and therefore sees the new array.
  const store = { allTemplates: initial };
  const view = {
    openNewTemplate: vi.fn<TemplateListView['openNewTemplate']>(),
    openDetail: vi.fn<TemplateListView['openDetail']>(async () => undefined),
    showFailure: vi.fn(),
  } satisfies TemplateListView;
  const controller = new TemplateListController(store, view);
  const changes = vi.fn();
  controller.addListener(changes);
  return { controller, view, store, changes };
}

afterEach(() => vi.restoreAllMocks());

describe('TemplateListController', () => {
  it.each<[string, readonly AppTemplateDefinition[], AppTemplateDefinition | undefined, string]>([
    ['the first template saved into an empty store clears the query', [], template('a'), ''],
    ['a template saved next to others keeps the query', [template('a')], template('b'), 'desk'],
    ['an editor left without saving keeps the query', [], undefined, 'desk'],
  ])('%s', async (_case, initial, saved, query) => {
    const { controller, view, store } = setup(initial);
    controller.setQuery('desk');
    // The save happens inside the opener because the controller notes whether the store is empty
    // before opening. Starting from [], it notes true, so "desk" becomes ""; starting from one
    // template, it notes false and "desk" stays.
    view.openNewTemplate.mockImplementationOnce(async () => {
      if (saved) store.allTemplates = [...store.allTemplates, saved];
      return saved;
    });
    await controller.createTemplate();
    expect(controller.query).toBe(query);
    expect(controller.templates).toEqual(store.allTemplates);
  });

  it('reads the store again when a detail page returns', async () => {
    const { controller, view, store, changes } = setup([template('a')]);
    view.openDetail.mockImplementationOnce(async () => {
      store.allTemplates = [];
    });
    await controller.openDetail(template('a'));
    expect(view.openDetail).toHaveBeenCalledWith(template('a'));
    // The count of 1 is the single notification sent after the page returns; opening it sends
    // none.
    expect([controller.templates, changes.mock.calls.length]).toEqual([[], 1]);
  });

  it.each<[string, (view: ReturnType<typeof setup>['view']) => void, (controller: TemplateListController) => Promise<void>]>([
    ['the editor', (view) => view.openNewTemplate.mockRejectedValueOnce(new Error('x')), (c) => c.createTemplate()],
    ['a detail page', (view) => view.openDetail.mockRejectedValueOnce(new Error('x')), (c) => c.openDetail(template('a'))],
  ])('says so when %s cannot open', async (_case, arrange, act) => {
    // The controller logs the caught error, so the console is silenced here and restored by
    // afterEach.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, view } = setup([template('a')]);
    arrange(view);
    await expect(act(controller)).resolves.toBeUndefined();
    expect(view.showFailure).toHaveBeenCalledTimes(1);
  });

  it('tells its views of a new query only', () => {
    const { controller, changes } = setup([]);
    controller.setQuery('a');
    // Repeating the current value returns before the notification, so the count stays at 1.
    controller.setQuery('a');
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
