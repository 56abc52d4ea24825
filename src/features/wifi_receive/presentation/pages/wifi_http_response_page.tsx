/*
 * Lets the user choose the kind of HTTP reply, its body and, for the standard kind, a beep count.
 * The fields hold no state of their own: they read from a `WifiHttpResponseController` draft and
 * send each change back through its setters. Saving asks the draft to validate; a failure comes
 * back as `issue` and is shown under the body field, while a success closes the page.
 */
import { argbToCss, BottomActionBar, ScannerSubpageAppBar, useScannerTheme, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, useIsCurrentRoute, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import { useController } from '../../../../shared/use_controller';
import { WifiHttpResponseController } from '../../application/wifi_http_response_controller';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';
import { WifiHttpResponseType, wifiHttpResponseTypeValues, WifiHttpResponseValidationIssue } from '../../domain/wifi_receive_enums';
import { WifiDecoratedInput, WifiDropdownField, WifiFormStyle, WifiLabeledField } from '../components/wifi_form_fields';

export interface WifiHttpResponsePageProps {
  readonly controller: WifiReceiveController;
}

/** Pushes the reply page; resolves once it is closed. */
export function openWifiHttpResponsePage(navigator: AppNavigator, controller: WifiReceiveController): Promise<void> {
  // The push carries no result. What was saved is read from the receive controller afterwards, so
  // a caller cannot tell from the promise whether the user saved or went back.
  return navigator.push<void>(() => <WifiHttpResponsePage controller={controller} />);
}

/**
 * Text is the fallback here: a value that is neither standard nor custom JSON gets the text label,
 * so a further reply type would need its own branch.
 */
function typeLabel(l10n: AppLocalizations, type: WifiHttpResponseType): string {
  if (type === WifiHttpResponseType.standard) return l10n.wifiResponseStandard;
  return type === WifiHttpResponseType.customJson ? l10n.wifiResponseJson : l10n.wifiResponseText;
}

/**
 * Branches the same way as `typeLabel`, and the two must stay in step, or the hint would describe
 * a different type than the dropdown shows.
 */
function typeHint(l10n: AppLocalizations, type: WifiHttpResponseType): string {
  if (type === WifiHttpResponseType.standard) return l10n.wifiResponseStandardHint;
  return type === WifiHttpResponseType.customJson ? l10n.wifiResponseJsonHint : l10n.wifiResponseTextHint;
}

/**
 * The beep dropdown offers just these values. Being a module constant, the list keeps the same
 * identity between renders.
 */
const beepCounts: readonly number[] = [1, 2, 3];

/** Edits the reply the HTTP receiver gives each valid upload, for this session and later ones. */
export function WifiHttpResponsePage(props: WifiHttpResponsePageProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const navigator = useAppNavigator();
  const isCurrent = useIsCurrentRoute();
  const { controller } = props;
  // The draft is tied to `controller`, so a different receive controller calls for a new draft.
  // Until one exists the value is null and the page renders nothing. That early return must stay
  // below the hooks, because React needs the same hooks in the same order on each render.
  const draft = useController(() => new WifiHttpResponseController(controller), [controller]);
  if (draft === null) return null;
  const { type, beep, body, issue } = draft;

  // `draft.save()` runs first and its result decides: false leaves the page open with the issue
  // showing. The `isCurrent()` check comes after it, so the draft is saved even when the page is
  // no longer the top route, but a different route is not popped by mistake.
  const save = () => {
    if (draft.save() && isCurrent()) navigator.pop();
  };

  const background = argbToCss(ReceiveTheme.pageBackgroundOf(brightness));
  const instruction = WifiFormStyle.instruction(brightness);
  // With no issue this stays undefined, and the body field is then decorated without an error
  // text.
  const issueText =
    issue === WifiHttpResponseValidationIssue.bodyTooLarge
      ? l10n.wifiResponseBodyTooLarge
      : issue === WifiHttpResponseValidationIssue.invalidJson
        ? l10n.wifiResponseJsonInvalid
        : undefined;
  // The same body field serves all reply types, so switching from custom JSON to custom text keeps
  // what was typed. The beep field is mounted for the standard type alone, but its count lives in
  // the draft, so hiding the field does not by itself reset it.
  return (
    <div data-testid="wifi-http-response-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      <ScannerSubpageAppBar title={l10n.wifiHttpResponse} backButtonKey="wifi-response-back" backgroundColor={background} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <div style={{ ...instruction, marginBottom: ScannerSpacing.xl }}>{l10n.wifiResponseHint}</div>
        <WifiLabeledField label={l10n.wifiHttpResponse}>
          <WifiDropdownField
            testId="wifi-response-mode"
            value={type}
            options={wifiHttpResponseTypeValues}
            labelOf={(value) => typeLabel(l10n, value)}
            onChanged={(value) => draft.setType(value)}
            decoration={WifiFormStyle.decoration(brightness)}
          />
        </WifiLabeledField>
        <div data-testid="wifi-response-type-hint" style={{ ...instruction, marginBottom: ScannerSpacing.lg }}>
          {typeHint(l10n, type)}
        </div>
        <WifiLabeledField label={l10n.wifiResponseBody}>
          <WifiDecoratedInput
            testId="wifi-response-body"
            value={body}
            multiline
            minRows={3}
            maxRows={8}
            onChange={(event) => draft.setBody(event.target.value)}
            inputProps={{ 'aria-label': l10n.wifiResponseBody }}
            decoration={WifiFormStyle.decoration(brightness, { errorText: issueText })}
          />
        </WifiLabeledField>
        {type === WifiHttpResponseType.standard ? (
          <WifiLabeledField label={l10n.wifiResponseBeep}>
            <WifiDropdownField
              testId="wifi-response-beep"
              value={beep}
              options={beepCounts}
              labelOf={String}
              onChanged={(value) => draft.setBeep(value)}
              decoration={WifiFormStyle.decoration(brightness)}
            />
          </WifiLabeledField>
        ) : null}
        <div style={{ marginTop: ScannerSpacing.xxxl }}>
          <BottomActionBar layout="single" style="capsule" embedded primaryLabel={l10n.commonSave} onPrimary={save} primaryKey="wifi-response-save" />
        </div>
      </div>
    </div>
  );
}
