import type { ReactNode } from 'react';
import { AppBottomNavigation } from './app_bottom_navigation';

export interface ShellLayoutProps {
  readonly testId: string;
  readonly pageBackground: string;
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  /** Measures the tab bar, which notices rise above. */
  readonly measureBar?: (node: HTMLDivElement | null) => void;
  /** While the tab pages are still loading. */
  readonly busy?: boolean;
  readonly children?: ReactNode;
}

/** The tab pages' area above the bottom navigation: the running shell's and its start-up preview's one layout. */
export function ShellLayout({ testId, pageBackground, selectedIndex, onSelected, measureBar, busy, children }: ShellLayoutProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: pageBackground }}>
      <main aria-busy={busy || undefined} style={{ flex: '1 1 auto', overflow: 'hidden', position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
        {children}
      </main>
      {/* Reduce-transparency is followed only on iOS; elsewhere it keeps its starting value. */}
      <div ref={measureBar} style={{ flex: '0 0 auto' }}>
        <AppBottomNavigation selectedIndex={selectedIndex} onSelected={onSelected} reduceTransparency />
      </div>
    </div>
  );
}
