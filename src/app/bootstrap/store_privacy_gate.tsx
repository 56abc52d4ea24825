/*
 * Renders the consent page with the notice, a button that opens the policy, and the agree and
 * decline buttons. Answers go up through `onDecision`, and the saving state comes back as `busy`
 * and `saveFailed`. Opening the policy is handled here instead, by a controller whose own flags
 * are merged with those props into one lock and one error line.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { argbToCss, ScannerButton, ScannerColors, ScannerSpacing, useScannerTheme } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../generated/l10n';
import { useAppFrameLocale } from '../root/app_frame';
import type { StorePrivacyDecision } from '../store_privacy';
import { useController } from '../../shared/use_controller';
import { StorePrivacyPolicyController, type StorePrivacyPolicyOpener } from './store_privacy_policy_controller';

export interface StorePrivacyGateProps {
  readonly consent: StorePrivacyPolicyOpener;
  /** `required` or `declined`. */
  readonly decision: StorePrivacyDecision;
  readonly busy: boolean;
  readonly saveFailed: boolean;
  /**
   * The returned promise is discarded by the buttons, so an implementation should handle its own
   * failures and report them through `saveFailed`.
   */
  readonly onDecision: (decision: StorePrivacyDecision) => Promise<void>;
}

/** The privacy notice a store build shows before it opens any store or service. */
export function StorePrivacyGate(props: StorePrivacyGateProps) {
  const l10n = useAppLocalizations();
  const locale = useAppFrameLocale();
  const { theme, brightness } = useScannerTheme();
  // Keyed on the consent object, so a different one gets a fresh policy controller.
  const policy = useController(() => new StorePrivacyPolicyController(props.consent), [props.consent]);
  // While there is no controller yet both flags read false: the answers can be given, but the
  // policy button has no click handler.
  const opening = policy?.opening ?? false;
  const openFailed = policy?.openFailed ?? false;

  // One lock for all three buttons, so no answer can be given while the policy is opening and the
  // policy cannot be opened during a save.
  const locked = props.busy || opening;
  // A failed save wins over a failed opening. If both flags are true, the save text alone is
  // shown, and the other appears once `saveFailed` is cleared.
  const error = props.saveFailed ? l10n.storePrivacySaveFailed : openFailed ? l10n.storePrivacyOpenFailed : null;

  // After a decline the extra paragraph appears but both answers stay on offer, so the user can
  // still agree later.
  return (
    <main
      data-testid="store-privacy-gate"
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: ScannerSpacing.xxxl,
        backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)),
      }}
    >
      <div style={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xl }}>
        <Typography variant="headlineSmall" component="h1" sx={{ m: 0 }}>
          {l10n.minePrivacyPolicy}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0 }} data-testid="store-privacy-notice">
          {l10n.storePrivacyNotice}
        </Typography>
        {props.decision === 'declined' ? (
          <Typography variant="bodyMedium" component="p" sx={{ m: 0 }} data-testid="store-privacy-declined">
            {l10n.storePrivacyDeclined}
          </Typography>
        ) : null}
        <Button
          data-testid="store-privacy-read-policy"
          variant="text"
          disabled={locked}
          onClick={policy ? () => void policy.openPolicy(locale) : undefined}
          sx={{ alignSelf: 'flex-start', px: 0 }}
        >
          {l10n.storePrivacyReadPolicy}
        </Button>
        {error !== null ? (
          <Typography
            variant="bodyMedium"
            component="p"
            role="status"
            aria-live="polite"
            data-testid="store-privacy-error"
            sx={{ m: 0, color: theme.palette.error.main }}
          >
            {error}
          </Typography>
        ) : null}
        <ScannerButton
          buttonKey="store-privacy-agree"
          label={l10n.storePrivacyAgree}
          variant="primary"
          size="medium"
          onPressed={locked ? undefined : () => void props.onDecision('accepted')}
        />
        <ScannerButton
          buttonKey="store-privacy-decline"
          label={l10n.storePrivacyDecline}
          variant="secondary"
          size="medium"
          onPressed={locked ? undefined : () => void props.onDecision('declined')}
        />
      </div>
    </main>
  );
}
