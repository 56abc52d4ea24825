/*
 * Renders a small component that reads both hooks, shows the result as text and records the
 * catalogue of each render. The text tells which language applied and whether a provider was in
 * scope. The record is shared by the tests and lets two renders be compared by identity.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations, useMaybeAppLocalizations } from './app_localizations_provider';

const seen: AppLocalizations[] = [];

function Probe() {
  const l10n = useAppLocalizations();
  const inScope = useMaybeAppLocalizations();
  seen.push(l10n);
  return (
    <p>
      {l10n.tabDevice} {l10n.localeName} {inScope === null ? 'none' : 'scoped'}
    </p>
  );
}

describe('useAppLocalizations', () => {
  it('gives English outside any provider', () => {
    render(<Probe />);
    expect(screen.getByText('Device en none')).toBeTruthy();
  });

  it('gives the catalogue of the provider and keeps it while the language stays', () => {
    // The first test's render has already added an entry, which would upset the count below.
    seen.length = 0;
    const { rerender } = render(
      <AppLocalizationsProvider locale={{ languageCode: 'en', countryCode: 'GB' }}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Device en scoped')).toBeTruthy();
    rerender(
      <AppLocalizationsProvider locale="en_US">
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(seen.length).toBe(2);
    // Both locales resolve to en, so the memoised catalogue must be the same object, not merely an
    // equal one.
    expect(seen[1]).toBe(seen[0]);
  });

  it('refuses an unsupported locale', () => {
    expect(() =>
      render(
        <AppLocalizationsProvider locale="iw">
          <Probe />
        </AppLocalizationsProvider>,
      ),
    ).toThrow('"iw"');
  });
});
