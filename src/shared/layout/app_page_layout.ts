import { useScannerViewEnvironment, type ScannerEdgeInsets, type ScannerViewEnvironment } from '@scanvell/scanner_ui_kit';

/** Room kept free under list content for the bottom navigation bar. */
const bottomNavigationClearance = 96;

export const AppPageLayout = {
  /** Margins of list content on tab pages. */
  listPadding: Object.freeze({ left: 20, top: 8, right: 20, bottom: 96 }) as ScannerEdgeInsets,

  /** The bottom safe-area inset of the view plus the navigation bar clearance. */
  bottomNavScrollPaddingOf(environment: Pick<ScannerViewEnvironment, 'safeArea'>): number {
    return environment.safeArea.bottom + bottomNavigationClearance;
  },
} as const;

/** `AppPageLayout.bottomNavScrollPaddingOf` for the current view. */
export function useBottomNavScrollPadding(): number {
  return AppPageLayout.bottomNavScrollPaddingOf(useScannerViewEnvironment());
}
