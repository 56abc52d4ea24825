/*
 * Pins the colour roles, the ARGB helpers and the toast, status and button palettes to literal
 * values, so an intended colour change has to be made here as well. The functions are called
 * directly with a brightness or a theme-shaped object, and nothing is rendered. `describe`, `it`
 * and `expect` are not imported, so the test runner must provide them as globals.
 */
import { argbToCss, argbWithOpacity, ScannerColors, type ScannerColorRole } from './scanner_colors';
import { scannerButtonLook, scannerStatusColors, scannerToastPalette, type ScannerButtonVariant, type ScannerToastKind } from './component_palettes';

describe('ScannerColors', () => {
  // Columns are role, dark, light: the same dark-first order that `ScannerColors.adaptive` takes
  // its values in.
  it.each<[ScannerColorRole, number, number]>([
    ['pageBackgroundOf', 0xff121212, 0xffffffff],
    ['surface', 0xff1e1e1e, 0xffffffff],
    ['foreground', 0xfff0f0f0, 0xff111827],
    ['secondaryText', 0xffbdbdbd, 0xff5f6673],
    ['accent', 0xff7bdaa3, 0xff006b38],
    ['divider', 0xff404040, 0xffe5e5e5],
    ['selectionBackground', 0xff383838, 0xffe9e9e9],
  ])('%s is %s dark and %s light', (role, dark, light) => {
    expect(ScannerColors[role]('dark')).toBe(dark);
    expect(ScannerColors[role]('light')).toBe(light);
    // a theme-shaped context answers the same
    expect(ScannerColors[role]({ palette: { mode: 'dark' } })).toBe(dark);
    expect(ScannerColors[role]({ palette: { mode: 'light' } })).toBe(light);
  });

  // These roles accept no light override and are not part of `ScannerColorRole`; `as const` keeps
  // their names literal so that they can index `ScannerColors`.
  it.each([
    ['danger', 0xffffb4ab, 0xffb91c1c],
    ['onAccent', 0xff092517, 0xffffffff],
    ['onDanger', 0xff531c19, 0xffffffff],
    ['neutralChipBackground', 0xff262626, 0xfff5f5f5],
  ] as const)('fixed pair %s is %s dark and %s light', (role, dark, light) => {
    expect(ScannerColors[role]('dark')).toBe(dark);
    expect(ScannerColors[role]('light')).toBe(light);
  });

  it('a light override replaces only the light value', () => {
    // In dark mode the override is ignored and the fixed dark accent comes back.
    expect(ScannerColors.accent('dark', { light: 0xff17251d })).toBe(0xff7bdaa3);
    expect(ScannerColors.accent('light', { light: 0xff17251d })).toBe(0xff17251d);
    expect(ScannerColors.adaptive('dark', 1, 2)).toBe(1);
    expect(ScannerColors.adaptive('light', 1, 2)).toBe(2);
  });

  // Alpha 0xff selects the hex form, and any other alpha the `rgba` form. In the last row 0x24 is
  // 36, and 36 / 255 rounds to 0.1412 at four decimals.
  it.each([
    [0xff006b38, '#006b38'],
    [0xffffffff, '#ffffff'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x24082b1a, 'rgba(8, 43, 26, 0.1412)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces the alpha channel', () => {
    // 0.1 * 255 is 25.5, which rounds up to 26, or 0x1a; the RGB bits stay as they were.
    expect(argbWithOpacity(0xff15803d, 0.1)).toBe(0x1a15803d);
  });
});

describe('toast palette', () => {
  // After the kind come the four light values, then the dark icon and icon box. Dark background
  // and border are the same for every kind, so they stand in the assertion instead of the table.
  it.each<[ScannerToastKind, number, number, number, number, number, number]>([
    ['success', 0xff15803d, 0xfff7fcf9, 0xffe8f6ee, 0xffa7f3d0, 0xff7bdaa3, 0xff234733],
    ['info', 0xff2563eb, 0xfff4f8ff, 0xffeff6ff, 0xffbfdbfe, 0xffadc8ff, 0xff223855],
    ['warning', 0xffb45309, 0xfffffbeb, 0xfffef3c7, 0xfffcd34d, 0xffffcf87, 0xff443119],
    ['error', 0xffb91c1c, 0xfffef2f2, 0xfffee2e2, 0xfffca5a5, 0xffffb4ab, 0xff482623],
  ])('%s', (kind, icon, background, iconBox, border, darkIcon, darkIconBox) => {
    expect(scannerToastPalette('light', kind)).toEqual({ icon, background, iconBox, border });
    expect(scannerToastPalette('dark', kind)).toEqual({ icon: darkIcon, iconBox: darkIconBox, background: 0xff262626, border: 0xff404040 });
  });

  it('status badge colours', () => {
    expect(scannerStatusColors('light', 'recorded')).toEqual({ text: 0xff15803d, background: 0xffe8f6ee });
    expect(scannerStatusColors('dark', 'recorded')).toEqual({ text: 0xffb5f0c9, background: 0xff234733 });
  });
});

describe('button looks', () => {
  // Columns are variant, kind, background, foreground, border; `null` means the look has no such
  // colour.
  it.each<[ScannerButtonVariant, 'filled' | 'outlined' | 'text', number | null, number, number | null]>([
    ['primary', 'filled', 0xff006b38, 0xffffffff, null],
    ['danger', 'filled', 0xffb91c1c, 0xffffffff, null],
    ['secondary', 'outlined', null, 0xff006b38, 0xffe5e5e5],
    ['outlinedDanger', 'outlined', null, 0xffb91c1c, 0xffb91c1c],
    ['ghost', 'text', null, 0xff006b38, null],
  ])('%s enabled in light', (variant, kind, background, foreground, border) => {
    expect(scannerButtonLook('light', variant, true)).toEqual({ kind, background, foreground, border });
  });

  it('dark primary uses the dark accent pair', () => {
    // `toMatchObject` compares just the two listed colours, leaving kind and border unchecked
    // here.
    expect(scannerButtonLook('dark', 'primary', true)).toMatchObject({ background: 0xff7bdaa3, foreground: 0xff092517 });
  });

  // The expected values are the light foreground 0xff111827 with its alpha replaced. Only filled
  // looks, `primary` and `danger`, get a fill; the other three must keep a `null` background, or
  // they would look filled once disabled.
  it.each<ScannerButtonVariant>(['primary', 'secondary', 'danger', 'outlinedDanger', 'ghost'])('disabled %s takes the standard disabled colours', (variant) => {
    const look = scannerButtonLook('light', variant, false);
    // on-surface at 38 % for content
    expect(look.foreground).toBe(0x61111827);
    if (look.kind === 'filled') expect(look.background).toBe(0x1f111827);
    else expect(look.background).toBeNull();
  });

  it('an outlinedDanger border turns to the divider colour while disabled', () => {
    expect(scannerButtonLook('light', 'outlinedDanger', false).border).toBe(0xffe5e5e5);
    expect(scannerButtonLook('dark', 'outlinedDanger', false).border).toBe(0xff404040);
    // The enabled border is the dark danger colour, which shows that the divider colour above
    // comes from disabling and not from the variant.
    expect(scannerButtonLook('dark', 'outlinedDanger', true).border).toBe(0xffffb4ab);
  });
});
