/*
 * Drives the support page through the rendered mine screen, with the clipboard, the bundle export
 * and the launch-log text replaced by mocks. A test opens the page, taps buttons by test id, and
 * then checks both the visible texts and what the mocks received. The mocks are shared module
 * variables that are rebuilt before a test runs, so a test may change their behaviour without
 * touching the next one. Most of the work behind a tap is asynchronous, which is why the checks
 * wait for an element or a call instead of reading at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrivacySettingsStore } from '../../../../core/settings/privacy_settings.fixture';
import type { MineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { mineTestDependencies } from '../../application/mine_feature_dependencies.fixture';
import { SupportInfoExportFailure } from '../../data/support_info_export_failure';
import type { SupportInfoExportResult } from '../../data/support_info_export_service';
import { renderMinePage } from './mine_pages.fixture';

const bundle: SupportInfoExportResult = { zipPath: '/tmp/b.zip', zipRelativePath: 'b.zip', bundleId: 'BND-20260501T020304Z-ABCDEF', generatedAt: new Date() };
const launchLog = { text: 'launch log', operationTraceCount: 0, diagnosticEventCount: 0, shareableNativePackagePath: null };

let writeClipboard: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let exportBundle: ReturnType<typeof vi.fn<() => Promise<SupportInfoExportResult>>>;
let buildCopyText: ReturnType<typeof vi.fn<MineFeatureDependencies['appLogExportService']['buildCopyText']>>;
// New mocks per test reset the call counts and drop rejections set by an earlier test. The
// defaults all succeed, so a test has to state the failure it wants.
beforeEach(() => {
  writeClipboard = vi.fn(async () => undefined);
  exportBundle = vi.fn(async () => bundle);
  buildCopyText = vi.fn(async () => launchLog);
});

/**
 * The overrides are spread last, so a given field replaces the default as a whole and is not
 * merged into it. The mocks themselves are passed, so a later mockRejectedValue on the same
 * variable still takes effect after rendering.
 */
function renderSupport(given: Partial<MineFeatureDependencies> = {}) {
  const fakes = mineTestDependencies({
    writeClipboard,
    supportInfoExportService: { export: exportBundle },
    appLogExportService: { export: vi.fn(), buildCopyText },
    ...given,
  });
  renderMinePage(fakes.feature);
  return fakes;
}

async function openSupport() {
  fireEvent.click(screen.getByTestId('mine-action-support'));
  await screen.findByTestId('mine-support-page');
  // The export button can be on screen while still disabled, and a tap on it would then do
  // nothing. Waiting here lets callers tap straight away.
  await waitFor(() => expect(screen.getByTestId('support-export').hasAttribute('disabled')).toBe(false));
}
const exportButton = () => screen.getByTestId('support-export');

describe('technical support', () => {
  it('shows neither the redaction switch nor quick copy outside internal builds', async () => {
    renderSupport({ internalBuild: false });
    await openSupport();
    expect(screen.queryByTestId('support-redaction')).toBeNull();
    expect(screen.queryByTestId('support-quick-copy')).toBeNull();
    expect(screen.getByTestId('support-recent-failure').textContent).toContain('No recent failures');
  });

  it('opens one confirmation for two quick taps; cancel leaves it idle without a toast', async () => {
    renderSupport();
    await openSupport();
    // Both taps land before the test waits for the dialog, so the length of 1 below shows that the
    // second tap did not open another one.
    fireEvent.click(exportButton());
    fireEvent.click(exportButton());
    expect(await screen.findAllByTestId('scanner-confirmation-dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('scanner-confirmation-dialog')).getByText('Cancel'));
    // An absence cannot be waited for, so the test gives a wrong export or toast 30 ms to appear
    // before it checks that there is none. The wait sits inside act so that state updates in that
    // time are applied.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(exportBundle).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^scanner-toast-/)).toBeNull();
  });

  // The message depends on the class of the error: a SupportInfoExportFailure reads as a failed
  // export, while any other error, here a plain Error, reads as information that is unavailable.
  it.each([
    [new SupportInfoExportFailure(new Error('disk')), 'Support information export failed. Try again later.'],
    [new Error('other'), 'Support information is unavailable. Try again later.'],
  ])('shows the toast of the failure kind %#', async (failure, text) => {
    exportBundle.mockRejectedValue(failure);
    renderSupport();
    await openSupport();
    fireEvent.click(exportButton());
    fireEvent.click(await screen.findByTestId('support-export-confirm'));
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('falls back to the dialog when sharing fails; Retry keeps it open, Copy summary copies five lines', async () => {
    // The export itself succeeds here and the rejection comes from the share step, so the bundle
    // exists by the time the fallback dialog appears.
    const shareFile = vi.fn(async () => Promise.reject(new Error('no share sheet')));
    renderSupport({ shareSheet: { shareFile } });
    await openSupport();
    fireEvent.click(exportButton());
    fireEvent.click(await screen.findByTestId('support-export-confirm'));
    // The longer limit replaces the library's default of one second, because confirmation, export
    // and the failed share all come before this dialog.
    const dialog = await screen.findByTestId('support-share-fallback', {}, { timeout: 5000 });
    expect(shareFile).toHaveBeenCalled();
    // Retry calls the same rejecting shareFile, so it fails again. The dialog has to survive that,
    // since copying the summary is still on offer.
    fireEvent.click(within(dialog).getByTestId('support-share-retry'));
    expect((await screen.findAllByText('The share sheet is still unavailable. Copy the summary for now.')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('support-share-fallback')).toBeTruthy();
    fireEvent.click(within(dialog).getByTestId('support-copy-summary'));
    await waitFor(() => expect(writeClipboard).toHaveBeenCalledTimes(1));
    expect(writeClipboard.mock.calls[0][0].split('\n')).toHaveLength(5);
  });

  it('copies the launch log without asking and without the native package while redaction is on', async () => {
    renderSupport();
    await openSupport();
    fireEvent.click(screen.getByTestId('support-quick-copy'));
    await waitFor(() => expect(buildCopyText).toHaveBeenCalledTimes(1));
    // slice(1) leaves out the first argument, which this test does not pin down. With redaction
    // on, the rest are two false flags and the 'redacted' mode; the redaction-off test below
    // expects true, true and 'unredactedDiagnostics'.
    expect(buildCopyText.mock.calls[0].slice(1)).toEqual([false, false, 'redacted']);
    expect(screen.queryByTestId('scanner-confirmation-dialog')).toBeNull();
    await waitFor(() => expect(writeClipboard).toHaveBeenCalledTimes(1));
  });
});

describe('technical support when the clipboard refuses', () => {
  it('reports the failed launch-log copy and offers no share of it', async () => {
    // This is the error a browser raises when a page may not write to the clipboard. It is thrown
    // inside an async function, so the page sees a rejected promise.
    writeClipboard.mockImplementation(async () => {
      throw new DOMException('Write permission denied.', 'NotAllowedError');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // The page starts the copy with void and does not await it, so an uncaught error would not
    // fail the test by itself. The process listener makes such a rejection visible.
    process.on('unhandledRejection', unhandled);
    try {
      renderSupport();
      fireEvent.click(screen.getByTestId('mine-action-support'));
      fireEvent.click(await screen.findByTestId('support-quick-copy'));
      await waitFor(() => expect(screen.getAllByText('Operation failed. Check permissions or settings and retry.').length).toBeGreaterThan(0));
      expect(writeClipboard).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Copied, but the share sheet could not be opened')).toBeNull();
      // Unhandled rejections are reported after the current work has finished, so the listener
      // stays attached for another 50 ms before the check.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it is removed even when an assertion throws;
      // otherwise it would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('technical support with redaction off', () => {
  it('asks once per page before copying plaintext logs, and includes the native package', async () => {
    renderSupport({ privacySettingsStore: new MemoryPrivacySettingsStore({ defaultRedactionEnabled: false }) });
    fireEvent.click(screen.getByTestId('mine-action-support'));
    fireEvent.click(await screen.findByTestId('support-quick-copy'));
    fireEvent.click(await screen.findByTestId('support-plaintext-copy-confirm'));
    await waitFor(() => expect(buildCopyText).toHaveBeenCalledTimes(1));
    expect(buildCopyText.mock.calls[0].slice(1)).toEqual([true, true, 'unredactedDiagnostics']);
    // The first dialog must be gone before the second tap. If it were still leaving, the check
    // that no confirmation appears would find the old one.
    await waitFor(() => expect(screen.queryByTestId('scanner-confirmation-dialog')).toBeNull());
    fireEvent.click(screen.getByTestId('support-quick-copy'));
    // The second call proves that the copy really ran again, so the missing confirmation below is
    // not just a tap that had no effect.
    await waitFor(() => expect(buildCopyText).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('support-plaintext-copy-confirm')).toBeNull();
    // Sharing texts fails on this host: copied, and told so.
    await waitFor(() => expect(screen.getAllByText('Copied, but the share sheet could not be opened').length).toBeGreaterThan(0));
    // Lets work started by the last copy settle inside act before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});
