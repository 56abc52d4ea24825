/*
 * Turns a brightness into a complete MUI theme. Colours and text styles are first gathered as
 * plain numbers, which are then converted to CSS strings and rem sizes for the palette, the
 * typography and the component overrides. The same numbers also travel on the theme under scanner,
 * for code that needs roles MUI's palette has no field for. The module declarations make that
 * field and the added typography names known to the compiler. Building makes a new theme on each
 * call; scannerThemeFor keeps one per brightness.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyStyle } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, rem, scannerFontFamily, type ScannerArgb, type ScannerBrightness, type ScannerTextStyleName } from '@scanvell/scanner_ui_kit';
import { buildScannerColorScheme, type ScannerColorScheme } from './scanner_color_scheme';
import { buildScannerTextTheme, scannerTextStyleNames, type ScannerTextTheme } from './scanner_text_theme';

/** What the app's theme carries beyond MUI's own fields. */
export interface ScannerThemeExtras {
  readonly brightness: ScannerBrightness;
  readonly colorScheme: ScannerColorScheme;
  readonly textColor: ScannerArgb;
  readonly lineColor: ScannerArgb;
  /**
   * The background of selected list items, chips and toggle buttons. It comes from
   * primaryContainer, a grey in this scheme (0xffe9e9e9 light, 0xff383838 dark), not from the
   * green primary.
   */
  readonly selectionColor: ScannerArgb;
  /**
   * Kept apart from the scheme's surface, which paper and the app bar use: in the dark the page is
   * 0xff121212 and the surface 0xff1e1e1e.
   */
  readonly pageBackground: ScannerArgb;
  readonly dialogBackground: ScannerArgb;
  readonly textTheme: ScannerTextTheme;
}

/**
 * An interface can extend this record because its keys are a fixed set of names, so the typography
 * declarations below need no list of their own.
 */
type ScannerTypographyVariants = Record<ScannerTextStyleName, CSSProperties>;

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Required here but optional in the options below, so the compiler accepts a createTheme call
     * without it. A theme whose scanner field is read has to come from buildScannerTheme.
     */
    scanner: ScannerThemeExtras;
  }
  interface ThemeOptions {
    scanner?: ScannerThemeExtras;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends ScannerTypographyVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<ScannerTypographyVariants> {}
}

declare module '@mui/material/Typography' {
  // Allows these names as the variant of a Typography. They are written out by hand, so a new text
  // style has to be added here too before a component can use it.
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

/**
 * Collects the numbers the theme is made from, before any conversion to CSS. The freeze covers the
 * top level only; it does not reach into the colour scheme or the text theme.
 */
export function scannerThemeExtras(brightness: ScannerBrightness): ScannerThemeExtras {
  const dark = brightness === 'dark';
  const colorScheme = buildScannerColorScheme(brightness);
  // Set apart from the scheme because the light onSurface role is a generated pure grey, while
  // this is 0xff111827. It also goes into the text theme, so both hold the same colour.
  const textColor = dark ? 0xfff0f0f0 : 0xff111827;
  return Object.freeze({
    brightness,
    colorScheme,
    textColor,
    lineColor: dark ? 0xff404040 : 0xffe5e5e5,
    selectionColor: colorScheme.primaryContainer ?? colorScheme.primary,
    pageBackground: dark ? 0xff121212 : 0xffffffff,
    dialogBackground: dark ? 0xff262626 : 0xffffffff,
    textTheme: buildScannerTextTheme(textColor),
  });
}

/**
 * Converts the app's text styles to MUI's form, with sizes in rem: 20 becomes 1.25rem. The colour
 * is left out, so a text takes it from its surroundings or its own props.
 */
function typographyOf(textTheme: ScannerTextTheme): Record<ScannerTextStyleName, TypographyStyle> {
  // Empty despite its type until the loop has run, so scannerTextStyleNames has to contain every
  // style name.
  const variants = {} as Record<ScannerTextStyleName, TypographyStyle>;
  for (const name of scannerTextStyleNames) {
    const style = textTheme[name];
    variants[name] = {
      fontFamily: scannerFontFamily,
      fontSize: rem(style.fontSize),
      fontWeight: style.fontWeight,
      lineHeight: style.lineHeight,
      letterSpacing: style.letterSpacing,
    };
  }
  return variants;
}

/** The app's Material Design 3 theme for a brightness, as an MUI theme. */
export function buildScannerTheme(brightness: ScannerBrightness): Theme {
  const extras = scannerThemeExtras(brightness);
  const scheme = extras.colorScheme;
  const css = argbToCss;
  const dark = brightness === 'dark';
  const text = css(extras.textColor);
  // Shared by dividers, the app bar's lower edge, the dialog border and the track of a switch that
  // is off; a change shows in all of them.
  const line = css(extras.lineColor);
  const selection = css(extras.selectionColor);
  const surface = css(scheme.surface);
  const primary = css(scheme.primary);
  // Used twice below: under the app's own names and again under MUI's.
  const styles = typographyOf(extras.textTheme);
  const dialogBackground = css(extras.dialogBackground);

  // MUI's variant names are mapped onto the app's styles, and not always by the nearest name:
  // body1 is bodyMedium at 14, not bodyLarge at 15. The toolbar height is repeated inside media
  // queries because MUI's own toolbar rules vary with the width, with 64 from 600px up, and would
  // otherwise win there.
  return createTheme({
    scanner: extras,
    palette: {
      mode: brightness,
      primary: { main: primary, contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(extras.pageBackground), paper: surface },
      text: { primary: text, secondary: css(scheme.onSurfaceVariant) },
      divider: line,
      action: { selected: selection },
    },
    shape: { borderRadius: 8 },
    typography: {
      fontFamily: scannerFontFamily,
      ...styles,
      h1: styles.displayLarge,
      h2: styles.displayMedium,
      h3: styles.displaySmall,
      h4: styles.headlineLarge,
      h5: styles.headlineMedium,
      h6: styles.headlineSmall,
      subtitle1: styles.titleMedium,
      subtitle2: styles.titleSmall,
      body1: styles.bodyMedium,
      body2: styles.bodySmall,
      button: { ...styles.labelLarge, textTransform: 'none' },
      caption: styles.bodySmall,
      overline: styles.labelSmall,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: css(extras.pageBackground), color: text } },
      },
      MuiPaper: {
        // no surface tint: dark paper keeps its colour at every elevation
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            '&.Mui-selected, &.MuiChip-filledPrimary, &.MuiChip-filledSecondary': { backgroundColor: selection, color: text },
            '& .MuiChip-icon': { color: primary },
          },
        },
      },
      MuiListItemButton: {
        styleOverrides: { root: { '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: selection } } },
      },
      MuiToggleButton: {
        styleOverrides: { root: { '&.Mui-selected:not(.Mui-disabled), &.Mui-selected:not(.Mui-disabled):hover': { backgroundColor: selection } } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: surface, color: text, backgroundImage: 'none', boxShadow: 'none', borderBottom: `1px solid ${line}` },
        },
      },
      MuiToolbar: {
        styleOverrides: { root: { minHeight: 56, '@media (min-width:0px)': { minHeight: 56 }, '@media (min-width:600px)': { minHeight: 56 } } },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { height: 56, backgroundColor: surface } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          label: { fontSize: rem(12), fontWeight: 600, '&.Mui-selected': { fontSize: rem(12), fontWeight: 600 } },
        },
      },
      MuiDialog: {
        styleOverrides: {
          // A function, because the shadows belong to the finished theme, which does not exist yet
          // while these options are written.
          paper: ({ theme }) => ({
            backgroundColor: dialogBackground,
            backgroundImage: 'none',
            boxShadow: theme.shadows[8],
            borderRadius: 16,
            border: `1px solid ${line}`,
          }),
        },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: {
            '& > .MuiDrawer-paper': { backgroundColor: dialogBackground, backgroundImage: 'none', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: { root: { '&.Mui-checked': { color: primary } } },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: dark ? '#bdbdbd' : '#6b7280',
            '&.Mui-checked': { color: dark ? css(scheme.onPrimary) : '#ffffff' },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: primary, opacity: 1 },
          },
          track: { backgroundColor: line, opacity: 1 },
        },
      },
      MuiSnackbar: {
        defaultProps: { anchorOrigin: { vertical: 'bottom', horizontal: 'center' } },
      },
      MuiSnackbarContent: {
        styleOverrides: { root: { backgroundColor: 'transparent', boxShadow: 'none', padding: 0 } },
      },
    },
  });
}

/**
 * Themes stay here as long as the module lives and are shared by all callers, so a returned theme
 * must not be changed in place. The stable identity also spares React consumers a new theme value
 * on each render.
 */
const cache = new Map<ScannerBrightness, Theme>();

/** The theme of a brightness, built once. */
export function scannerThemeFor(brightness: ScannerBrightness): Theme {
  let theme = cache.get(brightness);
  if (!theme) {
    theme = buildScannerTheme(brightness);
    // Stored only after the build has succeeded; if it throws, the next call tries again.
    cache.set(brightness, theme);
  }
  return theme;
}
