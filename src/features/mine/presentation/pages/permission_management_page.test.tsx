/*
 * Checks two timing cases on the privacy page: permission reads that finish in the wrong order,
 * and a withdrawal that is cancelled and then refused. Dependencies are rebuilt before each test,
 * because the tests spy on them and drive their lifecycle source by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ManualAppLifecycleSource } from '../../../../shared/app_lifecycle';
import { mineTestDependencies } from '../../application/mine_feature_dependencies.fixture';
import { renderMinePage } from './mine_pages.fixture';

let fakes: ReturnType<typeof mineTestDependencies>;
beforeEach(() => {
  fakes = mineTestDependencies();
});

describe('privacy management', () => {
  it('keeps the later of two overlapping reads', async () => {
    const lifecycle = fakes.feature.appLifecycle as ManualAppLifecycleSource;
    let calls = 0;
    const releases: (() => void)[] = [];
    vi.spyOn(fakes.feature.platformInfo, 'androidSdkInt').mockImplementation(() => {
      // The second call reports API level 30, the others 34. Each promise stays pending until its
      // entry in releases is called, so the test decides the order of completion.
      const level = ++calls === 2 ? 30 : 34;
      return new Promise((resolve) => releases.push(() => resolve(level)));
    });
    renderMinePage(fakes.feature, () => Promise.resolve(true));
    fireEvent.click(screen.getByTestId('mine-action-privacy'));
    expect(await screen.findByTestId('privacy-permissions-reading')).toBeTruthy();
    act(() => lifecycle.set('resumed'));
    // Both reads must be pending before one is released; otherwise they would not overlap.
    await waitFor(() => expect(releases).toHaveLength(2));
    // The newer read finishes first and fills the rows. The older one, with level 34, is released
    // afterwards and must be dropped.
    await act(async () => releases[1]());
    await screen.findByTestId('privacy-permission-location');
    await act(async () => releases[0]());
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The second read saw API level 30: no nearby-devices row, and the first read did not overwrite it.
    expect(screen.queryByTestId('privacy-permission-nearby')).toBeNull();
  });

  it('re-enables the withdrawal after a cancel and reports a refused one', async () => {
    const withdraw = vi.fn(async () => false);
    renderMinePage(fakes.feature, withdraw);
    fireEvent.click(screen.getByTestId('mine-action-privacy'));
    fireEvent.click(await screen.findByTestId('privacy-withdraw'));
    fireEvent.click(within(await screen.findByTestId('scanner-confirmation-dialog')).getByText('Cancel'));
    // The attribute is absent, not "false", once the button is enabled again.
    await waitFor(() => expect(screen.getByTestId('privacy-withdraw').getAttribute('aria-disabled')).toBeNull());
    expect(withdraw).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('privacy-withdraw'));
    // The second round reaches withdraw, whose false result must appear as an error message.
    fireEvent.click(await screen.findByTestId('privacy-withdraw-confirm'));
    expect((await screen.findAllByText("Couldn't save your privacy choice. Try again.")).length).toBeGreaterThan(0);
  });
});
