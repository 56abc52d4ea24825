/*
 * Drives the purpose dialog through a real host and a small page, so that the presenter's stack,
 * the host's effects and the page's mount count all take part. A deferred promise stands in for a
 * system request that stays open until the test settles it. Requests start inside an async act,
 * which lets the push, the dialog's commit, the shown mark and the awaiting code run before
 * anything is checked. The cases cover a request that succeeds, one that fails, and those dropped
 * because the page, the host or the top place on the stack was lost.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { PermissionPurposeDialogHost, PurposeDialogPresenter, usePermissionPurpose, type PermissionPurposeRequest } from './permission_purpose_dialog';
import { deferred } from './deferred.fixture';

/** A page that hands out its bound purpose request; `shown` switches the page off. */
function setup(options: { readonly strict?: boolean } = {}) {
  // Filled by the page's effect. Testing Library's render runs effects before it returns, so both
  // variables are set once setup returns.
  let purpose!: PermissionPurposeRequest;
  let setShown!: (v: boolean) => void;
  function Page() {
    const p = usePermissionPurpose();
    // Declared after the hook, whose own effect attaches the requester. Effects of one component
    // run in order, so the function handed out already belongs to an attached page.
    useEffect(() => {
      purpose = p;
    }, [p]);
    return <p>page</p>;
  }
  function App() {
    const [shown, set] = useState(true);
    setShown = set;
    return <PermissionPurposeDialogHost>{shown ? <Page /> : null}</PermissionPurposeDialogHost>;
  }
  render(
    options.strict ? (
      <StrictMode>
        <App />
      </StrictMode>
    ) : (
      <App />
    ),
  );
  // Hiding the page detaches its requester but leaves the host mounted, so dialogs can still be
  // shown while their asker is gone.
  return { purpose: () => purpose, hidePage: () => setShown(false) };
}

describe('requestWithAndroidPermissionPurpose', () => {
  it('shows a dialog without buttons that cannot be dismissed while the request runs, then removes it', async () => {
    const { purpose } = setup();
    const request = deferred<string>();
    const run = vi.fn(() => request.promise);
    let outcome!: Promise<string | undefined>;
    await act(async () => {
      outcome = purpose()('Nearby devices', 'Scanvell uses Bluetooth to find scanners.', run);
    });
    const dialog = screen.getByRole('dialog', { name: 'Nearby devices' });
    expect(dialog.textContent).toContain('Scanvell uses Bluetooth to find scanners.');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(run).toHaveBeenCalledTimes(1);

    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // MUI's container lies over the backdrop and takes the outside clicks. It compares the click
    // with the preceding mousedown, hence both events in this order.
    const container = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    expect(screen.getByRole('dialog')).toBeTruthy();

    await act(async () => request.resolve('granted'));
    await expect(outcome).resolves.toBe('granted');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('removes the dialog when the request fails and lets the failure through', async () => {
    const { purpose } = setup();
    const request = deferred<string>();
    let outcome!: Promise<string | undefined>;
    await act(async () => {
      outcome = purpose()('Title', 'Message', () => request.promise);
      // A handler must exist before the rejection below, or it would count as unhandled. The
      // outcome itself still rejects for the later check.
      outcome.catch(() => undefined);
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => request.reject(new Error('system request failed')));
    await expect(outcome).rejects.toThrow('system request failed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes no request when the page has gone before the dialog was on screen', async () => {
    const { purpose, hidePage } = setup();
    const run = vi.fn(async () => 'granted');
    const ask = purpose();
    let outcome!: Promise<string | undefined>;
    await act(async () => {
      outcome = ask('Title', 'Message', run);
      // Runs in the same synchronous stretch as the push, before React can commit the dialog. When
      // the route is marked shown, the page's mount count is already 0.
      hidePage();
    });
    await expect(outcome).resolves.toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes no request when another dialog covers its own', async () => {
    const { purpose } = setup();
    const first = vi.fn(async () => 'first');
    const second = deferred<string>();
    let a!: Promise<string | undefined>;
    let b!: Promise<string | undefined>;
    await act(async () => {
      a = purpose()('First', 'm', first);
      // Both routes are on the stack before either is shown. The first then finds the second above
      // it and gives up, while the second is on top and runs.
      b = purpose()('Second', 'm', () => second.promise);
    });
    await expect(a).resolves.toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeTruthy();
    await act(async () => second.resolve('second'));
    await expect(b).resolves.toBe('second');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves no dialog behind when the host itself goes away', async () => {
    // Created here so that its stack can still be read after the host has unmounted.
    const presenter = new PurposeDialogPresenter();
    let purpose!: PermissionPurposeRequest;
    function Page() {
      const p = usePermissionPurpose();
      useEffect(() => {
        purpose = p;
      }, [p]);
      return null;
    }
    const view = render(
      <PermissionPurposeDialogHost presenter={presenter}>
        <Page />
      </PermissionPurposeDialogHost>,
    );
    const run = vi.fn(async () => 1);
    let outcome!: Promise<number | undefined>;
    await act(async () => {
      outcome = purpose('t', 'm', run);
      // The host was still attached at the push, so the route waits. The unmount then marks it
      // shown, which frees the waiter to return undefined and take its route off the stack.
      view.unmount();
    });
    await expect(outcome).resolves.toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    expect(presenter.stack).toEqual([]);
  });

  it('runs the request of a page that StrictMode mounted twice, and drops it once the page is gone', async () => {
    // StrictMode runs the effects as mount, unmount, mount, so the count goes 1, 0, 1 and the page
    // still counts as mounted.
    const { purpose, hidePage } = setup({ strict: true });
    const ask = purpose();
    let first!: Promise<string | undefined>;
    await act(async () => {
      first = ask('t', 'm', async () => 'granted');
    });
    await expect(first).resolves.toBe('granted');
    act(() => hidePage());
    const late = vi.fn(async () => 'late');
    let second!: Promise<string | undefined>;
    await act(async () => {
      second = ask('t', 'm', late);
    });
    await expect(second).resolves.toBeUndefined();
    expect(late).not.toHaveBeenCalled();
  });

  it('fails loudly without a host', () => {
    function Orphan() {
      usePermissionPurpose();
      return null;
    }
    // React reports the render error on the console as well; this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(/PermissionPurposeDialogHost/);
  });
});
