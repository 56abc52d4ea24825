/*
 * Supplies the French wording of a scanner app's interface through one object. Fixed texts are
 * fields set when an instance is built, while texts with values are methods that fill a template
 * at the time of the call. Counts go to the inherited plural, which picks among the forms handed
 * to it; numbers are written by plainInteger, or by the inherited grouped in the question about
 * clearing Wi-Fi records. Arguments of unknown type pass through textForm, and string arguments
 * are inserted as they come. The methods here assign nothing, so they can be called in whatever
 * order suits. Several sentences quote labels held in other fields, and such pairs have to be
 * changed together.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** No-break space: before the colon of labels, the question mark of titles, inside guillemets. */
const nb = '\u00a0';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The name defaults to 'fr', which is also what the tests expect after a lookup for fr-CA or
   * fr_CH. A different name can be passed and goes to the base class unchanged; the fixed texts
   * below do not depend on it.
   */
  constructor(localeName = 'fr') {
    // The field initialisers of this class run after this call returns. A base constructor that
    // tried to read one of the texts would therefore find undefined.
    super(localeName);
  }

  // about
  readonly aboutAppVersion = 'Version de l’application';
  /**
   * The parameter is unknown rather than string, so it is converted by textForm before it joins
   * the fixed word. A build of '45' reads 'Build 45'.
   */
  aboutBuildValue(p1: unknown): string {
    return `Build ${v(p1)}`;
  }
  readonly aboutBuildVersion = 'Version du build';
  readonly aboutCheckForUpdates = 'Rechercher des mises à jour';
  readonly aboutCheckingForUpdates = 'Recherche de mises à jour…';
  readonly aboutConfigurationDataVersion = 'Version des données de configuration';
  readonly aboutDiagnosticDetails = 'Détails de diagnostic';
  /**
   * Zero and one have wordings of their own, and the other counts put the number after the noun: 0
   * gives 'Aucun modèle', 1 gives '1 modèle', 5 gives 'Modèles 5'. The digits are not grouped, so
   * a million reads 'Modèles 1000000'. The template in other is built before plural chooses, even
   * when the count is 0 or 1.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucun modèle', exactOne: '1 modèle', other: `Modèles ${n(p1)}` });
  }
  /**
   * Speaks of the current channel, so it reports that this channel has nothing newer. A failed
   * check has its own text in aboutUpdateCheckFailed, and a channel that cannot be checked has
   * aboutUpdateCheckUnavailable; the caller has to keep the three outcomes apart.
   */
  readonly aboutNoUpdateAvailable = 'Aucune mise à jour disponible pour ce canal';
  readonly aboutPolicyDataDescription = 'Version de configuration intégrée à l’application, distincte de la version de scanner-sdk.';
  readonly aboutProductTagline = 'Configuration et assistance des scanners';
  readonly aboutReading = 'Lecture...';
  readonly aboutRegisteredModels = 'Modèles enregistrés';
  readonly aboutUpdateAvailable = 'Nouvelle version disponible';
  readonly aboutUpdateCheckFailed = 'Impossible de rechercher les mises à jour. Réessayez.';
  readonly aboutUpdateCheckUnavailable = 'La recherche de mises à jour est temporairement indisponible pour ce canal';
  readonly aboutUpdateDownloadApk = 'Télécharger la mise à jour';
  readonly aboutUpdateOpenFailed = 'Impossible d’ouvrir le lien de mise à jour. Réessayez.';
  readonly aboutUpdateOpenStore = 'Mettre à jour dans la boutique';
  /**
   * Extends the words of aboutUpdateAvailable with the version after a no-break space and a colon,
   * so the colon cannot wrap onto a line of its own. The opening words are repeated here and not
   * read from that field, so a change of wording has to be made twice.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `Nouvelle version disponible${nb}: ${p1}`;
  }
  /**
   * The letter v is added here, so the first argument has to be the bare version. '2.1.0' and '45'
   * give 'v2.1.0 (Build 45)', while 'v2.1.0' would come out with a doubled v.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (Build ${p2})`;
  }
  readonly aboutVersionDetails = 'Détails de la version';
  readonly aboutVersionInformation = 'Informations sur la version';

  // app
  readonly appReceiveCharset = 'Encodage des caractères';
  readonly appReceiveSettingsSaved = 'Paramètres enregistrés et appliqués';
  /**
   * Differs from appReceiveSettingsSaved in when the change takes effect: this one says at the
   * next connection, the other says it is already applied. The caller has to choose by what really
   * happened to the open connection.
   */
  readonly appReceiveSettingsSavedForNextConnection = 'Paramètres enregistrés, appliqués à la prochaine connexion';
  readonly appReceiveSettingsTitle = 'Réception des données';
  readonly appReceiveTerminator = 'Caractère de fin';
  readonly appThemeDark = 'Sombre';
  readonly appThemeLight = 'Clair';
  readonly appThemeMode = 'Thème';
  readonly appThemeSystem = 'Suivre le système';
  /**
   * Other messages, such as connectionBluetoothPermissionSettingsMessage and storePrivacyNotice,
   * write the app name out in their own text. Changing this field alone leaves the old name in
   * those sentences.
   */
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Micrologiciel Bluetooth';
  readonly bluetoothNameEditTitle = 'Modifier le nom Bluetooth';
  /**
   * The limit is in bytes, but the text allows printable ASCII only, where one character takes one
   * byte, so the number also works as a character limit. The value comes from the caller and
   * stands at the end: 244 ends the hint with 'octets 244'.
   */
  bluetoothNameHelper(p1: number): string {
    return `Caractères ASCII imprimables, jusqu'à octets ${n(p1)}`;
  }
  readonly bluetoothNameLabel = 'Nom Bluetooth';
  readonly bluetoothNameRequired = 'Saisissez un nom Bluetooth';

  // cache
  readonly cacheAreaCustomTemplates = 'Modèles personnalisés';
  readonly cacheAreaDeviceCaches = 'Cache des informations, de la batterie et des capacités de l’appareil';
  readonly cacheAreaOfflineDeliveries = 'Enregistrements des déploiements hors ligne';
  readonly cacheAreaRecentDevices = 'Appareils récents';
  readonly cacheAreaScanTests = 'Enregistrements des tests de lecture';
  readonly cacheAreaSettingLogs = 'Journaux d’écriture et de diagnostic';
  readonly cacheAreaTemplateDrift = 'Enregistrements des modifications de modèles';
  readonly cacheCleared = 'Cache local vidé';
  readonly cacheClearFailureTitle = 'Nettoyage incomplet';
  /**
   * Puts the argument on a line of its own after a line feed, so details of several areas can be
   * passed as one string with further line feeds. A view that collapses white space would run the
   * heading and the details together.
   */
  cacheClearIncomplete(p1: string): string {
    return `Impossible de terminer le nettoyage :\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Paramètre de base de l’appareil';
  readonly commandCapabilityAction = 'Action de capacité de l’appareil';
  readonly commandCapabilityValue = 'Valeur de capacité de l’appareil';
  readonly commandDataRule = 'Règle de format de sortie';
  readonly commandMaster = 'Paramètre du contrôleur';
  readonly commandModuleParameter = 'Paramètre du module';
  /**
   * Describes a write method that still waits for confirmation. commandUnsupported is the stronger
   * statement that no command is supported, so the two must not be swapped for a setting whose
   * state is merely unsettled.
   */
  readonly commandPending = 'Méthode d’écriture en attente de confirmation';
  readonly commandSdkHighLevel = 'Paramètre SDK de haut niveau';
  readonly commandText = 'Paramètre texte';
  readonly commandUnsupported = 'Aucune commande prise en charge';

  // common
  readonly commonBack = 'Retour';
  readonly commonCancel = 'Annuler';
  readonly commonClose = 'Fermer';
  readonly commonExport = 'Exporter';
  readonly commonGotIt = 'Compris';
  readonly commonMoreActions = 'Plus d’actions';
  readonly commonPendingRead = 'Lecture en attente';
  readonly commonReadFailed = 'Échec de la lecture';
  readonly commonReading = 'Lecture';
  readonly commonRetry = 'Réessayer';
  readonly commonSave = 'Enregistrer';
  readonly commonSearch = 'Rechercher';
  readonly commonToggle = 'Basculer';
  readonly commonUnknown = 'Inconnu';

  // connection
  readonly connectionBluetoothBle = 'Bluetooth BLE';
  readonly connectionBluetoothHid = 'Bluetooth HID';
  /**
   * The circled number is part of the text and ties this step to connectionEnterBleModeSecond,
   * which carries ②. The order matches connectionScanCodesMessage, which tells the user to scan
   * the Bluetooth mode code before the BLE configuration code. A view that adds its own step
   * numbers would show them twice.
   */
  readonly connectionBluetoothModeFirst = '① Mode Bluetooth';
  readonly connectionBluetoothOffMessage = 'Activez Bluetooth et réessayez. Les appareils doivent être recherchés à nouveau.';
  /**
   * Quotes the button « Rechercher à nouveau », whose label is connectionSearchAgain. If that
   * label changes, this sentence has to change with it, or it sends the user to a button that is
   * not on the screen.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'Activez le Bluetooth dans les réglages système, puis revenez et appuyez sur « Rechercher à nouveau ».';
  readonly connectionBluetoothOffTitle = 'Le Bluetooth est désactivé';
  readonly connectionBluetoothPermissionRequired = 'Autorisation Bluetooth requise';
  /**
   * For access restricted by the system, where the app can offer no switch; the user is sent to
   * parental controls or device management. It is not interchangeable with
   * connectionBluetoothPermissionSettingsMessage, which covers access that the user can turn on in
   * the system settings.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'L’accès Bluetooth est restreint par le système et ne peut pas être modifié dans l’application. Vérifiez le contrôle parental ou les réglages de gestion de l’appareil.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'L’accès Bluetooth est désactivé. Ouvrez les réglages système, autorisez Scanvell à utiliser le Bluetooth, puis revenez pour relancer la recherche.';
  readonly connectionBluetoothSpp = 'Bluetooth SPP';
  readonly connectionChangeDevice = 'Changer d’appareil';
  readonly connectionChooseFoundMessage = 'Choisissez le scanner devant vous pour éviter de vous connecter à l’appareil d’un client.';
  readonly connectionChooseFoundTitle = 'Choisir un appareil détecté';
  /**
   * Says that the disconnection is still waiting for the device to confirm. If the confirmation
   * does not arrive, connectionCleanupFailedMessage applies, and it states that the connection
   * stays active in the app. The caller therefore must not treat the device as gone while either
   * text is on display.
   */
  readonly connectionCleaningUpMessage = 'En attente de la confirmation de déconnexion par l’appareil.';
  readonly connectionCleanupFailed = 'Échec du nettoyage de la connexion';
  readonly connectionCleanupFailedMessage = 'L’appareil n’a pas confirmé la déconnexion, la connexion reste donc active dans l’application.';
  readonly connectionCodeRenderFailed = 'Impossible d’afficher le code de configuration';
  readonly connectionCodesNotGenerated = 'Les codes de configuration de ce modèle ne sont pas encore disponibles. Essayer à nouveau.';
  readonly connectionCodeUnavailable = 'Code de configuration indisponible';
  readonly connectionConfirmInfoTitle = 'Confirmer la connexion';
  readonly connectionConfirmModel = 'Confirmer le modèle';
  /**
   * Names the model in the button where connectionConfirmModel says 'le modèle' in general. The
   * argument may be of a type other than string and is converted first; 'X1' gives 'Confirmer X1'.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `Confirmer ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = 'Confirmer l’appareil';
  readonly connectionConnectDevice = 'Connecter cet appareil';
  readonly connectionCurrentStatus = 'État actuel';
  /**
   * Adds the label to a code of unknown type, which textForm turns into text.
   * connectionDiagnosticsUnknownMessage tells the user to use the error code but does not contain
   * it, so this line has to be shown along with that message.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Code d’erreur : ${v(p1)}`;
  }
  readonly connectionDiagnosticsNotReadyMessage = 'Le scanner ne peut pas démarrer de session. Vérifiez son mode de travail et relancez la recherche.';
  readonly connectionDiagnosticsNotReadyTitle = 'L’appareil n’est pas prêt';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell ne peut pas utiliser Bluetooth. Vérifiez les autorisations système.';
  /**
   * Covers the case where the Bluetooth link is up but loading the device information failed.
   * connectionDiagnosticsTransportMessage is for a link that could not be established in a stable
   * way, so the choice between them depends on how far the connection got.
   */
  readonly connectionDiagnosticsSessionMessage = "Bluetooth est connecté, mais les informations de l'appareil n'ont pas pu être chargées.";
  readonly connectionDiagnosticsSessionTitle = 'Échec de l’initialisation de l’appareil';
  readonly connectionDiagnosticsTimeoutMessage = 'Le scanner ne s’est pas connecté à temps. Vérifiez qu’il est en mode BLE et proche du téléphone.';
  readonly connectionDiagnosticsTimeoutTitle = 'Délai de connexion dépassé';
  readonly connectionDiagnosticsTitle = 'Diagnostic de connexion';
  /**
   * The identifier is a string and goes in without conversion or shortening, so it can be copied
   * and compared exactly. An empty string would leave the bare label.
   */
  connectionDiagnosticsTraceId(p1: string): string {
    return `ID de trace : ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = "Une liaison Bluetooth stable n'a pas pu être établie. Relancez la recherche.";
  readonly connectionDiagnosticsTransportTitle = 'Échec du transport Bluetooth';
  readonly connectionDiagnosticsUnknownMessage = "La connexion n'a pas abouti. Réessayez avec le code d'erreur.";
  readonly connectionDisconnecting = 'Déconnexion';
  readonly connectionEnterBleModeSecond = '② Mode de configuration BLE';
  readonly connectionFailed = 'Échec de la connexion';
  readonly connectionGeneratingCodes = 'Génération des codes de configuration';
  /**
   * Reports two facts at once: the device information could not be read, and Bluetooth has been
   * disconnected. It suits a link lost during the first reading; with the link still up, its
   * second sentence would be untrue.
   */
  readonly connectionInitializationDisconnected = 'Impossible de lire les informations de l’appareil. Le Bluetooth a été déconnecté. Relancez la recherche.';
  readonly connectionLastConnected = 'Déjà connecté';
  /**
   * Explains why a scanner app asks for location: older Android versions tie Bluetooth scanning to
   * the location permission. It speaks of old versions only, so it does not suit systems that have
   * a separate permission for nearby devices.
   */
  readonly connectionLegacyLocationPermissionPurpose =
    'Les anciennes versions d’Android exigent l’autorisation de localisation pour rechercher les lecteurs Bluetooth à proximité.';
  readonly connectionLoadingModels = 'Chargement des modèles pris en charge';
  readonly connectionLoadingModelsMessage = 'Lecture des modèles BLE actuellement pris en charge depuis scanner-sdk.';
  readonly connectionModelsEmpty = 'scanner-sdk n’a renvoyé aucun modèle connectable. Réessayez plus tard.';
  readonly connectionModelsFailed = 'Impossible de charger les modèles pris en charge depuis scanner-sdk. Réessayez plus tard.';
  readonly connectionNoDevicesFound = 'Aucun appareil trouvé';
  readonly connectionNotSelected = 'Non sélectionné';
  readonly connectionOpenSettings = 'Ouvrir les réglages';
  /**
   * Marks one mode as the default by a suffix, so 'Bluetooth HID' becomes 'Bluetooth HID (par
   * défaut)'. The result is meant for display; comparing it with a plain mode name such as
   * connectionBluetoothHid would fail.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (par défaut)`;
  }
  /**
   * The original connection type only preselects a restore code for the moment of disconnecting,
   * as the text says. Choosing it does not change the mode of the scanner by itself.
   */
  readonly connectionOriginalModeRestoreHint = 'Sert à présélectionner un code de restauration lors de la déconnexion.';
  readonly connectionOriginalType = 'Connexion d’origine';
  readonly connectionPrepareBleAndRetry = 'Vérifiez que le scanner est en mode de configuration BLE, puis relancez la recherche.';
  readonly connectionPreviousStep = 'Précédent';
  readonly connectionReadingBattery = 'Batterie de l’appareil';
  readonly connectionReadingDeviceInfo = 'Lecture des informations de l’appareil';
  readonly connectionReadingInfo = 'Modèle et version du micrologiciel';
  /**
   * Asks the user to keep the phone near the device, and promises that the home page opens when
   * reading is done. The screen that shows it has to move on by itself, since the text offers no
   * button for that.
   */
  readonly connectionReadingMessage =
    'Gardez l’appareil près du téléphone. Ne désactivez pas le Bluetooth et ne quittez pas cette page. La page d’accueil s’ouvre une fois la lecture terminée.';
  readonly connectionReadingOperationSupport = 'Opérations prises en charge par l’appareil';
  readonly connectionReadingSdk = 'Capacités du SDK';
  readonly connectionRetryCleanup = 'Réessayer la déconnexion';
  readonly connectionScanCodesMessage = 'Scannez dans l’ordre les codes du mode Bluetooth et du mode de configuration BLE.';
  readonly connectionScanCodesTitle = 'Scanner les codes de configuration';
  readonly connectionScannedContinue = 'Scanné, continuer';
  readonly connectionScannedStartSearch = 'Scanné, lancer la recherche';
  readonly connectionSearchAgain = 'Rechercher à nouveau';
  readonly connectionSearchFailed = 'Échec de la recherche';
  readonly connectionSearching = 'Recherche d’appareils';
  /**
   * Puts the label before the number, which lets one wording serve whatever the count is, with no
   * call to plural. With 0 it reads 'Recherche · Trouvés : 0', with 3 'Recherche · Trouvés : 3'.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Recherche · Trouvés : ${n(p1)}`;
  }
  /**
   * Converts the model through textForm, as connectionConfirmNamedModel does. There is no wording
   * here for a missing choice; that state has its own text in connectionNotSelected.
   */
  connectionSelectedModelLabel(p1: unknown): string {
    return `Modèle sélectionné : ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Choisir le modèle d’appareil';
  readonly connectionSignalMedium = 'Signal moyen';
  readonly connectionSignalStrong = 'Signal fort';
  /**
   * Stands for a signal that could not be judged, which is different from connectionSignalWeak. A
   * missing reading should reach this text and not be counted as a low one.
   */
  readonly connectionSignalUnknown = 'Signal inconnu';
  readonly connectionSignalWeak = 'Signal faible';
  readonly connectionTitle = "Connecter l'appareil";
  readonly connectionUnnamedDevice = 'Appareil sans nom';
  readonly connectionViewDiagnostics = 'Voir le diagnostic';
  readonly connectionViewSetupCodes = 'Voir les codes de configuration';
  readonly connectionWaitingSearch = 'En attente de recherche';
  readonly connectionWireless24g = 'Sans fil 2.4G';

  // controller
  readonly controllerFirmwareCopied = 'Micrologiciel du contrôleur copié';
  readonly controllerFirmwareFullVersion = 'Version complète';
  readonly controllerFirmwareTitle = 'Micrologiciel du contrôleur';

  // current
  readonly currentSourceLastWrite = 'Dernière écriture réussie';
  readonly currentSourceScan = 'Vérification par lecture';
  readonly currentSourceSdk = 'Lisible depuis le SDK';
  readonly currentSourceTemplate = 'Référence du modèle';

  // data edit
  readonly dataEditApplyRules = 'Appliquer les règles';
  /**
   * Uses one label for all counts, with the number last: 0 gives 'Caractères 0' and 12 gives
   * 'Caractères 12'. The value is a number of characters, whereas dataEditTextInputHint and the
   * replacement hints speak of bytes.
   */
  dataEditCharacterCount(p1: number): string {
    return `Caractères ${n(p1)}`;
  }
  readonly dataEditClearFormat = 'Effacer le format';
  readonly dataEditConfigureHideEnd = 'Configurer le masquage de fin';
  readonly dataEditConfigureHideMiddle = 'Configurer le masquage central';
  readonly dataEditConfigureHideStart = 'Configurer le masquage de début';
  readonly dataEditConfigurePrefix = 'Configurer le préfixe';
  readonly dataEditConfigureReplace = 'Configurer le remplacement de caractères';
  readonly dataEditConfigureSuffix = 'Configurer le suffixe';
  readonly dataEditEnablePrefix = 'Ajouter un préfixe';
  readonly dataEditEnableReplace = 'Activer le remplacement de caractères';
  readonly dataEditEnableSuffix = 'Ajouter un suffixe';
  readonly dataEditHideCharacterCount = 'Nombre de caractères à masquer';
  readonly dataEditHideLeading = 'Masquer les caractères de début';
  readonly dataEditHideLeadingCount = 'Caractères de début à masquer';
  readonly dataEditHideLength = 'Longueur masquée';
  readonly dataEditHideMiddle = 'Masquer les caractères centraux';
  readonly dataEditHideMiddleRange = 'Plage de masquage centrale';
  /**
   * Positions count from 0, so 0 means the first character and 255 is the highest position. Both
   * bounds are written into the text, so a different range in the input check needs a change here
   * as well. dataEditHideStartPosition repeats the counting rule in its label.
   */
  readonly dataEditHideStartHint = 'Plage 0-255, comptée à partir de la position 0.';
  readonly dataEditHideStartPosition = 'Position de départ (à partir de zéro)';
  readonly dataEditHideTrailing = 'Masquer les caractères de fin';
  readonly dataEditHideTrailingCount = 'Caractères de fin à masquer';
  readonly dataEditNotSet = 'Non défini';
  readonly dataEditOriginalContent = 'Contenu d’origine';
  readonly dataEditPrefixContent = 'Contenu du préfixe';
  /**
   * Names the button held in dataEditApplyRules and states that nothing is written to the device
   * before it is pressed. dataEditScanInputApplyHint relies on the same label, so a new name for
   * the button touches three fields.
   */
  readonly dataEditPreviewHint = 'Les modifications des règles ne sont écrites sur l’appareil qu’après avoir choisi Appliquer les règles.';
  readonly dataEditPreviewOutput = 'Sortie attendue';
  readonly dataEditPreviewSource = 'Données source';
  readonly dataEditPreviewTitle = 'Aperçu des règles';
  /**
   * The first argument is the lower bound and the second the upper; the method prints them in that
   * order without comparing them. The bounds 0 and 255 give 'Gamme 0-255. Laissez vide pour
   * effacer.' The second sentence makes an empty field a valid entry that clears the value.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Gamme ${n(p1)}-${n(p2)}. Laissez vide pour effacer.`;
  }
  readonly dataEditReplaceContent = 'Contenu de remplacement';
  /**
   * Gives two limits that hold together: the text takes 1 to 6 bytes, and original plus
   * replacement may not pass 6. An original of 4 bytes therefore leaves at most 2 for the
   * replacement.
   */
  readonly dataEditReplaceInputHint = '1-6 octets. L’original et le remplacement ne dépassent pas 6 octets au total.';
  /**
   * The first argument is the largest size the replacement may have, and the second is the current
   * total of both texts. For an original of 4 bytes and a replacement of 1, passing 2 and 5 gives
   * '0-2 octets' and a total of '5/6 octets'. The lower bound 0 allows an empty replacement.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} octets. Total actuel${nb}: ${n(p2)}/6 octets.`;
  }
  /**
   * Repeats the total of 6 bytes that is also written into dataEditReplaceInputHint and
   * dataEditReplaceTargetHint. A new limit has to be entered in all three texts, since none of
   * them receives it as an argument.
   */
  readonly dataEditReplaceTotalError = 'Le contenu d’origine et le remplacement ne dépassent pas 6 octets au total.';
  readonly dataEditScanAgain = 'Scannez à nouveau';
  readonly dataEditScanInputApplyHint = 'Après la saisie, choisissez Appliquer les règles pour écrire sur l’appareil.';
  readonly dataEditScanInputEmpty = 'Ce scan ne contient aucun texte utilisable.';
  readonly dataEditScanInputFailed = 'Impossible de lire le contenu scanné. Vérifiez la connexion et réessayez.';
  readonly dataEditScanInputFailedTitle = 'Aucun contenu utilisable reçu';
  /**
   * Makes clear that a scanned text has filled the preview and is not on the device yet. It has to
   * be shown before the rules are applied; afterwards its second half would no longer hold.
   */
  readonly dataEditScanInputPreviewHint = 'Le contenu scanné remplit l’aperçu actuel et n’est pas encore écrit sur l’appareil.';
  readonly dataEditScanInputTimeout = 'Délai d’attente du scan dépassé. Scannez à nouveau.';
  readonly dataEditScanInputTitle = 'Scanner dans les données brutes';
  readonly dataEditScanInputWaitingTitle = 'Scannez un élément avec l’appareil';
  readonly dataEditSectionHide = 'Masquer des caractères';
  readonly dataEditSectionPrefix = 'Préfixe';
  readonly dataEditSectionReplace = 'Remplacer des caractères';
  readonly dataEditSectionSuffix = 'Suffixe';
  readonly dataEditSuffixContent = 'Contenu du suffixe';
  /**
   * The limit counts bytes, so in an encoding that uses several bytes for an accented letter fewer
   * characters fit than the number suggests. As in dataEditRangeHint, leaving the field empty
   * means clearing the value.
   */
  dataEditTextInputHint(p1: number): string {
    return `Jusqu'à ${n(p1)} octets. Laissez vide pour effacer.`;
  }
  readonly dataEditWaitForScan = 'En attente du scan';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'La liste de réception de l’application et les enregistrements conservés localement ont été effacés.';
  readonly dataReceiveCapabilityLoadFailed = 'Impossible de lire les capacités de l’appareil. Essayer à nouveau.';
  readonly dataReceiveClearAppMessage = 'Cette action supprime la liste actuelle et toutes les copies locales de ces enregistrements.';
  /**
   * Draws the line between two stores. Clearing the app list leaves the scanner's storage alone,
   * and dataReceiveClearDeviceNote says the reverse for the other action. Swapping the two notes
   * would tell the user that the wrong data survive.
   */
  readonly dataReceiveClearAppNote = 'Le stockage interne du scanner n’est pas effacé.';
  readonly dataReceiveClearAppRecords = 'Effacer les enregistrements de l’application';
  /**
   * Written as a template because of the no-break space, which keeps the question mark on the line
   * of the last word. The constant is set when the module loads, before an instance can be built,
   * so the field can use it.
   */
  readonly dataReceiveClearAppTitle = `Effacer la liste de réception de l’application${nb}?`;
  readonly dataReceiveClearDevice = 'Effacer le stockage du scanner';
  /**
   * Says that the deletion is final for the data in the scanner. The matching text for the app,
   * dataReceiveClearAppMessage, speaks of the list and its local copies, so the caller has to pair
   * the message with the store that is about to be cleared.
   */
  readonly dataReceiveClearDeviceMessage = 'Cette action supprime définitivement toutes les données stockées dans le scanner.';
  readonly dataReceiveClearDeviceNote = 'La liste de réception de l’application et ses données enregistrées ne sont pas supprimées.';
  readonly dataReceiveClearDeviceTitle = `Effacer le stockage du scanner${nb}?`;
  readonly dataReceiveClearList = 'Effacer la liste';
  readonly dataReceiveClearUnsupported = 'Effacement indisponible';
  readonly dataReceiveCurrentSession = 'Cette session';
  readonly dataReceiveDeviceCleared = 'Stockage du scanner effacé. La liste de réception de l’application n’a pas été modifiée.';
  readonly dataReceiveDeviceClearFailed = 'Impossible d’effacer le stockage du scanner. Essayer à nouveau.';
  readonly dataReceiveDeviceStorage = 'Stockage du scanner';
  readonly dataReceiveDeviceUpload = 'Envoi depuis l’appareil';
  /**
   * Says that both the mode and the storage actions are disabled while the device is away. The
   * controls for them have to be off whenever this text is visible.
   */
  readonly dataReceiveDisconnectedMessage = 'L’appareil s’est déconnecté. Les actions de mode et de stockage du scanner sont désactivées.';
  readonly dataReceiveDisconnectedNotice = 'L’appareil s’est déconnecté. Les actions sur l’appareil sont désactivées.';
  readonly dataReceiveEmptyData = 'Données vides';
  readonly dataReceiveEmptyDescription = 'Scannez un code-barres ou téléchargez les données du scanner en mode stockage';
  readonly dataReceiveEmptyDisconnectedDescription = 'Connectez un scanner pour recevoir des données.';
  readonly dataReceiveEmptyTitle = 'Aucune donnée reçue';
  readonly dataReceiveEnablePersistence = 'Activer le stockage local';
  readonly dataReceiveExportContent = 'Contenu';
  readonly dataReceiveExportCsvDescription = 'Adapté aux tableurs et à l’importation dans d’autres systèmes';
  readonly dataReceiveExportDeviceModel = 'Modèle d’appareil';
  readonly dataReceiveExportDeviceName = 'Nom de l’appareil';
  readonly dataReceiveExportExcelDescription = 'Inclut le contenu, la source, l’heure et les informations de l’appareil';
  readonly dataReceiveExportFailed = 'Échec de l’exportation. Réessayez plus tard.';
  readonly dataReceiveExportFormatTitle = 'Choisir le format d’exportation';
  readonly dataReceiveExportIndex = 'Indice';
  /**
   * Uses the form one where most counts here use exactOne. The French category one covers 0 as
   * well as 1, so 0 gives '0 entrée', 1 gives '1 entrée' and 2 gives '2 entrées'. For that reason
   * the number is inserted in the first form too and not written as a fixed 1.
   */
  dataReceiveExportRange(p1: number): string {
    return `Exporter les données reçues par l’application · ${this.plural(p1, { one: `${n(p1)} entrée`, other: `${n(p1)} entrées` })}`;
  }
  readonly dataReceiveExportShareText = 'Exportation des données reçues par le scanner';
  readonly dataReceiveExportSheetName = 'Données reçues';
  readonly dataReceiveExportSource = 'Source';
  /**
   * Promises one record per line in UTF-8. A record that itself contains a line break would take
   * up more than one line unless the export handles it.
   */
  readonly dataReceiveExportTextDescription = 'UTF-8, un enregistrement par ligne';
  readonly dataReceiveExportTextTitle = 'Texte TXT';
  readonly dataReceiveExportTime = 'Temps';
  readonly dataReceiveInternalData = 'Enregistrements stockés';
  readonly dataReceiveLatest = 'Dernières données reçues';
  readonly dataReceiveLiveReceive = 'Réception en direct';
  readonly dataReceiveLocalPersistence = 'Enregistré localement';
  readonly dataReceiveModeUnsupported = 'Le SDK ou le firmware actuel ne peut pas changer de mode de travail.';
  readonly dataReceiveModeWriteFailed = 'Impossible de changer de mode de travail. Vérifiez la connexion et réessayez.';
  readonly dataReceiveNormalMode = 'Mode normal';
  /**
   * Ends its directions with the path 'Moi → Paramètres généraux', which is built from the labels
   * in tabMine and mineAppSettings. Renaming either one makes the path wrong. It also states that
   * switching local storage off leaves existing records in place, so switching off must not delete
   * anything.
   */
  readonly dataReceivePersistenceDescription =
    'Choisissez l’enregistrement local ou cette session uniquement. Votre choix est mémorisé pour la réception Bluetooth et Wi-Fi et peut être modifié dans Moi → Paramètres généraux. L’enregistrement local conserve le contenu complet et la source des nouveaux enregistrements. Le désactiver ne supprime pas les enregistrements existants.';
  readonly dataReceivePersistenceEnabled = 'Le contenu complet sera stocké uniquement sur cet appareil.';
  /**
   * Says that the data arrived although storing them failed, and that they remain available in
   * this session. The caller must keep the records in memory after a storage error for this to be
   * true.
   */
  readonly dataReceivePersistenceFailed = 'Les données ont été reçues, mais le stockage local a échoué. Elles restent disponibles pour cette session.';
  readonly dataReceivePersistenceSessionOnly = 'Stockage limité à la session en cours.';
  readonly dataReceivePersistenceTitle = `Enregistrer le contenu reçu complet${nb}?`;
  readonly dataReceiveReadAgain = 'Relire';
  /**
   * The time arrives as a finished string. This class formats no dates, so the caller is
   * responsible for a French time format and for the time zone.
   */
  dataReceiveReceivedAt(p1: string): string {
    return `Reçu ${p1}`;
  }
  /**
   * Has no form for zero, so 0 falls to the general one and reads '0 enregistrements'; 1 reads '1
   * enregistrement'. With one in place of exactOne, 0 would share the singular form.
   * privacyRecordCount words the same noun differently, with 'Aucun enregistrement' for 0.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 enregistrement', other: `${n(p1)} enregistrements` });
  }
  readonly dataReceiveRefreshStorage = 'Actualiser l’état du stockage';
  /**
   * Tells the user to reopen the page or reconnect the device, which means that the channel does
   * not come back by itself while the page stays open.
   */
  readonly dataReceiveScanStreamFailed = 'Le canal de réception des scans a échoué. Rouvrez cette page ou reconnectez l’appareil.';
  readonly dataReceiveSessionOnly = 'Session en cours uniquement';
  readonly dataReceiveSessionOnlyForNewRecords = 'Nouveaux enregistrements : cette session uniquement';
  readonly dataReceiveStorageCapacityUnavailable = 'Capacité indisponible';
  readonly dataReceiveStorageClearing = 'Effacement du stockage du scanner…';
  readonly dataReceiveStorageLastRead = 'Dernière lecture';
  /**
   * Joins the words of dataReceiveStorageLastRead and a time given as a string. For a storage
   * state that was not read yet there is a separate text, dataReceiveStorageNotRead, so an empty
   * time should not be passed here.
   */
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Dernière lecture : ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Mode de stockage';
  readonly dataReceiveStorageNotRead = 'L’état du stockage du scanner n’a pas été lu';
  readonly dataReceiveStorageQueryFailed = 'Impossible de lire l’état du stockage. Essayer à nouveau.';
  readonly dataReceiveStorageRefreshed = 'État du stockage du scanner mis à jour.';
  readonly dataReceiveStorageRefreshing = 'Actualisation du stockage…';
  readonly dataReceiveStorageUploading = 'Envoi des données…';
  readonly dataReceiveStorageUsage = 'Stockage utilisé';
  readonly dataReceiveSwitchedNormal = 'Passage en mode normal effectué.';
  readonly dataReceiveSwitchedStorage = 'Passage en mode stockage effectué.';
  readonly dataReceiveSwitchingToNormalMode = 'Passage en mode normal…';
  readonly dataReceiveSwitchingToStorageMode = 'Passage en mode stockage…';
  readonly dataReceiveTitle = 'Réception Bluetooth';
  readonly dataReceiveUpload = 'Télécharger des données';
  /**
   * Noun and participle both change with the count, so each form holds the whole sentence: 1 gives
   * '1 enregistrement du scanner téléchargé.' and 3 gives '3 enregistrements du scanner
   * téléchargés.' Without a zero form, 0 takes the plural sentence.
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: '1 enregistrement du scanner téléchargé.', other: `${n(p1)} enregistrements du scanner téléchargés.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `${p1} téléchargé`;
  }
  readonly dataReceiveUploadFailed = 'Échec du téléchargement des données du scanner. Essayer à nouveau.';
  /**
   * Lets plural choose the first clause only, because the verb changes with the count ('a été
   * reçu', 'ont été reçus') while the rest stays the same. With 3 it starts '3 enregistrements ont
   * été reçus, mais le téléchargement n’est pas terminé.' The records already received count as
   * kept, and a retry is offered.
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `${this.plural(p1, { exactOne: '1 enregistrement a été reçu', other: `${n(p1)} enregistrements ont été reçus` })}, mais le téléchargement n’est pas terminé. Vous pouvez réessayer.`;
  }
  readonly dataReceiveUploadUnsupported = 'Téléchargement indisponible';
  readonly dataReceiveWorkMode = 'Mode de travail';

  // device
  readonly deviceBattery = 'Batterie';
  /**
   * Adds no percent sign, so the battery argument has to bring its own unit. '80 %' gives 'BLE
   * connecté · Batterie 80 %'. For an unknown level the caller has to pass a word, since the fixed
   * part stays in place.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE connecté · Batterie ${p1}`;
  }
  /**
   * Only 1 has a wording of its own; other counts, zero included, take the general form, so 0
   * gives 'Catégories de 0' and 5 gives 'Catégories de 5'.
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 catégorie', other: `Catégories de ${n(p1)}` });
  }
  readonly deviceCategoryDataEditingEmptyMessage =
    'Les paramètres de règles nécessitent encore des données de protocole et des opérations d’écriture confirmées.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Modification des données indisponible';
  readonly deviceCategoryDataEditingSubtitle = 'Conversion de format et traitement des règles';
  readonly deviceCategoryDataEditingTitle = 'Édition des données';
  /**
   * Shown while no category exists, and gives two conditions: a connected device and completed
   * compatibility checks. An empty list before those checks are done is therefore expected and not
   * an error.
   */
  readonly deviceCategoryEmptyMessage =
    'Les catégories de paramètres apparaissent ici une fois l’appareil connecté et les contrôles de compatibilité terminés.';
  readonly deviceCategoryEmptyTitle = 'Aucune catégorie de paramètres disponible';
  readonly deviceCategoryFeedbackEmptyMessage = 'Ce modèle n’a pas encore de paramètres de signaux modifiables.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Paramètres des signaux indisponibles';
  readonly deviceCategoryFeedbackSubtitle = 'Son, vibration et voyants';
  readonly deviceCategoryFeedbackTitle = 'Signaux de retour';
  /**
   * Zero falls to the general form and reads '0 éléments'. offlineExportItemCount counts the same
   * noun but says 'Aucun élément' for 0, so the two methods are not interchangeable.
   */
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 élément', other: `${n(p1)} éléments` });
  }
  readonly deviceCategoryOutputEmptyMessage = 'Les paramètres de sortie apparaîtront ici une fois chargés.';
  readonly deviceCategoryOutputEmptyTitle = 'Paramètres de sortie indisponibles';
  readonly deviceCategoryOutputSubtitle = 'Transport, préfixe, suffixe et format de sortie';
  readonly deviceCategoryOutputTitle = 'Paramètres de sortie';
  readonly deviceCategoryScanEmptyMessage = 'Les paramètres de numérisation et les commutateurs de symbologie apparaîtront ici lorsqu’ils seront disponibles.';
  readonly deviceCategoryScanEmptyTitle = 'Paramètres de numérisation indisponibles';
  readonly deviceCategoryScanSubtitle = 'Déclenchement et paramètres de lecture';
  readonly deviceCategoryScanTitle = 'Paramètres de numérisation';
  readonly deviceCategorySymbologyEmptyMessage = 'Les commutateurs de types de codes-barres apparaîtront ici lorsqu’ils seront disponibles.';
  readonly deviceCategorySymbologyEmptyTitle = 'Paramètres de symbologie indisponibles';
  readonly deviceCategorySymbologySubtitle = 'Activer ou désactiver les types de codes-barres';
  readonly deviceCategorySymbologyTitle = 'Paramètres de symbologie';
  /**
   * Calls the system category a reserved entry until writing online is supported by the protocol
   * mapping. It explains an entry that is visible but has nothing to edit.
   */
  readonly deviceCategorySystemEmptyMessage = 'Cette entrée est réservée jusqu’à ce que le mappage du protocole prenne en charge l’écriture en ligne.';
  readonly deviceCategorySystemEmptyTitle = 'Paramètres système indisponibles';
  readonly deviceCategorySystemSubtitle = 'Paramètres de base et mode de travail';
  readonly deviceCategorySystemTitle = 'Paramètres système';
  readonly deviceConnectToViewStatus = 'Connectez-vous pour voir l’état de l’appareil';
  readonly deviceCurrentConfiguration = 'Configuration actuelle de l’appareil';
  readonly deviceCurrentDevice = 'Appareil actuel';
  readonly deviceDetails = 'Détails de l’appareil';
  readonly deviceDiagnosticsCopied = 'Détails techniques copiés';
  readonly deviceDiagnosticsCopyFailed = 'Impossible de copier les détails techniques';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Copier les détails techniques';
  deviceDiagnosticsModel(p1: string): string {
    return `Modèle d’appareil : ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Détails techniques';
  readonly deviceDisconnect = 'Déconnecter';
  readonly deviceFirmware = 'Micrologiciel';
  readonly deviceFirmwareCopy = 'Copier la version du micrologiciel';
  readonly deviceNoConnection = 'Aucun appareil connecté';
  readonly deviceOnline = 'En ligne';
  readonly deviceOperationActionDetail = 'L’appareil a répondu à l’action';
  readonly deviceOperationActionFailed = 'Échec de l’action';
  /**
   * The argument opens the sentence, so the caller supplies its capital letter. The method adds
   * just the participle and no full stop.
   */
  deviceOperationExecutedSuccess(p1: string): string {
    return `${p1} exécuté`;
  }
  readonly deviceOperationReadDetail = 'L’appareil a renvoyé le dernier résultat';
  /**
   * Puts the name after a colon, so the sentence fits a name of either gender and in singular or
   * plural. deviceOperationUpdatedSuccess is built the same way for a finished update.
   */
  deviceOperationReadSuccess(p1: string): string {
    return `Lecture terminée : ${p1}`;
  }
  /**
   * Covers missing confirmation, which is not proof that the operation failed; the device may have
   * carried it out. The text therefore asks for a check of the connection before another attempt.
   */
  readonly deviceOperationUnconfirmed = 'L’appareil n’a pas confirmé cette opération. Vérifiez la connexion et réessayez.';
  readonly deviceOperationUpdatedDetail = 'Le nouveau paramètre a été synchronisé avec l’appareil';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Mise à jour terminée : ${p1}`;
  }
  readonly deviceOperationViewDiagnostics = 'Voir le diagnostic';
  readonly devicePendingConfirmation = 'Confirmation en attente';
  readonly devicePendingRead = 'Non lu';
  readonly deviceRetryCheck = 'Vérifiez à nouveau';
  readonly deviceSettingFallbackName = 'Paramètre de l’appareil';
  readonly deviceSettingsManual = 'Manuel de configuration';
  readonly deviceSleeping = 'En veille';
  readonly deviceSleepNow = 'Mettre en veille';
  readonly deviceStatus = 'État';
  readonly deviceStatusConfiguring = 'Configuration';
  readonly deviceStatusReady = 'Prêt';
  /**
   * Joins the category name with a count that is chosen by the second argument alone. 'Codes 2D'
   * with 1 gives 'Codes 2D · 1 élément', and with 0 it gives 'Codes 2D · 0 éléments'. The zero
   * form is spelled out with the same plural noun as the general form.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 éléments', exactOne: '1 élément', other: `${n(p2)} éléments` })}`;
  }
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `Aucun paramètre de symbologie ${p1}.`;
  }
  readonly deviceSymbologyEmptyForModel = 'Aucun paramètre de symbologie n’est disponible pour ce modèle.';
  readonly deviceSymbologyFilterAll = 'Tous';
  readonly deviceSymbologyFilterGlobal = 'Paramètres globaux';
  readonly deviceSymbologyFilterLinear = 'Codes 1D';
  readonly deviceSymbologyFilterTwoD = 'Codes 2D';
  readonly deviceSymbologySearchClear = 'Effacer la recherche de symbologie';
  readonly deviceSymbologySearchHint = 'Rechercher un nom ou un type de symbologie';
  readonly deviceSymbologySectionAdvanced = 'Paramètres avancés';
  readonly deviceSymbologySectionBasic = 'Paramètres de base';
  readonly deviceSymbologySectionContent = 'Contenu supplémentaire';
  readonly deviceSymbologySectionLength = 'Plage de longueur';
  readonly deviceTriggeringScan = 'Déclenchement';
  readonly deviceTriggerScan = 'Déclencher le scan';
  /**
   * States that the SDK cannot write this setting, a lasting limit.
   * deviceWriteTemporarilyUnavailable is for a passing state where a later attempt can work, so
   * choosing the wrong one either hides a useful retry or invites a useless one.
   */
  readonly deviceWriteBlockedNotWritable = 'Ce paramètre ne peut pas être écrit par le SDK.';
  readonly deviceWriteBlockedOperationUnsupported = 'Cet appareil ne prend pas en charge cette opération d’écriture en ligne.';
  readonly deviceWriteTemporarilyUnavailable = 'L’état actuel ne permet pas l’écriture. Réessayez plus tard.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Copier les journaux de diagnostic';
  readonly diagnosticOperationLogExport = 'Exportation des journaux';
  readonly diagnosticOperationScanReceive = 'Données de scan reçues';
  readonly diagnosticOperationScanTest = 'Test de lecture';

  // disconnect
  readonly disconnectRestoreBleConfig = 'Mode de configuration BLE';
  readonly disconnectRestoreBleDescription = 'Définir le mode de configuration BLE.';
  readonly disconnectRestoreBluetoothTransport = 'Transport Bluetooth';
  readonly disconnectRestoreBluetoothTransportDescription = 'Passer au transport Bluetooth.';
  /**
   * Appends a second sentence after a space, so the argument has to be a complete sentence with
   * its own full stop. disconnectRestoreDefaultDescription fits: the result is 'Restaurer le mode
   * de travail. Vous pouvez vous déconnecter directement.'
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} Vous pouvez vous déconnecter directement.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Fermer le panneau de déconnexion';
  readonly disconnectRestoreCode = 'Code de restauration';
  readonly disconnectRestoreDefaultDescription = 'Restaurer le mode de travail.';
  readonly disconnectRestoreGenerating = 'Génération';
  readonly disconnectRestoreHidDescription = 'Définir le mode de travail Bluetooth HID.';
  readonly disconnectRestoreLoadingMessage = 'Lecture des codes de configuration officiels de ce modèle depuis scanner-sdk.';
  readonly disconnectRestoreLoadingTitle = 'Génération des codes de restauration';
  readonly disconnectRestoreManual = 'Déconnecter manuellement';
  readonly disconnectRestoreRenderFailed = 'Impossible d’afficher le code de restauration';
  readonly disconnectRestoreRetry = 'Générer à nouveau les codes de restauration';
  readonly disconnectRestoreRf24gDescription = 'Passer au transport RF 2.4G.';
  readonly disconnectRestoreRf24gTransport = 'Transport RF 2,4G';
  readonly disconnectRestoreSppDescription = 'Définir le mode de travail Bluetooth SPP.';
  /**
   * Prints the step as given, so a caller with an index that starts at 0 has to add 1. Step 1 of 2
   * with 'Transport Bluetooth' gives 'Étape 1/2 · Transport Bluetooth'.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Étape ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = `Déconnecter l’appareil${nb}?`;

  // discovery
  readonly discoveryFilterActive = 'Activé';
  readonly discoveryFilterEnabled = 'Activer la liste de noms autorisés';
  readonly discoveryFilterExample = 'Exemple : barcode, scanner';
  /**
   * Spells out the matching rule: one keyword found in either name is enough, and case is ignored.
   * The full-width comma in the second pair of parentheses is a different character from the first
   * and has to stay, because both are accepted as separators along with a line break.
   */
  readonly discoveryFilterHelp =
    'Un appareil apparaît si son nom d’appareil ou son nom annoncé contient l’un des mots-clés, sans tenir compte de la casse. Séparez les mots-clés par un saut de ligne, une virgule (,) ou une virgule chinoise (，).';
  /**
   * With the filter on, an empty keyword list is refused, since it would match no device. The
   * limits of 50 keywords and 100 characters are part of the text and have to agree with the input
   * check.
   */
  readonly discoveryFilterInvalid = 'Une fois activé, saisissez au moins un mot-clé. Jusqu’à 50 mots-clés, de 100 caractères au plus chacun.';
  readonly discoveryFilterKeywords = 'Mots-clés du nom';
  readonly discoveryFilterTitle = 'Règles du filtre de découverte';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'Impossible de charger les paramètres dynamiques. Réessayez plus tard.';
  readonly dynamicSettingsLoadingMessage = 'Lecture des paramètres disponibles pour ce modèle depuis scanner-sdk.';
  readonly dynamicSettingsLoadingTitle = 'Chargement des paramètres dynamiques';
  readonly dynamicSettingsReload = 'Recharger';

  // empty
  readonly emptyScanEvent = 'Événement de scan vide';

  // general
  readonly generalAutoConnect = 'Connexion automatique au dernier appareil';
  readonly generalBroadcast = 'Diffusion en arrière-plan';
  readonly generalBroadcastActionRequired = 'Saisissez l’action que l’application réceptrice écoute.';
  readonly generalBroadcastAllRecipientsConfirm = 'Diffuser à toutes les applications réceptrices';
  /**
   * Tells the user what an empty recipient means: apps registered for the broadcast can receive
   * the full scans, raw data included. It belongs before the setting takes effect, together with
   * the question in generalBroadcastAllRecipientsTitle and the button in
   * generalBroadcastAllRecipientsConfirm.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Sans package destinataire, toute application inscrite à cette diffusion peut recevoir le contenu complet des scans, y compris les données brutes.';
  readonly generalBroadcastAllRecipientsTitle = 'Diffuser à toutes les applications réceptrices ?';
  readonly generalBroadcastAudience =
    'Sans package destinataire, toute application inscrite à cette diffusion peut recevoir le contenu des scans. Saisissez un package pour n’envoyer qu’à cette application.';
  readonly generalBroadcastFieldRules = 'Règles des champs';
  /**
   * Describes a package name as at least two parts joined by dots, each starting with a letter.
   * com.example.inventory passes, inventory alone has too few parts, and com.1shop is refused
   * because its second part starts with a digit. A hyphen is not among the permitted characters.
   */
  readonly generalBroadcastPackageHelp =
    'Exemple : com.example.inventory. Utilisez au moins deux segments séparés par des points. Commencez chacun par une lettre A–Z et utilisez uniquement des lettres A–Z, des chiffres ou des traits de soulignement.';
  readonly generalBroadcastPackageInvalid = 'Nom de paquet non valide. Vérifiez les segments et les caractères.';
  /**
   * Expects the keys already joined into one string, for example with commas. They are technical
   * names and must be passed untranslated, since generalBroadcastTextKeyReserved refers to the
   * same names when one of them is entered.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Clés réservées : ${p1}`;
  }
  readonly generalBroadcastService = 'Service de diffusion en arrière-plan';
  readonly generalBroadcastSettings = 'Paramètres de diffusion';
  readonly generalBroadcastStatus = 'État de la diffusion';
  /**
   * The key has to be the one the receiving app reads, so it cannot be chosen freely on this side.
   * A wrong but well-formed key passes this message and still leaves the receiver without the
   * text.
   */
  readonly generalBroadcastTextKeyRequired = 'Saisissez la clé utilisée par l’application réceptrice pour lire le texte du scan.';
  readonly generalBroadcastTextKeyReserved = 'Cette clé est réservée. Choisissez un autre nom.';
  readonly generalConnecting = 'Connexion';
  readonly generalConnectionFailed = 'Échec de la connexion automatique. Connectez-vous manuellement.';
  readonly generalConnectionTarget = 'Appareil cible';
  readonly generalDeviceConnection = 'Connexion de l’appareil';
  /**
   * Shares its wording with statusDisconnected and wifiSourceDisconnected. They are separate
   * fields, so one place can get a different word without touching the others, and a general
   * change has to visit all three.
   */
  readonly generalIdle = 'Déconnecté';
  readonly generalNoRecentDevice = 'Aucun appareil récent';
  readonly generalOff = 'Désactivé';
  readonly generalPackageName = 'Package destinataire (facultatif)';
  readonly generalPaused = 'En pause';
  readonly generalReconnecting = 'Reconnexion';
  readonly generalRestoreDefaults = 'Rétablir les valeurs par défaut';
  readonly generalRunning = 'Transfert des scans';
  readonly generalSaveFailed = 'Échec de l’opération. Vérifiez les autorisations ou les paramètres et réessayez.';
  readonly generalServiceFailed = 'Service indisponible. Vérifiez les autorisations de notification et réessayez.';
  readonly generalStarting = 'Démarrage';
  readonly generalSystemSettings = 'Notifications système';
  readonly generalTextKey = 'Clé du contenu du scan';
  readonly generalWaiting = 'En attente de connexion';

  // history
  historyControlSuffix(p1: number): string {
    return `Suffixe ${n(p1)}`;
  }
  /**
   * Builds one line from four parts separated by middle dots. The third part is a duration; the
   * unit is added here, so the caller passes a bare number of milliseconds. 'Lecture', 'Réussi',
   * 120 and 'BLE' give 'Lecture · Réussi · 120 ms · BLE'. An empty part would leave two separators
   * next to each other.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = 'Les enregistrements sont stockés uniquement sur cet appareil et suivent la durée de conservation locale.';
  readonly historyEmptyTitle = 'Aucun enregistrement local';
  readonly historyNoControlSuffix = 'Aucun suffixe de contrôle';
  /**
   * Calls plural twice, because the number of items and the number of blocked ones vary
   * independently. 'T' with 0 and 1 gives 'T · aucun élément · 1 bloqué'. The zero forms start in
   * lower case since they stand inside the line; offlineExportItemCount, which stands alone, has a
   * capital.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'aucun élément', exactOne: '1 élément', other: `${n(p2)} éléments` })} · ${this.plural(p3, { zero: 'aucun bloqué', exactOne: '1 bloqué', other: `${n(p3)} bloqués` })}`;
  }
  /**
   * The first two arguments are sizes in bytes, of the raw data and of the text, and the unit B is
   * added here. Raw data of 14 bytes with a text of 12 and 'QR' reads 'Brut 14 B · Texte 12 B ·
   * QR'.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Brut ${n(p1)} B · Texte ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Confirmé';
  readonly historyStatusExported = 'Exporté';
  readonly historyStatusFailed = 'Échec';
  readonly historyStatusGenerated = 'Généré';
  readonly historyStatusPartiallyExported = 'Partiellement exporté';
  readonly historyStatusPlanReady = 'Plan prêt';
  readonly historyStatusSucceeded = 'Réussi';
  readonly historyStatusUnknown = 'État inconnu';
  /**
   * The second and third arguments form a fraction, ready items out of the total, and the fourth
   * is the number of blocked items. Passing 'T', 8, 10 and 2 gives 'T · 8/10 prêts · 2 bloqués'.
   * The method does not check that the numbers add up.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} prêts · ${n(p4)} bloqués`;
  }
  readonly historyUnknownSymbology = 'Symbologie inconnue';

  // host
  readonly hostConnectionLostMessage = `Cette page a perdu la connexion à l’hôte Scanvell de cet ordinateur. Relancez l’hôte avec le même dossier personnel (npm start)${nb}; la page se reconnecte d’elle-même.`;
  readonly hostConnectionLostTitle = 'L’hôte Scanvell s’est arrêté';
  /**
   * For the case where something does answer at the page's address but it is another program.
   * Unlike hostConnectionLostMessage, restarting is not enough: that program has to be closed
   * first. The sentence that the page sends it nothing is a promise the connection code has to
   * keep.
   */
  readonly hostConnectionOtherProgramMessage = `L’hôte Scanvell s’est arrêté et un autre programme répond maintenant à l’adresse de cette page. Cette page ne lui envoie rien. Fermez ce programme, puis relancez l’hôte avec le même dossier personnel (npm start)${nb}; la page se reconnecte d’elle-même.`;
  readonly hostConnectionOtherProgramTitle = 'Un autre programme répond sur le port de l’hôte';
  /**
   * Covers an answer that cannot prove it holds the page's key, with two possible causes. After a
   * start with --new-token the user pastes the newly printed address; otherwise another program is
   * posing as the host. The page cannot tell these apart, so the text gives both.
   */
  readonly hostConnectionRefusedMessage = `Quelque chose répond sur le port de l’hôte sans pouvoir prouver qu’il détient la clé de cette page${nb}; cette page ne lui envoie donc rien. Si l’hôte a été lancé avec une nouvelle adresse (--new-token), collez l’adresse qu’il a affichée dans son terminal dans la barre d’adresse de cet onglet${nb}; sinon, un autre programme se fait passer pour l’hôte.`;
  readonly hostConnectionRefusedTitle = 'La clé de l’hôte a changé, ou ce n’est pas l’hôte';
  readonly hostConnectionWaiting = 'En attente de l’hôte…';
  /**
   * Here the host did answer and the tab is what lacks a key. The message describes how the
   * printed address ends, #token=…, so the user can tell a complete address from one that was cut
   * short and would leave the tab without a key.
   */
  readonly hostNoKeyMessage = `L’hôte Scanvell a répondu, mais cet onglet ne détient aucune clé d’accès pour lui${nb}; il ne peut donc pas se connecter. Collez l’adresse que npm start a affichée dans son terminal (elle se termine par #token=…) dans la barre d’adresse de cet onglet.`;
  readonly hostNoKeyTitle = 'Cet onglet ne détient aucune clé de l’hôte';

  // language
  readonly languageChanged = 'Langue d’affichage mise à jour';
  readonly languageDescription = 'Choisir la langue d’affichage';
  /**
   * Promises that the previous language stays in use. A caller that switches the display before
   * saving has to switch back when saving fails, or the message contradicts the screen.
   */
  readonly languageSaveFailed = 'Impossible d’enregistrer la langue. Votre langue précédente est conservée. Réessayez.';
  readonly languageSettingsTitle = 'Réglages de langue';
  readonly languageSystem = 'Utiliser la langue du système';
  readonly languageTitle = 'Langue';

  // legal
  readonly legalDocumentLoadFailed = 'Impossible d’ouvrir la page';
  readonly legalDocumentLoading = 'Chargement de la page…';

  // log
  readonly logContinueCopy = 'Continuer la copie';
  /**
   * The copy has succeeded both here and in logCopiedShareFailed; the difference is whether the
   * share menu opened. A failed share must not be reported as a failed copy, since the text is
   * already on the clipboard.
   */
  readonly logCopiedAndShareOpened = 'Copié et partage ouvert';
  readonly logCopiedShareFailed = 'Copié, mais le menu de partage n’a pas pu s’ouvrir';
  /**
   * Warns that the raw bytes and the text of received scans are copied in clear. It describes an
   * action still to come, so it has to be confirmed before anything reaches the clipboard. The
   * name rawBytes is technical and stays as it is.
   */
  readonly logDebugCopyConfirmDescription =
    'Cette action copie en clair l’intégralité des rawBytes et du texte des scans reçus. Collez-les uniquement là où vous faites confiance au destinataire.';
  readonly logDebugCopyConfirmTitle = `Copier les journaux de débogage en clair${nb}?`;
  /**
   * Each noun brings its own zero form because the negative word agrees in gender: 'Aucun
   * événement' here, 'Aucune trace' in logTraceCount. A shared phrase for zero would not fit both.
   */
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucun événement', exactOne: '1 événement', other: `${n(p1)} événements` });
  }
  readonly logLaunchTitle = 'Journal de lancement LUMORA';
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucune trace', exactOne: '1 trace', other: `${n(p1)} traces` });
  }

  // mine
  readonly mineAboutApp = 'À propos';
  readonly mineAppFiling = 'Informations d’enregistrement de l’application';
  readonly mineAppSettings = 'Paramètres généraux';
  /**
   * States which areas are preselected: device data that can be read again. The initial selection
   * on the screen has to match, and data that cannot be recovered must start out unselected.
   */
  readonly mineClearCacheDescription =
    'Les données d’appareil pouvant être relues sont sélectionnées par défaut. Sélectionnez les autres données locales à effacer.';
  /**
   * The verb is part of each form, so the result can serve as a complete button text. 0 gives
   * 'Effacer 0 élément', 1 gives 'Effacer 1 élément' and 21 gives 'Effacer 21 éléments'. exactOne
   * matches the value 1 and not numbers that merely end in 1.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { zero: 'Effacer 0 élément', exactOne: 'Effacer 1 élément', other: `Effacer ${n(p1)} éléments` });
  }
  readonly mineClearCacheTitle = 'Vider le cache local';
  readonly mineCollectedInformationList = 'Liste des données collectées';
  readonly mineHelpSupport = 'Assistance technique';
  readonly mineLegalDocuments = 'Informations légales';
  readonly minePermissionApproximateOnly = 'Approximative uniquement';
  readonly minePermissionLegacyLocationSummary = 'Rechercher des lecteurs Bluetooth ou lire le nom du Wi-Fi actuel';
  readonly minePermissionLocation = 'Localisation';
  /**
   * Reading the current network name needs precise location, so the state named in
   * minePermissionApproximateOnly is not sufficient for it. The manual entry mentioned at the end
   * has to remain possible when the permission is refused.
   */
  readonly minePermissionLocationPurpose = 'La lecture du nom du Wi-Fi actuel nécessite la localisation précise. Vous pouvez aussi saisir ce nom manuellement.';
  readonly minePermissionLocationSummary = 'Lire le nom du Wi-Fi actuel';
  readonly minePermissionNearbyDevices = 'Appareils à proximité';
  readonly minePermissionNearbyDevicesPurpose = 'Rechercher des lecteurs Bluetooth compatibles et s’y connecter.';
  readonly minePermissionNearbyDevicesSummary = 'Rechercher et connecter des lecteurs Bluetooth';
  readonly minePermissionNotifications = 'Notifications';
  readonly minePermissionNotificationsPurpose = 'Afficher l’état de la diffusion des scans en arrière-plan et une action pour l’arrêter.';
  readonly minePermissionNotificationsSummary = 'État de la diffusion des scans en arrière-plan et arrêt';
  readonly minePermissionOpenSettings = 'Ouvrir les réglages système de l’application';
  readonly minePermissionOpenSettingsFailed = 'Impossible d’ouvrir les réglages système de l’application';
  readonly minePermissionPartiallyAllowed = 'Partiellement autorisé';
  readonly minePermissionStatusUnavailable = 'Impossible de lire l’état des autorisations';
  readonly minePrivacyConsentSection = 'Consentement de confidentialité';
  readonly minePrivacyInformationSection = 'Informations personnelles';
  /**
   * Quoted inside storePrivacyNotice as the second half of the path to withdraw consent. A new
   * label here requires the same change in that notice.
   */
  readonly minePrivacyManagement = 'Gestion de la confidentialité';
  readonly minePrivacyPolicy = 'Politique de confidentialité';
  readonly mineSharedInformationList = 'Liste des partages avec des tiers';
  readonly mineSystemPermissionsSection = 'Autorisations système';
  readonly mineUpdateAvailable = 'Mise à jour disponible';
  readonly mineUserAgreement = 'Conditions d’utilisation';

  // model
  readonly modelCategoryDescription = 'Choisissez le modèle de scanner à configurer';
  readonly modelCategoryTitle = 'Catégorie de modèle';
  readonly modelClearSearch = 'Effacer la recherche';
  readonly modelNoMatch = 'Aucun modèle correspondant';
  /**
   * Adds the generic word before a model of unknown type, so 'X1' becomes 'Scanner X1'.
   * modelScannerSemanticLabel puts the brand between the two, and the model itself should
   * therefore come without the word or the brand.
   */
  modelScannerName(p1: unknown): string {
    return `Scanner ${v(p1)}`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `Scanner LUMORA ${v(p1)}`;
  }
  readonly modelSearchHint = 'Rechercher un modèle ou une série';
  readonly modelSelect = 'Sélectionnez';
  readonly modelSelected = 'Sélectionné';

  // name
  readonly nameUnavailable = 'Nom indisponible';

  // offline
  readonly offlineAllUnavailableTitle = 'Aucun code de configuration à exporter';
  /**
   * First of a group of sentences that each explain why no configuration code exists for a
   * setting. Here the user can act on it, by leaving one of the conflicting targets in the editor;
   * several of the others describe limits of the current SDK version or a pending confirmation.
   */
  readonly offlineBlockedConflict = 'Le modèle contient des cibles en conflit. N’en gardez qu’une dans l’éditeur de modèles.';
  readonly offlineBlockedEntryAmbiguous = 'L’entrée de code de configuration de scanner-sdk ne peut pas être associée à la valeur cible.';
  readonly offlineBlockedEntryMissing = 'La version actuelle de scanner-sdk ne fournit pas de code de configuration pour ce paramètre.';
  readonly offlineBlockedFirmwarePending = 'Ce code de configuration attend la confirmation du micrologiciel.';
  /**
   * Names no cause, unlike the sentences around it. It suits a setting whose reason is not one of
   * the listed ones; where a precise reason is known, the specific text tells the user more.
   */
  readonly offlineBlockedGeneric = 'Un code de configuration ne peut pas être généré actuellement pour ce paramètre.';
  readonly offlineBlockedMissingValue = 'La valeur du code de configuration de production est manquante.';
  readonly offlineBlockedPendingPoc = 'En attente de confirmation PoC et pas prêt pour la production.';
  readonly offlineBlockedRuntimeMissing = 'Le catalogue de paramètres de la version actuelle de scanner-sdk ne fournit pas ce paramètre.';
  /**
   * Codes that change the connection mode are excluded from offline configuration on purpose, so
   * this block is a rule and does not go away with another value or a newer firmware.
   */
  readonly offlineBlockedTransport = 'La configuration hors ligne ne peut pas inclure de codes de mode de connexion.';
  readonly offlineBlockedValueRequired = 'Ce code de configuration nécessite une valeur cible.';
  readonly offlineEmptyMessage = 'Ce modèle ne contient aucun paramètre.';
  readonly offlineEmptyTitle = 'Aucun élément de configuration';
  /**
   * The label comes first and stays the same for each count, so there is no plural choice: 1 gives
   * 'Exportables : 1' and 5 gives 'Exportables : 5'. offlineUnavailableCount is the counterpart
   * for items without a code.
   */
  offlineExportableCount(p1: number): string {
    return `Exportables : ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Exporter le document';
  readonly offlineExportDocumentTitle = 'Codes de configuration hors ligne LUMORA';
  /**
   * The date is a finished string, as with the other time texts in this class. The no-break space
   * before the colon keeps label and colon together when a printed line wraps.
   */
  offlineExportedAt(p1: string): string {
    return `Exporté le${nb}: ${p1}`;
  }
  readonly offlineExportFailed = 'Impossible d’exporter les codes de configuration du modèle';
  readonly offlineExportImage = 'Exporter l’image';
  readonly offlineExporting = 'Exportation';
  /**
   * Stands alone, which is why the zero form has a capital: 'Aucun élément'. Inside a longer line,
   * offlineSummary uses the same noun with a small letter.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucun élément', exactOne: '1 élément', other: `${n(p1)} éléments` });
  }
  offlineExportModel(p1: string): string {
    return `Modèle${nb}: ${p1}`;
  }
  readonly offlineExportNoItems = 'Aucun code de réglage exportable.';
  /**
   * Tells the user that items without a code are left out of the export. The exported file can
   * thus hold fewer entries than the template, and the difference is not an error.
   */
  readonly offlineExportOmitsUnavailable = 'Les exportations n’incluent que les codes de configuration disponibles.';
  readonly offlineExportOpened = 'Fichiers générés et menu de partage ouvert';
  offlineExportSymbology(p1: string): string {
    return `Symbologie${nb}: ${p1}`;
  }
  /**
   * French uses modèle both for a device model and for a configuration template. This label says
   * 'Modèle de configuration' to tell the template from the device model in offlineExportModel;
   * shortening it would make two lines of the export look alike.
   */
  offlineExportTemplate(p1: string): string {
    return `Modèle de configuration${nb}: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Génération des codes de configuration du modèle';
  readonly offlineGenerationFailedMessage =
    'Réessayez plus tard, ou vérifiez si la version actuelle de scanner-sdk prend en charge les codes de configuration.';
  readonly offlineGenerationFailedTitle = 'Impossible de générer les codes de configuration';
  /**
   * Joins a first part with the target value behind the label 'Cible'. 'Volume' and '3' give
   * 'Volume · Cible : 3', with a no-break space before the colon. Both arguments are strings, so
   * units and translations of the target are settled before the call.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Cible${nb}: ${p2}`;
  }
  readonly offlineRenderFailed = 'Impossible d’afficher le code de configuration';
  readonly offlineSettingsTitle = 'Configuration hors ligne';
  readonly offlineSetupCodeBadge = 'Code de configuration';
  /**
   * Builds a one-line text from two given parts and a fixed ending. 'Retail' and 'X1' give 'Retail
   * · X1 · Codes de configuration du modèle'.
   */
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Codes de configuration du modèle`;
  }
  readonly offlineShareTitle = 'Codes de configuration du modèle LUMORA';
  /**
   * The first two arguments are copied as they are, and just the third goes through plural.
   * 'Retail', 'X1' and 0 give 'Retail · X1 · aucun élément'; with 4 the line ends in '4 éléments'.
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'aucun élément', exactOne: '1 élément', other: `${n(p3)} éléments` })}`;
  }
  readonly offlineUnavailableBadge = 'Indisponible';
  offlineUnavailableCount(p1: number): string {
    return `Non générables : ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Autorisé';
  readonly privacyCachedCapabilities = 'Capacités en cache';
  readonly privacyCachedFirmware = 'Micrologiciel en cache';
  readonly privacyCachedSdk = 'SDK en cache';
  privacyCacheUpdatedAt(p1: string): string {
    return `Cache mis à jour ${p1}`;
  }
  /**
   * The first number is what is enabled and the second the total, so 3 and 5 give '3/5 activées'.
   * Swapping them would still produce a plausible text, which makes the order of the arguments
   * worth checking at the call.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} activées`;
  }
  readonly privacyClearLocalCache = 'Vider le cache local';
  readonly privacyCollectedInformationList = 'Informations personnelles collectées';
  readonly privacyConfirmationRequired = 'Confirmation requise';
  /**
   * Names the data that automatic deletion leaves alone until they are replaced or cleared by
   * hand. A cleanup that starts removing templates, recent devices or the last device snapshots
   * would make this text untrue.
   */
  readonly privacyDataExcludedDescription =
    'Les modèles personnalisés, les appareils récents et les derniers instantanés d’appareil sont conservés jusqu’à leur remplacement ou leur effacement manuel.';
  readonly privacyDataExcludedFromAutoDeletion = 'Conservation à long terme';
  readonly privacyDeviceCache = 'Cache de l’appareil';
  readonly privacyDeviceIdHash = 'Hachage de l’ID de l’appareil';
  /**
   * The number is the age limit in days; 30 gives 'plus de 30 jours'. Old entries go when a new
   * one is written, as the text says, so a log that receives nothing new can still hold older
   * entries. The limit on the number of entries is mentioned without a figure.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `Les nouveaux journaux suppriment les entrées de plus de ${n(p1)} jours ou au-delà de la limite de nombre. Les résumés de réception des scans comptent dans le total.`;
  }
  readonly privacyDiagnosticLogs = 'Journaux de diagnostic';
  readonly privacyDiagnosticRedaction = 'Masquer les journaux de débogage';
  readonly privacyDisabled = 'Désactivé';
  readonly privacyEnabled = 'Activé';
  /**
   * Describes the same cleanup on writing for the template, scan and offline histories. No number
   * is inserted, so the actual limit has to be shown next to it, for example with
   * privacyHistoryMaxDays.
   */
  readonly privacyHistoryCleanupOnWrite =
    'L’ajout d’un historique de modèle, de scan ou hors ligne supprime les entrées au-delà des limites d’âge ou de nombre.';
  /**
   * Words the value as an upper limit: 90 gives 'Jusqu’à 90 jours'. Entries may disappear earlier
   * through the limit on their number, which privacyHistoryCleanupOnWrite mentions.
   */
  privacyHistoryMaxDays(p1: number): string {
    return `Jusqu’à ${n(p1)} jours`;
  }
  readonly privacyInventoryBroadcastDetails =
    'La diffusion des scans envoie le contenu du scan à l’application réceptrice configurée. Si aucun nom de package n’est saisi, d’autres applications éligibles peuvent aussi le recevoir.';
  readonly privacyInventoryDevice = 'Connexion et configuration du scanner';
  /**
   * Says the identifier needed for reconnecting is kept in protected storage while other records
   * use its hash. Code that writes the plain identifier into another record would contradict this
   * sentence.
   */
  readonly privacyInventoryDeviceDetails =
    'L’identifiant Bluetooth, le nom, le modèle, le micrologiciel et l’état de votre scanner servent à le détecter, le connecter et le configurer. L’identifiant nécessaire à la reconnexion est conservé dans le stockage protégé de l’appareil ; les autres enregistrements utilisent son hachage.';
  readonly privacyInventoryEmbeddedSdk = 'SDK de scanner intégré';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk traite localement via Bluetooth l’identifiant et l’état du scanner ainsi que les résultats de lecture, pour rechercher, connecter et configurer les scanners.';
  readonly privacyInventoryExport = 'Partage, copie et exportation';
  readonly privacyInventoryExportDetails =
    'Lorsque vous partagez, copiez ou exportez, le presse-papiers, le service de fichiers ou l’application réceptrice que vous choisissez reçoit le contenu sélectionné.';
  readonly privacyInventoryLocalRecords = 'Paramètres, diagnostics et historique';
  readonly privacyInventoryLocalRecordsDetails = 'Vos choix, préférences, modèles et historiques sont conservés sur cet appareil.';
  readonly privacyInventoryOnlinePages = 'Pages en ligne';
  readonly privacyInventoryOnlinePagesDetails =
    'Lorsque vous ouvrez les pages de politique de confidentialité, d’assistance ou du manuel, le site web reçoit les données de requête habituelles de votre navigateur.';
  readonly privacyInventoryScans = 'Réception et stockage des scans';
  /**
   * Quotes the switch whose label is receivePersistenceSetting, so both have to carry the same
   * words. It also sets a rule: complete records are stored only while that switch is on.
   */
  readonly privacyInventoryScansDetails =
    'Octets bruts, texte, type de code, heure et source des scans reçus. Les enregistrements complets ne sont stockés que si « Enregistrer automatiquement les données reçues » est activé.';
  /**
   * Quotes the button in wifiReceiveUseCurrent. The text states that network and MQTT credentials
   * are kept only while the app runs, so saving them to disk would need a change here too.
   */
  readonly privacyInventoryWifiDetails =
    'Le nom du Wi-Fi, le mot de passe, l’adresse, le port et les identifiants MQTT que vous saisissez ou lisez avec « Utiliser le Wi-Fi actuel » servent à la configuration et ne sont conservés que pendant l’exécution de l’application.';
  readonly privacyInventoryWifiSharing = 'Scanners, réseaux locaux et courtiers MQTT';
  readonly privacyInventoryWifiSharingDetails =
    'Les codes de configuration et les connexions TCP, HTTP ou MQTT transmettent les paramètres réseau et les données de scan aux scanners, aux réseaux locaux et aux courtiers, sans chiffrement.';
  readonly privacyLastBattery = 'Dernier niveau de batterie';
  readonly privacyLocalCacheOnly = 'Cache local uniquement';
  /**
   * Reminds the reader that cached battery, firmware and capabilities are not live values. Without
   * it, the figures labelled as cached could be taken for the state of a connected device.
   */
  readonly privacyLocalCacheOnlyDescription = 'La batterie, le micrologiciel et les capacités ne représentent pas l’état actuel de l’appareil en temps réel.';
  readonly privacyLocalData = 'Données locales';
  readonly privacyNoDeviceCache = 'Aucun cache de périphérique';
  readonly privacyNoDeviceCacheDescription = 'Les résumés en cache apparaissent ici après la connexion et la lecture d’un appareil.';
  readonly privacyNotAllowed = 'Non autorisé';
  readonly privacyOfflineDeliveryRecords = 'Enregistrements des déploiements hors ligne';
  readonly privacyQuickCopy = 'Copie rapide';
  /**
   * 0 gives 'Aucun enregistrement', 1 gives '1 enregistrement' and 5 gives 'Enregistrements 5'.
   * dataReceiveRecordCount keeps the number in front instead, so the two results do not line up in
   * one list.
   */
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucun enregistrement', exactOne: '1 enregistrement', other: `Enregistrements ${n(p1)}` });
  }
  readonly privacyRedactionDisabledToast = 'Masquage des journaux désactivé';
  readonly privacyRedactionEnabledToast = 'Masquage des journaux activé';
  readonly privacyRetentionLimits = 'Limites de conservation';
  readonly privacyRetentionPeriod = 'Durée de conservation';
  readonly privacyScanReceiveSummaries = 'Résumés de réception des scans';
  readonly privacyScanTestRecords = 'Enregistrements des tests de lecture';
  readonly privacySharedInformationList = 'Informations personnelles partagées';
  readonly privacyTemplateDeliveryHistory = 'Historique des déploiements de modèles';
  readonly privacyTemplateHistory = 'Historique des modèles';
  readonly privacyTemplateScanOfflineHistory = 'Historique modèles / scans / hors ligne';
  readonly privacyUnavailable = 'Indisponible';
  readonly privacyUnknownModel = 'Modèle inconnu';

  // receive
  readonly receivePersistenceSetting = 'Enregistrer automatiquement les données reçues';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `Batterie ${p1}`;
  }
  readonly recentDevicesClear = 'Effacer';
  /**
   * Separates two effects: the reconnection history goes, the current connection stays. The
   * handler behind it must not disconnect the device. recentDevicesDeleteSelectedMessage says the
   * same for a single entry.
   */
  readonly recentDevicesClearMessage = 'Cette action supprime l’historique de reconnexion. Elle ne déconnecte pas l’appareil actuel.';
  readonly recentDevicesClearTitle = `Effacer les appareils récents${nb}?`;
  readonly recentDevicesCurrent = 'Connecté';
  /**
   * Starts with the same word as recentDevicesCurrent, written out here a second time. The part
   * after the dot is free text from the caller, so 'X1' gives 'Connecté · X1'.
   */
  recentDevicesCurrentDetail(p1: string): string {
    return `Connecté · ${p1}`;
  }
  /**
   * Inserts the device name unchanged between guillemets, which show where the name begins and
   * ends even if it contains spaces. An empty name would leave an empty pair, so an unnamed device
   * needs a substitute such as connectionUnnamedDevice.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `Cette action supprime l’enregistrement de reconnexion local de « ${p1} ». Elle ne déconnecte pas l’appareil actuel.`;
  }
  readonly recentDevicesDeleteTitle = `Supprimer l’appareil récent${nb}?`;
  readonly recentDevicesDeleteTooltip = 'Supprimer l’enregistrement';
  readonly recentDevicesDetails = 'Détails';
  readonly recentDevicesEmpty = 'Aucune connexion récente. Les appareils reconnectables apparaissent ici après une connexion réussie.';
  recentDevicesLastConnection(p1: string): string {
    return `Dernière connexion${nb}: ${p1}`;
  }
  readonly recentDevicesManage = 'Gérer';
  /**
   * Marks the level as an earlier one, in contrast to recentDevicesBattery. The choice rests with
   * the caller, because the argument is a plain string and carries no sign of its age.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Batterie précédente ${p1}`;
  }
  readonly recentDevicesReconnect = 'Reconnecter';
  readonly recentDevicesToday = 'Aujourd’hui';
  readonly recentDevicesUnknownBattery = 'Batterie inconnue';
  readonly recentDevicesYesterday = 'Hier';

  // scan
  readonly scanEventOverflow = 'Les événements de scan ont été traités lentement. Les dernières données ont été conservées.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    return `Caractères ASCII uniquement. Par défaut${nb}: ${v(p1)}`;
  }
  readonly settingAsciiOnly = 'Caractères ASCII uniquement.';
  readonly settingAsciiText = 'Texte ASCII';
  readonly settingCategoryConnection = 'Connexion';
  readonly settingCategoryDataEditing = 'Édition des données';
  readonly settingCategoryFeedback = 'Signaux de retour';
  readonly settingCategoryOutput = 'Sortie';
  readonly settingCategoryScan = 'Scan';
  /**
   * The three strings are two leading parts and the source of the current value. Only the last one
   * has a label, 'Source actuelle', with a no-break space before the colon. A value such as
   * currentSourceTemplate fits there because it starts with its own capital.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Source actuelle${nb}: ${p3}`;
  }
  readonly settingCategorySymbology = 'Symbologie';
  readonly settingCategorySystem = 'Système';
  readonly settingCategoryUncategorized = 'Autre';
  /**
   * Opens a series of messages for getting a configuration code, each for a different point of
   * failure. Here the catalogue itself could not be read, so nothing is known about the single
   * setting; settingCodeEntryMissing applies once the catalogue was read and has no entry.
   */
  readonly settingCodeCatalogFailed = 'Impossible de lire le catalogue des codes de configuration de scanner-sdk.';
  readonly settingCodeEntryMissing = 'scanner-sdk n’a fourni aucun code de configuration pour ce modèle.';
  readonly settingCodeEntryUnsupported = 'scanner-sdk indique que ce code de configuration n’est pas pris en charge pour ce modèle.';
  /**
   * For an answer that arrived but was empty. settingCodePayloadFailed is for a code that could
   * not be generated, so an empty result and an error lead to different texts.
   */
  readonly settingCodePayloadEmpty = 'scanner-sdk a renvoyé un contenu de code de configuration vide.';
  readonly settingCodePayloadFailed = 'scanner-sdk n’a pas pu générer le code de configuration.';
  readonly settingCodeSymbologyUnsupported = 'La symbologie du code de configuration ne peut pas être affichée actuellement.';
  readonly settingCodeUnavailable = 'Le code de configuration est actuellement indisponible pour ce modèle.';
  settingConfigureTitle(p1: unknown): string {
    return `Ensemble ${v(p1)}`;
  }
  /**
   * Both bounds count as permitted values in this wording: 1 and 65535 give 'Saisissez un entier
   * de 1 à 65535.' The digits stay ungrouped, which matches what the user is expected to type.
   * Input that is not an integer at all has settingIntegerRequired.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Saisissez un entier de ${n(p1)} à ${n(p2)}.`;
  }
  readonly settingIntegerRequired = 'Saisissez un entier.';
  readonly settingNotWritable = 'Non modifiable';
  settingNumericRange(p1: number, p2: number): string {
    return `Valeur ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'En attente de confirmation PoC';
  /**
   * The bounds are numbers but the default is a string, so the caller can pass a default in its
   * display form. 0, 100 and '30' give 'Gamme 0-100. Par défaut : 30'. The method does not check
   * that the default lies within the range.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Gamme ${n(p1)}-${n(p2)}. Par défaut${nb}: ${p3}`;
  }
  /**
   * The time comes ready for display. It stands for the last confirmation of a value and not for
   * the last attempt to write it, so a failed write must not advance it.
   */
  settingRecentConfirmation(p1: string): string {
    return `Dernière confirmation${nb}: ${p1}`;
  }
  readonly settingReviewBeforeWrite = 'Vérifiez la compatibilité, la source de la valeur actuelle et la valeur cible avant l’écriture.';
  /**
   * Builds a title from the verb and the name of a setting, converted by textForm. The name
   * follows directly, without an article, so it reads best as a bare label.
   */
  settingSelectTitle(p1: unknown): string {
    return `Sélectionner ${v(p1)}`;
  }
  readonly settingSummaryCompatibility = 'Compatibilité';
  readonly settingSummaryCurrentSource = 'Source actuelle';
  readonly settingSummaryCurrentValue = 'Valeur actuelle';
  readonly settingSummaryWriteMethod = 'Méthode d’écriture';
  readonly settingTargetRequired = 'Saisissez une valeur cible.';
  readonly settingTargetValue = 'Valeur cible';
  readonly settingWriteInput = 'Écrire la valeur saisie';
  readonly settingWriteSelected = 'Écrire la valeur sélectionnée';
  readonly settingsManualLoadFailed = 'Impossible d’ouvrir le manuel de configuration';
  readonly settingsManualLoadFailedMessage = 'Vérifiez votre connexion réseau et réessayez.';
  readonly settingsManualLoading = 'Ouverture du manuel de configuration';

  // software
  readonly softwarePrivacyStorage = 'Confidentialité et stockage';

  // status
  readonly statusDisconnected = 'Déconnecté';
  readonly statusSuccess = 'Réussi';
  readonly statusUnknown = 'Valeur actuelle inconnue';
  readonly statusUnsupported = 'Incompatible';

  // store privacy
  readonly storePrivacyAgree = 'Accepter';
  readonly storePrivacyDecline = 'Refuser';
  /**
   * Refusing leaves the policy readable but keeps the device and data functions closed until
   * consent is given. The screen shown after a refusal therefore needs both a way to the policy
   * and a way to accept.
   */
  readonly storePrivacyDeclined = 'Vous pouvez toujours lire la politique de confidentialité. Acceptez pour utiliser les fonctions d’appareil et de données.';
  /**
   * The path near the end quotes tabMine and minePrivacyManagement and has to follow their
   * wording. The notice also says that full contents are stored only after the user turns on local
   * storage, so storage must start switched off.
   */
  readonly storePrivacyNotice =
    'Scanvell et son SDK traitent les identifiants, l’état de l’appareil et les résultats de lecture pour connecter et configurer les scanners. Le contenu intégral est enregistré uniquement si vous activez le stockage local. La réception Wi-Fi, la diffusion des résultats et le partage transmettent les données au réseau ou aux destinataires concernés. Les autorisations système sont demandées séparément au besoin. Vous pouvez retirer votre consentement dans « Moi → Gestion de la confidentialité ».';
  readonly storePrivacyOpenFailed = 'Impossible d’ouvrir la politique de confidentialité dans votre navigateur. Réessayez.';
  readonly storePrivacyReadPolicy = 'Lire la politique de confidentialité complète';
  readonly storePrivacySaveFailed = 'Impossible d’enregistrer votre choix de confidentialité. Réessayez.';
  readonly storePrivacyWithdraw = 'Retirer le consentement de confidentialité';
  /**
   * Lists what withdrawal does: disconnect the scanner, stop reception and broadcasting, and
   * return to the consent screen. Saved data are not on that list; the user has to delete them
   * beforehand, so the option to do so must be reachable before this step.
   */
  readonly storePrivacyWithdrawDescription =
    'Le retrait déconnecte votre scanner, arrête la réception des données et la diffusion des scans, et vous ramène à l’écran de consentement. Vous pouvez supprimer les données locales enregistrées dans l’application avant le retrait.';

  // support
  readonly supportCached = 'En cache';
  readonly supportCopySummary = 'Copier le résumé';
  readonly supportDeliverable = 'Prêt à déployer';
  readonly supportDetailedLogging = 'Journalisation détaillée';
  /**
   * The 15 minutes are part of the sentence and not passed in, so a different timer needs a change
   * here. The second condition, a restart, means the setting must not be restored when the app
   * starts again.
   */
  readonly supportDetailedLoggingDescription = 'Se désactive au bout de 15 minutes ou au redémarrage.';
  readonly supportDiagnosticRecords = 'Enregistrements de diagnostic';
  readonly supportExportAndShare = 'Exporter et partager';
  /**
   * Tells the user what the package holds and what it leaves out: full scans, device identifiers
   * and customer data. A new kind of content added to the export has to be compared with this list
   * first.
   */
  readonly supportExportConfirmDescription =
    'Le paquet inclut la version de l’application, les résumés d’appareil et les erreurs. Il exclut les scans complets, les identifiants d’appareil et les données métier du client.';
  readonly supportExportConfirmTitle = `Exporter le paquet de diagnostic protégé${nb}?`;
  readonly supportExportFailed = 'Échec de l’exportation des informations d’assistance. Réessayez plus tard.';
  readonly supportExportInformation = 'Exporter le paquet de diagnostic';
  readonly supportExporting = 'Exportation...';
  readonly supportExportRedactionNote = 'Les données sensibles sont masquées dans les paquets de diagnostic.';
  /**
   * The failure names repeat titles used during connecting; this one equals
   * connectionBluetoothOffTitle, and supportFailureTimeout equals
   * connectionDiagnosticsTimeoutTitle. They are copies, so a change on one side leaves the other
   * as it was.
   */
  readonly supportFailureBluetoothOff = 'Le Bluetooth est désactivé';
  readonly supportFailureNotReady = 'L’appareil n’est pas prêt';
  /**
   * A timed-out operation on a device differs from supportFailureTimeout, where the connection
   * itself took too long. Mixing them would point support at the wrong stage.
   */
  readonly supportFailureOperationTimeout = 'Délai de l’opération dépassé';
  readonly supportFailurePermission = 'Autorisation Bluetooth indisponible';
  readonly supportFailureSession = 'Échec de l’initialisation de la session';
  readonly supportFailureTimeout = 'Délai de connexion dépassé';
  readonly supportFailureTransport = 'Échec de l’établissement du transport';
  readonly supportFailureUnknown = 'Erreur de connexion non reconnue';
  readonly supportFirmwareUnknown = 'Micrologiciel inconnu';
  readonly supportFirmwareUnsupported = 'Non pris en charge par le firmware actuel';
  readonly supportFirmwareUpgrade = 'Mise à jour du micrologiciel requise';
  readonly supportNoCache = 'Aucun cache';
  readonly supportNone = 'Aucun';
  readonly supportNoRecentFailure = 'Aucun échec récent';
  readonly supportOnlineHelp = 'Aide en ligne';
  readonly supportPackageGenerated = 'Package d’assistance généré';
  /**
   * Appends a converted value to the words of supportPackageTitle, without a separator other than
   * a space. The title is written out again here, in that field and in the first line of
   * supportShareSummary.
   */
  supportPackageSubject(p1: unknown): string {
    return `Package d’assistance LUMORA avec données sensibles masquées ${v(p1)}`;
  }
  readonly supportPackageTitle = 'Package d’assistance LUMORA avec données sensibles masquées';
  readonly supportPendingFirmware = 'En attente de confirmation du micrologiciel';
  readonly supportPendingSdkFirmware = 'En attente de confirmation SDK/micrologiciel';
  readonly supportRecentDevice = 'Appareil récent';
  readonly supportRecentFailure = 'Échec récent';
  readonly supportRetryShare = 'Réessayez de partager';
  readonly supportSdkUnsupported = 'Non pris en charge par le SDK';
  /**
   * Offers two ways on after the share menu failed to open, retrying or copying the summary. Both
   * supportRetryShare and supportCopySummary therefore belong next to this text.
   */
  readonly supportShareFallbackDescription =
    'Le menu de partage du système n’a pas pu s’ouvrir. Réessayez de partager ou copiez le résumé avec données sensibles masquées.';
  readonly supportShareOpened = 'Partage du package d’assistance avec données sensibles masquées ouvert';
  readonly supportShareStillUnavailable = 'Le menu de partage est toujours indisponible. Copiez le résumé pour l’instant.';
  /**
   * Returns five lines separated by line feeds: title, package ID, creation time and two notes.
   * The ID may be of another type and is converted, while the time is a finished string. 'B-1' and
   * 'T' fill lines two and three. The line structure is covered by a test, so an added line has to
   * be entered there too.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `Package d’assistance LUMORA avec données sensibles masquées\nID du package${nb}: ${v(p1)}\nGénéré le${nb}: ${p2}\nCet ID identifie uniquement ce fichier exporté et ne peut pas être vérifié en ligne.\nTransmettez le fichier ZIP à l’assistance avec ce résumé.`;
  }
  readonly supportSummaryCopied = 'Résumé d’assistance avec données sensibles masquées copié';
  readonly supportTroubleshootingSummary = 'Résumé de diagnostic';
  readonly supportUnavailable = 'Les informations d’assistance sont indisponibles. Réessayez plus tard.';
  readonly supportUnsupportedOrPending = 'Non pris en charge ou en attente de confirmation';

  // system
  readonly systemCurrentSelection = 'Sélection actuelle';
  readonly systemRecentlyWritten = 'Écrit récemment';
  readonly systemWorkMode = 'Mode de travail';

  // tab
  readonly tabDevice = 'Appareil';
  /**
   * Appears inside longer texts as the start of a menu path, in dataReceivePersistenceDescription
   * and storePrivacyNotice. Those sentences contain the word itself and do not follow a change
   * made here.
   */
  readonly tabMine = 'Moi';
  readonly tabTemplate = 'Modèles';
  readonly tabTools = 'Outils';

  // template
  readonly templateAddSetting = 'Ajouter un paramètre';
  readonly templateApplicableModels = 'Modèles compatibles';
  templateApplicableModelValue(p1: string): string {
    return `Modèle compatible${nb}: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk indique que cette action est indisponible.';
  readonly templateApplyBlockedBadge = 'Bloqué';
  readonly templateApplyBlockedCapability = 'La capacité actuelle de l’appareil ne prend pas en charge ce paramètre.';
  /**
   * Like offlineBlockedConflict, tells the user to keep one target in the editor, but for the
   * online deployment plan. The sentences are separate because the offline one names the editor
   * more fully.
   */
  readonly templateApplyBlockedConflict = 'Le modèle contient des cibles en conflit. N’en gardez qu’une dans l’éditeur.';
  readonly templateApplyBlockedGeneric = 'Ce paramètre ne peut pas être ajouté actuellement au plan de déploiement.';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk indique que ce paramètre est en lecture seule.';
  readonly templateApplyBlockedOfflinePolicy = 'La configuration hors ligne n’est pas explicitement autorisée pour ce paramètre par la politique.';
  readonly templateApplyBlockedOperation = 'L’appareil ne prend pas en charge l’écriture en ligne de ce paramètre.';
  readonly templateApplyBlockedQueue = 'Le plan de déploiement est bloqué.';
  readonly templateApplyBlockedRuntimeMissing = 'Le catalogue de paramètres de scanner-sdk pour ce modèle d’appareil ne contient pas ce paramètre.';
  readonly templateApplyBlockedSettingModel = 'Ce paramètre n’est pas pris en charge par le modèle d’appareil actuel.';
  /**
   * Says the configuration template as a whole does not suit the device model.
   * templateApplyBlockedSettingModel limits the same statement to a single setting, so the rest of
   * the template could still apply there.
   */
  readonly templateApplyBlockedTemplateModel = 'Ce modèle de configuration n’est pas pris en charge par le modèle d’appareil actuel.';
  templateApplyBluetoothName(p1: string): string {
    return `Nom Bluetooth${nb}: ${p1}`;
  }
  /**
   * Explains that capabilities which could not be loaded are treated as blocked. A preview with
   * many blocked items can thus result from a failed load and not from the device; reopening the
   * page starts a new attempt.
   */
  readonly templateApplyCatalogFailedMessage =
    'Cet aperçu considère les capacités manquantes comme bloquées. Rouvrez la page pour réessayer de charger le catalogue.';
  readonly templateApplyCatalogFailedTitle = 'Impossible de charger le catalogue de paramètres de scanner-sdk';
  /**
   * The noun is feminine, hence 'Aucune valeur de contrôle' for 0. 1 gives '1 valeur de contrôle',
   * and for 3 the number moves behind the noun: 'Valeurs de contrôle 3'.
   */
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucune valeur de contrôle', exactOne: '1 valeur de contrôle', other: `Valeurs de contrôle ${n(p1)}` });
  }
  /**
   * The count texts of the deployment report share this shape: a label, a no-break space, a colon
   * and the number. They need no call to plural, and 0 is shown as a number, so a report keeps the
   * same lines whatever the result.
   */
  templateApplyCountApplied(p1: number): string {
    return `Déployés${nb}: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Bloqués${nb}: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Échecs${nb}: ${n(p1)}`;
  }
  templateApplyCountReady(p1: number): string {
    return `En attente${nb}: ${n(p1)}`;
  }
  /**
   * Prints the total it is given and does not derive it from the other counts. The caller has to
   * make sure that deployed, blocked, failed and waiting items add up to it.
   */
  templateApplyCountTotal(p1: number): string {
    return `Total${nb}: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Terminé';
  /**
   * Joins three converted values, with the error after the last colon: 'a', 'b' and 'c' give 'a ·
   * b: c'. The colon follows the second value directly, without the no-break space used after
   * labels, and a test expects exactly that. Without an error, templateApplyItemResult gives the
   * first two parts alone.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Chargement du catalogue de paramètres de scanner-sdk';
  /**
   * Asks the user to resolve blocked or pending items first, so starting must not be offered while
   * this text applies. templateApplyMessagePlanHasBlocks only states that the plan contains such
   * items.
   */
  readonly templateApplyMessageBlocked = 'Le déploiement est bloqué. Résolvez d’abord les éléments non pris en charge ou en attente.';
  readonly templateApplyMessageChecking = 'Compatibilité du modèle vérifiée.';
  readonly templateApplyMessageCompleted = 'Déploiement du modèle terminé.';
  readonly templateApplyMessageDiffBuilt = 'Différences du modèle établies.';
  readonly templateApplyMessageFailed = 'Échec du déploiement du modèle. Vérifiez les éléments en échec et réessayez.';
  readonly templateApplyMessagePlanHasBlocks = 'Le plan de déploiement en ligne contient des éléments bloqués.';
  readonly templateApplyMessagePlanReady = 'Le plan de déploiement en ligne est prêt.';
  /**
   * The first number is the progress and the second the total: 3 and 8 give 'Déploiement de 3 sur
   * 8.' The text does not say whether item 3 is running or done, so the caller settles that by the
   * moment at which it raises the number.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Déploiement de ${n(p1)} sur ${n(p2)}.`;
  }
  /**
   * With 0 the text reports good news, 'Aucun élément bloqué', and does not mention attention at
   * all. The form for 1 has a no-break space between number and noun, so the two stay on one line;
   * the verb changes to the plural in the general form.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, {
      zero: 'Aucun élément bloqué',
      exactOne: `1${nb}élément nécessite une attention particulière`,
      other: `Les éléments ${n(p1)} nécessitent une attention particulière`,
    });
  }
  readonly templateApplyNoTarget = 'Aucune valeur cible';
  /**
   * Gives each count a complete phrase: 0 'Aucun élément à appliquer', 1 '1 élément à appliquer',
   * 4 '4 éléments à appliquer'. The ending is the same in the three forms, but the negative word
   * replaces the number for 0.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'Aucun élément à appliquer', exactOne: '1 élément à appliquer', other: `${n(p1)} éléments à appliquer` });
  }
  readonly templateApplyReadyBadge = 'Prêt';
  readonly templateApplyReportTitle = 'Rapport de déploiement';
  readonly templateApplyStart = 'Démarrer le déploiement';
  readonly templateApplyStatusApplied = 'Déployé';
  readonly templateApplyStatusBlocked = 'Bloqué';
  readonly templateApplyStatusReady = 'Prêt';
  readonly templateApplyStatusSkipped = 'Ignoré';
  readonly templateApplySupportUnsupported = 'Non pris en charge';
  /**
   * Shows a target of unknown type after its label. A missing target has a text of its own,
   * templateApplyNoTarget, so the caller should test for that before calling and not rely on how
   * an absent value would be converted.
   */
  templateApplyTarget(p1: unknown): string {
    return `Cible${nb}: ${v(p1)}`;
  }
  readonly templateApplyTitle = 'Confirmer le déploiement';
  readonly templateApplyViewBlocked = 'Voir le rapport des blocages';
  readonly templateAvailableToAdd = 'Disponibles à l’ajout';
  readonly templateConfirmAdd = 'Ajouter';
  /**
   * Has no zero form, so 0 takes the general one and reads 'Modèles 0', while aboutModelCount,
   * with the same words for the other counts, says 'Aucun modèle'. A list that can be empty shows
   * templateLibraryEmptyTitle for that state.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 modèle', other: `Modèles ${n(p1)}` });
  }
  readonly templateCurrentlyApplied = 'Actuellement appliqué';
  readonly templateDelete = 'Supprimer';
  /**
   * The name goes in unchanged between guillemets. The no-break spaces inside them and before the
   * question mark keep the punctuation from being separated from the text: 'Retail' ends the
   * sentence with 'Supprimer « Retail » ?'. The first sentence warns that the deletion is final,
   * so the question has to come before it.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `Cette action est irréversible. Supprimer «${nb}${p1}${nb}»${nb}?`;
  }
  readonly templateDeleteConfirmTitle = `Supprimer le modèle${nb}?`;
  readonly templateDeleteTooltip = 'Supprimer le modèle';
  readonly templateDetailTitle = 'Détails du modèle';
  readonly templateEdit = 'Modifier';
  readonly templateEditTitle = 'Modifier le modèle';
  /**
   * For a search without results, where clearing the search brings the list back. An empty library
   * is a different state with its own text, templateLibraryEmptyMessage, which suggests creating a
   * template.
   */
  readonly templateEmptyMessage = 'Essayez un autre terme ou effacez la recherche pour afficher tous les modèles.';
  readonly templateEmptyTitle = 'Aucun modèle correspondant';
  /**
   * Puts the count in parentheses after a heading, so 0 reads 'Paramètres inclus (0)' and the
   * heading itself stays unchanged.
   */
  templateIncludedSettings(p1: number): string {
    return `Paramètres inclus (${n(p1)})`;
  }
  /**
   * Adds the full stop itself, so the setting name should come without one. The name also follows
   * the verb directly, as an object: 'une valeur' gives 'Saisissez une valeur.'
   */
  templateInputSettingTitle(p1: string): string {
    return `Saisissez ${p1}.`;
  }
  readonly templateKindCustom = 'Modèle personnalisé';
  readonly templateLibraryEmptyMessage = 'Créez un modèle personnalisé pour enregistrer les paramètres que vous utilisez souvent.';
  readonly templateLibraryEmptyTitle = 'Aucun modèle pour l’instant';
  readonly templateListTitle = 'Liste des modèles';
  readonly templateLoadingSettings = 'Chargement des paramètres';
  readonly templateLoadingSettingsMessage = 'Lecture des paramètres dynamiques disponibles pour le modèle d’appareil actuel depuis scanner-sdk.';
  readonly templateLoadingSupportedModelsInline = 'Chargement des modèles pris en charge depuis scanner-sdk.';
  readonly templateLoadingSupportedModelsMessage = 'Lecture des modèles d’appareil disponibles pour les modèles de configuration depuis scanner-sdk.';
  readonly templateModelCategorySubtitle = 'Sélectionnez le modèle de scanner auquel ce modèle de configuration s’applique';
  readonly templateModelCompatibility = 'Compatibilité des modèles';
  readonly templateNameLabel = 'Nom du modèle';
  readonly templateNewTitle = 'Nouveau modèle';
  readonly templateNoSettingsToAdd = 'Aucun paramètre disponible à ajouter';
  readonly templateNoSettingsToAddMessage = 'Essayez un autre terme ou retirez un paramètre existant du modèle.';
  readonly templateNoSupportedModels = 'scanner-sdk n’a renvoyé aucun modèle d’appareil disponible pour les modèles de configuration. Réessayez plus tard.';
  readonly templateNotConnected = 'Non connecté';
  readonly templateReadyToApply = 'Prêt à appliquer';
  readonly templateReapply = 'Déployer à nouveau';
  readonly templateRemoveSettingTooltip = 'Retirer';
  readonly templateSearchHint = 'Rechercher des modèles, scénarios ou modèles d’appareil';
  /**
   * Places the number between noun and participle in the general form: 4 gives 'Paramètres 4
   * sélectionnés'. For 0 the text is 'Aucun paramètre sélectionné', a state in which there is
   * nothing to add yet.
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucun paramètre sélectionné', exactOne: '1 paramètre sélectionné', other: `Paramètres ${n(p1)} sélectionnés` });
  }
  readonly templateSelectModelPlaceholder = 'Sélectionnez un modèle';
  readonly templateSelectModelTitle = 'Sélectionner le modèle';
  /**
   * Short form without the word for selection: 0 gives 'Aucun paramètre' and 4 gives 'Paramètres
   * 4'. templateSelectedSettingCount is the one to use for a choice still being made.
   */
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Aucun paramètre', exactOne: '1 réglage', other: `Paramètres ${n(p1)}` });
  }
  readonly templateSettings = 'Paramètres';
  readonly templateSettingSearchClear = 'Effacer la recherche de paramètres';
  readonly templateSettingSearchHint = 'Paramètres ou catégories de recherche';
  readonly templateSettingsLoadFailed = 'Impossible de charger les paramètres. Réessayez plus tard.';
  readonly templateSettingsLoadFailedMessage = 'Les paramètres dynamiques ne peuvent pas être lus actuellement depuis scanner-sdk.';
  readonly templateSettingsLoadFailedTitle = 'Impossible de charger les paramètres';
  readonly templateSettingsSummaryTitle = 'Paramètres du modèle';
  readonly templateSettingSummaryEmpty = 'Aucun paramètre ajouté';
  readonly templateSupportedModel = 'Modèle pris en charge';
  readonly templateSupportedModelReadOnly = 'Modèle pris en charge (lecture seule)';
  readonly templateSupportedModelsFailed = 'Impossible de lire les modèles pris en charge depuis scanner-sdk. Réessayez plus tard.';
  readonly templateTargetBeepVolume = 'Volume du bip';
  readonly templateTargetContinuousScan = 'Lecture continue';
  readonly templateTargetEnter = 'Entrée';
  readonly templateTargetManualTrigger = 'Déclenchement manuel';
  readonly templateTargetUnset = 'Non défini';
  readonly templateTargetVibrationEnabled = 'Vibration activée';
  readonly templateDiscardChanges = 'Abandonner';
  /**
   * Says the changes are not saved yet, so it applies only while unsaved edits exist. The answers
   * to the question in templateDiscardChangesTitle are templateDiscardChanges, which loses the
   * edits, and templateKeepEditing, which returns to them.
   */
  readonly templateDiscardChangesMessage = 'Les modifications de ce modèle ne sont pas encore enregistrées.';
  readonly templateDiscardChangesTitle = `Abandonner les modifications${nb}?`;
  readonly templateKeepEditing = 'Continuer la modification';

  // tools
  readonly toolsDataReceiveDescription = 'Recevoir et exporter les scans';
  /**
   * Sends the user to the place called 'Appareil', the label in tabDevice. toolsGoToDevice
   * contains the same word, so a renamed tab touches all three texts.
   */
  readonly toolsDeviceRequiredMessage = 'La réception des données nécessite le scanner actuellement connecté. Connectez-en un depuis Appareil.';
  readonly toolsDeviceRequiredTitle = 'Connectez d’abord un appareil';
  readonly toolsGoToDevice = 'Aller à Appareil';
  readonly toolsQuickTitle = 'Outils rapides';
  readonly toolsWifiReceiveDescription = 'Scanner, configurer et recevoir';

  // unknown
  readonly unknownPage = 'Page inconnue';

  // wifi
  readonly wifiAddScanner = 'Ajouter un scanner';
  readonly wifiAllSources = 'Toutes les sources';
  /**
   * The number is the limit in UTF-8 bytes, not the size of the current code. The code carries the
   * network name, topic and credentials, and these are the parts the user can shorten; an accented
   * letter takes at least two bytes, so removing one can free more than one byte.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `Le code de configuration dépasse ${n(p1)} octets UTF-8. Raccourcissez le nom du réseau, le sujet ou les identifiants.`;
  }
  /**
   * The limit of 8 is written into the text and covers connections as well as destinations.
   * Raising it in the connection code requires a change here.
   */
  readonly wifiConnectionLimit = 'La limite de 8 connexions ou destinations est atteinte.';
  wifiConnections(p1: number): string {
    return `${n(p1)} connexions`;
  }
  readonly wifiDuplicateTarget = 'Cette adresse et ce port existent déjà.';
  readonly wifiEditTarget = 'Modifier la destination';
  /**
   * The abbreviations are the usual names of the control characters and stay untranslated, with
   * the French term in parentheses. CRLF is the pair in this order, carriage return before line
   * feed.
   */
  readonly wifiEndingCr = 'CR (retour chariot)';
  readonly wifiEndingCrlf = 'CRLF (retour chariot + saut de ligne)';
  readonly wifiEndingLf = 'LF (saut de ligne)';
  readonly wifiEndingNone = 'Aucun';
  readonly wifiEndingTab = 'TAB (tabulation)';
  /**
   * The range arrives as text, for instance the words in wifiAllSources or the name of one source.
   * The method does not limit the export itself; it just reports what was chosen.
   */
  wifiExportRange(p1: string): string {
    return `Plage d’exportation : ${p1}`;
  }
  /**
   * Accepts a bare host such as broker.example. The port is entered in a field of its own, so
   * broker.example:1883 does not meet the rule, nor does a value that starts with a scheme or ends
   * with a path.
   */
  readonly wifiFieldHost = 'Saisissez uniquement un nom d’hôte ou une adresse IPv4, comme broker.example, sans schéma, port, chemin ni espace.';
  readonly wifiFieldInvalid = 'Vérifiez le format et la valeur de ce champ.';
  /**
   * Excludes forms that look like addresses but cannot serve as one here: a first group of 0,
   * multicast, and groups with leading zeros such as 001. Some parsers read a leading zero as
   * octal, so such a group could mean different numbers in different places.
   */
  readonly wifiFieldIpv4 =
    'Saisissez une adresse IPv4 valide, comme 192.168.1.100. Pas de 0.x.x.x, de multicast, de zéros initiaux, de schéma, de port ni de chemin.';
  readonly wifiFieldPath = 'Chemin HTTP non valide. Vérifiez le chemin et les paramètres de requête.';
  /**
   * Lists the characters a path may not contain. A space can still be expressed as %20, which
   * wifiFieldPathPercentEscape explains. The # is out because it begins the fragment of a web
   * address, which is not sent to a server.
   */
  readonly wifiFieldPathCharacters = 'Le chemin ne peut pas contenir d’espaces, de virgules, de points-virgules, de # ni de barres obliques inverses.';
  /**
   * A percent sign starts an escape of two hexadecimal digits: %20 is accepted, %2 and %zz are
   * not. A literal percent sign has to be written as %25.
   */
  readonly wifiFieldPathPercentEscape = 'Chaque % du chemin doit être suivi de deux chiffres hexadécimaux, par ex. %20.';
  /**
   * One slash at the start is required and a second is refused: '/scan' passes, 'scan' and
   * '//scan' do not. Two leading slashes would be read as the start of a host name in a web
   * address.
   */
  readonly wifiFieldPathPrefix = 'Commencez le chemin par un seul /, par ex. /scan. Ne saisissez pas d’URL complète.';
  /**
   * Port numbers have 16 bits, hence the upper bound 65535. Port 0 is excluded because it cannot
   * be used as a destination.
   */
  readonly wifiFieldPort = 'Saisissez un port entier de 1 à 65535.';
  /**
   * The values are the delivery levels of MQTT: 0 at most once, 1 at least once, 2 exactly once.
   * With level 1 the same message can arrive more than once.
   */
  readonly wifiFieldQos = 'La QoS doit être 0, 1 ou 2.';
  readonly wifiFieldRequired = 'Ce champ est obligatoire.';
  readonly wifiFieldReservedCharacters =
    'Les virgules, points-virgules, sauts de ligne, tabulations et autres caractères de contrôle ne sont pas pris en charge.';
  /**
   * In MQTT, + stands for one level and # for the remaining ones. 'scan/+' and 'scan/#' are valid;
   * 'scan+' is not, since + shares its level, and 'scan/#/a' is not, since # is not last. The
   * bound of 65535 bytes comes from the two-byte length that MQTT puts before a string.
   */
  readonly wifiFieldSubscriptionFilter =
    'Au maximum 65535 octets UTF-8, sans NUL. + doit occuper un niveau entier ; # doit occuper le dernier niveau, par ex. scan/+ ou scan/#.';
  /**
   * Counts bytes because one character can need several in UTF-8. With a limit of 32, a field
   * holds 32 unaccented letters but only 16 times é.
   */
  wifiFieldTooLong(p1: number): string {
    return `Au maximum ${n(p1)} octets UTF-8. Certains caractères utilisent plusieurs octets.`;
  }
  /**
   * Keeps publishing and subscribing apart: a message goes to one exact topic, while wildcards
   * belong in the filter that selects topics. wifiSendTopicWildcard states the same rule for
   * sending.
   */
  readonly wifiFieldTopicWildcard = 'Les sujets de publication ne peuvent pas contenir + ni #. Saisissez les jokers d’abonnement dans le filtre d’abonnement.';
  readonly wifiFilterSources = 'Filtrer les sources';
  readonly wifiHttpModeHint = 'Recevoir sur ce téléphone les requêtes d’envoi HTTP des scanners.';
  readonly wifiHttpResponse = 'Réponse HTTP';
  readonly wifiLegacySources = 'Anciennes sources';
  readonly wifiManageSources = 'Gérer les sources';
  readonly wifiMqttModeHint = 'S’abonner au sujet d’envoi du scanner via un broker MQTT.';
  readonly wifiReceiveAlreadyConfigured = 'Scanner déjà configuré';
  /**
   * Says that reception has stopped because the app went to the background. It is a state of its
   * own and not a failure, so wifiReceiveFailed would give the wrong impression here.
   */
  readonly wifiReceiveBackground = 'Arrêté en arrière-plan';
  readonly wifiReceiveBrokerDisconnected = 'La connexion au courtier MQTT a été perdue. Vérifiez le réseau et le courtier, puis réessayez.';
  readonly wifiReceiveBrokerPassword = 'Mot de passe du broker (facultatif)';
  /**
   * The form is chosen by the raw count, and the number in the general form is written with
   * grouped, so 1234 appears with the French separator while the noun is picked for 1234. plural
   * fills just the parenthesis; the sentence around it is fixed. It promises that Bluetooth data
   * and the scanner's data are kept, so clearing must be limited to Wi-Fi records.
   */
  wifiReceiveClearBody(p1: number): string {
    return `Effacer les enregistrements Wi-Fi de toutes les sources (${this.plural(p1, { exactOne: '1 enregistrement', other: `${this.grouped(p1)} enregistrements` })} actuellement), y compris l’historique enregistré ? Les données Bluetooth et celles du scanner sont conservées.`;
  }
  /**
   * Replaces wifiReceiveClearBody when the total cannot be determined, so that no invented number
   * appears. The scope is the same: Wi-Fi records of all sources go, Bluetooth data and the
   * scanner's data stay.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Cette action efface les enregistrements Wi-Fi de toutes les sources, y compris l’historique enregistré. Le total est actuellement indisponible. Les données Bluetooth et celles du scanner sont conservées.';
  readonly wifiReceiveCodesTitle = 'Scanner les codes de configuration';
  readonly wifiReceiveConfigure = 'Reconfigurer';
  readonly wifiReceiveConnect = 'Connecter / démarrer la réception';
  readonly wifiReceiveConnected = 'Connecté';
  readonly wifiReceiveConnectHint = 'Touchez l’icône de connexion pour connecter un scanner et démarrer la réception.';
  readonly wifiReceiveConnection = 'Définir le réseau et la destination';
  readonly wifiReceiveConnectionAction = 'Connecter';
  readonly wifiReceiveConnectionTitle = 'Connexion Wi-Fi';
  readonly wifiReceiveContentType = 'Définir le type de contenu HTTP';
  readonly wifiReceiveDelimiter = 'Délimiteur de texte';
  /**
   * Leaving stops reception and erases session contents that were not saved. The question has to
   * be answered before the page closes, because an export is no longer possible afterwards.
   */
  readonly wifiReceiveExitBody = 'Arrêter et revenir ? Le contenu non enregistré de la session sera effacé. Exportez-le d’abord si nécessaire.';
  readonly wifiReceiveFailed = 'Échec de la connexion';
  /**
   * The data arrived but were not in the expected JSON format, so the network settings are not at
   * fault. The remedy is to scan the format code again, the step named in wifiReceiveJsonFormat.
   */
  readonly wifiReceiveFormatMismatch = 'Les données ne correspondent pas au format d’envoi JSON. Scannez à nouveau le code de configuration du format JSON.';
  readonly wifiReceiveHistory = 'Enregistrements reçus';
  readonly wifiReceiveHttp = 'Réception HTTP';
  readonly wifiReceiveIdle = 'Non démarré';
  readonly wifiReceiveInterrupted = 'Réception interrompue';
  readonly wifiReceiveIntro = 'Scannez pour configurer votre scanner Wi-Fi.';
  /**
   * Gives the reason for refusing commas, semicolons and control characters: they act as command
   * separators. A value containing one would be split when the scanner reads the configuration.
   */
  readonly wifiReceiveInvalid =
    'Vérifiez les paramètres. Les séparateurs de commande comme les virgules, les points-virgules et les caractères de contrôle ne sont pas pris en charge.';
  readonly wifiReceiveJsonFormat = 'Définir le format d’envoi JSON';
  /**
   * The 1000 newest records are what is shown and exported, while older ones stay on the device.
   * An export can therefore be smaller than the stored history. The figure is fixed in the text.
   */
  readonly wifiReceiveLimit = 'Seuls les 1000 derniers enregistrements sont affichés et exportés ; les plus anciens restent enregistrés sur cet appareil.';
  readonly wifiReceiveListening = 'À l’écoute';
  readonly wifiReceiveLocalAddress = 'Adresse LAN du téléphone';
  readonly wifiReceiveMode = 'Mode de réception';
  readonly wifiReceiveMqtt = 'Réception MQTT';
  /**
   * Concerns the login at the broker: user name, password and the right to connect.
   * wifiReceiveMqttSubscriptionError applies after a successful login, when the broker refuses the
   * topic filter.
   */
  readonly wifiReceiveMqttAuthenticationError =
    'Échec de l’authentification MQTT. Vérifiez le nom d’utilisateur, le mot de passe et les autorisations de connexion du compte.';
  readonly wifiReceiveMqttBrokerAddress = 'Adresse du broker MQTT';
  readonly wifiReceiveMqttBrokerAddressExample = 'par ex. broker.example';
  readonly wifiReceiveMqttPort = 'Définir le port MQTT';
  readonly wifiReceiveMqttSubscriptionError = 'L’abonnement MQTT a été refusé. Vérifiez le filtre d’abonnement et les autorisations de sujet du compte.';
  readonly wifiReceiveNetwork = 'Paramètres de connexion';
  /**
   * After a change of network the phone may have a different address, so codes that contain the
   * old one no longer lead to it. That is why the user is asked to check the address before trying
   * again.
   */
  readonly wifiReceiveNetworkChanged = 'Le téléphone a changé de réseau. Vérifiez le réseau et l’adresse actuels, puis réessayez.';
  readonly wifiReceiveNetworkError = 'Vérifiez l’autorisation LAN, l’adresse, la disponibilité du port et la connexion réseau, puis réessayez.';
  readonly wifiReceiveNext = 'Suivant';
  readonly wifiReceiveNoAddress = 'Aucune adresse LAN trouvée. Connectez-vous au Wi-Fi, puis actualisez les adresses.';
  readonly wifiReceivePassword = 'Mot de passe Wi-Fi (facultatif)';
  readonly wifiReceivePath = 'Chemin de réception';
  readonly wifiReceivePort = 'Port';
  readonly wifiReceivePrepare = 'Démarrer et générer les codes';
  readonly wifiReceiveProtocol = 'Protocole';
  readonly wifiReceiveQos = 'Qualité de service (QoS)';
  readonly wifiReceiveReceiving = 'Réception en cours';
  readonly wifiReceiveRefreshAddress = 'Actualiser les adresses';
  /**
   * States that reception was not confirmed to the sender. Invalid or oversized data must
   * therefore not be answered with a success, or the text would be wrong.
   */
  readonly wifiReceiveRejected = 'Données non valides ou trop volumineuses reçues ; la réception n’a pas été confirmée.';
  readonly wifiReceiveResumeHint = 'Reconnectez-vous pour reprendre la réception.';
  readonly wifiReceiveRetained = 'Message conservé';
  readonly wifiReceiveScanGuide = 'Scannez les codes dans l’ordre, puis un code-barres de test.';
  readonly wifiReceiveScannerIpv4Address = 'Adresse IPv4 du scanner';
  readonly wifiReceiveScannerIpv4AddressExample = 'par ex. 192.168.1.100';
  /**
   * The codes carry network credentials in a form that a camera can read. The warning should be
   * visible wherever the codes are shown or can be shared.
   */
  readonly wifiReceiveSecretHint =
    'Les codes contiennent des identifiants réseau. Utilisez-les uniquement pour configurer votre scanner ; ne les partagez pas.';
  readonly wifiReceiveSelectAddress = 'Sélectionnez l’adresse LAN du téléphone.';
  readonly wifiReceiveSettings = 'Paramètres de réception';
  /**
   * TCP carries raw text while HTTP and MQTT carry JSON, so the end character matters for TCP,
   * where it marks where a text ends. A change applies from the next TCP connection; an open one
   * keeps the previous setting.
   */
  readonly wifiReceiveSettingsHint =
    'TCP utilise du texte brut ; HTTP/MQTT utilisent JSON. Les modifications du caractère de fin s’appliquent à la prochaine connexion TCP.';
  readonly wifiReceiveShowAllSources = 'Voir toutes les sources';
  readonly wifiReceiveSourceEmptyTitle = 'Aucun enregistrement de cette source';
  readonly wifiReceiveSsid = 'Nom du Wi-Fi (SSID)';
  readonly wifiReceiveSsidLocationOff = 'Activez les services de localisation ou saisissez manuellement le nom du Wi-Fi.';
  readonly wifiReceiveSsidPermission =
    'L’autorisation de localisation précise est nécessaire pour lire le nom du Wi-Fi. Vous pouvez aussi le saisir manuellement.';
  readonly wifiReceiveSsidUnavailable = 'Impossible de lire le nom du Wi-Fi actuel. Saisissez-le manuellement.';
  readonly wifiReceiveStarting = 'Connexion';
  /**
   * A label with the number behind it, so one wording serves all counts: 0 gives 'Reçus : 0' and
   * 12 gives 'Reçus : 12'.
   */
  wifiReceiveStats(p1: number): string {
    return `Reçus : ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Arrêter la réception';
  readonly wifiReceiveStopped = 'Arrêté';
  readonly wifiReceiveStorageError = 'Échec du stockage local. Les données de la session restent disponibles pour l’affichage et l’exportation.';
  readonly wifiReceiveSubscribed = 'Abonné';
  /**
   * The key names the role of the scanner and the text the action of the phone: a scanner acting
   * as TCP client opens the connection, so the phone waits. wifiReceiveTcpServer is the reverse,
   * with the phone connecting to the scanner. Exchanging the two texts would lead the user to the
   * wrong setup.
   */
  readonly wifiReceiveTcpClient = 'Attendre la connexion du scanner';
  readonly wifiReceiveTcpServer = 'Se connecter au scanner';
  readonly wifiReceiveTitle = 'Réception Wi-Fi';
  readonly wifiReceiveTopic = 'Sujet de publication / abonnement';
  readonly wifiReceiveUnencryptedTransport =
    'Les connexions TCP, HTTP et MQTT ne sont pas chiffrées. Utilisez un réseau de confiance et un destinataire que vous connaissez.';
  readonly wifiReceiveUseCurrent = 'Utiliser le Wi-Fi actuel';
  readonly wifiReceiveUsername = 'Utilisateur (facultatif)';
  readonly wifiReceiveVerify = 'Vérifier et recevoir';
  /**
   * Verification ends with the first valid data received, not with an open connection. A state
   * such as wifiReceiveConnected is therefore not enough to show wifiVerificationPassed.
   */
  readonly wifiReceiveVerifyHint = 'Scannez un code-barres de test. La vérification n’est terminée qu’après la réception des premières données valides.';
  readonly wifiReceiveViewData = 'Voir les données';
  readonly wifiResponseBeep = 'Nombre de bips';
  readonly wifiResponseBody = 'Corps de la réponse';
  /**
   * 64 Kio are 65536 bytes. The limit concerns the size in bytes, so a text with accented letters
   * reaches it with fewer characters. wifiSendBodyTooLarge gives the same limit for outgoing
   * contents.
   */
  readonly wifiResponseBodyTooLarge = 'Le corps de la réponse ne doit pas dépasser 64 Kio.';
  /**
   * The chosen response goes out with HTTP 200 for valid uploads that follow, so earlier requests
   * are not affected. It belongs to this session and has to be set again later, because it is not
   * saved automatically.
   */
  readonly wifiResponseHint = 'HTTP 200 uniquement pour les envois valides suivants. S’applique à cette session et n’est pas enregistré automatiquement.';
  readonly wifiResponseJson = 'JSON personnalisé';
  /**
   * Says that changing the response type keeps the current body. A plain text carried over this
   * way is usually not valid JSON and then runs into wifiResponseJsonInvalid.
   */
  readonly wifiResponseJsonHint = 'Saisissez un JSON complet et valide. Changer de type conserve le corps actuel.';
  readonly wifiResponseJsonInvalid = 'Saisissez un JSON valide.';
  readonly wifiResponseStandard = 'Réponse standard';
  /**
   * The user enters just a message, which is placed inside the standard JSON when saving. Entering
   * complete JSON here would put JSON text inside the message; that input belongs to
   * wifiResponseJson.
   */
  readonly wifiResponseStandardHint = 'Saisissez un message ; l’enregistrement l’intègre à la réponse JSON standard.';
  readonly wifiResponseText = 'Texte personnalisé';
  readonly wifiResponseTextHint = 'Saisissez le texte à renvoyer. Changer de type conserve le corps actuel.';
  readonly wifiReturnToReceive = 'Revenir à la réception pour se reconnecter';
  readonly wifiSameNetworkHint = 'Le téléphone et le scanner doivent partager un réseau local, avec une adresse de destination accessible.';
  readonly wifiSendAction = 'Envoyer';
  readonly wifiSendBody = 'Contenu';
  readonly wifiSendBodyRequired = 'Saisissez le contenu à envoyer.';
  readonly wifiSendBodyTooLarge = 'Le contenu ne doit pas dépasser 64 Kio.';
  readonly wifiSendContent = 'Envoyer le contenu';
  readonly wifiSendEnding = 'Caractère de fin d’envoi';
  readonly wifiSendFailed = 'Échec de l’envoi';
  /**
   * Defines what wifiSent means: the data were handed to the transport, with no confirmation from
   * the device. Replies come in like other received data, and acknowledgements of settings are not
   * recognised as such.
   */
  readonly wifiSendHint =
    'Envoyé signifie uniquement transmis au transport, sans confirmation par l’appareil. Les réponses suivent les règles de réception ; les accusés de réception des paramètres ne sont pas identifiés.';
  readonly wifiSendHistory = 'Envois récents';
  readonly wifiSending = 'Envoi';
  readonly wifiSendNoAvailableTarget = 'Aucune connexion disponible';
  readonly wifiSendSelectTarget = 'Sélectionnez une connexion disponible.';
  readonly wifiSendTarget = 'Destination';
  readonly wifiSendTopic = 'Sujet descendant';
  /**
   * The byte limit is that of an MQTT string, and the null character is excluded by the protocol.
   * A test compares this sentence exactly, including the space inside 65 535.
   */
  readonly wifiSendTopicInvalid = 'Le sujet de publication ne doit contenir aucun caractère nul et ne doit pas dépasser 65 535 octets.';
  readonly wifiSendTopicRequired = 'Saisissez un sujet de publication.';
  readonly wifiSendTopicWildcard = 'Le sujet de publication ne peut pas contenir + ni #.';
  readonly wifiSendTransportHint = 'Envoyer tel que saisi en UTF-8';
  readonly wifiSent = 'Envoyé';
  /**
   * Changing the connection settings stops reception but leaves existing records in place. The
   * button in wifiSettingsStopAndConfigure names both consequences, so nothing should stop before
   * it is pressed.
   */
  readonly wifiSettingsReconnectHint = 'La modification des paramètres de connexion arrête la réception. Les enregistrements existants sont conservés.';
  readonly wifiSettingsStopAndConfigure = 'Arrêter et configurer';
  readonly wifiSettingsTitle = 'Paramètres Wi-Fi';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} sources`;
  }
  readonly wifiSourceDisconnected = 'Déconnecté';
  readonly wifiSources = 'Sources';
  readonly wifiSourcesLimit = 'Les statistiques des sources sont limitées aux sources les plus récentes.';
  readonly wifiSubscriptionFilter = 'Filtre d’abonnement';
  /**
   * A filter that does not cover the scanner's topic can be accepted by the broker and still
   * deliver nothing. 'scan/+' covers 'scan/a' but not 'scan/a/b', where 'scan/#' would be needed.
   */
  readonly wifiSubscriptionMismatch = 'Le filtre d’abonnement doit correspondre au sujet d’envoi du scanner.';
  /**
   * The first number is the connected targets and the second the total, so 2 and 3 give 'Connectés
   * 2/3'. Both are printed as given, without a check that the first is not larger.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Connectés ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Vérification réussie';
  readonly wifiVerificationWaiting = 'En attente des données de test';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    return `Étape ${n(p1)} sur ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'La commande a été envoyée. En attente de la déconnexion de l’appareil.';
  readonly writeConfirmationFailed = 'Non confirmé';
  /**
   * The weakest of the positive confirmations: the value counts as confirmed on this side without
   * a reply. writeConfirmationResponse needs an answer from the device, writeConfirmationRefreshed
   * a value that was read back, and writeConfirmationScan a reading test, so the caller must not
   * pick a stronger text than the evidence allows.
   */
  readonly writeConfirmationOptimistic = 'Confirmé localement';
  readonly writeConfirmationRefreshed = 'Résultat de relecture reçu';
  readonly writeConfirmationResponse = 'L’appareil a répondu';
  readonly writeConfirmationScan = 'Vérifié par un test de lecture';
  readonly writeConfirmationSessionTerminated = 'Fin de session confirmée';
  /**
   * Puts a label in front of one of the confirmation texts. With writeConfirmationResponse the
   * result is 'Confirmation : L’appareil a répondu'; the inserted text keeps its capital after the
   * colon.
   */
  writeConfirmationTag(p1: string): string {
    return `Confirmation${nb}: ${p1}`;
  }
  /**
   * For a command that should end the session but was not confirmed in time. The text states that
   * the device stays connected, so the app must not show it as disconnected after this error.
   */
  readonly writeErrorDisconnectConfirmationTimeout = 'La déconnexion n’a pas été confirmée ; l’appareil reste connecté';
  readonly writeErrorMappingPending = 'Le mappage des paramètres du module attend la confirmation PoC';
  readonly writeErrorSessionTrackingUnavailable = 'La session actuelle de l’appareil ne peut pas être suivie';
  readonly writeErrorSettingMissing = 'Le paramètre est absent des données de protocole';
  readonly writeErrorTimeout = 'Délai d’écriture dépassé';
  readonly writeErrorUnsupported = 'L’écriture en ligne n’est pas prise en charge par cet appareil';
  /**
   * Puts the label for a failure in front of a reason. writeErrorTimeout gives 'Échec : Délai
   * d’écriture dépassé'. The write error texts have no full stop, which suits this use.
   */
  writeFailureTag(p1: string): string {
    return `Échec${nb}: ${p1}`;
  }
  /**
   * The phase texts are sorted by key and not by the order of the work, so the sequence of a write
   * cannot be read from their position. This one marks a write whose command has been sent and
   * which ends with the disconnection, as writeAwaitingSessionEndMessage says.
   */
  readonly writePhaseAwaitingSessionEnd = 'En attente de déconnexion';
  readonly writePhaseBuilding = 'Préparation du contenu à écrire';
  readonly writePhaseCompatibility = 'Vérification de la compatibilité';
  readonly writePhaseFailed = 'Échec de l’écriture';
  readonly writePhaseIdle = 'En attente d’écriture';
  readonly writePhaseSuccess = 'Écriture réussie';
  readonly writePhaseSupport = 'Vérification de la prise en charge de l’écriture en ligne';
  readonly writePhaseWriting = 'Écriture sur l’appareil';
  /**
   * Labels the setting name in the same shape as writeConfirmationTag and writeFailureTag, so the
   * three can stand side by side. The name is a string that has to be translated before the call.
   */
  writeSettingTag(p1: string): string {
    return `Paramètre${nb}: ${p1}`;
  }
  /**
   * The argument opens the sentence and needs its own capital letter. The second sentence asks the
   * user to check how the device behaves, since a finished write does not prove that the effect is
   * the intended one.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} terminé. Vérifiez le comportement de l’appareil si nécessaire.`;
  }
  /**
   * A getter, read like the fields without parentheses. It lives on the prototype and not on the
   * instance, so listing an instance's own keys does not include it or the three getters below.
   */
  get codeLoading(): string {
    return 'Chargement de la page';
  }
  /**
   * Says that the page's code did not arrive intact and was therefore not run. It may be shown
   * only where the check happens before execution. The remedy has two steps in this order: make
   * sure the host is running, then reload.
   */
  get codeRefusedMessage(): string {
    return 'Son code n’est pas arrivé intact depuis l’hôte Scanvell ; il n’a donc pas été exécuté. Vérifiez que l’hôte fonctionne, puis rechargez la page.';
  }
  /**
   * Label for the reload that codeRefusedMessage asks for as its last step, so the two belong on
   * the same screen.
   */
  get codeRefusedReload(): string {
    return 'Recharger';
  }
  get codeRefusedTitle(): string {
    return 'Impossible de charger cette page';
  }
}
