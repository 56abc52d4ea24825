import { localeDecimal, selectPluralForm, type PluralForms } from './text_rules';

/** Keys that the offline-code export takes as detached one-argument functions. */
const detachedTextKeys = [
  'offlineExportModel',
  'offlineExportTemplate',
  'offlineExportedAt',
  'offlineExportTarget',
  'offlineExportSymbology',
  'offlineExportItemCount',
] as const;

/**
 * The text catalogue: one member per text the app shows. Every language is a
 * subclass that implements every abstract member, so a language missing a key
 * does not compile. Plain texts are getters; texts built from parameters are
 * methods (int parameters are whole numbers, value parameters are shown through
 * their text form). The comment of each member gives its English text, with
 * {1}, {2}, ... for the parameters and [P]/[Q] for embedded plural phrases.
 */
export abstract class AppLocalizations {
  /** The language code this instance speaks; plural rules and number formats use it. */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
    // The export hands some methods out as plain functions; keep them tied to this instance.
    const self = this as unknown as Record<(typeof detachedTextKeys)[number], (arg: never) => string>;
    for (const key of detachedTextKeys) self[key] = self[key].bind(this);
  }

  /** Picks the plural form of a count by this instance's locale. */
  protected plural(count: number, forms: PluralForms): string {
    return selectPluralForm(this.localeName, count, forms);
  }

  /** A count in this locale's decimal pattern, with grouping. */
  protected grouped(count: number): string {
    return localeDecimal(this.localeName, count);
  }

  // Names that some pages use for keys listed under another name; each reads the key it stands for.
  /** Same text as `statusUnsupported`. */
  get templateModelNotSupported(): string {
    return this.statusUnsupported;
  }

  /** Same text as `connectionPreviousStep`; German reads `commonBack`. */
  get templateApplyCancel(): string {
    return this.connectionPreviousStep;
  }

  /** Same text as `templateNewTitle`. */
  get templateCreateCustom(): string {
    return this.templateNewTitle;
  }

  /** Same text as `offlineSettingsTitle`. */
  get templateOfflineCodesAction(): string {
    return this.offlineSettingsTitle;
  }

  /** Same text as `deviceSymbologyFilterAll`. */
  get templateCategoryAll(): string {
    return this.deviceSymbologyFilterAll;
  }

  /** Same text as `dynamicSettingsReload`. */
  get templateRetry(): string {
    return this.dynamicSettingsReload;
  }

  /** Same text as `dataReceiveTitle`. */
  get toolsDataReceiveTitle(): string {
    return this.dataReceiveTitle;
  }

  /** Same text as `recentDevicesCurrent`; Japanese and Chinese read `wifiReceiveConnected`. */
  get dataReceiveDeviceConnected(): string {
    return this.recentDevicesCurrent;
  }

  // Keys that show another key's text of the same language.
  /** Same text as `supportNone`. */
  get settingDefaultNone(): string {
    return this.supportNone;
  }

  /** Same text as `writePhaseFailed`. */
  get deviceOperationWriteFailed(): string {
    return this.writePhaseFailed;
  }

  /** Same text as `writeConfirmationResponse`. */
  get deviceReadResultResponded(): string {
    return this.writeConfirmationResponse;
  }

  /** Same text as `commonReadFailed`. */
  get deviceOperationReadFailed(): string {
    return this.commonReadFailed;
  }

  /** Same text as `privacyUnavailable`. */
  get disconnectRestoreTargetUnavailable(): string {
    return this.privacyUnavailable;
  }

  /** Same text as `templateDelete`. */
  get recentDevicesDeleteConfirm(): string {
    return this.templateDelete;
  }

  /** Same text as `dynamicSettingsReload`. */
  get connectionModelsReload(): string {
    return this.dynamicSettingsReload;
  }

  /** Same text as `dynamicSettingsReload`. */
  get templateReload(): string {
    return this.dynamicSettingsReload;
  }

  /** Same text as `disconnectRestoreLoadingMessage`. */
  get connectionGeneratingCodesMessage(): string {
    return this.disconnectRestoreLoadingMessage;
  }

  /** Same text as `connectionTitle`. */
  get deviceHomeConnectDevice(): string {
    return this.connectionTitle;
  }

  /** Same text as `settingCategorySymbology`. */
  get dataReceiveExportSymbology(): string {
    return this.settingCategorySymbology;
  }

  /** Same text as `dataReceiveClearDevice`. */
  get dataReceiveClearDeviceConfirm(): string {
    return this.dataReceiveClearDevice;
  }

  /** Same text as `dataReceiveTitle`. */
  get dataReceiveCardTitle(): string {
    return this.dataReceiveTitle;
  }

  /** Same text as `deviceSymbologyFilterAll`. */
  get templateAddSettingFilterAll(): string {
    return this.deviceSymbologyFilterAll;
  }

  /** Same text as `templateKindCustom`. */
  get templateDefaultName(): string {
    return this.templateKindCustom;
  }

  /** Same text as `settingPendingPoc`. */
  get settingTargetPendingPoc(): string {
    return this.settingPendingPoc;
  }

  /** Same text as `commonUnknown`. */
  get templateApplySupportUnknown(): string {
    return this.commonUnknown;
  }

  /** Same text as `historyStatusFailed`. */
  get templateApplyStatusFailed(): string {
    return this.historyStatusFailed;
  }

  /** Same text as `templateApplyBlockedOfflinePolicy`. */
  get offlineBlockedPolicy(): string {
    return this.templateApplyBlockedOfflinePolicy;
  }

  /** Same text as `templateApplyBlockedNotWritable`. */
  get offlineBlockedNotWritable(): string {
    return this.templateApplyBlockedNotWritable;
  }

  /** Same text as `templateApplyBlockedSettingModel`. */
  get offlineBlockedSettingModel(): string {
    return this.templateApplyBlockedSettingModel;
  }

  /** Same text as `templateApplyBlockedTemplateModel`. */
  get offlineBlockedTemplateModel(): string {
    return this.templateApplyBlockedTemplateModel;
  }

  /** Same text as `modelCategoryTitle`. */
  get templateModelCategoryTitle(): string {
    return this.modelCategoryTitle;
  }

  /** Same text as `connectionLoadingModels`. */
  get templateLoadingSupportedModels(): string {
    return this.connectionLoadingModels;
  }

  /** Same text as `offlineSettingsTitle`. */
  get templateOfflineSetup(): string {
    return this.offlineSettingsTitle;
  }

  /** Same text as `statusUnsupported`. */
  get templateCompatibilityIncompatible(): string {
    return this.statusUnsupported;
  }

  /** Same text as `templateNewTitle`. */
  get templateNewAction(): string {
    return this.templateNewTitle;
  }

  /** Same text as `settingsManualLoadFailedMessage`. */
  get legalDocumentLoadFailedMessage(): string {
    return this.settingsManualLoadFailedMessage;
  }

  /** Same text as `commonSave`. */
  get mineSettingsSave(): string {
    return this.commonSave;
  }

  /** Same text as `recentDevicesCurrent`; English, Japanese and Chinese read `wifiReceiveConnected`. */
  get generalConnected(): string {
    return this.recentDevicesCurrent;
  }

  /** Same text as `recentDevicesCurrent`; English, Japanese and Chinese read `wifiReceiveConnected`. */
  get deviceStatusConnected(): string {
    return this.recentDevicesCurrent;
  }

  /** Same text as `cacheAreaRecentDevices`; Japanese, Korean and Chinese read `supportRecentDevice`. */
  get recentDevicesTitle(): string {
    return this.cacheAreaRecentDevices;
  }

  /** Same text as `generalConnecting`; Greek and Russian read `settingCategoryConnection`, Portuguese and Chinese `wifiReceiveStarting`. */
  get wifiSourceConnecting(): string {
    return this.generalConnecting;
  }

  /** Same text as `connectionPreviousStep`; German reads `commonBack`. */
  get templateApplyPrevious(): string {
    return this.connectionPreviousStep;
  }

  // Composed texts that read another key in every language but Chinese.
  /** Same text as `templateApplyTarget`. */
  offlineExportTarget(p1: string): string {
    return this.templateApplyTarget(p1);
  }

  /** Same text as `templateSettingCount`, plural forms included. */
  templateSettingsCountLabel(p1: number): string {
    return this.templateSettingCount(p1);
  }

  /** Same text as `templateSettingCount`, plural forms included. */
  templateSettingSummaryCount(p1: number): string {
    return this.templateSettingCount(p1);
  }

  // about
  /** "App version" */
  abstract get aboutAppVersion(): string;
  /** "Build {1}" */
  abstract aboutBuildValue(p1: unknown): string;
  /** "Build version" */
  abstract get aboutBuildVersion(): string;
  /** "Check for updates" */
  abstract get aboutCheckForUpdates(): string;
  /** "Checking for updates…" */
  abstract get aboutCheckingForUpdates(): string;
  /** "Configuration data version" */
  abstract get aboutConfigurationDataVersion(): string;
  /** "Diagnostic details" */
  abstract get aboutDiagnosticDetails(): string;
  /** zero "No models"; one "1 model"; other "{1} models" */
  abstract aboutModelCount(p1: number): string;
  /** "No updates available for this channel" */
  abstract get aboutNoUpdateAvailable(): string;
  /** "Built-in App configuration version, separate from the scanner-sdk version." */
  abstract get aboutPolicyDataDescription(): string;
  /** "Scanner configuration and support" */
  abstract get aboutProductTagline(): string;
  /** "Reading..." */
  abstract get aboutReading(): string;
  /** "Registered models" */
  abstract get aboutRegisteredModels(): string;
  /** "New version available" */
  abstract get aboutUpdateAvailable(): string;
  /** "Could not check for updates. Try again." */
  abstract get aboutUpdateCheckFailed(): string;
  /** "Update checks are temporarily unavailable for this channel" */
  abstract get aboutUpdateCheckUnavailable(): string;
  /** "Download update" */
  abstract get aboutUpdateDownloadApk(): string;
  /** "Could not open the update link. Try again." */
  abstract get aboutUpdateOpenFailed(): string;
  /** "Update in the store" */
  abstract get aboutUpdateOpenStore(): string;
  /** "New version available: {1}" */
  abstract aboutUpdateVersionAvailable(p1: string): string;
  /** "v{1} (Build {2})" */
  abstract aboutVersionBuild(p1: string, p2: string): string;
  /** "Version details" */
  abstract get aboutVersionDetails(): string;
  /** "Version information" */
  abstract get aboutVersionInformation(): string;

  // app
  /** "Character encoding" */
  abstract get appReceiveCharset(): string;
  /** "Settings saved and applied" */
  abstract get appReceiveSettingsSaved(): string;
  /** "Settings saved and will apply on the next connection" */
  abstract get appReceiveSettingsSavedForNextConnection(): string;
  /** "Data reception" */
  abstract get appReceiveSettingsTitle(): string;
  /** "Terminator" */
  abstract get appReceiveTerminator(): string;
  /** "Dark" */
  abstract get appThemeDark(): string;
  /** "Light" */
  abstract get appThemeLight(): string;
  /** "Theme" */
  abstract get appThemeMode(): string;
  /** "Follow system" */
  abstract get appThemeSystem(): string;
  /** "Scanvell" */
  abstract get appTitle(): string;

  // bluetooth
  /** "Bluetooth firmware" */
  abstract get bluetoothFirmwareLabel(): string;
  /** "Edit Bluetooth name" */
  abstract get bluetoothNameEditTitle(): string;
  /** "Printable ASCII characters, up to {1} bytes" (its caller passes 244) */
  abstract bluetoothNameHelper(p1: number): string;
  /** "Bluetooth name" */
  abstract get bluetoothNameLabel(): string;
  /** "Enter a Bluetooth name" */
  abstract get bluetoothNameRequired(): string;

  // cache
  /** "Custom templates" */
  abstract get cacheAreaCustomTemplates(): string;
  /** "Device info, battery, and capability cache" */
  abstract get cacheAreaDeviceCaches(): string;
  /** "Offline delivery records" */
  abstract get cacheAreaOfflineDeliveries(): string;
  /** "Recent devices" */
  abstract get cacheAreaRecentDevices(): string;
  /** "Scan test records" */
  abstract get cacheAreaScanTests(): string;
  /** "Write and diagnostic logs" */
  abstract get cacheAreaSettingLogs(): string;
  /** "Template change records" */
  abstract get cacheAreaTemplateDrift(): string;
  /** "Local cache cleared" */
  abstract get cacheCleared(): string;
  /** "Cleanup incomplete" */
  abstract get cacheClearFailureTitle(): string;
  /** "Could not finish clearing:\n{1}" */
  abstract cacheClearIncomplete(p1: string): string;

  // command
  /** "Basic device setting" */
  abstract get commandBasicDevice(): string;
  /** "Device capability action" */
  abstract get commandCapabilityAction(): string;
  /** "Device capability value" */
  abstract get commandCapabilityValue(): string;
  /** "Output format rule" */
  abstract get commandDataRule(): string;
  /** "Controller setting" */
  abstract get commandMaster(): string;
  /** "Module parameter setting" */
  abstract get commandModuleParameter(): string;
  /** "Write method pending confirmation" */
  abstract get commandPending(): string;
  /** "SDK high-level setting" */
  abstract get commandSdkHighLevel(): string;
  /** "Text setting" */
  abstract get commandText(): string;
  /** "No supported command" */
  abstract get commandUnsupported(): string;

  // common
  /** "Back" */
  abstract get commonBack(): string;
  /** "Cancel" */
  abstract get commonCancel(): string;
  /** "Close" */
  abstract get commonClose(): string;
  /** "Export" */
  abstract get commonExport(): string;
  /** "Got it" */
  abstract get commonGotIt(): string;
  /** "More actions" */
  abstract get commonMoreActions(): string;
  /** "Pending read" */
  abstract get commonPendingRead(): string;
  /** "Read failed" */
  abstract get commonReadFailed(): string;
  /** "Reading" */
  abstract get commonReading(): string;
  /** "Retry" */
  abstract get commonRetry(): string;
  /** "Save" */
  abstract get commonSave(): string;
  /** "Search" */
  abstract get commonSearch(): string;
  /** "Toggle" */
  abstract get commonToggle(): string;
  /** "Unknown" */
  abstract get commonUnknown(): string;

  // connection
  /** "Bluetooth BLE" */
  abstract get connectionBluetoothBle(): string;
  /** "Bluetooth HID" */
  abstract get connectionBluetoothHid(): string;
  /** "① Bluetooth mode" */
  abstract get connectionBluetoothModeFirst(): string;
  /** "Turn on system Bluetooth and try again. Previously discovered devices must be searched again." */
  abstract get connectionBluetoothOffMessage(): string;
  /** "Turn on Bluetooth in system settings, then return and tap “Search again”." */
  abstract get connectionBluetoothOffRecoveryMessage(): string;
  /** "Bluetooth is off" */
  abstract get connectionBluetoothOffTitle(): string;
  /** "Bluetooth permission required" */
  abstract get connectionBluetoothPermissionRequired(): string;
  /** "Bluetooth access is restricted by the system and cannot be changed in the app. Check parental controls or device management settings." */
  abstract get connectionBluetoothPermissionRestrictedMessage(): string;
  /** "Bluetooth access is turned off. Open system settings, allow Scanvell to use Bluetooth, then return and search again." */
  abstract get connectionBluetoothPermissionSettingsMessage(): string;
  /** "Bluetooth SPP" */
  abstract get connectionBluetoothSpp(): string;
  /** "Change device" */
  abstract get connectionChangeDevice(): string;
  /** "Choose the scanner in front of you to avoid connecting to a customer's device." */
  abstract get connectionChooseFoundMessage(): string;
  /** "Choose a discovered device" */
  abstract get connectionChooseFoundTitle(): string;
  /** "Waiting for the device to confirm disconnection." */
  abstract get connectionCleaningUpMessage(): string;
  /** "Connection cleanup failed" */
  abstract get connectionCleanupFailed(): string;
  /** "The device has not confirmed disconnection, so the connection remains active in the app." */
  abstract get connectionCleanupFailedMessage(): string;
  /** "Could not render setup code" */
  abstract get connectionCodeRenderFailed(): string;
  /** "Setup codes for this model are not available yet. Try again." */
  abstract get connectionCodesNotGenerated(): string;
  /** "Setup code unavailable" */
  abstract get connectionCodeUnavailable(): string;
  /** "Confirm connection" */
  abstract get connectionConfirmInfoTitle(): string;
  /** "Confirm model" */
  abstract get connectionConfirmModel(): string;
  /** "Confirm {1}" */
  abstract connectionConfirmNamedModel(p1: unknown): string;
  /** "Confirm device" */
  abstract get connectionConfirmSelectedDevice(): string;
  /** "Connect this device" */
  abstract get connectionConnectDevice(): string;
  /** "Current status" */
  abstract get connectionCurrentStatus(): string;
  /** "Error code: {1}" */
  abstract connectionDiagnosticsErrorCode(p1: unknown): string;
  /** "The scanner cannot start a session. Confirm its work mode and search again." */
  abstract get connectionDiagnosticsNotReadyMessage(): string;
  /** "Device is not ready" */
  abstract get connectionDiagnosticsNotReadyTitle(): string;
  /** "Scanvell cannot use Bluetooth. Check system permissions and retry." */
  abstract get connectionDiagnosticsPermissionMessage(): string;
  /** "Bluetooth connected, but device information could not be loaded. Search and connect again." */
  abstract get connectionDiagnosticsSessionMessage(): string;
  /** "Device initialization failed" */
  abstract get connectionDiagnosticsSessionTitle(): string;
  /** "The scanner did not connect in time. Confirm that it is in BLE mode and close to the phone." */
  abstract get connectionDiagnosticsTimeoutMessage(): string;
  /** "Connection timed out" */
  abstract get connectionDiagnosticsTimeoutTitle(): string;
  /** "Connection diagnostics" */
  abstract get connectionDiagnosticsTitle(): string;
  /** "Trace ID: {1}" */
  abstract connectionDiagnosticsTraceId(p1: string): string;
  /** "A stable Bluetooth transport could not be established. Search again and retry." */
  abstract get connectionDiagnosticsTransportMessage(): string;
  /** "Bluetooth transport failed" */
  abstract get connectionDiagnosticsTransportTitle(): string;
  /** "The connection did not complete. Retry using the error code, or export support logs if it continues." */
  abstract get connectionDiagnosticsUnknownMessage(): string;
  /** "Disconnecting" */
  abstract get connectionDisconnecting(): string;
  /** "② BLE configuration mode" */
  abstract get connectionEnterBleModeSecond(): string;
  /** "Connection failed" */
  abstract get connectionFailed(): string;
  /** "Generating setup codes" */
  abstract get connectionGeneratingCodes(): string;
  /** "Could not read device information. Bluetooth was disconnected. Search again." */
  abstract get connectionInitializationDisconnected(): string;
  /** "Connected before" */
  abstract get connectionLastConnected(): string;
  /** "Older Android versions require location permission to search for nearby Bluetooth scanners." */
  abstract get connectionLegacyLocationPermissionPurpose(): string;
  /** "Loading supported models" */
  abstract get connectionLoadingModels(): string;
  /** "Reading currently supported BLE models from scanner-sdk." */
  abstract get connectionLoadingModelsMessage(): string;
  /** "scanner-sdk returned no connectable models. Try again later." */
  abstract get connectionModelsEmpty(): string;
  /** "Could not load supported models from scanner-sdk. Try again later." */
  abstract get connectionModelsFailed(): string;
  /** "No devices found" */
  abstract get connectionNoDevicesFound(): string;
  /** "Not selected" */
  abstract get connectionNotSelected(): string;
  /** "Open settings" */
  abstract get connectionOpenSettings(): string;
  /** "{1} (default)" */
  abstract connectionOriginalModeDefault(p1: string): string;
  /** "Used to preselect a restore code when disconnecting." */
  abstract get connectionOriginalModeRestoreHint(): string;
  /** "Original connection" */
  abstract get connectionOriginalType(): string;
  /** "Make sure the scanner is in BLE configuration mode, then search again." */
  abstract get connectionPrepareBleAndRetry(): string;
  /** "Previous" */
  abstract get connectionPreviousStep(): string;
  /** "Device battery" */
  abstract get connectionReadingBattery(): string;
  /** "Reading device information" */
  abstract get connectionReadingDeviceInfo(): string;
  /** "Model and firmware version" */
  abstract get connectionReadingInfo(): string;
  /** "Keep the device near the phone. Do not turn off Bluetooth or leave this page. The home page opens when reading completes." */
  abstract get connectionReadingMessage(): string;
  /** "Supported device operations" */
  abstract get connectionReadingOperationSupport(): string;
  /** "SDK capabilities" */
  abstract get connectionReadingSdk(): string;
  /** "Retry disconnect" */
  abstract get connectionRetryCleanup(): string;
  /** "Scan the Bluetooth mode and BLE configuration mode codes in order." */
  abstract get connectionScanCodesMessage(): string;
  /** "Scan setup codes" */
  abstract get connectionScanCodesTitle(): string;
  /** "Scanned, continue" */
  abstract get connectionScannedContinue(): string;
  /** "Scanned, start search" */
  abstract get connectionScannedStartSearch(): string;
  /** "Search again" */
  abstract get connectionSearchAgain(): string;
  /** "Search failed" */
  abstract get connectionSearchFailed(): string;
  /** "Searching for devices" */
  abstract get connectionSearching(): string;
  /** "Searching · Found: {1}" */
  abstract connectionSearchingWithCount(p1: number): string;
  /** "Selected model: {1}" */
  abstract connectionSelectedModelLabel(p1: unknown): string;
  /** "Choose device model" */
  abstract get connectionSelectModelTitle(): string;
  /** "Medium signal" */
  abstract get connectionSignalMedium(): string;
  /** "Strong signal" */
  abstract get connectionSignalStrong(): string;
  /** "Signal unknown" */
  abstract get connectionSignalUnknown(): string;
  /** "Weak signal" */
  abstract get connectionSignalWeak(): string;
  /** "Connect device" */
  abstract get connectionTitle(): string;
  /** "Unnamed device" */
  abstract get connectionUnnamedDevice(): string;
  /** "View diagnostics" */
  abstract get connectionViewDiagnostics(): string;
  /** "View setup codes" */
  abstract get connectionViewSetupCodes(): string;
  /** "Waiting to search" */
  abstract get connectionWaitingSearch(): string;
  /** "Wireless 2.4G" */
  abstract get connectionWireless24g(): string;

  // controller
  /** "Controller firmware copied" */
  abstract get controllerFirmwareCopied(): string;
  /** "Full version" */
  abstract get controllerFirmwareFullVersion(): string;
  /** "Controller firmware" */
  abstract get controllerFirmwareTitle(): string;

  // current
  /** "Last successful write" */
  abstract get currentSourceLastWrite(): string;
  /** "Scan verification" */
  abstract get currentSourceScan(): string;
  /** "Readable from SDK" */
  abstract get currentSourceSdk(): string;
  /** "Template baseline" */
  abstract get currentSourceTemplate(): string;

  // data
  /** "Apply rules" */
  abstract get dataEditApplyRules(): string;
  /** "{1} chars" */
  abstract dataEditCharacterCount(p1: number): string;
  /** "Clear format" */
  abstract get dataEditClearFormat(): string;
  /** "Configure trailing hide" */
  abstract get dataEditConfigureHideEnd(): string;
  /** "Configure middle hide" */
  abstract get dataEditConfigureHideMiddle(): string;
  /** "Configure leading hide" */
  abstract get dataEditConfigureHideStart(): string;
  /** "Configure prefix" */
  abstract get dataEditConfigurePrefix(): string;
  /** "Configure character replacement" */
  abstract get dataEditConfigureReplace(): string;
  /** "Configure suffix" */
  abstract get dataEditConfigureSuffix(): string;
  /** "Add prefix" */
  abstract get dataEditEnablePrefix(): string;
  /** "Enable character replacement" */
  abstract get dataEditEnableReplace(): string;
  /** "Add suffix" */
  abstract get dataEditEnableSuffix(): string;
  /** "Number of characters to hide" */
  abstract get dataEditHideCharacterCount(): string;
  /** "Hide leading characters" */
  abstract get dataEditHideLeading(): string;
  /** "Leading characters to hide" */
  abstract get dataEditHideLeadingCount(): string;
  /** "Hide length" */
  abstract get dataEditHideLength(): string;
  /** "Hide middle characters" */
  abstract get dataEditHideMiddle(): string;
  /** "Middle hide range" */
  abstract get dataEditHideMiddleRange(): string;
  /** "Range 0-255, counted from position 0." */
  abstract get dataEditHideStartHint(): string;
  /** "Start position (zero-based)" */
  abstract get dataEditHideStartPosition(): string;
  /** "Hide trailing characters" */
  abstract get dataEditHideTrailing(): string;
  /** "Trailing characters to hide" */
  abstract get dataEditHideTrailingCount(): string;
  /** "Not set" */
  abstract get dataEditNotSet(): string;
  /** "Original content" */
  abstract get dataEditOriginalContent(): string;
  /** "Prefix content" */
  abstract get dataEditPrefixContent(): string;
  /** "Rule changes are written to the device only after you select Apply rules." */
  abstract get dataEditPreviewHint(): string;
  /** "Expected output" */
  abstract get dataEditPreviewOutput(): string;
  /** "Source data" */
  abstract get dataEditPreviewSource(): string;
  /** "Rule preview" */
  abstract get dataEditPreviewTitle(): string;
  /** "Range {1}-{2}. Leave empty to clear." (its callers pass 1 and 255) */
  abstract dataEditRangeHint(p1: number, p2: number): string;
  /** "Replacement content" */
  abstract get dataEditReplaceContent(): string;
  /** "1-6 bytes. Original and replacement total no more than 6 bytes." */
  abstract get dataEditReplaceInputHint(): string;
  /** "0-{1} bytes. Current total: {2}/6 bytes." */
  abstract dataEditReplaceTargetHint(p1: number, p2: number): string;
  /** "Original and replacement content total no more than 6 bytes." */
  abstract get dataEditReplaceTotalError(): string;
  /** "Scan again" */
  abstract get dataEditScanAgain(): string;
  /** "After filling, select Apply rules to write to the device." */
  abstract get dataEditScanInputApplyHint(): string;
  /** "This scan contains no text that can be filled in." */
  abstract get dataEditScanInputEmpty(): string;
  /** "Could not read scanned content. Check the connection and try again." */
  abstract get dataEditScanInputFailed(): string;
  /** "No usable content received" */
  abstract get dataEditScanInputFailedTitle(): string;
  /** "Scanned content fills the current preview and is not written to the device yet." */
  abstract get dataEditScanInputPreviewHint(): string;
  /** "Timed out waiting for a scan. Scan again." */
  abstract get dataEditScanInputTimeout(): string;
  /** "Scan into raw data" */
  abstract get dataEditScanInputTitle(): string;
  /** "Scan one item with the device" */
  abstract get dataEditScanInputWaitingTitle(): string;
  /** "Hide characters" */
  abstract get dataEditSectionHide(): string;
  /** "Prefix" */
  abstract get dataEditSectionPrefix(): string;
  /** "Replace characters" */
  abstract get dataEditSectionReplace(): string;
  /** "Suffix" */
  abstract get dataEditSectionSuffix(): string;
  /** "Suffix content" */
  abstract get dataEditSuffixContent(): string;
  /** "Up to {1} bytes. Leave empty to clear." (its callers pass 10) */
  abstract dataEditTextInputHint(p1: number): string;
  /** "Waiting for scan" */
  abstract get dataEditWaitForScan(): string;
  /** "The App receive list and locally persisted records were cleared." */
  abstract get dataReceiveAppRecordsCleared(): string;
  /** "Could not read device capabilities. Try again." */
  abstract get dataReceiveCapabilityLoadFailed(): string;
  /** "This deletes the current list and all locally persisted copies of these records." */
  abstract get dataReceiveClearAppMessage(): string;
  /** "The scanner's internal storage is not cleared." */
  abstract get dataReceiveClearAppNote(): string;
  /** "Clear app records" */
  abstract get dataReceiveClearAppRecords(): string;
  /** "Clear the App receive list?" */
  abstract get dataReceiveClearAppTitle(): string;
  /** "Clear scanner storage" */
  abstract get dataReceiveClearDevice(): string;
  /** "This permanently deletes all data stored inside the scanner." */
  abstract get dataReceiveClearDeviceMessage(): string;
  /** "The App receive list and its saved data are not deleted." */
  abstract get dataReceiveClearDeviceNote(): string;
  /** "Clear scanner storage?" */
  abstract get dataReceiveClearDeviceTitle(): string;
  /** "Clear list" */
  abstract get dataReceiveClearList(): string;
  /** "Clear unavailable" */
  abstract get dataReceiveClearUnsupported(): string;
  /** "This session" */
  abstract get dataReceiveCurrentSession(): string;
  /** "Scanner storage cleared. The App receive list was not changed." */
  abstract get dataReceiveDeviceCleared(): string;
  /** "Could not clear scanner storage. Try again." */
  abstract get dataReceiveDeviceClearFailed(): string;
  /** "Scanner storage" */
  abstract get dataReceiveDeviceStorage(): string;
  /** "Device upload" */
  abstract get dataReceiveDeviceUpload(): string;
  /** "The device disconnected. Mode and scanner storage actions are disabled." */
  abstract get dataReceiveDisconnectedMessage(): string;
  /** "The device disconnected. Device actions are disabled." */
  abstract get dataReceiveDisconnectedNotice(): string;
  /** "Empty data" */
  abstract get dataReceiveEmptyData(): string;
  /** "Scan a barcode or upload scanner data in storage mode" */
  abstract get dataReceiveEmptyDescription(): string;
  /** "Connect a scanner to receive data." */
  abstract get dataReceiveEmptyDisconnectedDescription(): string;
  /** "No received data" */
  abstract get dataReceiveEmptyTitle(): string;
  /** "Enable local storage" */
  abstract get dataReceiveEnablePersistence(): string;
  /** "Content" */
  abstract get dataReceiveExportContent(): string;
  /** "Suitable for spreadsheets and system import" */
  abstract get dataReceiveExportCsvDescription(): string;
  /** "Device model" */
  abstract get dataReceiveExportDeviceModel(): string;
  /** "Device name" */
  abstract get dataReceiveExportDeviceName(): string;
  /** "Includes content, source, time, and device information" */
  abstract get dataReceiveExportExcelDescription(): string;
  /** "Export failed. Try again later." */
  abstract get dataReceiveExportFailed(): string;
  /** "Choose export format" */
  abstract get dataReceiveExportFormatTitle(): string;
  /** "Index" */
  abstract get dataReceiveExportIndex(): string;
  /** "Export records received by the app · [P]", where [P] = one "{1} record"; other "{1} records" */
  abstract dataReceiveExportRange(p1: number): string;
  /** "Scanner received data export" */
  abstract get dataReceiveExportShareText(): string;
  /** "Received data" */
  abstract get dataReceiveExportSheetName(): string;
  /** "Source" */
  abstract get dataReceiveExportSource(): string;
  /** "UTF-8, one record per line" */
  abstract get dataReceiveExportTextDescription(): string;
  /** "Text TXT" */
  abstract get dataReceiveExportTextTitle(): string;
  /** "Time" */
  abstract get dataReceiveExportTime(): string;
  /** "Stored records" */
  abstract get dataReceiveInternalData(): string;
  /** "Latest received data" */
  abstract get dataReceiveLatest(): string;
  /** "Live receive" */
  abstract get dataReceiveLiveReceive(): string;
  /** "Saved locally" */
  abstract get dataReceiveLocalPersistence(): string;
  /** "The current SDK or firmware cannot switch work mode." */
  abstract get dataReceiveModeUnsupported(): string;
  /** "Could not switch work mode. Check the connection and try again." */
  abstract get dataReceiveModeWriteFailed(): string;
  /** "Normal mode" */
  abstract get dataReceiveNormalMode(): string;
  /** "Choose local saving or this session only. Your choice is remembered for both Bluetooth and Wi-Fi reception and can be changed in Me → General settings. Local saving stores the full content and source of new records. Turning it off does not delete existing records." */
  abstract get dataReceivePersistenceDescription(): string;
  /** "Full content will be stored only on this device." */
  abstract get dataReceivePersistenceEnabled(): string;
  /** "Data was received, but local storage failed. It remains available for this session." */
  abstract get dataReceivePersistenceFailed(): string;
  /** "Switched to current-session-only storage." */
  abstract get dataReceivePersistenceSessionOnly(): string;
  /** "Save full received content?" */
  abstract get dataReceivePersistenceTitle(): string;
  /** "Read again" */
  abstract get dataReceiveReadAgain(): string;
  /** "Received {1}" */
  abstract dataReceiveReceivedAt(p1: string): string;
  /** one "1 record"; other "{1} records" */
  abstract dataReceiveRecordCount(p1: number): string;
  /** "Refresh storage status" */
  abstract get dataReceiveRefreshStorage(): string;
  /** "The scan receive channel failed. Reopen this page or reconnect the device." */
  abstract get dataReceiveScanStreamFailed(): string;
  /** "Current session only" */
  abstract get dataReceiveSessionOnly(): string;
  /** "New records: this session only" */
  abstract get dataReceiveSessionOnlyForNewRecords(): string;
  /** "Capacity unavailable" */
  abstract get dataReceiveStorageCapacityUnavailable(): string;
  /** "Clearing scanner storage…" */
  abstract get dataReceiveStorageClearing(): string;
  /** "Last read" */
  abstract get dataReceiveStorageLastRead(): string;
  /** "Last read {1}" */
  abstract dataReceiveStorageLastReadAt(p1: string): string;
  /** "Storage mode" */
  abstract get dataReceiveStorageMode(): string;
  /** "Scanner storage status has not been read" */
  abstract get dataReceiveStorageNotRead(): string;
  /** "Could not read storage status. Try again." */
  abstract get dataReceiveStorageQueryFailed(): string;
  /** "Scanner storage status updated." */
  abstract get dataReceiveStorageRefreshed(): string;
  /** "Refreshing storage…" */
  abstract get dataReceiveStorageRefreshing(): string;
  /** "Uploading data…" */
  abstract get dataReceiveStorageUploading(): string;
  /** "Storage used" */
  abstract get dataReceiveStorageUsage(): string;
  /** "Switched to normal mode." */
  abstract get dataReceiveSwitchedNormal(): string;
  /** "Switched to storage mode." */
  abstract get dataReceiveSwitchedStorage(): string;
  /** "Switching to normal mode…" */
  abstract get dataReceiveSwitchingToNormalMode(): string;
  /** "Switching to storage mode…" */
  abstract get dataReceiveSwitchingToStorageMode(): string;
  /** "Bluetooth data receive" */
  abstract get dataReceiveTitle(): string;
  /** "Upload data" */
  abstract get dataReceiveUpload(): string;
  /** one "Uploaded 1 scanner record."; other "Uploaded {1} scanner records." */
  abstract dataReceiveUploadComplete(p1: number): string;
  /** "Uploaded {1}" */
  abstract dataReceiveUploadedAt(p1: string): string;
  /** "Scanner data upload failed. Try again." */
  abstract get dataReceiveUploadFailed(): string;
  /** "Received [P], but the upload was incomplete. You can retry.", where [P] = one "1 record"; other "{1} records" */
  abstract dataReceiveUploadIncomplete(p1: number): string;
  /** "Upload unavailable" */
  abstract get dataReceiveUploadUnsupported(): string;
  /** "Work mode" */
  abstract get dataReceiveWorkMode(): string;

  // device
  /** "Battery" */
  abstract get deviceBattery(): string;
  /** "BLE connected · Battery {1}" */
  abstract deviceBleConnectedBattery(p1: string): string;
  /** one "1 category"; other "{1} categories" */
  abstract deviceCategoryCount(p1: number): string;
  /** "Rule settings still require confirmed protocol data and write operations." */
  abstract get deviceCategoryDataEditingEmptyMessage(): string;
  /** "Data editing unavailable" */
  abstract get deviceCategoryDataEditingEmptyTitle(): string;
  /** "Format conversion and rule processing" */
  abstract get deviceCategoryDataEditingSubtitle(): string;
  /** "Data editing" */
  abstract get deviceCategoryDataEditingTitle(): string;
  /** "Setting categories appear here after the device connects and compatibility checks finish." */
  abstract get deviceCategoryEmptyMessage(): string;
  /** "No setting categories available" */
  abstract get deviceCategoryEmptyTitle(): string;
  /** "This model has no writable feedback settings yet." */
  abstract get deviceCategoryFeedbackEmptyMessage(): string;
  /** "Feedback settings unavailable" */
  abstract get deviceCategoryFeedbackEmptyTitle(): string;
  /** "Sound, vibration, and indicators" */
  abstract get deviceCategoryFeedbackSubtitle(): string;
  /** "Feedback" */
  abstract get deviceCategoryFeedbackTitle(): string;
  /** one "1 item"; other "{1} items" */
  abstract deviceCategoryItemCount(p1: number): string;
  /** "Output settings will appear here after they load." */
  abstract get deviceCategoryOutputEmptyMessage(): string;
  /** "Output settings unavailable" */
  abstract get deviceCategoryOutputEmptyTitle(): string;
  /** "Transport, prefix, suffix, and output format" */
  abstract get deviceCategoryOutputSubtitle(): string;
  /** "Output settings" */
  abstract get deviceCategoryOutputTitle(): string;
  /** "Scan parameters and symbology switches will appear here when available." */
  abstract get deviceCategoryScanEmptyMessage(): string;
  /** "Scan settings unavailable" */
  abstract get deviceCategoryScanEmptyTitle(): string;
  /** "Scan trigger and reading parameters" */
  abstract get deviceCategoryScanSubtitle(): string;
  /** "Scan settings" */
  abstract get deviceCategoryScanTitle(): string;
  /** "Barcode type switches will appear here when available." */
  abstract get deviceCategorySymbologyEmptyMessage(): string;
  /** "Symbology settings unavailable" */
  abstract get deviceCategorySymbologyEmptyTitle(): string;
  /** "Enable or disable barcode types" */
  abstract get deviceCategorySymbologySubtitle(): string;
  /** "Symbology settings" */
  abstract get deviceCategorySymbologyTitle(): string;
  /** "This entry is reserved until protocol mapping supports online writes." */
  abstract get deviceCategorySystemEmptyMessage(): string;
  /** "System settings unavailable" */
  abstract get deviceCategorySystemEmptyTitle(): string;
  /** "Core parameters and work mode" */
  abstract get deviceCategorySystemSubtitle(): string;
  /** "System settings" */
  abstract get deviceCategorySystemTitle(): string;
  /** "Connect to view device status" */
  abstract get deviceConnectToViewStatus(): string;
  /** "Current device configuration" */
  abstract get deviceCurrentConfiguration(): string;
  /** "Current device" */
  abstract get deviceCurrentDevice(): string;
  /** "Device details" */
  abstract get deviceDetails(): string;
  /** "Technical details copied" */
  abstract get deviceDiagnosticsCopied(): string;
  /** "Could not copy technical details" */
  abstract get deviceDiagnosticsCopyFailed(): string;
  /** "Copy technical details" */
  abstract get deviceDiagnosticsCopyTechnicalDetails(): string;
  /** "Device model: {1}" */
  abstract deviceDiagnosticsModel(p1: string): string;
  /** "Technical details" */
  abstract get deviceDiagnosticsTechnicalDetails(): string;
  /** "Disconnect" */
  abstract get deviceDisconnect(): string;
  /** "Firmware" */
  abstract get deviceFirmware(): string;
  /** "Copy firmware version" */
  abstract get deviceFirmwareCopy(): string;
  /** "No device connected" */
  abstract get deviceNoConnection(): string;
  /** "Online" */
  abstract get deviceOnline(): string;
  /** "The device responded to the action" */
  abstract get deviceOperationActionDetail(): string;
  /** "Action failed" */
  abstract get deviceOperationActionFailed(): string;
  /** "Executed {1}" */
  abstract deviceOperationExecutedSuccess(p1: string): string;
  /** "The device returned the latest result" */
  abstract get deviceOperationReadDetail(): string;
  /** "Read {1}" */
  abstract deviceOperationReadSuccess(p1: string): string;
  /** "The device did not confirm this operation. Check the connection and try again." */
  abstract get deviceOperationUnconfirmed(): string;
  /** "The new setting was synchronized to the device" */
  abstract get deviceOperationUpdatedDetail(): string;
  /** "Updated {1}" */
  abstract deviceOperationUpdatedSuccess(p1: string): string;
  /** "View diagnostics" */
  abstract get deviceOperationViewDiagnostics(): string;
  /** "Pending confirmation" */
  abstract get devicePendingConfirmation(): string;
  /** "Not read" */
  abstract get devicePendingRead(): string;
  /** "Check again" */
  abstract get deviceRetryCheck(): string;
  /** "Device setting" */
  abstract get deviceSettingFallbackName(): string;
  /** "Setup manual" */
  abstract get deviceSettingsManual(): string;
  /** "Sleeping" */
  abstract get deviceSleeping(): string;
  /** "Sleep now" */
  abstract get deviceSleepNow(): string;
  /** "Status" */
  abstract get deviceStatus(): string;
  /** "Configuring" */
  abstract get deviceStatusConfiguring(): string;
  /** "Ready" */
  abstract get deviceStatusReady(): string;
  /** "{1} · [P]", where [P] = zero "0 items"; one "1 item"; other "{2} items" */
  abstract deviceSymbologyCategoryCount(p1: string, p2: number): string;
  /** "No {1} symbology settings." */
  abstract deviceSymbologyCategoryEmpty(p1: string, p2: unknown): string;
  /** "No symbology settings are available for this model." */
  abstract get deviceSymbologyEmptyForModel(): string;
  /** "All" */
  abstract get deviceSymbologyFilterAll(): string;
  /** "Global settings" */
  abstract get deviceSymbologyFilterGlobal(): string;
  /** "1D codes" */
  abstract get deviceSymbologyFilterLinear(): string;
  /** "2D codes" */
  abstract get deviceSymbologyFilterTwoD(): string;
  /** "Clear symbology search" */
  abstract get deviceSymbologySearchClear(): string;
  /** "Search symbology name or type" */
  abstract get deviceSymbologySearchHint(): string;
  /** "Advanced parameters" */
  abstract get deviceSymbologySectionAdvanced(): string;
  /** "Basic settings" */
  abstract get deviceSymbologySectionBasic(): string;
  /** "Additional content" */
  abstract get deviceSymbologySectionContent(): string;
  /** "Length range" */
  abstract get deviceSymbologySectionLength(): string;
  /** "Triggering" */
  abstract get deviceTriggeringScan(): string;
  /** "Trigger scan" */
  abstract get deviceTriggerScan(): string;
  /** "This setting cannot be written by the SDK." */
  abstract get deviceWriteBlockedNotWritable(): string;
  /** "This device does not support this online write operation." */
  abstract get deviceWriteBlockedOperationUnsupported(): string;
  /** "The current state cannot be written. Try again later." */
  abstract get deviceWriteTemporarilyUnavailable(): string;

  // diagnostic
  /** "Copy diagnostic logs" */
  abstract get diagnosticOperationLogCopy(): string;
  /** "Log export" */
  abstract get diagnosticOperationLogExport(): string;
  /** "Scan data received" */
  abstract get diagnosticOperationScanReceive(): string;
  /** "Scan test" */
  abstract get diagnosticOperationScanTest(): string;

  // disconnect
  /** "BLE configuration mode" */
  abstract get disconnectRestoreBleConfig(): string;
  /** "Set BLE configuration mode." */
  abstract get disconnectRestoreBleDescription(): string;
  /** "Bluetooth transport" */
  abstract get disconnectRestoreBluetoothTransport(): string;
  /** "Switch to Bluetooth transport." */
  abstract get disconnectRestoreBluetoothTransportDescription(): string;
  /** "{1} You can disconnect directly." */
  abstract disconnectRestoreCanDisconnect(p1: string): string;
  /** "Close disconnect sheet" */
  abstract get disconnectRestoreCloseSemantic(): string;
  /** "Restore code" */
  abstract get disconnectRestoreCode(): string;
  /** "Restore the work mode." */
  abstract get disconnectRestoreDefaultDescription(): string;
  /** "Generating" */
  abstract get disconnectRestoreGenerating(): string;
  /** "Set Bluetooth HID work mode." */
  abstract get disconnectRestoreHidDescription(): string;
  /** "Reading official setup codes for this model from scanner-sdk." */
  abstract get disconnectRestoreLoadingMessage(): string;
  /** "Generating restore codes" */
  abstract get disconnectRestoreLoadingTitle(): string;
  /** "Disconnect manually" */
  abstract get disconnectRestoreManual(): string;
  /** "Could not render restore code" */
  abstract get disconnectRestoreRenderFailed(): string;
  /** "Generate restore codes again" */
  abstract get disconnectRestoreRetry(): string;
  /** "Switch to RF 2.4G transport." */
  abstract get disconnectRestoreRf24gDescription(): string;
  /** "RF 2.4G transport" */
  abstract get disconnectRestoreRf24gTransport(): string;
  /** "Set Bluetooth SPP work mode." */
  abstract get disconnectRestoreSppDescription(): string;
  /** "Step {1}/{2} · {3}" */
  abstract disconnectRestoreStep(p1: number, p2: number, p3: string): string;
  /** "Disconnect device?" */
  abstract get disconnectRestoreTitle(): string;

  // discovery
  /** "Enabled" */
  abstract get discoveryFilterActive(): string;
  /** "Enable name allowlist" */
  abstract get discoveryFilterEnabled(): string;
  /** "Example: barcode, scanner" */
  abstract get discoveryFilterExample(): string;
  /** "A device appears if its device or advertised name contains any keyword, ignoring case. Separate keywords with a line break, a comma (,), or a Chinese comma (，)." */
  abstract get discoveryFilterHelp(): string;
  /** "When enabled, enter at least one keyword. Up to 50 keywords, each at most 100 characters." */
  abstract get discoveryFilterInvalid(): string;
  /** "Name keywords" */
  abstract get discoveryFilterKeywords(): string;
  /** "Discovery filter rules" */
  abstract get discoveryFilterTitle(): string;

  // dynamic
  /** "Dynamic settings could not be loaded. Try again later." */
  abstract get dynamicSettingsLoadFailed(): string;
  /** "Reading available settings for this model from scanner-sdk." */
  abstract get dynamicSettingsLoadingMessage(): string;
  /** "Loading dynamic settings" */
  abstract get dynamicSettingsLoadingTitle(): string;
  /** "Reload" */
  abstract get dynamicSettingsReload(): string;

  // empty
  /** "Empty scan event" */
  abstract get emptyScanEvent(): string;

  // general
  /** "Auto-connect last device" */
  abstract get generalAutoConnect(): string;
  /** "Background broadcast" */
  abstract get generalBroadcast(): string;
  /** "Enter the action that the receiving app listens for." */
  abstract get generalBroadcastActionRequired(): string;
  /** "Broadcast to all receiving apps" */
  abstract get generalBroadcastAllRecipientsConfirm(): string;
  /** "Without a recipient package, any app registered for this broadcast may receive the full scan content, including raw data." */
  abstract get generalBroadcastAllRecipientsMessage(): string;
  /** "Broadcast to all receiving apps?" */
  abstract get generalBroadcastAllRecipientsTitle(): string;
  /** "With no recipient package, any app registered for this broadcast may receive scan content. Enter a package to send only to that app." */
  abstract get generalBroadcastAudience(): string;
  /** "Field rules" */
  abstract get generalBroadcastFieldRules(): string;
  /** "Example: com.example.inventory. Use at least two dot-separated segments. Start each with a letter A–Z and use only letters A–Z, digits, or underscores." */
  abstract get generalBroadcastPackageHelp(): string;
  /** "Invalid package name. Check the segments and characters." */
  abstract get generalBroadcastPackageInvalid(): string;
  /** "Reserved keys: {1}" */
  abstract generalBroadcastReservedKeys(p1: string): string;
  /** "Background broadcast service" */
  abstract get generalBroadcastService(): string;
  /** "Broadcast settings" */
  abstract get generalBroadcastSettings(): string;
  /** "Broadcast status" */
  abstract get generalBroadcastStatus(): string;
  /** "Enter the key that the receiving app uses to read scan text." */
  abstract get generalBroadcastTextKeyRequired(): string;
  /** "This key is reserved. Choose a different name." */
  abstract get generalBroadcastTextKeyReserved(): string;
  /** "Connecting" */
  abstract get generalConnecting(): string;
  /** "Auto-connect failed. Connect manually." */
  abstract get generalConnectionFailed(): string;
  /** "Auto-connect target" */
  abstract get generalConnectionTarget(): string;
  /** "Device connection" */
  abstract get generalDeviceConnection(): string;
  /** "Disconnected" */
  abstract get generalIdle(): string;
  /** "No recent device" */
  abstract get generalNoRecentDevice(): string;
  /** "Off" */
  abstract get generalOff(): string;
  /** "Recipient app package (optional)" */
  abstract get generalPackageName(): string;
  /** "Paused" */
  abstract get generalPaused(): string;
  /** "Reconnecting" */
  abstract get generalReconnecting(): string;
  /** "Restore defaults" */
  abstract get generalRestoreDefaults(): string;
  /** "Forwarding scans" */
  abstract get generalRunning(): string;
  /** "Operation failed. Check permissions or settings and retry." */
  abstract get generalSaveFailed(): string;
  /** "Service unavailable. Check notification permissions and retry." */
  abstract get generalServiceFailed(): string;
  /** "Starting" */
  abstract get generalStarting(): string;
  /** "System notification settings" */
  abstract get generalSystemSettings(): string;
  /** "Scan content key" */
  abstract get generalTextKey(): string;
  /** "Waiting for device" */
  abstract get generalWaiting(): string;

  // history
  /** "Suffix {1}" */
  abstract historyControlSuffix(p1: number): string;
  /** "{1} · {2} · {3} ms · {4}" */
  abstract historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string;
  /** "Records are stored only on this device and follow the local retention period." */
  abstract get historyEmptyDescription(): string;
  /** "No local records" */
  abstract get historyEmptyTitle(): string;
  /** "No control suffix" */
  abstract get historyNoControlSuffix(): string;
  /** "{1} · [P] · [Q]", where [P] = zero "no items"; one "1 item"; other "{2} items"; [Q] = zero "none blocked"; one "1 blocked"; other "{3} blocked" */
  abstract historyOfflineDescription(p1: string, p2: number, p3: number): string;
  /** "Raw {1} B · Text {2} B · {3}" */
  abstract historyScanDescription(p1: number, p2: number, p3: string): string;
  /** "Confirmed" */
  abstract get historyStatusConfirmed(): string;
  /** "Exported" */
  abstract get historyStatusExported(): string;
  /** "Failed" */
  abstract get historyStatusFailed(): string;
  /** "Generated" */
  abstract get historyStatusGenerated(): string;
  /** "Partially exported" */
  abstract get historyStatusPartiallyExported(): string;
  /** "Plan ready" */
  abstract get historyStatusPlanReady(): string;
  /** "Succeeded" */
  abstract get historyStatusSucceeded(): string;
  /** "Unknown status" */
  abstract get historyStatusUnknown(): string;
  /** "{1} · {2}/{3} ready · {4} blocked" */
  abstract historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string;
  /** "Unknown symbology" */
  abstract get historyUnknownSymbology(): string;

  // host
  /** "This page lost its connection to the Scanvell host on this computer. Start the host again with the same home folder (npm start); this page reconnects by itself." */
  abstract get hostConnectionLostMessage(): string;
  /** "The Scanvell host has stopped" */
  abstract get hostConnectionLostTitle(): string;
  /** "The Scanvell host has stopped, and another program now answers at this page's address. This page sends it nothing. Close that program, then start the host again with the same home folder (npm start); this page reconnects by itself." */
  abstract get hostConnectionOtherProgramMessage(): string;
  /** "Another program answers on the host's port" */
  abstract get hostConnectionOtherProgramTitle(): string;
  /** "Something answers on the host's port but cannot prove that it holds this page's key, so this page sends it nothing. If the host was started with a new address (--new-token), paste the address it printed in its terminal into this tab's address bar; otherwise another program is posing as the host." */
  abstract get hostConnectionRefusedMessage(): string;
  /** "The host's key has changed, or this is not the host" */
  abstract get hostConnectionRefusedTitle(): string;
  /** "Waiting for the host…" */
  abstract get hostConnectionWaiting(): string;
  /** "The Scanvell host answered, but this tab holds no access key for it, so it cannot connect. Paste the address that npm start printed in its terminal (it ends in #token=…) into this tab's address bar." */
  abstract get hostNoKeyMessage(): string;
  /** "This tab holds no key to the host" */
  abstract get hostNoKeyTitle(): string;

  // language
  /** "Display language updated" */
  abstract get languageChanged(): string;
  /** "Choose display language" */
  abstract get languageDescription(): string;
  /** "Could not save the language. Your previous language is unchanged. Please try again." */
  abstract get languageSaveFailed(): string;
  /** "Language settings" */
  abstract get languageSettingsTitle(): string;
  /** "Use system language" */
  abstract get languageSystem(): string;
  /** "Language" */
  abstract get languageTitle(): string;

  // legal
  /** "Could not open the page" */
  abstract get legalDocumentLoadFailed(): string;
  /** "Loading page…" */
  abstract get legalDocumentLoading(): string;

  // log
  /** "Continue copying" */
  abstract get logContinueCopy(): string;
  /** "Copied and sharing opened" */
  abstract get logCopiedAndShareOpened(): string;
  /** "Copied, but the share sheet could not be opened" */
  abstract get logCopiedShareFailed(): string;
  /** "This copies the complete rawBytes and text of received scans as plaintext. Paste it only where you trust the recipient." */
  abstract get logDebugCopyConfirmDescription(): string;
  /** "Copy plaintext debug logs?" */
  abstract get logDebugCopyConfirmTitle(): string;
  /** zero "No events"; one "1 event"; other "{1} events" */
  abstract logEventCount(p1: number): string;
  /** "LUMORA launch log" */
  abstract get logLaunchTitle(): string;
  /** zero "No traces"; one "1 trace"; other "{1} traces" */
  abstract logTraceCount(p1: number): string;

  // mine
  /** "About" */
  abstract get mineAboutApp(): string;
  /** "App filing information" */
  abstract get mineAppFiling(): string;
  /** "General settings" */
  abstract get mineAppSettings(): string;
  /** "Device data that can be read again is selected by default. Select any other local data you want to clear." */
  abstract get mineClearCacheDescription(): string;
  /** one "Clear 1 item"; other "Clear {1} items" */
  abstract mineClearCacheSelectedCount(p1: number): string;
  /** "Clear local cache" */
  abstract get mineClearCacheTitle(): string;
  /** "Data collection list" */
  abstract get mineCollectedInformationList(): string;
  /** "Technical Support" */
  abstract get mineHelpSupport(): string;
  /** "Legal information" */
  abstract get mineLegalDocuments(): string;
  /** "Approximate only" */
  abstract get minePermissionApproximateOnly(): string;
  /** "Find Bluetooth scanners or read the current Wi-Fi name" */
  abstract get minePermissionLegacyLocationSummary(): string;
  /** "Location" */
  abstract get minePermissionLocation(): string;
  /** "Reading the current Wi-Fi name requires precise location. You can also enter the name manually." */
  abstract get minePermissionLocationPurpose(): string;
  /** "Read the current Wi-Fi name" */
  abstract get minePermissionLocationSummary(): string;
  /** "Nearby devices" */
  abstract get minePermissionNearbyDevices(): string;
  /** "Find and connect to compatible Bluetooth scanners." */
  abstract get minePermissionNearbyDevicesPurpose(): string;
  /** "Find and connect to Bluetooth scanners" */
  abstract get minePermissionNearbyDevicesSummary(): string;
  /** "Notifications" */
  abstract get minePermissionNotifications(): string;
  /** "Show the background scan broadcast status and an action to stop it." */
  abstract get minePermissionNotificationsPurpose(): string;
  /** "Background scan broadcast status and stop control" */
  abstract get minePermissionNotificationsSummary(): string;
  /** "Open system app settings" */
  abstract get minePermissionOpenSettings(): string;
  /** "Could not open system app settings" */
  abstract get minePermissionOpenSettingsFailed(): string;
  /** "Partially allowed" */
  abstract get minePermissionPartiallyAllowed(): string;
  /** "Could not read permission status" */
  abstract get minePermissionStatusUnavailable(): string;
  /** "Privacy consent" */
  abstract get minePrivacyConsentSection(): string;
  /** "Personal information" */
  abstract get minePrivacyInformationSection(): string;
  /** "Privacy management" */
  abstract get minePrivacyManagement(): string;
  /** "Privacy Policy" */
  abstract get minePrivacyPolicy(): string;
  /** "Third-party sharing list" */
  abstract get mineSharedInformationList(): string;
  /** "System permissions" */
  abstract get mineSystemPermissionsSection(): string;
  /** "Update available" */
  abstract get mineUpdateAvailable(): string;
  /** "Terms of Service" */
  abstract get mineUserAgreement(): string;

  // model
  /** "Choose the scanner model to configure" */
  abstract get modelCategoryDescription(): string;
  /** "Model category" */
  abstract get modelCategoryTitle(): string;
  /** "Clear search" */
  abstract get modelClearSearch(): string;
  /** "No matching models" */
  abstract get modelNoMatch(): string;
  /** "{1} scanner" */
  abstract modelScannerName(p1: unknown): string;
  /** "LUMORA {1} scanner" */
  abstract modelScannerSemanticLabel(p1: unknown): string;
  /** "Search model or series" */
  abstract get modelSearchHint(): string;
  /** "Select" */
  abstract get modelSelect(): string;
  /** "Selected" */
  abstract get modelSelected(): string;

  // name
  /** "Name unavailable" */
  abstract get nameUnavailable(): string;

  // offline
  /** "No setup codes to export" */
  abstract get offlineAllUnavailableTitle(): string;
  /** "The template contains conflicting targets. Keep only one in the template editor." */
  abstract get offlineBlockedConflict(): string;
  /** "The scanner-sdk setup code entry cannot be matched to the target value." */
  abstract get offlineBlockedEntryAmbiguous(): string;
  /** "The current scanner-sdk does not provide a setup code for this setting." */
  abstract get offlineBlockedEntryMissing(): string;
  /** "This setup code is pending firmware confirmation." */
  abstract get offlineBlockedFirmwarePending(): string;
  /** "A setup code cannot currently be generated for this setting." */
  abstract get offlineBlockedGeneric(): string;
  /** "The production setup code value is missing." */
  abstract get offlineBlockedMissingValue(): string;
  /** "Pending PoC confirmation and not ready for production use." */
  abstract get offlineBlockedPendingPoc(): string;
  /** "The current scanner-sdk settings catalog does not provide this setting." */
  abstract get offlineBlockedRuntimeMissing(): string;
  /** "Offline setup cannot include connection mode codes." */
  abstract get offlineBlockedTransport(): string;
  /** "This setup code requires a target value." */
  abstract get offlineBlockedValueRequired(): string;
  /** "This template has no settings." */
  abstract get offlineEmptyMessage(): string;
  /** "No setup items" */
  abstract get offlineEmptyTitle(): string;
  /** one "1 exportable item"; other "{1} exportable items" */
  abstract offlineExportableCount(p1: number): string;
  /** "Export document" */
  abstract get offlineExportDocument(): string;
  /** "LUMORA Offline Setting Codes" */
  abstract get offlineExportDocumentTitle(): string;
  /** "Exported: {1}" */
  abstract offlineExportedAt(p1: string): string;
  /** "Template setup codes could not be exported" */
  abstract get offlineExportFailed(): string;
  /** "Export image" */
  abstract get offlineExportImage(): string;
  /** "Exporting" */
  abstract get offlineExporting(): string;
  /** zero "No items"; one "1 item"; other "{1} items" */
  abstract offlineExportItemCount(p1: number): string;
  /** "Model: {1}" */
  abstract offlineExportModel(p1: string): string;
  /** "No exportable setting codes." */
  abstract get offlineExportNoItems(): string;
  /** "Exports include only the available setup codes." */
  abstract get offlineExportOmitsUnavailable(): string;
  /** "Files generated and share sheet opened" */
  abstract get offlineExportOpened(): string;
  /** "Symbology: {1}" */
  abstract offlineExportSymbology(p1: string): string;
  /** "Template: {1}" */
  abstract offlineExportTemplate(p1: string): string;
  /** "Generating template setup codes" */
  abstract get offlineGeneratingCodes(): string;
  /** "Try again later, or check whether the current scanner-sdk provides setup code support." */
  abstract get offlineGenerationFailedMessage(): string;
  /** "Setup codes could not be generated" */
  abstract get offlineGenerationFailedTitle(): string;
  /** "{1} · Target: {2}" */
  abstract offlineItemDetail(p1: string, p2: string): string;
  /** "Setup code could not be rendered" */
  abstract get offlineRenderFailed(): string;
  /** "Offline setup" */
  abstract get offlineSettingsTitle(): string;
  /** "Setup code" */
  abstract get offlineSetupCodeBadge(): string;
  /** "{1} · {2} · Template setup codes" */
  abstract offlineShareText(p1: string, p2: string): string;
  /** "LUMORA template setup codes" */
  abstract get offlineShareTitle(): string;
  /** "{1} · {2} · [P]", where [P] = zero "no items"; one "1 item"; other "{3} items" */
  abstract offlineSummary(p1: string, p2: string, p3: number): string;
  /** "Unavailable" */
  abstract get offlineUnavailableBadge(): string;
  /** one "1 unavailable item"; other "{1} unavailable items" */
  abstract offlineUnavailableCount(p1: number): string;

  // privacy
  /** "Allowed" */
  abstract get privacyAllowed(): string;
  /** "Cached capabilities" */
  abstract get privacyCachedCapabilities(): string;
  /** "Cached firmware" */
  abstract get privacyCachedFirmware(): string;
  /** "Cached SDK" */
  abstract get privacyCachedSdk(): string;
  /** "Cache updated {1}" */
  abstract privacyCacheUpdatedAt(p1: string): string;
  /** "{1}/{2} enabled" */
  abstract privacyCapabilityCount(p1: number, p2: number): string;
  /** "Clear local cache" */
  abstract get privacyClearLocalCache(): string;
  /** "Personal information collected" */
  abstract get privacyCollectedInformationList(): string;
  /** "Confirmation required" */
  abstract get privacyConfirmationRequired(): string;
  /** "Custom templates, recent devices, and the latest device snapshots remain until replaced or manually cleared." */
  abstract get privacyDataExcludedDescription(): string;
  /** "Long-term retention" */
  abstract get privacyDataExcludedFromAutoDeletion(): string;
  /** "Device cache" */
  abstract get privacyDeviceCache(): string;
  /** "Device ID hash" */
  abstract get privacyDeviceIdHash(): string;
  /** "New logs prune entries older than {1} days or over the count limit. Scan receive summaries count toward the total." */
  abstract privacyDiagnosticCleanupOnWrite(p1: number): string;
  /** "Diagnostic logs" */
  abstract get privacyDiagnosticLogs(): string;
  /** "Redact debug logs" */
  abstract get privacyDiagnosticRedaction(): string;
  /** "Disabled" */
  abstract get privacyDisabled(): string;
  /** "Enabled" */
  abstract get privacyEnabled(): string;
  /** "Adding template, scan, or offline history removes entries over the age or count limits." */
  abstract get privacyHistoryCleanupOnWrite(): string;
  /** "Up to {1} days" */
  abstract privacyHistoryMaxDays(p1: number): string;
  /** "Scan broadcasts send the scan content to the configured receiving app. When no package name is entered, other eligible apps may also receive it." */
  abstract get privacyInventoryBroadcastDetails(): string;
  /** "Scanner connection and setup" */
  abstract get privacyInventoryDevice(): string;
  /** "The Bluetooth identifier, name, model, firmware, and status of your scanner are used to discover, connect, and set it up. The identifier needed to reconnect is kept in protected device storage; other records use its hash." */
  abstract get privacyInventoryDeviceDetails(): string;
  /** "Embedded scanner SDK" */
  abstract get privacyInventoryEmbeddedSdk(): string;
  /** "LUMORA scanner-sdk processes scanner identifiers, device status, and scan results through Bluetooth on this device to discover, connect to, and configure scanners." */
  abstract get privacyInventoryEmbeddedSdkDetails(): string;
  /** "Sharing, copying, and exporting" */
  abstract get privacyInventoryExport(): string;
  /** "When you share, copy, or export, the clipboard, the file service, or the receiving app you choose gets the selected content." */
  abstract get privacyInventoryExportDetails(): string;
  /** "Settings, diagnostics, and history" */
  abstract get privacyInventoryLocalRecords(): string;
  /** "Your choices, preferences, templates, and histories are kept on this device." */
  abstract get privacyInventoryLocalRecordsDetails(): string;
  /** "Online pages" */
  abstract get privacyInventoryOnlinePages(): string;
  /** "When you open the privacy policy, support, or manual pages, the website receives the usual request data from your browser." */
  abstract get privacyInventoryOnlinePagesDetails(): string;
  /** "Scan reception and storage" */
  abstract get privacyInventoryScans(): string;
  /** "Raw bytes, text, symbology, time, and source of received scans. Complete records are stored only when “Automatically save received records” is on." */
  abstract get privacyInventoryScansDetails(): string;
  /** "The Wi-Fi name, password, address, port, and MQTT credentials you enter or read with “Use current Wi-Fi” are used for setup and held only while the app runs." */
  abstract get privacyInventoryWifiDetails(): string;
  /** "Scanners, local networks, and MQTT brokers" */
  abstract get privacyInventoryWifiSharing(): string;
  /** "Setup codes and the TCP, HTTP, or MQTT connections carry network settings and scan data to scanners, local networks, and brokers, unencrypted." */
  abstract get privacyInventoryWifiSharingDetails(): string;
  /** "Last battery level" */
  abstract get privacyLastBattery(): string;
  /** "Local cache only" */
  abstract get privacyLocalCacheOnly(): string;
  /** "Battery, firmware, and capabilities do not represent the device's current real-time state." */
  abstract get privacyLocalCacheOnlyDescription(): string;
  /** "Local data" */
  abstract get privacyLocalData(): string;
  /** "No device cache" */
  abstract get privacyNoDeviceCache(): string;
  /** "Cached summaries appear here after a device connects and is read." */
  abstract get privacyNoDeviceCacheDescription(): string;
  /** "Not allowed" */
  abstract get privacyNotAllowed(): string;
  /** "Offline delivery records" */
  abstract get privacyOfflineDeliveryRecords(): string;
  /** "Quick copy" */
  abstract get privacyQuickCopy(): string;
  /** zero "No records"; one "1 record"; other "{1} records" */
  abstract privacyRecordCount(p1: number): string;
  /** "Log redaction disabled" */
  abstract get privacyRedactionDisabledToast(): string;
  /** "Log redaction enabled" */
  abstract get privacyRedactionEnabledToast(): string;
  /** "Retention limits" */
  abstract get privacyRetentionLimits(): string;
  /** "Retention period" */
  abstract get privacyRetentionPeriod(): string;
  /** "Scan receive summaries" */
  abstract get privacyScanReceiveSummaries(): string;
  /** "Scan test records" */
  abstract get privacyScanTestRecords(): string;
  /** "Personal information shared" */
  abstract get privacySharedInformationList(): string;
  /** "Template delivery history" */
  abstract get privacyTemplateDeliveryHistory(): string;
  /** "Template history" */
  abstract get privacyTemplateHistory(): string;
  /** "Template / scan / offline history" */
  abstract get privacyTemplateScanOfflineHistory(): string;
  /** "Unavailable" */
  abstract get privacyUnavailable(): string;
  /** "Unknown model" */
  abstract get privacyUnknownModel(): string;

  // receive
  /** "Automatically save received records" */
  abstract get receivePersistenceSetting(): string;

  // recent
  /** "Battery {1}" */
  abstract recentDevicesBattery(p1: string): string;
  /** "Clear" */
  abstract get recentDevicesClear(): string;
  /** "This removes historical reconnect records. It does not disconnect the current device." */
  abstract get recentDevicesClearMessage(): string;
  /** "Clear recent devices?" */
  abstract get recentDevicesClearTitle(): string;
  /** "Current" */
  abstract get recentDevicesCurrent(): string;
  /** "Connected · {1}" */
  abstract recentDevicesCurrentDetail(p1: string): string;
  /** "This removes the local reconnect record for “{1}”. It does not disconnect the current device." */
  abstract recentDevicesDeleteSelectedMessage(p1: string): string;
  /** "Delete recent device?" */
  abstract get recentDevicesDeleteTitle(): string;
  /** "Delete record" */
  abstract get recentDevicesDeleteTooltip(): string;
  /** "Details" */
  abstract get recentDevicesDetails(): string;
  /** "No recent connections. Reconnectable devices appear here after a successful connection." */
  abstract get recentDevicesEmpty(): string;
  /** "Last connected {1}" */
  abstract recentDevicesLastConnection(p1: string): string;
  /** "Manage" */
  abstract get recentDevicesManage(): string;
  /** "Previous battery {1}" */
  abstract recentDevicesPreviousBattery(p1: string): string;
  /** "Reconnect" */
  abstract get recentDevicesReconnect(): string;
  /** "Today" */
  abstract get recentDevicesToday(): string;
  /** "Battery unknown" */
  abstract get recentDevicesUnknownBattery(): string;
  /** "Yesterday" */
  abstract get recentDevicesYesterday(): string;

  // scan
  /** "Scan events were processed slowly. The latest data was kept." */
  abstract get scanEventOverflow(): string;

  // setting
  /** "ASCII characters only. Default: {1}" */
  abstract settingAsciiHelper(p1: unknown): string;
  /** "ASCII characters only." */
  abstract get settingAsciiOnly(): string;
  /** "ASCII text" */
  abstract get settingAsciiText(): string;
  /** "Connection" */
  abstract get settingCategoryConnection(): string;
  /** "Data editing" */
  abstract get settingCategoryDataEditing(): string;
  /** "Feedback" */
  abstract get settingCategoryFeedback(): string;
  /** "Output" */
  abstract get settingCategoryOutput(): string;
  /** "Scan" */
  abstract get settingCategoryScan(): string;
  /** "{1} · {2} · Current source: {3}" */
  abstract settingCategorySourceDetail(p1: string, p2: string, p3: string): string;
  /** "Symbology" */
  abstract get settingCategorySymbology(): string;
  /** "System" */
  abstract get settingCategorySystem(): string;
  /** "Other" */
  abstract get settingCategoryUncategorized(): string;
  /** "Could not read the scanner-sdk setup code catalog." */
  abstract get settingCodeCatalogFailed(): string;
  /** "scanner-sdk did not provide a setup code for this model." */
  abstract get settingCodeEntryMissing(): string;
  /** "scanner-sdk reports that this setup code is unsupported for the model." */
  abstract get settingCodeEntryUnsupported(): string;
  /** "scanner-sdk returned an empty setup code payload." */
  abstract get settingCodePayloadEmpty(): string;
  /** "scanner-sdk could not generate the setup code." */
  abstract get settingCodePayloadFailed(): string;
  /** "The setup code symbology cannot currently be displayed." */
  abstract get settingCodeSymbologyUnsupported(): string;
  /** "The setup code is currently unavailable for this model." */
  abstract get settingCodeUnavailable(): string;
  /** "Set {1}" */
  abstract settingConfigureTitle(p1: unknown): string;
  /** "Enter an integer from {1} to {2}." */
  abstract settingIntegerRangeError(p1: number, p2: number): string;
  /** "Enter an integer." */
  abstract get settingIntegerRequired(): string;
  /** "Not writable" */
  abstract get settingNotWritable(): string;
  /** "Value {1}-{2}" */
  abstract settingNumericRange(p1: number, p2: number): string;
  /** "Pending PoC confirmation" */
  abstract get settingPendingPoc(): string;
  /** "Range {1}-{2}. Default: {3}" (its caller passes 0 as the first value) */
  abstract settingRangeDefault(p1: number, p2: number, p3: string): string;
  /** "Latest confirmation: {1}" */
  abstract settingRecentConfirmation(p1: string): string;
  /** "Review compatibility, the current value source, and the target value before writing." */
  abstract get settingReviewBeforeWrite(): string;
  /** "Select {1}" */
  abstract settingSelectTitle(p1: unknown): string;
  /** "Compatibility" */
  abstract get settingSummaryCompatibility(): string;
  /** "Current source" */
  abstract get settingSummaryCurrentSource(): string;
  /** "Current value" */
  abstract get settingSummaryCurrentValue(): string;
  /** "Write method" */
  abstract get settingSummaryWriteMethod(): string;
  /** "Enter a target value." */
  abstract get settingTargetRequired(): string;
  /** "Target value" */
  abstract get settingTargetValue(): string;
  /** "Write input value" */
  abstract get settingWriteInput(): string;
  /** "Write selected value" */
  abstract get settingWriteSelected(): string;

  // settings
  /** "Could not open the setup manual" */
  abstract get settingsManualLoadFailed(): string;
  /** "Check your network connection and try again." */
  abstract get settingsManualLoadFailedMessage(): string;
  /** "Opening setup manual" */
  abstract get settingsManualLoading(): string;

  // software
  /** "Privacy & storage" */
  abstract get softwarePrivacyStorage(): string;

  // status
  /** "Disconnected" */
  abstract get statusDisconnected(): string;
  /** "Success" */
  abstract get statusSuccess(): string;
  /** "Current value unknown" */
  abstract get statusUnknown(): string;
  /** "Incompatible" */
  abstract get statusUnsupported(): string;

  // store
  /** "Agree" */
  abstract get storePrivacyAgree(): string;
  /** "Decline" */
  abstract get storePrivacyDecline(): string;
  /** "You can still read the privacy policy. Agree to use device and data features." */
  abstract get storePrivacyDeclined(): string;
  /** "Scanvell and its scanner SDK process scanner identifiers, device status, and scan results to connect to and configure scanners. Full scan content is saved only if you enable local saving. Wi-Fi data receive, scan broadcasts, and sharing send data to the relevant network or recipients. System permissions are requested separately when needed. You can withdraw consent under Me → Privacy management." */
  abstract get storePrivacyNotice(): string;
  /** "Couldn't open the privacy policy in your browser. Try again." */
  abstract get storePrivacyOpenFailed(): string;
  /** "Read the full privacy policy" */
  abstract get storePrivacyReadPolicy(): string;
  /** "Couldn't save your privacy choice. Try again." */
  abstract get storePrivacySaveFailed(): string;
  /** "Withdraw privacy consent" */
  abstract get storePrivacyWithdraw(): string;
  /** "Withdrawing disconnects your scanner, stops data reception and scan broadcasts, and returns you to the consent screen. You can delete saved local data in the app before withdrawing." */
  abstract get storePrivacyWithdrawDescription(): string;

  // support
  /** "Cached" */
  abstract get supportCached(): string;
  /** "Copy summary" */
  abstract get supportCopySummary(): string;
  /** "Ready to deliver" */
  abstract get supportDeliverable(): string;
  /** "Detailed logging" */
  abstract get supportDetailedLogging(): string;
  /** "Turns off after 15 minutes or on restart." */
  abstract get supportDetailedLoggingDescription(): string;
  /** "Diagnostic records" */
  abstract get supportDiagnosticRecords(): string;
  /** "Export & share" */
  abstract get supportExportAndShare(): string;
  /** "The package includes App version, device summaries, and error information. It excludes complete scan content, plaintext device identifiers, and customer business data." */
  abstract get supportExportConfirmDescription(): string;
  /** "Export redacted diagnostic package?" */
  abstract get supportExportConfirmTitle(): string;
  /** "Support information export failed. Try again later." */
  abstract get supportExportFailed(): string;
  /** "Export diagnostic package" */
  abstract get supportExportInformation(): string;
  /** "Exporting..." */
  abstract get supportExporting(): string;
  /** "Sensitive data is redacted in diagnostic packages." */
  abstract get supportExportRedactionNote(): string;
  /** "Bluetooth is off" */
  abstract get supportFailureBluetoothOff(): string;
  /** "Device is not ready" */
  abstract get supportFailureNotReady(): string;
  /** "Operation timed out" */
  abstract get supportFailureOperationTimeout(): string;
  /** "Bluetooth permission unavailable" */
  abstract get supportFailurePermission(): string;
  /** "Session initialization failed" */
  abstract get supportFailureSession(): string;
  /** "Connection timed out" */
  abstract get supportFailureTimeout(): string;
  /** "Transport setup failed" */
  abstract get supportFailureTransport(): string;
  /** "Unrecognized connection error" */
  abstract get supportFailureUnknown(): string;
  /** "Firmware unknown" */
  abstract get supportFirmwareUnknown(): string;
  /** "Not supported by current firmware" */
  abstract get supportFirmwareUnsupported(): string;
  /** "Firmware update required" */
  abstract get supportFirmwareUpgrade(): string;
  /** "No cache" */
  abstract get supportNoCache(): string;
  /** "None" */
  abstract get supportNone(): string;
  /** "No recent failures" */
  abstract get supportNoRecentFailure(): string;
  /** "Online help" */
  abstract get supportOnlineHelp(): string;
  /** "Support package generated" */
  abstract get supportPackageGenerated(): string;
  /** "LUMORA redacted support package {1}" */
  abstract supportPackageSubject(p1: unknown): string;
  /** "LUMORA redacted support package" */
  abstract get supportPackageTitle(): string;
  /** "Pending firmware confirmation" */
  abstract get supportPendingFirmware(): string;
  /** "Pending SDK/firmware confirmation" */
  abstract get supportPendingSdkFirmware(): string;
  /** "Recent device" */
  abstract get supportRecentDevice(): string;
  /** "Recent failure" */
  abstract get supportRecentFailure(): string;
  /** "Retry sharing" */
  abstract get supportRetryShare(): string;
  /** "Not supported by SDK" */
  abstract get supportSdkUnsupported(): string;
  /** "The system share sheet could not be opened. Retry sharing or copy the redacted summary." */
  abstract get supportShareFallbackDescription(): string;
  /** "Redacted support package sharing opened" */
  abstract get supportShareOpened(): string;
  /** "The share sheet is still unavailable. Copy the summary for now." */
  abstract get supportShareStillUnavailable(): string;
  /** "LUMORA redacted support package\nBundle ID: {1}\nGenerated at: {2}\nThis ID identifies this exported file only and cannot be queried online.\nProvide the ZIP file to support together with this summary." */
  abstract supportShareSummary(p1: unknown, p2: string): string;
  /** "Redacted support summary copied" */
  abstract get supportSummaryCopied(): string;
  /** "Diagnostic summary" */
  abstract get supportTroubleshootingSummary(): string;
  /** "Support information is unavailable. Try again later." */
  abstract get supportUnavailable(): string;
  /** "Unsupported or pending confirmation" */
  abstract get supportUnsupportedOrPending(): string;

  // system
  /** "Selected now" */
  abstract get systemCurrentSelection(): string;
  /** "Recently written" */
  abstract get systemRecentlyWritten(): string;
  /** "Work mode" */
  abstract get systemWorkMode(): string;

  // tab
  /** "Device" */
  abstract get tabDevice(): string;
  /** "Me" */
  abstract get tabMine(): string;
  /** "Templates" */
  abstract get tabTemplate(): string;
  /** "Tools" */
  abstract get tabTools(): string;

  // template
  /** "Add setting" */
  abstract get templateAddSetting(): string;
  /** "Applicable models" */
  abstract get templateApplicableModels(): string;
  /** "Applicable model: {1}" */
  abstract templateApplicableModelValue(p1: string): string;
  /** "scanner-sdk marks this action as unavailable." */
  abstract get templateApplyBlockedAction(): string;
  /** "Blocked" */
  abstract get templateApplyBlockedBadge(): string;
  /** "The current device capability does not support this setting." */
  abstract get templateApplyBlockedCapability(): string;
  /** "The template contains conflicting targets. Keep only one in the editor." */
  abstract get templateApplyBlockedConflict(): string;
  /** "This setting cannot currently be added to the delivery plan." */
  abstract get templateApplyBlockedGeneric(): string;
  /** "scanner-sdk marks this setting as read-only." */
  abstract get templateApplyBlockedNotWritable(): string;
  /** "Offline setup is not explicitly enabled for this setting by policy." */
  abstract get templateApplyBlockedOfflinePolicy(): string;
  /** "The device does not support writing this setting online." */
  abstract get templateApplyBlockedOperation(): string;
  /** "The delivery plan is blocked." */
  abstract get templateApplyBlockedQueue(): string;
  /** "The scanner-sdk settings catalog for this model does not contain this setting." */
  abstract get templateApplyBlockedRuntimeMissing(): string;
  /** "This setting is not supported by the current model." */
  abstract get templateApplyBlockedSettingModel(): string;
  /** "This template is not supported by the current model." */
  abstract get templateApplyBlockedTemplateModel(): string;
  /** "Bluetooth name: {1}" */
  abstract templateApplyBluetoothName(p1: string): string;
  /** "This preview treats missing capabilities as blocked. Reopen the page to try loading the catalog again." */
  abstract get templateApplyCatalogFailedMessage(): string;
  /** "scanner-sdk settings catalog could not be loaded" */
  abstract get templateApplyCatalogFailedTitle(): string;
  /** zero "No control values"; one "1 control value"; other "{1} control values" */
  abstract templateApplyControlValueCount(p1: number): string;
  /** "Delivered: {1}" */
  abstract templateApplyCountApplied(p1: number): string;
  /** "Blocked: {1}" */
  abstract templateApplyCountBlocked(p1: number): string;
  /** "Failed: {1}" */
  abstract templateApplyCountFailed(p1: number): string;
  /** "Pending: {1}" */
  abstract templateApplyCountReady(p1: number): string;
  /** "Total: {1}" */
  abstract templateApplyCountTotal(p1: number): string;
  /** "Done" */
  abstract get templateApplyDone(): string;
  /** "{1} · {2}: {3}" */
  abstract templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string;
  /** "{1} · {2}" */
  abstract templateApplyItemResult(p1: unknown, p2: unknown): string;
  /** "Loading scanner-sdk settings catalog" */
  abstract get templateApplyLoadingCatalog(): string;
  /** "Delivery is blocked. Resolve unsupported or pending items first." */
  abstract get templateApplyMessageBlocked(): string;
  /** "Template compatibility checked." */
  abstract get templateApplyMessageChecking(): string;
  /** "Template delivery completed." */
  abstract get templateApplyMessageCompleted(): string;
  /** "Template differences built." */
  abstract get templateApplyMessageDiffBuilt(): string;
  /** "Template delivery failed. Review failed items and try again." */
  abstract get templateApplyMessageFailed(): string;
  /** "The online delivery plan contains blocked items." */
  abstract get templateApplyMessagePlanHasBlocks(): string;
  /** "Online delivery plan is ready." */
  abstract get templateApplyMessagePlanReady(): string;
  /** "Delivering {1} of {2}." */
  abstract templateApplyMessageProgress(p1: number, p2: number): string;
  /** zero "No blocked items"; one "1 item needs attention"; other "{1} items need attention" */
  abstract templateApplyNeedsAttention(p1: number): string;
  /** "No target value" */
  abstract get templateApplyNoTarget(): string;
  /** zero "No items to deliver"; one "1 item to deliver"; other "{1} items to deliver" */
  abstract templateApplyPending(p1: number): string;
  /** "Ready" */
  abstract get templateApplyReadyBadge(): string;
  /** "Delivery report" */
  abstract get templateApplyReportTitle(): string;
  /** "Start delivery" */
  abstract get templateApplyStart(): string;
  /** "Delivered" */
  abstract get templateApplyStatusApplied(): string;
  /** "Blocked" */
  abstract get templateApplyStatusBlocked(): string;
  /** "Ready" */
  abstract get templateApplyStatusReady(): string;
  /** "Skipped" */
  abstract get templateApplyStatusSkipped(): string;
  /** "Not supported" */
  abstract get templateApplySupportUnsupported(): string;
  /** "Target: {1}" */
  abstract templateApplyTarget(p1: unknown): string;
  /** "Confirm delivery" */
  abstract get templateApplyTitle(): string;
  /** "View blocked report" */
  abstract get templateApplyViewBlocked(): string;
  /** "Available to add" */
  abstract get templateAvailableToAdd(): string;
  /** "Add" */
  abstract get templateConfirmAdd(): string;
  /** one "1 template"; other "{1} templates" */
  abstract templateCount(p1: number): string;
  /** "Currently applied" */
  abstract get templateCurrentlyApplied(): string;
  /** "Delete" */
  abstract get templateDelete(): string;
  /** "This cannot be undone. Delete \"{1}\"?" */
  abstract templateDeleteConfirmDescription(p1: string): string;
  /** "Delete template?" */
  abstract get templateDeleteConfirmTitle(): string;
  /** "Delete template" */
  abstract get templateDeleteTooltip(): string;
  /** "Template details" */
  abstract get templateDetailTitle(): string;
  /** "Edit" */
  abstract get templateEdit(): string;
  /** "Edit template" */
  abstract get templateEditTitle(): string;
  /** "Try another search term or clear the search to show all templates." */
  abstract get templateEmptyMessage(): string;
  /** "No matching templates" */
  abstract get templateEmptyTitle(): string;
  /** "Included settings ({1})" */
  abstract templateIncludedSettings(p1: number): string;
  /** "Enter {1}" */
  abstract templateInputSettingTitle(p1: string): string;
  /** "Custom template" */
  abstract get templateKindCustom(): string;
  /** "Create a custom template to save the settings you use often." */
  abstract get templateLibraryEmptyMessage(): string;
  /** "No templates yet" */
  abstract get templateLibraryEmptyTitle(): string;
  /** "Template list" */
  abstract get templateListTitle(): string;
  /** "Loading settings" */
  abstract get templateLoadingSettings(): string;
  /** "Reading dynamic settings available for the current model from scanner-sdk." */
  abstract get templateLoadingSettingsMessage(): string;
  /** "Loading supported models from scanner-sdk." */
  abstract get templateLoadingSupportedModelsInline(): string;
  /** "Reading models available for templates from scanner-sdk." */
  abstract get templateLoadingSupportedModelsMessage(): string;
  /** "Select the scanner model this template applies to" */
  abstract get templateModelCategorySubtitle(): string;
  /** "Model compatibility" */
  abstract get templateModelCompatibility(): string;
  /** "Template name" */
  abstract get templateNameLabel(): string;
  /** "New template" */
  abstract get templateNewTitle(): string;
  /** "No settings available to add" */
  abstract get templateNoSettingsToAdd(): string;
  /** "Try another search term or remove an existing setting from the template." */
  abstract get templateNoSettingsToAddMessage(): string;
  /** "scanner-sdk returned no models available for templates. Try again later." */
  abstract get templateNoSupportedModels(): string;
  /** "Not connected" */
  abstract get templateNotConnected(): string;
  /** "Ready to apply" */
  abstract get templateReadyToApply(): string;
  /** "Apply again" */
  abstract get templateReapply(): string;
  /** "Remove" */
  abstract get templateRemoveSettingTooltip(): string;
  /** "Search templates, scenarios, or models" */
  abstract get templateSearchHint(): string;
  /** zero "No settings selected"; one "1 setting selected"; other "{1} settings selected" */
  abstract templateSelectedSettingCount(p1: number): string;
  /** "Select a model" */
  abstract get templateSelectModelPlaceholder(): string;
  /** "Select model" */
  abstract get templateSelectModelTitle(): string;
  /** zero "No settings"; one "1 setting"; other "{1} settings" */
  abstract templateSettingCount(p1: number): string;
  /** "Settings" */
  abstract get templateSettings(): string;
  /** "Clear setting search" */
  abstract get templateSettingSearchClear(): string;
  /** "Search settings or categories" */
  abstract get templateSettingSearchHint(): string;
  /** "Settings could not be loaded. Try again later." */
  abstract get templateSettingsLoadFailed(): string;
  /** "Dynamic settings cannot currently be read from scanner-sdk." */
  abstract get templateSettingsLoadFailedMessage(): string;
  /** "Settings could not be loaded" */
  abstract get templateSettingsLoadFailedTitle(): string;
  /** "Template settings" */
  abstract get templateSettingsSummaryTitle(): string;
  /** "No settings added" */
  abstract get templateSettingSummaryEmpty(): string;
  /** "Supported model" */
  abstract get templateSupportedModel(): string;
  /** "Supported model (read-only)" */
  abstract get templateSupportedModelReadOnly(): string;
  /** "Supported models could not be read from scanner-sdk. Try again later." */
  abstract get templateSupportedModelsFailed(): string;
  /** "Beep volume" */
  abstract get templateTargetBeepVolume(): string;
  /** "Continuous scan" */
  abstract get templateTargetContinuousScan(): string;
  /** "Enter" */
  abstract get templateTargetEnter(): string;
  /** "Manual trigger" */
  abstract get templateTargetManualTrigger(): string;
  /** "Not set" */
  abstract get templateTargetUnset(): string;
  /** "Vibration enabled" */
  abstract get templateTargetVibrationEnabled(): string;
  /** "Discard" */
  abstract get templateDiscardChanges(): string;
  /** "Your edits to this template are not saved yet." */
  abstract get templateDiscardChangesMessage(): string;
  /** "Discard changes?" */
  abstract get templateDiscardChangesTitle(): string;
  /** "Keep editing" */
  abstract get templateKeepEditing(): string;

  // tools
  /** "Receive and export scans" */
  abstract get toolsDataReceiveDescription(): string;
  /** "Data receive requires the currently connected scanner. Connect one from Device first." */
  abstract get toolsDeviceRequiredMessage(): string;
  /** "Connect a device first" */
  abstract get toolsDeviceRequiredTitle(): string;
  /** "Go to Device" */
  abstract get toolsGoToDevice(): string;
  /** "Quick tools" */
  abstract get toolsQuickTitle(): string;
  /** "Scan, set up and receive" */
  abstract get toolsWifiReceiveDescription(): string;

  // unknown
  /** "Unknown page" */
  abstract get unknownPage(): string;

  // wifi
  /** "Add scanner" */
  abstract get wifiAddScanner(): string;
  /** "All sources" */
  abstract get wifiAllSources(): string;
  /** "The configuration code exceeds {1} UTF-8 bytes. Shorten the network name, topic, or credentials." */
  abstract wifiConfigurationTooLong(p1: number): string;
  /** "The limit of 8 connections or targets has been reached." */
  abstract get wifiConnectionLimit(): string;
  /** "{1} connections" */
  abstract wifiConnections(p1: number): string;
  /** "This address and port already exist." */
  abstract get wifiDuplicateTarget(): string;
  /** "Edit target" */
  abstract get wifiEditTarget(): string;
  /** "CR (carriage return)" */
  abstract get wifiEndingCr(): string;
  /** "CRLF (carriage return + line feed)" */
  abstract get wifiEndingCrlf(): string;
  /** "LF (line feed)" */
  abstract get wifiEndingLf(): string;
  /** "None" */
  abstract get wifiEndingNone(): string;
  /** "TAB (tab character)" */
  abstract get wifiEndingTab(): string;
  /** "Export range: {1}" */
  abstract wifiExportRange(p1: string): string;
  /** "Enter only a hostname or IPv4 address, such as broker.example, without a scheme, port, path, or spaces." */
  abstract get wifiFieldHost(): string;
  /** "Check the format and value of this field." */
  abstract get wifiFieldInvalid(): string;
  /** "Enter a valid IPv4 address, such as 192.168.1.100. No 0.x.x.x, multicast, leading zeros, scheme, port, or path." */
  abstract get wifiFieldIpv4(): string;
  /** "Invalid HTTP path. Check the path and query parameters." */
  abstract get wifiFieldPath(): string;
  /** "The path cannot contain whitespace, commas, semicolons, #, or backslashes." */
  abstract get wifiFieldPathCharacters(): string;
  /** "Each % in the path must be followed by two hexadecimal digits, e.g. %20." */
  abstract get wifiFieldPathPercentEscape(): string;
  /** "Start the path with a single /, e.g. /scan. Do not enter a full URL." */
  abstract get wifiFieldPathPrefix(): string;
  /** "Enter an integer port from 1 to 65535." */
  abstract get wifiFieldPort(): string;
  /** "QoS must be 0, 1, or 2." */
  abstract get wifiFieldQos(): string;
  /** "This field is required." */
  abstract get wifiFieldRequired(): string;
  /** "Commas, semicolons, newlines, tabs, and other control characters are not supported." */
  abstract get wifiFieldReservedCharacters(): string;
  /** "Maximum 65535 UTF-8 bytes, without NUL. + must occupy one whole level; # must occupy the final level, e.g. scan/+ or scan/#." */
  abstract get wifiFieldSubscriptionFilter(): string;
  /** "Maximum {1} UTF-8 bytes. Some characters use multiple bytes." */
  abstract wifiFieldTooLong(p1: number): string;
  /** "Publish topics cannot contain + or #. Enter subscription wildcards in Subscription filter." */
  abstract get wifiFieldTopicWildcard(): string;
  /** "Filter sources" */
  abstract get wifiFilterSources(): string;
  /** "Receive HTTP upload requests from scanners on this phone." */
  abstract get wifiHttpModeHint(): string;
  /** "HTTP response" */
  abstract get wifiHttpResponse(): string;
  /** "Legacy sources" */
  abstract get wifiLegacySources(): string;
  /** "Manage sources" */
  abstract get wifiManageSources(): string;
  /** "Subscribe to the scanner upload topic through an MQTT Broker." */
  abstract get wifiMqttModeHint(): string;
  /** "Scanner already configured" */
  abstract get wifiReceiveAlreadyConfigured(): string;
  /** "Stopped in background" */
  abstract get wifiReceiveBackground(): string;
  /** "The connection to the MQTT broker was lost. Check the network and broker, then retry." */
  abstract get wifiReceiveBrokerDisconnected(): string;
  /** "Broker password (optional)" */
  abstract get wifiReceiveBrokerPassword(): string;
  /** Count grouped by the locale decimal pattern. "Clear Wi-Fi records from all sources ([P]), including saved history? Bluetooth records and scanner storage are unaffected.", where [P] = one "currently 1 record"; other "currently {1} records" */
  abstract wifiReceiveClearBody(p1: number): string;
  /** "This clears Wi-Fi records from all sources, including saved history. The total is currently unavailable. Bluetooth records and scanner storage are unaffected." */
  abstract get wifiReceiveClearCountUnavailable(): string;
  /** "Scan configuration codes" */
  abstract get wifiReceiveCodesTitle(): string;
  /** "Reconfigure" */
  abstract get wifiReceiveConfigure(): string;
  /** "Connect / start receiving" */
  abstract get wifiReceiveConnect(): string;
  /** "Connected" */
  abstract get wifiReceiveConnected(): string;
  /** "Tap the connection icon to connect a scanner and start receiving." */
  abstract get wifiReceiveConnectHint(): string;
  /** "Set network and destination" */
  abstract get wifiReceiveConnection(): string;
  /** "Connect" */
  abstract get wifiReceiveConnectionAction(): string;
  /** "Wi-Fi connection" */
  abstract get wifiReceiveConnectionTitle(): string;
  /** "Set HTTP content type" */
  abstract get wifiReceiveContentType(): string;
  /** "Text delimiter" */
  abstract get wifiReceiveDelimiter(): string;
  /** "Stop and return? Unsaved session content will be cleared. Export first if needed." */
  abstract get wifiReceiveExitBody(): string;
  /** "Connection failed" */
  abstract get wifiReceiveFailed(): string;
  /** "Data does not match the JSON upload format. Scan the JSON format configuration code again." */
  abstract get wifiReceiveFormatMismatch(): string;
  /** "Received records" */
  abstract get wifiReceiveHistory(): string;
  /** "HTTP receive" */
  abstract get wifiReceiveHttp(): string;
  /** "Not started" */
  abstract get wifiReceiveIdle(): string;
  /** "Reception interrupted" */
  abstract get wifiReceiveInterrupted(): string;
  /** "Scan to set up your Wi-Fi scanner." */
  abstract get wifiReceiveIntro(): string;
  /** "Check the parameters. Command separators such as commas, semicolons and control characters are not supported." */
  abstract get wifiReceiveInvalid(): string;
  /** "Set JSON upload format" */
  abstract get wifiReceiveJsonFormat(): string;
  /** "Only the latest 1000 records are shown and exported; older saved records remain on this device." */
  abstract get wifiReceiveLimit(): string;
  /** "Listening" */
  abstract get wifiReceiveListening(): string;
  /** "Phone LAN address" */
  abstract get wifiReceiveLocalAddress(): string;
  /** "Receive mode" */
  abstract get wifiReceiveMode(): string;
  /** "MQTT receive" */
  abstract get wifiReceiveMqtt(): string;
  /** "MQTT authentication failed. Check the username, password, and account connection permissions." */
  abstract get wifiReceiveMqttAuthenticationError(): string;
  /** "MQTT broker address" */
  abstract get wifiReceiveMqttBrokerAddress(): string;
  /** "e.g. broker.example" */
  abstract get wifiReceiveMqttBrokerAddressExample(): string;
  /** "Set MQTT port" */
  abstract get wifiReceiveMqttPort(): string;
  /** "MQTT subscription was rejected. Check the subscription filter and account topic permissions." */
  abstract get wifiReceiveMqttSubscriptionError(): string;
  /** "Connection settings" */
  abstract get wifiReceiveNetwork(): string;
  /** "The phone switched networks. Check the current network and address, then retry." */
  abstract get wifiReceiveNetworkChanged(): string;
  /** "Check LAN permission, address, port availability and network connection, then retry." */
  abstract get wifiReceiveNetworkError(): string;
  /** "Next" */
  abstract get wifiReceiveNext(): string;
  /** "No LAN address found. Connect to Wi-Fi, then refresh addresses." */
  abstract get wifiReceiveNoAddress(): string;
  /** "Wi-Fi password (optional)" */
  abstract get wifiReceivePassword(): string;
  /** "Receive path" */
  abstract get wifiReceivePath(): string;
  /** "Port" */
  abstract get wifiReceivePort(): string;
  /** "Start and generate codes" */
  abstract get wifiReceivePrepare(): string;
  /** "Protocol" */
  abstract get wifiReceiveProtocol(): string;
  /** "Quality of service (QoS)" */
  abstract get wifiReceiveQos(): string;
  /** "Receiving" */
  abstract get wifiReceiveReceiving(): string;
  /** "Refresh addresses" */
  abstract get wifiReceiveRefreshAddress(): string;
  /** "Invalid or oversized data received; receipt was not confirmed." */
  abstract get wifiReceiveRejected(): string;
  /** "Reconnect to resume reception." */
  abstract get wifiReceiveResumeHint(): string;
  /** "Retained message" */
  abstract get wifiReceiveRetained(): string;
  /** "Scan the codes in order, then scan a test barcode." */
  abstract get wifiReceiveScanGuide(): string;
  /** "Scanner IPv4 address" */
  abstract get wifiReceiveScannerIpv4Address(): string;
  /** "e.g. 192.168.1.100" */
  abstract get wifiReceiveScannerIpv4AddressExample(): string;
  /** "Codes contain network credentials. Use them only to configure your scanner; do not share." */
  abstract get wifiReceiveSecretHint(): string;
  /** "Select the phone’s LAN address." */
  abstract get wifiReceiveSelectAddress(): string;
  /** "Receive settings" */
  abstract get wifiReceiveSettings(): string;
  /** "TCP uses plain text; HTTP/MQTT use JSON. Terminator changes apply to the next TCP connection." */
  abstract get wifiReceiveSettingsHint(): string;
  /** "View all sources" */
  abstract get wifiReceiveShowAllSources(): string;
  /** "No records from this source" */
  abstract get wifiReceiveSourceEmptyTitle(): string;
  /** "Wi-Fi name (SSID)" */
  abstract get wifiReceiveSsid(): string;
  /** "Enable location services or enter the Wi-Fi name manually." */
  abstract get wifiReceiveSsidLocationOff(): string;
  /** "Precise location permission is needed to read the Wi-Fi name. You can also enter it manually." */
  abstract get wifiReceiveSsidPermission(): string;
  /** "Could not read the current Wi-Fi name. Please enter it manually." */
  abstract get wifiReceiveSsidUnavailable(): string;
  /** "Connecting" */
  abstract get wifiReceiveStarting(): string;
  /** "Received: {1}" */
  abstract wifiReceiveStats(p1: number): string;
  /** "Stop receiving" */
  abstract get wifiReceiveStop(): string;
  /** "Stopped" */
  abstract get wifiReceiveStopped(): string;
  /** "Local storage failed. Session data remains available to view and export." */
  abstract get wifiReceiveStorageError(): string;
  /** "Subscribed" */
  abstract get wifiReceiveSubscribed(): string;
  /** "Wait for scanner connection" */
  abstract get wifiReceiveTcpClient(): string;
  /** "Connect to scanner" */
  abstract get wifiReceiveTcpServer(): string;
  /** "Wi-Fi data receive" */
  abstract get wifiReceiveTitle(): string;
  /** "Publish / subscribe topic" */
  abstract get wifiReceiveTopic(): string;
  /** "TCP, HTTP, and MQTT connections are unencrypted. Use a trusted network and a receiver you recognize." */
  abstract get wifiReceiveUnencryptedTransport(): string;
  /** "Use current Wi-Fi" */
  abstract get wifiReceiveUseCurrent(): string;
  /** "Username (optional)" */
  abstract get wifiReceiveUsername(): string;
  /** "Verify and receive" */
  abstract get wifiReceiveVerify(): string;
  /** "Scan a test barcode. Verification is complete only after the first valid data is received." */
  abstract get wifiReceiveVerifyHint(): string;
  /** "View data" */
  abstract get wifiReceiveViewData(): string;
  /** "Beep count" */
  abstract get wifiResponseBeep(): string;
  /** "Response body" */
  abstract get wifiResponseBody(): string;
  /** "The response body must not exceed 64 KiB." */
  abstract get wifiResponseBodyTooLarge(): string;
  /** "HTTP 200 for subsequent valid uploads only. Applies to this session and is not saved automatically." */
  abstract get wifiResponseHint(): string;
  /** "Custom JSON" */
  abstract get wifiResponseJson(): string;
  /** "Enter complete, valid JSON. Changing the type keeps the current body." */
  abstract get wifiResponseJsonHint(): string;
  /** "Enter valid JSON." */
  abstract get wifiResponseJsonInvalid(): string;
  /** "Standard response" */
  abstract get wifiResponseStandard(): string;
  /** "Enter a message; saving wraps it in the standard JSON response." */
  abstract get wifiResponseStandardHint(): string;
  /** "Custom text" */
  abstract get wifiResponseText(): string;
  /** "Enter the text to return. Changing the type keeps the current body." */
  abstract get wifiResponseTextHint(): string;
  /** "Back to reception to reconnect" */
  abstract get wifiReturnToReceive(): string;
  /** "The phone and scanner must share a local network, with the target address reachable." */
  abstract get wifiSameNetworkHint(): string;
  /** "Send" */
  abstract get wifiSendAction(): string;
  /** "Content" */
  abstract get wifiSendBody(): string;
  /** "Enter the content to send." */
  abstract get wifiSendBodyRequired(): string;
  /** "The content must not exceed 64 KiB." */
  abstract get wifiSendBodyTooLarge(): string;
  /** "Send content" */
  abstract get wifiSendContent(): string;
  /** "Send terminator" */
  abstract get wifiSendEnding(): string;
  /** "Send failed" */
  abstract get wifiSendFailed(): string;
  /** "Sent means submitted to the transport only, not confirmed by the device. Replies follow the receive rules; setting acknowledgements are not identified." */
  abstract get wifiSendHint(): string;
  /** "Recent sends" */
  abstract get wifiSendHistory(): string;
  /** "Sending" */
  abstract get wifiSending(): string;
  /** "No available connections" */
  abstract get wifiSendNoAvailableTarget(): string;
  /** "Select an available connection." */
  abstract get wifiSendSelectTarget(): string;
  /** "Target" */
  abstract get wifiSendTarget(): string;
  /** "Downlink topic" */
  abstract get wifiSendTopic(): string;
  /** "The publish topic must not contain null characters or exceed 65,535 bytes." */
  abstract get wifiSendTopicInvalid(): string;
  /** "Enter a publish topic." */
  abstract get wifiSendTopicRequired(): string;
  /** "The publish topic cannot contain + or #." */
  abstract get wifiSendTopicWildcard(): string;
  /** "Send as entered in UTF-8" */
  abstract get wifiSendTransportHint(): string;
  /** "Sent" */
  abstract get wifiSent(): string;
  /** "Changing connection parameters stops reception. Existing records are kept." */
  abstract get wifiSettingsReconnectHint(): string;
  /** "Stop and configure" */
  abstract get wifiSettingsStopAndConfigure(): string;
  /** "Wi-Fi settings" */
  abstract get wifiSettingsTitle(): string;
  /** "{1} sources" */
  abstract wifiSourceCount(p1: number): string;
  /** "Disconnected" */
  abstract get wifiSourceDisconnected(): string;
  /** "Sources" */
  abstract get wifiSources(): string;
  /** "Source statistics are limited to the most recent sources." */
  abstract get wifiSourcesLimit(): string;
  /** "Subscription filter" */
  abstract get wifiSubscriptionFilter(): string;
  /** "The subscription filter must match the scanner's upload topic." */
  abstract get wifiSubscriptionMismatch(): string;
  /** "Connected {1}/{2}" */
  abstract wifiTargetsConnected(p1: number, p2: number): string;
  /** "Verification passed" */
  abstract get wifiVerificationPassed(): string;
  /** "Waiting for test data" */
  abstract get wifiVerificationWaiting(): string;

  // wizard
  /** "Step {1} of {2}" */
  abstract wizardStepPosition(p1: number, p2: number): string;

  // write
  /** "The command was sent. Waiting for the device to disconnect." */
  abstract get writeAwaitingSessionEndMessage(): string;
  /** "Not confirmed" */
  abstract get writeConfirmationFailed(): string;
  /** "Locally confirmed" */
  abstract get writeConfirmationOptimistic(): string;
  /** "Read-back result received" */
  abstract get writeConfirmationRefreshed(): string;
  /** "Device responded" */
  abstract get writeConfirmationResponse(): string;
  /** "Verified by scan test" */
  abstract get writeConfirmationScan(): string;
  /** "Session termination confirmed" */
  abstract get writeConfirmationSessionTerminated(): string;
  /** "Confirmation: {1}" */
  abstract writeConfirmationTag(p1: string): string;
  /** "Disconnection was not confirmed; the device remains connected" */
  abstract get writeErrorDisconnectConfirmationTimeout(): string;
  /** "Module parameter mapping awaits PoC confirmation" */
  abstract get writeErrorMappingPending(): string;
  /** "The current device session cannot be tracked" */
  abstract get writeErrorSessionTrackingUnavailable(): string;
  /** "The setting is missing from protocol data" */
  abstract get writeErrorSettingMissing(): string;
  /** "Write timed out" */
  abstract get writeErrorTimeout(): string;
  /** "Online writing is not supported by this device" */
  abstract get writeErrorUnsupported(): string;
  /** "Failure: {1}" */
  abstract writeFailureTag(p1: string): string;
  /** "Waiting for disconnection" */
  abstract get writePhaseAwaitingSessionEnd(): string;
  /** "Preparing write content" */
  abstract get writePhaseBuilding(): string;
  /** "Checking compatibility" */
  abstract get writePhaseCompatibility(): string;
  /** "Write failed" */
  abstract get writePhaseFailed(): string;
  /** "Waiting to write" */
  abstract get writePhaseIdle(): string;
  /** "Write succeeded" */
  abstract get writePhaseSuccess(): string;
  /** "Checking online write support" */
  abstract get writePhaseSupport(): string;
  /** "Writing to device" */
  abstract get writePhaseWriting(): string;
  /** "Setting: {1}" */
  abstract writeSettingTag(p1: string): string;
  /** "{1} completed. Confirm the device behavior if needed." */
  abstract writeSuccessMessage(p1: string): string;
  // code
  /** "Loading the page" */
  abstract get codeLoading(): string;
  /** "Its code did not arrive intact from the Scanvell host, so it was not run. Make sure the host is running, then reload the page." */
  abstract get codeRefusedMessage(): string;
  /** "Reload" */
  abstract get codeRefusedReload(): string;
  /** "This page could not be loaded" */
  abstract get codeRefusedTitle(): string;
}
