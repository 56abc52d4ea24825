/*
 * Lets the user choose which local caches to clear, and reports when a clear did not fully
 * succeed. The sheet keeps its ticks in its own state and hands them to the caller only through
 * the route it is closed with; it clears nothing itself. The failure dialog runs on the overlay
 * instead and turns its buttons into a promise of true or false. A caller would await the sheet,
 * do the clearing, then ask for a retry with the labels of the areas that failed.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import {
  argbToCss,
  BottomActionBar,
  ScannerColors,
  ScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
  type ScannerSheetRoute,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { localCacheAreaValues, type LocalCacheArea } from '../../../../../core/storage/local_data';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { localCacheAreaLabel } from '../../support/local_data/local_data_labels';

/** Pick the areas to clear; starts with the device caches alone. Closing with the button gives them in the order ticked. */
export function ClearLocalCacheSheet(props: { readonly route: ScannerSheetRoute<readonly LocalCacheArea[]> }) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState<readonly LocalCacheArea[]>(['deviceCaches']);
  // The update works from the current list, so quick ticks build on each other. An area already
  // present is not added again, and a fresh tick goes to the end: unticking deviceCaches and
  // ticking it again after another area moves it behind that area.
  const toggle = (area: LocalCacheArea, ticked: boolean) =>
    setSelected((current) => (ticked ? (current.includes(area) ? current : [...current, area]) : current.filter((a) => a !== area)));
  // With nothing ticked, onPrimary is undefined, so the button cannot close the sheet with an
  // empty list. Cancel and the close control close the route without a value, which the caller
  // must tell apart from a list of areas.
  return (
    <ScannerModalSheet
      title={l10n.mineClearCacheTitle}
      closeTooltip={l10n.commonClose}
      onClose={() => props.route.close()}
      maxHeightFactor={0.9}
      showDragHandle
      footer={
        <BottomActionBar
          layout="dual"
          embedded
          destructive
          primaryLabel={l10n.mineClearCacheSelectedCount(selected.length)}
          primaryKey="mine-clear-cache-confirm"
          onPrimary={selected.length > 0 ? () => props.route.close([...selected]) : undefined}
          secondaryLabel={l10n.commonCancel}
          onSecondary={() => props.route.close()}
        />
      }
    >
      <p style={{ margin: `0 0 ${ScannerSpacing.md}px` }}>{l10n.mineClearCacheDescription}</p>
      {localCacheAreaValues.map((area) => (
        <FormControlLabel
          key={area}
          data-testid={`mine-clear-cache-area-${area}`}
          sx={{ mx: 0, minHeight: 40 }}
          control={<Checkbox size="small" checked={selected.includes(area)} onChange={(_event, ticked) => toggle(area, ticked)} />}
          label={localCacheAreaLabel(l10n, area)}
        />
      ))}
    </ScannerModalSheet>
  );
}

/** The failure dialog of the clear flow: true for Retry; Close and a tap outside give false. */
export function showCacheClearFailure(overlay: ScannerOverlayController, labels: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    // Starts as null because finish refers to it before push has returned the closing function.
    let close: (() => void) | null = null;
    let done = false;
    const finish = (retry: boolean) => {
      // The first answer wins. The flag is set before close runs, so if closing leads back here
      // through dismiss, that second call ends at once and cannot change the result.
      if (done) return;
      done = true;
      resolve(retry);
      close?.();
    };
    // A dismissal that comes from the overlay counts as false, so the promise also settles when no
    // button was pressed. The overlay's open and onExited go through to the dialog, which can then
    // play its exit transition and report its end.
    close = overlay.push({
      dismiss: () => finish(false),
      render: ({ open, onExited }) => <CacheClearFailureDialog open={open} onExited={onExited} labels={labels} onAnswer={finish} />,
    });
  });
}

/**
 * Holds no state: each way out goes through onAnswer, and the overlay decides when open changes.
 * The labels are joined with line breaks, which the pre-line style keeps visible, so two labels
 * take two lines.
 */
function CacheClearFailureDialog(props: {
  readonly open: boolean;
  readonly onExited: () => void;
  readonly labels: readonly string[];
  readonly onAnswer: (retry: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onAnswer(false)}
      scroll="paper"
      data-testid="mine-clear-cache-failure"
      slotProps={{ transition: { onExited: props.onExited } }}
    >
      <DialogTitle>{l10n.cacheClearFailureTitle}</DialogTitle>
      <DialogContent style={{ whiteSpace: 'pre-line' }}>{l10n.cacheClearIncomplete(props.labels.join('\n'))}</DialogContent>
      <DialogActions>
        <Button data-testid="mine-clear-cache-close" onClick={() => props.onAnswer(false)} sx={{ textTransform: 'none' }}>
          {l10n.commonClose}
        </Button>
        <Button
          data-testid="mine-clear-cache-retry"
          onClick={() => props.onAnswer(true)}
          sx={{ textTransform: 'none', color: argbToCss(ScannerColors.danger(brightness)) }}
        >
          {l10n.commonRetry}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
