/*
 * Follows a template's offline codes from generation through export, history entry and sharing,
 * with every collaborator replaced by a mock. setup returns the controller with those mocks, so a
 * test can make one stage fail or hang and see which later stages still ran. Exporting needs a
 * finished start first, which is why the export tests await start before they call exportAndShare.
 */
import type { ShareSurface } from '@scanvell/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OfflineCodeGenerationHistoryEntry } from '../../../core/storage/local_data';
import { AppTemplateDefinition } from '../../../core/storage/templates';
import { clockOf } from '../../../shared/clock';
import type { TemplateOfflineSettingCodeExportCopy } from '../data/template_offline_setting_code_export';
import { OfflineCodeGenerationResult, OfflineCodeItem } from '../data/template_offline_setting_code_service';
import { TemplateOfflineSettingsController, type TemplateOfflineExportTexts } from './template_offline_settings_controller';
import { deferred } from './template_controller_fakes.fixture';

const template = new AppTemplateDefinition({
  id: 'custom_template_1',
  name: 'Desk',
  version: 'custom',
  settingItems: ['setting.BeepVolume'],
  supportedModelKeys: ['VKS315'],
  settingTargets: [],
});
const code = new OfflineCodeItem({ settingId: 'setting.BeepVolume', payload: '<FNC3>3030052', codeFormat: 'Code 128' });
const ready = new OfflineCodeGenerationResult('VKS315', [code], []);
/**
 * Has the same single code as the ready result plus one blocked reason, so only the reason can
 * change the recorded outcome.
 */
const withBlocked = new OfflineCodeGenerationResult('VKS315', [code], ['setting.X:setting_code_entry_missing']);
/**
 * The copy is cast from a partial object because the mocked exporter never reads it; the tests
 * only check that it is passed through.
 */
const texts: TemplateOfflineExportTexts = {
  copy: { documentTitle: 'Setup codes' } as unknown as TemplateOfflineSettingCodeExportCopy,
  templateName: 'Desk',
  shareText: 'VKS315 · Desk',
  shareTitle: 'Offline setup codes',
};
const surface = { kind: 'sheet' } as unknown as ShareSurface;

function setup(result: Promise<OfflineCodeGenerationResult> = Promise.resolve(ready)) {
  const buildForTemplate = vi.fn((_modelKey: string, _template: AppTemplateDefinition) => result);
  const createOfflineSettingCodeService = vi.fn((_localeKey: string) => ({ buildForTemplate }));
  const recordOfflineGeneration = vi.fn(async (_entry: OfflineCodeGenerationHistoryEntry) => undefined);
  const shareFile = vi.fn(async () => ({ path: 'shared/x' }) as never);
  const exporter = { export: vi.fn(async () => ({ pngPath: 'offline_setting_codes/a.png', pdfPath: 'offline_setting_codes/a.pdf' })) };
  const view = { shareSurface: () => surface, showExported: vi.fn(), showExportFailed: vi.fn() };
  // The fixed clock makes the generatedAt of the history entry predictable.
  const controller = new TemplateOfflineSettingsController(
    template,
    'VKS315',
    { createOfflineSettingCodeService, offlineGenerationHistoryStore: { recordOfflineGeneration }, shareFile },
    exporter,
    view,
    { clock: clockOf(() => new Date('2026-01-02T03:04:05Z')) },
  );
  return { controller, view, createOfflineSettingCodeService, buildForTemplate, recordOfflineGeneration, shareFile, exporter };
}

afterEach(() => vi.restoreAllMocks());

describe('TemplateOfflineSettingsController', () => {
  it('generates the codes once per opening, for the first locale key', async () => {
    const { controller, createOfflineSettingCodeService, buildForTemplate } = setup();
    // The state is "running" even before start is called, so a page has no separate idle state to
    // draw.
    expect(controller.generation.state).toBe('running');
    await controller.start('en');
    // Returns on the started flag, so "de" never reaches the service factory and the codes made
    // for "en" stay.
    await controller.start('de');
    expect(controller.generation).toEqual({ state: 'ready', result: ready });
    expect([createOfflineSettingCodeService.mock.calls, buildForTemplate.mock.calls]).toEqual([[['en']], [['VKS315', template]]]);
  });

  it('shows a failed generation', async () => {
    // The rejected promise gets its handler in the same turn, because start runs synchronously up
    // to awaiting it; an await between these two lines could surface it as an unhandled rejection.
    const { controller } = setup(Promise.reject(new Error('sdk')));
    await controller.start('en');
    expect(controller.generation.state).toBe('failed');
  });

  it.each<[string, 'pdf' | 'png', OfflineCodeGenerationResult, string, string]>([
    ['the PDF', 'pdf', ready, 'offline_setting_codes/a.pdf', 'exported'],
    ['the PNG of a template with blocked items', 'png', withBlocked, 'offline_setting_codes/a.png', 'blocked_exported'],
  ])('writes, records and shares %s', async (_case, type, result, path, recorded) => {
    const { controller, view, exporter, recordOfflineGeneration, shareFile } = setup(Promise.resolve(result));
    await controller.start('en');
    await controller.exportAndShare(type, texts);
    // The exporter takes the name from the texts, while the history entry below takes it from the
    // template; both are "Desk" here.
    expect(exporter.export).toHaveBeenCalledWith(texts.copy, result, template, 'Desk');
    // The entry's id is left out of the match. itemCount counts generated codes and not blocked
    // ones, so it is 1 in both rows, while one blocked reason turns "exported" into
    // "blocked_exported".
    expect(recordOfflineGeneration.mock.calls[0][0]).toMatchObject({
      templateId: template.id,
      templateName: 'Desk',
      modelId: 'VKS315',
      result: recorded,
      itemCount: 1,
      blockedReasons: result.blockedReasons,
      generatedAt: new Date('2026-01-02T03:04:05Z'),
    });
    // The share title is sent twice, as subject and as title, and the path follows the chosen type
    // although both files were written.
    expect(shareFile).toHaveBeenCalledWith({ dir: 'temp', path, text: 'VKS315 · Desk', subject: 'Offline setup codes', title: 'Offline setup codes' }, surface);
    expect([view.showExported.mock.calls.length, view.showExportFailed.mock.calls.length, controller.exporting]).toEqual([1, 0, false]);
  });

  it.each<[string, (fakes: ReturnType<typeof setup>) => void]>([
    ['writing the files', (fakes) => fakes.exporter.export.mockRejectedValueOnce(new Error('disk full'))],
    ['recording the export', (fakes) => fakes.recordOfflineGeneration.mockRejectedValueOnce(new Error('db'))],
    ['sharing the file', (fakes) => fakes.shareFile.mockRejectedValueOnce(new Error('share'))],
  ])('says so when %s fails and allows another export', async (_case, arrange) => {
    const fakes = setup();
    await fakes.controller.start('en');
    // Runs after start so that only the export is disturbed. Each arrangement rejects once, which
    // lets the second export below succeed with the same mocks.
    arrange(fakes);
    await expect(fakes.controller.exportAndShare('pdf', texts)).resolves.toBeUndefined();
    // One handler covers all three stages, and the exporting flag is cleared whether they succeed
    // or fail; if it stayed true, the next export would return without doing anything.
    expect([fakes.view.showExportFailed.mock.calls.length, fakes.view.showExported.mock.calls.length, fakes.controller.exporting]).toEqual([1, 0, false]);
    await fakes.controller.exportAndShare('pdf', texts);
    expect(fakes.view.showExported).toHaveBeenCalledTimes(1);
  });

  it('exports once at a time and shares nothing after the page closed', async () => {
    const { controller, exporter, shareFile, view } = setup();
    await controller.start('en');
    // Holds the export at its first stage, so that the second request and the dispose both fall in
    // the middle of it.
    const written = deferred<{ pngPath: string; pdfPath: string }>();
    exporter.export.mockReturnValueOnce(written.promise);
    const exporting = controller.exportAndShare('pdf', texts);
    // True without awaiting, because the flag is set before the first await; that is also what
    // turns the "png" request away.
    expect(controller.exporting).toBe(true);
    await controller.exportAndShare('png', texts);
    expect(exporter.export).toHaveBeenCalledTimes(1);
    // The controller checks for disposal after recording and before sharing, so the files written
    // late are neither shared nor reported as a success or a failure.
    controller.dispose();
    written.resolve({ pngPath: 'a.png', pdfPath: 'a.pdf' });
    await exporting;
    expect([shareFile.mock.calls.length, view.showExported.mock.calls.length, view.showExportFailed.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('does not export before the codes are ready', async () => {
    const pending = deferred<OfflineCodeGenerationResult>();
    const { controller, exporter } = setup(pending.promise);
    // Not awaited because the pending promise is never resolved and the test would hang; the
    // generation stays "running", so the export returns before calling the exporter.
    void controller.start('en');
    await controller.exportAndShare('pdf', texts);
    expect(exporter.export).not.toHaveBeenCalled();
  });
});
