/*
 * Turns the kit's colours for the current brightness into CSS strings, and adds a hero and three
 * warning colours held here as literal pairs. It calls a theme hook, so it may only be used while
 * rendering a component or from another hook.
 */
import { argbToCss, ScannerColors, useScannerTheme } from '@scanvell/scanner_ui_kit';

/** The colour roles the device pages draw with, as CSS colours of the current theme. */
export function useDeviceViewColors() {
  const { theme, brightness } = useScannerTheme();
  const dark = brightness === 'dark';
  // A new object on each call, so it is no stable dependency for effects or memos.
  return {
    theme,
    brightness,
    surface: argbToCss(ScannerColors.surface(brightness)),
    divider: argbToCss(ScannerColors.divider(brightness)),
    foreground: argbToCss(ScannerColors.foreground(brightness)),
    secondary: argbToCss(ScannerColors.secondaryText(brightness)),
    accent: argbToCss(ScannerColors.accent(brightness)),
    onAccent: argbToCss(ScannerColors.onAccent(brightness)),
    selection: argbToCss(ScannerColors.selectionBackground(brightness)),
    neutral: argbToCss(ScannerColors.neutralChipBackground(brightness)),
    danger: argbToCss(ScannerColors.danger(brightness)),
    onDanger: argbToCss(ScannerColors.onDanger(brightness)),
    hero: dark ? '#1c2124' : '#eef1f3',
    warningBackground: dark ? '#443119' : '#fffbeb',
    warningBorder: dark ? '#6b4f22' : '#fcd34d',
    warningText: dark ? '#ffcf87' : '#92400e',
  };
}

export type DeviceViewColors = ReturnType<typeof useDeviceViewColors>;
