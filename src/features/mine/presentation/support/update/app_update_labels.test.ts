/*
 * Checks the two update texts against the real English strings, so a reworded translation fails
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { AppUpdateOffer } from '../../../../../core/settings/app_update_preferences';
import { appUpdateActionLabel, appUpdateOfferTitle } from './app_update_labels';

const l10n = new AppLocalizationsEn('en');

describe('update labels', () => {
  it.each([
    ['directApk', 'Download update'],
    ['googlePlay', 'Update in the store'],
    ['appStore', 'Update in the store'],
  ] as const)('the %s action reads %s', (channel, text) => {
    expect(appUpdateActionLabel(l10n, channel)).toBe(text);
  });

  // The second offer is built without a version. The label code compares with null, so the offer
  // must hold null, not undefined, to get the short title.
  it.each([
    [new AppUpdateOffer('1.2.0'), 'New version available: 1.2.0'],
    [new AppUpdateOffer(), 'New version available'],
  ])('an offer is titled %#', (offer, text) => {
    expect(appUpdateOfferTitle(l10n, offer)).toBe(text);
  });
});
