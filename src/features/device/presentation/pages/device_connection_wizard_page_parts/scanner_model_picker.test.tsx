/*
 * Checks the shared model picker through what a user sees and taps. A small host component holds
 * the search text and selection, filters the options and passes them down, so clicks and typing go
 * through a full state round trip. The remaining cases render a single row or thumbnail to test
 * the layout switch and the photo fallback on their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ScannerViewEnvironmentScope } from '@scanvell/scanner_ui_kit';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScannerModelListCard, ScannerModelRow, ScannerModelSearchField, ScannerModelThumb } from '../../../../../shared/scanner_model/scanner_model_picker';
import { filterScannerModelOptions, type ScannerModelOption } from '../../../../../core/scanner';
import { AppLocalizationsEn } from '../../../../../generated/l10n';

// The shared model picker with the texts the wizard gives it.
const texts = new AppLocalizationsEn();

/**
 * The two entries differ on purpose. VK9 has an empty name, so its row has to show the fallback
 * "VK9 scanner", and only the other series contains "Pro", which lets one search separate them.
 */
const options: ScannerModelOption[] = [
  { modelKey: 'VKS315', name: 'VKS315', series: 'VK Pro series' },
  { modelKey: 'VK9', name: '', series: 'VK series' },
];

// Undoes the getBoundingClientRect spy set in the layout test; left in place, it would give
// elements in later tests a fixed width of 200.
afterEach(() => vi.restoreAllMocks());

/** A host that owns the search text and the selection, as the wizard does. */
function Picker(props: { readonly showHeader?: boolean; readonly title?: string }) {
  const [query, setQuery] = useState('');
  // Starts with the second option selected, so the first test can see both tag texts and then
  // watch the selection move.
  const [selected, setSelected] = useState<string | null>('VK9');
  return (
    <>
      <ScannerModelSearchField texts={texts} value={query} onChange={setQuery} testId="connection-model-search" />
      <ScannerModelListCard
        texts={texts}
        options={filterScannerModelOptions(options, query)}
        selectedModelKey={selected}
        onSelected={(o) => setSelected(o.modelKey)}
        onClearSearch={() => setQuery('')}
        rowKeyPrefix="connection-model"
        showHeader={props.showHeader}
        title={props.title}
      />
    </>
  );
}

describe('model picker views', () => {
  it('shows one keyed row per option with its tag, and selects on tap', () => {
    render(<Picker />);
    const vks = screen.getByTestId('connection-model-VKS315');
    const vk9 = screen.getByTestId('connection-model-VK9');
    expect(within(vks).getByText('VK Pro series')).toBeTruthy();
    expect(within(vks).getByTestId('scanner-model-tag').textContent).toBe('Select');
    expect(within(vk9).getByText('VK9 scanner')).toBeTruthy();
    expect(within(vk9).getByTestId('scanner-model-tag').textContent).toBe('Selected');
    // Both rows are checked after the click, as selecting one has to clear the other.
    fireEvent.click(vks);
    expect(vks.getAttribute('data-selected')).toBe('true');
    expect(vk9.getAttribute('data-selected')).toBe('false');
    // The host passes no showHeader here, so the default title must be absent; the header cases
    // below cover the opposite.
    expect(screen.queryByText('Model category')).toBeNull();
  });

  it('filters by the search text and offers clearing from the field and from the no-match box', () => {
    render(<Picker />);
    const input = screen.getByRole('textbox', { name: 'Search model or series' }) as HTMLInputElement;
    // The clear button exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // The spaces and lower case are deliberate: " pro " still has to find "VK Pro series", so the
    // filter ignores surrounding blanks and case.
    fireEvent.change(input, { target: { value: ' pro ' } });
    expect(screen.queryByTestId('connection-model-VK9')).toBeNull();
    expect(screen.getByTestId('connection-model-VKS315')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(input.value).toBe('');
    expect(screen.getByTestId('connection-model-VK9')).toBeTruthy();

    fireEvent.change(input, { target: { value: 'nothing like it' } });
    expect(screen.getByText('No matching models')).toBeTruthy();
    // At this point the search field has a button of the same name, so the query is limited to the
    // no-match box; a search of the whole screen would find two and throw.
    const boxButton = within(screen.getByTestId('connection-model-empty')).getByRole('button', { name: 'Clear search' });
    fireEvent.click(boxButton);
    expect(input.value).toBe('');
    expect(screen.queryByText('No matching models')).toBeNull();
  });

  // An undefined title falls back to the default text, a given one replaces it, and the subtitle
  // is the same in both cases.
  it.each([
    [undefined, 'Model category'],
    ['Pick one', 'Pick one'],
  ])('shows the header with title %s', (title, shown) => {
    render(<Picker showHeader title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Choose the scanner model to configure')).toBeTruthy();
  });

  it.each([
    [1, 'inline'],
    [1.5, 'stacked'],
  ])('puts the tag beside or below the texts by the text space (scale %s)', (textScale, layout) => {
    // The measured width is 200 in both cases, so the text scale alone causes the change from
    // inline to stacked.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 200 } as DOMRect);
    render(
      <ScannerViewEnvironmentScope value={{ textScale }}>
        <ScannerModelRow texts={texts} option={options[0]} selected={false} onTap={() => {}} testId="row" />
      </ScannerViewEnvironmentScope>,
    );
    expect(screen.getByTestId('row').querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
  });

  it('falls back to the scanner icon with the same label when the photo fails', () => {
    render(<ScannerModelThumb texts={texts} modelKey="VKS315" width={58} height={48} />);
    const image = screen.getByTestId('scanner-model-thumb-image');
    expect(image.getAttribute('alt')).toBe('LUMORA VKS315 scanner');
    expect(image.getAttribute('src')).toMatch(/product_images\/VKS315\.png$/);
    // Loading is not awaited; the error event is fired by hand. The replacement has to carry the
    // same accessible name as the photo did.
    fireEvent.error(image);
    expect(screen.getByRole('img', { name: 'LUMORA VKS315 scanner' }).getAttribute('data-testid')).toBe('scanner-model-thumb-placeholder');
  });

  it('shows the icon at once for a key that cannot name a photo', () => {
    // No error event is fired here: the key is rejected before any image is tried. The frame still
    // takes the requested width.
    render(<ScannerModelThumb texts={texts} modelKey="../etc" width={72} height={56} flush />);
    expect(screen.getByTestId('scanner-model-thumb-placeholder')).toBeTruthy();
    expect(screen.getByTestId('scanner-model-thumb').style.width).toBe('72px');
  });
});
