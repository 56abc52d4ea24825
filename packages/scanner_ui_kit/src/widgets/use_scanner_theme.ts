import { useTheme, type Theme } from '@mui/material/styles';
import { brightnessOf, type ScannerBrightness } from '../tokens/scanner_colors';

/** The ambient MUI theme and its brightness, the context every colour role reads. */
export function useScannerTheme(): { readonly theme: Theme; readonly brightness: ScannerBrightness } {
  const theme = useTheme();
  return { theme, brightness: brightnessOf(theme) };
}
