/*
 * Holds the German wording of the app's interface and turns counts, names and already formatted
 * times into finished sentences. Fixed wording sits in readonly fields set at construction;
 * wording with arguments is built by methods that insert strings unchanged, pass numbers through
 * plainInteger() or, in one text, grouped(), and loosely typed values through textForm(). Count
 * methods with separate singular and plural wording hand their arms to the inherited plural() and
 * place the chosen arm in the sentence. Nothing here changes state, so calls may come in any
 * order.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. The tests expect localeName to
   * be 'de' even when the lookup was asked for 'de-AT' or 'de_CH', so a regional tag must not end
   * up here through that route.
   */
  constructor(localeName = 'de') {
    // The text fields of this class are assigned after super() returns. A base constructor that
    // read one of them would still see undefined, so code that needs a text has to wait until
    // construction is finished.
    super(localeName);
  }

  // The previous step of the delivery plan reads "Zurück".
  override get templateApplyCancel(): string {
    // Reads the shared word at access time, so a change to commonBack carries over to this button.
    // The tests expect 'Zurück' here, although the member name would suggest the word held in
    // commonCancel.
    return this.commonBack;
  }
  /**
   * Shares its source with templateApplyCancel, so both buttons show the same word. A different
   * label for one of them needs a return value of its own, because changing commonBack would move
   * both.
   */
  override get templateApplyPrevious(): string {
    return this.commonBack;
  }

  // about
  readonly aboutAppVersion = 'App-Version';
  /**
   * The argument may be of any type, so textForm() turns it into text before it is inserted.
   * aboutVersionBuild() differs: it takes finished strings and puts them in as they are.
   */
  aboutBuildValue(p1: unknown): string {
    return `Build ${v(p1)}`;
  }
  /**
   * A readonly field initialised with a string literal gets that literal as its type. A subclass
   * therefore cannot redeclare it with other wording unless the field is first widened to string.
   */
  readonly aboutBuildVersion = 'Build-Version';
  readonly aboutCheckForUpdates = 'Nach Updates suchen';
  readonly aboutCheckingForUpdates = 'Suche nach Updates…';
  readonly aboutConfigurationDataVersion = 'Version der Konfigurationsdaten';
  readonly aboutDiagnosticDetails = 'Diagnosedetails';
  /**
   * The template in the last arm is evaluated before plural() runs, so the number is formatted
   * even when another arm wins. With 0 the result is 'Keine Modelle', with 1 it is '1 Modell', and
   * with 2 the hyphenated '2-Modelle' that the tests expect.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Modelle', exactOne: '1 Modell', other: `${n(p1)}-Modelle` });
  }
  readonly aboutNoUpdateAvailable = 'Für diesen Kanal sind keine Updates verfügbar';
  readonly aboutPolicyDataDescription = 'Integrierte App-Konfigurationsversion, unabhängig von der scanner-sdk-Version.';
  readonly aboutProductTagline = 'Scannerkonfiguration und Support';
  /**
   * Ends in three separate full stops, whereas aboutCheckingForUpdates ends in the single ellipsis
   * character. Code or tests that compare these strings have to use the matching form, since the
   * two are not equal.
   */
  readonly aboutReading = 'Lesen...';
  readonly aboutRegisteredModels = 'Registrierte Modelle';
  readonly aboutUpdateAvailable = 'Neue Version verfügbar';
  readonly aboutUpdateCheckFailed = 'Updates konnten nicht geprüft werden. Versuchen Sie es erneut.';
  readonly aboutUpdateCheckUnavailable = 'Die Updateprüfung ist für diesen Kanal vorübergehend nicht verfügbar';
  readonly aboutUpdateDownloadApk = 'Update herunterladen';
  readonly aboutUpdateOpenFailed = 'Der Update-Link konnte nicht geöffnet werden. Versuchen Sie es erneut.';
  readonly aboutUpdateOpenStore = 'Im Store aktualisieren';
  /**
   * The version stands in the middle of the sentence and no letter is put before it. Passing '2.1'
   * gives 'Neue Version 2.1 verfügbar'.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `Neue Version ${p1} verfügbar`;
  }
  /**
   * Adds the leading v itself, unlike aboutUpdateVersionAvailable(). '2.1' and '7' give 'v2.1
   * (Build 7)', and a caller that already passes 'v2.1' would get the letter twice.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (Build ${p2})`;
  }
  readonly aboutVersionDetails = 'Versionsdetails';
  readonly aboutVersionInformation = 'Versionsinformationen';

  // app
  readonly appReceiveCharset = 'Zeichenkodierung';
  readonly appReceiveSettingsSaved = 'Einstellungen gespeichert und angewendet';
  /**
   * Counterpart of appReceiveSettingsSaved for settings that are stored while the running
   * connection keeps its old values. Showing the other message in that case would tell the user
   * that the change is already in force.
   */
  readonly appReceiveSettingsSavedForNextConnection = 'Einstellungen gespeichert; sie gelten ab der nächsten Verbindung';
  readonly appReceiveSettingsTitle = 'Datenempfang';
  readonly appReceiveTerminator = 'Abschlusszeichen';
  readonly appThemeDark = 'Dunkel';
  readonly appThemeLight = 'Hell';
  readonly appThemeMode = 'Design';
  readonly appThemeSystem = 'System folgen';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Bluetooth-Firmware';
  readonly bluetoothNameEditTitle = 'Bluetooth-Namen bearbeiten';
  /**
   * The limit comes from the caller and is stated in bytes. Because the text restricts input to
   * printable ASCII, one character is one byte, so 244 also means 244 characters.
   */
  bluetoothNameHelper(p1: number): string {
    return `Druckbare ASCII-Zeichen, bis zu ${n(p1)} Bytes`;
  }
  readonly bluetoothNameLabel = 'Bluetooth-Name';
  readonly bluetoothNameRequired = 'Geben Sie einen Bluetooth-Namen ein';

  // cache
  readonly cacheAreaCustomTemplates = 'Benutzerdefinierte Vorlagen';
  readonly cacheAreaDeviceCaches = 'Geräteinformationen, Akku und Kapazitätscache';
  readonly cacheAreaOfflineDeliveries = 'Offline-Übertragungsaufzeichnungen';
  readonly cacheAreaRecentDevices = 'Zuletzt verwendete Geräte';
  readonly cacheAreaScanTests = 'Scantest-Aufzeichnungen';
  readonly cacheAreaSettingLogs = 'Schreib- und Diagnoseprotokolle';
  readonly cacheAreaTemplateDrift = 'Aufzeichnungen zu Vorlagenänderungen';
  readonly cacheCleared = 'Lokaler Cache gelöscht';
  readonly cacheClearFailureTitle = 'Bereinigung unvollständig';
  /**
   * The newline separates the sentence from the names of what was left behind, so the place that
   * shows it has to keep line breaks. With 'Cache' the result is two lines, 'Nicht vollständig
   * gelöscht:' and 'Cache'.
   */
  cacheClearIncomplete(p1: string): string {
    return `Nicht vollständig gelöscht:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Grundlegende Geräteeinstellung';
  readonly commandCapabilityAction = 'Aktion der Gerätefähigkeit';
  readonly commandCapabilityValue = 'Wert der Gerätefähigkeit';
  readonly commandDataRule = 'Regel für das Ausgabeformat';
  readonly commandMaster = 'Controller-Einstellung';
  readonly commandModuleParameter = 'Einstellung der Modulparameter';
  readonly commandPending = 'Schreibmethode noch zu bestätigen';
  readonly commandSdkHighLevel = 'SDK High-Level-Einstellung';
  readonly commandText = 'Texteinstellung';
  readonly commandUnsupported = 'Kein unterstützter Befehl';

  // common
  readonly commonBack = 'Zurück';
  readonly commonCancel = 'Abbrechen';
  readonly commonClose = 'Schließen';
  readonly commonExport = 'Exportieren';
  readonly commonGotIt = 'Verstanden';
  readonly commonMoreActions = 'Weitere Aktionen';
  readonly commonPendingRead = 'Noch zu lesen';
  readonly commonReadFailed = 'Lesen fehlgeschlagen';
  readonly commonReading = 'Wird gelesen';
  readonly commonRetry = 'Erneut versuchen';
  readonly commonSave = 'Speichern';
  readonly commonSearch = 'Suchen';
  readonly commonToggle = 'Umschalten';
  readonly commonUnknown = 'Unbekannt';

  // connection
  readonly connectionBluetoothBle = 'Bluetooth BLE';
  readonly connectionBluetoothHid = 'Bluetooth HID';
  /**
   * The circled 1 is part of the label and pairs with the circled 2 in
   * connectionEnterBleModeSecond. connectionScanCodesMessage names the two codes in the same
   * order, so swapping the steps means changing the three texts together.
   */
  readonly connectionBluetoothModeFirst = '① Bluetooth-Modus';
  readonly connectionBluetoothOffMessage = 'Aktivieren Sie Bluetooth und versuchen Sie es erneut. Geräte müssen neu gesucht werden.';
  /**
   * Quotes the wording of connectionSearchAgain, 'Suchen Sie erneut'. The quotation is typed out
   * here and not taken from that field, so renaming the button without this sentence would send
   * users looking for a label that no longer exists.
   */
  readonly connectionBluetoothOffRecoveryMessage =
    'Aktivieren Sie Bluetooth in den Systemeinstellungen, kehren Sie dann zurück und tippen Sie auf „Suchen Sie erneut“.';
  readonly connectionBluetoothOffTitle = 'Bluetooth ist ausgeschaltet';
  readonly connectionBluetoothPermissionRequired = 'Bluetooth-Berechtigung erforderlich';
  /**
   * Covers the case where the system itself forbids access, for example through parental controls
   * or device management. It sends the user to those settings because a permission switch inside
   * the app could not help; connectionBluetoothPermissionSettingsMessage is for access that the
   * user can turn on again.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'Der Bluetooth-Zugriff ist vom System eingeschränkt und kann in der App nicht geändert werden. Prüfen Sie die Jugendschutz- oder Geräteverwaltungseinstellungen.';
  /**
   * Describes a round trip: open the system settings, allow access, come back and search again.
   * The last step matters because the text promises no automatic search after the return.
   */
  readonly connectionBluetoothPermissionSettingsMessage =
    'Der Bluetooth-Zugriff ist deaktiviert. Öffnen Sie die Systemeinstellungen, erlauben Sie Scanvell den Bluetooth-Zugriff und kehren Sie dann zur erneuten Suche zurück.';
  readonly connectionBluetoothSpp = 'Bluetooth SPP';
  readonly connectionChangeDevice = 'Gerät wechseln';
  /**
   * Asks the user to pick the scanner in front of them because several devices may be in range.
   * Without that hint a tap could connect the app to equipment belonging to somebody else.
   */
  readonly connectionChooseFoundMessage = 'Wählen Sie den Scanner vor Ihnen, damit Sie sich nicht mit dem Gerät eines Kunden verbinden.';
  readonly connectionChooseFoundTitle = 'Gefundenes Gerät auswählen';
  readonly connectionCleaningUpMessage = 'Warten auf die Bestätigung der Trennung durch das Gerät.';
  readonly connectionCleanupFailed = 'Bereinigung der Verbindung fehlgeschlagen';
  /**
   * Explains why the app still shows a connection after the user asked to disconnect: the device
   * has not confirmed, so the link counts as active. connectionRetryCleanup is the label that fits
   * as the next step.
   */
  readonly connectionCleanupFailedMessage = 'Das Gerät hat die Trennung nicht bestätigt, daher bleibt die Verbindung in der App aktiv.';
  readonly connectionCodeRenderFailed = 'Setup-Code konnte nicht dargestellt werden';
  readonly connectionCodesNotGenerated = 'Setup-Codes für dieses Modell sind noch nicht verfügbar. Versuchen Sie es erneut.';
  readonly connectionCodeUnavailable = 'Setup-Code nicht verfügbar';
  readonly connectionConfirmInfoTitle = 'Verbindung bestätigen';
  readonly connectionConfirmModel = 'Modell bestätigen';
  /**
   * German puts the verb last, so the model name comes first: a model 'X1' gives 'X1 bestätigen'.
   * Building this from connectionConfirmModel plus a name would produce the wrong word order.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `${v(p1)} bestätigen`;
  }
  readonly connectionConfirmSelectedDevice = 'Gerät bestätigen';
  readonly connectionConnectDevice = 'Schließen Sie dieses Gerät an';
  readonly connectionCurrentStatus = 'Aktueller Status';
  /**
   * connectionDiagnosticsUnknownMessage tells the user to go by the error code, so this line has
   * to be visible wherever that message appears. The code may be of any type and becomes text
   * through textForm().
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Fehlercode: ${v(p1)}`;
  }
  readonly connectionDiagnosticsNotReadyMessage = 'Der Scanner kann keine Sitzung starten. Prüfen Sie seinen Arbeitsmodus und suchen Sie erneut.';
  readonly connectionDiagnosticsNotReadyTitle = 'Gerät ist nicht bereit';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell kann Bluetooth nicht verwenden. Prüfen Sie die Systemberechtigungen.';
  readonly connectionDiagnosticsSessionMessage = 'Bluetooth ist verbunden, aber Geräteinformationen konnten nicht geladen werden.';
  readonly connectionDiagnosticsSessionTitle = 'Geräteinitialisierung fehlgeschlagen';
  readonly connectionDiagnosticsTimeoutMessage =
    'Der Scanner hat sich nicht rechtzeitig verbunden. Prüfen Sie, ob er sich im BLE-Modus und in der Nähe des Telefons befindet.';
  readonly connectionDiagnosticsTimeoutTitle = 'Zeitüberschreitung der Verbindung';
  readonly connectionDiagnosticsTitle = 'Verbindungsdiagnose';
  /**
   * Takes a finished string and adds just the label, so the identifier appears unaltered and can
   * be copied character by character into a support request.
   */
  connectionDiagnosticsTraceId(p1: string): string {
    return `Trace-ID: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = 'Es konnte keine stabile Bluetooth-Verbindung aufgebaut werden. Suchen Sie erneut.';
  readonly connectionDiagnosticsTransportTitle = 'Bluetooth-Transport fehlgeschlagen';
  readonly connectionDiagnosticsUnknownMessage = 'Die Verbindung wurde nicht abgeschlossen. Versuchen Sie es anhand des Fehlercodes erneut.';
  readonly connectionDisconnecting = 'Wird getrennt';
  readonly connectionEnterBleModeSecond = '② BLE-Konfigurationsmodus';
  readonly connectionFailed = 'Verbindung fehlgeschlagen';
  readonly connectionGeneratingCodes = 'Setup-Codes werden erstellt';
  readonly connectionInitializationDisconnected = 'Geräteinformationen konnten nicht gelesen werden. Bluetooth wurde getrennt. Suchen Sie erneut.';
  readonly connectionLastConnected = 'Zuvor verbunden';
  /**
   * Gives the reason for a location prompt during a Bluetooth search. Older Android releases tie
   * scanning for nearby Bluetooth devices to the location permission, so without this sentence the
   * request would look unrelated to scanners.
   */
  readonly connectionLegacyLocationPermissionPurpose =
    'Ältere Android-Versionen benötigen die Standortberechtigung, um nach Bluetooth-Scannern in der Nähe zu suchen.';
  readonly connectionLoadingModels = 'Unterstützte Modelle werden geladen';
  readonly connectionLoadingModelsMessage = 'Aktuell unterstützte BLE-Modelle werden aus scanner-sdk gelesen.';
  readonly connectionModelsEmpty = 'scanner-sdk hat keine verbindbaren Modelle zurückgegeben. Versuchen Sie es später noch einmal.';
  readonly connectionModelsFailed = 'Unterstützte Modelle konnten nicht aus scanner-sdk geladen werden. Versuchen Sie es später noch einmal.';
  readonly connectionNoDevicesFound = 'Keine Geräte gefunden';
  readonly connectionNotSelected = 'Nicht ausgewählt';
  readonly connectionOpenSettings = 'Einstellungen öffnen';
  /**
   * Marks one entry in a choice as the default. The mode name stays in front, so 'Bluetooth HID'
   * becomes 'Bluetooth HID (Standard)' and lines up with unmarked entries.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (Standard)`;
  }
  readonly connectionOriginalModeRestoreHint = 'Dient zur Vorauswahl eines Wiederherstellungscodes beim Trennen.';
  readonly connectionOriginalType = 'Ursprüngliche Verbindung';
  readonly connectionPrepareBleAndRetry = 'Stellen Sie sicher, dass sich der Scanner im BLE-Konfigurationsmodus befindet, und suchen Sie dann erneut.';
  /**
   * Holds its own copy of 'Zurück'. Unlike templateApplyPrevious it does not follow commonBack, so
   * a new word for the back button has to be entered here as well.
   */
  readonly connectionPreviousStep = 'Zurück';
  readonly connectionReadingBattery = 'Geräteakku';
  readonly connectionReadingDeviceInfo = 'Geräteinformationen werden gelesen';
  readonly connectionReadingInfo = 'Modell und Firmwareversion';
  /**
   * Names what would interrupt the reading: too much distance, Bluetooth switched off, or leaving
   * the page. The last sentence tells the user that the start page opens without another tap, so
   * it belongs on a flow that navigates there by itself.
   */
  readonly connectionReadingMessage =
    'Halten Sie das Gerät in der Nähe des Telefons. Schalten Sie Bluetooth nicht aus und verlassen Sie diese Seite nicht. Nach dem Lesen öffnet sich die Startseite.';
  readonly connectionReadingOperationSupport = 'Unterstützte Gerätevorgänge';
  readonly connectionReadingSdk = 'SDK-Funktionen';
  readonly connectionRetryCleanup = 'Trennen erneut versuchen';
  readonly connectionScanCodesMessage = 'Scannen Sie nacheinander die Codes für den Bluetooth-Modus und den BLE-Konfigurationsmodus.';
  readonly connectionScanCodesTitle = 'Setup-Codes scannen';
  readonly connectionScannedContinue = 'Gescannt, weiter';
  readonly connectionScannedStartSearch = 'Gescannt, Suche starten';
  readonly connectionSearchAgain = 'Suchen Sie erneut';
  readonly connectionSearchFailed = 'Suche fehlgeschlagen';
  readonly connectionSearching = 'Suche nach Geräten';
  /**
   * The count follows a colon, which avoids choosing between singular and plural. 0, 1 and 3 all
   * fit the same pattern: 'Suche läuft · Gefunden: 1'.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Suche läuft · Gefunden: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Ausgewähltes Modell: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Gerätemodell auswählen';
  readonly connectionSignalMedium = 'Mittleres Signal';
  readonly connectionSignalStrong = 'Starkes Signal';
  readonly connectionSignalUnknown = 'Signal unbekannt';
  readonly connectionSignalWeak = 'Schwaches Signal';
  readonly connectionTitle = 'Gerät anschließen';
  readonly connectionUnnamedDevice = 'Unbenanntes Gerät';
  readonly connectionViewDiagnostics = 'Diagnose anzeigen';
  readonly connectionViewSetupCodes = 'Einrichtungscodes anzeigen';
  readonly connectionWaitingSearch = 'Ich warte auf die Suche';
  /**
   * Writes the decimal with a comma and a space before the G, as the tests expect.
   * disconnectRestoreRf24gTransport has no such space, so the two labels cannot be swapped or
   * compared with each other.
   */
  readonly connectionWireless24g = 'Kabellos 2,4 G';

  // controller
  readonly controllerFirmwareCopied = 'Controller-Firmware kopiert';
  readonly controllerFirmwareFullVersion = 'Vollständige Version';
  readonly controllerFirmwareTitle = 'Controller-Firmware';

  // current
  readonly currentSourceLastWrite = 'Letzter erfolgreicher Schreibvorgang';
  readonly currentSourceScan = 'Scanprüfung';
  readonly currentSourceSdk = 'Aus dem SDK lesbar';
  readonly currentSourceTemplate = 'Vorlagenbasis';

  // data edit
  readonly dataEditApplyRules = 'Regeln anwenden';
  /**
   * 'Zeichen' has the same form in singular and plural, so no plural() call is needed: '1 Zeichen'
   * and '12 Zeichen' are both correct German.
   */
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} Zeichen`;
  }
  readonly dataEditClearFormat = 'Format löschen';
  readonly dataEditConfigureHideEnd = 'Ausblenden am Ende konfigurieren';
  readonly dataEditConfigureHideMiddle = 'Ausblenden in der Mitte konfigurieren';
  readonly dataEditConfigureHideStart = 'Ausblenden am Anfang konfigurieren';
  readonly dataEditConfigurePrefix = 'Präfix konfigurieren';
  readonly dataEditConfigureReplace = 'Zeichenersetzung konfigurieren';
  readonly dataEditConfigureSuffix = 'Suffix konfigurieren';
  readonly dataEditEnablePrefix = 'Präfix hinzufügen';
  readonly dataEditEnableReplace = 'Zeichenersetzung aktivieren';
  readonly dataEditEnableSuffix = 'Suffix hinzufügen';
  readonly dataEditHideCharacterCount = 'Anzahl auszublendender Zeichen';
  readonly dataEditHideLeading = 'Führende Zeichen ausblenden';
  readonly dataEditHideLeadingCount = 'Auszublendende führende Zeichen';
  readonly dataEditHideLength = 'Ausblendlänge';
  readonly dataEditHideMiddle = 'Mittlere Zeichen ausblenden';
  readonly dataEditHideMiddleRange = 'Bereich zum Ausblenden in der Mitte';
  /**
   * Positions count from 0, so 0 means the very first character and 3 the fourth. The range of 0
   * to 255 is fixed in the sentence and does not follow any argument.
   */
  readonly dataEditHideStartHint = 'Bereich 0-255, gezählt ab Position 0.';
  readonly dataEditHideStartPosition = 'Startposition (ab null)';
  readonly dataEditHideTrailing = 'Nachgestellte Zeichen ausblenden';
  readonly dataEditHideTrailingCount = 'Auszublendende nachgestellte Zeichen';
  readonly dataEditNotSet = 'Nicht festgelegt';
  readonly dataEditOriginalContent = 'Ursprünglicher Inhalt';
  readonly dataEditPrefixContent = 'Präfixinhalt';
  /**
   * Quotes the label in dataEditApplyRules and tells the user that editing changes the preview
   * alone until that button is chosen. The quoted words are a copy, so both texts have to change
   * together.
   */
  readonly dataEditPreviewHint = 'Regeländerungen werden erst auf das Gerät geschrieben, wenn Sie „Regeln anwenden“ wählen.';
  readonly dataEditPreviewOutput = 'Erwartete Ausgabe';
  readonly dataEditPreviewSource = 'Quelldaten';
  readonly dataEditPreviewTitle = 'Regelvorschau';
  /**
   * Both bounds are inserted in the order given, without comparing them, so the smaller one has to
   * come first. 1 and 255 give 'Bereich 1-255. Zum Löschen leer lassen.', where an empty field
   * means removing the value and not zero.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Bereich ${n(p1)}-${n(p2)}. Zum Löschen leer lassen.`;
  }
  readonly dataEditReplaceContent = 'Ersetzungsinhalt';
  /**
   * The six bytes are a shared budget for the searched text and its replacement. A searched text
   * of 4 bytes leaves at most 2 for the replacement. The searched text needs at least one byte,
   * whereas dataEditReplaceTargetHint() lets the replacement start at 0.
   */
  readonly dataEditReplaceInputHint = '1-6 Bytes. Original und Ersetzung zusammen höchstens 6 Bytes.';
  /**
   * The first argument is the room left for the replacement, the second the sum already used. With
   * 4 bytes of searched text and 1 byte of replacement, the call with 2 and 5 reads '0-2 Bytes.
   * Aktuell insgesamt: 5/6 Bytes.' The total of 6 is fixed text and must agree with
   * dataEditReplaceTotalError.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} Bytes. Aktuell insgesamt: ${n(p2)}/6 Bytes.`;
  }
  readonly dataEditReplaceTotalError = 'Ursprünglicher und ersetzender Inhalt zusammen höchstens 6 Bytes.';
  readonly dataEditScanAgain = 'Erneut scannen';
  /**
   * Also quotes the label from dataEditApplyRules. A scan fills the field but writes nothing to
   * the device, so the user still has to press that button.
   */
  readonly dataEditScanInputApplyHint = 'Wählen Sie nach dem Ausfüllen „Regeln anwenden“, um auf das Gerät zu schreiben.';
  readonly dataEditScanInputEmpty = 'Dieser Scan enthält keinen Text, der eingefügt werden kann.';
  readonly dataEditScanInputFailed = 'Gescannter Inhalt konnte nicht gelesen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.';
  readonly dataEditScanInputFailedTitle = 'Kein verwendbarer Inhalt empfangen';
  /**
   * Separates two things a scan could mean on this screen. The content lands in the preview, and
   * the device keeps its stored rules until they are applied.
   */
  readonly dataEditScanInputPreviewHint = 'Gescannter Inhalt füllt die aktuelle Vorschau und wird noch nicht auf das Gerät geschrieben.';
  readonly dataEditScanInputTimeout = 'Zeitüberschreitung beim Warten auf einen Scan. Scannen Sie erneut.';
  readonly dataEditScanInputTitle = 'In Rohdaten scannen';
  readonly dataEditScanInputWaitingTitle = 'Scannen Sie ein Element mit dem Gerät';
  readonly dataEditSectionHide = 'Zeichen ausblenden';
  readonly dataEditSectionPrefix = 'Präfix';
  readonly dataEditSectionReplace = 'Zeichen ersetzen';
  readonly dataEditSectionSuffix = 'Suffix';
  readonly dataEditSuffixContent = 'Suffixinhalt';
  /**
   * The limit is in bytes and not characters, and it comes from the caller: 20 gives 'Bis zu 20
   * Bytes. Zum Löschen leer lassen.' An empty field is a valid entry that removes the text.
   */
  dataEditTextInputHint(p1: number): string {
    return `Bis zu ${n(p1)} Bytes. Zum Löschen leer lassen.`;
  }
  readonly dataEditWaitForScan = 'Warten auf Scan';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'Die Empfangsliste der App und die lokal gespeicherten Datensätze wurden gelöscht.';
  readonly dataReceiveCapabilityLoadFailed = 'Gerätefunktionen konnten nicht gelesen werden. Versuchen Sie es erneut.';
  /**
   * Covers both the visible list and the copies saved on the phone, so confirming it leaves no
   * local copy to restore from. dataReceiveClearAppNote adds that the scanner's own memory is
   * untouched.
   */
  readonly dataReceiveClearAppMessage = 'Dadurch werden die aktuelle Liste und alle lokal gespeicherten Kopien dieser Datensätze gelöscht.';
  readonly dataReceiveClearAppNote = 'Der interne Speicher des Scanners wird nicht gelöscht.';
  readonly dataReceiveClearAppRecords = 'App-Datensätze löschen';
  readonly dataReceiveClearAppTitle = 'Empfangsliste der App löschen?';
  readonly dataReceiveClearDevice = 'Scannerspeicher löschen';
  /**
   * The scanner's memory and the app's list are two separate stores with separate dialogs. This
   * text belongs to the scanner side, where deletion is permanent; using the app's message here
   * would describe the wrong store.
   */
  readonly dataReceiveClearDeviceMessage = 'Dadurch werden alle im Scanner gespeicherten Daten dauerhaft gelöscht.';
  readonly dataReceiveClearDeviceNote = 'Die Empfangsliste der App und ihre gespeicherten Daten werden nicht gelöscht.';
  readonly dataReceiveClearDeviceTitle = 'Scannerspeicher löschen?';
  readonly dataReceiveClearList = 'Liste löschen';
  readonly dataReceiveClearUnsupported = 'Löschen nicht verfügbar';
  readonly dataReceiveCurrentSession = 'Diese Sitzung';
  /**
   * States the outcome for both stores, so a user who still sees records in the list does not take
   * that for a failed deletion.
   */
  readonly dataReceiveDeviceCleared = 'Scannerspeicher gelöscht. Die Empfangsliste der App wurde nicht geändert.';
  readonly dataReceiveDeviceClearFailed = 'Scannerspeicher konnte nicht gelöscht werden. Versuchen Sie es erneut.';
  readonly dataReceiveDeviceStorage = 'Scannerspeicher';
  readonly dataReceiveDeviceUpload = 'Geräte-Upload';
  readonly dataReceiveDisconnectedMessage = 'Das Gerät wurde getrennt. Aktionen für Modus und Scannerspeicher sind deaktiviert.';
  readonly dataReceiveDisconnectedNotice = 'Das Gerät wurde getrennt. Geräteaktionen sind deaktiviert.';
  readonly dataReceiveEmptyData = 'Leere Daten';
  readonly dataReceiveEmptyDescription = 'Scannen Sie einen Barcode oder laden Sie Scannerdaten im Speichermodus hoch';
  readonly dataReceiveEmptyDisconnectedDescription = 'Verbinden Sie einen Scanner, um Daten zu empfangen.';
  readonly dataReceiveEmptyTitle = 'Keine empfangenen Daten';
  readonly dataReceiveEnablePersistence = 'Lokale Speicherung aktivieren';
  readonly dataReceiveExportContent = 'Inhalt';
  readonly dataReceiveExportCsvDescription = 'Geeignet für Tabellenkalkulationen und Systemimporte';
  readonly dataReceiveExportDeviceModel = 'Gerätemodell';
  readonly dataReceiveExportDeviceName = 'Gerätename';
  readonly dataReceiveExportExcelDescription = 'Enthält Inhalt, Quelle, Zeit und Geräteinformationen';
  readonly dataReceiveExportFailed = 'Export fehlgeschlagen. Versuchen Sie es später noch einmal.';
  readonly dataReceiveExportFormatTitle = 'Exportformat auswählen';
  readonly dataReceiveExportIndex = 'Index';
  /**
   * Uses the 'one' arm and formats the number inside it, where the neighbouring count methods use
   * 'exactOne' with a typed 1. For 1 the tests expect '… exportieren · 1 Eintrag'; the two keys
   * should not be exchanged without running those cases again.
   */
  dataReceiveExportRange(p1: number): string {
    return `In der App empfangene Daten exportieren · ${this.plural(p1, { one: `${n(p1)} Eintrag`, other: `${n(p1)} Einträge` })}`;
  }
  readonly dataReceiveExportShareText = 'Export der vom Scanner empfangenen Daten';
  readonly dataReceiveExportSheetName = 'Empfangene Daten';
  readonly dataReceiveExportSource = 'Quelle';
  readonly dataReceiveExportTextDescription = 'UTF-8, ein Datensatz pro Zeile';
  readonly dataReceiveExportTextTitle = 'Text TXT';
  readonly dataReceiveExportTime = 'Zeit';
  readonly dataReceiveInternalData = 'Gespeicherte Datensätze';
  readonly dataReceiveLatest = 'Zuletzt empfangene Daten';
  readonly dataReceiveLiveReceive = 'Live-Empfang';
  readonly dataReceiveLocalPersistence = 'Lokal gespeichert';
  readonly dataReceiveModeUnsupported = 'Das aktuelle SDK oder die Firmware kann den Arbeitsmodus nicht wechseln.';
  readonly dataReceiveModeWriteFailed = 'Arbeitsmodus konnte nicht gewechselt werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.';
  readonly dataReceiveNormalMode = 'Normaler Modus';
  /**
   * Points the user to 'Ich → Allgemeine Einstellungen', which repeats the wording of tabMine and
   * mineAppSettings. Renaming either one makes this path wrong. The text also promises that
   * switching storage off keeps existing entries, so that switch must not delete anything.
   */
  readonly dataReceivePersistenceDescription =
    'Wählen Sie lokale Speicherung oder nur diese Sitzung. Ihre Auswahl gilt für Bluetooth und Wi-Fi und wird gespeichert. Sie können sie unter Ich → Allgemeine Einstellungen ändern. Gespeichert werden Inhalt und Quelle neuer Einträge. Beim Ausschalten bleiben vorhandene Einträge erhalten.';
  readonly dataReceivePersistenceEnabled = 'Der vollständige Inhalt wird nur auf diesem Gerät gespeichert.';
  /**
   * Reception and storage are reported separately: the data arrived, but saving it failed. The
   * records last for the current session, so the user can still export them before leaving.
   */
  readonly dataReceivePersistenceFailed =
    'Die Daten wurden empfangen, aber die lokale Speicherung ist fehlgeschlagen. Sie bleiben für diese Sitzung verfügbar.';
  readonly dataReceivePersistenceSessionOnly = 'Auf Speicherung nur für die aktuelle Sitzung umgestellt.';
  readonly dataReceivePersistenceTitle = 'Vollständigen empfangenen Inhalt speichern?';
  readonly dataReceiveReadAgain = 'Erneut lesen';
  /**
   * The time arrives as a finished string, so its format and time zone are decided by the caller
   * and not by this class.
   */
  dataReceiveReceivedAt(p1: string): string {
    return `Empfangen ${p1}`;
  }
  /**
   * There is no zero arm, so 0 falls to the general one and reads '0 Datensätze'. 1 gives '1
   * Datensatz' and 21 gives '21 Datensätze'. Adding a zero arm would change a text that the tests
   * pin.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 Datensatz', other: `${n(p1)} Datensätze` });
  }
  readonly dataReceiveRefreshStorage = 'Speicherstatus aktualisieren';
  readonly dataReceiveScanStreamFailed = 'Der Scan-Empfangskanal ist ausgefallen. Öffnen Sie diese Seite erneut oder verbinden Sie das Gerät neu.';
  readonly dataReceiveSessionOnly = 'Nur aktuelle Sitzung';
  readonly dataReceiveSessionOnlyForNewRecords = 'Neue Einträge: nur diese Sitzung';
  /**
   * Stands in for a figure that could not be determined. It is different from an empty memory, so
   * a capacity of 0 should not be shown with this text.
   */
  readonly dataReceiveStorageCapacityUnavailable = 'Kapazität nicht verfügbar';
  readonly dataReceiveStorageClearing = 'Scannerspeicher wird gelöscht…';
  readonly dataReceiveStorageLastRead = 'Zuletzt gelesen';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Zuletzt gelesen ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Speichermodus';
  readonly dataReceiveStorageNotRead = 'Der Status des Scannerspeichers wurde noch nicht gelesen';
  readonly dataReceiveStorageQueryFailed = 'Speicherstatus konnte nicht gelesen werden. Versuchen Sie es erneut.';
  readonly dataReceiveStorageRefreshed = 'Status des Scannerspeichers aktualisiert.';
  readonly dataReceiveStorageRefreshing = 'Speicher wird aktualisiert…';
  readonly dataReceiveStorageUploading = 'Daten werden hochgeladen…';
  readonly dataReceiveStorageUsage = 'Belegter Speicher';
  readonly dataReceiveSwitchedNormal = 'In den Normalmodus gewechselt.';
  readonly dataReceiveSwitchedStorage = 'In den Speichermodus gewechselt.';
  readonly dataReceiveSwitchingToNormalMode = 'Wechsel in den normalen Modus …';
  readonly dataReceiveSwitchingToStorageMode = 'Wechsel in den Speichermodus …';
  readonly dataReceiveTitle = 'Bluetooth-Datenempfang';
  readonly dataReceiveUpload = 'Daten hochladen';
  /**
   * Each arm is a full sentence including its full stop, because noun and number change together
   * while 'hochgeladen' stays the same. For 3 it reads '3 Scannerdatensätze hochgeladen.'
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: '1 Scannerdatensatz hochgeladen.', other: `${n(p1)} Scannerdatensätze hochgeladen.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Hochgeladen ${p1}`;
  }
  readonly dataReceiveUploadFailed = 'Upload der Scannerdaten fehlgeschlagen. Versuchen Sie es erneut.';
  dataReceiveUploadIncomplete(p1: number): string {
    // The arms include the verb, since German needs 'wurde' for one record and 'wurden' for
    // several. For 2 the sentence starts '2 Datensätze wurden empfangen, aber der Upload …'.
    // Moving the verb out of the arms would break the agreement for one of the two.
    return `${this.plural(p1, { exactOne: '1 Datensatz wurde empfangen', other: `${n(p1)} Datensätze wurden empfangen` })}, aber der Upload wurde nicht abgeschlossen. Sie können es erneut versuchen.`;
  }
  readonly dataReceiveUploadUnsupported = 'Upload nicht verfügbar';
  readonly dataReceiveWorkMode = 'Arbeitsmodus';

  // device
  readonly deviceBattery = 'Batterie';
  /**
   * The battery level is a string, so the caller has to supply the percent sign or a word for an
   * unknown level. '80 %' gives 'BLE verbunden · Batterie 80 %'.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE verbunden · Batterie ${p1}`;
  }
  /**
   * 1 gives '1 Kategorie', while other counts use the hyphenated form, such as '4-Kategorien'. 0
   * has no arm of its own and becomes '0-Kategorien'.
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 Kategorie', other: `${n(p1)}-Kategorien` });
  }
  readonly deviceCategoryDataEditingEmptyMessage = 'Regeleinstellungen erfordern noch bestätigte Protokolldaten und Schreibvorgänge.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Datenbearbeitung nicht verfügbar';
  readonly deviceCategoryDataEditingSubtitle = 'Formatkonvertierung und Regelverarbeitung';
  readonly deviceCategoryDataEditingTitle = 'Datenbearbeitung';
  readonly deviceCategoryEmptyMessage =
    'Einstellungskategorien erscheinen hier, nachdem das Gerät verbunden ist und die Kompatibilitätsprüfungen abgeschlossen sind.';
  readonly deviceCategoryEmptyTitle = 'Keine Einstellungskategorien verfügbar';
  readonly deviceCategoryFeedbackEmptyMessage = 'Dieses Modell hat noch keine beschreibbaren Feedback-Einstellungen.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Feedback-Einstellungen nicht verfügbar';
  readonly deviceCategoryFeedbackSubtitle = 'Ton, Vibration und Anzeigen';
  readonly deviceCategoryFeedbackTitle = 'Feedback';
  /**
   * Without a zero arm an empty category reads '0 Elemente'. offlineExportItemCount() says 'Keine
   * Elemente' for the same count, so the two are not interchangeable where zero can occur.
   */
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 Element', other: `${n(p1)} Elemente` });
  }
  readonly deviceCategoryOutputEmptyMessage = 'Ausgabeeinstellungen erscheinen hier, sobald sie geladen sind.';
  readonly deviceCategoryOutputEmptyTitle = 'Ausgabeeinstellungen nicht verfügbar';
  readonly deviceCategoryOutputSubtitle = 'Transport, Präfix, Suffix und Ausgabeformat';
  readonly deviceCategoryOutputTitle = 'Ausgabeeinstellungen';
  readonly deviceCategoryScanEmptyMessage = 'Scanparameter und Symbologie-Schalter erscheinen hier, sobald sie verfügbar sind.';
  readonly deviceCategoryScanEmptyTitle = 'Scaneinstellungen nicht verfügbar';
  readonly deviceCategoryScanSubtitle = 'Scanauslöser und Leseparameter';
  readonly deviceCategoryScanTitle = 'Scaneinstellungen';
  readonly deviceCategorySymbologyEmptyMessage = 'Schalter für Barcode-Typen erscheinen hier, sobald sie verfügbar sind.';
  readonly deviceCategorySymbologyEmptyTitle = 'Symbologieeinstellungen nicht verfügbar';
  readonly deviceCategorySymbologySubtitle = 'Barcode-Typen aktivieren oder deaktivieren';
  readonly deviceCategorySymbologyTitle = 'Symbologieeinstellungen';
  readonly deviceCategorySystemEmptyMessage = 'Dieser Eintrag ist reserviert, bis die Protokollzuordnung Online-Schreibvorgänge unterstützt.';
  readonly deviceCategorySystemEmptyTitle = 'Systemeinstellungen nicht verfügbar';
  readonly deviceCategorySystemSubtitle = 'Kernparameter und Arbeitsmodus';
  readonly deviceCategorySystemTitle = 'Systemeinstellungen';
  readonly deviceConnectToViewStatus = 'Verbinden, um den Gerätestatus anzuzeigen';
  readonly deviceCurrentConfiguration = 'Aktuelle Gerätekonfiguration';
  readonly deviceCurrentDevice = 'Aktuelles Gerät';
  readonly deviceDetails = 'Gerätedetails';
  readonly deviceDiagnosticsCopied = 'Technische Details kopiert';
  readonly deviceDiagnosticsCopyFailed = 'Technische Details konnten nicht kopiert werden';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Technische Details kopieren';
  deviceDiagnosticsModel(p1: string): string {
    return `Gerätemodell: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Technische Details';
  readonly deviceDisconnect = 'Trennen';
  readonly deviceFirmware = 'Firmware';
  readonly deviceFirmwareCopy = 'Firmwareversion kopieren';
  readonly deviceNoConnection = 'Kein Gerät angeschlossen';
  readonly deviceOnline = 'Online';
  readonly deviceOperationActionDetail = 'Das Gerät hat auf die Aktion reagiert';
  readonly deviceOperationActionFailed = 'Aktion fehlgeschlagen';
  /**
   * The name of the action opens the sentence and is followed by an uninflected participle, so it
   * works for singular and plural names alike.
   */
  deviceOperationExecutedSuccess(p1: string): string {
    return `${p1} ausgeführt`;
  }
  readonly deviceOperationReadDetail = 'Das Gerät hat das neueste Ergebnis zurückgegeben';
  /**
   * The verb is singular, so this fits the name of a single value: 'Firmware wurde gelesen'.
   * deviceOperationUpdatedSuccess() puts the name after a colon and has no such condition.
   */
  deviceOperationReadSuccess(p1: string): string {
    return `${p1} wurde gelesen`;
  }
  /**
   * Says that the device did not confirm, which leaves open whether the change took effect. The
   * text therefore asks the user to check the connection instead of claiming that nothing was
   * changed.
   */
  readonly deviceOperationUnconfirmed = 'Das Gerät hat diesen Vorgang nicht bestätigt. Prüfen Sie die Verbindung und versuchen Sie es erneut.';
  readonly deviceOperationUpdatedDetail = 'Die neue Einstellung wurde mit dem Gerät synchronisiert';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Aktualisierung abgeschlossen: ${p1}`;
  }
  readonly deviceOperationViewDiagnostics = 'Diagnose anzeigen';
  readonly devicePendingConfirmation = 'Bestätigung ausstehend';
  readonly devicePendingRead = 'Nicht gelesen';
  readonly deviceRetryCheck = 'Erneut prüfen';
  readonly deviceSettingFallbackName = 'Geräteeinstellung';
  readonly deviceSettingsManual = 'Einrichtungshandbuch';
  readonly deviceSleeping = 'Im Ruhezustand';
  readonly deviceSleepNow = 'Jetzt in den Ruhezustand';
  readonly deviceStatus = 'Status';
  readonly deviceStatusConfiguring = 'Wird konfiguriert';
  readonly deviceStatusReady = 'Bereit';
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    // The category name is printed as given and the count is chosen separately. 'QR' and 0 give
    // 'QR · 0 Elemente'. The zero arm spells out what the general arm would also produce, so
    // removing or rewording it affects the empty category alone.
    return `${p1} · ${this.plural(p2, { zero: '0 Elemente', exactOne: '1 Element', other: `${n(p2)} Elemente` })}`;
  }
  /**
   * The category name is joined to the noun with a hyphen to form a German compound: '2D' gives
   * 'Keine 2D-Symbologieeinstellungen.' The name should therefore be short and carry no hyphen or
   * space at its end.
   */
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `Keine ${p1}-Symbologieeinstellungen.`;
  }
  readonly deviceSymbologyEmptyForModel = 'Für dieses Modell sind keine Symbologieeinstellungen verfügbar.';
  readonly deviceSymbologyFilterAll = 'Alle';
  readonly deviceSymbologyFilterGlobal = 'Globale Einstellungen';
  readonly deviceSymbologyFilterLinear = '1D-Codes';
  readonly deviceSymbologyFilterTwoD = '2D-Codes';
  readonly deviceSymbologySearchClear = 'Strichcodesuche löschen';
  readonly deviceSymbologySearchHint = 'Symbologiename oder -typ suchen';
  readonly deviceSymbologySectionAdvanced = 'Erweiterte Parameter';
  readonly deviceSymbologySectionBasic = 'Grundeinstellungen';
  readonly deviceSymbologySectionContent = 'Zusätzlicher Inhalt';
  readonly deviceSymbologySectionLength = 'Längenbereich';
  readonly deviceTriggeringScan = 'Wird ausgelöst';
  readonly deviceTriggerScan = 'Scan auslösen';
  readonly deviceWriteBlockedNotWritable = 'Diese Einstellung kann vom SDK nicht geschrieben werden.';
  readonly deviceWriteBlockedOperationUnsupported = 'Dieses Gerät unterstützt diesen Online-Schreibvorgang nicht.';
  /**
   * Covers a temporary state and suggests trying later. deviceWriteBlockedNotWritable and
   * deviceWriteBlockedOperationUnsupported describe lasting limits of the SDK and of the device,
   * where waiting would not help.
   */
  readonly deviceWriteTemporarilyUnavailable = 'Im aktuellen Zustand kann nicht geschrieben werden. Versuchen Sie es später noch einmal.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Diagnoseprotokolle kopieren';
  readonly diagnosticOperationLogExport = 'Protokollexport';
  readonly diagnosticOperationScanReceive = 'Scandaten empfangen';
  readonly diagnosticOperationScanTest = 'Scantest';

  // disconnect
  readonly disconnectRestoreBleConfig = 'BLE-Konfigurationsmodus';
  readonly disconnectRestoreBleDescription = 'Stellen Sie den BLE-Konfigurationsmodus ein.';
  readonly disconnectRestoreBluetoothTransport = 'Bluetooth-Transport';
  readonly disconnectRestoreBluetoothTransportDescription = 'Wechseln Sie zum Bluetooth-Transport.';
  /**
   * The argument is followed by a space and a new sentence, so it has to be a complete sentence
   * with its own full stop. 'Der Modus ist aktiv.' gives 'Der Modus ist aktiv. Sie können direkt
   * trennen.'
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} Sie können direkt trennen.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Trennungsdialog schließen';
  readonly disconnectRestoreCode = 'Wiederherstellungscode';
  readonly disconnectRestoreDefaultDescription = 'Stellen Sie den Arbeitsmodus wieder her.';
  readonly disconnectRestoreGenerating = 'Wird erstellt';
  readonly disconnectRestoreHidDescription = 'Stellen Sie den Arbeitsmodus Bluetooth HID ein.';
  readonly disconnectRestoreLoadingMessage = 'Die offiziellen Setup-Codes für dieses Modell werden aus scanner-sdk gelesen.';
  readonly disconnectRestoreLoadingTitle = 'Wiederherstellungscodes werden erstellt';
  readonly disconnectRestoreManual = 'Manuell trennen';
  readonly disconnectRestoreRenderFailed = 'Wiederherstellungscode konnte nicht dargestellt werden';
  readonly disconnectRestoreRetry = 'Wiederherstellungscodes erneut erstellen';
  readonly disconnectRestoreRf24gDescription = 'Wechseln Sie zum RF 2.4G-Transport.';
  readonly disconnectRestoreRf24gTransport = 'RF 2,4G-Transport';
  readonly disconnectRestoreSppDescription = 'Stellen Sie den Arbeitsmodus Bluetooth SPP ein.';
  /**
   * Current step, number of steps and title in that order: 1, 2 and 'Bluetooth-Modus' give
   * 'Schritt 1/2 · Bluetooth-Modus'. Steps count from 1, so a zero-based index needs one added
   * before the call.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Schritt ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = 'Gerät trennen?';

  // discovery
  readonly discoveryFilterActive = 'Aktiviert';
  readonly discoveryFilterEnabled = 'Namens-Positivliste aktivieren';
  readonly discoveryFilterExample = 'Beispiel: barcode, scanner';
  /**
   * The two commas in brackets are different characters, the ordinary one and the full-width
   * Chinese one. Both must survive editing, because the sentence tells users that either separates
   * keywords. A match on the device name or on the Bluetooth name is enough.
   */
  readonly discoveryFilterHelp =
    'Ein Gerät erscheint, wenn sein Gerätename oder Bluetooth-Name eines der Stichwörter enthält. Groß- und Kleinschreibung spielen keine Rolle. Trennen Sie Stichwörter mit Zeilenumbrüchen, Kommas (,) oder chinesischen Kommas (，).';
  /**
   * Combines three conditions in one message: at least one keyword once the filter is on, no more
   * than 50 keywords, and no more than 100 characters in each. An empty list is thus a problem
   * only while the filter is enabled.
   */
  readonly discoveryFilterInvalid = 'Geben Sie bei Aktivierung mindestens ein Stichwort ein. Bis zu 50 Stichwörter mit jeweils höchstens 100 Zeichen.';
  readonly discoveryFilterKeywords = 'Namensstichwörter';
  readonly discoveryFilterTitle = 'Regeln für den Suchfilter';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'Dynamische Einstellungen konnten nicht geladen werden. Versuchen Sie es später noch einmal.';
  readonly dynamicSettingsLoadingMessage = 'Verfügbare Einstellungen für dieses Modell werden aus scanner-sdk gelesen.';
  readonly dynamicSettingsLoadingTitle = 'Dynamische Einstellungen werden geladen';
  readonly dynamicSettingsReload = 'Neu laden';

  // empty
  readonly emptyScanEvent = 'Leeres Scanereignis';

  // general
  readonly generalAutoConnect = 'Letztes Gerät automatisch verbinden';
  readonly generalBroadcast = 'Hintergrundübertragung';
  readonly generalBroadcastActionRequired = 'Geben Sie die Aktion ein, auf die die empfangende App wartet.';
  readonly generalBroadcastAllRecipientsConfirm = 'Broadcast an alle empfangenden Apps';
  /**
   * Warns that leaving the package name empty turns a targeted broadcast into one that any app
   * registered for it can read, raw data included. This is why the confirmation label in
   * generalBroadcastAllRecipientsConfirm repeats the scope instead of a plain 'OK'.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Ohne Empfängerpaket kann jede für diesen Broadcast registrierte App den vollständigen Scaninhalt einschließlich der Rohdaten empfangen.';
  readonly generalBroadcastAllRecipientsTitle = 'Broadcast an alle empfangenden Apps?';
  /**
   * Tells the user before the choice what generalBroadcastAllRecipientsMessage asks them to
   * confirm afterwards. Both describe the same rule, that an empty package name means no
   * restriction, so they have to stay in agreement.
   */
  readonly generalBroadcastAudience =
    'Ohne Empfängerpaket kann jede für diesen Broadcast registrierte App Scaninhalte empfangen. Geben Sie ein Paket ein, um nur an diese App zu senden.';
  readonly generalBroadcastFieldRules = 'Feldregeln';
  /**
   * Lists the rules behind generalBroadcastPackageInvalid. 'scanner' fails because it has a single
   * segment, 'shop.9lager' because a segment starts with a digit, and 'shop.lager_9' meets them
   * all. Umlauts are outside A–Z and do not count as letters here.
   */
  readonly generalBroadcastPackageHelp =
    'Beispiel: com.example.inventory. Verwenden Sie mindestens zwei durch Punkte getrennte Segmente. Beginnen Sie jedes mit einem Buchstaben A–Z und verwenden Sie nur Buchstaben A–Z, Ziffern oder Unterstriche.';
  readonly generalBroadcastPackageInvalid = 'Ungültiger Paketname. Prüfen Sie die Segmente und Zeichen.';
  /**
   * The list comes as one string, so the caller chooses the order and the separator. It helps the
   * user avoid the clash reported by generalBroadcastTextKeyReserved.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Reservierte Schlüssel: ${p1}`;
  }
  readonly generalBroadcastService = 'Broadcast-Dienst im Hintergrund';
  readonly generalBroadcastSettings = 'Broadcast-Einstellungen';
  readonly generalBroadcastStatus = 'Übertragungsstatus';
  readonly generalBroadcastTextKeyRequired = 'Geben Sie den Schlüssel ein, mit dem die empfangende App den Scantext liest.';
  readonly generalBroadcastTextKeyReserved = 'Dieser Schlüssel ist reserviert. Wählen Sie einen anderen Namen.';
  readonly generalConnecting = 'Verbindung wird hergestellt';
  /**
   * Refers to the automatic attempt alone and offers the manual way as the next step, so it does
   * not suit a connection that the user started by hand.
   */
  readonly generalConnectionFailed = 'Automatische Verbindung fehlgeschlagen. Verbinden Sie manuell.';
  readonly generalConnectionTarget = 'Zielgerät';
  readonly generalDeviceConnection = 'Geräteverbindung';
  readonly generalIdle = 'Getrennt';
  readonly generalNoRecentDevice = 'Kein zuletzt verwendetes Gerät';
  readonly generalOff = 'Aus';
  readonly generalPackageName = 'Paket der Empfänger-App (optional)';
  readonly generalPaused = 'Pausiert';
  readonly generalReconnecting = 'Verbindung wird wiederhergestellt';
  readonly generalRestoreDefaults = 'Standardwerte wiederherstellen';
  readonly generalRunning = 'Scans werden weitergeleitet';
  readonly generalSaveFailed = 'Vorgang fehlgeschlagen. Prüfen Sie Berechtigungen oder Einstellungen und versuchen Sie es erneut.';
  readonly generalServiceFailed = 'Dienst nicht verfügbar. Prüfen Sie die Benachrichtigungsberechtigungen und versuchen Sie es erneut.';
  readonly generalStarting = 'Wird gestartet';
  readonly generalSystemSettings = 'Benachrichtigungseinstellungen des Systems';
  readonly generalTextKey = 'Schlüssel für Scaninhalt';
  readonly generalWaiting = 'Warten auf Geräteverbindung';

  // history
  historyControlSuffix(p1: number): string {
    // The number is printed without leading zeros or a hexadecimal form, so 13 reads 'Suffix 13'.
    // historyNoControlSuffix is the wording for records that have none.
    return `Suffix ${n(p1)}`;
  }
  /**
   * The third argument is the duration and must already be in milliseconds, since the unit is
   * fixed. The others may be of any type, and for a missing value the dots still stay in place,
   * because no part is left out.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = 'Aufzeichnungen werden nur auf diesem Gerät gespeichert und folgen der lokalen Aufbewahrungsdauer.';
  readonly historyEmptyTitle = 'Keine lokalen Aufzeichnungen';
  readonly historyNoControlSuffix = 'Kein Steuersuffix';
  /**
   * Two independent counts, each with its own wording for zero. 'T', 0 and 0 give 'T · keine
   * Elemente · keines blockiert'; 'T', 1 and 1 give 'T · 1 Element · 1 blockiert'. The zero forms
   * are in lower case because they follow a dot in the middle of a line.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'keine Elemente', exactOne: '1 Element', other: `${n(p2)} Elemente` })} · ${this.plural(p3, { zero: 'keines blockiert', exactOne: '1 blockiert', other: `${n(p3)} blockiert` })}`;
  }
  /**
   * Shows raw and text sizes side by side because decoding can change the length. Both are
   * labelled as bytes, so the length of a JavaScript string, which counts UTF-16 units, is not the
   * right second value for non-ASCII text.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Roh ${n(p1)} B · Text ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Bestätigt';
  readonly historyStatusExported = 'Exportiert';
  readonly historyStatusFailed = 'Fehlgeschlagen';
  readonly historyStatusGenerated = 'Erstellt';
  readonly historyStatusPartiallyExported = 'Teilweise exportiert';
  readonly historyStatusPlanReady = 'Plan bereit';
  readonly historyStatusSucceeded = 'Erfolgreich';
  readonly historyStatusUnknown = 'Unbekannter Status';
  /**
   * Ready count, total and blocked count, in that order. 'Lager', 8, 10 and 2 give 'Lager · 8/10
   * bereit · 2 blockiert'. The method does not check that the parts add up.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} bereit · ${n(p4)} blockiert`;
  }
  readonly historyUnknownSymbology = 'Unbekannte Symbologie';

  // host
  readonly hostConnectionLostMessage =
    'Diese Seite hat die Verbindung zum Scanvell-Host auf diesem Computer verloren. Starten Sie den Host mit demselben Home-Ordner erneut (npm start); die Seite verbindet sich dann von selbst wieder.';
  readonly hostConnectionLostTitle = 'Der Scanvell-Host wurde beendet';
  /**
   * For the case where something still answers at the page's address but is a different program.
   * The promise that the page sends nothing to it has to hold wherever this text is shown. The
   * command in brackets is typed literally and must not be translated.
   */
  readonly hostConnectionOtherProgramMessage =
    'Der Scanvell-Host wurde beendet, und unter der Adresse dieser Seite antwortet jetzt ein anderes Programm. Diese Seite sendet ihm nichts. Beenden Sie dieses Programm und starten Sie den Host mit demselben Home-Ordner erneut (npm start); die Seite verbindet sich dann von selbst wieder.';
  readonly hostConnectionOtherProgramTitle = 'Ein anderes Programm antwortet auf dem Port des Hosts';
  /**
   * Covers two causes that look alike from the page: the host was started with a new key, or
   * another program uses its port. The remedy fits the first, and the last clause warns about the
   * second. The option in brackets is a literal command-line switch.
   */
  readonly hostConnectionRefusedMessage =
    'Auf dem Port des Hosts antwortet etwas, das nicht beweisen kann, dass es den Schlüssel dieser Seite besitzt; diese Seite sendet ihm nichts. Wurde der Host mit einer neuen Adresse gestartet (--new-token), fügen Sie die Adresse, die er in seinem Terminal ausgegeben hat, in die Adresszeile dieses Tabs ein; sonst gibt sich ein anderes Programm als der Host aus.';
  readonly hostConnectionRefusedTitle = 'Der Schlüssel des Hosts hat sich geändert, oder dies ist nicht der Host';
  readonly hostConnectionWaiting = 'Warten auf den Host …';
  /**
   * The part after # in an address stays in the browser and is not sent with a request, so the tab
   * must have been opened with the full printed address. Opening the page by host and port alone
   * leads to this message.
   */
  readonly hostNoKeyMessage =
    'Der Scanvell-Host hat geantwortet, aber dieser Tab besitzt keinen Zugangsschlüssel für ihn und kann sich daher nicht verbinden. Fügen Sie die Adresse, die npm start in seinem Terminal ausgegeben hat (sie endet auf #token=…), in die Adresszeile dieses Tabs ein.';
  readonly hostNoKeyTitle = 'Dieser Tab hat keinen Schlüssel für den Host';

  // language
  readonly languageChanged = 'Anzeigesprache aktualisiert';
  readonly languageDescription = 'Anzeigesprache auswählen';
  /**
   * Makes clear that the previous language stays active when saving fails, so the interface must
   * not switch before the choice has been stored.
   */
  readonly languageSaveFailed = 'Die Sprache konnte nicht gespeichert werden. Ihre bisherige Sprache bleibt unverändert. Bitte erneut versuchen.';
  readonly languageSettingsTitle = 'Spracheinstellungen';
  readonly languageSystem = 'Systemsprache verwenden';
  readonly languageTitle = 'Sprache';

  // legal
  readonly legalDocumentLoadFailed = 'Die Seite konnte nicht geöffnet werden';
  readonly legalDocumentLoading = 'Seite wird geladen…';

  // log
  readonly logContinueCopy = 'Weiter kopieren';
  readonly logCopiedAndShareOpened = 'Kopiert und Teilen geöffnet';
  readonly logCopiedShareFailed = 'Kopiert, aber das Teilen-Menü konnte nicht geöffnet werden';
  /**
   * Confirms a copy without redaction: raw bytes and scan text reach the clipboard as readable
   * text. Whatever is copied under this dialog leaves the app's control, which is why the text
   * asks the user to think about the recipient first.
   */
  readonly logDebugCopyConfirmDescription =
    'Dadurch werden die vollständigen rawBytes und der Text empfangener Scans als Klartext kopiert. Fügen Sie sie nur dort ein, wo Sie dem Empfänger vertrauen.';
  readonly logDebugCopyConfirmTitle = 'Debug-Protokolle im Klartext kopieren?';
  /**
   * 'Keine Ereignisse' for 0, '1 Ereignis' for 1, '12 Ereignisse' for 12. The ending changes in
   * the plural, so the noun has to be part of each arm.
   */
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Ereignisse', exactOne: '1 Ereignis', other: `${n(p1)} Ereignisse` });
  }
  readonly logLaunchTitle = 'LUMORA Startprotokoll';
  /**
   * 'Trace' takes an s in the German plural, giving '3 Traces'. The zero form starts with a
   * capital because the text is meant to stand alone and not inside a sentence.
   */
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Traces', exactOne: '1 Trace', other: `${n(p1)} Traces` });
  }

  // mine
  readonly mineAboutApp = 'Über';
  readonly mineAppFiling = 'Informationen zur App-Registrierung';
  readonly mineAppSettings = 'Allgemeine Einstellungen';
  /**
   * The preselection covers what can be read from the device again. Other areas, such as custom
   * templates, cannot be recovered that way and need a deliberate choice, so adding them to the
   * default selection would contradict this text.
   */
  readonly mineClearCacheDescription =
    'Gerätedaten, die erneut gelesen werden können, sind standardmäßig ausgewählt. Wählen Sie weitere lokale Daten aus, die Sie löschen möchten.';
  /**
   * Works as a button label, so each arm holds number, noun and verb. 3 gives '3 Bereiche
   * löschen', and with nothing selected it would read '0 Bereiche löschen'.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 Bereich löschen', other: `${n(p1)} Bereiche löschen` });
  }
  readonly mineClearCacheTitle = 'Lokalen Cache löschen';
  readonly mineCollectedInformationList = 'Liste der erhobenen Daten';
  readonly mineHelpSupport = 'Technischer Support';
  readonly mineLegalDocuments = 'Rechtliche Informationen';
  readonly minePermissionApproximateOnly = 'Nur ungefähr';
  readonly minePermissionLegacyLocationSummary = 'Bluetooth-Scanner finden oder den aktuellen WLAN-Namen lesen';
  readonly minePermissionLocation = 'Standort';
  /**
   * Explains that an approximate location is not enough to read the network name, which is the
   * state minePermissionApproximateOnly describes. Manual entry stays possible, so refusing the
   * permission must not block the setup.
   */
  readonly minePermissionLocationPurpose =
    'Zum Lesen des aktuellen WLAN-Namens ist der Zugriff auf den genauen Standort erforderlich. Du kannst den Namen auch manuell eingeben.';
  readonly minePermissionLocationSummary = 'Aktuellen WLAN-Namen lesen';
  readonly minePermissionNearbyDevices = 'Geräte in der Nähe';
  readonly minePermissionNearbyDevicesPurpose = 'Kompatible Bluetooth-Scanner finden und verbinden.';
  readonly minePermissionNearbyDevicesSummary = 'Bluetooth-Scanner finden und verbinden';
  readonly minePermissionNotifications = 'Benachrichtigungen';
  readonly minePermissionNotificationsPurpose = 'Den Status der Scan-Weiterleitung im Hintergrund und eine Aktion zum Beenden anzeigen.';
  readonly minePermissionNotificationsSummary = 'Status der Scan-Weiterleitung im Hintergrund und Beenden';
  readonly minePermissionOpenSettings = 'App-Einstellungen des Systems öffnen';
  readonly minePermissionOpenSettingsFailed = 'App-Einstellungen des Systems konnten nicht geöffnet werden';
  readonly minePermissionPartiallyAllowed = 'Teilweise erlaubt';
  readonly minePermissionStatusUnavailable = 'Berechtigungsstatus konnte nicht gelesen werden';
  readonly minePrivacyConsentSection = 'Datenschutzeinwilligung';
  readonly minePrivacyInformationSection = 'Personenbezogene Daten';
  readonly minePrivacyManagement = 'Datenschutz verwalten';
  readonly minePrivacyPolicy = 'Datenschutzrichtlinie';
  readonly mineSharedInformationList = 'Liste der Weitergabe an Dritte';
  readonly mineSystemPermissionsSection = 'Systemberechtigungen';
  readonly mineUpdateAvailable = 'Update verfügbar';
  readonly mineUserAgreement = 'Nutzungsbedingungen';

  // model
  readonly modelCategoryDescription = 'Wählen Sie das zu konfigurierende Scannermodell';
  readonly modelCategoryTitle = 'Modellkategorie';
  readonly modelClearSearch = 'Suche löschen';
  readonly modelNoMatch = 'Keine passenden Modelle';
  /**
   * The hyphen joins the model to the noun, so 'X1' becomes 'X1-Scanner'.
   * modelScannerSemanticLabel() puts spaces and the brand around the model instead, so the visible
   * and the spoken label differ on purpose of form and should be edited separately.
   */
  modelScannerName(p1: unknown): string {
    return `${v(p1)}-Scanner`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} Scanner`;
  }
  readonly modelSearchHint = 'Modell oder Serie suchen';
  readonly modelSelect = 'Auswählen';
  readonly modelSelected = 'Ausgewählt';

  // name
  readonly nameUnavailable = 'Name nicht verfügbar';

  // offline
  readonly offlineAllUnavailableTitle = 'Keine Konfigurationscodes zum Exportieren';
  /**
   * Two entries of one template ask for different values of the same setting, so no single code
   * can represent it. templateApplyBlockedConflict covers the same situation for online delivery,
   * and a change of advice belongs in both.
   */
  readonly offlineBlockedConflict = 'Die Vorlage enthält widersprüchliche Zielwerte. Behalten Sie im Vorlageneditor nur einen.';
  readonly offlineBlockedEntryAmbiguous = 'Der Setup-Code-Eintrag von scanner-sdk lässt sich dem Zielwert nicht zuordnen.';
  readonly offlineBlockedEntryMissing = 'Das aktuelle scanner-sdk stellt für diese Einstellung keinen Setup-Code bereit.';
  readonly offlineBlockedFirmwarePending = 'Dieser Setup-Code wartet auf die Bestätigung der Firmware.';
  readonly offlineBlockedGeneric = 'Für diese Einstellung kann derzeit kein Setup-Code erstellt werden.';
  readonly offlineBlockedMissingValue = 'Der Wert des Produktions-Setup-Codes fehlt.';
  readonly offlineBlockedPendingPoc = 'PoC-Bestätigung ausstehend, nicht bereit für den Produktiveinsatz.';
  readonly offlineBlockedRuntimeMissing = 'Der Einstellungskatalog des aktuellen scanner-sdk enthält diese Einstellung nicht.';
  /**
   * Explains why entries for the connection mode are left out of an offline sheet. Such an entry
   * is blocked by its kind, so neither another value nor a retry makes it exportable.
   */
  readonly offlineBlockedTransport = 'Das Offline-Setup kann keine Codes für den Verbindungsmodus enthalten.';
  readonly offlineBlockedValueRequired = 'Dieser Setup-Code erfordert einen Zielwert.';
  readonly offlineEmptyMessage = 'Diese Vorlage enthält keine Einstellungen.';
  readonly offlineEmptyTitle = 'Keine Setup-Elemente';
  /**
   * The label comes before the number, so no singular form is needed: 0 gives 'Exportierbar: 0'
   * and 1 gives 'Exportierbar: 1'. offlineUnavailableCount() follows the same pattern, which lets
   * both stand next to each other.
   */
  offlineExportableCount(p1: number): string {
    return `Exportierbar: ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Dokument exportieren';
  readonly offlineExportDocumentTitle = 'LUMORA Offline-Einstellungscodes';
  offlineExportedAt(p1: string): string {
    return `Exportiert: ${p1}`;
  }
  readonly offlineExportFailed = 'Die Setup-Codes der Vorlage konnten nicht exportiert werden';
  readonly offlineExportImage = 'Bild exportieren';
  readonly offlineExporting = 'Wird exportiert';
  /**
   * Stands alone, so the zero form starts with a capital: 'Keine Elemente'. offlineSummary() uses
   * the lower-case form because its count follows other parts on the same line.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Elemente', exactOne: '1 Element', other: `${n(p1)} Elemente` });
  }
  offlineExportModel(p1: string): string {
    return `Modell: ${p1}`;
  }
  readonly offlineExportNoItems = 'Keine exportierbaren Einstellungscodes.';
  /**
   * Tells the user before exporting that blocked settings are missing from the result. Without it
   * a sheet with 7 codes from a template of 10 settings would look complete.
   */
  readonly offlineExportOmitsUnavailable = 'Exporte enthalten nur die verfügbaren Konfigurationscodes.';
  readonly offlineExportOpened = 'Dateien erstellt und Teilen-Menü geöffnet';
  offlineExportSymbology(p1: string): string {
    return `Symbologie: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Vorlage: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Setup-Codes der Vorlage werden erstellt';
  readonly offlineGenerationFailedMessage = 'Versuchen Sie es später noch einmal oder prüfen Sie, ob das aktuelle scanner-sdk Setup-Codes unterstützt.';
  readonly offlineGenerationFailedTitle = 'Setup-Codes konnten nicht erstellt werden';
  /**
   * Setting name first, target value second; both are strings and are not formatted here.
   * 'Lautstärke' and 'Hoch' give 'Lautstärke · Ziel: Hoch'.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Ziel: ${p2}`;
  }
  readonly offlineRenderFailed = 'Setup-Code konnte nicht dargestellt werden';
  readonly offlineSettingsTitle = 'Offline-Setup';
  readonly offlineSetupCodeBadge = 'Setup-Code';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Setup-Codes der Vorlage`;
  }
  readonly offlineShareTitle = 'LUMORA Vorlagen-Setup-Codes';
  /**
   * Two finished strings followed by a count that picks its own wording. 'Lager', 'X1' and 1 give
   * 'Lager · X1 · 1 Element', while 0 ends in 'keine Elemente'.
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'keine Elemente', exactOne: '1 Element', other: `${n(p3)} Elemente` })}`;
  }
  readonly offlineUnavailableBadge = 'Nicht verfügbar';
  offlineUnavailableCount(p1: number): string {
    return `Nicht generierbar: ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Erlaubt';
  readonly privacyCachedCapabilities = 'Zwischengespeicherte Funktionen';
  readonly privacyCachedFirmware = 'Zwischengespeicherte Firmware';
  readonly privacyCachedSdk = 'Zwischengespeichertes SDK';
  privacyCacheUpdatedAt(p1: string): string {
    return `Cache aktualisiert ${p1}`;
  }
  /**
   * Enabled count first, total second: 5 and 8 give '5/8 aktiviert'. Swapping the arguments still
   * compiles, since both are numbers, and would show more enabled than available.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} aktiviert`;
  }
  readonly privacyClearLocalCache = 'Lokalen Cache löschen';
  readonly privacyCollectedInformationList = 'Erhobene personenbezogene Daten';
  readonly privacyConfirmationRequired = 'Bestätigung erforderlich';
  readonly privacyDataExcludedDescription =
    'Benutzerdefinierte Vorlagen, zuletzt verwendete Geräte und die neuesten Geräteübersichten bleiben erhalten, bis sie ersetzt oder manuell gelöscht werden.';
  readonly privacyDataExcludedFromAutoDeletion = 'Langfristige Aufbewahrung';
  readonly privacyDeviceCache = 'Gerätecache';
  readonly privacyDeviceIdHash = 'Hash der Geräte-ID';
  /**
   * Old entries are removed when a new one is written, not on a timer, so with no new logs they
   * can outlive the stated number of days. Age and total count are separate limits, and scan
   * reception summaries use up part of the total.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `Neue Protokolle entfernen Einträge, die älter als ${n(p1)} Tage sind oder das Limit überschreiten. Scan-Empfangszusammenfassungen zählen zur Gesamtzahl.`;
  }
  readonly privacyDiagnosticLogs = 'Diagnoseprotokolle';
  readonly privacyDiagnosticRedaction = 'Debug-Protokolle schwärzen';
  readonly privacyDisabled = 'Deaktiviert';
  readonly privacyEnabled = 'Aktiviert';
  /**
   * The same clean-up on writing, here for template, scan and offline history. An entry goes as
   * soon as one of the two limits, age or number, is exceeded.
   */
  readonly privacyHistoryCleanupOnWrite =
    'Beim Hinzufügen von Vorlagen-, Scan- oder Offline-Verlauf werden Einträge über der Alters- oder Anzahlgrenze entfernt.';
  /**
   * The number of days comes from the caller, so the text follows the configured period: 90 gives
   * 'Bis zu 90 Tage'.
   */
  privacyHistoryMaxDays(p1: number): string {
    return `Bis zu ${n(p1)} Tage`;
  }
  /**
   * States what the optional package name means for privacy. It has to agree with
   * generalBroadcastAudience, because both describe the result of leaving that field empty.
   */
  readonly privacyInventoryBroadcastDetails =
    'Scan-Broadcasts senden den Scaninhalt an die konfigurierte empfangende App. Ist kein Paketname eingegeben, können auch andere geeignete Apps ihn empfangen.';
  readonly privacyInventoryDevice = 'Scannerverbindung und Einrichtung';
  /**
   * Distinguishes two ways of keeping the identifier: the one needed for reconnecting is held in
   * protected storage, while other records use its hash. A feature that writes the plain
   * identifier to a log or history would make this statement untrue.
   */
  readonly privacyInventoryDeviceDetails =
    'Bluetooth-Kennung, Name, Modell, Firmware und Status Ihres Scanners werden verwendet, um ihn zu finden, zu verbinden und einzurichten. Die zum erneuten Verbinden nötige Kennung wird im geschützten Gerätespeicher aufbewahrt; andere Aufzeichnungen verwenden ihren Hash.';
  readonly privacyInventoryEmbeddedSdk = 'Eingebettetes Scanner-SDK';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk verarbeitet die Scannerkennung, den Gerätestatus und Scanergebnisse über Bluetooth auf diesem Gerät, um Scanner zu finden, zu verbinden und zu konfigurieren.';
  readonly privacyInventoryExport = 'Teilen, Kopieren und Exportieren';
  readonly privacyInventoryExportDetails =
    'Wenn Sie teilen, kopieren oder exportieren, erhalten die Zwischenablage, der Dateidienst oder die von Ihnen gewählte empfangende App den ausgewählten Inhalt.';
  readonly privacyInventoryLocalRecords = 'Einstellungen, Diagnose und Verlauf';
  readonly privacyInventoryLocalRecordsDetails = 'Ihre Auswahl, Einstellungen, Vorlagen und Verläufe werden auf diesem Gerät aufbewahrt.';
  readonly privacyInventoryOnlinePages = 'Online-Seiten';
  readonly privacyInventoryOnlinePagesDetails =
    'Wenn Sie die Datenschutzerklärung, den Support oder die Handbuchseiten öffnen, erhält die Website die üblichen Anfragedaten Ihres Browsers.';
  readonly privacyInventoryScans = 'Scanempfang und Speicherung';
  /**
   * Quotes the label in receivePersistenceSetting word for word. Full records are saved only with
   * that switch on, so the label, the behaviour and this sentence have to change together.
   */
  readonly privacyInventoryScansDetails =
    'Rohbytes, Text, Barcode-Typ, Zeit und Quelle empfangener Scans. Vollständige Datensätze werden nur gespeichert, wenn „Empfangene Datensätze automatisch speichern“ aktiviert ist.';
  /**
   * Quotes the label in wifiReceiveUseCurrent. It also promises that network name, passwords and
   * MQTT credentials are held only while the app runs, so writing any of them to disk would
   * contradict the text.
   */
  readonly privacyInventoryWifiDetails =
    'Der WLAN-Name, das Passwort, die Adresse, der Port und die MQTT-Zugangsdaten, die Sie eingeben oder mit „Aktuelles WLAN verwenden“ lesen, dienen der Einrichtung und werden nur während der Laufzeit der App gehalten.';
  readonly privacyInventoryWifiSharing = 'Scanner, lokale Netzwerke und MQTT-Broker';
  /**
   * Says openly that codes and the three kinds of connection carry settings and scan data
   * unencrypted. wifiReceiveUnencryptedTransport gives the matching warning in the receiving flow.
   */
  readonly privacyInventoryWifiSharingDetails =
    'Setup-Codes und die TCP-, HTTP- oder MQTT-Verbindungen übertragen Netzwerkeinstellungen und Scandaten unverschlüsselt an Scanner, lokale Netzwerke und Broker.';
  readonly privacyLastBattery = 'Letzter Akkustand';
  readonly privacyLocalCacheOnly = 'Nur lokaler Cache';
  /**
   * Battery, firmware and capabilities come from the last reading. The sentence is needed wherever
   * cached values are shown, since an old battery level looks just like a current one.
   */
  readonly privacyLocalCacheOnlyDescription = 'Akku, Firmware und Funktionen geben nicht den aktuellen Echtzeitzustand des Geräts wieder.';
  readonly privacyLocalData = 'Lokale Daten';
  readonly privacyNoDeviceCache = 'Kein Gerätecache';
  readonly privacyNoDeviceCacheDescription = 'Zwischengespeicherte Übersichten erscheinen hier, nachdem ein Gerät verbunden und gelesen wurde.';
  readonly privacyNotAllowed = 'Nicht erlaubt';
  readonly privacyOfflineDeliveryRecords = 'Offline-Übertragungsaufzeichnungen';
  readonly privacyQuickCopy = 'Schnellkopie';
  /**
   * The zero form uses a different noun, 'Keine Aufzeichnungen', and the general form a hyphen, so
   * 5 gives '5-Datensätze'. The tests pin both, so this cannot be replaced by
   * dataReceiveRecordCount(), which gives '0 Datensätze' and '5 Datensätze'.
   */
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Aufzeichnungen', exactOne: '1 Datensatz', other: `${n(p1)}-Datensätze` });
  }
  readonly privacyRedactionDisabledToast = 'Schwärzung der Protokolle deaktiviert';
  readonly privacyRedactionEnabledToast = 'Schwärzung der Protokolle aktiviert';
  readonly privacyRetentionLimits = 'Aufbewahrungsgrenzen';
  readonly privacyRetentionPeriod = 'Aufbewahrungsdauer';
  readonly privacyScanReceiveSummaries = 'Scan-Empfangszusammenfassungen';
  readonly privacyScanTestRecords = 'Scantest-Aufzeichnungen';
  readonly privacySharedInformationList = 'Weitergegebene personenbezogene Daten';
  readonly privacyTemplateDeliveryHistory = 'Verlauf der Vorlagenübertragung';
  readonly privacyTemplateHistory = 'Vorlagenverlauf';
  readonly privacyTemplateScanOfflineHistory = 'Vorlagen-/Scan-/Offline-Verlauf';
  readonly privacyUnavailable = 'Nicht verfügbar';
  readonly privacyUnknownModel = 'Unbekanntes Modell';

  // receive
  readonly receivePersistenceSetting = 'Empfangene Datensätze automatisch speichern';

  // recent devices
  recentDevicesBattery(p1: string): string {
    // The level is inserted as given, so the unit has to be part of the argument.
    // recentDevicesUnknownBattery is the text for a missing level, which avoids an empty space
    // after the label.
    return `Batterie ${p1}`;
  }
  readonly recentDevicesClear = 'Löschen';
  /**
   * Clearing the list removes the entries for reconnecting but leaves the active connection alone.
   * Code behind this dialog must therefore not disconnect the current device.
   */
  readonly recentDevicesClearMessage = 'Dadurch werden frühere Wiederverbindungseinträge entfernt. Die Verbindung zum aktuellen Gerät bleibt bestehen.';
  readonly recentDevicesClearTitle = 'Zuletzt verwendete Geräte löschen?';
  readonly recentDevicesCurrent = 'Verbunden';
  recentDevicesCurrentDetail(p1: string): string {
    return `Verbunden · ${p1}`;
  }
  /**
   * The name is set in German quotation marks, low at the front and high at the end, and callers
   * should pass it without quotes. As with clearing the whole list, the connected device stays
   * connected.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `Der lokale Eintrag für „${p1}“ wird entfernt. Die Verbindung zum aktuell verbundenen Gerät bleibt bestehen.`;
  }
  readonly recentDevicesDeleteTitle = 'Zuletzt verwendetes Gerät löschen?';
  readonly recentDevicesDeleteTooltip = 'Eintrag löschen';
  readonly recentDevicesDetails = 'Details';
  readonly recentDevicesEmpty =
    'Keine kürzlichen Verbindungen. Geräte, die erneut verbunden werden können, erscheinen hier nach einer erfolgreichen Verbindung.';
  recentDevicesLastConnection(p1: string): string {
    return `Zuletzt verbunden ${p1}`;
  }
  readonly recentDevicesManage = 'Verwalten';
  /**
   * Says 'vorheriger' because the value was stored at an earlier connection. For a connected
   * device the wording of recentDevicesBattery() fits better, since it does not call the level
   * outdated.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Vorheriger Akkustand ${p1}`;
  }
  readonly recentDevicesReconnect = 'Erneut verbinden';
  readonly recentDevicesToday = 'Heute';
  readonly recentDevicesUnknownBattery = 'Akkustand unbekannt';
  readonly recentDevicesYesterday = 'Gestern';

  // scan
  readonly scanEventOverflow = 'Scanereignisse wurden langsam verarbeitet. Die neuesten Daten wurden behalten.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    // Combines the character rule with the default value. settingAsciiOnly is the wording for
    // settings without a default, which avoids a sentence ending after 'Standard:'.
    return `Nur ASCII-Zeichen. Standard: ${v(p1)}`;
  }
  readonly settingAsciiOnly = 'Nur ASCII-Zeichen.';
  readonly settingAsciiText = 'ASCII-Text';
  readonly settingCategoryConnection = 'Verbindung';
  readonly settingCategoryDataEditing = 'Datenbearbeitung';
  readonly settingCategoryFeedback = 'Feedback';
  readonly settingCategoryOutput = 'Ausgabe';
  readonly settingCategoryScan = 'Scannen';
  /**
   * Category, detail and the origin of the shown value, in that order. The source matters because
   * a value read from the device and one taken from a template are not equally reliable.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Aktuelle Quelle: ${p3}`;
  }
  readonly settingCategorySymbology = 'Symbologie';
  readonly settingCategorySystem = 'System';
  readonly settingCategoryUncategorized = 'Sonstige';
  readonly settingCodeCatalogFailed = 'Der Setup-Code-Katalog von scanner-sdk konnte nicht gelesen werden.';
  readonly settingCodeEntryMissing = 'scanner-sdk hat für dieses Modell keinen Setup-Code bereitgestellt.';
  readonly settingCodeEntryUnsupported = 'scanner-sdk meldet, dass dieser Setup-Code für das Modell nicht unterstützt wird.';
  readonly settingCodePayloadEmpty = 'scanner-sdk hat eine leere Setup-Code-Payload zurückgegeben.';
  readonly settingCodePayloadFailed = 'scanner-sdk konnte den Setup-Code nicht erstellen.';
  readonly settingCodeSymbologyUnsupported = 'Die Symbologie des Setup-Codes kann derzeit nicht angezeigt werden.';
  readonly settingCodeUnavailable = 'Der Setup-Code ist für dieses Modell derzeit nicht verfügbar.';
  /**
   * The verb 'einstellen' is split in German, so the setting name stands between its two parts:
   * 'Lautstärke' gives 'Stellen Sie Lautstärke ein'. Appending a name to a fixed prefix could not
   * produce this.
   */
  settingConfigureTitle(p1: unknown): string {
    return `Stellen Sie ${v(p1)} ein`;
  }
  /**
   * Both bounds are included, so for 1 and 10 the values 1 and 10 are valid too.
   * settingIntegerRequired is for input that is not a whole number at all, where the range would
   * not explain the problem.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Geben Sie eine ganze Zahl von ${n(p1)} bis ${n(p2)} ein.`;
  }
  readonly settingIntegerRequired = 'Geben Sie eine ganze Zahl ein.';
  readonly settingNotWritable = 'Nicht beschreibbar';
  /**
   * A hyphen joins the bounds, so a negative lower bound reads awkwardly: -5 and 5 give 'Wert
   * -5-5'. settingIntegerRangeError() separates them with a word and avoids this.
   */
  settingNumericRange(p1: number, p2: number): string {
    return `Wert ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'PoC-Bestätigung ausstehend';
  /**
   * The range is numeric, but the default is a string, because it may be a label and not a number.
   * 0, 100 and '30' give 'Bereich 0-100. Standard: 30'.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Bereich ${n(p1)}-${n(p2)}. Standard: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Letzte Bestätigung: ${p1}`;
  }
  /**
   * Names the three things to check before writing: compatibility, where the current value came
   * from, and the target. The second is easy to miss, as the shown value may not have been read
   * from the device just now.
   */
  readonly settingReviewBeforeWrite = 'Prüfen Sie vor dem Schreiben die Kompatibilität, die Quelle des aktuellen Werts und den Zielwert.';
  settingSelectTitle(p1: unknown): string {
    return `Wählen Sie ${v(p1)}`;
  }
  readonly settingSummaryCompatibility = 'Kompatibilität';
  readonly settingSummaryCurrentSource = 'Aktuelle Quelle';
  readonly settingSummaryCurrentValue = 'Aktueller Wert';
  readonly settingSummaryWriteMethod = 'Schreibmethode';
  readonly settingTargetRequired = 'Geben Sie einen Zielwert ein.';
  readonly settingTargetValue = 'Zielwert';
  readonly settingWriteInput = 'Eingegebenen Wert schreiben';
  readonly settingWriteSelected = 'Ausgewählten Wert schreiben';
  readonly settingsManualLoadFailed = 'Das Einrichtungshandbuch konnte nicht geöffnet werden';
  readonly settingsManualLoadFailedMessage = 'Prüfen Sie Ihre Netzwerkverbindung und versuchen Sie es erneut.';
  readonly settingsManualLoading = 'Einrichtungshandbuch wird geöffnet';

  // software
  readonly softwarePrivacyStorage = 'Datenschutz und Speicher';

  // status
  readonly statusDisconnected = 'Getrennt';
  readonly statusSuccess = 'Erfolgreich';
  readonly statusUnknown = 'Aktueller Wert unbekannt';
  readonly statusUnsupported = 'Nicht kompatibel';

  // store privacy
  readonly storePrivacyAgree = 'Zustimmen';
  readonly storePrivacyDecline = 'Ablehnen';
  /**
   * Declining is not a dead end: the policy stays readable, while device and data features wait
   * for consent. The screen showing this must therefore still offer both the policy and a way to
   * agree.
   */
  readonly storePrivacyDeclined = 'Sie können die Datenschutzerklärung weiterhin lesen. Stimmen Sie zu, um Geräte- und Datenfunktionen zu nutzen.';
  /**
   * Names the path 'Ich → Datenschutz verwalten', which copies tabMine and minePrivacyManagement.
   * The statement that full scan contents are saved only with local storage enabled has to match
   * receivePersistenceSetting, otherwise users would consent to something else.
   */
  readonly storePrivacyNotice =
    'Scanvell und das Scanner-SDK verarbeiten Gerätekennungen, Gerätestatus und Scanergebnisse, um Scanner zu verbinden und zu konfigurieren. Vollständige Scaninhalte werden nur gespeichert, wenn Sie die lokale Speicherung aktivieren. Wi-Fi-Datenempfang, Scan-Broadcasts und Teilen senden Daten an das jeweilige Netzwerk oder die Empfänger. Systemberechtigungen werden bei Bedarf separat angefordert. Sie können Ihre Einwilligung unter „Ich → Datenschutz verwalten“ widerrufen.';
  readonly storePrivacyOpenFailed = 'Die Datenschutzerklärung konnte nicht im Browser geöffnet werden. Versuchen Sie es erneut.';
  readonly storePrivacyReadPolicy = 'Vollständige Datenschutzerklärung lesen';
  readonly storePrivacySaveFailed = 'Ihre Datenschutzauswahl konnte nicht gespeichert werden. Versuchen Sie es erneut.';
  readonly storePrivacyWithdraw = 'Datenschutzeinwilligung widerrufen';
  /**
   * Lists what withdrawal does: the scanner is disconnected, receiving and broadcasts stop, and
   * the consent screen returns. Stored data is not deleted by it, so the text asks the user to do
   * that before withdrawing, while the app's functions are still reachable.
   */
  readonly storePrivacyWithdrawDescription =
    'Beim Widerruf wird Ihr Scanner getrennt, Datenempfang und Scan-Broadcasts werden beendet und Sie kehren zum Einwilligungsbildschirm zurück. Gespeicherte lokale Daten können Sie vor dem Widerruf in der App löschen.';

  // support
  readonly supportCached = 'Zwischengespeichert';
  readonly supportCopySummary = 'Zusammenfassung kopieren';
  readonly supportDeliverable = 'Bereit zur Übertragung';
  readonly supportDetailedLogging = 'Detaillierte Protokollierung';
  /**
   * Detailed logging ends by itself after 15 minutes or at a restart, whichever comes first. The
   * period is part of the sentence, so a different duration needs the text changed too.
   */
  readonly supportDetailedLoggingDescription = 'Schaltet sich nach 15 Minuten oder beim Neustart aus.';
  readonly supportDiagnosticRecords = 'Diagnoseaufzeichnungen';
  readonly supportExportAndShare = 'Exportieren und teilen';
  /**
   * Tells the user what goes into the package and what is kept out. Adding a field with scan
   * contents, device identifiers or customer data to the export would make this confirmation
   * false.
   */
  readonly supportExportConfirmDescription =
    'Das Paket enthält App-Version, Geräteübersichten und Fehlerinformationen. Vollständige Scaninhalte, Gerätekennungen und Kundendaten sind ausgeschlossen.';
  readonly supportExportConfirmTitle = 'Anonymisiertes Diagnosepaket exportieren?';
  readonly supportExportFailed = 'Export der Supportinformationen fehlgeschlagen. Versuchen Sie es später noch einmal.';
  readonly supportExportInformation = 'Diagnosepaket exportieren';
  readonly supportExporting = 'Exportieren...';
  readonly supportExportRedactionNote = 'Sensible Daten werden in Diagnosepaketen geschwärzt.';
  readonly supportFailureBluetoothOff = 'Bluetooth ist ausgeschaltet';
  readonly supportFailureNotReady = 'Gerät ist nicht bereit';
  readonly supportFailureOperationTimeout = 'Zeitüberschreitung des Vorgangs';
  readonly supportFailurePermission = 'Bluetooth-Berechtigung nicht verfügbar';
  readonly supportFailureSession = 'Sitzungsinitialisierung fehlgeschlagen';
  readonly supportFailureTimeout = 'Zeitüberschreitung der Verbindung';
  readonly supportFailureTransport = 'Transportaufbau fehlgeschlagen';
  readonly supportFailureUnknown = 'Unbekannter Verbindungsfehler';
  readonly supportFirmwareUnknown = 'Firmware unbekannt';
  readonly supportFirmwareUnsupported = 'Von der aktuellen Firmware nicht unterstützt';
  readonly supportFirmwareUpgrade = 'Firmware-Update erforderlich';
  readonly supportNoCache = 'Kein Cache';
  readonly supportNone = 'Keine';
  readonly supportNoRecentFailure = 'Keine kürzlichen Fehler';
  readonly supportOnlineHelp = 'Online-Hilfe';
  readonly supportPackageGenerated = 'Supportpaket erstellt';
  /**
   * The identifier is added at the end of the same phrase that opens supportShareSummary(), so a
   * subject line and its message can be recognised as belonging together. textForm() accepts
   * identifiers that are not strings.
   */
  supportPackageSubject(p1: unknown): string {
    return `Geschwärztes LUMORA Supportpaket ${v(p1)}`;
  }
  readonly supportPackageTitle = 'LUMORA geschwärztes Supportpaket';
  readonly supportPendingFirmware = 'Firmware-Bestätigung ausstehend';
  readonly supportPendingSdkFirmware = 'SDK-/Firmware-Bestätigung ausstehend';
  readonly supportRecentDevice = 'Zuletzt verwendetes Gerät';
  readonly supportRecentFailure = 'Letzter Fehler';
  readonly supportRetryShare = 'Teilen erneut versuchen';
  readonly supportSdkUnsupported = 'Vom SDK nicht unterstützt';
  /**
   * When the system share sheet fails, the summary can still be copied.
   * supportShareStillUnavailable follows when a second attempt fails as well, and then recommends
   * copying alone.
   */
  readonly supportShareFallbackDescription =
    'Das Teilen-Menü des Systems konnte nicht geöffnet werden. Versuchen Sie das Teilen erneut oder kopieren Sie die bereinigte Zusammenfassung.';
  readonly supportShareOpened = 'Teilen des geschwärzten Supportpakets geöffnet';
  readonly supportShareStillUnavailable = 'Das Teilen-Menü ist weiterhin nicht verfügbar. Kopieren Sie vorerst die Zusammenfassung.';
  /**
   * Builds five lines joined by newlines: heading, identifier, creation time, the limit of what
   * the identifier can do, and the instruction to send the ZIP file. The tests split at the
   * newline and compare the order. The time is a finished string, while the identifier goes
   * through textForm().
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `Geschwärztes LUMORA Supportpaket\nBundle-ID: ${v(p1)}\nErstellt am: ${p2}\nDiese ID identifiziert nur diese exportierte Datei und kann nicht online abgefragt werden.\nSenden Sie die ZIP-Datei zusammen mit dieser Zusammenfassung an den Support.`;
  }
  readonly supportSummaryCopied = 'Geschwärzte Supportzusammenfassung kopiert';
  readonly supportTroubleshootingSummary = 'Diagnoseübersicht';
  readonly supportUnavailable = 'Supportinformationen sind nicht verfügbar. Versuchen Sie es später noch einmal.';
  readonly supportUnsupportedOrPending = 'Nicht unterstützt oder Bestätigung ausstehend';

  // system
  readonly systemCurrentSelection = 'Aktuell ausgewählt';
  readonly systemRecentlyWritten = 'Kürzlich geschrieben';
  readonly systemWorkMode = 'Arbeitsmodus';

  // tab
  readonly tabDevice = 'Gerät';
  readonly tabMine = 'Ich';
  readonly tabTemplate = 'Vorlagen';
  readonly tabTools = 'Werkzeuge';

  // template
  readonly templateAddSetting = 'Einstellung hinzufügen';
  readonly templateApplicableModels = 'Geeignete Modelle';
  templateApplicableModelValue(p1: string): string {
    return `Geeignetes Modell: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk kennzeichnet diese Aktion als nicht verfügbar.';
  readonly templateApplyBlockedBadge = 'Blockiert';
  readonly templateApplyBlockedCapability = 'Die aktuelle Gerätefunktion unterstützt diese Einstellung nicht.';
  readonly templateApplyBlockedConflict = 'Die Vorlage enthält widersprüchliche Zielwerte. Behalten Sie im Editor nur einen.';
  readonly templateApplyBlockedGeneric = 'Diese Einstellung kann derzeit nicht in den Übertragungsplan aufgenommen werden.';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk kennzeichnet diese Einstellung als schreibgeschützt.';
  /**
   * The setting is blocked because nothing has explicitly allowed it for offline use. The wording
   * fits an allow-list, where the absence of an entry already counts as a refusal.
   */
  readonly templateApplyBlockedOfflinePolicy = 'Das Offline-Setup ist für diese Einstellung durch die Richtlinie nicht ausdrücklich aktiviert.';
  readonly templateApplyBlockedOperation = 'Das Gerät unterstützt das Online-Schreiben dieser Einstellung nicht.';
  readonly templateApplyBlockedQueue = 'Der Übertragungsplan ist blockiert.';
  readonly templateApplyBlockedRuntimeMissing = 'Der Einstellungskatalog von scanner-sdk für dieses Modell enthält diese Einstellung nicht.';
  readonly templateApplyBlockedSettingModel = 'Diese Einstellung wird vom aktuellen Modell nicht unterstützt.';
  readonly templateApplyBlockedTemplateModel = 'Diese Vorlage wird vom aktuellen Modell nicht unterstützt.';
  templateApplyBluetoothName(p1: string): string {
    return `Bluetooth-Name: ${p1}`;
  }
  /**
   * When the catalogue cannot be loaded, missing capabilities count as blocked, so the preview
   * errs towards sending too little. Blocked entries on such a page say nothing about the device
   * itself, and the advice is to open the page again.
   */
  readonly templateApplyCatalogFailedMessage =
    'Diese Vorschau behandelt fehlende Funktionen als blockiert. Öffnen Sie die Seite erneut, um den Katalog nochmals zu laden.';
  readonly templateApplyCatalogFailedTitle = 'Der Einstellungskatalog von scanner-sdk konnte nicht geladen werden';
  /**
   * 0 gives 'Keine Kontrollwerte', 1 gives '1 Kontrollwert', and the general arm gives '2
   * Steuerwerte' for 2, as the tests expect.
   */
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Kontrollwerte', exactOne: '1 Kontrollwert', other: `${n(p1)} Steuerwerte` });
  }
  /**
   * One of five summary labels in which the number follows a colon, so that they can be listed
   * together without plural forms. The methods do not compare their numbers; whether the parts add
   * up to the total in templateApplyCountTotal() is up to the caller.
   */
  templateApplyCountApplied(p1: number): string {
    return `Übertragen: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Blockiert: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Fehlgeschlagen: ${n(p1)}`;
  }
  /**
   * The label says 'Ausstehend' although the name speaks of ready: an entry that is ready has not
   * been sent yet, so it counts among those still to come.
   */
  templateApplyCountReady(p1: number): string {
    return `Ausstehend: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Gesamt: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Fertig';
  /**
   * Like templateApplyItemResult() with a reason after a colon. Use it when there is an error to
   * show, because the colon stays even if the third value is empty.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Einstellungskatalog von scanner-sdk wird geladen';
  /**
   * Blocks the whole online delivery until unsupported or unconfirmed entries are resolved.
   * templateApplyMessagePlanHasBlocks merely reports that such entries exist and asks for nothing.
   */
  readonly templateApplyMessageBlocked = 'Die Online-Übertragung ist blockiert. Klären Sie zuerst nicht unterstützte oder noch zu bestätigende Elemente.';
  readonly templateApplyMessageChecking = 'Kompatibilität der Vorlage geprüft.';
  readonly templateApplyMessageCompleted = 'Übertragung der Vorlage abgeschlossen.';
  readonly templateApplyMessageDiffBuilt = 'Unterschiede der Vorlage ermittelt.';
  readonly templateApplyMessageFailed = 'Übertragung der Vorlage fehlgeschlagen. Prüfen Sie die fehlgeschlagenen Elemente und versuchen Sie es erneut.';
  readonly templateApplyMessagePlanHasBlocks = 'Der Online-Übertragungsplan enthält blockierte Elemente.';
  readonly templateApplyMessagePlanReady = 'Der Online-Übertragungsplan ist bereit.';
  /**
   * Numbers stay ungrouped here: 1000 and 1200 give 'Übertragung 1000 von 1200.'
   * wifiReceiveClearBody() would write 1.000, so replacing plainInteger() with grouped() would
   * change a text that the tests pin.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Übertragung ${n(p1)} von ${n(p2)}.`;
  }
  /**
   * The verb changes with the count, 'erfordert' for one entry and 'erfordern' for more, so each
   * arm has to be a whole phrase. At 0 the wording turns into an all-clear about blocked entries
   * instead of '0 Elemente'.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, {
      zero: 'Keine blockierten Elemente',
      exactOne: '1 Element erfordert Aufmerksamkeit',
      other: `${n(p1)} Elemente erfordern Aufmerksamkeit`,
    });
  }
  readonly templateApplyNoTarget = 'Kein Zielwert';
  /**
   * The noun changes with the count while 'zu übertragen' stays. 0 gives 'Keine Elemente zu
   * übertragen', which also suits a plan in which nothing is left to send.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'Keine Elemente zu übertragen', exactOne: '1 Element zu übertragen', other: `${n(p1)} Elemente zu übertragen` });
  }
  readonly templateApplyReadyBadge = 'Bereit';
  readonly templateApplyReportTitle = 'Übertragungsbericht';
  readonly templateApplyStart = 'Übertragung starten';
  readonly templateApplyStatusApplied = 'Übertragen';
  readonly templateApplyStatusBlocked = 'Blockiert';
  readonly templateApplyStatusReady = 'Bereit';
  readonly templateApplyStatusSkipped = 'Übersprungen';
  readonly templateApplySupportUnsupported = 'Nicht unterstützt';
  /**
   * The target may be a number, a switch state or text, hence the open type and textForm().
   * templateApplyNoTarget is the wording when no target value exists.
   */
  templateApplyTarget(p1: unknown): string {
    return `Ziel: ${v(p1)}`;
  }
  readonly templateApplyTitle = 'Übertragung bestätigen';
  readonly templateApplyViewBlocked = 'Bericht zu blockierten Elementen anzeigen';
  readonly templateAvailableToAdd = 'Zum Hinzufügen verfügbar';
  readonly templateConfirmAdd = 'Hinzufügen';
  /**
   * Has no zero arm, so an empty library gives '0-Vorlagen', which the tests expect. A friendlier
   * text for an empty library is found in templateLibraryEmptyTitle.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 Vorlage', other: `${n(p1)}-Vorlagen` });
  }
  readonly templateCurrentlyApplied = 'Derzeit übertragen';
  readonly templateDelete = 'Löschen';
  /**
   * The warning comes before the question, so the user reads that the step is final first.
   * 'Retail' gives 'Dies kann nicht rückgängig gemacht werden. „Retail“ löschen?', with the
   * quotation marks added here.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `Dies kann nicht rückgängig gemacht werden. „${p1}“ löschen?`;
  }
  readonly templateDeleteConfirmTitle = 'Vorlage löschen?';
  readonly templateDeleteTooltip = 'Vorlage löschen';
  readonly templateDetailTitle = 'Vorlagendetails';
  readonly templateEdit = 'Bearbeiten';
  readonly templateEditTitle = 'Vorlage bearbeiten';
  /**
   * For a search that matched nothing. A library that really has no templates needs
   * templateLibraryEmptyMessage instead, since clearing the search would reveal nothing there.
   */
  readonly templateEmptyMessage = 'Versuchen Sie einen anderen Suchbegriff oder löschen Sie die Suche, um alle Vorlagen anzuzeigen.';
  readonly templateEmptyTitle = 'Keine passenden Vorlagen';
  /**
   * The number stands in brackets after a plural heading, so the noun does not have to agree with
   * it; 1 reads 'Enthaltene Einstellungen (1)'.
   */
  templateIncludedSettings(p1: number): string {
    return `Enthaltene Einstellungen (${n(p1)})`;
  }
  /**
   * 'Eingeben' is split around the setting name, so the argument stands in the middle:
   * 'Lautstärke' gives 'Geben Sie Lautstärke ein'.
   */
  templateInputSettingTitle(p1: string): string {
    return `Geben Sie ${p1} ein`;
  }
  readonly templateKindCustom = 'Benutzerdefinierte Vorlage';
  readonly templateLibraryEmptyMessage = 'Erstellen Sie eine benutzerdefinierte Vorlage, um häufig verwendete Einstellungen zu speichern.';
  readonly templateLibraryEmptyTitle = 'Noch keine Vorlagen';
  readonly templateListTitle = 'Vorlagenliste';
  readonly templateLoadingSettings = 'Einstellungen werden geladen';
  readonly templateLoadingSettingsMessage = 'Für das aktuelle Modell verfügbare dynamische Einstellungen werden aus scanner-sdk gelesen.';
  readonly templateLoadingSupportedModelsInline = 'Unterstützte Modelle werden aus scanner-sdk geladen.';
  readonly templateLoadingSupportedModelsMessage = 'Für Vorlagen verfügbare Modelle werden aus scanner-sdk gelesen.';
  readonly templateModelCategorySubtitle = 'Wählen Sie das Scannermodell, für das diese Vorlage gilt';
  readonly templateModelCompatibility = 'Modellkompatibilität';
  readonly templateNameLabel = 'Vorlagenname';
  readonly templateNewTitle = 'Neue Vorlage';
  readonly templateNoSettingsToAdd = 'Keine Einstellungen zum Hinzufügen verfügbar';
  readonly templateNoSettingsToAddMessage = 'Versuchen Sie einen anderen Suchbegriff oder entfernen Sie eine vorhandene Einstellung aus der Vorlage.';
  readonly templateNoSupportedModels = 'scanner-sdk hat keine für Vorlagen verfügbaren Modelle zurückgegeben. Versuchen Sie es später noch einmal.';
  readonly templateNotConnected = 'Nicht verbunden';
  readonly templateReadyToApply = 'Bereit zur Übertragung';
  readonly templateReapply = 'Erneut übertragen';
  readonly templateRemoveSettingTooltip = 'Entfernen';
  readonly templateSearchHint = 'Vorlagen, Szenarien oder Modelle suchen';
  /**
   * Same counting pattern as templateSettingCount() with 'ausgewählt' at the end. The word is
   * repeated in each arm, because the zero form 'Keine Einstellungen ausgewählt' is a phrase of
   * its own.
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Einstellungen ausgewählt', exactOne: '1 Einstellung ausgewählt', other: `${n(p1)}-Einstellungen ausgewählt` });
  }
  readonly templateSelectModelPlaceholder = 'Modell auswählen';
  readonly templateSelectModelTitle = 'Modell auswählen';
  /**
   * The inherited templateSettingSummaryCount() gives the same '2-Einstellungen' for 2 in the
   * tests, so a change to the hyphenated form here should be checked against that text too. 0
   * gives 'Keine Einstellungen' and 1 gives '1 Einstellung'.
   */
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Keine Einstellungen', exactOne: '1 Einstellung', other: `${n(p1)}-Einstellungen` });
  }
  readonly templateSettings = 'Einstellungen';
  readonly templateSettingSearchClear = 'Einstellungssuche löschen';
  readonly templateSettingSearchHint = 'Einstellungen oder Kategorien suchen';
  readonly templateSettingsLoadFailed = 'Einstellungen konnten nicht geladen werden. Versuchen Sie es später noch einmal.';
  readonly templateSettingsLoadFailedMessage = 'Dynamische Einstellungen können derzeit nicht aus scanner-sdk gelesen werden.';
  readonly templateSettingsLoadFailedTitle = 'Einstellungen konnten nicht geladen werden';
  readonly templateSettingsSummaryTitle = 'Vorlageneinstellungen';
  readonly templateSettingSummaryEmpty = 'Keine Einstellungen hinzugefügt';
  readonly templateSupportedModel = 'Unterstütztes Modell';
  readonly templateSupportedModelReadOnly = 'Unterstütztes Modell (schreibgeschützt)';
  readonly templateSupportedModelsFailed = 'Unterstützte Modelle konnten nicht aus scanner-sdk gelesen werden. Versuchen Sie es später noch einmal.';
  readonly templateTargetBeepVolume = 'Signaltonlautstärke';
  readonly templateTargetContinuousScan = 'Dauerscan';
  readonly templateTargetEnter = 'Eingabetaste';
  readonly templateTargetManualTrigger = 'Manueller Auslöser';
  readonly templateTargetUnset = 'Nicht festgelegt';
  readonly templateTargetVibrationEnabled = 'Vibration aktiviert';
  readonly templateDiscardChanges = 'Verwerfen';
  /**
   * Shown when leaving the editor with unsaved edits. Its two answers are templateDiscardChanges
   * and templateKeepEditing, which name the outcome, so a wrong tap is less likely than with yes
   * and no.
   */
  readonly templateDiscardChangesMessage = 'Ihre Änderungen an dieser Vorlage sind noch nicht gespeichert.';
  readonly templateDiscardChangesTitle = 'Änderungen verwerfen?';
  readonly templateKeepEditing = 'Weiter bearbeiten';

  // tools
  readonly toolsDataReceiveDescription = 'Scans empfangen und exportieren';
  /**
   * Quotes the tab by the wording in tabDevice, and toolsGoToDevice repeats it on the button.
   * Renaming the tab means changing both sentences as well, because the word is typed into each.
   */
  readonly toolsDeviceRequiredMessage = 'Für den Datenempfang muss ein Scanner verbunden sein. Verbinden Sie ihn zuerst auf der Registerkarte „Gerät“.';
  readonly toolsDeviceRequiredTitle = 'Schließen Sie zuerst ein Gerät an';
  readonly toolsGoToDevice = 'Zu „Gerät“';
  readonly toolsQuickTitle = 'Schnellwerkzeuge';
  readonly toolsWifiReceiveDescription = 'Code scannen und empfangen';

  // unknown
  readonly unknownPage = 'Unbekannte Seite';

  // wifi
  readonly wifiAddScanner = 'Scanner hinzufügen';
  readonly wifiAllSources = 'Alle Quellen';
  /**
   * The limit covers the finished code, so a shorter network name, topic or password all help,
   * which is why the text names each of them. It is measured in UTF-8 bytes, where an umlaut takes
   * two.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `Der Konfigurationscode überschreitet ${n(p1)} UTF-8-Bytes. Kürzen Sie Netzwerkname, Thema oder Zugangsdaten.`;
  }
  /**
   * The same limit of 8 applies to incoming connections and to stored targets. The figure is fixed
   * in the sentence and has to follow any change of that limit.
   */
  readonly wifiConnectionLimit = 'Die Grenze von 8 Verbindungen oder Zielen ist erreicht.';
  wifiConnections(p1: number): string {
    return `${n(p1)} Verbindungen`;
  }
  readonly wifiDuplicateTarget = 'Diese Adresse und dieser Port sind bereits vorhanden.';
  readonly wifiEditTarget = 'Ziel bearbeiten';
  readonly wifiEndingCr = 'CR (Wagenrücklauf)';
  readonly wifiEndingCrlf = 'CRLF (Wagenrücklauf + Zeilenvorschub)';
  readonly wifiEndingLf = 'LF (Zeilenvorschub)';
  readonly wifiEndingNone = 'Keines';
  readonly wifiEndingTab = 'TAB (Tabulatorzeichen)';
  wifiExportRange(p1: string): string {
    return `Exportbereich: ${p1}`;
  }
  /**
   * Wants the bare host. 'broker.example' passes, while 'broker.example:1883' or a value with a
   * scheme or path does not, because the port has a field of its own.
   */
  readonly wifiFieldHost = 'Geben Sie nur einen Hostnamen oder eine IPv4-Adresse ein, z. B. broker.example, ohne Schema, Port, Pfad oder Leerzeichen.';
  readonly wifiFieldInvalid = 'Prüfen Sie Format und Wert dieses Feldes.';
  /**
   * Stricter than plain IPv4 syntax: addresses starting with 0 and multicast addresses are refused
   * because they do not name a single reachable device. Leading zeros are refused too, since some
   * parsers read 010 as octal 8.
   */
  readonly wifiFieldIpv4 =
    'Geben Sie eine gültige IPv4-Adresse ein, z. B. 192.168.1.100. Kein 0.x.x.x, kein Multicast, keine führenden Nullen, kein Schema, Port oder Pfad.';
  readonly wifiFieldPath = 'Ungültiger HTTP-Pfad. Prüfen Sie Pfad und Abfrageparameter.';
  readonly wifiFieldPathCharacters = 'Der Pfad darf keine Leerzeichen, Kommas, Semikolons, # oder Backslashes enthalten.';
  /**
   * '%2' and '%zz' break this rule, '%20' meets it. It completes wifiFieldPathCharacters: a space
   * may not be typed directly, so its escaped form is the way to include one.
   */
  readonly wifiFieldPathPercentEscape = 'Auf jedes % im Pfad müssen zwei Hexadezimalziffern folgen, z. B. %20.';
  /**
   * One slash is required and a second directly after it is not allowed, because a reference
   * starting with two slashes is read as naming a host. '/scan' is accepted, 'scan' and '//scan'
   * are not.
   */
  readonly wifiFieldPathPrefix = 'Beginnen Sie den Pfad mit einem einzelnen /, z. B. /scan. Geben Sie keine vollständige URL ein.';
  readonly wifiFieldPort = 'Geben Sie einen ganzzahligen Port von 1 bis 65535 ein.';
  /**
   * MQTT defines exactly three levels: 0 for at most once, 1 for at least once and 2 for exactly
   * once. A message delivered with level 1 can therefore arrive more than once.
   */
  readonly wifiFieldQos = 'QoS muss 0, 1 oder 2 sein.';
  readonly wifiFieldRequired = 'Dieses Feld ist erforderlich.';
  readonly wifiFieldReservedCharacters = 'Kommas, Semikolons, Zeilenumbrüche, Tabulatoren und andere Steuerzeichen werden nicht unterstützt.';
  /**
   * Both wildcards must fill a whole level between slashes. 'scan/+' and 'scan/#' are valid;
   * 'scan+' is not, and neither is 'scan/#/a', as # has to come last. The length limit is that of
   * MQTT strings, whose length field has two bytes.
   */
  readonly wifiFieldSubscriptionFilter =
    'Höchstens 65535 UTF-8-Bytes, ohne NUL. + muss eine ganze Ebene belegen; # muss die letzte Ebene belegen, z. B. scan/+ oder scan/#.';
  /**
   * Counts bytes and not characters, which is why the second sentence is needed. With a limit of
   * 32, twenty umlauts take 40 bytes and are too long although they are just 20 characters.
   */
  wifiFieldTooLong(p1: number): string {
    return `Höchstens ${n(p1)} UTF-8-Bytes. Manche Zeichen belegen mehrere Bytes.`;
  }
  /**
   * Wildcards are for subscribing; a message has to be published to one exact topic. The text
   * therefore points to the subscription filter, where 'scan/#' belongs.
   */
  readonly wifiFieldTopicWildcard = 'Sendethemen dürfen kein + oder # enthalten. Geben Sie Abonnement-Platzhalter im Abonnementfilter ein.';
  readonly wifiFilterSources = 'Quellen filtern';
  readonly wifiHttpModeHint = 'HTTP-Upload-Anfragen von Scannern auf diesem Telefon empfangen.';
  readonly wifiHttpResponse = 'HTTP-Antwort';
  readonly wifiLegacySources = 'Frühere Quellen';
  readonly wifiManageSources = 'Quellen verwalten';
  readonly wifiMqttModeHint = 'Das Upload-Thema des Scanners über einen MQTT-Broker abonnieren.';
  readonly wifiReceiveAlreadyConfigured = 'Scanner bereits konfiguriert';
  readonly wifiReceiveBackground = 'Im Hintergrund angehalten';
  readonly wifiReceiveBrokerDisconnected = 'Die Verbindung zum MQTT-Broker wurde unterbrochen. Prüfen Sie Netzwerk und Broker und versuchen Sie es erneut.';
  readonly wifiReceiveBrokerPassword = 'Broker-Passwort (optional)';
  wifiReceiveClearBody(p1: number): string {
    // The number sits inside brackets and comes from grouped(), so 1000 reads '1.000 Einträge'. 0
    // has no arm of its own and gives '0 Einträge', while 1 gives '1 Eintrag'. The rest of the
    // sentence is fixed: saved entries are deleted too, Bluetooth entries and the scanner's memory
    // are kept.
    return `Wi-Fi-Einträge aus allen Quellen löschen (derzeit ${this.plural(p1, { exactOne: '1 Eintrag', other: `${this.grouped(p1)} Einträge` })}), einschließlich gespeicherter Einträge? Bluetooth-Einträge und der Scannerspeicher bleiben erhalten.`;
  }
  /**
   * Replaces wifiReceiveClearBody() when the total cannot be determined. It makes the same
   * promises about what is deleted and what is kept, so both have to change together; calling the
   * other method with 0 would wrongly suggest that nothing is stored.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Dadurch werden Wi-Fi-Einträge aus allen Quellen einschließlich des gespeicherten Verlaufs gelöscht. Die Gesamtzahl ist derzeit nicht verfügbar. Bluetooth-Einträge und der Scannerspeicher bleiben erhalten.';
  readonly wifiReceiveCodesTitle = 'Konfigurationscodes scannen';
  readonly wifiReceiveConfigure = 'Neu konfigurieren';
  readonly wifiReceiveConnect = 'Verbinden / Empfang starten';
  readonly wifiReceiveConnected = 'Verbunden';
  readonly wifiReceiveConnectHint = 'Tippen Sie auf das Verbindungssymbol, um einen Scanner zu verbinden und den Empfang zu starten.';
  readonly wifiReceiveConnection = 'Netzwerk und Ziel festlegen';
  readonly wifiReceiveConnectionAction = 'Verbinden';
  readonly wifiReceiveConnectionTitle = 'WLAN-Verbindung';
  readonly wifiReceiveContentType = 'HTTP-Inhaltstyp festlegen';
  readonly wifiReceiveDelimiter = 'Texttrennzeichen';
  /**
   * Leaving ends reception and drops contents that exist in the session alone, so the advice to
   * export comes before the choice. Saved entries are not meant by this warning.
   */
  readonly wifiReceiveExitBody = 'Beenden und zurückkehren? Nicht gespeicherte Sitzungsinhalte werden gelöscht. Exportieren Sie sie bei Bedarf zuerst.';
  readonly wifiReceiveFailed = 'Verbindung fehlgeschlagen';
  readonly wifiReceiveFormatMismatch = 'Die Daten entsprechen nicht dem JSON-Uploadformat. Scannen Sie den Konfigurationscode für das JSON-Format erneut.';
  readonly wifiReceiveHistory = 'Empfangene Einträge';
  readonly wifiReceiveHttp = 'HTTP-Empfang';
  readonly wifiReceiveIdle = 'Nicht gestartet';
  readonly wifiReceiveInterrupted = 'Empfang unterbrochen';
  readonly wifiReceiveIntro = 'Scannen Sie, um Ihren Wi-Fi-Scanner einzurichten.';
  readonly wifiReceiveInvalid = 'Parameter prüfen. Kommas, Semikolons und Steuerzeichen sind nicht zulässig.';
  readonly wifiReceiveJsonFormat = 'JSON-Uploadformat festlegen';
  /**
   * The limit of 1000 concerns display and export, not storage, so older saved entries still
   * exist. An export can therefore hold fewer entries than wifiReceiveClearBody() counts.
   */
  readonly wifiReceiveLimit = 'Nur die neuesten 1000 Einträge werden angezeigt und exportiert; ältere gespeicherte Einträge bleiben erhalten.';
  readonly wifiReceiveListening = 'Lauscht';
  readonly wifiReceiveLocalAddress = 'LAN-Adresse des Telefons';
  readonly wifiReceiveMode = 'Empfangsmodus';
  readonly wifiReceiveMqtt = 'MQTT-Empfang';
  readonly wifiReceiveMqttAuthenticationError =
    'MQTT-Authentifizierung fehlgeschlagen. Prüfen Sie Benutzername, Passwort und die Verbindungsberechtigungen des Kontos.';
  readonly wifiReceiveMqttBrokerAddress = 'Adresse des MQTT-Brokers';
  readonly wifiReceiveMqttBrokerAddressExample = 'z. B. broker.example';
  readonly wifiReceiveMqttPort = 'MQTT-Port festlegen';
  readonly wifiReceiveMqttSubscriptionError = 'Das MQTT-Abonnement wurde abgelehnt. Prüfen Sie den Abonnementfilter und die Themenberechtigungen des Kontos.';
  readonly wifiReceiveNetwork = 'Verbindungseinstellungen';
  /**
   * A change of network can give the phone another address, while the scanner still sends to the
   * old one. This is why the text asks for both the network and the address to be checked before
   * trying again.
   */
  readonly wifiReceiveNetworkChanged = 'Das Telefon hat das Netzwerk gewechselt. Prüfen Sie das aktuelle Netzwerk und die Adresse und versuchen Sie es erneut.';
  readonly wifiReceiveNetworkError = 'Prüfen Sie LAN-Berechtigung, Adresse, Verfügbarkeit des Ports und Netzwerkverbindung und versuchen Sie es erneut.';
  readonly wifiReceiveNext = 'Weiter';
  readonly wifiReceiveNoAddress = 'Keine LAN-Adresse gefunden. Verbinden Sie sich mit dem WLAN und aktualisieren Sie dann die Adressen.';
  readonly wifiReceivePassword = 'Wi-Fi-Passwort (optional)';
  readonly wifiReceivePath = 'Empfangspfad';
  readonly wifiReceivePort = 'Port';
  readonly wifiReceivePrepare = 'Starten und Codes erstellen';
  readonly wifiReceiveProtocol = 'Protokoll';
  readonly wifiReceiveQos = 'Dienstgüte (QoS)';
  readonly wifiReceiveReceiving = 'Empfang läuft';
  readonly wifiReceiveRefreshAddress = 'Adressen aktualisieren';
  /**
   * Reports that the data was refused and that its receipt was not confirmed to the sender. It
   * should not be shown for data that was accepted but could not be stored;
   * wifiReceiveStorageError is for that.
   */
  readonly wifiReceiveRejected = 'Ungültige oder zu große Daten empfangen; der Empfang wurde nicht bestätigt.';
  readonly wifiReceiveResumeHint = 'Verbinden Sie erneut, um den Empfang fortzusetzen.';
  /**
   * A broker hands a retained message to new subscribers as soon as they subscribe. The label
   * keeps such an old message from being taken for a scan that has just been made.
   */
  readonly wifiReceiveRetained = 'Gespeicherte MQTT-Nachricht';
  readonly wifiReceiveScanGuide = 'Scannen Sie die Codes nacheinander und dann einen Testbarcode.';
  readonly wifiReceiveScannerIpv4Address = 'IPv4-Adresse des Scanners';
  readonly wifiReceiveScannerIpv4AddressExample = 'z. B. 192.168.1.100';
  readonly wifiReceiveSecretHint =
    'Die Codes enthalten Netzwerkzugangsdaten. Verwenden Sie sie nur zum Konfigurieren Ihres Scanners und geben Sie sie nicht weiter.';
  readonly wifiReceiveSelectAddress = 'Wählen Sie die LAN-Adresse des Telefons.';
  readonly wifiReceiveSettings = 'Empfangseinstellungen';
  /**
   * The terminator affects TCP alone, where plain text arrives as a stream and needs a mark for
   * the end of a record. A change waits for the next TCP connection, so an open one keeps
   * splitting with the old mark.
   */
  readonly wifiReceiveSettingsHint = 'TCP verwendet Klartext; HTTP/MQTT verwenden JSON. Änderungen am Abschlusszeichen gelten ab der nächsten TCP-Verbindung.';
  readonly wifiReceiveShowAllSources = 'Alle Quellen anzeigen';
  readonly wifiReceiveSourceEmptyTitle = 'Keine Einträge aus dieser Quelle';
  readonly wifiReceiveSsid = 'WLAN-Name (SSID)';
  readonly wifiReceiveSsidLocationOff = 'Aktivieren Sie die Standortdienste oder geben Sie den WLAN-Namen manuell ein.';
  readonly wifiReceiveSsidPermission =
    'Zum Lesen des WLAN-Namens ist die Berechtigung für den genauen Standort erforderlich. Sie können ihn auch manuell eingeben.';
  readonly wifiReceiveSsidUnavailable = 'Der aktuelle WLAN-Name konnte nicht gelesen werden. Bitte manuell eingeben.';
  readonly wifiReceiveStarting = 'Verbinden';
  /**
   * The count follows a colon, which suits 0 and 1 without a plural form: 'Empfangen: 1'.
   */
  wifiReceiveStats(p1: number): string {
    return `Empfangen: ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Empfang beenden';
  readonly wifiReceiveStopped = 'Beendet';
  /**
   * Reception worked but saving did not. The data exists in memory for this session, so the user
   * should export before ending it.
   */
  readonly wifiReceiveStorageError = 'Lokale Speicherung fehlgeschlagen. Die Sitzungsdaten bleiben zum Anzeigen und Exportieren verfügbar.';
  readonly wifiReceiveSubscribed = 'Abonniert';
  readonly wifiReceiveTcpClient = 'Auf Verbindung des Scanners warten';
  readonly wifiReceiveTcpServer = 'Mit Scanner verbinden';
  readonly wifiReceiveTitle = 'Wi-Fi-Datenempfang';
  readonly wifiReceiveTopic = 'Sende-/Abonnementthema';
  readonly wifiReceiveUnencryptedTransport =
    'TCP-, HTTP- und MQTT-Verbindungen sind nicht verschlüsselt. Verwende ein vertrauenswürdiges Netzwerk und ein dir bekanntes Empfangsziel.';
  readonly wifiReceiveUseCurrent = 'Aktuelles WLAN verwenden';
  readonly wifiReceiveUsername = 'Benutzername (optional)';
  readonly wifiReceiveVerify = 'Prüfen und empfangen';
  /**
   * Sets the condition for success: the first valid data must have arrived. An open connection or
   * a scanned configuration code is not enough, so wifiVerificationPassed must not be shown before
   * that.
   */
  readonly wifiReceiveVerifyHint = 'Scannen Sie einen Testbarcode. Die Prüfung ist erst abgeschlossen, wenn die ersten gültigen Daten empfangen wurden.';
  readonly wifiReceiveViewData = 'Daten anzeigen';
  readonly wifiResponseBeep = 'Anzahl der Signaltöne';
  readonly wifiResponseBody = 'Antworttext';
  /**
   * 64 KiB are 65,536 bytes, so a text with many non-ASCII characters reaches the limit with fewer
   * characters. wifiSendBodyTooLarge gives the same figure for sending.
   */
  readonly wifiResponseBodyTooLarge = 'Der Antworttext darf 64 KiB nicht überschreiten.';
  /**
   * The custom answer goes out for later valid uploads only, so earlier requests keep the answer
   * they got. It is bound to the session, and a restart brings the previous behaviour back.
   */
  readonly wifiResponseHint = 'HTTP 200 nur für nachfolgende gültige Uploads. Gilt für diese Sitzung und wird nicht automatisch gespeichert.';
  readonly wifiResponseJson = 'Benutzerdefiniertes JSON';
  /**
   * The whole text has to parse as JSON, including quotation marks around a plain word. Changing
   * the response type keeps what was typed, so text written for another type may be refused here
   * by wifiResponseJsonInvalid.
   */
  readonly wifiResponseJsonHint = 'Geben Sie vollständiges, gültiges JSON ein. Beim Ändern des Typs bleibt der aktuelle Text erhalten.';
  readonly wifiResponseJsonInvalid = 'Geben Sie gültiges JSON ein.';
  readonly wifiResponseStandard = 'Standardantwort';
  /**
   * Unlike the JSON option, the user enters just the message and the surrounding JSON is created
   * on saving. Typing a complete JSON object here would end up as the message inside that answer.
   */
  readonly wifiResponseStandardHint = 'Nachricht eingeben; beim Speichern wird die Standard-JSON-Antwort erstellt.';
  readonly wifiResponseText = 'Benutzerdefinierter Text';
  readonly wifiResponseTextHint = 'Geben Sie den zurückzugebenden Text ein. Beim Ändern des Typs bleibt der aktuelle Text erhalten.';
  readonly wifiReturnToReceive = 'Zurück zum Empfang, um neu zu verbinden';
  readonly wifiSameNetworkHint = 'Telefon und Scanner müssen sich im selben lokalen Netzwerk befinden und die Zieladresse muss erreichbar sein.';
  readonly wifiSendAction = 'Senden';
  readonly wifiSendBody = 'Inhalt';
  readonly wifiSendBodyRequired = 'Geben Sie den zu sendenden Inhalt ein.';
  readonly wifiSendBodyTooLarge = 'Der Inhalt darf 64 KiB nicht überschreiten.';
  readonly wifiSendContent = 'Inhalt senden';
  readonly wifiSendEnding = 'Sendeabschluss';
  readonly wifiSendFailed = 'Senden fehlgeschlagen';
  /**
   * 'Sent' means handed over to the transport and nothing more. An answer from the device appears
   * among received data by the normal rules, so it does not turn a sent entry into a confirmed
   * one.
   */
  readonly wifiSendHint =
    'Gesendet bedeutet nur an den Transport übergeben, nicht vom Gerät bestätigt. Antworten folgen den Empfangsregeln; Bestätigungen von Einstellungen werden nicht erkannt.';
  readonly wifiSendHistory = 'Zuletzt gesendet';
  readonly wifiSending = 'Wird gesendet';
  readonly wifiSendNoAvailableTarget = 'Keine verfügbaren Verbindungen';
  readonly wifiSendSelectTarget = 'Wählen Sie eine verfügbare Verbindung.';
  readonly wifiSendTarget = 'Ziel';
  readonly wifiSendTopic = 'Downlink-Thema';
  /**
   * Gives the limit with German grouping, 65.535, where the full stop separates thousands and is
   * not a decimal point. MQTT forbids the null character in topics and stores their length in two
   * bytes, which leads to the two conditions.
   */
  readonly wifiSendTopicInvalid = 'Das Sendethema darf keine Nullzeichen enthalten und 65.535 Byte nicht überschreiten.';
  readonly wifiSendTopicRequired = 'Geben Sie ein MQTT-Sendethema ein.';
  readonly wifiSendTopicWildcard = 'Das Sendethema darf kein + oder # enthalten.';
  readonly wifiSendTransportHint = 'Wie eingegeben in UTF-8 senden';
  readonly wifiSent = 'Gesendet';
  /**
   * Prepares the user for reception stopping when connection parameters are changed. Entries
   * already received stay, so no export is needed first; the matching button text is
   * wifiSettingsStopAndConfigure.
   */
  readonly wifiSettingsReconnectHint = 'Das Ändern der Verbindungsparameter beendet den Empfang. Vorhandene Einträge bleiben erhalten.';
  readonly wifiSettingsStopAndConfigure = 'Beenden und konfigurieren';
  readonly wifiSettingsTitle = 'Wi-Fi-Einstellungen';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} Quellen`;
  }
  readonly wifiSourceDisconnected = 'Getrennt';
  readonly wifiSources = 'Quellen';
  readonly wifiSourcesLimit = 'Die Quellenstatistik ist auf die neuesten Quellen beschränkt.';
  readonly wifiSubscriptionFilter = 'Abonnementfilter';
  /**
   * The filter has to cover the topic to which the scanner publishes. 'scan/+' covers 'scan/a' but
   * not 'scan/a/b', and with a mismatch the subscription succeeds while no data arrives.
   */
  readonly wifiSubscriptionMismatch = 'Der Abonnementfilter muss zum Upload-Thema des Scanners passen.';
  /**
   * Connected count first, number of targets second: 2 and 3 give 'Verbunden 2/3'. With 0 and 3 it
   * says that none is connected, although the first word alone could suggest otherwise.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Verbunden ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Prüfung bestanden';
  readonly wifiVerificationWaiting = 'Warten auf Testdaten';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // Steps count from 1, so the first of four reads 'Schritt 1 von 4'. A zero-based page index
    // needs one added, or the wizard would start at step 0.
    return `Schritt ${n(p1)} von ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'Der Befehl wurde gesendet. Warten auf die Trennung des Geräts.';
  readonly writeConfirmationFailed = 'Nicht bestätigt';
  /**
   * The value was accepted on the app's side without an answer from the device.
   * writeConfirmationResponse and writeConfirmationRefreshed stand for stronger evidence, namely
   * an answer and a value read back, so these labels must not be exchanged.
   */
  readonly writeConfirmationOptimistic = 'Lokal bestätigt';
  readonly writeConfirmationRefreshed = 'Rückleseergebnis empfangen';
  readonly writeConfirmationResponse = 'Gerät hat geantwortet';
  readonly writeConfirmationScan = 'Durch Scantest bestätigt';
  readonly writeConfirmationSessionTerminated = 'Sitzungsende bestätigt';
  /**
   * Expects one of the short confirmation labels and adds the heading: writeConfirmationResponse
   * gives 'Bestätigung: Gerät hat geantwortet'. Nothing is translated here, so a raw status name
   * would appear as it is.
   */
  writeConfirmationTag(p1: string): string {
    return `Bestätigung: ${p1}`;
  }
  /**
   * A missing confirmation means that the device still counts as connected, as in
   * connectionCleanupFailedMessage. Treating this as a finished disconnect would contradict the
   * text.
   */
  readonly writeErrorDisconnectConfirmationTimeout = 'Die Trennung wurde nicht bestätigt; das Gerät bleibt verbunden';
  readonly writeErrorMappingPending = 'Die Zuordnung der Modulparameter wartet auf PoC-Bestätigung';
  readonly writeErrorSessionTrackingUnavailable = 'Die aktuelle Gerätesitzung kann nicht verfolgt werden';
  readonly writeErrorSettingMissing = 'Die Einstellung fehlt in den Protokolldaten';
  readonly writeErrorTimeout = 'Zeitüberschreitung beim Schreiben';
  readonly writeErrorUnsupported = 'Online-Schreiben wird von diesem Gerät nicht unterstützt';
  /**
   * Takes a finished reason, such as writeErrorTimeout, and gives 'Fehler: Zeitüberschreitung beim
   * Schreiben'. An untranslated exception text would pass through unchanged.
   */
  writeFailureTag(p1: string): string {
    return `Fehler: ${p1}`;
  }
  readonly writePhaseAwaitingSessionEnd = 'Warten auf Trennung';
  readonly writePhaseBuilding = 'Schreibinhalt wird vorbereitet';
  readonly writePhaseCompatibility = 'Kompatibilität wird geprüft';
  readonly writePhaseFailed = 'Schreiben fehlgeschlagen';
  readonly writePhaseIdle = 'Warten auf Schreibvorgang';
  readonly writePhaseSuccess = 'Schreiben erfolgreich';
  readonly writePhaseSupport = 'Überprüfen Sie die Online-Schreibunterstützung';
  readonly writePhaseWriting = 'Schreiben auf das Gerät';
  writeSettingTag(p1: string): string {
    return `Einstellung: ${p1}`;
  }
  /**
   * The name opens the sentence and the check on the device is worded as a suggestion, because a
   * successful write does not show how the device behaves afterwards.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} abgeschlossen. Prüfen Sie bei Bedarf das Verhalten des Geräts.`;
  }
  /**
   * A getter lives on the prototype and not on the instance, unlike the text fields. Copying an
   * instance with spread syntax or listing its own keys would therefore miss this text and the
   * code texts after it.
   */
  get codeLoading(): string {
    return 'Seite wird geladen';
  }
  /**
   * Explains a refusal: code that did not arrive unchanged was not run. The remedy has two steps,
   * checking that the host is running and then reloading, so this belongs next to the button
   * labelled by codeRefusedReload.
   */
  get codeRefusedMessage(): string {
    return 'Ihr Code kam nicht unverändert vom Scanvell-Host an und wurde daher nicht ausgeführt. Prüfen Sie, ob der Host läuft, und laden Sie die Seite neu.';
  }
  get codeRefusedReload(): string {
    return 'Neu laden';
  }
  /**
   * Says that the page could not be loaded, which is the effect the user sees, and leaves the
   * cause to codeRefusedMessage. Shown alone it would give no hint about the host.
   */
  get codeRefusedTitle(): string {
    return 'Diese Seite konnte nicht geladen werden';
  }
}
