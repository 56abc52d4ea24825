// The sheets' layer: MUI's drawer with its modal and transitions, in a chunk of its own that the
// first screen does not wait for.
import Drawer from '@mui/material/Drawer';
import { useCallback, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { scannerContentColumnPlacement } from './content_column';
import { useReportScannerSheetCover } from './overlay_host';
import { useElementHeight } from './use_element_width';

export interface ScannerSheetRouteViewProps {
  readonly open: boolean;
  readonly onExited: () => void;
  /** A tap on the barrier or Escape. */
  readonly onClose: () => void;
  /** A drag down far or fast enough. */
  readonly onDismiss: () => void;
  readonly barrierColor: string;
  readonly enableDrag: boolean;
  readonly children?: ReactNode;
}

/** One modal bottom sheet's route: the drawer rising from the bottom, with the drag to dismiss. */
export function ScannerSheetRouteView(props: ScannerSheetRouteViewProps) {
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      data-testid="scanner-modal-sheet-route"
      slotProps={{
        backdrop: { style: { backgroundColor: props.barrierColor } },
        paper: {
          // The sheet view inside is the dialog, named by its title; the paper only places it.
          role: 'presentation',
          'aria-modal': undefined,
          elevation: 0,
          // In a wide window the sheet rises inside the app's column, not across the window.
          style: {
            backgroundColor: 'transparent',
            boxShadow: 'none',
            maxHeight: '100%',
            overflow: 'visible',
            backgroundImage: 'none',
            ...scannerContentColumnPlacement,
          },
        },
        transition: { onExited: props.onExited },
      }}
    >
      <SheetDragArea enabled={props.enableDrag} open={props.open} onDismiss={props.onDismiss}>
        {props.children}
      </SheetDragArea>
    </Drawer>
  );
}

const interactiveSelector = 'input, textarea, select, button, a, [role="slider"], [contenteditable="true"]';

/**
 * Drag down to dismiss: past a third of the sheet's height, or a quick flick.
 * While open, the sheet tells its overlay host how high it stands (it rises
 * from the bottom of the window), so notices can keep clear of it.
 */
function SheetDragArea(props: { readonly enabled: boolean; readonly open: boolean; readonly onDismiss: () => void; readonly children?: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ startY: number; startTime: number; pointerId: number } | null>(null);
  const node = useRef<HTMLDivElement | null>(null);
  const [measure, height] = useElementHeight<HTMLDivElement>();
  useReportScannerSheetCover(props.open ? height : null);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      measure(element);
    },
    [measure],
  );

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!props.enabled || event.button !== 0) return;
    const target = event.target as Element;
    if (target.closest(interactiveSelector)) return;
    const scroller = target.closest('[data-scanner-sheet-body]');
    if (scroller && scroller.scrollTop > 0) return;
    drag.current = { startY: event.clientY, startTime: event.timeStamp, pointerId: event.pointerId };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointerId !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const distance = Math.max(0, event.clientY - current.startY);
    const elapsed = Math.max(1, event.timeStamp - current.startTime);
    const height = node.current?.getBoundingClientRect().height ?? 0;
    setOffset(0);
    if ((height > 0 && distance > height / 3) || (distance > 24 && distance / elapsed > 0.7)) props.onDismiss();
  };

  return (
    <div
      ref={ref}
      data-scanner-sheet-drag-area
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, touchAction: props.enabled ? 'pan-x' : undefined }}
    >
      {props.children}
    </div>
  );
}
