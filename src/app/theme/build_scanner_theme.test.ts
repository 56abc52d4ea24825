/*
 * Fixes the colours and text styles of both brightnesses in tables, then checks that the finished
 * MUI theme carries them. The tests climb from colour roles and grey tones through text styles to
 * the assembled theme and its cache. Colours are ARGB numbers at the lower levels and CSS strings
 * in MUI's palette.
 */
import { argbToCss } from '@scanvell/scanner_ui_kit';
import { buildScannerTheme, scannerThemeFor } from './build_scanner_theme';
import { buildScannerColorScheme, generatedMonochromeScheme, monochromeTone, type ScannerColorRoleName } from './scanner_color_scheme';
import { buildScannerTextTheme } from './scanner_text_theme';

/**
 * Marks a light role that keeps its generated value. The dark column takes numbers only, so each
 * dark role is spelled out.
 */
const G = 'generated' as const;

describe('buildScannerColorScheme', () => {
  it.each<[ScannerColorRoleName, number | typeof G, number]>([
    ['primary', 0xff006b38, 0xff7bdaa3],
    ['onPrimary', 0xffffffff, 0xff092517],
    ['primaryContainer', 0xffe9e9e9, 0xff383838],
    ['onPrimaryContainer', 0xff111827, 0xfff0f0f0],
    ['secondary', 0xff2563eb, 0xffadc8ff],
    ['onSecondary', G, 0xff112843],
    ['secondaryContainer', G, 0xff223855],
    ['onSecondaryContainer', G, 0xffadc8ff],
    ['tertiary', G, 0xffffcf87],
    ['onTertiary', G, 0xff382509],
    ['tertiaryContainer', G, 0xff443119],
    ['onTertiaryContainer', G, 0xffffcf87],
    ['surface', 0xffffffff, 0xff1e1e1e],
    ['surfaceDim', 0xfff5f5f5, 0xff121212],
    ['surfaceBright', 0xffffffff, 0xff383838],
    ['surfaceContainerLowest', 0xffffffff, 0xff121212],
    ['surfaceContainerLow', 0xfff5f5f5, 0xff1e1e1e],
    ['surfaceContainer', 0xfff5f5f5, 0xff262626],
    ['surfaceContainerHigh', 0xffe9e9e9, 0xff262626],
    ['surfaceContainerHighest', 0xffe9e9e9, 0xff383838],
    ['onSurface', G, 0xfff0f0f0],
    ['onSurfaceVariant', G, 0xffbdbdbd],
    ['outlineVariant', 0xffe5e5e5, 0xff404040],
    ['inversePrimary', 0xff7bdaa3, 0xff006b38],
    ['surfaceTint', 0x00000000, 0x00000000],
    ['error', 0xffb91c1c, 0xffffb4ab],
    ['onError', G, 0xff531c19],
    ['errorContainer', G, 0xff482623],
    ['onErrorContainer', G, 0xffffb4ab],
  ])('%s: light %s, dark %s', (role, light, dark) => {
    const lightScheme = buildScannerColorScheme('light');
    // A marked row is compared with the generator's own output, which proves only that the role
    // was left as generated; the next tests check some of those values themselves.
    expect(lightScheme[role]).toBe(light === G ? generatedMonochromeScheme('light')[role] : light);
    expect(buildScannerColorScheme('dark')[role]).toBe(dark);
  });

  it('generated light roles come from the chroma-free palettes', () => {
    const scheme = buildScannerColorScheme('light');
    // tone 10 and tone 30 of a grey scale; the error roles keep the standard error palette
    expect(scheme.onSurface).toBe(monochromeTone(10));
    expect(scheme.onSurfaceVariant).toBe(monochromeTone(30));
    expect(scheme.onError).toBe(0xffffffff);
    expect(scheme.errorContainer).toBe(0xfff9dedc);
    // Error roles are left out because they are not grey: errorContainer is 0xfff9dedc, with three
    // different channels.
    for (const role of ['onSecondary', 'secondaryContainer', 'tertiary', 'tertiaryContainer', 'onSurface'] as const) {
      const v = scheme[role];
      // Red equal to blue here, and green equal to blue below, together mean a grey. In 0xffe2e2e2
      // all three bytes are e2.
      expect((v >>> 16) & 0xff).toBe(v & 0xff);
      expect((v >>> 8) & 0xff).toBe(v & 0xff);
    }
  });

  // Tone is not proportional to the channel value: tone 50 gives 0x77, which is 119 of 255, not
  // 128.
  it.each([
    [0, 0xff000000],
    [100, 0xffffffff],
    [50, 0xff777777],
    [98, 0xfff9f9f9],
    [90, 0xffe2e2e2],
  ])('monochromeTone(%s) is the grey of that lightness', (tone, argb) => {
    expect(monochromeTone(tone)).toBe(argb);
  });
});

describe('buildScannerTextTheme', () => {
  it.each([
    ['displayLarge', 34, 800, 1.15],
    ['displayMedium', 28, 800, 1.15],
    ['displaySmall', 24, 800, 1.18],
    ['headlineLarge', 22, 800, 1.2],
    ['headlineMedium', 20, 800, 1.22],
    ['headlineSmall', 18, 800, 1.25],
    ['titleLarge', 20, 800, 1.24],
    ['titleMedium', 16, 800, 1.25],
    ['titleSmall', 14, 700, 1.25],
    ['bodyLarge', 15, 400, 1.38],
    ['bodyMedium', 14, 400, 1.38],
    ['bodySmall', 12.5, 400, 1.35],
    ['labelLarge', 14, 800, 1.2],
    ['labelMedium', 13, 700, 1.2],
    ['labelSmall', 12, 700, 1.2],
  ] as const)('%s is %s / %s / %s in the given colour', (name, fontSize, fontWeight, lineHeight) => {
    // The whole style is compared, so a further field with a value would fail here as well.
    expect(buildScannerTextTheme(0xff111827)[name]).toEqual({ fontSize, fontWeight, lineHeight, letterSpacing: 0, color: 0xff111827 });
    // The dark theme must bring its own text colour, 0xfff0f0f0, not the one passed in above.
    const theme = buildScannerTheme('dark');
    expect(theme.scanner.textTheme[name].color).toBe(0xfff0f0f0);
    // Sizes turn into rem at 16 to one, so bodySmall at 12.5 becomes 0.78125rem. A partial match
    // is used because the MUI variant also carries a font family.
    expect(theme.typography[name]).toMatchObject({ fontSize: `${fontSize / 16}rem`, fontWeight, lineHeight, letterSpacing: 0 });
  });
});

describe('buildScannerTheme', () => {
  it.each([
    ['light', '#111827', '#e5e5e5', '#ffffff', '#e9e9e9', '#ffffff'],
    ['dark', '#f0f0f0', '#404040', '#121212', '#383838', '#262626'],
  ] as const)('%s theme: text, line, page, selection and dialog colours', (mode, text, line, page, selection, dialog) => {
    const theme = buildScannerTheme(mode);
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.text.primary).toBe(text);
    expect(theme.palette.divider).toBe(line);
    // In the dark the page is not the surface role: #121212 here against 0xff1e1e1e in the role
    // table above.
    expect(theme.palette.background.default).toBe(page);
    expect(theme.palette.action.selected).toBe(selection);
    // The scheme inside the theme and MUI's palette must agree, so one is converted and compared
    // with the other.
    expect(theme.palette.primary.main).toBe(argbToCss(theme.scanner.colorScheme.primary));
    expect(argbToCss(theme.scanner.dialogBackground)).toBe(dialog);
    expect(theme.scanner.selectionColor).toBe(theme.scanner.colorScheme.primaryContainer);
  });

  it('builds each brightness once through the cache', () => {
    // toBe compares identity, so a second build with equal contents would fail.
    expect(scannerThemeFor('dark')).toBe(scannerThemeFor('dark'));
    expect(scannerThemeFor('light').palette.mode).toBe('light');
  });
});
