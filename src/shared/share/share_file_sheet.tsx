/*
 * Offers a file to the user as a download link in a modal sheet and wraps that as the platform's
 * share surface. A `share` call opens the sheet with the file and request; both the close control
 * and the footer button close the route, which settles the promise. Following the link does not
 * close the sheet, so the result says nothing about whether the file was downloaded.
 */
import {
  argbToCss,
  BottomActionBar,
  ScannerColors,
  ScannerModalSheet,
  scannerTextCss,
  showScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
} from '@scanvell/scanner_ui_kit';
import type { ShareFileRequest, SharedFile, ShareSurface } from '@scanvell/platform';

/**
 * The heading falls back from title to subject to file name, but only for missing values: an empty
 * title stays empty. An empty text, in contrast, draws no paragraph.
 */
function ShareFileSheet(props: { readonly file: SharedFile; readonly request: ShareFileRequest; readonly closeLabel: string; readonly onClose: () => void }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <div data-testid="share-file-sheet">
      <ScannerModalSheet
        title={props.request.title ?? props.request.subject ?? props.file.fileName}
        closeTooltip={props.closeLabel}
        onClose={props.onClose}
        footer={
          <BottomActionBar layout="single" style="capsule" embedded primaryLabel={props.closeLabel} onPrimary={props.onClose} primaryKey="share-file-close" />
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 0 8px' }}>
          {props.request.text ? (
            <p style={{ margin: 0, ...scannerTextCss(theme, 'bodyMedium'), color: argbToCss(ScannerColors.secondaryText(brightness)) }}>{props.request.text}</p>
          ) : null}
          <a
            data-testid="share-download-link"
            href={props.file.downloadUrl}
            download={props.file.fileName}
            rel="noopener"
            style={{ ...scannerTextCss(theme, 'bodyLarge', { fontWeight: 700 }), color: argbToCss(ScannerColors.accent(brightness)), overflowWrap: 'anywhere' }}
          >
            {props.file.fileName}
          </a>
        </div>
      </ScannerModalSheet>
    </div>
  );
}

/** The app's share sheet: the file as a download link with the text and Close; resolves when it is closed. */
export function shareFileSheetSurface(overlay: ScannerOverlayController, closeLabel: string): ShareSurface {
  return {
    // The overlay and label are fixed once, while file and request come with the call.
    share: (file, request) =>
      showScannerModalSheet<void>(overlay, (route) => <ShareFileSheet file={file} request={request} closeLabel={closeLabel} onClose={() => route.close()} />),
  };
}
