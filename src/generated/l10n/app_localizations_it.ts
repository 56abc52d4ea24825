/*
 * Supplies the Italian wording of a scanner app on top of a base class that provides the plural
 * and grouped helpers. Fixed texts are held as members; texts with values are methods that build
 * their string anew on every call, so nothing is remembered between calls. In a count text the
 * candidate forms are built first and plural then picks one; where no zero form is given, 0 takes
 * the general form. Values of unknown type pass through textForm before they are inserted, while
 * string arguments go in as they come, already formatted by the caller.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Field initialisers run after super returns, so code in the base constructor cannot read the
   * fixed texts yet; methods and getters sit on the prototype and are reachable even then. The
   * default applies when the argument is left out or undefined, and the value goes to the base
   * unchanged.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // about
  readonly aboutAppVersion = 'Versione dell’app';
  /**
   * The argument is typed unknown, so textForm turns it into text before it is inserted. The word
   * Build stays in English, as in aboutVersionBuild, which takes both of its parts as ready
   * strings instead.
   */
  aboutBuildValue(p1: unknown): string {
    return `Build ${v(p1)}`;
  }
  /**
   * Fixed texts are readonly fields without a type annotation, so TypeScript gives such a field
   * its own literal string as type. A class derived from this one, say for a regional variant,
   * could not put a different wording into it without a type error. The methods are declared to
   * return string and can be overridden with other texts.
   */
  readonly aboutBuildVersion = 'Versione build';
  readonly aboutCheckForUpdates = 'Verifica aggiornamenti';
  readonly aboutCheckingForUpdates = 'Verifica degli aggiornamenti in corso…';
  readonly aboutConfigurationDataVersion = 'Versione dei dati di configurazione';
  readonly aboutDiagnosticDetails = 'Dettagli diagnostici';
  /**
   * Three forms cover the count: 0 gives 'Nessun modello', 1 gives '1 modello', and from 2 on the
   * number follows the plural noun, as in 'Modelli 2'. The number is printed without a thousands
   * separator, so 1000000 comes out as 'Modelli 1000000'. Here the noun means scanner models;
   * templateCount uses the same word for configuration templates.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessun modello', exactOne: '1 modello', other: `Modelli ${n(p1)}` });
  }
  readonly aboutNoUpdateAvailable = 'Nessun aggiornamento disponibile per questo canale';
  /**
   * The sentence sets two version numbers apart: that of the configuration data built into the app
   * and that of the SDK. aboutConfigurationDataVersion is the label for the first, so label and
   * description have to keep speaking of configuration.
   */
  readonly aboutPolicyDataDescription = 'Versione della configurazione integrata nell’app, distinta dalla versione di scanner-sdk.';
  readonly aboutProductTagline = 'Configurazione e supporto degli scanner';
  readonly aboutReading = 'Leggendo...';
  readonly aboutRegisteredModels = 'Modelli registrati';
  readonly aboutUpdateAvailable = 'Nuova versione disponibile';
  /**
   * Update problems are split by cause: the check itself failed, the channel offers no check for
   * now, or the link could not be opened. The first and the last end with an invitation to retry,
   * while the channel case just says that the check is temporarily unavailable.
   */
  readonly aboutUpdateCheckFailed = 'Impossibile verificare gli aggiornamenti. Riprova.';
  readonly aboutUpdateCheckUnavailable = 'La verifica degli aggiornamenti non è temporaneamente disponibile per questo canale';
  readonly aboutUpdateDownloadApk = 'Scarica aggiornamento';
  readonly aboutUpdateOpenFailed = 'Impossibile aprire il link dell’aggiornamento. Riprova.';
  readonly aboutUpdateOpenStore = 'Aggiorna nello store';
  aboutUpdateVersionAvailable(p1: string): string {
    return `Nuova versione ${p1} disponibile`;
  }
  /**
   * Both parts arrive as strings, and the leading v belongs to this text: '2.4' and '318' give
   * 'v2.4 (Build 318)'. A version string that already starts with v would show the letter twice.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (Build ${p2})`;
  }
  readonly aboutVersionDetails = 'Dettagli della versione';
  readonly aboutVersionInformation = 'Informazioni sulla versione';

  // app
  readonly appReceiveCharset = 'Codifica dei caratteri';
  readonly appReceiveSettingsSaved = 'Impostazioni salvate e applicate';
  /**
   * Not interchangeable with appReceiveSettingsSaved: that one is for settings already in effect,
   * this one for settings that wait for the next connection. Showing the wrong one would mislead
   * the user about which values the current connection is running with.
   */
  readonly appReceiveSettingsSavedForNextConnection = 'Impostazioni salvate, verranno applicate alla prossima connessione';
  readonly appReceiveSettingsTitle = 'Ricezione dei dati';
  readonly appReceiveTerminator = 'Terminatore';
  readonly appThemeDark = 'Scuro';
  readonly appThemeLight = 'Chiaro';
  readonly appThemeMode = 'Tema';
  readonly appThemeSystem = 'Segui il sistema';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Firmware Bluetooth';
  readonly bluetoothNameEditTitle = 'Modifica nome Bluetooth';
  /**
   * The limit is given in bytes, which here equals the number of characters, because printable
   * ASCII takes one byte per character. With 244 the text ends in 'fino a 244 byte'.
   */
  bluetoothNameHelper(p1: number): string {
    return `Caratteri ASCII stampabili, fino a ${n(p1)} byte`;
  }
  readonly bluetoothNameLabel = 'Nome Bluetooth';
  readonly bluetoothNameRequired = 'Inserisci un nome Bluetooth';

  // cache
  readonly cacheAreaCustomTemplates = 'Modelli personalizzati';
  /**
   * The cacheArea texts are nouns without a full stop, so they can stand alone as entries in a
   * list. This one covers three caches under a single label: device information, battery and
   * capabilities.
   */
  readonly cacheAreaDeviceCaches = 'Cache di informazioni, batteria e funzionalità del dispositivo';
  readonly cacheAreaOfflineDeliveries = 'Record di trasferimento offline';
  readonly cacheAreaRecentDevices = 'Dispositivi recenti';
  readonly cacheAreaScanTests = 'Record dei test di scansione';
  readonly cacheAreaSettingLogs = 'Scrittura e log diagnostici';
  readonly cacheAreaTemplateDrift = 'Record delle modifiche ai modelli';
  readonly cacheCleared = 'Cache locale svuotata';
  readonly cacheClearFailureTitle = 'Pulizia incompleta';
  /**
   * The line break puts the details on their own line below the first sentence. The argument is
   * inserted as it is and may itself span several lines, but a display that collapses white space,
   * as HTML does by default, would run them together.
   */
  cacheClearIncomplete(p1: string): string {
    return `Impossibile completare la pulizia:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Impostazione di base del dispositivo';
  /**
   * The labels in this group name the way in which a setting reaches the device, not the setting
   * itself. Two of them stand for cases without a usable way: commandPending for a method that
   * still awaits confirmation, and commandUnsupported for the absence of any supported command.
   */
  readonly commandCapabilityAction = 'Azione di funzionalità del dispositivo';
  readonly commandCapabilityValue = 'Valore di funzionalità del dispositivo';
  readonly commandDataRule = 'Regola del formato di uscita';
  readonly commandMaster = 'Impostazione del controller';
  readonly commandModuleParameter = 'Impostazione dei parametri del modulo';
  readonly commandPending = 'Metodo di scrittura in attesa di conferma';
  readonly commandSdkHighLevel = 'SDK impostazione di alto livello';
  readonly commandText = 'Impostazione di testo';
  readonly commandUnsupported = 'Nessun comando supportato';

  // common
  readonly commonBack = 'Indietro';
  readonly commonCancel = 'Annulla';
  readonly commonClose = 'Chiudi';
  readonly commonExport = 'Esporta';
  readonly commonGotIt = 'Ho capito';
  readonly commonMoreActions = 'Altre azioni';
  /**
   * Three states of one read are kept apart in this group: waiting, failed and running, the last
   * with the bare noun 'Lettura'. Nothing but the wording separates them, so a change to one has
   * to leave it distinct from the other two.
   */
  readonly commonPendingRead = 'Lettura in attesa';
  readonly commonReadFailed = 'Lettura non riuscita';
  readonly commonReading = 'Lettura';
  readonly commonRetry = 'Riprova';
  readonly commonSave = 'Salva';
  readonly commonSearch = 'Cerca';
  readonly commonToggle = 'Attiva/disattiva';
  readonly commonUnknown = 'Sconosciuto';

  // connection
  readonly connectionBluetoothBle = 'BluetoothBLE';
  /**
   * The mode names are written as one word. The test compares 'BluetoothBLE' exactly, so a space
   * added there makes it fail; connectionBluetoothHid and connectionBluetoothSpp follow the same
   * pattern.
   */
  readonly connectionBluetoothHid = 'BluetoothHID';
  /**
   * The circled digit carries the order of the two setup codes: Bluetooth mode first, then the BLE
   * configuration mode in connectionEnterBleModeSecond. connectionScanCodesMessage tells the user
   * to scan them in that order, so the digits, the sentence and the order on screen have to change
   * together.
   */
  readonly connectionBluetoothModeFirst = '① Modalità Bluetooth';
  readonly connectionBluetoothOffMessage = 'Attiva Bluetooth e riprova. I dispositivi devono essere cercati di nuovo.';
  /**
   * The quoted button text repeats connectionSearchAgain word for word. It is typed out and not
   * inserted, so renaming the button leaves this sentence pointing at a label that no longer
   * exists.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'Attiva il Bluetooth nelle impostazioni di sistema, poi torna indietro e tocca «Cerca di nuovo».';
  readonly connectionBluetoothOffTitle = 'Il Bluetooth è disattivato';
  readonly connectionBluetoothPermissionRequired = 'Autorizzazione Bluetooth necessaria';
  /**
   * Unlike the message after it, this one does not send the user to the app's own permission
   * switch, because the access is limited by the system. It points to parental controls or device
   * management instead. Exchanging the two would lead the user to a switch that cannot be changed.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'L’accesso Bluetooth è limitato dal sistema e non può essere modificato nell’app. Controlla il parental control o le impostazioni di gestione del dispositivo.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'L’accesso Bluetooth è disattivato. Apri le impostazioni di sistema, consenti a Scanvell di usare il Bluetooth, quindi torna e cerca di nuovo.';
  readonly connectionBluetoothSpp = 'BluetoothSPP';
  readonly connectionChangeDevice = 'Cambia dispositivo';
  readonly connectionChooseFoundMessage = 'Scegli lo scanner davanti a te per evitare di connetterti al dispositivo di un cliente.';
  readonly connectionChooseFoundTitle = 'Scegli un dispositivo trovato';
  readonly connectionCleaningUpMessage = 'In attesa che il dispositivo confermi la disconnessione.';
  readonly connectionCleanupFailed = 'Pulizia della connessione non riuscita';
  /**
   * After a failed cleanup the connection is described as still active in the app, because the
   * device has not confirmed the disconnection. The wording must not suggest that the device is
   * free again; connectionRetryCleanup is the action that fits this state.
   */
  readonly connectionCleanupFailedMessage = 'Il dispositivo non ha confermato la disconnessione, quindi la connessione resta attiva nell’app.';
  /**
   * Three different problems with setup codes have texts here: a code that cannot be drawn, codes
   * that are not ready yet for this model, and a code that is not available. The second one alone
   * asks the user to try again.
   */
  readonly connectionCodeRenderFailed = 'Impossibile visualizzare il codice di configurazione';
  readonly connectionCodesNotGenerated = 'I codici di configurazione per questo modello non sono ancora disponibili. Riprova.';
  readonly connectionCodeUnavailable = 'Codice di configurazione non disponibile';
  readonly connectionConfirmInfoTitle = 'Conferma connessione';
  readonly connectionConfirmModel = 'Conferma modello';
  /**
   * The same action as connectionConfirmModel, with the name in place of the generic noun: 'X5'
   * gives 'Conferma X5'. The name has an open type and therefore goes through textForm.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `Conferma ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = 'Conferma dispositivo';
  readonly connectionConnectDevice = 'Collega questo dispositivo';
  readonly connectionCurrentStatus = 'Stato attuale';
  /**
   * connectionDiagnosticsUnknownMessage refers the user to this code, so both texts need the same
   * term, 'codice di errore'.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Codice di errore: ${v(p1)}`;
  }
  /**
   * Several causes come as a pair of title and message: NotReady, Session, Timeout and Transport.
   * The two belong together on screen, because the title names what failed and the message tells
   * what is known or what to check. For the session case, for instance, the message says that
   * Bluetooth is connected but the information could not be loaded. Permission and Unknown have
   * just a message in this group.
   */
  readonly connectionDiagnosticsNotReadyMessage = 'Lo scanner non può avviare una sessione. Verifica la modalità di lavoro e cerca di nuovo.';
  readonly connectionDiagnosticsNotReadyTitle = 'Il dispositivo non è pronto';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell non può usare Bluetooth. Controlla le autorizzazioni di sistema.';
  readonly connectionDiagnosticsSessionMessage = 'Bluetooth è connesso, ma non è stato possibile caricare le informazioni.';
  readonly connectionDiagnosticsSessionTitle = 'Inizializzazione del dispositivo non riuscita';
  readonly connectionDiagnosticsTimeoutMessage = 'Lo scanner non si è connesso in tempo. Verifica che sia in modalità BLE e vicino al telefono.';
  readonly connectionDiagnosticsTimeoutTitle = 'Timeout della connessione';
  readonly connectionDiagnosticsTitle = 'Diagnostica della connessione';
  connectionDiagnosticsTraceId(p1: string): string {
    return `ID traccia: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = 'Non è stato possibile stabilire un trasporto Bluetooth stabile.';
  readonly connectionDiagnosticsTransportTitle = 'Trasporto Bluetooth non riuscito';
  readonly connectionDiagnosticsUnknownMessage = 'La connessione non è stata completata. Riprova usando il codice di errore.';
  readonly connectionDisconnecting = 'Disconnessione';
  readonly connectionEnterBleModeSecond = '② Modalità di configurazione BLE';
  readonly connectionFailed = 'Connessione non riuscita';
  readonly connectionGeneratingCodes = 'Generazione dei codici di configurazione';
  /**
   * Covers a Bluetooth link that was lost during the first read. A read that failed while
   * Bluetooth stayed connected is the case of connectionDiagnosticsSessionMessage. Here the link
   * is gone, so the user is told to search again and not merely to retry the read.
   */
  readonly connectionInitializationDisconnected = 'Impossibile leggere le informazioni del dispositivo. Il Bluetooth si è disconnesso. Cerca di nuovo.';
  readonly connectionLastConnected = 'Connesso in precedenza';
  /**
   * Older Android versions tie the search for Bluetooth devices to the location permission. This
   * text explains a request that would otherwise look unrelated to a scanner, so it has to name
   * both the permission and the search.
   */
  readonly connectionLegacyLocationPermissionPurpose =
    'Le versioni precedenti di Android richiedono l’autorizzazione alla posizione per cercare gli scanner Bluetooth vicini.';
  readonly connectionLoadingModels = 'Caricamento dei modelli supportati';
  readonly connectionLoadingModelsMessage = 'Lettura dei modelli BLE attualmente supportati da scanner-sdk.';
  /**
   * An empty list and a failed load are told apart: here the SDK answered but returned no model
   * that can be connected, while connectionModelsFailed means that the models could not be loaded
   * at all. Both end with the advice to try later.
   */
  readonly connectionModelsEmpty = 'scanner-sdk non ha restituito modelli collegabili. Riprova più tardi.';
  readonly connectionModelsFailed = 'Impossibile caricare i modelli supportati da scanner-sdk. Riprova più tardi.';
  readonly connectionNoDevicesFound = 'Nessun dispositivo trovato';
  readonly connectionNotSelected = 'Non selezionato';
  readonly connectionOpenSettings = 'Apri impostazioni';
  /**
   * Appends the default mark to a finished mode name: 'BluetoothHID' becomes 'BluetoothHID
   * (predefinito)'. The space and the brackets are part of this text, so the caller passes the
   * bare name.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (predefinito)`;
  }
  /**
   * The original connection type is not a setting for the present session. As this hint says, it
   * serves to preselect a restore code when the user disconnects, so a wrong choice matters at
   * that point and not before.
   */
  readonly connectionOriginalModeRestoreHint = 'Serve a preselezionare un codice di ripristino alla disconnessione.';
  readonly connectionOriginalType = 'Collegamento originale';
  readonly connectionPrepareBleAndRetry = 'Assicurati che lo scanner sia in modalità di configurazione BLE, poi cerca di nuovo.';
  readonly connectionPreviousStep = 'Indietro';
  readonly connectionReadingBattery = 'Batteria del dispositivo';
  readonly connectionReadingDeviceInfo = 'Lettura delle informazioni del dispositivo';
  readonly connectionReadingInfo = 'Modello e versione del firmware';
  /**
   * Sets three conditions for the read: the phone nearby, Bluetooth on and the page left open. It
   * also announces that the home page opens by itself at the end, so the last sentence depends on
   * that automatic change of page.
   */
  readonly connectionReadingMessage =
    'Tieni il dispositivo vicino al telefono. Non disattivare il Bluetooth e non uscire da questa pagina. Al termine della lettura si apre la home page.';
  readonly connectionReadingOperationSupport = 'Operazioni supportate dal dispositivo';
  readonly connectionReadingSdk = 'Funzionalità dell’SDK';
  readonly connectionRetryCleanup = 'Riprova la disconnessione';
  readonly connectionScanCodesMessage = 'Scansionare in ordine i codici della modalità Bluetooth e della modalità di configurazione BLE.';
  readonly connectionScanCodesTitle = 'Scansiona i codici di configurazione';
  readonly connectionScannedContinue = 'Scansionato, continua';
  readonly connectionScannedStartSearch = 'Scansionato, avvia la ricerca';
  readonly connectionSearchAgain = 'Cerca di nuovo';
  readonly connectionSearchFailed = 'Ricerca non riuscita';
  readonly connectionSearching = 'Ricerca dei dispositivi';
  /**
   * Label and number are joined as 'Trovati: 4', a shape that needs no agreement between noun and
   * count, so no plural call is needed. With 0 the text reads 'Ricerca · Trovati: 0'.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Ricerca · Trovati: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Modello selezionato: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Scegli il modello del dispositivo';
  readonly connectionSignalMedium = 'Segnale medio';
  readonly connectionSignalStrong = 'Segnale forte';
  /**
   * An unknown signal is a case of its own beside strong, medium and weak. Showing it as weak
   * would state a measurement that was not made.
   */
  readonly connectionSignalUnknown = 'Segnale sconosciuto';
  readonly connectionSignalWeak = 'Segnale debole';
  readonly connectionTitle = 'Connetti il dispositivo';
  readonly connectionUnnamedDevice = 'Dispositivo senza nome';
  readonly connectionViewDiagnostics = 'Visualizza diagnostica';
  readonly connectionViewSetupCodes = 'Visualizza i codici di configurazione';
  readonly connectionWaitingSearch = 'In attesa della ricerca';
  readonly connectionWireless24g = 'Senza fili 2.4G';

  // controller
  readonly controllerFirmwareCopied = 'Firmware del controller copiato';
  readonly controllerFirmwareFullVersion = 'Versione completa';
  readonly controllerFirmwareTitle = 'Firmware del controller';

  // current
  readonly currentSourceLastWrite = 'Ultima scrittura riuscita';
  /**
   * The currentSource texts tell where a displayed value comes from, which says how far it can be
   * relied on: a value from the last successful write was sent at some point, while one that is
   * readable through the SDK can be fetched from the device. A template reference comes from
   * neither.
   */
  readonly currentSourceScan = 'Verifica tramite scansione';
  readonly currentSourceSdk = 'Leggibile dall’SDK';
  readonly currentSourceTemplate = 'Riferimento del modello';

  // data edit
  readonly dataEditApplyRules = 'Applica regole';
  /**
   * Counts characters, whereas dataEditTextInputHint and the replacement hints give their limits
   * in bytes. The two can differ outside ASCII: in UTF-8 the letter 'è' is one character but two
   * bytes.
   */
  dataEditCharacterCount(p1: number): string {
    return `Caratteri ${n(p1)}`;
  }
  readonly dataEditClearFormat = 'Cancella formato';
  readonly dataEditConfigureHideEnd = 'Configura l’occultamento finale';
  readonly dataEditConfigureHideMiddle = 'Configura l’occultamento centrale';
  readonly dataEditConfigureHideStart = 'Configura l’occultamento iniziale';
  readonly dataEditConfigurePrefix = 'Configura prefisso';
  readonly dataEditConfigureReplace = 'Configura la sostituzione dei caratteri';
  readonly dataEditConfigureSuffix = 'Configura suffisso';
  readonly dataEditEnablePrefix = 'Aggiungi prefisso';
  readonly dataEditEnableReplace = 'Attiva la sostituzione dei caratteri';
  readonly dataEditEnableSuffix = 'Aggiungi suffisso';
  readonly dataEditHideCharacterCount = 'Numero di caratteri da nascondere';
  readonly dataEditHideLeading = 'Nascondi i caratteri iniziali';
  readonly dataEditHideLeadingCount = 'Caratteri iniziali da nascondere';
  readonly dataEditHideLength = 'Lunghezza nascosta';
  readonly dataEditHideMiddle = 'Nascondi i caratteri centrali';
  readonly dataEditHideMiddleRange = 'Intervallo nascosto centrale';
  /**
   * Positions count from 0, so 0 is the first character and 3 the fourth.
   * dataEditHideStartPosition states the same in its label; if the two disagreed, the user would
   * hide a part shifted by one.
   */
  readonly dataEditHideStartHint = 'Intervallo 0-255, contato dalla posizione 0.';
  readonly dataEditHideStartPosition = 'Posizione iniziale (da zero)';
  readonly dataEditHideTrailing = 'Nascondi i caratteri finali';
  readonly dataEditHideTrailingCount = 'Caratteri finali da nascondere';
  readonly dataEditNotSet = 'Non impostato';
  readonly dataEditOriginalContent = 'Contenuto originale';
  readonly dataEditPrefixContent = 'Contenuto del prefisso';
  /**
   * Editing a rule changes the preview, and the device is written to once the rules are applied.
   * The button text 'Applica regole' from dataEditApplyRules is repeated as plain text here and in
   * dataEditScanInputApplyHint, so a new name for the button has to be entered in all three
   * places.
   */
  readonly dataEditPreviewHint = 'Le modifiche alle regole vengono scritte sul dispositivo solo dopo aver selezionato Applica regole.';
  readonly dataEditPreviewOutput = 'Uscita prevista';
  readonly dataEditPreviewSource = 'Dati di origine';
  readonly dataEditPreviewTitle = 'Anteprima delle regole';
  /**
   * An empty field is a valid entry here and means that the value is cleared. For 1 and 20 the
   * text reads 'Gamma 1-20. Lascia vuoto per cancellare.'
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Gamma ${n(p1)}-${n(p2)}. Lascia vuoto per cancellare.`;
  }
  readonly dataEditReplaceContent = 'Contenuto sostitutivo';
  readonly dataEditReplaceInputHint = '1-6 byte. Originale e sostituzione insieme non più di 6 byte.';
  /**
   * The original and its replacement share 6 bytes. The first argument is the room for the
   * replacement, the second the total so far: with 2 bytes of original and 1 of replacement, 4 and
   * 3 give '0-4 byte. Totale attuale: 3/6 byte.' The lower bound of 0 admits an empty replacement,
   * while the original needs at least 1 byte. The 6 is fixed in this text, in
   * dataEditReplaceInputHint and in dataEditReplaceTotalError, so a new limit touches all three.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} byte. Totale attuale: ${n(p2)}/6 byte.`;
  }
  readonly dataEditReplaceTotalError = 'Il contenuto originale e quello sostitutivo insieme non superano 6 byte.';
  readonly dataEditScanAgain = 'Scansiona di nuovo';
  readonly dataEditScanInputApplyHint = 'Dopo la compilazione, seleziona Applica regole per scrivere sul dispositivo.';
  /**
   * A scan meant as sample input can end without usable text in three ways, and they have separate
   * messages: the scan held no text, reading it failed, or none arrived in time. The second one
   * alone sends the user to check the connection.
   */
  readonly dataEditScanInputEmpty = 'Questa scansione non contiene testo utilizzabile.';
  readonly dataEditScanInputFailed = 'Impossibile leggere il contenuto scansionato. Controlla la connessione e riprova.';
  readonly dataEditScanInputFailedTitle = 'Nessun contenuto utilizzabile ricevuto';
  /**
   * Says that the scan fills the preview and is not yet written. This matches dataEditPreviewHint,
   * where nothing reaches the device before the rules are applied.
   */
  readonly dataEditScanInputPreviewHint = 'Il contenuto scansionato compila l’anteprima attuale e non viene ancora scritto sul dispositivo.';
  readonly dataEditScanInputTimeout = 'Timeout in attesa di una scansione. Scansiona di nuovo.';
  readonly dataEditScanInputTitle = 'Scansiona nei dati grezzi';
  readonly dataEditScanInputWaitingTitle = 'Scansiona un elemento con il dispositivo';
  readonly dataEditSectionHide = 'Nascondi caratteri';
  readonly dataEditSectionPrefix = 'Prefisso';
  readonly dataEditSectionReplace = 'Sostituisci caratteri';
  readonly dataEditSectionSuffix = 'Suffisso';
  readonly dataEditSuffixContent = 'Contenuto del suffisso';
  /**
   * The limit varies by field and is passed in; the rule that an empty field clears the value is
   * the same as in dataEditRangeHint. With 32 the text starts 'Fino a 32 byte.'
   */
  dataEditTextInputHint(p1: number): string {
    return `Fino a ${n(p1)} byte. Lascia vuoto per cancellare.`;
  }
  readonly dataEditWaitForScan = 'In attesa della scansione';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'L’elenco di ricezione dell’app e i record salvati in locale sono stati cancellati.';
  readonly dataReceiveCapabilityLoadFailed = 'Impossibile leggere le funzionalità del dispositivo. Riprova.';
  /**
   * Two deletions must not be confused. This one removes the app's list together with its local
   * copies and leaves the scanner's memory alone; the dataReceiveClearDevice texts are about
   * emptying the scanner and leave the app's records in place. Both come with a note naming what
   * stays, so a change in what is deleted affects the message and the note.
   */
  readonly dataReceiveClearAppMessage = 'Vengono eliminati l’elenco attuale e tutte le copie locali di questi record.';
  readonly dataReceiveClearAppNote = 'La memoria interna dello scanner non viene svuotata.';
  readonly dataReceiveClearAppRecords = 'Cancella i record dell’app';
  readonly dataReceiveClearAppTitle = 'Cancellare l’elenco di ricezione dell’app?';
  readonly dataReceiveClearDevice = 'Svuota la memoria dello scanner';
  readonly dataReceiveClearDeviceMessage = 'Vengono eliminati definitivamente tutti i dati archiviati nello scanner.';
  readonly dataReceiveClearDeviceNote = 'L’elenco di ricezione dell’app e i relativi dati salvati non vengono eliminati.';
  readonly dataReceiveClearDeviceTitle = 'Svuotare la memoria dello scanner?';
  readonly dataReceiveClearList = 'Cancella elenco';
  readonly dataReceiveClearUnsupported = 'Cancellazione non disponibile';
  readonly dataReceiveCurrentSession = 'Questa sessione';
  readonly dataReceiveDeviceCleared = 'Memoria dello scanner svuotata. L’elenco di ricezione dell’app non è cambiato.';
  readonly dataReceiveDeviceClearFailed = 'Impossibile svuotare la memoria dello scanner. Riprova.';
  readonly dataReceiveDeviceStorage = 'Archiviazione dello scanner';
  readonly dataReceiveDeviceUpload = 'Caricamento dal dispositivo';
  /**
   * Two versions of one notice: this one names the work mode and the scanner memory as the
   * disabled actions, while dataReceiveDisconnectedNotice speaks of device actions in general and
   * so fits places where those two are not on screen.
   */
  readonly dataReceiveDisconnectedMessage = 'Il dispositivo si è disconnesso. Le azioni su modalità e memoria dello scanner sono disattivate.';
  readonly dataReceiveDisconnectedNotice = 'Il dispositivo si è disconnesso. Le azioni sul dispositivo sono disattivate.';
  readonly dataReceiveEmptyData = 'Dati vuoti';
  readonly dataReceiveEmptyDescription = 'Scansiona un codice a barre o carica i dati dello scanner in modalità di archiviazione';
  readonly dataReceiveEmptyDisconnectedDescription = 'Collega uno scanner per ricevere dati.';
  readonly dataReceiveEmptyTitle = 'Nessun dato ricevuto';
  readonly dataReceiveEnablePersistence = 'Attiva il salvataggio locale';
  readonly dataReceiveExportContent = 'Contenuto';
  readonly dataReceiveExportCsvDescription = 'Adatto a fogli di calcolo e importazioni di sistema';
  readonly dataReceiveExportDeviceModel = 'Modello del dispositivo';
  readonly dataReceiveExportDeviceName = 'Nome del dispositivo';
  readonly dataReceiveExportExcelDescription = 'Include contenuto, fonte, ora e informazioni sul dispositivo';
  readonly dataReceiveExportFailed = 'Esportazione non riuscita. Riprova più tardi.';
  readonly dataReceiveExportFormatTitle = 'Scegli il formato di esportazione';
  readonly dataReceiveExportIndex = 'Indice';
  /**
   * The one and other forms are identical because 'record' does not change in the Italian plural,
   * so the text comes out the same whichever is picked: 1 ends in '1 record' and 5 in '5 record'.
   * The plural call runs inside the outer template, which joins its result after the middle dot.
   */
  dataReceiveExportRange(p1: number): string {
    return `Esporta i dati ricevuti dall’app · ${this.plural(p1, { one: `${n(p1)} record`, other: `${n(p1)} record` })}`;
  }
  readonly dataReceiveExportShareText = 'Esportazione dei dati ricevuti dallo scanner';
  /**
   * As the name of an Excel sheet this text must stay within 31 characters and avoid signs such as
   * the slash, the question mark, the asterisk and square brackets. 'Dati ricevuti' takes 13
   * characters.
   */
  readonly dataReceiveExportSheetName = 'Dati ricevuti';
  readonly dataReceiveExportSource = 'Fonte';
  readonly dataReceiveExportTextDescription = 'UTF-8, un record per riga';
  readonly dataReceiveExportTextTitle = 'Testo TXT';
  readonly dataReceiveExportTime = 'Tempo';
  readonly dataReceiveInternalData = 'Record archiviati';
  readonly dataReceiveLatest = 'Ultimi dati ricevuti';
  readonly dataReceiveLiveReceive = 'Ricezione in tempo reale';
  readonly dataReceiveLocalPersistence = 'Salvato in locale';
  readonly dataReceiveModeUnsupported = 'L’SDK o il firmware attuale non può cambiare la modalità di lavoro.';
  readonly dataReceiveModeWriteFailed = 'Impossibile cambiare la modalità di lavoro. Controlla la connessione e riprova.';
  readonly dataReceiveNormalMode = 'Modalità normale';
  /**
   * The path 'Io → Impostazioni generali' is put together from the wording of tabMine and
   * mineAppSettings but typed out here, so renaming either makes the directions wrong. The text
   * also fixes two facts about the choice: it holds for Bluetooth and Wi-Fi reception alike, and
   * switching it off keeps the records that are already stored.
   */
  readonly dataReceivePersistenceDescription =
    'Scegli il salvataggio locale o solo questa sessione. La scelta viene ricordata per la ricezione Bluetooth e Wi-Fi e può essere modificata in Io → Impostazioni generali. Il salvataggio locale conserva il contenuto completo e la fonte dei nuovi record. Disattivarlo non elimina i record esistenti.';
  readonly dataReceivePersistenceEnabled = 'Il contenuto completo verrà salvato solo su questo dispositivo.';
  /**
   * Saving failed, receiving did not, and the data stays available for the session. Both halves
   * are needed: without the first the user would take the records for stored, without the second
   * for lost.
   */
  readonly dataReceivePersistenceFailed = 'I dati sono stati ricevuti, ma il salvataggio locale non è riuscito. Restano disponibili per questa sessione.';
  readonly dataReceivePersistenceSessionOnly = 'Passato al salvataggio solo per la sessione attuale.';
  readonly dataReceivePersistenceTitle = 'Salvare il contenuto completo ricevuto?';
  readonly dataReceiveReadAgain = 'Leggi di nuovo';
  dataReceiveReceivedAt(p1: string): string {
    return `Ricevuto ${p1}`;
  }
  /**
   * There is no zero form, so 0 falls to the general one and gives '0 record'; 21 gives '21
   * record'. The noun is the same in both forms, as 'record' has no separate plural in Italian.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 record', other: `${n(p1)} record` });
  }
  readonly dataReceiveRefreshStorage = 'Aggiorna lo stato della memoria';
  readonly dataReceiveScanStreamFailed = 'Il canale di ricezione delle scansioni non funziona. Riapri questa pagina o ricollega il dispositivo.';
  readonly dataReceiveSessionOnly = 'Solo sessione attuale';
  readonly dataReceiveSessionOnlyForNewRecords = 'Nuovi record: solo questa sessione';
  readonly dataReceiveStorageCapacityUnavailable = 'Capacità non disponibile';
  readonly dataReceiveStorageClearing = 'Svuotamento della memoria dello scanner…';
  readonly dataReceiveStorageLastRead = 'Ultima lettura';
  /**
   * The words of dataReceiveStorageLastRead with a time after the colon. The time arrives as a
   * finished string, so its format is settled before the call and does not depend on this class.
   */
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Ultima lettura: ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Modalità di archiviazione';
  readonly dataReceiveStorageNotRead = 'Lo stato della memoria dello scanner non è stato letto';
  readonly dataReceiveStorageQueryFailed = 'Impossibile leggere lo stato della memoria. Riprova.';
  readonly dataReceiveStorageRefreshed = 'Stato della memoria dello scanner aggiornato.';
  readonly dataReceiveStorageRefreshing = 'Aggiornamento della memoria…';
  readonly dataReceiveStorageUploading = 'Caricamento dei dati…';
  readonly dataReceiveStorageUsage = 'Memoria usata';
  /**
   * 'Passato' reports a finished switch, 'Passaggio' with an ellipsis one that is still under way.
   * The two sets must not be mixed, because the change can still fail while it is running;
   * dataReceiveModeWriteFailed is the text for that outcome.
   */
  readonly dataReceiveSwitchedNormal = 'Passato alla modalità normale.';
  readonly dataReceiveSwitchedStorage = 'Passato alla modalità di archiviazione.';
  readonly dataReceiveSwitchingToNormalMode = 'Passaggio alla modalità normale…';
  readonly dataReceiveSwitchingToStorageMode = 'Passaggio alla modalità di archiviazione…';
  readonly dataReceiveTitle = 'Ricezione Bluetooth';
  readonly dataReceiveUpload = 'Carica dati';
  /**
   * The participle agrees with the count, so the forms hold the whole sentence and not just the
   * number: 1 gives 'Caricato 1 record dello scanner.' and 2 gives 'Caricati 2 record dello
   * scanner.' With no zero form, 0 reads 'Caricati 0 record dello scanner.'
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: 'Caricato 1 record dello scanner.', other: `Caricati ${n(p1)} record dello scanner.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Caricato ${p1}`;
  }
  readonly dataReceiveUploadFailed = 'Caricamento dei dati dello scanner non riuscito. Riprova.';
  /**
   * The first clause alone depends on the count, where auxiliary and participle both change; the
   * remainder is shared and follows the comma outside the plural call. For 3 the text starts 'Sono
   * stati ricevuti 3 record, ma il caricamento'. 0 has no form of its own and takes the plural, so
   * an upload that stops before the first record reads 'Sono stati ricevuti 0 record'.
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `${this.plural(p1, { exactOne: 'È stato ricevuto 1 record', other: `Sono stati ricevuti ${n(p1)} record` })}, ma il caricamento non è stato completato. Puoi riprovare.`;
  }
  readonly dataReceiveUploadUnsupported = 'Caricamento non disponibile';
  readonly dataReceiveWorkMode = 'Modalità di lavoro';

  // device
  readonly deviceBattery = 'Batteria';
  /**
   * Takes the battery level as a finished string, so a percent sign, or a word for a level that is
   * not known, has to come from the caller.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE connesso · Batteria ${p1}`;
  }
  /**
   * For 1 the number leads, '1 categoria', while 0 and the numbers from 2 on follow the noun,
   * 'Categorie 0' or 'Categorie 4'. The place of the number in the text therefore changes with the
   * count.
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 categoria', other: `Categorie ${n(p1)}` });
  }
  /**
   * A settings category comes with four texts: title, subtitle, and a title and message for the
   * case that nothing can be listed. The empty texts are explanations and not errors. Here the
   * rules still need confirmed protocol data, whereas the signals category says that the model has
   * no writable settings yet.
   */
  readonly deviceCategoryDataEditingEmptyMessage = 'Le impostazioni delle regole richiedono ancora dati di protocollo e operazioni di scrittura confermati.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Modifica dei dati non disponibile';
  readonly deviceCategoryDataEditingSubtitle = 'Conversione del formato ed elaborazione delle regole';
  readonly deviceCategoryDataEditingTitle = 'Modifica dei dati';
  readonly deviceCategoryEmptyMessage = 'Le categorie di impostazioni compaiono qui dopo la connessione del dispositivo e i controlli di compatibilità.';
  readonly deviceCategoryEmptyTitle = 'Nessuna categoria di impostazioni disponibile';
  readonly deviceCategoryFeedbackEmptyMessage = 'Questo modello non ha ancora impostazioni dei segnali scrivibili.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Impostazioni dei segnali non disponibili';
  readonly deviceCategoryFeedbackSubtitle = 'Suono, vibrazione e indicatori';
  readonly deviceCategoryFeedbackTitle = 'Segnali di risposta';
  /**
   * Unlike deviceCategoryCount, the number leads in both forms: 1 gives '1 elemento', 6 gives '6
   * elementi', and 0, without a form of its own, gives '0 elementi'.
   */
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 elemento', other: `${n(p1)} elementi` });
  }
  readonly deviceCategoryOutputEmptyMessage = 'Le impostazioni di uscita compariranno qui dopo il caricamento.';
  readonly deviceCategoryOutputEmptyTitle = 'Impostazioni di uscita non disponibili';
  readonly deviceCategoryOutputSubtitle = 'Trasporto, prefisso, suffisso e formato di uscita';
  readonly deviceCategoryOutputTitle = 'Impostazioni di uscita';
  readonly deviceCategoryScanEmptyMessage = 'I parametri di scansione e gli interruttori delle simbologie compariranno qui quando disponibili.';
  readonly deviceCategoryScanEmptyTitle = 'Impostazioni di scansione non disponibili';
  readonly deviceCategoryScanSubtitle = 'Attivazione della scansione e parametri di lettura';
  readonly deviceCategoryScanTitle = 'Impostazioni di scansione';
  readonly deviceCategorySymbologyEmptyMessage = 'Gli interruttori dei tipi di codice a barre compariranno qui quando disponibili.';
  readonly deviceCategorySymbologyEmptyTitle = 'Impostazioni delle simbologie non disponibili';
  readonly deviceCategorySymbologySubtitle = 'Attiva o disattiva i tipi di codice a barre';
  readonly deviceCategorySymbologyTitle = 'Impostazioni delle simbologie';
  /**
   * The category is announced although nothing can be set in it yet: online writing depends on a
   * protocol mapping that does not support it so far. The sentence loses its sense once such
   * settings can be written.
   */
  readonly deviceCategorySystemEmptyMessage = 'Questa voce è riservata finché la mappatura del protocollo non supporta la scrittura online.';
  readonly deviceCategorySystemEmptyTitle = 'Impostazioni di sistema non disponibili';
  readonly deviceCategorySystemSubtitle = 'Parametri principali e modalità di lavoro';
  readonly deviceCategorySystemTitle = 'Impostazioni di sistema';
  readonly deviceConnectToViewStatus = 'Connettiti per vedere lo stato del dispositivo';
  readonly deviceCurrentConfiguration = 'Configurazione attuale del dispositivo';
  readonly deviceCurrentDevice = 'Dispositivo attuale';
  readonly deviceDetails = 'Dettagli del dispositivo';
  readonly deviceDiagnosticsCopied = 'Dettagli tecnici copiati';
  readonly deviceDiagnosticsCopyFailed = 'Impossibile copiare i dettagli tecnici';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Copia dettagli tecnici';
  deviceDiagnosticsModel(p1: string): string {
    return `Modello del dispositivo: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Dettagli tecnici';
  readonly deviceDisconnect = 'Disconnetti';
  readonly deviceFirmware = 'Firmware';
  readonly deviceFirmwareCopy = 'Copia la versione del firmware';
  readonly deviceNoConnection = 'Nessun dispositivo connesso';
  readonly deviceOnline = 'Online';
  /**
   * Results are worded by kind of operation: the device answered an action, returned the latest
   * result of a read, or took over a new setting. deviceOperationUnconfirmed is none of these.
   * There the device confirmed nothing, so the outcome stays open and the text asks for a check of
   * the connection and a retry.
   */
  readonly deviceOperationActionDetail = 'Il dispositivo ha risposto all’azione';
  readonly deviceOperationActionFailed = 'Azione non riuscita';
  deviceOperationExecutedSuccess(p1: string): string {
    return `Eseguito ${p1}`;
  }
  readonly deviceOperationReadDetail = 'Il dispositivo ha restituito il risultato più recente';
  /**
   * The colon keeps the inserted name outside the grammar of the sentence, so a name of either
   * gender fits without a change: 'Batteria' gives 'Lettura completata: Batteria'.
   * deviceOperationUpdatedSuccess is built the same way.
   */
  deviceOperationReadSuccess(p1: string): string {
    return `Lettura completata: ${p1}`;
  }
  readonly deviceOperationUnconfirmed = 'Il dispositivo non ha confermato questa operazione. Controlla la connessione e riprova.';
  readonly deviceOperationUpdatedDetail = 'La nuova impostazione è stata sincronizzata con il dispositivo';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Aggiornamento completato: ${p1}`;
  }
  readonly deviceOperationViewDiagnostics = 'Visualizza diagnostica';
  readonly devicePendingConfirmation = 'In attesa di conferma';
  readonly devicePendingRead = 'Non letto';
  readonly deviceRetryCheck = 'Controlla di nuovo';
  readonly deviceSettingFallbackName = 'Impostazione del dispositivo';
  readonly deviceSettingsManual = 'Manuale di configurazione';
  readonly deviceSleeping = 'In standby';
  readonly deviceSleepNow = 'Standby ora';
  readonly deviceStatus = 'Stato';
  readonly deviceStatusConfiguring = 'Configurazione';
  readonly deviceStatusReady = 'Pronto';
  /**
   * The category name comes finished, and the plural result is joined to it by the outer template.
   * The zero form '0 elementi' equals what the general form yields for 0. With 'QR' the counts 1
   * and 12 give 'QR · 1 elemento' and 'QR · 12 elementi'.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 elementi', exactOne: '1 elemento', other: `${n(p2)} elementi` })}`;
  }
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `Nessuna impostazione della simbologia ${p1}.`;
  }
  readonly deviceSymbologyEmptyForModel = 'Nessuna impostazione delle simbologie disponibile per questo modello.';
  readonly deviceSymbologyFilterAll = 'Tutti';
  readonly deviceSymbologyFilterGlobal = 'Impostazioni globali';
  readonly deviceSymbologyFilterLinear = 'Codici 1D';
  readonly deviceSymbologyFilterTwoD = 'Codici 2D';
  readonly deviceSymbologySearchClear = 'Cancella la ricerca delle simbologie';
  readonly deviceSymbologySearchHint = 'Cerca nome o tipo di simbologia';
  readonly deviceSymbologySectionAdvanced = 'Parametri avanzati';
  readonly deviceSymbologySectionBasic = 'Impostazioni di base';
  readonly deviceSymbologySectionContent = 'Contenuto aggiuntivo';
  readonly deviceSymbologySectionLength = 'Intervallo di lunghezza';
  readonly deviceTriggeringScan = 'Attivazione';
  readonly deviceTriggerScan = 'Avvia scansione';
  /**
   * Three reasons why a write is not possible: the SDK cannot write this setting, the device does
   * not support the online write, or the present state forbids it. The last one is temporary, and
   * it alone advises trying again later.
   */
  readonly deviceWriteBlockedNotWritable = 'Questa impostazione non può essere scritta dall’SDK.';
  readonly deviceWriteBlockedOperationUnsupported = 'Questo dispositivo non supporta questa operazione di scrittura online.';
  readonly deviceWriteTemporarilyUnavailable = 'Lo stato attuale non consente la scrittura. Riprova più tardi.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Copia i log diagnostici';
  readonly diagnosticOperationLogExport = 'Esportazione dei log';
  readonly diagnosticOperationScanReceive = 'Dati di scansione ricevuti';
  readonly diagnosticOperationScanTest = 'Test di scansione';

  // disconnect
  readonly disconnectRestoreBleConfig = 'Modalità di configurazione BLE';
  /**
   * Two kinds of change are worded differently: 'Imposta' sets a work mode, such as BLE
   * configuration, HID or SPP, and 'Passa' switches the transport, to Bluetooth or to 2.4G radio.
   * disconnectRestoreDefaultDescription names no mode and so fits where none of these applies.
   */
  readonly disconnectRestoreBleDescription = 'Imposta la modalità di configurazione BLE.';
  readonly disconnectRestoreBluetoothTransport = 'Trasporto Bluetooth';
  readonly disconnectRestoreBluetoothTransportDescription = 'Passa al trasporto Bluetooth.';
  /**
   * The argument is a whole sentence with its own full stop, and the fixed sentence follows after
   * a space. A fragment without final punctuation would run into it.
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} È possibile disconnettersi direttamente.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Chiudi il pannello di disconnessione';
  readonly disconnectRestoreCode = 'Codice di ripristino';
  readonly disconnectRestoreDefaultDescription = 'Ripristina la modalità di lavoro.';
  readonly disconnectRestoreGenerating = 'Generazione';
  readonly disconnectRestoreHidDescription = 'Imposta la modalità di lavoro Bluetooth HID.';
  readonly disconnectRestoreLoadingMessage = 'Lettura dei codici di configurazione ufficiali di questo modello da scanner-sdk.';
  readonly disconnectRestoreLoadingTitle = 'Generazione dei codici di ripristino';
  readonly disconnectRestoreManual = 'Disconnetti manualmente';
  readonly disconnectRestoreRenderFailed = 'Impossibile visualizzare il codice di ripristino';
  readonly disconnectRestoreRetry = 'Genera di nuovo i codici di ripristino';
  readonly disconnectRestoreRf24gDescription = 'Passa al trasporto RF 2.4G.';
  readonly disconnectRestoreRf24gTransport = 'RF Trasporto 2.4G';
  readonly disconnectRestoreSppDescription = 'Imposta la modalità di lavoro Bluetooth SPP.';
  /**
   * Joins position, total and title: 1, 3 and 'Codice' give 'Passo 1/3 · Codice'. The first number
   * is printed as given, so a caller that counts from 0 has to add 1 beforehand.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Passo ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = 'Scollegare il dispositivo?';

  // discovery
  readonly discoveryFilterActive = 'Attivo';
  readonly discoveryFilterEnabled = 'Attiva l’elenco dei nomi consentiti';
  readonly discoveryFilterExample = 'Esempio: barcode, scanner';
  /**
   * States the matching rule: a device is listed when its name or its advertised name contains one
   * of the keywords, and upper or lower case makes no difference. The three separators are the
   * line break, the comma and the full-width Chinese comma, which is a different character from
   * the ordinary one. The sample 'barcode, scanner' thus holds two keywords.
   */
  readonly discoveryFilterHelp =
    'Un dispositivo compare se il nome del dispositivo o il nome annunciato contiene una delle parole chiave, senza distinguere maiuscole e minuscole. Separare le parole chiave con un a capo, una virgola (,) o una virgola cinese (，).';
  /**
   * The limits of 50 keywords and 100 characters per keyword are written into the sentence and not
   * passed in, so changed limits need a changed text. The demand for at least one keyword is tied
   * to the filter being on.
   */
  readonly discoveryFilterInvalid = 'Quando è attivo, inserisci almeno una parola chiave. Fino a 50 parole chiave, ciascuna di al massimo 100 caratteri.';
  readonly discoveryFilterKeywords = 'Parole chiave del nome';
  readonly discoveryFilterTitle = 'Regole del filtro di rilevamento';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'Impossibile caricare le impostazioni dinamiche. Riprova più tardi.';
  readonly dynamicSettingsLoadingMessage = 'Lettura delle impostazioni disponibili per questo modello da scanner-sdk.';
  readonly dynamicSettingsLoadingTitle = 'Caricamento delle impostazioni dinamiche';
  readonly dynamicSettingsReload = 'Ricarica';

  // empty
  readonly emptyScanEvent = 'Evento di scansione vuoto';

  // general
  readonly generalAutoConnect = 'Connessione automatica all’ultimo dispositivo';
  readonly generalBroadcast = 'Trasmissione in background';
  /**
   * A broadcast needs two entries: the action that the receiving app listens for, and the key
   * under which it reads the scanned text. Both have a message of their own for a missing entry.
   * The package is marked as optional in generalPackageName, so it has none.
   */
  readonly generalBroadcastActionRequired = 'Inserisci l’azione che l’app ricevente ascolta.';
  readonly generalBroadcastAllRecipientsConfirm = 'Trasmetti a tutte le app riceventi';
  /**
   * On Android, a broadcast without a target package can reach any app registered for its action,
   * so leaving the field blank widens the audience. The confirmation text says that raw data goes
   * along too, a detail that generalBroadcastAudience leaves out.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Senza un pacchetto destinatario, qualsiasi app registrata per questo broadcast può ricevere il contenuto completo delle scansioni, dati grezzi compresi.';
  readonly generalBroadcastAllRecipientsTitle = 'Trasmettere a tutte le app riceventi?';
  readonly generalBroadcastAudience =
    'Senza un pacchetto destinatario, qualsiasi app registrata per questo broadcast può ricevere il contenuto delle scansioni. Inserire un pacchetto per inviare solo a quell’app.';
  readonly generalBroadcastFieldRules = 'Regole dei campi';
  /**
   * Follows the shape of Android package names: at least two segments joined by dots, starting
   * with a letter and made of letters, digits or underscores. The sample has three segments. A
   * hyphen, or a segment that starts with a digit, breaks the rule.
   */
  readonly generalBroadcastPackageHelp =
    'Esempio: com.example.inventory. Usa almeno due segmenti separati da punti. Inizia ciascuno con una lettera A–Z e usa solo lettere A–Z, cifre o trattini bassi.';
  readonly generalBroadcastPackageInvalid = 'Nome del pacchetto non valido. Controlla i segmenti e i caratteri.';
  /**
   * The reserved keys arrive as one finished string, separators included.
   * generalBroadcastTextKeyReserved is the message for a user who picks one of them.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Chiavi riservate: ${p1}`;
  }
  readonly generalBroadcastService = 'Servizio broadcast in background';
  readonly generalBroadcastSettings = 'Impostazioni broadcast';
  readonly generalBroadcastStatus = 'Stato della trasmissione';
  readonly generalBroadcastTextKeyRequired = 'Inserisci la chiave con cui l’app ricevente legge il testo della scansione.';
  readonly generalBroadcastTextKeyReserved = 'Questa chiave è riservata. Scegli un nome diverso.';
  readonly generalConnecting = 'Connessione…';
  readonly generalConnectionFailed = 'Connessione automatica non riuscita. Connettersi manualmente.';
  readonly generalConnectionTarget = 'Dispositivo di destinazione';
  readonly generalDeviceConnection = 'Connessione del dispositivo';
  /**
   * The idle state reads 'Disconnesso', the same word as statusDisconnected and
   * wifiSourceDisconnected. They are separate texts, so a new wording in one place leaves the
   * other two as they are.
   */
  readonly generalIdle = 'Disconnesso';
  readonly generalNoRecentDevice = 'Nessun dispositivo recente';
  readonly generalOff = 'Disattivato';
  readonly generalPackageName = 'Pacchetto destinatario (facoltativo)';
  readonly generalPaused = 'In pausa';
  readonly generalReconnecting = 'Riconnessione';
  readonly generalRestoreDefaults = 'Ripristina i valori predefiniti';
  readonly generalRunning = 'Inoltro delle scansioni';
  readonly generalSaveFailed = 'Operazione non riuscita. Controllare autorizzazioni o impostazioni e riprovare.';
  readonly generalServiceFailed = 'Servizio non disponibile. Controllare le autorizzazioni di notifica e riprovare.';
  readonly generalStarting = 'Avvio';
  readonly generalSystemSettings = 'Notifiche di sistema';
  readonly generalTextKey = 'Chiave del contenuto della scansione';
  readonly generalWaiting = 'In attesa del dispositivo';

  // history
  historyControlSuffix(p1: number): string {
    return `Suffisso ${n(p1)}`;
  }
  /**
   * Joins four parts with middle dots; the third is a duration in milliseconds and the one
   * argument typed as a number. 'A', 'B', 120 and 'C' give 'A · B · 120 ms · C'. The separators
   * are fixed in the template, so a part cannot be dropped without leaving its dot behind.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = 'I record sono salvati solo su questo dispositivo e seguono il periodo di conservazione locale.';
  readonly historyEmptyTitle = 'Nessun record locale';
  readonly historyNoControlSuffix = 'Nessun suffisso di controllo';
  /**
   * Two counts are worded independently, items first and blocked items second. 'Listino', 0 and 2
   * give 'Listino · nessun elemento · 2 bloccati', while 4 and 1 give '4 elementi · 1 bloccato'
   * after the name. The zero forms start in lower case because they stand in the middle of a line,
   * unlike 'Nessun elemento' in offlineExportItemCount.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'nessun elemento', exactOne: '1 elemento', other: `${n(p2)} elementi` })} · ${this.plural(p3, { zero: 'nessuno bloccato', exactOne: '1 bloccato', other: `${n(p3)} bloccati` })}`;
  }
  /**
   * Both sizes are in bytes, the first for the raw data and the second for the text of a scan. 14,
   * 12 and 'EAN' give 'Grezzo 14 B · Testo 12 B · EAN'. Both are plain numbers, so exchanging them
   * would go unnoticed by the type checker.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Grezzo ${n(p1)} B · Testo ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Confermato';
  readonly historyStatusExported = 'Esportato';
  readonly historyStatusFailed = 'Non riuscito';
  readonly historyStatusGenerated = 'Generato';
  /**
   * A partial export has a status of its own, which keeps a delivery with parts left out from
   * being shown as either fully exported or failed.
   */
  readonly historyStatusPartiallyExported = 'Esportato in parte';
  readonly historyStatusPlanReady = 'Piano pronto';
  readonly historyStatusSucceeded = 'Riuscito';
  readonly historyStatusUnknown = 'Stato sconosciuto';
  /**
   * The first two numbers form a fraction, ready out of total, and the third counts blocked
   * entries: 'Listino', 3, 5 and 2 give 'Listino · 3/5 pronti · 2 bloccati'. Nothing here checks
   * that the numbers fit together, and swapped arguments still produce a plausible line.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} pronti · ${n(p4)} bloccati`;
  }
  readonly historyUnknownSymbology = 'Simbologia sconosciuta';

  // host
  readonly hostConnectionLostMessage =
    'Questa pagina ha perso la connessione all’host di Scanvell su questo computer. Riavvia l’host con la stessa cartella home (npm start); la pagina si ricollegherà da sola.';
  /**
   * Three situations behind a page without its host have separate texts: the host stopped, another
   * program now answers at the address, or something answers but cannot show that it has the
   * page's key. The first two ask for a restart with the same home folder and say that the page
   * reconnects by itself. 'npm start' is a command to type and must stay untranslated.
   */
  readonly hostConnectionLostTitle = 'L’host di Scanvell si è arrestato';
  readonly hostConnectionOtherProgramMessage =
    'L’host di Scanvell si è arrestato e ora un altro programma risponde all’indirizzo di questa pagina. Questa pagina non gli invia nulla. Chiudi quel programma e riavvia l’host con la stessa cartella home (npm start); la pagina si ricollegherà da sola.';
  readonly hostConnectionOtherProgramTitle = 'Un altro programma risponde sulla porta dell’host';
  /**
   * Offers two explanations for the same observation: the host was started with a new address, or
   * another program is answering in its place. The remedy differs, so both have to stay in the
   * text. The flag is quoted exactly as it is typed on the command line.
   */
  readonly hostConnectionRefusedMessage =
    'Qualcosa risponde sulla porta dell’host ma non riesce a dimostrare di avere la chiave di questa pagina, quindi questa pagina non gli invia nulla. Se l’host è stato avviato con un nuovo indirizzo (--new-token), incolla l’indirizzo che ha mostrato nel suo terminale nella barra degli indirizzi di questa scheda; altrimenti un altro programma si spaccia per l’host.';
  readonly hostConnectionRefusedTitle = 'La chiave dell’host è cambiata, oppure non è l’host';
  readonly hostConnectionWaiting = 'In attesa dell’host…';
  /**
   * The key sits in the address after the # sign, in the part that a browser does not send with
   * its request. A tab opened from a shortened address therefore lacks the key, which is why the
   * user is told to paste the full address from the terminal.
   */
  readonly hostNoKeyMessage =
    'L’host Scanvell ha risposto, ma questa scheda non ha una chiave di accesso per lui, quindi non può connettersi. Incolla l’indirizzo che npm start ha mostrato nel suo terminale (finisce con #token=…) nella barra degli indirizzi di questa scheda.';
  readonly hostNoKeyTitle = 'Questa scheda non ha una chiave per l’host';

  // language
  readonly languageChanged = 'Lingua di visualizzazione aggiornata';
  readonly languageDescription = 'Scegli la lingua di visualizzazione';
  /**
   * Names what holds after a failed save: the earlier language stays in force, so nothing has to
   * be set back before the next attempt.
   */
  readonly languageSaveFailed = 'Impossibile salvare la lingua. La lingua precedente resta invariata. Riprova.';
  readonly languageSettingsTitle = 'Impostazioni della lingua';
  readonly languageSystem = 'Usa la lingua di sistema';
  readonly languageTitle = 'Lingua';

  // legal
  readonly legalDocumentLoadFailed = 'Impossibile aprire la pagina';
  readonly legalDocumentLoading = 'Caricamento della pagina…';

  // log
  readonly logContinueCopy = 'Continua a copiare';
  readonly logCopiedAndShareOpened = 'Copiato e condivisione aperta';
  /**
   * Reports two steps at once: the copy worked, the share menu did not open. A general error would
   * make the user copy a second time without need.
   */
  readonly logCopiedShareFailed = 'Copiato, ma non è stato possibile aprire il menu di condivisione';
  /**
   * The debug copy holds the full raw bytes and the scanned text in clear, and the sentence names
   * both so that the user knows what lands on the clipboard. 'rawBytes' is an identifier and stays
   * untranslated. The question has a point as long as it is asked before the copy is made.
   */
  readonly logDebugCopyConfirmDescription =
    'Vengono copiati in chiaro i rawBytes completi e il testo delle scansioni ricevute. Incollali solo dove ti fidi del destinatario.';
  readonly logDebugCopyConfirmTitle = 'Copiare i log di debug in chiaro?';
  /**
   * The number leads except for 0, which has words of its own: 'Nessun evento', '1 evento', '7
   * eventi'. logTraceCount is built alike, but 'traccia' is feminine, hence 'Nessuna' there.
   */
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessun evento', exactOne: '1 evento', other: `${n(p1)} eventi` });
  }
  readonly logLaunchTitle = 'Registro di avvio LUMORA';
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessuna traccia', exactOne: '1 traccia', other: `${n(p1)} tracce` });
  }

  // mine
  readonly mineAboutApp = "Informazioni sull'app";
  readonly mineAppFiling = 'Registrazione dell’app';
  readonly mineAppSettings = 'Impostazioni generali';
  /**
   * Announces the initial selection: device data that can be read again is ticked, other local
   * data is left for the user to tick. A change to that preselection has to be matched by this
   * sentence.
   */
  readonly mineClearCacheDescription =
    'I dati del dispositivo che possono essere riletti sono selezionati per impostazione predefinita. Seleziona gli altri dati locali da cancellare.';
  /**
   * The noun changes with the number while the verb stays the same: 1 gives 'Cancella 1 voce', 21
   * gives 'Cancella 21 voci'. With nothing selected the general form applies and reads 'Cancella 0
   * voci'.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { exactOne: 'Cancella 1 voce', other: `Cancella ${n(p1)} voci` });
  }
  readonly mineClearCacheTitle = 'Svuota la cache locale';
  readonly mineCollectedInformationList = 'Elenco dei dati raccolti';
  readonly mineHelpSupport = 'Supporto tecnico';
  readonly mineLegalDocuments = 'Informazioni legali';
  readonly minePermissionApproximateOnly = 'Solo approssimativa';
  /**
   * On older systems one location permission serves two purposes, finding Bluetooth scanners and
   * reading the Wi-Fi name, so this summary names both. minePermissionLocationSummary names the
   * second alone, because nearby devices have an entry of their own.
   */
  readonly minePermissionLegacyLocationSummary = 'Trova scanner Bluetooth o leggi il nome del Wi-Fi attuale';
  readonly minePermissionLocation = 'Posizione';
  /**
   * Reading the name of the current Wi-Fi needs the precise location; an approximate one does not
   * suffice, and minePermissionApproximateOnly is the status for that halfway case. The last
   * sentence gives the way without the permission, typing the name by hand.
   */
  readonly minePermissionLocationPurpose = 'La lettura del nome del Wi-Fi attuale richiede la posizione precisa. Puoi anche inserire il nome manualmente.';
  readonly minePermissionLocationSummary = 'Leggi il nome del Wi-Fi attuale';
  readonly minePermissionNearbyDevices = 'Dispositivi nelle vicinanze';
  readonly minePermissionNearbyDevicesPurpose = 'Trova e connetti scanner Bluetooth compatibili.';
  readonly minePermissionNearbyDevicesSummary = 'Trova e connetti scanner Bluetooth';
  readonly minePermissionNotifications = 'Notifiche';
  readonly minePermissionNotificationsPurpose = 'Mostra lo stato dell’inoltro delle scansioni in background e un’azione per interromperlo.';
  readonly minePermissionNotificationsSummary = 'Stato e arresto dell’inoltro delle scansioni in background';
  readonly minePermissionOpenSettings = 'Apri le impostazioni di sistema dell’app';
  readonly minePermissionOpenSettingsFailed = 'Impossibile aprire le impostazioni di sistema dell’app';
  readonly minePermissionPartiallyAllowed = 'Consentito in parte';
  readonly minePermissionStatusUnavailable = 'Impossibile leggere lo stato delle autorizzazioni';
  readonly minePrivacyConsentSection = 'Consenso alla privacy';
  readonly minePrivacyInformationSection = 'Dati personali';
  readonly minePrivacyManagement = 'Gestione della privacy';
  readonly minePrivacyPolicy = 'Informativa sulla privacy';
  readonly mineSharedInformationList = 'Elenco delle condivisioni con terzi';
  readonly mineSystemPermissionsSection = 'Autorizzazioni di sistema';
  readonly mineUpdateAvailable = 'Aggiornamento disponibile';
  readonly mineUserAgreement = 'Termini di servizio';

  // model
  readonly modelCategoryDescription = 'Scegli il modello di scanner da configurare';
  readonly modelCategoryTitle = 'Categoria del modello';
  readonly modelClearSearch = 'Cancella ricerca';
  readonly modelNoMatch = 'Nessun modello corrispondente';
  /**
   * Puts the noun before the name, so 'X5' gives 'Scanner X5'. modelScannerSemanticLabel does the
   * same with the brand in between. A name that already begins with 'Scanner' would repeat the
   * word in both.
   */
  modelScannerName(p1: unknown): string {
    return `Scanner ${v(p1)}`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `Scanner LUMORA ${v(p1)}`;
  }
  readonly modelSearchHint = 'Cerca modello o serie';
  readonly modelSelect = 'Seleziona';
  readonly modelSelected = 'Selezionato';

  // name
  readonly nameUnavailable = 'Nome non disponibile';

  // offline
  readonly offlineAllUnavailableTitle = 'Nessun codice di configurazione da esportare';
  /**
   * The reasons call for different reactions. A conflict is solved in the template editor and a
   * missing target by entering a value, while a pending confirmation or an absent SDK entry cannot
   * be changed by the user. offlineBlockedGeneric gives no reason, so it is of little help where a
   * more exact text applies.
   */
  readonly offlineBlockedConflict = 'Il modello contiene target in conflitto. Mantienine solo uno nell’editor dei modelli.';
  /**
   * Here the SDK's entry does not match the target value. offlineBlockedEntryMissing is the other
   * case, in which the SDK provides no code for the setting.
   */
  readonly offlineBlockedEntryAmbiguous = 'La voce del codice di configurazione di scanner-sdk non corrisponde al valore target.';
  readonly offlineBlockedEntryMissing = 'L’attuale scanner-sdk non fornisce un codice di configurazione per questa impostazione.';
  readonly offlineBlockedFirmwarePending = 'Questo codice di configurazione è in attesa di conferma del firmware.';
  readonly offlineBlockedGeneric = 'Al momento non è possibile generare un codice di configurazione per questa impostazione.';
  readonly offlineBlockedMissingValue = 'Manca il valore del codice di configurazione di produzione.';
  readonly offlineBlockedPendingPoc = 'In attesa di conferma PoC e non pronto per l’uso in produzione.';
  readonly offlineBlockedRuntimeMissing = 'Il catalogo delle impostazioni dell’attuale scanner-sdk non fornisce questa impostazione.';
  readonly offlineBlockedTransport = 'La configurazione offline non può includere codici della modalità di connessione.';
  readonly offlineBlockedValueRequired = 'Questo codice di configurazione richiede un valore target.';
  readonly offlineEmptyMessage = 'Questo modello non contiene impostazioni.';
  readonly offlineEmptyTitle = 'Nessun elemento di configurazione';
  /**
   * The shape 'Esportabili: 5' avoids agreement with the count, so 1 gives 'Esportabili: 1'
   * without a plural call. offlineUnavailableCount uses the same pattern for the codes that cannot
   * be generated, which lets the two stand side by side.
   */
  offlineExportableCount(p1: number): string {
    return `Esportabili: ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Esporta documento';
  readonly offlineExportDocumentTitle = 'LUMORA Codici di impostazione offline';
  offlineExportedAt(p1: string): string {
    return `Esportato: ${p1}`;
  }
  readonly offlineExportFailed = 'Impossibile esportare i codici di configurazione del modello';
  readonly offlineExportImage = 'Esporta immagine';
  readonly offlineExporting = 'Esportazione';
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessun elemento', exactOne: '1 elemento', other: `${n(p1)} elementi` });
  }
  /**
   * 'Modello' alone means the device model here; the configuration template gets the longer
   * 'Modello di configurazione' in offlineExportTemplate. Italian uses one word for both, so a
   * document that shows the two lines depends on the longer label to tell them apart.
   */
  offlineExportModel(p1: string): string {
    return `Modello: ${p1}`;
  }
  readonly offlineExportNoItems = 'Nessun codice di impostazione esportabile.';
  /**
   * An export may hold fewer codes than the template has settings, because unavailable ones are
   * left out. This sentence is what tells the user so before the file is passed on.
   */
  readonly offlineExportOmitsUnavailable = 'Le esportazioni includono solo i codici di configurazione disponibili.';
  readonly offlineExportOpened = 'File generati e menu di condivisione aperto';
  offlineExportSymbology(p1: string): string {
    return `Simbologia: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Modello di configurazione: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Generazione dei codici di configurazione del modello';
  readonly offlineGenerationFailedMessage = 'Riprova più tardi o verifica se l’attuale scanner-sdk supporta i codici di configurazione.';
  readonly offlineGenerationFailedTitle = 'Impossibile generare i codici di configurazione';
  /**
   * Joins a first text with a target value: 'Volume' and 'Alto' give 'Volume · Target: Alto'. Both
   * are strings, so a numeric target has to be formatted before the call.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Target: ${p2}`;
  }
  readonly offlineRenderFailed = 'Impossibile visualizzare il codice di configurazione';
  readonly offlineSettingsTitle = 'Configurazione offline';
  readonly offlineSetupCodeBadge = 'Codice di configurazione';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Codici di configurazione del modello`;
  }
  readonly offlineShareTitle = 'Codici di impostazione del modello LUMORA';
  /**
   * The last part alone depends on the count: after 'A · B · ' comes 'nessun elemento' for 0, '1
   * elemento' for 1 and '9 elementi' for 9. The zero form is in lower case because it continues a
   * line.
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'nessun elemento', exactOne: '1 elemento', other: `${n(p3)} elementi` })}`;
  }
  readonly offlineUnavailableBadge = 'Non disponibile';
  offlineUnavailableCount(p1: number): string {
    return `Non generabili: ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Consentito';
  readonly privacyCachedCapabilities = 'Funzionalità nella cache';
  readonly privacyCachedFirmware = 'Firmware nella cache';
  readonly privacyCachedSdk = 'SDK nella cache';
  privacyCacheUpdatedAt(p1: string): string {
    return `Cache aggiornata ${p1}`;
  }
  /**
   * Active out of total: 4 and 9 give '4/9 attive'. The feminine plural belongs to 'funzionalità',
   * the noun in privacyCachedCapabilities, so this is a value to set beside that label and not a
   * sentence by itself.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} attive`;
  }
  readonly privacyClearLocalCache = 'Svuota la cache locale';
  readonly privacyCollectedInformationList = 'Dati personali raccolti';
  readonly privacyConfirmationRequired = 'Conferma richiesta';
  /**
   * Lists what automatic deletion leaves alone: custom templates, recent devices and the last
   * device snapshots. These stay until they are replaced or removed by hand, so another kind of
   * data kept that long belongs in this list.
   */
  readonly privacyDataExcludedDescription =
    'Modelli personalizzati, dispositivi recenti e ultime istantanee dei dispositivi restano finché non vengono sostituiti o cancellati manualmente.';
  readonly privacyDataExcludedFromAutoDeletion = 'Conservazione a lungo termine';
  readonly privacyDeviceCache = 'Cache del dispositivo';
  readonly privacyDeviceIdHash = 'Hash dell’ID del dispositivo';
  /**
   * Cleaning is tied to the writing of new entries and not to a clock, so old entries can outlast
   * the limit while nothing is added. An entry goes when it is too old or when the permitted
   * number is exceeded. For 30 the text says 'più vecchie di 30 giorni'. The summaries of scan
   * reception count towards the same total.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `I nuovi log eliminano le voci più vecchie di ${n(p1)} giorni o oltre il limite di numero. I riepiloghi di ricezione delle scansioni contano nel totale.`;
  }
  readonly privacyDiagnosticLogs = 'Log diagnostici';
  readonly privacyDiagnosticRedaction = 'Oscura i log di debug';
  readonly privacyDisabled = 'Disattivato';
  readonly privacyEnabled = 'Attivato';
  /**
   * The same rule as for the diagnostic logs, here for the template, scan and offline histories:
   * adding an entry sets off the cleaning, by age or by number.
   */
  readonly privacyHistoryCleanupOnWrite = 'L’aggiunta di cronologia di modelli, scansioni o offline elimina le voci oltre i limiti di età o di numero.';
  /**
   * An upper bound and not a guaranteed time: the limit by number in privacyHistoryCleanupOnWrite
   * can remove an entry before the days have passed. 90 gives 'Fino a 90 giorni'.
   */
  privacyHistoryMaxDays(p1: number): string {
    return `Fino a ${n(p1)} giorni`;
  }
  /**
   * The inventory texts make statements about how data is handled, so a change in the data flow
   * has to be carried over to the wording. This one ties the wider audience to a missing package
   * name, the same condition as in generalBroadcastAudience.
   */
  readonly privacyInventoryBroadcastDetails =
    'La trasmissione delle scansioni invia il contenuto della scansione all’app ricevente configurata. Se non è inserito alcun nome di pacchetto, possono riceverlo anche altre app idonee.';
  readonly privacyInventoryDevice = 'Connessione e configurazione dello scanner';
  /**
   * Two ways of keeping the device identifier are named: the one needed for reconnecting lies in
   * the protected storage of the device, while other records use its hash. privacyDeviceIdHash is
   * the label for that hash.
   */
  readonly privacyInventoryDeviceDetails =
    'Identificativo Bluetooth, nome, modello, firmware e stato del tuo scanner servono a trovarlo, connetterlo e configurarlo. L’identificativo necessario per la riconnessione è conservato nella memoria protetta del dispositivo; gli altri record usano il suo hash.';
  readonly privacyInventoryEmbeddedSdk = 'SDK dello scanner integrato';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk tratta in locale via Bluetooth l’identificativo dello scanner, lo stato e i risultati delle scansioni per trovare, connettere e configurare gli scanner.';
  readonly privacyInventoryExport = 'Condivisione, copia ed esportazione';
  readonly privacyInventoryExportDetails =
    'Quando condividi, copi o esporti, gli appunti, il servizio file o l’app ricevente che scegli ricevono il contenuto selezionato.';
  readonly privacyInventoryLocalRecords = 'Impostazioni, diagnostica e cronologia';
  readonly privacyInventoryLocalRecordsDetails = 'Le tue scelte, preferenze, modelli e cronologie restano su questo dispositivo.';
  readonly privacyInventoryOnlinePages = 'Pagine online';
  readonly privacyInventoryOnlinePagesDetails =
    'Quando apri le pagine dell’informativa sulla privacy, del supporto o del manuale, il sito riceve i normali dati di richiesta dal tuo browser.';
  readonly privacyInventoryScans = 'Ricezione e archiviazione delle scansioni';
  /**
   * The quoted setting repeats receivePersistenceSetting word for word, and the storing of
   * complete records is tied to it being on. Renaming the setting means changing this sentence as
   * well.
   */
  readonly privacyInventoryScansDetails =
    'Byte grezzi, testo, tipo di codice, ora e origine delle scansioni ricevute. I record completi vengono salvati solo quando «Salva automaticamente i record ricevuti» è attivo.';
  /**
   * Network entries are described as kept while the app is running, in contrast to scan records,
   * which can be stored. The quoted 'Usa Wi-Fi attuale' is the text of wifiReceiveUseCurrent and
   * has to follow it.
   */
  readonly privacyInventoryWifiDetails =
    'Il nome Wi-Fi, la password, l’indirizzo, la porta e le credenziali MQTT che inserisci o leggi con «Usa Wi-Fi attuale» servono alla configurazione e sono conservati solo mentre l’app è in esecuzione.';
  readonly privacyInventoryWifiSharing = 'Scanner, reti locali e broker MQTT';
  readonly privacyInventoryWifiSharingDetails =
    'I codici di configurazione e le connessioni TCP, HTTP o MQTT portano impostazioni di rete e dati di scansione a scanner, reti locali e broker, senza crittografia.';
  readonly privacyLastBattery = 'Ultimo livello della batteria';
  readonly privacyLocalCacheOnly = 'Solo cache locale';
  /**
   * Keeps cached values from being read as live ones: battery, firmware and capabilities date from
   * an earlier read. privacyCacheUpdatedAt is the text that gives the time of that cache.
   */
  readonly privacyLocalCacheOnlyDescription = 'Batteria, firmware e funzionalità non rappresentano lo stato attuale del dispositivo in tempo reale.';
  readonly privacyLocalData = 'Dati locali';
  readonly privacyNoDeviceCache = 'Nessuna cache del dispositivo';
  readonly privacyNoDeviceCacheDescription = 'I riepiloghi nella cache compaiono qui dopo la connessione e la lettura di un dispositivo.';
  readonly privacyNotAllowed = 'Non consentito';
  readonly privacyOfflineDeliveryRecords = 'Record di trasferimento offline';
  readonly privacyQuickCopy = 'Copia rapida';
  /**
   * The three forms differ in wording and word order: 'Nessun record' for 0, '1 registrazione' for
   * 1 and 'Record 2' for 2. The test pins all three, so evening out the wording means changing the
   * expected strings too.
   */
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessun record', exactOne: '1 registrazione', other: `Record ${n(p1)}` });
  }
  /**
   * Tells the state after the switch was moved, not the action on offer: redaction is now off.
   * privacyDiagnosticRedaction is the label of the switch, worded as an action.
   */
  readonly privacyRedactionDisabledToast = 'Oscuramento dei log disattivato';
  readonly privacyRedactionEnabledToast = 'Oscuramento dei log attivato';
  readonly privacyRetentionLimits = 'Limiti di conservazione';
  readonly privacyRetentionPeriod = 'Periodo di conservazione';
  readonly privacyScanReceiveSummaries = 'Riepiloghi di ricezione delle scansioni';
  readonly privacyScanTestRecords = 'Record dei test di scansione';
  readonly privacySharedInformationList = 'Dati personali condivisi';
  readonly privacyTemplateDeliveryHistory = 'Cronologia delle applicazioni dei modelli';
  readonly privacyTemplateHistory = 'Cronologia dei modelli';
  readonly privacyTemplateScanOfflineHistory = 'Cronologia modelli / scansioni / offline';
  readonly privacyUnavailable = 'Non disponibile';
  readonly privacyUnknownModel = 'Modello sconosciuto';

  // receive
  readonly receivePersistenceSetting = 'Salva automaticamente i record ricevuti';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `Batteria ${p1}`;
  }
  readonly recentDevicesClear = 'Cancella';
  readonly recentDevicesClearMessage = 'Vengono rimossi i record di riconnessione passati. Il dispositivo attuale non viene disconnesso.';
  readonly recentDevicesClearTitle = 'Cancellare i dispositivi recenti?';
  readonly recentDevicesCurrent = 'Connesso';
  recentDevicesCurrentDetail(p1: string): string {
    return `Connesso · ${p1}`;
  }
  /**
   * The guillemets set the name off from the sentence, so a name with spaces stays recognisable as
   * one unit. The second sentence is needed because the device in use may be in the list: removing
   * its record does not end the connection. recentDevicesClearMessage says the same for the whole
   * list.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `Viene rimosso il record di riconnessione locale di «${p1}». Il dispositivo attuale non viene disconnesso.`;
  }
  readonly recentDevicesDeleteTitle = 'Eliminare il dispositivo recente?';
  readonly recentDevicesDeleteTooltip = 'Elimina record';
  readonly recentDevicesDetails = 'Dettagli';
  readonly recentDevicesEmpty = 'Nessuna connessione recente. I dispositivi ricollegabili compaiono qui dopo una connessione riuscita.';
  recentDevicesLastConnection(p1: string): string {
    return `Ultima connessione: ${p1}`;
  }
  readonly recentDevicesManage = 'Gestisci';
  /**
   * Marks the level as one from an earlier time, a word that recentDevicesBattery lacks. Using the
   * shorter text for a remembered level would present an old value as the current one.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Batteria precedente ${p1}`;
  }
  readonly recentDevicesReconnect = 'Riconnetti';
  readonly recentDevicesToday = 'Oggi';
  readonly recentDevicesUnknownBattery = 'Batteria sconosciuta';
  readonly recentDevicesYesterday = 'Ieri';

  // scan
  readonly scanEventOverflow = 'Gli eventi di scansione sono stati elaborati lentamente. Sono stati mantenuti i dati più recenti.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    return `Solo caratteri ASCII. Predefinito: ${v(p1)}`;
  }
  /**
   * The opening words match settingAsciiHelper, which adds the default after them. A change to the
   * ASCII rule has to be made in both to keep them alike.
   */
  readonly settingAsciiOnly = 'Solo caratteri ASCII.';
  readonly settingAsciiText = 'Testo ASCII';
  readonly settingCategoryConnection = 'Connessione';
  readonly settingCategoryDataEditing = 'Modifica dei dati';
  readonly settingCategoryFeedback = 'Segnali di risposta';
  readonly settingCategoryOutput = 'Uscita';
  readonly settingCategoryScan = 'Scansione';
  /**
   * Three finished strings in a row, the last behind a fixed label. With currentSourceLastWrite as
   * third argument the line ends in 'Origine attuale: Ultima scrittura riuscita'.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Origine attuale: ${p3}`;
  }
  readonly settingCategorySymbology = 'Simbologia';
  readonly settingCategorySystem = 'Sistema';
  readonly settingCategoryUncategorized = 'Altro';
  /**
   * The settingCode failures name the step that went wrong: reading the catalogue, finding an
   * entry, support for the model, building the payload or drawing the symbology. An empty payload
   * and a payload that could not be generated are separate cases, since in the first the SDK did
   * return an answer.
   */
  readonly settingCodeCatalogFailed = 'Impossibile leggere il catalogo dei codici di configurazione di scanner-sdk.';
  readonly settingCodeEntryMissing = 'scanner-sdk non ha fornito un codice di configurazione per questo modello.';
  readonly settingCodeEntryUnsupported = 'scanner-sdk segnala che questo codice di configurazione non è supportato per il modello.';
  readonly settingCodePayloadEmpty = 'scanner-sdk ha restituito un payload vuoto del codice di configurazione.';
  readonly settingCodePayloadFailed = 'scanner-sdk non è riuscito a generare il codice di configurazione.';
  readonly settingCodeSymbologyUnsupported = 'La simbologia del codice di configurazione non può essere visualizzata al momento.';
  readonly settingCodeUnavailable = 'Il codice di configurazione non è al momento disponibile per questo modello.';
  settingConfigureTitle(p1: unknown): string {
    return `Impostare ${v(p1)}`;
  }
  /**
   * For 1 and 99 the text asks for a whole number 'da 1 a 99', which presents both ends as
   * allowed. settingIntegerRequired is the message for an entry that is not a whole number in the
   * first place.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Immettere un numero intero da ${n(p1)} a ${n(p2)}.`;
  }
  readonly settingIntegerRequired = 'Inserisci un numero intero.';
  readonly settingNotWritable = 'Non scrivibile';
  settingNumericRange(p1: number, p2: number): string {
    return `Valore ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'In attesa di conferma PoC';
  /**
   * The bounds are numbers, the default is a string inserted as it comes: 0, 100 and '30' give
   * 'Gamma 0-100. Predefinito: 30'. The string type leaves room for a default shown with a unit or
   * as a named option.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Gamma ${n(p1)}-${n(p2)}. Predefinito: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Ultima conferma: ${p1}`;
  }
  /**
   * Asks the user to look at three things before writing: compatibility, the source of the current
   * value and the target. The summary labels further down name the first two, so the sentence and
   * the labels should keep the same terms.
   */
  readonly settingReviewBeforeWrite = 'Verificare compatibilità, origine del valore attuale e valore target prima della scrittura.';
  settingSelectTitle(p1: unknown): string {
    return `Selezionare ${v(p1)}`;
  }
  readonly settingSummaryCompatibility = 'Compatibilità';
  readonly settingSummaryCurrentSource = 'Origine attuale';
  readonly settingSummaryCurrentValue = 'Valore attuale';
  readonly settingSummaryWriteMethod = 'Metodo di scrittura';
  readonly settingTargetRequired = 'Immettere un valore target.';
  readonly settingTargetValue = 'Valore obiettivo';
  /**
   * This wording is for a value typed by the user, settingWriteSelected for one picked from a
   * list. The difference tells the user which value is about to be written.
   */
  readonly settingWriteInput = 'Scrivi il valore inserito';
  readonly settingWriteSelected = 'Scrivi il valore selezionato';
  readonly settingsManualLoadFailed = 'Impossibile aprire il manuale di configurazione';
  readonly settingsManualLoadFailedMessage = 'Controlla la connessione di rete e riprova.';
  readonly settingsManualLoading = 'Apertura del manuale di configurazione';

  // software
  readonly softwarePrivacyStorage = 'Privacy e archiviazione';

  // status
  readonly statusDisconnected = 'Disconnesso';
  readonly statusSuccess = 'Riuscito';
  /**
   * Says that the value has not been obtained, which differs from statusUnsupported: there the
   * setting does not fit the device at all.
   */
  readonly statusUnknown = 'Valore attuale sconosciuto';
  readonly statusUnsupported = 'Incompatibile';

  // store privacy
  readonly storePrivacyAgree = 'Accetta';
  readonly storePrivacyDecline = 'Rifiuta';
  /**
   * Declining leaves the privacy policy readable, while the device and data functions wait for
   * consent. The sentence therefore has to name both what remains and what is held back.
   */
  readonly storePrivacyDeclined = 'Puoi comunque leggere l’informativa sulla privacy. Accetta per usare le funzioni del dispositivo e dei dati.';
  /**
   * The closing directions repeat tabMine and minePrivacyManagement as plain text, so renaming
   * either breaks them. The rest describes the processing: complete content is stored if local
   * saving is on, and system permissions are asked for separately when needed. Both parts have to
   * follow a change in the app.
   */
  readonly storePrivacyNotice =
    'Scanvell e il relativo SDK trattano identificativi, stato del dispositivo e risultati di scansione per connettere e configurare i lettori. Il contenuto completo viene salvato solo se attivi il salvataggio locale. La ricezione Wi-Fi, la trasmissione delle scansioni e la condivisione inviano dati alla rete o ai destinatari interessati. Le autorizzazioni di sistema vengono richieste separatamente quando necessarie. Puoi revocare il consenso in «Io → Gestione della privacy».';
  readonly storePrivacyOpenFailed = 'Impossibile aprire l’informativa sulla privacy nel browser. Riprova.';
  readonly storePrivacyReadPolicy = 'Leggi l’informativa completa sulla privacy';
  readonly storePrivacySaveFailed = 'Impossibile salvare la tua scelta sulla privacy. Riprova.';
  readonly storePrivacyWithdraw = 'Revoca il consenso alla privacy';
  /**
   * Withdrawing has effects beyond privacy, and the text lists them: the scanner is disconnected,
   * receiving and broadcasting stop, and the consent screen returns. Deleting stored data is a
   * separate step, which the last sentence places before the withdrawal.
   */
  readonly storePrivacyWithdrawDescription =
    'La revoca disconnette il lettore, interrompe la ricezione dei dati e la trasmissione delle scansioni e ti riporta alla schermata del consenso. Prima della revoca puoi eliminare nell’app i dati locali salvati.';

  // support
  readonly supportCached = 'Nella cache';
  readonly supportCopySummary = 'Copia riepilogo';
  readonly supportDeliverable = 'Pronto per il trasferimento';
  readonly supportDetailedLogging = 'Log dettagliati';
  /**
   * The end of detailed logging is fixed in the text: after 15 minutes or at a restart, whichever
   * comes first. A different duration has to be entered here by hand.
   */
  readonly supportDetailedLoggingDescription = 'Si disattiva dopo 15 minuti o al riavvio.';
  readonly supportDiagnosticRecords = 'Record diagnostici';
  readonly supportExportAndShare = 'Esporta e condividi';
  /**
   * Names both what goes into the package and what is left out. The second half is a promise about
   * the contents, so a field added to the package calls for another look at this sentence.
   */
  readonly supportExportConfirmDescription =
    'Il pacchetto include versione dell’app, riepiloghi del dispositivo e informazioni sugli errori. Esclude scansioni complete, identificatori del dispositivo e dati aziendali del cliente.';
  readonly supportExportConfirmTitle = 'Esportare il pacchetto diagnostico protetto?';
  readonly supportExportFailed = 'Esportazione delle informazioni di supporto non riuscita. Riprova più tardi.';
  readonly supportExportInformation = 'Esporta pacchetto diagnostico';
  readonly supportExporting = 'Esportazione...';
  readonly supportExportRedactionNote = 'I dati sensibili sono oscurati nei pacchetti diagnostici.';
  /**
   * The supportFailure texts are short names of causes without advice, suited to a summary; the
   * connection group has longer ones that tell the user what to do. Some wordings are shared, such
   * as 'Timeout della connessione' here and in connectionDiagnosticsTimeoutTitle, but they are
   * separate strings and do not change together.
   */
  readonly supportFailureBluetoothOff = 'Il Bluetooth è disattivato';
  readonly supportFailureNotReady = 'Il dispositivo non è pronto';
  readonly supportFailureOperationTimeout = 'Timeout dell’operazione';
  readonly supportFailurePermission = 'Autorizzazione Bluetooth non disponibile';
  readonly supportFailureSession = 'Inizializzazione della sessione non riuscita';
  readonly supportFailureTimeout = 'Timeout della connessione';
  readonly supportFailureTransport = 'Configurazione del trasporto non riuscita';
  readonly supportFailureUnknown = 'Errore di connessione non riconosciuto';
  readonly supportFirmwareUnknown = 'Firmware sconosciuto';
  /**
   * Separates what the current firmware does not support from what needs an upgrade and from what
   * still awaits confirmation in supportPendingFirmware. The upgrade is the one case that gives
   * the user something to do.
   */
  readonly supportFirmwareUnsupported = 'Non supportato dal firmware attuale';
  readonly supportFirmwareUpgrade = 'Aggiornamento del firmware necessario';
  readonly supportNoCache = 'Nessuna cache';
  readonly supportNone = 'Nessuno';
  readonly supportNoRecentFailure = 'Nessun errore recente';
  readonly supportOnlineHelp = 'Guida online';
  readonly supportPackageGenerated = 'Pacchetto di supporto generato';
  /**
   * The identifier has an open type and goes through textForm; 'B-1' makes the subject end in
   * 'oscurato B-1'. supportShareSummary prints the identifier too, so passing the same value to
   * both lets the subject and the summary be matched.
   */
  supportPackageSubject(p1: unknown): string {
    return `LUMORA pacchetto di supporto oscurato ${v(p1)}`;
  }
  readonly supportPackageTitle = 'Pacchetto di supporto oscurato LUMORA';
  readonly supportPendingFirmware = 'In attesa di conferma del firmware';
  readonly supportPendingSdkFirmware = 'In attesa di conferma SDK/firmware';
  readonly supportRecentDevice = 'Dispositivo recente';
  readonly supportRecentFailure = 'Errore recente';
  readonly supportRetryShare = 'Riprova a condividere';
  readonly supportSdkUnsupported = 'Non supportato dall’SDK';
  /**
   * Shown when the system's share menu could not be opened. It gives two ways on: trying again, in
   * the words of supportRetryShare, or copying the redacted summary by hand.
   */
  readonly supportShareFallbackDescription = 'Impossibile aprire il menu di condivisione di sistema. Riprova a condividere o copia il riepilogo oscurato.';
  readonly supportShareOpened = 'Condivisione del pacchetto di supporto oscurato aperta';
  readonly supportShareStillUnavailable = 'Il menu di condivisione non è ancora disponibile. Per ora copia il riepilogo.';
  /**
   * Builds five lines: heading, package ID, time, a note on the ID and the request to send the ZIP
   * file. The test splits the result at the line breaks and compares the lines in order. With
   * 'B-1' and 'T' the second and third read 'ID pacchetto: B-1' and 'Generato il: T'. The time is
   * a finished string, and a line break inside either argument would add a sixth line.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `Pacchetto di supporto LUMORA con dati sensibili oscurati\nID pacchetto: ${v(p1)}\nGenerato il: ${p2}\nQuesto ID identifica solo questo file esportato e non può essere verificato online.\nFornisci il file ZIP all'assistenza insieme a questo riepilogo.`;
  }
  readonly supportSummaryCopied = 'Riepilogo di supporto oscurato copiato';
  readonly supportTroubleshootingSummary = 'Riepilogo diagnostico';
  readonly supportUnavailable = 'Le informazioni di supporto non sono disponibili. Riprova più tardi.';
  readonly supportUnsupportedOrPending = 'Non supportato o in attesa di conferma';

  // system
  readonly systemCurrentSelection = 'Selezione attuale';
  readonly systemRecentlyWritten = 'Scritto di recente';
  readonly systemWorkMode = 'Modalità di lavoro';

  // tab
  readonly tabDevice = 'Dispositivo';
  /**
   * A short word that other texts lean on: dataReceivePersistenceDescription and
   * storePrivacyNotice give paths that begin with 'Io'. The test compares it exactly as well.
   */
  readonly tabMine = 'Io';
  readonly tabTemplate = 'Modelli';
  readonly tabTools = 'Strumenti';

  // template
  readonly templateAddSetting = 'Aggiungi impostazione';
  readonly templateApplicableModels = 'Modelli compatibili';
  templateApplicableModelValue(p1: string): string {
    return `Modello compatibile: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk indica questa azione come non disponibile.';
  readonly templateApplyBlockedBadge = 'Bloccato';
  readonly templateApplyBlockedCapability = 'La funzionalità attuale del dispositivo non supporta questa impostazione.';
  /**
   * A conflict means that the template holds targets that exclude each other, and the way out is
   * to keep one of them in the editor. offlineBlockedConflict gives the same advice for the
   * offline codes, so the two should stay in step.
   */
  readonly templateApplyBlockedConflict = 'Il modello contiene target in conflitto. Mantienine solo uno nell’editor.';
  readonly templateApplyBlockedGeneric = 'Al momento questa impostazione non può essere aggiunta al piano di applicazione.';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk indica questa impostazione come di sola lettura.';
  readonly templateApplyBlockedOfflinePolicy = 'La configurazione offline non è abilitata esplicitamente dai criteri per questa impostazione.';
  readonly templateApplyBlockedOperation = 'Il dispositivo non supporta la scrittura online di questa impostazione.';
  readonly templateApplyBlockedQueue = 'Il piano di applicazione è bloccato.';
  readonly templateApplyBlockedRuntimeMissing =
    'Il catalogo delle impostazioni di scanner-sdk per questo modello di dispositivo non contiene questa impostazione.';
  readonly templateApplyBlockedSettingModel = 'Questa impostazione non è supportata dal modello di dispositivo attuale.';
  /**
   * Uses both senses of the Italian noun in one sentence: 'modello di configurazione' is the
   * template, 'modello di dispositivo' the scanner model. Shortening either to 'modello' would
   * make it ambiguous. templateApplyBlockedSettingModel concerns one setting, this text the whole
   * template.
   */
  readonly templateApplyBlockedTemplateModel = 'Questo modello di configurazione non è supportato dal modello di dispositivo attuale.';
  templateApplyBluetoothName(p1: string): string {
    return `Nome Bluetooth: ${p1}`;
  }
  /**
   * Without the catalogue, missing capabilities count as blocked, so a load error shows up as
   * blocked items and not as items that look ready. The message has to say this, or the user would
   * take the template for incompatible. Reopening the page is the retry it offers.
   */
  readonly templateApplyCatalogFailedMessage =
    'Questa anteprima considera bloccate le funzionalità mancanti. Riapri la pagina per riprovare a caricare il catalogo.';
  readonly templateApplyCatalogFailedTitle = 'Impossibile caricare il catalogo delle impostazioni di scanner-sdk';
  /**
   * 0 and 1 have complete forms of their own; from 2 on the number closes the phrase, as in
   * 'Valori di controllo 3'.
   */
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessun valore di controllo', exactOne: '1 valore di controllo', other: `Valori di controllo ${n(p1)}` });
  }
  /**
   * The templateApplyCount labels share the shape of a word, a colon and the number, which needs
   * no agreement: 1 gives 'Applicati: 1' and 8 gives 'Applicati: 8'. templateApplyCountReady reads
   * 'In attesa', waiting to be applied, whereas the status of such an item in
   * templateApplyStatusReady is 'Pronto'.
   */
  templateApplyCountApplied(p1: number): string {
    return `Applicati: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Bloccati: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Non riusciti: ${n(p1)}`;
  }
  templateApplyCountReady(p1: number): string {
    return `In attesa: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Totale: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Fatto';
  /**
   * Begins like templateApplyItemResult and puts a third part after a colon: 'A', 'B' and 'C' give
   * 'A · B: C' beside the plain 'A · B'. Lines of both kinds can therefore be listed together and
   * still line up.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Caricamento del catalogo delle impostazioni di scanner-sdk';
  /**
   * Says that the application as a whole is blocked, not just the items concerned: unsupported or
   * pending ones have to be resolved first. A run that skips such items would need a different
   * wording.
   */
  readonly templateApplyMessageBlocked = 'L’applicazione è bloccata. Risolvi prima gli elementi non supportati o in attesa.';
  readonly templateApplyMessageChecking = 'Compatibilità del modello verificata.';
  readonly templateApplyMessageCompleted = 'Applicazione del modello completata.';
  readonly templateApplyMessageDiffBuilt = 'Differenze del modello calcolate.';
  readonly templateApplyMessageFailed = 'Applicazione del modello non riuscita. Controlla gli elementi non riusciti e riprova.';
  readonly templateApplyMessagePlanHasBlocks = 'Il piano di applicazione online contiene elementi bloccati.';
  readonly templateApplyMessagePlanReady = 'Il piano di applicazione online è pronto.';
  /**
   * Position and total: 3 and 8 give 'Applicazione 3 di 8.' The numbers are printed as they come,
   * so counting has to start at 1 for the last step to read '8 di 8'.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Applicazione ${n(p1)} di ${n(p2)}.`;
  }
  /**
   * Noun and verb change together, 'richiede' with 1 and 'richiedono' from 2 on, so the forms hold
   * the complete clause. For 0 the statement itself changes: 'Nessun elemento bloccato' says that
   * nothing is blocked instead of that nothing needs attention.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, { zero: 'Nessun elemento bloccato', exactOne: '1 elemento richiede attenzione', other: `${n(p1)} elementi richiedono attenzione` });
  }
  readonly templateApplyNoTarget = 'Nessun valore target';
  /**
   * Here 'da applicare' stays the same and just the noun follows the number: '1 elemento da
   * applicare', '5 elementi da applicare'. 0 gives 'Nessun elemento da applicare', which is a
   * finished statement and not an error.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'Nessun elemento da applicare', exactOne: '1 elemento da applicare', other: `${n(p1)} elementi da applicare` });
  }
  readonly templateApplyReadyBadge = 'Pronto';
  readonly templateApplyReportTitle = 'Rapporto di applicazione';
  /**
   * Double quotes enclose this text because it contains a straight apostrophe, which would end a
   * single-quoted string. templateApplyTitle is written the same way. Texts with the curly
   * apostrophe need no such care.
   */
  readonly templateApplyStart = "Avvia l'applicazione";
  readonly templateApplyStatusApplied = 'Applicato';
  readonly templateApplyStatusBlocked = 'Bloccato';
  readonly templateApplyStatusReady = 'Pronto';
  readonly templateApplyStatusSkipped = 'Saltato';
  readonly templateApplySupportUnsupported = 'Non supportato';
  templateApplyTarget(p1: unknown): string {
    return `Target: ${v(p1)}`;
  }
  readonly templateApplyTitle = "Conferma l'applicazione";
  readonly templateApplyViewBlocked = 'Visualizza il rapporto dei blocchi';
  readonly templateAvailableToAdd = 'Disponibili da aggiungere';
  readonly templateConfirmAdd = 'Aggiungi';
  /**
   * No zero form is given, so 0 reads 'Modelli 0', unlike aboutModelCount, which says 'Nessun
   * modello'. The other results agree: '1 modello' and 'Modelli 5'. Here the noun means
   * configuration templates.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 modello', other: `Modelli ${n(p1)}` });
  }
  readonly templateCurrentlyApplied = 'Attualmente applicato';
  readonly templateDelete = 'Elimina';
  /**
   * The name goes between straight double quotes without any change, so quotes within a name are
   * shown as well and can make its end hard to see. The warning that the step cannot be undone
   * comes before the question, and the test pins that order with the name Retail.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `Questa operazione non può essere annullata. Eliminare "${p1}"?`;
  }
  readonly templateDeleteConfirmTitle = 'Eliminare il modello?';
  readonly templateDeleteTooltip = 'Elimina modello';
  readonly templateDetailTitle = 'Dettagli del modello';
  readonly templateEdit = 'Modifica';
  readonly templateEditTitle = 'Modifica modello';
  /**
   * A search without a match and an empty library are separate cases. This text advises another
   * term or clearing the search, which would be useless in an empty library;
   * templateLibraryEmptyMessage suggests creating a template instead.
   */
  readonly templateEmptyMessage = 'Prova un altro termine o cancella la ricerca per mostrare tutti i modelli.';
  readonly templateEmptyTitle = 'Nessun modello corrispondente';
  templateIncludedSettings(p1: number): string {
    return `Impostazioni incluse (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `Inserisci ${p1}`;
  }
  readonly templateKindCustom = 'Modello personalizzato';
  readonly templateLibraryEmptyMessage = 'Crea un modello personalizzato per salvare le impostazioni che usi spesso.';
  readonly templateLibraryEmptyTitle = 'Ancora nessun modello';
  readonly templateListTitle = 'Elenco dei modelli';
  readonly templateLoadingSettings = 'Caricamento delle impostazioni';
  readonly templateLoadingSettingsMessage = 'Lettura da scanner-sdk delle impostazioni dinamiche disponibili per il modello di dispositivo attuale.';
  readonly templateLoadingSupportedModelsInline = 'Caricamento dei modelli supportati da scanner-sdk.';
  readonly templateLoadingSupportedModelsMessage = 'Lettura da scanner-sdk dei modelli di dispositivo disponibili per i modelli di configurazione.';
  /**
   * Both senses of the noun meet here too: the scanner model to be picked and the configuration
   * template it is picked for. The long names have to stay for the sentence to be understood.
   */
  readonly templateModelCategorySubtitle = 'Seleziona il modello di scanner a cui si applica questo modello di configurazione';
  readonly templateModelCompatibility = 'Compatibilità dei modelli';
  readonly templateNameLabel = 'Nome del modello';
  readonly templateNewTitle = 'Nuovo modello';
  readonly templateNoSettingsToAdd = 'Nessuna impostazione disponibile da aggiungere';
  readonly templateNoSettingsToAddMessage = 'Prova un altro termine o rimuovi un’impostazione esistente dal modello.';
  readonly templateNoSupportedModels = 'scanner-sdk non ha restituito modelli di dispositivo disponibili per i modelli di configurazione. Riprova più tardi.';
  readonly templateNotConnected = 'Non connesso';
  readonly templateReadyToApply = 'Pronto da applicare';
  readonly templateReapply = 'Applica di nuovo';
  readonly templateRemoveSettingTooltip = 'Rimuovi';
  readonly templateSearchHint = 'Cerca modelli, scenari o modelli di dispositivo';
  /**
   * The participle follows the number, 'selezionata' for 1 and 'selezionate' from 2 on, and the
   * number stands inside the phrase: 3 gives 'Impostazioni 3 selezionate'. 0 has its own form,
   * 'Nessuna impostazione selezionata'.
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessuna impostazione selezionata', exactOne: '1 impostazione selezionata', other: `Impostazioni ${n(p1)} selezionate` });
  }
  readonly templateSelectModelPlaceholder = 'Seleziona un modello';
  readonly templateSelectModelTitle = 'Seleziona modello';
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Nessuna impostazione', exactOne: '1 impostazione', other: `Impostazioni ${n(p1)}` });
  }
  readonly templateSettings = 'Impostazioni';
  readonly templateSettingSearchClear = 'Cancella la ricerca delle impostazioni';
  readonly templateSettingSearchHint = 'Impostazioni o categorie di ricerca';
  readonly templateSettingsLoadFailed = 'Impossibile caricare le impostazioni. Riprova più tardi.';
  readonly templateSettingsLoadFailedMessage = 'Al momento non è possibile leggere le impostazioni dinamiche da scanner-sdk.';
  readonly templateSettingsLoadFailedTitle = 'Impossibile caricare le impostazioni';
  readonly templateSettingsSummaryTitle = 'Impostazioni del modello';
  readonly templateSettingSummaryEmpty = 'Nessuna impostazione aggiunta';
  readonly templateSupportedModel = 'Modello supportato';
  readonly templateSupportedModelReadOnly = 'Modello supportato (sola lettura)';
  readonly templateSupportedModelsFailed = 'Impossibile leggere i modelli supportati da scanner-sdk. Riprova più tardi.';
  readonly templateTargetBeepVolume = 'Volume del segnale acustico';
  readonly templateTargetContinuousScan = 'Scansione continua';
  readonly templateTargetEnter = 'Invio';
  readonly templateTargetManualTrigger = 'Attivazione manuale';
  /**
   * Wording for a target that has no value. It keeps a missing target apart from a switch that was
   * set to off, which is a value.
   */
  readonly templateTargetUnset = 'Non impostato';
  readonly templateTargetVibrationEnabled = 'Vibrazione attiva';
  /**
   * The two answers name their effect, discard or keep editing, instead of yes and no, so they
   * stay clear even if the question is skimmed. templateDiscardChangesMessage supplies the reason
   * for asking: the changes have not been saved.
   */
  readonly templateDiscardChanges = 'Scarta';
  readonly templateDiscardChangesMessage = 'Le modifiche a questo modello non sono ancora state salvate.';
  readonly templateDiscardChangesTitle = 'Scartare le modifiche?';
  readonly templateKeepEditing = 'Continua a modificare';

  // tools
  readonly toolsDataReceiveDescription = 'Ricevi ed esporta le scansioni';
  /**
   * Refers to the tab by its text 'Dispositivo', as in tabDevice, and toolsGoToDevice uses the
   * same word. Renaming the tab therefore touches all three.
   */
  readonly toolsDeviceRequiredMessage = 'La ricezione dei dati richiede lo scanner attualmente connesso. Connettine uno prima da Dispositivo.';
  readonly toolsDeviceRequiredTitle = 'Connetti prima un dispositivo';
  readonly toolsGoToDevice = 'Vai a Dispositivo';
  readonly toolsQuickTitle = 'Strumenti rapidi';
  readonly toolsWifiReceiveDescription = 'Scansiona, configura e ricevi';

  // unknown
  readonly unknownPage = 'Pagina sconosciuta';

  // wifi
  readonly wifiAddScanner = 'Aggiungi scanner';
  readonly wifiAllSources = 'Tutte le origini';
  /**
   * Speaks of the whole setup code, whose length is the sum of its parts, so shortening the
   * network name, the topic or the credentials helps equally. The limit counts UTF-8 bytes: ten
   * letters 'è' take 20 of them, ten letters 'e' take 10.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `Il codice di configurazione supera ${n(p1)} byte UTF-8. Accorcia il nome della rete, l’argomento o le credenziali.`;
  }
  /**
   * The limit of 8 is written out and covers connections and targets alike. It is not passed in,
   * unlike the byte limit in wifiFieldTooLong, so another limit needs an edit here.
   */
  readonly wifiConnectionLimit = 'È stato raggiunto il limite di 8 connessioni o destinazioni.';
  wifiConnections(p1: number): string {
    return `${n(p1)} connessioni`;
  }
  /**
   * Address and port together make up a target. The same address with a different port is not a
   * duplicate.
   */
  readonly wifiDuplicateTarget = 'Questo indirizzo e questa porta esistono già.';
  readonly wifiEditTarget = 'Modifica destinazione';
  /**
   * The abbreviations come with an explanation because the characters themselves cannot be seen.
   * CR is the byte 13, LF the byte 10, TAB the byte 9, and CRLF is 13 followed by 10; the order
   * matters to a receiver that splits on the pair.
   */
  readonly wifiEndingCr = 'CR (ritorno a capo)';
  readonly wifiEndingCrlf = 'CRLF (ritorno a capo + avanzamento riga)';
  readonly wifiEndingLf = 'LF (avanzamento riga)';
  readonly wifiEndingNone = 'Nessuno';
  readonly wifiEndingTab = 'TAB (carattere di tabulazione)';
  wifiExportRange(p1: string): string {
    return `Intervallo di esportazione: ${p1}`;
  }
  /**
   * Asks for the bare host. Scheme, port and path stay out of this field, and the port has an
   * entry of its own in wifiReceivePort.
   */
  readonly wifiFieldHost = 'Inserisci solo un nome host o un indirizzo IPv4, ad esempio broker.example, senza schema, porta, percorso o spazi.';
  readonly wifiFieldInvalid = 'Controlla il formato e il valore di questo campo.';
  /**
   * A number with a leading zero is ambiguous, since some programs read it as octal: 010 may mean
   * 10 or 8. Multicast addresses stand for a group and not for a single device to connect to, so
   * they cannot serve here either.
   */
  readonly wifiFieldIpv4 = 'Inserisci un indirizzo IPv4 valido, ad esempio 192.168.1.100. Niente 0.x.x.x, multicast, zeri iniziali, schema, porta o percorso.';
  readonly wifiFieldPath = 'Percorso HTTP non valido. Controlla il percorso e i parametri della query.';
  /**
   * wifiReceiveInvalid names commas and semicolons as command separators, so they cannot be part
   * of a path that goes into a setup code. The # sign would begin a fragment, which is not sent in
   * an HTTP request.
   */
  readonly wifiFieldPathCharacters = 'Il percorso non può contenere spazi, virgole, punti e virgola, # o barre rovesciate.';
  /**
   * In a URL path the percent sign introduces one byte written as two hexadecimal digits: %20 is
   * hexadecimal 20, that is 32, the space. A % followed by fewer than two such digits is
   * incomplete, and a literal percent sign is written %25.
   */
  readonly wifiFieldPathPercentEscape = 'Ogni % nel percorso deve essere seguito da due cifre esadecimali, ad esempio %20.';
  readonly wifiFieldPathPrefix = 'Inizia il percorso con un solo /, ad esempio /scan. Non inserire un URL completo.';
  /**
   * Port numbers have 16 bits, so 65535 is the largest; 0 is not a port that one can connect to,
   * which is why the range starts at 1.
   */
  readonly wifiFieldPort = 'Inserisci una porta intera da 1 a 65535.';
  readonly wifiFieldQos = 'La QoS deve essere 0, 1 o 2.';
  readonly wifiFieldRequired = 'Questo campo è obbligatorio.';
  readonly wifiFieldReservedCharacters = 'Virgole, punti e virgola, a capo, tabulazioni e altri caratteri di controllo non sono supportati.';
  /**
   * 65535 bytes is the most that the two-byte length in front of an MQTT string can express. +
   * stands for exactly one level and # for all that remain, so # has to come last: scan/+ matches
   * scan/a but not scan/a/b, while scan/# matches both.
   */
  readonly wifiFieldSubscriptionFilter =
    'Massimo 65535 byte UTF-8, senza NUL. + deve occupare un intero livello; # deve occupare l’ultimo livello, ad esempio scan/+ o scan/#.';
  /**
   * How many characters fit depends on the text, because the limit counts bytes. With 32, sixteen
   * letters 'è' of two bytes already fill the field, against 32 unaccented letters. The second
   * sentence explains why an entry that looks short enough can be refused.
   */
  wifiFieldTooLong(p1: number): string {
    return `Massimo ${n(p1)} byte UTF-8. Alcuni caratteri occupano più byte.`;
  }
  /**
   * A message is published to one exact topic, and wildcards have a meaning in subscriptions
   * alone. The text therefore sends the user to the field where + and # are allowed.
   */
  readonly wifiFieldTopicWildcard =
    'Gli argomenti di pubblicazione non possono contenere + o #. Inserisci i caratteri jolly di sottoscrizione nel filtro di sottoscrizione.';
  readonly wifiFilterSources = 'Filtra le origini';
  readonly wifiHttpModeHint = 'Ricevi su questo telefono le richieste di caricamento HTTP degli scanner.';
  readonly wifiHttpResponse = 'Risposta HTTP';
  readonly wifiLegacySources = 'Origini precedenti';
  readonly wifiManageSources = 'Gestisci le origini';
  readonly wifiMqttModeHint = 'Sottoscrivi il topic di caricamento dello scanner tramite un broker MQTT.';
  readonly wifiReceiveAlreadyConfigured = 'Scanner già configurato';
  readonly wifiReceiveBackground = 'Interrotto in background';
  readonly wifiReceiveBrokerDisconnected = 'La connessione al broker MQTT si è interrotta. Controlla la rete e il broker, poi riprova.';
  readonly wifiReceiveBrokerPassword = 'Password del broker (facoltativa)';
  /**
   * The count is printed through grouped, so 1234 appears as '1.234', where the neighbouring
   * counts show bare digits. The plural result sits in brackets inside the sentence. The wording
   * sets the reach of the deletion: records of all Wi-Fi sources and the saved history go,
   * Bluetooth data and the scanner's memory stay.
   */
  wifiReceiveClearBody(p1: number): string {
    return `Cancellare i record Wi-Fi di tutte le fonti (${this.plural(p1, { exactOne: '1 record', other: `${this.grouped(p1)} record` })} al momento), inclusa la cronologia salvata? I dati Bluetooth e la memoria dello scanner restano invariati.`;
  }
  /**
   * The counterpart of wifiReceiveClearBody for a total that is not known. It states the same
   * reach and says openly that the number is unavailable, since a 0 in its place would suggest
   * that there is nothing to delete.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Vengono cancellati i record Wi-Fi di tutte le fonti, inclusa la cronologia salvata. Il totale non è al momento disponibile. I dati Bluetooth e la memoria dello scanner restano invariati.';
  readonly wifiReceiveCodesTitle = 'Scansiona i codici di configurazione';
  readonly wifiReceiveConfigure = 'Riconfigura';
  readonly wifiReceiveConnect = 'Connetti / avvia la ricezione';
  readonly wifiReceiveConnected = 'Connesso';
  readonly wifiReceiveConnectHint = 'Tocca l’icona di connessione per collegare uno scanner e avviare la ricezione.';
  readonly wifiReceiveConnection = 'Imposta rete e destinazione';
  readonly wifiReceiveConnectionAction = 'Connetti';
  readonly wifiReceiveConnectionTitle = 'Connessione Wi-Fi';
  readonly wifiReceiveContentType = 'Imposta il tipo di contenuto HTTP';
  readonly wifiReceiveDelimiter = 'Delimitatore di testo';
  /**
   * Leaving drops session content that was not saved. The hint to export comes with the question
   * because there is no way back to that content afterwards.
   */
  readonly wifiReceiveExitBody = 'Interrompere e tornare indietro? Il contenuto non salvato della sessione verrà cancellato. Esportalo prima, se necessario.';
  readonly wifiReceiveFailed = 'Connessione non riuscita';
  /**
   * Data did arrive, but not in the JSON upload format, so the connection is working and the
   * format set on the scanner is what needs attention. The code to scan again is the one labelled
   * by wifiReceiveJsonFormat.
   */
  readonly wifiReceiveFormatMismatch =
    'I dati non corrispondono al formato di caricamento JSON. Scansionare di nuovo il codice di configurazione del formato JSON.';
  readonly wifiReceiveHistory = 'Registrazioni ricevute';
  readonly wifiReceiveHttp = 'Ricezione HTTP';
  readonly wifiReceiveIdle = 'Non avviato';
  readonly wifiReceiveInterrupted = 'Ricezione interrotta';
  readonly wifiReceiveIntro = 'Scansiona per configurare il tuo scanner Wi-Fi.';
  readonly wifiReceiveInvalid = 'Controlla i parametri. Separatori di comando come virgole, punti e virgola e caratteri di controllo non sono supportati.';
  readonly wifiReceiveJsonFormat = 'Imposta il formato di caricamento JSON';
  /**
   * 1000 limits what is shown and exported, not what is stored. Of 1200 saved records the oldest
   * 200 stay on the device without appearing, so an export can hold less than the full history.
   */
  readonly wifiReceiveLimit = 'Vengono mostrati ed esportati solo gli ultimi 1000 record; quelli salvati più vecchi restano su questo dispositivo.';
  readonly wifiReceiveListening = 'In ascolto';
  readonly wifiReceiveLocalAddress = 'Indirizzo LAN del telefono';
  readonly wifiReceiveMode = 'Modalità di ricezione';
  readonly wifiReceiveMqtt = 'Ricezione MQTT';
  /**
   * A refused login and a refused subscription are separate failures. This one concerns user name,
   * password and the account's right to connect; wifiReceiveMqttSubscriptionError comes later,
   * with the connection already accepted, and concerns the filter and the rights on topics.
   */
  readonly wifiReceiveMqttAuthenticationError = 'Autenticazione MQTT non riuscita. Controlla nome utente, password e permessi di connessione dell’account.';
  readonly wifiReceiveMqttBrokerAddress = 'Indirizzo del broker MQTT';
  readonly wifiReceiveMqttBrokerAddressExample = 'ad esempio broker.example';
  readonly wifiReceiveMqttPort = 'Imposta la porta MQTT';
  readonly wifiReceiveMqttSubscriptionError =
    'La sottoscrizione MQTT è stata rifiutata. Controlla il filtro di sottoscrizione e le autorizzazioni sugli argomenti dell’account.';
  readonly wifiReceiveNetwork = 'Impostazioni di connessione';
  /**
   * A change of network can give the phone a different LAN address, and a scanner set up with the
   * former one no longer reaches it. The text therefore asks for a check of both the network and
   * the address before the retry.
   */
  readonly wifiReceiveNetworkChanged = 'Il telefono ha cambiato rete. Controlla la rete e l’indirizzo attuali, poi riprova.';
  readonly wifiReceiveNetworkError = 'Controlla l’autorizzazione LAN, l’indirizzo, la disponibilità della porta e la connessione di rete, poi riprova.';
  readonly wifiReceiveNext = 'Avanti';
  readonly wifiReceiveNoAddress = 'Nessun indirizzo LAN trovato. Connettiti al Wi-Fi, poi aggiorna gli indirizzi.';
  readonly wifiReceivePassword = 'Password Wi-Fi (facoltativa)';
  readonly wifiReceivePath = 'Percorso di ricezione';
  readonly wifiReceivePort = 'Porta';
  readonly wifiReceivePrepare = 'Avvia e genera i codici';
  readonly wifiReceiveProtocol = 'Protocollo';
  readonly wifiReceiveQos = 'Qualità del servizio (QoS)';
  readonly wifiReceiveReceiving = 'Ricezione in corso';
  readonly wifiReceiveRefreshAddress = 'Aggiorna gli indirizzi';
  /**
   * Covers malformed and oversized data alike. It also says that no acknowledgement was given, so
   * the user knows that the sender has not been told of a success.
   */
  readonly wifiReceiveRejected = 'Ricevuti dati non validi o troppo grandi; la ricezione non è stata confermata.';
  readonly wifiReceiveResumeHint = 'Riconnettiti per riprendere la ricezione.';
  readonly wifiReceiveRetained = 'Messaggio conservato';
  readonly wifiReceiveScanGuide = 'Scansiona i codici in ordine, poi un codice a barre di prova.';
  readonly wifiReceiveScannerIpv4Address = 'Indirizzo IPv4 dello scanner';
  readonly wifiReceiveScannerIpv4AddressExample = 'ad esempio 192.168.1.100';
  readonly wifiReceiveSecretHint = 'I codici contengono credenziali di rete. Usali solo per configurare il tuo scanner; non condividerli.';
  readonly wifiReceiveSelectAddress = 'Seleziona l’indirizzo LAN del telefono.';
  readonly wifiReceiveSettings = 'Impostazioni di ricezione';
  /**
   * TCP delivers a stream of bytes without record borders, so plain text needs a terminator to
   * show where a record ends; HTTP and MQTT carry their JSON in separate messages. A new
   * terminator applies from the next TCP connection, not to the one that is open.
   */
  readonly wifiReceiveSettingsHint = 'TCP usa testo semplice; HTTP/MQTT usano JSON. Le modifiche al terminatore si applicano alla prossima connessione TCP.';
  readonly wifiReceiveShowAllSources = 'Mostra tutte le origini';
  readonly wifiReceiveSourceEmptyTitle = 'Nessun record da questa origine';
  readonly wifiReceiveSsid = 'Nome Wi-Fi (SSID)';
  /**
   * Reading the Wi-Fi name can stop at the location services, at the permission for the precise
   * location, or for some other reason, and the three have separate texts. All of them offer
   * typing the name, so the setup can go on without the lookup.
   */
  readonly wifiReceiveSsidLocationOff = 'Attiva i servizi di localizzazione o inserisci manualmente il nome Wi-Fi.';
  readonly wifiReceiveSsidPermission = 'Per leggere il nome Wi-Fi serve il permesso di posizione precisa. Puoi anche inserirlo manualmente.';
  readonly wifiReceiveSsidUnavailable = 'Impossibile leggere il nome del Wi-Fi attuale. Inseriscilo manualmente.';
  readonly wifiReceiveStarting = 'Connessione…';
  wifiReceiveStats(p1: number): string {
    return `Ricevuti: ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Interrompi la ricezione';
  readonly wifiReceiveStopped = 'Interrotto';
  /**
   * The same split as in dataReceivePersistenceFailed: storing failed, but the session still holds
   * its data. Viewing and exporting are named because they remain possible for as long as the
   * session lasts.
   */
  readonly wifiReceiveStorageError = 'Salvataggio locale non riuscito. I dati della sessione restano disponibili per la visualizzazione e l’esportazione.';
  readonly wifiReceiveSubscribed = 'Sottoscritto';
  /**
   * Told from the phone's side: if the scanner is the TCP client, the phone waits for it; if the
   * scanner is the server, the phone connects to it, as wifiReceiveTcpServer says. The label thus
   * describes the opposite end of the role that appears in the member's name.
   */
  readonly wifiReceiveTcpClient = 'Attendi la connessione dello scanner';
  readonly wifiReceiveTcpServer = 'Connettiti allo scanner';
  readonly wifiReceiveTitle = 'Ricezione Wi-Fi';
  readonly wifiReceiveTopic = 'Argomento pubblicazione / sottoscrizione';
  readonly wifiReceiveUnencryptedTransport = 'Le connessioni TCP, HTTP e MQTT non sono crittografate. Usa una rete affidabile e un destinatario che conosci.';
  readonly wifiReceiveUseCurrent = 'Usa Wi-Fi attuale';
  readonly wifiReceiveUsername = 'Utente (facoltativo)';
  readonly wifiReceiveVerify = 'Verifica e ricevi';
  /**
   * Setup counts as verified once the first valid data has come in. Scanned codes or an open
   * connection are not enough, since neither shows that a scan gets through.
   */
  readonly wifiReceiveVerifyHint = 'Scansiona un codice a barre di prova. La verifica è completa solo dopo la ricezione dei primi dati validi.';
  readonly wifiReceiveViewData = 'Visualizza i dati';
  readonly wifiResponseBeep = 'Numero di segnali acustici';
  readonly wifiResponseBody = 'Corpo della risposta';
  /**
   * 64 KiB is 65,536 bytes. wifiSendBodyTooLarge gives the same limit for outgoing content, but
   * the two numbers are written out separately and do not follow one another.
   */
  readonly wifiResponseBodyTooLarge = 'Il corpo della risposta non deve superare 64 KiB.';
  /**
   * The chosen response goes out with HTTP 200 for valid uploads that come later, so it does not
   * affect one that was already answered. It is not saved automatically and therefore has to be
   * entered again in another session.
   */
  readonly wifiResponseHint = 'HTTP 200 solo per i successivi caricamenti validi. Vale per questa sessione e non viene salvato automaticamente.';
  readonly wifiResponseJson = 'JSON personalizzato';
  /**
   * Changing the type leaves the body as it is, so a body that was fine as plain text may not be
   * valid JSON. wifiResponseJsonInvalid is the message for that case.
   */
  readonly wifiResponseJsonHint = 'Inserisci un JSON completo e valido. Cambiando tipo il corpo attuale resta invariato.';
  readonly wifiResponseJsonInvalid = 'Inserisci un JSON valido.';
  readonly wifiResponseStandard = 'Risposta standard';
  /**
   * What the user enters here is a part of the reply: on saving, the message is put into the
   * standard JSON. With the custom JSON and custom text types the entry is the body itself.
   */
  readonly wifiResponseStandardHint = 'Inserisci un messaggio; al salvataggio viene inserito nella risposta JSON standard.';
  readonly wifiResponseText = 'Testo personalizzato';
  readonly wifiResponseTextHint = 'Inserisci il testo da restituire. Cambiando tipo il corpo attuale resta invariato.';
  readonly wifiReturnToReceive = 'Torna alla ricezione per riconnetterti';
  readonly wifiSameNetworkHint = 'Telefono e scanner devono condividere una rete locale e l’indirizzo di destinazione deve essere raggiungibile.';
  readonly wifiSendAction = 'Invia';
  readonly wifiSendBody = 'Contenuto';
  readonly wifiSendBodyRequired = 'Inserisci il contenuto da inviare.';
  readonly wifiSendBodyTooLarge = 'Il contenuto non deve superare 64 KiB.';
  readonly wifiSendContent = 'Invia contenuto';
  readonly wifiSendEnding = 'Terminatore di invio';
  readonly wifiSendFailed = 'Invio non riuscito';
  /**
   * 'Inviato' means handed to the transport; it does not show that the device received or applied
   * anything. Replies come in under the ordinary receiving rules, so the answer to a setting is
   * not recognised as a confirmation.
   */
  readonly wifiSendHint =
    'Inviato significa solo consegnato al trasporto, non confermato dal dispositivo. Le risposte seguono le regole di ricezione; le conferme delle impostazioni non vengono riconosciute.';
  readonly wifiSendHistory = 'Invii recenti';
  readonly wifiSending = 'Invio in corso';
  readonly wifiSendNoAvailableTarget = 'Nessuna connessione disponibile';
  readonly wifiSendSelectTarget = 'Seleziona una connessione disponibile.';
  readonly wifiSendTarget = 'Destinazione';
  /**
   * 'In discesa' is the direction from the app to the scanner. The upload topic named in
   * wifiSubscriptionMismatch runs the other way, and entering one for the other would send
   * messages where the scanner does not listen.
   */
  readonly wifiSendTopic = 'Topic in discesa';
  /**
   * The separator in '65.535' is typed into the text and follows Italian usage, and the test
   * compares it character by character. Both rules belong to MQTT strings: the length is stored in
   * two bytes, and the null character is not allowed.
   */
  readonly wifiSendTopicInvalid = 'Il topic di pubblicazione non deve contenere caratteri nulli né superare 65.535 byte.';
  readonly wifiSendTopicRequired = 'Inserisci un topic di pubblicazione.';
  readonly wifiSendTopicWildcard = 'Il topic di pubblicazione non può contenere + o #.';
  readonly wifiSendTransportHint = 'Invia come inserito in UTF-8';
  readonly wifiSent = 'Inviato';
  /**
   * Changing a connection parameter ends the present reception, while records received so far are
   * kept. wifiSettingsStopAndConfigure names both steps in its label, so the stop does not come as
   * a surprise.
   */
  readonly wifiSettingsReconnectHint = 'La modifica dei parametri di connessione interrompe la ricezione. I record esistenti vengono mantenuti.';
  readonly wifiSettingsStopAndConfigure = 'Interrompi e configura';
  readonly wifiSettingsTitle = 'Impostazioni Wi-Fi';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} origini`;
  }
  readonly wifiSourceDisconnected = 'Disconnesso';
  readonly wifiSources = 'Origini';
  readonly wifiSourcesLimit = 'Le statistiche delle origini sono limitate alle origini più recenti.';
  readonly wifiSubscriptionFilter = 'Filtro di sottoscrizione';
  /**
   * A subscriber gets the messages whose topic fits its filter: with the filter data/# nothing
   * arrives from a scanner that publishes to scan/a, even though the connection works. The text
   * names both sides because either one can be changed to match.
   */
  readonly wifiSubscriptionMismatch = 'Il filtro di sottoscrizione deve corrispondere al topic di caricamento dello scanner.';
  /**
   * Connected out of total: 2 and 5 give 'Connessi 2/5'. The arguments are both numbers, so their
   * order has to be watched by the caller.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Connessi ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Verifica superata';
  readonly wifiVerificationWaiting = 'In attesa dei dati di prova';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // The numbers are joined by a word, 'Passo 2 di 4', where disconnectRestoreStep uses a slash
    // and adds a title. The position is printed as given, so it has to be counted from 1.
    return `Passo ${n(p1)} di ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'Il comando è stato inviato. In attesa che il dispositivo si disconnetta.';
  readonly writeConfirmationFailed = 'Non confermato';
  /**
   * The writeConfirmation texts differ in what stands behind them: this one rests on the app
   * alone, the others on a read back, an answer from the device, a scan test or the end of the
   * session. Exchanging them would claim more, or less, than was checked.
   */
  readonly writeConfirmationOptimistic = 'Confermato in locale';
  readonly writeConfirmationRefreshed = 'Risultato della rilettura ricevuto';
  readonly writeConfirmationResponse = 'Il dispositivo ha risposto';
  readonly writeConfirmationScan = 'Verificato con il test di scansione';
  readonly writeConfirmationSessionTerminated = 'Fine della sessione confermata';
  /**
   * Puts the label before a confirmation text: with writeConfirmationResponse the result is
   * 'Conferma: Il dispositivo ha risposto'. writeFailureTag and writeSettingTag follow the same
   * pattern with their own labels.
   */
  writeConfirmationTag(p1: string): string {
    return `Conferma: ${p1}`;
  }
  /**
   * For a command that is meant to end the session, the missing disconnection is the failure. The
   * second half tells the user that the device is still connected and can be used for another
   * attempt.
   */
  readonly writeErrorDisconnectConfirmationTimeout = 'La disconnessione non è stata confermata; il dispositivo resta connesso';
  readonly writeErrorMappingPending = 'La mappatura dei parametri del modulo attende la conferma PoC';
  readonly writeErrorSessionTrackingUnavailable = 'Impossibile tracciare la sessione attuale del dispositivo';
  readonly writeErrorSettingMissing = 'L’impostazione manca nei dati di protocollo';
  readonly writeErrorTimeout = 'Timeout della scrittura';
  readonly writeErrorUnsupported = 'La scrittura online non è supportata da questo dispositivo';
  writeFailureTag(p1: string): string {
    return `Errore: ${p1}`;
  }
  /**
   * Waiting for the disconnection is a phase of its own for commands that end the session. In this
   * phase the loss of the connection is the expected result and must not be presented as an error.
   */
  readonly writePhaseAwaitingSessionEnd = 'In attesa della disconnessione';
  readonly writePhaseBuilding = 'Preparazione del contenuto da scrivere';
  readonly writePhaseCompatibility = 'Verifica della compatibilità';
  readonly writePhaseFailed = 'Scrittura non riuscita';
  /**
   * The state before anything has been sent. The phase texts are listed by name, not in the order
   * in which a write passes through them, so the sequence cannot be read off from here.
   */
  readonly writePhaseIdle = 'In attesa di scrittura';
  readonly writePhaseSuccess = 'Scrittura riuscita';
  readonly writePhaseSupport = 'Verifica del supporto alla scrittura online';
  readonly writePhaseWriting = 'Scrittura sul dispositivo';
  writeSettingTag(p1: string): string {
    return `Impostazione: ${p1}`;
  }
  /**
   * Reports that the write is complete but leaves the check of the behaviour to the user, as the
   * device may react in a way that the app does not see. The argument opens the sentence and
   * should therefore start with a capital letter.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} completato. Verifica il comportamento del dispositivo se necessario.`;
  }
  /**
   * The last texts are getters and not fields. They live on the prototype, so they are not own
   * properties of the object and do not turn up in a listing of its keys, and assigning to one
   * throws in module code. Their type is string, so a derived class may give them a different
   * wording.
   */
  get codeLoading(): string {
    return 'Caricamento della pagina';
  }
  /**
   * 'Il suo codice' points back to the page in codeRefusedTitle, so this message has to be shown
   * together with that title. It says that code which did not arrive whole was not run. Checking
   * the host comes before the reload, because a reload needs a host that answers.
   */
  get codeRefusedMessage(): string {
    return 'Il suo codice non è arrivato integro dall’host di Scanvell, quindi non è stato eseguito. Verifica che l’host sia in funzione, poi ricarica la pagina.';
  }
  /**
   * The action for the last step of codeRefusedMessage. The word is the same as in
   * dynamicSettingsReload, but here it stands for reloading the page and not a list of settings.
   */
  get codeRefusedReload(): string {
    return 'Ricarica';
  }
  get codeRefusedTitle(): string {
    return 'Impossibile caricare questa pagina';
  }
}
