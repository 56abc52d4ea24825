/*
 * Renders the line ending choices on their own and checks their order, the checked state and the
 * value reported on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WifiLineEndingChoices } from './wifi_line_ending_choices';

describe('WifiLineEndingChoices', () => {
  it('lists CR, LF, CRLF and TAB in order with the current one checked; a tap reports the new one', () => {
    const onSelect = vi.fn();
    render(<WifiLineEndingChoices selected="cr" onSelect={onSelect} />);
    // Comparing value and checked state in pairs proves both the order and that exactly one choice
    // is selected.
    expect(screen.getAllByRole('radio').map((radio) => [(radio as HTMLInputElement).value, (radio as HTMLInputElement).checked])).toEqual([
      ['cr', true],
      ['lf', false],
      ['crlf', false],
      ['tab', false],
    ]);
    expect(screen.getByTestId('wifi-receive-ending-tab').textContent).toBe('TAB (tab character)');
    fireEvent.click(screen.getByTestId('wifi-receive-ending-lf').querySelector('input')!);
    expect(onSelect).toHaveBeenCalledWith('lf');
  });
});
