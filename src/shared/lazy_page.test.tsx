/*
 * Follows a lazy page through its outcomes: code already fetched, a fetch that fails and is
 * repeated, a failure while the host is away, and a refusal while it is there. Loads are mock
 * functions, so the tests can count fetches and choose which one fails. The last two groups render
 * the spinner and the failure notice alone to check their texts and the reload button.
 */
import { Component, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, PageLoadFailed, PageLoadFailureTextsScope, PageLoadingIndicator, prefetchPages } from './lazy_page';
import { holdLoadsOnceClosed } from './load_gate';

function Hello(props: { readonly name: string }) {
  return <p>Hello {props.name}</p>;
}

/**
 * Stands in for the rest of the app around a page. An error that escapes the page's own boundary
 * would replace all the children here, siblings included, with an alert.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p role="alert">{this.state.error}</p>;
  }
}

describe('prefetchPages', () => {
  it('fetches the code once, and the page then renders without its spinner', async () => {
    const load = vi.fn(() => Promise.resolve({ Hello }));
    const Page = lazyPage(load, (m) => m.Hello);
    prefetchPages([Page]);
    // Joins the fetch the prefetch began. Once it resolves the component is known, so the view
    // takes it directly instead of going through `lazy` and suspending.
    await Page.preload();
    render(<Page name="shell" />);
    expect(screen.getByText('Hello shell')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed fetch: the first render fetches again and shows the page', async () => {
    // The first call fails and later ones succeed, so the greeting can appear only if the failed
    // fetch was dropped and a second one made.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Hello });
    const Page = lazyPage(load, (m: { Hello: typeof Hello }) => m.Hello);
    prefetchPages([Page]);
    // The same fetch as the prefetch's: it settles once, failed.
    await expect(Page.preload()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    render(<Page name="again" />);
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Takes out the policy element that holding the loads puts in the head; otherwise the hold would
  // reach the next test, which needs the host to be there.
  afterEach(() => document.head.querySelectorAll('meta[http-equiv]').forEach((meta) => meta.remove()));

  it('keeps a fetch that fails again on render while the host is away to the page: it stays on its spinner, logs, and its siblings stay', async () => {
    // A channel that is already closed holds loads at once, so its `onClose` never has to call a
    // listener.
    holdLoadsOnceClosed({ isClosed: true, onClose: () => () => undefined }, document);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const Page = lazyPage(load, (m: { Hello: typeof Hello }) => m.Hello);
    prefetchPages([Page]);
    render(
      <Boundary>
        <p>The notice beside it</p>
        <Page name="never" />
      </Boundary>,
    );
    // The rejection reaches the page's boundary asynchronously, so the log is awaited before the
    // screen is checked.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('A page could not be shown', expect.objectContaining({ message: 'offline' })));
    // Both the outer boundary and the failure notice use the alert role, so its absence rules out
    // either one.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('The notice beside it')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Hello never')).toBeNull();
  });

  it('says so, and offers a reload, for a page whose code was refused while the host is there; its siblings stay', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new TypeError('Failed to fetch dynamically imported module: /assets/tools_page.js');
    // No hold is in place here, so the page's boundary picks the failure notice over the spinner.
    const Page = lazyPage(
      () => Promise.reject(refused),
      (m: { Hello: typeof Hello }) => m.Hello,
    );
    render(
      <Boundary>
        <p>The tab bar beside it</p>
        <Page name="never" />
      </Boundary>,
    );
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('A page could not be shown', refused);
    // `getByRole` throws on more than one match, so this also shows that the outer boundary caught
    // nothing.
    expect(screen.getByRole('alert').textContent).toContain('did not arrive intact');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('The tab bar beside it')).toBeTruthy();
  });
});

describe('PageLoadingIndicator', () => {
  it("is one progress bar, named in the frame's language, and in English without a frame", () => {
    const { unmount } = render(
      <PageLoadFailureTextsScope.Provider value={{ loading: 'Seite wird geladen', title: '', message: '', reload: '' }}>
        <PageLoadingIndicator />
      </PageLoadFailureTextsScope.Provider>,
    );
    // Comparing the whole list shows that the drawn spinner, which is hidden from assistive
    // technology, does not count as a second progress bar.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual(['Seite wird geladen']);
    unmount();
    render(<PageLoadingIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeTruthy();
  });
});

describe('PageLoadFailed', () => {
  it("speaks the frame's language and reloads on its button", () => {
    // Passed in place of the default, which would reload the window itself.
    const reload = vi.fn();
    render(
      <PageLoadFailureTextsScope.Provider value={{ loading: 'Seite wird geladen', title: 'Seite fehlt', message: 'Code abgelehnt', reload: 'Neu laden' }}>
        <PageLoadFailed reload={reload} />
      </PageLoadFailureTextsScope.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Seite fehlt' })).toBeTruthy();
    expect(screen.getByText('Code abgelehnt')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
