/*
 * Holds the interface texts in Chinese as members of one object, which a caller can read through
 * the base type AppLocalizations without knowing the language. Fixed texts are instance fields,
 * set while the object is built; texts with values in them are methods that build a new string on
 * each call. Numbers pass through n, or in one method through the inherited grouped, and arguments
 * typed unknown pass through v, while arguments typed string go in as given. Getters near the top
 * read another key's field, so that several keys share one wording. No code here changes a field
 * after construction, so the members can be read in whatever order a caller likes.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Chinese texts, in Simplified characters for every Chinese locale. Counts have one text each. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default 'zh' applies when the argument is left out or undefined; null or an empty string
   * would be passed on to the base class as it is. The text fields are set just after super
   * returns, so code running inside the base constructor would still read undefined from them, and
   * from the getters that depend on them.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // A connected scanner reads the Wi-Fi receive state "已连接"; a connecting source reads "连接中".
  override get generalConnected(): string {
    // The text is looked up at the moment of reading, which matters because wifiReceiveConnected
    // is initialised much further down. A field here with the same right-hand side would run first
    // and store undefined.
    return this.wifiReceiveConnected;
  }
  /**
   * Shares its wording with generalConnected and dataReceiveDeviceConnected through one field. To
   * give the device status a wording of its own, return a literal here; editing the field would
   * change the other two as well.
   */
  override get deviceStatusConnected(): string {
    return this.wifiReceiveConnected;
  }
  override get dataReceiveDeviceConnected(): string {
    return this.wifiReceiveConnected;
  }
  /**
   * The wording comes from the support group, where supportRecentDevice also serves as a label of
   * its own. A change there therefore renames this title too.
   */
  override get recentDevicesTitle(): string {
    return this.supportRecentDevice;
  }
  /**
   * Reads the field for a receiver that is starting, "连接中", and not the connected text that the
   * three getters above use.
   */
  override get wifiSourceConnecting(): string {
    return this.wifiReceiveStarting;
  }

  // Texts that other languages share with another key.
  override offlineExportTarget(p1: string): string {
    // p1 goes in unchanged behind a full-width colon, so the caller must already have turned the
    // target into readable text. With p1 = "开启" the result is "目标值：开启".
    return `目标值：${p1}`;
  }
  override templateSettingSummaryCount(p1: number): string {
    // Chinese nouns do not change with number, so one sentence serves for 0, 1 and 20 alike, and
    // the measure word 项 stays put. Taking n(3) as "3", which the examples further down do too,
    // this gives "设置项 3 项". The sibling below puts the noun last instead: "3 项设置".
    return `设置项 ${n(p1)} 项`;
  }
  override templateSettingsCountLabel(p1: number): string {
    return `${n(p1)} 项设置`;
  }

  // about
  readonly aboutAppVersion = 'App 版本';
  /**
   * The argument is typed unknown and so goes through v first, which lets a caller pass a build as
   * a number or as a string. The word Build stays in English here, while aboutVersionBuild writes
   * it in Chinese.
   */
  aboutBuildValue(p1: unknown): string {
    return `Build ${v(p1)}`;
  }
  readonly aboutBuildVersion = '构建版本';
  readonly aboutCheckForUpdates = '检查更新';
  readonly aboutCheckingForUpdates = '正在检查更新…';
  readonly aboutConfigurationDataVersion = '配置数据版本';
  readonly aboutDiagnosticDetails = '诊断详情';
  /**
   * 个 is the measure word for models, and the noun itself is left to the label beside the count.
   * templateCount yields the same string but is a separate method, so a change to one leaves the
   * other alone.
   */
  aboutModelCount(p1: number): string {
    return `${n(p1)} 个`;
  }
  readonly aboutNoUpdateAvailable = '当前渠道暂无可用更新';
  readonly aboutPolicyDataDescription = 'App 内置配置版本，与 scanner-sdk 版本相互独立。';
  readonly aboutProductTagline = '扫描设备配置与支持工具';
  readonly aboutReading = '读取中...';
  readonly aboutRegisteredModels = '已登记机型';
  readonly aboutUpdateAvailable = '发现新版本';
  readonly aboutUpdateCheckFailed = '无法检查更新，请重试。';
  readonly aboutUpdateCheckUnavailable = '当前渠道暂时无法检查更新';
  readonly aboutUpdateDownloadApk = '下载更新';
  readonly aboutUpdateOpenFailed = '无法打开更新链接，请重试。';
  readonly aboutUpdateOpenStore = '前往应用商店更新';
  aboutUpdateVersionAvailable(p1: string): string {
    return `发现新版本：${p1}`;
  }
  /**
   * The letter v is added here, so p1 must come without it: "1.2.0" and "45" give "v1.2.0（构建 45）",
   * whereas "v1.2.0" would show a doubled v. aboutUpdateVersionAvailable adds no such letter and
   * shows its argument bare.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1}（构建 ${p2}）`;
  }
  readonly aboutVersionDetails = '版本详情';
  readonly aboutVersionInformation = '版本信息';

  // app
  readonly appReceiveCharset = '字符编码';
  readonly appReceiveSettingsSaved = '设置已保存并生效';
  readonly appReceiveSettingsSavedForNextConnection = '设置已保存，将在下次连接时生效';
  readonly appReceiveSettingsTitle = '数据接收';
  readonly appReceiveTerminator = '结束符';
  readonly appThemeDark = '深色';
  readonly appThemeLight = '浅色';
  readonly appThemeMode = '主题';
  readonly appThemeSystem = '跟随系统';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = '蓝牙版本';
  readonly bluetoothNameEditTitle = '编辑蓝牙名称';
  /**
   * The limit is given in bytes. As printable ASCII takes one byte for each character, a limit of
   * 20 bytes also means 20 characters here; that equality would be lost if the text ever allowed
   * Chinese names.
   */
  bluetoothNameHelper(p1: number): string {
    return `支持可打印 ASCII 字符，最多 ${n(p1)} bytes`;
  }
  readonly bluetoothNameLabel = '蓝牙名称';
  readonly bluetoothNameRequired = '请输入蓝牙名称';

  // cache
  readonly cacheAreaCustomTemplates = '自定义模板';
  readonly cacheAreaDeviceCaches = '设备信息、电量和能力缓存';
  readonly cacheAreaOfflineDeliveries = '离线下发记录';
  readonly cacheAreaRecentDevices = '最近设备';
  readonly cacheAreaScanTests = '扫码测试记录';
  readonly cacheAreaSettingLogs = '写入和诊断日志';
  readonly cacheAreaTemplateDrift = '模板偏离记录';
  readonly cacheCleared = '本地缓存已清理';
  readonly cacheClearFailureTitle = '清理未完成';
  /**
   * The line break puts p1 on a line of its own under the sentence. Just one string is accepted,
   * so a caller with several leftover areas has to join their names first, for instance with
   * further line breaks.
   */
  cacheClearIncomplete(p1: string): string {
    return `以下内容未能清理完成：\n${p1}`;
  }

  // command
  readonly commandBasicDevice = '基础设备设置';
  readonly commandCapabilityAction = '设备能力操作';
  readonly commandCapabilityValue = '设备能力值';
  readonly commandDataRule = '输出格式规则';
  readonly commandMaster = '主控设置';
  readonly commandModuleParameter = '模组参数设置';
  readonly commandPending = '写入方式待确认';
  readonly commandSdkHighLevel = 'SDK 高级设置';
  readonly commandText = '文本设置';
  readonly commandUnsupported = '暂无支持的指令';

  // common
  readonly commonBack = '返回';
  readonly commonCancel = '取消';
  readonly commonClose = '关闭';
  readonly commonExport = '导出';
  readonly commonGotIt = '知道了';
  readonly commonMoreActions = '更多操作';
  readonly commonPendingRead = '待读取';
  readonly commonReadFailed = '读取失败';
  readonly commonReading = '读取中';
  readonly commonRetry = '重试';
  readonly commonSave = '保存';
  readonly commonSearch = '搜索';
  readonly commonToggle = '切换';
  readonly commonUnknown = '未知';

  // connection
  readonly connectionBluetoothBle = '蓝牙 BLE';
  readonly connectionBluetoothHid = '蓝牙 HID';
  /**
   * The circled ① belongs to the text and pairs with ② in connectionEnterBleModeSecond.
   * connectionScanCodesMessage asks for the two codes in that same order, so the numerals and that
   * sentence have to change together.
   */
  readonly connectionBluetoothModeFirst = '① 蓝牙模式';
  readonly connectionBluetoothOffMessage = '请打开系统蓝牙后重试。之前发现的设备需要重新搜索。';
  /**
   * Quotes the button label held in connectionSearchAgain. The label is copied into the sentence,
   * not read from the field, so renaming the button means editing this text as well.
   */
  readonly connectionBluetoothOffRecoveryMessage = '请在系统设置中打开蓝牙，然后返回并点击“重新搜索”。';
  readonly connectionBluetoothOffTitle = '蓝牙已关闭';
  readonly connectionBluetoothPermissionRequired = '需要蓝牙权限';
  /**
   * Covers the case where the system restricts Bluetooth and the user can't lift that in the app.
   * The next text is for a permission that is merely switched off, and it sends the user to the
   * system settings instead. Mixing them up would send people to a switch they can't use.
   */
  readonly connectionBluetoothPermissionRestrictedMessage = '蓝牙访问受到系统限制，无法在应用内更改。请检查家长控制或设备管理设置。';
  readonly connectionBluetoothPermissionSettingsMessage = '蓝牙权限已关闭。请前往系统设置允许 Scanvell 使用蓝牙，然后返回应用重新搜索。';
  readonly connectionBluetoothSpp = '蓝牙 SPP';
  readonly connectionChangeDevice = '更换设备';
  readonly connectionChooseFoundMessage = '请选择面前的扫描枪，避免连接到顾客的设备。';
  readonly connectionChooseFoundTitle = '选择已发现的设备';
  readonly connectionCleaningUpMessage = '正在等待设备确认断开连接。';
  readonly connectionCleanupFailed = '连接清理失败';
  readonly connectionCleanupFailedMessage = '设备尚未确认断开，因此应用内的连接仍保持有效。';
  readonly connectionCodeRenderFailed = '设置码渲染失败';
  readonly connectionCodesNotGenerated = '该机型的设置码暂不可用，请重试。';
  readonly connectionCodeUnavailable = '设置码不可用';
  readonly connectionConfirmInfoTitle = '确认连接';
  readonly connectionConfirmModel = '确认机型';
  /**
   * A value typed unknown is turned into text by v before it joins the verb, with a space between
   * them: "X1" gives "确认 X1".
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `确认 ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = '确认设备';
  readonly connectionConnectDevice = '连接此设备';
  readonly connectionCurrentStatus = '当前状态';
  /**
   * The error code stays visible because connectionDiagnosticsUnknownMessage tells the user to
   * retry according to it. v accepts the value as unknown, so the caller doesn't have to convert a
   * code first.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `错误码：${v(p1)}`;
  }
  /**
   * Most causes in this group come as a title and a message. The permission and unknown causes
   * have just a message under this prefix, so code that shows them needs its heading from another
   * key.
   */
  readonly connectionDiagnosticsNotReadyMessage = '扫描枪无法建立会话，请确认其工作模式后重新搜索。';
  readonly connectionDiagnosticsNotReadyTitle = '设备未就绪';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell 当前无法使用蓝牙，请检查系统权限后重试。';
  readonly connectionDiagnosticsSessionMessage = '蓝牙已连接，但无法加载设备信息。请重新搜索并连接。';
  readonly connectionDiagnosticsSessionTitle = '设备初始化失败';
  readonly connectionDiagnosticsTimeoutMessage = '扫描枪未能及时连接，请确认其处于 BLE 模式并靠近手机。';
  readonly connectionDiagnosticsTimeoutTitle = '连接超时';
  readonly connectionDiagnosticsTitle = '连接诊断';
  connectionDiagnosticsTraceId(p1: string): string {
    return `Trace ID：${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = '无法建立稳定的蓝牙传输，请重新搜索后重试。';
  readonly connectionDiagnosticsTransportTitle = '蓝牙传输失败';
  readonly connectionDiagnosticsUnknownMessage = '连接未完成。请根据错误码重试；如问题持续，请导出支持日志。';
  readonly connectionDisconnecting = '正在断开连接';
  readonly connectionEnterBleModeSecond = '② BLE 配置模式';
  readonly connectionFailed = '连接失败';
  readonly connectionGeneratingCodes = '正在生成设置码';
  readonly connectionInitializationDisconnected = '无法读取设备信息，蓝牙已断开。请重新搜索。';
  readonly connectionLastConnected = '曾经连接';
  readonly connectionLegacyLocationPermissionPurpose = '旧版 Android 需要位置权限才能搜索附近的蓝牙扫描枪。';
  readonly connectionLoadingModels = '正在加载支持的机型';
  readonly connectionLoadingModelsMessage = '正在从 scanner-sdk 读取当前支持的 BLE 机型。';
  readonly connectionModelsEmpty = 'scanner-sdk 未返回可连接的机型，请稍后重试。';
  readonly connectionModelsFailed = '无法从 scanner-sdk 加载支持的机型，请稍后重试。';
  readonly connectionNoDevicesFound = '未发现设备';
  readonly connectionNotSelected = '未选择';
  readonly connectionOpenSettings = '打开设置';
  /**
   * Marks a mode name as the default by adding a suffix in full-width brackets: "蓝牙 HID" becomes
   * "蓝牙 HID（默认）". The name must not already carry that mark, since nothing here checks for it.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1}（默认）`;
  }
  readonly connectionOriginalModeRestoreHint = '用于断开连接时预选恢复码。';
  readonly connectionOriginalType = '原连接方式';
  readonly connectionPrepareBleAndRetry = '请确认扫描枪处于 BLE 配置模式，然后重新搜索。';
  readonly connectionPreviousStep = '上一步';
  readonly connectionReadingBattery = '设备电量';
  readonly connectionReadingDeviceInfo = '正在读取设备信息';
  readonly connectionReadingInfo = '型号和固件版本';
  /**
   * Tells the user that the home page opens once reading is done. The sentence describes a step of
   * the connection flow, so a flow that ends on another page needs a new text.
   */
  readonly connectionReadingMessage = '请将设备靠近手机，不要关闭蓝牙或离开此页面。读取完成后将打开首页。';
  readonly connectionReadingOperationSupport = '支持的设备操作';
  readonly connectionReadingSdk = 'SDK 能力';
  readonly connectionRetryCleanup = '重试断开';
  readonly connectionScanCodesMessage = '请依次扫描蓝牙模式和 BLE 配置模式设置码。';
  readonly connectionScanCodesTitle = '扫描设置码';
  readonly connectionScannedContinue = '已扫描，继续';
  readonly connectionScannedStartSearch = '已扫描，开始搜索';
  readonly connectionSearchAgain = '重新搜索';
  readonly connectionSearchFailed = '搜索失败';
  readonly connectionSearching = '正在搜索设备';
  /**
   * Joins the state and a running count with a middle dot; 台 is the measure word for devices. A
   * count of 0 is written out as well, "正在搜索 · 已发现 0 台", so a caller that wants no count while
   * nothing is found should use connectionSearching.
   */
  connectionSearchingWithCount(p1: number): string {
    return `正在搜索 · 已发现 ${n(p1)} 台`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `已选机型：${v(p1)}`;
  }
  readonly connectionSelectModelTitle = '选择设备型号';
  readonly connectionSignalMedium = '信号中等';
  readonly connectionSignalStrong = '信号强';
  readonly connectionSignalUnknown = '信号未知';
  readonly connectionSignalWeak = '信号弱';
  readonly connectionTitle = '连接设备';
  readonly connectionUnnamedDevice = '未命名设备';
  readonly connectionViewDiagnostics = '查看诊断';
  readonly connectionViewSetupCodes = '查看设置码';
  readonly connectionWaitingSearch = '等待搜索';
  readonly connectionWireless24g = '无线 2.4G';

  // controller
  readonly controllerFirmwareCopied = '主控版本已复制';
  readonly controllerFirmwareFullVersion = '完整版本';
  readonly controllerFirmwareTitle = '主控版本';

  // current
  readonly currentSourceLastWrite = '最近一次成功写入';
  readonly currentSourceScan = '扫码验证';
  readonly currentSourceSdk = '可从 SDK 读取';
  readonly currentSourceTemplate = '模板基准';

  // data edit
  readonly dataEditApplyRules = '应用规则';
  /**
   * 位 counts character positions, which is a different unit from the bytes that the prefix, suffix
   * and replacement hints speak of. The two must not be swapped for text beyond ASCII, where one
   * character can take several bytes.
   */
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} 位`;
  }
  readonly dataEditClearFormat = '清除格式';
  readonly dataEditConfigureHideEnd = '配置尾部隐藏';
  readonly dataEditConfigureHideMiddle = '配置中间隐藏';
  readonly dataEditConfigureHideStart = '配置头部隐藏';
  readonly dataEditConfigurePrefix = '配置前缀';
  readonly dataEditConfigureReplace = '配置字符替换';
  readonly dataEditConfigureSuffix = '配置后缀';
  readonly dataEditEnablePrefix = '添加前缀';
  readonly dataEditEnableReplace = '启用字符替换';
  readonly dataEditEnableSuffix = '添加后缀';
  readonly dataEditHideCharacterCount = '隐藏字符数';
  readonly dataEditHideLeading = '隐藏头部字符';
  readonly dataEditHideLeadingCount = '隐藏头部字符数';
  readonly dataEditHideLength = '隐藏长度';
  readonly dataEditHideMiddle = '隐藏中间字符';
  readonly dataEditHideMiddleRange = '中间隐藏范围';
  /**
   * Positions count from zero: 0 is the first character, so hiding from the fourth one means
   * entering 3. The range 0-255 is written into the sentence and is not a parameter, so a
   * different limit calls for a different text.
   */
  readonly dataEditHideStartHint = '范围 0-255，从第 0 位开始计数。';
  readonly dataEditHideStartPosition = '起始位置（从 0 开始）';
  readonly dataEditHideTrailing = '隐藏尾部字符';
  readonly dataEditHideTrailingCount = '隐藏尾部字符数';
  readonly dataEditNotSet = '未设置';
  readonly dataEditOriginalContent = '原内容';
  readonly dataEditPrefixContent = '前缀内容';
  /**
   * Names the button by its label, the one in dataEditApplyRules, as does
   * dataEditScanInputApplyHint with another style of quotation mark. Both sentences repeat the
   * label by hand and need an edit when it changes.
   */
  readonly dataEditPreviewHint = '规则修改仅在点击“应用规则”后才会写入设备。';
  readonly dataEditPreviewOutput = '预期输出';
  readonly dataEditPreviewSource = '源数据';
  readonly dataEditPreviewTitle = '规则预览';
  /**
   * Both bounds are inclusive and come from the caller, lower one first: 1 and 20 give "范围
   * 1-20，留空表示清除。". Both are plain numbers, so the compiler won't notice when they are swapped. The
   * text also promises that an empty field clears the setting and is not an error.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `范围 ${n(p1)}-${n(p2)}，留空表示清除。`;
  }
  readonly dataEditReplaceContent = '替换内容';
  readonly dataEditReplaceInputHint = '1-6 bytes，原内容与替换内容合计不超过 6 bytes。';
  /**
   * p1 is the most the replacement may take and p2 the bytes that both fields use at present. With
   * an original of 2 bytes out of 6, the replacement can have 4; once 1 byte is typed, 4 and 3
   * give "0-4 bytes，当前合计：3/6 bytes。". The total 6 is fixed in this text, in the input hint and in
   * the error below, so the three have to agree.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} bytes，当前合计：${n(p2)}/6 bytes。`;
  }
  readonly dataEditReplaceTotalError = '原内容与替换内容合计不能超过 6 bytes。';
  readonly dataEditScanAgain = '重新扫码';
  readonly dataEditScanInputApplyHint = '填入后，请点击「应用规则」写入设备。';
  readonly dataEditScanInputEmpty = '本次扫码没有可填入的文本。';
  readonly dataEditScanInputFailed = '无法读取扫码内容，请检查连接后重试。';
  readonly dataEditScanInputFailedTitle = '未收到可用内容';
  /**
   * States that a scanned value merely fills the preview and has not reached the device.
   * dataEditScanInputApplyHint names the step that writes it, so the two texts describe one
   * sequence.
   */
  readonly dataEditScanInputPreviewHint = '扫码内容仅填入当前预览，尚未写入设备。';
  readonly dataEditScanInputTimeout = '等待扫码超时，请重新扫码。';
  readonly dataEditScanInputTitle = '扫码填入原始数据';
  readonly dataEditScanInputWaitingTitle = '请用设备扫描一个条码';
  readonly dataEditSectionHide = '隐藏字符';
  readonly dataEditSectionPrefix = '字符前缀';
  readonly dataEditSectionReplace = '替换字符';
  readonly dataEditSectionSuffix = '字符后缀';
  readonly dataEditSuffixContent = '后缀内容';
  /**
   * The limit counts bytes, and leaving the field empty clears the stored text. It has no lower
   * bound to show, unlike dataEditRangeHint, which needs two numbers.
   */
  dataEditTextInputHint(p1: number): string {
    return `最多 ${n(p1)} bytes，留空表示清除。`;
  }
  readonly dataEditWaitForScan = '等待扫码';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'App 接收列表和本机保存的记录已清空。';
  readonly dataReceiveCapabilityLoadFailed = '无法读取设备能力，请重试。';
  /**
   * Clearing the app's records and clearing the scanner's own storage are separate actions, each
   * with its own message and a note on what it leaves alone. The notes mirror each other, so a
   * pairing with the wrong one would tell the user the opposite of what happens.
   */
  readonly dataReceiveClearAppMessage = '将删除当前列表以及这些记录在本机保存的全部副本。';
  readonly dataReceiveClearAppNote = '不会清空扫描枪内部存储。';
  readonly dataReceiveClearAppRecords = '清空 App 记录';
  readonly dataReceiveClearAppTitle = '清空 App 接收列表？';
  readonly dataReceiveClearDevice = '清空扫描枪存储';
  readonly dataReceiveClearDeviceMessage = '将永久删除扫描枪内部存储的全部数据。';
  readonly dataReceiveClearDeviceNote = '不会删除 App 接收列表及其已保存的数据。';
  readonly dataReceiveClearDeviceTitle = '清空扫描枪存储？';
  readonly dataReceiveClearList = '清空列表';
  readonly dataReceiveClearUnsupported = '清空不支持';
  readonly dataReceiveCurrentSession = '本次会话';
  readonly dataReceiveDeviceCleared = '扫描枪存储已清空，App 接收列表未改变。';
  readonly dataReceiveDeviceClearFailed = '无法清空扫描枪存储，请重试。';
  readonly dataReceiveDeviceStorage = '扫描枪存储';
  readonly dataReceiveDeviceUpload = '设备上传';
  readonly dataReceiveDisconnectedMessage = '设备已断开，模式和扫描枪存储操作已停用。';
  readonly dataReceiveDisconnectedNotice = '设备已断开，设备操作已停用。';
  readonly dataReceiveEmptyData = '空数据';
  readonly dataReceiveEmptyDescription = '扫描条码，或在存储模式下上传扫描枪数据';
  readonly dataReceiveEmptyDisconnectedDescription = '请连接扫描枪以接收数据。';
  readonly dataReceiveEmptyTitle = '暂无接收数据';
  readonly dataReceiveEnablePersistence = '开启本机保存';
  readonly dataReceiveExportContent = '内容';
  readonly dataReceiveExportCsvDescription = '适用于表格软件和系统导入';
  readonly dataReceiveExportDeviceModel = '设备型号';
  readonly dataReceiveExportDeviceName = '设备名称';
  readonly dataReceiveExportExcelDescription = '包含内容、来源、时间和设备信息';
  readonly dataReceiveExportFailed = '导出失败，请稍后重试。';
  readonly dataReceiveExportFormatTitle = '选择导出格式';
  readonly dataReceiveExportIndex = '序号';
  /**
   * 条 is the measure word for records. The number should be the count that really goes into the
   * export, since the sentence presents it as the scope: 12 gives "导出 App 接收记录 · 12 条".
   */
  dataReceiveExportRange(p1: number): string {
    return `导出 App 接收记录 · ${n(p1)} 条`;
  }
  readonly dataReceiveExportShareText = '扫描枪接收数据导出';
  readonly dataReceiveExportSheetName = '接收数据';
  readonly dataReceiveExportSource = '来源';
  readonly dataReceiveExportTextDescription = 'UTF-8，每行一条记录';
  readonly dataReceiveExportTextTitle = '文本 TXT';
  readonly dataReceiveExportTime = '时间';
  readonly dataReceiveInternalData = '已存储记录';
  readonly dataReceiveLatest = '最新接收数据';
  readonly dataReceiveLiveReceive = '实时接收';
  readonly dataReceiveLocalPersistence = '已保存到本机';
  readonly dataReceiveModeUnsupported = '当前 SDK 或固件不支持切换工作模式。';
  readonly dataReceiveModeWriteFailed = '无法切换工作模式，请检查连接后重试。';
  readonly dataReceiveNormalMode = '普通模式';
  /**
   * Contains the menu path “我的 → 通用设置”, made of the labels in tabMine and mineAppSettings.
   * Renaming either label leaves this path pointing at a name the user can't find. The sentence
   * also promises that switching saving off keeps the records already stored.
   */
  readonly dataReceivePersistenceDescription =
    '请选择保存到本机或仅限本次会话。你的选择同时适用于蓝牙和 Wi-Fi 接收并会被记住，可在“我的 → 通用设置”中修改。本机保存会存储新记录的完整内容和来源。关闭后不会删除已有记录。';
  readonly dataReceivePersistenceEnabled = '完整内容仅保存在本机。';
  readonly dataReceivePersistenceFailed = '数据已接收，但本机保存失败。本次会话中仍可使用。';
  readonly dataReceivePersistenceSessionOnly = '已切换为仅本次会话保存。';
  readonly dataReceivePersistenceTitle = '保存完整的接收内容？';
  readonly dataReceiveReadAgain = '重新读取';
  /**
   * p1 is a time already formatted by the caller; no date handling takes place here.
   * dataReceiveUploadedAt has the same shape for records that came from the scanner's storage.
   */
  dataReceiveReceivedAt(p1: string): string {
    return `接收于 ${p1}`;
  }
  dataReceiveRecordCount(p1: number): string {
    return `${n(p1)} 条`;
  }
  readonly dataReceiveRefreshStorage = '刷新存储状态';
  readonly dataReceiveScanStreamFailed = '扫码接收通道异常，请重新打开此页面或重新连接设备。';
  readonly dataReceiveSessionOnly = '仅本次会话';
  readonly dataReceiveSessionOnlyForNewRecords = '新记录：仅本次会话';
  readonly dataReceiveStorageCapacityUnavailable = '容量不可用';
  readonly dataReceiveStorageClearing = '正在清空扫描枪存储…';
  readonly dataReceiveStorageLastRead = '上次读取';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `上次读取 ${p1}`;
  }
  readonly dataReceiveStorageMode = '存储模式';
  readonly dataReceiveStorageNotRead = '尚未读取扫描枪存储状态';
  readonly dataReceiveStorageQueryFailed = '无法读取存储状态，请重试。';
  readonly dataReceiveStorageRefreshed = '扫描枪存储状态已更新。';
  readonly dataReceiveStorageRefreshing = '正在刷新存储…';
  readonly dataReceiveStorageUploading = '正在上传数据…';
  readonly dataReceiveStorageUsage = '已用存储';
  readonly dataReceiveSwitchedNormal = '已切换到普通模式。';
  readonly dataReceiveSwitchedStorage = '已切换到存储模式。';
  readonly dataReceiveSwitchingToNormalMode = '正在切换到普通模式…';
  readonly dataReceiveSwitchingToStorageMode = '正在切换到存储模式…';
  readonly dataReceiveTitle = '蓝牙数据接收';
  readonly dataReceiveUpload = '上传数据';
  /**
   * For an upload that ended in full. When it broke off, dataReceiveUploadIncomplete takes the
   * count of records received so far and adds that a retry is possible, so 5 reads as a partial
   * result there and as the final one here.
   */
  dataReceiveUploadComplete(p1: number): string {
    return `已上传 ${n(p1)} 条设备数据。`;
  }
  dataReceiveUploadedAt(p1: string): string {
    return `上传于 ${p1}`;
  }
  readonly dataReceiveUploadFailed = '扫描枪数据上传失败，请重试。';
  dataReceiveUploadIncomplete(p1: number): string {
    return `已接收 ${n(p1)} 条数据，但上传不完整，可重试。`;
  }
  readonly dataReceiveUploadUnsupported = '上传不可用';
  readonly dataReceiveWorkMode = '工作模式';

  // device
  readonly deviceBattery = '电量';
  /**
   * p1 needs its unit already attached, because no percent sign is added here: "80%" gives "BLE
   * 已连接 · 电量 80%", while a bare "80" would stay bare.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE 已连接 · 电量 ${p1}`;
  }
  deviceCategoryCount(p1: number): string {
    return `${n(p1)} 类`;
  }
  readonly deviceCategoryDataEditingEmptyMessage = '规则设置仍需确认的协议数据和写入操作。';
  readonly deviceCategoryDataEditingEmptyTitle = '数据编辑待接入';
  readonly deviceCategoryDataEditingSubtitle = '格式转换与规则处理';
  readonly deviceCategoryDataEditingTitle = '数据编辑';
  readonly deviceCategoryEmptyMessage = '设备连接并完成兼容性检查后，设置分类将显示在这里。';
  readonly deviceCategoryEmptyTitle = '暂无可用的设置分类';
  readonly deviceCategoryFeedbackEmptyMessage = '该机型暂无可写入的反馈设置。';
  readonly deviceCategoryFeedbackEmptyTitle = '反馈设置待接入';
  readonly deviceCategoryFeedbackSubtitle = '声音、振动和指示灯';
  readonly deviceCategoryFeedbackTitle = '反馈';
  deviceCategoryItemCount(p1: number): string {
    return `${n(p1)} 项`;
  }
  readonly deviceCategoryOutputEmptyMessage = '输出设置加载后将显示在这里。';
  readonly deviceCategoryOutputEmptyTitle = '输出设置待接入';
  readonly deviceCategoryOutputSubtitle = '传输方式、前缀、后缀和输出格式';
  readonly deviceCategoryOutputTitle = '输出设置';
  readonly deviceCategoryScanEmptyMessage = '扫码参数和码制开关可用后将显示在这里。';
  readonly deviceCategoryScanEmptyTitle = '扫码设置待接入';
  readonly deviceCategoryScanSubtitle = '扫码触发与识读参数';
  readonly deviceCategoryScanTitle = '扫码设置';
  readonly deviceCategorySymbologyEmptyMessage = '条码类型开关可用后将显示在这里。';
  readonly deviceCategorySymbologyEmptyTitle = '码制设置待接入';
  readonly deviceCategorySymbologySubtitle = '启用或停用条码类型';
  readonly deviceCategorySymbologyTitle = '码制设置';
  readonly deviceCategorySystemEmptyMessage = '当前原型已预留系统设置入口，协议映射补齐后再开放在线写入。';
  readonly deviceCategorySystemEmptyTitle = '系统设置待接入';
  readonly deviceCategorySystemSubtitle = '核心参数与工作模式';
  readonly deviceCategorySystemTitle = '系统设置';
  readonly deviceConnectToViewStatus = '连接后查看设备状态';
  readonly deviceCurrentConfiguration = '当前设备配置';
  readonly deviceCurrentDevice = '当前设备';
  readonly deviceDetails = '设备详情';
  readonly deviceDiagnosticsCopied = '技术详情已复制';
  readonly deviceDiagnosticsCopyFailed = '无法复制技术详情';
  readonly deviceDiagnosticsCopyTechnicalDetails = '复制技术详情';
  deviceDiagnosticsModel(p1: string): string {
    return `设备型号：${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = '技术详情';
  readonly deviceDisconnect = '断开连接';
  readonly deviceFirmware = '固件';
  readonly deviceFirmwareCopy = '复制固件版本';
  readonly deviceNoConnection = '未连接设备';
  readonly deviceOnline = '在线';
  readonly deviceOperationActionDetail = '设备已响应该操作';
  readonly deviceOperationActionFailed = '操作失败';
  /**
   * Puts the name of the operation in front of the verb with a space between, "触发扫码 已执行". The read
   * and updated forms below are built alike, and the three differ in what they claim: carried out,
   * read back, or changed.
   */
  deviceOperationExecutedSuccess(p1: string): string {
    return `${p1} 已执行`;
  }
  readonly deviceOperationReadDetail = '设备已返回最新结果';
  deviceOperationReadSuccess(p1: string): string {
    return `${p1} 已读取`;
  }
  /**
   * The device gave no confirmation, which is not the same as a failure: the operation may still
   * have taken effect. deviceOperationActionFailed is the text for a plain failure.
   */
  readonly deviceOperationUnconfirmed = '设备未确认此操作，请检查连接后重试。';
  readonly deviceOperationUpdatedDetail = '新设置已同步到设备';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `${p1} 已更新`;
  }
  readonly deviceOperationViewDiagnostics = '查看诊断';
  readonly devicePendingConfirmation = '待确认';
  readonly devicePendingRead = '未读取';
  readonly deviceRetryCheck = '重新检查';
  readonly deviceSettingFallbackName = '设备设置';
  readonly deviceSettingsManual = '设置手册';
  readonly deviceSleeping = '休眠中';
  readonly deviceSleepNow = '立即休眠';
  readonly deviceStatus = '状态';
  readonly deviceStatusConfiguring = '配置中';
  readonly deviceStatusReady = '就绪';
  /**
   * Joins a category name and its number of settings: "一维码" and 8 give "一维码 · 8 项". The name is
   * shown as passed in, so it should be one of the translated filter labels and not an internal
   * key.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${n(p2)} 项`;
  }
  /**
   * The sentence is built from p1 alone, whatever p2 holds: "二维码" would give "暂无二维码码制设置。". The
   * leading underscore is the TypeScript convention for a parameter that is accepted on purpose
   * without being read.
   */
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `暂无${p1}码制设置。`;
  }
  readonly deviceSymbologyEmptyForModel = '该机型暂无可用的码制设置。';
  readonly deviceSymbologyFilterAll = '全部';
  readonly deviceSymbologyFilterGlobal = '全局设置';
  readonly deviceSymbologyFilterLinear = '一维码';
  readonly deviceSymbologyFilterTwoD = '二维码';
  readonly deviceSymbologySearchClear = '清除码制搜索';
  readonly deviceSymbologySearchHint = '搜索码制名称或类型';
  readonly deviceSymbologySectionAdvanced = '高级参数';
  readonly deviceSymbologySectionBasic = '基础设置';
  readonly deviceSymbologySectionContent = '附加内容';
  readonly deviceSymbologySectionLength = '长度范围';
  readonly deviceTriggeringScan = '触发中';
  readonly deviceTriggerScan = '触发扫码';
  /**
   * The three texts here separate why a write is refused: the setting can't be written by the SDK,
   * the device lacks the online operation, or the present state forbids it. A retry is suggested
   * just for the last one, as waiting can't change the other two.
   */
  readonly deviceWriteBlockedNotWritable = 'SDK 无法写入该设置项。';
  readonly deviceWriteBlockedOperationUnsupported = '该设备不支持此在线写入操作。';
  readonly deviceWriteTemporarilyUnavailable = '当前状态无法写入，请稍后重试。';

  // diagnostic
  readonly diagnosticOperationLogCopy = '复制诊断日志';
  readonly diagnosticOperationLogExport = '日志导出';
  readonly diagnosticOperationScanReceive = '扫码数据接收';
  readonly diagnosticOperationScanTest = '扫码测试';

  // disconnect
  readonly disconnectRestoreBleConfig = 'BLE 配置模式';
  readonly disconnectRestoreBleDescription = '设置为 BLE 配置模式。';
  readonly disconnectRestoreBluetoothTransport = '蓝牙传输';
  readonly disconnectRestoreBluetoothTransportDescription = '切换到蓝牙传输。';
  /**
   * p1 opens the sentence and is followed directly by the rest, with no space or punctuation: "蓝牙
   * HID" gives "蓝牙 HID可直接断开连接。".
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1}可直接断开连接。`;
  }
  readonly disconnectRestoreCloseSemantic = '关闭断开连接面板';
  readonly disconnectRestoreCode = '恢复码';
  readonly disconnectRestoreDefaultDescription = '恢复工作模式。';
  readonly disconnectRestoreGenerating = '生成中';
  readonly disconnectRestoreHidDescription = '设置为蓝牙 HID 工作模式。';
  readonly disconnectRestoreLoadingMessage = '正在从 scanner-sdk 读取该机型的官方设置码。';
  readonly disconnectRestoreLoadingTitle = '正在生成恢复码';
  readonly disconnectRestoreManual = '手动断开';
  readonly disconnectRestoreRenderFailed = '恢复码渲染失败';
  readonly disconnectRestoreRetry = '重新生成恢复码';
  readonly disconnectRestoreRf24gDescription = '切换到 RF 2.4G 传输。';
  readonly disconnectRestoreRf24gTransport = 'RF 2.4G 传输';
  readonly disconnectRestoreSppDescription = '设置为蓝牙 SPP 工作模式。';
  /**
   * p1 is the present step, p2 the number of steps and p3 the name of the step: 1, 2 and "蓝牙传输"
   * give "第 1/2 步 · 蓝牙传输". The number is printed as received, so a zero-based index has to be
   * raised by one before the call.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `第 ${n(p1)}/${n(p2)} 步 · ${p3}`;
  }
  readonly disconnectRestoreTitle = '断开设备连接？';

  // discovery
  readonly discoveryFilterActive = '已启用';
  readonly discoveryFilterEnabled = '启用名称白名单';
  readonly discoveryFilterExample = '示例：barcode, scanner';
  /**
   * Explains the matching rule to the user: one keyword found within the device name or the
   * advertised name is enough, and case is ignored. With "barcode, scanner" a device called
   * "MyScanner" is shown. The separators listed, a line break and both kinds of comma, must stay
   * in step with how the input is split.
   */
  readonly discoveryFilterHelp = '设备名称或广播名称包含任一关键词时显示该设备，不区分大小写。关键词之间用换行、英文逗号（,）或中文逗号（，）分隔。';
  /**
   * Both limits, 50 keywords and 100 characters for one keyword, are part of the sentence. The
   * same text answers an empty list, which is an error just while the filter is switched on.
   */
  readonly discoveryFilterInvalid = '启用时请至少输入一个关键词。最多 50 个关键词，每个不超过 100 个字符。';
  readonly discoveryFilterKeywords = '名称关键词';
  readonly discoveryFilterTitle = '扫描设备限制规则';

  // dynamic
  readonly dynamicSettingsLoadFailed = '动态设置加载失败，请稍后重试。';
  readonly dynamicSettingsLoadingMessage = '正在从 scanner-sdk 读取该机型的可用设置。';
  readonly dynamicSettingsLoadingTitle = '正在加载动态设置';
  readonly dynamicSettingsReload = '重新加载';

  // empty
  readonly emptyScanEvent = '空扫码事件';

  // general
  readonly generalAutoConnect = '自动连接上次设备';
  readonly generalBroadcast = '后台广播';
  readonly generalBroadcastActionRequired = '请输入接收 App 监听的 Action。';
  readonly generalBroadcastAllRecipientsConfirm = '广播给所有接收 App';
  /**
   * Warns that without a package name the broadcast, raw data included, can reach whichever app
   * has registered for it. generalBroadcastAudience says the same beside the input field, so a
   * change in who receives the data concerns both texts.
   */
  readonly generalBroadcastAllRecipientsMessage = '未填写接收包名时，任何注册了此广播的 App 都可能收到完整的扫码内容，包括原始数据。';
  readonly generalBroadcastAllRecipientsTitle = '广播给所有接收 App？';
  readonly generalBroadcastAudience = '未填写接收包名时，任何注册了此广播的 App 都可能收到扫码内容。填写包名后仅发送给该 App。';
  readonly generalBroadcastFieldRules = '字段规则';
  /**
   * Gives the rule together with an example that follows it: com.example.inventory has three
   * segments, each beginning with a letter. A name with a single segment, or a segment such as
   * "1app", breaks the rule and is answered by generalBroadcastPackageInvalid.
   */
  readonly generalBroadcastPackageHelp = '示例：com.example.inventory。至少使用两段以点分隔的名称，每段以字母 A–Z 开头，且只能使用字母 A–Z、数字或下划线。';
  readonly generalBroadcastPackageInvalid = '包名无效，请检查分段和字符。';
  /**
   * p1 lists the reserved keys as one ready string, so joining them and choosing the separator is
   * left to the caller. Key stays in English because it is the term that the input label in
   * generalTextKey uses.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `保留 Key：${p1}`;
  }
  readonly generalBroadcastService = '后台广播服务';
  readonly generalBroadcastSettings = '广播设置';
  readonly generalBroadcastStatus = '广播状态';
  readonly generalBroadcastTextKeyRequired = '请输入接收 App 读取扫码文本所用的 Key。';
  readonly generalBroadcastTextKeyReserved = '该 Key 为保留字段，请更换名称。';
  /**
   * One of the states of the automatic connection, next to idle, paused and reconnecting. The
   * connected state of this group is the getter generalConnected near the top, which borrows its
   * wording from the Wi-Fi texts.
   */
  readonly generalConnecting = '连接中';
  readonly generalConnectionFailed = '自动连接失败，请手动连接。';
  readonly generalConnectionTarget = '自动连接目标';
  readonly generalDeviceConnection = '设备连接';
  readonly generalIdle = '未连接';
  readonly generalNoRecentDevice = '暂无最近设备';
  readonly generalOff = '已关闭';
  readonly generalPackageName = '接收 App 包名（可选）';
  readonly generalPaused = '已暂停';
  readonly generalReconnecting = '正在重连';
  readonly generalRestoreDefaults = '恢复默认';
  readonly generalRunning = '正在转发扫码';
  readonly generalSaveFailed = '操作失败，请检查权限或设置后重试。';
  readonly generalServiceFailed = '服务不可用，请检查通知权限后重试。';
  readonly generalStarting = '启动中';
  readonly generalSystemSettings = '系统通知设置';
  readonly generalTextKey = '扫码内容 Key';
  readonly generalWaiting = '等待设备';

  // history
  historyControlSuffix(p1: number): string {
    // Reports how many control suffixes a record has. Zero has a text of its own in
    // historyNoControlSuffix, and choosing between the two is up to the caller: 0 passed in here
    // reads "后缀 0".
    return `后缀 ${n(p1)}`;
  }
  /**
   * The third argument is a duration, and the unit ms is added here, so it must be given in
   * milliseconds: 250 reads "250 ms", while a quarter of a second passed as 0.25 would mislead.
   * The other three are typed unknown and pass through v.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = '记录仅保存在本机，并按本地保留期限清理。';
  readonly historyEmptyTitle = '暂无本地记录';
  readonly historyNoControlSuffix = '无控制后缀';
  /**
   * p2 counts the settings in the export and p3 those that were blocked. A blocked count of 0 is
   * still shown, as in "X1 · 6 项 · 阻断 0", so the line keeps one shape for all records.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${n(p2)} 项 · 阻断 ${n(p3)}`;
  }
  /**
   * Both numbers are sizes in bytes, marked B, and not counts of characters. They can differ for a
   * single scan, for example "Raw 12 B · Text 10 B · QR", which is why the line shows both.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `Raw ${n(p1)} B · Text ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = '已确认';
  readonly historyStatusExported = '已导出';
  readonly historyStatusFailed = '失败';
  readonly historyStatusGenerated = '已生成';
  readonly historyStatusPartiallyExported = '部分导出';
  readonly historyStatusPlanReady = '计划就绪';
  readonly historyStatusSucceeded = '成功';
  readonly historyStatusUnknown = '状态未知';
  /**
   * The ready count stands before the slash and the total after it, followed by the blocked count:
   * "X1", 5, 6 and 1 give "X1 · 就绪 5/6 · 阻断 1". Three numbers in a row have the same type, so
   * their order is the caller's responsibility.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · 就绪 ${n(p2)}/${n(p3)} · 阻断 ${n(p4)}`;
  }
  readonly historyUnknownSymbology = '未知码制';

  // host
  readonly hostConnectionLostMessage = '此页面与本机 Scanvell 主机的连接已断开。请使用相同的主目录重新启动主机（npm start），页面会自动重新连接。';
  readonly hostConnectionLostTitle = 'Scanvell 主机已停止';
  readonly hostConnectionOtherProgramMessage =
    'Scanvell 主机已停止，现在另一个程序在此页面的地址上应答。此页面不会向它发送任何内容。请关闭该程序，然后使用相同的主目录重新启动主机（npm start），页面会自动重新连接。';
  readonly hostConnectionOtherProgramTitle = '另一个程序在主机的端口上应答';
  /**
   * Covers two causes with different remedies: a host restarted with a new address, where the new
   * one must be pasted in, and a foreign program that takes the host's place. --new-token is a
   * literal command option. The sentence also assures the user that the page sends nothing in this
   * state, which has to remain true for the text to hold.
   */
  readonly hostConnectionRefusedMessage =
    '主机的端口上有程序应答，但它无法证明持有此页面的密钥，因此此页面不会向它发送任何内容。如果主机是以新地址启动的（--new-token），请将主机在终端中显示的地址粘贴到此标签页的地址栏中；否则，是另一个程序在冒充主机。';
  readonly hostConnectionRefusedTitle = '主机的密钥已更改，或应答的不是主机';
  readonly hostConnectionWaiting = '正在等待主机…';
  /**
   * Differs from the refused case in that the host did answer and it is the tab that lacks the
   * key. The fragment #token= is shown literally so that the user can recognise the right address
   * in the terminal.
   */
  readonly hostNoKeyMessage =
    'Scanvell 主机已应答，但此标签页没有它的访问密钥，因此无法连接。请将 npm start 在终端中显示的地址（以 #token=… 结尾）粘贴到此标签页的地址栏中。';
  readonly hostNoKeyTitle = '此标签页没有主机的密钥';

  // language
  readonly languageChanged = '显示语言已更新';
  readonly languageDescription = '选择显示语言';
  readonly languageSaveFailed = '无法保存语言，之前的语言保持不变，请重试。';
  readonly languageSettingsTitle = '语言设置';
  readonly languageSystem = '跟随系统语言';
  readonly languageTitle = '语言';

  // legal
  readonly legalDocumentLoadFailed = '无法打开页面';
  readonly legalDocumentLoading = '正在加载页面…';

  // log
  readonly logContinueCopy = '继续复制';
  readonly logCopiedAndShareOpened = '已复制并打开分享';
  readonly logCopiedShareFailed = '已复制，但无法打开分享面板';
  /**
   * Asks for consent before complete scan contents go to the clipboard in plain text. The button
   * of this step is logContinueCopy, which presumes that the user has read this warning.
   */
  readonly logDebugCopyConfirmDescription = '将以明文复制所接收扫码的完整 rawBytes 和文本。请仅粘贴到你信任的接收方。';
  readonly logDebugCopyConfirmTitle = '复制明文调试日志？';
  logEventCount(p1: number): string {
    return `event ${n(p1)} 条`;
  }
  readonly logLaunchTitle = 'LUMORA 本次启动日志';
  logTraceCount(p1: number): string {
    return `trace ${n(p1)} 条`;
  }

  // mine
  readonly mineAboutApp = '关于';
  readonly mineAppFiling = '备案信息';
  readonly mineAppSettings = '通用设置';
  /**
   * Says that data which can be read from the device again is preselected, while other local data
   * has to be picked by the user. The preselection in the dialog must match, or data that can't be
   * recovered would be deleted without a deliberate choice.
   */
  readonly mineClearCacheDescription = '默认已选中可重新读取的设备数据，请选择其他需要清理的本地数据。';
  mineClearCacheSelectedCount(p1: number): string {
    return `清理 ${n(p1)} 项`;
  }
  readonly mineClearCacheTitle = '清理本地缓存';
  readonly mineCollectedInformationList = '个人信息收集清单';
  readonly mineHelpSupport = '技术支持';
  readonly mineLegalDocuments = '法律信息';
  readonly minePermissionApproximateOnly = '仅大致位置';
  readonly minePermissionLegacyLocationSummary = '查找蓝牙扫描枪或读取当前 Wi-Fi 名称';
  readonly minePermissionLocation = '位置';
  readonly minePermissionLocationPurpose = '读取当前 Wi-Fi 名称需要精确位置权限，也可以手动输入名称。';
  readonly minePermissionLocationSummary = '读取当前 Wi-Fi 名称';
  readonly minePermissionNearbyDevices = '附近设备';
  readonly minePermissionNearbyDevicesPurpose = '查找并连接兼容的蓝牙扫描枪。';
  readonly minePermissionNearbyDevicesSummary = '查找并连接蓝牙扫描枪';
  readonly minePermissionNotifications = '通知';
  readonly minePermissionNotificationsPurpose = '显示后台扫码广播状态及停止操作。';
  readonly minePermissionNotificationsSummary = '后台扫码广播状态与停止控制';
  readonly minePermissionOpenSettings = '打开系统应用设置';
  readonly minePermissionOpenSettingsFailed = '无法打开系统应用设置';
  readonly minePermissionPartiallyAllowed = '部分允许';
  readonly minePermissionStatusUnavailable = '无法读取权限状态';
  readonly minePrivacyConsentSection = '隐私授权';
  readonly minePrivacyInformationSection = '个人信息';
  readonly minePrivacyManagement = '隐私管理';
  readonly minePrivacyPolicy = '隐私政策';
  readonly mineSharedInformationList = '第三方共享清单';
  readonly mineSystemPermissionsSection = '系统权限';
  readonly mineUpdateAvailable = '有可用更新';
  readonly mineUserAgreement = '用户协议';

  // model
  readonly modelCategoryDescription = '选择要配置的扫描枪型号';
  readonly modelCategoryTitle = '机型分类';
  readonly modelClearSearch = '清除搜索';
  readonly modelNoMatch = '没有匹配的机型';
  modelScannerName(p1: unknown): string {
    return `${v(p1)} 扫描枪`;
  }
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} 扫描器`;
  }
  readonly modelSearchHint = '搜索型号或系列';
  readonly modelSelect = '选择';
  readonly modelSelected = '已选择';

  // name
  readonly nameUnavailable = '名称不可用';

  // offline
  readonly offlineAllUnavailableTitle = '没有可导出的配置码';
  /**
   * The texts that begin with offlineBlocked each give one reason why a setting has no code.
   * offlineBlockedGeneric fits when none of the specific reasons applies. Some of them name
   * something the user can act on, such as this conflict, which is solved in the template editor.
   */
  readonly offlineBlockedConflict = '模板中存在冲突的目标值，请在模板编辑器中只保留一个。';
  readonly offlineBlockedEntryAmbiguous = 'scanner-sdk 设置码条目无法与目标值对应。';
  readonly offlineBlockedEntryMissing = '当前 scanner-sdk 未提供该设置项的设置码。';
  readonly offlineBlockedFirmwarePending = '该设置码待固件确认。';
  readonly offlineBlockedGeneric = '当前无法为该设置项生成设置码。';
  readonly offlineBlockedMissingValue = '缺少量产设置码取值。';
  readonly offlineBlockedPendingPoc = '待 PoC 确认，暂不可用于生产。';
  readonly offlineBlockedRuntimeMissing = '当前 scanner-sdk 设置目录未提供该设置项。';
  readonly offlineBlockedTransport = '离线设置不能包含连接模式设置码。';
  readonly offlineBlockedValueRequired = '该设置码需要目标值。';
  readonly offlineEmptyMessage = '该模板没有设置项。';
  readonly offlineEmptyTitle = '暂无设置项';
  offlineExportableCount(p1: number): string {
    return `可导出 ${n(p1)} 项`;
  }
  readonly offlineExportDocument = '导出文档';
  readonly offlineExportDocumentTitle = 'LUMORA 离线设置码';
  offlineExportedAt(p1: string): string {
    return `导出时间：${p1}`;
  }
  readonly offlineExportFailed = '模板设置码导出失败';
  readonly offlineExportImage = '导出图片';
  readonly offlineExporting = '导出中';
  /**
   * The one method here that picks between two texts. Both forms are built before the call, so n
   * runs for 0 as well, and the inherited plural receives them as zero and other: 0 is meant to
   * read "无设置项" and 3 to read "3 项". Chinese needs no separate form for one.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: '无设置项', other: `${n(p1)} 项` });
  }
  offlineExportModel(p1: string): string {
    return `机型：${p1}`;
  }
  readonly offlineExportNoItems = '没有可导出的设置码。';
  readonly offlineExportOmitsUnavailable = '导出内容仅包含可用的配置码。';
  readonly offlineExportOpened = '文件已生成并打开分享面板';
  offlineExportSymbology(p1: string): string {
    return `码制：${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `模板：${p1}`;
  }
  readonly offlineGeneratingCodes = '正在生成模板设置码';
  readonly offlineGenerationFailedMessage = '请稍后重试，或检查当前 scanner-sdk 是否支持设置码。';
  readonly offlineGenerationFailedTitle = '设置码生成失败';
  /**
   * The middle dot separates the setting's name from its target: "蜂鸣音量" and "高" give "蜂鸣音量 ·
   * 目标：高". A setting without a target needs a text in p2 all the same, as an empty string would
   * leave the colon with nothing behind it.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · 目标：${p2}`;
  }
  readonly offlineRenderFailed = '设置码渲染失败';
  readonly offlineSettingsTitle = '离线设置';
  readonly offlineSetupCodeBadge = '设置码';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · 模板设置码`;
  }
  readonly offlineShareTitle = 'LUMORA 模板设置码';
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${n(p3)} 项`;
  }
  readonly offlineUnavailableBadge = '不可生成';
  offlineUnavailableCount(p1: number): string {
    return `不可生成 ${n(p1)} 项`;
  }

  // privacy
  readonly privacyAllowed = '已允许';
  readonly privacyCachedCapabilities = '缓存的能力';
  readonly privacyCachedFirmware = '缓存的固件';
  readonly privacyCachedSdk = '缓存的 SDK';
  privacyCacheUpdatedAt(p1: string): string {
    return `缓存更新于 ${p1}`;
  }
  /**
   * The first number is the part and the second the whole: 7 and 9 give "7/9 项". No check stops
   * the first from being larger.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} 项`;
  }
  readonly privacyClearLocalCache = '清理本地缓存';
  readonly privacyCollectedInformationList = '已收集的个人信息';
  readonly privacyConfirmationRequired = '需要确认';
  readonly privacyDataExcludedDescription = '自定义模板、最近设备和最新设备快照会一直保留，直到被替换或手动清理。';
  readonly privacyDataExcludedFromAutoDeletion = '长期保留';
  readonly privacyDeviceCache = '设备缓存';
  readonly privacyDeviceIdHash = '设备 ID 哈希';
  /**
   * Cleaning happens when a new log entry is written, as the sentence says, so old entries can
   * outlast the limit while nothing is logged. p1 is the age in days; the limit on the number of
   * entries is mentioned without its value.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `写入新日志时会清理超过 ${n(p1)} 天或超出数量上限的记录，扫码接收摘要计入总数。`;
  }
  readonly privacyDiagnosticLogs = '诊断日志';
  readonly privacyDiagnosticRedaction = '调试日志脱敏';
  readonly privacyDisabled = '已关闭';
  readonly privacyEnabled = '已开启';
  readonly privacyHistoryCleanupOnWrite = '新增模板、扫码或离线历史时，会删除超出期限或数量上限的记录。';
  privacyHistoryMaxDays(p1: number): string {
    return `最多 ${n(p1)} 天`;
  }
  readonly privacyInventoryBroadcastDetails = '扫码广播会把扫码内容发送给已配置的接收 App。未填写包名时，其他符合条件的 App 也可能收到。';
  readonly privacyInventoryDevice = '扫描枪连接与设置';
  /**
   * Tells the user that the identifier needed for reconnecting is kept in protected storage on the
   * device and that other records hold its hash. Storing the plain identifier in some further
   * record would make this statement untrue.
   */
  readonly privacyInventoryDeviceDetails =
    '扫描枪的蓝牙标识、名称、型号、固件和状态用于发现、连接和设置扫描枪。重连所需的标识保存在受保护的本机存储中，其他记录使用其哈希值。';
  readonly privacyInventoryEmbeddedSdk = '内嵌扫描枪 SDK';
  readonly privacyInventoryEmbeddedSdkDetails = 'LUMORA scanner-sdk 在本机通过蓝牙处理扫描枪标识、设备状态和扫码结果，用于发现、连接和配置扫描枪。';
  readonly privacyInventoryExport = '分享、复制与导出';
  readonly privacyInventoryExportDetails = '分享、复制或导出时，剪贴板、文件服务或所选的接收 App 会获得所选内容。';
  readonly privacyInventoryLocalRecords = '设置、诊断与历史';
  readonly privacyInventoryLocalRecordsDetails = '选择、偏好、模板和历史记录均保存在本机。';
  readonly privacyInventoryOnlinePages = '在线页面';
  readonly privacyInventoryOnlinePagesDetails = '打开隐私政策、技术支持或手册页面时，网站会收到浏览器发出的常规请求数据。';
  readonly privacyInventoryScans = '扫码接收与存储';
  /**
   * Quotes the switch label in receivePersistenceSetting by name and says that complete records
   * are saved just while that switch is on. Label and sentence have to be renamed together.
   */
  readonly privacyInventoryScansDetails = '所接收扫码的原始字节、文本、码制、时间和来源。仅在开启「自动保存接收记录」时保存完整记录。';
  /**
   * Quotes the button label of wifiReceiveUseCurrent. It also states that network names, passwords
   * and MQTT credentials last no longer than the running app, so saving them for the next start
   * would contradict it.
   */
  readonly privacyInventoryWifiDetails = '你输入或通过「使用当前 Wi-Fi」读取的 Wi-Fi 名称、密码、地址、端口和 MQTT 凭据仅用于配置，且只在 App 运行期间保留。';
  readonly privacyInventoryWifiSharing = '扫描枪、局域网和 MQTT Broker';
  readonly privacyInventoryWifiSharingDetails = '配置码以及 TCP、HTTP 或 MQTT 连接会以未加密方式将网络设置和扫码数据传给扫描枪、局域网和 Broker。';
  readonly privacyLastBattery = '最近电量';
  readonly privacyLocalCacheOnly = '仅本地缓存';
  readonly privacyLocalCacheOnlyDescription = '电量、固件和能力不代表设备当前的实时状态。';
  readonly privacyLocalData = '本地数据';
  readonly privacyNoDeviceCache = '暂无设备缓存';
  readonly privacyNoDeviceCacheDescription = '设备连接并读取后，缓存摘要将显示在这里。';
  readonly privacyNotAllowed = '未允许';
  readonly privacyOfflineDeliveryRecords = '离线下发记录';
  readonly privacyQuickCopy = '快速复制';
  privacyRecordCount(p1: number): string {
    return `${n(p1)} 条`;
  }
  readonly privacyRedactionDisabledToast = '日志脱敏已关闭';
  readonly privacyRedactionEnabledToast = '日志脱敏已开启';
  readonly privacyRetentionLimits = '保留上限';
  readonly privacyRetentionPeriod = '保留期限';
  readonly privacyScanReceiveSummaries = '扫码接收摘要';
  readonly privacyScanTestRecords = '扫码测试记录';
  readonly privacySharedInformationList = '已共享的个人信息';
  readonly privacyTemplateDeliveryHistory = '模板下发历史';
  readonly privacyTemplateHistory = '模板历史';
  readonly privacyTemplateScanOfflineHistory = '模板 / 扫码 / 离线历史';
  readonly privacyUnavailable = '不可用';
  readonly privacyUnknownModel = '未知机型';

  // receive
  readonly receivePersistenceSetting = '自动保存接收记录';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `电量 ${p1}`;
  }
  readonly recentDevicesClear = '清空';
  readonly recentDevicesClearMessage = '将删除历史重连记录，不会断开当前设备。';
  readonly recentDevicesClearTitle = '清空最近设备？';
  readonly recentDevicesCurrent = '当前';
  recentDevicesCurrentDetail(p1: string): string {
    return `已连接 · ${p1}`;
  }
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `将删除「${p1}」的本机重连记录，不会断开当前设备。`;
  }
  readonly recentDevicesDeleteTitle = '删除最近设备？';
  readonly recentDevicesDeleteTooltip = '删除记录';
  readonly recentDevicesDetails = '详情';
  readonly recentDevicesEmpty = '暂无最近连接。连接成功后，可重连的设备会显示在这里。';
  recentDevicesLastConnection(p1: string): string {
    return `上次连接 ${p1}`;
  }
  readonly recentDevicesManage = '管理';
  recentDevicesPreviousBattery(p1: string): string {
    return `上次电量 ${p1}`;
  }
  readonly recentDevicesReconnect = '重新连接';
  readonly recentDevicesToday = '今天';
  readonly recentDevicesUnknownBattery = '电量未知';
  readonly recentDevicesYesterday = '昨天';

  // scan
  readonly scanEventOverflow = '扫码事件处理较慢，已保留最新数据。';

  // setting
  settingAsciiHelper(p1: unknown): string {
    // The default value is typed unknown and shown through v. A field without a default should use
    // settingAsciiOnly, which has the same sentence without the second part.
    return `仅支持 ASCII 字符。默认：${v(p1)}`;
  }
  readonly settingAsciiOnly = '仅支持 ASCII 字符。';
  readonly settingAsciiText = 'ASCII 文本';
  readonly settingCategoryConnection = '连接';
  readonly settingCategoryDataEditing = '数据编辑';
  readonly settingCategoryFeedback = '反馈';
  readonly settingCategoryOutput = '输出';
  readonly settingCategoryScan = '扫码';
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · 当前来源：${p3}`;
  }
  readonly settingCategorySymbology = '码制';
  readonly settingCategorySystem = '系统';
  readonly settingCategoryUncategorized = '其他';
  readonly settingCodeCatalogFailed = '无法读取 scanner-sdk 设置码目录。';
  readonly settingCodeEntryMissing = 'scanner-sdk 未提供该机型的设置码。';
  readonly settingCodeEntryUnsupported = 'scanner-sdk 报告该机型不支持此设置码。';
  readonly settingCodePayloadEmpty = 'scanner-sdk 返回的设置码内容为空。';
  readonly settingCodePayloadFailed = 'scanner-sdk 无法生成该设置码。';
  readonly settingCodeSymbologyUnsupported = '当前无法显示该设置码的码制。';
  readonly settingCodeUnavailable = '该机型当前无法使用此设置码。';
  /**
   * Verb and name are joined without a space, as is usual between Chinese words: "蜂鸣音量" gives
   * "设置蜂鸣音量". settingSelectTitle and templateInputSettingTitle follow the same pattern with other
   * verbs.
   */
  settingConfigureTitle(p1: unknown): string {
    return `设置${v(p1)}`;
  }
  /**
   * Both bounds are allowed values. Input that is no whole number at all has a separate text,
   * settingIntegerRequired, so this one suits an integer outside the range: with 0 and 10,
   * entering 11.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `请输入 ${n(p1)} 到 ${n(p2)} 之间的整数。`;
  }
  readonly settingIntegerRequired = '请输入整数。';
  readonly settingNotWritable = '不可写入';
  settingNumericRange(p1: number, p2: number): string {
    return `取值 ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = '待 PoC 确认';
  /**
   * The bounds are numbers while the default is a string, so a default can appear as a label: 0, 3
   * and "中" give "范围 0-3，默认：中".
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `范围 ${n(p1)}-${n(p2)}，默认：${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `最近确认：${p1}`;
  }
  readonly settingReviewBeforeWrite = '写入前请确认兼容性、当前值来源和目标值。';
  settingSelectTitle(p1: unknown): string {
    return `选择${v(p1)}`;
  }
  readonly settingSummaryCompatibility = '兼容性';
  readonly settingSummaryCurrentSource = '当前来源';
  readonly settingSummaryCurrentValue = '当前值';
  readonly settingSummaryWriteMethod = '写入方式';
  readonly settingTargetRequired = '请输入目标值。';
  readonly settingTargetValue = '目标值';
  readonly settingWriteInput = '写入输入值';
  readonly settingWriteSelected = '写入所选值';
  readonly settingsManualLoadFailed = '无法打开设置手册';
  readonly settingsManualLoadFailedMessage = '请检查网络连接后重试。';
  readonly settingsManualLoading = '正在打开设置手册';

  // software
  readonly softwarePrivacyStorage = '隐私与存储';

  // status
  readonly statusDisconnected = '已断开';
  readonly statusSuccess = '成功';
  readonly statusUnknown = '当前值未知';
  readonly statusUnsupported = '不兼容';

  // store privacy
  readonly storePrivacyAgree = '同意';
  readonly storePrivacyDecline = '不同意';
  readonly storePrivacyDeclined = '你仍可阅读隐私政策。同意后即可使用设备和数据功能。';
  /**
   * The notice on which the user bases the decision to agree. It names the path 「我的 → 隐私管理」, built
   * from the labels in tabMine and minePrivacyManagement, and says that complete scans are stored
   * just after local saving is switched on. A change to those labels or to that behaviour needs a
   * matching change here.
   */
  readonly storePrivacyNotice =
    '连接和配置扫描枪时，Scanvell 及其扫描枪 SDK 会处理设备标识、设备状态和扫码结果。仅在开启本机保存后才会保存完整扫码内容。Wi-Fi 数据接收、扫码广播和分享会将数据发送到相应的网络或接收方。系统权限会在需要时单独申请。你可以在「我的 → 隐私管理」中撤回同意。';
  readonly storePrivacyOpenFailed = '无法在浏览器中打开隐私政策，请重试。';
  readonly storePrivacyReadPolicy = '阅读完整隐私政策';
  readonly storePrivacySaveFailed = '无法保存隐私选择，请重试。';
  readonly storePrivacyWithdraw = '撤回隐私同意';
  readonly storePrivacyWithdrawDescription = '撤回后将断开扫描枪、停止数据接收和扫码广播，并返回同意页面。撤回前可在 App 中删除已保存的本地数据。';

  // support
  readonly supportCached = '已缓存';
  readonly supportCopySummary = '复制摘要';
  readonly supportDeliverable = '可下发';
  readonly supportDetailedLogging = '详细日志';
  /**
   * The 15 minutes are part of the sentence, as is the statement that a restart ends detailed
   * logging. The text sets no timer; it has to be kept equal to the real duration by hand.
   */
  readonly supportDetailedLoggingDescription = '15 分钟后或重启时自动关闭。';
  readonly supportDiagnosticRecords = '诊断记录';
  readonly supportExportAndShare = '导出并分享';
  /**
   * Lists what the diagnostic package contains and what it leaves out: complete scan contents,
   * plain device identifiers and customer data. Whoever adds a field to the package has to compare
   * it with this list first.
   */
  readonly supportExportConfirmDescription = '诊断包包含 App 版本、设备摘要和错误信息，不包含完整扫码内容、明文设备标识和客户业务数据。';
  readonly supportExportConfirmTitle = '导出脱敏诊断包？';
  readonly supportExportFailed = '支持信息导出失败，请稍后重试。';
  readonly supportExportInformation = '导出诊断包';
  readonly supportExporting = '导出中...';
  readonly supportExportRedactionNote = '诊断包中的敏感数据已脱敏。';
  readonly supportFailureBluetoothOff = '蓝牙已关闭';
  readonly supportFailureNotReady = '设备未就绪';
  readonly supportFailureOperationTimeout = '操作超时';
  readonly supportFailurePermission = '蓝牙权限不可用';
  readonly supportFailureSession = '会话初始化失败';
  readonly supportFailureTimeout = '连接超时';
  readonly supportFailureTransport = '传输建立失败';
  readonly supportFailureUnknown = '无法识别的连接错误';
  readonly supportFirmwareUnknown = '固件未知';
  readonly supportFirmwareUnsupported = '当前固件不支持';
  readonly supportFirmwareUpgrade = '需要升级固件';
  readonly supportNoCache = '无缓存';
  readonly supportNone = '无';
  readonly supportNoRecentFailure = '近期无失败';
  readonly supportOnlineHelp = '在线帮助';
  readonly supportPackageGenerated = '支持包已生成';
  supportPackageSubject(p1: unknown): string {
    return `LUMORA 脱敏支持包 ${v(p1)}`;
  }
  readonly supportPackageTitle = 'LUMORA 脱敏支持包';
  readonly supportPendingFirmware = '待固件确认';
  readonly supportPendingSdkFirmware = '待 SDK/固件确认';
  /**
   * Also supplies recentDevicesTitle through the getter near the top, so the heading of the recent
   * device list changes along with this label.
   */
  readonly supportRecentDevice = '最近设备';
  readonly supportRecentFailure = '最近失败';
  readonly supportRetryShare = '重试分享';
  readonly supportSdkUnsupported = 'SDK 不支持';
  readonly supportShareFallbackDescription = '无法打开系统分享面板，请重试分享或复制脱敏摘要。';
  readonly supportShareOpened = '已打开脱敏支持包分享';
  readonly supportShareStillUnavailable = '分享面板仍不可用，请先复制摘要。';
  /**
   * Builds five lines in a single string: heading, package ID, creation time, a note that the ID
   * can't be looked up online, and the request to send the ZIP file along. The ID goes through v,
   * while the time arrives already formatted. Since the line breaks are in the text, it can be
   * copied or shared as it stands.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `LUMORA 脱敏支持包\n支持包 ID：${v(p1)}\n生成时间：${p2}\n此 ID 仅用于标识本次导出的文件，无法在线查询。\n请将 ZIP 文件与此摘要一并提供给技术支持。`;
  }
  readonly supportSummaryCopied = '脱敏支持摘要已复制';
  readonly supportTroubleshootingSummary = '诊断摘要';
  readonly supportUnavailable = '支持信息暂不可用，请稍后重试。';
  readonly supportUnsupportedOrPending = '不支持或待确认';

  // system
  readonly systemCurrentSelection = '当前选择';
  readonly systemRecentlyWritten = '最近写入';
  readonly systemWorkMode = '工作模式';

  // tab
  readonly tabDevice = '设备';
  readonly tabMine = '我的';
  readonly tabTemplate = '模板';
  readonly tabTools = '工具';

  // template
  readonly templateAddSetting = '添加设置项';
  readonly templateApplicableModels = '适用机型';
  templateApplicableModelValue(p1: string): string {
    return `适用机型：${p1}`;
  }
  /**
   * The texts beginning with templateApplyBlocked explain why an item can't join the plan, from a
   * property of the setting to the model as a whole. They describe sending settings to a connected
   * device; the offlineBlocked texts do the same for setting codes.
   */
  readonly templateApplyBlockedAction = 'scanner-sdk 标记该操作不可用。';
  readonly templateApplyBlockedBadge = '已阻断';
  readonly templateApplyBlockedCapability = '当前设备能力不支持该设置项。';
  readonly templateApplyBlockedConflict = '模板中存在冲突的目标值，请在编辑器中只保留一个。';
  readonly templateApplyBlockedGeneric = '该设置项当前无法加入下发计划。';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk 标记该设置项为只读。';
  readonly templateApplyBlockedOfflinePolicy = '策略未明确允许该设置项进行离线设置。';
  readonly templateApplyBlockedOperation = '设备不支持在线写入该设置项。';
  readonly templateApplyBlockedQueue = '下发计划已阻断。';
  readonly templateApplyBlockedRuntimeMissing = '该机型的 scanner-sdk 设置目录不包含此设置项。';
  readonly templateApplyBlockedSettingModel = '当前机型不支持该设置项。';
  readonly templateApplyBlockedTemplateModel = '当前机型不支持该模板。';
  templateApplyBluetoothName(p1: string): string {
    return `蓝牙名称：${p1}`;
  }
  readonly templateApplyCatalogFailedMessage = '此预览将缺失的能力视为阻断。重新打开页面可再次尝试加载目录。';
  readonly templateApplyCatalogFailedTitle = 'scanner-sdk 设置目录加载失败';
  templateApplyControlValueCount(p1: number): string {
    return `控制值 ${n(p1)} 项`;
  }
  /**
   * The count texts for applied, blocked, failed, ready and total each stand alone. Nothing here
   * adds them up, so the caller has to provide numbers that fit together.
   */
  templateApplyCountApplied(p1: number): string {
    return `已下发：${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `已阻断：${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `失败：${n(p1)}`;
  }
  templateApplyCountReady(p1: number): string {
    return `待下发：${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `总计：${n(p1)}`;
  }
  readonly templateApplyDone = '完成';
  /**
   * Extends the result line below by a cause after the colon: name, status and error give "蜂鸣音量 ·
   * 失败：写入超时". An item without an error belongs to templateApplyItemResult, which ends after the
   * status.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}：${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = '正在加载 scanner-sdk 设置目录';
  readonly templateApplyMessageBlocked = '下发已阻断，请先处理不支持或待确认的项目。';
  readonly templateApplyMessageChecking = '模板兼容性已检查。';
  readonly templateApplyMessageCompleted = '模板下发已完成。';
  readonly templateApplyMessageDiffBuilt = '模板差异已生成。';
  readonly templateApplyMessageFailed = '模板下发失败，请检查失败项后重试。';
  readonly templateApplyMessagePlanHasBlocks = '在线下发计划中包含已阻断的项目。';
  readonly templateApplyMessagePlanReady = '在线下发计划已就绪。';
  /**
   * Numbers the item being sent, counted from one: 2 and 5 give "正在下发第 2 项，共 5 项。". An index that
   * starts at zero would announce item 0 first and stop at 4 of 5.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `正在下发第 ${n(p1)} 项，共 ${n(p2)} 项。`;
  }
  templateApplyNeedsAttention(p1: number): string {
    return `待处理 ${n(p1)} 项`;
  }
  readonly templateApplyNoTarget = '无目标值';
  templateApplyPending(p1: number): string {
    return `待下发 ${n(p1)} 项`;
  }
  readonly templateApplyReadyBadge = '可下发';
  readonly templateApplyReportTitle = '下发报告';
  readonly templateApplyStart = '开始下发';
  readonly templateApplyStatusApplied = '已下发';
  readonly templateApplyStatusBlocked = '已阻断';
  readonly templateApplyStatusReady = '可执行';
  readonly templateApplyStatusSkipped = '已跳过';
  readonly templateApplySupportUnsupported = '不支持';
  templateApplyTarget(p1: unknown): string {
    return `目标：${v(p1)}`;
  }
  readonly templateApplyTitle = '确认下发';
  readonly templateApplyViewBlocked = '查看阻断报告';
  readonly templateAvailableToAdd = '可添加';
  readonly templateConfirmAdd = '确认添加';
  templateCount(p1: number): string {
    return `${n(p1)} 个`;
  }
  readonly templateCurrentlyApplied = '当前已应用';
  readonly templateDelete = '删除';
  /**
   * Quotes the template's name so that the user can tell which one is about to go, and says that
   * the step can't be undone. The name is inserted as typed, including quotation marks it may
   * contain.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `此操作无法撤销。确定删除“${p1}”？`;
  }
  readonly templateDeleteConfirmTitle = '删除模板？';
  readonly templateDeleteTooltip = '删除模板';
  readonly templateDetailTitle = '模板详情';
  readonly templateEdit = '编辑';
  readonly templateEditTitle = '编辑模板';
  readonly templateEmptyMessage = '请尝试其他搜索词，或清除搜索以显示全部模板。';
  readonly templateEmptyTitle = '没有匹配的模板';
  templateIncludedSettings(p1: number): string {
    return `包含的设置项（${n(p1)}）`;
  }
  templateInputSettingTitle(p1: string): string {
    return `输入${p1}`;
  }
  readonly templateKindCustom = '自定义模板';
  readonly templateLibraryEmptyMessage = '创建自定义模板，保存常用的设置。';
  readonly templateLibraryEmptyTitle = '暂无模板';
  readonly templateListTitle = '模板列表';
  readonly templateLoadingSettings = '正在加载设置项';
  readonly templateLoadingSettingsMessage = '正在从 scanner-sdk 读取当前机型可用的动态设置。';
  readonly templateLoadingSupportedModelsInline = '正在从 scanner-sdk 加载支持的机型。';
  readonly templateLoadingSupportedModelsMessage = '正在从 scanner-sdk 读取可用于模板的机型。';
  readonly templateModelCategorySubtitle = '选择该模板适用的扫描枪型号';
  readonly templateModelCompatibility = '机型兼容性';
  readonly templateNameLabel = '模板名称';
  readonly templateNewTitle = '新建模板';
  readonly templateNoSettingsToAdd = '没有可添加的设置项';
  readonly templateNoSettingsToAddMessage = '请尝试其他搜索词，或从模板中移除已有设置项。';
  readonly templateNoSupportedModels = 'scanner-sdk 未返回可用于模板的机型，请稍后重试。';
  readonly templateNotConnected = '未连接';
  readonly templateReadyToApply = '可下发';
  readonly templateReapply = '再次下发';
  readonly templateRemoveSettingTooltip = '移除';
  readonly templateSearchHint = '搜索模板、场景或型号';
  templateSelectedSettingCount(p1: number): string {
    return `已选 ${n(p1)} 项`;
  }
  readonly templateSelectModelPlaceholder = '请选择型号';
  readonly templateSelectModelTitle = '选择型号';
  templateSettingCount(p1: number): string {
    return `${n(p1)} 项`;
  }
  readonly templateSettings = '设置项';
  readonly templateSettingSearchClear = '清除设置项搜索';
  readonly templateSettingSearchHint = '搜索设置项或分类';
  readonly templateSettingsLoadFailed = '设置项加载失败，请稍后重试。';
  readonly templateSettingsLoadFailedMessage = '当前无法从 scanner-sdk 读取动态设置。';
  readonly templateSettingsLoadFailedTitle = '设置项加载失败';
  readonly templateSettingsSummaryTitle = '模板设置项';
  readonly templateSettingSummaryEmpty = '尚未添加设置项';
  readonly templateSupportedModel = '支持型号';
  readonly templateSupportedModelReadOnly = '支持型号（只读）';
  readonly templateSupportedModelsFailed = '无法从 scanner-sdk 读取支持的型号，请稍后重试。';
  readonly templateTargetBeepVolume = '蜂鸣音量';
  readonly templateTargetContinuousScan = '连续扫码';
  readonly templateTargetEnter = '回车';
  readonly templateTargetManualTrigger = '手动触发';
  readonly templateTargetUnset = '未设置';
  readonly templateTargetVibrationEnabled = '振动开启';
  readonly templateDiscardChanges = '放弃';
  readonly templateDiscardChangesMessage = '对此模板的修改尚未保存。';
  readonly templateDiscardChangesTitle = '放弃修改？';
  readonly templateKeepEditing = '继续编辑';

  // tools
  readonly toolsDataReceiveDescription = '实时接收，记录与导出';
  /**
   * Names the tab “设备” as tabDevice spells it, and toolsGoToDevice does so again for the button.
   * The three have to keep the same word, or the user is sent to a tab that doesn't exist under
   * that name.
   */
  readonly toolsDeviceRequiredMessage = '数据接收需要当前已连接的扫描枪，请先前往“设备”完成连接。';
  readonly toolsDeviceRequiredTitle = '请先连接设备';
  readonly toolsGoToDevice = '前往“设备”';
  readonly toolsQuickTitle = '快捷工具';
  readonly toolsWifiReceiveDescription = '扫码配置，接收与导出';

  // unknown
  readonly unknownPage = '未知页面';

  // wifi
  readonly wifiAddScanner = '添加扫描枪';
  readonly wifiAllSources = '全部来源';
  /**
   * The limit is measured in UTF-8 bytes over the whole code, which explains why the user is told
   * to shorten several fields and not one. A Chinese character usually takes three bytes there, so
   * a network name of 10 such characters uses 30.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `配置码超过 ${n(p1)} 个 UTF-8 字节，请缩短网络名称、主题或凭据。`;
  }
  /**
   * The number 8 is written into the sentence and covers connections as well as targets. If the
   * limit moves, the text won't follow by itself.
   */
  readonly wifiConnectionLimit = '已达到 8 个连接或目标的上限。';
  wifiConnections(p1: number): string {
    return `${n(p1)} 个连接`;
  }
  readonly wifiDuplicateTarget = '该地址和端口已存在。';
  readonly wifiEditTarget = '编辑目标';
  readonly wifiEndingCr = 'CR（回车）';
  readonly wifiEndingCrlf = 'CRLF（回车 + 换行）';
  readonly wifiEndingLf = 'LF（换行）';
  readonly wifiEndingNone = '无';
  readonly wifiEndingTab = 'TAB（制表符）';
  wifiExportRange(p1: string): string {
    return `导出范围：${p1}`;
  }
  /**
   * Asks for the bare host, because protocol, port and path are separate entries: "broker.example"
   * is right, while an address with a scheme in front or ":1883" behind it is not.
   */
  readonly wifiFieldHost = '只填写主机名或 IPv4 地址，例如 broker.example，不要包含协议、端口、路径或空格。';
  readonly wifiFieldInvalid = '请检查该字段的格式和取值。';
  readonly wifiFieldIpv4 = '请输入有效的 IPv4 地址，例如 192.168.1.100。不能使用 0.x.x.x、组播地址、前导零、协议、端口或路径。';
  readonly wifiFieldPath = 'HTTP 路径无效，请检查路径和查询参数。';
  readonly wifiFieldPathCharacters = '路径不能包含空白、逗号、分号、# 或反斜杠。';
  /**
   * One of several path errors that are told apart so that the hint fits the mistake. Here a %
   * must be followed by two hexadecimal digits: /scan%20a is fine, /scan%2 is not. wifiFieldPath
   * is the general form for errors without a hint of their own.
   */
  readonly wifiFieldPathPercentEscape = '路径中的每个 % 后必须跟两位十六进制数字，例如 %20。';
  readonly wifiFieldPathPrefix = '路径须以单个 / 开头，例如 /scan。不要输入完整 URL。';
  readonly wifiFieldPort = '请输入 1 到 65535 之间的整数端口。';
  readonly wifiFieldQos = 'QoS 必须为 0、1 或 2。';
  readonly wifiFieldRequired = '此项为必填项。';
  readonly wifiFieldReservedCharacters = '不支持逗号、分号、换行、制表符及其他控制字符。';
  /**
   * Wildcards are allowed in a subscription filter under conditions of position. scan/+ matches
   * scan/a but not scan/a/b, whereas scan/# covers both; scan+ and scan/#/a are invalid, because +
   * must fill a level and # must come last.
   */
  readonly wifiFieldSubscriptionFilter = '最多 65535 个 UTF-8 字节，不能包含 NUL。+ 必须独占一层；# 必须位于最后一层，例如 scan/+ 或 scan/#。';
  /**
   * Counts bytes, so the number of characters that fit depends on the text. With a limit of 32,
   * ten Chinese characters of three bytes each need 30 and fit, while eleven need 33 and don't,
   * although both look far below 32.
   */
  wifiFieldTooLong(p1: number): string {
    return `最多 ${n(p1)} 个 UTF-8 字节，部分字符会占用多个字节。`;
  }
  /**
   * A topic to publish to must be exact, which is why the signs that a filter allows are refused
   * here. The text sends the user to the filter field, under the name given in
   * wifiSubscriptionFilter.
   */
  readonly wifiFieldTopicWildcard = '发布主题不能包含 + 或 #，订阅通配符请填写在订阅过滤器中。';
  readonly wifiFilterSources = '筛选来源';
  readonly wifiHttpModeHint = '在本机接收扫描枪发出的 HTTP 上传请求。';
  readonly wifiHttpResponse = 'HTTP 响应';
  readonly wifiLegacySources = '旧来源';
  readonly wifiManageSources = '管理来源';
  readonly wifiMqttModeHint = '通过 MQTT Broker 订阅扫描枪的上传主题。';
  readonly wifiReceiveAlreadyConfigured = '扫描枪已配置';
  readonly wifiReceiveBackground = '已在后台停止';
  readonly wifiReceiveBrokerDisconnected = '与 MQTT Broker 的连接已断开，请检查网络和 Broker 后重试。';
  readonly wifiReceiveBrokerPassword = 'Broker 密码（可选）';
  /**
   * The count goes through the inherited grouped here and not through n as in the other count
   * texts. It covers the Wi-Fi records of all sources, even when the list is filtered to one, so
   * passing the filtered number would understate what gets deleted.
   */
  wifiReceiveClearBody(p1: number): string {
    return `将清空全部来源的 Wi-Fi 记录（当前共 ${this.grouped(p1)} 条），包括本机已保存的记录。蓝牙记录和扫描枪内部数据不受影响。`;
  }
  /**
   * Stands in for the method above when no total can be obtained. It says so openly and repeats
   * the rest of the warning, which avoids showing 0 for a number that is merely unknown.
   */
  readonly wifiReceiveClearCountUnavailable = '将清空全部来源的 Wi-Fi 记录，包括本机已保存的记录。当前无法获取总数。蓝牙记录和扫描枪内部数据不受影响。';
  readonly wifiReceiveCodesTitle = '扫描配置码';
  readonly wifiReceiveConfigure = '重新配置';
  readonly wifiReceiveConnect = '连接 / 开始接收';
  /**
   * Three getters near the top return this field: generalConnected, deviceStatusConnected and
   * dataReceiveDeviceConnected. An edit made with just the Wi-Fi screen in mind also changes
   * those.
   */
  readonly wifiReceiveConnected = '已连接';
  readonly wifiReceiveConnectHint = '点击连接图标连接扫描枪并开始接收。';
  readonly wifiReceiveConnection = '设置网络与目标';
  readonly wifiReceiveConnectionAction = '连接';
  readonly wifiReceiveConnectionTitle = 'Wi-Fi 连接';
  readonly wifiReceiveContentType = '设置 HTTP 内容类型';
  readonly wifiReceiveDelimiter = '文本结束符';
  /**
   * Leaving drops records that were not saved, hence the advice to export first. The text speaks
   * of unsaved session contents and so makes no threat to records already stored.
   */
  readonly wifiReceiveExitBody = '停止并返回？未保存的会话内容将被清空，如有需要请先导出。';
  readonly wifiReceiveFailed = '连接失败';
  readonly wifiReceiveFormatMismatch = '数据不符合 JSON 上传格式，请重新扫描 JSON 格式配置码。';
  readonly wifiReceiveHistory = '接收记录';
  readonly wifiReceiveHttp = 'HTTP 接收';
  readonly wifiReceiveIdle = '未开始';
  readonly wifiReceiveInterrupted = '接收已中断';
  readonly wifiReceiveIntro = '扫码配置 Wi-Fi 扫描枪。';
  readonly wifiReceiveInvalid = '请检查参数。不支持逗号、分号和控制字符等命令分隔符。';
  readonly wifiReceiveJsonFormat = '设置 JSON 上传格式';
  /**
   * The limit of 1000 concerns display and export, not storage: with 1200 saved records, the
   * oldest 200 stay on the device without being listed. The number is fixed in the text.
   */
  readonly wifiReceiveLimit = '仅显示和导出最新 1000 条记录，更早的已保存记录仍保留在本机。';
  readonly wifiReceiveListening = '监听中';
  readonly wifiReceiveLocalAddress = '手机局域网地址';
  readonly wifiReceiveMode = '接收模式';
  readonly wifiReceiveMqtt = 'MQTT 接收';
  readonly wifiReceiveMqttAuthenticationError = 'MQTT 认证失败，请检查用户名、密码和账号连接权限。';
  readonly wifiReceiveMqttBrokerAddress = 'MQTT Broker 地址';
  readonly wifiReceiveMqttBrokerAddressExample = '例如 broker.example';
  readonly wifiReceiveMqttPort = '设置 MQTT 端口';
  readonly wifiReceiveMqttSubscriptionError = 'MQTT 订阅被拒绝，请检查订阅过滤器和账号主题权限。';
  readonly wifiReceiveNetwork = '连接设置';
  readonly wifiReceiveNetworkChanged = '手机已切换网络，请检查当前网络和地址后重试。';
  readonly wifiReceiveNetworkError = '请检查局域网权限、地址、端口可用性和网络连接后重试。';
  readonly wifiReceiveNext = '下一步';
  readonly wifiReceiveNoAddress = '未找到局域网地址，请连接 Wi-Fi 后刷新地址。';
  readonly wifiReceivePassword = 'Wi-Fi 密码（可选）';
  readonly wifiReceivePath = '接收路径';
  readonly wifiReceivePort = '端口';
  readonly wifiReceivePrepare = '开始并生成配置码';
  readonly wifiReceiveProtocol = '协议';
  readonly wifiReceiveQos = '服务质量（QoS）';
  readonly wifiReceiveReceiving = '接收中';
  readonly wifiReceiveRefreshAddress = '刷新地址';
  readonly wifiReceiveRejected = '收到无效或超大的数据，未确认接收。';
  readonly wifiReceiveResumeHint = '重新连接后可恢复接收。';
  readonly wifiReceiveRetained = '保留消息';
  readonly wifiReceiveScanGuide = '请依次扫描配置码，然后扫描一个测试条码。';
  readonly wifiReceiveScannerIpv4Address = '扫描枪 IPv4 地址';
  readonly wifiReceiveScannerIpv4AddressExample = '例如 192.168.1.100';
  readonly wifiReceiveSecretHint = '配置码包含网络凭据，仅用于配置扫描枪，请勿分享。';
  readonly wifiReceiveSelectAddress = '请选择手机的局域网地址。';
  readonly wifiReceiveSettings = '接收设置';
  /**
   * Shows the format that goes with each protocol, plain text for TCP and JSON for HTTP and MQTT.
   * A changed terminator takes effect with the next TCP connection, so the present one goes on
   * with the old setting.
   */
  readonly wifiReceiveSettingsHint = 'TCP 使用纯文本；HTTP/MQTT 使用 JSON。结束符修改将在下次 TCP 连接时生效。';
  readonly wifiReceiveShowAllSources = '查看全部来源';
  readonly wifiReceiveSourceEmptyTitle = '该来源暂无记录';
  readonly wifiReceiveSsid = 'Wi-Fi 名称（SSID）';
  readonly wifiReceiveSsidLocationOff = '请开启定位服务，或手动输入 Wi-Fi 名称。';
  readonly wifiReceiveSsidPermission = '读取 Wi-Fi 名称需要精确位置权限，也可以手动输入。';
  readonly wifiReceiveSsidUnavailable = '无法读取当前 Wi-Fi 名称，请手动输入。';
  /**
   * wifiSourceConnecting returns this field through its getter, so the state of a single source
   * and the state of the receiver share the wording.
   */
  readonly wifiReceiveStarting = '连接中';
  wifiReceiveStats(p1: number): string {
    return `已接收：${n(p1)}`;
  }
  readonly wifiReceiveStop = '停止接收';
  readonly wifiReceiveStopped = '已停止';
  readonly wifiReceiveStorageError = '本机保存失败，会话数据仍可查看和导出。';
  readonly wifiReceiveSubscribed = '已订阅';
  /**
   * The key names the role of the scanner and not that of the phone. With the scanner as TCP
   * client, the phone listens and waits for it to connect; with the scanner as server, in the next
   * text, the phone opens the connection. Swapping the two would describe the reverse direction.
   */
  readonly wifiReceiveTcpClient = '等待扫描枪连接';
  readonly wifiReceiveTcpServer = '连接扫描枪';
  readonly wifiReceiveTitle = 'Wi-Fi数据接收';
  readonly wifiReceiveTopic = '发布 / 订阅主题';
  readonly wifiReceiveUnencryptedTransport = 'TCP、HTTP 和 MQTT 连接均未加密，请使用可信网络和已知的接收方。';
  readonly wifiReceiveUseCurrent = '使用当前 Wi-Fi';
  readonly wifiReceiveUsername = '用户名（可选）';
  readonly wifiReceiveVerify = '验证并接收';
  /**
   * Setup counts as verified once the first valid record has arrived, not when the connection
   * stands. wifiVerificationWaiting and wifiVerificationPassed are the states before and after
   * that moment.
   */
  readonly wifiReceiveVerifyHint = '请扫描一个测试条码。收到第一条有效数据后才算验证完成。';
  readonly wifiReceiveViewData = '查看数据';
  readonly wifiResponseBeep = '蜂鸣次数';
  readonly wifiResponseBody = '响应内容';
  readonly wifiResponseBodyTooLarge = '响应内容不能超过 64 KiB。';
  /**
   * Limits the custom response in two ways: it goes to later valid uploads, with status 200, and
   * it lasts for the session. An upload that was rejected doesn't receive it.
   */
  readonly wifiResponseHint = '仅对后续有效上传返回 HTTP 200。仅在本次会话中生效，不会自动保存。';
  readonly wifiResponseJson = '自定义 JSON';
  readonly wifiResponseJsonHint = '请输入完整有效的 JSON。切换类型会保留当前内容。';
  readonly wifiResponseJsonInvalid = '请输入有效的 JSON。';
  readonly wifiResponseStandard = '标准响应';
  /**
   * In this mode the user types a message, and the JSON around it is added on saving. The custom
   * JSON mode expects a complete document instead, so the same input "ok" suits this mode and is
   * invalid there.
   */
  readonly wifiResponseStandardHint = '请输入消息，保存时将封装为标准 JSON 响应。';
  readonly wifiResponseText = '自定义文本';
  readonly wifiResponseTextHint = '请输入要返回的文本。切换类型会保留当前内容。';
  readonly wifiReturnToReceive = '返回接收页重新连接';
  readonly wifiSameNetworkHint = '手机和扫描枪须处于同一局域网，且目标地址可达。';
  readonly wifiSendAction = '发送';
  readonly wifiSendBody = '内容';
  readonly wifiSendBodyRequired = '请输入要发送的内容。';
  readonly wifiSendBodyTooLarge = '内容不能超过 64 KiB。';
  readonly wifiSendContent = '发送内容';
  readonly wifiSendEnding = '发送结束符';
  readonly wifiSendFailed = '发送失败';
  /**
   * Defines what wifiSent means: the data was handed to the transport, without proof that the
   * device took it. Code that shows the sent state must not treat it as a confirmation.
   */
  readonly wifiSendHint = '已发送仅表示已提交给传输层，不代表设备已确认。回复遵循接收规则，无法识别设置项确认。';
  readonly wifiSendHistory = '最近发送';
  readonly wifiSending = '发送中';
  readonly wifiSendNoAvailableTarget = '暂无可用连接';
  readonly wifiSendSelectTarget = '请选择一个可用连接。';
  readonly wifiSendTarget = '目标';
  readonly wifiSendTopic = '下行主题';
  /**
   * Names two faults at once, a null character and a length above 65535 bytes, the most that a
   * two-byte length can express in MQTT. An empty topic and one with wildcards have their own
   * texts below.
   */
  readonly wifiSendTopicInvalid = '发布主题不能包含空字符，且不能超过 65535 字节。';
  readonly wifiSendTopicRequired = '请输入发布主题。';
  readonly wifiSendTopicWildcard = '发布主题不能包含 + 或 #。';
  readonly wifiSendTransportHint = '按输入内容以 UTF-8 发送';
  readonly wifiSent = '已发送';
  /**
   * Changing connection settings interrupts reception, while records already received remain. The
   * button that goes with this is wifiSettingsStopAndConfigure, which names both steps.
   */
  readonly wifiSettingsReconnectHint = '修改连接参数会停止接收，已有记录会保留。';
  readonly wifiSettingsStopAndConfigure = '停止并配置';
  readonly wifiSettingsTitle = 'Wi-Fi设置';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} 个来源`;
  }
  readonly wifiSourceDisconnected = '已断开';
  readonly wifiSources = '来源';
  readonly wifiSourcesLimit = '来源统计已达上限，仅展示最近来源。';
  readonly wifiSubscriptionFilter = '订阅过滤器';
  readonly wifiSubscriptionMismatch = '订阅过滤器必须与扫描枪的上传主题匹配。';
  /**
   * Connected targets come first, configured ones second: 2 and 3 give "已连接 2/3". With none
   * connected it reads "已连接 0/3", so the text also serves before the first success.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `已连接 ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = '验证通过';
  readonly wifiVerificationWaiting = '等待测试数据';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // p1 is printed as received and has to start at one: 1 and 4 give "第 1 步，共 4 步".
    // templateApplyMessageProgress follows the same rule for items.
    return `第 ${n(p1)} 步，共 ${n(p2)} 步`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = '指令已发送，正在等待设备断开。';
  readonly writeConfirmationFailed = '未确认';
  /**
   * The confirmation texts differ in how strong the evidence is. This one rests on a local
   * assumption, whereas the others speak of a value read back, an answer from the device, a test
   * scan or the end of the connection. Showing a stronger one than was earned would claim
   * knowledge that the app doesn't have.
   */
  readonly writeConfirmationOptimistic = '本地乐观确认';
  readonly writeConfirmationRefreshed = '已收到回读结果';
  readonly writeConfirmationResponse = '设备已响应';
  readonly writeConfirmationScan = '已通过扫码测试验证';
  readonly writeConfirmationSessionTerminated = '连接终态确认';
  /**
   * Puts a label in front of a ready text, such as one of those above: "设备已响应" gives "确认：设备已响应".
   * writeFailureTag does the same for a cause of failure and writeSettingTag for the name of a
   * setting.
   */
  writeConfirmationTag(p1: string): string {
    return `确认：${p1}`;
  }
  /**
   * The write expected the device to disconnect, and it is still connected. That makes it a
   * different case from writeErrorTimeout, which speaks of the write itself running out of time.
   */
  readonly writeErrorDisconnectConfirmationTimeout = '未确认断开，设备仍保持连接';
  readonly writeErrorMappingPending = '模组参数映射待 PoC 确认';
  readonly writeErrorSessionTrackingUnavailable = '无法跟踪当前设备会话';
  readonly writeErrorSettingMissing = '协议数据中缺少该设置项';
  readonly writeErrorTimeout = '写入超时';
  readonly writeErrorUnsupported = '该设备不支持在线写入';
  writeFailureTag(p1: string): string {
    return `失败：${p1}`;
  }
  /**
   * A phase of its own for commands that end the connection: the command has gone out, and the
   * disconnect is what is still awaited. A disconnect during this phase is thus the expected
   * outcome and no failure.
   */
  readonly writePhaseAwaitingSessionEnd = '等待断开';
  readonly writePhaseBuilding = '正在准备写入内容';
  readonly writePhaseCompatibility = '正在检查兼容性';
  readonly writePhaseFailed = '写入失败';
  readonly writePhaseIdle = '等待写入';
  readonly writePhaseSuccess = '写入成功';
  readonly writePhaseSupport = '正在检查在线写入支持';
  readonly writePhaseWriting = '正在写入设备';
  writeSettingTag(p1: string): string {
    return `设置项：${p1}`;
  }
  /**
   * The name is followed at once by the verb, without the space that the deviceOperation texts put
   * there: "蜂鸣音量" gives "蜂鸣音量已完成，如有需要请确认设备表现。". The second half asks the user to check the device,
   * so the sentence doesn't claim that its behaviour was observed.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1}已完成，如有需要请确认设备表现。`;
  }
  /**
   * This getter and the three after it return literals and so don't depend on the fields having
   * been set. As accessors they sit on the prototype: code that lists an instance's own keys finds
   * the fixed texts above but not these.
   */
  get codeLoading(): string {
    return '正在加载页面';
  }
  /**
   * Describes page code that did not arrive complete and was therefore not run. Reloading is the
   * remedy it gives, and codeRefusedReload is the matching button label, so the two should keep
   * the same verb.
   */
  get codeRefusedMessage(): string {
    return '此页面的代码未能完整无误地从 Scanvell 主机送达，因此没有运行。请确认主机正在运行，然后重新加载页面。';
  }
  get codeRefusedReload(): string {
    return '重新加载';
  }
  get codeRefusedTitle(): string {
    return '无法加载此页面';
  }
}
