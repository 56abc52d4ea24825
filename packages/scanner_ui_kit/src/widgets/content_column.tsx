import type { ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { useScannerTheme } from './use_scanner_theme';
import type { ScannerViewEnvironment } from './view_environment';

/**
 * Widest the app's pages, sheets and tab bar get: in a wider window they stand
 * in a centred column of this width, as phone-first web apps do on a desktop.
 */
export const scannerContentMaxWidth = 600;

/** Width of the app's column: the screen less its side insets, at most `scannerContentMaxWidth`. */
export function scannerContentWidthOf(environment: Pick<ScannerViewEnvironment, 'screenWidth' | 'safeArea'>): number {
  return Math.max(0, Math.min(scannerContentMaxWidth, environment.screenWidth - environment.safeArea.left - environment.safeArea.right));
}

/** Keeps a fixed-position layer (a sheet, a notice) inside the column: centred, at most its width. */
export const scannerContentColumnPlacement = Object.freeze({
  left: 0,
  right: 0,
  marginLeft: 'auto',
  marginRight: 'auto',
  maxWidth: scannerContentMaxWidth,
  width: '100%',
});

/**
 * The column every page of the app stands in, on the page background. Above
 * the column's width it is centred with a hairline at each side.
 */
export function ScannerContentColumn(props: { readonly children?: ReactNode; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  const line = argbToCss(ScannerColors.divider(brightness));
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)) }}>
      <div
        data-testid={props.testId ?? 'scanner-content-column'}
        style={{
          maxWidth: scannerContentMaxWidth,
          marginLeft: 'auto',
          marginRight: 'auto',
          minHeight: '100dvh',
          position: 'relative',
          // The hairlines sit outside the column, so its content keeps the full width.
          boxShadow: `1px 0 0 ${line}, -1px 0 0 ${line}`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
