/*
 * Checks the title and message chosen for each kind of start error, with and without a fetched
 * catalogue, and then the missing-key message across all languages.
 */
import { describe, expect, it } from 'vitest';
import { AccessRefusedError, HostProofError, NoAccessTokenError } from '@scanvell/platform';
import { appLocalizationsLanguageCodes, loadAppLocalizations, type AppLocalizations } from '../../generated/l10n';
import { startFailureTexts } from './start_failure_notice';

/**
 * Awaited at module level because the case table below reads these texts while the tests are being
 * collected, before any hook could run.
 */
const ko = await loadAppLocalizations('ko');

describe('startFailureTexts', () => {
  // Null means no catalogue yet, so the error's own message is shown. The unreachable case passes
  // Korean but still expects English, since that branch ignores the catalogue.
  it.each<[string, unknown, AppLocalizations | null, string, string | RegExp]>([
    ['a tab without a key, in its language', new NoAccessTokenError(), ko, ko.hostNoKeyTitle, ko.hostNoKeyMessage],
    ['a tab without a key, before its texts are fetched', new NoAccessTokenError(), null, 'This tab holds no key to the host', /in this tab/],
    ['a key the host does not prove', new HostProofError(), ko, ko.hostConnectionRefusedTitle, ko.hostConnectionRefusedMessage],
    ['a key the host does not take', new AccessRefusedError(), null, "The host's key has changed, or this is not the host", /in this tab/],
    [
      'a host that cannot be reached',
      new Error('Could not connect to the Scanvell host'),
      ko,
      'Scanvell could not reach its platform host',
      'Could not connect to the Scanvell host',
    ],
  ])('%s', (_case, error, l10n, title, message) => {
    const texts = startFailureTexts(error, l10n);
    expect(texts.title).toBe(title);
    expect(texts.message).toMatch(message);
  });

  it('says in every language that the host answered and the tab holds no key, and to use this tab', async () => {
    const messages = await Promise.all(appLocalizationsLanguageCodes.map(async (code) => (await loadAppLocalizations(code)).hostNoKeyMessage));
    for (const message of messages) expect(message).toContain('#token=');
    // Two languages sharing one text, such as an untranslated copy, would make the set smaller.
    expect(new Set(messages).size).toBe(appLocalizationsLanguageCodes.length);
  });
});
