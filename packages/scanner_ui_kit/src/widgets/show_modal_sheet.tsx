// Opening a modal sheet: on the first screen, which opens none yet, so the sheet views and the
// drawer's layer stay in chunks of their own.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ScannerSheetRouteViewProps } from './modal_sheet_route';
import type { ScannerOverlayController } from './overlay_host';

/** Handed to a sheet builder; closing completes the sheet's future with the value. */
export interface ScannerSheetRoute<T> {
  close(value?: T): void;
}

export interface ShowScannerModalSheetOptions {
  readonly barrierColor?: string;
  readonly enableDrag?: boolean;
  readonly isDismissible?: boolean;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.36)';

/**
 * Shows the built sheet as a modal bottom sheet. Completes with the value it
 * was closed with, or `undefined` when dismissed (outside tap, Escape, drag).
 */
export function showScannerModalSheet<T>(
  overlay: ScannerOverlayController,
  builder: (route: ScannerSheetRoute<T>) => ReactNode,
  options: ShowScannerModalSheetOptions = {},
): Promise<T | undefined> {
  const enableDrag = options.enableDrag ?? true;
  const isDismissible = options.isDismissible ?? true;
  const barrierColor = options.barrierColor ?? defaultBarrier;
  return new Promise<T | undefined>((resolve) => {
    let done = false;
    let closeLayer: (() => void) | null = null;
    const finish = (value: T | undefined) => {
      if (done) return;
      done = true;
      resolve(value);
      closeLayer?.();
    };
    const route: ScannerSheetRoute<T> = { close: (value) => finish(value) };
    const content = builder(route);
    closeLayer = overlay.push({
      // As on Android, Back closes every sheet; `isDismissible` governs the barrier and the drag only.
      dismiss: () => finish(undefined),
      render: ({ open, onExited }) => (
        <SheetRoute
          open={open}
          onExited={onExited}
          onClose={() => {
            if (isDismissible) finish(undefined);
          }}
          onDismiss={() => finish(undefined)}
          barrierColor={barrierColor}
          enableDrag={enableDrag}
        >
          {content}
        </SheetRoute>
      ),
    });
  });
}

let loadedRouteView: ComponentType<ScannerSheetRouteViewProps> | null = null;
let loadingRouteView: Promise<void> | null = null;

/**
 * Fetches the code of the sheets' layer (the drawer, its modal and transitions), once: the first
 * screen opens no sheet, so it is not part of it. A failed fetch is not kept.
 */
export function preloadScannerSheetLayer(): Promise<void> {
  loadingRouteView ??= import('./modal_sheet_route').then(
    (module) => {
      loadedRouteView = module.ScannerSheetRouteView;
    },
    (error: unknown) => {
      loadingRouteView = null;
      throw error;
    },
  );
  return loadingRouteView;
}

/** Starts fetching the sheets' layer; a failed fetch is met again, and reported, by the first sheet that opens. */
export function prefetchScannerSheetLayer(): void {
  preloadScannerSheetLayer().catch(() => undefined);
}

/** The sheet's route, drawn once the layer's code is here (at once when it already is). */
function SheetRoute(props: ScannerSheetRouteViewProps) {
  const [View, setView] = useState(() => loadedRouteView);
  const { open, onExited, onDismiss } = props;
  useEffect(() => {
    if (View) return;
    let live = true;
    preloadScannerSheetLayer().then(
      () => {
        if (live) setView(() => loadedRouteView);
      },
      (error: unknown) => {
        // The sheet cannot be shown: it ends as dismissed rather than waiting for ever.
        console.error('A sheet could not be shown', error);
        if (live) onDismiss();
      },
    );
    return () => {
      live = false;
    };
  }, [View, onDismiss]);
  // Closed before its code arrived: nothing was on screen, so nothing animates out.
  useEffect(() => {
    if (!View && !open) onExited();
  }, [View, open, onExited]);
  return View ? <View {...props} /> : null;
}
