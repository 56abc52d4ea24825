import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { ScannerColors, argbToCss, scannerVisuallyHidden } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../generated/l10n';
import { useListenable } from '../../shared/use_listenable';
import type { ShellStartPreview } from '../start/shell_start_preview';
import { appTabs } from './app_tabs';
import { ShellLayout } from './shell_layout';

/** The shell with its tab bar and empty pages, drawn while the app behind it loads. */
export function ShellPreviewView(props: { readonly preview: ShellStartPreview }) {
  const { preview } = props;
  useListenable(preview);
  const theme = useTheme();
  const l10n = useAppLocalizations();
  useEffect(() => preview.wasDrawn(), [preview]);
  return (
    <ShellLayout
      testId="app-shell-preview"
      pageBackground={argbToCss(ScannerColors.pageBackgroundOf(theme))}
      selectedIndex={preview.selectedIndex}
      onSelected={preview.select}
      busy
    >
      {/* As on the running shell, the shown tab's name heads the page for screen readers. */}
      <h1 style={scannerVisuallyHidden}>{appTabs[preview.selectedIndex]?.label(l10n)}</h1>
    </ShellLayout>
  );
}
