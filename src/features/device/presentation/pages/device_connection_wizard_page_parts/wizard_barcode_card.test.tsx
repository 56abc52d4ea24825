/*
 * Tests the path from a setup code to its drawing: the label picks a symbology, markers in the
 * payload become function characters, and the card draws the symbol or a text in its place. Code
 * 128 results are checked by module count, from which the number of symbol characters is worked
 * back, so the tests need no fixed bar patterns.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeBarcodeSymbol } from '../../../../../shared/barcode';
import { ConnectionSettingCodeItem } from '../../../data';
import { wizardBarcodePayload, wizardBarcodeQuietZone, wizardBarcodeType } from '../../../../../shared/barcode';
import { WizardBarcodeCard } from './wizard_barcode_card';

/**
 * Counts the modules of the bare symbol, without quiet zones. The check on kind also narrows the
 * type, since modules is read from the linear form.
 */
const modules = (text: string) => {
  const symbol = encodeBarcodeSymbol('Code 128', text);
  if (symbol.kind !== 'linear') throw new Error('not linear');
  return symbol.modules.length;
};
// Start, check and stop add 11 + 11 + 13 modules to 11 per symbol character.
const characters = (text: string) => (modules(text) - 35) / 11;

// Labels match exactly, including case: "qr code" is not recognized and, like an empty label, ends
// up as Code 128.
describe('setup barcode functions', () => {
  it.each([
    ['Code 128', 'Code 128'],
    ['QR Code', 'QR Code'],
    ['Data Matrix', 'Data Matrix'],
    ['PDF417', 'PDF417'],
    ['qr code', 'Code 128'],
    ['', 'Code 128'],
  ])('label %j draws %s', (label, type) => {
    expect(wizardBarcodeType(label)).toBe(type);
  });

  it('encodes two FNC3 markers as two function characters, literal text and a caret as they are', () => {
    const payload = wizardBarcodePayload('<FNC3>A<FNC3>B', 'Code 128');
    expect(payload).toBe('{3}A{3}B');
    // Comparing with plain "AB" isolates the markers: each must add one symbol character, not the
    // three that "{3}" has as text.
    expect(characters(payload)).toBe(characters('AB') + 2);
    // A literal caret is one character, not the start of an escape; a literal "{" is text too.
    expect(characters('A^B')).toBe(3);
    // Braces around something other than a marker stay text, so this is three characters: 3 × 11 +
    // 35 = 68 modules.
    expect(characters('{x}')).toBe(3);
  });

  it('keeps a QR payload unchanged and puts quiet zones only beside Code 128', () => {
    expect(wizardBarcodePayload('<FNC3>01001', 'QR Code')).toBe('<FNC3>01001');
    expect(wizardBarcodeQuietZone('Code 128')).toEqual({ left: 24, right: 24, top: 0, bottom: 0 });
    expect(wizardBarcodeQuietZone('QR Code')).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });
});

describe('WizardBarcodeCard', () => {
  it('draws the bars with 24 px quiet zones', () => {
    render(<WizardBarcodeCard title="① Bluetooth mode" item={new ConnectionSettingCodeItem('connection.hid.mode', '<FNC3>01001', 'Code 128')} />);
    const barcode = screen.getByTestId('connection-setup-barcode-connection.hid.mode');
    expect(barcode.style.padding).toBe('0px 24px');
    expect(barcode.querySelectorAll('rect').length).toBeGreaterThan(10);
  });

  it('keeps ten light modules at each end of the bars, whatever the room', () => {
    render(<WizardBarcodeCard title="① Bluetooth mode" item={new ConnectionSettingCodeItem('connection.hid.mode', 'AT+MODE=2', 'Code 128')} />);
    // With one symbol character for each of the nine in "AT+MODE=2", the bars take 9 × 11 + 35 =
    // 134 modules, and ten light ones at each end make the box 154 wide.
    const svg = screen.getByTestId('connection-setup-barcode-connection.hid.mode').querySelector('svg')!;
    // Before the room is measured the symbol fills it, its view box reaching ten modules past each end.
    expect(svg.getAttribute('viewBox')).toBe(`-10 0 ${modules('AT+MODE=2') + 20} 1`);
  });

  // Two different failures: an error code hides the barcode although the payload "AT" is not
  // empty, while 8000 characters exceed what a QR Code can hold, so that one fails at drawing
  // time.
  it.each([
    [
      'a payload with an error code',
      new ConnectionSettingCodeItem('connection.hid.mode', 'AT', 'Code 128', 'setting_code_symbology_unsupported'),
      'Setup code unavailable',
    ],
    ['a payload the symbology cannot hold', new ConnectionSettingCodeItem('connection.hid.mode', 'x'.repeat(8000), 'QR Code'), 'Could not render setup code'],
  ])('shows %s as text, keeping the title', (_name, item, text) => {
    render(<WizardBarcodeCard title="② BLE configuration mode" item={item} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('② BLE configuration mode')).toBeTruthy();
  });
});
