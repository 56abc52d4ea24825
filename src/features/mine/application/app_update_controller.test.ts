/*
 * Drives the update controller through automatic checks, manual checks, restoring, opening and
 * closing, with a fake service, a settable clock and a recording preference writer. Overlaps are
 * staged with deferred promises: a test holds a request or a write open, acts in the meantime,
 * then releases it. Most expectations look at three things together: the state the controller
 * exposes, the number of requests made and the preferences handed to the writer.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUpdateOffer, AppUpdatePreferences, SavedAppUpdateOffer, type AppMetadata } from '../../../core/settings/app_update_preferences';
import { AppUpdateResult } from '../domain/app_update_rules';
import type { AppUpdateService } from '../data/platform_app_update_service';
import { AppUpdateController } from './app_update_controller';

import { installed } from '../domain/app_update.fixture';
import { deferred } from '../../../shared/deferred.fixture';
const offer = new AppUpdateOffer('1.2.0', 'https://updates.scanvell.test/a.apk');
const hour = 3_600_000;

/**
 * Builds a controller whose service reports an available offer unless the case says otherwise. The
 * returned mocks can be changed per call, for example with mockImplementationOnce.
 */
function setup(
  options: { result?: AppUpdateResult; preferences?: AppUpdatePreferences; metadata?: AppMetadata; write?: (p: AppUpdatePreferences) => Promise<void> } = {},
) {
  // The controller reads the clock through a closure over this variable, so setNow takes effect on
  // its next reading.
  let now = new Date('2026-05-01T12:00:00Z');
  const check = vi.fn((_m: AppMetadata) => Promise.resolve(options.result ?? AppUpdateResult.available(offer)));
  const open = vi.fn((_o: AppUpdateOffer) => Promise.resolve(true));
  const service: AppUpdateService = { channel: 'directApk', check, open };
  const writes: AppUpdatePreferences[] = [];
  // Only the default writer fills the writes list; a case that passes its own must count calls on
  // the mock instead.
  const write = vi.fn(
    options.write ??
      ((p: AppUpdatePreferences) => {
        writes.push(p);
        return Promise.resolve();
      }),
  );
  const controller = new AppUpdateController({
    service,
    metadataProvider: { load: () => Promise.resolve(options.metadata ?? installed) },
    writePreferences: write,
    now: () => now,
    preferences: options.preferences,
  });
  const notified = vi.fn();
  controller.addListener(notified);
  return { controller, check, open, write, writes, notified, setNow: (d: Date) => (now = d), now: () => now };
}

describe('AppUpdateController', () => {
  it('stores the start time, then remembers the offer of an automatic check', async () => {
    const { controller, check, writes, now } = setup();
    await controller.checkAutomatically();
    expect(check).toHaveBeenCalledTimes(1);
    expect(controller.availableOffer).toBe(offer);
    // The first write carries the check time alone, and the last one adds the offer together with
    // the version and build it was found for.
    expect(writes[0].lastCheckedAt.get('directApk')).toEqual(now());
    expect(writes.at(-1)!.availableOffers.get('directApk')).toEqual(new SavedAppUpdateOffer('1.0.0', '10', offer));
  });

  // The interval is 24 hours, so 23 hours is too soon and 25 is due. A last check 2 hours in the
  // future must not block either, or a clock that was set back would silence checks until it
  // caught up.
  it.each([
    ['23 h after the last check', -23 * hour, 0],
    ['25 h after the last check', -25 * hour, 1],
    ['with the clock set before the last check', 2 * hour, 1],
  ])('an automatic check %s makes %i requests', async (_case, offsetMs, requests) => {
    const base = new Date('2026-05-01T12:00:00Z');
    const preferences = new AppUpdatePreferences({ lastCheckedAt: new Map([['directApk', new Date(base.getTime() + offsetMs)]]) });
    const { controller, check, setNow } = setup({ preferences });
    setNow(base);
    await controller.checkAutomatically();
    expect(check).toHaveBeenCalledTimes(requests);
  });

  it('a manual check during an automatic one shares its request, and only the manual check remembers', async () => {
    const { controller, check, write } = setup();
    const gate = deferred<AppUpdateResult>();
    // Holding the request open keeps the automatic check inside it while the manual one starts.
    check.mockImplementationOnce(() => gate.promise);
    const automatic = controller.checkAutomatically();
    // The automatic check first waits for its time stamp to be written, so the request begins some
    // microtasks later; starting the manual check earlier would make the automatic one stop before
    // reaching the request.
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    const manual = controller.checkManually();
    expect(controller.isCheckingManually).toBe(true);
    gate.resolve(AppUpdateResult.available(offer));
    await Promise.all([automatic, manual]);
    expect(check).toHaveBeenCalledTimes(1);
    expect(controller.lastManualResult?.status).toBe('available');
    expect(controller.isCheckingManually).toBe(false);
    // One write of the check time, one of the offer: the automatic check did not remember it again.
    expect(write).toHaveBeenCalledTimes(2);
  });

  // Failure says nothing about whether an update exists, so the restored offer stays both visible
  // and saved.
  it('a failed check changes nothing remembered', async () => {
    const saved = new SavedAppUpdateOffer('1.0.0', '10', offer);
    const { controller, writes } = setup({
      result: AppUpdateResult.failed,
      preferences: new AppUpdatePreferences({ availableOffers: new Map([['directApk', saved]]) }),
    });
    await controller.restoreAvailableUpdate();
    await controller.checkManually();
    expect(controller.lastManualResult).toBe(AppUpdateResult.failed);
    expect(controller.availableOffer).toBe(offer);
    expect(controller.currentPreferences.availableOffers.get('directApk')).toBe(saved);
    // Manual checks do not stamp the check time, hence not even that write happens.
    expect(writes).toHaveLength(0);
  });

  // In contrast to a failure, this result is a definite answer, so it removes the offer from
  // memory and from the preferences.
  it('an up-to-date result clears the remembered offer', async () => {
    const saved = new SavedAppUpdateOffer('1.0.0', '10', offer);
    const { controller, writes } = setup({
      result: AppUpdateResult.upToDate,
      preferences: new AppUpdatePreferences({ availableOffers: new Map([['directApk', saved]]) }),
    });
    await controller.restoreAvailableUpdate();
    await controller.checkManually();
    expect(controller.availableOffer).toBeNull();
    expect(writes.at(-1)!.availableOffers.has('directApk')).toBe(false);
  });

  // The saved version and build match the installed ones, which is enough to show the offer
  // without asking the service.
  it('restores a saved offer for the installed build at once', async () => {
    const saved = new SavedAppUpdateOffer('1.0.0', '10', offer);
    const { controller, check, notified } = setup({ preferences: new AppUpdatePreferences({ availableOffers: new Map([['directApk', saved]]) }) });
    await controller.restoreAvailableUpdate();
    expect(controller.availableOffer).toBe(offer);
    expect(notified).toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  // The version is still 1.0.0, so this case shows that a different build number alone makes the
  // saved offer stale.
  it('drops an offer saved for 1.0.0 build 10 when build 11 is installed', async () => {
    const saved = new SavedAppUpdateOffer('1.0.0', '10', offer);
    const { controller, writes } = setup({
      metadata: { ...installed, buildNumber: '11' },
      preferences: new AppUpdatePreferences({ availableOffers: new Map([['directApk', saved]]) }),
    });
    await controller.restoreAvailableUpdate();
    expect(controller.availableOffer).toBeNull();
    expect(writes.at(-1)!.availableOffers.has('directApk')).toBe(false);
  });

  // The writer rejects for the time stamp and again for the offer; neither may reach the caller or
  // undo the change in memory.
  it('ignores a failing write and keeps the change in memory', async () => {
    const { controller } = setup({ write: () => Promise.reject(new Error('disk full')) });
    await expect(controller.checkAutomatically()).resolves.toBeUndefined();
    expect(controller.availableOffer).toBe(offer);
    expect(controller.currentPreferences.lastCheckedAt.has('directApk')).toBe(true);
  });

  it('close waits for the pending write and ends announcements and checks', async () => {
    const gate = deferred<void>();
    const { controller, check, notified } = setup({ write: () => gate.promise });
    // Left unawaited on purpose: the call runs synchronously until its write is queued, so close
    // already finds that write in the chain.
    void controller.checkAutomatically();
    let closed = false;
    const closing = controller.close().then(() => (closed = true));
    // A short real delay gives close every chance to resolve too early before the flag is read.
    await new Promise((r) => setTimeout(r, 5));
    expect(closed).toBe(false);
    gate.resolve();
    await closing;
    expect(closed).toBe(true);
    // The check was still waiting for its time stamp when close ran; on waking it sees the closed
    // flag and makes no request.
    expect(check).not.toHaveBeenCalled();
    await controller.checkManually();
    expect(await controller.open(offer)).toBe(false);
    // Covers the whole run: the automatic check had not announced anything before close, and the
    // later calls return at their first test.
    expect(notified).not.toHaveBeenCalled();
  });

  it('opens one offer at a time and reports a failing open as false', async () => {
    const { controller, open } = setup();
    const gate = deferred<boolean>();
    open.mockImplementationOnce(() => gate.promise);
    const first = controller.open(offer);
    expect(controller.isOpening).toBe(true);
    expect(await controller.open(offer)).toBe(false);
    // A manual check is refused while an offer is being opened, so it returns at once and its
    // running flag stays false.
    await controller.checkManually();
    expect(controller.isCheckingManually).toBe(false);
    gate.resolve(true);
    expect(await first).toBe(true);
    // A rejected open becomes false and must also release the opening flag, or no later offer
    // could be opened.
    open.mockRejectedValueOnce(new Error('no browser'));
    expect(await controller.open(offer)).toBe(false);
    expect(controller.isOpening).toBe(false);
  });

  // The controller under test is the second one, built without a writer; its metadata read rejects
  // before the service is asked.
  it('turns a failing metadata read into a failed check', async () => {
    const { controller } = setup();
    const broken = new AppUpdateController({
      service: { channel: 'directApk', check: vi.fn(), open: vi.fn() },
      metadataProvider: { load: () => Promise.reject(new Error('no package info')) },
    });
    await broken.checkManually();
    expect(broken.lastManualResult).toBe(AppUpdateResult.failed);
    expect(controller.channel).toBe('directApk');
  });
});
