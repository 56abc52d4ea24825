/*
 * Supplies widgets with screen size, insets, keyboard, text scale, platform, direction and a text
 * measurer. The live values are kept in one module-level snapshot, which is replaced when a window
 * or viewport resize changes a value or when fonts finish loading. `useScannerViewEnvironment`
 * subscribes to that snapshot and lays the overrides of the surrounding scopes on top. Measuring
 * has a canvas version and an estimating one; both only supply a width function and share the
 * wrapping in `wrapTextLines`.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { scannerFontFamily, type ScannerTextStyle } from '../tokens/text_styles';

export interface ScannerEdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ScannerTextMetrics {
  readonly width: number;
  readonly height: number;
  readonly lineCount: number;
}

/** Lays text out the way the page will, so widgets can decide before layout. */
export interface ScannerTextMeasurer {
  /**
   * `maxWidth` is in final pixels and is not multiplied by `textScale`; infinity means the text
   * breaks only at newlines.
   */
  measure(text: string, style: ScannerTextStyle, maxWidth: number, textScale: number): ScannerTextMetrics;
}

export type ScannerPlatform = 'android' | 'ios';

/** What the kit needs to know about the screen, like a media query. */
export interface ScannerViewEnvironment {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly safeArea: ScannerEdgeInsets;
  /** Height covered by the on-screen keyboard. */
  readonly keyboardInset: number;
  /** Factor the user's text size setting applies to a 1-pixel font. */
  readonly textScale: number;
  readonly platform: ScannerPlatform;
  readonly direction: 'ltr' | 'rtl';
  readonly textMeasurer: ScannerTextMeasurer;
}

export const zeroInsets: ScannerEdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Greedy word wrapping; a word longer than the line is broken by characters. */
export function wrapTextLines(text: string, maxWidth: number, widthOf: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    // The capturing group keeps the whitespace runs as items of their own, so original spacing
    // survives inside a line. The filter drops the empty strings `split` leaves at the edges.
    const words = paragraph.split(/(\s+)/).filter((w) => w.length > 0);
    let line = '';
    for (const word of words) {
      const candidate = line + word;
      // The first item of a line is accepted at any width, otherwise an overlong one could never
      // be placed. Trailing whitespace is not counted, so a space at the end does not force a
      // break.
      if (line === '' || widthOf(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
        if (widthOf(line.trimEnd()) > maxWidth && !/^\s+$/.test(word)) {
          // a single overlong word: break it up
          let rest = line;
          line = '';
          while (rest.length > 0) {
            let cut = rest.length;
            // Shortens the piece until it fits, but keeps at least one character so that the loop
            // ends even at width 0. With 10 px characters and a width of 50, "abcdefghijkl"
            // becomes "abcde", "fghij" and "kl".
            while (cut > 1 && widthOf(rest.slice(0, cut)) > maxWidth) cut--;
            const chunk = rest.slice(0, cut);
            rest = rest.slice(cut);
            // Full pieces are finished lines; the last one stays open so that following words can
            // join it.
            if (rest.length > 0) lines.push(chunk);
            else line = chunk;
          }
        }
        continue;
      }
      // Whitespace that overflows hangs at the end of the current line and is trimmed later, so
      // the next line does not begin with it.
      if (/^\s+$/.test(word)) {
        line = candidate;
        continue;
      }
      lines.push(line.trimEnd());
      line = word;
    }
    // Runs for an empty paragraph too, so a blank line counts and the result has at least one
    // line.
    lines.push(line.trimEnd());
  }
  return lines;
}

/**
 * Shared by both measurers. `widthOf` must already include the text scale, because only the line
 * height is scaled here.
 */
function metricsFor(text: string, style: ScannerTextStyle, maxWidth: number, textScale: number, widthOf: (s: string) => number): ScannerTextMetrics {
  const lines = wrapTextLines(text, maxWidth, widthOf);
  const width = Math.max(0, ...lines.map(widthOf));
  const lineHeight = style.fontSize * textScale * style.lineHeight;
  return { width, height: lines.length * lineHeight, lineCount: lines.length };
}

/** A measurer without fonts: average character widths of a sans-serif face. */
export function createApproximateTextMeasurer(charWidthFactor = 0.55): ScannerTextMeasurer {
  return {
    measure(text, style, maxWidth, textScale) {
      const size = style.fontSize * textScale;
      // Bold text is assumed to be 6 percent wider; whitespace is not widened.
      const weightFactor = style.fontWeight >= 700 ? 1.06 : 1;
      const widthOf = (s: string) => {
        let w = 0;
        // Iterating the string goes by code point, so a surrogate pair counts as one character. At
        // size 22 and normal weight a letter takes 0.55 * 22 = 12.1 px and a space 0.28 * 22 =
        // 6.16 px.
        for (const ch of s) w += (/\s/.test(ch) ? 0.28 : charWidthFactor * weightFactor) * size;
        return w;
      };
      return metricsFor(text, style, maxWidth, textScale, widthOf);
    },
  };
}

function canvasContext(): CanvasRenderingContext2D | null {
  if (typeof document === 'undefined') return null;
  // jsdom has no canvas drawing of its own, so tests go straight to the estimates.
  if (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)) return null;
  try {
    return document.createElement('canvas').getContext('2d');
  } catch {
    return null;
  }
}

/** Measures with the browser's fonts; falls back to estimates where there is no canvas. */
export function createBrowserTextMeasurer(): ScannerTextMeasurer {
  // `undefined` means not tried yet and `null` means no canvas. The distinction keeps a failed
  // attempt from being repeated on each call.
  let context: CanvasRenderingContext2D | null | undefined;
  const fallback = createApproximateTextMeasurer();
  return {
    measure(text, style, maxWidth, textScale) {
      // Created on the first measurement, so importing the module does not touch the document.
      if (context === undefined) context = canvasContext();
      const ctx = context;
      if (!ctx) return fallback.measure(text, style, maxWidth, textScale);
      // Set on each call because one context serves all styles. The size is already scaled here,
      // so the widths come out scaled.
      ctx.font = `${style.fontWeight} ${style.fontSize * textScale}px ${scannerFontFamily}`;
      const spacing = (style.letterSpacing ?? 0) * textScale;
      // Letter spacing is added by hand, once per UTF-16 unit, since the font string does not
      // carry it.
      const widthOf = (s: string) => ctx.measureText(s).width + spacing * s.length;
      return metricsFor(text, style, maxWidth, textScale, widthOf);
    },
  };
}

/**
 * A single instance for all live environments, so its canvas context is shared and its identity
 * does not change between snapshots.
 */
const browserMeasurer = createBrowserTextMeasurer();

/**
 * The insets exist only as CSS `env()` values, so a hidden element takes them as padding and the
 * computed padding is read back.
 */
function readSafeArea(): ScannerEdgeInsets {
  if (typeof document === 'undefined' || !document.body) return zeroInsets;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  // An unparsable value gives NaN, which becomes 0.
  const read = (v: string) => Number.parseFloat(v) || 0;
  // Must run before the probe is removed: computed styles are live and hold no values for a
  // detached element.
  const insets = { top: read(style.paddingTop), right: read(style.paddingRight), bottom: read(style.paddingBottom), left: read(style.paddingLeft) };
  probe.remove();
  return insets;
}

/**
 * Compares the root font size with the usual 16 px default: 20 px gives 1.25. A missing, zero or
 * unparsable size gives 1.
 */
function readTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function readPlatform(): ScannerPlatform {
  if (typeof navigator === 'undefined') return 'android';
  return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'ios' : 'android';
}

/**
 * Shared by all subscribers. Its identity matters, because React compares snapshots by reference
 * to decide whether to render again.
 */
let liveSnapshot: ScannerViewEnvironment | null = null;

function readLiveEnvironment(): ScannerViewEnvironment {
  const hasWindow = typeof window !== 'undefined';
  const viewport = hasWindow ? window.visualViewport : null;
  const screenHeight = hasWindow ? window.innerHeight : 800;
  // The part of the window that the visual viewport leaves free at the bottom. With a window 800
  // high, a viewport of 500 and an offset of 0 this is 300; the clamp keeps a larger viewport from
  // giving a negative inset.
  const keyboardInset = viewport ? Math.max(0, screenHeight - viewport.height - viewport.offsetTop) : 0;
  return {
    screenWidth: hasWindow ? window.innerWidth : 400,
    screenHeight,
    safeArea: readSafeArea(),
    keyboardInset: Math.round(keyboardInset),
    textScale: readTextScale(),
    platform: readPlatform(),
    direction: typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr',
    textMeasurer: browserMeasurer,
  };
}

/**
 * Compares field by field, insets included, because `readSafeArea` usually builds a new object. A
 * new environment field has to be added here, or a change to it alone would go unnoticed.
 * `textMeasurer` can be left out since live snapshots share one instance.
 */
function sameEnvironment(a: ScannerViewEnvironment, b: ScannerViewEnvironment): boolean {
  return (
    a.screenWidth === b.screenWidth &&
    a.screenHeight === b.screenHeight &&
    a.keyboardInset === b.keyboardInset &&
    a.textScale === b.textScale &&
    a.platform === b.platform &&
    a.direction === b.direction &&
    a.safeArea.top === b.safeArea.top &&
    a.safeArea.right === b.safeArea.right &&
    a.safeArea.bottom === b.safeArea.bottom &&
    a.safeArea.left === b.safeArea.left
  );
}

function refreshLive(): void {
  const next = readLiveEnvironment();
  // Keeps the old object when nothing changed, so a resize event without effect causes no render.
  if (!liveSnapshot || !sameEnvironment(liveSnapshot, next)) liveSnapshot = next;
}

// Read on demand and re-read only on resizes, not on every render.
function liveEnvironment(): ScannerViewEnvironment {
  if (!liveSnapshot) refreshLive();
  // Cannot be null here: `refreshLive` always stores a snapshot when there is none.
  return liveSnapshot!;
}

function subscribeLive(onChange: () => void): () => void {
  // Without a window there is nothing to listen to, but the caller still needs a function to
  // unsubscribe with.
  if (typeof window === 'undefined') return () => {};
  const handler = () => {
    // The snapshot must be refreshed before `onChange`, because React reads it again during that
    // call.
    refreshLive();
    onChange();
  };
  // Text measured before a face arrived was measured in the fallback font: a fresh environment
  // makes every view that measures text (which buttons fit side by side) measure again.
  const fontsLoaded = () => {
    // Skips the comparison on purpose: the values are usually equal after a font load, and only a
    // new object makes subscribers render again.
    liveSnapshot = readLiveEnvironment();
    onChange();
  };
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  window.addEventListener('resize', handler);
  // The on-screen keyboard can shrink the visual viewport without resizing the window, so both are
  // watched.
  window.visualViewport?.addEventListener('resize', handler);
  fonts?.addEventListener('loadingdone', fontsLoaded);
  return () => {
    window.removeEventListener('resize', handler);
    window.visualViewport?.removeEventListener('resize', handler);
    fonts?.removeEventListener('loadingdone', fontsLoaded);
  };
}

const EnvironmentOverrides = createContext<Partial<ScannerViewEnvironment> | null>(null);

/** Overrides part of the view environment below it (tests, previews, embedding). */
export function ScannerViewEnvironmentScope(props: { readonly value: Partial<ScannerViewEnvironment>; readonly children?: ReactNode }) {
  const outer = useContext(EnvironmentOverrides);
  // Inner scopes win field by field, and fields they leave out come from the outer scope.
  // `safeArea` is replaced as a whole. A `value` literal written inline is a new object on each
  // render, which repeats the merge and re-renders the readers below.
  const merged = useMemo(() => ({ ...(outer ?? {}), ...props.value }), [outer, props.value]);
  return <EnvironmentOverrides.Provider value={merged}>{props.children}</EnvironmentOverrides.Provider>;
}

export function useScannerViewEnvironment(): ScannerViewEnvironment {
  // The same reader serves as the server snapshot; without window and document it falls back to
  // 400 by 800, scale 1, Android and left to right.
  const live = useSyncExternalStore(subscribeLive, liveEnvironment, liveEnvironment);
  const overrides = useContext(EnvironmentOverrides);
  // Overrides win over live values, and fields not overridden keep following the screen. The memo
  // keeps the object's identity while neither source changes.
  return useMemo(() => (overrides ? { ...live, ...overrides } : live), [live, overrides]);
}
