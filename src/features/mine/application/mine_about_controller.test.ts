/*
 * Checks the about page's controller: reading the app metadata, reporting a manual update check
 * and opening an update link. A fake update service holds its check open until the case releases
 * it, which leaves room for a second tap or a closed page in between. Results are read from the
 * recorded toasts, and a page that is covered or disposed must show none.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUpdateOffer } from '../../../core/settings/app_update_preferences';
import { AppUpdateResult } from '../domain/app_update_rules';
import { MineAboutController, type MineAboutView } from './mine_about_controller';
import { deferred, recordingPageView, settle } from './mine_page_view.fixture';

const metadata = { name: 'S', packageName: 'p', version: '1.2.0', buildNumber: '7', platform: 'android' };

function setup(result: AppUpdateResult | null, options: { current?: () => boolean; opened?: boolean } = {}) {
  const checked = deferred<void>();
  // The mock changes this same object, so the controller sees the checking flag and the last
  // result move as the check proceeds.
  const updates = {
    isCheckingManually: false,
    isOpening: false,
    lastManualResult: null as AppUpdateResult | null,
    checkManually: vi.fn(async () => {
      // Set before the first await, so the flag is already true when checkManually hands back its
      // promise. The result is stored only after the release.
      updates.isCheckingManually = true;
      await checked.promise;
      updates.isCheckingManually = false;
      updates.lastManualResult = result;
    }),
    open: vi.fn(async () => options.opened ?? true),
  };
  const page = recordingPageView();
  const view: MineAboutView = { ...page, isCurrent: options.current ?? (() => true), offerTitle: (offer) => `offer ${offer.version}` };
  const controller = new MineAboutController({ load: async () => metadata }, updates, view);
  // Nothing completes a check until release is called, so a case that awaits one without releasing
  // it would hang.
  return { controller, updates, toasts: page.toasts, release: () => checked.resolve() };
}

describe('MineAboutController', () => {
  it('reads the metadata, and empty fields when the platform cannot tell', async () => {
    const { controller } = setup(null);
    await settle();
    expect(controller.metadata).toEqual(metadata);
    // Built without an update service, so this controller depends on the metadata load alone.
    const failing = new MineAboutController({ load: () => Promise.reject(new Error('no package info')) }, null, {
      ...recordingPageView(),
      isCurrent: () => true,
      offerTitle: () => '',
    });
    await settle();
    // The platform is still filled in when the load rejects; only the fields that come from the
    // package information are empty.
    expect(failing.metadata).toEqual({ name: '', packageName: '', version: '', buildNumber: '', platform: 'android' });
  });

  it.each([
    [AppUpdateResult.available(new AppUpdateOffer('1.2.0', 'https://u.test/a.apk')), 'success', 'offer 1.2.0'],
    [AppUpdateResult.upToDate, 'info', 'No updates available for this channel'],
    [AppUpdateResult.unavailable, 'warning', 'Update checks are temporarily unavailable for this channel'],
    [AppUpdateResult.failed, 'error', 'Could not check for updates. Try again.'],
  ] as const)('a manual check toasts its status %#', async (result, kind, text) => {
    const { controller, updates, toasts, release } = setup(result);
    const run = controller.checkForUpdates();
    // This second tap comes while the first check is held open. It must return by itself, since
    // the release follows only afterwards, and the service must have been asked once.
    await controller.checkForUpdates();
    release();
    await run;
    expect(updates.checkManually).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ kind, text }]);
  });

  it.each([
    ['another page lies on top', { current: () => false }],
    ['the page closed', {}],
  ])('shows no check result when %s', async (name, options) => {
    const { controller, toasts, release } = setup(AppUpdateResult.upToDate, options);
    const run = controller.checkForUpdates();
    // Disposal has to fall between the start and the release, so that the result arrives at a page
    // that is already gone.
    if (name === 'the page closed') controller.dispose();
    release();
    await run;
    expect(toasts).toEqual([]);
  });

  it.each([
    [true, true, 0],
    [false, true, 1],
    [false, false, 0],
  ])('opened %s on a page shown %s shows %i error toasts', async (opened, shown, count) => {
    const { controller, updates, toasts } = setup(null, { opened });
    // Disposing does not stop the link from being opened, which is why one open call is expected
    // in each row. It only silences the failure: false on a shown page gives 1 toast, false on a
    // closed page gives 0.
    if (!shown) controller.dispose();
    await controller.openUpdate(new AppUpdateOffer('1.2.0'));
    expect(updates.open).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(count);
    if (count) expect(toasts[0]).toEqual({ kind: 'error', text: 'Could not open the update link. Try again.' });
  });
});
