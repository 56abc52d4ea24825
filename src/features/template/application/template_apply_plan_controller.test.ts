/*
 * Checks the controller behind the plan page with a mocked catalogue load and a mocked delivery
 * function, so no scanner takes part. The catalogue cases call updateLanguage and then flush,
 * because that method starts the load without returning its promise. The delivery cases await
 * apply, which settles once the run's outcome is stored. Deferred promises hold a load or a run
 * open while a second call, a newer language or a dispose happens in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../core/storage/templates';
import { buildTemplatePreviewDiff, buildTemplatePreviewQueue } from '../domain/template_preview';
import { TemplateApplyPhase, TemplateApplyState } from '../domain/template_apply_state';
import type { TemplateApplyRequest } from './template_apply_controller';
import { TemplateApplyPlanController } from './template_apply_plan_controller';
import { deferred, flush } from './template_controller_fakes.fixture';

const template = new AppTemplateDefinition({
  id: 'custom_template_1',
  name: 'Desk',
  version: 'custom',
  settingItems: ['setting.BeepVolume', 'setting.HidePrefixLength'],
  supportedModelKeys: ['VKS315'],
  settingTargets: [
    new AppTemplateSettingTarget({ settingId: 'setting.BeepVolume', targetValue: 'Low' }),
    new AppTemplateSettingTarget({ settingId: 'setting.HidePrefixLength', targetValue: 7 }),
  ],
});
const diff = buildTemplatePreviewDiff(template, 'VKS315', []);
const plan = { diff, queue: buildTemplatePreviewQueue(diff) };
const state = (phase: TemplateApplyPhase, counts: Partial<ConstructorParameters<typeof TemplateApplyState>[0]> = {}) =>
  new TemplateApplyState({ phase, templateId: template.id, modelId: 'VKS315', ...counts });

/**
 * The default delivery reports only "applying" through the callback and hands "completed" back as
 * its result, so a test that sees both phases proves that the returned state is stored as well.
 */
function setup() {
  const loadItems = vi.fn(async (_localeKey: string, _modelKey: string, _usage: string): Promise<readonly RuntimeSettingItemData[]> => []);
  const applyTemplate = vi.fn(async (request: TemplateApplyRequest) => {
    request.onStateChanged(state(TemplateApplyPhase.applying, { totalCount: 2 }));
    return state(TemplateApplyPhase.completed, { totalCount: 2, appliedCount: 2 });
  });
  const controller = new TemplateApplyPlanController(template, 'VKS315', 'device-1', {
    runtimeSettingCatalogRepository: { loadItems } as never,
    applyTemplate,
  });
  return { controller, loadItems, applyTemplate };
}

afterEach(() => vi.restoreAllMocks());

describe('TemplateApplyPlanController', () => {
  it.each<[string, () => Promise<readonly RuntimeSettingItemData[]>, string]>([
    ['loaded', async () => [], 'loaded'],
    ['failed', async () => Promise.reject(new Error('sdk')), 'failed'],
  ])('shows the catalogue as %s', async (_case, load, shown) => {
    const { controller, loadItems } = setup();
    loadItems.mockImplementationOnce(load);
    // Until the first language arrives nothing is requested, and the controller already reads as
    // loading rather than as an empty catalogue.
    expect(controller.catalog.state).toBe('loading');
    controller.updateLanguage('en', 'en');
    await flush();
    expect(controller.catalog.state).toBe(shown);
  });

  it('loads again for a new language only and keeps the newest answer', async () => {
    const { controller, loadItems } = setup();
    // The first "en" load, generation 1, hangs; the repeated "en" is ignored, and "de" becomes
    // generation 2 and loads at once. When generation 1 then fails late, its number no longer
    // matches, so "loaded" stays; without that check the page would flip to "failed".
    const slow = deferred<readonly RuntimeSettingItemData[]>();
    loadItems.mockReturnValueOnce(slow.promise);
    controller.updateLanguage('en', 'en');
    controller.updateLanguage('en', 'en');
    controller.updateLanguage('de', 'de');
    await flush();
    slow.reject(new Error('late'));
    await flush();
    expect(controller.catalog.state).toBe('loaded');
    expect(loadItems.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['en', 'VKS315', 'templateDraft'],
      ['de', 'VKS315', 'templateDraft'],
    ]);
  });

  it('delivers the shown plan to the connected scanner and keeps every state; a completed run is not repeated', async () => {
    const { controller, applyTemplate } = setup();
    const seen: TemplateApplyPhase[] = [];
    controller.addListener(() => seen.push(controller.applyState.phase));
    await controller.apply(plan);
    expect(applyTemplate.mock.calls[0][0]).toMatchObject({
      templateId: template.id,
      templateName: 'Desk',
      modelId: 'VKS315',
      deviceId: 'device-1',
      diff,
      queue: plan.queue,
    });
    expect(seen).toEqual(['applying', 'completed']);
    await controller.apply(plan);
    expect(applyTemplate).toHaveBeenCalledTimes(1);
  });

  it('starts one run at a time, and again after a failed one', async () => {
    const { controller, applyTemplate } = setup();
    const run = deferred<TemplateApplyState>();
    applyTemplate.mockReturnValueOnce(run.promise);
    // The running flag is set before the first await, so the second call returns at once although
    // the first is still open. The finally block clears the flag before "first" settles, and the
    // third call reaches the default delivery: two calls in total.
    const first = controller.apply(plan);
    await controller.apply(plan);
    run.resolve(state(TemplateApplyPhase.failed, { totalCount: 2, failedCount: 1 }));
    await first;
    await controller.apply(plan);
    expect(applyTemplate).toHaveBeenCalledTimes(2);
  });

  it('shows a run that broke off as failed where it stood', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, applyTemplate } = setup();
    // One of two items is applied and one is ready when the delivery throws. The ready item is
    // counted as the failed one: ready goes from 1 to 0, failed becomes 1, and total 2 and applied
    // 1 are carried over from the last state.
    applyTemplate.mockImplementationOnce(async (request) => {
      request.onStateChanged(state(TemplateApplyPhase.applying, { totalCount: 2, readyCount: 1, appliedCount: 1 }));
      throw new Error('bridge gone');
    });
    await expect(controller.apply(plan)).resolves.toBeUndefined();
    const shown = controller.applyState;
    expect([shown.phase, shown.totalCount, shown.appliedCount, shown.readyCount, shown.failedCount]).toEqual(['failed', 2, 1, 0, 1]);
  });

  it('keeps no state that arrives after the page closed', async () => {
    const { controller, applyTemplate } = setup();
    const run = deferred<TemplateApplyState>();
    applyTemplate.mockReturnValueOnce(run.promise);
    // This run reports no "applying", so the state is still the initial one at dispose, and the
    // "completed" result that follows must not replace it.
    const applying = controller.apply(plan);
    controller.dispose();
    run.resolve(state(TemplateApplyPhase.completed));
    await applying;
    expect(controller.applyState.phase).toBe('idle');
  });
});
