import type { ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import { BottomActionBar } from './bottom_action_bar';
import { ScannerSubpageAppBar } from './subpage_app_bar';
import { useScannerTheme } from './use_scanner_theme';

export interface WizardBottomActionBarProps {
  readonly primaryKey?: string;
  readonly primaryLabel: string;
  /** Absent: the button is disabled. */
  readonly onPrimary?: () => void;
  readonly secondaryKey?: string;
  /** Absent: one button only. */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
}

/** The bottom bar of every wizard step: one or two capsule buttons, side by side when they fit. */
export function WizardBottomActionBar(props: WizardBottomActionBarProps) {
  const dual = props.secondaryLabel !== undefined;
  return (
    <BottomActionBar
      layout={dual ? 'dual' : 'single'}
      style="capsule"
      primaryLabel={props.primaryLabel}
      onPrimary={props.onPrimary}
      primaryKey={props.primaryKey}
      secondaryLabel={props.secondaryLabel}
      onSecondary={dual ? props.onSecondary : undefined}
      secondaryKey={props.secondaryKey}
      destructive={false}
      embedded={false}
      stacked={false}
    />
  );
}

export interface WizardPageScaffoldProps {
  readonly title: string;
  /** From 1. */
  readonly step: number;
  readonly stepCount: number;
  readonly heroTitle: string;
  /** Empty: no message. */
  readonly heroMessage: string;
  readonly bottomBar?: ReactNode;
  readonly children?: ReactNode;
  readonly onBack: () => void;
  /** Space between the hero card and the content, in px. */
  readonly heroSpacing: number;
  readonly listKey?: string;
  /** The step position read aloud, in the app's language ("Step 2 of 5"). */
  readonly stepLabel: string;
  /** The back button's name; the kit's labels give it when absent. */
  readonly backLabel?: string;
}

function WizardHeroCard(props: { readonly stepLabel: string; readonly stepFraction: string; readonly title: string; readonly message: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      data-testid="wizard-hero-card"
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        borderRadius: 18,
        padding: '16px 16px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
        <h2
          style={{
            ...scannerTextCss(theme, 'titleLarge', { fontSize: 20, fontWeight: 800 }),
            margin: 0,
            flex: '1 1 auto',
            color: argbToCss(ScannerColors.foreground(brightness)),
          }}
        >
          {props.title}
        </h2>
        <span aria-label={props.stepLabel} style={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap', color: argbToCss(ScannerColors.accent(brightness)) }}>
          {props.stepFraction}
        </span>
      </div>
      {props.message !== '' ? (
        <p
          style={{
            ...scannerTextCss(theme, 'bodyMedium', { fontSize: 14, fontWeight: 400 }),
            margin: '6px 0 0',
            color: argbToCss(ScannerColors.secondaryText(brightness)),
          }}
        >
          {props.message}
        </p>
      ) : null}
    </div>
  );
}

/** The frame of every wizard page: app bar, hero card with the step position, scrolling content, bottom bar. */
export function WizardPageScaffold(props: WizardPageScaffoldProps) {
  const { brightness } = useScannerTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)) }}>
      <ScannerSubpageAppBar title={props.title} onBack={props.onBack} backButtonKey="connection-wizard-back" backLabel={props.backLabel} />
      {/* Focusable, so a keyboard can scroll a step whose content has no control of its own (a list of codes). */}
      <div
        data-testid={props.listKey}
        role="region"
        aria-label={props.heroTitle}
        tabIndex={0}
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px 32px' }}
      >
        <WizardHeroCard stepLabel={props.stepLabel} stepFraction={`${props.step}/${props.stepCount}`} title={props.heroTitle} message={props.heroMessage} />
        <div style={{ height: props.heroSpacing }} />
        {props.children}
      </div>
      {props.bottomBar ?? null}
    </div>
  );
}
