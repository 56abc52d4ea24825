/*
 * Renders the shared receive widgets and sheets and checks what the user would read or get back.
 * Row, header and empty-state tests render a component directly with the English texts and look at
 * its text or element order by test id. Sheet tests need an overlay host: a helper mounts it and
 * returns a getter for its controller, the test opens a sheet through that controller, clicks, and
 * waits for the sheet's promise to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScannerOverlayHost, ScannerViewEnvironmentScope, useScannerOverlay, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { AppLocalizationsEn } from '../../../../generated/l10n';
import { ReceiveEmptyState, ReceiveListHeader, ReceiveRecordRow } from '../../../../shared/receive/receive_components';
import { showReceiveConfirmationSheet, showReceiveExportSheet, showReceivePersistenceDialog } from '../../../../shared/receive/receive_sheets';

// The shared receive widgets with the texts these pages give them.
const texts = new AppLocalizationsEn();

/**
 * The width comes from the scope value, so a test picks the layout by its argument. The middle row
 * has empty content to bring out the placeholder, and only index 2 is marked last. Positions count
 * from one: index 0 becomes position 1 and reads "01".
 */
function rows(width: number) {
  render(
    <ScannerViewEnvironmentScope value={{ screenWidth: width, textScale: 1 }}>
      {['a', '', 'c'].map((content, i) => (
        <ReceiveRecordRow
          key={i}
          position={i + 1}
          isLast={i === 2}
          content={content}
          meta="Received 09:00"
          tagLabel="Live receive"
          alternateTag={false}
          showTag
          testId={`row-${i}`}
          texts={texts}
        />
      ))}
    </ScannerViewEnvironmentScope>,
  );
}

describe('ReceiveRecordRow', () => {
  it('numbers rows "01" to "03", shows "Empty data" and gives every row but the last a divider', () => {
    rows(400);
    expect(screen.getAllByTestId('receive-record-number').map((n) => n.textContent)).toEqual(['01', '02', '03']);
    expect(screen.getAllByTestId('receive-record-content')[1].textContent).toBe('Empty data');
    // The divider is looked up inside each row's own element, so the three booleans tie a divider
    // to its row instead of just counting dividers.
    expect([0, 1, 2].map((i) => screen.getByTestId(`row-${i}`).querySelector('[data-testid="receive-record-divider"]') !== null)).toEqual([true, true, false]);
  });

  // The two widths lie on either side of the layout change; the exact width at which it happens is
  // not pinned here.
  it.each([
    [320, 'under the meta line'],
    [400, 'beside the content'],
  ])('at %i px the tag sits %s', (width) => {
    rows(width);
    const tag = screen.getAllByTestId('receive-record-tag')[0];
    const meta = screen.getAllByTestId('receive-record-meta')[0];
    // compareDocumentPosition returns a bit mask, and the AND keeps only the "tag follows meta"
    // bit. At 320 the tag comes after the meta line, so the result is non-zero and reads true; at
    // 400 it must be 0, since the tag then comes earlier in the document.
    const afterMeta = meta.compareDocumentPosition(tag) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(Boolean(afterMeta)).toBe(width === 320);
  });
});

describe('header and empty state', () => {
  // The session label counts only while persistence is off. With it on, the same label gives way
  // to "Saved locally", and with no label the default "This session" appears.
  it.each([
    [false, undefined, 'This session'],
    [false, 'New records: this session only', 'New records: this session only'],
    [true, 'New records: this session only', 'Saved locally'],
  ])('persistence %s with label %j reads %j', (enabled, sessionLabel, text) => {
    render(<ReceiveListHeader texts={texts} count={12} persistenceEnabled={enabled} onPersistenceTap={() => undefined} sessionLabel={sessionLabel} />);
    expect(screen.getByTestId('data-receive-persistence-button').textContent).toBe(text);
    expect(screen.getByTestId('data-receive-record-count').textContent).toBe('12 records');
  });

  // textContent joins title and description without a space, hence "No received dataScan". A title
  // of its own with no description must show the title alone, without the default description.
  it.each([
    [{}, 'No received dataScan a barcode or upload scanner data in storage mode'],
    [{ description: 'Connect a scanner to receive data.' }, 'No received dataConnect a scanner to receive data.'],
    [{ title: 'Nothing yet' }, 'Nothing yet'],
  ])('empty state %o', (props, text) => {
    render(<ReceiveEmptyState texts={texts} {...props} />);
    expect(screen.getByTestId('receive-empty-state').textContent).toBe(text);
  });
});

/**
 * Returns a getter instead of the controller itself, so a test gets the latest value if the host
 * supplies a new one. Testing Library's render runs effects before it returns, so the getter can
 * be called straight away.
 */
function withOverlay(): () => ScannerOverlayController {
  let overlay!: ScannerOverlayController;
  // A hook can only run in a component, and this one has to sit below the host to reach its
  // context.
  function Grab() {
    const value = useScannerOverlay();
    useEffect(() => {
      overlay = value;
    }, [value]);
    return null;
  }
  render(
    <ScannerOverlayHost>
      <Grab />
    </ScannerOverlayHost>,
  );
  return () => overlay;
}

describe('sheets', () => {
  // Closing without an answer gives undefined, which is kept apart from false, the answer of the
  // secondary button.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('scanner-modal-sheet-close')), undefined],
    ['the secondary button', () => fireEvent.click(screen.getByTestId('receive-confirmation-secondary')), false],
    ['the confirm button', () => fireEvent.click(screen.getByTestId('receive-confirmation-confirm')), true],
  ])('a confirmation closed by %s yields %s', async (_label, close, expected) => {
    const overlay = withOverlay();
    // Undefined is a real outcome here, so the variable starts as 'pending'; otherwise the
    // close-button case would pass before the promise settled.
    let result: boolean | undefined | 'pending' = 'pending';
    // The void makes the callback return nothing, so act does not wait for the sheet's promise,
    // which settles only after a later click.
    act(() => void showReceiveConfirmationSheet(overlay(), { title: 'T', message: 'M', confirmLabel: 'OK' }, texts).then((r) => (result = r)));
    await screen.findByTestId('receive-confirmation-sheet');
    act(close);
    await waitFor(() => expect(result).toBe(expected));
  });

  it('the persistence sheet has no close button and ignores Escape', async () => {
    const overlay = withOverlay();
    const done = vi.fn();
    act(() => void showReceivePersistenceDialog(overlay(), texts).then(done));
    await screen.findByText('Save full received content?');
    expect(screen.queryByTestId('scanner-modal-sheet-close')).toBeNull();
    fireEvent.keyDown(screen.getByTestId('scanner-modal-sheet'), { key: 'Escape' });
    // Something that must not happen cannot be waited for, so a short real delay gives a wrongly
    // closed sheet time to call done before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).not.toHaveBeenCalled();
    // Answering now also shows that the sheet was still open and working after Escape.
    fireEvent.click(screen.getByTestId('receive-confirmation-secondary'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(false));
  });

  it('the export sheet yields the chosen format, or none when closed', async () => {
    const overlay = withOverlay();
    let chosen: unknown = 'pending';
    act(() => void showReceiveExportSheet(overlay(), 'Export records received by the app · 2 records', texts).then((r) => (chosen = r)));
    await screen.findByText('Export records received by the app · 2 records');
    fireEvent.click(screen.getByTestId('data-receive-export-csv'));
    await waitFor(() => expect(chosen).toBe('csv'));
    // The variable still holds 'csv' from the first sheet, so seeing undefined below proves that
    // the second promise has settled.
    act(() => void showReceiveExportSheet(overlay(), 'r', texts).then((r) => (chosen = r)));
    fireEvent.click(await screen.findByTestId('scanner-modal-sheet-close'));
    await waitFor(() => expect(chosen).toBeUndefined());
  });
});
