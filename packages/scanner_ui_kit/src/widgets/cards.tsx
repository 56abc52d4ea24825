/*
 * Draws a bordered, rounded card and two ready-made fillings for it: an empty-state message and a
 * loading panel. Both fillings wrap their content in `ScannerCard` and take text styles and
 * colours from `useCardTexts`, so they follow the theme together. Nothing here keeps state of its
 * own.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import type { ScannerIconComponent } from './icons';
import { useScannerTheme } from './use_scanner_theme';

/** CSS padding, e.g. 16 or "12px 16px". */
export type ScannerPadding = number | string;

/**
 * The caller's `style` is spread last and so overrides any of the defaults, padding included. A
 * `padding` of 0 is kept, because only a missing value falls back to 16.
 */
export function ScannerCard(props: {
  readonly children?: ReactNode;
  readonly padding?: ScannerPadding;
  readonly testId?: string;
  readonly style?: CSSProperties;
}) {
  const { brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        borderRadius: 16,
        padding: props.padding ?? 16,
        boxSizing: 'border-box',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Being a hook, it must be called unconditionally at the top of a component. The zero margin
 * clears the browser's default spacing on headings and paragraphs; callers add `marginTop` after
 * spreading, since the reverse order would wipe it out.
 */
function useCardTexts() {
  const { theme, brightness } = useScannerTheme();
  return {
    title: { ...scannerTextCss(theme, 'titleMedium', { fontWeight: 800 }), color: argbToCss(ScannerColors.foreground(brightness)), margin: 0 },
    message: {
      ...scannerTextCss(theme, 'bodyMedium', { lineHeight: 1.35 }),
      color: argbToCss(ScannerColors.secondaryText(brightness)),
      margin: 0,
    },
    accent: argbToCss(ScannerColors.accent(brightness)),
    track: argbToCss(ScannerColors.selectionBackground(brightness)),
  };
}

/**
 * The action's wrapper is rendered only when there is an action, so no empty 16 px strip is left
 * below the message.
 */
export function ScannerEmptyState(props: {
  readonly title: string;
  readonly message: string;
  readonly icon: ScannerIconComponent;
  /** Usually a `ScannerButton`. */
  readonly action?: ReactNode;
  readonly testId?: string;
}) {
  const texts = useCardTexts();
  const Icon = props.icon;
  return (
    <ScannerCard testId={props.testId}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Icon size={32} color={texts.accent} />
        <h2 style={{ ...texts.title, marginTop: 12 }}>{props.title}</h2>
        <p style={{ ...texts.message, marginTop: 8 }}>{props.message}</p>
        {props.action ? <div style={{ marginTop: 16 }}>{props.action}</div> : null}
      </div>
    </ScannerCard>
  );
}

/**
 * The progress bar is given no value and so runs as indeterminate. The title doubles as its
 * accessible name. Only an undefined message is left out; an empty string still renders its
 * paragraph.
 */
export function ScannerLoadingPanel(props: { readonly title: string; readonly message?: string; readonly testId?: string }) {
  const texts = useCardTexts();
  return (
    <ScannerCard testId={props.testId}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} aria-busy="true">
        <LinearProgress
          aria-label={props.title}
          sx={{ backgroundColor: texts.track, borderRadius: 2, '& .MuiLinearProgress-bar': { backgroundColor: texts.accent } }}
        />
        <h2 style={{ ...texts.title, marginTop: 12 }}>{props.title}</h2>
        {props.message !== undefined ? <p style={{ ...texts.message, marginTop: 8 }}>{props.message}</p> : null}
      </div>
    </ScannerCard>
  );
}
