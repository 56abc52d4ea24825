/*
 * Renders the kit's small widgets under an MUI theme and checks what a user or a screen reader
 * would meet: roles, names, checked states, callbacks and inline colours. Where a widget's value
 * belongs to its owner, a small stateful host feeds the reported value back, so a tap can be
 * followed through a whole round. Mocks are created inside the cases that use them, so call counts
 * do not carry over from one case to the next.
 */
import RadioGroup from '@mui/material/RadioGroup';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { ScannerChoiceContent, ScannerChoiceTile } from './choices';
import { SearchIcon } from './icons';
import { PickerSearchField } from './picker_search_field';
import { ScannerToast, scannerToastSemanticLabel } from './scanner_toast';
import { SettingsRow, SettingsSection } from './settings_rows';
import { ScannerSwitch, ScannerSwitchRow } from './switches';
import { ScannerTag, StatusBadge } from './tags';

/**
 * Cases that pass no mode get the light theme, so the colours they expect are the light ones.
 */
function renderIn(ui: ReactNode, mode: 'light' | 'dark' = 'light') {
  return render(<ThemeProvider theme={createTheme({ palette: { mode } })}>{ui}</ThemeProvider>);
}

describe('ScannerToast', () => {
  // The rows cover an absent, a filled and an empty detail; the first and the last must give the
  // same label.
  it.each([
    [{ message: 'Saved' }, 'Saved'],
    [{ message: 'Saved', detail: 'Beep volume' }, 'Saved. Beep volume'],
    [{ message: 'Saved', detail: '' }, 'Saved'],
  ])('announces %o as "%s"', (data, label) => {
    expect(scannerToastSemanticLabel(data)).toBe(label);
    // The table holds only texts, so the required `kind` is added here. Any kind would do, since
    // the label does not depend on it.
    renderIn(<ScannerToast data={{ kind: 'success', ...data }} />);
    // Looking the region up by role and name ties the label function to what the rendered toast
    // really exposes.
    const region = screen.getByRole('status', { name: label });
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.getAttribute('aria-atomic')).toBe('true');
  });

  it.each(['success', 'info', 'warning', 'error'] as const)('a %s toast shows its kind mark unless an icon is given', (kind) => {
    const { unmount } = renderIn(<ScannerToast data={{ kind, message: 'm' }} />);
    expect(screen.getByTestId('scanner-toast-icon').getAttribute('data-icon')).toBe(kind);
    // The first toast has to go before the second is drawn, because `getByTestId` throws when two
    // elements match.
    unmount();
    renderIn(<ScannerToast data={{ kind, message: 'm', icon: SearchIcon }} />);
    expect(screen.getByTestId('scanner-toast-icon').getAttribute('data-icon')).toBe('custom');
  });

  it('uses the dark palette in the dark theme', () => {
    renderIn(<ScannerToast data={{ kind: 'info', message: 'm' }} />, 'dark');
    const region = screen.getByRole('status');
    // This and the next check read two separate palette entries, the toast's background and the
    // icon box's.
    expect(region.style.backgroundColor).toBe('rgb(38, 38, 38)');
    expect(screen.getByTestId('scanner-toast-icon').style.backgroundColor).toBe('rgb(34, 56, 85)');
  });
});

describe('tags', () => {
  it('a tag defaults to the neutral chip colours', () => {
    renderIn(<ScannerTag label="USB" testId="tag" />, 'dark');
    expect(screen.getByTestId('tag').style.backgroundColor).toBe('rgb(38, 38, 38)');
    expect(screen.getByTestId('tag').style.color).toBe('rgb(240, 240, 240)');
  });

  it('a status badge takes its kind colours and icon', () => {
    renderIn(<StatusBadge label="Recorded" kind="recorded" testId="badge" />);
    const badge = screen.getByTestId('badge');
    expect(badge.style.backgroundColor).toBe('rgb(232, 246, 238)');
    expect(badge.querySelector('svg')).not.toBeNull();
  });
});

describe('SettingsRow', () => {
  // A callback is present, so `enabled={false}` alone must stop the tap. The missing button role
  // shows that the row fell back to the plain block instead of drawing a disabled button.
  it('a disabled row with a callback does not react and shows its title in secondaryText', () => {
    const onTap = vi.fn();
    renderIn(<SettingsRow title="Locked" onTap={onTap} enabled={false} testId="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect((screen.getByText('Locked') as HTMLElement).style.color).toBe('rgb(95, 102, 115)');
  });

  it('an enabled row with a callback is a button and reacts', () => {
    const onTap = vi.fn();
    renderIn(<SettingsRow title="Volume" onTap={onTap} testId="row" />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The row tests `trailing` first and reaches the chevron only when there is none, so asking for
  // both must not draw both.
  it('shows only the trailing view when both it and the chevron are asked for', () => {
    const { container } = renderIn(<SettingsRow title="Volume" showChevron trailing={<span>T</span>} />);
    expect(container.querySelector('[data-role="trailing"]')).not.toBeNull();
    expect(container.querySelector('[data-role="chevron"]')).toBeNull();
  });

  // No `onTap` is given, which shows that the chevron and the danger colour depend on their own
  // props and not on the row being tappable.
  it('shows the chevron without a trailing view, and a destructive title in danger', () => {
    const { container } = renderIn(<SettingsRow title="Forget" showChevron destructive />);
    expect(container.querySelector('[data-role="chevron"]')).not.toBeNull();
    expect((screen.getByText('Forget') as HTMLElement).style.color).toBe('rgb(185, 28, 28)');
  });
});

describe('SettingsSection', () => {
  // Each pair is a row count and its dividers, n and n - 1. The single row proves that no line is
  // drawn after the last entry.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %s rows shows %s dividers', (rows, dividers) => {
    renderIn(
      <SettingsSection title="Scanner">
        {Array.from({ length: rows }, (_, i) => (
          <SettingsRow key={i} title={`Row ${i}`} />
        ))}
      </SettingsSection>,
    );
    expect(screen.queryAllByTestId('settings-section-divider')).toHaveLength(dividers);
  });
});

describe('ScannerSwitch', () => {
  // Stores the reported value and passes it back as a prop. Starting from false, the tap reports
  // true, `setValue` keeps it, and the next render shows `aria-checked` as "true".
  function Owned(props: { initial: boolean }) {
    const [value, setValue] = useState(props.initial);
    return <ScannerSwitch value={value} onChanged={setValue} label="Beep" testId="switch" />;
  }

  it('a tap reports the negated value and the owner rebuilds it', () => {
    renderIn(<Owned initial={false} />);
    const toggle = screen.getByRole('switch', { name: 'Beep' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  // The bare `value` prop means true, so the switch starts on and must still be on after the tap.
  it('without a callback is dimmed and does not change on tap', () => {
    renderIn(<ScannerSwitch value label="Beep" testId="switch" />);
    const toggle = screen.getByTestId('switch');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(toggle.style.opacity).toBe('0.45');
  });

  // The "on" rows and the "off" rows differ only in `value`; the callback is a no-op, present so
  // that the switch is not drawn in its dimmed state.
  it.each([
    ['light', true, 'rgb(0, 107, 56)'],
    ['light', false, 'rgb(204, 204, 204)'],
    ['dark', false, 'rgb(64, 64, 64)'],
  ] as const)('%s track when on=%s is %s', (mode, value, track) => {
    renderIn(<ScannerSwitch value={value} onChanged={() => {}} />, mode);
    expect(screen.getByTestId('scanner-switch-track').style.backgroundColor).toBe(track);
  });

  // The tap lands on the label text rather than on the track, and must still report the negation
  // of false. Counting the switches guards against the row and the control inside it both being
  // exposed, which a screen reader would announce twice.
  it('a switch row toggles on a tap anywhere and is one switch node', () => {
    const onChanged = vi.fn();
    renderIn(<ScannerSwitchRow label="Forward scans" value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Forward scans'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});

describe('choices', () => {
  // There is no enclosing RadioGroup here, so the checked state has to come from `selected` alone.
  it('choice content is a radio with its checked state', () => {
    renderIn(
      <>
        <ScannerChoiceContent selected>One</ScannerChoiceContent>
        <ScannerChoiceContent selected={false}>Two</ScannerChoiceContent>
      </>,
    );
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  // The group starts at "usb", so the tap has to go to the other tile: a radio that is already
  // checked fires no change event. The group's value is fixed, so the case checks the report and
  // not a new selection.
  it('choice tiles report the choice to the enclosing group', () => {
    const onChange = vi.fn();
    renderIn(
      <RadioGroup value="usb" onChange={(e) => onChange(e.target.value)}>
        <ScannerChoiceTile value="usb" title="USB" />
        <ScannerChoiceTile value="ble" title="Bluetooth" />
      </RadioGroup>,
    );
    fireEvent.click(screen.getByLabelText('Bluetooth'));
    expect(onChange).toHaveBeenCalledWith('ble');
  });
});

describe('PickerSearchField', () => {
  // `onChanged` is checked by its latest call because it runs twice, with 'vk' for the edit and ''
  // for the clearing, while `onCleared` runs once. The clear button is looked up afresh each time,
  // as it is mounted only while there is text.
  it('reports every edit; clearing empties it, reports "" and hides the clear button', () => {
    const onChanged = vi.fn();
    const onCleared = vi.fn();
    renderIn(<PickerSearchField hintText="Search models" clearTooltip="Clear" onChanged={onChanged} onCleared={onCleared} />);
    const input = screen.getByRole('textbox', { name: 'Search models' }) as HTMLInputElement;
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(input, { target: { value: 'vk' } });
    expect(onChanged).toHaveBeenLastCalledWith('vk');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('keeps its text across a parent rebuild', () => {
    // Each render passes a new `onChanged` function, so the rebuild also covers a changed prop.
    // The field keeps its state because its type and its place in the tree stay the same; giving
    // it a changing `key` would reset the text.
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>rebuild {count}</button>
          <PickerSearchField hintText="Search" clearTooltip="Clear" onChanged={() => {}} />
        </>
      );
    }
    renderIn(<Parent />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'abc' } });
    fireEvent.click(screen.getByText('rebuild 0'));
    expect(input.value).toBe('abc');
    // Shows that the `inputProps` reach the native input and not the wrapper that MUI draws around
    // it.
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });
});
