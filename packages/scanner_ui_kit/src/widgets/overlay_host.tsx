import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** One modal layer: rendered with `open` until closed, removed after its exit animation. */
export interface ScannerOverlayEntry {
  readonly render: (state: { readonly open: boolean; readonly onExited: () => void }) => ReactNode;
  /**
   * Closes the layer as a dismissal (its future completes without a choice). A
   * navigator runs it on Back and when the page that opened the layer closes;
   * without it the layer is only closed.
   */
  readonly dismiss?: () => void;
  /** False when Back must leave the layer open (its page closing still dismisses it); true by default. */
  readonly dismissible?: boolean;
}

export interface ScannerOverlayController {
  /** Adds a layer; the returned function starts closing it. */
  push(entry: ScannerOverlayEntry): () => void;
}

interface LiveEntry {
  readonly id: number;
  readonly entry: ScannerOverlayEntry;
  readonly open: boolean;
}

const OverlayContext = createContext<ScannerOverlayController | null>(null);
/** Tells the host how far up from the bottom of the window one open sheet reaches; null once it leaves. */
type SheetCoverReport = (sheet: object, height: number | null) => void;
const SheetCoverReportContext = createContext<SheetCoverReport | null>(null);
const SheetCoverContext = createContext(0);

/** Hosts modal sheets and dialogs above its children, inside the app's theme. */
export function ScannerOverlayHost(props: { readonly children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly LiveEntry[]>([]);
  const nextId = useRef(1);
  const [covers, setCovers] = useState<ReadonlyMap<object, number>>(() => new Map());
  const reportCover = useCallback<SheetCoverReport>(
    (sheet, height) =>
      setCovers((current) => {
        if ((current.get(sheet) ?? null) === height) return current;
        const next = new Map(current);
        if (height === null) next.delete(sheet);
        else next.set(sheet, height);
        return next;
      }),
    [],
  );
  const cover = Math.max(0, ...covers.values());

  const remove = useCallback((id: number) => setEntries((list) => list.filter((e) => e.id !== id)), []);
  const push = useCallback((entry: ScannerOverlayEntry) => {
    const id = nextId.current++;
    setEntries((list) => [...list, { id, entry, open: true }]);
    return () => setEntries((list) => list.map((e) => (e.id === id ? { ...e, open: false } : e)));
  }, []);
  const controller = useMemo(() => ({ push }), [push]);

  return (
    <OverlayContext.Provider value={controller}>
      <SheetCoverContext.Provider value={cover}>
        <SheetCoverReportContext.Provider value={reportCover}>
          {props.children}
          {entries.map((e) => (
            <OverlayLayer key={e.id} open={e.open} entry={e.entry} onExited={() => remove(e.id)} />
          ))}
        </SheetCoverReportContext.Provider>
      </SheetCoverContext.Provider>
    </OverlayContext.Provider>
  );
}

/**
 * How far up from the bottom of the window the open sheets of the nearest
 * host reach, in px: the tallest one's height, 0 while none is open (or
 * outside a host). A sheet counts from the moment it opens until it starts
 * to close, so what is laid out against it moves back as the sheet leaves.
 */
export function useScannerSheetCover(): number {
  return useContext(SheetCoverContext);
}

/** Reports to the nearest host that this sheet covers `height` px from the bottom while it is mounted; null covers nothing. */
export function useReportScannerSheetCover(height: number | null): void {
  const report = useContext(SheetCoverReportContext);
  const [sheet] = useState(() => ({}));
  useLayoutEffect(() => {
    if (!report) return;
    report(sheet, height);
  }, [report, sheet, height]);
  useLayoutEffect(() => {
    if (!report) return;
    return () => report(sheet, null);
  }, [report, sheet]);
}

function OverlayLayer(props: { readonly open: boolean; readonly entry: ScannerOverlayEntry; readonly onExited: () => void }) {
  return <>{props.entry.render({ open: props.open, onExited: props.onExited })}</>;
}

/**
 * Hands the views below it another controller, one that wraps the host's (a
 * navigator makes each layer a Back step of the page that opened it).
 */
export function ScannerOverlayScope(props: { readonly controller: ScannerOverlayController; readonly children?: ReactNode }) {
  return <OverlayContext.Provider value={props.controller}>{props.children}</OverlayContext.Provider>;
}

/** The nearest overlay host; fails loudly when the page is not inside one. */
export function useScannerOverlay(): ScannerOverlayController {
  const controller = useContext(OverlayContext);
  if (!controller) throw new Error('useScannerOverlay: no ScannerOverlayHost above this view');
  return controller;
}

export function useOptionalScannerOverlay(): ScannerOverlayController | null {
  return useContext(OverlayContext);
}
