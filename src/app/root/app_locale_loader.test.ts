/*
 * Checks which results the locale loader accepts, using fake catalogues whose fetches the tests
 * settle by hand. With the fake's own load, a request for a locale that is not loaded adds one
 * entry to pending, so pending[0] is the first fetch and pending[1] the second. The last part runs
 * prefetching against the generated catalogues instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocaleLoader, type AppLocaleCatalogues } from './app_locale_loader';

interface Pending {
  readonly locale: string;
  resolve(): void;
  reject(error: unknown): void;
}

/** Catalogues that are loaded only once the test settles their fetch. */
function fakeCatalogues(loaded: string[] = []) {
  const pending: Pending[] = [];
  const catalogues: AppLocaleCatalogues = {
    isLoaded: (locale) => loaded.includes(locale),
    load: (locale) =>
      new Promise<void>((resolve, reject) =>
        pending.push({
          locale,
          resolve: () => {
            // Marked as loaded before the promise resolves, so isLoaded already answers true when
            // the loader's callback runs.
            loaded.push(locale);
            resolve();
          },
          reject,
        }),
      ),
  };
  return { catalogues, pending };
}

/**
 * A timer fires after the queued promise callbacks, so the loader has handled the settled fetches
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppLocaleLoader', () => {
  it('shows a loaded locale at once and keeps it until the next one has arrived', async () => {
    const { catalogues, pending } = fakeCatalogues(['en']);
    const loader = new AppLocaleLoader(catalogues);
    let changes = 0;
    loader.addListener(() => changes++);
    loader.want('en');
    expect([loader.shown, changes]).toEqual(['en', 1]);
    loader.want('fr');
    expect(loader.shown).toBe('en');
    pending[0].resolve();
    await settle();
    expect([loader.shown, changes]).toEqual(['fr', 2]);
  });

  it('drops a catalogue that arrives after another locale was asked for', async () => {
    const { catalogues, pending } = fakeCatalogues(['en']);
    const loader = new AppLocaleLoader(catalogues);
    loader.want('fr');
    loader.want('de');
    pending[0].resolve();
    await settle();
    // The French request took generation 1 and the German one raised the counter to 2, so the
    // French result is dropped.
    expect(loader.shown).toBeNull();
    pending[1].resolve();
    await settle();
    expect(loader.shown).toBe('de');
    // The dropped catalogue still counts as loaded, so asking for it again shows it at once
    // without a third fetch.
    loader.want('fr');
    expect(loader.shown).toBe('fr');
  });

  it.each([
    ['a rejected fetch', (p: Pending[]) => p[0].reject(new Error('chunk missing'))],
    ['a loader that throws', null],
  ])('reports %s as its failure, and a later locale clears it', async (_label, fail) => {
    const { catalogues, pending } = fakeCatalogues(['en']);
    const loader = new AppLocaleLoader(
      fail
        ? catalogues
        : {
            isLoaded: catalogues.isLoaded,
            load: () => {
              throw new Error('chunk missing');
            },
          },
    );
    loader.want('ko');
    // With a null fail the load has already thrown inside want, which turns the error into a
    // rejected promise; both cases therefore report only after the settle below.
    fail?.(pending);
    await settle();
    expect((loader.failure?.error as Error).message).toBe('chunk missing');
    loader.want('en');
    expect([loader.failure, loader.shown]).toEqual([null, 'en']);
  });

  it('changes nothing and notifies nobody once disposed', async () => {
    const { catalogues, pending } = fakeCatalogues();
    const loader = new AppLocaleLoader(catalogues);
    let changes = 0;
    loader.addListener(() => changes++);
    loader.want('ja');
    loader.want('ko');
    // Korean had already replaced Japanese as the latest request; disposing outdates Korean too,
    // so neither the late success nor the late failure changes a field or reaches the listener.
    loader.dispose();
    pending[0].resolve();
    pending[1].reject(new Error('late'));
    await settle();
    expect([loader.shown, loader.failure, changes]).toEqual([null, null, 0]);
  });
});

describe('prefetchAppLocale', () => {
  it('fetches a stored language before any frame asks for it, so the first frame speaks it at once', async () => {
    // A fresh module graph: the test setup has loaded every language into the shared one.
    vi.resetModules();
    const { prefetchAppLocale, canShowAppLocale } = await import('./app_locale_loader');
    expect(canShowAppLocale('fr')).toBe(false);
    prefetchAppLocale('fr');
    await vi.waitFor(() => expect(canShowAppLocale('fr')).toBe(true));
    expect(canShowAppLocale('it')).toBe(false);
  });
});
