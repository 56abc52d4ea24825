import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import { AppTemplateDefinition } from '../../../core/storage/templates';
import { TemplateDetailController, type TemplateDetailPorts } from './template_detail_controller';
import { deferred, flush } from './template_controller_fakes.fixture';

const template = (name: string) =>
  new AppTemplateDefinition({ id: 'custom_template_1', name, version: 'custom', settingItems: [], supportedModelKeys: ['VKS315'], settingTargets: [] });
const catalogue = (label: string) => [{ settingId: 'setting.BeepVolume', label }] as unknown as readonly RuntimeSettingItemData[];

function setup() {
  const loadItems = vi.fn(async (_localeKey: string, _modelKey: string, _usage: string) => catalogue('Beep Volume'));
  const deleteCustomTemplate = vi.fn(async (_id: string) => undefined);
  const controller = new TemplateDetailController(template('Desk'), 'VKS315', {
    runtimeSettingCatalogRepository: { loadItems } as never,
    templateRegistryWriter: { deleteCustomTemplate },
  });
  const ports = {
    openEditor: vi.fn<TemplateDetailPorts['openEditor']>(),
    confirmDelete: vi.fn<TemplateDetailPorts['confirmDelete']>(),
    openOfflineSettings: vi.fn<NonNullable<TemplateDetailPorts['openOfflineSettings']>>(async () => undefined),
    openApplyPlan: vi.fn<NonNullable<TemplateDetailPorts['openApplyPlan']>>(async () => undefined),
    close: vi.fn(),
    showFailure: vi.fn<TemplateDetailPorts['showFailure']>(),
  } satisfies TemplateDetailPorts;
  controller.ports = ports;
  return { controller, ports, loadItems, deleteCustomTemplate };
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
    expect(loadItems.mock.calls).toEqual([
      ['en', 'VKS315', 'templateDraft'],
      ['de', 'VKS315', 'templateDraft'],
    ]);
  });

  it('keeps the newest language only and shows no catalogue after a failure', async () => {
    const { controller, loadItems } = setup();
    const slow = deferred<readonly RuntimeSettingItemData[]>();
    loadItems.mockReturnValueOnce(slow.promise).mockRejectedValueOnce(new Error('sdk'));
    controller.updateLanguage('en', 'en');
    controller.updateLanguage('de', 'de');
    await flush();
    slow.resolve(catalogue('late'));
    await flush();
    expect(controller.runtimeItems).toEqual([]);
  });

  it('shows the saved template after an edit and loads its catalogue again', async () => {
    const { controller, ports, loadItems } = setup();
    controller.updateLanguage('en', 'en');
    ports.openEditor.mockResolvedValueOnce(template('Line'));
    await controller.edit();
    expect(ports.openEditor).toHaveBeenCalledWith(template('Desk'));
    expect([controller.template.name, loadItems.mock.calls.length]).toEqual(['Line', 2]);
    ports.openEditor.mockResolvedValueOnce(undefined);
    await controller.edit();
    expect([controller.template.name, loadItems.mock.calls.length]).toEqual(['Line', 2]);
  });

  it.each<[string, boolean | undefined, number, number]>([
    ['Delete deletes and leaves', true, 1, 1],
    ['Cancel keeps it', false, 0, 0],
    ['a dismissed sheet keeps it', undefined, 0, 0],
  ])('asks before deleting: %s', async (_case, answer, deletes, closes) => {
    const { controller, ports, deleteCustomTemplate } = setup();
    ports.confirmDelete.mockResolvedValueOnce(answer);
    await controller.remove();
    expect([deleteCustomTemplate.mock.calls.length, ports.close.mock.calls.length, ports.showFailure.mock.calls.length]).toEqual([deletes, closes, 0]);
  });

  it('stays and says so when the store refuses a confirmed delete', async () => {
    const { controller, ports, deleteCustomTemplate } = setup();
    ports.confirmDelete.mockResolvedValueOnce(true);
    deleteCustomTemplate.mockRejectedValueOnce(new Error('gone'));
    await controller.remove();
    expect(ports.showFailure).toHaveBeenCalledWith('delete');
    expect(ports.close).not.toHaveBeenCalled();
  });

  it('neither deletes nor leaves when the answer comes after the page closed', async () => {
    const { controller, ports, deleteCustomTemplate } = setup();
    const answer = deferred<boolean | undefined>();
    ports.confirmDelete.mockReturnValueOnce(answer.promise);
    const removing = controller.remove();
    controller.dispose();
    answer.resolve(true);
    await removing;
    expect([deleteCustomTemplate.mock.calls.length, ports.close.mock.calls.length]).toEqual([0, 0]);
  });

  it.each<[string, (ports: ReturnType<typeof setup>['ports']) => void, (controller: TemplateDetailController) => Promise<void>]>([
    ['the editor', (ports) => ports.openEditor.mockRejectedValueOnce(new Error('x')), (c) => c.edit()],
    ['the delete sheet', (ports) => ports.confirmDelete.mockRejectedValueOnce(new Error('x')), (c) => c.remove()],
    ['the offline codes', (ports) => ports.openOfflineSettings.mockRejectedValueOnce(new Error('x')), (c) => c.openOfflineSettings()],
    ['the apply plan', (ports) => ports.openApplyPlan.mockRejectedValueOnce(new Error('x')), (c) => c.openApplyPlan()],
  ])('says so when %s cannot open', async (_case, arrange, act) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, ports } = setup();
    arrange(ports);
    await expect(act(controller)).resolves.toBeUndefined();
    expect(ports.showFailure).toHaveBeenCalledWith('open');
    expect(controller.template.name).toBe('Desk');
  });

  it('opens the offline codes and the plan with the shown template', async () => {
    const { controller, ports } = setup();
    ports.openEditor.mockResolvedValueOnce(template('Line'));
    await controller.edit();
    await controller.openOfflineSettings();
    await controller.openApplyPlan();
    expect([ports.openOfflineSettings.mock.calls[0][0].name, ports.openApplyPlan.mock.calls[0][0].name]).toEqual(['Line', 'Line']);
  });
});
