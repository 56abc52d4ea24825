/*
 * Supplies the English wording for the text catalogue declared by AppLocalizations. Fixed texts
 * are getters; texts with values are methods that insert strings as given, pass integers through n
 * and pass loosely typed values through v. Counted texts hand complete phrases to the inherited
 * plural helper, and one of them uses the inherited grouped helper for its number. The class keeps
 * no state of its own, but some texts are read through other entries, and several messages quote
 * labels defined elsewhere in the class, so a wording change can reach further than one getter.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The name goes straight to the base constructor and defaults to 'en'. The wording below is
   * fixed English whichever name is passed.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // The state of a connected scanner reads the Wi-Fi receive text in English.
  override get generalConnected(): string {
    return this.wifiReceiveConnected;
  }
  /**
   * Shares its source with generalConnected, so the two cannot drift apart. Giving the device
   * status its own wording means returning a literal here, not editing wifiReceiveConnected, which
   * would change three texts at once.
   */
  override get deviceStatusConnected(): string {
    return this.wifiReceiveConnected;
  }

  // about
  get aboutAppVersion(): string {
    return 'App version';
  }
  /**
   * Accepts a value of unknown type and lets v turn it into text. An object whose toString returns
   * 'VALUE' gives "Build VALUE".
   */
  aboutBuildValue(p1: unknown): string {
    return `Build ${v(p1)}`;
  }
  get aboutBuildVersion(): string {
    return 'Build version';
  }
  get aboutCheckForUpdates(): string {
    return 'Check for updates';
  }
  /**
   * Ends with the single ellipsis character, unlike aboutReading, which has three periods.
   * Comparisons on the exact text must use the matching form.
   */
  get aboutCheckingForUpdates(): string {
    return 'Checking for updates…';
  }
  get aboutConfigurationDataVersion(): string {
    return 'Configuration data version';
  }
  get aboutDiagnosticDetails(): string {
    return 'Diagnostic details';
  }
  /**
   * plural picks one whole phrase by count: 0 gives "No models", 1 gives "1 model" and 5 gives "5
   * models". The `other` phrase is built before the call whichever form wins, so n runs for 0 and
   * 1 as well.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'No models', exactOne: '1 model', other: `${n(p1)} models` });
  }
  /**
   * Reports a check that succeeded and found nothing new. A check that went wrong belongs to
   * aboutUpdateCheckFailed, and one that cannot be made for the channel to
   * aboutUpdateCheckUnavailable.
   */
  get aboutNoUpdateAvailable(): string {
    return 'No updates available for this channel';
  }
  get aboutPolicyDataDescription(): string {
    return 'Built-in App configuration version, separate from the scanner-sdk version.';
  }
  get aboutProductTagline(): string {
    return 'Scanner configuration and support';
  }
  /**
   * The three periods are part of an exact comparison in the tests, so replacing them with the
   * ellipsis character breaks that test.
   */
  get aboutReading(): string {
    return 'Reading...';
  }
  get aboutRegisteredModels(): string {
    return 'Registered models';
  }
  get aboutUpdateAvailable(): string {
    return 'New version available';
  }
  /**
   * Invites another attempt, which suits a failure that may pass. aboutUpdateCheckUnavailable
   * makes no such offer.
   */
  get aboutUpdateCheckFailed(): string {
    return 'Could not check for updates. Try again.';
  }
  get aboutUpdateCheckUnavailable(): string {
    return 'Update checks are temporarily unavailable for this channel';
  }
  /**
   * The wording leaves out the file type that the key mentions. Its counterpart
   * aboutUpdateOpenStore sends the user to a store instead.
   */
  get aboutUpdateDownloadApk(): string {
    return 'Download update';
  }
  get aboutUpdateOpenFailed(): string {
    return 'Could not open the update link. Try again.';
  }
  get aboutUpdateOpenStore(): string {
    return 'Update in the store';
  }
  /**
   * A parameter typed as string is inserted untouched, so the caller decides its format. An empty
   * string would leave the sentence ending after the colon and space.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `New version available: ${p1}`;
  }
  /**
   * Adds the leading "v" itself, so p1 must come without one: '2.1.0' and '45' give "v2.1.0 (Build
   * 45)", while 'v2.1.0' would show a doubled letter.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (Build ${p2})`;
  }
  get aboutVersionDetails(): string {
    return 'Version details';
  }
  get aboutVersionInformation(): string {
    return 'Version information';
  }

  // app
  get appReceiveCharset(): string {
    return 'Character encoding';
  }
  /**
   * Claims that the change is already in force. When it waits for a reconnect,
   * appReceiveSettingsSavedForNextConnection is the accurate text.
   */
  get appReceiveSettingsSaved(): string {
    return 'Settings saved and applied';
  }
  get appReceiveSettingsSavedForNextConnection(): string {
    return 'Settings saved and will apply on the next connection';
  }
  get appReceiveSettingsTitle(): string {
    return 'Data reception';
  }
  get appReceiveTerminator(): string {
    return 'Terminator';
  }
  get appThemeDark(): string {
    return 'Dark';
  }
  get appThemeLight(): string {
    return 'Light';
  }
  get appThemeMode(): string {
    return 'Theme';
  }
  get appThemeSystem(): string {
    return 'Follow system';
  }
  /**
   * The same name is typed directly into other messages, such as
   * connectionBluetoothPermissionSettingsMessage and the host texts. Changing it here does not
   * change those.
   */
  get appTitle(): string {
    return 'Scanvell';
  }

  // bluetooth
  get bluetoothFirmwareLabel(): string {
    return 'Bluetooth firmware';
  }
  get bluetoothNameEditTitle(): string {
    return 'Edit Bluetooth name';
  }
  /**
   * The limit comes from the caller, so 244 gives "up to 244 bytes". Printable ASCII takes one
   * byte per character, which lets the user read the limit as a character count.
   */
  bluetoothNameHelper(p1: number): string {
    return `Printable ASCII characters, up to ${n(p1)} bytes`;
  }
  get bluetoothNameLabel(): string {
    return 'Bluetooth name';
  }
  get bluetoothNameRequired(): string {
    return 'Enter a Bluetooth name';
  }

  // cache
  get cacheAreaCustomTemplates(): string {
    return 'Custom templates';
  }
  get cacheAreaDeviceCaches(): string {
    return 'Device info, battery, and capability cache';
  }
  get cacheAreaOfflineDeliveries(): string {
    return 'Offline delivery records';
  }
  /**
   * Can stand as an entry under cacheClearIncomplete, where it gives "Could not finish clearing:"
   * followed by "Recent devices" on its own line.
   */
  get cacheAreaRecentDevices(): string {
    return 'Recent devices';
  }
  get cacheAreaScanTests(): string {
    return 'Scan test records';
  }
  get cacheAreaSettingLogs(): string {
    return 'Write and diagnostic logs';
  }
  get cacheAreaTemplateDrift(): string {
    return 'Template change records';
  }
  get cacheCleared(): string {
    return 'Local cache cleared';
  }
  get cacheClearFailureTitle(): string {
    return 'Cleanup incomplete';
  }
  /**
   * The line break puts the list of areas below the sentence. The method adds no separators, so
   * several areas have to arrive already joined in p1, and an empty string leaves the sentence
   * with nothing after it.
   */
  cacheClearIncomplete(p1: string): string {
    return `Could not finish clearing:\n${p1}`;
  }

  // command
  get commandBasicDevice(): string {
    return 'Basic device setting';
  }
  get commandCapabilityAction(): string {
    return 'Device capability action';
  }
  get commandCapabilityValue(): string {
    return 'Device capability value';
  }
  get commandDataRule(): string {
    return 'Output format rule';
  }
  get commandMaster(): string {
    return 'Controller setting';
  }
  get commandModuleParameter(): string {
    return 'Module parameter setting';
  }
  /**
   * Says that the way to write is still unconfirmed, whereas commandUnsupported says that there is
   * no command to use.
   */
  get commandPending(): string {
    return 'Write method pending confirmation';
  }
  get commandSdkHighLevel(): string {
    return 'SDK high-level setting';
  }
  get commandText(): string {
    return 'Text setting';
  }
  get commandUnsupported(): string {
    return 'No supported command';
  }

  // common
  get commonBack(): string {
    return 'Back';
  }
  get commonCancel(): string {
    return 'Cancel';
  }
  get commonClose(): string {
    return 'Close';
  }
  get commonExport(): string {
    return 'Export';
  }
  get commonGotIt(): string {
    return 'Got it';
  }
  get commonMoreActions(): string {
    return 'More actions';
  }
  /**
   * Worded for a value that is waiting to be read. commonReading covers a read in progress and
   * commonReadFailed one that ended badly.
   */
  get commonPendingRead(): string {
    return 'Pending read';
  }
  /**
   * The inherited deviceOperationReadFailed has to return the same text; a test compares the two
   * members directly.
   */
  get commonReadFailed(): string {
    return 'Read failed';
  }
  get commonReading(): string {
    return 'Reading';
  }
  get commonRetry(): string {
    return 'Retry';
  }
  get commonSave(): string {
    return 'Save';
  }
  get commonSearch(): string {
    return 'Search';
  }
  get commonToggle(): string {
    return 'Toggle';
  }
  get commonUnknown(): string {
    return 'Unknown';
  }

  // connection
  get connectionBluetoothBle(): string {
    return 'Bluetooth BLE';
  }
  get connectionBluetoothHid(): string {
    return 'Bluetooth HID';
  }
  /**
   * The circled digit is part of the text and marks the first of two codes. It has to agree with
   * connectionEnterBleModeSecond and with the order stated in connectionScanCodesMessage.
   */
  get connectionBluetoothModeFirst(): string {
    return '① Bluetooth mode';
  }
  /**
   * Warns that the earlier results are gone, so that the user expects to search again instead of
   * picking from an old list.
   */
  get connectionBluetoothOffMessage(): string {
    return 'Turn on system Bluetooth and try again. Previously discovered devices must be searched again.';
  }
  /**
   * Quotes the label of connectionSearchAgain word for word. If that label changes, this
   * instruction names a control that no longer exists.
   */
  get connectionBluetoothOffRecoveryMessage(): string {
    return 'Turn on Bluetooth in system settings, then return and tap “Search again”.';
  }
  get connectionBluetoothOffTitle(): string {
    return 'Bluetooth is off';
  }
  get connectionBluetoothPermissionRequired(): string {
    return 'Bluetooth permission required';
  }
  /**
   * Applies where the system forbids the change, so it points to parental controls or device
   * management. Sending such a user to the app's permission page, as
   * connectionBluetoothPermissionSettingsMessage does, would not help.
   */
  get connectionBluetoothPermissionRestrictedMessage(): string {
    return 'Bluetooth access is restricted by the system and cannot be changed in the app. Check parental controls or device management settings.';
  }
  /**
   * For access the user can switch back on, this lists the whole way back: open settings, allow
   * access, return, search again.
   */
  get connectionBluetoothPermissionSettingsMessage(): string {
    return 'Bluetooth access is turned off. Open system settings, allow Scanvell to use Bluetooth, then return and search again.';
  }
  get connectionBluetoothSpp(): string {
    return 'Bluetooth SPP';
  }
  get connectionChangeDevice(): string {
    return 'Change device';
  }
  get connectionChooseFoundMessage(): string {
    return "Choose the scanner in front of you to avoid connecting to a customer's device.";
  }
  get connectionChooseFoundTitle(): string {
    return 'Choose a discovered device';
  }
  /**
   * One of three cleanup texts. This one is for the wait; connectionCleanupFailed and
   * connectionCleanupFailedMessage apply when no confirmation came.
   */
  get connectionCleaningUpMessage(): string {
    return 'Waiting for the device to confirm disconnection.';
  }
  get connectionCleanupFailed(): string {
    return 'Connection cleanup failed';
  }
  /**
   * Explains why the app still shows a connection after a disconnect attempt: without the device's
   * confirmation the connection counts as active. connectionRetryCleanup offers the next step.
   */
  get connectionCleanupFailedMessage(): string {
    return 'The device has not confirmed disconnection, so the connection remains active in the app.';
  }
  get connectionCodeRenderFailed(): string {
    return 'Could not render setup code';
  }
  /**
   * Concerns codes that do not exist yet for the model. connectionCodeRenderFailed is about
   * drawing a code, so the two point to different causes.
   */
  get connectionCodesNotGenerated(): string {
    return 'Setup codes for this model are not available yet. Try again.';
  }
  get connectionCodeUnavailable(): string {
    return 'Setup code unavailable';
  }
  get connectionConfirmInfoTitle(): string {
    return 'Confirm connection';
  }
  get connectionConfirmModel(): string {
    return 'Confirm model';
  }
  /**
   * Names the model in the button text, with v producing the name. connectionConfirmModel is the
   * wording without a name.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `Confirm ${v(p1)}`;
  }
  get connectionConfirmSelectedDevice(): string {
    return 'Confirm device';
  }
  get connectionConnectDevice(): string {
    return 'Connect this device';
  }
  get connectionCurrentStatus(): string {
    return 'Current status';
  }
  /**
   * Shows the code in whatever text form v gives it. connectionDiagnosticsUnknownMessage tells the
   * user to refer to this code, so that advice needs this line in view.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Error code: ${v(p1)}`;
  }
  get connectionDiagnosticsNotReadyMessage(): string {
    return 'The scanner cannot start a session. Confirm its work mode and search again.';
  }
  get connectionDiagnosticsNotReadyTitle(): string {
    return 'Device is not ready';
  }
  get connectionDiagnosticsPermissionMessage(): string {
    return 'Scanvell cannot use Bluetooth. Check system permissions and retry.';
  }
  /**
   * Belongs to a failure after Bluetooth connected, while device information was being loaded.
   * connectionDiagnosticsTransportMessage covers the earlier case where no stable link was
   * reached.
   */
  get connectionDiagnosticsSessionMessage(): string {
    return 'Bluetooth connected, but device information could not be loaded. Search and connect again.';
  }
  get connectionDiagnosticsSessionTitle(): string {
    return 'Device initialization failed';
  }
  /**
   * Names the two things a user can check after a timeout, the work mode and the distance, instead
   * of repeating that the connection failed.
   */
  get connectionDiagnosticsTimeoutMessage(): string {
    return 'The scanner did not connect in time. Confirm that it is in BLE mode and close to the phone.';
  }
  get connectionDiagnosticsTimeoutTitle(): string {
    return 'Connection timed out';
  }
  get connectionDiagnosticsTitle(): string {
    return 'Connection diagnostics';
  }
  /**
   * The trace ID is a plain string and goes in unchanged, unlike the error code above, whose type
   * is open.
   */
  connectionDiagnosticsTraceId(p1: string): string {
    return `Trace ID: ${p1}`;
  }
  get connectionDiagnosticsTransportMessage(): string {
    return 'A stable Bluetooth transport could not be established. Search again and retry.';
  }
  get connectionDiagnosticsTransportTitle(): string {
    return 'Bluetooth transport failed';
  }
  /**
   * The fallback when no more specific diagnosis fits. It offers two ways on, retrying with the
   * error code and exporting logs, because the text itself cannot name a cause.
   */
  get connectionDiagnosticsUnknownMessage(): string {
    return 'The connection did not complete. Retry using the error code, or export support logs if it continues.';
  }
  get connectionDisconnecting(): string {
    return 'Disconnecting';
  }
  /**
   * Marked as the second step; renumbering one of the two circled digits alone would contradict
   * the scanning order.
   */
  get connectionEnterBleModeSecond(): string {
    return '② BLE configuration mode';
  }
  get connectionFailed(): string {
    return 'Connection failed';
  }
  get connectionGeneratingCodes(): string {
    return 'Generating setup codes';
  }
  /**
   * States that Bluetooth has already been disconnected, so it is accurate just after the link was
   * dropped, not while a retry on the same link is possible.
   */
  get connectionInitializationDisconnected(): string {
    return 'Could not read device information. Bluetooth was disconnected. Search again.';
  }
  get connectionLastConnected(): string {
    return 'Connected before';
  }
  /**
   * Ties the location request to Bluetooth search, since a location prompt would otherwise look
   * unrelated. Newer Android versions have separate permissions for nearby devices.
   */
  get connectionLegacyLocationPermissionPurpose(): string {
    return 'Older Android versions require location permission to search for nearby Bluetooth scanners.';
  }
  get connectionLoadingModels(): string {
    return 'Loading supported models';
  }
  get connectionLoadingModelsMessage(): string {
    return 'Reading currently supported BLE models from scanner-sdk.';
  }
  /**
   * Describes a request that succeeded but returned an empty list. A request that did not succeed
   * is reported by connectionModelsFailed.
   */
  get connectionModelsEmpty(): string {
    return 'scanner-sdk returned no connectable models. Try again later.';
  }
  get connectionModelsFailed(): string {
    return 'Could not load supported models from scanner-sdk. Try again later.';
  }
  get connectionNoDevicesFound(): string {
    return 'No devices found';
  }
  get connectionNotSelected(): string {
    return 'Not selected';
  }
  get connectionOpenSettings(): string {
    return 'Open settings';
  }
  /**
   * Adds the mark after a mode name supplied by the caller: 'Bluetooth HID' becomes "Bluetooth HID
   * (default)".
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (default)`;
  }
  get connectionOriginalModeRestoreHint(): string {
    return 'Used to preselect a restore code when disconnecting.';
  }
  get connectionOriginalType(): string {
    return 'Original connection';
  }
  get connectionPrepareBleAndRetry(): string {
    return 'Make sure the scanner is in BLE configuration mode, then search again.';
  }
  /**
   * The page alias templateApplyCancel reads this entry, so new wording here also changes that
   * alias.
   */
  get connectionPreviousStep(): string {
    return 'Previous';
  }
  get connectionReadingBattery(): string {
    return 'Device battery';
  }
  get connectionReadingDeviceInfo(): string {
    return 'Reading device information';
  }
  get connectionReadingInfo(): string {
    return 'Model and firmware version';
  }
  /**
   * Promises that the home page opens by itself when reading completes. If that navigation
   * changes, this sentence has to change with it.
   */
  get connectionReadingMessage(): string {
    return 'Keep the device near the phone. Do not turn off Bluetooth or leave this page. The home page opens when reading completes.';
  }
  get connectionReadingOperationSupport(): string {
    return 'Supported device operations';
  }
  get connectionReadingSdk(): string {
    return 'SDK capabilities';
  }
  get connectionRetryCleanup(): string {
    return 'Retry disconnect';
  }
  /**
   * The phrase "in order" matters: it matches the digits shown on the two code labels, first
   * Bluetooth mode, then BLE configuration mode.
   */
  get connectionScanCodesMessage(): string {
    return 'Scan the Bluetooth mode and BLE configuration mode codes in order.';
  }
  get connectionScanCodesTitle(): string {
    return 'Scan setup codes';
  }
  get connectionScannedContinue(): string {
    return 'Scanned, continue';
  }
  /**
   * Announces that a search begins next, whereas connectionScannedContinue just moves on.
   */
  get connectionScannedStartSearch(): string {
    return 'Scanned, start search';
  }
  get connectionSearchAgain(): string {
    return 'Search again';
  }
  get connectionSearchFailed(): string {
    return 'Search failed';
  }
  get connectionSearching(): string {
    return 'Searching for devices';
  }
  /**
   * Putting the number after "Found:" avoids singular and plural forms, so 0, 1 and 12 all read
   * correctly without the plural helper.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Searching · Found: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Selected model: ${v(p1)}`;
  }
  get connectionSelectModelTitle(): string {
    return 'Choose device model';
  }
  get connectionSignalMedium(): string {
    return 'Medium signal';
  }
  get connectionSignalStrong(): string {
    return 'Strong signal';
  }
  /**
   * Kept apart from connectionSignalWeak: this says that the strength is not known, not that it is
   * low.
   */
  get connectionSignalUnknown(): string {
    return 'Signal unknown';
  }
  get connectionSignalWeak(): string {
    return 'Weak signal';
  }
  get connectionTitle(): string {
    return 'Connect device';
  }
  get connectionUnnamedDevice(): string {
    return 'Unnamed device';
  }
  get connectionViewDiagnostics(): string {
    return 'View diagnostics';
  }
  get connectionViewSetupCodes(): string {
    return 'View setup codes';
  }
  get connectionWaitingSearch(): string {
    return 'Waiting to search';
  }
  get connectionWireless24g(): string {
    return 'Wireless 2.4G';
  }

  // controller
  get controllerFirmwareCopied(): string {
    return 'Controller firmware copied';
  }
  get controllerFirmwareFullVersion(): string {
    return 'Full version';
  }
  get controllerFirmwareTitle(): string {
    return 'Controller firmware';
  }

  // current
  get currentSourceLastWrite(): string {
    return 'Last successful write';
  }
  get currentSourceScan(): string {
    return 'Scan verification';
  }
  get currentSourceSdk(): string {
    return 'Readable from SDK';
  }
  get currentSourceTemplate(): string {
    return 'Template baseline';
  }

  // data
  get dataEditApplyRules(): string {
    return 'Apply rules';
  }
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} chars`;
  }
  get dataEditClearFormat(): string {
    return 'Clear format';
  }
  get dataEditConfigureHideEnd(): string {
    return 'Configure trailing hide';
  }
  get dataEditConfigureHideMiddle(): string {
    return 'Configure middle hide';
  }
  get dataEditConfigureHideStart(): string {
    return 'Configure leading hide';
  }
  get dataEditConfigurePrefix(): string {
    return 'Configure prefix';
  }
  get dataEditConfigureReplace(): string {
    return 'Configure character replacement';
  }
  get dataEditConfigureSuffix(): string {
    return 'Configure suffix';
  }
  get dataEditEnablePrefix(): string {
    return 'Add prefix';
  }
  get dataEditEnableReplace(): string {
    return 'Enable character replacement';
  }
  get dataEditEnableSuffix(): string {
    return 'Add suffix';
  }
  get dataEditHideCharacterCount(): string {
    return 'Number of characters to hide';
  }
  get dataEditHideLeading(): string {
    return 'Hide leading characters';
  }
  get dataEditHideLeadingCount(): string {
    return 'Leading characters to hide';
  }
  get dataEditHideLength(): string {
    return 'Hide length';
  }
  get dataEditHideMiddle(): string {
    return 'Hide middle characters';
  }
  get dataEditHideMiddleRange(): string {
    return 'Middle hide range';
  }
  /**
   * The bounds are typed into the sentence and count from position 0, so 0 means the first
   * character. They do not come from a parameter as in dataEditRangeHint, so a changed range must
   * be edited here by hand.
   */
  get dataEditHideStartHint(): string {
    return 'Range 0-255, counted from position 0.';
  }
  get dataEditHideStartPosition(): string {
    return 'Start position (zero-based)';
  }
  get dataEditHideTrailing(): string {
    return 'Hide trailing characters';
  }
  get dataEditHideTrailingCount(): string {
    return 'Trailing characters to hide';
  }
  get dataEditNotSet(): string {
    return 'Not set';
  }
  get dataEditOriginalContent(): string {
    return 'Original content';
  }
  get dataEditPrefixContent(): string {
    return 'Prefix content';
  }
  /**
   * Quotes the label of dataEditApplyRules and explains that editing the preview writes nothing.
   * Renaming that label requires the same change here.
   */
  get dataEditPreviewHint(): string {
    return 'Rule changes are written to the device only after you select Apply rules.';
  }
  get dataEditPreviewOutput(): string {
    return 'Expected output';
  }
  get dataEditPreviewSource(): string {
    return 'Source data';
  }
  get dataEditPreviewTitle(): string {
    return 'Rule preview';
  }
  /**
   * Prints lower and upper bound in the order given, with no check or swap. (1, 255) gives "Range
   * 1-255. Leave empty to clear."
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Range ${n(p1)}-${n(p2)}. Leave empty to clear.`;
  }
  get dataEditReplaceContent(): string {
    return 'Replacement content';
  }
  /**
   * The total of six covers original and replacement together, so a longer original leaves less
   * room for the replacement.
   */
  get dataEditReplaceInputHint(): string {
    return '1-6 bytes. Original and replacement total no more than 6 bytes.';
  }
  /**
   * p1 is the most this field may take and p2 the bytes used by both fields. (4, 3) gives "0-4
   * bytes. Current total: 3/6 bytes." The 6 is literal and must agree with
   * dataEditReplaceInputHint and dataEditReplaceTotalError.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} bytes. Current total: ${n(p2)}/6 bytes.`;
  }
  get dataEditReplaceTotalError(): string {
    return 'Original and replacement content total no more than 6 bytes.';
  }
  get dataEditScanAgain(): string {
    return 'Scan again';
  }
  /**
   * The mention of Apply rules repeats the label of dataEditApplyRules, so that a filled field is
   * not mistaken for a finished write.
   */
  get dataEditScanInputApplyHint(): string {
    return 'After filling, select Apply rules to write to the device.';
  }
  /**
   * The scan arrived but held no usable text. dataEditScanInputFailed means that reading went
   * wrong, and dataEditScanInputTimeout that no scan came in time.
   */
  get dataEditScanInputEmpty(): string {
    return 'This scan contains no text that can be filled in.';
  }
  get dataEditScanInputFailed(): string {
    return 'Could not read scanned content. Check the connection and try again.';
  }
  get dataEditScanInputFailedTitle(): string {
    return 'No usable content received';
  }
  get dataEditScanInputPreviewHint(): string {
    return 'Scanned content fills the current preview and is not written to the device yet.';
  }
  get dataEditScanInputTimeout(): string {
    return 'Timed out waiting for a scan. Scan again.';
  }
  get dataEditScanInputTitle(): string {
    return 'Scan into raw data';
  }
  get dataEditScanInputWaitingTitle(): string {
    return 'Scan one item with the device';
  }
  get dataEditSectionHide(): string {
    return 'Hide characters';
  }
  get dataEditSectionPrefix(): string {
    return 'Prefix';
  }
  get dataEditSectionReplace(): string {
    return 'Replace characters';
  }
  get dataEditSectionSuffix(): string {
    return 'Suffix';
  }
  get dataEditSuffixContent(): string {
    return 'Suffix content';
  }
  /**
   * Counts bytes, not characters: 10 gives "Up to 10 bytes. Leave empty to clear." An empty field
   * is a valid entry here and clears the value.
   */
  dataEditTextInputHint(p1: number): string {
    return `Up to ${n(p1)} bytes. Leave empty to clear.`;
  }
  get dataEditWaitForScan(): string {
    return 'Waiting for scan';
  }
  /**
   * Mentions both the visible list and the saved copies, since clearing the list alone would let
   * the records return from storage.
   */
  get dataReceiveAppRecordsCleared(): string {
    return 'The App receive list and locally persisted records were cleared.';
  }
  get dataReceiveCapabilityLoadFailed(): string {
    return 'Could not read device capabilities. Try again.';
  }
  get dataReceiveClearAppMessage(): string {
    return 'This deletes the current list and all locally persisted copies of these records.';
  }
  /**
   * The app list and the scanner's storage are cleared separately. This note limits the first
   * action, and dataReceiveClearDeviceNote states the reverse for the second.
   */
  get dataReceiveClearAppNote(): string {
    return "The scanner's internal storage is not cleared.";
  }
  get dataReceiveClearAppRecords(): string {
    return 'Clear app records';
  }
  get dataReceiveClearAppTitle(): string {
    return 'Clear the App receive list?';
  }
  get dataReceiveClearDevice(): string {
    return 'Clear scanner storage';
  }
  /**
   * Says "permanently" because this removes the data inside the scanner itself, not a copy held by
   * the app.
   */
  get dataReceiveClearDeviceMessage(): string {
    return 'This permanently deletes all data stored inside the scanner.';
  }
  get dataReceiveClearDeviceNote(): string {
    return 'The App receive list and its saved data are not deleted.';
  }
  get dataReceiveClearDeviceTitle(): string {
    return 'Clear scanner storage?';
  }
  get dataReceiveClearList(): string {
    return 'Clear list';
  }
  get dataReceiveClearUnsupported(): string {
    return 'Clear unavailable';
  }
  get dataReceiveCurrentSession(): string {
    return 'This session';
  }
  get dataReceiveDeviceCleared(): string {
    return 'Scanner storage cleared. The App receive list was not changed.';
  }
  get dataReceiveDeviceClearFailed(): string {
    return 'Could not clear scanner storage. Try again.';
  }
  get dataReceiveDeviceStorage(): string {
    return 'Scanner storage';
  }
  get dataReceiveDeviceUpload(): string {
    return 'Device upload';
  }
  /**
   * Names the actions that stop working. dataReceiveDisconnectedNotice says the same in a shorter
   * and more general form.
   */
  get dataReceiveDisconnectedMessage(): string {
    return 'The device disconnected. Mode and scanner storage actions are disabled.';
  }
  get dataReceiveDisconnectedNotice(): string {
    return 'The device disconnected. Device actions are disabled.';
  }
  /**
   * Stands for a record whose content is empty. A list with no records at all has
   * dataReceiveEmptyTitle.
   */
  get dataReceiveEmptyData(): string {
    return 'Empty data';
  }
  get dataReceiveEmptyDescription(): string {
    return 'Scan a barcode or upload scanner data in storage mode';
  }
  /**
   * Replaces dataReceiveEmptyDescription while no scanner is connected, because advice to scan a
   * barcode would lead nowhere.
   */
  get dataReceiveEmptyDisconnectedDescription(): string {
    return 'Connect a scanner to receive data.';
  }
  get dataReceiveEmptyTitle(): string {
    return 'No received data';
  }
  get dataReceiveEnablePersistence(): string {
    return 'Enable local storage';
  }
  get dataReceiveExportContent(): string {
    return 'Content';
  }
  get dataReceiveExportCsvDescription(): string {
    return 'Suitable for spreadsheets and system import';
  }
  get dataReceiveExportDeviceModel(): string {
    return 'Device model';
  }
  get dataReceiveExportDeviceName(): string {
    return 'Device name';
  }
  get dataReceiveExportExcelDescription(): string {
    return 'Includes content, source, time, and device information';
  }
  get dataReceiveExportFailed(): string {
    return 'Export failed. Try again later.';
  }
  get dataReceiveExportFormatTitle(): string {
    return 'Choose export format';
  }
  get dataReceiveExportIndex(): string {
    return 'Index';
  }
  /**
   * Supplies the `one` form where the other counted texts give `exactOne`, and fills it with n(p1)
   * instead of a typed 1, so the number shown follows the count whichever form is picked. A count
   * of 1 ends in "1 record" and 0 in "0 records".
   */
  dataReceiveExportRange(p1: number): string {
    return `Export records received by the app · ${this.plural(p1, { one: `${n(p1)} record`, other: `${n(p1)} records` })}`;
  }
  get dataReceiveExportShareText(): string {
    return 'Scanner received data export';
  }
  /**
   * Excel limits worksheet names to 31 characters and rejects : \ / ? * [ and ], so a new wording
   * meant for a sheet name must stay within that.
   */
  get dataReceiveExportSheetName(): string {
    return 'Received data';
  }
  get dataReceiveExportSource(): string {
    return 'Source';
  }
  /**
   * Describes the file format to the user, so the encoding and the one-record-per-line layout
   * stated here must match what the export writes.
   */
  get dataReceiveExportTextDescription(): string {
    return 'UTF-8, one record per line';
  }
  get dataReceiveExportTextTitle(): string {
    return 'Text TXT';
  }
  get dataReceiveExportTime(): string {
    return 'Time';
  }
  get dataReceiveInternalData(): string {
    return 'Stored records';
  }
  get dataReceiveLatest(): string {
    return 'Latest received data';
  }
  get dataReceiveLiveReceive(): string {
    return 'Live receive';
  }
  get dataReceiveLocalPersistence(): string {
    return 'Saved locally';
  }
  /**
   * The mode cannot be switched at all with this SDK or firmware, so no retry is suggested. A
   * switch that was tried and failed has dataReceiveModeWriteFailed.
   */
  get dataReceiveModeUnsupported(): string {
    return 'The current SDK or firmware cannot switch work mode.';
  }
  get dataReceiveModeWriteFailed(): string {
    return 'Could not switch work mode. Check the connection and try again.';
  }
  get dataReceiveNormalMode(): string {
    return 'Normal mode';
  }
  /**
   * Gives the path "Me → General settings", made of the labels from tabMine and mineAppSettings.
   * Renaming either one leaves this path wrong. It also promises that switching off saving keeps
   * the existing records.
   */
  get dataReceivePersistenceDescription(): string {
    return 'Choose local saving or this session only. Your choice is remembered for both Bluetooth and Wi-Fi reception and can be changed in Me → General settings. Local saving stores the full content and source of new records. Turning it off does not delete existing records.';
  }
  get dataReceivePersistenceEnabled(): string {
    return 'Full content will be stored only on this device.';
  }
  /**
   * Separates receiving from saving: the data is still there for the session even though storing
   * it failed, so the user can export it before leaving.
   */
  get dataReceivePersistenceFailed(): string {
    return 'Data was received, but local storage failed. It remains available for this session.';
  }
  get dataReceivePersistenceSessionOnly(): string {
    return 'Switched to current-session-only storage.';
  }
  get dataReceivePersistenceTitle(): string {
    return 'Save full received content?';
  }
  get dataReceiveReadAgain(): string {
    return 'Read again';
  }
  /**
   * The time arrives as finished text, so locale and time zone are settled by the caller, not
   * here.
   */
  dataReceiveReceivedAt(p1: string): string {
    return `Received ${p1}`;
  }
  /**
   * Has no zero form, so 0 falls to the general phrase and gives "0 records". 21 gives "21
   * records" and 1234 gives "1234 records" without a separator.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 record', other: `${n(p1)} records` });
  }
  get dataReceiveRefreshStorage(): string {
    return 'Refresh storage status';
  }
  get dataReceiveScanStreamFailed(): string {
    return 'The scan receive channel failed. Reopen this page or reconnect the device.';
  }
  get dataReceiveSessionOnly(): string {
    return 'Current session only';
  }
  get dataReceiveSessionOnlyForNewRecords(): string {
    return 'New records: this session only';
  }
  get dataReceiveStorageCapacityUnavailable(): string {
    return 'Capacity unavailable';
  }
  get dataReceiveStorageClearing(): string {
    return 'Clearing scanner storage…';
  }
  get dataReceiveStorageLastRead(): string {
    return 'Last read';
  }
  /**
   * The complete phrase with a time added, while dataReceiveStorageLastRead is the bare label for
   * layouts that place the value elsewhere.
   */
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Last read ${p1}`;
  }
  get dataReceiveStorageMode(): string {
    return 'Storage mode';
  }
  /**
   * No read has happened yet, which is not an error. dataReceiveStorageQueryFailed applies once a
   * read was tried and failed.
   */
  get dataReceiveStorageNotRead(): string {
    return 'Scanner storage status has not been read';
  }
  get dataReceiveStorageQueryFailed(): string {
    return 'Could not read storage status. Try again.';
  }
  get dataReceiveStorageRefreshed(): string {
    return 'Scanner storage status updated.';
  }
  get dataReceiveStorageRefreshing(): string {
    return 'Refreshing storage…';
  }
  get dataReceiveStorageUploading(): string {
    return 'Uploading data…';
  }
  get dataReceiveStorageUsage(): string {
    return 'Storage used';
  }
  get dataReceiveSwitchedNormal(): string {
    return 'Switched to normal mode.';
  }
  get dataReceiveSwitchedStorage(): string {
    return 'Switched to storage mode.';
  }
  get dataReceiveSwitchingToNormalMode(): string {
    return 'Switching to normal mode…';
  }
  get dataReceiveSwitchingToStorageMode(): string {
    return 'Switching to storage mode…';
  }
  /**
   * The alias toolsDataReceiveTitle reads this entry, so the tools page title follows a change
   * here.
   */
  get dataReceiveTitle(): string {
    return 'Bluetooth data receive';
  }
  get dataReceiveUpload(): string {
    return 'Upload data';
  }
  /**
   * Each form is a full sentence with its period, which keeps word order free. 0 gives "Uploaded 0
   * scanner records."
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: 'Uploaded 1 scanner record.', other: `Uploaded ${n(p1)} scanner records.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Uploaded ${p1}`;
  }
  get dataReceiveUploadFailed(): string {
    return 'Scanner data upload failed. Try again.';
  }
  /**
   * Here plural supplies a fragment inside a fixed sentence: 1 gives "Received 1 record, but the
   * upload was incomplete. You can retry."
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `Received ${this.plural(p1, { exactOne: '1 record', other: `${n(p1)} records` })}, but the upload was incomplete. You can retry.`;
  }
  get dataReceiveUploadUnsupported(): string {
    return 'Upload unavailable';
  }
  get dataReceiveWorkMode(): string {
    return 'Work mode';
  }

  // device
  get deviceBattery(): string {
    return 'Battery';
  }
  /**
   * p1 has to carry its own unit, since the method adds none: '80%' gives "BLE connected · Battery
   * 80%".
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE connected · Battery ${p1}`;
  }
  /**
   * The irregular plural shows why whole phrases are passed: adding an "s" to "category" would be
   * wrong. 0 gives "0 categories".
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 category', other: `${n(p1)} categories` });
  }
  get deviceCategoryDataEditingEmptyMessage(): string {
    return 'Rule settings still require confirmed protocol data and write operations.';
  }
  get deviceCategoryDataEditingEmptyTitle(): string {
    return 'Data editing unavailable';
  }
  get deviceCategoryDataEditingSubtitle(): string {
    return 'Format conversion and rule processing';
  }
  get deviceCategoryDataEditingTitle(): string {
    return 'Data editing';
  }
  /**
   * The general message for an empty category list. It names the two conditions that fill the
   * list, connecting and the compatibility checks; the per-category messages below each concern a
   * single group.
   */
  get deviceCategoryEmptyMessage(): string {
    return 'Setting categories appear here after the device connects and compatibility checks finish.';
  }
  get deviceCategoryEmptyTitle(): string {
    return 'No setting categories available';
  }
  get deviceCategoryFeedbackEmptyMessage(): string {
    return 'This model has no writable feedback settings yet.';
  }
  get deviceCategoryFeedbackEmptyTitle(): string {
    return 'Feedback settings unavailable';
  }
  get deviceCategoryFeedbackSubtitle(): string {
    return 'Sound, vibration, and indicators';
  }
  get deviceCategoryFeedbackTitle(): string {
    return 'Feedback';
  }
  /**
   * Without a zero form this prints "0 items", whereas offlineExportItemCount prints "No items"
   * for the same count.
   */
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 item', other: `${n(p1)} items` });
  }
  get deviceCategoryOutputEmptyMessage(): string {
    return 'Output settings will appear here after they load.';
  }
  get deviceCategoryOutputEmptyTitle(): string {
    return 'Output settings unavailable';
  }
  get deviceCategoryOutputSubtitle(): string {
    return 'Transport, prefix, suffix, and output format';
  }
  get deviceCategoryOutputTitle(): string {
    return 'Output settings';
  }
  get deviceCategoryScanEmptyMessage(): string {
    return 'Scan parameters and symbology switches will appear here when available.';
  }
  get deviceCategoryScanEmptyTitle(): string {
    return 'Scan settings unavailable';
  }
  get deviceCategoryScanSubtitle(): string {
    return 'Scan trigger and reading parameters';
  }
  get deviceCategoryScanTitle(): string {
    return 'Scan settings';
  }
  get deviceCategorySymbologyEmptyMessage(): string {
    return 'Barcode type switches will appear here when available.';
  }
  get deviceCategorySymbologyEmptyTitle(): string {
    return 'Symbology settings unavailable';
  }
  get deviceCategorySymbologySubtitle(): string {
    return 'Enable or disable barcode types';
  }
  get deviceCategorySymbologyTitle(): string {
    return 'Symbology settings';
  }
  get deviceCategorySystemEmptyMessage(): string {
    return 'This entry is reserved until protocol mapping supports online writes.';
  }
  get deviceCategorySystemEmptyTitle(): string {
    return 'System settings unavailable';
  }
  get deviceCategorySystemSubtitle(): string {
    return 'Core parameters and work mode';
  }
  get deviceCategorySystemTitle(): string {
    return 'System settings';
  }
  get deviceConnectToViewStatus(): string {
    return 'Connect to view device status';
  }
  get deviceCurrentConfiguration(): string {
    return 'Current device configuration';
  }
  get deviceCurrentDevice(): string {
    return 'Current device';
  }
  get deviceDetails(): string {
    return 'Device details';
  }
  get deviceDiagnosticsCopied(): string {
    return 'Technical details copied';
  }
  get deviceDiagnosticsCopyFailed(): string {
    return 'Could not copy technical details';
  }
  get deviceDiagnosticsCopyTechnicalDetails(): string {
    return 'Copy technical details';
  }
  deviceDiagnosticsModel(p1: string): string {
    return `Device model: ${p1}`;
  }
  get deviceDiagnosticsTechnicalDetails(): string {
    return 'Technical details';
  }
  get deviceDisconnect(): string {
    return 'Disconnect';
  }
  get deviceFirmware(): string {
    return 'Firmware';
  }
  get deviceFirmwareCopy(): string {
    return 'Copy firmware version';
  }
  get deviceNoConnection(): string {
    return 'No device connected';
  }
  get deviceOnline(): string {
    return 'Online';
  }
  /**
   * The detail line to go with deviceOperationExecutedSuccess. Reads and updates have their own
   * details, so the pairs must not be mixed.
   */
  get deviceOperationActionDetail(): string {
    return 'The device responded to the action';
  }
  get deviceOperationActionFailed(): string {
    return 'Action failed';
  }
  deviceOperationExecutedSuccess(p1: string): string {
    return `Executed ${p1}`;
  }
  get deviceOperationReadDetail(): string {
    return 'The device returned the latest result';
  }
  /**
   * "Read" is meant in the past tense, parallel to "Executed" and "Updated"; p1 is the name of
   * what was read.
   */
  deviceOperationReadSuccess(p1: string): string {
    return `Read ${p1}`;
  }
  /**
   * The outcome is unknown rather than failed, because the device gave no confirmation. The text
   * therefore suggests checking the connection and does not claim that nothing changed.
   */
  get deviceOperationUnconfirmed(): string {
    return 'The device did not confirm this operation. Check the connection and try again.';
  }
  get deviceOperationUpdatedDetail(): string {
    return 'The new setting was synchronized to the device';
  }
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Updated ${p1}`;
  }
  get deviceOperationViewDiagnostics(): string {
    return 'View diagnostics';
  }
  get devicePendingConfirmation(): string {
    return 'Pending confirmation';
  }
  /**
   * Says "Not read" although commonPendingRead says "Pending read". The similar keys carry
   * different wording and are not interchangeable.
   */
  get devicePendingRead(): string {
    return 'Not read';
  }
  get deviceRetryCheck(): string {
    return 'Check again';
  }
  get deviceSettingFallbackName(): string {
    return 'Device setting';
  }
  get deviceSettingsManual(): string {
    return 'Setup manual';
  }
  get deviceSleeping(): string {
    return 'Sleeping';
  }
  get deviceSleepNow(): string {
    return 'Sleep now';
  }
  get deviceStatus(): string {
    return 'Status';
  }
  get deviceStatusConfiguring(): string {
    return 'Configuring';
  }
  get deviceStatusReady(): string {
    return 'Ready';
  }
  /**
   * The zero form spells out "0 items", the same text the general form would produce, so an empty
   * category reads "QR · 0 items" and not "no items" as in offlineSummary.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 items', exactOne: '1 item', other: `${n(p2)} items` })}`;
  }
  /**
   * The second argument belongs to the signature but does not appear in the English text: ('QR',
   * 'ignored') gives "No QR symbology settings."
   */
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `No ${p1} symbology settings.`;
  }
  get deviceSymbologyEmptyForModel(): string {
    return 'No symbology settings are available for this model.';
  }
  /**
   * The alias templateCategoryAll also reads this entry, so it must stay neutral enough to label a
   * template filter.
   */
  get deviceSymbologyFilterAll(): string {
    return 'All';
  }
  get deviceSymbologyFilterGlobal(): string {
    return 'Global settings';
  }
  get deviceSymbologyFilterLinear(): string {
    return '1D codes';
  }
  get deviceSymbologyFilterTwoD(): string {
    return '2D codes';
  }
  get deviceSymbologySearchClear(): string {
    return 'Clear symbology search';
  }
  get deviceSymbologySearchHint(): string {
    return 'Search symbology name or type';
  }
  get deviceSymbologySectionAdvanced(): string {
    return 'Advanced parameters';
  }
  get deviceSymbologySectionBasic(): string {
    return 'Basic settings';
  }
  get deviceSymbologySectionContent(): string {
    return 'Additional content';
  }
  get deviceSymbologySectionLength(): string {
    return 'Length range';
  }
  get deviceTriggeringScan(): string {
    return 'Triggering';
  }
  get deviceTriggerScan(): string {
    return 'Trigger scan';
  }
  /**
   * A permanent limit of the setting, as seen by the SDK. deviceWriteBlockedOperationUnsupported
   * puts the limit on the device, and deviceWriteTemporarilyUnavailable is the one that suggests
   * waiting.
   */
  get deviceWriteBlockedNotWritable(): string {
    return 'This setting cannot be written by the SDK.';
  }
  get deviceWriteBlockedOperationUnsupported(): string {
    return 'This device does not support this online write operation.';
  }
  get deviceWriteTemporarilyUnavailable(): string {
    return 'The current state cannot be written. Try again later.';
  }

  // diagnostic
  get diagnosticOperationLogCopy(): string {
    return 'Copy diagnostic logs';
  }
  get diagnosticOperationLogExport(): string {
    return 'Log export';
  }
  get diagnosticOperationScanReceive(): string {
    return 'Scan data received';
  }
  get diagnosticOperationScanTest(): string {
    return 'Scan test';
  }

  // disconnect
  get disconnectRestoreBleConfig(): string {
    return 'BLE configuration mode';
  }
  get disconnectRestoreBleDescription(): string {
    return 'Set BLE configuration mode.';
  }
  get disconnectRestoreBluetoothTransport(): string {
    return 'Bluetooth transport';
  }
  get disconnectRestoreBluetoothTransportDescription(): string {
    return 'Switch to Bluetooth transport.';
  }
  /**
   * p1 must be a complete sentence with its own period, because another sentence follows after a
   * space: 'Set Bluetooth HID work mode.' gives "Set Bluetooth HID work mode. You can disconnect
   * directly."
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} You can disconnect directly.`;
  }
  get disconnectRestoreCloseSemantic(): string {
    return 'Close disconnect sheet';
  }
  get disconnectRestoreCode(): string {
    return 'Restore code';
  }
  /**
   * Names no particular mode, which suits a case that none of the specific descriptions for BLE,
   * HID, SPP or RF 2.4G covers.
   */
  get disconnectRestoreDefaultDescription(): string {
    return 'Restore the work mode.';
  }
  get disconnectRestoreGenerating(): string {
    return 'Generating';
  }
  get disconnectRestoreHidDescription(): string {
    return 'Set Bluetooth HID work mode.';
  }
  get disconnectRestoreLoadingMessage(): string {
    return 'Reading official setup codes for this model from scanner-sdk.';
  }
  get disconnectRestoreLoadingTitle(): string {
    return 'Generating restore codes';
  }
  get disconnectRestoreManual(): string {
    return 'Disconnect manually';
  }
  get disconnectRestoreRenderFailed(): string {
    return 'Could not render restore code';
  }
  get disconnectRestoreRetry(): string {
    return 'Generate restore codes again';
  }
  get disconnectRestoreRf24gDescription(): string {
    return 'Switch to RF 2.4G transport.';
  }
  get disconnectRestoreRf24gTransport(): string {
    return 'RF 2.4G transport';
  }
  get disconnectRestoreSppDescription(): string {
    return 'Set Bluetooth SPP work mode.';
  }
  /**
   * Prints both numbers as given, so the caller must count from 1: (1, 2, 'BLE configuration
   * mode') gives "Step 1/2 · BLE configuration mode".
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Step ${n(p1)}/${n(p2)} · ${p3}`;
  }
  get disconnectRestoreTitle(): string {
    return 'Disconnect device?';
  }

  // discovery
  get discoveryFilterActive(): string {
    return 'Enabled';
  }
  get discoveryFilterEnabled(): string {
    return 'Enable name allowlist';
  }
  get discoveryFilterExample(): string {
    return 'Example: barcode, scanner';
  }
  /**
   * Documents the matching rules for the user: part of a name is enough, and case does not matter.
   * It shows both the ordinary and the Chinese comma, which are different characters; keep both
   * when editing.
   */
  get discoveryFilterHelp(): string {
    return 'A device appears if its device or advertised name contains any keyword, ignoring case. Separate keywords with a line break, a comma (,), or a Chinese comma (，).';
  }
  /**
   * The limits of 50 keywords and 100 characters are typed in, so they need a manual edit if the
   * accepted limits change. An empty list is refused just while the filter is enabled.
   */
  get discoveryFilterInvalid(): string {
    return 'When enabled, enter at least one keyword. Up to 50 keywords, each at most 100 characters.';
  }
  get discoveryFilterKeywords(): string {
    return 'Name keywords';
  }
  get discoveryFilterTitle(): string {
    return 'Discovery filter rules';
  }

  // dynamic
  get dynamicSettingsLoadFailed(): string {
    return 'Dynamic settings could not be loaded. Try again later.';
  }
  get dynamicSettingsLoadingMessage(): string {
    return 'Reading available settings for this model from scanner-sdk.';
  }
  get dynamicSettingsLoadingTitle(): string {
    return 'Loading dynamic settings';
  }
  /**
   * The alias templateRetry reads this entry, and a test requires templateReload to match it as
   * well. The English text of templateRetry is therefore "Reload", not "Retry".
   */
  get dynamicSettingsReload(): string {
    return 'Reload';
  }

  // empty
  get emptyScanEvent(): string {
    return 'Empty scan event';
  }

  // general
  get generalAutoConnect(): string {
    return 'Auto-connect last device';
  }
  get generalBroadcast(): string {
    return 'Background broadcast';
  }
  get generalBroadcastActionRequired(): string {
    return 'Enter the action that the receiving app listens for.';
  }
  /**
   * The button wording matches generalBroadcastAllRecipientsTitle except for the question mark, so
   * the dialog's question and its answer should be edited together.
   */
  get generalBroadcastAllRecipientsConfirm(): string {
    return 'Broadcast to all receiving apps';
  }
  /**
   * Spells out the effect of leaving the package empty: the content, raw data included, is open to
   * any app registered for the broadcast. generalBroadcastAudience gives the shorter notice and
   * the remedy.
   */
  get generalBroadcastAllRecipientsMessage(): string {
    return 'Without a recipient package, any app registered for this broadcast may receive the full scan content, including raw data.';
  }
  get generalBroadcastAllRecipientsTitle(): string {
    return 'Broadcast to all receiving apps?';
  }
  get generalBroadcastAudience(): string {
    return 'With no recipient package, any app registered for this broadcast may receive scan content. Enter a package to send only to that app.';
  }
  get generalBroadcastFieldRules(): string {
    return 'Field rules';
  }
  /**
   * The rules in words mirror Android package names: at least two segments, each starting with a
   * letter. 'inventory' alone fails for want of a dot, and a segment starting with a digit fails
   * too.
   */
  get generalBroadcastPackageHelp(): string {
    return 'Example: com.example.inventory. Use at least two dot-separated segments. Start each with a letter A–Z and use only letters A–Z, digits, or underscores.';
  }
  get generalBroadcastPackageInvalid(): string {
    return 'Invalid package name. Check the segments and characters.';
  }
  /**
   * p1 is a finished list, already joined by the caller; the method adds neither separators nor
   * quotes.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Reserved keys: ${p1}`;
  }
  get generalBroadcastService(): string {
    return 'Background broadcast service';
  }
  get generalBroadcastSettings(): string {
    return 'Broadcast settings';
  }
  get generalBroadcastStatus(): string {
    return 'Broadcast status';
  }
  get generalBroadcastTextKeyRequired(): string {
    return 'Enter the key that the receiving app uses to read scan text.';
  }
  /**
   * The key was entered but collides with a reserved one, so a new name is needed. A blank key has
   * its own text in generalBroadcastTextKeyRequired.
   */
  get generalBroadcastTextKeyReserved(): string {
    return 'This key is reserved. Choose a different name.';
  }
  get generalConnecting(): string {
    return 'Connecting';
  }
  get generalConnectionFailed(): string {
    return 'Auto-connect failed. Connect manually.';
  }
  get generalConnectionTarget(): string {
    return 'Auto-connect target';
  }
  get generalDeviceConnection(): string {
    return 'Device connection';
  }
  /**
   * An idle connection is shown as "Disconnected", while the idle state of Wi-Fi reception reads
   * "Not started" in wifiReceiveIdle.
   */
  get generalIdle(): string {
    return 'Disconnected';
  }
  get generalNoRecentDevice(): string {
    return 'No recent device';
  }
  get generalOff(): string {
    return 'Off';
  }
  get generalPackageName(): string {
    return 'Recipient app package (optional)';
  }
  get generalPaused(): string {
    return 'Paused';
  }
  get generalReconnecting(): string {
    return 'Reconnecting';
  }
  get generalRestoreDefaults(): string {
    return 'Restore defaults';
  }
  /**
   * Says what the running service does instead of just "Running", which sets it apart from
   * generalWaiting, where no device is there yet.
   */
  get generalRunning(): string {
    return 'Forwarding scans';
  }
  get generalSaveFailed(): string {
    return 'Operation failed. Check permissions or settings and retry.';
  }
  get generalServiceFailed(): string {
    return 'Service unavailable. Check notification permissions and retry.';
  }
  get generalStarting(): string {
    return 'Starting';
  }
  get generalSystemSettings(): string {
    return 'System notification settings';
  }
  get generalTextKey(): string {
    return 'Scan content key';
  }
  get generalWaiting(): string {
    return 'Waiting for device';
  }

  // history
  historyControlSuffix(p1: number): string {
    return `Suffix ${n(p1)}`;
  }
  /**
   * Three values go through v and the duration through n. ('a', 'b', 12, null) gives "a · b · 12
   * ms · null", so an absent last value stays visible as the word null.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  get historyEmptyDescription(): string {
    return 'Records are stored only on this device and follow the local retention period.';
  }
  get historyEmptyTitle(): string {
    return 'No local records';
  }
  get historyNoControlSuffix(): string {
    return 'No control suffix';
  }
  /**
   * Two counts choose their phrases independently: ('Retail', 0, 2) gives "Retail · no items · 2
   * blocked" and ('Retail', 1, 0) gives "Retail · 1 item · none blocked". The zero forms are lower
   * case because they stand in mid-line.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'no items', exactOne: '1 item', other: `${n(p2)} items` })} · ${this.plural(p3, { zero: 'none blocked', exactOne: '1 blocked', other: `${n(p3)} blocked` })}`;
  }
  /**
   * The first number is the size of the raw bytes and the second that of the text: (12, 10, 'QR')
   * gives "Raw 12 B · Text 10 B · QR". Swapping them would still compile.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Raw ${n(p1)} B · Text ${n(p2)} B · ${p3}`;
  }
  get historyStatusConfirmed(): string {
    return 'Confirmed';
  }
  get historyStatusExported(): string {
    return 'Exported';
  }
  get historyStatusFailed(): string {
    return 'Failed';
  }
  get historyStatusGenerated(): string {
    return 'Generated';
  }
  get historyStatusPartiallyExported(): string {
    return 'Partially exported';
  }
  get historyStatusPlanReady(): string {
    return 'Plan ready';
  }
  get historyStatusSucceeded(): string {
    return 'Succeeded';
  }
  get historyStatusUnknown(): string {
    return 'Unknown status';
  }
  /**
   * The three numbers are ready, total and blocked, in that order: ('Retail', 3, 5, 2) gives
   * "Retail · 3/5 ready · 2 blocked". Zero stays "0 blocked", unlike in historyOfflineDescription.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} ready · ${n(p4)} blocked`;
  }
  get historyUnknownSymbology(): string {
    return 'Unknown symbology';
  }

  // host
  get hostConnectionLostMessage(): string {
    return 'This page lost its connection to the Scanvell host on this computer. Start the host again with the same home folder (npm start); this page reconnects by itself.';
  }
  get hostConnectionLostTitle(): string {
    return 'The Scanvell host has stopped';
  }
  /**
   * The difference from hostConnectionLostMessage is that the port is occupied: the other program
   * has to be closed before the host can start again at that address.
   */
  get hostConnectionOtherProgramMessage(): string {
    return "The Scanvell host has stopped, and another program now answers at this page's address. This page sends it nothing. Close that program, then start the host again with the same home folder (npm start); this page reconnects by itself.";
  }
  get hostConnectionOtherProgramTitle(): string {
    return "Another program answers on the host's port";
  }
  /**
   * Offers two explanations, a renewed address or a different program, because a failed proof of
   * the key alone cannot tell them apart. The quoted option must match the host's command line.
   */
  get hostConnectionRefusedMessage(): string {
    return "Something answers on the host's port but cannot prove that it holds this page's key, so this page sends it nothing. If the host was started with a new address (--new-token), paste the address it printed in its terminal into this tab's address bar; otherwise another program is posing as the host.";
  }
  get hostConnectionRefusedTitle(): string {
    return "The host's key has changed, or this is not the host";
  }
  get hostConnectionWaiting(): string {
    return 'Waiting for the host…';
  }
  /**
   * The host answers and the missing part is on the browser side, so the remedy is to paste the
   * printed address, not to restart anything. The quoted ending helps the user recognise the right
   * line in the terminal.
   */
  get hostNoKeyMessage(): string {
    return "The Scanvell host answered, but this tab holds no access key for it, so it cannot connect. Paste the address that npm start printed in its terminal (it ends in #token=…) into this tab's address bar.";
  }
  get hostNoKeyTitle(): string {
    return 'This tab holds no key to the host';
  }

  // language
  get languageChanged(): string {
    return 'Display language updated';
  }
  get languageDescription(): string {
    return 'Choose display language';
  }
  /**
   * Assures the user that the previous language is still in use, which holds only if a failed save
   * leaves the current choice untouched.
   */
  get languageSaveFailed(): string {
    return 'Could not save the language. Your previous language is unchanged. Please try again.';
  }
  get languageSettingsTitle(): string {
    return 'Language settings';
  }
  get languageSystem(): string {
    return 'Use system language';
  }
  get languageTitle(): string {
    return 'Language';
  }

  // legal
  get legalDocumentLoadFailed(): string {
    return 'Could not open the page';
  }
  get legalDocumentLoading(): string {
    return 'Loading page…';
  }

  // log
  get logContinueCopy(): string {
    return 'Continue copying';
  }
  get logCopiedAndShareOpened(): string {
    return 'Copied and sharing opened';
  }
  /**
   * Half of the action succeeded: the text is on the clipboard even though sharing did not open.
   * Reporting a plain failure would hide that from the user.
   */
  get logCopiedShareFailed(): string {
    return 'Copied, but the share sheet could not be opened';
  }
  /**
   * Says outright that the copied logs hold the complete scan content in readable form, so the
   * user can decide where to paste them before confirming.
   */
  get logDebugCopyConfirmDescription(): string {
    return 'This copies the complete rawBytes and text of received scans as plaintext. Paste it only where you trust the recipient.';
  }
  get logDebugCopyConfirmTitle(): string {
    return 'Copy plaintext debug logs?';
  }
  /**
   * Counts events, while logTraceCount counts traces; the two nouns mean different things in the
   * log view. 0 gives "No events" and 1 gives "1 event".
   */
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'No events', exactOne: '1 event', other: `${n(p1)} events` });
  }
  get logLaunchTitle(): string {
    return 'LUMORA launch log';
  }
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'No traces', exactOne: '1 trace', other: `${n(p1)} traces` });
  }

  // mine
  get mineAboutApp(): string {
    return 'About';
  }
  get mineAppFiling(): string {
    return 'App filing information';
  }
  /**
   * Also named inside dataReceivePersistenceDescription as the place to change the saving choice,
   * so a new label needs the same edit there.
   */
  get mineAppSettings(): string {
    return 'General settings';
  }
  /**
   * Explains the preselection: data that can be read again from a device is chosen by default, and
   * the rest is left to the user because clearing it loses local content.
   */
  get mineClearCacheDescription(): string {
    return 'Device data that can be read again is selected by default. Select any other local data you want to clear.';
  }
  /**
   * The verb is part of each form, so the method returns a full button text. There is no zero
   * form, and 0 gives "Clear 0 items".
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { exactOne: 'Clear 1 item', other: `Clear ${n(p1)} items` });
  }
  get mineClearCacheTitle(): string {
    return 'Clear local cache';
  }
  get mineCollectedInformationList(): string {
    return 'Data collection list';
  }
  get mineHelpSupport(): string {
    return 'Technical Support';
  }
  get mineLegalDocuments(): string {
    return 'Legal information';
  }
  /**
   * More specific than minePermissionPartiallyAllowed: it applies to location, where approximate
   * access was granted but precise access is what reading the Wi-Fi name needs.
   */
  get minePermissionApproximateOnly(): string {
    return 'Approximate only';
  }
  /**
   * Lists two uses of location because older Android versions also need it for Bluetooth search.
   * minePermissionLocationSummary names the Wi-Fi use alone.
   */
  get minePermissionLegacyLocationSummary(): string {
    return 'Find Bluetooth scanners or read the current Wi-Fi name';
  }
  get minePermissionLocation(): string {
    return 'Location';
  }
  get minePermissionLocationPurpose(): string {
    return 'Reading the current Wi-Fi name requires precise location. You can also enter the name manually.';
  }
  get minePermissionLocationSummary(): string {
    return 'Read the current Wi-Fi name';
  }
  get minePermissionNearbyDevices(): string {
    return 'Nearby devices';
  }
  get minePermissionNearbyDevicesPurpose(): string {
    return 'Find and connect to compatible Bluetooth scanners.';
  }
  get minePermissionNearbyDevicesSummary(): string {
    return 'Find and connect to Bluetooth scanners';
  }
  get minePermissionNotifications(): string {
    return 'Notifications';
  }
  get minePermissionNotificationsPurpose(): string {
    return 'Show the background scan broadcast status and an action to stop it.';
  }
  get minePermissionNotificationsSummary(): string {
    return 'Background scan broadcast status and stop control';
  }
  get minePermissionOpenSettings(): string {
    return 'Open system app settings';
  }
  get minePermissionOpenSettingsFailed(): string {
    return 'Could not open system app settings';
  }
  get minePermissionPartiallyAllowed(): string {
    return 'Partially allowed';
  }
  get minePermissionStatusUnavailable(): string {
    return 'Could not read permission status';
  }
  get minePrivacyConsentSection(): string {
    return 'Privacy consent';
  }
  get minePrivacyInformationSection(): string {
    return 'Personal information';
  }
  /**
   * Forms the end of the path "Me → Privacy management" in storePrivacyNotice; the two wordings
   * must stay the same.
   */
  get minePrivacyManagement(): string {
    return 'Privacy management';
  }
  get minePrivacyPolicy(): string {
    return 'Privacy Policy';
  }
  get mineSharedInformationList(): string {
    return 'Third-party sharing list';
  }
  get mineSystemPermissionsSection(): string {
    return 'System permissions';
  }
  get mineUpdateAvailable(): string {
    return 'Update available';
  }
  get mineUserAgreement(): string {
    return 'Terms of Service';
  }

  // model
  get modelCategoryDescription(): string {
    return 'Choose the scanner model to configure';
  }
  get modelCategoryTitle(): string {
    return 'Model category';
  }
  get modelClearSearch(): string {
    return 'Clear search';
  }
  get modelNoMatch(): string {
    return 'No matching models';
  }
  modelScannerName(p1: unknown): string {
    return `${v(p1)} scanner`;
  }
  /**
   * Builds the same phrase as modelScannerName with the brand typed in front. A change to the word
   * order should be made in both.
   */
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} scanner`;
  }
  get modelSearchHint(): string {
    return 'Search model or series';
  }
  get modelSelect(): string {
    return 'Select';
  }
  get modelSelected(): string {
    return 'Selected';
  }

  // name
  get nameUnavailable(): string {
    return 'Name unavailable';
  }

  // offline
  get offlineAllUnavailableTitle(): string {
    return 'No setup codes to export';
  }
  /**
   * The user can resolve this one by editing the template. Most of the neighbouring reasons depend
   * on the SDK, the firmware or policy instead.
   */
  get offlineBlockedConflict(): string {
    return 'The template contains conflicting targets. Keep only one in the template editor.';
  }
  /**
   * An entry exists but does not lead clearly to the target value; offlineBlockedEntryMissing is
   * for a setting that has no code at all.
   */
  get offlineBlockedEntryAmbiguous(): string {
    return 'The scanner-sdk setup code entry cannot be matched to the target value.';
  }
  get offlineBlockedEntryMissing(): string {
    return 'The current scanner-sdk does not provide a setup code for this setting.';
  }
  get offlineBlockedFirmwarePending(): string {
    return 'This setup code is pending firmware confirmation.';
  }
  /**
   * The fallback when no listed reason applies. A more specific text should be preferred, since
   * this one gives the user nothing to act on.
   */
  get offlineBlockedGeneric(): string {
    return 'A setup code cannot currently be generated for this setting.';
  }
  get offlineBlockedMissingValue(): string {
    return 'The production setup code value is missing.';
  }
  get offlineBlockedPendingPoc(): string {
    return 'Pending PoC confirmation and not ready for production use.';
  }
  /**
   * Goes one step further back than offlineBlockedEntryMissing: here the setting itself is absent
   * from the catalogue, not just its code.
   */
  get offlineBlockedRuntimeMissing(): string {
    return 'The current scanner-sdk settings catalog does not provide this setting.';
  }
  /**
   * Connection mode codes are kept out of offline setup as a rule, so this is a deliberate
   * exclusion and not a missing feature of the model.
   */
  get offlineBlockedTransport(): string {
    return 'Offline setup cannot include connection mode codes.';
  }
  get offlineBlockedValueRequired(): string {
    return 'This setup code requires a target value.';
  }
  get offlineEmptyMessage(): string {
    return 'This template has no settings.';
  }
  get offlineEmptyTitle(): string {
    return 'No setup items';
  }
  /**
   * Counterpart of offlineUnavailableCount, with the adjective inside each form. Neither has a
   * zero form, so an empty group reads "0 exportable items".
   */
  offlineExportableCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 exportable item', other: `${n(p1)} exportable items` });
  }
  get offlineExportDocument(): string {
    return 'Export document';
  }
  get offlineExportDocumentTitle(): string {
    return 'LUMORA Offline Setting Codes';
  }
  /**
   * The export code may hold this method apart from its object, and it works that way because it
   * uses nothing from `this`. 'today' gives "Exported: today".
   */
  offlineExportedAt(p1: string): string {
    return `Exported: ${p1}`;
  }
  get offlineExportFailed(): string {
    return 'Template setup codes could not be exported';
  }
  get offlineExportImage(): string {
    return 'Export image';
  }
  get offlineExporting(): string {
    return 'Exporting';
  }
  /**
   * The tests call this detached from the instance, yet it needs this.plural. It therefore depends
   * on being bound to its instance beforehand; without that, a bare call would throw on an
   * undefined `this`.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'No items', exactOne: '1 item', other: `${n(p1)} items` });
  }
  offlineExportModel(p1: string): string {
    return `Model: ${p1}`;
  }
  get offlineExportNoItems(): string {
    return 'No exportable setting codes.';
  }
  /**
   * Tells the user that unavailable codes are left out of the file, so a shorter export is not
   * taken for a fault.
   */
  get offlineExportOmitsUnavailable(): string {
    return 'Exports include only the available setup codes.';
  }
  get offlineExportOpened(): string {
    return 'Files generated and share sheet opened';
  }
  /**
   * Also called detached in the tests. Reading another entry through `this` in here would make it
   * depend on binding, as offlineExportItemCount does.
   */
  offlineExportSymbology(p1: string): string {
    return `Symbology: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Template: ${p1}`;
  }
  get offlineGeneratingCodes(): string {
    return 'Generating template setup codes';
  }
  get offlineGenerationFailedMessage(): string {
    return 'Try again later, or check whether the current scanner-sdk provides setup code support.';
  }
  get offlineGenerationFailedTitle(): string {
    return 'Setup codes could not be generated';
  }
  /**
   * ('Volume', 'High') gives "Volume · Target: High". The word "Target" is typed here and not
   * shared with templateApplyTarget.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Target: ${p2}`;
  }
  get offlineRenderFailed(): string {
    return 'Setup code could not be rendered';
  }
  /**
   * The alias templateOfflineCodesAction reads this title, so it serves both as a heading and as
   * the name of an action.
   */
  get offlineSettingsTitle(): string {
    return 'Offline setup';
  }
  get offlineSetupCodeBadge(): string {
    return 'Setup code';
  }
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Template setup codes`;
  }
  get offlineShareTitle(): string {
    return 'LUMORA template setup codes';
  }
  /**
   * Two names and a count; the lower-case zero form fits the middle of the line, so a count of 0
   * ends in "· no items" where offlineExportItemCount alone would say "No items".
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'no items', exactOne: '1 item', other: `${n(p3)} items` })}`;
  }
  get offlineUnavailableBadge(): string {
    return 'Unavailable';
  }
  offlineUnavailableCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 unavailable item', other: `${n(p1)} unavailable items` });
  }

  // privacy
  get privacyAllowed(): string {
    return 'Allowed';
  }
  get privacyCachedCapabilities(): string {
    return 'Cached capabilities';
  }
  get privacyCachedFirmware(): string {
    return 'Cached firmware';
  }
  get privacyCachedSdk(): string {
    return 'Cached SDK';
  }
  privacyCacheUpdatedAt(p1: string): string {
    return `Cache updated ${p1}`;
  }
  /**
   * p1 is the enabled number and p2 the total: (3, 8) gives "3/8 enabled". The method does not
   * check that the first is no larger than the second.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} enabled`;
  }
  get privacyClearLocalCache(): string {
    return 'Clear local cache';
  }
  get privacyCollectedInformationList(): string {
    return 'Personal information collected';
  }
  get privacyConfirmationRequired(): string {
    return 'Confirmation required';
  }
  /**
   * Lists what the age and count limits do not touch. Data moved into or out of automatic removal
   * must be added to or taken from this sentence.
   */
  get privacyDataExcludedDescription(): string {
    return 'Custom templates, recent devices, and the latest device snapshots remain until replaced or manually cleared.';
  }
  get privacyDataExcludedFromAutoDeletion(): string {
    return 'Long-term retention';
  }
  get privacyDeviceCache(): string {
    return 'Device cache';
  }
  get privacyDeviceIdHash(): string {
    return 'Device ID hash';
  }
  /**
   * Says that old entries are removed when new logs are written, so with no new logs they may stay
   * longer. Only the age comes from the caller; the count limit is mentioned without a number.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `New logs prune entries older than ${n(p1)} days or over the count limit. Scan receive summaries count toward the total.`;
  }
  get privacyDiagnosticLogs(): string {
    return 'Diagnostic logs';
  }
  get privacyDiagnosticRedaction(): string {
    return 'Redact debug logs';
  }
  get privacyDisabled(): string {
    return 'Disabled';
  }
  get privacyEnabled(): string {
    return 'Enabled';
  }
  /**
   * Applies the same cleanup-on-write rule to history as privacyDiagnosticCleanupOnWrite does to
   * logs, but as a fixed text without the number of days.
   */
  get privacyHistoryCleanupOnWrite(): string {
    return 'Adding template, scan, or offline history removes entries over the age or count limits.';
  }
  privacyHistoryMaxDays(p1: number): string {
    return `Up to ${n(p1)} days`;
  }
  get privacyInventoryBroadcastDetails(): string {
    return 'Scan broadcasts send the scan content to the configured receiving app. When no package name is entered, other eligible apps may also receive it.';
  }
  get privacyInventoryDevice(): string {
    return 'Scanner connection and setup';
  }
  /**
   * Makes a statement about stored identifiers: the one needed to reconnect is kept, and other
   * records use its hash. A change in what is stored has to be reflected here.
   */
  get privacyInventoryDeviceDetails(): string {
    return 'The Bluetooth identifier, name, model, firmware, and status of your scanner are used to discover, connect, and set it up. The identifier needed to reconnect is kept in protected device storage; other records use its hash.';
  }
  get privacyInventoryEmbeddedSdk(): string {
    return 'Embedded scanner SDK';
  }
  get privacyInventoryEmbeddedSdkDetails(): string {
    return 'LUMORA scanner-sdk processes scanner identifiers, device status, and scan results through Bluetooth on this device to discover, connect to, and configure scanners.';
  }
  get privacyInventoryExport(): string {
    return 'Sharing, copying, and exporting';
  }
  get privacyInventoryExportDetails(): string {
    return 'When you share, copy, or export, the clipboard, the file service, or the receiving app you choose gets the selected content.';
  }
  get privacyInventoryLocalRecords(): string {
    return 'Settings, diagnostics, and history';
  }
  get privacyInventoryLocalRecordsDetails(): string {
    return 'Your choices, preferences, templates, and histories are kept on this device.';
  }
  get privacyInventoryOnlinePages(): string {
    return 'Online pages';
  }
  get privacyInventoryOnlinePagesDetails(): string {
    return 'When you open the privacy policy, support, or manual pages, the website receives the usual request data from your browser.';
  }
  get privacyInventoryScans(): string {
    return 'Scan reception and storage';
  }
  /**
   * Quotes the label of receivePersistenceSetting. The sentence tells the user which switch
   * decides about storage, so the quoted name must stay identical to that label.
   */
  get privacyInventoryScansDetails(): string {
    return 'Raw bytes, text, symbology, time, and source of received scans. Complete records are stored only when “Automatically save received records” is on.';
  }
  /**
   * Quotes the label of wifiReceiveUseCurrent and states that the network details are held while
   * the app runs. Saving them to storage would make this text untrue.
   */
  get privacyInventoryWifiDetails(): string {
    return 'The Wi-Fi name, password, address, port, and MQTT credentials you enter or read with “Use current Wi-Fi” are used for setup and held only while the app runs.';
  }
  get privacyInventoryWifiSharing(): string {
    return 'Scanners, local networks, and MQTT brokers';
  }
  /**
   * States plainly that these connections carry settings and scan data unencrypted, in agreement
   * with wifiReceiveUnencryptedTransport.
   */
  get privacyInventoryWifiSharingDetails(): string {
    return 'Setup codes and the TCP, HTTP, or MQTT connections carry network settings and scan data to scanners, local networks, and brokers, unencrypted.';
  }
  get privacyLastBattery(): string {
    return 'Last battery level';
  }
  get privacyLocalCacheOnly(): string {
    return 'Local cache only';
  }
  /**
   * Keeps cached figures from being read as live ones: they date from the last read, not from the
   * moment of viewing.
   */
  get privacyLocalCacheOnlyDescription(): string {
    return "Battery, firmware, and capabilities do not represent the device's current real-time state.";
  }
  get privacyLocalData(): string {
    return 'Local data';
  }
  get privacyNoDeviceCache(): string {
    return 'No device cache';
  }
  get privacyNoDeviceCacheDescription(): string {
    return 'Cached summaries appear here after a device connects and is read.';
  }
  get privacyNotAllowed(): string {
    return 'Not allowed';
  }
  get privacyOfflineDeliveryRecords(): string {
    return 'Offline delivery records';
  }
  get privacyQuickCopy(): string {
    return 'Quick copy';
  }
  /**
   * With its zero form this gives "No records" for 0, while dataReceiveRecordCount gives "0
   * records". The two are not interchangeable.
   */
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'No records', exactOne: '1 record', other: `${n(p1)} records` });
  }
  /**
   * Confirms that redaction was switched off; privacyRedactionEnabledToast confirms the opposite.
   * Swapping them would misstate whether logs are redacted.
   */
  get privacyRedactionDisabledToast(): string {
    return 'Log redaction disabled';
  }
  get privacyRedactionEnabledToast(): string {
    return 'Log redaction enabled';
  }
  get privacyRetentionLimits(): string {
    return 'Retention limits';
  }
  get privacyRetentionPeriod(): string {
    return 'Retention period';
  }
  get privacyScanReceiveSummaries(): string {
    return 'Scan receive summaries';
  }
  get privacyScanTestRecords(): string {
    return 'Scan test records';
  }
  get privacySharedInformationList(): string {
    return 'Personal information shared';
  }
  get privacyTemplateDeliveryHistory(): string {
    return 'Template delivery history';
  }
  get privacyTemplateHistory(): string {
    return 'Template history';
  }
  get privacyTemplateScanOfflineHistory(): string {
    return 'Template / scan / offline history';
  }
  get privacyUnavailable(): string {
    return 'Unavailable';
  }
  get privacyUnknownModel(): string {
    return 'Unknown model';
  }

  // receive
  get receivePersistenceSetting(): string {
    return 'Automatically save received records';
  }

  // recent
  recentDevicesBattery(p1: string): string {
    return `Battery ${p1}`;
  }
  get recentDevicesClear(): string {
    return 'Clear';
  }
  get recentDevicesClearMessage(): string {
    return 'This removes historical reconnect records. It does not disconnect the current device.';
  }
  get recentDevicesClearTitle(): string {
    return 'Clear recent devices?';
  }
  /**
   * The alias dataReceiveDeviceConnected reads this entry, so the wording must also suit the state
   * of a connected device.
   */
  get recentDevicesCurrent(): string {
    return 'Current';
  }
  recentDevicesCurrentDetail(p1: string): string {
    return `Connected · ${p1}`;
  }
  /**
   * Uses curly quotation marks around the name, unlike templateDeleteConfirmDescription with its
   * straight ones; tests compare both exactly. The second sentence makes clear that deleting the
   * record leaves the connection alone.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `This removes the local reconnect record for “${p1}”. It does not disconnect the current device.`;
  }
  get recentDevicesDeleteTitle(): string {
    return 'Delete recent device?';
  }
  get recentDevicesDeleteTooltip(): string {
    return 'Delete record';
  }
  get recentDevicesDetails(): string {
    return 'Details';
  }
  get recentDevicesEmpty(): string {
    return 'No recent connections. Reconnectable devices appear here after a successful connection.';
  }
  recentDevicesLastConnection(p1: string): string {
    return `Last connected ${p1}`;
  }
  get recentDevicesManage(): string {
    return 'Manage';
  }
  /**
   * "Previous" marks a battery level from an earlier connection; recentDevicesBattery shows a
   * level without that reservation.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Previous battery ${p1}`;
  }
  get recentDevicesReconnect(): string {
    return 'Reconnect';
  }
  get recentDevicesToday(): string {
    return 'Today';
  }
  get recentDevicesUnknownBattery(): string {
    return 'Battery unknown';
  }
  get recentDevicesYesterday(): string {
    return 'Yesterday';
  }

  // scan
  get scanEventOverflow(): string {
    return 'Scan events were processed slowly. The latest data was kept.';
  }

  // setting
  settingAsciiHelper(p1: unknown): string {
    return `ASCII characters only. Default: ${v(p1)}`;
  }
  get settingAsciiOnly(): string {
    return 'ASCII characters only.';
  }
  get settingAsciiText(): string {
    return 'ASCII text';
  }
  get settingCategoryConnection(): string {
    return 'Connection';
  }
  get settingCategoryDataEditing(): string {
    return 'Data editing';
  }
  get settingCategoryFeedback(): string {
    return 'Feedback';
  }
  get settingCategoryOutput(): string {
    return 'Output';
  }
  get settingCategoryScan(): string {
    return 'Scan';
  }
  /**
   * Joins three finished texts and labels just the last one: ('Scan', 'Ready', 'Scan
   * verification') gives "Scan · Ready · Current source: Scan verification".
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Current source: ${p3}`;
  }
  get settingCategorySymbology(): string {
    return 'Symbology';
  }
  get settingCategorySystem(): string {
    return 'System';
  }
  /**
   * Collects settings that belong to none of the named categories, so the visible word is the
   * neutral "Other" and not the term in the key.
   */
  get settingCategoryUncategorized(): string {
    return 'Other';
  }
  get settingCodeCatalogFailed(): string {
    return 'Could not read the scanner-sdk setup code catalog.';
  }
  /**
   * The SDK gave no code for the model. settingCodeEntryUnsupported is the firmer answer, where
   * the SDK itself reports that the code is not supported.
   */
  get settingCodeEntryMissing(): string {
    return 'scanner-sdk did not provide a setup code for this model.';
  }
  get settingCodeEntryUnsupported(): string {
    return 'scanner-sdk reports that this setup code is unsupported for the model.';
  }
  /**
   * A code was returned but had no content, whereas settingCodePayloadFailed means that generating
   * it did not succeed.
   */
  get settingCodePayloadEmpty(): string {
    return 'scanner-sdk returned an empty setup code payload.';
  }
  get settingCodePayloadFailed(): string {
    return 'scanner-sdk could not generate the setup code.';
  }
  get settingCodeSymbologyUnsupported(): string {
    return 'The setup code symbology cannot currently be displayed.';
  }
  get settingCodeUnavailable(): string {
    return 'The setup code is currently unavailable for this model.';
  }
  settingConfigureTitle(p1: unknown): string {
    return `Set ${v(p1)}`;
  }
  /**
   * Written with "from" and "to" so that negative bounds stay readable: (-10, 10) gives "Enter an
   * integer from -10 to 10." Input that is no integer at all has settingIntegerRequired.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Enter an integer from ${n(p1)} to ${n(p2)}.`;
  }
  get settingIntegerRequired(): string {
    return 'Enter an integer.';
  }
  get settingNotWritable(): string {
    return 'Not writable';
  }
  settingNumericRange(p1: number, p2: number): string {
    return `Value ${n(p1)}-${n(p2)}`;
  }
  get settingPendingPoc(): string {
    return 'Pending PoC confirmation';
  }
  /**
   * The bounds are numbers, but the default is a ready-made string, so it can carry a unit: (0,
   * 100, '30') gives "Range 0-100. Default: 30".
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Range ${n(p1)}-${n(p2)}. Default: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Latest confirmation: ${p1}`;
  }
  get settingReviewBeforeWrite(): string {
    return 'Review compatibility, the current value source, and the target value before writing.';
  }
  /**
   * For picking from given options, while settingConfigureTitle uses "Set" for entering a value.
   * Both put the setting's name through v.
   */
  settingSelectTitle(p1: unknown): string {
    return `Select ${v(p1)}`;
  }
  get settingSummaryCompatibility(): string {
    return 'Compatibility';
  }
  get settingSummaryCurrentSource(): string {
    return 'Current source';
  }
  get settingSummaryCurrentValue(): string {
    return 'Current value';
  }
  get settingSummaryWriteMethod(): string {
    return 'Write method';
  }
  get settingTargetRequired(): string {
    return 'Enter a target value.';
  }
  get settingTargetValue(): string {
    return 'Target value';
  }
  get settingWriteInput(): string {
    return 'Write input value';
  }
  get settingWriteSelected(): string {
    return 'Write selected value';
  }

  // settings
  get settingsManualLoadFailed(): string {
    return 'Could not open the setup manual';
  }
  get settingsManualLoadFailedMessage(): string {
    return 'Check your network connection and try again.';
  }
  get settingsManualLoading(): string {
    return 'Opening setup manual';
  }

  // software
  get softwarePrivacyStorage(): string {
    return 'Privacy & storage';
  }

  // status
  get statusDisconnected(): string {
    return 'Disconnected';
  }
  get statusSuccess(): string {
    return 'Success';
  }
  get statusUnknown(): string {
    return 'Current value unknown';
  }
  /**
   * The alias templateModelNotSupported reads this entry, so the word also has to make sense next
   * to a model in the template pages.
   */
  get statusUnsupported(): string {
    return 'Incompatible';
  }

  // store
  get storePrivacyAgree(): string {
    return 'Agree';
  }
  get storePrivacyDecline(): string {
    return 'Decline';
  }
  /**
   * Follows a refusal and says what remains possible, reading the policy, and what needs consent,
   * the device and data features.
   */
  get storePrivacyDeclined(): string {
    return 'You can still read the privacy policy. Agree to use device and data features.';
  }
  /**
   * Ends with the path "Me → Privacy management", built from the labels of tabMine and
   * minePrivacyManagement. The rest describes what the app stores and sends, so a change in that
   * behaviour needs a change here.
   */
  get storePrivacyNotice(): string {
    return 'Scanvell and its scanner SDK process scanner identifiers, device status, and scan results to connect to and configure scanners. Full scan content is saved only if you enable local saving. Wi-Fi data receive, scan broadcasts, and sharing send data to the relevant network or recipients. System permissions are requested separately when needed. You can withdraw consent under Me → Privacy management.';
  }
  get storePrivacyOpenFailed(): string {
    return "Couldn't open the privacy policy in your browser. Try again.";
  }
  get storePrivacyReadPolicy(): string {
    return 'Read the full privacy policy';
  }
  get storePrivacySaveFailed(): string {
    return "Couldn't save your privacy choice. Try again.";
  }
  get storePrivacyWithdraw(): string {
    return 'Withdraw privacy consent';
  }
  /**
   * Lists the effects before the user confirms. The advice to delete saved data first matters
   * because withdrawing returns the user to the consent screen.
   */
  get storePrivacyWithdrawDescription(): string {
    return 'Withdrawing disconnects your scanner, stops data reception and scan broadcasts, and returns you to the consent screen. You can delete saved local data in the app before withdrawing.';
  }

  // support
  get supportCached(): string {
    return 'Cached';
  }
  get supportCopySummary(): string {
    return 'Copy summary';
  }
  get supportDeliverable(): string {
    return 'Ready to deliver';
  }
  get supportDetailedLogging(): string {
    return 'Detailed logging';
  }
  /**
   * The 15 minutes are typed into the text; changing the timer means changing this sentence as
   * well. A restart also ends detailed logging.
   */
  get supportDetailedLoggingDescription(): string {
    return 'Turns off after 15 minutes or on restart.';
  }
  get supportDiagnosticRecords(): string {
    return 'Diagnostic records';
  }
  get supportExportAndShare(): string {
    return 'Export & share';
  }
  /**
   * Names both what the package contains and what it leaves out. Adding a field to the package can
   * make the second half untrue, so the two must be kept in step.
   */
  get supportExportConfirmDescription(): string {
    return 'The package includes App version, device summaries, and error information. It excludes complete scan content, plaintext device identifiers, and customer business data.';
  }
  get supportExportConfirmTitle(): string {
    return 'Export redacted diagnostic package?';
  }
  get supportExportFailed(): string {
    return 'Support information export failed. Try again later.';
  }
  get supportExportInformation(): string {
    return 'Export diagnostic package';
  }
  get supportExporting(): string {
    return 'Exporting...';
  }
  get supportExportRedactionNote(): string {
    return 'Sensitive data is redacted in diagnostic packages.';
  }
  get supportFailureBluetoothOff(): string {
    return 'Bluetooth is off';
  }
  get supportFailureNotReady(): string {
    return 'Device is not ready';
  }
  /**
   * A single operation ran out of time, while supportFailureTimeout is about the connection
   * itself.
   */
  get supportFailureOperationTimeout(): string {
    return 'Operation timed out';
  }
  get supportFailurePermission(): string {
    return 'Bluetooth permission unavailable';
  }
  /**
   * The summary word for the stage that connectionDiagnosticsSessionTitle describes at length on
   * the connection page. The wordings are separate literals, so editing one leaves the other as it
   * is.
   */
  get supportFailureSession(): string {
    return 'Session initialization failed';
  }
  get supportFailureTimeout(): string {
    return 'Connection timed out';
  }
  get supportFailureTransport(): string {
    return 'Transport setup failed';
  }
  get supportFailureUnknown(): string {
    return 'Unrecognized connection error';
  }
  get supportFirmwareUnknown(): string {
    return 'Firmware unknown';
  }
  get supportFirmwareUnsupported(): string {
    return 'Not supported by current firmware';
  }
  get supportFirmwareUpgrade(): string {
    return 'Firmware update required';
  }
  get supportNoCache(): string {
    return 'No cache';
  }
  get supportNone(): string {
    return 'None';
  }
  get supportNoRecentFailure(): string {
    return 'No recent failures';
  }
  get supportOnlineHelp(): string {
    return 'Online help';
  }
  get supportPackageGenerated(): string {
    return 'Support package generated';
  }
  /**
   * Appends an identifier of any type to the title, which is typed in again and not read from
   * supportPackageTitle.
   */
  supportPackageSubject(p1: unknown): string {
    return `LUMORA redacted support package ${v(p1)}`;
  }
  get supportPackageTitle(): string {
    return 'LUMORA redacted support package';
  }
  get supportPendingFirmware(): string {
    return 'Pending firmware confirmation';
  }
  get supportPendingSdkFirmware(): string {
    return 'Pending SDK/firmware confirmation';
  }
  get supportRecentDevice(): string {
    return 'Recent device';
  }
  get supportRecentFailure(): string {
    return 'Recent failure';
  }
  get supportRetryShare(): string {
    return 'Retry sharing';
  }
  get supportSdkUnsupported(): string {
    return 'Not supported by SDK';
  }
  /**
   * Its two suggestions correspond to the labels in supportRetryShare and supportCopySummary.
   * After another failed attempt, supportShareStillUnavailable recommends copying alone.
   */
  get supportShareFallbackDescription(): string {
    return 'The system share sheet could not be opened. Retry sharing or copy the redacted summary.';
  }
  get supportShareOpened(): string {
    return 'Redacted support package sharing opened';
  }
  get supportShareStillUnavailable(): string {
    return 'The share sheet is still unavailable. Copy the summary for now.';
  }
  /**
   * Produces five lines in one string, the bundle ID through v and the finished time text as
   * given. A test splits the result at the line breaks, so an added or reordered line must be
   * changed there too.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `LUMORA redacted support package\nBundle ID: ${v(p1)}\nGenerated at: ${p2}\nThis ID identifies this exported file only and cannot be queried online.\nProvide the ZIP file to support together with this summary.`;
  }
  get supportSummaryCopied(): string {
    return 'Redacted support summary copied';
  }
  get supportTroubleshootingSummary(): string {
    return 'Diagnostic summary';
  }
  get supportUnavailable(): string {
    return 'Support information is unavailable. Try again later.';
  }
  get supportUnsupportedOrPending(): string {
    return 'Unsupported or pending confirmation';
  }

  // system
  get systemCurrentSelection(): string {
    return 'Selected now';
  }
  get systemRecentlyWritten(): string {
    return 'Recently written';
  }
  get systemWorkMode(): string {
    return 'Work mode';
  }

  // tab
  get tabDevice(): string {
    return 'Device';
  }
  /**
   * The first part of the paths quoted in dataReceivePersistenceDescription and
   * storePrivacyNotice. The text is "Me", although the key suggests another word.
   */
  get tabMine(): string {
    return 'Me';
  }
  get tabTemplate(): string {
    return 'Templates';
  }
  get tabTools(): string {
    return 'Tools';
  }

  // template
  get templateAddSetting(): string {
    return 'Add setting';
  }
  get templateApplicableModels(): string {
    return 'Applicable models';
  }
  templateApplicableModelValue(p1: string): string {
    return `Applicable model: ${p1}`;
  }
  get templateApplyBlockedAction(): string {
    return 'scanner-sdk marks this action as unavailable.';
  }
  get templateApplyBlockedBadge(): string {
    return 'Blocked';
  }
  /**
   * The limit lies in what the connected device can do. templateApplyBlockedSettingModel blames
   * the model for one setting, and templateApplyBlockedTemplateModel the model for the template as
   * a whole.
   */
  get templateApplyBlockedCapability(): string {
    return 'The current device capability does not support this setting.';
  }
  get templateApplyBlockedConflict(): string {
    return 'The template contains conflicting targets. Keep only one in the editor.';
  }
  /**
   * Used when no specific reason fits, like offlineBlockedGeneric on the offline side.
   */
  get templateApplyBlockedGeneric(): string {
    return 'This setting cannot currently be added to the delivery plan.';
  }
  get templateApplyBlockedNotWritable(): string {
    return 'scanner-sdk marks this setting as read-only.';
  }
  /**
   * Blocked by policy and not by the device: the setting has not been released for offline setup,
   * so trying another scanner would not help.
   */
  get templateApplyBlockedOfflinePolicy(): string {
    return 'Offline setup is not explicitly enabled for this setting by policy.';
  }
  get templateApplyBlockedOperation(): string {
    return 'The device does not support writing this setting online.';
  }
  get templateApplyBlockedQueue(): string {
    return 'The delivery plan is blocked.';
  }
  get templateApplyBlockedRuntimeMissing(): string {
    return 'The scanner-sdk settings catalog for this model does not contain this setting.';
  }
  get templateApplyBlockedSettingModel(): string {
    return 'This setting is not supported by the current model.';
  }
  get templateApplyBlockedTemplateModel(): string {
    return 'This template is not supported by the current model.';
  }
  templateApplyBluetoothName(p1: string): string {
    return `Bluetooth name: ${p1}`;
  }
  /**
   * Explains a cautious fallback: without the catalogue, capabilities count as missing and the
   * items show as blocked. Reopening the page is the way to load it again.
   */
  get templateApplyCatalogFailedMessage(): string {
    return 'This preview treats missing capabilities as blocked. Reopen the page to try loading the catalog again.';
  }
  get templateApplyCatalogFailedTitle(): string {
    return 'scanner-sdk settings catalog could not be loaded';
  }
  /**
   * The counted noun has two words, and the whole phrase is given for each form: 0 gives "No
   * control values", 1 gives "1 control value".
   */
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'No control values', exactOne: '1 control value', other: `${n(p1)} control values` });
  }
  /**
   * The label comes first, so the number needs no plural form: "Delivered: 1" and "Delivered: 5"
   * are both correct. The same holds for the blocked, failed, pending and total texts that follow.
   */
  templateApplyCountApplied(p1: number): string {
    return `Delivered: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Blocked: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Failed: ${n(p1)}`;
  }
  /**
   * Items that are ready are shown as "Pending" here, whereas templateApplyStatusReady shows
   * "Ready" for the state of a single item.
   */
  templateApplyCountReady(p1: number): string {
    return `Pending: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Total: ${n(p1)}`;
  }
  get templateApplyDone(): string {
    return 'Done';
  }
  /**
   * Extends the form of templateApplyItemResult with an error after the colon. (1, true, an object
   * reading 'VALUE') gives "1 · true: VALUE".
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  get templateApplyLoadingCatalog(): string {
    return 'Loading scanner-sdk settings catalog';
  }
  get templateApplyMessageBlocked(): string {
    return 'Delivery is blocked. Resolve unsupported or pending items first.';
  }
  get templateApplyMessageChecking(): string {
    return 'Template compatibility checked.';
  }
  get templateApplyMessageCompleted(): string {
    return 'Template delivery completed.';
  }
  get templateApplyMessageDiffBuilt(): string {
    return 'Template differences built.';
  }
  get templateApplyMessageFailed(): string {
    return 'Template delivery failed. Review failed items and try again.';
  }
  get templateApplyMessagePlanHasBlocks(): string {
    return 'The online delivery plan contains blocked items.';
  }
  get templateApplyMessagePlanReady(): string {
    return 'Online delivery plan is ready.';
  }
  /**
   * p1 is the item now being delivered, counted from 1 by the caller: (2, 5) gives "Delivering 2
   * of 5."
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Delivering ${n(p1)} of ${n(p2)}.`;
  }
  /**
   * The verb changes with the count, "1 item needs attention" but "4 items need attention", so a
   * shared tail after the number would not work. Zero has its own wording, "No blocked items".
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, { zero: 'No blocked items', exactOne: '1 item needs attention', other: `${n(p1)} items need attention` });
  }
  get templateApplyNoTarget(): string {
    return 'No target value';
  }
  /**
   * 0 gives "No items to deliver" and 3 gives "3 items to deliver". The words after the noun are
   * repeated in each form so that translations can reorder them.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'No items to deliver', exactOne: '1 item to deliver', other: `${n(p1)} items to deliver` });
  }
  get templateApplyReadyBadge(): string {
    return 'Ready';
  }
  get templateApplyReportTitle(): string {
    return 'Delivery report';
  }
  get templateApplyStart(): string {
    return 'Start delivery';
  }
  get templateApplyStatusApplied(): string {
    return 'Delivered';
  }
  get templateApplyStatusBlocked(): string {
    return 'Blocked';
  }
  get templateApplyStatusReady(): string {
    return 'Ready';
  }
  get templateApplyStatusSkipped(): string {
    return 'Skipped';
  }
  get templateApplySupportUnsupported(): string {
    return 'Not supported';
  }
  /**
   * The inherited offlineExportTarget must return the same text and is also called detached from
   * its object, so this wording appears in exported documents too.
   */
  templateApplyTarget(p1: unknown): string {
    return `Target: ${v(p1)}`;
  }
  get templateApplyTitle(): string {
    return 'Confirm delivery';
  }
  get templateApplyViewBlocked(): string {
    return 'View blocked report';
  }
  get templateAvailableToAdd(): string {
    return 'Available to add';
  }
  get templateConfirmAdd(): string {
    return 'Add';
  }
  /**
   * Leaves out the zero form, so an empty library counts as "0 templates"; the fuller explanation
   * for that case is in templateLibraryEmptyTitle and its message.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 template', other: `${n(p1)} templates` });
  }
  get templateCurrentlyApplied(): string {
    return 'Currently applied';
  }
  get templateDelete(): string {
    return 'Delete';
  }
  /**
   * Straight quotation marks surround the name and are part of the expected text: 'Retail' gives:
   * This cannot be undone. Delete "Retail"?
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `This cannot be undone. Delete "${p1}"?`;
  }
  get templateDeleteConfirmTitle(): string {
    return 'Delete template?';
  }
  get templateDeleteTooltip(): string {
    return 'Delete template';
  }
  get templateDetailTitle(): string {
    return 'Template details';
  }
  get templateEdit(): string {
    return 'Edit';
  }
  get templateEditTitle(): string {
    return 'Edit template';
  }
  /**
   * For a search that matched nothing, so it suggests clearing the search. A library without
   * templates has templateLibraryEmptyMessage, which suggests creating one.
   */
  get templateEmptyMessage(): string {
    return 'Try another search term or clear the search to show all templates.';
  }
  get templateEmptyTitle(): string {
    return 'No matching templates';
  }
  /**
   * The number in brackets follows a fixed heading, so it needs no singular form: (1) and (12)
   * both read correctly.
   */
  templateIncludedSettings(p1: number): string {
    return `Included settings (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `Enter ${p1}`;
  }
  get templateKindCustom(): string {
    return 'Custom template';
  }
  get templateLibraryEmptyMessage(): string {
    return 'Create a custom template to save the settings you use often.';
  }
  get templateLibraryEmptyTitle(): string {
    return 'No templates yet';
  }
  get templateListTitle(): string {
    return 'Template list';
  }
  get templateLoadingSettings(): string {
    return 'Loading settings';
  }
  get templateLoadingSettingsMessage(): string {
    return 'Reading dynamic settings available for the current model from scanner-sdk.';
  }
  get templateLoadingSupportedModelsInline(): string {
    return 'Loading supported models from scanner-sdk.';
  }
  get templateLoadingSupportedModelsMessage(): string {
    return 'Reading models available for templates from scanner-sdk.';
  }
  get templateModelCategorySubtitle(): string {
    return 'Select the scanner model this template applies to';
  }
  get templateModelCompatibility(): string {
    return 'Model compatibility';
  }
  get templateNameLabel(): string {
    return 'Template name';
  }
  /**
   * The alias templateCreateCustom reads this entry, so the page title and the create action share
   * one wording.
   */
  get templateNewTitle(): string {
    return 'New template';
  }
  get templateNoSettingsToAdd(): string {
    return 'No settings available to add';
  }
  get templateNoSettingsToAddMessage(): string {
    return 'Try another search term or remove an existing setting from the template.';
  }
  /**
   * The SDK answered with an empty list. templateSupportedModelsFailed is for a read that did not
   * succeed.
   */
  get templateNoSupportedModels(): string {
    return 'scanner-sdk returned no models available for templates. Try again later.';
  }
  get templateNotConnected(): string {
    return 'Not connected';
  }
  get templateReadyToApply(): string {
    return 'Ready to apply';
  }
  get templateReapply(): string {
    return 'Apply again';
  }
  get templateRemoveSettingTooltip(): string {
    return 'Remove';
  }
  get templateSearchHint(): string {
    return 'Search templates, scenarios, or models';
  }
  /**
   * Counts what is ticked in the picker, with "No settings selected" for 0. templateSettingCount
   * is the neutral count without the word "selected".
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'No settings selected', exactOne: '1 setting selected', other: `${n(p1)} settings selected` });
  }
  get templateSelectModelPlaceholder(): string {
    return 'Select a model';
  }
  get templateSelectModelTitle(): string {
    return 'Select model';
  }
  /**
   * templateSettingSummaryCount and templateSettingsCountLabel must return the same text as this
   * method; the tests compare them for 0, 1, 2, 17 and 1234. 0 gives "No settings" and 1234 gives
   * "1234 settings".
   */
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'No settings', exactOne: '1 setting', other: `${n(p1)} settings` });
  }
  get templateSettings(): string {
    return 'Settings';
  }
  get templateSettingSearchClear(): string {
    return 'Clear setting search';
  }
  get templateSettingSearchHint(): string {
    return 'Search settings or categories';
  }
  get templateSettingsLoadFailed(): string {
    return 'Settings could not be loaded. Try again later.';
  }
  get templateSettingsLoadFailedMessage(): string {
    return 'Dynamic settings cannot currently be read from scanner-sdk.';
  }
  /**
   * A title without a period or advice, to go with templateSettingsLoadFailedMessage.
   * templateSettingsLoadFailed is the single sentence that has to stand alone.
   */
  get templateSettingsLoadFailedTitle(): string {
    return 'Settings could not be loaded';
  }
  get templateSettingsSummaryTitle(): string {
    return 'Template settings';
  }
  get templateSettingSummaryEmpty(): string {
    return 'No settings added';
  }
  get templateSupportedModel(): string {
    return 'Supported model';
  }
  get templateSupportedModelReadOnly(): string {
    return 'Supported model (read-only)';
  }
  get templateSupportedModelsFailed(): string {
    return 'Supported models could not be read from scanner-sdk. Try again later.';
  }
  get templateTargetBeepVolume(): string {
    return 'Beep volume';
  }
  get templateTargetContinuousScan(): string {
    return 'Continuous scan';
  }
  get templateTargetEnter(): string {
    return 'Enter';
  }
  get templateTargetManualTrigger(): string {
    return 'Manual trigger';
  }
  /**
   * Same wording as dataEditNotSet but a separate literal, so a change there does not reach the
   * template pages.
   */
  get templateTargetUnset(): string {
    return 'Not set';
  }
  get templateTargetVibrationEnabled(): string {
    return 'Vibration enabled';
  }
  get templateDiscardChanges(): string {
    return 'Discard';
  }
  /**
   * Forms one dialog with the title and the two buttons around it: discarding loses the edits, and
   * templateKeepEditing returns to them.
   */
  get templateDiscardChangesMessage(): string {
    return 'Your edits to this template are not saved yet.';
  }
  get templateDiscardChangesTitle(): string {
    return 'Discard changes?';
  }
  get templateKeepEditing(): string {
    return 'Keep editing';
  }

  // tools
  get toolsDataReceiveDescription(): string {
    return 'Receive and export scans';
  }
  /**
   * Names the Device tab by its label from tabDevice, so that the user knows where to connect
   * first.
   */
  get toolsDeviceRequiredMessage(): string {
    return 'Data receive requires the currently connected scanner. Connect one from Device first.';
  }
  get toolsDeviceRequiredTitle(): string {
    return 'Connect a device first';
  }
  get toolsGoToDevice(): string {
    return 'Go to Device';
  }
  get toolsQuickTitle(): string {
    return 'Quick tools';
  }
  get toolsWifiReceiveDescription(): string {
    return 'Scan, set up and receive';
  }

  // unknown
  get unknownPage(): string {
    return 'Unknown page';
  }

  // wifi
  get wifiAddScanner(): string {
    return 'Add scanner';
  }
  get wifiAllSources(): string {
    return 'All sources';
  }
  /**
   * The limit is in UTF-8 bytes and comes from the caller, so a name in a non-Latin script reaches
   * it with fewer characters. The text lists the three parts a user can shorten.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `The configuration code exceeds ${n(p1)} UTF-8 bytes. Shorten the network name, topic, or credentials.`;
  }
  /**
   * The 8 is typed in and covers connections and targets alike. It does not follow a changed limit
   * by itself.
   */
  get wifiConnectionLimit(): string {
    return 'The limit of 8 connections or targets has been reached.';
  }
  wifiConnections(p1: number): string {
    return `${n(p1)} connections`;
  }
  get wifiDuplicateTarget(): string {
    return 'This address and port already exist.';
  }
  get wifiEditTarget(): string {
    return 'Edit target';
  }
  get wifiEndingCr(): string {
    return 'CR (carriage return)';
  }
  /**
   * Two characters sent in this order, carriage return before line feed. wifiEndingCr and
   * wifiEndingLf name one of them each, and choosing wrongly changes where the receiver sees the
   * end of a message.
   */
  get wifiEndingCrlf(): string {
    return 'CRLF (carriage return + line feed)';
  }
  get wifiEndingLf(): string {
    return 'LF (line feed)';
  }
  get wifiEndingNone(): string {
    return 'None';
  }
  get wifiEndingTab(): string {
    return 'TAB (tab character)';
  }
  /**
   * Expects the name of the range as text, for example the label of wifiAllSources, which gives
   * "Export range: All sources".
   */
  wifiExportRange(p1: string): string {
    return `Export range: ${p1}`;
  }
  get wifiFieldHost(): string {
    return 'Enter only a hostname or IPv4 address, such as broker.example, without a scheme, port, path, or spaces.';
  }
  get wifiFieldInvalid(): string {
    return 'Check the format and value of this field.';
  }
  get wifiFieldIpv4(): string {
    return 'Enter a valid IPv4 address, such as 192.168.1.100. No 0.x.x.x, multicast, leading zeros, scheme, port, or path.';
  }
  /**
   * The general message for a bad path. The character, percent and prefix messages below name the
   * exact mistake and are more useful where one of them applies.
   */
  get wifiFieldPath(): string {
    return 'Invalid HTTP path. Check the path and query parameters.';
  }
  /**
   * A # would begin a fragment in a URL and so would not be sent as part of the path; commas and
   * semicolons are excluded as reserved separators.
   */
  get wifiFieldPathCharacters(): string {
    return 'The path cannot contain whitespace, commas, semicolons, #, or backslashes.';
  }
  /**
   * Follows the rule for percent-encoding in URLs: %20 is complete, while %2 or %G1 is not.
   */
  get wifiFieldPathPercentEscape(): string {
    return 'Each % in the path must be followed by two hexadecimal digits, e.g. %20.';
  }
  get wifiFieldPathPrefix(): string {
    return 'Start the path with a single /, e.g. /scan. Do not enter a full URL.';
  }
  /**
   * Starts at 1 because 0 is not a usable port number; 65535 is the largest value that fits in 16
   * bits.
   */
  get wifiFieldPort(): string {
    return 'Enter an integer port from 1 to 65535.';
  }
  /**
   * These are the three delivery levels MQTT defines: at most once, at least once and exactly
   * once.
   */
  get wifiFieldQos(): string {
    return 'QoS must be 0, 1, or 2.';
  }
  get wifiFieldRequired(): string {
    return 'This field is required.';
  }
  get wifiFieldReservedCharacters(): string {
    return 'Commas, semicolons, newlines, tabs, and other control characters are not supported.';
  }
  /**
   * States the MQTT rules for wildcards: scan/+ and scan/# are valid, but scan+ is not, because +
   * must fill its level, and #/scan is not, because # must come last.
   */
  get wifiFieldSubscriptionFilter(): string {
    return 'Maximum 65535 UTF-8 bytes, without NUL. + must occupy one whole level; # must occupy the final level, e.g. scan/+ or scan/#.';
  }
  /**
   * Limits count bytes, so accented or non-Latin characters use up the allowance faster: ten times
   * é takes 20 bytes in UTF-8.
   */
  wifiFieldTooLong(p1: number): string {
    return `Maximum ${n(p1)} UTF-8 bytes. Some characters use multiple bytes.`;
  }
  /**
   * In MQTT, wildcards are allowed for subscribing but not for publishing. The text sends the user
   * to the field labelled by wifiSubscriptionFilter, so the two names must agree.
   */
  get wifiFieldTopicWildcard(): string {
    return 'Publish topics cannot contain + or #. Enter subscription wildcards in Subscription filter.';
  }
  get wifiFilterSources(): string {
    return 'Filter sources';
  }
  get wifiHttpModeHint(): string {
    return 'Receive HTTP upload requests from scanners on this phone.';
  }
  get wifiHttpResponse(): string {
    return 'HTTP response';
  }
  get wifiLegacySources(): string {
    return 'Legacy sources';
  }
  get wifiManageSources(): string {
    return 'Manage sources';
  }
  get wifiMqttModeHint(): string {
    return 'Subscribe to the scanner upload topic through an MQTT Broker.';
  }
  get wifiReceiveAlreadyConfigured(): string {
    return 'Scanner already configured';
  }
  get wifiReceiveBackground(): string {
    return 'Stopped in background';
  }
  /**
   * Concerns a connection that existed and then dropped. Rejected credentials and rejected
   * subscriptions have their own messages, since a retry alone would not cure those.
   */
  get wifiReceiveBrokerDisconnected(): string {
    return 'The connection to the MQTT broker was lost. Check the network and broker, then retry.';
  }
  get wifiReceiveBrokerPassword(): string {
    return 'Broker password (optional)';
  }
  /**
   * The one count here that is written with a digit separator, through this.grouped: 1234 gives
   * "currently 1,234 records" and 1 gives "currently 1 record". Using n instead would fail the
   * number format test. The bracketed part is the counted phrase; the rest of the question stays
   * fixed.
   */
  wifiReceiveClearBody(p1: number): string {
    return `Clear Wi-Fi records from all sources (${this.plural(p1, { exactOne: 'currently 1 record', other: `currently ${this.grouped(p1)} records` })}), including saved history? Bluetooth records and scanner storage are unaffected.`;
  }
  /**
   * Takes the place of wifiReceiveClearBody when the total cannot be obtained, so that the user is
   * not shown a wrong number. The scope of the deletion is described the same way in both.
   */
  get wifiReceiveClearCountUnavailable(): string {
    return 'This clears Wi-Fi records from all sources, including saved history. The total is currently unavailable. Bluetooth records and scanner storage are unaffected.';
  }
  get wifiReceiveCodesTitle(): string {
    return 'Scan configuration codes';
  }
  get wifiReceiveConfigure(): string {
    return 'Reconfigure';
  }
  get wifiReceiveConnect(): string {
    return 'Connect / start receiving';
  }
  /**
   * generalConnected and deviceStatusConnected read this getter, so a wording specific to Wi-Fi
   * would also appear for connected scanners.
   */
  get wifiReceiveConnected(): string {
    return 'Connected';
  }
  get wifiReceiveConnectHint(): string {
    return 'Tap the connection icon to connect a scanner and start receiving.';
  }
  get wifiReceiveConnection(): string {
    return 'Set network and destination';
  }
  get wifiReceiveConnectionAction(): string {
    return 'Connect';
  }
  get wifiReceiveConnectionTitle(): string {
    return 'Wi-Fi connection';
  }
  get wifiReceiveContentType(): string {
    return 'Set HTTP content type';
  }
  get wifiReceiveDelimiter(): string {
    return 'Text delimiter';
  }
  /**
   * Warns that stopping discards session content that was not saved, and gives the order to
   * follow: export first, then leave.
   */
  get wifiReceiveExitBody(): string {
    return 'Stop and return? Unsaved session content will be cleared. Export first if needed.';
  }
  get wifiReceiveFailed(): string {
    return 'Connection failed';
  }
  /**
   * Points to the likely cause, a scanner not set to the JSON format, and to the matching remedy
   * of scanning the configuration code again.
   */
  get wifiReceiveFormatMismatch(): string {
    return 'Data does not match the JSON upload format. Scan the JSON format configuration code again.';
  }
  get wifiReceiveHistory(): string {
    return 'Received records';
  }
  get wifiReceiveHttp(): string {
    return 'HTTP receive';
  }
  get wifiReceiveIdle(): string {
    return 'Not started';
  }
  get wifiReceiveInterrupted(): string {
    return 'Reception interrupted';
  }
  get wifiReceiveIntro(): string {
    return 'Scan to set up your Wi-Fi scanner.';
  }
  get wifiReceiveInvalid(): string {
    return 'Check the parameters. Command separators such as commas, semicolons and control characters are not supported.';
  }
  get wifiReceiveJsonFormat(): string {
    return 'Set JSON upload format';
  }
  /**
   * The 1000 is a literal and limits display and export, not storage: older saved records are
   * still on the device.
   */
  get wifiReceiveLimit(): string {
    return 'Only the latest 1000 records are shown and exported; older saved records remain on this device.';
  }
  get wifiReceiveListening(): string {
    return 'Listening';
  }
  get wifiReceiveLocalAddress(): string {
    return 'Phone LAN address';
  }
  get wifiReceiveMode(): string {
    return 'Receive mode';
  }
  get wifiReceiveMqtt(): string {
    return 'MQTT receive';
  }
  /**
   * Login was refused, so credentials and account rights are the things to check. In
   * wifiReceiveMqttSubscriptionError the login is not in question; the topic filter or topic
   * rights are.
   */
  get wifiReceiveMqttAuthenticationError(): string {
    return 'MQTT authentication failed. Check the username, password, and account connection permissions.';
  }
  get wifiReceiveMqttBrokerAddress(): string {
    return 'MQTT broker address';
  }
  get wifiReceiveMqttBrokerAddressExample(): string {
    return 'e.g. broker.example';
  }
  get wifiReceiveMqttPort(): string {
    return 'Set MQTT port';
  }
  get wifiReceiveMqttSubscriptionError(): string {
    return 'MQTT subscription was rejected. Check the subscription filter and account topic permissions.';
  }
  get wifiReceiveNetwork(): string {
    return 'Connection settings';
  }
  /**
   * The phone's address may differ on the new network, so codes made for the old address can point
   * to the wrong place; hence the advice to check before retrying.
   */
  get wifiReceiveNetworkChanged(): string {
    return 'The phone switched networks. Check the current network and address, then retry.';
  }
  get wifiReceiveNetworkError(): string {
    return 'Check LAN permission, address, port availability and network connection, then retry.';
  }
  get wifiReceiveNext(): string {
    return 'Next';
  }
  get wifiReceiveNoAddress(): string {
    return 'No LAN address found. Connect to Wi-Fi, then refresh addresses.';
  }
  get wifiReceivePassword(): string {
    return 'Wi-Fi password (optional)';
  }
  get wifiReceivePath(): string {
    return 'Receive path';
  }
  get wifiReceivePort(): string {
    return 'Port';
  }
  get wifiReceivePrepare(): string {
    return 'Start and generate codes';
  }
  get wifiReceiveProtocol(): string {
    return 'Protocol';
  }
  get wifiReceiveQos(): string {
    return 'Quality of service (QoS)';
  }
  get wifiReceiveReceiving(): string {
    return 'Receiving';
  }
  get wifiReceiveRefreshAddress(): string {
    return 'Refresh addresses';
  }
  /**
   * Says that receipt was not confirmed, so the user does not assume that the rejected data was
   * stored.
   */
  get wifiReceiveRejected(): string {
    return 'Invalid or oversized data received; receipt was not confirmed.';
  }
  get wifiReceiveResumeHint(): string {
    return 'Reconnect to resume reception.';
  }
  /**
   * In MQTT the broker stores a retained message and hands it to new subscribers, so it can be
   * older than the session in which it arrives.
   */
  get wifiReceiveRetained(): string {
    return 'Retained message';
  }
  get wifiReceiveScanGuide(): string {
    return 'Scan the codes in order, then scan a test barcode.';
  }
  get wifiReceiveScannerIpv4Address(): string {
    return 'Scanner IPv4 address';
  }
  get wifiReceiveScannerIpv4AddressExample(): string {
    return 'e.g. 192.168.1.100';
  }
  /**
   * The codes include the network credentials in a form a scanner can read, which is why sharing a
   * picture of them shares the credentials too.
   */
  get wifiReceiveSecretHint(): string {
    return 'Codes contain network credentials. Use them only to configure your scanner; do not share.';
  }
  get wifiReceiveSelectAddress(): string {
    return 'Select the phone’s LAN address.';
  }
  get wifiReceiveSettings(): string {
    return 'Receive settings';
  }
  /**
   * The format depends on the protocol, and a new terminator does not affect a TCP connection that
   * is already open.
   */
  get wifiReceiveSettingsHint(): string {
    return 'TCP uses plain text; HTTP/MQTT use JSON. Terminator changes apply to the next TCP connection.';
  }
  get wifiReceiveShowAllSources(): string {
    return 'View all sources';
  }
  get wifiReceiveSourceEmptyTitle(): string {
    return 'No records from this source';
  }
  get wifiReceiveSsid(): string {
    return 'Wi-Fi name (SSID)';
  }
  /**
   * Three texts cover a Wi-Fi name that cannot be read: location services off here, permission
   * missing in wifiReceiveSsidPermission, and other causes in wifiReceiveSsidUnavailable. Each
   * offers manual entry, so setup is not held up.
   */
  get wifiReceiveSsidLocationOff(): string {
    return 'Enable location services or enter the Wi-Fi name manually.';
  }
  get wifiReceiveSsidPermission(): string {
    return 'Precise location permission is needed to read the Wi-Fi name. You can also enter it manually.';
  }
  get wifiReceiveSsidUnavailable(): string {
    return 'Could not read the current Wi-Fi name. Please enter it manually.';
  }
  get wifiReceiveStarting(): string {
    return 'Connecting';
  }
  /**
   * "Received:" precedes the number, so 0, 1 and 1234 need no plural form and no separator.
   */
  wifiReceiveStats(p1: number): string {
    return `Received: ${n(p1)}`;
  }
  get wifiReceiveStop(): string {
    return 'Stop receiving';
  }
  get wifiReceiveStopped(): string {
    return 'Stopped';
  }
  get wifiReceiveStorageError(): string {
    return 'Local storage failed. Session data remains available to view and export.';
  }
  get wifiReceiveSubscribed(): string {
    return 'Subscribed';
  }
  /**
   * In this mode the scanner opens the connection and the phone waits for it. Read the key as the
   * scanner's role, not the phone's.
   */
  get wifiReceiveTcpClient(): string {
    return 'Wait for scanner connection';
  }
  /**
   * The reverse of wifiReceiveTcpClient: the scanner waits and the phone opens the connection,
   * which is why the scanner's own address is needed.
   */
  get wifiReceiveTcpServer(): string {
    return 'Connect to scanner';
  }
  get wifiReceiveTitle(): string {
    return 'Wi-Fi data receive';
  }
  get wifiReceiveTopic(): string {
    return 'Publish / subscribe topic';
  }
  get wifiReceiveUnencryptedTransport(): string {
    return 'TCP, HTTP, and MQTT connections are unencrypted. Use a trusted network and a receiver you recognize.';
  }
  get wifiReceiveUseCurrent(): string {
    return 'Use current Wi-Fi';
  }
  get wifiReceiveUsername(): string {
    return 'Username (optional)';
  }
  get wifiReceiveVerify(): string {
    return 'Verify and receive';
  }
  /**
   * Generating codes and connecting do not yet prove the setup; it counts as verified with the
   * first valid data received.
   */
  get wifiReceiveVerifyHint(): string {
    return 'Scan a test barcode. Verification is complete only after the first valid data is received.';
  }
  get wifiReceiveViewData(): string {
    return 'View data';
  }
  get wifiResponseBeep(): string {
    return 'Beep count';
  }
  get wifiResponseBody(): string {
    return 'Response body';
  }
  /**
   * 64 KiB is 65,536 bytes. The same limit is typed separately into wifiSendBodyTooLarge.
   */
  get wifiResponseBodyTooLarge(): string {
    return 'The response body must not exceed 64 KiB.';
  }
  /**
   * Sets three limits: it affects later uploads, valid ones, and this session. A user who expects
   * the change to last has to enter it again.
   */
  get wifiResponseHint(): string {
    return 'HTTP 200 for subsequent valid uploads only. Applies to this session and is not saved automatically.';
  }
  get wifiResponseJson(): string {
    return 'Custom JSON';
  }
  get wifiResponseJsonHint(): string {
    return 'Enter complete, valid JSON. Changing the type keeps the current body.';
  }
  get wifiResponseJsonInvalid(): string {
    return 'Enter valid JSON.';
  }
  get wifiResponseStandard(): string {
    return 'Standard response';
  }
  /**
   * The user types a plain message and saving puts it into JSON. With wifiResponseJsonHint the
   * user has to supply the complete JSON instead.
   */
  get wifiResponseStandardHint(): string {
    return 'Enter a message; saving wraps it in the standard JSON response.';
  }
  get wifiResponseText(): string {
    return 'Custom text';
  }
  get wifiResponseTextHint(): string {
    return 'Enter the text to return. Changing the type keeps the current body.';
  }
  get wifiReturnToReceive(): string {
    return 'Back to reception to reconnect';
  }
  get wifiSameNetworkHint(): string {
    return 'The phone and scanner must share a local network, with the target address reachable.';
  }
  get wifiSendAction(): string {
    return 'Send';
  }
  get wifiSendBody(): string {
    return 'Content';
  }
  get wifiSendBodyRequired(): string {
    return 'Enter the content to send.';
  }
  get wifiSendBodyTooLarge(): string {
    return 'The content must not exceed 64 KiB.';
  }
  get wifiSendContent(): string {
    return 'Send content';
  }
  get wifiSendEnding(): string {
    return 'Send terminator';
  }
  get wifiSendFailed(): string {
    return 'Send failed';
  }
  /**
   * Explains how little "Sent" claims: the data was handed to the transport, and the device has
   * not confirmed it. wifiSent shows that word, so it should not be made to sound like delivery.
   */
  get wifiSendHint(): string {
    return 'Sent means submitted to the transport only, not confirmed by the device. Replies follow the receive rules; setting acknowledgements are not identified.';
  }
  get wifiSendHistory(): string {
    return 'Recent sends';
  }
  get wifiSending(): string {
    return 'Sending';
  }
  get wifiSendNoAvailableTarget(): string {
    return 'No available connections';
  }
  get wifiSendSelectTarget(): string {
    return 'Select an available connection.';
  }
  get wifiSendTarget(): string {
    return 'Target';
  }
  get wifiSendTopic(): string {
    return 'Downlink topic';
  }
  /**
   * MQTT stores the topic length in two bytes, which gives the maximum of 65,535 bytes. The comma
   * is typed into the text, not produced by grouped.
   */
  get wifiSendTopicInvalid(): string {
    return 'The publish topic must not contain null characters or exceed 65,535 bytes.';
  }
  get wifiSendTopicRequired(): string {
    return 'Enter a publish topic.';
  }
  /**
   * The sending counterpart of wifiFieldTopicWildcard. It does not mention the subscription
   * filter, as that field plays no part in sending.
   */
  get wifiSendTopicWildcard(): string {
    return 'The publish topic cannot contain + or #.';
  }
  get wifiSendTransportHint(): string {
    return 'Send as entered in UTF-8';
  }
  get wifiSent(): string {
    return 'Sent';
  }
  /**
   * Warns of an interruption but assures the user that existing records are kept, so changing the
   * settings needs no export first.
   */
  get wifiSettingsReconnectHint(): string {
    return 'Changing connection parameters stops reception. Existing records are kept.';
  }
  get wifiSettingsStopAndConfigure(): string {
    return 'Stop and configure';
  }
  get wifiSettingsTitle(): string {
    return 'Wi-Fi settings';
  }
  wifiSourceCount(p1: number): string {
    return `${n(p1)} sources`;
  }
  get wifiSourceDisconnected(): string {
    return 'Disconnected';
  }
  get wifiSources(): string {
    return 'Sources';
  }
  get wifiSourcesLimit(): string {
    return 'Source statistics are limited to the most recent sources.';
  }
  get wifiSubscriptionFilter(): string {
    return 'Subscription filter';
  }
  /**
   * If the filter does not cover the topic the scanner publishes to, the broker delivers nothing,
   * although the connection itself looks healthy.
   */
  get wifiSubscriptionMismatch(): string {
    return "The subscription filter must match the scanner's upload topic.";
  }
  /**
   * p1 is the number connected and p2 the number of targets: (2, 5) gives "Connected 2/5".
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Connected ${n(p1)}/${n(p2)}`;
  }
  get wifiVerificationPassed(): string {
    return 'Verification passed';
  }
  get wifiVerificationWaiting(): string {
    return 'Waiting for test data';
  }

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    return `Step ${n(p1)} of ${n(p2)}`;
  }

  // write
  get writeAwaitingSessionEndMessage(): string {
    return 'The command was sent. Waiting for the device to disconnect.';
  }
  get writeConfirmationFailed(): string {
    return 'Not confirmed';
  }
  /**
   * The weakest of the positive confirmations: the app assumes success without an answer.
   * writeConfirmationResponse, writeConfirmationRefreshed and writeConfirmationScan each rest on
   * something received.
   */
  get writeConfirmationOptimistic(): string {
    return 'Locally confirmed';
  }
  /**
   * The value was read back after writing, which says more than writeConfirmationResponse, where
   * the device merely answered.
   */
  get writeConfirmationRefreshed(): string {
    return 'Read-back result received';
  }
  get writeConfirmationResponse(): string {
    return 'Device responded';
  }
  get writeConfirmationScan(): string {
    return 'Verified by scan test';
  }
  get writeConfirmationSessionTerminated(): string {
    return 'Session termination confirmed';
  }
  /**
   * Adds a label to a finished text, such as 'Device responded', which gives "Confirmation: Device
   * responded". writeFailureTag and writeSettingTag work the same way.
   */
  writeConfirmationTag(p1: string): string {
    return `Confirmation: ${p1}`;
  }
  /**
   * The command was meant to end the session, so a missing disconnection counts as an error here,
   * and the device is still connected.
   */
  get writeErrorDisconnectConfirmationTimeout(): string {
    return 'Disconnection was not confirmed; the device remains connected';
  }
  get writeErrorMappingPending(): string {
    return 'Module parameter mapping awaits PoC confirmation';
  }
  /**
   * Without a session to follow, the app cannot tell whether the device disconnected, so a write
   * that is confirmed by disconnection cannot be checked.
   */
  get writeErrorSessionTrackingUnavailable(): string {
    return 'The current device session cannot be tracked';
  }
  get writeErrorSettingMissing(): string {
    return 'The setting is missing from protocol data';
  }
  get writeErrorTimeout(): string {
    return 'Write timed out';
  }
  get writeErrorUnsupported(): string {
    return 'Online writing is not supported by this device';
  }
  writeFailureTag(p1: string): string {
    return `Failure: ${p1}`;
  }
  /**
   * A phase for writes that end the session; it comes before success because the disconnection is
   * the confirmation. writeAwaitingSessionEndMessage is the longer explanation.
   */
  get writePhaseAwaitingSessionEnd(): string {
    return 'Waiting for disconnection';
  }
  get writePhaseBuilding(): string {
    return 'Preparing write content';
  }
  get writePhaseCompatibility(): string {
    return 'Checking compatibility';
  }
  get writePhaseFailed(): string {
    return 'Write failed';
  }
  get writePhaseIdle(): string {
    return 'Waiting to write';
  }
  get writePhaseSuccess(): string {
    return 'Write succeeded';
  }
  /**
   * Asks whether the device can be written to online. writePhaseCompatibility is the separate
   * check of whether the setting fits.
   */
  get writePhaseSupport(): string {
    return 'Checking online write support';
  }
  get writePhaseWriting(): string {
    return 'Writing to device';
  }
  writeSettingTag(p1: string): string {
    return `Setting: ${p1}`;
  }
  /**
   * p1 begins the sentence and should be a name with a capital letter: 'Volume' gives "Volume
   * completed. Confirm the device behavior if needed."
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} completed. Confirm the device behavior if needed.`;
  }
  get codeLoading(): string {
    return 'Loading the page';
  }
  /**
   * "Its code" refers to the page named in codeRefusedTitle, so the message needs that title above
   * it. It states that the damaged code was not run and gives the order: first the host, then the
   * reload.
   */
  get codeRefusedMessage(): string {
    return 'Its code did not arrive intact from the Scanvell host, so it was not run. Make sure the host is running, then reload the page.';
  }
  /**
   * The same word as dynamicSettingsReload but a literal of its own, so the button for a page that
   * failed to load does not follow changes to the settings wording.
   */
  get codeRefusedReload(): string {
    return 'Reload';
  }
  get codeRefusedTitle(): string {
    return 'This page could not be loaded';
  }
}
