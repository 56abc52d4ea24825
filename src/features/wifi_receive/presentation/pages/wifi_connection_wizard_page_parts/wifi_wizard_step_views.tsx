/*
 * Draws the content of the wizard's four steps: choosing a mode, the connection form, the setting
 * codes and the verification result, plus the panel and notice they share. The views hold no
 * wizard state; values come in through props and each user action goes out through a callback. The
 * form builds its rows from a few nested helpers, so that label, error text, scroll anchor and
 * disabled state are handled alike. The verification view also reads the live session and combines
 * it with the wizard's state to pick one status.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, type ReactNode } from 'react';
import { WifiCodeKind, WifiProtocol, WifiConfigurationError, WifiConfigurationIssue, type WifiConfigurationCode } from '@scanvell/scanner_protocol';
import {
  argbToCss,
  CheckCircleIcon,
  ErrorIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  ScannerColors,
  scannerWhite,
  ScannerSwitchRow,
  useElementWidth,
  useScannerTheme,
  type ScannerIconComponent,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../../generated/l10n';
import { SettingCodeBarcode } from '../../../../../shared/barcode';
import { HourglassIcon, LockIcon, RefreshIcon, WifiIcon } from '../../../../../shared/receive/receive_icons';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';
import type { WifiReceiveController } from '../../../application/wifi_receive_controller';
import { CurrentWifiStatus, WifiConnectionState } from '../../../domain/wifi_receive_enums';
import { WifiDecoratedInput, WifiDropdownField, WifiFormStyle, WifiLabeledField } from '../../components/wifi_form_fields';
import { WifiReceiveCopy } from '../../support/receive/wifi_receive_copy';
import type { WifiWizardField, WifiWizardState, WifiWizardTextField } from '../../../application/wifi_wizard_state';

/** The framed box around the form, each code and the verification view. */
export function WifiWizardPanel(props: { readonly compact?: boolean; readonly children?: ReactNode; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  // Leaving compact out means the roomier box: 16 px padding and 16 px below, against 14 and 12
  // for the form.
  const compact = props.compact === true;
  return (
    <div
      data-testid={props.testId}
      style={{
        borderRadius: ScannerRadii.panel,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        padding: compact ? 14 : 16,
        marginBottom: compact ? 12 : 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {props.children}
    </div>
  );
}

/** A notice box: error colours and a live region with `error`, warning colours otherwise. */
export function WifiWizardNotice(props: { readonly text: string; readonly error?: boolean; readonly title?: string; readonly icon?: ScannerIconComponent }) {
  const { brightness } = useScannerTheme();
  // This one flag picks the test id, the live region and both colours. A warning is not announced,
  // since it is part of the step from the start and not a reaction to something the user did.
  const error = props.error === true;
  const color = argbToCss(error ? ReceiveTheme.dangerOf(brightness) : ReceiveTheme.warningOf(brightness));
  // The error icon is the default for warnings as well; a caller that wants a milder sign passes
  // its own, as the codes step does with a lock.
  const Icon = props.icon ?? ErrorIcon;
  return (
    <div
      data-testid={error ? 'wifi-wizard-error-notice' : 'wifi-wizard-notice'}
      aria-live={error ? 'polite' : undefined}
      style={{
        display: 'flex',
        gap: ScannerSpacing.ml,
        alignItems: 'flex-start',
        padding: 14,
        borderRadius: ScannerRadii.card,
        marginBottom: ScannerSpacing.xl,
        backgroundColor: argbToCss(error ? ReceiveTheme.dangerSoftOf(brightness) : ReceiveTheme.warningSoftOf(brightness)),
      }}
    >
      <Icon size={20} color={color} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs, fontSize: '0.8125rem', lineHeight: 1.5, color }}>
        {props.title !== undefined ? <strong>{props.title}</strong> : null}
        <span>{props.text}</span>
      </div>
    </div>
  );
}

/**
 * The array order is the order on screen. The values also end up in the test ids of the rows, for
 * example wifi-mode-mqtt.
 */
const modes: readonly WifiProtocol[] = [WifiProtocol.tcpClient, WifiProtocol.tcpServer, WifiProtocol.mqtt, WifiProtocol.http];

function modeSubtitle(l10n: AppLocalizations, protocol: WifiProtocol): string {
  if (protocol === WifiProtocol.mqtt) return l10n.wifiMqttModeHint;
  if (protocol === WifiProtocol.http) return l10n.wifiHttpModeHint;
  // The two TCP modes get here. They are described by the transport role the app itself plays,
  // under a fixed prefix that is not translated.
  return `App: ${WifiReceiveCopy.wifiTransport(protocol)}`;
}

/** Step 0: the four receive modes as one radio group. */
export function WifiModeSelection(props: { readonly protocol: WifiProtocol | null; readonly onChosen: (protocol: WifiProtocol) => void }) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  return (
    <div
      role="radiogroup"
      aria-label={l10n.wifiReceiveMode}
      style={{
        borderRadius: ScannerRadii.card,
        overflow: 'hidden',
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
      }}
    >
      {modes.map((mode, index) => {
        // Before a choice is made the protocol is null and matches no mode, so no radio is marked.
        const selected = mode === props.protocol;
        // The capital letter is needed: JSX treats a lower-case name as an HTML tag and not as a
        // component.
        const Radio = selected ? RadioCheckedIcon : RadioUncheckedIcon;
        return (
          <Fragment key={mode}>
            {index > 0 ? <div style={{ height: 1, backgroundColor: argbToCss(ScannerColors.divider(brightness)) }} /> : null}
            <ButtonBase
              role="radio"
              aria-checked={selected}
              data-testid={`wifi-mode-${mode}`}
              onClick={() => props.onChosen(mode)}
              style={{
                display: 'flex',
                width: '100%',
                justifyContent: 'flex-start',
                alignItems: 'center',
                gap: 14,
                padding: '14px 16px',
                textAlign: 'start',
                backgroundColor: selected ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
              }}
            >
              <Radio size={22} color={argbToCss(selected ? ScannerColors.accent(brightness) : ScannerColors.secondaryText(brightness))} />
              <span style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs }}>
                <span style={{ fontSize: '0.9375rem', fontWeight: selected ? 700 : 500, color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
                  {WifiReceiveCopy.wifiProtocol(l10n, mode)}
                </span>
                <span
                  style={{
                    fontSize: '0.8125rem',
                    lineHeight: 1.4,
                    color: argbToCss(selected ? ReceiveTheme.textSecondaryOf(brightness) : ReceiveTheme.mutedOf(brightness)),
                  }}
                >
                  {modeSubtitle(l10n, mode)}
                </span>
              </span>
            </ButtonBase>
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * The form is fully controlled: it shows what state holds and reports edits, and a typed character
 * appears once the owner has put it back into state.
 */
export interface WifiConfigurationFormProps {
  readonly state: WifiWizardState;
  /**
   * Locks the parts that describe where data goes and hides the switch for a scanner that is
   * already configured. Credentials and the network name can still be edited.
   */
  readonly fixedEndpoint: boolean;
  /**
   * Changes the address row in two ways: the hint below it appears once no search is running, and
   * the error asking the user to select an address is dropped.
   */
  readonly needsAddressRefresh: boolean;
  readonly storeManagedDistribution: boolean;
  /**
   * Gives each row a ref callback for its field name, so the owner can scroll to the row that has
   * an error.
   */
  readonly fieldRef: (name: WifiWizardField) => (node: HTMLElement | null) => void;
  readonly onField: (name: WifiWizardTextField, text: string) => void;
  readonly onAlreadyConfigured: (value: boolean) => void;
  readonly onAddress: (address: string) => void;
  readonly onQos: (qos: number) => void;
  readonly onRefreshAddresses: () => void;
  readonly onUseCurrentWifi: () => void;
}

/**
 * Text inputs named here turn read-only with a fixed endpoint. The address dropdown is not a text
 * input and checks the flag itself.
 */
const fixedFields: ReadonlySet<string> = new Set(['host', 'port', 'path', 'topic', 'subscriptionFilter']);

/** The error text under a row, or undefined when the row is not the marked one. */
export function wifiWizardFieldError(l10n: AppLocalizations, state: WifiWizardState, field: WifiWizardField, needsAddressRefresh: boolean): string | undefined {
  // State marks one field at a time, so at most one row shows an error.
  if (state.errorField !== field) return undefined;
  const phoneHost = state.protocol === WifiProtocol.tcpClient || state.protocol === WifiProtocol.http;
  // For these modes the host is picked from a list, so a missing one reads as a request to select
  // an address. With no address to pick, the text is left out, because the hint below the row
  // already says what to do.
  if (field === 'host' && phoneHost && state.configurationError?.issue === WifiConfigurationIssue.required)
    return needsAddressRefresh ? undefined : l10n.wifiReceiveSelectAddress;
  // The filter may be well formed in itself and fail just because it does not cover the topic, so
  // this case has its own text and is tested before the general one.
  if (field === 'subscriptionFilter' && state.subscriptionMismatch) return l10n.wifiSubscriptionMismatch;
  // A field can be marked without a stored configuration error; an issue of the invalid kind is
  // then made up for it, so the row still gets a text.
  return WifiReceiveCopy.wifiConfigurationError(l10n, state.configurationError ?? new WifiConfigurationError(field, WifiConfigurationIssue.invalid, 1024));
}

/** Step 1: the connection settings of the chosen mode. */
export function WifiConfigurationForm(props: WifiConfigurationFormProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const { state } = props;
  const protocol = state.protocol;
  const brand = argbToCss(ScannerColors.accent(brightness));
  // The negative top margin cancels part of the gap under the row above, so the hint reads as
  // belonging to that row.
  const warning = {
    fontSize: '0.75rem',
    lineHeight: 1.4,
    color: argbToCss(ReceiveTheme.warningOf(brightness)),
    marginTop: -ScannerSpacing.md,
    marginBottom: ScannerSpacing.lg,
  } as const;

  // Looks up the error on every render, which is why a mark vanishes as soon as state no longer
  // names the field.
  const decoration = (field: WifiWizardField, hintText?: string) =>
    WifiFormStyle.decoration(brightness, { hintText, errorText: wifiWizardFieldError(l10n, state, field, props.needsAddressRefresh) });
  // Wraps any control in a labelled row and registers it under its field name. Dropdowns call it
  // directly; text inputs go through the next helper.
  const input = (label: string, field: WifiWizardField, control: ReactNode) => (
    <WifiLabeledField key={field} label={label} anchorRef={props.fieldRef(field)}>
      {control}
    </WifiLabeledField>
  );
  // Builds a text row from a field name alone: value, test id, error and change handler all follow
  // from it. The number option merely asks for a numeric keypad; the type stays text, so an entry
  // such as abc reaches validation and can be reported instead of being swallowed by the browser.
  const text = (name: WifiWizardTextField, label: string, named: { hintText?: string; number?: boolean; secret?: boolean; suffix?: ReactNode } = {}) =>
    input(
      label,
      name,
      <WifiDecoratedInput
        testId={`wifi-${name}`}
        decoration={decoration(name, named.hintText)}
        value={state.fields[name]}
        onChange={(event) => props.onField(name, event.target.value)}
        disabled={state.busy}
        readOnly={props.fixedEndpoint && fixedFields.has(name)}
        type={named.secret ? 'password' : 'text'}
        inputProps={{ inputMode: named.number ? 'numeric' : undefined, 'aria-label': label }}
        suffix={named.suffix}
      />,
    );
  // The span between tooltip and button is needed because a disabled button fires no pointer
  // events, and the tooltip would then never open while the button is disabled. The tooltip text
  // doubles as the accessible name.
  const iconButton = (named: { key?: string; tooltip: string; disabled: boolean; onClick: () => void; icon: ReactNode }) => (
    <InputAdornment position="end" style={{ marginLeft: 0 }}>
      <Tooltip title={named.tooltip}>
        <span>
          <IconButton
            data-testid={named.key}
            aria-label={named.tooltip}
            disabled={named.disabled}
            onClick={named.onClick}
            style={{ width: 48, height: 48, color: brand }}
          >
            {named.icon}
          </IconButton>
        </span>
      </Tooltip>
    </InputAdornment>
  );

  // In these two modes the scanner connects to the phone, so the host is one of the phone's own
  // addresses. For MQTT it is the broker, and for the remaining mode the scanner, both typed by
  // hand.
  const phoneHost = protocol === WifiProtocol.tcpClient || protocol === WifiProtocol.http;
  const refreshing = state.refreshingAddresses;
  // Denied permission and switched-off location have their own texts, and any other status counts
  // as unavailable. The value is computed for a null status too, but the row that shows it is not
  // rendered then.
  const wifiStatusText =
    state.currentWifiStatus === CurrentWifiStatus.permissionDenied
      ? l10n.wifiReceiveSsidPermission
      : state.currentWifiStatus === CurrentWifiStatus.locationDisabled
        ? l10n.wifiReceiveSsidLocationOff
        : l10n.wifiReceiveSsidUnavailable;

  // Rows run from the endpoint to the scanner's network. The network name and password are there
  // to be written into the codes, so they disappear when the scanner is already configured. QoS
  // and the credentials of the broker appear for MQTT, and the path for HTTP.
  return (
    <WifiWizardPanel compact testId="wifi-configuration-form">
      {!props.fixedEndpoint ? (
        <ScannerSwitchRow
          testId="wifi-already-configured"
          label={l10n.wifiReceiveAlreadyConfigured}
          value={state.alreadyConfigured}
          onChanged={state.busy ? undefined : props.onAlreadyConfigured}
          padding={0}
        />
      ) : null}
      <div style={{ height: 10 }} />
      {protocol !== WifiProtocol.mqtt ? <p style={{ ...WifiFormStyle.instruction(brightness), margin: '0 0 12px' }}>{l10n.wifiSameNetworkHint}</p> : null}
      {props.storeManagedDistribution ? (
        <p style={{ ...WifiFormStyle.instruction(brightness), margin: '0 0 12px' }}>{l10n.wifiReceiveUnencryptedTransport}</p>
      ) : null}
      {phoneHost ? (
        <>
          {input(
            l10n.wifiReceiveLocalAddress,
            'host',
            <WifiDropdownField
              testId="wifi-address"
              value={state.selectedAddress}
              options={state.addresses}
              labelOf={(address) => address}
              onChanged={state.busy || refreshing || props.fixedEndpoint ? undefined : props.onAddress}
              decoration={decoration('host')}
              suffix={
                state.addresses.length > 0 && !props.fixedEndpoint ? (
                  <Tooltip title={l10n.wifiReceiveRefreshAddress}>
                    <span>
                      <IconButton
                        data-testid="wifi-refresh-addresses"
                        aria-label={l10n.wifiReceiveRefreshAddress}
                        disabled={state.busy || refreshing}
                        onClick={props.onRefreshAddresses}
                        style={{ width: 48, height: 48, color: brand }}
                      >
                        <RefreshIcon size={20} />
                      </IconButton>
                    </span>
                  </Tooltip>
                ) : undefined
              }
            />,
          )}
          {props.needsAddressRefresh && !refreshing ? (
            <div data-testid="wifi-no-address" style={warning}>
              {l10n.wifiReceiveNoAddress}
            </div>
          ) : null}
        </>
      ) : protocol === WifiProtocol.mqtt ? (
        text('host', l10n.wifiReceiveMqttBrokerAddress, { hintText: l10n.wifiReceiveMqttBrokerAddressExample })
      ) : (
        text('host', l10n.wifiReceiveScannerIpv4Address, { hintText: l10n.wifiReceiveScannerIpv4AddressExample })
      )}
      {text('port', l10n.wifiReceivePort, { number: true })}
      {protocol === WifiProtocol.http ? text('path', l10n.wifiReceivePath) : null}
      {protocol === WifiProtocol.mqtt ? (
        <>
          {text('topic', l10n.wifiReceiveTopic)}
          {text('subscriptionFilter', l10n.wifiSubscriptionFilter)}
          {text('username', l10n.wifiReceiveUsername)}
          {text('brokerPassword', l10n.wifiReceiveBrokerPassword, { secret: true })}
          {input(
            l10n.wifiReceiveQos,
            'qos',
            <WifiDropdownField
              testId="wifi-qos"
              value={state.qos}
              options={[0, 1, 2]}
              labelOf={String}
              onChanged={state.busy ? undefined : props.onQos}
              decoration={decoration('qos')}
            />,
          )}
        </>
      ) : null}
      {!state.alreadyConfigured ? (
        <>
          <div style={{ height: 1, backgroundColor: argbToCss(ScannerColors.divider(brightness)), margin: '4px 0 16px' }} />
          {text('ssid', l10n.wifiReceiveSsid, {
            suffix: iconButton({
              key: 'wifi-use-current',
              tooltip: l10n.wifiReceiveUseCurrent,
              disabled: state.busy || state.readingCurrentWifi,
              onClick: props.onUseCurrentWifi,
              icon: state.readingCurrentWifi ? <CircularProgress size={20} /> : <WifiIcon size={20} />,
            }),
          })}
          {state.currentWifiStatus !== null ? (
            <div data-testid="wifi-current-status" aria-live="polite" style={warning}>
              {wifiStatusText}
            </div>
          ) : null}
          {text('wifiPassword', l10n.wifiReceivePassword, { secret: true })}
        </>
      ) : null}
    </WifiWizardPanel>
  );
}

function codeKindLabel(l10n: AppLocalizations, kind: WifiCodeKind): string {
  // There is no default branch on purpose of type checking: with strict null checks, a kind added
  // without a case makes the function fall off its end and fail to compile.
  switch (kind) {
    case WifiCodeKind.contentType:
      return l10n.wifiReceiveContentType;
    case WifiCodeKind.jsonFormat:
      return l10n.wifiReceiveJsonFormat;
    case WifiCodeKind.mqttPort:
      return l10n.wifiReceiveMqttPort;
    case WifiCodeKind.connection:
      return l10n.wifiReceiveConnection;
  }
}

/** The caption of a code: "1/3 · Set HTTP content type"; none when there is one code. */
export function wifiCodeCaption(l10n: AppLocalizations, index: number, count: number, kind: WifiCodeKind): string | null {
  // The index counts from 0 and the caption from 1, so index 0 of 3 reads 1/3. A single code needs
  // no position, and null tells the panel to leave the caption out.
  return count < 2 ? null : `${index + 1}/${count} · ${codeKindLabel(l10n, kind)}`;
}

function WifiQrPanel(props: { readonly code: WifiConfigurationCode; readonly caption: string | null; readonly index: number }) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // The width is measured on the row that centres the code, not on the code itself, so the size
  // computed from it does not feed back into the measurement.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Keeps 24 px of the row free and caps the code at 220. A row of 300 gives 220, one of 200 gives
  // 176, and one of 10 gives 0 instead of a negative size. Before the first measurement 220 is
  // assumed, which gives 196.
  const side = Math.max(0, Math.min(220, (width ?? 220) - 24));
  // The plate behind the symbol is white in both themes, because a QR Code needs a light margin
  // around its dark modules to be read. The same side is used for width and height, which keeps
  // the symbol square.
  return (
    <WifiWizardPanel testId={`wifi-code-${props.index}`}>
      {props.caption !== null ? (
        <div
          data-testid="wifi-code-caption"
          style={{ fontSize: '0.8125rem', fontWeight: 600, color: argbToCss(ScannerColors.secondaryText(brightness)), marginBottom: ScannerSpacing.md }}
        >
          {props.caption}
        </div>
      ) : null}
      <div ref={ref} style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ backgroundColor: argbToCss(scannerWhite), padding: ScannerSpacing.lg, borderRadius: ScannerRadii.medium }}>
          <div style={{ width: side }}>
            <SettingCodeBarcode
              payloadText={props.code.text}
              symbologyLabel="QR Code"
              height={side}
              testId={`wifi-code-symbol-${props.index}`}
              renderFailedText={l10n.wifiReceiveInvalid}
            />
          </div>
        </div>
      </div>
    </WifiWizardPanel>
  );
}

/** Step 2: the credentials hint and one QR Code per setting code, in reading order. */
export function WifiCodesStep(props: { readonly codes: readonly WifiConfigurationCode[] }) {
  const l10n = useAppLocalizations();
  // Codes keep the order in which they arrive, and the captions number them by that order, so the
  // list must already be in scanning sequence. The lock notice comes first, so that the user reads
  // it before showing the codes to a scanner.
  return (
    <div>
      <WifiWizardNotice icon={LockIcon} text={l10n.wifiReceiveSecretHint} />
      {props.codes.map((code, index) => (
        <WifiQrPanel key={`${index}-${code.kind}`} index={index} code={code} caption={wifiCodeCaption(l10n, index, props.codes.length, code.kind)} />
      ))}
    </div>
  );
}

/** Step 3: waiting for the first valid data, and its result. */
export function WifiVerificationStep(props: {
  /**
   * Read for its sources, endpoint, protocol and receiver. This view does not subscribe to it, so
   * the parent has to render again when the session changes.
   */
  readonly controller: WifiReceiveController;
  readonly state: WifiWizardState;
  /**
   * Decides how the watched source is found: by the key of the newly added target, or by the
   * configured host and port.
   */
  readonly adding: boolean;
  /**
   * The wizard's own verdict. It is not shown as it stands: a watched source that is not connected
   * overrules it below.
   */
  readonly verified: boolean;
  readonly onStop: () => void;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const { controller, state } = props;
  // The endpoint just configured wins over the session's. Without a stored configuration the
  // session's endpoint is shown instead.
  const endpoint = state.configuration?.endpoint ?? controller.endpoint;
  // Only in this mode does the app connect out to a scanner, so there is one particular source to
  // follow. In the other modes, or when no source matches, the result is undefined and the checks
  // below ignore the connection.
  const watched =
    state.protocol === WifiProtocol.tcpServer && state.configuration !== null
      ? props.adding
        ? controller.sources.find((source) => source.key === state.addedTargetKey)
        : controller.sources.find((source) => source.host === state.configuration!.host && source.port === state.configuration!.port)
      : undefined;
  // No watched source does not count as unconnected; otherwise the modes without one could not
  // pass verification.
  const unconnected = watched !== undefined && watched.state !== WifiConnectionState.connected;
  // If data has arrived but the watched scanner has since disconnected, the wizard may still say
  // verified while this is false, and the lost connection is shown.
  const verified = !unconnected && props.verified;
  // Narrower than unconnected: a source that is still on its way to a connection is not a failure
  // and keeps the hourglass.
  const failed = watched !== undefined && (watched.state === WifiConnectionState.failed || watched.state === WifiConnectionState.disconnected);
  const running = controller.hasReceiver;
  const runtime = WifiReceiveCopy.wifiRuntime(l10n, controller);
  // The first match wins: the watched source's state, then success, then the runtime text if
  // nothing is running, then waiting. With no watched source, no data and a running receiver, the
  // result is "Waiting for test data". A watched source whose state is null skips the first branch
  // and cannot reach success either.
  const status =
    unconnected && watched.state !== null
      ? WifiReceiveCopy.wifiSourceState(l10n, watched.state)
      : verified
        ? l10n.wifiVerificationPassed
        : !running
          ? runtime
          : l10n.wifiVerificationWaiting;
  // Failure implies an unconnected source, which rules out verified, so the first two cases cannot
  // both hold.
  const Icon = failed ? ErrorIcon : verified ? CheckCircleIcon : HourglassIcon;
  const secondary = { ...WifiFormStyle.secondary(brightness), textAlign: 'center' as const, margin: '4px 0 0' };
  // Taken from the session and not from the wizard's state, so the mode named here is the one the
  // session reports. It may be null, and then its line is left out.
  const sessionProtocol = controller.protocol;
  // The runtime line and the stop button need a receiver. The divider appears if a protocol or an
  // endpoint follows it, so it does not stand alone, and the endpoint may wrap anywhere because a
  // long address has no spaces to break at.
  return (
    <WifiWizardPanel testId="wifi-verification">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            padding: ScannerSpacing.xl,
            borderRadius: '50%',
            backgroundColor: argbToCss(verified ? ReceiveTheme.brandSoftOf(brightness) : ScannerColors.neutralChipBackground(brightness)),
          }}
        >
          <Icon size={32} color={argbToCss(verified ? ScannerColors.accent(brightness) : ReceiveTheme.mutedOf(brightness))} />
        </div>
        <div
          data-testid="wifi-verification-status"
          aria-live="polite"
          style={{ marginTop: ScannerSpacing.xl, fontSize: '1.25rem', fontWeight: 800, textAlign: 'center', color: argbToCss(ReceiveTheme.textOf(brightness)) }}
        >
          {status}
        </div>
        {watched?.lastError ? <p style={secondary}>{WifiReceiveCopy.wifiError(l10n, watched.lastError, { protocol: sessionProtocol })}</p> : null}
        {running ? (
          <p data-testid="wifi-verification-runtime" style={secondary}>
            {runtime}
          </p>
        ) : null}
        {sessionProtocol !== null || endpoint !== null ? (
          <>
            <div style={{ alignSelf: 'stretch', height: 1, margin: '20px 0', backgroundColor: argbToCss(ScannerColors.divider(brightness)) }} />
            {sessionProtocol !== null ? (
              <div style={{ fontSize: '0.875rem', fontWeight: 600, textAlign: 'center', color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
                {WifiReceiveCopy.wifiProtocol(l10n, sessionProtocol)}
              </div>
            ) : null}
            {endpoint !== null ? (
              <div
                data-testid="wifi-verification-endpoint"
                style={{
                  marginTop: ScannerSpacing.md,
                  fontSize: '0.8125rem',
                  textAlign: 'center',
                  userSelect: 'text',
                  overflowWrap: 'anywhere',
                  color: argbToCss(ReceiveTheme.mutedOf(brightness)),
                }}
              >
                {endpoint}
              </div>
            ) : null}
          </>
        ) : null}
        {running ? (
          <ButtonBase
            data-testid="wifi-verification-stop"
            onClick={props.onStop}
            style={{
              marginTop: ScannerSpacing.xxxl,
              minHeight: 44,
              padding: '0 20px',
              borderRadius: ScannerRadii.card,
              border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
              color: argbToCss(ScannerColors.accent(brightness)),
              fontWeight: 700,
            }}
          >
            {l10n.wifiReceiveStop}
          </ButtonBase>
        ) : null}
      </div>
    </WifiWizardPanel>
  );
}
