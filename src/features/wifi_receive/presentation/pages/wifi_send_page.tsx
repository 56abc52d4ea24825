/*
 * Renders the form for sending text through a receive session and lists past results below it. The
 * form's state lives in a `WifiSendPageController`: inputs call `page.edit`, the button calls
 * `page.send`, and each render reads the draft back. The receive controller supplies the protocol,
 * the sources and the sent results, and the session rules derive the visible target and the button
 * state from them. With MQTT a topic field takes the place of the target and terminator fields.
 */
import { useState } from 'react';
import { WifiProtocol } from '@scanvell/scanner_protocol';
import { argbToCss, BottomActionBar, ScannerSubpageAppBar, useScannerTheme, ScannerColors, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';
import { WifiSendBodyIssue, wifiSendEndingValues, WifiTopicIssue } from '../../domain/wifi_receive_enums';
import type { WifiSource } from '../../domain/wifi_receive_models';
import { wifiTopicIssue } from '../../domain/wifi_topic_rules';
import { WifiSendPageController } from '../../application/wifi_send_page_controller';
import { connectedTargets, sendBodyIssue, sendByteCounter, sendEnabled, visibleTarget } from '../../application/wifi_session_rules';
import { WifiDecoratedInput, WifiDropdownField, WifiFormStyle, WifiLabeledField } from '../components/wifi_form_fields';
import { WifiReceiveCopy } from '../support/receive/wifi_receive_copy';
import { WifiSendHistory } from './wifi_send_page_parts/wifi_send_history';

export interface WifiSendPageProps {
  /**
   * Shared with the caller; this component neither starts nor stops it.
   */
  readonly controller: WifiReceiveController;
  /** The preselected target. */
  readonly source?: WifiSource | null;
}

/** Pushes the send page; resolves once it is closed. */
export function openWifiSendPage(navigator: AppNavigator, props: WifiSendPageProps): Promise<void> {
  // The props are captured when the page is pushed, so later changes reach it through the
  // controller and not through new props.
  return navigator.push<void>(() => <WifiSendPage {...props} />);
}

/**
 * Returns `undefined` when there is nothing to report, which the field decoration takes as having
 * no error text.
 */
function bodyIssueText(l10n: AppLocalizations, issue: WifiSendBodyIssue | undefined): string | undefined {
  if (issue === WifiSendBodyIssue.required) return l10n.wifiSendBodyRequired;
  return issue === WifiSendBodyIssue.tooLarge ? l10n.wifiSendBodyTooLarge : undefined;
}

function topicIssueText(l10n: AppLocalizations, issue: WifiTopicIssue | undefined): string | undefined {
  // The default branch covers `undefined`, meaning no issue. It would also swallow a newly added
  // issue, so a new one needs its own case to become visible.
  switch (issue) {
    case WifiTopicIssue.required:
      return l10n.wifiSendTopicRequired;
    case WifiTopicIssue.invalid:
      return l10n.wifiSendTopicInvalid;
    case WifiTopicIssue.wildcard:
      return l10n.wifiSendTopicWildcard;
    default:
      return undefined;
  }
}

/** Sends text to one connected scanner over TCP, or publishes it to an MQTT topic. */
export function WifiSendPage(props: WifiSendPageProps) {
  const { controller } = props;
  // Subscribes to the receive controller, so a target that drops while the page is open updates
  // the field and the button without any edit.
  useListenable(controller);
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // State without a setter pins the source of the first render. It is a dependency of the page
  // controller below, so a fresh source object on a later render must not replace that controller
  // and its draft.
  const [source] = useState(props.source ?? null);
  const page = useController(() => new WifiSendPageController(controller, source), [controller, source]);
  // The page controller may be null, and then there is no draft to read. The hooks all stand above
  // this return because React needs the same hooks in the same order on each render.
  if (page === null) return null;
  const { draft, sending, showValidation } = page;

  const mqtt = controller.protocol === WifiProtocol.mqtt;
  // Only these sources become options of the target field.
  const targets = connectedTargets(controller.sources);
  // Null when the draft's key belongs to no connected source, even though the draft keeps that
  // key. The target field then shows no value and reports a disconnect; with a null key it shows
  // only its hint.
  const target = visibleTarget(controller.sources, draft.targetKey);
  // The body and topic are not passed in, so a form with invalid text keeps an active button, and
  // pressing it brings up the messages.
  const enabled = sendEnabled(controller, sending, target);

  const background = argbToCss(ReceiveTheme.pageBackgroundOf(brightness));
  const instruction = WifiFormStyle.instruction(brightness);
  // Recomputed from the draft on each render, so once validation is on, an error vanishes as soon
  // as the text is acceptable: 65,537 ASCII characters give the size message, 65,536 give none.
  const bodyError = showValidation ? bodyIssueText(l10n, sendBodyIssue(draft.body)) : undefined;
  // Computed for TCP as well, where it has no effect because only the MQTT branch renders the
  // topic field.
  const topicError = showValidation ? topicIssueText(l10n, wifiTopicIssue(draft.topic)) : undefined;
  // The app bar keeps its place while the part below it scrolls, history included. During a send
  // the text inputs are disabled directly, and the dropdowns get `undefined` instead of a
  // callback, as the button does whenever sending is not possible. `lastResult` has three states:
  // null shows no status, true the success text and false the failure text. The promise of
  // `page.send()` is dropped on purpose with `void`, because the outcome is read from the draft.
  return (
    <div data-testid="wifi-send-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      <ScannerSubpageAppBar title={l10n.wifiSendContent} backButtonKey="wifi-send-back" backgroundColor={background} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <div style={{ fontSize: '1rem', fontWeight: 700, color: argbToCss(ReceiveTheme.textOf(brightness)) }}>{l10n.wifiSendTransportHint}</div>
        <div style={{ ...instruction, marginTop: ScannerSpacing.sm, marginBottom: ScannerSpacing.xl }}>{l10n.wifiSendHint}</div>
        {mqtt ? (
          <WifiLabeledField label={l10n.wifiSendTopic}>
            <WifiDecoratedInput
              testId="wifi-send-topic"
              value={draft.topic}
              disabled={sending}
              onChange={(event) => page.edit({ topic: event.target.value })}
              inputProps={{ 'aria-label': l10n.wifiSendTopic }}
              decoration={WifiFormStyle.decoration(brightness, { errorText: topicError })}
            />
          </WifiLabeledField>
        ) : (
          <WifiLabeledField label={l10n.wifiSendTarget}>
            <WifiDropdownField
              testId={`wifi-send-target-${target?.key ?? 'none'}`}
              value={target?.key ?? null}
              options={targets.map((source) => source.key)}
              labelOf={(key) => targets.find((source) => source.key === key)?.label ?? key}
              onChanged={sending ? undefined : (key) => page.edit({ targetKey: key })}
              decoration={WifiFormStyle.decoration(brightness, {
                hintText: targets.length > 0 ? l10n.wifiSendSelectTarget : l10n.wifiSendNoAvailableTarget,
                errorText: draft.targetKey !== null && target === null ? l10n.wifiSourceDisconnected : undefined,
              })}
            />
          </WifiLabeledField>
        )}
        <WifiLabeledField label={l10n.wifiSendBody}>
          <WifiDecoratedInput
            testId="wifi-send-body"
            value={draft.body}
            disabled={sending}
            multiline
            minRows={4}
            maxRows={8}
            onChange={(event) => page.edit({ body: event.target.value })}
            inputProps={{ 'aria-label': l10n.wifiSendBody }}
            decoration={WifiFormStyle.decoration(brightness, { errorText: bodyError })}
          />
        </WifiLabeledField>
        <div data-testid="wifi-send-counter" style={{ ...instruction, textAlign: 'end', marginTop: -ScannerSpacing.md, marginBottom: ScannerSpacing.lg }}>
          {sendByteCounter(draft.body)}
        </div>
        {mqtt ? null : (
          <WifiLabeledField label={l10n.wifiSendEnding}>
            <WifiDropdownField
              testId="wifi-send-ending"
              value={draft.ending}
              options={wifiSendEndingValues}
              labelOf={(ending) => WifiReceiveCopy.wifiSendLineEnding(l10n, ending)}
              onChanged={sending ? undefined : (ending) => page.edit({ ending })}
              decoration={WifiFormStyle.decoration(brightness)}
            />
          </WifiLabeledField>
        )}
        {draft.lastResult !== null ? (
          <div
            data-testid="wifi-send-result"
            role="status"
            aria-live="polite"
            style={{
              ...instruction,
              marginTop: ScannerSpacing.lg,
              color: argbToCss(draft.lastResult ? ScannerColors.accent(brightness) : ReceiveTheme.dangerOf(brightness)),
            }}
          >
            {draft.lastResult ? l10n.wifiSent : l10n.wifiSendFailed}
          </div>
        ) : null}
        <div style={{ marginTop: ScannerSpacing.xl }}>
          <BottomActionBar
            layout="single"
            style="capsule"
            embedded
            primaryLabel={sending ? l10n.wifiSending : l10n.wifiSendAction}
            onPrimary={enabled ? () => void page.send() : undefined}
            primaryKey="wifi-send-submit"
          />
        </div>
        <WifiSendHistory results={controller.sent} />
      </div>
    </div>
  );
}
