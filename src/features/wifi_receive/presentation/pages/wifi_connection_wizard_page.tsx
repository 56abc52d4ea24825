/*
 * Shows the four-step wizard that sets a scanner up for Wi-Fi and binds it to the receive session.
 * The wizard controller owns the step, the field values and the decisions; the page turns its
 * state into titles, button labels, notices and the view of the current step, and passes user
 * input back to it. In the other direction the controller reaches the page through a small view
 * object for scrolling, the permission dialog and closing. When the session is interrupted, the
 * step view gives way to a heading, an explanation and a button that returns to receiving.
 */
import { useEffect, useRef, useState } from 'react';
import { WifiProtocol, type WifiConfigurationCode } from '@scanvell/scanner_protocol';
import { WizardBottomActionBar, WizardPageScaffold } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { usePermissionPurpose } from '../../../../shared/permission_purpose_dialog';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import {
  useAppNavigator,
  useIsCurrentRoute,
  useRouteBackHandler,
  useRouteBackInterceptor,
  type AppNavigator,
} from '../../../../shared/navigation/app_navigator';
import { WifiConnectionWizardController } from '../../application/wifi_connection_wizard_controller';
import { useWifiReceiveFeatureDependencies } from '../../application/wifi_receive_feature_dependencies';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';
import type { WifiWizardField } from '../../application/wifi_wizard_state';
import { WifiReceivePhase, type WifiLineEnding } from '../../domain/wifi_receive_enums';
import type { CurrentWifiResult } from '../../domain/wifi_receive_models';
import { WifiReceiveCopy } from '../support/receive/wifi_receive_copy';
import {
  WifiCodesStep,
  WifiConfigurationForm,
  WifiModeSelection,
  WifiVerificationStep,
  WifiWizardNotice,
} from './wifi_connection_wizard_page_parts/wifi_wizard_step_views';

export interface WifiConnectionWizardPageProps {
  /**
   * The running session is shared with the caller. The wizard controller is tied to it: a
   * different session is listed as a reason to create a new one.
   */
  readonly controller: WifiReceiveController;
  /**
   * Handed to the wizard controller when that is created; a later change alone is not in the
   * dependency list.
   */
  readonly lineEnding: WifiLineEnding;
  /** One more scanner joins the running session. */
  readonly adding: boolean;
  readonly loadLocalAddresses: () => Promise<readonly string[]>;
  /**
   * Used in two ways: passed to the controller directly, and wrapped in the permission purpose
   * dialog through the view object.
   */
  readonly readCurrentWifi: () => Promise<CurrentWifiResult>;
}

/** Pushes the wizard; resolves once it has closed itself. */
export function openWifiConnectionWizard(navigator: AppNavigator, props: WifiConnectionWizardPageProps): Promise<void> {
  return navigator.push<void>(() => <WifiConnectionWizardPage {...props} />);
}

/** Scrolls `node` to `alignment` (a share of the step's height) from the top of its step. */
function scrollIntoView(node: Element | null | undefined, alignment: number): void {
  // A row or notice that is not mounted gives no node, and then nothing scrolls.
  if (!node) return;
  // Measuring waits for the next frame, so rows and error texts that have just been rendered are
  // already laid out.
  requestAnimationFrame(() => {
    const scroller = node.closest('[data-testid^="wifi-wizard-step-"]');
    if (!(scroller instanceof HTMLElement)) return;
    // With the node at 500, the scroller at 100, 50 already scrolled, a height of 400 and an
    // alignment of 0.25, this gives 500 - 100 + 50 - 100 = 350.
    const top = node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientHeight * alignment;
    // Targets above the start are held at 0. The optional call covers DOM environments whose
    // elements have no scrollTo, such as jsdom.
    scroller.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
  });
}

/**
 * The browser history entry of one step left behind: Back there runs `onBack`, which
 * says whether the wizard stepped back; where it stayed, the entry opens again.
 */
function WizardStepHistoryEntry(props: { readonly onBack: () => boolean }) {
  // Used as the key of the layer below: raising it unmounts the old layer and mounts a new one,
  // which registers the interceptor again.
  const [round, setRound] = useState(0);
  return <WizardStepHistoryLayer key={round} onBack={() => (props.onBack() ? undefined : setRound((value) => value + 1))} />;
}

function WizardStepHistoryLayer(props: { readonly onBack: () => void }) {
  // The interceptor lives in a component of its own so that a changed key can renew it without
  // touching the page.
  useRouteBackInterceptor(true, props.onBack);
  return null;
}

/** Sets a scanner up for Wi-Fi with setting codes and starts (or extends) the receive session. */
export function WifiConnectionWizardPage(props: WifiConnectionWizardPageProps) {
  const { controller: session, adding } = props;
  const deps = useWifiReceiveFeatureDependencies();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const requestWithPurpose = usePermissionPurpose();
  // The page reads the session's phase and error code while rendering, so it must render again
  // when the session changes, not just when the wizard does.
  useListenable(session);
  // Holds the mounted form rows by field name. It is a ref because rows register during commit,
  // and state would cause another render each time.
  const fieldNodes = useRef(new Map<string, HTMLElement>());
  const noticeNode = useRef<HTMLDivElement | null>(null);
  // The purpose dialog speaks the language of the moment it opens.
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);

  // Created once per session and adding value, not per render. The view callbacks therefore read
  // nodes and texts through refs, which stay current while the closures stay the same.
  const wizard = useController(() => {
    const created = new WifiConnectionWizardController({
      session,
      lineEnding: props.lineEnding,
      adding,
      loadLocalAddresses: props.loadLocalAddresses,
      readCurrentWifi: props.readCurrentWifi,
      appLifecycle: deps.appLifecycle,
      storeManagedDistribution: deps.storeManagedDistribution,
      readLocationPermissionAccuracy: deps.readLocationPermissionAccuracy,
      view: {
        hasFieldRow: (field) => fieldNodes.current.has(field),
        // A null field stands for the notice, placed a tenth of the way down the step; a field row
        // goes a quarter down, which leaves more context above it.
        reveal: (field) => (field === null ? scrollIntoView(noticeNode.current, 0.1) : scrollIntoView(fieldNodes.current.get(field), 0.25)),
        readCurrentWifiWithPurpose: () =>
          requestWithPurpose(texts.current.minePermissionLocation, texts.current.minePermissionLocationPurpose, props.readCurrentWifi),
        close: () => navigator.pop(),
      },
    });
    created.open();
    return created;
  }, [session, adding]);

  // The optional call matters on a render where the controller does not exist yet.
  useRouteBackHandler(() => wizard?.back());
  const isCurrentRoute = useIsCurrentRoute();
  // A page that closes takes its entries with it: that is no step back.
  const stepBack = () => !isCurrentRoute() || wizard === null || wizard.stepBack();
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (wizard === null) return null;

  const s = wizard.state;
  const busy = s.busy;
  const interrupted = wizard.interrupted;
  const needsAddressRefresh = wizard.needsAddressRefresh;

  // Frame texts.
  const stepTitles = [l10n.wifiReceiveMode, l10n.wifiReceiveNetwork, l10n.wifiReceiveCodesTitle, l10n.wifiReceiveVerify];
  const stepMessages = [l10n.wifiReceiveIntro, '', l10n.wifiReceiveScanGuide, l10n.wifiReceiveVerifyHint];
  const heading = interrupted ? WifiReceiveCopy.wifiRuntime(l10n, session) : stepTitles[s.step];
  // A failure with a code is explained by its own text; an interruption without one gets the
  // general resume hint.
  const description = interrupted
    ? session.phase === WifiReceivePhase.failed && session.errorCode !== null
      ? WifiReceiveCopy.wifiError(l10n, session.errorCode, { protocol: s.protocol })
      : l10n.wifiReceiveResumeHint
    : stepMessages[s.step];

  // The order sets the priority. On step 1 a missing address outranks an earlier runtime error, so
  // the button says refresh and not retry, because retrying without an address leads nowhere.
  const primaryLabel = interrupted
    ? l10n.wifiReturnToReceive
    : busy
      ? l10n.wifiReceiveStarting
      : s.step === 0
        ? l10n.wifiReceiveNext
        : s.step === 1
          ? needsAddressRefresh
            ? l10n.wifiReceiveRefreshAddress
            : s.runtimeError !== null
              ? l10n.commonRetry
              : s.alreadyConfigured
                ? l10n.wifiReceiveConnect
                : l10n.wifiReceivePrepare
          : s.step === 2
            ? l10n.connectionScannedContinue
            : l10n.wifiReceiveViewData;
  const phoneHost = s.protocol === WifiProtocol.tcpClient || s.protocol === WifiProtocol.http;
  // Returning from an interruption is possible at any time. Otherwise the button waits for running
  // work, a chosen mode on step 0 and, where the phone's own address is the endpoint, a finished
  // address search on step 1.
  const primaryEnabled =
    interrupted || !(busy || s.readingCurrentWifi || (s.step === 0 && s.protocol === null) || (s.step === 1 && phoneHost && s.refreshingAddresses));
  const secondaryLabel = interrupted || s.step === 0 ? undefined : s.step === 3 ? l10n.wifiReceiveConfigure : l10n.connectionPreviousStep;

  // The form has its own hint for a missing address, so that error is left out here and just a
  // runtime error remains. In other cases the wizard's error comes first, then the runtime error
  // on step 1 or the session's error on the other steps.
  const noticeCode = needsAddressRefresh && s.error === 'noAddress' ? s.runtimeError : (s.error ?? (s.step === 1 ? s.runtimeError : session.errorCode));
  const noticeText =
    noticeCode === null
      ? null
      : s.error === 'validation' && s.configurationError !== null
        ? WifiReceiveCopy.wifiConfigurationError(l10n, s.configurationError)
        : WifiReceiveCopy.wifiError(l10n, noticeCode, { protocol: s.protocol });

  // React calls a ref with null when its node goes away, so deleting the entry keeps the map to
  // rows that are really on screen. hasFieldRow and reveal depend on that.
  const fieldRef = (name: WifiWizardField) => (node: HTMLElement | null) => {
    if (node) fieldNodes.current.set(name, node);
    else fieldNodes.current.delete(name);
  };

  return (
    <>
      {wizard.stepsLeft.map((step) => (
        <WizardStepHistoryEntry key={step} onBack={stepBack} />
      ))}
      <WizardPageScaffold
        title={l10n.wifiReceiveConnectionTitle}
        step={s.step + 1}
        stepCount={4}
        stepLabel={l10n.wizardStepPosition(s.step + 1, 4)}
        backLabel={l10n.commonBack}
        heroTitle={heading}
        heroMessage={description}
        heroSpacing={12}
        listKey={`wifi-wizard-step-${s.step}`}
        onBack={() => wizard.back()}
        bottomBar={
          <WizardBottomActionBar
            primaryKey="wifi-wizard-next"
            primaryLabel={primaryLabel}
            onPrimary={
              primaryEnabled
                ? () => {
                    // Focus leaves the edited input before the step changes, which also lets an
                    // on-screen keyboard close.
                    (document.activeElement as HTMLElement | null)?.blur?.();
                    void wizard.next();
                  }
                : undefined
            }
            secondaryKey="wifi-wizard-previous"
            secondaryLabel={secondaryLabel}
            onSecondary={busy ? undefined : () => void wizard.previous()}
          />
        }
      >
        {interrupted ? null : (
          <>
            {noticeText !== null ? (
              <div ref={noticeNode}>
                <WifiWizardNotice error text={noticeText} title={s.step === 1 && s.runtimeError !== null ? l10n.wifiReceiveInterrupted : undefined} />
              </div>
            ) : null}
            {s.step === 0 ? <WifiModeSelection protocol={s.protocol} onChosen={(protocol) => wizard.chooseMode(protocol)} /> : null}
            {s.step === 1 ? (
              <WifiConfigurationForm
                state={s}
                fixedEndpoint={wizard.fixedEndpoint}
                needsAddressRefresh={needsAddressRefresh}
                storeManagedDistribution={deps.storeManagedDistribution}
                fieldRef={fieldRef}
                onField={(name, text) => wizard.setField(name, text)}
                onAlreadyConfigured={(value) => wizard.setAlreadyConfigured(value)}
                onAddress={(address) => wizard.setAddress(address)}
                onQos={(qos) => wizard.setQos(qos)}
                onRefreshAddresses={() => void wizard.refreshAddresses()}
                onUseCurrentWifi={() => void wizard.useCurrentWifi()}
              />
            ) : null}
            {s.step === 2 ? <WifiCodesStep codes={s.codes as readonly WifiConfigurationCode[]} /> : null}
            {s.step === 3 ? (
              <WifiVerificationStep controller={session} state={s} adding={adding} verified={wizard.verified} onStop={() => void wizard.stopSession()} />
            ) : null}
          </>
        )}
      </WizardPageScaffold>
    </>
  );
}
