/*
 * Tests the About page by opening it from the Mine page, as a user would. Each test starts with
 * fresh fake dependencies, and those about updates add a real update controller over a fake
 * service. The pending check is a promise that the test releases itself, which lets it look at the
 * page during the check and after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUpdateOffer } from '../../../../core/settings/app_update_preferences';
import { AppUpdateController } from '../../application/app_update_controller';
import { mineTestDependencies } from '../../application/mine_feature_dependencies.fixture';
import { AppUpdateResult } from '../../domain/app_update_rules';
import { renderMinePage } from './mine_pages.fixture';

/**
 * Rebuilt before each test, so a spy put on the metadata provider in one test does not carry over
 * into the next.
 */
let fakes: ReturnType<typeof mineTestDependencies>;
beforeEach(() => {
  fakes = mineTestDependencies();
});

/**
 * Only the service is fake, so the controller's own states are under test. Opening the link
 * succeeds unless a test passes its own function.
 */
function renderWithController(check: () => Promise<AppUpdateResult>, open: () => Promise<boolean> = async () => true) {
  const appUpdateController = new AppUpdateController({ service: { channel: 'directApk', check, open }, metadataProvider: fakes.feature.appMetadataProvider });
  return renderMinePage({ ...fakes.feature, appUpdateController });
}

async function openAbout() {
  fireEvent.click(screen.getByTestId('mine-action-about'));
  return screen.findByTestId('mine-about-page');
}

describe('About', () => {
  it('shows only the two version rows without an update controller', async () => {
    renderMinePage(fakes.feature);
    await openAbout();
    // Matches the shape and not fixed numbers: "v1.2.0 (Build 12)" passes, "v1.2 (Build 12)" does
    // not. The wait is needed because the metadata loads asynchronously.
    await waitFor(() => expect(screen.getByTestId('about-app-version').textContent).toMatch(/v\d+\.\d+\.\d+ \(Build \d+\)/));
    expect(screen.queryByTestId('about-check-updates')).toBeNull();
  });

  it('reads "Name unavailable" twice when the metadata cannot be read', async () => {
    vi.spyOn(fakes.feature.appMetadataProvider, 'load').mockRejectedValue(new Error('no package info'));
    renderMinePage(fakes.feature);
    await openAbout();
    // Version and build number fall back separately, which is why the text appears twice, the
    // first time right after the "v".
    await waitFor(() => expect(screen.getByTestId('about-app-version').textContent).toContain('vName unavailable (Build Name unavailable)'));
  });

  it.each([
    [AppUpdateResult.available(new AppUpdateOffer('1.2.0', 'https://u.test/a.apk')), 'New version available: 1.2.0'],
    [AppUpdateResult.upToDate, 'No updates available for this channel'],
    [AppUpdateResult.unavailable, 'Update checks are temporarily unavailable for this channel'],
    [AppUpdateResult.failed, 'Could not check for updates. Try again.'],
  ])('a manual check gives the toast of its status %#', async (result, text) => {
    // Assigned only when the check is called, so release must not be used before the tap on the
    // check row.
    let release!: () => void;
    renderWithController(() => new Promise((resolve) => (release = () => resolve(result))));
    await openAbout();
    fireEvent.click(screen.getByTestId('about-check-updates'));
    await waitFor(() => expect(screen.getByTestId('about-check-updates').textContent).toContain('Checking for updates…'));
    // Inside act, so the state updates that follow the result are applied before the next lines
    // look at the page.
    await act(async () => release());
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // The row that opens the update may exist for the available status alone; the other three
    // cases must not show it.
    expect(screen.queryByTestId('about-open-update') !== null).toBe(result.status === 'available');
  });

  it('shows no toast when another page lies on top, and a failed open says so', async () => {
    let release!: () => void;
    const offer = new AppUpdateOffer('1.2.0', 'https://u.test/a.apk');
    const navigator = renderWithController(
      () => new Promise((resolve) => (release = () => resolve(AppUpdateResult.available(offer)))),
      async () => false,
    );
    await openAbout();
    fireEvent.click(screen.getByTestId('about-check-updates'));
    await waitFor(() => expect(screen.getByTestId('about-check-updates').textContent).toContain('Checking'));
    // The details page is pushed while the check is still pending, so About is no longer the
    // current route when the result arrives.
    fireEvent.click(screen.getByTestId('about-version-details'));
    await screen.findByTestId('mine-version-details-page');
    await act(async () => release());
    // A missing toast cannot be waited for, so the test gives a wrongly shown one 30 ms to appear
    // before it checks.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('New version available: 1.2.0')).toBeNull();
    // Back on About the offer is there although its toast was held back: the result was kept, only
    // the message was left out.
    act(() => navigator.pop());
    fireEvent.click(await screen.findByTestId('about-open-update'));
    expect((await screen.findAllByText('Could not open the update link. Try again.')).length).toBeGreaterThan(0);
  });
});
