import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { AppFeedback } from '../../../../../shared/feedback';
import { AppUpdateOffer } from '../../../../../core/settings/app_update_preferences';
import { appUpdateActionLabel, appUpdateOfferTitle, openAppUpdate } from './app_update_labels';

const l10n = new AppLocalizationsEn('en');

describe('update labels', () => {
  it.each([
    ['directApk', 'Download update'],
    ['googlePlay', 'Update in the store'],
    ['appStore', 'Update in the store'],
  ] as const)('the %s action reads %s', (channel, text) => {
    expect(appUpdateActionLabel(l10n, channel)).toBe(text);
  });

  it.each([
    [new AppUpdateOffer('1.2.0'), 'New version available: 1.2.0'],
    [new AppUpdateOffer(), 'New version available'],
  ])('an offer is titled %#', (offer, text) => {
    expect(appUpdateOfferTitle(l10n, offer)).toBe(text);
  });

  it.each([
    [true, true, 0],
    [false, true, 1],
    [false, false, 0],
  ])('opened %s on a page shown %s shows %i error toasts', async (opened, mounted, toasts) => {
    const error = vi.spyOn(AppFeedback, 'error').mockImplementation(() => undefined);
    await openAppUpdate({ feedback: null, l10n: () => l10n, isMounted: () => mounted }, { open: () => Promise.resolve(opened) }, new AppUpdateOffer('1.2.0'));
    expect(error).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(error.mock.calls[0][1]).toBe('Could not open the update link. Try again.');
    error.mockRestore();
  });
});
