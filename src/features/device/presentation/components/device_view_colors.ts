import { useScannerTheme, type ScannerBrightness } from '@scanvell/scanner_ui_kit';

/** The warning colours of the device pages, which the kit's colour roles lack. */
export function deviceWarningColors(brightness: ScannerBrightness) {
  const dark = brightness === 'dark';
  return {
    background: dark ? '#443119' : '#fffbeb',
    border: dark ? '#6b4f22' : '#fcd34d',
    text: dark ? '#ffcf87' : '#92400e',
    /** A warning badge's text and tint. */
    tone: dark ? '#ffcf87' : '#b45309',
    /** A warning note's fill inside a card. */
    noteBackground: dark ? '#443119' : '#fef3c7',
  };
}

/** The theme with the device pages' own colours; every other colour comes from `ScannerColors`. */
export function useDeviceViewColors() {
  const { theme, brightness } = useScannerTheme();
  const warning = deviceWarningColors(brightness);
  return {
    theme,
    brightness,
    hero: brightness === 'dark' ? '#1c2124' : '#eef1f3',
    warningBackground: warning.background,
    warningBorder: warning.border,
    warningText: warning.text,
  };
}

export type DeviceViewColors = ReturnType<typeof useDeviceViewColors>;
