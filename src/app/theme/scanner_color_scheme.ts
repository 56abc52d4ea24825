/*
 * Builds the app's set of theme colours for light or dark mode in two layers. A table of tones is
 * first turned into ARGB values, with greys computed from the tone and error colours looked up in
 * a fixed palette; the app's own colours then replace the generated ones where a value is given.
 * buildScannerColorScheme returns the finished, frozen scheme, while generatedMonochromeScheme
 * yields the first layer on its own. Both role tables hold pairs with light first and dark second.
 */
import type { ScannerArgb, ScannerBrightness } from '@scanvell/scanner_ui_kit';

/** The Material Design 3 colour roles the app's theme carries. */
export interface ScannerColorScheme {
  readonly brightness: ScannerBrightness;
  readonly primary: ScannerArgb;
  readonly onPrimary: ScannerArgb;
  readonly primaryContainer: ScannerArgb;
  readonly onPrimaryContainer: ScannerArgb;
  readonly secondary: ScannerArgb;
  readonly onSecondary: ScannerArgb;
  readonly secondaryContainer: ScannerArgb;
  readonly onSecondaryContainer: ScannerArgb;
  readonly tertiary: ScannerArgb;
  readonly onTertiary: ScannerArgb;
  readonly tertiaryContainer: ScannerArgb;
  readonly onTertiaryContainer: ScannerArgb;
  readonly error: ScannerArgb;
  readonly onError: ScannerArgb;
  readonly errorContainer: ScannerArgb;
  readonly onErrorContainer: ScannerArgb;
  readonly surface: ScannerArgb;
  readonly onSurface: ScannerArgb;
  readonly surfaceDim: ScannerArgb;
  readonly surfaceBright: ScannerArgb;
  readonly surfaceContainerLowest: ScannerArgb;
  readonly surfaceContainerLow: ScannerArgb;
  readonly surfaceContainer: ScannerArgb;
  readonly surfaceContainerHigh: ScannerArgb;
  readonly surfaceContainerHighest: ScannerArgb;
  readonly onSurfaceVariant: ScannerArgb;
  readonly outline: ScannerArgb;
  readonly outlineVariant: ScannerArgb;
  readonly shadow: ScannerArgb;
  readonly scrim: ScannerArgb;
  readonly inverseSurface: ScannerArgb;
  readonly onInverseSurface: ScannerArgb;
  readonly inversePrimary: ScannerArgb;
  readonly surfaceTint: ScannerArgb;
}

/**
 * Leaves out brightness, so tables keyed by this type hold colours alone. A role added to
 * ScannerColorScheme must also get a pair in monochromeTones or the code stops compiling; an entry
 * in scannerSchemeOverrides stays optional.
 */
export type ScannerColorRoleName = Exclude<keyof ScannerColorScheme, 'brightness'>;

export const scannerSeedColor: ScannerArgb = 0xff6b7280;

/**
 * A tone of a chroma-free palette: the grey whose CIE L* equals the tone. The
 * monochrome variant draws its primary, secondary, tertiary and neutral
 * palettes at zero chroma, so each of them is exactly this grey scale.
 */
export function monochromeTone(tone: number): ScannerArgb {
  const l = Math.min(100, Math.max(0, tone));
  const fy = (l + 16) / 116;
  const kappa = 24389 / 27;
  // Inverse of CIE L*: a cube above 8 and a straight line up to it, the two forms meeting at about
  // 0.008856. Tone 50 gives fy 0.569 and y 0.184; tone 4 takes the linear branch and gives y
  // 0.0044.
  const y = l > 8 ? fy * fy * fy : l / kappa;
  // Applies the sRGB transfer curve to the linear luminance. For tone 50 the result is about
  // 0.466, which rounds to 119 of 255, so the colour is 0xff777777.
  const c = y <= 0.0031308 ? 12.92 * y : 1.055 * Math.pow(y, 1 / 2.4) - 0.055;
  const v = Math.round(Math.min(1, Math.max(0, c)) * 255);
  // Bitwise operators return signed 32-bit numbers, so an opaque colour would come out negative;
  // the shift by zero makes it unsigned again and equal to literals such as 0xffffffff.
  return (0xff000000 | (v << 16) | (v << 8) | v) >>> 0;
}

// The fixed error palette of Material Design 3 (hue 25, chroma 84), by tone.
const errorTones: Readonly<Record<number, ScannerArgb>> = {
  10: 0xff410e0b,
  20: 0xff601410,
  30: 0xff8c1d18,
  40: 0xffb3261e,
  80: 0xfff2b8b5,
  90: 0xfff9dedc,
  100: 0xffffffff,
};

// [light, dark] tones of the monochrome scheme variant.
const monochromeTones: Readonly<Record<ScannerColorRoleName, readonly [number, number]>> = {
  primary: [0, 100],
  onPrimary: [90, 10],
  primaryContainer: [25, 85],
  onPrimaryContainer: [100, 0],
  secondary: [40, 80],
  onSecondary: [100, 10],
  secondaryContainer: [85, 30],
  onSecondaryContainer: [10, 90],
  tertiary: [25, 90],
  onTertiary: [90, 10],
  tertiaryContainer: [49, 60],
  onTertiaryContainer: [100, 0],
  error: [40, 80],
  onError: [100, 20],
  errorContainer: [90, 30],
  onErrorContainer: [10, 90],
  surface: [98, 6],
  onSurface: [10, 90],
  surfaceDim: [87, 6],
  surfaceBright: [98, 24],
  surfaceContainerLowest: [100, 4],
  surfaceContainerLow: [96, 10],
  surfaceContainer: [94, 12],
  surfaceContainerHigh: [92, 17],
  surfaceContainerHighest: [90, 22],
  onSurfaceVariant: [30, 80],
  outline: [50, 60],
  outlineVariant: [80, 30],
  shadow: [0, 0],
  scrim: [0, 0],
  inverseSurface: [20, 90],
  onInverseSurface: [95, 20],
  inversePrimary: [80, 40],
  surfaceTint: [0, 100],
};

/**
 * These roles take their colour from errorTones instead of the grey formula. A tone listed for one
 * of them in monochromeTones needs an entry there, because looking up a missing number yields
 * undefined.
 */
const errorRoles = new Set<ScannerColorRoleName>(['error', 'onError', 'errorContainer', 'onErrorContainer']);

/** The scheme the seed colour generates with the monochrome variant, before the app's own roles. */
export function generatedMonochromeScheme(brightness: ScannerBrightness): ScannerColorScheme {
  const index = brightness === 'dark' ? 1 : 0;
  const roles = {} as Record<ScannerColorRoleName, ScannerArgb>;
  for (const [role, tones] of Object.entries(monochromeTones) as [ScannerColorRoleName, readonly [number, number]][]) {
    const tone = tones[index];
    roles[role] = errorRoles.has(role) ? errorTones[tone] : monochromeTone(tone);
  }
  return { brightness, ...roles };
}

const transparent: ScannerArgb = 0x00000000;

/** Roles the app sets explicitly, [light, dark]; a missing light value keeps the generated one. */
export const scannerSchemeOverrides: Readonly<Partial<Record<ScannerColorRoleName, readonly [ScannerArgb | null, ScannerArgb]>>> = {
  primary: [0xff006b38, 0xff7bdaa3],
  onPrimary: [0xffffffff, 0xff092517],
  primaryContainer: [0xffe9e9e9, 0xff383838],
  onPrimaryContainer: [0xff111827, 0xfff0f0f0],
  secondary: [0xff2563eb, 0xffadc8ff],
  onSecondary: [null, 0xff112843],
  secondaryContainer: [null, 0xff223855],
  onSecondaryContainer: [null, 0xffadc8ff],
  tertiary: [null, 0xffffcf87],
  onTertiary: [null, 0xff382509],
  tertiaryContainer: [null, 0xff443119],
  onTertiaryContainer: [null, 0xffffcf87],
  surface: [0xffffffff, 0xff1e1e1e],
  surfaceDim: [0xfff5f5f5, 0xff121212],
  surfaceBright: [0xffffffff, 0xff383838],
  surfaceContainerLowest: [0xffffffff, 0xff121212],
  surfaceContainerLow: [0xfff5f5f5, 0xff1e1e1e],
  surfaceContainer: [0xfff5f5f5, 0xff262626],
  surfaceContainerHigh: [0xffe9e9e9, 0xff262626],
  surfaceContainerHighest: [0xffe9e9e9, 0xff383838],
  onSurface: [null, 0xfff0f0f0],
  onSurfaceVariant: [null, 0xffbdbdbd],
  outlineVariant: [0xffe5e5e5, 0xff404040],
  inversePrimary: [0xff7bdaa3, 0xff006b38],
  surfaceTint: [transparent, transparent],
  error: [0xffb91c1c, 0xffffb4ab],
  onError: [null, 0xff531c19],
  errorContainer: [null, 0xff482623],
  onErrorContainer: [null, 0xffffb4ab],
};

export function buildScannerColorScheme(brightness: ScannerBrightness): ScannerColorScheme {
  const generated = generatedMonochromeScheme(brightness);
  // A mutable copy under a looser type, since the scheme's fields are readonly. Brightness comes
  // along in the spread and stays as it is, because the overrides have no such key.
  const roles: Record<string, ScannerArgb | ScannerBrightness> = { ...generated };
  for (const [role, pair] of Object.entries(scannerSchemeOverrides) as [ScannerColorRoleName, readonly [ScannerArgb | null, ScannerArgb]][]) {
    const value = brightness === 'dark' ? pair[1] : pair[0];
    // Compares with null, not truthiness, because transparent is 0 and must still replace the
    // generated surfaceTint. In light mode onSecondary is null and keeps tone 100, 0xffffffff; in
    // dark mode it becomes 0xff112843.
    if (value !== null) roles[role] = value;
  }
  return Object.freeze(roles) as unknown as ScannerColorScheme;
}
