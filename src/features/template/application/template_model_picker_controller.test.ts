/*
 * Checks when the model picker loads for itself, what it lists afterwards and how it behaves when
 * a load fails, overlaps another or outlives the picker. The tests build a request with setup,
 * overriding single fields, and steer loading through the loadModels spy. Deferred promises hold a
 * load open where the state in between matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildScannerModelOptions, type SupportedScannerModel } from '../../../core/scanner';
import { TemplateModelPickerController, type TemplateModelPickerRequest } from './template_model_picker_controller';
import { deferred } from './template_controller_fakes.fixture';

const model = (modelKey: string): SupportedScannerModel => ({ modelKey, modelName: modelKey, seriesName: 'VK' });
const models = [model('VKS315'), model('VK210')];

function setup(init: Partial<TemplateModelPickerRequest> = {}) {
  // Wraps a given loader too, and is placed after the spread of init below, so the controller
  // always receives the spy and its calls can be counted.
  const loadModels = vi.fn(init.loadModels ?? (async () => models));
  const controller = new TemplateModelPickerController({
    selectedModelId: null,
    options: [],
    isLoading: false,
    error: null,
    preferredModelIds: ['VK210'],
    ...init,
    loadModels,
  });
  return { controller, loadModels };
}

describe('TemplateModelPickerController', () => {
  it.each<[string, Partial<TemplateModelPickerRequest>, number]>([
    ['loads when the editor gave nothing', {}, 1],
    ['uses the editor options', { options: buildScannerModelOptions([], models) }, 0],
    ["shows the editor's error without loading", { error: 'failed' }, 0],
  ])('%s', async (_case, init, loads) => {
    const { controller, loadModels } = setup(init);
    controller.start();
    // A second start must not add a load: start returns on its own flag, and load refuses while
    // another is running.
    controller.start();
    // In the loading row isLoading is already true when start returns, so this waits for the load
    // to end; the other rows pass at once.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(loadModels).toHaveBeenCalledTimes(loads);
  });

  it('lists the preferred models first once loaded', async () => {
    const { controller } = setup();
    await controller.load();
    // The loader gives VKS315 before VK210; the preferred id VK210 moves to the front.
    expect([controller.error, controller.options.map((option) => option.modelKey)]).toEqual([null, ['VK210', 'VKS315']]);
  });

  it.each<[string, () => Promise<readonly SupportedScannerModel[]>, 'empty' | 'failed']>([
    ['lists none', async () => [], 'empty'],
    ['cannot list them', async () => Promise.reject(new Error('sdk down')), 'failed'],
  ])('says so when the SDK %s, and Reload tries again', async (_case, failing, error) => {
    // Starts with two options, so the empty list expected below shows that an unsuccessful load
    // drops the earlier ones.
    const { controller, loadModels } = setup({ options: buildScannerModelOptions([], models) });
    // Applies to the next call only; the second load falls back to the default loader and gets two
    // models.
    loadModels.mockImplementationOnce(failing);
    await controller.load();
    expect([controller.error, controller.options, controller.isLoading]).toEqual([error, [], false]);
    await controller.load();
    expect([controller.error, controller.options.length]).toEqual([null, 2]);
  });

  it('runs one load at a time and shows it as loading', async () => {
    const pending = deferred<readonly SupportedScannerModel[]>();
    const { controller, loadModels } = setup();
    loadModels.mockReturnValueOnce(pending.promise);
    const first = controller.load();
    // Not awaited: it returns early because the first call marked itself running before its first
    // await.
    void controller.load();
    expect([controller.isLoading, loadModels.mock.calls.length]).toEqual([true, 1]);
    pending.resolve(models);
    await first;
    expect(controller.isLoading).toBe(false);
  });

  it('ignores a load that ends after the picker closed', async () => {
    const pending = deferred<readonly SupportedScannerModel[]>();
    const { controller, loadModels } = setup();
    loadModels.mockReturnValueOnce(pending.promise);
    const load = controller.load();
    controller.dispose();
    pending.reject(new Error('late'));
    await expect(load).resolves.toBeUndefined();
    // The late rejection is caught but not stored, so the error keeps the null that load set when
    // it began.
    expect(controller.error).toBeNull();
  });
});
