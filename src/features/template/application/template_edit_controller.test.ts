/*
 * Drives the template editor's controller against a real catalogue repository and model loader on
 * a fake scanner bridge, with the template writer and the view mocked. The first group works on
 * the draft itself: model choice, order and values of settings, saving, and what counts as an
 * unsaved edit. The second group takes the page's steps, where a queued view answer decides
 * whether the draft changes or the page is left. Many tests go through a helper that starts the
 * loads, waits and picks a model, because editing stays off until a listed model is selected.
 */
import { FakeBridgeScenarios, FakeScannerBridge } from '@scanvell/scanner_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SupportedScannerModelLoader } from '../../../core/scanner';
import { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import { AppTemplateDefinition, AppTemplateSettingTarget, type TemplateRegistryWriter } from '../../../core/storage/templates';
import { TemplatePageDependencies } from './template_page_dependencies';
import type { TemplateFeatureDependencies } from './template_feature_dependencies';
import { TemplateEditController, type TemplateEditView } from './template_edit_controller';
import { deferred } from './template_controller_fakes.fixture';

/**
 * loadItems is spied on but still runs the real repository, so tests can count calls and use real
 * runtime items. With no template option the controller gets null and edits a new template;
 * "VK210" is the model the opener suggests, which a new template is expected to ignore.
 */
function setup(options: { readonly modelsFail?: boolean; readonly template?: AppTemplateDefinition | null } = {}) {
  const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
  const repository = new RuntimeSettingCatalogRepository(bridge);
  const loadItems = vi.spyOn(repository, 'loadItems');
  const loader = new SupportedScannerModelLoader(bridge);
  if (options.modelsFail) vi.spyOn(loader, 'loadBleGattModels').mockRejectedValue(new Error('sdk down'));
  // Creating echoes its arguments back as a definition, so what a test reads from the saved
  // template is what the controller passed in. Update and delete give undefined, as no test here
  // saves an existing template.
  const writer = {
    createCustomTemplate: vi.fn(
      async (name: string, ids: readonly string[], targets: readonly AppTemplateSettingTarget[], models: readonly string[]) =>
        new AppTemplateDefinition({ id: 'custom_template_1', name, version: 'custom', settingItems: ids, supportedModelKeys: models, settingTargets: targets }),
    ),
    updateCustomTemplate: vi.fn(),
    deleteCustomTemplate: vi.fn(),
  } satisfies TemplateRegistryWriter;
  const feature = {
    templateRegistryStore: {},
    templateRegistryWriter: writer,
    supportedScannerModelLoader: loader,
    runtimeSettingCatalogRepository: repository,
    recentDeviceReader: { lastConnectedDevice: null, recentDevices: [] },
  } as unknown as TemplateFeatureDependencies;
  const view = fakeView();
  const controller = new TemplateEditController(
    TemplatePageDependencies.of(feature),
    options.template ?? null,
    'VK210',
    {
      localeKey: 'en',
      defaultName: 'Custom template',
    },
    view,
  );
  return { controller, loadItems, writer, view };
}

/**
 * Real time, because the loads pass through the repository, the loader and the fake bridge and
 * give the test no promise to await. A check made after it assumes they end within 20 ms.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
const target = (settingId: string, targetValue: unknown) => new AppTemplateSettingTarget({ settingId, targetValue, capabilityEntryKey: settingId });

/**
 * The first wait lets the model list arrive before a model is picked; the second gives the
 * catalogue for that model time to load. An existing template already has its model, so the null
 * check leaves it alone and "VKS315" is picked for new ones only.
 */
async function readyWithModel(options: Parameters<typeof setup>[0] = {}) {
  const context = setup(options);
  context.controller.start('en');
  await settled();
  if (context.controller.selectedModelId === null) context.controller.selectModel('VKS315');
  await settled();
  return context;
}

describe('TemplateEditController', () => {
  it('starts a new template without a model whatever the opener says, and cannot save or add then', async () => {
    const { controller } = setup();
    controller.start('en');
    await settled();
    // "VK210" was passed by the opener, yet nothing is selected; the name falls back to the
    // default given at construction.
    expect([controller.selectedModelId, controller.canEdit, controller.name]).toEqual([null, false, 'Custom template']);
    controller.selectModel('VKS315');
    expect(controller.canEdit).toBe(true);
  });

  it('adds last, keeps the place of an edited target and the order on removal', async () => {
    const { controller } = await readyWithModel();
    // Replacing keeps the slot, while upserting an id that is already there moves it to the end:
    // a, b, c stays as it is after the replace, becomes b, c, a after the upsert, and b, a once c
    // is gone. Ids and targets must stay in the same order.
    for (const id of ['a', 'b', 'c']) controller.upsertSetting(id, target(id, 1));
    controller.replaceSetting('a', 'a', target('a', 9));
    expect(controller.settingItems).toEqual(['a', 'b', 'c']);
    expect(controller.targetFor('a')?.targetValue).toBe(9);
    controller.upsertSetting('a', target('a', 2));
    expect(controller.settingItems).toEqual(['b', 'c', 'a']);
    controller.removeSetting('c');
    expect(controller.settingItems).toEqual(['b', 'a']);
    expect(controller.settingTargets.map((t) => t.settingId)).toEqual(['b', 'a']);
  });

  it('stores a runtime edit of a setting found through the "setting." variant under the runtime key, keeping the first target', async () => {
    // The stored template uses the bare id "BeepVolume" with no entry key, while the catalogue
    // lists "setting.BeepVolume". The lookup bridges the two, but replacing under the catalogue id
    // finds no such entry in the draft, so a second one is appended and the old "High" survives
    // beside the new "Low".
    const template = new AppTemplateDefinition({
      id: 'custom_template_1',
      name: 'T',
      version: 'custom',
      settingItems: ['BeepVolume'],
      supportedModelKeys: ['VKS315'],
      settingTargets: [target('BeepVolume', 'High')].map((t) => new AppTemplateSettingTarget({ ...t, capabilityEntryKey: null })),
    });
    const { controller } = await readyWithModel({ template });
    const item = controller.runtimeItemFor('BeepVolume');
    expect(item?.settingId).toBe('setting.BeepVolume');
    controller.replaceSetting(item!.settingId, item!.settingId, target(item!.settingId, 'Low'));
    expect(controller.settingItems).toEqual(['BeepVolume', 'setting.BeepVolume']);
    expect([controller.targetFor('BeepVolume')?.targetValue, controller.targetFor('setting.BeepVolume')?.targetValue]).toEqual(['High', 'Low']);
  });

  it('resets a setting without a runtime item to its bare target through the protocol choice', async () => {
    const { controller } = await readyWithModel();
    controller.upsertSetting('scan.mode.manual', target('scan.mode.manual', 'x'));
    expect(controller.runtimeItemFor('scan.mode.manual')).toBeNull();
    // With no target given, the replacement is the plain entry for that id, so the old value "x"
    // is gone.
    controller.replaceSetting('scan.mode.manual', 'scan.mode.manual');
    expect(controller.targetFor('scan.mode.manual')).toEqual(AppTemplateSettingTarget.sdkEntry('scan.mode.manual'));
  });

  it('keeps every setting when a new template changes its model', async () => {
    const { controller } = await readyWithModel();
    controller.upsertSetting('setting.BeepVolume', target('setting.BeepVolume', 'Low'));
    controller.selectModel('VK210');
    expect(controller.settingItems).toEqual(['setting.BeepVolume']);
    expect(controller.targetFor('setting.BeepVolume')?.targetValue).toBe('Low');
  });

  it('keeps an existing template on its model and refuses to save one the SDK does not list', async () => {
    const template = new AppTemplateDefinition({
      id: 'custom_template_1',
      name: 'T',
      version: 'custom',
      settingItems: [],
      supportedModelKeys: ['VK210'],
      settingTargets: [],
    });
    const { controller } = setup({ template });
    controller.start('en');
    await settled();
    expect([controller.isNew, controller.selectedModelId, controller.canEdit]).toEqual([false, 'VK210', false]);
  });

  it('reloads the catalogue with forceRefresh on a new language only', async () => {
    const { controller, loadItems } = await readyWithModel();
    const before = loadItems.mock.calls.length;
    controller.changeLanguage('en', 'en');
    expect(loadItems.mock.calls.length).toBe(before);
    // There is no wait before the check, so the reload must be requested during changeLanguage
    // itself. The unchanged "en" just before must not add a call.
    controller.changeLanguage('de', 'de');
    expect(loadItems.mock.calls.at(-1)).toEqual(['de', 'VKS315', 'templateDraft', { forceRefresh: true }]);
  });

  it('shows a failing model load as an error and keeps editing off', async () => {
    const { controller } = setup({ modelsFail: true });
    controller.start('en');
    await settled();
    controller.selectModel('VKS315');
    expect([controller.supportedModelsError, controller.canEdit]).toEqual(['failed', false]);
    // The load begun by start keeps its failure in supportedModelsError, while a caller that asks
    // for throwOnError gets the original error.
    await expect(controller.loadSupportedModels({ throwOnError: true })).rejects.toThrow('sdk down');
  });

  it('saves a new template with its single model', async () => {
    const { controller, writer } = await readyWithModel();
    controller.upsertSetting('setting.BeepVolume', target('setting.BeepVolume', 'Low'));
    const saved = await controller.save('Desk');
    // The name given to save goes to the writer although setName was never called; the model
    // arrives as a list of one.
    expect(writer.createCustomTemplate).toHaveBeenCalledWith('Desk', ['setting.BeepVolume'], controller.settingTargets, ['VKS315']);
    expect(saved?.name).toBe('Desk');
  });

  // The flag follows a comparison with the stored template and not a record of edits: changing the
  // name to "Retail" and back to "Warehouse" counts as unchanged. Raising the target of "a" from 1
  // to 2 counts although the id list is the same.
  it.each<[string, (controller: TemplateEditController) => void, boolean]>([
    ['nothing changed', () => undefined, false],
    ['a new name', (c) => c.setName('Retail'), true],
    ['a name changed and changed back', (c) => (c.setName('Retail'), c.setName('Warehouse')), false],
    ['a setting removed', (c) => c.removeSetting('a'), true],
    ['a target changed', (c) => c.replaceSetting('a', 'a', target('a', 2)), true],
    ['a setting added', (c) => c.upsertSetting('b', target('b', 1)), true],
  ])('counts %s as unsaved edits: %s', async (_case, edit, unsaved) => {
    const template = new AppTemplateDefinition({
      id: 'custom_template_7',
      name: 'Warehouse',
      version: 'custom',
      settingItems: ['a'],
      supportedModelKeys: ['VKS315'],
      settingTargets: [target('a', 1)],
    });
    const { controller } = await readyWithModel({ template });
    // Loading the models and the catalogue must not mark the draft as edited, or the cases below
    // would prove nothing.
    expect(controller.hasUnsavedEdits).toBe(false);
    edit(controller);
    expect(controller.hasUnsavedEdits).toBe(unsaved);
  });
});

/**
 * None of the methods has a default answer, so an unprepared question resolves to undefined, as if
 * dismissed. Being a function declaration it is hoisted, which lets setup above call it.
 */
function fakeView() {
  return {
    confirmDiscard: vi.fn<TemplateEditView['confirmDiscard']>(),
    openAddSetting: vi.fn<TemplateEditView['openAddSetting']>(),
    openModelPicker: vi.fn<TemplateEditView['openModelPicker']>(),
    chooseProtocolTarget: vi.fn<TemplateEditView['chooseProtocolTarget']>(),
    chooseRuntimeTarget: vi.fn<TemplateEditView['chooseRuntimeTarget']>(),
    done: vi.fn<TemplateEditView['done']>(),
    showFailure: vi.fn<TemplateEditView['showFailure']>(),
  } satisfies TemplateEditView;
}

describe('TemplateEditController page steps', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts the loads on the first language only and reloads the catalogue for a new one', async () => {
    const { controller, loadItems } = setup();
    controller.updateLanguage('en', 'en', 'Custom template');
    await settled();
    controller.selectModel('VKS315');
    await settled();
    const before = loadItems.mock.calls.length;
    controller.updateLanguage('en', 'en', 'Custom template');
    expect(loadItems.mock.calls.length).toBe(before);
    controller.updateLanguage('de', 'de', 'Benutzerdefinierte Vorlage');
    expect(loadItems.mock.calls.at(-1)).toEqual(['de', 'VKS315', 'templateDraft', { forceRefresh: true }]);
  });

  // The blank name becomes the default name from setup, and " Desk " loses its spaces before the
  // writer sees it; the writer echoes the name, so done receives the same one.
  it.each<[string, string, string]>([
    ['a blank name under the default name', '   ', 'Custom template'],
    ['a name trimmed', ' Desk ', 'Desk'],
  ])('saves %s and leaves with the stored template', async (_case, typed, stored) => {
    const { controller, view, writer } = await readyWithModel();
    controller.setName(typed);
    await controller.submit();
    expect(writer.createCustomTemplate.mock.calls[0][0]).toBe(stored);
    expect(view.done).toHaveBeenCalledWith(expect.objectContaining({ name: stored }));
  });

  it('keeps the draft and says so when the store refuses the save, and saves once at a time', async () => {
    const { controller, view, writer } = await readyWithModel();
    const store = deferred<AppTemplateDefinition>();
    writer.createCustomTemplate.mockReturnValueOnce(store.promise);
    // The second submit must return while the first is still waiting for the store; if it waited
    // for the same save, this await would never end, as the rejection comes after it.
    const first = controller.submit();
    await controller.submit();
    store.reject(new Error('disk full'));
    await first;
    expect([writer.createCustomTemplate.mock.calls.length, view.done.mock.calls.length]).toEqual([1, 0]);
    expect(view.showFailure).toHaveBeenCalledWith('save');
  });

  it('does not leave when the save ends after the editor closed', async () => {
    const { controller, view, writer } = await readyWithModel();
    const store = deferred<AppTemplateDefinition>();
    writer.createCustomTemplate.mockReturnValueOnce(store.promise);
    const saving = controller.submit();
    controller.dispose();
    store.resolve(
      new AppTemplateDefinition({
        id: 'custom_template_1',
        name: 'x',
        version: 'custom',
        settingItems: [],
        supportedModelKeys: ['VKS315'],
        settingTargets: [],
      }),
    );
    await saving;
    expect(view.done).not.toHaveBeenCalled();
  });

  // Leaving without saving calls done with undefined, hence [[undefined]] for one call and [] for
  // none. Only true discards; a dismissed dialog keeps the draft.
  it.each<[string, boolean | undefined, boolean]>([
    ['Discard leaves', true, true],
    ['Keep editing stays', false, false],
    ['a dismissed dialog stays', undefined, false],
  ])('Back with unsaved edits asks first: %s', async (_case, answer, leaves) => {
    const { controller, view } = await readyWithModel();
    controller.setName('Draft');
    view.confirmDiscard.mockResolvedValueOnce(answer);
    await controller.leave();
    expect(view.done.mock.calls).toEqual(leaves ? [[undefined]] : []);
  });

  it('leaves at once without edits and asks one question at a time', async () => {
    const { controller, view } = setup();
    // No load has been started, and an untouched draft still leaves without a question. The view
    // is a mock, so the controller remains usable after done for the second half.
    await controller.leave();
    expect([view.confirmDiscard.mock.calls.length, view.done.mock.calls]).toEqual([0, [[undefined]]]);
    controller.setName('Draft');
    const answer = deferred<boolean | undefined>();
    view.confirmDiscard.mockReturnValueOnce(answer.promise);
    const asking = controller.leave();
    await controller.leave();
    answer.resolve(true);
    await asking;
    expect(view.confirmDiscard).toHaveBeenCalledTimes(1);
  });

  it('puts the setting chosen on the add page last, with its runtime item', async () => {
    const { controller, view } = await readyWithModel();
    controller.upsertSetting('a', target('a', 1));
    const item = controller.runtimeSettingsById.get('setting.BeepVolume')!;
    // An expectation that fails in here throws into the controller, which reports a failed step
    // instead of rejecting; the test would then fail at the check of settingItems below.
    view.openAddSetting.mockImplementationOnce(async (request) => {
      expect([request.modelId, request.selectedCount, [...request.existingSettingIds]]).toEqual(['VKS315', 1, ['a']]);
      return { item, target: target(item.settingId, 'Low') };
    });
    await controller.addSetting();
    expect(controller.settingItems).toEqual(['a', 'setting.BeepVolume']);
    expect(controller.targetFor('setting.BeepVolume')?.targetValue).toBe('Low');
  });

  it('edits a runtime target from its current value and a protocol one by its chosen id', async () => {
    const { controller, view } = await readyWithModel();
    controller.upsertSetting('setting.BeepVolume', target('setting.BeepVolume', 'High'));
    controller.upsertSetting('scan.mode.manual', target('scan.mode.manual', 'x'));
    // The two kinds answer differently: a runtime choice brings a whole target, a protocol choice
    // just an id. The chosen "scan.mode.auto" takes the slot of "scan.mode.manual", so the order
    // holds.
    view.chooseRuntimeTarget.mockResolvedValueOnce(target('setting.BeepVolume', 'Low'));
    view.chooseProtocolTarget.mockResolvedValueOnce('scan.mode.auto');
    await controller.editTarget('setting.BeepVolume');
    await controller.editTarget('scan.mode.manual');
    expect(view.chooseRuntimeTarget.mock.calls[0][1]).toBe('High');
    expect(controller.settingItems).toEqual(['setting.BeepVolume', 'scan.mode.auto']);
    expect(controller.targetFor('setting.BeepVolume')?.targetValue).toBe('Low');
  });

  it("opens the picker with the editor's state and selects the chosen model", async () => {
    const { controller, view } = setup();
    controller.start('en');
    await settled();
    // Nothing is selected yet as the template is new; loading must be over and the options filled
    // by the time the picker opens.
    view.openModelPicker.mockImplementationOnce(async (request) => {
      expect([request.selectedModelId, request.isLoading, request.error, request.options.length > 0]).toEqual([null, false, null, true]);
      return 'VKS315';
    });
    await controller.chooseModel();
    expect(controller.selectedModelId).toBe('VKS315');
  });

  it.each<[string, (view: ReturnType<typeof fakeView>) => void, (controller: TemplateEditController) => Promise<void>]>([
    ['the add page', (view) => view.openAddSetting.mockRejectedValueOnce(new Error('x')), (c) => c.addSetting()],
    ['the target sheet', (view) => view.chooseProtocolTarget.mockRejectedValueOnce(new Error('x')), (c) => c.editTarget('scan.mode.manual')],
    ['the model picker', (view) => view.openModelPicker.mockRejectedValueOnce(new Error('x')), (c) => c.chooseModel()],
    ['the discard dialog', (view) => view.confirmDiscard.mockRejectedValueOnce(new Error('x')), (c) => (c.setName('Draft'), c.leave())],
  ])('says so when %s fails, keeping the draft', async (_case, arrange, act) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, view } = await readyWithModel();
    // This setting serves two purposes: the target sheet case edits it, and its presence at the
    // end shows that the draft survived the failure.
    controller.upsertSetting('scan.mode.manual', target('scan.mode.manual', 'x'));
    arrange(view);
    await expect(act(controller)).resolves.toBeUndefined();
    expect(view.showFailure).toHaveBeenCalledWith('edit');
    expect([controller.settingItems, view.done.mock.calls.length]).toEqual([['scan.mode.manual'], 0]);
  });
});
