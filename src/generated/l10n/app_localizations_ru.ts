/*
 * Supplies the Russian interface texts of a scanner set-up app through one object: plain strings
 * for fixed wording, and methods for wording that carries counts, names or times. Callers pass raw
 * values; numbers go through n (one message uses the inherited grouped instead), loosely typed
 * values through v, and strings are inserted exactly as given. Wording that has to agree with a
 * count is handed to the inherited plural as a set of forms, and the picked form is returned or
 * joined into a longer line. The fixed strings are instance fields, so they are not yet set while
 * the base constructor runs, whereas methods and getters already exist then. Nothing here writes
 * state after construction, so the texts can be asked for in whatever order.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Russian texts. Every plural one form shows the count, so 21 and 101 take it too. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The locale name goes to the base class unchanged, and no text in this class looks at it. A
   * caller that passes 'ru-RU' therefore finds the same strings and forms here as one that passes
   * nothing; the name can matter only for what the base class derives from it.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // A connecting Wi-Fi source reads the connection category name.
  override get wifiSourceConnecting(): string {
    // The field is read when the getter is called, so it does not matter that it is declared much
    // further down in the class. Read before the fields are set, for example from the base
    // constructor, this would give undefined.
    return this.settingCategoryConnection;
  }

  // about
  readonly aboutAppVersion = 'Версия приложения';
  /**
   * The parameter is unknown, so a build may arrive as a number or as text, and v makes the shown
   * text from it. aboutVersionBuild differs: it takes strings and inserts them untouched, so its
   * caller has to do the conversion first.
   */
  aboutBuildValue(p1: unknown): string {
    return `Сборка ${v(p1)}`;
  }
  readonly aboutBuildVersion = 'Версия сборки';
  readonly aboutCheckForUpdates = 'Проверить обновления';
  readonly aboutCheckingForUpdates = 'Проверка обновлений…';
  readonly aboutConfigurationDataVersion = 'Версия данных конфигурации';
  readonly aboutDiagnosticDetails = 'Диагностические сведения';
  aboutModelCount(p1: number): string {
    // The forms are ordinary object properties, so every string is built, with its own n call,
    // before plural picks one. Under the standard Russian rules 1 and 21 take one, 2 and 34 take
    // few, 5, 11 and 12 take many, and other is kept for fractions. Those rules have no zero
    // category for Russian (0 counts as many), which is why 'Нет моделей' is a separate entry and
    // not a grammatical form.
    return this.plural(p1, { zero: 'Нет моделей', one: `${n(p1)} модель`, few: `${n(p1)} модели`, many: `${n(p1)} моделей`, other: `${n(p1)} модели` });
  }
  readonly aboutNoUpdateAvailable = 'Для этого канала нет доступных обновлений';
  readonly aboutPolicyDataDescription = 'Версия встроенных настроек App, отдельная от версии scanner-sdk.';
  readonly aboutProductTagline = 'Настройка и поддержка сканеров';
  readonly aboutReading = 'Чтение...';
  readonly aboutRegisteredModels = 'Зарегистрированные модели';
  readonly aboutUpdateAvailable = 'Доступна новая версия';
  readonly aboutUpdateCheckFailed = 'Не удалось проверить обновления. Повторите попытку.';
  readonly aboutUpdateCheckUnavailable = 'Проверка обновлений для этого канала временно недоступна';
  readonly aboutUpdateDownloadApk = 'Скачать обновление';
  readonly aboutUpdateOpenFailed = 'Не удалось открыть ссылку на обновление. Повторите попытку.';
  readonly aboutUpdateOpenStore = 'Обновить в магазине';
  aboutUpdateVersionAvailable(p1: string): string {
    return `Доступна новая версия: ${p1}`;
  }
  aboutVersionBuild(p1: string, p2: string): string {
    // The letter v is part of the template, so p1 has to come without it: '2.3.0' and '118' give
    // 'v2.3.0 (сборка 118)', while 'v2.3.0' would show the letter twice.
    return `v${p1} (сборка ${p2})`;
  }
  readonly aboutVersionDetails = 'Сведения о версии';
  readonly aboutVersionInformation = 'Информация о версии';

  // app
  readonly appReceiveCharset = 'Кодировка символов';
  readonly appReceiveSettingsSaved = 'Настройки сохранены и применены';
  /**
   * The caller chooses between this and appReceiveSettingsSaved by whether the new settings
   * already took effect. Showing the other text here would make the user expect the running
   * connection to decode data the new way.
   */
  readonly appReceiveSettingsSavedForNextConnection = 'Настройки будут применены при следующем подключении';
  readonly appReceiveSettingsTitle = 'Прием данных';
  readonly appReceiveTerminator = 'Терминатор';
  readonly appThemeDark = 'Темная';
  readonly appThemeLight = 'Светлая';
  readonly appThemeMode = 'Тема';
  readonly appThemeSystem = 'Как в системе';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Прошивка Bluetooth';
  readonly bluetoothNameEditTitle = 'Изменить имя Bluetooth';
  bluetoothNameHelper(p1: number): string {
    // The limit is in bytes, and the text also restricts the name to printable ASCII, where one
    // character is one byte. A limit of 20 therefore means 20 characters; with Cyrillic letters,
    // which take two bytes each in UTF-8, it would be only 10.
    return `Печатные символы ASCII, до ${n(p1)} байт`;
  }
  readonly bluetoothNameLabel = 'Имя Bluetooth';
  readonly bluetoothNameRequired = 'Введите имя Bluetooth';

  // cache
  readonly cacheAreaCustomTemplates = 'Пользовательские шаблоны';
  readonly cacheAreaDeviceCaches = 'Кеш сведений об устройстве, аккумуляторе и возможностях';
  /**
   * The same words appear as privacyOfflineDeliveryRecords, and cacheAreaScanTests matches
   * privacyScanTestRecords. The user thus meets one name for one kind of data on both screens, so
   * a rewording belongs in both fields.
   */
  readonly cacheAreaOfflineDeliveries = 'Записи автономной передачи';
  readonly cacheAreaRecentDevices = 'Недавние устройства';
  readonly cacheAreaScanTests = 'Записи тестов сканирования';
  readonly cacheAreaSettingLogs = 'Журналы записи и диагностики';
  readonly cacheAreaTemplateDrift = 'Записи изменений шаблонов';
  readonly cacheCleared = 'Локальный кеш очищен';
  readonly cacheClearFailureTitle = 'Очистка не завершена';
  cacheClearIncomplete(p1: string): string {
    // The line break is part of the text: p1 starts on a line of its own, so it can itself hold
    // several lines, such as one for each area that could not be cleared. An empty p1 would leave
    // the colon with nothing after it.
    return `Не удалось завершить очистку:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Базовая настройка устройства';
  readonly commandCapabilityAction = 'Действие возможности устройства';
  readonly commandCapabilityValue = 'Значение возможности устройства';
  readonly commandDataRule = 'Правило формата вывода';
  readonly commandMaster = 'Настройка контроллера';
  readonly commandModuleParameter = 'Настройка параметров модуля';
  readonly commandPending = 'Способ записи ожидает подтверждения';
  readonly commandSdkHighLevel = 'SDK настройка высокого уровня';
  readonly commandText = 'Текстовая настройка';
  readonly commandUnsupported = 'Нет поддерживаемой команды';

  // common
  readonly commonBack = 'Назад';
  readonly commonCancel = 'Отмена';
  readonly commonClose = 'Закрыть';
  readonly commonExport = 'Экспорт';
  readonly commonGotIt = 'понял';
  readonly commonMoreActions = 'Другие действия';
  readonly commonPendingRead = 'Ещё не прочитано';
  readonly commonReadFailed = 'Ошибка чтения';
  readonly commonReading = 'Чтение';
  readonly commonRetry = 'Повторить';
  readonly commonSave = 'Сохранить';
  readonly commonSearch = 'Поиск';
  readonly commonToggle = 'Переключить';
  readonly commonUnknown = 'Неизвестно';

  // connection
  readonly connectionBluetoothBle = 'Bluetooth BLE';
  readonly connectionBluetoothHid = 'Bluetooth HID';
  /**
   * The circled number belongs to the text, as does the second one in
   * connectionEnterBleModeSecond. The two codes therefore have to be shown in this order, which is
   * also the order connectionScanCodesMessage asks for: Bluetooth mode first, BLE configuration
   * mode after it.
   */
  readonly connectionBluetoothModeFirst = '① Режим Bluetooth';
  readonly connectionBluetoothOffMessage = 'Включите Bluetooth и повторите попытку. Устройства нужно найти заново.';
  /**
   * Quotes the caption of a button, which is connectionSearchAgain. Both are plain strings with no
   * link between them, so rewording the button means changing the quoted words here, or the user
   * is told to press something that is not on screen.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'Включите Bluetooth в системных настройках, затем вернитесь и нажмите «Искать еще раз».';
  readonly connectionBluetoothOffTitle = 'Bluetooth выключен';
  readonly connectionBluetoothPermissionRequired = 'Требуется разрешение Bluetooth';
  /**
   * For access blocked by the system itself, as with parental controls or device management, where
   * the user cannot grant it from the app's own settings.
   * connectionBluetoothPermissionSettingsMessage covers the other case, in which opening the
   * settings does help, so the two are not interchangeable.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'Доступ к Bluetooth ограничен системой и не может быть изменен в приложении. Проверьте родительский контроль или настройки управления устройством.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'Доступ к Bluetooth отключён. Откройте системные настройки, разрешите Scanvell использовать Bluetooth, затем вернитесь и повторите поиск.';
  readonly connectionBluetoothSpp = 'Bluetooth SPP';
  readonly connectionChangeDevice = 'Сменить устройство';
  readonly connectionChooseFoundMessage = 'Выберите сканер, который находится перед вами, чтобы не подключиться к устройству клиента.';
  readonly connectionChooseFoundTitle = 'Выберите найденное устройство';
  readonly connectionCleaningUpMessage = 'Ожидание подтверждения отключения от устройства.';
  readonly connectionCleanupFailed = 'Не удалось завершить подключение';
  /**
   * Until the device confirms the disconnect, the app goes on treating the connection as active,
   * and this text says so. connectionRetryCleanup is the matching action: it offers another
   * attempt at disconnecting, not a new connection.
   */
  readonly connectionCleanupFailedMessage = 'Устройство не подтвердило отключение, поэтому подключение в приложении остается активным.';
  readonly connectionCodeRenderFailed = 'Не удалось отобразить код настройки.';
  readonly connectionCodesNotGenerated = 'Коды настройки для этой модели пока недоступны. Повторите попытку.';
  readonly connectionCodeUnavailable = 'Код настройки недоступен';
  readonly connectionConfirmInfoTitle = 'Подтвердите подключение';
  readonly connectionConfirmModel = 'Подтвердите модель';
  connectionConfirmNamedModel(p1: unknown): string {
    // The verb form is an infinitive and the model follows it unchanged, so a Latin model code
    // fits in without a Russian case ending. connectionConfirmModel is the wording for when no
    // model name is at hand.
    return `Подтвердить ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = 'Подтвердите устройство';
  readonly connectionConnectDevice = 'Подключить это устройство';
  readonly connectionCurrentStatus = 'Текущее состояние';
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Код ошибки: ${v(p1)}`;
  }
  readonly connectionDiagnosticsNotReadyMessage = 'Сканер не может начать сеанс. Проверьте его режим работы и повторите поиск.';
  readonly connectionDiagnosticsNotReadyTitle = 'Устройство не готово';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell не может использовать Bluetooth. Проверьте разрешения системы.';
  readonly connectionDiagnosticsSessionMessage = 'Bluetooth подключен, но сведения об устройстве не загружены.';
  readonly connectionDiagnosticsSessionTitle = 'Ошибка инициализации устройства';
  readonly connectionDiagnosticsTimeoutMessage = 'Сканер не подключился вовремя. Убедитесь, что он в режиме BLE и находится рядом с телефоном.';
  readonly connectionDiagnosticsTimeoutTitle = 'Время подключения истекло';
  readonly connectionDiagnosticsTitle = 'Диагностика подключения';
  connectionDiagnosticsTraceId(p1: string): string {
    return `Идентификатор трассировки: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = 'Не удалось установить стабильное соединение Bluetooth. Повторите поиск и попытку.';
  readonly connectionDiagnosticsTransportTitle = 'Сбой транспорта Bluetooth';
  /**
   * Tells the user to act on the error code, so it makes sense only with
   * connectionDiagnosticsErrorCode visible next to it. The other diagnostics messages name their
   * cause in words and can stand without the code.
   */
  readonly connectionDiagnosticsUnknownMessage = 'Подключение не завершено. Повторите попытку с учетом кода ошибки.';
  readonly connectionDisconnecting = 'Отключение';
  readonly connectionEnterBleModeSecond = '② Режим настройки BLE';
  readonly connectionFailed = 'Ошибка подключения';
  readonly connectionGeneratingCodes = 'Создание кодов настройки';
  readonly connectionInitializationDisconnected = 'Не удалось прочитать сведения об устройстве. Bluetooth отключен. Повторите поиск.';
  readonly connectionLastConnected = 'Подключалось ранее';
  /**
   * Older Android releases tie Bluetooth scanning to the location permission, so the system prompt
   * speaks of location although the app is looking for scanners. This text explains that mismatch.
   * Newer releases have a separate permission, which the minePermissionNearbyDevices texts
   * describe.
   */
  readonly connectionLegacyLocationPermissionPurpose = 'Старым версиям Android нужно разрешение на геолокацию для поиска Bluetooth-сканеров поблизости.';
  readonly connectionLoadingModels = 'Загрузка поддерживаемых моделей';
  readonly connectionLoadingModelsMessage = 'Чтение поддерживаемых моделей BLE из scanner-sdk.';
  readonly connectionModelsEmpty = 'scanner-sdk не вернул моделей, доступных для подключения. Повторите попытку позже.';
  readonly connectionModelsFailed = 'Не удалось загрузить поддерживаемые модели из scanner-sdk. Повторите попытку позже.';
  readonly connectionNoDevicesFound = 'Устройства не найдены';
  readonly connectionNotSelected = 'Не выбрано';
  readonly connectionOpenSettings = 'Открыть настройки';
  connectionOriginalModeDefault(p1: string): string {
    // Adds the default mark to a label that is already complete: 'Bluetooth HID' becomes
    // 'Bluetooth HID (по умолчанию)'. The result is for display, so comparing it with the bare
    // label would fail.
    return `${p1} (по умолчанию)`;
  }
  readonly connectionOriginalModeRestoreHint = 'Используется для предварительного выбора кода восстановления при отключении.';
  readonly connectionOriginalType = 'Исходное подключение';
  readonly connectionPrepareBleAndRetry = 'Убедитесь, что сканер находится в режиме настройки BLE, и повторите поиск.';
  readonly connectionPreviousStep = 'Назад';
  readonly connectionReadingBattery = 'Аккумулятор устройства';
  readonly connectionReadingDeviceInfo = 'Чтение сведений об устройстве';
  readonly connectionReadingInfo = 'Модель и версия прошивки';
  /**
   * Lists what breaks the reading step: moving away, switching Bluetooth off or leaving the page.
   * It also promises that the main page opens by itself afterwards, so the flow that shows this
   * text has to move on without a tap.
   */
  readonly connectionReadingMessage =
    'Держите устройство рядом с телефоном. Не выключайте Bluetooth и не покидайте эту страницу. После завершения чтения откроется главная страница.';
  readonly connectionReadingOperationSupport = 'Поддерживаемые операции устройства';
  readonly connectionReadingSdk = 'Возможности SDK';
  readonly connectionRetryCleanup = 'Повторить отключение';
  readonly connectionScanCodesMessage = 'Отсканируйте по порядку коды режима Bluetooth и режима настройки BLE.';
  readonly connectionScanCodesTitle = 'Сканирование кодов настройки';
  readonly connectionScannedContinue = 'Отсканировано, продолжить';
  readonly connectionScannedStartSearch = 'Отсканировано, начать поиск';
  readonly connectionSearchAgain = 'Искать еще раз';
  readonly connectionSearchFailed = 'Ошибка поиска';
  readonly connectionSearching = 'Поиск устройств';
  connectionSearchingWithCount(p1: number): string {
    // Label, colon, number: in this layout Russian needs no agreement with the count, so 'Найдено:
    // 1', 'Найдено: 3' and 'Найдено: 5' all read correctly and no plural call is needed. That
    // suits a figure that keeps changing during a search.
    return `Поиск · Найдено: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Выбранная модель: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Выберите модель устройства';
  readonly connectionSignalMedium = 'Средний сигнал';
  readonly connectionSignalStrong = 'Сильный сигнал';
  readonly connectionSignalUnknown = 'Сигнал неизвестен';
  readonly connectionSignalWeak = 'Слабый сигнал';
  readonly connectionTitle = 'Подключить устройство';
  readonly connectionUnnamedDevice = 'Безымянное устройство';
  readonly connectionViewDiagnostics = 'Просмотреть диагностику';
  readonly connectionViewSetupCodes = 'Просмотреть коды настройки';
  readonly connectionWaitingSearch = 'Ожидание поиска';
  readonly connectionWireless24g = 'Беспроводной 2,4G';

  // controller
  readonly controllerFirmwareCopied = 'Прошивка контроллера скопирована';
  readonly controllerFirmwareFullVersion = 'Полная версия';
  readonly controllerFirmwareTitle = 'Прошивка контроллера';

  // current
  readonly currentSourceLastWrite = 'Последняя успешная запись';
  readonly currentSourceScan = 'Проверка сканированием';
  readonly currentSourceSdk = 'Читается из SDK';
  readonly currentSourceTemplate = 'Базовое значение шаблона';

  // data edit
  readonly dataEditApplyRules = 'Применить правила';
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} символы`;
  }
  readonly dataEditClearFormat = 'Очистить формат';
  readonly dataEditConfigureHideEnd = 'Настроить скрытие в конце';
  readonly dataEditConfigureHideMiddle = 'Настроить скрытие в середине';
  readonly dataEditConfigureHideStart = 'Настроить скрытие в начале';
  readonly dataEditConfigurePrefix = 'Настроить префикс';
  readonly dataEditConfigureReplace = 'Настроить замену символов';
  readonly dataEditConfigureSuffix = 'Настроить суффикс';
  readonly dataEditEnablePrefix = 'Добавить префикс';
  readonly dataEditEnableReplace = 'Включить замену символов';
  readonly dataEditEnableSuffix = 'Добавить суффикс';
  readonly dataEditHideCharacterCount = 'Число скрываемых символов';
  readonly dataEditHideLeading = 'Скрыть начальные символы';
  readonly dataEditHideLeadingCount = 'Скрываемые начальные символы';
  readonly dataEditHideLength = 'Длина скрытия';
  readonly dataEditHideMiddle = 'Скрыть символы в середине';
  readonly dataEditHideMiddleRange = 'Диапазон скрытия в середине';
  /**
   * Positions count from 0, so a start of 2 with a length of 3 on ABCDEFG hides C, D and E. The
   * bounds 0 and 255 are written into the text, unlike dataEditRangeHint, which receives its
   * bounds; a changed limit has to be changed here by hand.
   */
  readonly dataEditHideStartHint = 'Диапазон 0-255, отсчет от позиции 0.';
  readonly dataEditHideStartPosition = 'Начальная позиция (с нуля)';
  readonly dataEditHideTrailing = 'Скрыть конечные символы';
  readonly dataEditHideTrailingCount = 'Скрываемые конечные символы';
  readonly dataEditNotSet = 'Не задано';
  readonly dataEditOriginalContent = 'Исходное содержимое';
  readonly dataEditPrefixContent = 'Содержимое префикса';
  /**
   * Quotes the caption held in dataEditApplyRules; dataEditScanInputApplyHint quotes it too. All
   * three have to change together. The sentence also states the rule of the screen: editing
   * affects only the preview, and the device is written when the button is pressed.
   */
  readonly dataEditPreviewHint = 'Изменения правил записываются в устройство только после нажатия «Применить правила».';
  readonly dataEditPreviewOutput = 'Ожидаемый вывод';
  readonly dataEditPreviewSource = 'Исходные данные';
  readonly dataEditPreviewTitle = 'Предпросмотр правил';
  dataEditRangeHint(p1: number, p2: number): string {
    // An empty field is valid input and means that the value is to be cleared, so the range
    // applies only when something is entered. With 1 and 32 the hint reads 'Диапазон 1-32.
    // Оставьте пустым, чтобы очистить.'
    return `Диапазон ${n(p1)}-${n(p2)}. Оставьте пустым, чтобы очистить.`;
  }
  readonly dataEditReplaceContent = 'Содержимое замены';
  /**
   * Source and replacement share one budget of 6 bytes. A source of 4 bytes leaves at most 2 for
   * the replacement. The same 6 is written out in dataEditReplaceTargetHint and
   * dataEditReplaceTotalError, so a new limit touches three texts.
   */
  readonly dataEditReplaceInputHint = '1-6 байт. Исходное значение и замена вместе не более 6 байт.';
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    // p1 is the most the replacement may still take, and p2 is what source and replacement use
    // together now. With a 2-byte source and a 3-byte replacement the caller passes 4 and 5,
    // giving '0-4 байт. Сейчас всего: 5/6 байт.' The lower bound is 0, so an empty replacement is
    // allowed.
    return `0-${n(p1)} байт. Сейчас всего: ${n(p2)}/6 байт.`;
  }
  readonly dataEditReplaceTotalError = 'Исходное содержимое и замена вместе не более 6 байт.';
  readonly dataEditScanAgain = 'Сканировать еще раз';
  readonly dataEditScanInputApplyHint = 'После заполнения нажмите «Применить правила», чтобы записать в устройство.';
  readonly dataEditScanInputEmpty = 'В этом сканировании нет текста, который можно подставить.';
  readonly dataEditScanInputFailed = 'Не удалось прочитать отсканированное содержимое. Проверьте подключение и повторите попытку.';
  readonly dataEditScanInputFailedTitle = 'Пригодное содержимое не получено';
  /**
   * Separates the two steps of this flow: a scan fills the preview, and a later press of the apply
   * button writes to the device. Without this sentence a successful scan could be taken for a
   * finished change.
   */
  readonly dataEditScanInputPreviewHint = 'Отсканированное содержимое заполняет текущий предпросмотр и пока не записывается в устройство.';
  readonly dataEditScanInputTimeout = 'Время ожидания сканирования истекло. Отсканируйте еще раз.';
  readonly dataEditScanInputTitle = 'Сканировать в исходные данные';
  readonly dataEditScanInputWaitingTitle = 'Отсканируйте один код устройством';
  readonly dataEditSectionHide = 'Скрыть символы';
  readonly dataEditSectionPrefix = 'Префикс';
  readonly dataEditSectionReplace = 'Заменить символы';
  readonly dataEditSectionSuffix = 'Суффикс';
  readonly dataEditSuffixContent = 'Содержимое суффикса';
  dataEditTextInputHint(p1: number): string {
    return `До ${n(p1)} байт. Оставьте пустым, чтобы очистить.`;
  }
  readonly dataEditWaitForScan = 'Ожидание сканирования';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'Список приема приложения и локально сохраненные записи очищены.';
  readonly dataReceiveCapabilityLoadFailed = 'Не удалось прочитать возможности устройства. Повторите попытку.';
  /**
   * Clearing the app's list and clearing the scanner's memory are two actions on two stores. The
   * dataReceiveClearApp texts speak of the current list and its local copies, the
   * dataReceiveClearDevice texts of data inside the scanner that cannot be restored. Each set has
   * a note on what stays, so a text from the wrong set would promise the opposite of what happens.
   */
  readonly dataReceiveClearAppMessage = 'Будут удалены текущий список и все локально сохраненные копии этих записей.';
  readonly dataReceiveClearAppNote = 'Внутренняя память сканера не очищается.';
  readonly dataReceiveClearAppRecords = 'Очистить записи приложения';
  readonly dataReceiveClearAppTitle = 'Очистить список приема приложения?';
  readonly dataReceiveClearDevice = 'Очистить память сканера';
  readonly dataReceiveClearDeviceMessage = 'Все данные, хранящиеся в сканере, будут удалены без возможности восстановления.';
  readonly dataReceiveClearDeviceNote = 'Список приема приложения и его сохраненные данные не удаляются.';
  readonly dataReceiveClearDeviceTitle = 'Очистить память сканера?';
  readonly dataReceiveClearList = 'Очистить список';
  readonly dataReceiveClearUnsupported = 'Очистка недоступна';
  readonly dataReceiveCurrentSession = 'Этот сеанс';
  readonly dataReceiveDeviceCleared = 'Память сканера очищена. Список приема приложения не изменен.';
  readonly dataReceiveDeviceClearFailed = 'Не удалось очистить память сканера. Повторите попытку.';
  readonly dataReceiveDeviceStorage = 'Память сканера';
  readonly dataReceiveDeviceUpload = 'Выгрузка с устройства';
  readonly dataReceiveDisconnectedMessage = 'Устройство отключено. Действия с режимом и памятью сканера недоступны.';
  readonly dataReceiveDisconnectedNotice = 'Устройство отключено. Действия с устройством недоступны.';
  readonly dataReceiveEmptyData = 'Пустые данные';
  readonly dataReceiveEmptyDescription = 'Отсканируйте штрихкод или выгрузите данные сканера в режиме хранения';
  readonly dataReceiveEmptyDisconnectedDescription = 'Подключите сканер, чтобы получать данные.';
  readonly dataReceiveEmptyTitle = 'Нет полученных данных';
  readonly dataReceiveEnablePersistence = 'Включить локальное хранение';
  readonly dataReceiveExportContent = 'Содержимое';
  readonly dataReceiveExportCsvDescription = 'Подходит для таблиц и импорта в системы';
  readonly dataReceiveExportDeviceModel = 'Модель устройства';
  readonly dataReceiveExportDeviceName = 'Имя устройства';
  readonly dataReceiveExportExcelDescription = 'Содержит содержимое, источник, время и сведения об устройстве';
  readonly dataReceiveExportFailed = 'Ошибка экспорта. Повторите попытку позже.';
  readonly dataReceiveExportFormatTitle = 'Выберите формат экспорта';
  readonly dataReceiveExportIndex = 'Номер';
  dataReceiveExportRange(p1: number): string {
    // Shares its count wording with dataReceiveRecordCount through records, so 5 gives 'Экспорт
    // записей, полученных приложением · 5 записей'. The first 'записей' is fixed text and does not
    // depend on the count.
    return `Экспорт записей, полученных приложением · ${this.records(p1)}`;
  }
  readonly dataReceiveExportShareText = 'Экспорт данных, полученных сканером';
  readonly dataReceiveExportSheetName = 'Полученные данные';
  readonly dataReceiveExportSource = 'Источник';
  /**
   * Promises both the encoding and the layout of the TXT file. Code that writes the file has to
   * keep to UTF-8 and one record per line, or this description becomes untrue.
   */
  readonly dataReceiveExportTextDescription = 'UTF-8, одна запись в строке';
  readonly dataReceiveExportTextTitle = 'Текст TXT';
  readonly dataReceiveExportTime = 'Время';
  readonly dataReceiveInternalData = 'Сохраненные записи';
  readonly dataReceiveLatest = 'Последние полученные данные';
  readonly dataReceiveLiveReceive = 'Прием в реальном времени';
  readonly dataReceiveLocalPersistence = 'Сохранено локально';
  readonly dataReceiveModeUnsupported = 'Текущий SDK или прошивка не могут переключить режим работы.';
  readonly dataReceiveModeWriteFailed = 'Не удалось переключить режим работы. Проверьте подключение и повторите попытку.';
  readonly dataReceiveNormalMode = 'Обычный режим';
  /**
   * Gives the way to the setting as 'Я → Общие настройки', which repeats tabMine and
   * mineAppSettings word for word, so renaming either one means editing this text. It also
   * promises that switching storage off keeps the records already saved; only new ones are
   * affected.
   */
  readonly dataReceivePersistenceDescription =
    'Выберите локальное сохранение или только текущий сеанс. Выбор запоминается для приема по Bluetooth и Wi-Fi, его можно изменить в разделе Я → Общие настройки. При локальном сохранении хранятся полное содержимое и источник новых записей. Выключение не удаляет существующие записи.';
  readonly dataReceivePersistenceEnabled = 'Полное содержимое будет храниться только на этом устройстве.';
  /**
   * Reception worked and only the local copy failed, so the records can still be used until the
   * session ends. That is why the text does not ask for another scan, which would merely produce
   * duplicates.
   */
  readonly dataReceivePersistenceFailed = 'Данные получены, но локальное сохранение не удалось. Они остаются доступными в этом сеансе.';
  readonly dataReceivePersistenceSessionOnly = 'Включено хранение только для текущего сеанса.';
  readonly dataReceivePersistenceTitle = 'Сохранять полное полученное содержимое?';
  readonly dataReceiveReadAgain = 'Прочитать еще раз';
  dataReceiveReceivedAt(p1: string): string {
    // Expects the moment as finished text. No method in this class formats a date or a time, so
    // the caller decides the pattern and the time zone here, as well as in
    // dataReceiveStorageLastReadAt and dataReceiveUploadedAt.
    return `Получено ${p1}`;
  }
  dataReceiveRecordCount(p1: number): string {
    // Public access to the private records helper, which dataReceiveExportRange uses too. An edit
    // to the helper's forms therefore shows in both texts.
    return this.records(p1);
  }
  readonly dataReceiveRefreshStorage = 'Обновить состояние памяти';
  readonly dataReceiveScanStreamFailed = 'Сбой канала приема сканирований. Откройте эту страницу заново или переподключите устройство.';
  readonly dataReceiveSessionOnly = 'Только текущий сеанс';
  readonly dataReceiveSessionOnlyForNewRecords = 'Новые записи: только этот сеанс';
  readonly dataReceiveStorageCapacityUnavailable = 'Емкость недоступна';
  readonly dataReceiveStorageClearing = 'Очистка памяти сканера…';
  readonly dataReceiveStorageLastRead = 'Последнее чтение';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Последнее чтение ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Режим хранения';
  readonly dataReceiveStorageNotRead = 'Состояние памяти сканера еще не прочитано';
  readonly dataReceiveStorageQueryFailed = 'Не удалось прочитать состояние памяти. Повторите попытку.';
  readonly dataReceiveStorageRefreshed = 'Состояние памяти сканера обновлено.';
  readonly dataReceiveStorageRefreshing = 'Обновление памяти…';
  readonly dataReceiveStorageUploading = 'Выгрузка данных…';
  readonly dataReceiveStorageUsage = 'Занято памяти';
  readonly dataReceiveSwitchedNormal = 'Перешёл в обычный режим.';
  readonly dataReceiveSwitchedStorage = 'Перешел в режим хранения.';
  readonly dataReceiveSwitchingToNormalMode = 'Переход в обычный режим…';
  readonly dataReceiveSwitchingToStorageMode = 'Переход в режим хранения…';
  readonly dataReceiveTitle = 'Приём по Bluetooth';
  readonly dataReceiveUpload = 'Выгрузить данные';
  dataReceiveUploadComplete(p1: number): string {
    // The verb agrees with the noun as well, so it has to be inside the forms: 'Загружена 1
    // запись', 'Загружены 3 записи', 'Загружено 5 записей'. few and other share the noun 'записи'
    // but not the verb, so they cannot be merged.
    return this.plural(p1, {
      one: `Загружена ${n(p1)} запись со сканера.`,
      few: `Загружены ${n(p1)} записи со сканера.`,
      many: `Загружено ${n(p1)} записей со сканера.`,
      other: `Загружено ${n(p1)} записи со сканера.`,
    });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Выгружено ${p1}`;
  }
  readonly dataReceiveUploadFailed = 'Не удалось выгрузить данные сканера. Повторите попытку.';
  dataReceiveUploadIncomplete(p1: number): string {
    // Only the part that depends on the count goes through plural; the rest of the sentence is the
    // same for every number and is added below. The verb sits inside the forms because it changes
    // too: 'Получена 21 запись' but 'Получено 25 записей'.
    const received = this.plural(p1, {
      one: `Получена ${n(p1)} запись`,
      few: `Получены ${n(p1)} записи`,
      many: `Получено ${n(p1)} записей`,
      other: `Получено ${n(p1)} записи`,
    });
    // The picked form starts the sentence, which is why the forms above begin with a capital
    // letter and end without punctuation. For 5 the result is 'Получено 5 записей, но загрузка не
    // завершена. Можно повторить попытку.'
    return `${received}, но загрузка не завершена. Можно повторить попытку.`;
  }
  readonly dataReceiveUploadUnsupported = 'Выгрузка недоступна';
  readonly dataReceiveWorkMode = 'Режим работы';

  // device
  readonly deviceBattery = 'Батарея';
  deviceBleConnectedBattery(p1: string): string {
    // The charge is a finished string and is inserted as it is, so a percent sign has to be part
    // of p1: '80%' gives 'BLE подключен · Аккумулятор 80%'.
    return `BLE подключен · Аккумулятор ${p1}`;
  }
  deviceCategoryCount(p1: number): string {
    // There is no zero entry, so a count of 0 has no wording of its own here. A device without
    // categories has deviceCategoryEmptyTitle and deviceCategoryEmptyMessage instead.
    return this.plural(p1, { one: `${n(p1)} категория`, few: `${n(p1)} категории`, many: `${n(p1)} категорий`, other: `${n(p1)} категории` });
  }
  readonly deviceCategoryDataEditingEmptyMessage = 'Для настроек правил еще нужны подтвержденные данные протокола и операции записи.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Редактирование данных недоступно';
  readonly deviceCategoryDataEditingSubtitle = 'Преобразование формата и обработка правил';
  readonly deviceCategoryDataEditingTitle = 'Редактирование данных';
  /**
   * The deviceCategory empty texts each name a different reason or moment: nothing connected yet,
   * a model without writable settings, or parameters that are still to load. Picking one by
   * category keeps the user from waiting for settings that the model does not offer.
   */
  readonly deviceCategoryEmptyMessage = 'Категории настроек появятся здесь после подключения устройства и проверки совместимости.';
  readonly deviceCategoryEmptyTitle = 'Нет доступных категорий настроек';
  readonly deviceCategoryFeedbackEmptyMessage = 'У этой модели пока нет записываемых настроек сигналов.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Настройки сигналов недоступны';
  readonly deviceCategoryFeedbackSubtitle = 'Звук, вибрация и индикаторы';
  readonly deviceCategoryFeedbackTitle = 'Сигналы устройства';
  deviceCategoryItemCount(p1: number): string {
    return this.items(p1);
  }
  readonly deviceCategoryOutputEmptyMessage = 'Настройки вывода появятся здесь после загрузки.';
  readonly deviceCategoryOutputEmptyTitle = 'Настройки вывода недоступны';
  readonly deviceCategoryOutputSubtitle = 'Транспорт, префикс, суффикс и формат вывода';
  readonly deviceCategoryOutputTitle = 'Настройки вывода';
  readonly deviceCategoryScanEmptyMessage = 'Параметры сканирования и переключатели символик появятся здесь, когда будут доступны.';
  readonly deviceCategoryScanEmptyTitle = 'Настройки сканирования недоступны';
  readonly deviceCategoryScanSubtitle = 'Запуск сканирования и параметры считывания';
  readonly deviceCategoryScanTitle = 'Настройки сканирования';
  readonly deviceCategorySymbologyEmptyMessage = 'Переключатели типов штрихкодов появятся здесь, когда будут доступны.';
  readonly deviceCategorySymbologyEmptyTitle = 'Настройки символики недоступны';
  readonly deviceCategorySymbologySubtitle = 'Включение и отключение типов штрихкодов';
  readonly deviceCategorySymbologyTitle = 'Настройки символики штрихкодов';
  readonly deviceCategorySystemEmptyMessage = 'Этот раздел зарезервирован, пока сопоставление протокола не поддерживает онлайн-запись.';
  readonly deviceCategorySystemEmptyTitle = 'Системные настройки недоступны';
  readonly deviceCategorySystemSubtitle = 'Основные параметры и режим работы';
  readonly deviceCategorySystemTitle = 'Системные настройки';
  readonly deviceConnectToViewStatus = 'Подключитесь, чтобы увидеть состояние устройства';
  readonly deviceCurrentConfiguration = 'Текущая конфигурация устройства';
  readonly deviceCurrentDevice = 'Текущее устройство';
  readonly deviceDetails = 'Сведения об устройстве';
  readonly deviceDiagnosticsCopied = 'Технические сведения скопированы';
  readonly deviceDiagnosticsCopyFailed = 'Не удалось скопировать технические сведения';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Скопировать технические сведения';
  deviceDiagnosticsModel(p1: string): string {
    return `Модель устройства: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Технические сведения';
  readonly deviceDisconnect = 'Отключить';
  readonly deviceFirmware = 'Прошивка';
  readonly deviceFirmwareCopy = 'Скопировать версию прошивки';
  readonly deviceNoConnection = 'Устройство не подключено';
  readonly deviceOnline = 'В сети';
  readonly deviceOperationActionDetail = 'Устройство ответило на действие';
  readonly deviceOperationActionFailed = 'Не удалось выполнить действие';
  deviceOperationExecutedSuccess(p1: string): string {
    // With the action after a colon, its name keeps its base form and the leading word need not
    // agree with its gender or number, so whatever setting name the caller has will fit.
    return `Выполнено: ${p1}`;
  }
  readonly deviceOperationReadDetail = 'Устройство вернуло последний результат';
  deviceOperationReadSuccess(p1: string): string {
    return `${p1} прочитано`;
  }
  readonly deviceOperationUnconfirmed = 'Устройство не подтвердило эту операцию. Проверьте подключение и повторите попытку.';
  readonly deviceOperationUpdatedDetail = 'Новая настройка синхронизирована с устройством';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `${p1} обновлено`;
  }
  readonly deviceOperationViewDiagnostics = 'Просмотреть диагностику';
  readonly devicePendingConfirmation = 'Ожидает подтверждения';
  readonly devicePendingRead = 'Не прочитано';
  readonly deviceRetryCheck = 'Проверьте еще раз';
  readonly deviceSettingFallbackName = 'Настройка устройства';
  readonly deviceSettingsManual = 'Руководство по настройке';
  readonly deviceSleeping = 'В режиме сна';
  readonly deviceSleepNow = 'Перевести в сон';
  readonly deviceStatus = 'Состояние';
  readonly deviceStatusConfiguring = 'Настройка';
  readonly deviceStatusReady = 'Готово';
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    // The zero entry prints a literal 0 in place of a word such as 'Нет'. The result is placed
    // after a heading and a dot, so an empty category still lines up with its neighbours: p1 · 0
    // элементов, p1 · 3 элемента.
    const items = this.plural(p2, {
      zero: '0 элементов',
      one: `${n(p2)} элемент`,
      few: `${n(p2)} элемента`,
      many: `${n(p2)} элементов`,
      other: `${n(p2)} элемента`,
    });
    return `${p1} · ${items}`;
  }
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `Нет настроек символов ${p1}.`;
  }
  readonly deviceSymbologyEmptyForModel = 'Для этой модели нет доступных настроек символов.';
  readonly deviceSymbologyFilterAll = 'Все';
  readonly deviceSymbologyFilterGlobal = 'Общие настройки';
  readonly deviceSymbologyFilterLinear = '1D-коды';
  readonly deviceSymbologyFilterTwoD = '2D-коды';
  readonly deviceSymbologySearchClear = 'Очистить поиск символов';
  readonly deviceSymbologySearchHint = 'Имя или тип символа поиска';
  readonly deviceSymbologySectionAdvanced = 'Расширенные параметры';
  readonly deviceSymbologySectionBasic = 'Основные настройки';
  readonly deviceSymbologySectionContent = 'Дополнительное содержимое';
  readonly deviceSymbologySectionLength = 'Диапазон длины';
  readonly deviceTriggeringScan = 'Запуск';
  readonly deviceTriggerScan = 'Запустить сканирование';
  /**
   * Two of these three reasons are lasting: the parameter cannot be written through the SDK, or
   * the device lacks the operation. Only deviceWriteTemporarilyUnavailable asks the user to try
   * again, so it suits states that can pass and not the other two.
   */
  readonly deviceWriteBlockedNotWritable = 'Этот параметр нельзя записать через SDK.';
  readonly deviceWriteBlockedOperationUnsupported = 'Это устройство не поддерживает данную операцию онлайн-записи.';
  readonly deviceWriteTemporarilyUnavailable = 'В текущем состоянии запись невозможна. Повторите попытку позже.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Скопировать журналы диагностики';
  readonly diagnosticOperationLogExport = 'Экспорт журнала';
  readonly diagnosticOperationScanReceive = 'Получены данные сканирования';
  readonly diagnosticOperationScanTest = 'Тест сканирования';

  // disconnect
  readonly disconnectRestoreBleConfig = 'Режим настройки BLE';
  readonly disconnectRestoreBleDescription = 'Установите режим настройки BLE.';
  readonly disconnectRestoreBluetoothTransport = 'Транспорт Bluetooth';
  readonly disconnectRestoreBluetoothTransportDescription = 'Переключитесь на транспорт Bluetooth.';
  disconnectRestoreCanDisconnect(p1: string): string {
    // p1 has to be a whole sentence with its own closing mark, because only a space separates it
    // from the next one, which starts with a capital letter. A bare phrase would run straight into
    // 'Можно сразу отключиться.'
    return `${p1} Можно сразу отключиться.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Закрыть панель отключения';
  readonly disconnectRestoreCode = 'Код восстановления';
  readonly disconnectRestoreDefaultDescription = 'Восстановите режим работы.';
  readonly disconnectRestoreGenerating = 'Создание';
  readonly disconnectRestoreHidDescription = 'Установите режим работы Bluetooth HID.';
  readonly disconnectRestoreLoadingMessage = 'Чтение официальных кодов настройки этой модели из scanner-sdk.';
  readonly disconnectRestoreLoadingTitle = 'Создание кодов восстановления';
  readonly disconnectRestoreManual = 'Отключить вручную';
  readonly disconnectRestoreRenderFailed = 'Не удалось отобразить код восстановления';
  readonly disconnectRestoreRetry = 'Создать коды восстановления заново';
  readonly disconnectRestoreRf24gDescription = 'Переключитесь на транспорт RF 2.4G.';
  readonly disconnectRestoreRf24gTransport = 'Транспорт RF 2.4G';
  readonly disconnectRestoreSppDescription = 'Установите режим работы Bluetooth SPP.';
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    // Both numbers are shown as given, so the caller counts steps from 1: the first of two is 'Шаг
    // 1/2 · …'. Passing a zero-based index would show step 0 and never reach the total.
    return `Шаг ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = 'Отключить устройство?';

  // discovery
  readonly discoveryFilterActive = 'Включено';
  readonly discoveryFilterEnabled = 'Включить список разрешенных имен';
  readonly discoveryFilterExample = 'Пример: barcode, scanner';
  /**
   * States the matching rule: one keyword found in the device name or the advertised name is
   * enough, and case is ignored. With 'barcode, scanner' a device called 'My SCANNER 2' is listed.
   * The two commas in brackets are different characters, the ASCII one and the full-width one, so
   * making them look alike would remove a separator from the help.
   */
  readonly discoveryFilterHelp =
    'Устройство отображается, если его имя или объявляемое имя содержит любое ключевое слово, без учета регистра. Разделяйте ключевые слова переводом строки, запятой (,) или китайской запятой (，).';
  /**
   * The text covers several failures at once: no keyword while the filter is on, more than 50
   * keywords, or one longer than 100 characters. Both limits are plain text here, so code that
   * enforces them has to use the same numbers.
   */
  readonly discoveryFilterInvalid = 'При включении введите хотя бы одно ключевое слово. До 50 ключевых слов, каждое не длиннее 100 символов.';
  readonly discoveryFilterKeywords = 'Ключевые слова имени';
  readonly discoveryFilterTitle = 'Правила фильтра поиска';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'Не удалось загрузить динамические настройки. Повторите попытку позже.';
  readonly dynamicSettingsLoadingMessage = 'Чтение доступных настроек этой модели из scanner-sdk.';
  readonly dynamicSettingsLoadingTitle = 'Загрузка динамических настроек';
  readonly dynamicSettingsReload = 'Перезагрузить';

  // empty
  readonly emptyScanEvent = 'Пустое событие сканирования';

  // general
  readonly generalAutoConnect = 'Автоподключение последнего устройства';
  readonly generalBroadcast = 'Фоновая трансляция';
  readonly generalBroadcastActionRequired = 'Введите действие, которое ожидает принимающее приложение.';
  readonly generalBroadcastAllRecipientsConfirm = 'Транслировать всем принимающим приложениям';
  /**
   * An empty recipient package is allowed and is not an input error; it widens the audience.
   * Android delivers a broadcast without a named package to every matching registered receiver,
   * while a package name limits it to that app. The text therefore speaks of the full scan
   * content, raw data included, before the user agrees.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Без пакета получателя любое приложение, зарегистрированное на эту трансляцию, может получить полное содержимое сканирования, включая необработанные данные.';
  readonly generalBroadcastAllRecipientsTitle = 'Транслировать всем принимающим приложениям?';
  readonly generalBroadcastAudience =
    'Без пакета получателя любое приложение, зарегистрированное на эту трансляцию, может получить содержимое сканирования. Введите пакет, чтобы отправлять только этому приложению.';
  readonly generalBroadcastFieldRules = 'Правила полей';
  /**
   * By these rules 'com.example.inventory' passes, 'inventory' fails because it has a single
   * segment, and 'com.1shop' fails because a segment starts with a digit.
   * generalBroadcastPackageInvalid is the error for the same check, and it only points at segments
   * and characters, so the detail has to stay here.
   */
  readonly generalBroadcastPackageHelp =
    'Пример: com.example.inventory. Используйте не менее двух сегментов, разделенных точкой. Каждый начинайте с буквы A–Z и используйте только буквы A–Z, цифры или подчеркивания.';
  readonly generalBroadcastPackageInvalid = 'Недопустимое имя пакета. Проверьте сегменты и символы.';
  generalBroadcastReservedKeys(p1: string): string {
    // The caller joins the keys into one string first; no separator is added here. The same keys
    // are the ones that generalBroadcastTextKeyReserved refuses, so both should be fed from one
    // list.
    return `Зарезервированные ключи: ${p1}`;
  }
  readonly generalBroadcastService = 'Служба фоновой трансляции';
  readonly generalBroadcastSettings = 'Настройки трансляции';
  readonly generalBroadcastStatus = 'Состояние трансляции';
  readonly generalBroadcastTextKeyRequired = 'Введите ключ, по которому принимающее приложение читает текст сканирования.';
  readonly generalBroadcastTextKeyReserved = 'Этот ключ зарезервирован. Выберите другое имя.';
  readonly generalConnecting = 'Подключение';
  readonly generalConnectionFailed = 'Автоподключение не удалось. Подключитесь вручную.';
  readonly generalConnectionTarget = 'Целевое устройство';
  readonly generalDeviceConnection = 'Подключение устройства';
  readonly generalIdle = 'Отключено';
  readonly generalNoRecentDevice = 'Нет недавнего устройства';
  readonly generalOff = 'Выкл.';
  readonly generalPackageName = 'Пакет приложения-получателя (необязательно)';
  readonly generalPaused = 'Приостановлено';
  readonly generalReconnecting = 'Переподключение';
  readonly generalRestoreDefaults = 'Восстановить значения по умолчанию';
  readonly generalRunning = 'Пересылка сканирований';
  readonly generalSaveFailed = 'Операция не выполнена. Проверьте разрешения или настройки и повторите попытку.';
  readonly generalServiceFailed = 'Служба недоступна. Проверьте разрешения на уведомления и повторите попытку.';
  readonly generalStarting = 'Запуск';
  readonly generalSystemSettings = 'Системные настройки уведомлений';
  readonly generalTextKey = 'Ключ содержимого сканирования';
  readonly generalWaiting = 'Ожидание устройства';

  // history
  historyControlSuffix(p1: number): string {
    // Nothing here handles a missing suffix: the caller decides between this and
    // historyNoControlSuffix. A 0 passed in would simply be printed as a number.
    return `Суффикс ${n(p1)}`;
  }
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    // The third value is a duration in milliseconds and carries its unit in the template, so the
    // caller passes a bare number. The other three accept whatever type they arrive in and are
    // joined in the given order, with dots between them.
    return `${v(p1)} · ${v(p2)} · ${n(p3)} мс · ${v(p4)}`;
  }
  readonly historyEmptyDescription = 'Записи хранятся только на этом устройстве в течение локального срока хранения.';
  readonly historyEmptyTitle = 'Нет локальных записей';
  readonly historyNoControlSuffix = 'Нет управляющего суффикса';
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    // Two counts stand in one line and each needs its own agreement, so plural runs twice and the
    // parts are joined at the end. The zero wordings start in lower case because they land in the
    // middle of the line, unlike texts such as 'Нет событий', which stand alone.
    const items = this.plural(p2, {
      zero: 'нет элементов',
      one: `${n(p2)} элемент`,
      few: `${n(p2)} элемента`,
      many: `${n(p2)} элементов`,
      other: `${n(p2)} элемента`,
    });
    // In this half the participle changes along with the noun, 'заблокирован 1 элемент' but
    // 'заблокировано 5 элементов', so it belongs inside the forms. With 5 items and the zero form
    // here, the line ends '5 элементов · нет заблокированных'.
    const blocked = this.plural(p3, {
      zero: 'нет заблокированных',
      one: `заблокирован ${n(p3)} элемент`,
      few: `заблокировано ${n(p3)} элемента`,
      many: `заблокировано ${n(p3)} элементов`,
      other: `заблокировано ${n(p3)} элемента`,
    });
    return `${p1} · ${items} · ${blocked}`;
  }
  historyScanDescription(p1: number, p2: number, p3: string): string {
    // The sizes are separate because raw bytes and decoded text can differ: a scan of 13 raw bytes
    // that ends in CR and LF may leave 11 bytes of text. Both are in bytes, not characters, as the
    // unit B says.
    return `Необработанный ${n(p1)} B · Текст ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Подтверждено';
  readonly historyStatusExported = 'Экспортировано';
  readonly historyStatusFailed = 'Ошибка';
  readonly historyStatusGenerated = 'Создано';
  readonly historyStatusPartiallyExported = 'Частично экспортировано';
  readonly historyStatusPlanReady = 'План готов';
  readonly historyStatusSucceeded = 'Успешно';
  readonly historyStatusUnknown = 'Неизвестное состояние';
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    // The order of the three numbers matters: ready, total, blocked. Passing 4, 6 and 2 gives
    // 'готово 4/6 · заблокировано 2'. Ready and blocked are not derived from one another here, so
    // keeping them consistent is up to the caller.
    return `${p1} · готово ${n(p2)}/${n(p3)} · заблокировано ${n(p4)}`;
  }
  readonly historyUnknownSymbology = 'Неизвестная символика';

  // host
  readonly hostConnectionLostMessage =
    'Эта страница потеряла связь с хостом Scanvell на этом компьютере. Запустите хост снова с той же домашней папкой (npm start) — страница переподключится сама.';
  readonly hostConnectionLostTitle = 'Хост Scanvell остановлен';
  /**
   * Here something does answer at the page's address, but it is another program, so waiting alone
   * will not help: that program has to be closed first. This is why the text differs from
   * hostConnectionLostMessage, whose steps would lead nowhere in this case.
   */
  readonly hostConnectionOtherProgramMessage =
    'Хост Scanvell остановлен, и теперь по адресу этой страницы отвечает другая программа. Эта страница ничего ей не отправляет. Закройте эту программу и снова запустите хост с той же домашней папкой (npm start) — страница переподключится сама.';
  readonly hostConnectionOtherProgramTitle = 'На порту хоста отвечает другая программа';
  /**
   * Covers two causes the page cannot tell apart: a host restarted with --new-token, or another
   * program on the port. In both cases the page sends nothing. The remedy differs, so the text
   * gives the new address as the way out for the first cause and names the second as the
   * alternative.
   */
  readonly hostConnectionRefusedMessage =
    'На порту хоста что-то отвечает, но не может доказать, что владеет ключом этой страницы, поэтому страница ничего ему не отправляет. Если хост запущен с новым адресом (--new-token), вставьте адрес, который он вывел в терминале, в адресную строку этой вкладки; иначе за хост выдаёт себя другая программа.';
  readonly hostConnectionRefusedTitle = 'Ключ хоста изменился, или это не хост';
  readonly hostConnectionWaiting = 'Ожидание хоста…';
  /**
   * The host itself answered; what is missing is the key in this tab. The user is shown how to
   * recognise the right address, by its #token= ending, so this has to keep matching what the host
   * prints in the terminal.
   */
  readonly hostNoKeyMessage =
    'Хост Scanvell ответил, но у этой вкладки нет ключа доступа к нему, поэтому она не может подключиться. Вставьте адрес, который npm start вывел в терминале (он заканчивается на #token=…), в адресную строку этой вкладки.';
  readonly hostNoKeyTitle = 'У этой вкладки нет ключа хоста';

  // language
  readonly languageChanged = 'Язык интерфейса обновлен';
  readonly languageDescription = 'Выберите язык интерфейса';
  /**
   * Promises that the previous language is still in use, so the code that switches has to leave or
   * restore the old one when saving fails, and not merely show this text.
   */
  readonly languageSaveFailed = 'Не удалось сохранить язык. Прежний язык не изменен. Повторите попытку.';
  readonly languageSettingsTitle = 'Настройки языка';
  readonly languageSystem = 'Использовать язык системы';
  readonly languageTitle = 'Язык';

  // legal
  readonly legalDocumentLoadFailed = 'Не удалось открыть страницу';
  readonly legalDocumentLoading = 'Загрузка страницы…';

  // log
  readonly logContinueCopy = 'Продолжить копирование';
  readonly logCopiedAndShareOpened = 'Скопировано, открыто меню «Поделиться»';
  readonly logCopiedShareFailed = 'Скопировано, но не удалось открыть меню «Поделиться»';
  /**
   * Written in the future tense because it belongs before the copy, while the user can still
   * refuse. It names the two things that end up on the clipboard in plain form, the raw bytes and
   * the scanned text.
   */
  readonly logDebugCopyConfirmDescription =
    'Будут скопированы полные rawBytes и текст полученных сканирований открытым текстом. Вставляйте их только там, где доверяете получателю.';
  readonly logDebugCopyConfirmTitle = 'Скопировать отладочные журналы открытым текстом?';
  logEventCount(p1: number): string {
    // The noun is neuter, and its few and other forms coincide as 'события'. They are still listed
    // separately, because the rules choose them for different numbers: 2, 3 and 24 take few, a
    // fraction takes other.
    return this.plural(p1, { zero: 'Нет событий', one: `${n(p1)} событие`, few: `${n(p1)} события`, many: `${n(p1)} событий`, other: `${n(p1)} события` });
  }
  readonly logLaunchTitle = 'Журнал запуска LUMORA';
  logTraceCount(p1: number): string {
    return this.plural(p1, {
      zero: 'Нет трассировок',
      one: `${n(p1)} трассировка`,
      few: `${n(p1)} трассировки`,
      many: `${n(p1)} трассировок`,
      other: `${n(p1)} трассировки`,
    });
  }

  // mine
  readonly mineAboutApp = 'О';
  readonly mineAppFiling = 'Сведения о регистрации приложения';
  readonly mineAppSettings = 'Общие настройки';
  /**
   * Describes the default selection: data that can be read from the device again is ticked, the
   * rest is not. The screen has to start with that selection, or the user may clear something that
   * cannot be fetched again.
   */
  readonly mineClearCacheDescription =
    'Данные устройства, которые можно прочитать снова, выбраны по умолчанию. Выберите другие локальные данные, которые хотите очистить.';
  mineClearCacheSelectedCount(p1: number): string {
    // The verb is an infinitive and stays the same, so only the noun varies: 'Очистить 1 раздел',
    // 'Очистить 3 раздела', 'Очистить 5 разделов'. No zero entry is given, so an empty selection
    // has no wording here.
    return this.plural(p1, {
      one: `Очистить ${n(p1)} раздел`,
      few: `Очистить ${n(p1)} раздела`,
      many: `Очистить ${n(p1)} разделов`,
      other: `Очистить ${n(p1)} раздела`,
    });
  }
  readonly mineClearCacheTitle = 'Очистить локальный кеш';
  readonly mineCollectedInformationList = 'Список собираемых данных';
  readonly mineHelpSupport = 'Техническая поддержка';
  readonly mineLegalDocuments = 'Правовая информация';
  /**
   * Android lets the user grant approximate location alone. That is a grant, yet not enough for
   * reading the Wi-Fi name, for which minePermissionLocationPurpose asks for precise location;
   * hence a state of its own beside the allowed and not allowed texts.
   */
  readonly minePermissionApproximateOnly = 'Только приблизительное';
  readonly minePermissionLegacyLocationSummary = 'Поиск Bluetooth-сканеров или чтение имени текущей сети Wi-Fi';
  readonly minePermissionLocation = 'Геолокация';
  readonly minePermissionLocationPurpose = 'Для чтения имени текущей сети Wi-Fi нужна точная геолокация. Имя можно также ввести вручную.';
  readonly minePermissionLocationSummary = 'Чтение имени текущей сети Wi-Fi';
  readonly minePermissionNearbyDevices = 'Устройства поблизости';
  readonly minePermissionNearbyDevicesPurpose = 'Поиск и подключение совместимых Bluetooth-сканеров.';
  readonly minePermissionNearbyDevicesSummary = 'Поиск и подключение Bluetooth-сканеров';
  readonly minePermissionNotifications = 'Уведомления';
  readonly minePermissionNotificationsPurpose = 'Показ состояния фоновой рассылки сканирований и действия для ее остановки.';
  readonly minePermissionNotificationsSummary = 'Состояние фоновой рассылки сканирований и ее остановка';
  readonly minePermissionOpenSettings = 'Открыть системные настройки приложения';
  readonly minePermissionOpenSettingsFailed = 'Не удалось открыть системные настройки приложения';
  readonly minePermissionPartiallyAllowed = 'Разрешено частично';
  readonly minePermissionStatusUnavailable = 'Не удалось прочитать состояние разрешений';
  readonly minePrivacyConsentSection = 'Согласие';
  readonly minePrivacyInformationSection = 'Персональные данные';
  readonly minePrivacyManagement = 'Управление конфиденциальностью';
  readonly minePrivacyPolicy = 'Политика конфиденциальности';
  readonly mineSharedInformationList = 'Список передачи третьим лицам';
  readonly mineSystemPermissionsSection = 'Системные разрешения';
  readonly mineUpdateAvailable = 'Доступно обновление';
  readonly mineUserAgreement = 'Условия использования';

  // model
  readonly modelCategoryDescription = 'Выберите модель сканера для настройки';
  readonly modelCategoryTitle = 'Категория модели';
  readonly modelClearSearch = 'Очистить поиск';
  readonly modelNoMatch = 'Нет подходящих моделей';
  modelScannerName(p1: unknown): string {
    return `Сканер ${v(p1)}`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} сканер`;
  }
  readonly modelSearchHint = 'Поиск модели или серии';
  readonly modelSelect = 'Выбрать';
  readonly modelSelected = 'Выбрано';

  // name
  readonly nameUnavailable = 'Имя недоступно';

  // offline
  readonly offlineAllUnavailableTitle = 'Нет кодов настройки для экспорта';
  /**
   * The offlineBlocked texts each give one reason why a setting has no setup code;
   * offlineBlockedGeneric names no cause and so fits a reason without a text of its own. This one
   * can be solved by the user, by keeping a single target value in the template editor, so it says
   * how.
   */
  readonly offlineBlockedConflict = 'Шаблон содержит конфликтующие целевые значения. Оставьте только одно в редакторе шаблона.';
  readonly offlineBlockedEntryAmbiguous = 'Запись кода настройки scanner-sdk не удается сопоставить с целевым значением.';
  readonly offlineBlockedEntryMissing = 'Текущий scanner-sdk не предоставляет код настройки для этого параметра.';
  readonly offlineBlockedFirmwarePending = 'Этот код настройки ожидает подтверждения прошивки.';
  readonly offlineBlockedGeneric = 'Сейчас для этого параметра нельзя создать код настройки.';
  readonly offlineBlockedMissingValue = 'Отсутствует значение рабочего кода настройки.';
  readonly offlineBlockedPendingPoc = 'Ожидает подтверждения PoC и не готово к рабочему использованию.';
  readonly offlineBlockedRuntimeMissing = 'Каталог настроек текущего scanner-sdk не содержит этот параметр.';
  readonly offlineBlockedTransport = 'Автономная настройка не может включать коды режима подключения.';
  readonly offlineBlockedValueRequired = 'Для этого кода настройки нужно целевое значение.';
  readonly offlineEmptyMessage = 'В этом шаблоне нет настроек.';
  readonly offlineEmptyTitle = 'Нет элементов настройки';
  offlineExportableCount(p1: number): string {
    // The colon layout keeps the wording independent of the number, and offlineUnavailableCount is
    // built the same way. Side by side, 'Доступно для экспорта: 4' and 'Не удалось сформировать:
    // 1' read as a pair.
    return `Доступно для экспорта: ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Экспортировать документ';
  readonly offlineExportDocumentTitle = 'LUMORA Коды автономных настроек';
  offlineExportedAt(p1: string): string {
    return `Экспортировано: ${p1}`;
  }
  readonly offlineExportFailed = 'Не удалось экспортировать коды настройки шаблона';
  readonly offlineExportImage = 'Экспортировать изображение';
  readonly offlineExporting = 'Экспорт';
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, {
      zero: 'Нет элементов',
      one: `${n(p1)} элемент`,
      few: `${n(p1)} элемента`,
      many: `${n(p1)} элементов`,
      other: `${n(p1)} элемента`,
    });
  }
  offlineExportModel(p1: string): string {
    return `Модель: ${p1}`;
  }
  readonly offlineExportNoItems = 'Нет кодов настроек для экспорта.';
  /**
   * An exported document can thus hold fewer codes than the template has settings: with 6 settings
   * of which 2 have no code, 4 are exported. Without this note the difference would look like a
   * failed export.
   */
  readonly offlineExportOmitsUnavailable = 'Экспорт включает только доступные коды настройки.';
  readonly offlineExportOpened = 'Файлы созданы, открыто меню «Поделиться»';
  offlineExportSymbology(p1: string): string {
    return `Символика: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Шаблон: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Создание кодов настройки шаблона';
  readonly offlineGenerationFailedMessage = 'Повторите попытку позже или проверьте, поддерживает ли текущий scanner-sdk коды настройки.';
  readonly offlineGenerationFailedTitle = 'Не удалось создать коды настройки';
  offlineItemDetail(p1: string, p2: string): string {
    // p1 is the setting and p2 the value it is to get. Swapping them still compiles, as both are
    // strings, but would present the value as the name.
    return `${p1} · Цель: ${p2}`;
  }
  readonly offlineRenderFailed = 'Не удалось отобразить код настройки';
  readonly offlineSettingsTitle = 'Офлайн-настройка';
  readonly offlineSetupCodeBadge = 'Код настройки';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Коды настройки шаблона`;
  }
  readonly offlineShareTitle = 'Коды настройки шаблона LUMORA';
  offlineSummary(p1: string, p2: string, p3: number): string {
    // Starts in lower case for zero because the result comes last in the line, after two other
    // parts. offlineExportItemCount holds the same noun forms but begins with a capital 'Нет',
    // since it stands alone, so the two sets cannot simply share one call.
    const items = this.plural(p3, {
      zero: 'нет элементов',
      one: `${n(p3)} элемент`,
      few: `${n(p3)} элемента`,
      many: `${n(p3)} элементов`,
      other: `${n(p3)} элемента`,
    });
    return `${p1} · ${p2} · ${items}`;
  }
  readonly offlineUnavailableBadge = 'Недоступно';
  offlineUnavailableCount(p1: number): string {
    return `Не удалось сформировать: ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Разрешено';
  readonly privacyCachedCapabilities = 'Кешированные возможности';
  readonly privacyCachedFirmware = 'Кешированная прошивка';
  readonly privacyCachedSdk = 'Кешированный SDK';
  privacyCacheUpdatedAt(p1: string): string {
    return `Кеш обновлен ${p1}`;
  }
  privacyCapabilityCount(p1: number, p2: number): string {
    // Enabled first, total second: 5 and 8 give 'Включено 5/8'. The word in front is impersonal
    // and does not change with the number.
    return `Включено ${n(p1)}/${n(p2)}`;
  }
  readonly privacyClearLocalCache = 'Очистить локальный кеш';
  readonly privacyCollectedInformationList = 'Собираемые персональные данные';
  readonly privacyConfirmationRequired = 'Требуется подтверждение';
  /**
   * The counterpart of the clean-up texts: templates, recent devices and the latest device
   * snapshots do not expire by age and stay until they are replaced or cleared by hand. Adding an
   * age limit for one of them would make this list wrong.
   */
  readonly privacyDataExcludedDescription =
    'Пользовательские шаблоны, недавние устройства и последние снимки устройств сохраняются, пока их не заменят или не очистят вручную.';
  readonly privacyDataExcludedFromAutoDeletion = 'Долгосрочное хранение';
  readonly privacyDeviceCache = 'Кэш устройства';
  readonly privacyDeviceIdHash = 'Хеш идентификатора устройства';
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    // Deletion is tied to writing: adding a log entry is what removes the old ones. With a limit
    // of 30 days, an entry aged 40 days can still be present as long as nothing new is logged.
    // Scan reception summaries count towards the same quantity limit, so many scans can push
    // diagnostic entries out sooner.
    return `Новые журналы удаляют записи старше ${n(p1)} дней или сверх лимита количества. Сводки приема сканирований учитываются в общем числе.`;
  }
  readonly privacyDiagnosticLogs = 'Журналы диагностики';
  readonly privacyDiagnosticRedaction = 'Скрытие данных в журналах';
  readonly privacyDisabled = 'Отключено';
  readonly privacyEnabled = 'Включено';
  /**
   * The same rule for template, scan and offline history: the limits are applied when a record is
   * added, not by a timer. Either limit is enough, so a recent record can also go once there are
   * too many.
   */
  readonly privacyHistoryCleanupOnWrite =
    'При добавлении истории шаблонов, сканирований или автономной истории удаляются записи сверх лимитов срока или количества.';
  privacyHistoryMaxDays(p1: number): string {
    return `До ${n(p1)} дней`;
  }
  readonly privacyInventoryBroadcastDetails =
    'Рассылка сканирований отправляет содержимое сканирования настроенному принимающему приложению. Если имя пакета не введено, его могут получить и другие подходящие приложения.';
  readonly privacyInventoryDevice = 'Подключение и настройка сканера';
  /**
   * The privacyInventory texts state what data is used and where it goes, so a change in storage
   * or transfer needs a change in the matching text. This one promises that the identifier for
   * reconnecting is kept in the device's protected storage and that other records hold its hash,
   * for which privacyDeviceIdHash is the label.
   */
  readonly privacyInventoryDeviceDetails =
    'Идентификатор Bluetooth, имя, модель, прошивка и состояние вашего сканера используются для поиска, подключения и настройки. Идентификатор для переподключения хранится в защищенном хранилище устройства; другие записи используют его хеш.';
  readonly privacyInventoryEmbeddedSdk = 'Встроенный SDK сканера';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk локально обрабатывает полученные по Bluetooth идентификатор, состояние и результаты сканирования для поиска, подключения и настройки сканеров.';
  readonly privacyInventoryExport = 'Отправка, копирование и экспорт';
  readonly privacyInventoryExportDetails =
    'Когда вы делитесь, копируете или экспортируете, выбранное содержимое получают буфер обмена, файловая служба или выбранное вами приложение.';
  readonly privacyInventoryLocalRecords = 'Настройки, диагностика и история';
  readonly privacyInventoryLocalRecordsDetails = 'Ваш выбор, предпочтения, шаблоны и история хранятся на этом устройстве.';
  readonly privacyInventoryOnlinePages = 'Онлайн-страницы';
  readonly privacyInventoryOnlinePagesDetails =
    'Когда вы открываете страницы политики конфиденциальности, поддержки или руководства, сайт получает обычные данные запроса от вашего браузера.';
  readonly privacyInventoryScans = 'Прием и хранение сканирований';
  /**
   * Quotes the switch whose caption is receivePersistenceSetting, so both have to be reworded
   * together. It ties full records to that switch: while it is off, scan content may be shown but
   * must not be stored in full.
   */
  readonly privacyInventoryScansDetails =
    'Необработанные байты, текст, тип кода, время и источник полученных сканирований. Полные записи хранятся, только если включено «Автоматически сохранять полученные записи».';
  /**
   * Quotes wifiReceiveUseCurrent as the action that reads the network name. It also promises that
   * network and MQTT credentials last only while the app runs, so remembering them between starts
   * would contradict this statement.
   */
  readonly privacyInventoryWifiDetails =
    'Имя Wi-Fi, пароль, адрес, порт и учетные данные MQTT, которые вы вводите или читаете через «Использовать текущую сеть Wi-Fi», используются для настройки и хранятся только во время работы приложения.';
  readonly privacyInventoryWifiSharing = 'Сканеры, локальные сети и брокеры MQTT';
  readonly privacyInventoryWifiSharingDetails =
    'Коды настройки и подключения TCP, HTTP или MQTT передают сетевые настройки и данные сканирования сканерам, локальным сетям и брокерам без шифрования.';
  readonly privacyLastBattery = 'Последний уровень заряда';
  readonly privacyLocalCacheOnly = 'Только локальный кеш';
  /**
   * Goes with cached values: battery, firmware and capabilities are what was read last, and a
   * charge shown here may be hours old. The note keeps them from being taken for a live reading
   * when no device is connected.
   */
  readonly privacyLocalCacheOnlyDescription = 'Аккумулятор, прошивка и возможности не отражают текущее состояние устройства в реальном времени.';
  readonly privacyLocalData = 'Локальные данные';
  readonly privacyNoDeviceCache = 'Нет кеша устройства';
  readonly privacyNoDeviceCacheDescription = 'Кешированные сводки появятся здесь после подключения и чтения устройства.';
  readonly privacyNotAllowed = 'Не разрешено';
  readonly privacyOfflineDeliveryRecords = 'Записи автономной передачи';
  readonly privacyQuickCopy = 'Быстрое копирование';
  privacyRecordCount(p1: number): string {
    // The same noun forms as in the private records helper, plus a zero wording. Using the helper
    // here would lose 'Нет записей', and adding that entry to the helper would put a capital 'Нет'
    // in the middle of dataReceiveExportRange.
    return this.plural(p1, { zero: 'Нет записей', one: `${n(p1)} запись`, few: `${n(p1)} записи`, many: `${n(p1)} записей`, other: `${n(p1)} записи` });
  }
  readonly privacyRedactionDisabledToast = 'Скрытие данных в журналах отключено';
  readonly privacyRedactionEnabledToast = 'Скрытие данных в журналах включено';
  readonly privacyRetentionLimits = 'Ограничения хранения';
  readonly privacyRetentionPeriod = 'Срок хранения';
  readonly privacyScanReceiveSummaries = 'Сводки приема сканирований';
  readonly privacyScanTestRecords = 'Записи тестов сканирования';
  readonly privacySharedInformationList = 'Передаваемые персональные данные';
  readonly privacyTemplateDeliveryHistory = 'История применения шаблонов';
  readonly privacyTemplateHistory = 'История шаблонов';
  readonly privacyTemplateScanOfflineHistory = 'История шаблонов / сканирований / автономная';
  readonly privacyUnavailable = 'Недоступно';
  readonly privacyUnknownModel = 'Неизвестная модель';

  // receive
  readonly receivePersistenceSetting = 'Автоматически сохранять полученные записи';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `Аккумулятор ${p1}`;
  }
  readonly recentDevicesClear = 'Очистить';
  readonly recentDevicesClearMessage = 'Будут удалены прошлые записи переподключения. Текущее устройство не отключается.';
  readonly recentDevicesClearTitle = 'Очистить недавние устройства?';
  readonly recentDevicesCurrent = 'Подключено';
  recentDevicesCurrentDetail(p1: string): string {
    return `Подключено · ${p1}`;
  }
  recentDevicesDeleteSelectedMessage(p1: string): string {
    // The device name stands in quotation marks after 'для', which lets it keep its own spelling
    // with no Russian case ending. The second sentence sets the limit of the action: deleting the
    // record does not end a connection that is in use.
    return `Будет удалена локальная запись переподключения для «${p1}». Текущее устройство не отключается.`;
  }
  readonly recentDevicesDeleteTitle = 'Удалить недавнее устройство?';
  readonly recentDevicesDeleteTooltip = 'Удалить запись';
  readonly recentDevicesDetails = 'Подробности';
  readonly recentDevicesEmpty = 'Нет недавних подключений. Устройства для переподключения появятся здесь после успешного подключения.';
  recentDevicesLastConnection(p1: string): string {
    return `Последнее подключение ${p1}`;
  }
  readonly recentDevicesManage = 'Управлять';
  recentDevicesPreviousBattery(p1: string): string {
    return `Предыдущий аккумулятор ${p1}`;
  }
  readonly recentDevicesReconnect = 'Переподключить';
  readonly recentDevicesToday = 'Сегодня';
  readonly recentDevicesUnknownBattery = 'Заряд неизвестен';
  readonly recentDevicesYesterday = 'Вчера';

  // scan
  readonly scanEventOverflow = 'События сканирования обрабатывались медленно. Сохранены последние данные.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    // settingAsciiOnly is the same hint without a default, and the caller picks it when there is
    // none. The full stop after the default is part of the template, so the value should come
    // without one.
    return `Только символы ASCII. По умолчанию: ${v(p1)}.`;
  }
  readonly settingAsciiOnly = 'Только символы ASCII.';
  readonly settingAsciiText = 'Текст ASCII';
  /**
   * Also shown as the state of a Wi-Fi source that is connecting, through the getter at the top of
   * the class. The noun works both as a category name and as an activity; a wording that fits only
   * a heading would spoil that second use.
   */
  readonly settingCategoryConnection = 'Подключение';
  readonly settingCategoryDataEditing = 'Редактирование данных';
  readonly settingCategoryFeedback = 'Сигналы устройства';
  readonly settingCategoryOutput = 'Выход';
  readonly settingCategoryScan = 'Сканирование';
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    // The word 'источник' applies to p3 alone; p1 and p2 come first without labels. All three are
    // strings, so the compiler will not notice a swapped order.
    return `${p1} · ${p2} · Текущий источник: ${p3}`;
  }
  readonly settingCategorySymbology = 'Символика';
  readonly settingCategorySystem = 'Система';
  readonly settingCategoryUncategorized = 'Другое';
  /**
   * These texts follow the stages of getting a setup code: reading the catalogue, finding the
   * entry, support by the model, the payload, and finally drawing the symbol. Telling them apart
   * matters because an absent entry is a fact about the model, while a failed catalogue read may
   * succeed on another try. settingCodeUnavailable names no stage.
   */
  readonly settingCodeCatalogFailed = 'Не удалось прочитать каталог кодов настройки scanner-sdk.';
  readonly settingCodeEntryMissing = 'scanner-sdk не предоставил код настройки для этой модели.';
  readonly settingCodeEntryUnsupported = 'scanner-sdk сообщает, что этот код настройки не поддерживается для модели.';
  readonly settingCodePayloadEmpty = 'scanner-sdk вернул пустые данные кода настройки.';
  readonly settingCodePayloadFailed = 'scanner-sdk не смог создать код настройки.';
  readonly settingCodeSymbologyUnsupported = 'Символику кода настройки сейчас невозможно отобразить.';
  readonly settingCodeUnavailable = 'Код настройки сейчас недоступен для этой модели.';
  settingConfigureTitle(p1: unknown): string {
    return `Настроить ${v(p1)}`;
  }
  settingIntegerRangeError(p1: number, p2: number): string {
    // For input that is a whole number but lies outside the bounds; settingIntegerRequired is for
    // input that is not a whole number at all. Both bounds are allowed values: with 1 and 10, both
    // 1 and 10 are accepted and 0 and 11 are not.
    return `Введите целое число от ${n(p1)} до ${n(p2)}.`;
  }
  readonly settingIntegerRequired = 'Введите целое число.';
  readonly settingNotWritable = 'Недоступно для записи';
  settingNumericRange(p1: number, p2: number): string {
    return `Значение ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'Ожидает подтверждения PoC';
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    // The bounds are numbers but the default is a string, so a default can be shown as a label or
    // with a unit. With 0, 30 and '5' the text is 'Диапазон 0-30. По умолчанию: 5.'
    return `Диапазон ${n(p1)}-${n(p2)}. По умолчанию: ${p3}.`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Последнее подтверждение: ${p1}`;
  }
  /**
   * Names what the user should compare before a write: compatibility, where the current value
   * comes from, and the target value. These match the labels settingSummaryCompatibility,
   * settingSummaryCurrentSource and settingTargetValue, so the hint needs those rows on screen.
   */
  readonly settingReviewBeforeWrite = 'Перед записью проверьте совместимость, источник текущего значения и целевое значение.';
  settingSelectTitle(p1: unknown): string {
    return `Выберите ${v(p1)}.`;
  }
  readonly settingSummaryCompatibility = 'Совместимость';
  readonly settingSummaryCurrentSource = 'Текущий источник';
  readonly settingSummaryCurrentValue = 'Текущее значение';
  readonly settingSummaryWriteMethod = 'Написать метод';
  readonly settingTargetRequired = 'Введите целевое значение.';
  readonly settingTargetValue = 'Целевое значение';
  readonly settingWriteInput = 'Записать введенное значение';
  readonly settingWriteSelected = 'Записать выбранное значение';
  readonly settingsManualLoadFailed = 'Не удалось открыть руководство по настройке';
  readonly settingsManualLoadFailedMessage = 'Проверьте подключение к сети и повторите попытку.';
  readonly settingsManualLoading = 'Открытие руководства по настройке';

  // software
  readonly softwarePrivacyStorage = 'Конфиденциальность и хранение';

  // status
  readonly statusDisconnected = 'Отключено';
  readonly statusSuccess = 'Успешно';
  readonly statusUnknown = 'Текущее значение неизвестно';
  readonly statusUnsupported = 'Несовместимо';

  // store privacy
  readonly storePrivacyAgree = 'Принять';
  readonly storePrivacyDecline = 'Отклонить';
  readonly storePrivacyDeclined = 'Вы по-прежнему можете прочитать политику конфиденциальности. Примите ее, чтобы пользоваться функциями устройства и данных.';
  /**
   * Gives the place for withdrawing consent as 'Я → Управление конфиденциальностью', which repeats
   * tabMine and minePrivacyManagement. It also says that system permissions are asked for
   * separately when needed, so accepting this notice must not be treated as granting them.
   */
  readonly storePrivacyNotice =
    'Scanvell и SDK сканера обрабатывают идентификаторы, состояние устройства и результаты сканирования для подключения и настройки сканера. Полное содержимое сканирования сохраняется, только если вы включите локальное сохранение. Прием данных по Wi-Fi, рассылка сканирований и отправка передают данные в соответствующую сеть или получателям. Системные разрешения запрашиваются отдельно, когда они нужны. Отозвать согласие можно в разделе «Я → Управление конфиденциальностью».';
  readonly storePrivacyOpenFailed = 'Не удалось открыть политику конфиденциальности в браузере. Повторите попытку.';
  readonly storePrivacyReadPolicy = 'Прочитать политику конфиденциальности полностью';
  readonly storePrivacySaveFailed = 'Не удалось сохранить ваш выбор конфиденциальности. Повторите попытку.';
  readonly storePrivacyWithdraw = 'Отозвать согласие';
  /**
   * The order matters to the user: saved data is to be deleted before withdrawing, because
   * withdrawal disconnects the scanner, stops reception and leads back to the consent screen.
   * Withdrawal itself is not said to delete anything.
   */
  readonly storePrivacyWithdrawDescription =
    'Отзыв отключает сканер, останавливает прием данных и рассылку сканирований и возвращает вас к экрану согласия. Перед отзывом можно удалить сохраненные локальные данные в приложении.';

  // support
  readonly supportCached = 'Кешировано';
  readonly supportCopySummary = 'Скопировать сводку';
  readonly supportDeliverable = 'Готово к передаче';
  readonly supportDetailedLogging = 'Подробное журналирование';
  /**
   * Two events end detailed logging: 15 minutes passing or a restart. The figure is plain text, so
   * the timer that switches it off and this sentence have to be changed together.
   */
  readonly supportDetailedLoggingDescription = 'Отключается через 15 минут или при перезапуске.';
  readonly supportDiagnosticRecords = 'Записи диагностики';
  readonly supportExportAndShare = 'Экспорт и отправка';
  /**
   * Lists what the package contains and what it leaves out. Adding a field to the export, such as
   * a device identifier or scan content, would break this promise even though nothing in the code
   * would complain.
   */
  readonly supportExportConfirmDescription =
    'Пакет содержит версию приложения, сводку устройства и сведения об ошибках. Полное содержимое сканирования, идентификаторы устройства и данные клиентов исключены.';
  readonly supportExportConfirmTitle = 'Экспортировать защищённый пакет диагностики?';
  readonly supportExportFailed = 'Не удалось экспортировать сведения для поддержки. Повторите попытку позже.';
  readonly supportExportInformation = 'Экспортировать пакет диагностики';
  readonly supportExporting = 'Экспорт...';
  readonly supportExportRedactionNote = 'Конфиденциальные данные в пакетах диагностики скрыты.';
  readonly supportFailureBluetoothOff = 'Bluetooth выключен';
  readonly supportFailureNotReady = 'Устройство не готово';
  readonly supportFailureOperationTimeout = 'Время операции истекло';
  readonly supportFailurePermission = 'Разрешение Bluetooth недоступно';
  readonly supportFailureSession = 'Ошибка инициализации сеанса';
  readonly supportFailureTimeout = 'Время подключения истекло';
  readonly supportFailureTransport = 'Ошибка настройки транспорта';
  readonly supportFailureUnknown = 'Нераспознанная ошибка подключения';
  readonly supportFirmwareUnknown = 'Прошивка неизвестна';
  readonly supportFirmwareUnsupported = 'Не поддерживается текущей прошивкой';
  readonly supportFirmwareUpgrade = 'Требуется обновление прошивки';
  readonly supportNoCache = 'Нет кеша';
  readonly supportNone = 'Нет';
  readonly supportNoRecentFailure = 'Нет недавних сбоев';
  readonly supportOnlineHelp = 'Онлайн-справка';
  readonly supportPackageGenerated = 'Пакет поддержки создан';
  supportPackageSubject(p1: unknown): string {
    return `Обезличенный пакет поддержки LUMORA ${v(p1)}`;
  }
  readonly supportPackageTitle = 'Обезличенный пакет поддержки LUMORA';
  readonly supportPendingFirmware = 'Ожидает подтверждения прошивки';
  readonly supportPendingSdkFirmware = 'Ожидает подтверждения SDK/прошивки';
  readonly supportRecentDevice = 'Недавнее устройство';
  readonly supportRecentFailure = 'Недавний сбой';
  readonly supportRetryShare = 'Повторить отправку';
  readonly supportSdkUnsupported = 'Не поддерживается SDK';
  readonly supportShareFallbackDescription = 'Не удалось открыть системное меню «Поделиться». Повторите отправку или скопируйте обезличенную сводку.';
  readonly supportShareOpened = 'Открыта отправка обезличенного пакета поддержки';
  readonly supportShareStillUnavailable = 'Меню «Поделиться» по-прежнему недоступно. Пока скопируйте сводку.';
  supportShareSummary(p1: unknown, p2: string): string {
    // One string of five lines, separated by \n: title, package identifier, creation time, a note
    // that the identifier belongs only to the exported file, and a request to send the ZIP
    // together with the summary. p1 may be of whatever type, while p2 is a time already formatted
    // by the caller.
    return `Обезличенный пакет поддержки LUMORA\nИдентификатор пакета: ${v(p1)}\nСоздано: ${p2}\nЭтот идентификатор относится только к экспортированному файлу; проверить его онлайн нельзя.\nПередайте ZIP-файл службе поддержки вместе с этой сводкой.`;
  }
  readonly supportSummaryCopied = 'Обезличенная сводка поддержки скопирована';
  readonly supportTroubleshootingSummary = 'Диагностическая сводка';
  readonly supportUnavailable = 'Сведения для поддержки недоступны. Повторите попытку позже.';
  readonly supportUnsupportedOrPending = 'Не поддерживается или ожидает подтверждения';

  // system
  readonly systemCurrentSelection = 'Выбрано сейчас';
  readonly systemRecentlyWritten = 'Недавно записано';
  readonly systemWorkMode = 'Режим работы';

  // tab
  readonly tabDevice = 'Устройство';
  readonly tabMine = 'Я';
  readonly tabTemplate = 'Шаблоны';
  readonly tabTools = 'Инструменты';

  // template
  readonly templateAddSetting = 'Добавить настройку';
  readonly templateApplicableModels = 'Подходящие модели';
  templateApplicableModelValue(p1: string): string {
    return `Подходящая модель: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk отмечает это действие как недоступное.';
  readonly templateApplyBlockedBadge = 'Заблокировано';
  readonly templateApplyBlockedCapability = 'Текущие возможности устройства не поддерживают эту настройку.';
  /**
   * The reasons here are for applying a template online, while the offlineBlocked texts are for
   * making setup codes. The conflict wording is almost the same in both, because the cause lies in
   * the template itself and is removed in the same editor.
   */
  readonly templateApplyBlockedConflict = 'Шаблон содержит конфликтующие целевые значения. Оставьте только одно в редакторе.';
  readonly templateApplyBlockedGeneric = 'Сейчас эту настройку нельзя добавить в план применения.';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk отмечает эту настройку как доступную только для чтения.';
  readonly templateApplyBlockedOfflinePolicy = 'Политика не разрешает явно автономную настройку этого параметра.';
  readonly templateApplyBlockedOperation = 'Устройство не поддерживает онлайн-запись этой настройки.';
  readonly templateApplyBlockedQueue = 'План применения заблокирован.';
  readonly templateApplyBlockedRuntimeMissing = 'Каталог настроек scanner-sdk для этой модели не содержит эту настройку.';
  readonly templateApplyBlockedSettingModel = 'Эта настройка не поддерживается текущей моделью.';
  readonly templateApplyBlockedTemplateModel = 'Этот шаблон не поддерживается текущей моделью.';
  templateApplyBluetoothName(p1: string): string {
    return `Имя Bluetooth: ${p1}`;
  }
  /**
   * If the catalogue cannot be read, missing capabilities count as blocked, not as supported. A
   * plan full of blocked items may therefore come from the failed load and not from the device,
   * which is why the text advises opening the page again.
   */
  readonly templateApplyCatalogFailedMessage =
    'В этой предварительной версии отсутствующие возможности рассматриваются как заблокированные. Откройте страницу еще раз и попробуйте загрузить каталог еще раз.';
  readonly templateApplyCatalogFailedTitle = 'Не удалось загрузить каталог настроек scanner-sdk';
  templateApplyControlValueCount(p1: number): string {
    // Here few and other really differ, because the adjective changes as well: '3 контрольных
    // значения' has it in the plural, while a fraction such as 1,5 takes the singular
    // 'контрольного значения'. Copying few into other, which works for a bare noun, would be wrong
    // here.
    return this.plural(p1, {
      zero: 'Нет контрольных значений',
      one: `${n(p1)} контрольное значение`,
      few: `${n(p1)} контрольных значения`,
      many: `${n(p1)} контрольных значений`,
      other: `${n(p1)} контрольного значения`,
    });
  }
  templateApplyCountApplied(p1: number): string {
    // The templateApplyCount texts put the label first, so 0, 1 and 5 need no different forms. A
    // count of 0 shows as 'Применено: 0' with no special wording, which keeps the figures
    // comparable when they stand together.
    return `Применено: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Заблокировано: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Ошибка: ${n(p1)}.`;
  }
  templateApplyCountReady(p1: number): string {
    return `Ожидает: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Всего: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Готово';
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    // Extends the layout of templateApplyItemResult with a colon and the error, so failed and
    // successful items line up in one report. All three values go through v, since a caller may
    // hold them as something other than text.
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Загрузка каталога настроек scanner-sdk';
  readonly templateApplyMessageBlocked = 'Применение заблокировано. Сначала разберитесь с неподдерживаемыми или ожидающими элементами.';
  readonly templateApplyMessageChecking = 'Совместимость шаблона проверена.';
  readonly templateApplyMessageCompleted = 'Применение шаблона завершено.';
  readonly templateApplyMessageDiffBuilt = 'Различия шаблона определены.';
  readonly templateApplyMessageFailed = 'Не удалось применить шаблон. Проверьте элементы с ошибками и повторите попытку.';
  readonly templateApplyMessagePlanHasBlocks = 'План онлайн-применения содержит заблокированные элементы.';
  readonly templateApplyMessagePlanReady = 'План онлайн-применения готов.';
  templateApplyMessageProgress(p1: number, p2: number): string {
    // p1 is the item being worked on, counted from 1, and p2 the number of items: 3 and 8 give
    // 'Применение 3 из 8.' The numbers are not checked against each other here.
    return `Применение ${n(p1)} из ${n(p2)}.`;
  }
  templateApplyNeedsAttention(p1: number): string {
    // The verb agrees with the count and differs only in the one form: '1 элемент требует', '2
    // элемента требуют', '5 элементов требуют'. 21 takes 'требует' again. The zero wording changes
    // the statement altogether and reports that nothing is blocked.
    return this.plural(p1, {
      zero: 'Нет заблокированных элементов',
      one: `${n(p1)} элемент требует внимания`,
      few: `${n(p1)} элемента требуют внимания`,
      many: `${n(p1)} элементов требуют внимания`,
      other: `${n(p1)} элемента требуют внимания`,
    });
  }
  readonly templateApplyNoTarget = 'Нет целевого значения';
  templateApplyPending(p1: number): string {
    // The closing words 'для применения' are the same in each form; they stay inside so that the
    // zero wording 'Нет элементов для применения' reads as a whole sentence too.
    return this.plural(p1, {
      zero: 'Нет элементов для применения',
      one: `${n(p1)} элемент для применения`,
      few: `${n(p1)} элемента для применения`,
      many: `${n(p1)} элементов для применения`,
      other: `${n(p1)} элемента для применения`,
    });
  }
  readonly templateApplyReadyBadge = 'Готово';
  readonly templateApplyReportTitle = 'Отчет о применении';
  readonly templateApplyStart = 'Начать применение';
  readonly templateApplyStatusApplied = 'Применено';
  readonly templateApplyStatusBlocked = 'Заблокировано';
  readonly templateApplyStatusReady = 'Готово';
  readonly templateApplyStatusSkipped = 'Пропущено';
  readonly templateApplySupportUnsupported = 'Не поддерживается';
  templateApplyTarget(p1: unknown): string {
    return `Цель: ${v(p1)}`;
  }
  readonly templateApplyTitle = 'Подтвердите применение';
  readonly templateApplyViewBlocked = 'Показать отчет о блокировках';
  readonly templateAvailableToAdd = 'Можно добавить';
  readonly templateConfirmAdd = 'Добавить';
  templateCount(p1: number): string {
    // No zero entry here; an empty library has its own title and message in
    // templateLibraryEmptyTitle and templateLibraryEmptyMessage.
    return this.plural(p1, { one: `${n(p1)} шаблон`, few: `${n(p1)} шаблона`, many: `${n(p1)} шаблонов`, other: `${n(p1)} шаблона` });
  }
  readonly templateCurrentlyApplied = 'Применено сейчас';
  readonly templateDelete = 'Удалить';
  templateDeleteConfirmDescription(p1: string): string {
    return `Это действие нельзя отменить. Удалить "${p1}"?`;
  }
  readonly templateDeleteConfirmTitle = 'Удалить шаблон?';
  readonly templateDeleteTooltip = 'Удалить шаблон';
  readonly templateDetailTitle = 'Сведения о шаблоне';
  readonly templateEdit = 'Изменить';
  readonly templateEditTitle = 'Изменить шаблон';
  /**
   * For a search that finds nothing, so the advice is to change or clear the query. When no
   * template exists at all, that advice would be useless, and templateLibraryEmptyMessage suggests
   * creating one instead.
   */
  readonly templateEmptyMessage = 'Попробуйте другой запрос или очистите поиск, чтобы показать все шаблоны.';
  readonly templateEmptyTitle = 'Нет подходящих шаблонов';
  templateIncludedSettings(p1: number): string {
    // A number in brackets after the heading needs no agreement, so the wording stays the same for
    // 1 and for 12.
    return `Включенные настройки (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `Введите ${p1}.`;
  }
  readonly templateKindCustom = 'Пользовательский шаблон';
  readonly templateLibraryEmptyMessage = 'Создайте пользовательский шаблон, чтобы сохранить часто используемые настройки.';
  readonly templateLibraryEmptyTitle = 'Шаблонов пока нет';
  readonly templateListTitle = 'Список шаблонов';
  readonly templateLoadingSettings = 'Загрузка настроек';
  readonly templateLoadingSettingsMessage = 'Чтение динамических настроек, доступных для текущей модели, из scanner-sdk.';
  readonly templateLoadingSupportedModelsInline = 'Загрузка поддерживаемых моделей из scanner-sdk.';
  readonly templateLoadingSupportedModelsMessage = 'Чтение моделей, доступных для шаблонов, из scanner-sdk.';
  readonly templateModelCategorySubtitle = 'Выберите модель сканера, к которой относится этот шаблон';
  readonly templateModelCompatibility = 'Совместимость моделей';
  readonly templateNameLabel = 'Название шаблона';
  readonly templateNewTitle = 'Новый шаблон';
  readonly templateNoSettingsToAdd = 'Нет настроек для добавления';
  readonly templateNoSettingsToAddMessage = 'Попробуйте другой запрос или удалите существующую настройку из шаблона.';
  readonly templateNoSupportedModels = 'scanner-sdk не вернул моделей, доступных для шаблонов. Повторите попытку позже.';
  readonly templateNotConnected = 'Не подключено';
  readonly templateReadyToApply = 'Готово к применению';
  readonly templateReapply = 'Применить снова';
  readonly templateRemoveSettingTooltip = 'Удалить';
  readonly templateSearchHint = 'Поиск шаблонов, сценариев или моделей';
  templateSelectedSettingCount(p1: number): string {
    // The participle follows the gender and number of the noun: 'Выбрана 1 настройка', 'Выбраны 2
    // настройки', 'Выбрано 5 настроек'. The zero text is a full statement of its own and does not
    // contain a number.
    return this.plural(p1, {
      zero: 'Настройки не выбраны',
      one: `Выбрана ${n(p1)} настройка`,
      few: `Выбраны ${n(p1)} настройки`,
      many: `Выбрано ${n(p1)} настроек`,
      other: `Выбрано ${n(p1)} настройки`,
    });
  }
  readonly templateSelectModelPlaceholder = 'Выберите модель';
  readonly templateSelectModelTitle = 'Выбор модели';
  templateSettingCount(p1: number): string {
    return this.plural(p1, {
      zero: 'Нет настроек',
      one: `${n(p1)} настройка`,
      few: `${n(p1)} настройки`,
      many: `${n(p1)} настроек`,
      other: `${n(p1)} настройки`,
    });
  }
  readonly templateSettings = 'Настройки';
  readonly templateSettingSearchClear = 'Очистить поиск настроек';
  readonly templateSettingSearchHint = 'Настройки или категории поиска';
  readonly templateSettingsLoadFailed = 'Не удалось загрузить настройки. Повторите попытку позже.';
  readonly templateSettingsLoadFailedMessage = 'Сейчас невозможно прочитать динамические настройки из scanner-sdk.';
  readonly templateSettingsLoadFailedTitle = 'Не удалось загрузить настройки';
  readonly templateSettingsSummaryTitle = 'Настройки шаблона';
  readonly templateSettingSummaryEmpty = 'Настройки не добавлены';
  readonly templateSupportedModel = 'Поддерживаемая модель';
  readonly templateSupportedModelReadOnly = 'Поддерживаемая модель (только чтение)';
  readonly templateSupportedModelsFailed = 'Не удалось прочитать поддерживаемые модели из scanner-sdk. Повторите попытку позже.';
  readonly templateTargetBeepVolume = 'Громкость сигнала';
  readonly templateTargetContinuousScan = 'Непрерывное сканирование';
  readonly templateTargetEnter = 'Клавиша Enter';
  readonly templateTargetManualTrigger = 'Ручной запуск';
  readonly templateTargetUnset = 'Не задано';
  readonly templateTargetVibrationEnabled = 'Вибрация включена';
  readonly templateDiscardChanges = 'Отменить изменения';
  readonly templateDiscardChangesMessage = 'Изменения в этом шаблоне ещё не сохранены.';
  readonly templateDiscardChangesTitle = 'Отменить изменения?';
  readonly templateKeepEditing = 'Продолжить редактирование';

  // tools
  readonly toolsDataReceiveDescription = 'Прием и экспорт сканирований';
  /**
   * Names the tab by its caption, which is tabDevice; toolsGoToDevice does the same for the
   * button. Renaming the tab means changing three strings, since none of them is built from
   * another.
   */
  readonly toolsDeviceRequiredMessage = 'Для приема данных нужен подключенный сканер. Сначала подключите его на вкладке «Устройство».';
  readonly toolsDeviceRequiredTitle = 'Сначала подключите устройство';
  readonly toolsGoToDevice = 'Перейти в «Устройство»';
  readonly toolsQuickTitle = 'Быстрые инструменты';
  readonly toolsWifiReceiveDescription = 'Сканирование, настройка и прием';

  // unknown
  readonly unknownPage = 'Неизвестная страница';

  // wifi
  readonly wifiAddScanner = 'Добавить сканер';
  readonly wifiAllSources = 'Все источники';
  wifiConfigurationTooLong(p1: number): string {
    // The limit applies to the finished setup code and not to one field. Fields that each pass
    // their own check can still be too long together, so the text names several inputs that can be
    // shortened.
    return `Код настройки превышает ${n(p1)} байт UTF-8. Сократите имя сети, тему или учетные данные.`;
  }
  /**
   * The number 8 is written out here, whereas wifiConfigurationTooLong and wifiFieldTooLong
   * receive their limits as arguments. Raising the limit in code alone would leave the user with
   * the old number.
   */
  readonly wifiConnectionLimit = 'Достигнут предел в 8 подключений или целей.';
  wifiConnections(p1: number): string {
    return `Подключений: ${n(p1)}`;
  }
  readonly wifiDuplicateTarget = 'Такие адрес и порт уже существуют.';
  readonly wifiEditTarget = 'Изменить цель';
  /**
   * The labels name control characters: CR is byte 13, LF is byte 10, CRLF is both in that order
   * and TAB is byte 9. They are not interchangeable: a stream ending in CRLF but split at LF alone
   * leaves a stray CR at the end of each record.
   */
  readonly wifiEndingCr = 'CR (возврат каретки)';
  readonly wifiEndingCrlf = 'CRLF (возврат каретки + перевод строки)';
  readonly wifiEndingLf = 'LF (перевод строки)';
  readonly wifiEndingNone = 'Нет';
  readonly wifiEndingTab = 'TAB (символ табуляции)';
  wifiExportRange(p1: string): string {
    return `Диапазон экспорта: ${p1}`;
  }
  readonly wifiFieldHost = 'Введите только имя хоста или адрес IPv4, например broker.example, без схемы, порта, пути и пробелов.';
  readonly wifiFieldInvalid = 'Проверьте формат и значение этого поля.';
  readonly wifiFieldIpv4 = 'Введите допустимый адрес IPv4, например 192.168.1.100. Без 0.x.x.x, multicast, ведущих нулей, схемы, порта и пути.';
  readonly wifiFieldPath = 'Недопустимый путь HTTP. Проверьте путь и параметры запроса.';
  /**
   * In a URL, # starts the fragment, which is not sent to the server. Commas and semicolons are
   * refused because they separate commands, as wifiReceiveInvalid tells the user, so one inside
   * the path would cut the command short.
   */
  readonly wifiFieldPathCharacters = 'Путь не может содержать пробелы, запятые, точки с запятой, # или обратные косые черты.';
  /**
   * '/a%20b' passes and stands for a space. '/100%' fails because nothing follows the sign, and
   * '/%2G' fails because G is not a hexadecimal digit. A literal percent sign has to be written as
   * %25.
   */
  readonly wifiFieldPathPercentEscape = 'За каждым % в пути должны следовать две шестнадцатеричные цифры, например %20.';
  readonly wifiFieldPathPrefix = 'Начинайте путь с одного /, например /scan. Не вводите полный URL.';
  /**
   * A TCP port is a 16-bit number, hence the upper bound: 65535 is accepted and 65536 is not. 0 is
   * refused as well, because it does not name a port that a scanner could be pointed at.
   */
  readonly wifiFieldPort = 'Введите целый номер порта от 1 до 65535.';
  readonly wifiFieldQos = 'QoS должен быть 0, 1 или 2.';
  readonly wifiFieldRequired = 'Это поле обязательно.';
  readonly wifiFieldReservedCharacters = 'Запятые, точки с запятой, переводы строки, табуляции и другие управляющие символы не поддерживаются.';
  /**
   * By these rules 'scan/+' matches 'scan/a' but not 'scan/a/b', while 'scan/#' matches both.
   * 'scan/a+' fails because + shares its level, and 'scan/#/x' because # is not last. The length
   * limit comes from MQTT, which stores a string's length in two bytes.
   */
  readonly wifiFieldSubscriptionFilter =
    'Не более 65535 байт UTF-8, без NUL. + должен занимать целый уровень; # должен занимать последний уровень, например scan/+ или scan/#.';
  wifiFieldTooLong(p1: number): string {
    // Bytes and characters differ, so a visibly short entry may be refused: 'сканер' has 6 letters
    // but takes 12 bytes in UTF-8. The second sentence is there to explain just that.
    return `Не более ${n(p1)} байт UTF-8. Некоторые символы занимают несколько байт.`;
  }
  /**
   * Wildcards are valid only when subscribing; a message is published to one exact topic. The text
   * therefore sends the user to the subscription filter, where + and # are allowed under the rules
   * of wifiFieldSubscriptionFilter.
   */
  readonly wifiFieldTopicWildcard = 'Темы публикации не могут содержать + или #. Подстановочные знаки подписки вводите в фильтре подписки.';
  readonly wifiFilterSources = 'Фильтр источников';
  readonly wifiHttpModeHint = 'Прием HTTP-запросов выгрузки от сканеров на этом телефоне.';
  readonly wifiHttpResponse = 'Ответ HTTP';
  readonly wifiLegacySources = 'Прежние источники';
  readonly wifiManageSources = 'Управление источниками';
  readonly wifiMqttModeHint = 'Подписка на тему выгрузки сканера через MQTT Broker.';
  readonly wifiReceiveAlreadyConfigured = 'Сканер уже настроен';
  readonly wifiReceiveBackground = 'Остановлено в фоне';
  readonly wifiReceiveBrokerDisconnected = 'Соединение с брокером MQTT потеряно. Проверьте сеть и брокер и повторите попытку.';
  readonly wifiReceiveBrokerPassword = 'Пароль Broker (необязательно)';
  wifiReceiveClearBody(p1: number): string {
    // Formatted once and used in the four forms below. plural still receives the raw number,
    // because the form depends on the value and not on the formatted text.
    const count = this.grouped(p1);
    const records = this.plural(p1, { one: `${count} запись`, few: `${count} записи`, many: `${count} записей`, other: `${count} записи` });
    // The count phrase is placed inside brackets after 'сейчас', so the forms above carry no verb:
    // 5 gives '(сейчас 5 записей)'. The question covers all Wi-Fi sources, even if the list is
    // filtered to one at the moment, and states what is kept.
    return `Удалить записи Wi-Fi из всех источников (сейчас ${records}), включая сохранённую историю? Записи Bluetooth и память сканера сохранятся.`;
  }
  /**
   * Used when the total cannot be obtained, so clearing is still possible without a number. It has
   * no parameter on purpose of wording: a placeholder or a 0 in wifiReceiveClearBody would give a
   * false figure.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Будут удалены записи Wi-Fi из всех источников, включая сохраненную историю. Общее число сейчас недоступно. Записи Bluetooth и память сканера сохранятся.';
  readonly wifiReceiveCodesTitle = 'Сканирование кодов настройки';
  readonly wifiReceiveConfigure = 'Перенастроить';
  readonly wifiReceiveConnect = 'Подключить / начать приём';
  readonly wifiReceiveConnected = 'Подключено';
  readonly wifiReceiveConnectHint = 'Нажмите значок подключения, чтобы подключить сканер и начать прием.';
  readonly wifiReceiveConnection = 'Сеть и назначение';
  readonly wifiReceiveConnectionAction = 'Подключить';
  readonly wifiReceiveConnectionTitle = 'Подключение Wi-Fi';
  readonly wifiReceiveContentType = 'Задать тип содержимого HTTP';
  readonly wifiReceiveDelimiter = 'Разделитель текста';
  readonly wifiReceiveExitBody = 'Остановить и вернуться? Несохраненное содержимое сеанса будет удалено. При необходимости сначала выполните экспорт.';
  readonly wifiReceiveFailed = 'Ошибка подключения';
  readonly wifiReceiveFormatMismatch = 'Данные не соответствуют формату выгрузки JSON. Отсканируйте код настройки формата JSON еще раз.';
  readonly wifiReceiveHistory = 'Полученные записи';
  readonly wifiReceiveHttp = 'Прием HTTP';
  readonly wifiReceiveIdle = 'Не запущено';
  readonly wifiReceiveInterrupted = 'Прием прерван';
  readonly wifiReceiveIntro = 'Отсканируйте, чтобы настроить Wi-Fi-сканер.';
  readonly wifiReceiveInvalid = 'Проверьте параметры. Разделители команд, такие как запятые, точки с запятой и управляющие символы, не поддерживаются.';
  readonly wifiReceiveJsonFormat = 'Задать формат выгрузки JSON';
  /**
   * The limit concerns viewing and export, not storage. With 2500 saved records, the latest 1000
   * are shown and exported, and the other 1500 remain on the device. An export is therefore not a
   * full backup.
   */
  readonly wifiReceiveLimit = 'Показываются и экспортируются только последние 1000 записей; более старые сохраненные записи остаются на этом устройстве.';
  readonly wifiReceiveListening = 'Ожидание';
  readonly wifiReceiveLocalAddress = 'LAN-адрес телефона';
  readonly wifiReceiveMode = 'Режим приема';
  readonly wifiReceiveMqtt = 'Прием MQTT';
  /**
   * Login and subscription fail separately: a broker may accept the account and still refuse the
   * topic. This text points to user name, password and connection rights,
   * wifiReceiveMqttSubscriptionError to the filter and topic rights.
   */
  readonly wifiReceiveMqttAuthenticationError = 'Ошибка аутентификации MQTT. Проверьте имя пользователя, пароль и права подключения учетной записи.';
  readonly wifiReceiveMqttBrokerAddress = 'Адрес брокера MQTT';
  readonly wifiReceiveMqttBrokerAddressExample = 'например broker.example';
  readonly wifiReceiveMqttPort = 'Задать порт MQTT';
  readonly wifiReceiveMqttSubscriptionError = 'Подписка MQTT отклонена. Проверьте фильтр подписки и права учетной записи на темы.';
  readonly wifiReceiveNetwork = 'Настройки подключения';
  /**
   * A phone that moves to another network usually gets another LAN address, so the address chosen
   * earlier can no longer be relied on. The text asks for both to be checked before trying again.
   */
  readonly wifiReceiveNetworkChanged = 'Телефон сменил сеть. Проверьте текущую сеть и адрес и повторите попытку.';
  readonly wifiReceiveNetworkError = 'Проверьте разрешение LAN, адрес, доступность порта и подключение к сети и повторите попытку.';
  readonly wifiReceiveNext = 'Далее';
  readonly wifiReceiveNoAddress = 'LAN-адрес не найден. Подключитесь к Wi-Fi и обновите адреса.';
  readonly wifiReceivePassword = 'Пароль Wi-Fi (необязательно)';
  readonly wifiReceivePath = 'Путь приема';
  readonly wifiReceivePort = 'Порт';
  readonly wifiReceivePrepare = 'Запустить и создать коды';
  readonly wifiReceiveProtocol = 'Протокол';
  readonly wifiReceiveQos = 'Качество обслуживания (QoS)';
  readonly wifiReceiveReceiving = 'Идет прием';
  readonly wifiReceiveRefreshAddress = 'Обновить адреса';
  /**
   * Bad or oversized data is not acknowledged, so the sender is not told that it arrived. A sender
   * that retries on a missing acknowledgement may therefore deliver the same data again.
   */
  readonly wifiReceiveRejected = 'Получены недопустимые или слишком большие данные; получение не подтверждено.';
  readonly wifiReceiveResumeHint = 'Переподключитесь, чтобы возобновить прием.';
  /**
   * In MQTT a broker can keep the last message of a topic and hand it to each new subscriber. Such
   * a message may be much older than the session, so it is marked to keep it from being taken for
   * a new scan.
   */
  readonly wifiReceiveRetained = 'Сохраненное сообщение';
  readonly wifiReceiveScanGuide = 'Отсканируйте коды по порядку, затем тестовый штрихкод.';
  readonly wifiReceiveScannerIpv4Address = 'Адрес IPv4 сканера';
  readonly wifiReceiveScannerIpv4AddressExample = 'например 192.168.1.100';
  readonly wifiReceiveSecretHint = 'Коды содержат сетевые учетные данные. Используйте их только для настройки своего сканера и никому не передавайте.';
  readonly wifiReceiveSelectAddress = 'Выберите LAN-адрес телефона.';
  readonly wifiReceiveSettings = 'Настройки приема';
  /**
   * Explains why a new line ending seems to have no effect at first: an open TCP connection keeps
   * the ending it started with. HTTP and MQTT do not use the setting for this, since their records
   * come as JSON.
   */
  readonly wifiReceiveSettingsHint =
    'TCP использует обычный текст; HTTP/MQTT используют JSON. Изменения окончания строки применяются к следующему подключению TCP.';
  readonly wifiReceiveShowAllSources = 'Показать все источники';
  readonly wifiReceiveSourceEmptyTitle = 'Нет записей из этого источника';
  readonly wifiReceiveSsid = 'Имя сети Wi-Fi (SSID)';
  /**
   * One of three reasons why the network name cannot be read: location services off, precise
   * location not granted, or the name unavailable for another cause. Each text ends with manual
   * entry, so a failed reading does not stop the set-up.
   */
  readonly wifiReceiveSsidLocationOff = 'Включите службы геолокации или введите имя Wi-Fi вручную.';
  readonly wifiReceiveSsidPermission = 'Для чтения имени Wi-Fi нужно разрешение на точную геолокацию. Имя можно также ввести вручную.';
  readonly wifiReceiveSsidUnavailable = 'Не удалось прочитать имя текущей сети Wi-Fi. Введите его вручную.';
  readonly wifiReceiveStarting = 'Подключение';
  wifiReceiveStats(p1: number): string {
    return `Получено: ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Остановить прием';
  readonly wifiReceiveStopped = 'Остановлено';
  readonly wifiReceiveStorageError = 'Локальное сохранение не удалось. Данные сеанса остаются доступными для просмотра и экспорта.';
  readonly wifiReceiveSubscribed = 'Подписка оформлена';
  /**
   * The field names take the scanner's side and the texts the phone's side. Here the scanner is
   * the TCP client and opens the connection, so the phone waits; in wifiReceiveTcpServer the
   * scanner listens and the phone connects to it. Swapping the two texts would leave both sides
   * waiting or both calling.
   */
  readonly wifiReceiveTcpClient = 'Ожидать подключения сканера';
  readonly wifiReceiveTcpServer = 'Подключиться к сканеру';
  readonly wifiReceiveTitle = 'Приём по Wi-Fi';
  readonly wifiReceiveTopic = 'Тема публикации / подписки';
  readonly wifiReceiveUnencryptedTransport = 'Подключения TCP, HTTP и MQTT не шифруются. Используйте доверенную сеть и известного вам получателя.';
  readonly wifiReceiveUseCurrent = 'Использовать текущую сеть Wi-Fi';
  readonly wifiReceiveUsername = 'Имя пользователя (необязательно)';
  readonly wifiReceiveVerify = 'Проверить и принять';
  /**
   * Scanning the setup codes does not prove that the connection works; the first valid data does.
   * That is why a test barcode is required and wifiVerificationWaiting stays the state until it
   * arrives.
   */
  readonly wifiReceiveVerifyHint = 'Отсканируйте тестовый штрихкод. Проверка завершается только после получения первых допустимых данных.';
  readonly wifiReceiveViewData = 'Просмотреть данные';
  readonly wifiResponseBeep = 'Число сигналов';
  readonly wifiResponseBody = 'Тело ответа';
  /**
   * 64 KiB is 65536 bytes, not characters: a body of Cyrillic letters in UTF-8 reaches it at 32768
   * letters. wifiSendBodyTooLarge states the same limit for outgoing content as separate fixed
   * text.
   */
  readonly wifiResponseBodyTooLarge = 'Тело ответа не должно превышать 64 КиБ.';
  /**
   * The custom answer applies to later uploads that are valid; what was already answered does not
   * change, and refused data does not get it. It lasts for the session, so it has to be entered
   * again next time.
   */
  readonly wifiResponseHint = 'HTTP 200 только для последующих допустимых выгрузок. Действует в этом сеансе и не сохраняется автоматически.';
  readonly wifiResponseJson = 'Пользовательский JSON';
  readonly wifiResponseJsonHint = 'Введите полный допустимый JSON. При смене типа текущее тело сохраняется.';
  readonly wifiResponseJsonInvalid = 'Введите допустимый JSON.';
  readonly wifiResponseStandard = 'Стандартный ответ';
  /**
   * In this mode the user types only a message, and saving wraps it in JSON. wifiResponseJsonHint
   * describes the opposite, where the typed text has to be complete JSON itself; a bare word would
   * pass here and fail there.
   */
  readonly wifiResponseStandardHint = 'Введите сообщение; при сохранении оно будет обернуто в стандартный ответ JSON.';
  readonly wifiResponseText = 'Пользовательский текст';
  readonly wifiResponseTextHint = 'Введите возвращаемый текст. При смене типа текущее тело сохраняется.';
  readonly wifiReturnToReceive = 'Вернуться к приему для переподключения';
  readonly wifiSameNetworkHint = 'Телефон и сканер должны быть в одной локальной сети, а целевой адрес должен быть доступен.';
  readonly wifiSendAction = 'Отправить';
  readonly wifiSendBody = 'Содержимое';
  readonly wifiSendBodyRequired = 'Введите содержимое для отправки.';
  readonly wifiSendBodyTooLarge = 'Содержимое не должно превышать 64 КиБ.';
  readonly wifiSendContent = 'Отправить содержимое';
  readonly wifiSendEnding = 'Окончание отправки';
  readonly wifiSendFailed = 'Ошибка отправки';
  /**
   * Draws the line between handing data to the transport and the device acting on it: 'Отправлено'
   * proves only the first. A scanner that ignores a command still leaves the entry marked as sent.
   */
  readonly wifiSendHint =
    '«Отправлено» означает только передачу транспорту, без подтверждения устройством. Ответы подчиняются правилам приема; подтверждения настроек не распознаются.';
  readonly wifiSendHistory = 'Недавние отправки';
  readonly wifiSending = 'Отправка';
  readonly wifiSendNoAvailableTarget = 'Нет доступных подключений';
  readonly wifiSendSelectTarget = 'Выберите доступное подключение.';
  readonly wifiSendTarget = 'Цель';
  readonly wifiSendTopic = 'Тема команд';
  /**
   * 65 535 is the largest length that fits the two-byte length field of an MQTT string. It counts
   * bytes, so a topic in Cyrillic reaches it with about half as many letters. An empty topic and
   * wildcards have texts of their own below.
   */
  readonly wifiSendTopicInvalid = 'Тема публикации не должна содержать нулевые символы или превышать 65 535 байт.';
  readonly wifiSendTopicRequired = 'Введите тему публикации.';
  readonly wifiSendTopicWildcard = 'Тема публикации не может содержать + или #.';
  readonly wifiSendTransportHint = 'Отправить как введено, в UTF-8';
  readonly wifiSent = 'Отправлено';
  readonly wifiSettingsReconnectHint = 'Изменение параметров подключения останавливает прием. Существующие записи сохраняются.';
  readonly wifiSettingsStopAndConfigure = 'Остановить и настроить';
  readonly wifiSettingsTitle = 'Настройки Wi-Fi';
  wifiSourceCount(p1: number): string {
    return `Источников: ${n(p1)}`;
  }
  readonly wifiSourceDisconnected = 'Отключено';
  readonly wifiSources = 'Источники';
  readonly wifiSourcesLimit = 'Статистика источников ограничена самыми недавними источниками.';
  readonly wifiSubscriptionFilter = 'Фильтр подписки';
  /**
   * If the scanner publishes to 'scan/a', the filters 'scan/a', 'scan/+' and 'scan/#' receive it,
   * but 'test/#' does not. The broker reports no error for such a mismatch; data simply never
   * arrives, so it has to be pointed out beforehand.
   */
  readonly wifiSubscriptionMismatch = 'Фильтр подписки должен соответствовать теме выгрузки сканера.';
  wifiTargetsConnected(p1: number, p2: number): string {
    // Connected first, all targets second: 2 and 3 give 'Подключено 2/3'. wifiConnections shows a
    // single count and has no total.
    return `Подключено ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Проверка пройдена';
  readonly wifiVerificationWaiting = 'Ожидание тестовых данных';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // The first step is passed as 1, since the numbers are shown unchanged: 'Шаг 1 из 4'.
    // disconnectRestoreStep uses a slash because a description follows in the same line.
    return `Шаг ${n(p1)} из ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'Команда отправлена. Ожидание отключения устройства.';
  readonly writeConfirmationFailed = 'Не подтверждено';
  /**
   * The confirmation texts differ in strength: accepted locally with no word from the device,
   * answered by the device, read back again, or shown by a test scan. This is the weakest of them,
   * and presenting it as one of the others would claim a check that did not happen.
   */
  readonly writeConfirmationOptimistic = 'Подтверждено локально';
  readonly writeConfirmationRefreshed = 'Получен результат повторного чтения';
  readonly writeConfirmationResponse = 'Устройство ответило';
  readonly writeConfirmationScan = 'Проверено тестом сканирования';
  readonly writeConfirmationSessionTerminated = 'Завершение сеанса подтверждено';
  writeConfirmationTag(p1: string): string {
    return `Подтверждение: ${p1}`;
  }
  readonly writeErrorDisconnectConfirmationTimeout = 'Отключение не подтверждено; устройство остается подключенным';
  readonly writeErrorMappingPending = 'Сопоставление параметров модуля ожидает подтверждения PoC';
  readonly writeErrorSessionTrackingUnavailable = 'Невозможно отслеживать текущий сеанс устройства';
  readonly writeErrorSettingMissing = 'Параметр отсутствует в данных протокола';
  readonly writeErrorTimeout = 'Время записи истекло';
  readonly writeErrorUnsupported = 'Это устройство не поддерживает онлайн-запись';
  writeFailureTag(p1: string): string {
    return `Сбой: ${p1}`;
  }
  /**
   * The writePhase fields stand in alphabetical order, which says nothing about the order of a
   * write. Going by the texts, compatibility and support are checked before the data is prepared
   * and written, and this phase applies while a disconnect is awaited.
   */
  readonly writePhaseAwaitingSessionEnd = 'Ожидание отключения';
  readonly writePhaseBuilding = 'Подготовка данных для записи';
  readonly writePhaseCompatibility = 'Проверка совместимости';
  readonly writePhaseFailed = 'Ошибка записи';
  readonly writePhaseIdle = 'Ожидание записи';
  readonly writePhaseSuccess = 'Записать удалось';
  readonly writePhaseSupport = 'Проверка поддержки онлайн-записи';
  readonly writePhaseWriting = 'Запись в устройство';
  writeSettingTag(p1: string): string {
    return `Настройка: ${p1}`;
  }
  writeSuccessMessage(p1: string): string {
    // The setting name stands before a colon, so it needs no agreement with 'выполнено'. The
    // second sentence leaves room for doubt on purpose: a finished write does not by itself show
    // that the device now behaves as intended.
    return `${p1}: выполнено. При необходимости проверьте поведение устройства.`;
  }

  /** "{n} запись" in the form the count takes. */
  private records(count: number): string {
    // No zero entry is given, so both callers, dataReceiveExportRange and dataReceiveRecordCount,
    // get no special text for an empty list. The noun starts in lower case after the number, which
    // lets the result stand alone or at the end of a line.
    return this.plural(count, { one: `${n(count)} запись`, few: `${n(count)} записи`, many: `${n(count)} записей`, other: `${n(count)} записи` });
  }

  /** "{n} элемент" in the form the count takes. */
  private items(count: number): string {
    // The caller is deviceCategoryItemCount. Other methods in the class repeat these noun forms
    // because they add a zero wording; without that entry this set fits only places where an empty
    // count needs no words of its own.
    return this.plural(count, { one: `${n(count)} элемент`, few: `${n(count)} элемента`, many: `${n(count)} элементов`, other: `${n(count)} элемента` });
  }
  /**
   * A getter sits on the prototype, so unlike the field texts it can be read before the instance
   * fields are set. The same holds for the codeRefused texts below; each returns a constant and
   * depends on nothing else in the object.
   */
  get codeLoading(): string {
    return 'Загрузка страницы';
  }
  get codeRefusedMessage(): string {
    // Begins with 'Её', which refers back to the page named in codeRefusedTitle, so the message
    // reads properly only under that title. It gives two causes, code that arrived changed or not
    // at all, and in both the code was not run, so reloading once the host is up is the remedy.
    return 'Её код пришёл от хоста Scanvell с изменениями или не пришёл совсем, поэтому он не был выполнен. Убедитесь, что хост запущен, и перезагрузите страницу.';
  }
  get codeRefusedReload(): string {
    return 'Перезагрузить';
  }
  get codeRefusedTitle(): string {
    return 'Не удалось загрузить эту страницу';
  }
}
