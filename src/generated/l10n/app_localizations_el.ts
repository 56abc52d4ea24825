/*
 * Holds the Greek wording of the app as one class: plain texts are instance fields, and texts with
 * values in them are methods that build a string from their arguments. Numbers pass through n and
 * values of unknown type through v before they enter a text, while string arguments go in as they
 * are. Where Greek needs another word form for one item, or special wording for none, the method
 * hands finished forms to the inherited plural, which picks one by the count. The fields are set
 * right after the base constructor returns, so that constructor can't read them. A few texts are
 * getters, which work out their value at each read. Some texts quote the label of another field or
 * state a limit as a fixed number, and nothing but care keeps those in step.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Greek texts. Questions end with the Greek question mark ";". */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The name only goes up to the base class; no text in this class depends on it. The lookup for
   * 'el-GR' and 'el_CY' also ends with the name 'el', which the tests pin.
   */
  constructor(localeName = 'el') {
    // This call has to finish before any field below gets its value. Code in the base constructor
    // that read a field text such as commonBack would find undefined, while methods and getters
    // already exist on the prototype.
    super(localeName);
  }

  // A connecting Wi-Fi source reads the connection category name.
  override get wifiSourceConnecting(): string {
    // Read at call time on purpose. A field initialised from settingCategoryConnection at this
    // point would get undefined, because fields are set in the order they are written and that one
    // comes much later. Changing settingCategoryConnection changes this text too; the tests expect
    // 'Σύνδεση' here.
    return this.settingCategoryConnection;
  }

  // about
  readonly aboutAppVersion = 'Έκδοση εφαρμογής';
  /**
   * The argument is of unknown type, so v turns it into text first. Parameters typed as string, as
   * in aboutVersionBuild, skip that step.
   */
  aboutBuildValue(p1: unknown): string {
    return `Build ${v(p1)}`;
  }
  readonly aboutBuildVersion = 'Έκδοση build';
  readonly aboutCheckForUpdates = 'Έλεγχος για ενημερώσεις';
  readonly aboutCheckingForUpdates = 'Έλεγχος για ενημερώσεις…';
  readonly aboutConfigurationDataVersion = 'Έκδοση δεδομένων διαμόρφωσης';
  readonly aboutDiagnosticDetails = 'Διαγνωστικές λεπτομέρειες';
  /**
   * The three forms are finished strings before plural is called, so n(p1) runs even when the zero
   * form wins. 0 gives 'Χωρίς μοντέλα', 1 gives '1 μοντέλο' and 5 gives 'Μοντέλα 5', with the
   * number behind the noun in the plural form.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'Χωρίς μοντέλα', exactOne: '1 μοντέλο', other: `Μοντέλα ${n(p1)}` });
  }
  readonly aboutNoUpdateAvailable = 'Δεν υπάρχουν διαθέσιμες ενημερώσεις για αυτό το κανάλι';
  readonly aboutPolicyDataDescription = 'Ενσωματωμένη έκδοση διαμόρφωσης της εφαρμογής, ξεχωριστή από την έκδοση του scanner-sdk.';
  readonly aboutProductTagline = 'Διαμόρφωση και υποστήριξη σαρωτών';
  readonly aboutReading = 'Διαβάζοντας...';
  readonly aboutRegisteredModels = 'Καταχωρημένα μοντέλα';
  readonly aboutUpdateAvailable = 'Διαθέσιμη νέα έκδοση';
  readonly aboutUpdateCheckFailed = 'Δεν ήταν δυνατός ο έλεγχος για ενημερώσεις. Προσπαθήστε ξανά.';
  readonly aboutUpdateCheckUnavailable = 'Ο έλεγχος ενημερώσεων δεν είναι προσωρινά διαθέσιμος για αυτό το κανάλι';
  readonly aboutUpdateDownloadApk = 'Λήψη ενημέρωσης';
  readonly aboutUpdateOpenFailed = 'Δεν ήταν δυνατό το άνοιγμα του συνδέσμου ενημέρωσης. Προσπαθήστε ξανά.';
  readonly aboutUpdateOpenStore = 'Ενημέρωση στο κατάστημα';
  aboutUpdateVersionAvailable(p1: string): string {
    return `Διαθέσιμη νέα έκδοση ${p1}`;
  }
  /**
   * Both parts go in unchanged, so the caller must not add its own 'v': ('1.2', '34') gives 'v1.2
   * (Build 34)'.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (Build ${p2})`;
  }
  readonly aboutVersionDetails = 'Λεπτομέρειες έκδοσης';
  readonly aboutVersionInformation = 'Πληροφορίες έκδοσης';

  // app
  readonly appReceiveCharset = 'Κωδικοποίηση χαρακτήρων';
  readonly appReceiveSettingsSaved = 'Οι ρυθμίσεις αποθηκεύτηκαν και εφαρμόστηκαν';
  /**
   * Tells the user that the change waits for the next connection, whereas appReceiveSettingsSaved
   * says it is already in force. Showing the wrong one of the two would make a setting seem to
   * have no effect. wifiReceiveSettingsHint states the same delay for the terminator over TCP.
   */
  readonly appReceiveSettingsSavedForNextConnection = 'Οι ρυθμίσεις θα εφαρμοστούν στην επόμενη σύνδεση';
  readonly appReceiveSettingsTitle = 'Λήψη δεδομένων';
  readonly appReceiveTerminator = 'Τερματιστής';
  readonly appThemeDark = 'Σκούρο';
  readonly appThemeLight = 'Ανοιχτό';
  readonly appThemeMode = 'Θέμα';
  readonly appThemeSystem = 'Όπως το σύστημα';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Υλικολογισμικό Bluetooth';
  readonly bluetoothNameEditTitle = 'Επεξεργασία ονόματος Bluetooth';
  /**
   * The limit comes from the caller, so the text needs no change when it moves: 244 gives 'έως και
   * 244 byte'. It speaks of bytes, and for the printable ASCII characters it asks for, one
   * character is one byte.
   */
  bluetoothNameHelper(p1: number): string {
    return `Εκτυπώσιμοι χαρακτήρες ASCII, έως και ${n(p1)} byte`;
  }
  readonly bluetoothNameLabel = 'Όνομα Bluetooth';
  readonly bluetoothNameRequired = 'Εισαγάγετε όνομα Bluetooth';

  // cache
  readonly cacheAreaCustomTemplates = 'Προσαρμοσμένα πρότυπα';
  /**
   * Each cacheArea text names a kind of stored data in the user's words. The names have to make
   * clear what goes away, because mineClearCacheDescription asks the user to choose what to
   * delete.
   */
  readonly cacheAreaDeviceCaches = 'Προσωρινή μνήμη πληροφοριών συσκευής, μπαταρίας και δυνατοτήτων';
  readonly cacheAreaOfflineDeliveries = 'Εγγραφές μεταφοράς εκτός σύνδεσης';
  readonly cacheAreaRecentDevices = 'Πρόσφατες συσκευές';
  readonly cacheAreaScanTests = 'Εγγραφές δοκιμών σάρωσης';
  readonly cacheAreaSettingLogs = 'Αρχεία καταγραφής εγγραφής και διαγνωστικών';
  readonly cacheAreaTemplateDrift = 'Εγγραφές αλλαγών προτύπων';
  readonly cacheCleared = 'Η τοπική προσωρινή μνήμη εκκαθαρίστηκε';
  readonly cacheClearFailureTitle = 'Η εκκαθάριση δεν ολοκληρώθηκε';
  /**
   * The line break puts p1 on a line of its own, so the caller can pass a list that already holds
   * line breaks, and each entry then starts at the left edge.
   */
  cacheClearIncomplete(p1: string): string {
    return `Δεν ολοκληρώθηκε η εκκαθάριση:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Βασική ρύθμιση συσκευής';
  readonly commandCapabilityAction = 'Ενέργεια ικανότητας συσκευής';
  readonly commandCapabilityValue = 'Τιμή ικανότητας συσκευής';
  readonly commandDataRule = 'Κανόνας μορφής εξόδου';
  readonly commandMaster = 'Ρύθμιση ελεγκτή';
  readonly commandModuleParameter = 'Ρύθμιση παραμέτρων μονάδας';
  readonly commandPending = 'Η μέθοδος εγγραφής εκκρεμεί επιβεβαίωση';
  readonly commandSdkHighLevel = 'Ρύθμιση υψηλού επιπέδου SDK';
  readonly commandText = 'Ρύθμιση κειμένου';
  readonly commandUnsupported = 'Δεν υπάρχει υποστηριζόμενη εντολή';

  // common
  readonly commonBack = 'Πίσω';
  readonly commonCancel = 'Ακύρωση';
  readonly commonClose = 'Κλείσιμο';
  readonly commonExport = 'Εξαγωγή';
  readonly commonGotIt = 'Κατάλαβα';
  readonly commonMoreActions = 'Περισσότερες ενέργειες';
  /**
   * Not yet read, failed and under way are three different states here: 'Εκκρεμεί ανάγνωση', 'Η
   * ανάγνωση απέτυχε' and 'Ανάγνωση'. Keep them apart, because only the failed one tells the user
   * that an attempt was made.
   */
  readonly commonPendingRead = 'Εκκρεμεί ανάγνωση';
  readonly commonReadFailed = 'Η ανάγνωση απέτυχε';
  readonly commonReading = 'Ανάγνωση';
  readonly commonRetry = 'Επανάληψη';
  readonly commonSave = 'Αποθήκευση';
  readonly commonSearch = 'Αναζήτηση';
  readonly commonToggle = 'Εναλλαγή';
  readonly commonUnknown = 'Άγνωστο';

  // connection
  readonly connectionBluetoothBle = 'Bluetooth BLE';
  readonly connectionBluetoothHid = 'Bluetooth HID';
  /**
   * The circled digit is part of the text and gives the scan order. It pairs with the ② in
   * connectionEnterBleModeSecond, and connectionScanCodesMessage names the same order: Bluetooth
   * mode first, then BLE configuration mode. A change of order has to touch all three.
   */
  readonly connectionBluetoothModeFirst = '① Λειτουργία Bluetooth';
  readonly connectionBluetoothOffMessage = 'Ενεργοποιήστε το Bluetooth και δοκιμάστε ξανά. Απαιτείται νέα αναζήτηση.';
  /**
   * Quotes the label of connectionSearchAgain, 'Αναζήτηση ξανά', letter for letter. If that label
   * changes, this sentence has to follow, or it sends the user to a button that doesn't exist.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'Ενεργοποιήστε το Bluetooth στις ρυθμίσεις συστήματος, επιστρέψτε και πατήστε «Αναζήτηση ξανά».';
  readonly connectionBluetoothOffTitle = 'Το Bluetooth είναι απενεργοποιημένο';
  readonly connectionBluetoothPermissionRequired = 'Απαιτείται άδεια Bluetooth';
  /**
   * For access the user can't grant: the text points to parental controls or device management.
   * connectionBluetoothPermissionSettingsMessage is for access that the user can switch on in the
   * system settings, so swapping the two would give advice that leads nowhere.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'Η πρόσβαση Bluetooth περιορίζεται από το σύστημα και δεν μπορεί να αλλάξει στην εφαρμογή. Ελέγξτε τον γονικό έλεγχο ή τις ρυθμίσεις διαχείρισης συσκευής.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'Η πρόσβαση Bluetooth είναι απενεργοποιημένη. Ανοίξτε τις ρυθμίσεις συστήματος, επιτρέψτε στο Scanvell να χρησιμοποιεί Bluetooth και επιστρέψτε για νέα αναζήτηση.';
  readonly connectionBluetoothSpp = 'Bluetooth SPP';
  readonly connectionChangeDevice = 'Αλλαγή συσκευής';
  readonly connectionChooseFoundMessage = 'Επιλέξτε τον σαρωτή που βρίσκεται μπροστά σας, για να μη συνδεθείτε σε συσκευή πελάτη.';
  readonly connectionChooseFoundTitle = 'Επιλογή συσκευής που βρέθηκε';
  /**
   * Disconnecting counts as done only once the device confirms it. This text covers the wait, and
   * connectionCleanupFailedMessage covers the case without confirmation, where the app goes on
   * treating the link as active.
   */
  readonly connectionCleaningUpMessage = 'Αναμονή για επιβεβαίωση της αποσύνδεσης από τη συσκευή.';
  readonly connectionCleanupFailed = 'Ο καθαρισμός της σύνδεσης απέτυχε';
  readonly connectionCleanupFailedMessage = 'Η συσκευή δεν επιβεβαίωσε την αποσύνδεση, οπότε η σύνδεση παραμένει ενεργή στην εφαρμογή.';
  readonly connectionCodeRenderFailed = 'Δεν ήταν δυνατή η απόδοση του κωδικού ρύθμισης';
  readonly connectionCodesNotGenerated = 'Οι κωδικοί ρύθμισης για αυτό το μοντέλο δεν είναι ακόμη διαθέσιμοι. Δοκιμάστε ξανά.';
  readonly connectionCodeUnavailable = 'Ο κωδικός ρύθμισης δεν είναι διαθέσιμος';
  readonly connectionConfirmInfoTitle = 'Επιβεβαίωση σύνδεσης';
  readonly connectionConfirmModel = 'Επιβεβαίωση μοντέλου';
  connectionConfirmNamedModel(p1: unknown): string {
    return `Επιβεβαίωση ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = 'Επιβεβαίωση συσκευής';
  readonly connectionConnectDevice = 'Σύνδεση αυτής της συσκευής';
  readonly connectionCurrentStatus = 'Τρέχουσα κατάσταση';
  /**
   * The code has unknown type and goes through v, so a number and a string are both accepted.
   * connectionDiagnosticsUnknownMessage tells the user to try again with the error code, which
   * makes sense only if this line is on view as well.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Κωδικός σφάλματος: ${v(p1)}`;
  }
  /**
   * The diagnostic messages each name the stage that went wrong: device not ready, permission,
   * session, timeout, transport or unknown. Their advice differs with the stage; the timeout text,
   * for one, asks for BLE mode and a place near the phone.
   */
  readonly connectionDiagnosticsNotReadyMessage = 'Ο σαρωτής δεν μπορεί να ξεκινήσει συνεδρία. Ελέγξτε τη λειτουργία και αναζητήστε ξανά.';
  readonly connectionDiagnosticsNotReadyTitle = 'Η συσκευή δεν είναι έτοιμη';
  readonly connectionDiagnosticsPermissionMessage = 'Το Scanvell δεν μπορεί να χρησιμοποιήσει Bluetooth. Ελέγξτε τα δικαιώματα.';
  /**
   * Covers a half success: the Bluetooth link stands, but the device information did not load. It
   * must not say that the connection failed, since that is what
   * connectionDiagnosticsTransportMessage is for.
   */
  readonly connectionDiagnosticsSessionMessage = 'Το Bluetooth συνδέθηκε, αλλά οι πληροφορίες συσκευής δεν φορτώθηκαν.';
  readonly connectionDiagnosticsSessionTitle = 'Αποτυχία αρχικοποίησης';
  readonly connectionDiagnosticsTimeoutMessage = 'Ο σαρωτής δεν συνδέθηκε εγκαίρως. Βεβαιωθείτε ότι βρίσκεται σε λειτουργία BLE και κοντά στο τηλέφωνο.';
  readonly connectionDiagnosticsTimeoutTitle = 'Λήξη χρόνου σύνδεσης';
  readonly connectionDiagnosticsTitle = 'Διαγνωστικά σύνδεσης';
  connectionDiagnosticsTraceId(p1: string): string {
    return `Αναγνωριστικό ίχνους: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = 'Δεν ήταν δυνατή η δημιουργία σταθερής σύνδεσης Bluetooth.';
  readonly connectionDiagnosticsTransportTitle = 'Η μεταφορά Bluetooth απέτυχε';
  readonly connectionDiagnosticsUnknownMessage = 'Η σύνδεση δεν ολοκληρώθηκε. Δοκιμάστε ξανά με τον κωδικό σφάλματος.';
  readonly connectionDisconnecting = 'Αποσύνδεση';
  readonly connectionEnterBleModeSecond = '② Λειτουργία διαμόρφωσης BLE';
  readonly connectionFailed = 'Η σύνδεση απέτυχε';
  readonly connectionGeneratingCodes = 'Δημιουργία κωδικών ρύθμισης';
  readonly connectionInitializationDisconnected = 'Δεν ήταν δυνατή η ανάγνωση των πληροφοριών συσκευής. Το Bluetooth αποσυνδέθηκε. Αναζητήστε ξανά.';
  readonly connectionLastConnected = 'Είχε συνδεθεί ξανά';
  /**
   * Explains why a Bluetooth search asks for location at all. Older Android versions tie the
   * search for nearby Bluetooth devices to the location permission, so without this sentence the
   * request looks unrelated to scanners.
   */
  readonly connectionLegacyLocationPermissionPurpose =
    'Οι παλαιότερες εκδόσεις Android απαιτούν άδεια τοποθεσίας για την αναζήτηση κοντινών σαρωτών Bluetooth.';
  readonly connectionLoadingModels = 'Φόρτωση υποστηριζόμενων μοντέλων';
  readonly connectionLoadingModelsMessage = 'Ανάγνωση των τρεχόντων υποστηριζόμενων μοντέλων BLE από το scanner-sdk.';
  /**
   * An empty answer and a failed request have separate texts. This one says the SDK answered with
   * no connectable models, and connectionModelsFailed says the models could not be loaded.
   */
  readonly connectionModelsEmpty = 'Το scanner-sdk δεν επέστρεψε μοντέλα με δυνατότητα σύνδεσης. Δοκιμάστε ξανά αργότερα.';
  readonly connectionModelsFailed = 'Δεν ήταν δυνατή η φόρτωση των υποστηριζόμενων μοντέλων από το scanner-sdk. Δοκιμάστε ξανά αργότερα.';
  readonly connectionNoDevicesFound = 'Δεν βρέθηκαν συσκευές';
  readonly connectionNotSelected = 'Δεν έχει επιλεγεί';
  readonly connectionOpenSettings = 'Άνοιγμα ρυθμίσεων';
  /**
   * p1 is a mode name that is already text: 'SPP' gives 'SPP (προεπιλογή)'.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (προεπιλογή)`;
  }
  readonly connectionOriginalModeRestoreHint = 'Χρησιμοποιείται για την προεπιλογή κωδικού επαναφοράς κατά την αποσύνδεση.';
  readonly connectionOriginalType = 'Αρχική σύνδεση';
  readonly connectionPrepareBleAndRetry = 'Βεβαιωθείτε ότι ο σαρωτής είναι σε λειτουργία διαμόρφωσης BLE και αναζητήστε ξανά.';
  readonly connectionPreviousStep = 'Προηγούμενο';
  readonly connectionReadingBattery = 'Μπαταρία συσκευής';
  readonly connectionReadingDeviceInfo = 'Ανάγνωση πληροφοριών συσκευής';
  readonly connectionReadingInfo = 'Μοντέλο και έκδοση υλικολογισμικού';
  /**
   * Asks the user to stay on the page because the home page opens by itself when reading ends. If
   * that flow changes, the last sentence becomes untrue.
   */
  readonly connectionReadingMessage =
    'Κρατήστε τη συσκευή κοντά στο τηλέφωνο. Μην απενεργοποιήσετε το Bluetooth και μην αφήσετε αυτήν τη σελίδα. Η αρχική σελίδα ανοίγει όταν ολοκληρωθεί η ανάγνωση.';
  readonly connectionReadingOperationSupport = 'Υποστηριζόμενες λειτουργίες συσκευής';
  readonly connectionReadingSdk = 'Δυνατότητες SDK';
  readonly connectionRetryCleanup = 'Επανάληψη αποσύνδεσης';
  readonly connectionScanCodesMessage = 'Σαρώστε με τη σειρά τους κωδικούς λειτουργίας Bluetooth και λειτουργίας διαμόρφωσης BLE.';
  readonly connectionScanCodesTitle = 'Σάρωση κωδικών ρύθμισης';
  readonly connectionScannedContinue = 'Σαρώθηκε, συνέχεια';
  readonly connectionScannedStartSearch = 'Σαρώθηκε, έναρξη αναζήτησης';
  readonly connectionSearchAgain = 'Αναζήτηση ξανά';
  readonly connectionSearchFailed = 'Η αναζήτηση απέτυχε';
  readonly connectionSearching = 'Αναζήτηση συσκευών';
  /**
   * The number stands after a colon, so one wording fits any count and no plural form has to be
   * picked: 1 gives 'Αναζήτηση · Βρέθηκαν: 1'.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Αναζήτηση · Βρέθηκαν: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Επιλεγμένο μοντέλο: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Επιλογή μοντέλου συσκευής';
  /**
   * Three strengths and an unknown case. The text sets no thresholds; the caller decides which
   * signal level counts as weak, medium or strong.
   */
  readonly connectionSignalMedium = 'Μέτριο σήμα';
  readonly connectionSignalStrong = 'Ισχυρό σήμα';
  readonly connectionSignalUnknown = 'Άγνωστο σήμα';
  readonly connectionSignalWeak = 'Ασθενές σήμα';
  readonly connectionTitle = 'Σύνδεση συσκευής';
  readonly connectionUnnamedDevice = 'Συσκευή χωρίς όνομα';
  readonly connectionViewDiagnostics = 'Προβολή διαγνωστικών';
  readonly connectionViewSetupCodes = 'Προβολή κωδικών ρύθμισης';
  readonly connectionWaitingSearch = 'Αναμονή για αναζήτηση';
  readonly connectionWireless24g = 'Ασύρματο 2.4G';

  // controller
  readonly controllerFirmwareCopied = 'Το υλικολογισμικό ελεγκτή αντιγράφηκε';
  readonly controllerFirmwareFullVersion = 'Πλήρης έκδοση';
  readonly controllerFirmwareTitle = 'Υλικολογισμικό ελεγκτή';

  // current
  readonly currentSourceLastWrite = 'Τελευταία επιτυχής γραφή';
  /**
   * The currentSource texts say where a shown value comes from: the last successful write, a scan
   * check, a read through the SDK or a template. settingCategorySourceDetail has a place for such
   * a source as its third argument.
   */
  readonly currentSourceScan = 'Επαλήθευση σάρωσης';
  readonly currentSourceSdk = 'Αναγνώσιμο από το SDK';
  readonly currentSourceTemplate = 'Βάση προτύπου';

  // data edit
  readonly dataEditApplyRules = 'Εφαρμόστε κανόνες';
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} χαρακτήρες`;
  }
  readonly dataEditClearFormat = 'Εκκαθάριση μορφής';
  readonly dataEditConfigureHideEnd = 'Διαμόρφωση απόκρυψης στο τέλος';
  readonly dataEditConfigureHideMiddle = 'Διαμόρφωση απόκρυψης στη μέση';
  readonly dataEditConfigureHideStart = 'Διαμόρφωση απόκρυψης στην αρχή';
  readonly dataEditConfigurePrefix = 'Διαμόρφωση προθέματος';
  readonly dataEditConfigureReplace = 'Διαμόρφωση αντικατάστασης χαρακτήρων';
  readonly dataEditConfigureSuffix = 'Διαμόρφωση επιθήματος';
  readonly dataEditEnablePrefix = 'Προσθήκη προθέματος';
  readonly dataEditEnableReplace = 'Ενεργοποίηση αντικατάστασης χαρακτήρων';
  readonly dataEditEnableSuffix = 'Προσθέστε επίθημα';
  readonly dataEditHideCharacterCount = 'Πλήθος χαρακτήρων για απόκρυψη';
  readonly dataEditHideLeading = 'Απόκρυψη αρχικών χαρακτήρων';
  readonly dataEditHideLeadingCount = 'Αρχικοί χαρακτήρες για απόκρυψη';
  readonly dataEditHideLength = 'Μήκος απόκρυψης';
  readonly dataEditHideMiddle = 'Απόκρυψη μεσαίων χαρακτήρων';
  readonly dataEditHideMiddleRange = 'Εύρος απόκρυψης στη μέση';
  /**
   * The range 0-255 is fixed in the text, and counting starts at 0, so hiding from the third
   * character means position 2. dataEditRangeHint takes its bounds as arguments instead, so a
   * changed limit reaches that hint but not this one.
   */
  readonly dataEditHideStartHint = 'Εύρος 0-255, μετρώντας από τη θέση 0.';
  readonly dataEditHideStartPosition = 'Θέση έναρξης (από το μηδέν)';
  readonly dataEditHideTrailing = 'Απόκρυψη τελικών χαρακτήρων';
  readonly dataEditHideTrailingCount = 'Τελικοί χαρακτήρες για απόκρυψη';
  readonly dataEditNotSet = 'Δεν έχει οριστεί';
  readonly dataEditOriginalContent = 'Αρχικό περιεχόμενο';
  readonly dataEditPrefixContent = 'Περιεχόμενο προθέματος';
  readonly dataEditPreviewHint = 'Οι αλλαγές κανόνων εγγράφονται στη συσκευή μόνο αφού επιλέξετε Εφαρμογή κανόνων.';
  readonly dataEditPreviewOutput = 'Αναμενόμενη έξοδος';
  readonly dataEditPreviewSource = 'Δεδομένα προέλευσης';
  readonly dataEditPreviewTitle = 'Προεπισκόπηση κανόνων';
  /**
   * Lower bound first, then upper: (1, 20) gives 'Εύρος 1-20. Αφήστε κενό για να καθαριστεί.'
   * Leaving the field empty is a valid entry here and clears the value, so an empty field
   * shouldn't be reported as an error next to this hint.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Εύρος ${n(p1)}-${n(p2)}. Αφήστε κενό για να καθαριστεί.`;
  }
  readonly dataEditReplaceContent = 'Περιεχόμενο αντικατάστασης';
  /**
   * The 6 byte limit covers the original and its replacement together, not each one alone. It is
   * written out here, in dataEditReplaceTargetHint and in dataEditReplaceTotalError, so a new
   * limit means three edits.
   */
  readonly dataEditReplaceInputHint = '1-6 byte. Το αρχικό και η αντικατάσταση μαζί όχι πάνω από 6 byte.';
  /**
   * p1 is the most the replacement may use and p2 the total in use now. (4, 5) gives '0-4 byte.
   * Τρέχον σύνολο: 5/6 byte.' The lower end is 0, so an empty replacement is allowed, while
   * dataEditReplaceInputHint asks for at least 1 byte.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} byte. Τρέχον σύνολο: ${n(p2)}/6 byte.`;
  }
  readonly dataEditReplaceTotalError = 'Το αρχικό περιεχόμενο και η αντικατάσταση μαζί δεν υπερβαίνουν τα 6 byte.';
  readonly dataEditScanAgain = 'Σάρωση ξανά';
  readonly dataEditScanInputApplyHint = 'Μετά τη συμπλήρωση, επιλέξτε Εφαρμογή κανόνων για εγγραφή στη συσκευή.';
  readonly dataEditScanInputEmpty = 'Αυτή η σάρωση δεν περιέχει κείμενο που μπορεί να συμπληρωθεί.';
  readonly dataEditScanInputFailed = 'Δεν ήταν δυνατή η ανάγνωση του σαρωμένου περιεχομένου. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.';
  readonly dataEditScanInputFailedTitle = 'Δεν ελήφθη χρήσιμο περιεχόμενο';
  /**
   * Scanned content only fills the preview; nothing is written to the device at this point.
   * dataEditScanInputApplyHint names the further step that writes it. Keep the two in line, or
   * users may leave the page thinking the rule is already active.
   */
  readonly dataEditScanInputPreviewHint = 'Το σαρωμένο περιεχόμενο συμπληρώνει την τρέχουσα προεπισκόπηση και δεν έχει ακόμη εγγραφεί στη συσκευή.';
  readonly dataEditScanInputTimeout = 'Λήξη χρόνου αναμονής για σάρωση. Σαρώστε ξανά.';
  readonly dataEditScanInputTitle = 'Σάρωση στα ακατέργαστα δεδομένα';
  readonly dataEditScanInputWaitingTitle = 'Σαρώστε ένα στοιχείο με τη συσκευή';
  readonly dataEditSectionHide = 'Απόκρυψη χαρακτήρων';
  readonly dataEditSectionPrefix = 'Πρόθεμα';
  readonly dataEditSectionReplace = 'Αντικατάσταση χαρακτήρων';
  readonly dataEditSectionSuffix = 'Επίθημα';
  readonly dataEditSuffixContent = 'Περιεχόμενο επιθήματος';
  /**
   * Speaks of bytes, not characters. As with dataEditRangeHint, leaving the field empty clears the
   * value. 10 gives 'Έως και 10 byte. Αφήστε κενό για να καθαριστεί.'
   */
  dataEditTextInputHint(p1: number): string {
    return `Έως και ${n(p1)} byte. Αφήστε κενό για να καθαριστεί.`;
  }
  readonly dataEditWaitForScan = 'Αναμονή για σάρωση';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'Η λίστα λήψης της εφαρμογής και οι τοπικά αποθηκευμένες εγγραφές διαγράφηκαν.';
  readonly dataReceiveCapabilityLoadFailed = 'Δεν ήταν δυνατή η ανάγνωση των δυνατοτήτων της συσκευής. Δοκιμάστε ξανά.';
  /**
   * Received data can live in two places, the app's list with its saved copies and the scanner's
   * own storage. This message is about the first, and dataReceiveClearAppNote adds that the
   * scanner keeps its data.
   */
  readonly dataReceiveClearAppMessage = 'Θα διαγραφούν η τρέχουσα λίστα και όλα τα τοπικά αποθηκευμένα αντίγραφα αυτών των εγγραφών.';
  readonly dataReceiveClearAppNote = 'Ο εσωτερικός χώρος αποθήκευσης του σαρωτή δεν διαγράφεται.';
  readonly dataReceiveClearAppRecords = 'Διαγραφή εγγραφών εφαρμογής';
  readonly dataReceiveClearAppTitle = 'Διαγραφή της λίστας λήψης της εφαρμογής;';
  readonly dataReceiveClearDevice = 'Εκκαθάριση αποθήκευσης σαρωτή';
  /**
   * The other direction: this deletes what the scanner holds, for good, and
   * dataReceiveClearDeviceNote says that the app's list stays. The two pairs of message and note
   * must not be mixed, because each note promises that the other store is left alone.
   */
  readonly dataReceiveClearDeviceMessage = 'Θα διαγραφούν οριστικά όλα τα δεδομένα που είναι αποθηκευμένα στον σαρωτή.';
  readonly dataReceiveClearDeviceNote = 'Η λίστα λήψης της εφαρμογής και τα αποθηκευμένα δεδομένα της δεν διαγράφονται.';
  readonly dataReceiveClearDeviceTitle = 'Εκκαθάριση αποθήκευσης σαρωτή;';
  readonly dataReceiveClearList = 'Εκκαθάριση λίστας';
  readonly dataReceiveClearUnsupported = 'Η εκκαθάριση δεν είναι διαθέσιμη';
  readonly dataReceiveCurrentSession = 'Αυτή η συνεδρία';
  /**
   * Reports success and repeats that the app's list did not change, since the user may still see
   * records on the screen after clearing the scanner.
   */
  readonly dataReceiveDeviceCleared = 'Η αποθήκευση του σαρωτή εκκαθαρίστηκε. Η λίστα λήψης της εφαρμογής δεν άλλαξε.';
  readonly dataReceiveDeviceClearFailed = 'Δεν ήταν δυνατή η εκκαθάριση της αποθήκευσης του σαρωτή. Δοκιμάστε ξανά.';
  readonly dataReceiveDeviceStorage = 'Αποθήκευση σαρωτή';
  readonly dataReceiveDeviceUpload = 'Μεταφόρτωση από τη συσκευή';
  readonly dataReceiveDisconnectedMessage = 'Η συσκευή αποσυνδέθηκε. Οι ενέργειες λειτουργίας και αποθήκευσης σαρωτή είναι απενεργοποιημένες.';
  readonly dataReceiveDisconnectedNotice = 'Η συσκευή αποσυνδέθηκε. Οι ενέργειες συσκευής είναι απενεργοποιημένες.';
  readonly dataReceiveEmptyData = 'Κενά δεδομένα';
  readonly dataReceiveEmptyDescription = 'Σαρώστε έναν γραμμωτό κώδικα ή μεταφορτώστε δεδομένα σαρωτή σε λειτουργία αποθήκευσης';
  readonly dataReceiveEmptyDisconnectedDescription = 'Συνδέστε έναν σαρωτή για λήψη δεδομένων.';
  readonly dataReceiveEmptyTitle = 'Δεν υπάρχουν ληφθέντα δεδομένα';
  readonly dataReceiveEnablePersistence = 'Ενεργοποίηση τοπικής αποθήκευσης';
  readonly dataReceiveExportContent = 'περιεχόμενο';
  readonly dataReceiveExportCsvDescription = 'Κατάλληλο για υπολογιστικά φύλλα και εισαγωγή σε συστήματα';
  readonly dataReceiveExportDeviceModel = 'Μοντέλο συσκευής';
  readonly dataReceiveExportDeviceName = 'Όνομα συσκευής';
  readonly dataReceiveExportExcelDescription = 'Περιλαμβάνει περιεχόμενο, πηγή, ώρα και πληροφορίες συσκευής';
  readonly dataReceiveExportFailed = 'Η εξαγωγή απέτυχε. Δοκιμάστε ξανά αργότερα.';
  readonly dataReceiveExportFormatTitle = 'Επιλογή μορφής εξαγωγής';
  readonly dataReceiveExportIndex = 'Αύξων αριθμός';
  /**
   * Only the count part goes through plural; the sentence before it is the same for any number.
   * The one form builds its number with n, where other methods write the 1 into exactOne. For 1
   * the result ends in '1 εγγραφή', for 21 in '21 εγγραφές'.
   */
  dataReceiveExportRange(p1: number): string {
    return `Εξαγωγή δεδομένων που έλαβε η εφαρμογή · ${this.plural(p1, { one: `${n(p1)} εγγραφή`, other: `${n(p1)} εγγραφές` })}`;
  }
  readonly dataReceiveExportShareText = 'Εξαγωγή δεδομένων που έλαβε ο σαρωτής';
  readonly dataReceiveExportSheetName = 'Ληφθέντα δεδομένα';
  readonly dataReceiveExportSource = 'Πηγή';
  /**
   * Describes the file format to the user: UTF-8 with one record on each line. It has to change
   * together with the export if either of those does.
   */
  readonly dataReceiveExportTextDescription = 'UTF-8, μία εγγραφή ανά γραμμή';
  readonly dataReceiveExportTextTitle = 'Κείμενο TXT';
  readonly dataReceiveExportTime = 'Ώρα';
  readonly dataReceiveInternalData = 'Αποθηκευμένες εγγραφές';
  readonly dataReceiveLatest = 'Τελευταία ληφθέντα δεδομένα';
  readonly dataReceiveLiveReceive = 'Ζωντανή λήψη';
  readonly dataReceiveLocalPersistence = 'Αποθηκεύεται τοπικά';
  readonly dataReceiveModeUnsupported = 'Το τρέχον SDK ή υλικολογισμικό δεν μπορεί να αλλάξει τη λειτουργία εργασίας.';
  readonly dataReceiveModeWriteFailed = 'Δεν ήταν δυνατή η αλλαγή της λειτουργίας εργασίας. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.';
  readonly dataReceiveNormalMode = 'Κανονική λειτουργία';
  /**
   * Gives the path to the setting by quoting two labels, 'Εγώ' from tabMine and 'Γενικές
   * ρυθμίσεις' from mineAppSettings. Renaming either one breaks the path. The last sentence
   * matters for trust in the switch: turning saving off leaves existing records in place.
   */
  readonly dataReceivePersistenceDescription =
    'Επιλέξτε τοπική αποθήκευση ή μόνο την τρέχουσα συνεδρία. Η επιλογή απομνημονεύεται για Bluetooth και Wi-Fi και αλλάζει από Εγώ → Γενικές ρυθμίσεις. Αποθηκεύονται το πλήρες περιεχόμενο και η πηγή των νέων εγγραφών. Η απενεργοποίηση δεν διαγράφει υπάρχουσες εγγραφές.';
  readonly dataReceivePersistenceEnabled = 'Το πλήρες περιεχόμενο θα αποθηκεύεται μόνο σε αυτήν τη συσκευή.';
  /**
   * Receiving and saving are separate steps, and this text is for the case where only the second
   * failed. The data can still be used in this session, so the message must not sound as if the
   * scan was lost.
   */
  readonly dataReceivePersistenceFailed = 'Τα δεδομένα ελήφθησαν, αλλά η τοπική αποθήκευση απέτυχε. Παραμένουν διαθέσιμα για αυτήν τη συνεδρία.';
  readonly dataReceivePersistenceSessionOnly = 'Έγινε αλλαγή σε αποθήκευση μόνο για την τρέχουσα συνεδρία.';
  readonly dataReceivePersistenceTitle = 'Αποθήκευση του πλήρους ληφθέντος περιεχομένου;';
  readonly dataReceiveReadAgain = 'Ανάγνωση ξανά';
  dataReceiveReceivedAt(p1: string): string {
    return `Ελήφθη ${p1}`;
  }
  /**
   * There is no zero form, so 0 falls to the other form and gives '0 εγγραφές'. 1 gives '1
   * εγγραφή' and 21 gives '21 εγγραφές'; only exactly one item takes the singular.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 εγγραφή', other: `${n(p1)} εγγραφές` });
  }
  readonly dataReceiveRefreshStorage = 'Ανανέωση κατάστασης αποθήκευσης';
  readonly dataReceiveScanStreamFailed = 'Το κανάλι λήψης σαρώσεων απέτυχε. Ανοίξτε ξανά αυτήν τη σελίδα ή επανασυνδέστε τη συσκευή.';
  readonly dataReceiveSessionOnly = 'Μόνο η τρέχουσα συνεδρία';
  readonly dataReceiveSessionOnlyForNewRecords = 'Νέες εγγραφές: μόνο αυτή η συνεδρία';
  readonly dataReceiveStorageCapacityUnavailable = 'Η χωρητικότητα δεν είναι διαθέσιμη';
  readonly dataReceiveStorageClearing = 'Εκκαθάριση αποθήκευσης σαρωτή…';
  readonly dataReceiveStorageLastRead = 'Τελευταία ανάγνωση';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Τελευταία ανάγνωση ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Λειτουργία αποθήκευσης';
  /**
   * For a storage state that was never read, as opposed to dataReceiveStorageQueryFailed, where
   * reading was tried and failed. The second one asks the user to try again, which would be odd
   * before a first attempt.
   */
  readonly dataReceiveStorageNotRead = 'Η κατάσταση αποθήκευσης του σαρωτή δεν έχει αναγνωστεί';
  readonly dataReceiveStorageQueryFailed = 'Δεν ήταν δυνατή η ανάγνωση της κατάστασης αποθήκευσης. Δοκιμάστε ξανά.';
  readonly dataReceiveStorageRefreshed = 'Η κατάσταση αποθήκευσης του σαρωτή ενημερώθηκε.';
  readonly dataReceiveStorageRefreshing = 'Ανανέωση αποθήκευσης…';
  readonly dataReceiveStorageUploading = 'Μεταφόρτωση δεδομένων…';
  readonly dataReceiveStorageUsage = 'Χρησιμοποιούμενος χώρος';
  readonly dataReceiveSwitchedNormal = 'Έγινε αλλαγή σε κανονική λειτουργία.';
  readonly dataReceiveSwitchedStorage = 'Έγινε αλλαγή σε λειτουργία αποθήκευσης.';
  readonly dataReceiveSwitchingToNormalMode = 'Αλλαγή σε κανονική λειτουργία…';
  readonly dataReceiveSwitchingToStorageMode = 'Αλλαγή σε λειτουργία αποθήκευσης…';
  readonly dataReceiveTitle = 'Λήψη μέσω Bluetooth';
  readonly dataReceiveUpload = 'Μεταφόρτωση δεδομένων';
  /**
   * The verb changes with the count as well as the noun, from 'Μεταφορτώθηκε' to 'Μεταφορτώθηκαν',
   * so each form is a whole sentence. Moving the verb out of the forms would break one of them.
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: 'Μεταφορτώθηκε 1 εγγραφή σαρωτή.', other: `Μεταφορτώθηκαν ${n(p1)} εγγραφές σαρωτή.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Ανέβηκε το ${p1}`;
  }
  readonly dataReceiveUploadFailed = 'Η μεταφόρτωση δεδομένων σαρωτή απέτυχε. Δοκιμάστε ξανά.';
  /**
   * Only the first clause depends on the count; the rest is joined on after plural has chosen. 1
   * gives 'Ελήφθη 1 εγγραφή, αλλά η μεταφόρτωση δεν ολοκληρώθηκε.' and then the advice. The forms
   * therefore end without a full stop.
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `${this.plural(p1, { exactOne: 'Ελήφθη 1 εγγραφή', other: `Ελήφθησαν ${n(p1)} εγγραφές` })}, αλλά η μεταφόρτωση δεν ολοκληρώθηκε. Μπορείτε να δοκιμάσετε ξανά.`;
  }
  readonly dataReceiveUploadUnsupported = 'Η μεταφόρτωση δεν είναι διαθέσιμη';
  readonly dataReceiveWorkMode = 'Λειτουργία εργασίας';

  // device
  readonly deviceBattery = 'Μπαταρία';
  /**
   * The charge level is text, so the caller adds any percent sign: '80%' gives 'Συνδέθηκε μέσω BLE
   * · Μπαταρία 80%'.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `Συνδέθηκε μέσω BLE · Μπαταρία ${p1}`;
  }
  /**
   * Without a zero form, 0 gives 'Κατηγορίες 0'. The plural puts the number last, while
   * deviceCategoryItemCount puts it first: 3 gives 'Κατηγορίες 3' here and '3 στοιχεία' there.
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 κατηγορία', other: `Κατηγορίες ${n(p1)}` });
  }
  readonly deviceCategoryDataEditingEmptyMessage = 'Οι ρυθμίσεις κανόνων απαιτούν ακόμη επιβεβαιωμένα δεδομένα πρωτοκόλλου και λειτουργίες εγγραφής.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Η επεξεργασία δεδομένων δεν είναι διαθέσιμη';
  readonly deviceCategoryDataEditingSubtitle = 'Μετατροπή μορφής και επεξεργασία κανόνων';
  readonly deviceCategoryDataEditingTitle = 'Επεξεργασία δεδομένων';
  /**
   * The empty texts of the device categories say why a category shows nothing, and the reasons
   * differ: no connection or finished check yet, not loaded, or no writable settings on this
   * model. Using one category's message for another would give the user the wrong reason.
   */
  readonly deviceCategoryEmptyMessage = 'Οι κατηγορίες ρυθμίσεων εμφανίζονται εδώ μετά τη σύνδεση της συσκευής και την ολοκλήρωση των ελέγχων συμβατότητας.';
  readonly deviceCategoryEmptyTitle = 'Δεν υπάρχουν διαθέσιμες κατηγορίες ρυθμίσεων';
  readonly deviceCategoryFeedbackEmptyMessage = 'Αυτό το μοντέλο δεν έχει ακόμη εγγράψιμες ρυθμίσεις ανάδρασης.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Οι ρυθμίσεις ανάδρασης δεν είναι διαθέσιμες';
  readonly deviceCategoryFeedbackSubtitle = 'Ήχος, δόνηση και ενδείξεις';
  readonly deviceCategoryFeedbackTitle = 'Ανάδραση';
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 στοιχείο', other: `${n(p1)} στοιχεία` });
  }
  readonly deviceCategoryOutputEmptyMessage = 'Οι ρυθμίσεις εξόδου θα εμφανιστούν εδώ μόλις φορτωθούν.';
  readonly deviceCategoryOutputEmptyTitle = 'Οι ρυθμίσεις εξόδου δεν είναι διαθέσιμες';
  readonly deviceCategoryOutputSubtitle = 'Μεταφορά, πρόθεμα, επίθημα και μορφή εξόδου';
  readonly deviceCategoryOutputTitle = 'Ρυθμίσεις εξόδου';
  readonly deviceCategoryScanEmptyMessage = 'Οι παράμετροι σάρωσης και οι διακόπτες συμβολολογίας θα εμφανιστούν εδώ όταν είναι διαθέσιμοι.';
  readonly deviceCategoryScanEmptyTitle = 'Οι ρυθμίσεις σάρωσης δεν είναι διαθέσιμες';
  readonly deviceCategoryScanSubtitle = 'Ενεργοποίηση σάρωσης και παράμετροι ανάγνωσης';
  readonly deviceCategoryScanTitle = 'Ρυθμίσεις σάρωσης';
  readonly deviceCategorySymbologyEmptyMessage = 'Οι διακόπτες τύπων γραμμικού κώδικα θα εμφανιστούν εδώ όταν είναι διαθέσιμοι.';
  readonly deviceCategorySymbologyEmptyTitle = 'Οι ρυθμίσεις συμβολολογίας δεν είναι διαθέσιμες';
  readonly deviceCategorySymbologySubtitle = 'Ενεργοποίηση ή απενεργοποίηση τύπων γραμμωτού κώδικα';
  readonly deviceCategorySymbologyTitle = 'Ρυθμίσεις συμβολολογίας';
  readonly deviceCategorySystemEmptyMessage = 'Αυτή η καταχώριση είναι δεσμευμένη μέχρι η αντιστοίχιση πρωτοκόλλου να υποστηρίζει εγγραφές μέσω σύνδεσης.';
  readonly deviceCategorySystemEmptyTitle = 'Οι ρυθμίσεις συστήματος δεν είναι διαθέσιμες';
  readonly deviceCategorySystemSubtitle = 'Βασικές παράμετροι και λειτουργία εργασίας';
  readonly deviceCategorySystemTitle = 'Ρυθμίσεις συστήματος';
  readonly deviceConnectToViewStatus = 'Συνδεθείτε για να δείτε την κατάσταση της συσκευής';
  readonly deviceCurrentConfiguration = 'Τρέχουσα διαμόρφωση συσκευής';
  readonly deviceCurrentDevice = 'Τρέχουσα συσκευή';
  readonly deviceDetails = 'Στοιχεία συσκευής';
  readonly deviceDiagnosticsCopied = 'Οι τεχνικές λεπτομέρειες αντιγράφηκαν';
  readonly deviceDiagnosticsCopyFailed = 'Δεν ήταν δυνατή η αντιγραφή των τεχνικών λεπτομερειών';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Αντιγραφή τεχνικών λεπτομερειών';
  deviceDiagnosticsModel(p1: string): string {
    return `Μοντέλο συσκευής: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Τεχνικές λεπτομέρειες';
  readonly deviceDisconnect = 'Αποσύνδεση';
  readonly deviceFirmware = 'Υλικολογισμικό';
  readonly deviceFirmwareCopy = 'Αντιγραφή έκδοσης υλικολογισμικού';
  readonly deviceNoConnection = 'Δεν υπάρχει συνδεδεμένη συσκευή';
  readonly deviceOnline = 'Σε σύνδεση';
  readonly deviceOperationActionDetail = 'Η συσκευή ανταποκρίθηκε στην ενέργεια';
  readonly deviceOperationActionFailed = 'Η ενέργεια απέτυχε';
  /**
   * The name of the finished action follows a colon, so it can have any gender or number without a
   * change to the verb. deviceOperationReadSuccess and deviceOperationUpdatedSuccess are built the
   * same way.
   */
  deviceOperationExecutedSuccess(p1: string): string {
    return `Εκτελέστηκε: ${p1}`;
  }
  readonly deviceOperationReadDetail = 'Η συσκευή επέστρεψε το πιο πρόσφατο αποτέλεσμα';
  deviceOperationReadSuccess(p1: string): string {
    return `Η ανάγνωση ολοκληρώθηκε: ${p1}`;
  }
  /**
   * The device gave no confirmation, which leaves open whether it carried out the operation. The
   * text therefore says unconfirmed rather than failed; deviceOperationActionFailed is the text
   * for a failure.
   */
  readonly deviceOperationUnconfirmed = 'Η συσκευή δεν επιβεβαίωσε αυτήν τη λειτουργία. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.';
  readonly deviceOperationUpdatedDetail = 'Η νέα ρύθμιση συγχρονίστηκε με τη συσκευή';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Η ενημέρωση ολοκληρώθηκε: ${p1}`;
  }
  readonly deviceOperationViewDiagnostics = 'Προβολή διαγνωστικών';
  readonly devicePendingConfirmation = 'Εκκρεμεί επιβεβαίωση';
  readonly devicePendingRead = 'Δεν έχει αναγνωστεί';
  readonly deviceRetryCheck = 'Νέος έλεγχος';
  readonly deviceSettingFallbackName = 'Ρύθμιση συσκευής';
  readonly deviceSettingsManual = 'Εγχειρίδιο ρύθμισης';
  readonly deviceSleeping = 'Σε αναστολή';
  readonly deviceSleepNow = 'Αναστολή τώρα';
  readonly deviceStatus = 'Κατάσταση';
  readonly deviceStatusConfiguring = 'Διαμόρφωση';
  readonly deviceStatusReady = 'Έτοιμο';
  /**
   * The plural choice follows p2, the second argument, while p1 is passed through as the heading.
   * ('1D', 1) gives '1D · 1 στοιχείο'. The zero form reads just as the other form would for 0, so
   * dropping it would leave the output the same.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 στοιχεία', exactOne: '1 στοιχείο', other: `${n(p2)} στοιχεία` })}`;
  }
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `Δεν υπάρχουν ρυθμίσεις συμβόλων ${p1}.`;
  }
  readonly deviceSymbologyEmptyForModel = 'Δεν υπάρχουν διαθέσιμες ρυθμίσεις συμβολολογίας για αυτό το μοντέλο.';
  readonly deviceSymbologyFilterAll = 'Όλα';
  readonly deviceSymbologyFilterGlobal = 'Γενικές ρυθμίσεις';
  readonly deviceSymbologyFilterLinear = 'Κωδικοί 1D';
  readonly deviceSymbologyFilterTwoD = 'Κωδικοί 2D';
  readonly deviceSymbologySearchClear = 'Εκκαθάριση αναζήτησης συμβολολογίας';
  readonly deviceSymbologySearchHint = 'Αναζήτηση συμβολικού ονόματος ή τύπου';
  readonly deviceSymbologySectionAdvanced = 'Προηγμένες παράμετροι';
  readonly deviceSymbologySectionBasic = 'Βασικές ρυθμίσεις';
  readonly deviceSymbologySectionContent = 'Πρόσθετο περιεχόμενο';
  readonly deviceSymbologySectionLength = 'Εύρος μήκους';
  readonly deviceTriggeringScan = 'Ενεργοποίηση σάρωσης';
  readonly deviceTriggerScan = 'Έναρξη σάρωσης';
  /**
   * The three write texts differ in how lasting the obstacle is. This one blames the setting, the
   * next one the device, and deviceWriteTemporarilyUnavailable only the present state. Only that
   * last one asks the user to try again.
   */
  readonly deviceWriteBlockedNotWritable = 'Αυτή η ρύθμιση δεν μπορεί να εγγραφεί από το SDK.';
  readonly deviceWriteBlockedOperationUnsupported = 'Αυτή η συσκευή δεν υποστηρίζει αυτήν τη λειτουργία εγγραφής μέσω σύνδεσης.';
  readonly deviceWriteTemporarilyUnavailable = 'Η εγγραφή δεν είναι δυνατή στην τρέχουσα κατάσταση. Δοκιμάστε ξανά αργότερα.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Αντιγραφή διαγνωστικών αρχείων καταγραφής';
  readonly diagnosticOperationLogExport = 'Εξαγωγή αρχείων καταγραφής';
  readonly diagnosticOperationScanReceive = 'Λήψη δεδομένων σάρωσης';
  readonly diagnosticOperationScanTest = 'Δοκιμή σάρωσης';

  // disconnect
  readonly disconnectRestoreBleConfig = 'Λειτουργία διαμόρφωσης BLE';
  readonly disconnectRestoreBleDescription = 'Ορίστε τη λειτουργία διαμόρφωσης BLE.';
  readonly disconnectRestoreBluetoothTransport = 'Μεταφορά Bluetooth';
  readonly disconnectRestoreBluetoothTransportDescription = 'Αλλαγή σε μεταφορά Bluetooth.';
  /**
   * p1 must be a full sentence with its own full stop, because the second sentence follows after a
   * single space.
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} Μπορείτε να αποσυνδεθείτε απευθείας.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Κλείσιμο φύλλου αποσύνδεσης';
  /**
   * The disconnectRestore texts belong to the step before disconnecting, in which the scanner can
   * be put back into another mode with a code. Each description names its target mode: BLE
   * configuration, Bluetooth transport, HID, SPP or RF 2.4G.
   */
  readonly disconnectRestoreCode = 'Επαναφορά κωδικού';
  readonly disconnectRestoreDefaultDescription = 'Επαναφέρετε τη λειτουργία εργασίας.';
  readonly disconnectRestoreGenerating = 'Δημιουργία';
  readonly disconnectRestoreHidDescription = 'Ορίστε τη λειτουργία εργασίας Bluetooth HID.';
  readonly disconnectRestoreLoadingMessage = 'Ανάγνωση των επίσημων κωδικών ρύθμισης για αυτό το μοντέλο από το scanner-sdk.';
  readonly disconnectRestoreLoadingTitle = 'Δημιουργία κωδικών επαναφοράς';
  readonly disconnectRestoreManual = 'Χειροκίνητη αποσύνδεση';
  readonly disconnectRestoreRenderFailed = 'Δεν ήταν δυνατή η απόδοση του κωδικού επαναφοράς';
  readonly disconnectRestoreRetry = 'Νέα δημιουργία κωδικών επαναφοράς';
  readonly disconnectRestoreRf24gDescription = 'Αλλαγή σε μεταφορά RF 2.4G.';
  readonly disconnectRestoreRf24gTransport = 'Μεταφορά RF 2.4G';
  readonly disconnectRestoreSppDescription = 'Ορίστε τη λειτουργία εργασίας Bluetooth SPP.';
  /**
   * Step number, number of steps, then the step's title: (1, 3, 'T') gives 'Βήμα 1/3 · T'. The
   * text adds nothing to p1, so a caller that counts from 0 has to add one first.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Βήμα ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = 'Αποσύνδεση συσκευής;';

  // discovery
  readonly discoveryFilterActive = 'Ενεργό';
  readonly discoveryFilterEnabled = 'Ενεργοποίηση λίστας επιτρεπόμενων ονομάτων';
  readonly discoveryFilterExample = 'Παράδειγμα: barcode, scanner';
  /**
   * States the matching rule in full: a keyword may sit anywhere in the device name or the
   * advertised name, and case doesn't matter, so 'scan' finds 'MyScanner'. The second comma shown
   * in brackets is the full-width one and must stay that character, since the sentence presents it
   * as a separator different from ','.
   */
  readonly discoveryFilterHelp =
    'Μια συσκευή εμφανίζεται αν το όνομα συσκευής ή το όνομα διαφήμισης περιέχει οποιαδήποτε λέξη-κλειδί, χωρίς διάκριση πεζών-κεφαλαίων. Διαχωρίστε τις λέξεις-κλειδιά με αλλαγή γραμμής, κόμμα (,) ή κινεζικό κόμμα (，).';
  /**
   * Covers several mistakes with one message: a filter switched on with no keyword, more than 50
   * keywords, or a keyword longer than 100 characters. Both limits are fixed in the text, so they
   * have to be changed here when the check changes.
   */
  readonly discoveryFilterInvalid = 'Όταν είναι ενεργό, εισαγάγετε τουλάχιστον μία λέξη-κλειδί. Έως 50 λέξεις-κλειδιά, η καθεμία έως 100 χαρακτήρες.';
  readonly discoveryFilterKeywords = 'Λέξεις-κλειδιά ονόματος';
  readonly discoveryFilterTitle = 'Κανόνες φίλτρου εντοπισμού';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'Δεν ήταν δυνατή η φόρτωση των δυναμικών ρυθμίσεων. Δοκιμάστε ξανά αργότερα.';
  readonly dynamicSettingsLoadingMessage = 'Ανάγνωση των διαθέσιμων ρυθμίσεων για αυτό το μοντέλο από το scanner-sdk.';
  /**
   * Title for the wait while settings are being read, used beside dynamicSettingsLoadingMessage,
   * which says where they come from. dynamicSettingsReload is the short action label that fits the
   * failed case.
   */
  readonly dynamicSettingsLoadingTitle = 'Φόρτωση δυναμικών ρυθμίσεων';
  readonly dynamicSettingsReload = 'Επαναφόρτωση';

  // empty
  readonly emptyScanEvent = 'Κενό συμβάν σάρωσης';

  // general
  readonly generalAutoConnect = 'Αυτόματη σύνδεση της τελευταίας συσκευής';
  readonly generalBroadcast = 'Μετάδοση στο παρασκήνιο';
  readonly generalBroadcastActionRequired = 'Εισαγάγετε την ενέργεια που περιμένει η εφαρμογή λήψης.';
  readonly generalBroadcastAllRecipientsConfirm = 'Μετάδοση σε όλες τις εφαρμογές λήψης';
  /**
   * Warns that with no receiver package any app that registered for the broadcast can get the full
   * scan content, raw data included. generalBroadcastAudience explains the same rule more briefly
   * and adds the remedy, which is to enter a package name.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Χωρίς πακέτο παραλήπτη, οποιαδήποτε εφαρμογή έχει εγγραφεί για αυτήν τη μετάδοση μπορεί να λάβει το πλήρες περιεχόμενο σάρωσης, μαζί με τα ακατέργαστα δεδομένα.';
  /**
   * Asked before the setting takes effect for all receivers, so it is worded as a question and
   * ends with the Greek question mark. The confirm label repeats the same words without it.
   */
  readonly generalBroadcastAllRecipientsTitle = 'Μετάδοση σε όλες τις εφαρμογές λήψης;';
  readonly generalBroadcastAudience =
    'Χωρίς πακέτο παραλήπτη, οποιαδήποτε εφαρμογή έχει εγγραφεί για αυτήν τη μετάδοση μπορεί να λάβει περιεχόμενο σάρωσης. Εισαγάγετε ένα πακέτο για αποστολή μόνο σε αυτήν την εφαρμογή.';
  readonly generalBroadcastFieldRules = 'Κανόνες πεδίων';
  /**
   * The example has to obey the rule it illustrates. 'com.example.inventory' has three parts, each
   * starts with a letter, and only permitted characters occur. A single word such as 'inventory'
   * would fail the demand for at least two parts.
   */
  readonly generalBroadcastPackageHelp =
    'Παράδειγμα: com.example.inventory. Χρησιμοποιήστε τουλάχιστον δύο τμήματα χωρισμένα με τελεία. Ξεκινήστε το καθένα με γράμμα A–Z και χρησιμοποιήστε μόνο γράμματα A–Z, ψηφία ή κάτω παύλες.';
  readonly generalBroadcastPackageInvalid = 'Μη έγκυρο όνομα πακέτου. Ελέγξτε τα τμήματα και τους χαρακτήρες.';
  /**
   * p1 is a ready list of key names, so the caller chooses the separator. The names are data and
   * stay untranslated. generalBroadcastTextKeyReserved is the error shown for a key that is on
   * such a list.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Δεσμευμένα κλειδιά: ${p1}`;
  }
  readonly generalBroadcastService = 'Υπηρεσία μετάδοσης στο παρασκήνιο';
  readonly generalBroadcastSettings = 'Ρυθμίσεις μετάδοσης';
  readonly generalBroadcastStatus = 'Κατάσταση μετάδοσης';
  readonly generalBroadcastTextKeyRequired = 'Εισαγάγετε το κλειδί με το οποίο η εφαρμογή λήψης διαβάζει το κείμενο σάρωσης.';
  readonly generalBroadcastTextKeyReserved = 'Αυτό το κλειδί είναι δεσμευμένο. Επιλέξτε διαφορετικό όνομα.';
  readonly generalConnecting = 'Σύνδεση…';
  readonly generalConnectionFailed = 'Η αυτόματη σύνδεση απέτυχε. Συνδεθείτε χειροκίνητα.';
  readonly generalConnectionTarget = 'Συσκευή προορισμού';
  readonly generalDeviceConnection = 'Σύνδεση συσκευής';
  readonly generalIdle = 'Αποσυνδεδεμένο';
  readonly generalNoRecentDevice = 'Καμία πρόσφατη συσκευή';
  readonly generalOff = 'Ανενεργό';
  /**
   * Says that the package is optional. That matches generalBroadcastAudience, where an empty
   * package means all receivers instead of an error.
   */
  readonly generalPackageName = 'Πακέτο εφαρμογής παραλήπτη (προαιρετικό)';
  readonly generalPaused = 'Σε παύση';
  readonly generalReconnecting = 'Επανασύνδεση';
  readonly generalRestoreDefaults = 'Επαναφορά προεπιλογών';
  readonly generalRunning = 'Προώθηση σαρώσεων';
  readonly generalSaveFailed = 'Η λειτουργία απέτυχε. Ελέγξτε τα δικαιώματα ή τις ρυθμίσεις και δοκιμάστε ξανά.';
  readonly generalServiceFailed = 'Η υπηρεσία δεν είναι διαθέσιμη. Ελέγξτε τα δικαιώματα ειδοποιήσεων και δοκιμάστε ξανά.';
  readonly generalStarting = 'Εκκίνηση';
  readonly generalSystemSettings = 'Ειδοποιήσεις συστήματος';
  readonly generalTextKey = 'Κλειδί περιεχομένου σάρωσης';
  readonly generalWaiting = 'Αναμονή για συσκευή';

  // history
  historyControlSuffix(p1: number): string {
    return `Επίθημα ${n(p1)}`;
  }
  /**
   * The third argument is a duration in milliseconds, and the text adds the unit. ('A', 'B', 12,
   * 'C') gives 'A · B · 12 ms · C'. The other three can be of any type and go through v.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  /**
   * Tells the user two things at once: records stay on this device, and they disappear again under
   * the retention limits. An empty history can therefore also mean that old records ran out.
   */
  readonly historyEmptyDescription = 'Οι εγγραφές αποθηκεύονται μόνο σε αυτήν τη συσκευή και ακολουθούν την τοπική περίοδο διατήρησης.';
  readonly historyEmptyTitle = 'Δεν υπάρχουν τοπικά αρχεία';
  readonly historyNoControlSuffix = 'Χωρίς επίθημα ελέγχου';
  /**
   * Two plural choices that don't affect each other, one for the items and one for the blocked
   * items. ('T', 1, 0) gives 'T · 1 στοιχείο · κανένα μπλοκαρισμένο'. The zero words are in lower
   * case because they stand in the middle of a line.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'κανένα στοιχείο', exactOne: '1 στοιχείο', other: `${n(p2)} στοιχεία` })} · ${this.plural(p3, { zero: 'κανένα μπλοκαρισμένο', exactOne: '1 μπλοκαρισμένο', other: `${n(p3)} μπλοκαρισμένα` })}`;
  }
  /**
   * Raw size comes first and text size second, both in bytes: (12, 10, 'T') gives 'Ακατέργαστο 12
   * B · Κείμενο 10 B · T'. Swapped arguments would go unnoticed by the compiler, since both are
   * numbers.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Ακατέργαστο ${n(p1)} B · Κείμενο ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Επιβεβαιώθηκε';
  readonly historyStatusExported = 'Εξήχθη';
  readonly historyStatusFailed = 'Απέτυχε';
  readonly historyStatusGenerated = 'Δημιουργήθηκε';
  /**
   * Partly exported is a status of its own, next to exported and failed, so that a run with some
   * missing items is shown neither as complete nor as lost.
   */
  readonly historyStatusPartiallyExported = 'Εξήχθη εν μέρει';
  readonly historyStatusPlanReady = 'Το σχέδιο είναι έτοιμο';
  readonly historyStatusSucceeded = 'Πέτυχε';
  readonly historyStatusUnknown = 'Άγνωστη κατάσταση';
  /**
   * Ready count, total and blocked count, in that order: ('T', 3, 5, 2) gives 'T · 3/5 έτοιμα · 2
   * μπλοκαρισμένα'. The three are plain numbers, so the compiler can't catch a wrong order.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} έτοιμα · ${n(p4)} μπλοκαρισμένα`;
  }
  readonly historyUnknownSymbology = 'Άγνωστη συμβολολογία';

  // host
  readonly hostConnectionLostMessage =
    'Αυτή η σελίδα έχασε τη σύνδεση με τον διακομιστή Scanvell σε αυτόν τον υπολογιστή. Ξεκινήστε ξανά τον διακομιστή με τον ίδιο αρχικό φάκελο (npm start) και η σελίδα θα συνδεθεί ξανά μόνη της.';
  /**
   * This title and its message are for a server that has stopped and gives no answer. The message
   * holds the command npm start, which must stay as typed, and asks for the same start folder.
   */
  readonly hostConnectionLostTitle = 'Ο διακομιστής Scanvell σταμάτησε';
  /**
   * For a server that stopped while something else now answers at the page's address. The text
   * promises that the page sends nothing to that program, so it may be shown only where that
   * holds.
   */
  readonly hostConnectionOtherProgramMessage =
    'Ο διακομιστής Scanvell σταμάτησε και τώρα απαντά άλλο πρόγραμμα στη διεύθυνση αυτής της σελίδας. Αυτή η σελίδα δεν του στέλνει τίποτα. Κλείστε εκείνο το πρόγραμμα και ξεκινήστε ξανά τον διακομιστή με τον ίδιο αρχικό φάκελο (npm start) και η σελίδα θα συνδεθεί ξανά μόνη της.';
  readonly hostConnectionOtherProgramTitle = 'Άλλο πρόγραμμα απαντά στη θύρα του διακομιστή';
  /**
   * Differs from the case above: here the answering side could not prove that it has this page's
   * key. The user gets two explanations, a server started with a new address or a foreign program.
   * The option --new-token is literal and must not be translated.
   */
  readonly hostConnectionRefusedMessage =
    'Κάτι απαντά στη θύρα του διακομιστή, αλλά δεν μπορεί να αποδείξει ότι έχει το κλειδί αυτής της σελίδας, γι’ αυτό η σελίδα δεν του στέλνει τίποτα. Αν ο διακομιστής ξεκίνησε με νέα διεύθυνση (--new-token), επικολλήστε τη διεύθυνση που εμφάνισε στο τερματικό του στη γραμμή διευθύνσεων αυτής της καρτέλας· διαφορετικά, άλλο πρόγραμμα παριστάνει τον διακομιστή.';
  readonly hostConnectionRefusedTitle = 'Το κλειδί του διακομιστή άλλαξε ή αυτός δεν είναι ο διακομιστής';
  readonly hostConnectionWaiting = 'Αναμονή για τον διακομιστή…';
  /**
   * Here the server is fine, and it is the tab that lacks an access key. The remedy is to paste
   * the full address from the terminal. The shown ending '#token=…' lets the user recognise the
   * right address, so it has to match what the server prints.
   */
  readonly hostNoKeyMessage =
    'Ο διακομιστής Scanvell απάντησε, αλλά αυτή η καρτέλα δεν έχει κλειδί πρόσβασης γι’ αυτόν, οπότε δεν μπορεί να συνδεθεί. Επικολλήστε τη διεύθυνση που εμφάνισε το npm start στο τερματικό του (τελειώνει σε #token=…) στη γραμμή διευθύνσεων αυτής της καρτέλας.';
  readonly hostNoKeyTitle = 'Αυτή η καρτέλα δεν έχει κλειδί για τον διακομιστή';

  // language
  readonly languageChanged = 'Η γλώσσα εμφάνισης ενημερώθηκε';
  readonly languageDescription = 'Επιλογή γλώσσας εμφάνισης';
  /**
   * Saving can fail after a language was picked, and the text says that the previous one stays.
   * The caller must therefore keep the old language, or put it back, before showing this.
   */
  readonly languageSaveFailed = 'Δεν ήταν δυνατή η αποθήκευση της γλώσσας. Η προηγούμενη γλώσσα παραμένει. Προσπαθήστε ξανά.';
  readonly languageSettingsTitle = 'Ρυθμίσεις γλώσσας';
  readonly languageSystem = 'Χρήση γλώσσας συστήματος';
  readonly languageTitle = 'Γλώσσα';

  // legal
  readonly legalDocumentLoadFailed = 'Δεν ήταν δυνατό το άνοιγμα της σελίδας';
  readonly legalDocumentLoading = 'Φόρτωση σελίδας…';

  // log
  readonly logContinueCopy = 'Συνέχεια αντιγραφής';
  readonly logCopiedAndShareOpened = 'Αντιγράφηκε και άνοιξε η κοινή χρήση';
  /**
   * Copying and opening the share sheet are two steps. This text is for the case where the copy
   * worked and only sharing failed, so the user knows that the clipboard already has the content.
   */
  readonly logCopiedShareFailed = 'Αντιγράφηκε, αλλά δεν ήταν δυνατό το άνοιγμα του μενού κοινής χρήσης';
  /**
   * A warning shown before unmasked scan content goes to the clipboard. The word rawBytes is a
   * field name and stays as it is in each language. logDebugCopyConfirmTitle asks the matching
   * question.
   */
  readonly logDebugCopyConfirmDescription =
    'Θα αντιγραφούν τα πλήρη rawBytes και το κείμενο των ληφθεισών σαρώσεων ως απλό κείμενο. Επικολλήστε τα μόνο όπου εμπιστεύεστε τον παραλήπτη.';
  readonly logDebugCopyConfirmTitle = 'Αντιγραφή αρχείων καταγραφής εντοπισμού σφαλμάτων ως απλό κείμενο;';
  /**
   * 0 gives 'Δεν υπάρχουν συμβάντα', 1 gives '1 συμβάν' and 4 gives '4 συμβάντα'.
   */
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'Δεν υπάρχουν συμβάντα', exactOne: '1 συμβάν', other: `${n(p1)} συμβάντα` });
  }
  /**
   * The tests compare this text exactly, so a change of wording here needs the same change there.
   */
  readonly logLaunchTitle = 'Αρχείο καταγραφής εκκίνησης LUMORA';
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'Χωρίς ίχνη', exactOne: '1 ίχνος', other: `${n(p1)} ίχνη` });
  }

  // mine
  readonly mineAboutApp = 'Σχετικά με την εφαρμογή';
  readonly mineAppFiling = 'Πληροφορίες καταχώρισης εφαρμογής';
  readonly mineAppSettings = 'Γενικές ρυθμίσεις';
  /**
   * States what is ticked at the start: data that can be read from the device again. Other local
   * data, which can't be fetched that way, is left for the user to tick. If the default selection
   * changes, this sentence has to change too.
   */
  readonly mineClearCacheDescription =
    'Τα δεδομένα συσκευής που μπορούν να αναγνωστούν ξανά είναι επιλεγμένα από προεπιλογή. Επιλέξτε όποια άλλα τοπικά δεδομένα θέλετε να διαγράψετε.';
  /**
   * The noun is in the genitive after 'Εκκαθάριση', so the forms differ from those of
   * deviceCategoryCount: 1 gives 'Εκκαθάριση 1 κατηγορίας' and 3 gives 'Εκκαθάριση 3 κατηγοριών'.
   * There is no zero form; 0 would use the plural.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { exactOne: 'Εκκαθάριση 1 κατηγορίας', other: `Εκκαθάριση ${n(p1)} κατηγοριών` });
  }
  readonly mineClearCacheTitle = 'Εκκαθάριση τοπικής προσωρινής μνήμης';
  readonly mineCollectedInformationList = 'Λίστα συλλεγόμενων δεδομένων';
  readonly mineHelpSupport = 'Τεχνική υποστήριξη';
  readonly mineLegalDocuments = 'Νομικές πληροφορίες';
  /**
   * Approximate location is a state between allowed and refused. It isn't enough to read the Wi-Fi
   * name, because minePermissionLocationPurpose asks for precise location, so it needs its own
   * label.
   */
  readonly minePermissionApproximateOnly = 'Μόνο κατά προσέγγιση';
  readonly minePermissionLegacyLocationSummary = 'Εύρεση σαρωτών Bluetooth ή ανάγνωση του τρέχοντος ονόματος Wi-Fi';
  readonly minePermissionLocation = 'Τοποθεσία';
  /**
   * Gives the reason for the location request and the way round it: the name can also be typed by
   * hand. Refusing the permission must therefore not block the Wi-Fi setup.
   */
  readonly minePermissionLocationPurpose =
    'Η ανάγνωση του τρέχοντος ονόματος Wi-Fi απαιτεί ακριβή τοποθεσία. Μπορείτε επίσης να εισαγάγετε το όνομα χειροκίνητα.';
  readonly minePermissionLocationSummary = 'Ανάγνωση του τρέχοντος ονόματος Wi-Fi';
  readonly minePermissionNearbyDevices = 'Κοντινές συσκευές';
  readonly minePermissionNearbyDevicesPurpose = 'Εύρεση και σύνδεση συμβατών σαρωτών Bluetooth.';
  readonly minePermissionNearbyDevicesSummary = 'Εύρεση και σύνδεση σαρωτών Bluetooth';
  readonly minePermissionNotifications = 'Ειδοποιήσεις';
  /**
   * The notification has two uses, to show that scans are being passed on in the background and to
   * offer a way to stop it. The summary after it names both in short form.
   */
  readonly minePermissionNotificationsPurpose = 'Εμφάνιση της κατάστασης μετάδοσης σαρώσεων στο παρασκήνιο και μιας ενέργειας για διακοπή της.';
  readonly minePermissionNotificationsSummary = 'Κατάσταση μετάδοσης σαρώσεων στο παρασκήνιο και έλεγχος διακοπής';
  readonly minePermissionOpenSettings = 'Άνοιγμα ρυθμίσεων εφαρμογής συστήματος';
  readonly minePermissionOpenSettingsFailed = 'Δεν ήταν δυνατό το άνοιγμα των ρυθμίσεων εφαρμογής συστήματος';
  readonly minePermissionPartiallyAllowed = 'Επιτρέπεται εν μέρει';
  readonly minePermissionStatusUnavailable = 'Δεν ήταν δυνατή η ανάγνωση της κατάστασης δικαιωμάτων';
  readonly minePrivacyConsentSection = 'Συγκατάθεση απορρήτου';
  readonly minePrivacyInformationSection = 'Προσωπικά δεδομένα';
  readonly minePrivacyManagement = 'Διαχείριση απορρήτου';
  readonly minePrivacyPolicy = 'Πολιτική Απορρήτου';
  readonly mineSharedInformationList = 'Λίστα κοινοποίησης σε τρίτους';
  readonly mineSystemPermissionsSection = 'Δικαιώματα συστήματος';
  readonly mineUpdateAvailable = 'Διαθέσιμη ενημέρωση';
  readonly mineUserAgreement = 'Όροι Παροχής Υπηρεσιών';

  // model
  readonly modelCategoryDescription = 'Επιλέξτε το μοντέλο σαρωτή για διαμόρφωση';
  readonly modelCategoryTitle = 'Κατηγορία μοντέλου';
  readonly modelClearSearch = 'Εκκαθάριση αναζήτησης';
  readonly modelNoMatch = 'Δεν υπάρχουν μοντέλα που να ταιριάζουν';
  /**
   * The argument may be of any type and goes through v: 'X' gives 'Σαρωτής X'. In
   * modelScannerSemanticLabel the model stands between the brand and the noun instead.
   */
  modelScannerName(p1: unknown): string {
    return `Σαρωτής ${v(p1)}`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} σαρωτής`;
  }
  readonly modelSearchHint = 'Αναζήτηση μοντέλου ή σειράς';
  readonly modelSelect = 'Επιλέξτε';
  readonly modelSelected = 'Επιλεγμένο';

  // name
  readonly nameUnavailable = 'Το όνομα δεν είναι διαθέσιμο';

  // offline
  readonly offlineAllUnavailableTitle = 'Δεν υπάρχουν κωδικοί ρύθμισης για εξαγωγή';
  /**
   * The offlineBlocked texts each give one reason why a setting has no setup code, and they point
   * to different remedies. This one can be solved by the user in the template editor, while a
   * missing entry or a pending confirmation can't.
   */
  readonly offlineBlockedConflict = 'Το πρότυπο περιέχει αντικρουόμενους στόχους. Κρατήστε μόνο έναν στον επεξεργαστή προτύπων.';
  readonly offlineBlockedEntryAmbiguous = 'Η καταχώριση κωδικού ρύθμισης του scanner-sdk δεν αντιστοιχίζεται στην τιμή-στόχο.';
  readonly offlineBlockedEntryMissing = 'Το τρέχον scanner-sdk δεν παρέχει κωδικό ρύθμισης για αυτήν τη ρύθμιση.';
  readonly offlineBlockedFirmwarePending = 'Αυτός ο κωδικός ρύθμισης εκκρεμεί επιβεβαίωση υλικολογισμικού.';
  readonly offlineBlockedGeneric = 'Προς το παρόν δεν μπορεί να δημιουργηθεί κωδικός ρύθμισης για αυτήν τη ρύθμιση.';
  readonly offlineBlockedMissingValue = 'Λείπει η τιμή του κωδικού ρύθμισης παραγωγής.';
  readonly offlineBlockedPendingPoc = 'Εκκρεμεί επιβεβαίωση PoC και δεν είναι έτοιμο για χρήση στην παραγωγή.';
  readonly offlineBlockedRuntimeMissing = 'Ο κατάλογος ρυθμίσεων του τρέχοντος scanner-sdk δεν παρέχει αυτήν τη ρύθμιση.';
  /**
   * Codes that switch the connection mode are kept out of offline setup, and this text is the
   * explanation for such an item. It is a rule about the kind of setting and not a passing fault,
   * so it doesn't ask for another try.
   */
  readonly offlineBlockedTransport = 'Η ρύθμιση εκτός σύνδεσης δεν μπορεί να περιλαμβάνει κωδικούς λειτουργίας σύνδεσης.';
  readonly offlineBlockedValueRequired = 'Αυτός ο κωδικός ρύθμισης απαιτεί τιμή-στόχο.';
  readonly offlineEmptyMessage = 'Αυτό το πρότυπο δεν έχει ρυθμίσεις.';
  readonly offlineEmptyTitle = 'Δεν υπάρχουν στοιχεία ρύθμισης';
  /**
   * The label stands before the number, so it fits any count: 1 gives 'Διαθέσιμα για εξαγωγή: 1'.
   * offlineUnavailableCount is its counterpart for items that can't be generated.
   */
  offlineExportableCount(p1: number): string {
    return `Διαθέσιμα για εξαγωγή: ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Εξαγωγή εγγράφου';
  readonly offlineExportDocumentTitle = 'LUMORA Κωδικοί ρύθμισης εκτός σύνδεσης';
  offlineExportedAt(p1: string): string {
    return `Εξήχθη: ${p1}`;
  }
  readonly offlineExportFailed = 'Δεν ήταν δυνατή η εξαγωγή των κωδικών ρύθμισης του προτύπου';
  readonly offlineExportImage = 'Εξαγωγή εικόνας';
  readonly offlineExporting = 'Εξαγωγή';
  /**
   * 0 gives 'Δεν υπάρχουν στοιχεία', a full phrase with a capital letter that can stand alone.
   * offlineSummary uses the lower case 'κανένα στοιχείο' for the same count, because there it
   * follows other parts on the line.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'Δεν υπάρχουν στοιχεία', exactOne: '1 στοιχείο', other: `${n(p1)} στοιχεία` });
  }
  offlineExportModel(p1: string): string {
    return `Μοντέλο: ${p1}`;
  }
  readonly offlineExportNoItems = 'Δεν υπάρχουν κωδικοί ρύθμισης για εξαγωγή.';
  /**
   * Explains why an exported document can have fewer entries than the template. Without it, the
   * items counted by offlineUnavailableCount would seem to have been lost in the export.
   */
  readonly offlineExportOmitsUnavailable = 'Οι εξαγωγές περιλαμβάνουν μόνο τους διαθέσιμους κωδικούς ρύθμισης.';
  readonly offlineExportOpened = 'Τα αρχεία δημιουργήθηκαν και άνοιξε το μενού κοινής χρήσης';
  offlineExportSymbology(p1: string): string {
    return `Συμβολολογία: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Πρότυπο: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Δημιουργία κωδικών ρύθμισης προτύπου';
  readonly offlineGenerationFailedMessage = 'Δοκιμάστε ξανά αργότερα ή ελέγξτε αν το τρέχον scanner-sdk υποστηρίζει κωδικούς ρύθμισης.';
  readonly offlineGenerationFailedTitle = 'Δεν ήταν δυνατή η δημιουργία κωδικών ρύθμισης';
  /**
   * p2 is the target value as finished text: ('A', 'B') gives 'A · Στόχος: B'.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Στόχος: ${p2}`;
  }
  readonly offlineRenderFailed = 'Δεν ήταν δυνατή η απόδοση του κωδικού ρύθμισης';
  readonly offlineSettingsTitle = 'Ρύθμιση εκτός σύνδεσης';
  readonly offlineSetupCodeBadge = 'Κωδικός ρύθμισης';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Κωδικοί ρύθμισης προτύπου`;
  }
  readonly offlineShareTitle = 'Κωδικοί ρύθμισης προτύπου LUMORA';
  /**
   * The count is the third argument, and only it goes through plural. ('A', 'B', 1) gives 'A · B ·
   * 1 στοιχείο', and with 0 the line ends in 'κανένα στοιχείο'.
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'κανένα στοιχείο', exactOne: '1 στοιχείο', other: `${n(p3)} στοιχεία` })}`;
  }
  readonly offlineUnavailableBadge = 'Μη διαθέσιμο';
  offlineUnavailableCount(p1: number): string {
    return `Δεν μπορούν να δημιουργηθούν: ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Επιτρέπεται';
  readonly privacyCachedCapabilities = 'Αποθηκευμένες δυνατότητες';
  readonly privacyCachedFirmware = 'Υλικολογισμικό στην κρυφή μνήμη';
  readonly privacyCachedSdk = 'Αποθηκευμένο SDK';
  privacyCacheUpdatedAt(p1: string): string {
    return `Ενημέρωση προσωρινής μνήμης ${p1}`;
  }
  /**
   * The active ones come first and the total second: (3, 8) gives '3/8 ενεργές'.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} ενεργές`;
  }
  readonly privacyClearLocalCache = 'Εκκαθάριση τοπικής προσωρινής μνήμης';
  readonly privacyCollectedInformationList = 'Προσωπικά δεδομένα που συλλέγονται';
  readonly privacyConfirmationRequired = 'Απαιτείται επιβεβαίωση';
  /**
   * Names the data that the automatic clean-up leaves alone: custom templates, recent devices and
   * the last device snapshots. They stay until replaced or deleted by hand, so a new clean-up rule
   * that touches one of them would make this text untrue.
   */
  readonly privacyDataExcludedDescription =
    'Τα προσαρμοσμένα πρότυπα, οι πρόσφατες συσκευές και τα τελευταία στιγμιότυπα συσκευών παραμένουν μέχρι να αντικατασταθούν ή να διαγραφούν χειροκίνητα.';
  readonly privacyDataExcludedFromAutoDeletion = 'Μακροχρόνια διατήρηση';
  readonly privacyDeviceCache = 'Προσωρινή μνήμη συσκευής';
  readonly privacyDeviceIdHash = 'Κατακερματισμός αναγνωριστικού συσκευής';
  /**
   * Only the age limit is passed in; the limit on the number of records is mentioned without a
   * figure. 30 gives 'παλαιότερες από 30 ημέρες'. The clean-up is tied to new log entries, so a
   * record past its age can remain until the next entry is made.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `Οι νέες καταγραφές αφαιρούν εγγραφές παλαιότερες από ${n(p1)} ημέρες ή πάνω από το όριο πλήθους. Οι περιλήψεις λήψης σαρώσεων προσμετρώνται στο σύνολο.`;
  }
  readonly privacyDiagnosticLogs = 'Διαγνωστικά αρχεία καταγραφής';
  readonly privacyDiagnosticRedaction = 'Απόκρυψη δεδομένων στα αρχεία καταγραφής';
  readonly privacyDisabled = 'ΑμεΑ';
  readonly privacyEnabled = 'Ενεργοποιημένο';
  /**
   * The same rule for the history of templates, scans and offline work: adding an entry is what
   * removes the old ones, by age or by number.
   */
  readonly privacyHistoryCleanupOnWrite = 'Η προσθήκη ιστορικού προτύπων, σαρώσεων ή εκτός σύνδεσης αφαιρεί εγγραφές πάνω από τα όρια ηλικίας ή πλήθους.';
  privacyHistoryMaxDays(p1: number): string {
    return `Έως ${n(p1)} ημέρες`;
  }
  /**
   * Tells the user who gets scan content through broadcasts. With a package name only the
   * configured app does, and without one other apps may receive it too. It has to agree with
   * generalBroadcastAudience, which says the same beside the setting.
   */
  readonly privacyInventoryBroadcastDetails =
    'Οι μεταδόσεις σαρώσεων στέλνουν το περιεχόμενο σάρωσης στη διαμορφωμένη εφαρμογή λήψης. Όταν δεν έχει εισαχθεί όνομα πακέτου, μπορεί να το λάβουν και άλλες κατάλληλες εφαρμογές.';
  readonly privacyInventoryDevice = 'Σύνδεση και ρύθμιση σαρωτή';
  /**
   * Makes a promise about storage: the identifier needed for reconnecting is kept in a protected
   * area of the device, and other records use its hash. A change in how devices are stored must be
   * checked against this sentence.
   */
  readonly privacyInventoryDeviceDetails =
    'Το αναγνωριστικό Bluetooth, το όνομα, το μοντέλο, το υλικολογισμικό και η κατάσταση του σαρωτή σας χρησιμοποιούνται για τον εντοπισμό, τη σύνδεση και τη ρύθμισή του. Το αναγνωριστικό που απαιτείται για επανασύνδεση φυλάσσεται σε προστατευμένο χώρο της συσκευής· οι άλλες εγγραφές χρησιμοποιούν τον κατακερματισμό του.';
  readonly privacyInventoryEmbeddedSdk = 'Ενσωματωμένο SDK σαρωτή';
  readonly privacyInventoryEmbeddedSdkDetails =
    'Το LUMORA scanner-sdk επεξεργάζεται τοπικά μέσω Bluetooth σε αυτήν τη συσκευή αναγνωριστικά σαρωτή, κατάσταση συσκευής και αποτελέσματα σάρωσης, για τον εντοπισμό, τη σύνδεση και τη διαμόρφωση σαρωτών.';
  readonly privacyInventoryExport = 'Κοινή χρήση, αντιγραφή και εξαγωγή';
  readonly privacyInventoryExportDetails =
    'Όταν κάνετε κοινή χρήση, αντιγραφή ή εξαγωγή, το πρόχειρο, η υπηρεσία αρχείων ή η εφαρμογή λήψης που επιλέγετε λαμβάνει το επιλεγμένο περιεχόμενο.';
  readonly privacyInventoryLocalRecords = 'Ρυθμίσεις, διαγνωστικά και ιστορικό';
  readonly privacyInventoryLocalRecordsDetails = 'Οι επιλογές, οι προτιμήσεις, τα πρότυπα και τα ιστορικά σας φυλάσσονται σε αυτήν τη συσκευή.';
  readonly privacyInventoryOnlinePages = 'Ηλεκτρονικές σελίδες';
  readonly privacyInventoryOnlinePagesDetails =
    'Όταν ανοίγετε τις σελίδες της πολιτικής απορρήτου, της υποστήριξης ή του εγχειριδίου, ο ιστότοπος λαμβάνει τα συνήθη δεδομένα αιτήματος από το πρόγραμμα περιήγησής σας.';
  readonly privacyInventoryScans = 'Λήψη και αποθήκευση σαρώσεων';
  /**
   * Quotes the label of receivePersistenceSetting, 'Αυτόματη αποθήκευση ληφθεισών εγγραφών', so
   * both have to be renamed together. It also promises that full records are saved only while that
   * setting is on.
   */
  readonly privacyInventoryScansDetails =
    'Ακατέργαστα byte, κείμενο, τύπος κωδικού, ώρα και πηγή των ληφθεισών σαρώσεων. Οι πλήρεις εγγραφές αποθηκεύονται μόνο όταν είναι ενεργή η «Αυτόματη αποθήκευση ληφθεισών εγγραφών».';
  /**
   * Quotes 'Χρήση τρέχοντος Wi-Fi' from wifiReceiveUseCurrent. It says that the network name,
   * password and MQTT login last only while the app runs, so saving any of them would contradict
   * this text.
   */
  readonly privacyInventoryWifiDetails =
    'Το όνομα Wi-Fi, ο κωδικός, η διεύθυνση, η θύρα και τα διαπιστευτήρια MQTT που εισαγάγετε ή διαβάζετε με τη «Χρήση τρέχοντος Wi-Fi» χρησιμοποιούνται για τη ρύθμιση και διατηρούνται μόνο όσο εκτελείται η εφαρμογή.';
  readonly privacyInventoryWifiSharing = 'Σαρωτές, τοπικά δίκτυα και broker MQTT';
  /**
   * Says openly that setup codes and the TCP, HTTP or MQTT links carry their data without
   * encryption. wifiReceiveUnencryptedTransport tells the user the same for receiving, so the two
   * have to stay in agreement.
   */
  readonly privacyInventoryWifiSharingDetails =
    'Οι κωδικοί ρύθμισης και οι συνδέσεις TCP, HTTP ή MQTT μεταφέρουν ρυθμίσεις δικτύου και δεδομένα σάρωσης σε σαρωτές, τοπικά δίκτυα και brokers, χωρίς κρυπτογράφηση.';
  readonly privacyLastBattery = 'Τελευταίο επίπεδο μπαταρίας';
  readonly privacyLocalCacheOnly = 'Μόνο τοπική προσωρινή μνήμη';
  /**
   * Cached battery, firmware and capabilities are old readings, not live values. This note keeps
   * them from being taken for the present state of the device.
   */
  readonly privacyLocalCacheOnlyDescription =
    'Η μπαταρία, το υλικολογισμικό και οι δυνατότητες δεν αντιπροσωπεύουν την τρέχουσα κατάσταση της συσκευής σε πραγματικό χρόνο.';
  readonly privacyLocalData = 'Τοπικά δεδομένα';
  readonly privacyNoDeviceCache = 'Δεν υπάρχει προσωρινή μνήμη συσκευής';
  readonly privacyNoDeviceCacheDescription = 'Οι αποθηκευμένες περιλήψεις εμφανίζονται εδώ αφού συνδεθεί και αναγνωστεί μια συσκευή.';
  readonly privacyNotAllowed = 'Δεν επιτρέπεται';
  readonly privacyOfflineDeliveryRecords = 'Εγγραφές μεταφοράς εκτός σύνδεσης';
  readonly privacyQuickCopy = 'Γρήγορη αντιγραφή';
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'Κανένα αρχείο', exactOne: '1 ρεκόρ', other: `Εγγραφές ${n(p1)}` });
  }
  readonly privacyRedactionDisabledToast = 'Η απόκρυψη δεδομένων στα αρχεία καταγραφής απενεργοποιήθηκε';
  readonly privacyRedactionEnabledToast = 'Η απόκρυψη δεδομένων στα αρχεία καταγραφής ενεργοποιήθηκε';
  readonly privacyRetentionLimits = 'Όρια διατήρησης';
  readonly privacyRetentionPeriod = 'Περίοδος διατήρησης';
  readonly privacyScanReceiveSummaries = 'Περιλήψεις λήψης σαρώσεων';
  readonly privacyScanTestRecords = 'Εγγραφές δοκιμών σάρωσης';
  readonly privacySharedInformationList = 'Προσωπικά δεδομένα που κοινοποιούνται';
  readonly privacyTemplateDeliveryHistory = 'Ιστορικό εφαρμογής προτύπων';
  readonly privacyTemplateHistory = 'Ιστορικό προτύπων';
  readonly privacyTemplateScanOfflineHistory = 'Ιστορικό προτύπων / σαρώσεων / εκτός σύνδεσης';
  readonly privacyUnavailable = 'Μη διαθέσιμο';
  readonly privacyUnknownModel = 'Άγνωστο μοντέλο';

  // receive
  readonly receivePersistenceSetting = 'Αυτόματη αποθήκευση ληφθεισών εγγραφών';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `Μπαταρία ${p1}`;
  }
  readonly recentDevicesClear = 'Εκκαθάριση';
  /**
   * Clearing removes only the entries used for reconnecting, and the device in use stays
   * connected. recentDevicesDeleteSelectedMessage makes the same promise for a single device, so
   * neither action may end the running session.
   */
  readonly recentDevicesClearMessage = 'Θα αφαιρεθούν οι ιστορικές εγγραφές επανασύνδεσης. Η τρέχουσα συσκευή δεν αποσυνδέεται.';
  readonly recentDevicesClearTitle = 'Εκκαθάριση πρόσφατων συσκευών;';
  readonly recentDevicesCurrent = 'Συνδεδεμένο';
  recentDevicesCurrentDetail(p1: string): string {
    return `Συνδεδεμένο · ${p1}`;
  }
  /**
   * The name stands in Greek quotation marks, so a name with spaces stays recognisable in the
   * sentence. The caller passes it without quotes of its own.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `Θα διαγραφεί μόνο η τοπική εγγραφή επανασύνδεσης για τη συσκευή «${p1}». Η τρέχουσα συσκευή θα παραμείνει συνδεδεμένη.`;
  }
  readonly recentDevicesDeleteTitle = 'Διαγραφή πρόσφατης συσκευής;';
  readonly recentDevicesDeleteTooltip = 'Διαγραφή εγγραφής';
  readonly recentDevicesDetails = 'Λεπτομέρειες';
  readonly recentDevicesEmpty = 'Δεν υπάρχουν πρόσφατες συνδέσεις. Οι συσκευές με δυνατότητα επανασύνδεσης εμφανίζονται εδώ μετά από επιτυχή σύνδεση.';
  recentDevicesLastConnection(p1: string): string {
    return `Τελευταία σύνδεση ${p1}`;
  }
  readonly recentDevicesManage = 'Διαχείριση';
  /**
   * For a level read at an earlier time, as opposed to recentDevicesBattery: '80%' gives
   * 'Προηγούμενη μπαταρία 80%'.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Προηγούμενη μπαταρία ${p1}`;
  }
  readonly recentDevicesReconnect = 'Επανασυνδέστε';
  readonly recentDevicesToday = 'Σήμερα';
  readonly recentDevicesUnknownBattery = 'Άγνωστη μπαταρία';
  readonly recentDevicesYesterday = 'Χθες';

  // scan
  readonly scanEventOverflow = 'Τα συμβάντα σάρωσης επεξεργάστηκαν αργά. Κρατήθηκαν τα πιο πρόσφατα δεδομένα.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    return `Μόνο χαρακτήρες ASCII. Προεπιλογή: ${v(p1)}`;
  }
  /**
   * The same first sentence as settingAsciiHelper but without a default, for a setting that has
   * none to show. Calling the helper with an empty value would leave 'Προεπιλογή:' with nothing
   * after it.
   */
  readonly settingAsciiOnly = 'Μόνο χαρακτήρες ASCII.';
  readonly settingAsciiText = 'Κείμενο ASCII';
  /**
   * wifiSourceConnecting returns this field, so a new wording here also changes the state shown
   * for a Wi-Fi source that is connecting. The tests expect 'Σύνδεση' there.
   */
  readonly settingCategoryConnection = 'Σύνδεση';
  readonly settingCategoryDataEditing = 'Επεξεργασία δεδομένων';
  readonly settingCategoryFeedback = 'Ανάδραση';
  readonly settingCategoryOutput = 'Έξοδος';
  readonly settingCategoryScan = 'Σάρωση';
  /**
   * Two free parts and then the source with its label: ('A', 'B', 'C') gives 'A · B · Τρέχουσα
   * πηγή: C'.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Τρέχουσα πηγή: ${p3}`;
  }
  readonly settingCategorySymbology = 'Συμβολολογία';
  readonly settingCategorySystem = 'Σύστημα';
  readonly settingCategoryUncategorized = 'Άλλο';
  /**
   * The settingCode texts follow the steps of getting a code: the catalogue can't be read, it has
   * no entry, the entry isn't supported, or the payload is empty or fails.
   * settingCodeSymbologyUnsupported comes last, when the code can't be displayed.
   */
  readonly settingCodeCatalogFailed = 'Δεν ήταν δυνατή η ανάγνωση του καταλόγου κωδικών ρύθμισης του scanner-sdk.';
  readonly settingCodeEntryMissing = 'Το scanner-sdk δεν παρείχε κωδικό ρύθμισης για αυτό το μοντέλο.';
  readonly settingCodeEntryUnsupported = 'Το scanner-sdk αναφέρει ότι αυτός ο κωδικός ρύθμισης δεν υποστηρίζεται για το μοντέλο.';
  readonly settingCodePayloadEmpty = 'Το scanner-sdk επέστρεψε κενό περιεχόμενο κωδικού ρύθμισης.';
  readonly settingCodePayloadFailed = 'Το scanner-sdk δεν μπόρεσε να δημιουργήσει τον κωδικό ρύθμισης.';
  readonly settingCodeSymbologyUnsupported = 'Η συμβολολογία του κωδικού ρύθμισης δεν μπορεί να εμφανιστεί προς το παρόν.';
  readonly settingCodeUnavailable = 'Ο κωδικός ρύθμισης δεν είναι διαθέσιμος προς το παρόν για αυτό το μοντέλο.';
  settingConfigureTitle(p1: unknown): string {
    return `Σετ ${v(p1)}`;
  }
  /**
   * Both bounds belong to the permitted range: (1, 9) asks for a whole number from 1 to 9.
   * settingIntegerRequired is the text without bounds, for input that isn't a whole number or
   * where no range applies.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Εισαγάγετε ακέραιο από ${n(p1)} έως ${n(p2)}.`;
  }
  readonly settingIntegerRequired = 'Εισαγάγετε ακέραιο.';
  readonly settingNotWritable = 'Μη εγγράψιμο';
  settingNumericRange(p1: number, p2: number): string {
    return `Τιμή ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'Εκκρεμεί επιβεβαίωση PoC';
  /**
   * The bounds are numbers, but the default is text, so the caller can pass it with a unit or as a
   * name. (0, 100, '30') gives 'Εύρος 0-100. Προεπιλογή: 30'.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Εύρος ${n(p1)}-${n(p2)}. Προεπιλογή: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Τελευταία επιβεβαίωση: ${p1}`;
  }
  readonly settingReviewBeforeWrite = 'Ελέγξτε τη συμβατότητα, την πηγή της τρέχουσας τιμής και την τιμή-στόχο πριν από την εγγραφή.';
  settingSelectTitle(p1: unknown): string {
    return `Επιλογή ${v(p1)}`;
  }
  readonly settingSummaryCompatibility = 'Συμβατότητα';
  readonly settingSummaryCurrentSource = 'Τρέχουσα πηγή';
  readonly settingSummaryCurrentValue = 'Τρέχουσα αξία';
  readonly settingSummaryWriteMethod = 'Μέθοδος εγγραφής';
  readonly settingTargetRequired = 'Εισαγάγετε τιμή-στόχο.';
  readonly settingTargetValue = 'Τιμή-στόχος';
  readonly settingWriteInput = 'Εγγραφή τιμής εισόδου';
  readonly settingWriteSelected = 'Εγγραφή επιλεγμένης τιμής';
  readonly settingsManualLoadFailed = 'Δεν ήταν δυνατό το άνοιγμα του εγχειριδίου ρύθμισης';
  readonly settingsManualLoadFailedMessage = 'Ελέγξτε τη σύνδεση δικτύου και δοκιμάστε ξανά.';
  readonly settingsManualLoading = 'Άνοιγμα εγχειριδίου ρύθμισης';

  // software
  readonly softwarePrivacyStorage = 'Απόρρητο και αποθήκευση';

  // status
  readonly statusDisconnected = 'Αποσυνδεδεμένο';
  readonly statusSuccess = 'Επιτυχία';
  readonly statusUnknown = 'Άγνωστη τρέχουσα τιμή';
  readonly statusUnsupported = 'Ασυμβίβαστο';

  // store privacy
  readonly storePrivacyAgree = 'Συμφωνώ';
  readonly storePrivacyDecline = 'Απόρριψη';
  /**
   * Refusing consent still leaves the privacy policy open to read; only the device and data
   * functions are held back. The screen shown after a refusal must keep a way to the policy.
   */
  readonly storePrivacyDeclined =
    'Μπορείτε ακόμη να διαβάσετε την πολιτική απορρήτου. Συμφωνήστε για να χρησιμοποιήσετε τις λειτουργίες συσκευής και δεδομένων.';
  /**
   * The notice a user reads before agreeing. Its closing path quotes 'Εγώ' from tabMine and
   * 'Διαχείριση απορρήτου' from minePrivacyManagement, so renaming either one leaves the user
   * without the way to withdraw. The statement that full scans are saved only after local saving
   * is turned on must match the setting's starting state.
   */
  readonly storePrivacyNotice =
    'Το Scanvell και το SDK σαρωτή επεξεργάζονται αναγνωριστικά, κατάσταση συσκευής και αποτελέσματα σάρωσης για σύνδεση και διαμόρφωση σαρωτών. Το πλήρες περιεχόμενο σάρωσης αποθηκεύεται μόνο αν ενεργοποιήσετε την τοπική αποθήκευση. Η λήψη δεδομένων μέσω Wi-Fi, οι μεταδόσεις σαρώσεων και η κοινή χρήση στέλνουν δεδομένα στο σχετικό δίκτυο ή στους παραλήπτες. Τα δικαιώματα συστήματος ζητούνται ξεχωριστά όταν χρειάζονται. Μπορείτε να ανακαλέσετε τη συγκατάθεσή σας στο «Εγώ → Διαχείριση απορρήτου».';
  readonly storePrivacyOpenFailed = 'Δεν ήταν δυνατό το άνοιγμα της πολιτικής απορρήτου στο πρόγραμμα περιήγησης. Προσπαθήστε ξανά.';
  readonly storePrivacyReadPolicy = 'Ανάγνωση ολόκληρης της πολιτικής απορρήτου';
  readonly storePrivacySaveFailed = 'Δεν ήταν δυνατή η αποθήκευση της επιλογής απορρήτου σας. Προσπαθήστε ξανά.';
  readonly storePrivacyWithdraw = 'Ανάκληση συγκατάθεσης απορρήτου';
  /**
   * The order matters to the user: withdrawing leads back to the consent screen, where the
   * functions for deleting data can't be reached. That is why the text says to delete stored data
   * first.
   */
  readonly storePrivacyWithdrawDescription =
    'Η ανάκληση αποσυνδέει τον σαρωτή σας, σταματά τη λήψη δεδομένων και τις μεταδόσεις σαρώσεων και σας επιστρέφει στην οθόνη συγκατάθεσης. Μπορείτε να διαγράψετε τα αποθηκευμένα τοπικά δεδομένα στην εφαρμογή πριν από την ανάκληση.';

  // support
  readonly supportCached = 'Στην κρυφή μνήμη';
  readonly supportCopySummary = 'Αντιγραφή σύνοψης';
  readonly supportDeliverable = 'Έτοιμο για μεταφορά';
  readonly supportDetailedLogging = 'Λεπτομερής καταγραφή';
  /**
   * The 15 minutes are written into the text. They have to match the timer that turns detailed
   * logging off, and a restart also has to end it.
   */
  readonly supportDetailedLoggingDescription = 'Απενεργοποιείται μετά από 15 λεπτά ή κατά την επανεκκίνηση.';
  readonly supportDiagnosticRecords = 'Διαγνωστικές εγγραφές';
  readonly supportExportAndShare = 'Εξαγωγή και κοινή χρήση';
  /**
   * Lists what the support package contains and what it leaves out. Adding a field to the package
   * means checking it against this list, above all against the promise about full scans, device
   * identifiers and customer data.
   */
  readonly supportExportConfirmDescription =
    'Το πακέτο περιέχει έκδοση εφαρμογής, σύνοψη συσκευής και πληροφορίες σφαλμάτων. Εξαιρεί πλήρεις σαρώσεις, αναγνωριστικά συσκευής και δεδομένα πελατών.';
  readonly supportExportConfirmTitle = 'Εξαγωγή προστατευμένου πακέτου διαγνωστικών;';
  readonly supportExportFailed = 'Η εξαγωγή πληροφοριών υποστήριξης απέτυχε. Δοκιμάστε ξανά αργότερα.';
  readonly supportExportInformation = 'Εξαγωγή πακέτου διαγνωστικών';
  readonly supportExporting = 'Εξαγωγή...';
  readonly supportExportRedactionNote = 'Τα ευαίσθητα δεδομένα αποκρύπτονται στα πακέτα διαγνωστικών.';
  /**
   * The supportFailure texts are short names for a recent failure, while the connectionDiagnostics
   * texts explain the same kinds of failure and give advice. A new kind of failure needs an entry
   * in both groups.
   */
  readonly supportFailureBluetoothOff = 'Το Bluetooth είναι απενεργοποιημένο';
  readonly supportFailureNotReady = 'Η συσκευή δεν είναι έτοιμη';
  readonly supportFailureOperationTimeout = 'Λήξη χρόνου λειτουργίας';
  readonly supportFailurePermission = 'Η άδεια Bluetooth δεν είναι διαθέσιμη';
  readonly supportFailureSession = 'Η αρχικοποίηση συνεδρίας απέτυχε';
  readonly supportFailureTimeout = 'Λήξη χρόνου σύνδεσης';
  readonly supportFailureTransport = 'Η ρύθμιση μεταφοράς απέτυχε';
  readonly supportFailureUnknown = 'Μη αναγνωρισμένο σφάλμα σύνδεσης';
  readonly supportFirmwareUnknown = 'Άγνωστο υλικολογισμικό';
  readonly supportFirmwareUnsupported = 'Δεν υποστηρίζεται από το τρέχον υλικολογισμικό';
  readonly supportFirmwareUpgrade = 'Απαιτείται ενημέρωση υλικολογισμικού';
  readonly supportNoCache = 'Χωρίς κρυφή μνήμη';
  readonly supportNone = 'Κανένα';
  readonly supportNoRecentFailure = 'Δεν υπάρχουν πρόσφατες αποτυχίες';
  readonly supportOnlineHelp = 'Ηλεκτρονική βοήθεια';
  readonly supportPackageGenerated = 'Το πακέτο υποστήριξης δημιουργήθηκε';
  /**
   * Repeats the wording of supportPackageTitle and adds p1 behind a space, which keeps subjects of
   * different packages apart. The shared wording is typed out in both, so a change in one doesn't
   * reach the other.
   */
  supportPackageSubject(p1: unknown): string {
    return `Πακέτο υποστήριξης LUMORA με απόκρυψη ευαίσθητων δεδομένων ${v(p1)}`;
  }
  readonly supportPackageTitle = 'Πακέτο υποστήριξης LUMORA με απόκρυψη ευαίσθητων δεδομένων';
  readonly supportPendingFirmware = 'Εκκρεμεί επιβεβαίωση υλικολογισμικού';
  readonly supportPendingSdkFirmware = 'Εκκρεμεί επιβεβαίωση SDK/υλικολογισμικού';
  readonly supportRecentDevice = 'Πρόσφατη συσκευή';
  readonly supportRecentFailure = 'Πρόσφατη αποτυχία';
  readonly supportRetryShare = 'Επανάληψη κοινής χρήσης';
  readonly supportSdkUnsupported = 'Δεν υποστηρίζεται από το SDK';
  /**
   * Offers two ways on when the share screen won't open, and they match the actions labelled by
   * supportRetryShare and supportCopySummary. Both should be on view together with this text.
   */
  readonly supportShareFallbackDescription =
    'Δεν ήταν δυνατό το άνοιγμα της οθόνης κοινής χρήσης του συστήματος. Επαναλάβετε την κοινή χρήση ή αντιγράψτε τη σύνοψη με απόκρυψη δεδομένων.';
  readonly supportShareOpened = 'Άνοιξε η κοινή χρήση του προστατευμένου πακέτου υποστήριξης';
  readonly supportShareStillUnavailable = 'Το μενού κοινής χρήσης εξακολουθεί να μην είναι διαθέσιμο. Αντιγράψτε προς το παρόν τη σύνοψη.';
  /**
   * Five lines joined by line breaks, with the package identifier in the second and the creation
   * time in the third. The tests check each line for ('B-1', 'T'), so a reworded or added line has
   * to be changed there as well. The first line is the wording of supportPackageTitle typed out
   * again.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `Πακέτο υποστήριξης LUMORA με απόκρυψη ευαίσθητων δεδομένων\nΑναγνωριστικό πακέτου: ${v(p1)}\nΔημιουργήθηκε: ${p2}\nΑυτό το αναγνωριστικό αφορά μόνο αυτό το εξαγόμενο αρχείο και δεν μπορεί να ελεγχθεί στο διαδίκτυο.\nΔώστε το αρχείο ZIP στην υποστήριξη μαζί με αυτήν τη σύνοψη.`;
  }
  readonly supportSummaryCopied = 'Η σύνοψη υποστήριξης με απόκρυψη δεδομένων αντιγράφηκε';
  readonly supportTroubleshootingSummary = 'Διαγνωστική σύνοψη';
  readonly supportUnavailable = 'Οι πληροφορίες υποστήριξης δεν είναι διαθέσιμες. Δοκιμάστε ξανά αργότερα.';
  readonly supportUnsupportedOrPending = 'Δεν υποστηρίζεται ή εκκρεμεί επιβεβαίωση';

  // system
  readonly systemCurrentSelection = 'Τρέχουσα επιλογή';
  readonly systemRecentlyWritten = 'Εγγράφηκε πρόσφατα';
  readonly systemWorkMode = 'Λειτουργία εργασίας';

  // tab
  readonly tabDevice = 'Συσκευή';
  /**
   * This label is quoted in dataReceivePersistenceDescription and storePrivacyNotice as the first
   * part of a path. Rename it in all three places together; the tests check only this one.
   */
  readonly tabMine = 'Εγώ';
  readonly tabTemplate = 'Πρότυπα';
  readonly tabTools = 'Εργαλεία';

  // template
  readonly templateAddSetting = 'Προσθήκη ρύθμισης';
  readonly templateApplicableModels = 'Κατάλληλα μοντέλα';
  templateApplicableModelValue(p1: string): string {
    return `Κατάλληλο μοντέλο: ${p1}`;
  }
  /**
   * The templateApplyBlocked texts tell apart what stands in the way: the action, the device's
   * capability, a conflict in the template, a read-only setting, the catalogue or the model. The
   * user can settle some of these alone, such as the conflict, which is solved by keeping one
   * target.
   */
  readonly templateApplyBlockedAction = 'Το scanner-sdk επισημαίνει αυτήν την ενέργεια ως μη διαθέσιμη.';
  readonly templateApplyBlockedBadge = 'Αποκλεισμένος';
  readonly templateApplyBlockedCapability = 'Η τρέχουσα δυνατότητα της συσκευής δεν υποστηρίζει αυτήν τη ρύθμιση.';
  readonly templateApplyBlockedConflict = 'Το πρότυπο περιέχει αντικρουόμενους στόχους. Κρατήστε μόνο έναν στον επεξεργαστή.';
  readonly templateApplyBlockedGeneric = 'Αυτή η ρύθμιση δεν μπορεί προς το παρόν να προστεθεί στο σχέδιο εφαρμογής.';
  readonly templateApplyBlockedNotWritable = 'Το scanner-sdk επισημαίνει αυτήν τη ρύθμιση ως μόνο για ανάγνωση.';
  readonly templateApplyBlockedOfflinePolicy = 'Η ρύθμιση εκτός σύνδεσης δεν είναι ρητά ενεργοποιημένη για αυτήν τη ρύθμιση από την πολιτική.';
  readonly templateApplyBlockedOperation = 'Η συσκευή δεν υποστηρίζει την εγγραφή αυτής της ρύθμισης μέσω σύνδεσης.';
  readonly templateApplyBlockedQueue = 'Το σχέδιο εφαρμογής είναι μπλοκαρισμένο.';
  readonly templateApplyBlockedRuntimeMissing = 'Ο κατάλογος ρυθμίσεων του scanner-sdk για αυτό το μοντέλο δεν περιέχει αυτήν τη ρύθμιση.';
  readonly templateApplyBlockedSettingModel = 'Αυτή η ρύθμιση δεν υποστηρίζεται από το τρέχον μοντέλο.';
  readonly templateApplyBlockedTemplateModel = 'Αυτό το πρότυπο δεν υποστηρίζεται από το τρέχον μοντέλο.';
  templateApplyBluetoothName(p1: string): string {
    return `Όνομα Bluetooth: ${p1}`;
  }
  /**
   * When the catalogue can't be loaded, missing capabilities count as blocked rather than as
   * allowed, so nothing is written on a guess. The text tells the user that the blocks shown may
   * come from the failed load and that opening the page again repeats it.
   */
  readonly templateApplyCatalogFailedMessage =
    'Αυτή η προεπισκόπηση θεωρεί τις δυνατότητες που λείπουν ως μπλοκαρισμένες. Ανοίξτε ξανά τη σελίδα για νέα φόρτωση του καταλόγου.';
  readonly templateApplyCatalogFailedTitle = 'Δεν ήταν δυνατή η φόρτωση του καταλόγου ρυθμίσεων του scanner-sdk';
  /**
   * 0 gives 'Δεν υπάρχουν τιμές ελέγχου', 1 gives '1 τιμή ελέγχου' and 3 gives 'Τιμές ελέγχου 3'.
   */
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'Δεν υπάρχουν τιμές ελέγχου', exactOne: '1 τιμή ελέγχου', other: `Τιμές ελέγχου ${n(p1)}` });
  }
  /**
   * This and the next four methods label the counts of one run: applied, blocked, failed, waiting
   * and total. The number follows a colon, so no plural choice is needed: 5 gives 'Εφαρμόστηκαν:
   * 5'.
   */
  templateApplyCountApplied(p1: number): string {
    return `Εφαρμόστηκαν: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Αποκλεισμένο: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Απέτυχαν: ${n(p1)}`;
  }
  templateApplyCountReady(p1: number): string {
    return `Σε εκκρεμότητα: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Σύνολο: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Τέλος';
  /**
   * The error stands behind a colon after the item and its result: ('A', 'B', 'C') gives 'A · B:
   * C'. templateApplyItemResult is the same line without an error, so a successful item doesn't
   * end in an empty colon.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Φόρτωση καταλόγου ρυθμίσεων του scanner-sdk';
  readonly templateApplyMessageBlocked = 'Η εφαρμογή είναι μπλοκαρισμένη. Επιλύστε πρώτα τα μη υποστηριζόμενα στοιχεία ή όσα εκκρεμούν.';
  /**
   * The templateApplyMessage texts follow a run from the compatibility check through the
   * differences and the plan to progress and the end. The plan has two outcomes, ready or with
   * blocked items, and the run ends as completed or failed.
   */
  readonly templateApplyMessageChecking = 'Η συμβατότητα του προτύπου ελέγχθηκε.';
  readonly templateApplyMessageCompleted = 'Η εφαρμογή του προτύπου ολοκληρώθηκε.';
  readonly templateApplyMessageDiffBuilt = 'Οι διαφορές του προτύπου δημιουργήθηκαν.';
  readonly templateApplyMessageFailed = 'Η εφαρμογή του προτύπου απέτυχε. Ελέγξτε τα στοιχεία που απέτυχαν και δοκιμάστε ξανά.';
  readonly templateApplyMessagePlanHasBlocks = 'Το σχέδιο εφαρμογής μέσω σύνδεσης περιέχει μπλοκαρισμένα στοιχεία.';
  readonly templateApplyMessagePlanReady = 'Το σχέδιο εφαρμογής μέσω σύνδεσης είναι έτοιμο.';
  /**
   * Current item first, then the total. n adds no grouping marks, so (1000, 1200) gives 'Εφαρμογή
   * 1000 από 1200.', a result the tests pin.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Εφαρμογή ${n(p1)} από ${n(p2)}.`;
  }
  /**
   * The verb changes with the number, from 'χρειάζεται' to 'χρειάζονται', so the forms are whole
   * clauses. 2 gives '2 στοιχεία χρειάζονται προσοχή'. The zero form is reassuring and doesn't
   * mention attention at all.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, {
      zero: 'Δεν υπάρχουν μπλοκαρισμένα στοιχεία',
      exactOne: '1 στοιχείο χρειάζεται προσοχή',
      other: `${n(p1)} στοιχεία χρειάζονται προσοχή`,
    });
  }
  readonly templateApplyNoTarget = 'Χωρίς τιμή-στόχο';
  /**
   * 0 gives a sentence that nothing is left to apply, 1 gives '1 στοιχείο για εφαρμογή' and 4
   * gives '4 στοιχεία για εφαρμογή'.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'Δεν υπάρχουν στοιχεία για εφαρμογή', exactOne: '1 στοιχείο για εφαρμογή', other: `${n(p1)} στοιχεία για εφαρμογή` });
  }
  readonly templateApplyReadyBadge = 'Έτοιμοι';
  readonly templateApplyReportTitle = 'Αναφορά εφαρμογής';
  readonly templateApplyStart = 'Έναρξη εφαρμογής';
  readonly templateApplyStatusApplied = 'Εφαρμόστηκε';
  readonly templateApplyStatusBlocked = 'Μπλοκαρισμένο';
  readonly templateApplyStatusReady = 'Έτοιμο';
  readonly templateApplyStatusSkipped = 'Παραλείφθηκε';
  readonly templateApplySupportUnsupported = 'Δεν υποστηρίζεται';
  templateApplyTarget(p1: unknown): string {
    return `Στόχος: ${v(p1)}`;
  }
  readonly templateApplyTitle = 'Επιβεβαίωση εφαρμογής';
  readonly templateApplyViewBlocked = 'Προβολή αναφοράς μπλοκαρισμένων';
  readonly templateAvailableToAdd = 'Διαθέσιμα για προσθήκη';
  readonly templateConfirmAdd = 'Προσθήκη';
  /**
   * Has no zero form, so 0 gives 'Πρότυπα 0'. An empty library has its own texts in
   * templateLibraryEmptyTitle and templateLibraryEmptyMessage.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 πρότυπο', other: `Πρότυπα ${n(p1)}` });
  }
  readonly templateCurrentlyApplied = 'Εφαρμόζεται τώρα';
  readonly templateDelete = 'Διαγραφή';
  /**
   * The semicolon after the closing quotation mark is the Greek question mark and belongs to the
   * sentence, not to the template's name. 'Retail' gives 'Διαγραφή "Retail";'. The warning comes
   * first, so it is read before the question.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `Αυτό δεν μπορεί να αναιρεθεί. Διαγραφή "${p1}";`;
  }
  readonly templateDeleteConfirmTitle = 'Διαγραφή προτύπου;';
  readonly templateDeleteTooltip = 'Διαγραφή προτύπου';
  readonly templateDetailTitle = 'Λεπτομέρειες προτύπου';
  readonly templateEdit = 'Επεξεργασία';
  readonly templateEditTitle = 'Επεξεργασία προτύπου';
  /**
   * For a search that found nothing, which is why it advises clearing the search.
   * templateLibraryEmptyMessage is for a library without templates and advises creating one.
   * Swapping them would suggest clearing a search that was never made.
   */
  readonly templateEmptyMessage = 'Δοκιμάστε άλλον όρο αναζήτησης ή καθαρίστε την αναζήτηση για να εμφανιστούν όλα τα πρότυπα.';
  readonly templateEmptyTitle = 'Δεν υπάρχουν πρότυπα που να ταιριάζουν';
  /**
   * The number stands in brackets behind a heading, so the plural noun stays right for any count:
   * 3 gives 'Περιλαμβανόμενες ρυθμίσεις (3)'.
   */
  templateIncludedSettings(p1: number): string {
    return `Περιλαμβανόμενες ρυθμίσεις (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `Εισαγωγή ${p1}`;
  }
  readonly templateKindCustom = 'Προσαρμοσμένο πρότυπο';
  readonly templateLibraryEmptyMessage = 'Δημιουργήστε ένα προσαρμοσμένο πρότυπο για να αποθηκεύσετε τις ρυθμίσεις που χρησιμοποιείτε συχνά.';
  readonly templateLibraryEmptyTitle = 'Δεν υπάρχουν ακόμη πρότυπα';
  readonly templateListTitle = 'Λίστα προτύπων';
  readonly templateLoadingSettings = 'Φόρτωση ρυθμίσεων';
  readonly templateLoadingSettingsMessage = 'Ανάγνωση των δυναμικών ρυθμίσεων που είναι διαθέσιμες για το τρέχον μοντέλο από το scanner-sdk.';
  readonly templateLoadingSupportedModelsInline = 'Φόρτωση υποστηριζόμενων μοντέλων από το scanner-sdk.';
  readonly templateLoadingSupportedModelsMessage = 'Ανάγνωση των μοντέλων που είναι διαθέσιμα για πρότυπα από το scanner-sdk.';
  readonly templateModelCategorySubtitle = 'Επιλέξτε το μοντέλο σαρωτή στο οποίο εφαρμόζεται αυτό το πρότυπο';
  readonly templateModelCompatibility = 'Συμβατότητα μοντέλων';
  readonly templateNameLabel = 'Όνομα προτύπου';
  readonly templateNewTitle = 'Νέο πρότυπο';
  readonly templateNoSettingsToAdd = 'Δεν υπάρχουν διαθέσιμες ρυθμίσεις για προσθήκη';
  readonly templateNoSettingsToAddMessage = 'Δοκιμάστε άλλον όρο αναζήτησης ή αφαιρέστε μια υπάρχουσα ρύθμιση από το πρότυπο.';
  readonly templateNoSupportedModels = 'Το scanner-sdk δεν επέστρεψε μοντέλα διαθέσιμα για πρότυπα. Δοκιμάστε ξανά αργότερα.';
  readonly templateNotConnected = 'Δεν έχει συνδεθεί';
  readonly templateReadyToApply = 'Έτοιμο για εφαρμογή';
  readonly templateReapply = 'Εφαρμογή ξανά';
  readonly templateRemoveSettingTooltip = 'Αφαίρεση';
  readonly templateSearchHint = 'Αναζήτηση προτύπων, σεναρίων ή μοντέλων';
  /**
   * The verb agrees with the count, so each form is a full phrase: 1 gives 'Επιλέχθηκε 1 ρύθμιση'
   * and 21 gives 'Επιλέχθηκαν οι ρυθμίσεις 21'. With nothing selected the zero form says so in
   * words.
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Δεν έχουν επιλεγεί ρυθμίσεις', exactOne: 'Επιλέχθηκε 1 ρύθμιση', other: `Επιλέχθηκαν οι ρυθμίσεις ${n(p1)}` });
  }
  readonly templateSelectModelPlaceholder = 'Επιλέξτε μοντέλο';
  readonly templateSelectModelTitle = 'Επιλογή μοντέλου';
  /**
   * Gives 'Δεν υπάρχουν ρυθμίσεις' for 0, '1 ρύθμιση' for 1 and 'Ρυθμίσεις 21' for 21. The tests
   * use this method to pin the borders between the three forms.
   */
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Δεν υπάρχουν ρυθμίσεις', exactOne: '1 ρύθμιση', other: `Ρυθμίσεις ${n(p1)}` });
  }
  readonly templateSettings = 'Ρυθμίσεις';
  readonly templateSettingSearchClear = 'Εκκαθάριση αναζήτησης ρυθμίσεων';
  readonly templateSettingSearchHint = 'Αναζήτηση ρυθμίσεων ή κατηγοριών';
  readonly templateSettingsLoadFailed = 'Δεν ήταν δυνατή η φόρτωση των ρυθμίσεων. Δοκιμάστε ξανά αργότερα.';
  readonly templateSettingsLoadFailedMessage = 'Οι δυναμικές ρυθμίσεις δεν μπορούν προς το παρόν να αναγνωστούν από το scanner-sdk.';
  readonly templateSettingsLoadFailedTitle = 'Δεν ήταν δυνατή η φόρτωση των ρυθμίσεων';
  readonly templateSettingsSummaryTitle = 'Ρυθμίσεις προτύπου';
  readonly templateSettingSummaryEmpty = 'Δεν προστέθηκαν ρυθμίσεις';
  readonly templateSupportedModel = 'Υποστηριζόμενο μοντέλο';
  readonly templateSupportedModelReadOnly = 'Υποστηριζόμενο μοντέλο (μόνο για ανάγνωση)';
  readonly templateSupportedModelsFailed = 'Δεν ήταν δυνατή η ανάγνωση των υποστηριζόμενων μοντέλων από το scanner-sdk. Δοκιμάστε ξανά αργότερα.';
  readonly templateTargetBeepVolume = 'Ένταση ηχητικού σήματος';
  readonly templateTargetContinuousScan = 'Συνεχής σάρωση';
  readonly templateTargetEnter = 'Πλήκτρο Enter';
  readonly templateTargetManualTrigger = 'Χειροκίνητη ενεργοποίηση';
  readonly templateTargetUnset = 'Δεν έχει οριστεί';
  readonly templateTargetVibrationEnabled = 'Ενεργή δόνηση';
  readonly templateDiscardChanges = 'Απόρριψη';
  /**
   * Read together with templateDiscardChangesTitle, which asks the question.
   * templateDiscardChanges and templateKeepEditing are the two answers, and only the first loses
   * the changes.
   */
  readonly templateDiscardChangesMessage = 'Οι αλλαγές σας σε αυτό το πρότυπο δεν έχουν αποθηκευτεί ακόμη.';
  readonly templateDiscardChangesTitle = 'Απόρριψη αλλαγών;';
  readonly templateKeepEditing = 'Συνέχεια επεξεργασίας';

  // tools
  readonly toolsDataReceiveDescription = 'Λήψη και εξαγωγή σαρώσεων';
  /**
   * Quotes the label of tabDevice, 'Συσκευή', and toolsGoToDevice does the same. If the tab is
   * renamed, both have to follow.
   */
  readonly toolsDeviceRequiredMessage = 'Η λήψη δεδομένων απαιτεί συνδεδεμένο σαρωτή. Συνδέστε τον πρώτα από την καρτέλα «Συσκευή».';
  readonly toolsDeviceRequiredTitle = 'Συνδέστε πρώτα μια συσκευή';
  readonly toolsGoToDevice = 'Μετάβαση στη «Συσκευή»';
  readonly toolsQuickTitle = 'Γρήγορα εργαλεία';
  readonly toolsWifiReceiveDescription = 'Σάρωση, ρύθμιση και λήψη';

  // unknown
  readonly unknownPage = 'Άγνωστη σελίδα';

  // wifi
  readonly wifiAddScanner = 'Προσθήκη σαρωτή';
  readonly wifiAllSources = 'Όλες οι πηγές';
  /**
   * The limit is in UTF-8 bytes, so the number of letters can mislead: a Greek letter takes two
   * bytes, and a network name of 10 Greek letters uses 20. The text lists the parts the user can
   * shorten.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `Ο κωδικός ρύθμισης υπερβαίνει τα ${n(p1)} byte UTF-8. Συντομεύστε το όνομα δικτύου, το θέμα ή τα διαπιστευτήρια.`;
  }
  /**
   * The limit of 8 is fixed in the text and covers connections and targets alike, so it must be
   * changed by hand along with the real limit.
   */
  readonly wifiConnectionLimit = 'Έχει συμπληρωθεί το όριο των 8 συνδέσεων ή στόχων.';
  wifiConnections(p1: number): string {
    return `${n(p1)} συνδέσεις`;
  }
  readonly wifiDuplicateTarget = 'Αυτή η διεύθυνση και η θύρα υπάρχουν ήδη.';
  readonly wifiEditTarget = 'Επεξεργασία στόχου';
  /**
   * The wifiEnding texts keep the short names CR, LF, CRLF and TAB and explain them in brackets.
   * The short names are what scanner manuals and protocols use, so only the explanation is
   * translated.
   */
  readonly wifiEndingCr = 'CR (επαναφορά κεφαλής)';
  readonly wifiEndingCrlf = 'CRLF (επαναφορά κεφαλής + αλλαγή γραμμής)';
  readonly wifiEndingLf = 'LF (αλλαγή γραμμής)';
  readonly wifiEndingNone = 'Κανένας';
  readonly wifiEndingTab = 'TAB (χαρακτήρας στηλοθέτη)';
  wifiExportRange(p1: string): string {
    return `Εύρος εξαγωγής: ${p1}`;
  }
  /**
   * The host field takes a bare name or IPv4 address. 'broker.example' fits, while an entry with a
   * scheme, port or path in it doesn't, because the port has a field of its own.
   */
  readonly wifiFieldHost = 'Εισαγάγετε μόνο όνομα κεντρικού υπολογιστή ή διεύθυνση IPv4, π.χ. broker.example, χωρίς σχήμα, θύρα, διαδρομή ή κενά.';
  readonly wifiFieldInvalid = 'Ελέγξτε τη μορφή και την τιμή αυτού του πεδίου.';
  readonly wifiFieldIpv4 = 'Εισαγάγετε έγκυρη διεύθυνση IPv4, π.χ. 192.168.1.100. Όχι 0.x.x.x, multicast, αρχικά μηδενικά, σχήμα, θύρα ή διαδρομή.';
  readonly wifiFieldPath = 'Μη έγκυρη διαδρομή HTTP. Ελέγξτε τη διαδρομή και τις παραμέτρους ερωτήματος.';
  readonly wifiFieldPathCharacters = 'Η διαδρομή δεν μπορεί να περιέχει κενά, κόμματα, ερωτηματικά, # ή ανάστροφες καθέτους.';
  /**
   * A percent sign in a path starts an escape of two hexadecimal digits, so '%20' stands for a
   * space. '%2' or '%zz' would draw this message. wifiFieldPathCharacters covers the characters
   * that may not appear at all.
   */
  readonly wifiFieldPathPercentEscape = 'Κάθε % στη διαδρομή πρέπει να ακολουθείται από δύο δεκαεξαδικά ψηφία, π.χ. %20.';
  readonly wifiFieldPathPrefix = 'Ξεκινήστε τη διαδρομή με ένα μόνο /, π.χ. /scan. Μην εισαγάγετε πλήρες URL.';
  /**
   * The range is 1 to 65535, the highest number a 16-bit port can hold. 0 is left out because it
   * doesn't name a port that a scanner could connect to.
   */
  readonly wifiFieldPort = 'Εισαγάγετε ακέραια θύρα από 1 έως 65535.';
  readonly wifiFieldQos = 'Το QoS πρέπει να είναι 0, 1 ή 2.';
  readonly wifiFieldRequired = 'Αυτό το πεδίο είναι υποχρεωτικό.';
  readonly wifiFieldReservedCharacters = 'Κόμματα, ερωτηματικά, αλλαγές γραμμής, στηλοθέτες και άλλοι χαρακτήρες ελέγχου δεν υποστηρίζονται.';
  /**
   * Wildcards are allowed in a subscription filter but must fill a whole level. 'scan/+' and
   * 'scan/#' fit, while 'scan/a+' and 'scan/#/a' don't, the last because # may stand only at the
   * end.
   */
  readonly wifiFieldSubscriptionFilter =
    'Έως 65535 byte UTF-8, χωρίς NUL. Το + πρέπει να καταλαμβάνει ένα ολόκληρο επίπεδο· το # πρέπει να καταλαμβάνει το τελευταίο επίπεδο, π.χ. scan/+ ή scan/#.';
  wifiFieldTooLong(p1: number): string {
    return `Μέχρι ${n(p1)} byte UTF-8. Ορισμένοι χαρακτήρες χρησιμοποιούν πολλά byte.`;
  }
  /**
   * A publish topic must name exactly one topic, so + and # are refused there. The text points to
   * the filter field, where they belong. wifiSendTopicWildcard states the same rule for the send
   * form.
   */
  readonly wifiFieldTopicWildcard =
    'Τα θέματα δημοσίευσης δεν μπορούν να περιέχουν + ή #. Εισαγάγετε τους χαρακτήρες μπαλαντέρ συνδρομής στο φίλτρο συνδρομής.';
  readonly wifiFilterSources = 'Φιλτράρισμα πηγών';
  readonly wifiHttpModeHint = 'Λήψη αιτημάτων αποστολής HTTP από σαρωτές σε αυτό το τηλέφωνο.';
  readonly wifiHttpResponse = 'Απόκριση HTTP';
  readonly wifiLegacySources = 'Παλαιότερες πηγές';
  readonly wifiManageSources = 'Διαχείριση πηγών';
  readonly wifiMqttModeHint = 'Συνδρομή στο θέμα αποστολής του σαρωτή μέσω Broker MQTT.';
  readonly wifiReceiveAlreadyConfigured = 'Ο σαρωτής έχει ήδη διαμορφωθεί';
  readonly wifiReceiveBackground = 'Διακόπηκε στο παρασκήνιο';
  readonly wifiReceiveBrokerDisconnected = 'Η σύνδεση με τον μεσίτη MQTT διακόπηκε. Ελέγξτε το δίκτυο και τον μεσίτη και δοκιμάστε ξανά.';
  readonly wifiReceiveBrokerPassword = 'Κωδικός Broker (προαιρετικό)';
  /**
   * Uses the inherited grouped instead of n, so large counts get the Greek thousands mark: 1000
   * gives '1.000 εγγραφές'. Only the part in brackets goes through plural, and 0 gives '0
   * εγγραφές'. The sentence also says that Bluetooth records and the scanner's memory stay.
   */
  wifiReceiveClearBody(p1: number): string {
    return `Να διαγραφούν οι εγγραφές Wi-Fi από όλες τις πηγές (${this.plural(p1, { exactOne: '1 εγγραφή', other: `${this.grouped(p1)} εγγραφές` })} αυτήν τη στιγμή), μαζί με το αποθηκευμένο ιστορικό; Οι εγγραφές Bluetooth και η μνήμη του σαρωτή δεν επηρεάζονται.`;
  }
  /**
   * The same warning for when the total can't be read. It leaves the number out instead of showing
   * 0, which would suggest that nothing gets deleted. What it says about the extent of the
   * deletion has to match wifiReceiveClearBody.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Θα διαγραφούν οι εγγραφές Wi-Fi από όλες τις πηγές, μαζί με το αποθηκευμένο ιστορικό. Το σύνολο δεν είναι διαθέσιμο αυτήν τη στιγμή. Οι εγγραφές Bluetooth και η μνήμη του σαρωτή δεν επηρεάζονται.';
  readonly wifiReceiveCodesTitle = 'Σάρωση κωδικών ρύθμισης';
  readonly wifiReceiveConfigure = 'Νέα διαμόρφωση';
  readonly wifiReceiveConnect = 'Σύνδεση / έναρξη λήψης';
  readonly wifiReceiveConnected = 'Συνδέθηκε';
  readonly wifiReceiveConnectHint = 'Πατήστε το εικονίδιο σύνδεσης για να συνδέσετε έναν σαρωτή και να ξεκινήσει η λήψη.';
  readonly wifiReceiveConnection = 'Ορισμός δικτύου και προορισμού';
  readonly wifiReceiveConnectionAction = 'Σύνδεση';
  readonly wifiReceiveConnectionTitle = 'Σύνδεση Wi-Fi';
  readonly wifiReceiveContentType = 'Ορισμός τύπου περιεχομένου HTTP';
  readonly wifiReceiveDelimiter = 'Διαχωριστικό κειμένου';
  /**
   * Leaving ends receiving and drops what was not saved in this session, so the advice to export
   * first has to be on view before the user confirms.
   */
  readonly wifiReceiveExitBody = 'Διακοπή και επιστροφή; Το μη αποθηκευμένο περιεχόμενο της συνεδρίας θα διαγραφεί. Κάντε πρώτα εξαγωγή αν χρειάζεται.';
  readonly wifiReceiveFailed = 'Η σύνδεση απέτυχε';
  /**
   * Shown when data arrives in a form other than the expected JSON. The remedy is on the scanner,
   * which needs the code for the JSON format scanned again. wifiReceiveSettingsHint says that HTTP
   * and MQTT use JSON while TCP uses plain text.
   */
  readonly wifiReceiveFormatMismatch = 'Τα δεδομένα δεν ταιριάζουν με τη μορφή αποστολής JSON. Σαρώστε ξανά τον κωδικό ρύθμισης μορφής JSON.';
  readonly wifiReceiveHistory = 'Ληφθείσες εγγραφές';
  readonly wifiReceiveHttp = 'Λήψη HTTP';
  readonly wifiReceiveIdle = 'Δεν ξεκίνησε';
  readonly wifiReceiveInterrupted = 'Η λήψη διακόπηκε';
  readonly wifiReceiveIntro = 'Σαρώστε για να ρυθμίσετε τον σαρωτή Wi-Fi σας.';
  readonly wifiReceiveInvalid = 'Ελέγξτε τις παραμέτρους. Δεν επιτρέπονται κόμματα, ερωτηματικά και χαρακτήρες ελέγχου.';
  readonly wifiReceiveJsonFormat = 'Ορισμός μορφής αποστολής JSON';
  /**
   * The view and the export stop at the latest 1000 records, but older ones stay stored. The
   * number is written by hand without a thousands mark and has to follow the real limit.
   */
  readonly wifiReceiveLimit = 'Προβάλλονται και εξάγονται μόνο οι τελευταίες 1000 εγγραφές· οι παλαιότερες παραμένουν αποθηκευμένες.';
  readonly wifiReceiveListening = 'Σε αναμονή';
  readonly wifiReceiveLocalAddress = 'Διεύθυνση LAN τηλεφώνου';
  readonly wifiReceiveMode = 'Λειτουργία λήψης';
  readonly wifiReceiveMqtt = 'Λήψη MQTT';
  /**
   * Login failure and refused subscription have separate texts, because the first is solved with
   * user name and password and wifiReceiveMqttSubscriptionError with the filter or the account's
   * rights to a topic.
   */
  readonly wifiReceiveMqttAuthenticationError =
    'Ο έλεγχος ταυτότητας MQTT απέτυχε. Ελέγξτε το όνομα χρήστη, τον κωδικό και τα δικαιώματα σύνδεσης του λογαριασμού.';
  readonly wifiReceiveMqttBrokerAddress = 'Διεύθυνση μεσίτη MQTT';
  readonly wifiReceiveMqttBrokerAddressExample = 'π.χ. broker.example';
  readonly wifiReceiveMqttPort = 'Ορισμός θύρας MQTT';
  readonly wifiReceiveMqttSubscriptionError = 'Η συνδρομή MQTT απορρίφθηκε. Ελέγξτε το φίλτρο συνδρομής και τα δικαιώματα θεμάτων του λογαριασμού.';
  readonly wifiReceiveNetwork = 'Ρυθμίσεις σύνδεσης';
  readonly wifiReceiveNetworkChanged = 'Το τηλέφωνο άλλαξε δίκτυο. Ελέγξτε το τρέχον δίκτυο και τη διεύθυνση και δοκιμάστε ξανά.';
  readonly wifiReceiveNetworkError = 'Ελέγξτε την άδεια LAN, τη διεύθυνση, τη διαθεσιμότητα της θύρας και τη σύνδεση δικτύου και δοκιμάστε ξανά.';
  readonly wifiReceiveNext = 'Επόμενο';
  readonly wifiReceiveNoAddress = 'Δεν βρέθηκε διεύθυνση LAN. Συνδεθείτε σε Wi-Fi και ανανεώστε τις διευθύνσεις.';
  readonly wifiReceivePassword = 'Κωδικός Wi-Fi (προαιρετικό)';
  readonly wifiReceivePath = 'Διαδρομή λήψης';
  readonly wifiReceivePort = 'Θύρα';
  readonly wifiReceivePrepare = 'Έναρξη και δημιουργία κωδικών';
  readonly wifiReceiveProtocol = 'Πρωτόκολλο';
  readonly wifiReceiveQos = 'Ποιότητα υπηρεσίας (QoS)';
  readonly wifiReceiveReceiving = 'Λήψη σε εξέλιξη';
  readonly wifiReceiveRefreshAddress = 'Ανανέωση διευθύνσεων';
  /**
   * Says that receipt was not confirmed to the sender, which matters because the scanner may treat
   * the data as undelivered.
   */
  readonly wifiReceiveRejected = 'Μη έγκυρα ή υπερβολικά μεγάλα δεδομένα· η λήψη δεν επιβεβαιώθηκε.';
  readonly wifiReceiveResumeHint = 'Επανασυνδεθείτε για να συνεχιστεί η λήψη.';
  /**
   * In MQTT a retained message is one the broker kept and hands to a new subscriber. The label
   * tells the user that such data may be older than the present session.
   */
  readonly wifiReceiveRetained = 'Διατηρημένο μήνυμα';
  readonly wifiReceiveScanGuide = 'Σαρώστε τους κωδικούς με τη σειρά και έπειτα έναν δοκιμαστικό γραμμωτό κώδικα.';
  readonly wifiReceiveScannerIpv4Address = 'Διεύθυνση IPv4 σαρωτή';
  readonly wifiReceiveScannerIpv4AddressExample = 'π.χ. 192.168.1.100';
  /**
   * The setup codes hold the network login in readable form, so a photo of the screen gives it
   * away. This warning belongs wherever those codes are displayed.
   */
  readonly wifiReceiveSecretHint =
    'Οι κωδικοί περιέχουν διαπιστευτήρια δικτύου. Χρησιμοποιήστε τους μόνο για τη διαμόρφωση του σαρωτή σας· μην τους κοινοποιείτε.';
  readonly wifiReceiveSelectAddress = 'Επιλέξτε τη διεύθυνση LAN του τηλεφώνου.';
  readonly wifiReceiveSettings = 'Ρυθμίσεις λήψης';
  /**
   * A changed terminator doesn't affect a TCP connection that is already open; it counts from the
   * next one. Testing the change therefore means reconnecting first.
   */
  readonly wifiReceiveSettingsHint =
    'Το TCP χρησιμοποιεί απλό κείμενο· τα HTTP/MQTT χρησιμοποιούν JSON. Οι αλλαγές του τερματιστή ισχύουν από την επόμενη σύνδεση TCP.';
  readonly wifiReceiveShowAllSources = 'Προβολή όλων των πηγών';
  readonly wifiReceiveSourceEmptyTitle = 'Δεν υπάρχουν εγγραφές από αυτήν την πηγή';
  readonly wifiReceiveSsid = 'Όνομα Wi-Fi (SSID)';
  /**
   * Reading the Wi-Fi name can fail because location services are off or because the app lacks
   * precise location, which wifiReceiveSsidPermission covers. Each has its own remedy, and both
   * texts offer typing the name by hand.
   */
  readonly wifiReceiveSsidLocationOff = 'Ενεργοποιήστε τις υπηρεσίες τοποθεσίας ή εισαγάγετε το όνομα Wi-Fi χειροκίνητα.';
  readonly wifiReceiveSsidPermission =
    'Για την ανάγνωση του ονόματος Wi-Fi απαιτείται άδεια ακριβούς τοποθεσίας. Μπορείτε επίσης να το εισαγάγετε χειροκίνητα.';
  readonly wifiReceiveSsidUnavailable = 'Δεν ήταν δυνατή η ανάγνωση του τρέχοντος ονόματος Wi-Fi. Εισαγάγετέ το χειροκίνητα.';
  readonly wifiReceiveStarting = 'Σύνδεση…';
  wifiReceiveStats(p1: number): string {
    return `Ελήφθησαν: ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Διακοπή λήψης';
  readonly wifiReceiveStopped = 'Διακόπηκε';
  readonly wifiReceiveStorageError = 'Η τοπική αποθήκευση απέτυχε. Τα δεδομένα της συνεδρίας παραμένουν διαθέσιμα για προβολή και εξαγωγή.';
  readonly wifiReceiveSubscribed = 'Εγγεγραμμένο';
  /**
   * The two TCP texts differ in who opens the connection. Here the app waits for the scanner to
   * connect, and in wifiReceiveTcpServer the app connects to the scanner.
   */
  readonly wifiReceiveTcpClient = 'Αναμονή για σύνδεση σαρωτή';
  readonly wifiReceiveTcpServer = 'Σύνδεση με σαρωτή';
  readonly wifiReceiveTitle = 'Λήψη μέσω Wi-Fi';
  readonly wifiReceiveTopic = 'Θέμα δημοσίευσης / συνδρομής';
  readonly wifiReceiveUnencryptedTransport =
    'Οι συνδέσεις TCP, HTTP και MQTT δεν είναι κρυπτογραφημένες. Χρησιμοποιήστε αξιόπιστο δίκτυο και έναν παραλήπτη που αναγνωρίζετε.';
  readonly wifiReceiveUseCurrent = 'Χρήση τρέχοντος Wi-Fi';
  readonly wifiReceiveUsername = 'Όνομα χρήστη (προαιρετικό)';
  readonly wifiReceiveVerify = 'Επαλήθευση και λήψη';
  /**
   * Having scanned the setup codes proves nothing yet; the check ends only when the first valid
   * data arrives. wifiVerificationWaiting and wifiVerificationPassed are the two states around
   * that moment.
   */
  readonly wifiReceiveVerifyHint = 'Σαρώστε έναν δοκιμαστικό γραμμωτό κώδικα. Η επαλήθευση ολοκληρώνεται μόνο μετά τη λήψη των πρώτων έγκυρων δεδομένων.';
  readonly wifiReceiveViewData = 'Προβολή δεδομένων';
  readonly wifiResponseBeep = 'Πλήθος ηχητικών σημάτων';
  readonly wifiResponseBody = 'Σώμα απόκρισης';
  /**
   * The 64 KiB are fixed in the text, as they are in wifiSendBodyTooLarge for outgoing content.
   * The two limits are stated separately, so a change to one doesn't carry over.
   */
  readonly wifiResponseBodyTooLarge = 'Το σώμα απόκρισης δεν πρέπει να υπερβαίνει τα 64 KiB.';
  readonly wifiResponseHint = 'HTTP 200 μόνο για τις επόμενες έγκυρες αποστολές. Ισχύει για αυτήν τη συνεδρία και δεν αποθηκεύεται αυτόματα.';
  readonly wifiResponseJson = 'Προσαρμοσμένο JSON';
  /**
   * Changing the type keeps the body, so plain text typed earlier may not be valid JSON after the
   * switch. wifiResponseJsonInvalid is the message for that. With the standard response the user
   * enters only a message, and saving wraps it in JSON.
   */
  readonly wifiResponseJsonHint = 'Εισαγάγετε πλήρες, έγκυρο JSON. Η αλλαγή τύπου διατηρεί το τρέχον σώμα.';
  readonly wifiResponseJsonInvalid = 'Εισαγάγετε έγκυρο JSON.';
  readonly wifiResponseStandard = 'Τυπική απόκριση';
  readonly wifiResponseStandardHint = 'Εισαγάγετε ένα μήνυμα· η αποθήκευση το περικλείει στην τυπική απόκριση JSON.';
  readonly wifiResponseText = 'Προσαρμοσμένο κείμενο';
  readonly wifiResponseTextHint = 'Εισαγάγετε το κείμενο που θα επιστρέφεται. Η αλλαγή τύπου διατηρεί το τρέχον σώμα.';
  readonly wifiReturnToReceive = 'Επιστροφή στη λήψη για επανασύνδεση';
  readonly wifiSameNetworkHint = 'Το τηλέφωνο και ο σαρωτής πρέπει να βρίσκονται στο ίδιο τοπικό δίκτυο και η διεύθυνση προορισμού να είναι προσβάσιμη.';
  readonly wifiSendAction = 'Αποστολή';
  readonly wifiSendBody = 'Περιεχόμενο';
  readonly wifiSendBodyRequired = 'Εισαγάγετε το περιεχόμενο προς αποστολή.';
  readonly wifiSendBodyTooLarge = 'Το περιεχόμενο δεν πρέπει να υπερβαίνει τα 64 KiB.';
  readonly wifiSendContent = 'Αποστολή περιεχομένου';
  readonly wifiSendEnding = 'Τερματισμός αποστολής';
  readonly wifiSendFailed = 'Η αποστολή απέτυχε';
  /**
   * Sets out what sent means: the data was handed to the transport, and the device has confirmed
   * nothing. wifiSent has to be read in that sense, so it must not be taken as proof that a
   * scanner acted on the content.
   */
  readonly wifiSendHint =
    'Η αποστολή σημαίνει μόνο παράδοση στη μεταφορά, όχι επιβεβαίωση από τη συσκευή. Οι απαντήσεις ακολουθούν τους κανόνες λήψης· οι επιβεβαιώσεις ρυθμίσεων δεν αναγνωρίζονται.';
  readonly wifiSendHistory = 'Πρόσφατες αποστολές';
  readonly wifiSending = 'Αποστολή';
  readonly wifiSendNoAvailableTarget = 'Δεν υπάρχουν διαθέσιμες συνδέσεις';
  readonly wifiSendSelectTarget = 'Επιλέξτε μια διαθέσιμη σύνδεση.';
  readonly wifiSendTarget = 'Στόχος';
  readonly wifiSendTopic = 'Θέμα αποστολής';
  /**
   * The byte limit is written by hand with the Greek thousands mark, 65.535. It is the same number
   * that wifiFieldSubscriptionFilter writes without one, so a search for only one spelling misses
   * the other.
   */
  readonly wifiSendTopicInvalid = 'Το θέμα δημοσίευσης δεν πρέπει να περιέχει μηδενικούς χαρακτήρες ούτε να υπερβαίνει τα 65.535 byte.';
  readonly wifiSendTopicRequired = 'Εισαγάγετε θέμα δημοσίευσης.';
  readonly wifiSendTopicWildcard = 'Το θέμα δημοσίευσης δεν μπορεί να περιέχει + ή #.';
  readonly wifiSendTransportHint = 'Αποστολή όπως εισήχθη σε UTF-8';
  readonly wifiSent = 'Εστάλη';
  /**
   * Changing connection parameters ends receiving but keeps the records that have already arrived.
   * wifiSettingsStopAndConfigure labels the action that accepts this.
   */
  readonly wifiSettingsReconnectHint = 'Η αλλαγή των παραμέτρων σύνδεσης διακόπτει τη λήψη. Οι υπάρχουσες εγγραφές διατηρούνται.';
  readonly wifiSettingsStopAndConfigure = 'Διακοπή και διαμόρφωση';
  readonly wifiSettingsTitle = 'Ρυθμίσεις Wi-Fi';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} πηγές`;
  }
  readonly wifiSourceDisconnected = 'Αποσυνδεδεμένο';
  readonly wifiSources = 'Πηγές';
  readonly wifiSourcesLimit = 'Τα στατιστικά πηγών περιορίζονται στις πιο πρόσφατες πηγές.';
  readonly wifiSubscriptionFilter = 'Φίλτρο συνδρομής';
  /**
   * The filter must cover the topic the scanner sends to, or no data arrives although the
   * subscription succeeds. For example, 'scan/+' covers 'scan/a' but not 'scan/a/b'.
   */
  readonly wifiSubscriptionMismatch = 'Το φίλτρο συνδρομής πρέπει να ταιριάζει με το θέμα αποστολής του σαρωτή.';
  /**
   * Connected ones first, then the total: (2, 5) gives 'Συνδεδεμένα 2/5'.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Συνδεδεμένα ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Η επαλήθευση πέτυχε';
  readonly wifiVerificationWaiting = 'Αναμονή για δοκιμαστικά δεδομένα';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // Prints the position as given, so the caller counts from 1: (2, 4) gives 'Βήμα 2 από 4'.
    return `Βήμα ${n(p1)} από ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'Η εντολή στάλθηκε. Αναμονή για αποσύνδεση της συσκευής.';
  readonly writeConfirmationFailed = 'Δεν επιβεβαιώθηκε';
  /**
   * The writeConfirmation texts stand for different degrees of proof. This one rests on the app
   * alone, while the others rest on a value read back, an answer from the device or a test scan.
   * Showing a stronger one than was earned would mislead the user about the device's state.
   */
  readonly writeConfirmationOptimistic = 'Επιβεβαιώθηκε τοπικά';
  readonly writeConfirmationRefreshed = 'Ελήφθη αποτέλεσμα επανανάγνωσης';
  readonly writeConfirmationResponse = 'Η συσκευή απάντησε';
  readonly writeConfirmationScan = 'Επαληθεύτηκε με δοκιμή σάρωσης';
  /**
   * For a command that ends the session, the lost connection is itself the sign of success.
   * writePhaseAwaitingSessionEnd covers the wait before it, and
   * writeErrorDisconnectConfirmationTimeout the case where the device stays connected.
   */
  readonly writeConfirmationSessionTerminated = 'Επιβεβαιώθηκε ο τερματισμός της συνεδρίας';
  /**
   * A label and a value that is already text, such as one of the writeConfirmation texts: p1 'T'
   * gives 'Επιβεβαίωση: T'. writeFailureTag and writeSettingTag have the same shape.
   */
  writeConfirmationTag(p1: string): string {
    return `Επιβεβαίωση: ${p1}`;
  }
  readonly writeErrorDisconnectConfirmationTimeout = 'Η αποσύνδεση δεν επιβεβαιώθηκε· η συσκευή παραμένει συνδεδεμένη';
  readonly writeErrorMappingPending = 'Η αντιστοίχιση παραμέτρων μονάδας αναμένει επιβεβαίωση PoC';
  readonly writeErrorSessionTrackingUnavailable = 'Η τρέχουσα συνεδρία της συσκευής δεν μπορεί να παρακολουθηθεί';
  readonly writeErrorSettingMissing = 'Η ρύθμιση λείπει από τα δεδομένα πρωτοκόλλου';
  readonly writeErrorTimeout = 'Λήξη χρόνου εγγραφής';
  readonly writeErrorUnsupported = 'Η εγγραφή μέσω σύνδεσης δεν υποστηρίζεται από αυτήν τη συσκευή';
  writeFailureTag(p1: string): string {
    return `Αποτυχία: ${p1}`;
  }
  readonly writePhaseAwaitingSessionEnd = 'Αναμονή για αποσύνδεση';
  /**
   * The writePhase texts name the stages of one write: waiting, compatibility check, support
   * check, preparing the content, writing, and then success or failure. A write that ends the
   * session also waits for the disconnect.
   */
  readonly writePhaseBuilding = 'Προετοιμασία περιεχομένου εγγραφής';
  readonly writePhaseCompatibility = 'Έλεγχος συμβατότητας';
  readonly writePhaseFailed = 'Η εγγραφή απέτυχε';
  readonly writePhaseIdle = 'Αναμονή για εγγραφή';
  readonly writePhaseSuccess = 'Η εγγραφή πέτυχε';
  readonly writePhaseSupport = 'Έλεγχος υποστήριξης εγγραφής μέσω σύνδεσης';
  readonly writePhaseWriting = 'Εγγραφή στη συσκευή';
  writeSettingTag(p1: string): string {
    return `Ρύθμιση: ${p1}`;
  }
  writeSuccessMessage(p1: string): string {
    return `Το ${p1} ολοκληρώθηκε. Επιβεβαιώστε τη συμπεριφορά της συσκευής εάν χρειάζεται.`;
  }
  /**
   * A getter like the three after it, so the text lives on the prototype and is not among the
   * instance's own properties. Code that lists the own keys of an instance would miss these four;
   * reading them by name works as with fields.
   */
  get codeLoading(): string {
    return 'Φόρτωση της σελίδας';
  }
  /**
   * Opens with 'Ο κώδικάς της', where the pronoun refers to the page named in codeRefusedTitle.
   * The message makes sense only below that title. It says that the code was not run because it
   * did not arrive intact, and codeRefusedReload labels the way to load it again.
   */
  get codeRefusedMessage(): string {
    return 'Ο κώδικάς της δεν έφτασε ακέραιος από τον κεντρικό υπολογιστή Scanvell, οπότε δεν εκτελέστηκε. Βεβαιωθείτε ότι ο κεντρικός υπολογιστής λειτουργεί και φορτώστε ξανά τη σελίδα.';
  }
  get codeRefusedReload(): string {
    return 'Επαναφόρτωση';
  }
  get codeRefusedTitle(): string {
    return 'Δεν ήταν δυνατή η φόρτωση αυτής της σελίδας';
  }
}
