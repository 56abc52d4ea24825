import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, prefetchPages } from './lazy_page';

function Hello(props: { readonly name: string }) {
  return <p>Hello {props.name}</p>;
}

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
    await Page.preload();
    render(<Page name="shell" />);
    expect(screen.getByText('Hello shell')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed fetch: the first render fetches again and shows the page', async () => {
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

  it('keeps a fetch that fails again on render to the page: it stays on its spinner, logs, and its siblings stay', async () => {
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
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('A page could not be shown', expect.objectContaining({ message: 'offline' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('The notice beside it')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Hello never')).toBeNull();
  });
});
