/*
 * Shows a confirmation dialog as an overlay layer and turns its outcome into a promise. The
 * function pushes a layer whose render callback draws `ConfirmationDialogView`; the buttons, the
 * dialog's own close event and the overlay's dismissal all lead to one `finish` function. That
 * function settles the promise and then closes the layer. The view holds no open state, but gets
 * `open` and `onExited` from the overlay.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import type { ScannerOverlayController } from './overlay_host';
import { useScannerTheme } from './use_scanner_theme';

export interface ScannerConfirmationDialogOptions {
  /**
   * Draws the confirm button as plain text in the danger colour instead of a filled accent button.
   */
  readonly destructive?: boolean;
  /**
   * Used as the `data-testid` of the confirm button in both of its forms.
   */
  readonly confirmButtonKey?: string;
}

/**
 * Asks a yes-or-no question. Completes with true on confirm, false on cancel
 * and `undefined` when dismissed from outside; callers proceed only on true.
 */
export function showScannerConfirmationDialog(
  overlay: ScannerOverlayController,
  title: string,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  options: ScannerConfirmationDialogOptions = {},
): Promise<boolean | undefined> {
  return new Promise<boolean | undefined>((resolve) => {
    // Several routes can report a result, and the first one wins: a dismissal that arrives after a
    // confirm, for example during the closing animation, leaves the answer at true.
    let done = false;
    // Null until `push` returns the closer; the optional call in `finish` keeps a result that
    // arrives earlier from throwing.
    let closeLayer: (() => void) | null = null;
    const finish = (value: boolean | undefined) => {
      if (done) return;
      // Set before the layer is closed, so if closing triggers `dismiss`, the nested call returns
      // at once.
      done = true;
      resolve(value);
      closeLayer?.();
    };
    closeLayer = overlay.push({
      dismiss: () => finish(undefined),
      render: ({ open, onExited }) => (
        <ConfirmationDialogView
          open={open}
          onExited={onExited}
          title={title}
          message={message}
          confirmLabel={confirmLabel}
          cancelLabel={cancelLabel}
          destructive={options.destructive === true}
          confirmButtonKey={options.confirmButtonKey}
          onResult={finish}
        />
      ),
    });
  });
}

function ConfirmationDialogView(props: {
  readonly open: boolean;
  readonly onExited: () => void;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly destructive: boolean;
  readonly confirmButtonKey?: string;
  readonly onResult: (value: boolean | undefined) => void;
}) {
  const { brightness } = useScannerTheme();
  // Generated per instance, so the ARIA links to title and message stay unique when several
  // dialogs are mounted.
  const titleId = useId();
  const messageId = useId();
  const danger = argbToCss(ScannerColors.danger(brightness));
  const accent = argbToCss(ScannerColors.accent(brightness));
  // MUI calls `onClose` for a backdrop click or Escape, which is reported as undefined to stay
  // distinct from the cancel button's false. `onExited` runs once the exit transition has ended,
  // so the overlay can tell when the dialog has finished closing.
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onResult(undefined)}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      data-testid="scanner-confirmation-dialog"
      slotProps={{ transition: { onExited: props.onExited } }}
    >
      <DialogTitle id={titleId}>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{props.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => props.onResult(false)} sx={{ textTransform: 'none', color: accent }}>
          {props.cancelLabel}
        </Button>
        {props.destructive ? (
          <Button data-testid={props.confirmButtonKey} variant="text" onClick={() => props.onResult(true)} sx={{ textTransform: 'none', color: danger }}>
            {props.confirmLabel}
          </Button>
        ) : (
          <Button
            data-testid={props.confirmButtonKey}
            variant="contained"
            disableElevation
            onClick={() => props.onResult(true)}
            sx={{
              textTransform: 'none',
              backgroundColor: accent,
              color: argbToCss(ScannerColors.onAccent(brightness)),
              borderRadius: 9999,
            }}
          >
            {props.confirmLabel}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
