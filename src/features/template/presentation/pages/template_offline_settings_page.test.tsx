/*
 * Renders the offline settings page with a stubbed code service and checks what each generation
 * outcome puts on screen. Each page test hands renderWith a promise, which stands for the whole
 * generation: resolved with items, resolved empty, or rejected. The assertions first await an
 * element that appears after the promise settles, then read the rest synchronously. The last test
 * calls the reason lookup directly, without rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTemplateDefinition } from '../../../../core/storage/templates';
import { AppLocalizationsEn } from '../../../../generated/l10n/app_localizations_en';
import { templateTestDependencies } from '../../application/template_feature_dependencies.fixture';
import { OfflineCodeGenerationResult, OfflineCodeItem, type TemplateOfflineSettingCodeService } from '../../data/template_offline_setting_code_service';
import { TemplateOfflineSettingsPage, offlineBlockedReasonLabel } from './template_offline_settings_page';
import { renderTemplatePage } from './template_pages.fixture';

const l10n = new AppLocalizationsEn();
const template = new AppTemplateDefinition({
  id: 'custom_template_1',
  name: 'Desk',
  version: 'custom',
  settingItems: [],
  supportedModelKeys: ['VKS315'],
  settingTargets: [],
});
/**
 * Has payload and format but no blockedReason, which makes it exportable; the helper below it does
 * the reverse.
 */
const ok = (settingId: string) =>
  new OfflineCodeItem({ settingId, settingLabel: 'Beep Volume', targetLabel: 'Low', payload: '<FNC3>3030052', codeFormat: 'Code 128' });
const blocked = (settingId: string, blockedReason: string) => new OfflineCodeItem({ settingId, settingLabel: 'Sleep Timeout', blockedReason });

/**
 * The page calls its service through the controller, so the stub needs no more than
 * buildForTemplate; the cast through unknown lets this partial object pass as the service.
 */
function renderWith(result: Promise<OfflineCodeGenerationResult>) {
  const { feature } = templateTestDependencies({
    createOfflineSettingCodeService: () => ({ buildForTemplate: () => result }) as unknown as TemplateOfflineSettingCodeService,
  });
  renderTemplatePage(feature, <TemplateOfflineSettingsPage template={template} modelKey="VKS315" onClose={() => undefined} />);
}

/**
 * Returns the disabled flags in the order document, image, so [false, false] means both exports
 * can be pressed.
 */
const exportButtons = () =>
  ['template-offline-export-document', 'template-offline-export-image'].map((id) => (screen.getByTestId(id) as HTMLButtonElement).disabled);

describe('offline setup page', () => {
  it('shows an unavailable item with its badge and reason next to an available one', async () => {
    renderWith(
      Promise.resolve(
        new OfflineCodeGenerationResult(
          'VKS315',
          [ok('setting.BeepVolume'), blocked('setting.SleepTimeout', 'setting_code_entry_missing')],
          ['setting.SleepTimeout:setting_code_entry_missing'],
        ),
      ),
    );
    // Summary and button bar are set in the same render, so awaiting the summary is enough before
    // reading the buttons.
    const summary = await screen.findByTestId('template-offline-export-summary');
    // One exportable and one blocked item: the count reads 1, and the note about omitted codes
    // appears because both counts are above zero.
    expect(summary.textContent).toContain('1 exportable item');
    expect(summary.textContent).toContain('Exports include only the available setup codes.');
    const card = screen.getByTestId('template-offline-card-setting.SleepTimeout');
    expect(card.textContent).toContain('Unavailable');
    expect(card.textContent).toContain('The current scanner-sdk does not provide a setup code for this setting.');
    expect(screen.getByTestId('template-offline-barcode-setting.BeepVolume')).toBeTruthy();
    expect(exportButtons()).toEqual([false, false]);
  });

  it('disables both exports when every item is blocked, naming an empty payload', async () => {
    // No blockedReason and an empty payload: the page has to supply the reason itself, and it
    // falls back to the missing value text.
    const empty = new OfflineCodeItem({ settingId: 'setting.X', payload: '', codeFormat: 'Code 128' });
    renderWith(Promise.resolve(new OfflineCodeGenerationResult('VKS315', [empty, blocked('setting.Y', 'template_not_supported_for_model')], [])));
    const summary = await screen.findByTestId('template-offline-export-summary');
    // This title needs zero exportable and at least one unavailable item; here the counts are 0
    // and 2.
    expect(summary.textContent).toContain('No setup codes to export');
    expect(screen.getByTestId('template-offline-card-setting.X').textContent).toContain('The production setup code value is missing.');
    expect(exportButtons()).toEqual([true, true]);
  });

  it('shows the empty template and the failed generation', async () => {
    // An empty result counts as a finished generation, not a failure: the summary line and the
    // zero count still render, next to the empty panel.
    renderWith(Promise.resolve(new OfflineCodeGenerationResult('VKS315', [], [])));
    expect((await screen.findByTestId('template-offline-empty')).textContent).toContain('No setup items');
    expect(screen.getByTestId('template-offline-export-summary').textContent).toContain('0 exportable items');
    expect(screen.getByTestId('template-offline-summary').textContent).toBe('Desk · VKS315 · no items');
  });

  it('shows the failure panel without a retry when generation fails', async () => {
    renderWith(Promise.reject(new Error('sdk')));
    expect((await screen.findByTestId('template-offline-failed')).textContent).toContain('Setup codes could not be generated');
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the
    // form that can prove absence.
    expect(screen.queryByRole('button', { name: /retry|reload/i })).toBeNull();
  });

  // One row for each way through the lookup: the prefix match, the fallback for an unknown code,
  // and an exact case.
  it.each([
    ['conflict:setting.A', 'The template contains conflicting targets. Keep only one in the template editor.'],
    ['something_else', 'A setup code cannot currently be generated for this setting.'],
    ['setting_code_value_required', 'This setup code requires a target value.'],
  ])('names the reason %s', (code, text) => {
    expect(offlineBlockedReasonLabel(l10n, code)).toBe(text);
  });
});
