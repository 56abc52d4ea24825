/*
 * Holds the Spanish wording of the app's screens in one class whose members callers read by key.
 * Texts without a value are fields, assigned once per instance, while texts that take values are
 * methods that build their string at each call. In those methods a printed number goes through n
 * (in one dialog through the inherited grouped), a value typed unknown goes through v, and a value
 * typed string is inserted exactly as the caller gave it. Where Spanish needs other words for
 * another count, the method hands ready-made forms to the inherited plural and uses its answer.
 * Nothing is remembered between calls, so members can be read in any order once the object exists.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Spanish texts, for every region. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The name defaults to 'es', but a caller may pass a regional one such as 'es-MX'. That changes
   * no wording by itself: no text in this class reads the name, so commonCancel is 'Cancelar'
   * either way. It can matter only to the base class, and so to whatever the inherited plural and
   * grouped do with it.
   */
  constructor(localeName = 'es') {
    // The field texts below are assigned just after this call returns. Code in the base
    // constructor that read one of them, say appTitle, would not yet see the Spanish value. The
    // methods, and the four getters at the end, sit on the prototype and are already in place at
    // that moment.
    super(localeName);
  }

  // about
  readonly aboutAppVersion = 'Versión de la app';
  /**
   * p1 is typed unknown, so it is passed to v instead of being left to the template literal, which
   * would apply JavaScript's own string conversion: null would become 'null' and a plain object
   * '[object Object]'. The other methods that print an unknown value do the same. Keep v around
   * such values when adding or editing a text.
   */
  aboutBuildValue(p1: unknown): string {
    return `Compilación ${v(p1)}`;
  }
  readonly aboutBuildVersion = 'Versión de compilación';
  readonly aboutCheckForUpdates = 'Buscar actualizaciones';
  readonly aboutCheckingForUpdates = 'Buscando actualizaciones…';
  readonly aboutConfigurationDataVersion = 'Versión de los datos de configuración';
  readonly aboutDiagnosticDetails = 'Detalles de diagnóstico';
  /**
   * The forms are strings, not functions, so the template under other has already run when plural
   * is entered, even for a count of 0 or 1. n must therefore cope with those counts too. The zero
   * form uses words in place of a number and the exactOne form has its 1 written into the text, so
   * n's result appears in neither.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin modelos', exactOne: '1 modelo', other: `Modelos ${n(p1)}` });
  }
  /**
   * Three answers to an update check are kept apart. This one says the check worked and found
   * nothing for the channel, aboutUpdateCheckFailed says it failed and asks for another try, and
   * aboutUpdateCheckUnavailable says the channel cannot be checked for now. Swapping them would
   * claim that the app is up to date when that is not known.
   */
  readonly aboutNoUpdateAvailable = 'No hay actualizaciones disponibles para este canal';
  /**
   * Tells the user that the built-in configuration and the SDK have versions that move separately.
   * The text belongs to the configuration number and would be untrue beside the SDK's own version.
   */
  readonly aboutPolicyDataDescription = 'Versión de la configuración integrada de la app, independiente de la versión de scanner-sdk.';
  readonly aboutProductTagline = 'Configuración y soporte de escáneres';
  readonly aboutReading = 'Leyendo...';
  readonly aboutRegisteredModels = 'Modelos registrados';
  readonly aboutUpdateAvailable = 'Nueva versión disponible';
  readonly aboutUpdateCheckFailed = 'No se pudieron buscar actualizaciones. Vuelve a intentarlo.';
  readonly aboutUpdateCheckUnavailable = 'La búsqueda de actualizaciones no está disponible temporalmente para este canal';
  readonly aboutUpdateDownloadApk = 'Descargar actualización';
  readonly aboutUpdateOpenFailed = 'No se pudo abrir el enlace de actualización. Vuelve a intentarlo.';
  readonly aboutUpdateOpenStore = 'Actualizar en la tienda';
  /**
   * Opens with the words of aboutUpdateAvailable and adds the version after a colon. That field
   * suits a notice with no version at hand; here an empty p1 would leave the line ending in a
   * colon and a space.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `Nueva versión disponible: ${p1}`;
  }
  /**
   * The leading v belongs to the text, so p1 must come without one: '2.1' and '45' give 'v2.1
   * (compilación 45)', while 'v2.1' would give 'vv2.1 (compilación 45)'. Both values are strings,
   * so the build number does not pass through n.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (compilación ${p2})`;
  }
  readonly aboutVersionDetails = 'Detalles de la versión';
  readonly aboutVersionInformation = 'Información de la versión';

  // app
  readonly appReceiveCharset = 'Codificación de caracteres';
  readonly appReceiveSettingsSaved = 'Ajustes guardados y aplicados';
  /**
   * The counterpart of appReceiveSettingsSaved, which states that the settings already apply. This
   * one is for a save that takes hold on the next connection, so choosing the wrong one misleads
   * the user about what the open connection is using.
   */
  readonly appReceiveSettingsSavedForNextConnection = 'Ajustes guardados; se aplicarán en la próxima conexión';
  readonly appReceiveSettingsTitle = 'Recepción de datos';
  readonly appReceiveTerminator = 'Terminador';
  readonly appThemeDark = 'Oscuro';
  readonly appThemeLight = 'Claro';
  readonly appThemeMode = 'Tema';
  readonly appThemeSystem = 'Seguir al sistema';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Firmware Bluetooth';
  readonly bluetoothNameEditTitle = 'Editar nombre de Bluetooth';
  /**
   * The limit counts bytes and the allowed characters are printable ASCII. In ASCII or UTF-8 each
   * of those takes one byte, so a limit of 18 bytes is also 18 characters. The two numbers would
   * part as soon as other characters were allowed.
   */
  bluetoothNameHelper(p1: number): string {
    return `Caracteres ASCII imprimibles, hasta bytes ${n(p1)}`;
  }
  readonly bluetoothNameLabel = 'nombre de Bluetooth';
  readonly bluetoothNameRequired = 'Introduzca un nombre de Bluetooth';

  // cache
  readonly cacheAreaCustomTemplates = 'Plantillas personalizadas';
  readonly cacheAreaDeviceCaches = 'Caché de información, batería y capacidades del dispositivo';
  /**
   * The same words appear in privacyOfflineDeliveryRecords as a separate literal, and
   * cacheAreaScanTests likewise matches privacyScanTestRecords. Edit both halves of a pair, or the
   * same kind of record goes by two names in the interface.
   */
  readonly cacheAreaOfflineDeliveries = 'Registros de aplicación sin conexión';
  readonly cacheAreaRecentDevices = 'Dispositivos recientes';
  readonly cacheAreaScanTests = 'Registros de pruebas de escaneo';
  readonly cacheAreaSettingLogs = 'Registros de escritura y diagnóstico';
  readonly cacheAreaTemplateDrift = 'Registros de cambios de plantilla';
  readonly cacheCleared = 'Caché local borrada';
  readonly cacheClearFailureTitle = 'Limpieza incompleta';
  /**
   * The newline puts p1 on a line of its own under the lead sentence, so p1 may itself hold
   * several lines, such as one per cache area. With 'Dispositivos recientes' the result is 'No se
   * pudo terminar de borrar:' and that name below it. An empty p1 would leave the colon with
   * nothing after it.
   */
  cacheClearIncomplete(p1: string): string {
    return `No se pudo terminar de borrar:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Configuración básica del dispositivo';
  readonly commandCapabilityAction = 'Acción de capacidad del dispositivo';
  readonly commandCapabilityValue = 'Valor de capacidad del dispositivo';
  readonly commandDataRule = 'Regla de formato de salida';
  readonly commandMaster = 'Configuración del controlador';
  readonly commandModuleParameter = 'Configuración de parámetros del módulo';
  readonly commandPending = 'Método de escritura pendiente de confirmación';
  readonly commandSdkHighLevel = 'Configuración de alto nivel del SDK';
  readonly commandText = 'Configuración de texto';
  readonly commandUnsupported = 'Ningún comando compatible';

  // common
  readonly commonBack = 'Atrás';
  readonly commonCancel = 'Cancelar';
  readonly commonClose = 'Cerrar';
  readonly commonExport = 'Exportar';
  readonly commonGotIt = 'Entendido';
  readonly commonMoreActions = 'Más acciones';
  /**
   * For a value that has not been read yet. commonReading is for a read in progress and
   * commonReadFailed for one that ended in an error, so a value passing through these states needs
   * a different text at each.
   */
  readonly commonPendingRead = 'Lectura pendiente';
  readonly commonReadFailed = 'Error de lectura';
  readonly commonReading = 'leyendo';
  readonly commonRetry = 'Reintentar';
  readonly commonSave = 'Guardar';
  readonly commonSearch = 'Buscar';
  readonly commonToggle = 'Alternar';
  readonly commonUnknown = 'Desconocido';

  // connection
  readonly connectionBluetoothBle = 'Bluetooth BLE';
  readonly connectionBluetoothHid = 'Bluetooth HID';
  /**
   * The circled numbers are part of the labels and carry the order: the Bluetooth mode code is
   * first and connectionEnterBleModeSecond is second, as connectionScanCodesMessage also asks.
   * Showing them the other way round, or renumbering one alone, would contradict that instruction.
   */
  readonly connectionBluetoothModeFirst = '① Modo Bluetooth';
  readonly connectionBluetoothOffMessage = 'Active el Bluetooth del sistema y vuelva a intentarlo. Los dispositivos encontrados antes deben buscarse de nuevo.';
  /**
   * The quoted «Buscar de nuevo» is a copy of connectionSearchAgain, not a reference to it. The
   * user looks for exactly those words on the screen, so rewording that text calls for the same
   * edit here.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'Activa el Bluetooth en los ajustes del sistema, vuelve y toca «Buscar de nuevo».';
  readonly connectionBluetoothOffTitle = 'El Bluetooth está desactivado';
  readonly connectionBluetoothPermissionRequired = 'Se requiere permiso de Bluetooth';
  /**
   * For a restriction the user cannot lift from the app, which is why it points to parental
   * controls and device management. connectionBluetoothPermissionSettingsMessage covers the other
   * case, where access is merely switched off and can be allowed in the system settings. The two
   * remedies do not work for each other's case.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'El sistema restringe el acceso a Bluetooth y no se puede cambiar en la app. Revise el control parental o los ajustes de gestión del dispositivo.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'El acceso a Bluetooth está desactivado. Abre los ajustes del sistema, permite que Scanvell use Bluetooth y vuelve para buscar de nuevo.';
  readonly connectionBluetoothSpp = 'Bluetooth SPP';
  readonly connectionChangeDevice = 'Cambiar dispositivo';
  readonly connectionChooseFoundMessage = 'Elija el escáner que tiene delante para no conectarse al dispositivo de un cliente.';
  readonly connectionChooseFoundTitle = 'Elegir un dispositivo encontrado';
  readonly connectionCleaningUpMessage = 'Esperando a que el dispositivo confirme la desconexión.';
  readonly connectionCleanupFailed = 'Error al limpiar la conexión';
  /**
   * Says the connection still counts as active in the app because the device has not confirmed the
   * disconnect. Reporting it as closed would clash with connectionRetryCleanup, which offers to
   * repeat the disconnect.
   */
  readonly connectionCleanupFailedMessage = 'El dispositivo no ha confirmado la desconexión, por lo que la conexión sigue activa en la app.';
  readonly connectionCodeRenderFailed = 'No se pudo mostrar el código de configuración';
  readonly connectionCodesNotGenerated = 'Los códigos de configuración de este modelo aún no están disponibles. Vuelve a intentarlo.';
  readonly connectionCodeUnavailable = 'Código de configuración no disponible';
  readonly connectionConfirmInfoTitle = 'Confirmar conexión';
  readonly connectionConfirmModel = 'Confirmar modelo';
  connectionConfirmNamedModel(p1: unknown): string {
    return `Confirmar ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = 'Confirmar dispositivo';
  readonly connectionConnectDevice = 'Conectar este dispositivo';
  readonly connectionCurrentStatus = 'Estado actual';
  /**
   * connectionDiagnosticsUnknownMessage tells the user to retry using the error code, so this line
   * has to be visible where that message appears. Without it the advice refers to something the
   * user cannot find.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Código de error: ${v(p1)}`;
  }
  readonly connectionDiagnosticsNotReadyMessage = 'El escáner no puede iniciar una sesión. Confirme su modo de trabajo y vuelva a buscar.';
  readonly connectionDiagnosticsNotReadyTitle = 'El dispositivo no está listo';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell no puede usar Bluetooth. Revise los permisos del sistema.';
  /**
   * This text asserts that Bluetooth did connect and that loading the device information failed
   * afterwards. connectionDiagnosticsTransportMessage is for a link that could not be set up in a
   * stable way, and connectionDiagnosticsTimeoutMessage for a scanner that did not connect in
   * time. The choice has to follow the stage that was reached, because the advice differs.
   */
  readonly connectionDiagnosticsSessionMessage = 'Bluetooth se conectó, pero no se pudo cargar la información del dispositivo.';
  readonly connectionDiagnosticsSessionTitle = 'Error al inicializar el dispositivo';
  readonly connectionDiagnosticsTimeoutMessage = 'El escáner no se conectó a tiempo. Confirme que está en modo BLE y cerca del teléfono.';
  readonly connectionDiagnosticsTimeoutTitle = 'Se agotó el tiempo de conexión';
  readonly connectionDiagnosticsTitle = 'Diagnóstico de conexión';
  connectionDiagnosticsTraceId(p1: string): string {
    return `ID de traza: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = 'No se pudo establecer un transporte Bluetooth estable. Vuelva a buscar e inténtelo de nuevo.';
  readonly connectionDiagnosticsTransportTitle = 'Error en el transporte Bluetooth';
  readonly connectionDiagnosticsUnknownMessage = 'La conexión no se completó. Reintente usando el código de error.';
  readonly connectionDisconnecting = 'Desconectando';
  readonly connectionEnterBleModeSecond = '② Modo de configuración BLE';
  readonly connectionFailed = 'Error de conexión';
  readonly connectionGeneratingCodes = 'Generando códigos de configuración';
  readonly connectionInitializationDisconnected = 'No se pudo leer la información del dispositivo. Bluetooth se desconectó. Vuelva a buscar.';
  readonly connectionLastConnected = 'Conectado antes';
  /**
   * On older Android versions a Bluetooth scan depends on the location permission, since nearby
   * devices can reveal where the phone is. Newer versions have Bluetooth permissions of their own,
   * and there this explanation would name the wrong one.
   */
  readonly connectionLegacyLocationPermissionPurpose =
    'Las versiones antiguas de Android requieren el permiso de ubicación para buscar escáneres Bluetooth cercanos.';
  readonly connectionLoadingModels = 'Cargando modelos compatibles';
  readonly connectionLoadingModelsMessage = 'Leyendo los modelos BLE compatibles actualmente desde scanner-sdk.';
  readonly connectionModelsEmpty = 'scanner-sdk no devolvió modelos conectables. Vuelve a intentarlo más tarde.';
  readonly connectionModelsFailed = 'No se pudieron cargar los modelos compatibles desde scanner-sdk. Vuelve a intentarlo más tarde.';
  readonly connectionNoDevicesFound = 'No se encontraron dispositivos';
  readonly connectionNotSelected = 'Sin seleccionar';
  readonly connectionOpenSettings = 'Abrir ajustes';
  /**
   * Adds the default mark after the mode name: 'HID' gives 'HID (predeterminado)'. p1 should be
   * the bare name, as a text that has already been through here would carry the mark twice.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (predeterminado)`;
  }
  readonly connectionOriginalModeRestoreHint = 'Se usa para preseleccionar un código de restauración al desconectar.';
  readonly connectionOriginalType = 'Conexión original';
  readonly connectionPrepareBleAndRetry = 'Asegúrese de que el escáner está en modo de configuración BLE y vuelva a buscar.';
  readonly connectionPreviousStep = 'Anterior';
  readonly connectionReadingBattery = 'Batería del dispositivo';
  readonly connectionReadingDeviceInfo = 'Leyendo la información del dispositivo';
  readonly connectionReadingInfo = 'Modelo y versión de firmware';
  /**
   * Makes a promise about the flow: the home page opens by itself once reading ends. It also asks
   * the user to stay on the page until then. If the step after reading changes, this text has to
   * change with it.
   */
  readonly connectionReadingMessage =
    'Mantenga el dispositivo cerca del teléfono. No desactive el Bluetooth ni salga de esta página. La página de inicio se abre al terminar la lectura.';
  readonly connectionReadingOperationSupport = 'Operaciones compatibles del dispositivo';
  readonly connectionReadingSdk = 'Capacidades del SDK';
  readonly connectionRetryCleanup = 'Reintentar desconexión';
  readonly connectionScanCodesMessage = 'Escanee en orden los códigos de modo Bluetooth y de modo de configuración BLE.';
  readonly connectionScanCodesTitle = 'Escanear códigos de configuración';
  readonly connectionScannedContinue = 'Escaneado, continuar';
  readonly connectionScannedStartSearch = 'Escaneado, empezar a buscar';
  readonly connectionSearchAgain = 'Buscar de nuevo';
  readonly connectionSearchFailed = 'Error en la búsqueda';
  readonly connectionSearching = 'Buscando dispositivos';
  /**
   * The number follows a colon, so the line reads correctly for 0, 1 or many and needs no call to
   * plural. offlineExportableCount, wifiReceiveStats and the templateApplyCount methods have the
   * same label-then-number shape. Moving the number in front of a noun would bring back the need
   * for singular and plural forms.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Buscando · Encontrados: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Modelo seleccionado: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Elegir modelo de dispositivo';
  readonly connectionSignalMedium = 'Señal media';
  readonly connectionSignalStrong = 'Señal fuerte';
  readonly connectionSignalUnknown = 'Señal desconocida';
  readonly connectionSignalWeak = 'Señal débil';
  readonly connectionTitle = 'Conectar dispositivo';
  readonly connectionUnnamedDevice = 'Dispositivo sin nombre';
  readonly connectionViewDiagnostics = 'Ver diagnóstico';
  readonly connectionViewSetupCodes = 'Ver códigos de configuración';
  readonly connectionWaitingSearch = 'esperando para buscar';
  readonly connectionWireless24g = 'Inalámbrico 2,4G';

  // controller
  readonly controllerFirmwareCopied = 'Firmware del controlador copiado';
  readonly controllerFirmwareFullVersion = 'Versión completa';
  readonly controllerFirmwareTitle = 'Firmware del controlador';

  // current
  readonly currentSourceLastWrite = 'Última escritura correcta';
  /**
   * The four currentSource texts name where a displayed current value comes from, and they differ
   * in strength. This one and currentSourceSdk rest on something obtained from the device,
   * currentSourceLastWrite on what was last written, and currentSourceTemplate on the template
   * alone. The label should follow the real origin, or a presumed value looks like a measured one.
   */
  readonly currentSourceScan = 'Verificación por escaneo';
  readonly currentSourceSdk = 'Legible desde el SDK';
  readonly currentSourceTemplate = 'Base de la plantilla';

  // data edit
  readonly dataEditApplyRules = 'Aplicar reglas';
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} caracteres`;
  }
  readonly dataEditClearFormat = 'Borrar formato';
  readonly dataEditConfigureHideEnd = 'Configurar ocultación final';
  readonly dataEditConfigureHideMiddle = 'Configurar ocultación central';
  readonly dataEditConfigureHideStart = 'Configurar ocultación inicial';
  readonly dataEditConfigurePrefix = 'Configurar prefijo';
  readonly dataEditConfigureReplace = 'Configurar sustitución de caracteres';
  readonly dataEditConfigureSuffix = 'Configurar sufijo';
  readonly dataEditEnablePrefix = 'Añadir prefijo';
  readonly dataEditEnableReplace = 'Activar sustitución de caracteres';
  readonly dataEditEnableSuffix = 'Añadir sufijo';
  readonly dataEditHideCharacterCount = 'Número de caracteres que ocultar';
  readonly dataEditHideLeading = 'Ocultar caracteres iniciales';
  readonly dataEditHideLeadingCount = 'Caracteres iniciales que ocultar';
  readonly dataEditHideLength = 'Longitud oculta';
  readonly dataEditHideMiddle = 'Ocultar caracteres centrales';
  readonly dataEditHideMiddleRange = 'Rango de ocultación central';
  /**
   * Positions start at 0, so 0 is the first character and 2 is the third; 255 is the highest
   * position. The label dataEditHideStartPosition states the same zero-based rule. Treating the
   * input as one-based would shift the hidden stretch by one character.
   */
  readonly dataEditHideStartHint = 'Rango 0-255, contando desde la posición 0.';
  readonly dataEditHideStartPosition = 'Posición inicial (desde cero)';
  readonly dataEditHideTrailing = 'Ocultar caracteres finales';
  readonly dataEditHideTrailingCount = 'Caracteres finales que ocultar';
  readonly dataEditNotSet = 'Sin configurar';
  readonly dataEditOriginalContent = 'Contenido original';
  readonly dataEditPrefixContent = 'Contenido del prefijo';
  /**
   * Keeps preview and device apart: nothing is written until the user chooses the action named
   * here. That name is a copy of dataEditApplyRules, and dataEditScanInputApplyHint contains
   * another, so renaming the action means editing three texts.
   */
  readonly dataEditPreviewHint = 'Los cambios de reglas se escriben en el dispositivo solo después de seleccionar Aplicar reglas.';
  readonly dataEditPreviewOutput = 'Salida esperada';
  readonly dataEditPreviewSource = 'Datos de origen';
  readonly dataEditPreviewTitle = 'Vista previa de reglas';
  /**
   * p1 is the lower bound and p2 the upper, inserted without checking their order. The second
   * sentence gives empty input a meaning, namely clearing the setting, so a field with this hint
   * must accept an empty value instead of treating it as out of range. With 0 and 255, and n
   * writing plain digits, the text is 'Rango 0-255. Dejar vacío para borrar.'
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Rango ${n(p1)}-${n(p2)}. Dejar vacío para borrar.`;
  }
  readonly dataEditReplaceContent = 'Contenido de sustitución';
  readonly dataEditReplaceInputHint = '1-6 bytes. El original y la sustitución no superan 6 bytes en total.';
  /**
   * The 6 is written into the text, as it is in dataEditReplaceInputHint and
   * dataEditReplaceTotalError, while p1 and p2 come from the caller. The original and its
   * replacement share that budget: an original of 4 bytes leaves 2, so 2 and 4 give '0-2 bytes.
   * Total actual: 4/6 bytes.' when n writes plain digits. The range starts at 0, so an empty
   * replacement is allowed.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} bytes. Total actual: ${n(p2)}/6 bytes.`;
  }
  readonly dataEditReplaceTotalError = 'El contenido original y el de sustitución no superan 6 bytes en total.';
  readonly dataEditScanAgain = 'Escanear de nuevo';
  readonly dataEditScanInputApplyHint = 'Después de rellenar, seleccione Aplicar reglas para escribir en el dispositivo.';
  /**
   * The scan did arrive but held no usable text. dataEditScanInputFailed is for content that could
   * not be read, and dataEditScanInputTimeout for a wait that ran out. Only
   * dataEditScanInputFailed sends the user to check the connection, so using it for an empty scan
   * would point to the wrong cause.
   */
  readonly dataEditScanInputEmpty = 'Este escaneo no contiene texto que se pueda rellenar.';
  readonly dataEditScanInputFailed = 'No se pudo leer el contenido escaneado. Revise la conexión y vuelva a intentarlo.';
  readonly dataEditScanInputFailedTitle = 'No se recibió contenido utilizable';
  readonly dataEditScanInputPreviewHint = 'El contenido escaneado rellena la vista previa actual y aún no se escribe en el dispositivo.';
  readonly dataEditScanInputTimeout = 'Se agotó el tiempo de espera del escaneo. Escanee de nuevo.';
  readonly dataEditScanInputTitle = 'Escanear en los datos sin formato';
  readonly dataEditScanInputWaitingTitle = 'Escanee un elemento con el dispositivo';
  readonly dataEditSectionHide = 'Ocultar caracteres';
  readonly dataEditSectionPrefix = 'Prefijo';
  readonly dataEditSectionReplace = 'Sustituir caracteres';
  readonly dataEditSectionSuffix = 'sufijo';
  readonly dataEditSuffixContent = 'Contenido del sufijo';
  /**
   * The limit counts bytes, not characters. In UTF-8 an accented letter takes two, so with a limit
   * of 4 the word 'café' does not fit: it has four characters but five bytes. As in
   * dataEditRangeHint, an empty field means clearing the setting.
   */
  dataEditTextInputHint(p1: number): string {
    return `Hasta ${n(p1)} bytes. Dejar vacío para borrar.`;
  }
  readonly dataEditWaitForScan = 'Esperando escaneo';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'Se borraron la lista de recepción de la app y los registros guardados localmente.';
  readonly dataReceiveCapabilityLoadFailed = 'No se pudieron leer las capacidades del dispositivo. Vuelve a intentarlo.';
  readonly dataReceiveClearAppMessage = 'Esto elimina la lista actual y todas las copias guardadas localmente de estos registros.';
  /**
   * The two clearing dialogs have opposite scopes, and each note names what is left alone. Here
   * the scanner's own storage stays, while dataReceiveClearDeviceNote says the app's list stays.
   * Swapping the notes would promise that data is kept at the very moment it is deleted.
   */
  readonly dataReceiveClearAppNote = 'No se borra el almacenamiento interno del escáner.';
  readonly dataReceiveClearAppRecords = 'Borrar registros de la app';
  readonly dataReceiveClearAppTitle = '¿Borrar la lista de recepción de la app?';
  readonly dataReceiveClearDevice = 'Borrar almacenamiento del escáner';
  /**
   * The deletion on the scanner is announced as permanent, and it covers everything stored there,
   * not just the records the app has already received. Data that has not been uploaded yet is
   * therefore lost with it.
   */
  readonly dataReceiveClearDeviceMessage = 'Esto elimina de forma permanente todos los datos guardados en el escáner.';
  readonly dataReceiveClearDeviceNote = 'No se eliminan la lista de recepción de la app ni sus datos guardados.';
  readonly dataReceiveClearDeviceTitle = '¿Borrar el almacenamiento del escáner?';
  readonly dataReceiveClearList = 'Borrar lista';
  readonly dataReceiveClearUnsupported = 'Borrado no disponible';
  readonly dataReceiveCurrentSession = 'Esta sesión';
  readonly dataReceiveDeviceCleared = 'Almacenamiento del escáner borrado. La lista de recepción de la app no cambió.';
  readonly dataReceiveDeviceClearFailed = 'No se pudo borrar el almacenamiento del escáner. Vuelve a intentarlo.';
  readonly dataReceiveDeviceStorage = 'Almacenamiento del escáner';
  readonly dataReceiveDeviceUpload = 'Carga del dispositivo';
  readonly dataReceiveDisconnectedMessage = 'El dispositivo se desconectó. Las acciones de modo y de almacenamiento del escáner están desactivadas.';
  readonly dataReceiveDisconnectedNotice = 'El dispositivo se desconectó. Las acciones del dispositivo están desactivadas.';
  readonly dataReceiveEmptyData = 'datos vacios';
  readonly dataReceiveEmptyDescription = 'Escanee un código de barras o suba los datos del escáner en modo de almacenamiento';
  readonly dataReceiveEmptyDisconnectedDescription = 'Conecte un escáner para recibir datos.';
  readonly dataReceiveEmptyTitle = 'No hay datos recibidos';
  readonly dataReceiveEnablePersistence = 'Activar almacenamiento local';
  readonly dataReceiveExportContent = 'Contenido';
  readonly dataReceiveExportCsvDescription = 'Adecuado para hojas de cálculo e importación en sistemas';
  readonly dataReceiveExportDeviceModel = 'Modelo del dispositivo';
  readonly dataReceiveExportDeviceName = 'Nombre del dispositivo';
  readonly dataReceiveExportExcelDescription = 'Incluye contenido, origen, hora e información del dispositivo';
  readonly dataReceiveExportFailed = 'Error al exportar. Vuelve a intentarlo más tarde.';
  readonly dataReceiveExportFormatTitle = 'Elegir formato de exportación';
  readonly dataReceiveExportIndex = 'índice';
  /**
   * Unlike the other counts in this class, this one offers plural the key one instead of exactOne,
   * and that form prints the number through n as well, so its wording does not take for granted
   * that the number is 1. plural supplies only the end of the line; the words before the dot are
   * the same for every count. There is no zero form.
   */
  dataReceiveExportRange(p1: number): string {
    return `Exportar registros recibidos por la app · ${this.plural(p1, { one: `${n(p1)} registro`, other: `${n(p1)} registros` })}`;
  }
  readonly dataReceiveExportShareText = 'Exportación de datos recibidos del escáner';
  readonly dataReceiveExportSheetName = 'Datos recibidos';
  readonly dataReceiveExportSource = 'Origen';
  readonly dataReceiveExportTextDescription = 'UTF-8, un registro por línea';
  readonly dataReceiveExportTextTitle = 'Texto TXT';
  readonly dataReceiveExportTime = 'Hora';
  readonly dataReceiveInternalData = 'Registros almacenados';
  readonly dataReceiveLatest = 'Últimos datos recibidos';
  readonly dataReceiveLiveReceive = 'recibir en vivo';
  readonly dataReceiveLocalPersistence = 'Guardado localmente';
  readonly dataReceiveModeUnsupported = 'El SDK o el firmware actual no puede cambiar el modo de trabajo.';
  readonly dataReceiveModeWriteFailed = 'No se pudo cambiar el modo de trabajo. Revise la conexión y vuelva a intentarlo.';
  readonly dataReceiveNormalMode = 'modo normal';
  /**
   * The path 'Yo → Ajustes generales' copies the texts of tabMine and mineAppSettings, so renaming
   * either leaves the user with directions that lead nowhere. The text also makes promises: the
   * choice is remembered for both Bluetooth and Wi-Fi reception, and switching storage off does
   * not delete records already saved.
   */
  readonly dataReceivePersistenceDescription =
    'Elige guardar localmente o solo esta sesión. Tu elección se recuerda para la recepción Bluetooth y Wi-Fi. Puedes cambiarla en Yo → Ajustes generales. El guardado local almacena el contenido completo y el origen de los registros nuevos. Desactivarlo no elimina los registros existentes.';
  readonly dataReceivePersistenceEnabled = 'El contenido completo se guardará solo en este dispositivo.';
  /**
   * Reception worked and only the local storage failed, so the data is still there for the
   * session. Showing this as a reception error would make the user scan again for nothing.
   * wifiReceiveStorageError says the same for Wi-Fi.
   */
  readonly dataReceivePersistenceFailed = 'Se recibieron los datos, pero falló el almacenamiento local. Siguen disponibles durante esta sesión.';
  readonly dataReceivePersistenceSessionOnly = 'Se cambió al almacenamiento solo de la sesión actual.';
  readonly dataReceivePersistenceTitle = '¿Guardar el contenido recibido completo?';
  readonly dataReceiveReadAgain = 'Leer de nuevo';
  dataReceiveReceivedAt(p1: string): string {
    return `Recibido ${p1}`;
  }
  /**
   * No zero form is given, so an empty list has no wording of its own here, and what a count of 0
   * shows depends on plural having just exactOne and other to work with. logEventCount and
   * privacyRecordCount do supply one. dataReceiveEmptyTitle is a text made for the empty list.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 registro', other: `${n(p1)} registros` });
  }
  readonly dataReceiveRefreshStorage = 'Actualizar estado del almacenamiento';
  readonly dataReceiveScanStreamFailed = 'Falló el canal de recepción de escaneos. Vuelva a abrir esta página o reconecte el dispositivo.';
  readonly dataReceiveSessionOnly = 'Solo la sesión actual';
  readonly dataReceiveSessionOnlyForNewRecords = 'Registros nuevos: solo esta sesión';
  readonly dataReceiveStorageCapacityUnavailable = 'Capacidad no disponible';
  readonly dataReceiveStorageClearing = 'Borrando el almacenamiento del escáner…';
  readonly dataReceiveStorageLastRead = 'Última lectura';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Última lectura ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Modo de almacenamiento';
  readonly dataReceiveStorageNotRead = 'No se ha leído el estado del almacenamiento del escáner';
  readonly dataReceiveStorageQueryFailed = 'No se pudo leer el estado del almacenamiento. Vuelve a intentarlo.';
  readonly dataReceiveStorageRefreshed = 'Estado del almacenamiento del escáner actualizado.';
  readonly dataReceiveStorageRefreshing = 'Actualizando el almacenamiento…';
  readonly dataReceiveStorageUploading = 'Subiendo datos…';
  readonly dataReceiveStorageUsage = 'Almacenamiento usado';
  readonly dataReceiveSwitchedNormal = 'Se cambió al modo normal.';
  readonly dataReceiveSwitchedStorage = 'Se cambió al modo de almacenamiento.';
  readonly dataReceiveSwitchingToNormalMode = 'Cambiando al modo normal…';
  readonly dataReceiveSwitchingToStorageMode = 'Cambiando al modo de almacenamiento…';
  readonly dataReceiveTitle = 'Recepción Bluetooth';
  readonly dataReceiveUpload = 'Subir datos';
  /**
   * Both forms are whole sentences because the Spanish verb changes along with the noun: 'Se cargó
   * 1 registro' but 'Se cargaron 5 registros'. Moving the verb out of the forms to shorten them
   * would break that agreement.
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: 'Se cargó 1 registro del escáner.', other: `Se cargaron ${n(p1)} registros del escáner.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Subido ${p1}`;
  }
  readonly dataReceiveUploadFailed = 'Error al subir los datos del escáner. Vuelve a intentarlo.';
  /**
   * Here plural supplies just the opening clause, verb included, and the outer template adds the
   * comma and the rest. The forms therefore end without a full stop, unlike those of
   * dataReceiveUploadComplete. The counted records did arrive, so the text reports them before it
   * says that the upload did not finish.
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `${this.plural(p1, { exactOne: 'Se recibió 1 registro', other: `Se recibieron ${n(p1)} registros` })}, pero la carga no se completó. Puede volver a intentarlo.`;
  }
  readonly dataReceiveUploadUnsupported = 'Carga no disponible';
  readonly dataReceiveWorkMode = 'Modo de trabajo';

  // device
  readonly deviceBattery = 'Batería';
  /**
   * p1 goes in as it is, so the unit has to be part of it: '80 %' gives 'BLE conectado · Batería
   * 80 %', whereas '80' would leave a bare number. recentDevicesBattery and
   * recentDevicesPreviousBattery expect the same.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE conectado · Batería ${p1}`;
  }
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 categoría', other: `Categorías de ${n(p1)}` });
  }
  readonly deviceCategoryDataEditingEmptyMessage = 'Los ajustes de reglas aún requieren datos de protocolo y operaciones de escritura confirmados.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Edición de datos no disponible';
  readonly deviceCategoryDataEditingSubtitle = 'Conversión de formato y procesamiento de reglas';
  readonly deviceCategoryDataEditingTitle = 'Edición de datos';
  readonly deviceCategoryEmptyMessage =
    'Las categorías de configuración aparecen aquí cuando el dispositivo se conecta y terminan las comprobaciones de compatibilidad.';
  readonly deviceCategoryEmptyTitle = 'No hay categorías de configuración disponibles';
  readonly deviceCategoryFeedbackEmptyMessage = 'Este modelo aún no tiene configuraciones de señales de respuesta que se puedan escribir.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Configuración de señales de respuesta no disponible';
  readonly deviceCategoryFeedbackSubtitle = 'Sonido, vibración e indicadores';
  readonly deviceCategoryFeedbackTitle = 'Señales de respuesta';
  /**
   * Both forms put the number before the noun, so singular and plural need separate wording. With
   * no zero form, a category without items is better served by one of the deviceCategory empty
   * titles and messages, which also explain why nothing is listed.
   */
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 elemento', other: `${n(p1)} elementos` });
  }
  readonly deviceCategoryOutputEmptyMessage = 'La configuración de salida aparecerá aquí cuando se cargue.';
  readonly deviceCategoryOutputEmptyTitle = 'Configuración de salida no disponible';
  readonly deviceCategoryOutputSubtitle = 'Transporte, prefijo, sufijo y formato de salida';
  readonly deviceCategoryOutputTitle = 'Configuración de salida';
  readonly deviceCategoryScanEmptyMessage = 'Los parámetros de escaneo y los interruptores de simbología aparecerán aquí cuando estén disponibles.';
  readonly deviceCategoryScanEmptyTitle = 'Configuración de escaneo no disponible';
  readonly deviceCategoryScanSubtitle = 'Disparo del escaneo y parámetros de lectura';
  readonly deviceCategoryScanTitle = 'Configuración de escaneo';
  readonly deviceCategorySymbologyEmptyMessage = 'Los interruptores de tipos de código de barras aparecerán aquí cuando estén disponibles.';
  readonly deviceCategorySymbologyEmptyTitle = 'Configuración de simbología no disponible';
  readonly deviceCategorySymbologySubtitle = 'Activar o desactivar tipos de código de barras';
  readonly deviceCategorySymbologyTitle = 'Configuración de simbología';
  readonly deviceCategorySystemEmptyMessage = 'Esta entrada queda reservada hasta que la asignación del protocolo admita escrituras en línea.';
  readonly deviceCategorySystemEmptyTitle = 'Configuración del sistema no disponible';
  readonly deviceCategorySystemSubtitle = 'Parámetros básicos y modo de trabajo';
  readonly deviceCategorySystemTitle = 'Configuración del sistema';
  readonly deviceConnectToViewStatus = 'Conéctese para ver el estado del dispositivo';
  readonly deviceCurrentConfiguration = 'Configuración actual del dispositivo';
  readonly deviceCurrentDevice = 'Dispositivo actual';
  readonly deviceDetails = 'Detalles del dispositivo';
  readonly deviceDiagnosticsCopied = 'Detalles técnicos copiados';
  readonly deviceDiagnosticsCopyFailed = 'No se pudieron copiar los detalles técnicos';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Copiar detalles técnicos';
  deviceDiagnosticsModel(p1: string): string {
    return `Modelo del dispositivo: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Detalles técnicos';
  readonly deviceDisconnect = 'Desconectar';
  readonly deviceFirmware = 'firmware';
  readonly deviceFirmwareCopy = 'Copiar versión de firmware';
  readonly deviceNoConnection = 'Ningún dispositivo conectado';
  readonly deviceOnline = 'En línea';
  readonly deviceOperationActionDetail = 'El dispositivo respondió a la acción';
  readonly deviceOperationActionFailed = 'Error en la acción';
  deviceOperationExecutedSuccess(p1: string): string {
    return `Ejecutado: ${p1}`;
  }
  readonly deviceOperationReadDetail = 'El dispositivo devolvió el resultado más reciente';
  deviceOperationReadSuccess(p1: string): string {
    return `Lectura completada: ${p1}`;
  }
  /**
   * Says that the operation was not confirmed, which is weaker than saying it failed: the device
   * may have carried it out and only the answer was lost. deviceOperationActionFailed is the firm
   * failure. For a write the difference matters, because a user told of a failure may assume that
   * the old value still holds.
   */
  readonly deviceOperationUnconfirmed = 'El dispositivo no confirmó esta operación. Revise la conexión y vuelva a intentarlo.';
  readonly deviceOperationUpdatedDetail = 'La nueva configuración se sincronizó con el dispositivo';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Actualización completada: ${p1}`;
  }
  readonly deviceOperationViewDiagnostics = 'Ver diagnóstico';
  readonly devicePendingConfirmation = 'Pendiente de confirmación';
  readonly devicePendingRead = 'Sin leer';
  readonly deviceRetryCheck = 'comprobar de nuevo';
  readonly deviceSettingFallbackName = 'Configuración del dispositivo';
  readonly deviceSettingsManual = 'Manual de configuración';
  readonly deviceSleeping = 'En reposo';
  readonly deviceSleepNow = 'Reposo ahora';
  readonly deviceStatus = 'Estado';
  readonly deviceStatusConfiguring = 'Configurando';
  readonly deviceStatusReady = 'Listo';
  /**
   * The count is p2; p1 is the category name that opens the line. The zero form keeps its digit,
   * '0 elementos', where historyOfflineDescription and offlineSummary say 'sin elementos' in the
   * same position. With 'códigos 2D' and 1 the line is 'códigos 2D · 1 elemento' when plural picks
   * exactOne.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 elementos', exactOne: '1 elemento', other: `${n(p2)} elementos` })}`;
  }
  /**
   * The sentence is built from the category name alone; the second argument has no effect on the
   * result. p1 stands just before the full stop and should bring no punctuation: '1D' gives 'No
   * hay configuraciones de simbología 1D.'
   */
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `No hay configuraciones de simbología ${p1}.`;
  }
  readonly deviceSymbologyEmptyForModel = 'No hay configuraciones de simbología disponibles para este modelo.';
  readonly deviceSymbologyFilterAll = 'Todo';
  readonly deviceSymbologyFilterGlobal = 'Configuración global';
  readonly deviceSymbologyFilterLinear = 'códigos 1D';
  readonly deviceSymbologyFilterTwoD = 'códigos 2D';
  readonly deviceSymbologySearchClear = 'Borrar búsqueda de simbología';
  readonly deviceSymbologySearchHint = 'Buscar nombre o tipo de simbología';
  readonly deviceSymbologySectionAdvanced = 'Parámetros avanzados';
  readonly deviceSymbologySectionBasic = 'Configuración básica';
  readonly deviceSymbologySectionContent = 'Contenido adicional';
  readonly deviceSymbologySectionLength = 'Rango de longitud';
  readonly deviceTriggeringScan = 'Disparando';
  readonly deviceTriggerScan = 'Disparar escaneo';
  readonly deviceWriteBlockedNotWritable = 'El SDK no puede escribir esta configuración.';
  readonly deviceWriteBlockedOperationUnsupported = 'Este dispositivo no admite esta operación de escritura en línea.';
  /**
   * The one write refusal of the three that invites another try. deviceWriteBlockedNotWritable and
   * deviceWriteBlockedOperationUnsupported name limits of the SDK and of the device, which waiting
   * does not lift, so they leave that advice out.
   */
  readonly deviceWriteTemporarilyUnavailable = 'No se puede escribir en el estado actual. Vuelve a intentarlo más tarde.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Copiar registros de diagnóstico';
  readonly diagnosticOperationLogExport = 'Exportación de registros';
  readonly diagnosticOperationScanReceive = 'Datos de escaneo recibidos';
  readonly diagnosticOperationScanTest = 'prueba de escaneo';

  // disconnect
  readonly disconnectRestoreBleConfig = 'Modo de configuración BLE';
  readonly disconnectRestoreBleDescription = 'Establecer el modo de configuración BLE.';
  readonly disconnectRestoreBluetoothTransport = 'Transporte Bluetooth';
  readonly disconnectRestoreBluetoothTransportDescription = 'Cambiar al transporte Bluetooth.';
  /**
   * p1 has to be a complete sentence with its own full stop, because just a space separates it
   * from the next one. 'El modo no cambia.' gives 'El modo no cambia. Puede desconectar
   * directamente.'; without the stop the two sentences would run together.
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} Puede desconectar directamente.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Cerrar la hoja de desconexión';
  readonly disconnectRestoreCode = 'Código de restauración';
  readonly disconnectRestoreDefaultDescription = 'Restaurar el modo de trabajo.';
  readonly disconnectRestoreGenerating = 'generando';
  readonly disconnectRestoreHidDescription = 'Establecer el modo de trabajo Bluetooth HID.';
  readonly disconnectRestoreLoadingMessage = 'Leyendo desde scanner-sdk los códigos de configuración oficiales de este modelo.';
  readonly disconnectRestoreLoadingTitle = 'Generando códigos de restauración';
  readonly disconnectRestoreManual = 'Desconectar manualmente';
  readonly disconnectRestoreRenderFailed = 'No se pudo mostrar el código de restauración';
  readonly disconnectRestoreRetry = 'Generar de nuevo los códigos de restauración';
  readonly disconnectRestoreRf24gDescription = 'Cambiar al transporte RF 2,4G.';
  readonly disconnectRestoreRf24gTransport = 'Transporte RF 2,4G';
  readonly disconnectRestoreSppDescription = 'Establecer el modo de trabajo Bluetooth SPP.';
  /**
   * p1 is the step, p2 the total and p3 the title of the step: 1, 2 and 'Transporte Bluetooth'
   * give 'Paso 1/2 · Transporte Bluetooth' when n writes plain digits. The method does not shift
   * the index, so a caller that counts from zero would show 'Paso 0/2' and must add 1 first.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Paso ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = '¿Desconectar el dispositivo?';

  // discovery
  readonly discoveryFilterActive = 'Activado';
  readonly discoveryFilterEnabled = 'Activar lista de nombres permitidos';
  readonly discoveryFilterExample = 'Ejemplo: barcode, scanner';
  /**
   * States the matching rule the filter has to keep: one keyword contained in the name or in the
   * advertised name is enough, and case is ignored, so 'scan' lets 'MyScanner' through. The
   * full-width comma in the last brackets is a different character from the ASCII comma before it.
   * Normalising it would make the text list the same separator twice.
   */
  readonly discoveryFilterHelp =
    'Un dispositivo aparece si su nombre o su nombre anunciado contiene alguna palabra clave, sin distinguir mayúsculas y minúsculas. Separe las palabras clave con un salto de línea, una coma (,) o una coma china (，).';
  /**
   * Under the rule in discoveryFilterHelp, a filter that is on but has no keyword would let no
   * device through, hence the demand for at least one. The limits 50 and 100 are written into the
   * text, so a change to the limits the app applies has to be repeated here.
   */
  readonly discoveryFilterInvalid = 'Si está activado, introduzca al menos una palabra clave. Hasta 50 palabras clave, cada una de 100 caracteres como máximo.';
  readonly discoveryFilterKeywords = 'Palabras clave del nombre';
  readonly discoveryFilterTitle = 'Reglas del filtro de dispositivos';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'No se pudieron cargar las configuraciones dinámicas. Vuelve a intentarlo más tarde.';
  readonly dynamicSettingsLoadingMessage = 'Leyendo desde scanner-sdk las configuraciones disponibles para este modelo.';
  readonly dynamicSettingsLoadingTitle = 'Cargando configuraciones dinámicas';
  readonly dynamicSettingsReload = 'recargar';

  // empty
  readonly emptyScanEvent = 'Evento de escaneo vacío';

  // general
  readonly generalAutoConnect = 'Conectar automáticamente el último dispositivo';
  readonly generalBroadcast = 'Difusión en segundo plano';
  readonly generalBroadcastActionRequired = 'Introduzca la acción que escucha la app receptora.';
  readonly generalBroadcastAllRecipientsConfirm = 'Difundir a todas las apps receptoras';
  /**
   * On Android a broadcast without a recipient package reaches whichever apps registered for its
   * action, so the sender cannot tell who receives the scan content. That is why this case has its
   * own title, message and confirm text. generalBroadcastAudience explains the same effect and the
   * way to avoid it.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Sin un paquete destinatario, cualquier app registrada para esta difusión puede recibir el contenido completo del escaneo, incluidos los datos sin formato.';
  readonly generalBroadcastAllRecipientsTitle = '¿Difundir a todas las apps receptoras?';
  readonly generalBroadcastAudience =
    'Sin paquete destinatario, cualquier app registrada para esta difusión puede recibir el contenido del escaneo. Introduzca un paquete para enviarlo solo a esa app.';
  readonly generalBroadcastFieldRules = 'Reglas de campos';
  /**
   * Spells out the rule for a package name. 'com.shop_1.app' passes; 'inventory' does not, having
   * one segment, and neither does 'com.1shop', where a segment begins with a digit. The check
   * behind generalBroadcastPackageInvalid has to accept the same names, or users who follow this
   * help are turned away.
   */
  readonly generalBroadcastPackageHelp =
    'p. ej., com.example.inventory. Use al menos dos segmentos separados por puntos. Cada uno debe empezar por una letra A–Z y usar solo letras A–Z, dígitos o guiones bajos.';
  readonly generalBroadcastPackageInvalid = 'Nombre de paquete no válido. Revise los segmentos y los caracteres.';
  /**
   * No separator is added here, so several keys must arrive already joined: 'a, b' gives 'Claves
   * reservadas: a, b'. This lists the keys beforehand, while generalBroadcastTextKeyReserved is
   * the answer to a key that clashes with one of them.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Claves reservadas: ${p1}`;
  }
  readonly generalBroadcastService = 'Servicio de difusión en segundo plano';
  readonly generalBroadcastSettings = 'Ajustes de difusión';
  readonly generalBroadcastStatus = 'Estado de la difusión';
  readonly generalBroadcastTextKeyRequired = 'Introduzca la clave que usa la app receptora para leer el texto del escaneo.';
  readonly generalBroadcastTextKeyReserved = 'Esta clave está reservada. Elija otro nombre.';
  readonly generalConnecting = 'Conectando';
  readonly generalConnectionFailed = 'Error en la conexión automática. Conéctese manualmente.';
  readonly generalConnectionTarget = 'Destino de la conexión automática';
  readonly generalDeviceConnection = 'Conexión del dispositivo';
  readonly generalIdle = 'Desconectado';
  readonly generalNoRecentDevice = 'Ningún dispositivo reciente';
  readonly generalOff = 'Desactivado';
  readonly generalPackageName = 'Paquete de la app destinataria (opcional)';
  readonly generalPaused = 'En pausa';
  readonly generalReconnecting = 'Reconectando';
  readonly generalRestoreDefaults = 'Restablecer valores predeterminados';
  readonly generalRunning = 'Reenviando escaneos';
  readonly generalSaveFailed = 'Error en la operación. Revise los permisos o los ajustes y vuelva a intentarlo.';
  readonly generalServiceFailed = 'Servicio no disponible. Revise los permisos de notificación y vuelva a intentarlo.';
  readonly generalStarting = 'Iniciando';
  readonly generalSystemSettings = 'Ajustes de notificaciones del sistema';
  readonly generalTextKey = 'Clave del contenido del escaneo';
  readonly generalWaiting = 'Esperando al dispositivo';

  // history
  historyControlSuffix(p1: number): string {
    return `Sufijo ${n(p1)}`;
  }
  /**
   * Four values joined by dots, of which only the third is a number and gets a unit, ms. The other
   * three are typed unknown, so the compiler accepts them in any order and a swap shows up only on
   * the screen.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = 'Los registros se guardan solo en este dispositivo y siguen el periodo de conservación local.';
  readonly historyEmptyTitle = 'No hay registros locales';
  readonly historyNoControlSuffix = 'Sin sufijo de control';
  /**
   * Two separate counts, p2 for items and p3 for blocked ones, each with its own call to plural,
   * so one line can mix plural and singular: 'Almacén · 4 elementos · 1 bloqueado' when plural
   * picks other for 4 and exactOne for 1. The zero forms begin in lower case because they stand
   * mid-line; offlineExportItemCount starts its text with the same words and capitalises them.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'sin elementos', exactOne: '1 elemento', other: `${n(p2)} elementos` })} · ${this.plural(p3, { zero: 'ninguno bloqueado', exactOne: '1 bloqueado', other: `${n(p3)} bloqueados` })}`;
  }
  /**
   * Both sizes are in bytes, the raw data first and the text second. They can differ for one scan,
   * for instance when the text is measured in another encoding than the raw bytes. Both are
   * numbers, so the compiler does not notice if they are swapped.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Sin formato ${n(p1)} B · Texto ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Confirmado';
  readonly historyStatusExported = 'Exportado';
  readonly historyStatusFailed = 'Fallido';
  readonly historyStatusGenerated = 'generado';
  readonly historyStatusPartiallyExported = 'Exportado parcialmente';
  readonly historyStatusPlanReady = 'Plan listo';
  readonly historyStatusSucceeded = 'Correcto';
  readonly historyStatusUnknown = 'Estado desconocido';
  /**
   * p2 out of p3 are ready and p4 are blocked: 'Almacén', 8, 10 and 2 give 'Almacén · 8/10 listos
   * · 2 bloqueados' with plain digits. Nothing here checks that the three counts fit together;
   * that is up to the caller.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} listos · ${n(p4)} bloqueados`;
  }
  readonly historyUnknownSymbology = 'Simbología desconocida';

  // host
  readonly hostConnectionLostMessage =
    'Esta página perdió la conexión con el host de Scanvell en este equipo. Vuelva a iniciar el host con la misma carpeta de inicio (npm start); la página se reconectará sola.';
  /**
   * Four situations have a title and a message each: no host answering, another program answering
   * at the page's address, an answer that cannot prove it holds the page's key, and a tab with no
   * key. The remedies differ, from restarting the host to pasting an address, so a title must stay
   * with the message of its own case.
   */
  readonly hostConnectionLostTitle = 'El host de Scanvell se ha detenido';
  readonly hostConnectionOtherProgramMessage =
    'El host de Scanvell se ha detenido y ahora otro programa responde en la dirección de esta página. Esta página no le envía nada. Cierre ese programa y vuelva a iniciar el host con la misma carpeta de inicio (npm start); la página se reconectará sola.';
  readonly hostConnectionOtherProgramTitle = 'Otro programa responde en el puerto del host';
  /**
   * Two causes look alike to the page: the host was started again with a new key, or something
   * else answers on its port. The text therefore gives the remedy for the first and a warning
   * about the second. It also promises that the page sends nothing in this state, so requests have
   * to stop before this is shown.
   */
  readonly hostConnectionRefusedMessage =
    'Algo responde en el puerto del host, pero no puede demostrar que tiene la clave de esta página, así que esta página no le envía nada. Si el host se inició con una dirección nueva (--new-token), pegue la dirección que mostró en su terminal en la barra de direcciones de esta pestaña; si no, otro programa se hace pasar por el host.';
  readonly hostConnectionRefusedTitle = 'La clave del host ha cambiado, o no es el host';
  readonly hostConnectionWaiting = 'Esperando al host…';
  /**
   * The part of the address after # is a fragment, which browsers do not send to a server, so it
   * is up to the page to read the key from it. An address pasted without that ending leaves the
   * tab without a key, which is why the text says how the address ends.
   */
  readonly hostNoKeyMessage =
    'El host de Scanvell ha respondido, pero esta pestaña no tiene ninguna clave de acceso para él, así que no puede conectarse. Pegue la dirección que npm start mostró en su terminal (termina en #token=…) en la barra de direcciones de esta pestaña.';
  readonly hostNoKeyTitle = 'Esta pestaña no tiene clave para el host';

  // language
  readonly languageChanged = 'Idioma de visualización actualizado';
  readonly languageDescription = 'Elija el idioma de visualización';
  /**
   * Promises that the previous language is still in force. A caller that switches the display
   * before saving has to switch it back before showing this, or the screen contradicts the
   * message.
   */
  readonly languageSaveFailed = 'No se pudo guardar el idioma. El idioma anterior no ha cambiado. Vuelva a intentarlo.';
  readonly languageSettingsTitle = 'Ajustes de idioma';
  readonly languageSystem = 'Usar el idioma del sistema';
  readonly languageTitle = 'Idioma';

  // legal
  readonly legalDocumentLoadFailed = 'No se pudo abrir la página';
  readonly legalDocumentLoading = 'Cargando la página…';

  // log
  readonly logContinueCopy = 'Continuar copiando';
  readonly logCopiedAndShareOpened = 'Copiado y compartir abierto';
  /**
   * Copying and opening the share sheet are two steps, and here the first one worked. The text
   * says so because the copied log can still be pasted by hand, so a plain failure message would
   * hide a usable result.
   */
  readonly logCopiedShareFailed = 'Copiado, pero no se pudo abrir la hoja para compartir';
  /**
   * Warns that this copy holds the full raw bytes and text of received scans, unencrypted. The
   * support package is different: supportExportConfirmDescription says that it leaves the full
   * scan content out. The two confirmations cannot stand in for each other.
   */
  readonly logDebugCopyConfirmDescription =
    'Esto copia el rawBytes completo y el texto de los escaneos recibidos como texto sin cifrar. Péguelo solo donde confíe en el destinatario.';
  readonly logDebugCopyConfirmTitle = '¿Copiar registros de depuración sin cifrar?';
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin eventos', exactOne: '1 evento', other: `${n(p1)} eventos` });
  }
  readonly logLaunchTitle = 'Registro de inicio LUMORA';
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin trazas', exactOne: '1 traza', other: `${n(p1)} trazas` });
  }

  // mine
  readonly mineAboutApp = 'Acerca de';
  readonly mineAppFiling = 'Información de registro de la app';
  readonly mineAppSettings = 'Ajustes generales';
  /**
   * Describes the initial selection: what can be read from the device again is ticked, and other
   * local data is left to the user. Ticking, for example, custom templates by default would make
   * this text untrue, and a device could not give them back.
   */
  readonly mineClearCacheDescription =
    'Los datos del dispositivo que pueden volver a leerse están seleccionados de forma predeterminada. Seleccione cualquier otro dato local que quiera borrar.';
  /**
   * The text carries the size of the selection, with the verb in both forms. No zero form is
   * given, so it suits a selection of at least one area.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { exactOne: 'Borrar 1 elemento', other: `Borrar ${n(p1)} elementos` });
  }
  readonly mineClearCacheTitle = 'Borrar caché local';
  readonly mineCollectedInformationList = 'Lista de datos recopilados';
  readonly mineHelpSupport = 'Soporte técnico';
  readonly mineLegalDocuments = 'Información legal';
  /**
   * The system can grant approximate location without the precise one.
   * minePermissionLocationPurpose says that reading the Wi-Fi network name needs precise location,
   * so this state is not enough for that and the name has to be typed in by hand.
   */
  readonly minePermissionApproximateOnly = 'Solo aproximada';
  /**
   * Covers two uses of the single location permission, finding scanners and reading the Wi-Fi
   * name, because older systems tie Bluetooth scanning to location. Where nearby devices have a
   * permission of their own, minePermissionLocationSummary names the Wi-Fi use alone.
   */
  readonly minePermissionLegacyLocationSummary = 'Buscar escáneres Bluetooth o leer el nombre de la red Wi-Fi actual';
  readonly minePermissionLocation = 'Ubicación';
  readonly minePermissionLocationPurpose =
    'Leer el nombre de la red Wi-Fi actual requiere la ubicación precisa. También puede introducir el nombre manualmente.';
  readonly minePermissionLocationSummary = 'Leer el nombre de la red Wi-Fi actual';
  readonly minePermissionNearbyDevices = 'Dispositivos cercanos';
  readonly minePermissionNearbyDevicesPurpose = 'Buscar escáneres Bluetooth compatibles y conectarse a ellos.';
  readonly minePermissionNearbyDevicesSummary = 'Buscar escáneres Bluetooth y conectarse a ellos';
  readonly minePermissionNotifications = 'Notificaciones';
  readonly minePermissionNotificationsPurpose = 'Mostrar el estado de la difusión de escaneos en segundo plano y una acción para detenerla.';
  readonly minePermissionNotificationsSummary = 'Estado de la difusión de escaneos en segundo plano y control para detenerla';
  readonly minePermissionOpenSettings = 'Abrir los ajustes de la app en el sistema';
  readonly minePermissionOpenSettingsFailed = 'No se pudieron abrir los ajustes de la app en el sistema';
  readonly minePermissionPartiallyAllowed = 'Permitido parcialmente';
  readonly minePermissionStatusUnavailable = 'No se pudo leer el estado del permiso';
  readonly minePrivacyConsentSection = 'Consentimiento de privacidad';
  readonly minePrivacyInformationSection = 'Información personal';
  readonly minePrivacyManagement = 'Gestión de la privacidad';
  readonly minePrivacyPolicy = 'Política de privacidad';
  readonly mineSharedInformationList = 'Lista de datos compartidos con terceros';
  readonly mineSystemPermissionsSection = 'Permisos del sistema';
  readonly mineUpdateAvailable = 'Actualización disponible';
  readonly mineUserAgreement = 'Condiciones del servicio';

  // model
  readonly modelCategoryDescription = 'Elija el modelo de escáner que desea configurar';
  readonly modelCategoryTitle = 'Categoría de modelo';
  readonly modelClearSearch = 'Borrar búsqueda';
  readonly modelNoMatch = 'No hay modelos que coincidan';
  modelScannerName(p1: unknown): string {
    return `Escáner ${v(p1)}`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `Escáner LUMORA ${v(p1)}`;
  }
  readonly modelSearchHint = 'Buscar modelo o serie';
  readonly modelSelect = 'Seleccionar';
  readonly modelSelected = 'Seleccionado';

  // name
  readonly nameUnavailable = 'Nombre no disponible';

  // offline
  readonly offlineAllUnavailableTitle = 'No hay códigos de configuración para exportar';
  readonly offlineBlockedConflict = 'La plantilla contiene objetivos en conflicto. Conserve solo uno en el editor de plantillas.';
  /**
   * The SDK does offer an entry here, but it cannot be matched to the target value.
   * offlineBlockedEntryMissing is for a setting with no entry at all, and
   * offlineBlockedRuntimeMissing for a setting that is absent from the catalogue itself. The
   * difference tells support whether to look at the template's value or at the SDK.
   */
  readonly offlineBlockedEntryAmbiguous = 'La entrada de código de configuración de scanner-sdk no se puede asociar al valor objetivo.';
  readonly offlineBlockedEntryMissing = 'El scanner-sdk actual no proporciona un código de configuración para esta configuración.';
  readonly offlineBlockedFirmwarePending = 'Este código de configuración está pendiente de confirmación del firmware.';
  readonly offlineBlockedGeneric = 'Actualmente no se puede generar un código de configuración para esta configuración.';
  readonly offlineBlockedMissingValue = 'Falta el valor del código de configuración de producción.';
  readonly offlineBlockedPendingPoc = 'Pendiente de confirmación PoC y no apto para uso en producción.';
  readonly offlineBlockedRuntimeMissing = 'El catálogo de configuraciones del scanner-sdk actual no proporciona esta configuración.';
  readonly offlineBlockedTransport = 'La configuración sin conexión no puede incluir códigos de modo de conexión.';
  readonly offlineBlockedValueRequired = 'Este código de configuración requiere un valor objetivo.';
  readonly offlineEmptyMessage = 'Esta plantilla no tiene configuraciones.';
  readonly offlineEmptyTitle = 'No hay elementos de configuración';
  offlineExportableCount(p1: number): string {
    return `Exportables: ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Exportar documento';
  readonly offlineExportDocumentTitle = 'Códigos de configuración sin conexión LUMORA';
  offlineExportedAt(p1: string): string {
    return `Exportado: ${p1}`;
  }
  readonly offlineExportFailed = 'No se pudieron exportar los códigos de configuración de la plantilla';
  readonly offlineExportImage = 'Exportar imagen';
  readonly offlineExporting = 'Exportando';
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin elementos', exactOne: '1 elemento', other: `${n(p1)} elementos` });
  }
  offlineExportModel(p1: string): string {
    return `Modelo: ${p1}`;
  }
  readonly offlineExportNoItems = 'No hay códigos de configuración exportables.';
  /**
   * An export can hold fewer codes than the template has settings, because those without a code
   * are left out. offlineExportableCount and offlineUnavailableCount show the split: with 7 and 2,
   * a template of 9 settings exports 7 codes.
   */
  readonly offlineExportOmitsUnavailable = 'Las exportaciones incluyen solo los códigos de configuración disponibles.';
  readonly offlineExportOpened = 'Archivos generados y hoja para compartir abierta';
  offlineExportSymbology(p1: string): string {
    return `Simbología: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Plantilla: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Generando los códigos de configuración de la plantilla';
  readonly offlineGenerationFailedMessage = 'Vuelve a intentarlo más tarde o comprueba si el scanner-sdk actual admite códigos de configuración.';
  readonly offlineGenerationFailedTitle = 'No se pudieron generar los códigos de configuración';
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Objetivo: ${p2}`;
  }
  readonly offlineRenderFailed = 'No se pudo mostrar el código de configuración';
  readonly offlineSettingsTitle = 'Configuración sin conexión';
  readonly offlineSetupCodeBadge = 'Código de configuración';
  /**
   * p1 and p2 are both strings, so the compiler does not notice if they are swapped. They come
   * first in the line, before the phrase that says what is being shared: 'Almacén' and 'A1' give
   * 'Almacén · A1 · Códigos de configuración de plantilla'.
   */
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Códigos de configuración de plantilla`;
  }
  readonly offlineShareTitle = 'Códigos de configuración de plantilla LUMORA';
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'sin elementos', exactOne: '1 elemento', other: `${n(p3)} elementos` })}`;
  }
  readonly offlineUnavailableBadge = 'No disponible';
  offlineUnavailableCount(p1: number): string {
    return `No generables: ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Permitido';
  readonly privacyCachedCapabilities = 'Capacidades en caché';
  readonly privacyCachedFirmware = 'Firmware en caché';
  readonly privacyCachedSdk = 'SDK en caché';
  privacyCacheUpdatedAt(p1: string): string {
    return `Caché actualizada ${p1}`;
  }
  /**
   * p1 is the enabled part of the total p2: 12 and 20 read '12/20 activadas' with plain digits.
   * The slash is text, not a division, so a total of 0 needs no special case.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} activadas`;
  }
  readonly privacyClearLocalCache = 'Borrar caché local';
  readonly privacyCollectedInformationList = 'Información personal recopilada';
  readonly privacyConfirmationRequired = 'Se requiere confirmación';
  /**
   * Lists what automatic clean-up leaves alone: custom templates, recent devices and the latest
   * device snapshots stay until they are replaced or cleared by hand. Giving one of these an age
   * limit would make the statement untrue.
   */
  readonly privacyDataExcludedDescription =
    'Las plantillas personalizadas, los dispositivos recientes y las últimas instantáneas del dispositivo se conservan hasta que se sustituyan o se borren manualmente.';
  readonly privacyDataExcludedFromAutoDeletion = 'Conservación a largo plazo';
  readonly privacyDeviceCache = 'Caché del dispositivo';
  readonly privacyDeviceIdHash = 'Hash del ID del dispositivo';
  /**
   * Ties the clean-up to a write: entries older than p1 days go when a new record is added. An old
   * entry can therefore outlive that limit while nothing is logged, and the text promises no
   * deadline. Scan reception summaries count towards the same total, so they can push out other
   * entries. privacyHistoryCleanupOnWrite describes the same behaviour for history.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `Los registros nuevos eliminan las entradas con más de ${n(p1)} días o que superan el límite de cantidad. Los resúmenes de recepción de escaneos cuentan para el total.`;
  }
  readonly privacyDiagnosticLogs = 'Registros de diagnóstico';
  readonly privacyDiagnosticRedaction = 'Ocultar datos sensibles en los registros de depuración';
  readonly privacyDisabled = 'Desactivado';
  readonly privacyEnabled = 'Activado';
  readonly privacyHistoryCleanupOnWrite =
    'Al añadir historial de plantillas, escaneos o configuración sin conexión se eliminan las entradas que superan los límites de antigüedad o de cantidad.';
  privacyHistoryMaxDays(p1: number): string {
    return `Hasta ${n(p1)} días`;
  }
  readonly privacyInventoryBroadcastDetails =
    'Las difusiones de escaneos envían el contenido del escaneo a la app receptora configurada. Si no se introduce un nombre de paquete, otras apps aptas también pueden recibirlo.';
  readonly privacyInventoryDevice = 'Conexión y configuración del escáner';
  /**
   * Two treatments of the Bluetooth identifier are stated. The one needed for reconnecting is kept
   * in protected storage, because a hash cannot be turned back into something to connect to; other
   * records carry the hash. Writing the plain identifier into another record would make this
   * untrue.
   */
  readonly privacyInventoryDeviceDetails =
    'El identificador Bluetooth, el nombre, el modelo, el firmware y el estado de su escáner se usan para encontrarlo, conectarlo y configurarlo. El identificador necesario para reconectar se guarda en el almacenamiento protegido del dispositivo; los demás registros usan su hash.';
  readonly privacyInventoryEmbeddedSdk = 'SDK de escáner integrado';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk trata localmente, mediante Bluetooth, el identificador, el estado y los resultados de escaneo con el fin de buscar, conectar y configurar escáneres.';
  readonly privacyInventoryExport = 'Compartir, copiar y exportar';
  readonly privacyInventoryExportDetails =
    'Al compartir, copiar o exportar, el portapapeles, el servicio de archivos o la app receptora que elija recibe el contenido seleccionado.';
  readonly privacyInventoryLocalRecords = 'Ajustes, diagnóstico e historial';
  readonly privacyInventoryLocalRecordsDetails = 'Sus elecciones, preferencias, plantillas e historiales se guardan en este dispositivo.';
  readonly privacyInventoryOnlinePages = 'Páginas en línea';
  readonly privacyInventoryOnlinePagesDetails =
    'Al abrir la política de privacidad, el soporte o las páginas del manual, el sitio web recibe los datos habituales de la solicitud de su navegador.';
  readonly privacyInventoryScans = 'Recepción y almacenamiento de escaneos';
  /**
   * The quoted setting name is a copy of receivePersistenceSetting, so rewording that text needs
   * the same edit here. The sentence also makes saving complete records depend on that setting
   * being on.
   */
  readonly privacyInventoryScansDetails =
    'Bytes sin formato, texto, simbología, hora y origen de los escaneos recibidos. Los registros completos solo se guardan si está activado «Guardar automáticamente los registros recibidos».';
  /**
   * Quotes wifiReceiveUseCurrent word for word, so the two have to change together. It also says
   * that the network name, password and MQTT credentials last only while the app is running.
   * Saving any of them for the next start would make this text untrue.
   */
  readonly privacyInventoryWifiDetails =
    'El nombre de la red Wi-Fi, la contraseña, la dirección, el puerto y las credenciales MQTT que introduce o lee con «Usar la red Wi-Fi actual» se usan para la configuración y solo se conservan mientras la app está en ejecución.';
  readonly privacyInventoryWifiSharing = 'Escáneres, redes locales y Brokers MQTT';
  /**
   * States that setup codes and TCP, HTTP or MQTT connections carry their data unencrypted.
   * wifiReceiveUnencryptedTransport says the same of the three protocols, so encrypting one of
   * them would call for a change in both texts.
   */
  readonly privacyInventoryWifiSharingDetails =
    'Los códigos de configuración y las conexiones TCP, HTTP o MQTT llevan la configuración de red y los datos de escaneo a escáneres, redes locales y Brokers, sin cifrar.';
  readonly privacyLastBattery = 'Último nivel de batería';
  readonly privacyLocalCacheOnly = 'Solo caché local';
  /**
   * Cached battery, firmware and capability values describe the last reading, not the device as it
   * is now. The privacyCached labels and privacyLastBattery rest on the same distinction, so a
   * live value should not be shown under them.
   */
  readonly privacyLocalCacheOnlyDescription = 'La batería, el firmware y las capacidades no representan el estado actual en tiempo real del dispositivo.';
  readonly privacyLocalData = 'Datos locales';
  readonly privacyNoDeviceCache = 'No hay caché del dispositivo';
  readonly privacyNoDeviceCacheDescription = 'Los resúmenes en caché aparecen aquí después de conectar y leer un dispositivo.';
  readonly privacyNotAllowed = 'No permitido';
  readonly privacyOfflineDeliveryRecords = 'Registros de aplicación sin conexión';
  readonly privacyQuickCopy = 'copia rapida';
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin registros', exactOne: '1 registro', other: `Registros ${n(p1)}` });
  }
  readonly privacyRedactionDisabledToast = 'Ocultación de datos en registros desactivada';
  readonly privacyRedactionEnabledToast = 'Ocultación de datos en registros activada';
  readonly privacyRetentionLimits = 'Límites de conservación';
  readonly privacyRetentionPeriod = 'Periodo de conservación';
  readonly privacyScanReceiveSummaries = 'Resúmenes de recepción de escaneos';
  readonly privacyScanTestRecords = 'Registros de pruebas de escaneo';
  readonly privacySharedInformationList = 'Información personal compartida';
  readonly privacyTemplateDeliveryHistory = 'Historial de aplicación de plantillas';
  readonly privacyTemplateHistory = 'Historial de plantillas';
  readonly privacyTemplateScanOfflineHistory = 'Historial de plantillas / escaneos / sin conexión';
  readonly privacyUnavailable = 'No disponible';
  readonly privacyUnknownModel = 'Modelo desconocido';

  // receive
  readonly receivePersistenceSetting = 'Guardar automáticamente los registros recibidos';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `Batería ${p1}`;
  }
  readonly recentDevicesClear = 'Borrar';
  readonly recentDevicesClearMessage = 'Esto elimina los registros históricos de reconexión. No desconecta el dispositivo actual.';
  readonly recentDevicesClearTitle = '¿Borrar los dispositivos recientes?';
  readonly recentDevicesCurrent = 'Conectado';
  recentDevicesCurrentDetail(p1: string): string {
    return `Conectado · ${p1}`;
  }
  /**
   * Removes just the local record used for reconnecting, and says that the current device stays
   * connected, so the deletion must not close the connection. The name goes between the angle
   * quotes as given: 'Almacén 1' reads «Almacén 1». recentDevicesClearMessage makes the same
   * promise for the whole list.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `Solo se elimina el registro local de reconexión de «${p1}». El dispositivo actual permanece conectado.`;
  }
  readonly recentDevicesDeleteTitle = '¿Eliminar el dispositivo reciente?';
  readonly recentDevicesDeleteTooltip = 'Eliminar registro';
  readonly recentDevicesDetails = 'Detalles';
  readonly recentDevicesEmpty = 'No hay conexiones recientes. Los dispositivos que se pueden reconectar aparecen aquí tras una conexión correcta.';
  /**
   * p1 follows mid-sentence, which is why recentDevicesToday and recentDevicesYesterday are in
   * lower case: 'hoy' gives 'Última conexión hoy'. A date or time has to arrive already formatted.
   */
  recentDevicesLastConnection(p1: string): string {
    return `Última conexión ${p1}`;
  }
  readonly recentDevicesManage = 'Gestionar';
  /**
   * The word 'anterior' marks a stored reading. recentDevicesBattery has no such mark, so using it
   * for an old value would present that value as the present charge.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Batería anterior ${p1}`;
  }
  readonly recentDevicesReconnect = 'Reconectar';
  readonly recentDevicesToday = 'hoy';
  readonly recentDevicesUnknownBattery = 'Batería desconocida';
  readonly recentDevicesYesterday = 'ayer';

  // scan
  readonly scanEventOverflow = 'Los eventos de escaneo se procesaron con lentitud. Se conservaron los datos más recientes.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    // The first sentence repeats settingAsciiOnly as a separate literal; that field serves where
    // there is no default to show. A change to the ASCII rule has to reach both.
    return `Solo caracteres ASCII. Predeterminado: ${v(p1)}`;
  }
  readonly settingAsciiOnly = 'Solo caracteres ASCII.';
  readonly settingAsciiText = 'Texto ASCII';
  readonly settingCategoryConnection = 'Conexión';
  readonly settingCategoryDataEditing = 'Edición de datos';
  readonly settingCategoryFeedback = 'Señales de respuesta';
  readonly settingCategoryOutput = 'Salida';
  readonly settingCategoryScan = 'Escaneo';
  /**
   * Three strings in a row, so their order is not checked by the compiler. The last one is an
   * origin, such as one of the currentSource texts: with 'Legible desde el SDK' the line ends in
   * 'Origen actual: Legible desde el SDK'.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Origen actual: ${p3}`;
  }
  readonly settingCategorySymbology = 'Simbología';
  readonly settingCategorySystem = 'Sistema';
  readonly settingCategoryUncategorized = 'Otros';
  readonly settingCodeCatalogFailed = 'No se pudo leer el catálogo de códigos de configuración de scanner-sdk.';
  readonly settingCodeEntryMissing = 'scanner-sdk no proporcionó un código de configuración para este modelo.';
  readonly settingCodeEntryUnsupported = 'scanner-sdk indica que este código de configuración no es compatible con el modelo.';
  /**
   * The SDK did answer, but with nothing to put into a code, and drawing an empty one would give
   * the user something useless to scan. settingCodePayloadFailed is for an SDK that could not
   * produce the content at all.
   */
  readonly settingCodePayloadEmpty = 'scanner-sdk devolvió un contenido de código de configuración vacío.';
  readonly settingCodePayloadFailed = 'scanner-sdk no pudo generar el código de configuración.';
  readonly settingCodeSymbologyUnsupported = 'Actualmente no se puede mostrar la simbología del código de configuración.';
  readonly settingCodeUnavailable = 'El código de configuración no está disponible actualmente para este modelo.';
  settingConfigureTitle(p1: unknown): string {
    return `Conjunto ${v(p1)}`;
  }
  /**
   * Both ends belong to the allowed range: with 1 and 60, the values 1 and 60 pass while 0 and 61
   * get this error. settingIntegerRequired answers input that is not an integer, so that check has
   * to come before the comparison with the range.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Introduzca un número entero de ${n(p1)} a ${n(p2)}.`;
  }
  readonly settingIntegerRequired = 'Introduzca un número entero.';
  readonly settingNotWritable = 'No se puede escribir';
  settingNumericRange(p1: number, p2: number): string {
    return `Valor ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'Pendiente de confirmación PoC';
  /**
   * The bounds are numbers and go through n, while the default is a string inserted as it is, so
   * it may be a word or carry a unit. The text ends with p3 and adds no full stop after it.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Gama ${n(p1)}-${n(p2)}. Predeterminado: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Última confirmación: ${p1}`;
  }
  readonly settingReviewBeforeWrite = 'Revise la compatibilidad, el origen del valor actual y el valor objetivo antes de escribir.';
  settingSelectTitle(p1: unknown): string {
    return `Seleccionar ${v(p1)}`;
  }
  readonly settingSummaryCompatibility = 'Compatibilidad';
  readonly settingSummaryCurrentSource = 'Origen actual';
  readonly settingSummaryCurrentValue = 'Valor actual';
  readonly settingSummaryWriteMethod = 'método de escritura';
  readonly settingTargetRequired = 'Introduzca un valor objetivo.';
  readonly settingTargetValue = 'Valor objetivo';
  readonly settingWriteInput = 'Escribir el valor introducido';
  readonly settingWriteSelected = 'Escribir el valor seleccionado';
  readonly settingsManualLoadFailed = 'No se pudo abrir el manual de configuración';
  readonly settingsManualLoadFailedMessage = 'Revise la conexión de red y vuelva a intentarlo.';
  readonly settingsManualLoading = 'Abrir manual de configuración';

  // software
  readonly softwarePrivacyStorage = 'Privacidad y almacenamiento';

  // status
  readonly statusDisconnected = 'Desconectado';
  readonly statusSuccess = 'Correcto';
  readonly statusUnknown = 'Valor actual desconocido';
  readonly statusUnsupported = 'incompatible';

  // store privacy
  readonly storePrivacyAgree = 'Aceptar';
  readonly storePrivacyDecline = 'Rechazar';
  /**
   * Declining leaves the policy readable but keeps the device and data features closed until the
   * user accepts. The text names that way forward, so the option to accept has to remain reachable
   * afterwards.
   */
  readonly storePrivacyDeclined = 'Puedes seguir leyendo la política de privacidad. Acepta para usar las funciones de dispositivo y datos.';
  /**
   * The path «Yo → Gestión de la privacidad» joins the texts of tabMine and minePrivacyManagement,
   * and a rename of either has to be repeated here. The notice also makes storing full scan
   * content depend on local storage being switched on, in line with
   * dataReceivePersistenceDescription.
   */
  readonly storePrivacyNotice =
    'Scanvell y su SDK procesan identificadores, estado del dispositivo y resultados de lectura para conectar y configurar lectores. El contenido completo de los escaneos solo se guarda si activas el almacenamiento local. La recepción de datos Wi-Fi, las difusiones de escaneos y la función de compartir envían datos a la red o a los destinatarios correspondientes. Los permisos del sistema se solicitan por separado cuando es necesario. Puedes retirar tu consentimiento en «Yo → Gestión de la privacidad».';
  readonly storePrivacyOpenFailed = 'No se pudo abrir la política de privacidad en el navegador. Vuelve a intentarlo.';
  readonly storePrivacyReadPolicy = 'Leer la política de privacidad completa';
  readonly storePrivacySaveFailed = 'No se pudo guardar tu elección de privacidad. Vuelve a intentarlo.';
  readonly storePrivacyWithdraw = 'Retirar el consentimiento de privacidad';
  /**
   * Announces the effects of withdrawing: the scanner disconnects, reception and broadcasts stop,
   * and the consent screen returns. Deleting local data is not among them, and the text says it
   * can be done beforehand. A withdrawal that wiped that data as well would go beyond what the
   * user was told.
   */
  readonly storePrivacyWithdrawDescription =
    'Al retirarlo se desconecta el escáner, se detienen la recepción de datos y las difusiones de escaneos, y vuelves a la pantalla de consentimiento. Puedes eliminar los datos locales guardados en la app antes de retirarlo.';

  // support
  readonly supportCached = 'En caché';
  readonly supportCopySummary = 'Copiar resumen';
  readonly supportDeliverable = 'Listo para aplicar';
  readonly supportDetailedLogging = 'Registro detallado';
  /**
   * Detailed logging ends in one of two ways, after 15 minutes or at a restart, whichever comes
   * first. The 15 is written into the text, so a different duration in the app has to be repeated
   * here.
   */
  readonly supportDetailedLoggingDescription = 'Se desactiva después de 15 minutos o al reiniciar.';
  readonly supportDiagnosticRecords = 'Registros de diagnóstico';
  readonly supportExportAndShare = 'Exportar y compartir';
  /**
   * The second sentence lists what the package leaves out: full scan content, unencrypted device
   * identifiers and customers' business data. The user agrees to the export on that basis, so a
   * new item in the package has to be checked against this list. supportExportRedactionNote is the
   * short version.
   */
  readonly supportExportConfirmDescription =
    'El paquete incluye la versión de la app, resúmenes del dispositivo e información de errores. Excluye el contenido completo de los escaneos, los identificadores del dispositivo sin cifrar y los datos comerciales de los clientes.';
  readonly supportExportConfirmTitle = '¿Exportar el paquete de diagnóstico protegido?';
  readonly supportExportFailed = 'Error al exportar la información de soporte. Vuelve a intentarlo más tarde.';
  readonly supportExportInformation = 'Exportar paquete de diagnóstico';
  readonly supportExporting = 'Exportando...';
  readonly supportExportRedactionNote = 'Los datos sensibles se ocultan en los paquetes de diagnóstico.';
  readonly supportFailureBluetoothOff = 'El Bluetooth está desactivado';
  /**
   * The same words as connectionDiagnosticsNotReadyTitle, and supportFailureBluetoothOff and
   * supportFailureTimeout likewise match connectionBluetoothOffTitle and
   * connectionDiagnosticsTimeoutTitle. They are separate literals. Edit them in pairs, so that a
   * failure listed for support can be recognised from what the user saw on the screen.
   */
  readonly supportFailureNotReady = 'El dispositivo no está listo';
  readonly supportFailureOperationTimeout = 'Se agotó el tiempo de la operación';
  readonly supportFailurePermission = 'Permiso de Bluetooth no disponible';
  readonly supportFailureSession = 'Error al inicializar la sesión';
  readonly supportFailureTimeout = 'Se agotó el tiempo de conexión';
  readonly supportFailureTransport = 'Error al establecer el transporte';
  readonly supportFailureUnknown = 'Error de conexión no reconocido';
  readonly supportFirmwareUnknown = 'Firmware desconocido';
  readonly supportFirmwareUnsupported = 'No compatible con el firmware actual';
  readonly supportFirmwareUpgrade = 'Se requiere actualizar el firmware';
  readonly supportNoCache = 'Sin caché';
  readonly supportNone = 'Ninguno';
  readonly supportNoRecentFailure = 'Sin errores recientes';
  readonly supportOnlineHelp = 'Ayuda en línea';
  readonly supportPackageGenerated = 'Paquete de soporte generado';
  /**
   * This is supportPackageTitle followed by a space and v's text for p1. The title is written out
   * again here, so a change to it does not carry over.
   */
  supportPackageSubject(p1: unknown): string {
    return `Paquete de soporte LUMORA con datos sensibles ocultos ${v(p1)}`;
  }
  readonly supportPackageTitle = 'Paquete de soporte LUMORA con datos sensibles ocultos';
  readonly supportPendingFirmware = 'Pendiente de confirmación del firmware';
  readonly supportPendingSdkFirmware = 'Pendiente de confirmación del SDK/firmware';
  readonly supportRecentDevice = 'Dispositivo reciente';
  readonly supportRecentFailure = 'Error reciente';
  readonly supportRetryShare = 'Reintentar compartir';
  readonly supportSdkUnsupported = 'No compatible con el SDK';
  readonly supportShareFallbackDescription = 'No se pudo abrir la hoja para compartir del sistema. Reintente compartir o copie el resumen protegido.';
  readonly supportShareOpened = 'Se abrió la opción de compartir el paquete de soporte protegido';
  /**
   * The follow-up to supportShareFallbackDescription, which offers either another try or copying.
   * This one says that sharing is still not possible, so it leaves copying as the single way out.
   */
  readonly supportShareStillUnavailable = 'La hoja para compartir sigue sin estar disponible. Copie el resumen por ahora.';
  /**
   * Gives five lines separated by newlines: the title, the package ID, the creation time, a note
   * on what the ID is for, and a request to send the ZIP file along. The note matters because the
   * ID cannot be looked up online, so the summary alone gives support nothing to open. p2 must
   * arrive as a formatted date or time.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `Paquete de soporte LUMORA con datos sensibles ocultos\nID del paquete: ${v(p1)}\nGenerado el: ${p2}\nEste ID solo identifica este archivo exportado y no puede consultarse en línea.\nProporcione el archivo ZIP al equipo de soporte junto con este resumen.`;
  }
  readonly supportSummaryCopied = 'Resumen de soporte protegido copiado';
  readonly supportTroubleshootingSummary = 'Resumen de diagnóstico';
  readonly supportUnavailable = 'La información de soporte no está disponible. Vuelve a intentarlo más tarde.';
  readonly supportUnsupportedOrPending = 'No compatible o pendiente de confirmación';

  // system
  readonly systemCurrentSelection = 'Seleccionado ahora';
  readonly systemRecentlyWritten = 'Escrito recientemente';
  readonly systemWorkMode = 'Modo de trabajo';

  // tab
  readonly tabDevice = 'Dispositivo';
  readonly tabMine = 'Yo';
  readonly tabTemplate = 'Plantillas';
  readonly tabTools = 'Herramientas';

  // template
  readonly templateAddSetting = 'Añadir configuración';
  readonly templateApplicableModels = 'Modelos aplicables';
  templateApplicableModelValue(p1: string): string {
    return `Modelo aplicable: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk marca esta acción como no disponible.';
  readonly templateApplyBlockedBadge = 'Bloqueado';
  readonly templateApplyBlockedCapability = 'La capacidad actual del dispositivo no admite esta configuración.';
  readonly templateApplyBlockedConflict = 'La plantilla contiene objetivos en conflicto. Conserve solo uno en el editor.';
  readonly templateApplyBlockedGeneric = 'Actualmente no se puede añadir esta configuración al plan de aplicación.';
  /**
   * The blocked texts name different causes. Here the SDK marks the setting as read-only,
   * templateApplyBlockedOperation points to the device's online writing,
   * templateApplyBlockedSettingModel to the model, and templateApplyBlockedRuntimeMissing to the
   * SDK's catalogue. templateApplyBlockedGeneric names no cause, so it suits the case where none
   * of the specific ones applies.
   */
  readonly templateApplyBlockedNotWritable = 'scanner-sdk marca esta configuración como de solo lectura.';
  /**
   * The word 'explícitamente' carries the rule: a policy that says nothing about offline use
   * blocks the setting just like one that forbids it. Softening the phrase would suggest that
   * silence means permission.
   */
  readonly templateApplyBlockedOfflinePolicy = 'La política no habilita explícitamente la configuración sin conexión para esta configuración.';
  readonly templateApplyBlockedOperation = 'El dispositivo no admite escribir esta configuración en línea.';
  readonly templateApplyBlockedQueue = 'El plan de aplicación está bloqueado.';
  readonly templateApplyBlockedRuntimeMissing = 'El catálogo de configuraciones de scanner-sdk para este modelo no contiene esta configuración.';
  readonly templateApplyBlockedSettingModel = 'El modelo actual no admite esta configuración.';
  readonly templateApplyBlockedTemplateModel = 'El modelo actual no admite esta plantilla.';
  templateApplyBluetoothName(p1: string): string {
    return `Nombre de Bluetooth: ${p1}`;
  }
  /**
   * With no catalogue to consult, capabilities that cannot be confirmed count as blocked, not as
   * allowed. The preview may therefore show more blocked items than the device really has. Opening
   * the page again repeats the loading, which is why the text suggests it.
   */
  readonly templateApplyCatalogFailedMessage =
    'Esta vista previa trata como bloqueadas las capacidades que faltan. Vuelva a abrir la página para intentar cargar el catálogo de nuevo.';
  readonly templateApplyCatalogFailedTitle = 'No se pudo cargar el catálogo de configuraciones de scanner-sdk';
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin valores de control', exactOne: '1 valor de control', other: `Valores de control ${n(p1)}` });
  }
  templateApplyCountApplied(p1: number): string {
    return `Aplicados: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Bloqueados: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Error: ${n(p1)}`;
  }
  /**
   * The counter says 'Pendientes', items still to be applied, while templateApplyReadyBadge and
   * templateApplyStatusReady say 'Listo' for an item in that state. Someone searching the code for
   * the word seen on the screen has to look for both.
   */
  templateApplyCountReady(p1: number): string {
    return `Pendientes: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Total: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Hecho';
  /**
   * Extends the line of templateApplyItemResult with a cause after a colon: 'Volumen', 'Error' and
   * 'Sin respuesta' give 'Volumen · Error: Sin respuesta' if v leaves strings unchanged. The three
   * values are typed unknown, so their order is not checked by the compiler.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Cargando el catálogo de configuraciones de scanner-sdk';
  readonly templateApplyMessageBlocked = 'La aplicación está bloqueada. Resuelva primero los elementos no compatibles o pendientes.';
  readonly templateApplyMessageChecking = 'Compatibilidad de la plantilla comprobada.';
  readonly templateApplyMessageCompleted = 'Aplicación de la plantilla completada.';
  readonly templateApplyMessageDiffBuilt = 'Diferencias de la plantilla calculadas.';
  readonly templateApplyMessageFailed = 'Error al aplicar la plantilla. Revise los elementos fallidos y vuelva a intentarlo.';
  readonly templateApplyMessagePlanHasBlocks = 'El plan de aplicación en línea contiene elementos bloqueados.';
  readonly templateApplyMessagePlanReady = 'El plan de aplicación en línea está listo.';
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Aplicando ${n(p1)} de ${n(p2)}.`;
  }
  /**
   * The zero form speaks of blocked items and the other two of items needing attention. They read
   * as one message only if p1 is the number of blocked items, so a count that also took in failed
   * ones would make the zero text say too little.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, { zero: 'No hay elementos bloqueados', exactOne: '1 elemento necesita atención', other: `${n(p1)} elementos necesitan atención` });
  }
  readonly templateApplyNoTarget = 'Sin valor objetivo';
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'No hay elementos para aplicar', exactOne: '1 elemento para aplicar', other: `${n(p1)} elementos para aplicar` });
  }
  readonly templateApplyReadyBadge = 'Listo';
  readonly templateApplyReportTitle = 'Informe de aplicación';
  readonly templateApplyStart = 'Iniciar aplicación';
  readonly templateApplyStatusApplied = 'Aplicado';
  readonly templateApplyStatusBlocked = 'Bloqueado';
  readonly templateApplyStatusReady = 'Listo';
  readonly templateApplyStatusSkipped = 'Omitido';
  readonly templateApplySupportUnsupported = 'No compatible';
  templateApplyTarget(p1: unknown): string {
    return `Objetivo: ${v(p1)}`;
  }
  readonly templateApplyTitle = 'Confirmar aplicación';
  readonly templateApplyViewBlocked = 'Ver informe de bloqueos';
  readonly templateAvailableToAdd = 'Disponible para añadir';
  readonly templateConfirmAdd = 'Añadir';
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 plantilla', other: `Plantillas ${n(p1)}` });
  }
  readonly templateCurrentlyApplied = 'Aplicada actualmente';
  readonly templateDelete = 'Eliminar';
  /**
   * p1 is placed between straight quotes without escaping, which is enough for plain text:
   * 'Tienda' gives '¿Eliminar "Tienda"?' as the question. The first sentence announces that the
   * deletion cannot be undone, so the question has to come before anything is removed.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `Esto no se puede deshacer. ¿Eliminar "${p1}"?`;
  }
  readonly templateDeleteConfirmTitle = '¿Eliminar la plantilla?';
  readonly templateDeleteTooltip = 'Eliminar plantilla';
  readonly templateDetailTitle = 'Detalles de la plantilla';
  readonly templateEdit = 'Editar';
  readonly templateEditTitle = 'Editar plantilla';
  readonly templateEmptyMessage = 'Pruebe con otro término de búsqueda o borre la búsqueda para mostrar todas las plantillas.';
  readonly templateEmptyTitle = 'No hay plantillas que coincidan';
  templateIncludedSettings(p1: number): string {
    return `Configuraciones incluidas (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `Introducir ${p1}`;
  }
  readonly templateKindCustom = 'Plantilla personalizada';
  /**
   * For a library with no templates at all, hence the advice to create one. templateEmptyMessage
   * is for a search that matches nothing, and its advice to clear the search would not help here.
   */
  readonly templateLibraryEmptyMessage = 'Cree una plantilla personalizada para guardar las configuraciones que usa con frecuencia.';
  readonly templateLibraryEmptyTitle = 'Aún no hay plantillas';
  readonly templateListTitle = 'Lista de plantillas';
  readonly templateLoadingSettings = 'Cargando configuraciones';
  readonly templateLoadingSettingsMessage = 'Leyendo desde scanner-sdk las configuraciones dinámicas disponibles para el modelo actual.';
  readonly templateLoadingSupportedModelsInline = 'Cargando los modelos compatibles desde scanner-sdk.';
  readonly templateLoadingSupportedModelsMessage = 'Leyendo desde scanner-sdk los modelos disponibles para plantillas.';
  readonly templateModelCategorySubtitle = 'Seleccione el modelo de escáner al que se aplica esta plantilla';
  readonly templateModelCompatibility = 'Compatibilidad de modelos';
  readonly templateNameLabel = 'Nombre de la plantilla';
  readonly templateNewTitle = 'Nueva plantilla';
  readonly templateNoSettingsToAdd = 'No hay configuraciones disponibles para añadir';
  /**
   * Covers two reasons for an empty list: the search matches nothing, or the settings are already
   * in the template. In the second case removing one makes it available again, which is why the
   * text suggests that.
   */
  readonly templateNoSettingsToAddMessage = 'Pruebe con otro término de búsqueda o quite una configuración existente de la plantilla.';
  readonly templateNoSupportedModels = 'scanner-sdk no devolvió modelos disponibles para plantillas. Vuelve a intentarlo más tarde.';
  readonly templateNotConnected = 'No conectado';
  readonly templateReadyToApply = 'Lista para aplicar';
  readonly templateReapply = 'Aplicar de nuevo';
  readonly templateRemoveSettingTooltip = 'Quitar';
  readonly templateSearchHint = 'Buscar plantillas, escenarios o modelos';
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, {
      zero: 'Ninguna configuración seleccionada',
      exactOne: '1 configuración seleccionada',
      other: `Configuración ${n(p1)} seleccionada`,
    });
  }
  readonly templateSelectModelPlaceholder = 'Seleccione un modelo';
  readonly templateSelectModelTitle = 'Seleccionar modelo';
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Sin configuraciones', exactOne: '1 configuración', other: `Configuración de ${n(p1)}` });
  }
  readonly templateSettings = 'Configuraciones';
  readonly templateSettingSearchClear = 'Borrar búsqueda de configuraciones';
  readonly templateSettingSearchHint = 'Buscar configuraciones o categorías';
  readonly templateSettingsLoadFailed = 'No se pudieron cargar las configuraciones. Vuelve a intentarlo más tarde.';
  readonly templateSettingsLoadFailedMessage = 'Actualmente no se pueden leer las configuraciones dinámicas desde scanner-sdk.';
  readonly templateSettingsLoadFailedTitle = 'No se pudieron cargar las configuraciones';
  readonly templateSettingsSummaryTitle = 'Configuraciones de la plantilla';
  readonly templateSettingSummaryEmpty = 'No se añadieron configuraciones';
  readonly templateSupportedModel = 'Modelo compatible';
  readonly templateSupportedModelReadOnly = 'Modelo compatible (solo lectura)';
  readonly templateSupportedModelsFailed = 'No se pudieron leer los modelos compatibles desde scanner-sdk. Vuelve a intentarlo más tarde.';
  readonly templateTargetBeepVolume = 'Volumen del pitido';
  readonly templateTargetContinuousScan = 'Escaneo continuo';
  readonly templateTargetEnter = 'Intro';
  readonly templateTargetManualTrigger = 'Disparo manual';
  readonly templateTargetUnset = 'Sin configurar';
  readonly templateTargetVibrationEnabled = 'Vibración activada';
  readonly templateDiscardChanges = 'Descartar';
  /**
   * Belongs to a question with two answers: templateDiscardChanges drops the edits and
   * templateKeepEditing goes back to them. Neither answer saves anything, so the message states
   * plainly that the changes are not saved yet.
   */
  readonly templateDiscardChangesMessage = 'Los cambios de esta plantilla aún no se han guardado.';
  readonly templateDiscardChangesTitle = '¿Descartar los cambios?';
  readonly templateKeepEditing = 'Seguir editando';

  // tools
  readonly toolsDataReceiveDescription = 'Recibir y exportar escaneos';
  /**
   * Sends the user to 'Dispositivo', the text of tabDevice, and toolsGoToDevice repeats the word.
   * All three are separate literals, so a renamed tab has to be renamed in the other two as well.
   */
  readonly toolsDeviceRequiredMessage = 'La recepción de datos requiere el escáner conectado actualmente. Conecte uno primero desde Dispositivo.';
  readonly toolsDeviceRequiredTitle = 'Conecte primero un dispositivo';
  readonly toolsGoToDevice = 'Ir a Dispositivo';
  readonly toolsQuickTitle = 'herramientas rapidas';
  readonly toolsWifiReceiveDescription = 'Escanear, configurar y recibir';

  // unknown
  readonly unknownPage = 'Página desconocida';

  // wifi
  readonly wifiAddScanner = 'Añadir escáner';
  readonly wifiAllSources = 'Todos los orígenes';
  /**
   * The limit applies to the whole setup code and counts UTF-8 bytes, so several fields can each
   * be acceptable and still be too long together. Hence the advice to shorten any of them.
   * Characters weigh differently: 'n' takes 1 byte, 'ñ' 2 and many emoji 4. wifiFieldTooLong
   * covers the limit of a single field.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `El código de configuración supera ${n(p1)} bytes UTF-8. Acorte el nombre de la red, el tema o las credenciales.`;
  }
  /**
   * One limit of 8 stands for connections and targets alike, and it is written into the text. If
   * the app's own limit changes, this number does not follow by itself.
   */
  readonly wifiConnectionLimit = 'Se alcanzó el límite de 8 conexiones o destinos.';
  wifiConnections(p1: number): string {
    return `${n(p1)} conexiones`;
  }
  /**
   * Address and port together identify a target. The same address with another port is a different
   * target and should not bring up this message.
   */
  readonly wifiDuplicateTarget = 'Esta dirección y este puerto ya existen.';
  readonly wifiEditTarget = 'Editar destino';
  readonly wifiEndingCr = 'CR (retorno de carro)';
  /**
   * CRLF is two bytes, 13 and then 10. TCP delivers a stream without message boundaries, so the
   * receiver relies on the terminator to split records. One that split on CR alone would find the
   * LF at the start of the next record, so both sides need the same choice.
   */
  readonly wifiEndingCrlf = 'CRLF (retorno de carro + salto de línea)';
  readonly wifiEndingLf = 'LF (salto de línea)';
  readonly wifiEndingNone = 'Ninguno';
  readonly wifiEndingTab = 'TAB (carácter de tabulación)';
  wifiExportRange(p1: string): string {
    return `Rango de exportación: ${p1}`;
  }
  readonly wifiFieldHost = 'Introduzca solo un nombre de host o una dirección IPv4, p. ej., broker.example, sin esquema, puerto, ruta ni espacios.';
  readonly wifiFieldInvalid = 'Revise el formato y el valor de este campo.';
  /**
   * Leading zeros are refused because some parsers read such a number as octal, so 010 could mean
   * 8. Multicast addresses and those beginning with 0 do not name a single device to connect to.
   * The port has a field of its own, which is why it must not be added here.
   */
  readonly wifiFieldIpv4 = 'Introduzca una dirección IPv4 válida, p. ej., 192.168.1.100. Sin 0.x.x.x, multidifusión, ceros iniciales, esquema, puerto ni ruta.';
  readonly wifiFieldPath = 'Ruta HTTP no válida. Revise la ruta y los parámetros de consulta.';
  /**
   * Commas and semicolons are refused because they act as command separators, as
   * wifiReceiveInvalid says, and would cut a setup command short. A # would begin a fragment,
   * which is not part of what an HTTP client sends.
   */
  readonly wifiFieldPathCharacters = 'La ruta no puede contener espacios en blanco, comas, puntos y coma, # ni barras invertidas.';
  /**
   * In a URL the percent sign opens an escape of two hexadecimal digits. '%20' passes, while '%2'
   * and '%zz' do not. To have a real percent sign in the path, the user has to write '%25'.
   */
  readonly wifiFieldPathPercentEscape = 'Cada % de la ruta debe ir seguido de dos dígitos hexadecimales, p. ej., %20.';
  readonly wifiFieldPathPrefix = 'Empiece la ruta con una sola /, p. ej., /scan. No introduzca una URL completa.';
  /**
   * A port is a 16-bit number, hence the upper end of 65535. 0 is left out because a listener
   * opened on it gets whatever port the system picks, and the scanner has to be told a definite
   * one.
   */
  readonly wifiFieldPort = 'Introduzca un puerto entero de 1 a 65535.';
  /**
   * The three levels come from MQTT: 0 delivers at most once, 1 at least once, so duplicates can
   * occur, and 2 exactly once. The protocol uses two bits for the level, but the fourth
   * combination, 3, is not allowed.
   */
  readonly wifiFieldQos = 'QoS debe ser 0, 1 o 2.';
  readonly wifiFieldRequired = 'Este campo es obligatorio.';
  readonly wifiFieldReservedCharacters = 'No se admiten comas, puntos y coma, saltos de línea, tabulaciones ni otros caracteres de control.';
  /**
   * In MQTT + stands for one whole level and # for the rest of the topic. 'scan/+' matches
   * 'scan/a' but not 'scan/a/b', while 'scan/#' matches both. 'scan+' is not valid, because the +
   * does not fill its level. The 65535 follows from the protocol, which stores the length in two
   * bytes.
   */
  readonly wifiFieldSubscriptionFilter =
    'Máximo 65535 bytes UTF-8, sin NUL. + debe ocupar un nivel completo; # debe ocupar el último nivel, p. ej., scan/+ o scan/#.';
  wifiFieldTooLong(p1: number): string {
    return `Máximo ${n(p1)} bytes UTF-8. Algunos caracteres ocupan varios bytes.`;
  }
  /**
   * MQTT permits wildcards when subscribing but not when publishing, since a message belongs to
   * one definite topic. The name of the other field is a copy of wifiSubscriptionFilter and has to
   * change with it.
   */
  readonly wifiFieldTopicWildcard = 'Los temas de publicación no pueden contener + ni #. Introduzca los comodines de suscripción en Filtro de suscripción.';
  readonly wifiFilterSources = 'Filtrar orígenes';
  readonly wifiHttpModeHint = 'Recibir en este teléfono las solicitudes de carga HTTP de los escáneres.';
  readonly wifiHttpResponse = 'Respuesta HTTP';
  readonly wifiLegacySources = 'Orígenes anteriores';
  readonly wifiManageSources = 'Gestionar orígenes';
  readonly wifiMqttModeHint = 'Suscríbete al tema de carga del escáner mediante un Broker MQTT.';
  readonly wifiReceiveAlreadyConfigured = 'Escáner ya configurado';
  readonly wifiReceiveBackground = 'Detenido en segundo plano';
  readonly wifiReceiveBrokerDisconnected = 'Se perdió la conexión con el Broker MQTT. Revise la red y el Broker y vuelva a intentarlo.';
  readonly wifiReceiveBrokerPassword = 'Contraseña del Broker (opcional)';
  /**
   * The number sits in brackets inside one long question, so plural supplies just that fragment.
   * This is the one count printed with the inherited grouped instead of n, and like the other
   * forms it is built before plural chooses, even for 1. p1 must be the total for all sources,
   * because that is what the sentence says will be deleted, whatever filter is in use.
   */
  wifiReceiveClearBody(p1: number): string {
    return `¿Borrar los registros Wi-Fi de todas las fuentes (${this.plural(p1, { exactOne: '1 registro', other: `${this.grouped(p1)} registros` })} en este momento), incluido el historial guardado? Los registros Bluetooth y la memoria del escáner se conservan.`;
  }
  /**
   * For the case where the total could not be obtained. It gives the same warning without a
   * number. Passing 0 to wifiReceiveClearBody instead would suggest that there is nothing to
   * delete.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Esto borra los registros Wi-Fi de todos los orígenes, incluido el historial guardado. El total no está disponible en este momento. Los registros Bluetooth y el almacenamiento del escáner no se ven afectados.';
  readonly wifiReceiveCodesTitle = 'Escanear códigos de configuración';
  readonly wifiReceiveConfigure = 'Reconfigurar';
  readonly wifiReceiveConnect = 'Conectar / empezar a recibir';
  readonly wifiReceiveConnected = 'Conectado';
  readonly wifiReceiveConnectHint = 'Toque el icono de conexión para conectar un escáner y empezar a recibir.';
  readonly wifiReceiveConnection = 'Configurar red y destino';
  readonly wifiReceiveConnectionAction = 'Conectar';
  readonly wifiReceiveConnectionTitle = 'Conexión Wi-Fi';
  readonly wifiReceiveContentType = 'Configurar el tipo de contenido HTTP';
  readonly wifiReceiveDelimiter = 'Delimitador de texto';
  /**
   * Warns before leaving that session content which was not saved will be deleted, and suggests
   * exporting first. The question therefore has to come before reception stops and the session is
   * dropped.
   */
  readonly wifiReceiveExitBody = '¿Detener y volver? Se borrará el contenido de la sesión no guardado. Exporte primero si es necesario.';
  readonly wifiReceiveFailed = 'Error de conexión';
  readonly wifiReceiveFormatMismatch = 'Los datos no coinciden con el formato de carga JSON. Escanee de nuevo el código de configuración del formato JSON.';
  readonly wifiReceiveHistory = 'Registros recibidos';
  readonly wifiReceiveHttp = 'Recepción HTTP';
  readonly wifiReceiveIdle = 'Sin iniciar';
  readonly wifiReceiveInterrupted = 'Recepción interrumpida';
  readonly wifiReceiveIntro = 'Escanee para configurar su escáner Wi-Fi.';
  readonly wifiReceiveInvalid = 'Revise los parámetros. No se admiten separadores de comandos como comas, puntos y coma ni caracteres de control.';
  readonly wifiReceiveJsonFormat = 'Configurar el formato de carga JSON';
  /**
   * The limit concerns what is shown and exported, not what is stored. With 1200 saved records the
   * export holds the newest 1000, and the other 200 stay on the device without appearing in the
   * file. The number is written into the text.
   */
  readonly wifiReceiveLimit =
    'Solo se muestran y exportan los 1000 registros más recientes; los registros guardados más antiguos permanecen en este dispositivo.';
  readonly wifiReceiveListening = 'Escuchando';
  readonly wifiReceiveLocalAddress = 'Dirección LAN del teléfono';
  readonly wifiReceiveMode = 'Modo de recepción';
  readonly wifiReceiveMqtt = 'Recepción MQTT';
  /**
   * MQTT can fail at different stages. Here the broker refused the login,
   * wifiReceiveMqttSubscriptionError is for an accepted login whose subscription was refused, and
   * wifiReceiveBrokerDisconnected is for a connection lost later. Each text names the settings
   * worth checking at its stage.
   */
  readonly wifiReceiveMqttAuthenticationError =
    'Error de autenticación MQTT. Revise el nombre de usuario, la contraseña y los permisos de conexión de la cuenta.';
  readonly wifiReceiveMqttBrokerAddress = 'Dirección del Broker MQTT';
  readonly wifiReceiveMqttBrokerAddressExample = 'p. ej., broker.example';
  readonly wifiReceiveMqttPort = 'Configurar el puerto MQTT';
  readonly wifiReceiveMqttSubscriptionError = 'Se rechazó la suscripción MQTT. Revise el filtro de suscripción y los permisos de temas de la cuenta.';
  readonly wifiReceiveNetwork = 'Ajustes de conexión';
  readonly wifiReceiveNetworkChanged = 'El teléfono cambió de red. Revise la red y la dirección actuales y vuelva a intentarlo.';
  readonly wifiReceiveNetworkError = 'Revise el permiso de LAN, la dirección, la disponibilidad del puerto y la conexión de red, y vuelva a intentarlo.';
  readonly wifiReceiveNext = 'Siguiente';
  readonly wifiReceiveNoAddress = 'No se encontró ninguna dirección LAN. Conéctese a una red Wi-Fi y actualice las direcciones.';
  readonly wifiReceivePassword = 'Contraseña de la red Wi-Fi (opcional)';
  readonly wifiReceivePath = 'Ruta de recepción';
  readonly wifiReceivePort = 'Puerto';
  readonly wifiReceivePrepare = 'Iniciar y generar códigos';
  readonly wifiReceiveProtocol = 'Protocolo';
  readonly wifiReceiveQos = 'Calidad de servicio (QoS)';
  readonly wifiReceiveReceiving = 'Recibiendo';
  readonly wifiReceiveRefreshAddress = 'Actualizar direcciones';
  /**
   * The last clause says that no receipt was confirmed, so the sender gets no sign that the data
   * was accepted. Confirming such data first and rejecting it afterwards would make this text
   * untrue.
   */
  readonly wifiReceiveRejected = 'Se recibieron datos no válidos o demasiado grandes; no se confirmó la recepción.';
  readonly wifiReceiveResumeHint = 'Vuelva a conectar para reanudar la recepción.';
  /**
   * In MQTT a broker keeps the last message published with the retain flag and hands it to new
   * subscribers. Such a message may be older than the current session, so the mark keeps it from
   * being taken for a fresh scan.
   */
  readonly wifiReceiveRetained = 'Mensaje retenido';
  readonly wifiReceiveScanGuide = 'Escanee los códigos en orden y luego un código de barras de prueba.';
  readonly wifiReceiveScannerIpv4Address = 'Dirección IPv4 del escáner';
  readonly wifiReceiveScannerIpv4AddressExample = 'p. ej., 192.168.1.100';
  readonly wifiReceiveSecretHint = 'Los códigos contienen credenciales de red. Úselos solo para configurar su escáner; no los comparta.';
  readonly wifiReceiveSelectAddress = 'Seleccione la dirección LAN del teléfono.';
  readonly wifiReceiveSettings = 'Ajustes de recepción';
  /**
   * A connection that is already open keeps its old terminator, because a change applies to the
   * next TCP connection. Without this sentence a user who changes the setting in mid-session would
   * expect the very next record to be split differently.
   */
  readonly wifiReceiveSettingsHint = 'TCP usa texto sin formato; HTTP/MQTT usan JSON. Los cambios de terminador se aplican a la próxima conexión TCP.';
  readonly wifiReceiveShowAllSources = 'Ver todos los orígenes';
  readonly wifiReceiveSourceEmptyTitle = 'No hay registros de este origen';
  readonly wifiReceiveSsid = 'Nombre de la red Wi-Fi (SSID)';
  readonly wifiReceiveSsidLocationOff = 'Active los servicios de ubicación o introduzca manualmente el nombre de la red Wi-Fi.';
  readonly wifiReceiveSsidPermission =
    'Se necesita el permiso de ubicación precisa para leer el nombre de la red Wi-Fi. También puede introducirlo manualmente.';
  readonly wifiReceiveSsidUnavailable = 'No se pudo leer el nombre de la red Wi-Fi actual. Introdúzcalo manualmente.';
  readonly wifiReceiveStarting = 'Conectando';
  wifiReceiveStats(p1: number): string {
    return `Recibidos: ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Detener la recepción';
  readonly wifiReceiveStopped = 'Detenido';
  readonly wifiReceiveStorageError = 'Falló el almacenamiento local. Los datos de la sesión siguen disponibles para verlos y exportarlos.';
  readonly wifiReceiveSubscribed = 'Suscrito';
  /**
   * The name gives the scanner's role, not the phone's: the scanner is the TCP client, so the
   * phone waits for it to connect. With wifiReceiveTcpServer it is the reverse, and the phone
   * connects to the scanner. Reading the names from the phone's side would swap the two modes.
   */
  readonly wifiReceiveTcpClient = 'Esperar la conexión del escáner';
  readonly wifiReceiveTcpServer = 'Conectar al escáner';
  readonly wifiReceiveTitle = 'Recepción Wi-Fi';
  readonly wifiReceiveTopic = 'Tema de publicación / suscripción';
  readonly wifiReceiveUnencryptedTransport = 'Las conexiones TCP, HTTP y MQTT no están cifradas. Use una red de confianza y un receptor que conozca.';
  readonly wifiReceiveUseCurrent = 'Usar la red Wi-Fi actual';
  readonly wifiReceiveUsername = 'Nombre de usuario (opcional)';
  readonly wifiReceiveVerify = 'Verificar y recibir';
  /**
   * Verification depends on data, not on the connection: it completes when the first valid record
   * arrives. An open connection alone must not bring up wifiVerificationPassed.
   */
  readonly wifiReceiveVerifyHint = 'Escanee un código de barras de prueba. La verificación solo se completa cuando se reciben los primeros datos válidos.';
  readonly wifiReceiveViewData = 'Ver datos';
  readonly wifiResponseBeep = 'Número de pitidos';
  readonly wifiResponseBody = 'Cuerpo de la respuesta';
  /**
   * 64 KiB is 65,536 bytes, and 'no debe superar' lets a body of exactly that size through.
   * wifiSendBodyTooLarge states the same limit for sent content in a text of its own.
   */
  readonly wifiResponseBodyTooLarge = 'El cuerpo de la respuesta no debe superar 64 KiB.';
  readonly wifiResponseHint = 'HTTP 200 solo para las siguientes cargas válidas. Se aplica a esta sesión y no se guarda automáticamente.';
  readonly wifiResponseJson = 'JSON personalizado';
  /**
   * Here the whole body has to be valid JSON, whereas with the standard type the user enters just
   * a message that is placed into a JSON response on saving. Because changing the type keeps the
   * body, plain text carried over from another type can end in wifiResponseJsonInvalid until it is
   * rewritten.
   */
  readonly wifiResponseJsonHint = 'Introduzca un JSON completo y válido. Al cambiar el tipo se conserva el cuerpo actual.';
  readonly wifiResponseJsonInvalid = 'Introduzca un JSON válido.';
  readonly wifiResponseStandard = 'Respuesta estándar';
  readonly wifiResponseStandardHint = 'Introduzca un mensaje; al guardar se incluye en la respuesta JSON estándar.';
  readonly wifiResponseText = 'Texto personalizado';
  readonly wifiResponseTextHint = 'Introduzca el texto que se devolverá. Al cambiar el tipo se conserva el cuerpo actual.';
  readonly wifiReturnToReceive = 'Volver a la recepción para reconectar';
  readonly wifiSameNetworkHint = 'El teléfono y el escáner deben compartir una red local y la dirección de destino debe ser accesible.';
  readonly wifiSendAction = 'Enviar';
  readonly wifiSendBody = 'Contenido';
  readonly wifiSendBodyRequired = 'Introduzca el contenido que se enviará.';
  readonly wifiSendBodyTooLarge = 'El contenido no debe superar 64 KiB.';
  readonly wifiSendContent = 'Enviar contenido';
  readonly wifiSendEnding = 'Terminador de envío';
  readonly wifiSendFailed = 'Error al enviar';
  /**
   * Sent means handed to the transport and no more: a TCP write can succeed although the other
   * side never reads the data. wifiSent therefore has to stay this modest, and wording such as
   * 'received' would claim something the app does not know.
   */
  readonly wifiSendHint =
    'Enviado significa solo entregado al transporte, no confirmado por el dispositivo. Las respuestas siguen las reglas de recepción; las confirmaciones de configuración no se identifican.';
  readonly wifiSendHistory = 'Envíos recientes';
  readonly wifiSending = 'Enviando';
  readonly wifiSendNoAvailableTarget = 'No hay conexiones disponibles';
  readonly wifiSendSelectTarget = 'Seleccione una conexión disponible.';
  readonly wifiSendTarget = 'Destino';
  readonly wifiSendTopic = 'Tema de bajada';
  /**
   * An MQTT topic carries its length in two bytes, which gives the maximum of 65,535, one less
   * than 64 KiB. The limit counts bytes, so a topic with accented letters reaches it with fewer
   * characters. Wildcards are reported separately by wifiSendTopicWildcard.
   */
  readonly wifiSendTopicInvalid = 'El tema de publicación no puede contener caracteres nulos ni superar los 65 535 bytes.';
  readonly wifiSendTopicRequired = 'Introduzca un tema de publicación.';
  readonly wifiSendTopicWildcard = 'El tema de publicación no puede contener + ni #.';
  readonly wifiSendTransportHint = 'Enviar tal como se introdujo en UTF-8';
  readonly wifiSent = 'Enviado';
  /**
   * Changing connection parameters stops reception, so the user has to connect again afterwards.
   * Records already received are kept, and the text says so because stopping might otherwise look
   * like losing them.
   */
  readonly wifiSettingsReconnectHint = 'Cambiar los parámetros de conexión detiene la recepción. Se conservan los registros existentes.';
  readonly wifiSettingsStopAndConfigure = 'Detener y configurar';
  readonly wifiSettingsTitle = 'Ajustes de Wi-Fi';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} orígenes`;
  }
  readonly wifiSourceDisconnected = 'Desconectado';
  readonly wifiSources = 'Orígenes';
  readonly wifiSourcesLimit = 'Las estadísticas de orígenes se limitan a los orígenes más recientes.';
  readonly wifiSubscriptionFilter = 'Filtro de suscripción';
  /**
   * The filter may be wider than the topic but has to cover it: 'scan/#' receives what is sent to
   * 'scan/1', while 'scans/#' does not. A mismatch causes no error in MQTT, the messages simply do
   * not arrive, so this text is what points the user to the cause.
   */
  readonly wifiSubscriptionMismatch = 'El filtro de suscripción debe coincidir con el tema de carga del escáner.';
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Conectados ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Verificación superada';
  readonly wifiVerificationWaiting = 'Esperando datos de prueba';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    return `Paso ${n(p1)} de ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'Se envió el comando. Esperando a que el dispositivo se desconecte.';
  readonly writeConfirmationFailed = 'Sin confirmar';
  /**
   * The confirmation texts differ in the evidence behind them. This one rests on the app's own
   * assumption, writeConfirmationResponse on an answer from the device, writeConfirmationRefreshed
   * on a value read back, and writeConfirmationScan on a test scan. Using a stronger text than the
   * evidence allows would have the user rely on a setting that nobody has checked.
   */
  readonly writeConfirmationOptimistic = 'Confirmado localmente';
  readonly writeConfirmationRefreshed = 'Se recibió el resultado de la relectura';
  readonly writeConfirmationResponse = 'El dispositivo respondió';
  readonly writeConfirmationScan = 'Verificado con prueba de escaneo';
  readonly writeConfirmationSessionTerminated = 'Fin de la sesión confirmado';
  /**
   * Prefixes a text such as those above: with 'El dispositivo respondió' it gives 'Confirmación:
   * El dispositivo respondió'. writeFailureTag does the same for an error and writeSettingTag for
   * a setting, so p1 should arrive without a label of its own.
   */
  writeConfirmationTag(p1: string): string {
    return `Confirmación: ${p1}`;
  }
  /**
   * A timeout while waiting for the disconnect leaves the device connected, as
   * connectionCleanupFailedMessage also says. It differs from writeErrorTimeout, where the write
   * itself ran out of time.
   */
  readonly writeErrorDisconnectConfirmationTimeout = 'No se confirmó la desconexión; el dispositivo sigue conectado';
  readonly writeErrorMappingPending = 'La asignación de parámetros del módulo espera la confirmación PoC';
  readonly writeErrorSessionTrackingUnavailable = 'No se puede seguir la sesión actual del dispositivo';
  readonly writeErrorSettingMissing = 'La configuración no figura en los datos del protocolo';
  readonly writeErrorTimeout = 'Se agotó el tiempo de escritura';
  readonly writeErrorUnsupported = 'Este dispositivo no admite la escritura en línea';
  writeFailureTag(p1: string): string {
    return `Error: ${p1}`;
  }
  readonly writePhaseAwaitingSessionEnd = 'Esperando la desconexión';
  readonly writePhaseBuilding = 'Preparando el contenido de escritura';
  readonly writePhaseCompatibility = 'Comprobando la compatibilidad';
  readonly writePhaseFailed = 'Error de escritura';
  readonly writePhaseIdle = 'esperando para escribir';
  readonly writePhaseSuccess = 'Escritura correcta';
  readonly writePhaseSupport = 'Comprobando la compatibilidad con la escritura en línea';
  readonly writePhaseWriting = 'Escribiendo en el dispositivo';
  writeSettingTag(p1: string): string {
    return `Configuración: ${p1}`;
  }
  /**
   * p1 opens the sentence, so it should begin with a capital letter and bring no full stop. The
   * advice to confirm the device's behaviour is there because a completed write does not by itself
   * show that the scanner now acts as intended.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} completado. Confirme el comportamiento del dispositivo si es necesario.`;
  }
  /**
   * From here on the texts are getters on the prototype instead of fields on the instance. Callers
   * read them the same way, but Object.keys or a spread copy of the object leaves these four out
   * while it includes the fields. They have no setter, so assigning to one throws a TypeError in
   * strict code.
   */
  get codeLoading(): string {
    return 'Cargando la página';
  }
  /**
   * States that the page's code did not arrive intact and was not run, so the check has to come
   * before the first line of that code is executed. codeRefusedTitle and codeRefusedReload
   * complete the notice, the latter naming the reload that this text advises once the host is
   * running.
   */
  get codeRefusedMessage(): string {
    return 'Su código no llegó intacto desde el host de Scanvell, así que no se ejecutó. Compruebe que el host está en marcha y vuelva a cargar la página.';
  }
  get codeRefusedReload(): string {
    return 'Volver a cargar';
  }
  get codeRefusedTitle(): string {
    return 'No se pudo cargar esta página';
  }
}
