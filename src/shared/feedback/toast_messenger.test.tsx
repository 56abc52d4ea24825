/*
 * Checks the distance of a notice from the bottom of the screen, with a bottom inset of 20 px. A
 * bar reports its height through the hook, the messenger holds it as the clearance, and the notice
 * is placed from that.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { ScannerViewEnvironmentScope, zeroInsets } from '@scanvell/scanner_ui_kit';
import { ToastMessengerScope, useToastBottomClearance, useToastMessenger, type ToastMessenger } from './toast_messenger';

function Bar(props: { readonly height: number | null }) {
  useToastBottomClearance(props.height);
  return null;
}

/**
 * A null height mounts the bar with nothing to clear, while 'none' leaves the bar out altogether.
 */
function mount(bar: number | null | 'none') {
  let messenger: ToastMessenger | null = null;
  function Grab() {
    const found = useToastMessenger();
    useEffect(() => {
      messenger = found;
    });
    return null;
  }
  const ui = (height: number | null | 'none') => (
    <ScannerViewEnvironmentScope value={{ safeArea: { ...zeroInsets, bottom: 20 } }}>
      <ToastMessengerScope>
        <Grab />
        {height === 'none' ? null : <Bar height={height} />}
      </ToastMessengerScope>
    </ScannerViewEnvironmentScope>
  );
  const view = render(ui(bar));
  // A minute of display time keeps the notice up for the whole test, which runs on real timers.
  act(() => messenger!.showNotice('scanner-toast-scan-receive', { message: 'LMR-1', kind: 'info' }, 60_000));
  return { view, messenger: messenger!, rerender: (height: number | null | 'none') => view.rerender(ui(height)) };
}

const bottomOfNotice = () => getComputedStyle(screen.getByTestId('scanner-toast-scan-receive')).bottom;

// With a bar the expected distance is its height plus 12 px (79 + 12 = 91), and the inset is not
// added again. Without one it is the inset plus 18 px (20 + 18 = 38).
describe('where notices sit', () => {
  it.each([
    ['above a 79 px tab bar', 79, '91px'],
    ['at the bottom, clear of the inset, with no bar', 'none', '38px'],
    ['at the bottom while the bar is not shown', null, '38px'],
  ] as const)('%s', (_case, bar, bottom) => {
    mount(bar);
    expect(bottomOfNotice()).toBe(bottom);
  });

  it('follows the bar as it changes and goes back down once it is gone', () => {
    const { rerender, messenger } = mount(79);
    rerender(100);
    expect(bottomOfNotice()).toBe('112px');
    // Taking the bar out of the tree must reset the clearance, or notices would keep floating
    // above an empty space.
    rerender('none');
    expect(messenger.bottomClearance).toBe(0);
    expect(bottomOfNotice()).toBe('38px');
  });

  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])('takes a clearance of %s as none', (height) => {
    const { messenger } = mount('none');
    act(() => messenger.setBottomClearance(height));
    expect(messenger.bottomClearance).toBe(0);
  });
});
