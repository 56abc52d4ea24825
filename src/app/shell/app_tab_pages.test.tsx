/*
 * Mounts the whole app over a test host and clicks through the real tab pages, checking that
 * stored templates, the consent gate, the package version and the browser's clipboard reach them.
 * The setup gives each test its own host, dependencies and navigator, and renderTab mounts the
 * shell on them and opens one tab. Stored records and spies go in before renderTab, so the pages
 * meet them from their first render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { ShareSheet } from '@scanvell/platform';
import { AppTemplateSettingTarget } from '../../core/storage/templates';
import { AppFeedback } from '../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../shared/navigation/app_navigator';
import { AppDependencies } from '../app_dependencies';
import { AppScopes } from '../app_scopes';
import { StorePrivacyWithdrawalScope } from '../bootstrap/store_privacy_withdrawal_scope';
import { DozevevOdi } from '../root';
import { AppShell } from './app_shell';
import { appTabPages } from './app_tab_pages';

// The pages' own behaviour is tested beside them on fake records; these check what the app hands them.
let host: TestHost;
let dependencies: AppDependencies;
let navigator: AppNavigator;
beforeEach(async () => {
  host = await startTestHost();
  dependencies = await AppDependencies.persistentForFlavor('dev', { peer: host.peer });
  navigator = new AppNavigator(null);
  // AppFeedback is called statically, so what it remembers would otherwise carry over from one
  // test to the next.
  AppFeedback.resetMemory();
});
afterEach(async () => {
  // Teardown runs in reverse of the setup: the dependencies were built on the host's peer, so the
  // host closes last.
  navigator.dispose();
  await dependencies.dispose();
  await host.close();
});

/**
 * Without a withdrawal callback no consent scope is mounted, and the Mine page then has no privacy
 * row.
 */
function renderTab(tab: 'template' | 'mine', withdrawal?: () => Promise<boolean>) {
  const shell = <AppNavigatorView navigator={navigator} home={<AppShell pages={appTabPages} />} />;
  const home = withdrawal ? <StorePrivacyWithdrawalScope onWithdraw={withdrawal}>{shell}</StorePrivacyWithdrawalScope> : shell;
  render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={AppScopes} home={home} />);
  // Selecting the tab mounts its page at once; a tab left unselected waits for the first paint.
  fireEvent.click(screen.getByTestId(`app-bottom-tab-${tab}`));
}

describe('the tab pages over the app', { timeout: 20_000 }, () => {
  it('lists the templates of the app store on the Templates tab', async () => {
    const stored = await dependencies.templateRegistryWriter.createCustomTemplate(
      'Desk',
      ['setting.BeepVolume'],
      [new AppTemplateSettingTarget({ settingId: 'setting.BeepVolume', targetValue: 1 })],
      ['VKS315'],
    );
    renderTab('template');
    await screen.findByTestId('template-list-page');
    // The row's test id is built from the id the store returned, so the match proves this very
    // record is listed.
    expect(screen.getByTestId(`template-detail-${stored.id}`).textContent).toContain('Desk');
  });

  it('shows privacy management behind the store consent gate and the version the package reports', async () => {
    renderTab('mine', () => Promise.resolve(true));
    await screen.findByTestId('mine-page');
    expect(screen.getByTestId('mine-action-privacy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mine-action-about'));
    await screen.findByTestId('mine-about-page');
    // The version arrives asynchronously, and the pattern accepts any release, for example v1.2.0
    // (Build 7).
    await waitFor(() => expect(screen.getByTestId('about-app-version').textContent).toMatch(/v\d+\.\d+\.\d+ \(Build \d+\)/));
  });

  it("copies the launch log to the browser's clipboard, says no text share exists here, and falls back when the share sheet fails", async () => {
    const writeText = vi.fn(async () => undefined);
    // Being configurable lets the property be defined again with another stub; otherwise a second
    // definition would throw.
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
    const shareFile = vi.spyOn(ShareSheet.prototype, 'shareFile').mockRejectedValue(new Error('no share sheet'));
    // The export succeeds with a fixed result, so only the rejected shareFile can lead to the
    // fallback dialog.
    vi.spyOn(dependencies.supportInfoExportService, 'export').mockResolvedValue({
      zipPath: '/tmp/b.zip',
      zipRelativePath: 'b.zip',
      bundleId: 'BND-20260501T020304Z-ABCDEF',
      generatedAt: new Date(),
    });
    renderTab('mine');
    fireEvent.click(await screen.findByTestId('mine-action-support'));
    fireEvent.click(await screen.findByTestId('support-quick-copy'));
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getAllByText('Copied, but the share sheet could not be opened').length).toBeGreaterThan(0));
    // A click on a disabled button is dropped, so the test waits until export is enabled after the
    // copy.
    await waitFor(() => expect(screen.getByTestId('support-export').hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByTestId('support-export'));
    fireEvent.click(await screen.findByTestId('support-export-confirm'));
    const dialog = await screen.findByTestId('support-share-fallback', {}, { timeout: 5000 });
    expect(within(dialog).getByTestId('support-copy-summary')).toBeTruthy();
    expect(shareFile).toHaveBeenCalled();
  });
});
