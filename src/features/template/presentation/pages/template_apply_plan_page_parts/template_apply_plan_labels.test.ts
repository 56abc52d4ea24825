/*
 * Pins the progress fractions, the progress message and the scanner-name fallback against the real
 * English strings, starting from an applying-phase state that each case overrides in part.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { TemplateApplyState } from '../../../domain/template_apply_state';
import { applyBluetoothName, applyProgress, templateApplyMessage } from './template_apply_plan_labels';

const l10n = new AppLocalizationsEn();
const state = (init: Partial<ConstructorParameters<typeof TemplateApplyState>[0]>) =>
  new TemplateApplyState({ phase: 'applying', templateId: 't', modelId: 'm', ...init });

describe('apply plan rules', () => {
  // A total of 0 must give 0, not a division result.
  it.each([
    [state({ phase: 'idle' }), 0],
    [state({ phase: 'diffBuilt' }), 0.75],
    [state({ totalCount: 5, appliedCount: 2 }), 0.4],
    [state({ totalCount: 0 }), 0],
    [state({ phase: 'blocked' }), 1],
  ])('progress %#', (s, fraction) => {
    expect(applyProgress(s)).toBe(fraction);
  });

  it('reads item 3 of 5 and falls back to the model id for the Bluetooth name', () => {
    // Two items are applied, so the third is in hand; readyCount does not enter the text.
    expect(templateApplyMessage(l10n, state({ totalCount: 5, appliedCount: 2, readyCount: 3 }))).toBe('Delivering 3 of 5.');
    expect(applyBluetoothName({ bluetoothName: ' ', displayName: '  ', selectedModelId: 'VKS315' })).toBe('VKS315');
  });
});
