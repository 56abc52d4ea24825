/** Height a notice takes above what it keeps clear of: two lines of text with their padding and margins, in px. */
export const noticeHeightAllowance = 96;

/**
 * What the app's notices keep clear of at the bottom of the window, in px
 * (null: nothing, they sit at the bottom). An open sheet wins over the tab bar,
 * which it covers: a notice that comes while a sheet is open rises above the
 * sheet, over the dimmed page, so it is seen at once and hides nothing of the
 * sheet (a barcode to scan, a button). A sheet too tall to leave room for one
 * gets it at the top of the window instead.
 */
export function shellNoticeClearance(options: {
  /** How high the open sheets reach from the bottom; 0 when none is open. */
  readonly sheetCover: number;
  /** Height of the tab bar; null before it is measured. */
  readonly tabBarHeight: number | null;
  /** Whether the shell is the page shown (no page pushed above it). */
  readonly shellShown: boolean;
  readonly screenHeight: number;
}): number | null {
  if (options.sheetCover > 0) return Math.max(0, Math.min(options.sheetCover, options.screenHeight - noticeHeightAllowance));
  return options.shellShown ? options.tabBarHeight : null;
}
