import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { ScannerColors, argbToCss } from '@scanvell/scanner_ui_kit';
import { useListenable } from '../../shared/use_listenable';
import type { ShellStartPreview } from '../start/shell_start_preview';
import { ShellLayout } from './shell_layout';

/** The shell with its tab bar and empty pages, drawn while the app behind it loads. */
export function ShellPreviewView(props: { readonly preview: ShellStartPreview }) {
  const { preview } = props;
  useListenable(preview);
  const theme = useTheme();
  useEffect(() => preview.wasDrawn(), [preview]);
  return (
    <ShellLayout
      testId="app-shell-preview"
      pageBackground={argbToCss(ScannerColors.pageBackgroundOf(theme))}
      selectedIndex={preview.selectedIndex}
      onSelected={preview.select}
      busy
    />
  );
}
