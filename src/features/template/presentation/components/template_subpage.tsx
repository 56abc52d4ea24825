import type { ReactNode } from 'react';
import { argbToCss, ScannerColors, ScannerSubpageAppBar, useScannerTheme, useScannerViewEnvironment } from '@scanvell/scanner_ui_kit';

/** A full-screen template page: app bar with back, a scrolling body, an optional bottom bar. */
export function TemplateSubpage(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly children?: ReactNode;
  readonly bottomBar?: ReactNode;
  readonly testId?: string;
}) {
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background }}>
      <ScannerSubpageAppBar title={props.title} backgroundColor={background} onBack={props.onBack} />
      {/* Focusable, so a keyboard can scroll a body with no control of its own (a list of setting codes). */}
      <div
        role="region"
        aria-label={props.title}
        tabIndex={0}
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: '8px 16px 24px', boxSizing: 'border-box' }}
      >
        {props.children}
      </div>
      {props.bottomBar ? <div style={{ paddingBottom: environment.safeArea.bottom }}>{props.bottomBar}</div> : null}
    </div>
  );
}
