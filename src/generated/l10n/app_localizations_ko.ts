/*
 * Supplies the Korean wording for an app that connects to barcode scanners, receives their data
 * and writes their settings. Fixed texts are fields, and texts with values in them are methods
 * that build a new string on each call without changing the instance. Numbers enter a text through
 * plainInteger or the inherited grouped, values typed unknown go through textForm, and strings are
 * inserted as they come. Where the wording depends on a count, the inherited plural picks between
 * the forms it is handed. The texts are independent literals with few links between them, so
 * wording that occurs in several places has to be changed in each.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Korean texts. The object particle after a parameter is always "를". */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The fields below get their values after super returns, so code running in the base constructor
   * would still read them as undefined.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // The recent-device list reads "최근 기기".
  override get recentDevicesTitle(): string {
    // Borrows the support text instead of holding a literal of its own. cacheAreaRecentDevices has
    // the same words but is a separate field, so it doesn't follow a change made here or in
    // supportRecentDevice.
    return this.supportRecentDevice;
  }

  // about
  readonly aboutAppVersion = '앱 버전';
  /**
   * The value comes first and the word for build follows without a particle, so '42' gives '42 빌드'
   * and any other value fits the same pattern.
   */
  aboutBuildValue(p1: unknown): string {
    return `${v(p1)} 빌드`;
  }
  readonly aboutBuildVersion = '빌드 버전';
  readonly aboutCheckForUpdates = '업데이트 확인';
  readonly aboutCheckingForUpdates = '업데이트 확인 중…';
  readonly aboutConfigurationDataVersion = '구성 데이터 버전';
  readonly aboutDiagnosticDetails = '진단 세부정보';
  /**
   * Picks one of three forms: 0 gives '모델 없음', 1 gives '모델 1개' and 21 gives '21 모델'. exactOne
   * stands for the number 1 itself, not for numbers ending in 1. The general form is an argument,
   * so it is built before plural chooses, even when p1 is 0 or 1.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: '모델 없음', exactOne: '모델 1개', other: `${n(p1)} 모델` });
  }
  readonly aboutNoUpdateAvailable = '이 채널에 사용 가능한 업데이트가 없습니다';
  readonly aboutPolicyDataDescription = 'App 내장 설정 버전이며 scanner-sdk 버전과는 다릅니다.';
  readonly aboutProductTagline = '스캐너 구성 및 지원';
  readonly aboutReading = '읽는 중...';
  readonly aboutRegisteredModels = '등록된 모델';
  readonly aboutUpdateAvailable = '새 버전이 있습니다';
  /**
   * A failed check asks the user to try again, while aboutUpdateCheckUnavailable says the
   * channel's check is out of service for now and aboutNoUpdateAvailable reports a check that
   * worked. Swapping them would give the user the wrong next step.
   */
  readonly aboutUpdateCheckFailed = '업데이트를 확인할 수 없습니다. 다시 시도해 주세요.';
  readonly aboutUpdateCheckUnavailable = '이 채널의 업데이트 확인을 일시적으로 사용할 수 없습니다';
  readonly aboutUpdateDownloadApk = '업데이트 다운로드';
  readonly aboutUpdateOpenFailed = '업데이트 링크를 열 수 없습니다. 다시 시도해 주세요.';
  readonly aboutUpdateOpenStore = '스토어에서 업데이트';
  /**
   * The version stands in brackets after a finished sentence, so '2.1.0' gives '새 버전이 있습니다
   * (2.1.0)'. When no version is known, aboutUpdateAvailable has the same sentence without the
   * brackets.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `새 버전이 있습니다 (${p1})`;
  }
  /**
   * The leading v is part of the text, so p1 has to arrive without one: '1.2' and '34' give
   * 'v1.2(빌드 34)', whereas 'v1.2' would show the letter twice.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1}(빌드 ${p2})`;
  }
  readonly aboutVersionDetails = '버전 세부정보';
  readonly aboutVersionInformation = '버전 정보';

  // app
  readonly appReceiveCharset = '문자 인코딩';
  readonly appReceiveSettingsSaved = '설정을 저장하고 적용했습니다';
  /**
   * Differs from appReceiveSettingsSaved in when the change takes effect. This one promises it
   * from the next connection on, the other says it is already applied, so the choice depends on
   * whether the running connection took the new settings.
   */
  readonly appReceiveSettingsSavedForNextConnection = '설정을 저장했으며 다음 연결부터 적용됩니다';
  readonly appReceiveSettingsTitle = '데이터 수신';
  readonly appReceiveTerminator = '종결 문자';
  readonly appThemeDark = '어둡게';
  readonly appThemeLight = '밝게';
  readonly appThemeMode = '테마';
  readonly appThemeSystem = '시스템 설정 따르기';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = '블루투스 펌웨어';
  readonly bluetoothNameEditTitle = '블루투스 이름 편집';
  /**
   * The limit is given in bytes, but the text also restricts the name to printable ASCII, where
   * one character is one byte. A limit of 20 therefore means 20 characters.
   */
  bluetoothNameHelper(p1: number): string {
    return `인쇄 가능한 ASCII 문자, 최대 ${n(p1)} 바이트`;
  }
  readonly bluetoothNameLabel = '블루투스 이름';
  readonly bluetoothNameRequired = '블루투스 이름을 입력하세요';

  // cache
  readonly cacheAreaCustomTemplates = '맞춤 템플릿';
  readonly cacheAreaDeviceCaches = '장치 정보, 배터리 및 기능 캐시';
  readonly cacheAreaOfflineDeliveries = '오프라인 전달 기록';
  readonly cacheAreaRecentDevices = '최근 기기';
  readonly cacheAreaScanTests = '스캔 테스트 기록';
  readonly cacheAreaSettingLogs = '쓰기 및 진단 로그';
  readonly cacheAreaTemplateDrift = '템플릿 변경 기록';
  readonly cacheCleared = '로컬 캐시를 지웠습니다';
  readonly cacheClearFailureTitle = '정리가 완료되지 않음';
  /**
   * The failed items start on a line of their own, and p1 must already be one string, with its own
   * line breaks if it names several items. HTML collapses these breaks unless the element's
   * white-space style preserves them.
   */
  cacheClearIncomplete(p1: string): string {
    return `다음 항목을 모두 정리하지 못했습니다:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = '기본 장치 설정';
  readonly commandCapabilityAction = '장치 기능 동작';
  readonly commandCapabilityValue = '장치 성능 값';
  readonly commandDataRule = '출력 형식 규칙';
  readonly commandMaster = '컨트롤러 설정';
  readonly commandModuleParameter = '모듈 매개변수 설정';
  readonly commandPending = '쓰기 방법 확인 대기 중';
  readonly commandSdkHighLevel = 'SDK 고급 설정';
  readonly commandText = '텍스트 설정';
  readonly commandUnsupported = '지원되는 명령이 없습니다';

  // common
  readonly commonBack = '뒤로';
  readonly commonCancel = '취소';
  readonly commonClose = '닫기';
  readonly commonExport = '내보내기';
  readonly commonGotIt = '확인';
  readonly commonMoreActions = '추가 작업';
  /**
   * One of three states of a value that isn't available yet: waiting to be read, being read
   * (commonReading) and failed (commonReadFailed).
   */
  readonly commonPendingRead = '읽기 대기 중';
  readonly commonReadFailed = '읽기 실패';
  readonly commonReading = '읽는 중';
  readonly commonRetry = '재시도';
  readonly commonSave = '저장';
  readonly commonSearch = '검색';
  readonly commonToggle = '전환';
  readonly commonUnknown = '알 수 없음';

  // connection
  readonly connectionBluetoothBle = '블루투스 BLE';
  readonly connectionBluetoothHid = '블루투스 HID';
  /**
   * The circled 1 belongs to the text and pairs with the circled 2 in
   * connectionEnterBleModeSecond. connectionScanCodesMessage names the two codes in the same
   * order, so changing the order of the steps means editing all three texts.
   */
  readonly connectionBluetoothModeFirst = '① 블루투스 모드';
  readonly connectionBluetoothOffMessage = '시스템 Bluetooth를 켜고 다시 시도하세요. 이전에 발견한 기기는 다시 검색해야 합니다.';
  /**
   * Quotes the label of connectionSearchAgain, '다시 검색'. If that label is reworded, this message
   * would point to a button the user can't find.
   */
  readonly connectionBluetoothOffRecoveryMessage = '시스템 설정에서 블루투스를 켠 후 돌아와 ‘다시 검색’을 누르세요.';
  readonly connectionBluetoothOffTitle = 'Bluetooth가 꺼져 있습니다';
  readonly connectionBluetoothPermissionRequired = '블루투스 권한이 필요합니다';
  /**
   * Covers access that the system itself restricts, for example by parental controls or device
   * management, so it says the app can't change it. connectionBluetoothPermissionSettingsMessage
   * is for access the user can switch on in the system settings.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'Bluetooth 접근이 시스템에 의해 제한되어 있어 앱에서 변경할 수 없습니다. 자녀 보호 기능 또는 기기 관리 설정을 확인하세요.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'Bluetooth 접근이 꺼져 있습니다. 시스템 설정에서 Scanvell의 Bluetooth 사용을 허용한 후 앱으로 돌아와 다시 검색하세요.';
  readonly connectionBluetoothSpp = '블루투스 SPP';
  readonly connectionChangeDevice = '기기 변경';
  readonly connectionChooseFoundMessage = '고객의 기기에 연결하지 않도록 앞에 있는 스캐너를 선택하세요.';
  readonly connectionChooseFoundTitle = '발견된 기기 선택';
  readonly connectionCleaningUpMessage = '장치가 연결 해제를 확인하기를 기다리는 중입니다.';
  readonly connectionCleanupFailed = '연결 정리 실패';
  /**
   * Tells the user that the app still holds the connection as active because the device hasn't
   * confirmed the disconnect. It must not be shown once the connection has been released;
   * connectionRetryCleanup is the label for trying again.
   */
  readonly connectionCleanupFailedMessage = '장치가 연결 해제를 확인하지 않아 앱에서 연결이 계속 활성 상태입니다.';
  readonly connectionCodeRenderFailed = '설정 코드를 렌더링할 수 없습니다.';
  readonly connectionCodesNotGenerated = '이 모델의 설정 코드를 아직 사용할 수 없습니다. 다시 시도하세요.';
  readonly connectionCodeUnavailable = '설정 코드를 사용할 수 없음';
  readonly connectionConfirmInfoTitle = '연결 확인';
  readonly connectionConfirmModel = '모델 확인';
  /**
   * No particle follows the model name, so the text reads correctly whatever sound the name ends
   * in: 'X100' gives 'X100 확인'. connectionConfirmModel is the wording without a name.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `${v(p1)} 확인`;
  }
  readonly connectionConfirmSelectedDevice = '장치 확인';
  readonly connectionConnectDevice = '이 장치 연결';
  readonly connectionCurrentStatus = '현재 상태';
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `오류 코드: ${v(p1)}`;
  }
  /**
   * The connectionDiagnostics messages differ by how far the connection got. This one says the
   * scanner couldn't start a session and sends the user to its working mode, the transport text
   * reports that no stable link was set up, and the session text says Bluetooth did connect but
   * device information didn't load. Showing the wrong one sends the user to check the wrong thing.
   */
  readonly connectionDiagnosticsNotReadyMessage = '스캐너가 세션을 시작할 수 없습니다. 작동 모드를 확인하고 다시 검색하세요.';
  readonly connectionDiagnosticsNotReadyTitle = '장치가 준비되지 않았습니다';
  readonly connectionDiagnosticsPermissionMessage = 'Scanvell에서 Bluetooth를 사용할 수 없습니다. 시스템 권한을 확인하세요.';
  readonly connectionDiagnosticsSessionMessage = 'Bluetooth는 연결되었지만 장치 정보를 불러오지 못했습니다.';
  readonly connectionDiagnosticsSessionTitle = '장치 초기화 실패';
  readonly connectionDiagnosticsTimeoutMessage = '스캐너가 제시간에 연결되지 않았습니다. BLE 모드이고 휴대폰 가까이에 있는지 확인하세요.';
  readonly connectionDiagnosticsTimeoutTitle = '연결 시간 초과';
  readonly connectionDiagnosticsTitle = '연결 진단';
  connectionDiagnosticsTraceId(p1: string): string {
    return `추적 ID: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = '안정적인 Bluetooth 전송을 설정할 수 없습니다. 다시 검색하고 재시도하세요.';
  readonly connectionDiagnosticsTransportTitle = 'Bluetooth 전송 실패';
  /**
   * Asks the user to look at the error code, so it needs the text from
   * connectionDiagnosticsErrorCode on the same screen.
   */
  readonly connectionDiagnosticsUnknownMessage = '연결이 완료되지 않았습니다. 오류 코드를 확인하고 다시 시도하세요.';
  readonly connectionDisconnecting = '연결 해제 중';
  readonly connectionEnterBleModeSecond = '② BLE 구성 모드';
  readonly connectionFailed = '연결 실패';
  readonly connectionGeneratingCodes = '설정 코드 생성 중';
  readonly connectionInitializationDisconnected = '장치 정보를 읽을 수 없습니다. Bluetooth 연결이 끊어졌습니다. 다시 검색하세요.';
  readonly connectionLastConnected = '이전에 연결됨';
  /**
   * Older Android versions tie the search for Bluetooth devices to the location permission, while
   * newer ones have a separate permission for nearby devices. The wording names the older versions
   * so that users understand why a scanner app asks for their location.
   */
  readonly connectionLegacyLocationPermissionPurpose = '이전 Android 버전에서는 주변 블루투스 스캐너를 검색하려면 위치 권한이 필요합니다.';
  readonly connectionLoadingModels = '지원 모델 불러오는 중';
  readonly connectionLoadingModelsMessage = 'scanner-sdk에서 현재 지원되는 BLE 모델을 읽는 중입니다.';
  readonly connectionModelsEmpty = 'scanner-sdk가 연결 가능한 모델을 반환하지 않았습니다. 나중에 다시 시도하세요.';
  readonly connectionModelsFailed = 'scanner-sdk에서 지원 모델을 불러올 수 없습니다. 나중에 다시 시도하세요.';
  readonly connectionNoDevicesFound = '기기를 찾을 수 없습니다';
  readonly connectionNotSelected = '선택되지 않음';
  readonly connectionOpenSettings = '설정 열기';
  /**
   * The bracket follows the mode name without a space, so 'HID' gives 'HID(기본값)'.
   * connectionOriginalModeRestoreHint explains what the choice is for: it preselects the restore
   * code offered when disconnecting.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1}(기본값)`;
  }
  readonly connectionOriginalModeRestoreHint = '연결을 끊을 때 복원 코드를 미리 선택하는 데 사용됩니다.';
  readonly connectionOriginalType = '원래 연결 방식';
  readonly connectionPrepareBleAndRetry = '스캐너가 BLE 구성 모드인지 확인한 후 다시 검색하십시오.';
  readonly connectionPreviousStep = '이전';
  readonly connectionReadingBattery = '장치 배터리';
  readonly connectionReadingDeviceInfo = '장치 정보 읽는 중';
  readonly connectionReadingInfo = '모델 및 펌웨어 버전';
  /**
   * Makes a promise about navigation: the home page opens once reading ends. It also asks the user
   * to stay on the page and keep Bluetooth on meanwhile.
   */
  readonly connectionReadingMessage = '장치를 전화기 가까이에 두십시오. Bluetooth를 끄거나 이 페이지를 떠나지 마십시오. 읽기가 끝나면 홈 페이지가 열립니다.';
  readonly connectionReadingOperationSupport = '지원되는 장치 작업';
  readonly connectionReadingSdk = 'SDK 기능';
  readonly connectionRetryCleanup = '연결 해제 재시도';
  readonly connectionScanCodesMessage = 'Bluetooth 모드 코드와 BLE 구성 모드 코드를 순서대로 스캔하세요.';
  readonly connectionScanCodesTitle = '설정 코드 스캔';
  readonly connectionScannedContinue = '스캔 완료, 계속';
  readonly connectionScannedStartSearch = '스캔 완료, 검색 시작';
  readonly connectionSearchAgain = '다시 검색';
  readonly connectionSearchFailed = '검색 실패';
  readonly connectionSearching = '기기 검색 중';
  /**
   * 대 is the counter for devices, and 3 gives '검색 중 · 3대 발견'. There is no separate form for 0, so
   * a search that has found nothing yet reads '0대 발견'.
   */
  connectionSearchingWithCount(p1: number): string {
    return `검색 중 · ${n(p1)}대 발견`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `선택한 모델: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = '장치 모델 선택';
  readonly connectionSignalMedium = '보통 신호';
  readonly connectionSignalStrong = '강한 신호';
  readonly connectionSignalUnknown = '신호 알 수 없음';
  readonly connectionSignalWeak = '약한 신호';
  readonly connectionTitle = '장치 연결';
  readonly connectionUnnamedDevice = '이름 없는 기기';
  readonly connectionViewDiagnostics = '진단 보기';
  readonly connectionViewSetupCodes = '설정 코드 보기';
  readonly connectionWaitingSearch = '검색 대기 중';
  readonly connectionWireless24g = '무선 2.4G';

  // controller
  readonly controllerFirmwareCopied = '컨트롤러 펌웨어를 복사했습니다';
  readonly controllerFirmwareFullVersion = '전체 버전';
  readonly controllerFirmwareTitle = '컨트롤러 펌웨어';

  // current
  readonly currentSourceLastWrite = '마지막으로 성공한 쓰기';
  readonly currentSourceScan = '스캔 확인';
  readonly currentSourceSdk = 'SDK에서 읽기 가능';
  readonly currentSourceTemplate = '템플릿 기준값';

  // data edit
  readonly dataEditApplyRules = '규칙 적용';
  /**
   * Korean nouns keep their form whatever the number, so a single template covers 0, 1 and larger
   * counts without plural.
   */
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} 문자`;
  }
  readonly dataEditClearFormat = '형식 지우기';
  readonly dataEditConfigureHideEnd = '끝부분 숨기기 구성';
  readonly dataEditConfigureHideMiddle = '중간 숨기기 구성';
  readonly dataEditConfigureHideStart = '앞부분 숨기기 구성';
  readonly dataEditConfigurePrefix = '접두사 구성';
  readonly dataEditConfigureReplace = '문자 바꾸기 구성';
  readonly dataEditConfigureSuffix = '접미사 구성';
  readonly dataEditEnablePrefix = '접두사 추가';
  readonly dataEditEnableReplace = '문자 바꾸기 사용';
  readonly dataEditEnableSuffix = '접미사 추가';
  readonly dataEditHideCharacterCount = '숨길 문자 수';
  readonly dataEditHideLeading = '주요 문자 숨기기';
  readonly dataEditHideLeadingCount = '숨겨야 할 주요 캐릭터';
  readonly dataEditHideLength = '숨길 길이';
  readonly dataEditHideMiddle = '중간 문자 숨기기';
  readonly dataEditHideMiddleRange = '중간 숨기기 범위';
  /**
   * Positions count from 0, so the first character is 0 and the third is 2. The range is fixed in
   * this text, unlike dataEditRangeHint, which takes its bounds as arguments.
   */
  readonly dataEditHideStartHint = '범위 0-255, 위치 0부터 셉니다.';
  readonly dataEditHideStartPosition = '시작 위치(0부터)';
  readonly dataEditHideTrailing = '끝 문자 숨기기';
  readonly dataEditHideTrailingCount = '숨길 끝 문자';
  readonly dataEditNotSet = '설정되지 않음';
  readonly dataEditOriginalContent = '원래 내용';
  readonly dataEditPrefixContent = '접두사 내용';
  /**
   * Promises that the device isn't touched until the user chooses the action labelled by
   * dataEditApplyRules, whose wording is repeated here. dataEditScanInputApplyHint and
   * dataEditScanInputPreviewHint rest on the same promise, so writing earlier would make all three
   * untrue.
   */
  readonly dataEditPreviewHint = '규칙 변경 사항은 규칙 적용을 선택한 후에만 장치에 기록됩니다.';
  readonly dataEditPreviewOutput = '예상 출력';
  readonly dataEditPreviewSource = '원본 데이터';
  readonly dataEditPreviewTitle = '규칙 미리보기';
  /**
   * 0 and 255 give '범위 0-255. 지우려면 비워 두세요.' Leaving the field blank is described as the way to
   * clear the value, so the form has to treat empty input as a valid choice and not as an error.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `범위 ${n(p1)}-${n(p2)}. 지우려면 비워 두세요.`;
  }
  readonly dataEditReplaceContent = '바꿀 내용';
  /**
   * The limit of 6 bytes covers the original and the replacement content together: 2 bytes of
   * original content leave room for 4 bytes of replacement.
   */
  readonly dataEditReplaceInputHint = '1-6바이트. 원래 내용과 바꿀 내용의 합계는 6바이트를 넘을 수 없습니다.';
  /**
   * p1 is the upper bound for this field and p2 the number of bytes used so far, so 4 and 2 give
   * '0-4 바이트. 현재 총계: 2/6바이트.' The 6 is fixed text, as it is in dataEditReplaceInputHint and
   * dataEditReplaceTotalError, and a different limit means editing all three.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} 바이트. 현재 총계: ${n(p2)}/6바이트.`;
  }
  readonly dataEditReplaceTotalError = '원래 내용과 바꿀 내용의 합계는 6바이트를 넘을 수 없습니다.';
  readonly dataEditScanAgain = '다시 스캔';
  readonly dataEditScanInputApplyHint = '입력한 후 규칙 적용을 선택하면 장치에 기록됩니다.';
  /**
   * For a scan that arrived but holds no text to fill in. dataEditScanInputFailed covers content
   * that couldn't be read, and dataEditScanInputTimeout a wait that ended without a scan.
   */
  readonly dataEditScanInputEmpty = '이 스캔에는 채울 수 있는 텍스트가 없습니다.';
  readonly dataEditScanInputFailed = '스캔한 내용을 읽을 수 없습니다. 연결을 확인하고 다시 시도하세요.';
  readonly dataEditScanInputFailedTitle = '사용할 수 있는 내용을 받지 못했습니다';
  readonly dataEditScanInputPreviewHint = '스캔한 내용은 현재 미리보기에 채워지며 아직 장치에 기록되지 않습니다.';
  readonly dataEditScanInputTimeout = '스캔 대기 시간이 초과되었습니다. 다시 스캔하세요.';
  readonly dataEditScanInputTitle = '원본 데이터로 스캔';
  readonly dataEditScanInputWaitingTitle = '장치로 항목 하나를 스캔하세요';
  readonly dataEditSectionHide = '문자 숨기기';
  readonly dataEditSectionPrefix = '접두사';
  readonly dataEditSectionReplace = '문자 바꾸기';
  readonly dataEditSectionSuffix = '접미사';
  readonly dataEditSuffixContent = '접미사 내용';
  /**
   * The limit counts bytes, not characters. In an encoding that uses several bytes for some
   * characters, fewer than p1 characters may fit.
   */
  dataEditTextInputHint(p1: number): string {
    return `최대 ${n(p1)}바이트. 지우려면 비워 두세요.`;
  }
  readonly dataEditWaitForScan = '스캔 대기 중';

  // data receive
  readonly dataReceiveAppRecordsCleared = '앱 수신 목록과 로컬에 저장된 기록을 지웠습니다.';
  readonly dataReceiveCapabilityLoadFailed = '장치 기능을 읽을 수 없습니다. 다시 시도하세요.';
  /**
   * Announces that the visible list and its locally saved copies both go, so the action behind it
   * has to remove both. dataReceiveClearAppNote adds that the scanner's own storage is left alone.
   */
  readonly dataReceiveClearAppMessage = '현재 목록과 이 기록의 로컬 저장 사본을 모두 삭제합니다.';
  readonly dataReceiveClearAppNote = '스캐너 내부 저장 공간은 지워지지 않습니다.';
  readonly dataReceiveClearAppRecords = '앱 기록 지우기';
  readonly dataReceiveClearAppTitle = '앱 수신 목록을 지우시겠습니까?';
  readonly dataReceiveClearDevice = '스캐너 저장 공간 지우기';
  /**
   * The counterpart of dataReceiveClearAppMessage: this deletion is permanent and affects the
   * scanner's memory, while dataReceiveClearDeviceNote says that the app's list and saved data
   * stay. Mixing up the two sets of texts would have users confirm the wrong deletion.
   */
  readonly dataReceiveClearDeviceMessage = '스캐너 내부에 저장된 모든 데이터가 영구적으로 삭제됩니다.';
  readonly dataReceiveClearDeviceNote = '앱 수신 목록과 저장된 데이터는 삭제되지 않습니다.';
  readonly dataReceiveClearDeviceTitle = '스캐너 저장용량을 삭제하시겠습니까?';
  readonly dataReceiveClearList = '목록 지우기';
  readonly dataReceiveClearUnsupported = '지우기를 사용할 수 없음';
  readonly dataReceiveCurrentSession = '이번 세션';
  readonly dataReceiveDeviceCleared = '스캐너 저장 공간을 지웠습니다. 앱 수신 목록은 변경되지 않았습니다.';
  readonly dataReceiveDeviceClearFailed = '스캐너 저장 공간을 지울 수 없습니다. 다시 시도하세요.';
  readonly dataReceiveDeviceStorage = '스캐너 저장 공간';
  readonly dataReceiveDeviceUpload = '장치 업로드';
  readonly dataReceiveDisconnectedMessage = '장치 연결이 끊어졌습니다. 모드 및 스캐너 저장소 작업을 사용할 수 없습니다.';
  readonly dataReceiveDisconnectedNotice = '장치 연결이 끊어졌습니다. 장치 작업을 사용할 수 없습니다.';
  readonly dataReceiveEmptyData = '빈 데이터';
  readonly dataReceiveEmptyDescription = '바코드를 스캔하거나 저장 모드에서 스캐너 데이터를 업로드하세요';
  readonly dataReceiveEmptyDisconnectedDescription = '데이터를 받으려면 스캐너를 연결하세요.';
  readonly dataReceiveEmptyTitle = '수신된 데이터가 없습니다.';
  readonly dataReceiveEnablePersistence = '로컬 저장 사용';
  readonly dataReceiveExportContent = '내용';
  readonly dataReceiveExportCsvDescription = '스프레드시트 및 시스템 가져오기에 적합';
  readonly dataReceiveExportDeviceModel = '장치 모델';
  readonly dataReceiveExportDeviceName = '장치 이름';
  /**
   * Lists what the Excel export contains: content, source, time and device information. If a
   * column is dropped from the export, this description has to change with it.
   */
  readonly dataReceiveExportExcelDescription = '내용, 출처, 시간 및 장치 정보 포함';
  readonly dataReceiveExportFailed = '내보내기에 실패했습니다. 나중에 다시 시도하세요.';
  readonly dataReceiveExportFormatTitle = '내보내기 형식 선택';
  readonly dataReceiveExportIndex = '번호';
  /**
   * 건 is the counter for records or cases, so 120 gives '앱 수신 기록 내보내기 · 120건'.
   */
  dataReceiveExportRange(p1: number): string {
    return `앱 수신 기록 내보내기 · ${n(p1)}건`;
  }
  readonly dataReceiveExportShareText = '스캐너 수신 데이터 내보내기';
  /**
   * Excel limits a worksheet name to 31 characters and rejects characters such as the slash,
   * colon, question mark and square brackets, so a new wording used as a sheet name has to stay
   * within that.
   */
  readonly dataReceiveExportSheetName = '수신된 데이터';
  readonly dataReceiveExportSource = '출처';
  /**
   * States the file format: UTF-8 with one record per line. A record that contains a line break of
   * its own would spread over several lines unless the export deals with it.
   */
  readonly dataReceiveExportTextDescription = 'UTF-8, 한 줄에 기록 하나';
  readonly dataReceiveExportTextTitle = '텍스트 TXT';
  readonly dataReceiveExportTime = '시간';
  readonly dataReceiveInternalData = '저장된 기록';
  readonly dataReceiveLatest = '최근 수신 데이터';
  readonly dataReceiveLiveReceive = '실시간 수신';
  readonly dataReceiveLocalPersistence = '로컬에 저장됨';
  readonly dataReceiveModeUnsupported = '현재 SDK 또는 펌웨어에서 작업 모드를 전환할 수 없습니다.';
  readonly dataReceiveModeWriteFailed = '작업 모드를 전환할 수 없습니다. 연결을 확인하고 다시 시도하세요.';
  readonly dataReceiveNormalMode = '일반 모드';
  readonly dataReceivePersistenceDescription =
    '기기에 저장하거나 현재 세션에서만 사용할지 선택하세요. 선택은 Bluetooth와 Wi-Fi 수신에 공통 적용되며 기억됩니다. 내 정보 → 일반 설정에서 변경할 수 있습니다. 켜면 이후 수신 내용과 출처가 모두 저장됩니다. 꺼도 기존 기록은 삭제되지 않습니다.';
  readonly dataReceivePersistenceEnabled = '전체 내용은 이 기기에만 저장됩니다.';
  /**
   * Separates receiving from saving: the data did arrive and stays usable for this session, and
   * just the local copy failed. wifiReceiveStorageError makes the same promise for Wi-Fi, so a
   * failed save must not discard the records held in memory.
   */
  readonly dataReceivePersistenceFailed = '데이터를 받았지만 로컬 저장에 실패했습니다. 이번 세션에서는 계속 사용할 수 있습니다.';
  readonly dataReceivePersistenceSessionOnly = '현재 세션에만 저장하도록 전환했습니다.';
  readonly dataReceivePersistenceTitle = '수신한 전체 내용을 저장하시겠습니까?';
  readonly dataReceiveReadAgain = '다시 읽기';
  dataReceiveReceivedAt(p1: string): string {
    return `${p1}를 받았습니다`;
  }
  /**
   * No zero form is given, so 0 falls to the general one and reads '기록 0개'.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '기록 1개', other: `기록 ${n(p1)}개` });
  }
  readonly dataReceiveRefreshStorage = '저장 공간 상태 새로 고침';
  readonly dataReceiveScanStreamFailed = '스캔 수신 채널에 오류가 발생했습니다. 이 페이지를 다시 열거나 장치를 다시 연결하세요.';
  readonly dataReceiveSessionOnly = '현재 세션만';
  readonly dataReceiveSessionOnlyForNewRecords = '새 기록: 이번 세션만';
  readonly dataReceiveStorageCapacityUnavailable = '용량을 확인할 수 없음';
  readonly dataReceiveStorageClearing = '스캐너 저장 공간을 지우는 중…';
  readonly dataReceiveStorageLastRead = '마지막 읽기';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `마지막 읽기 ${p1}`;
  }
  readonly dataReceiveStorageMode = '저장 모드';
  /**
   * Means that the state hasn't been read yet. A reading that was tried and failed has its own
   * text, dataReceiveStorageQueryFailed, which asks the user to try again.
   */
  readonly dataReceiveStorageNotRead = '스캐너 저장 공간 상태를 아직 읽지 않았습니다';
  readonly dataReceiveStorageQueryFailed = '저장 공간 상태를 읽을 수 없습니다. 다시 시도하세요.';
  readonly dataReceiveStorageRefreshed = '스캐너 저장 공간 상태를 업데이트했습니다.';
  readonly dataReceiveStorageRefreshing = '저장 공간 새로 고치는 중…';
  readonly dataReceiveStorageUploading = '데이터 업로드 중…';
  readonly dataReceiveStorageUsage = '사용한 저장공간';
  readonly dataReceiveSwitchedNormal = '일반 모드로 전환했습니다.';
  readonly dataReceiveSwitchedStorage = '보관 모드로 전환했습니다.';
  readonly dataReceiveSwitchingToNormalMode = '일반 모드로 전환하는 중…';
  readonly dataReceiveSwitchingToStorageMode = '저장 모드로 전환하는 중…';
  readonly dataReceiveTitle = 'Bluetooth 데이터 수신';
  readonly dataReceiveUpload = '데이터 업로드';
  /**
   * Both forms are whole sentences, and without a zero form an upload that brought nothing reads
   * '스캐너 기록 0개를 업로드했습니다.'
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: '스캐너 기록 1개를 업로드했습니다.', other: `스캐너 기록 ${n(p1)}개를 업로드했습니다.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `${p1} 업로드됨`;
  }
  readonly dataReceiveUploadFailed = '스캐너 데이터 업로드에 실패했습니다. 다시 시도하세요.';
  dataReceiveUploadIncomplete(p1: number): string {
    // plural supplies the first clause and the shared ending follows, so 1 gives '기록 1개를 수신했지만'
    // plus the rest of the sentence. The space after the closing brace separates the two parts,
    // and neither form may end in a full stop because the sentence goes on.
    return `${this.plural(p1, { exactOne: '기록 1개를 수신했지만', other: `기록 ${n(p1)}개를 수신했지만` })} 업로드가 완료되지 않았습니다. 다시 시도할 수 있습니다.`;
  }
  readonly dataReceiveUploadUnsupported = '업로드를 사용할 수 없음';
  readonly dataReceiveWorkMode = '작업 모드';

  // device
  readonly deviceBattery = '배터리';
  /**
   * p1 needs its unit included, since no percent sign is added here: '80%' gives 'BLE 연결됨 · 배터리
   * 80%'.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE 연결됨 · 배터리 ${p1}`;
  }
  /**
   * An empty list reads '0 카테고리', as there is no zero form. deviceCategoryEmptyTitle and
   * deviceCategoryEmptyMessage hold the wording for a page with no categories to show.
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '카테고리 1개', other: `${n(p1)} 카테고리` });
  }
  /**
   * The six deviceCategory groups, from data editing to system, each have a title, a subtitle, an
   * empty title and an empty message. A new category needs the same four texts, plus a short name
   * among the settingCategory fields.
   */
  readonly deviceCategoryDataEditingEmptyMessage = '규칙 설정에는 아직 확인된 프로토콜 데이터와 쓰기 작업이 필요합니다.';
  readonly deviceCategoryDataEditingEmptyTitle = '데이터 편집을 사용할 수 없음';
  readonly deviceCategoryDataEditingSubtitle = '형식 변환 및 규칙 처리';
  readonly deviceCategoryDataEditingTitle = '데이터 편집';
  readonly deviceCategoryEmptyMessage = '장치가 연결되고 호환성 검사가 끝나면 설정 카테고리가 여기에 표시됩니다.';
  readonly deviceCategoryEmptyTitle = '사용 가능한 설정 카테고리가 없습니다.';
  readonly deviceCategoryFeedbackEmptyMessage = '이 모델에는 아직 쓰기 가능한 동작 알림 설정이 없습니다.';
  readonly deviceCategoryFeedbackEmptyTitle = '동작 알림 설정을 사용할 수 없음';
  readonly deviceCategoryFeedbackSubtitle = '소리, 진동 및 표시등';
  readonly deviceCategoryFeedbackTitle = '동작 알림';
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '항목 1개', other: `${n(p1)} 항목` });
  }
  readonly deviceCategoryOutputEmptyMessage = '출력 설정은 불러온 후 여기에 표시됩니다.';
  readonly deviceCategoryOutputEmptyTitle = '출력 설정을 사용할 수 없음';
  readonly deviceCategoryOutputSubtitle = '전송, 접두사, 접미사 및 출력 형식';
  readonly deviceCategoryOutputTitle = '출력 설정';
  readonly deviceCategoryScanEmptyMessage = '스캔 매개변수와 기호 스위치는 사용할 수 있게 되면 여기에 표시됩니다.';
  readonly deviceCategoryScanEmptyTitle = '스캔 설정을 사용할 수 없음';
  readonly deviceCategoryScanSubtitle = '스캔 트리거 및 읽기 매개변수';
  readonly deviceCategoryScanTitle = '스캔 설정';
  readonly deviceCategorySymbologyEmptyMessage = '바코드 유형 스위치는 사용할 수 있게 되면 여기에 표시됩니다.';
  readonly deviceCategorySymbologyEmptyTitle = '바코드 종류 설정을 사용할 수 없음';
  readonly deviceCategorySymbologySubtitle = '바코드 유형 사용 또는 사용 안 함';
  readonly deviceCategorySymbologyTitle = '바코드 종류 설정';
  readonly deviceCategorySystemEmptyMessage = '프로토콜 매핑이 온라인 쓰기를 지원할 때까지 이 항목은 예약되어 있습니다.';
  readonly deviceCategorySystemEmptyTitle = '시스템 설정을 사용할 수 없음';
  readonly deviceCategorySystemSubtitle = '핵심 매개변수 및 작업 모드';
  readonly deviceCategorySystemTitle = '시스템 설정';
  readonly deviceConnectToViewStatus = '연결하면 장치 상태를 볼 수 있습니다';
  readonly deviceCurrentConfiguration = '현재 장치 구성';
  readonly deviceCurrentDevice = '현재 기기';
  readonly deviceDetails = '장치 세부정보';
  readonly deviceDiagnosticsCopied = '기술 정보를 복사했습니다';
  readonly deviceDiagnosticsCopyFailed = '기술 정보를 복사할 수 없습니다';
  readonly deviceDiagnosticsCopyTechnicalDetails = '기술 정보 복사';
  deviceDiagnosticsModel(p1: string): string {
    return `장치 모델: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = '기술 정보';
  readonly deviceDisconnect = '연결 끊기';
  readonly deviceFirmware = '펌웨어';
  readonly deviceFirmwareCopy = '펌웨어 버전 복사';
  readonly deviceNoConnection = '연결된 장치가 없습니다';
  readonly deviceOnline = '온라인';
  /**
   * Detail line for an action, to go with deviceOperationExecutedSuccess. Reading and updating
   * have pairs of their own: the success text names the operation, and the detail says what the
   * device did.
   */
  readonly deviceOperationActionDetail = '장치가 동작에 응답했습니다';
  readonly deviceOperationActionFailed = '동작 실패';
  deviceOperationExecutedSuccess(p1: string): string {
    return `${p1}를 실행했습니다.`;
  }
  readonly deviceOperationReadDetail = '장치가 최신 결과를 반환했습니다';
  /**
   * The name is followed by a noun phrase and not by a particle, so '배터리' gives '배터리 읽기 완료' and
   * other names fit equally well. deviceOperationUpdatedSuccess is built the same way.
   */
  deviceOperationReadSuccess(p1: string): string {
    return `${p1} 읽기 완료`;
  }
  /**
   * Says that the device gave no confirmation, which is weaker than saying the operation failed.
   * The change may still have reached the device, so the user is asked to check the connection
   * before trying again.
   */
  readonly deviceOperationUnconfirmed = '장치가 이 작업을 확인하지 않았습니다. 연결을 확인하고 다시 시도하세요.';
  readonly deviceOperationUpdatedDetail = '새 설정이 장치에 동기화되었습니다';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `${p1} 업데이트 완료`;
  }
  readonly deviceOperationViewDiagnostics = '진단 보기';
  readonly devicePendingConfirmation = '확인 대기 중';
  readonly devicePendingRead = '읽지 않음';
  readonly deviceRetryCheck = '다시 확인';
  readonly deviceSettingFallbackName = '장치 설정';
  readonly deviceSettingsManual = '설정 설명서';
  readonly deviceSleeping = '절전 중';
  readonly deviceSleepNow = '지금 절전';
  readonly deviceStatus = '상태';
  readonly deviceStatusConfiguring = '구성 중';
  readonly deviceStatusReady = '준비됨';
  /**
   * plural covers just the part after the dot, and the category name stands before it in every
   * case. With '2D 코드', 0 gives '2D 코드 · 0개 항목', 1 gives '2D 코드 · 항목 1개' and 5 gives '2D 코드 · 5
   * 항목'.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0개 항목', exactOne: '항목 1개', other: `${n(p2)} 항목` })}`;
  }
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `${p1} 기호 설정이 없습니다.`;
  }
  readonly deviceSymbologyEmptyForModel = '이 모델에 사용할 수 있는 기호 설정이 없습니다.';
  readonly deviceSymbologyFilterAll = '전체';
  readonly deviceSymbologyFilterGlobal = '전역 설정';
  readonly deviceSymbologyFilterLinear = '1D 코드';
  readonly deviceSymbologyFilterTwoD = '2D 코드';
  readonly deviceSymbologySearchClear = '기호 검색 지우기';
  readonly deviceSymbologySearchHint = '기호 이름 또는 유형 검색';
  readonly deviceSymbologySectionAdvanced = '고급 매개변수';
  readonly deviceSymbologySectionBasic = '기본 설정';
  readonly deviceSymbologySectionContent = '추가 내용';
  readonly deviceSymbologySectionLength = '길이 범위';
  readonly deviceTriggeringScan = '트리거 중';
  readonly deviceTriggerScan = '스캔 트리거';
  /**
   * A lasting block: the SDK offers no way to write this setting.
   * deviceWriteBlockedOperationUnsupported is just as final but puts it down to the device, while
   * deviceWriteTemporarilyUnavailable depends on the present state and is the one of the three
   * that suggests a later attempt.
   */
  readonly deviceWriteBlockedNotWritable = '이 설정은 SDK에서 쓸 수 없습니다.';
  readonly deviceWriteBlockedOperationUnsupported = '이 장치는 이 온라인 쓰기 작업을 지원하지 않습니다.';
  readonly deviceWriteTemporarilyUnavailable = '현재 상태에서는 쓸 수 없습니다. 나중에 다시 시도하세요.';

  // diagnostic
  readonly diagnosticOperationLogCopy = '진단 로그 복사';
  readonly diagnosticOperationLogExport = '로그 내보내기';
  readonly diagnosticOperationScanReceive = '스캔 데이터 수신';
  readonly diagnosticOperationScanTest = '스캔 테스트';

  // disconnect
  readonly disconnectRestoreBleConfig = 'BLE 구성 모드';
  readonly disconnectRestoreBleDescription = 'BLE 구성 모드로 설정합니다.';
  readonly disconnectRestoreBluetoothTransport = '블루투스 전송';
  readonly disconnectRestoreBluetoothTransportDescription = '블루투스 전송으로 전환합니다.';
  /**
   * p1 is placed before a sentence that is complete in itself, so it should be a finished sentence
   * too. With disconnectRestoreSppDescription, which ends in a full stop, the result reads as two
   * sentences.
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} 직접 연결을 끊을 수 있습니다.`;
  }
  readonly disconnectRestoreCloseSemantic = '연결 해제 시트 닫기';
  readonly disconnectRestoreCode = '복원 코드';
  readonly disconnectRestoreDefaultDescription = '작업 모드를 복원하십시오.';
  readonly disconnectRestoreGenerating = '생성 중';
  readonly disconnectRestoreHidDescription = '블루투스 HID 작업 모드로 설정합니다.';
  readonly disconnectRestoreLoadingMessage = 'scanner-sdk에서 이 모델의 공식 설정 코드를 읽는 중입니다.';
  readonly disconnectRestoreLoadingTitle = '복원 코드 생성 중';
  readonly disconnectRestoreManual = '수동으로 연결 끊기';
  readonly disconnectRestoreRenderFailed = '복원 코드를 렌더링할 수 없습니다.';
  readonly disconnectRestoreRetry = '복원 코드 다시 생성';
  readonly disconnectRestoreRf24gDescription = 'RF 2.4G 전송으로 전환합니다.';
  readonly disconnectRestoreRf24gTransport = 'RF 2.4G 전송';
  readonly disconnectRestoreSppDescription = '블루투스 SPP 작업 모드로 설정합니다.';
  /**
   * Step number, total and title in that order: 1, 3 and '복원 코드' give '단계 1/3 · 복원 코드'. The step
   * is shown as passed, so it has to be counted from 1 by the caller.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `단계 ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = '기기를 연결 해제하시겠습니까?';

  // discovery
  readonly discoveryFilterActive = '사용 중';
  readonly discoveryFilterEnabled = '이름 허용 목록 사용';
  readonly discoveryFilterExample = '예: barcode, scanner';
  /**
   * Describes the matching rule: one keyword found in the device name or the advertised name is
   * enough, and case is ignored. The second comma in brackets is the full-width one and has to
   * stay so, because it shows the user a separate character that is accepted.
   */
  readonly discoveryFilterHelp =
    '장치 이름 또는 광고 이름에 키워드가 하나라도 포함되면 대소문자와 관계없이 장치가 표시됩니다. 키워드는 줄바꿈, 쉼표(,) 또는 중국어 쉼표(，)로 구분하세요.';
  /**
   * The limits are literals: at least one keyword, at most 50, and up to 100 characters each, with
   * 100 itself still allowed. They have to agree with the check that triggers this message.
   */
  readonly discoveryFilterInvalid = '사용하려면 키워드를 하나 이상 입력하세요. 최대 50개, 각각 100자 이하입니다.';
  readonly discoveryFilterKeywords = '이름 키워드';
  readonly discoveryFilterTitle = '검색 필터 규칙';

  // dynamic
  readonly dynamicSettingsLoadFailed = '동적 설정을 불러올 수 없습니다. 나중에 다시 시도하세요.';
  readonly dynamicSettingsLoadingMessage = 'scanner-sdk에서 이 모델에 사용할 수 있는 설정을 읽는 중입니다.';
  readonly dynamicSettingsLoadingTitle = '동적 설정 불러오는 중';
  readonly dynamicSettingsReload = '다시 불러오기';

  // empty
  readonly emptyScanEvent = '빈 스캔 이벤트';

  // general
  readonly generalAutoConnect = '마지막 기기 자동 연결';
  readonly generalBroadcast = '백그라운드 브로드캐스트';
  readonly generalBroadcastActionRequired = '수신 앱이 수신 대기하는 액션을 입력하세요.';
  readonly generalBroadcastAllRecipientsConfirm = '모든 수신 앱에 브로드캐스트';
  /**
   * On Android, a broadcast sent without a target package can reach every app that has registered
   * for its action. This text asks for consent to that, so it belongs before such a broadcast is
   * enabled, and generalBroadcastAudience gives the remedy, which is to enter a package.
   */
  readonly generalBroadcastAllRecipientsMessage =
    '수신 패키지가 없으면 이 브로드캐스트에 등록된 모든 앱이 원시 데이터를 포함한 전체 스캔 내용을 받을 수 있습니다.';
  readonly generalBroadcastAllRecipientsTitle = '모든 수신 앱에 브로드캐스트할까요?';
  readonly generalBroadcastAudience =
    '수신 패키지가 없으면 이 브로드캐스트에 등록된 모든 앱이 스캔 내용을 받을 수 있습니다. 해당 앱에만 보내려면 패키지를 입력하세요.';
  readonly generalBroadcastFieldRules = '필드 규칙';
  /**
   * Spells out the format of an Android package name. The example passes, 'inventory' alone fails
   * because two segments are needed, and 'com.2go' fails because a segment must begin with a
   * letter.
   */
  readonly generalBroadcastPackageHelp =
    '예: com.example.inventory. 점으로 구분된 세그먼트를 두 개 이상 사용하세요. 각 세그먼트는 문자 A–Z로 시작하고 문자 A–Z, 숫자 또는 밑줄만 사용하세요.';
  readonly generalBroadcastPackageInvalid = '패키지 이름이 올바르지 않습니다. 세그먼트와 문자를 확인하세요.';
  /**
   * p1 is a ready-made list of the reserved keys, with its separators already in it.
   * generalBroadcastTextKeyReserved is the error for a user who enters one of them.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `예약된 키: ${p1}`;
  }
  readonly generalBroadcastService = '백그라운드 브로드캐스트 서비스';
  readonly generalBroadcastSettings = '브로드캐스트 설정';
  readonly generalBroadcastStatus = '브로드캐스트 상태';
  readonly generalBroadcastTextKeyRequired = '수신 앱이 스캔 텍스트를 읽는 데 사용하는 키를 입력하세요.';
  readonly generalBroadcastTextKeyReserved = '이 키는 예약되어 있습니다. 다른 이름을 선택하세요.';
  readonly generalConnecting = '연결 중';
  readonly generalConnectionFailed = '자동 연결에 실패했습니다. 수동으로 연결하세요.';
  readonly generalConnectionTarget = '자동 연결 대상';
  readonly generalDeviceConnection = '장치 연결';
  /**
   * The state texts aren't word-for-word versions of their keys. Idle reads as disconnected, and
   * generalRunning reads as forwarding scans, which is what the user notices in that state.
   */
  readonly generalIdle = '연결 해제됨';
  readonly generalNoRecentDevice = '최근 기기 없음';
  readonly generalOff = '끔';
  readonly generalPackageName = '수신 앱 패키지(선택)';
  readonly generalPaused = '일시 중지됨';
  readonly generalReconnecting = '다시 연결 중';
  readonly generalRestoreDefaults = '기본값 복원';
  readonly generalRunning = '스캔 전달 중';
  readonly generalSaveFailed = '작업에 실패했습니다. 권한 또는 설정을 확인하고 다시 시도하세요.';
  readonly generalServiceFailed = '서비스를 사용할 수 없습니다. 알림 권한을 확인하고 다시 시도하세요.';
  readonly generalStarting = '시작 중';
  readonly generalSystemSettings = '시스템 알림 설정';
  readonly generalTextKey = '스캔 내용 키';
  readonly generalWaiting = '장치 대기 중';

  // history
  historyControlSuffix(p1: number): string {
    // A value of 0 would read '접미사 0', so the case without a suffix has to be caught beforehand
    // and shown with historyNoControlSuffix.
    return `접미사 ${n(p1)}`;
  }
  /**
   * The unit ms is fixed in the text, so p3 must be in milliseconds. 'A', 'B', 120 and 'C' give 'A
   * · B · 120 ms · C'.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = '기록은 이 기기에만 저장되며 로컬 보관 기간을 따릅니다.';
  readonly historyEmptyTitle = '로컬 기록이 없습니다.';
  readonly historyNoControlSuffix = '제어 접미사 없음';
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    // Two independent choices in one line: p2 picks the form for items and p3 the form for blocked
    // ones. 'T', 2 and 0 give 'T · 항목 2개 · 차단 없음', so a zero on one side doesn't affect the
    // wording of the other.
    return `${p1} · ${this.plural(p2, { zero: '항목 없음', exactOne: '항목 1개', other: `항목 ${n(p2)}개` })} · ${this.plural(p3, { zero: '차단 없음', exactOne: '1개 차단', other: `${n(p3)}개 차단` })}`;
  }
  /**
   * Both sizes carry the fixed unit B and aren't scaled, so 2048 raw bytes are shown as a count of
   * bytes and not as 2 KB.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `원시 ${n(p1)} B · 텍스트 ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = '확인됨';
  readonly historyStatusExported = '내보냄';
  readonly historyStatusFailed = '실패';
  readonly historyStatusGenerated = '생성됨';
  readonly historyStatusPartiallyExported = '일부 내보냄';
  readonly historyStatusPlanReady = '계획 준비됨';
  readonly historyStatusSucceeded = '성공';
  readonly historyStatusUnknown = '알 수 없는 상태';
  /**
   * 'T', 3, 5 and 2 give 'T · 3/5 준비됨 · 2 차단됨'. p2 is the part that is ready, p3 the total and p4
   * the blocked part; the numbers are printed as given, without checking that they add up.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} 준비됨 · ${n(p4)} 차단됨`;
  }
  readonly historyUnknownSymbology = '알 수 없는 기호';

  // host
  readonly hostConnectionLostMessage =
    '이 페이지가 이 컴퓨터의 Scanvell 호스트와 연결이 끊어졌습니다. 같은 홈 폴더로 호스트를 다시 시작하세요(npm start). 페이지가 자동으로 다시 연결됩니다.';
  readonly hostConnectionLostTitle = 'Scanvell 호스트가 중지되었습니다';
  /**
   * Tells the user that the page sends nothing to the program now answering at its address, so
   * this text is true only while requests are held back. npm start is a command to type and must
   * stay as it is.
   */
  readonly hostConnectionOtherProgramMessage =
    'Scanvell 호스트가 중지되었고, 지금은 이 페이지의 주소에서 다른 프로그램이 응답합니다. 이 페이지는 그 프로그램에 아무것도 보내지 않습니다. 그 프로그램을 닫은 다음 같은 홈 폴더로 호스트를 다시 시작하세요(npm start). 페이지가 자동으로 다시 연결됩니다.';
  readonly hostConnectionOtherProgramTitle = '호스트의 포트에서 다른 프로그램이 응답합니다';
  /**
   * Covers two causes the page can't tell apart: the host was restarted with a new key, or
   * something else is answering in its place. That is why the text gives the remedy for the first
   * and names the second. The option --new-token is literal and mustn't be translated.
   */
  readonly hostConnectionRefusedMessage =
    '호스트의 포트에서 무언가가 응답하지만 이 페이지의 키를 가지고 있음을 증명하지 못하므로, 이 페이지는 아무것도 보내지 않습니다. 호스트를 새 주소로 시작했다면(--new-token) 호스트가 터미널에 표시한 주소를 이 탭의 주소 표시줄에 붙여 넣으세요. 그렇지 않다면 다른 프로그램이 호스트를 사칭하고 있습니다.';
  readonly hostConnectionRefusedTitle = '호스트의 키가 바뀌었거나 응답하는 것이 호스트가 아닙니다';
  readonly hostConnectionWaiting = '호스트를 기다리는 중…';
  /**
   * The host does answer here, but this tab lacks the key. Browsers don't send the part of an
   * address after the # sign to the server, so the host can't supply a missing key from the
   * request, and the user has to paste the full address from the terminal.
   */
  readonly hostNoKeyMessage =
    'Scanvell 호스트가 응답했지만 이 탭에는 호스트의 액세스 키가 없어 연결할 수 없습니다. npm start가 터미널에 표시한 주소(#token=…으로 끝남)를 이 탭의 주소 표시줄에 붙여 넣으세요.';
  readonly hostNoKeyTitle = '이 탭에는 호스트의 키가 없습니다';

  // language
  readonly languageChanged = '표시 언어를 업데이트했습니다';
  readonly languageDescription = '표시 언어 선택';
  /**
   * Promises that the previous language stays in force when saving fails, so a display that has
   * already switched has to be switched back.
   */
  readonly languageSaveFailed = '언어를 저장할 수 없습니다. 이전 언어가 그대로 유지됩니다. 다시 시도하세요.';
  readonly languageSettingsTitle = '언어 설정';
  readonly languageSystem = '시스템 언어 사용';
  readonly languageTitle = '언어';

  // legal
  readonly legalDocumentLoadFailed = '페이지를 열 수 없습니다';
  readonly legalDocumentLoading = '페이지 불러오는 중…';

  // log
  readonly logContinueCopy = '계속 복사';
  readonly logCopiedAndShareOpened = '복사하고 공유를 열었습니다';
  readonly logCopiedShareFailed = '복사했지만 공유 시트를 열 수 없습니다';
  /**
   * Warns that this copy holds complete scan contents as plain text, which sets it apart from the
   * diagnostic package described in supportExportConfirmDescription. rawBytes is left as a
   * technical name.
   */
  readonly logDebugCopyConfirmDescription = '수신한 스캔의 전체 rawBytes와 텍스트를 일반 텍스트로 복사합니다. 신뢰할 수 있는 수신자에게만 붙여 넣으세요.';
  readonly logDebugCopyConfirmTitle = '일반 텍스트 디버그 로그를 복사하시겠습니까?';
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: '이벤트 없음', exactOne: '이벤트 1개', other: `${n(p1)} 이벤트` });
  }
  readonly logLaunchTitle = 'LUMORA 실행 로그';
  /**
   * The number stands between the noun and its counter, so 5 gives '트레이스 5개', while logEventCount
   * puts it first: '5 이벤트'. Check the word order of each text before copying a form from one to
   * the other.
   */
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: '트레이스 없음', exactOne: '트레이스 1개', other: `트레이스 ${n(p1)}개` });
  }

  // mine
  readonly mineAboutApp = '소개';
  readonly mineAppFiling = '앱 등록 정보';
  readonly mineAppSettings = '일반 설정';
  /**
   * States that device data which can be read again is selected by default, so the initial
   * selection in the dialog has to match. Other local data is left for the user to tick.
   */
  readonly mineClearCacheDescription = '다시 읽을 수 있는 장치 데이터는 기본으로 선택되어 있습니다. 지우려는 다른 로컬 데이터를 선택하세요.';
  /**
   * One template without plural, because the text is a label for an action and keeps its shape at
   * 0: '0개 항목 지우기'.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return `${n(p1)}개 항목 지우기`;
  }
  readonly mineClearCacheTitle = '로컬 캐시 지우기';
  readonly mineCollectedInformationList = '수집 정보 목록';
  readonly mineHelpSupport = '기술 지원';
  readonly mineLegalDocuments = '법률 정보';
  readonly minePermissionApproximateOnly = '대략적인 위치만';
  /**
   * Names two uses of the location permission, finding Bluetooth scanners and reading the Wi-Fi
   * name. minePermissionLocationSummary names just the second and is for systems where Bluetooth
   * searches don't depend on location.
   */
  readonly minePermissionLegacyLocationSummary = 'Bluetooth 스캐너 찾기 또는 현재 Wi-Fi 이름 읽기';
  readonly minePermissionLocation = '위치';
  /**
   * Approximate location isn't enough to read the Wi-Fi name, which is why
   * minePermissionApproximateOnly exists as a separate state. The text also offers typing the
   * name, so refusing the permission must not block the setup.
   */
  readonly minePermissionLocationPurpose = '현재 Wi-Fi 이름을 읽으려면 정확한 위치가 필요합니다. 이름을 직접 입력할 수도 있습니다.';
  readonly minePermissionLocationSummary = '현재 Wi-Fi 이름 읽기';
  readonly minePermissionNearbyDevices = '주변 기기';
  readonly minePermissionNearbyDevicesPurpose = '호환되는 블루투스 스캐너를 찾아 연결합니다.';
  readonly minePermissionNearbyDevicesSummary = '블루투스 스캐너 찾기 및 연결';
  readonly minePermissionNotifications = '알림';
  readonly minePermissionNotificationsPurpose = '백그라운드 스캔 브로드캐스트 상태와 이를 중지하는 동작을 표시합니다.';
  readonly minePermissionNotificationsSummary = '백그라운드 스캔 브로드캐스트 상태 및 중지';
  readonly minePermissionOpenSettings = '시스템 앱 설정 열기';
  readonly minePermissionOpenSettingsFailed = '시스템 앱 설정을 열 수 없습니다';
  readonly minePermissionPartiallyAllowed = '일부 허용됨';
  readonly minePermissionStatusUnavailable = '권한 상태를 읽을 수 없습니다';
  readonly minePrivacyConsentSection = '개인정보 동의';
  readonly minePrivacyInformationSection = '개인정보';
  readonly minePrivacyManagement = '개인정보 관리';
  readonly minePrivacyPolicy = '개인 정보 보호 정책';
  readonly mineSharedInformationList = '제3자 제공 목록';
  readonly mineSystemPermissionsSection = '시스템 권한';
  readonly mineUpdateAvailable = '업데이트 가능';
  readonly mineUserAgreement = '서비스 약관';

  // model
  readonly modelCategoryDescription = '구성할 스캐너 모델을 선택하세요';
  readonly modelCategoryTitle = '모델 카테고리';
  readonly modelClearSearch = '검색 지우기';
  readonly modelNoMatch = '일치하는 모델이 없습니다.';
  modelScannerName(p1: unknown): string {
    return `${v(p1)} 스캐너`;
  }
  /**
   * The same wording as modelScannerName with the brand in front, for use as an accessibility
   * label, where assistive technology reads it out without the visual context.
   */
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} 스캐너`;
  }
  readonly modelSearchHint = '모델 또는 시리즈 검색';
  readonly modelSelect = '선택';
  readonly modelSelected = '선택됨';

  // name
  readonly nameUnavailable = '이름을 사용할 수 없음';

  // offline
  readonly offlineAllUnavailableTitle = '내보낼 설정 코드가 없습니다.';
  readonly offlineBlockedConflict = '템플릿에 충돌하는 대상이 있습니다. 템플릿 편집기에서 하나만 남기세요.';
  readonly offlineBlockedEntryAmbiguous = 'scanner-sdk 설정 코드 항목을 목표값과 맞출 수 없습니다.';
  readonly offlineBlockedEntryMissing = '현재 scanner-sdk가 이 설정의 설정 코드를 제공하지 않습니다.';
  readonly offlineBlockedFirmwarePending = '이 설정 코드는 펌웨어 확인을 기다리고 있습니다.';
  /**
   * The fallback for a block that none of the more specific offlineBlocked texts describes. Those
   * name a cause, and showing this one instead hides what the user could change.
   */
  readonly offlineBlockedGeneric = '현재 이 설정의 설정 코드를 생성할 수 없습니다.';
  readonly offlineBlockedMissingValue = '운영용 설정 코드 값이 없습니다.';
  readonly offlineBlockedPendingPoc = 'PoC 확인 대기 중이며 운영 사용 준비가 되지 않았습니다.';
  readonly offlineBlockedRuntimeMissing = '현재 scanner-sdk 설정 카탈로그에 이 설정이 없습니다.';
  /**
   * States a rule for offline templates: codes that change the connection mode are left out of
   * them, so such an item shows up as blocked and not as exportable.
   */
  readonly offlineBlockedTransport = '오프라인 설정에는 연결 모드 코드를 포함할 수 없습니다.';
  /**
   * Here the setting needs a target value, whereas offlineBlockedMissingValue says that the code
   * data itself has no value ready for production use.
   */
  readonly offlineBlockedValueRequired = '이 설정 코드에는 목표값이 필요합니다.';
  readonly offlineEmptyMessage = '이 템플릿에는 설정이 없습니다.';
  readonly offlineEmptyTitle = '설정 항목이 없습니다.';
  offlineExportableCount(p1: number): string {
    return `내보낼 수 있음: ${n(p1)}개`;
  }
  readonly offlineExportDocument = '문서 내보내기';
  readonly offlineExportDocumentTitle = 'LUMORA 오프라인 설정 코드';
  /**
   * p1 is a time already formatted as text; nothing here formats dates. The same holds for the
   * other texts that name a moment, such as privacyCacheUpdatedAt and recentDevicesLastConnection.
   */
  offlineExportedAt(p1: string): string {
    return `내보낸 시간: ${p1}`;
  }
  readonly offlineExportFailed = '템플릿 설정 코드를 내보낼 수 없습니다';
  readonly offlineExportImage = '이미지 내보내기';
  readonly offlineExporting = '내보내는 중';
  /**
   * offlineSummary holds its own copy of these three forms for the end of its line. Rewording one
   * and not the other would make the same count read differently in two places.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: '항목 없음', exactOne: '항목 1개', other: `${n(p1)} 항목` });
  }
  offlineExportModel(p1: string): string {
    return `모델: ${p1}`;
  }
  readonly offlineExportNoItems = '내보낼 수 있는 설정 코드가 없습니다.';
  /**
   * Explains why an exported file can hold fewer codes than the template has settings.
   * offlineUnavailableCount gives the number that can't be generated.
   */
  readonly offlineExportOmitsUnavailable = '내보내기에는 사용 가능한 설정 코드만 포함됩니다.';
  readonly offlineExportOpened = '파일을 생성하고 공유 시트를 열었습니다';
  offlineExportSymbology(p1: string): string {
    return `기호: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `템플릿: ${p1}`;
  }
  readonly offlineGeneratingCodes = '템플릿 설정 코드 생성 중';
  readonly offlineGenerationFailedMessage = '나중에 다시 시도하거나 현재 scanner-sdk가 설정 코드를 지원하는지 확인하세요.';
  readonly offlineGenerationFailedTitle = '설정 코드를 생성할 수 없습니다';
  /**
   * '바코드' and 'X' give '바코드 · 대상: X'. The second value is the target, so swapping the arguments
   * still compiles but mislabels both.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · 대상: ${p2}`;
  }
  readonly offlineRenderFailed = '설정 코드를 렌더링할 수 없습니다.';
  readonly offlineSettingsTitle = '오프라인 설정';
  readonly offlineSetupCodeBadge = '설정 코드';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · 템플릿 설정 코드`;
  }
  readonly offlineShareTitle = 'LUMORA 템플릿 설정 코드';
  offlineSummary(p1: string, p2: string, p3: number): string {
    // The two strings are always shown, and the count decides the last part: 'A', 'B' and 0 give
    // 'A · B · 항목 없음', and 3 gives 'A · B · 3 항목'.
    return `${p1} · ${p2} · ${this.plural(p3, { zero: '항목 없음', exactOne: '항목 1개', other: `${n(p3)} 항목` })}`;
  }
  readonly offlineUnavailableBadge = '이용 불가';
  offlineUnavailableCount(p1: number): string {
    return `생성할 수 없음: ${n(p1)}개`;
  }

  // privacy
  readonly privacyAllowed = '허용됨';
  readonly privacyCachedCapabilities = '캐시된 기능';
  readonly privacyCachedFirmware = '캐시된 펌웨어';
  readonly privacyCachedSdk = '캐시된 SDK';
  privacyCacheUpdatedAt(p1: string): string {
    return `캐시 업데이트 ${p1}`;
  }
  /**
   * The enabled number comes first and the total second, so 3 and 8 give '3/8 활성화됨'. A total of 0
   * is simply printed, as nothing is divided.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} 활성화됨`;
  }
  readonly privacyClearLocalCache = '로컬 캐시 지우기';
  readonly privacyCollectedInformationList = '수집하는 개인정보';
  readonly privacyConfirmationRequired = '확인 필요';
  /**
   * Lists the data exempt from automatic deletion: custom templates, recent devices and the latest
   * device snapshot. They stay until replaced or deleted by hand, so adding one of them to the
   * periodic cleanup would break this statement.
   */
  readonly privacyDataExcludedDescription = '사용자 정의 템플릿, 최근 기기 및 최신 장치 스냅샷은 교체되거나 직접 지울 때까지 유지됩니다.';
  readonly privacyDataExcludedFromAutoDeletion = '장기 보관';
  readonly privacyDeviceCache = '장치 캐시';
  readonly privacyDeviceIdHash = '기기 ID 해시';
  /**
   * Cleanup runs when a new log is added, not on a timer, so logs older than p1 days can remain as
   * long as nothing new is written. Age and count are separate limits, and exceeding either one is
   * enough. Scan reception summaries count towards the total.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `새 로그를 추가할 때 ${n(p1)}일 또는 개수 한도를 초과한 로그를 정리합니다. 스캔 수신 요약도 총개수에 포함됩니다.`;
  }
  readonly privacyDiagnosticLogs = '진단 로그';
  readonly privacyDiagnosticRedaction = '디버그 로그 민감 정보 가리기';
  readonly privacyDisabled = '장애인';
  readonly privacyEnabled = '사용';
  /**
   * The same cleanup on writing for templates, scans and offline records. It gives no number of
   * days; privacyHistoryMaxDays builds that text.
   */
  readonly privacyHistoryCleanupOnWrite = '템플릿, 스캔 또는 오프라인 기록을 추가하면 기간 또는 개수 한도를 초과한 항목이 삭제됩니다.';
  privacyHistoryMaxDays(p1: number): string {
    return `최대 ${n(p1)}일`;
  }
  readonly privacyInventoryBroadcastDetails =
    '스캔 브로드캐스트는 설정한 수신 앱에 스캔 내용을 보냅니다. 패키지 이름을 입력하지 않으면 다른 해당 앱도 받을 수 있습니다.';
  readonly privacyInventoryDevice = '스캐너 연결 및 설정';
  /**
   * Says that the identifier needed for reconnecting is kept in protected storage while other
   * records hold a hash of it. Any new record that stores a device identifier directly would
   * contradict this.
   */
  readonly privacyInventoryDeviceDetails =
    '스캐너의 Bluetooth 식별자, 이름, 모델, 펌웨어 및 상태는 스캐너를 찾고 연결하고 설정하는 데 사용됩니다. 재연결에 필요한 식별자는 보호된 기기 저장소에 보관되며 다른 기록에는 그 해시가 사용됩니다.';
  readonly privacyInventoryEmbeddedSdk = '내장 스캐너 SDK';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk는 스캐너를 찾고 연결 및 설정할 수 있도록 Bluetooth를 통해 가져온 식별자, 기기 상태 및 스캔 결과를 기기에서 처리합니다.';
  readonly privacyInventoryExport = '공유, 복사 및 내보내기';
  readonly privacyInventoryExportDetails = '공유, 복사 또는 내보내기를 하면 클립보드, 파일 서비스 또는 선택한 수신 앱이 선택한 내용을 받습니다.';
  readonly privacyInventoryLocalRecords = '설정, 진단 및 기록';
  readonly privacyInventoryLocalRecordsDetails = '선택 사항, 환경설정, 템플릿 및 기록은 이 기기에 보관됩니다.';
  readonly privacyInventoryOnlinePages = '온라인 페이지';
  readonly privacyInventoryOnlinePagesDetails = '개인정보 처리방침, 지원 또는 설명서 페이지를 열면 웹사이트가 브라우저로부터 일반적인 요청 데이터를 받습니다.';
  readonly privacyInventoryScans = '스캔 수신 및 저장';
  /**
   * Quotes the label in receivePersistenceSetting, '수신 기록 자동 저장', and ties the storage of full
   * records to that switch. The two wordings have to change together.
   */
  readonly privacyInventoryScansDetails =
    '수신한 스캔의 원시 바이트, 텍스트, 코드 유형, 시간 및 출처입니다. 전체 기록은 ‘수신 기록 자동 저장’이 켜져 있을 때만 저장됩니다.';
  /**
   * Quotes the label of wifiReceiveUseCurrent. It also states that the network and MQTT
   * credentials are kept just while the app runs, so saving them to disk would make this text
   * untrue.
   */
  readonly privacyInventoryWifiDetails =
    '입력하거나 ‘현재 Wi-Fi 사용’으로 읽은 Wi-Fi 이름, 비밀번호, 주소, 포트 및 MQTT 인증 정보는 설정에 사용되며 앱이 실행되는 동안에만 보관됩니다.';
  readonly privacyInventoryWifiSharing = '스캐너, 로컬 네트워크 및 MQTT 브로커';
  /**
   * Tells the user that both the setup codes and the TCP, HTTP or MQTT connections carry their
   * content unencrypted. wifiReceiveUnencryptedTransport repeats this for the connections.
   */
  readonly privacyInventoryWifiSharingDetails =
    '설정 코드와 TCP, HTTP 또는 MQTT 연결은 네트워크 설정과 스캔 데이터를 암호화하지 않고 스캐너, 로컬 네트워크 및 브로커로 전달합니다.';
  readonly privacyLastBattery = '마지막 배터리 잔량';
  readonly privacyLocalCacheOnly = '로컬 캐시만';
  /**
   * Cached battery, firmware and capability values may be out of date, and this line keeps them
   * from being taken for the live state of the device.
   */
  readonly privacyLocalCacheOnlyDescription = '배터리, 펌웨어 및 기능은 장치의 현재 실시간 상태를 나타내지 않습니다.';
  readonly privacyLocalData = '로컬 데이터';
  readonly privacyNoDeviceCache = '장치 캐시 없음';
  readonly privacyNoDeviceCacheDescription = '장치를 연결하고 읽으면 캐시된 요약이 여기에 표시됩니다.';
  readonly privacyNotAllowed = '허용되지 않음';
  readonly privacyOfflineDeliveryRecords = '오프라인 전달 기록';
  readonly privacyQuickCopy = '빠른 복사';
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: '기록 없음', exactOne: '기록 1개', other: `${n(p1)} 레코드` });
  }
  readonly privacyRedactionDisabledToast = '로그 민감 정보 가리기 꺼짐';
  readonly privacyRedactionEnabledToast = '로그 민감 정보 가리기 켜짐';
  readonly privacyRetentionLimits = '보관 한도';
  readonly privacyRetentionPeriod = '보관 기간';
  readonly privacyScanReceiveSummaries = '스캔 수신 요약';
  readonly privacyScanTestRecords = '스캔 테스트 기록';
  readonly privacySharedInformationList = '제공하는 개인정보';
  readonly privacyTemplateDeliveryHistory = '템플릿 전달 내역';
  readonly privacyTemplateHistory = '템플릿 기록';
  readonly privacyTemplateScanOfflineHistory = '템플릿 / 스캔 / 오프라인 기록';
  readonly privacyUnavailable = '이용 불가';
  readonly privacyUnknownModel = '알 수 없는 모델';

  // receive
  readonly receivePersistenceSetting = '수신 기록 자동 저장';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `배터리 ${p1}`;
  }
  readonly recentDevicesClear = '지우기';
  /**
   * Clearing removes the records used for reconnecting and leaves the present connection alone.
   * The action must therefore not disconnect the current device, even when its record is among
   * those removed.
   */
  readonly recentDevicesClearMessage = '이전 재연결 기록을 삭제합니다. 현재 기기의 연결은 유지됩니다.';
  readonly recentDevicesClearTitle = '최근 기기를 지우시겠습니까?';
  readonly recentDevicesCurrent = '연결됨';
  recentDevicesCurrentDetail(p1: string): string {
    return `연결됨 · ${p1}`;
  }
  /**
   * The name stands in quotation marks followed by 의, a particle that doesn't change with the
   * preceding sound, so the sentence stays correct for any device name.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `‘${p1}’의 로컬 재연결 기록만 삭제합니다. 현재 기기의 연결은 유지됩니다.`;
  }
  readonly recentDevicesDeleteTitle = '최근 기기를 삭제하시겠습니까?';
  readonly recentDevicesDeleteTooltip = '기록 삭제';
  readonly recentDevicesDetails = '세부정보';
  readonly recentDevicesEmpty = '최근 연결이 없습니다. 연결에 성공하면 다시 연결할 수 있는 기기가 여기에 표시됩니다.';
  recentDevicesLastConnection(p1: string): string {
    return `마지막 연결 ${p1}`;
  }
  readonly recentDevicesManage = '관리';
  /**
   * Marks the value as an earlier reading, while recentDevicesBattery shows a level without that
   * reservation. As there, p1 brings its own percent sign.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `이전 배터리 ${p1}`;
  }
  readonly recentDevicesReconnect = '다시 연결';
  readonly recentDevicesToday = '오늘';
  readonly recentDevicesUnknownBattery = '배터리 알 수 없음';
  readonly recentDevicesYesterday = '어제';

  // scan
  readonly scanEventOverflow = '스캔 이벤트 처리가 지연되었습니다. 최신 데이터를 유지했습니다.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    // Repeats the sentence of settingAsciiOnly and adds the default value. The two are separate
    // literals, so a change to the rule has to be made in both.
    return `ASCII 문자만 사용할 수 있습니다. 기본값: ${v(p1)}`;
  }
  readonly settingAsciiOnly = 'ASCII 문자만 사용할 수 있습니다.';
  readonly settingAsciiText = 'ASCII 텍스트';
  readonly settingCategoryConnection = '연결';
  readonly settingCategoryDataEditing = '데이터 편집';
  readonly settingCategoryFeedback = '동작 알림';
  readonly settingCategoryOutput = '출력';
  readonly settingCategoryScan = '스캔';
  /**
   * Three ready-made parts, of which p3 is labelled as the current source. The currentSource texts
   * suit it: '스캔', 'X' and '스캔 확인' give '스캔 · X · 현재 출처: 스캔 확인'.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · 현재 출처: ${p3}`;
  }
  readonly settingCategorySymbology = '바코드 종류';
  readonly settingCategorySystem = '시스템';
  readonly settingCategoryUncategorized = '기타';
  readonly settingCodeCatalogFailed = 'scanner-sdk 설정 코드 카탈로그를 읽을 수 없습니다.';
  readonly settingCodeEntryMissing = 'scanner-sdk가 이 모델의 설정 코드를 제공하지 않았습니다.';
  readonly settingCodeEntryUnsupported = 'scanner-sdk에 따르면 이 설정 코드는 이 모델에서 지원되지 않습니다.';
  /**
   * The SDK answered but its data was empty. settingCodePayloadFailed is for a code it couldn't
   * generate, so an empty answer has to be tested for separately.
   */
  readonly settingCodePayloadEmpty = 'scanner-sdk가 빈 설정 코드 데이터를 반환했습니다.';
  readonly settingCodePayloadFailed = 'scanner-sdk가 설정 코드를 생성할 수 없습니다.';
  readonly settingCodeSymbologyUnsupported = '현재 설정 코드의 기호를 표시할 수 없습니다.';
  readonly settingCodeUnavailable = '현재 이 모델의 설정 코드를 사용할 수 없습니다.';
  settingConfigureTitle(p1: unknown): string {
    return `${v(p1)} 설정`;
  }
  /**
   * Both bounds are valid input: 1 and 10 give '1부터 10까지의 정수를 입력하세요.', and 10 itself is accepted.
   * settingIntegerRequired asks for an integer without naming a range.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `${n(p1)}부터 ${n(p2)}까지의 정수를 입력하세요.`;
  }
  readonly settingIntegerRequired = '정수를 입력하세요.';
  readonly settingNotWritable = '쓰기 불가';
  settingNumericRange(p1: number, p2: number): string {
    return `값 ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'PoC 확인 대기 중';
  /**
   * The default is a string while the bounds are numbers, so the caller formats it and may pass a
   * word as well as a figure: 0, 100 and '30' give '범위 0-100. 기본값: 30'.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `범위 ${n(p1)}-${n(p2)}. 기본값: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `최근 확인: ${p1}`;
  }
  readonly settingReviewBeforeWrite = '쓰기 전에 호환성, 현재 값의 출처 및 목표값을 검토하십시오.';
  settingSelectTitle(p1: unknown): string {
    return `${v(p1)}를 선택하세요.`;
  }
  readonly settingSummaryCompatibility = '호환성';
  readonly settingSummaryCurrentSource = '현재 출처';
  readonly settingSummaryCurrentValue = '현재 가치';
  readonly settingSummaryWriteMethod = '쓰기 방법';
  readonly settingTargetRequired = '목표값을 입력하세요.';
  readonly settingTargetValue = '목표값';
  /**
   * For a value the user has typed; settingWriteSelected is for one picked from a list.
   */
  readonly settingWriteInput = '입력 값 쓰기';
  readonly settingWriteSelected = '선택한 값 쓰기';
  readonly settingsManualLoadFailed = '설정 설명서를 열 수 없습니다';
  readonly settingsManualLoadFailedMessage = '네트워크 연결을 확인하고 다시 시도하세요.';
  readonly settingsManualLoading = '설정 설명서 여는 중';

  // software
  readonly softwarePrivacyStorage = '개인정보 및 저장공간';

  // status
  readonly statusDisconnected = '연결되지 않음';
  readonly statusSuccess = '성공';
  readonly statusUnknown = '현재 가치를 알 수 없음';
  readonly statusUnsupported = '호환되지 않음';

  // store privacy
  readonly storePrivacyAgree = '동의';
  readonly storePrivacyDecline = '거부';
  readonly storePrivacyDeclined = '개인정보 처리방침은 계속 읽을 수 있습니다. 장치 및 데이터 기능을 사용하려면 동의하세요.';
  /**
   * The path in corner brackets repeats tabMine and minePrivacyManagement, so renaming either one
   * breaks the directions for withdrawing consent. The notice also says that full scan contents
   * are saved only when local saving is on.
   */
  readonly storePrivacyNotice =
    'Scanvell와 스캐너 SDK는 스캐너 연결 및 설정을 위해 기기 식별자, 기기 상태, 스캔 결과를 처리합니다. 전체 스캔 내용은 로컬 저장을 켠 경우에만 저장됩니다. Wi-Fi 데이터 수신, 스캔 브로드캐스트 및 공유는 관련 네트워크 또는 수신자에게 데이터를 보냅니다. 시스템 권한은 필요할 때 별도로 요청됩니다. 「나 → 개인정보 관리」에서 동의를 철회할 수 있습니다.';
  readonly storePrivacyOpenFailed = '브라우저에서 개인정보 처리방침을 열 수 없습니다. 다시 시도해 주세요.';
  readonly storePrivacyReadPolicy = '개인정보 처리방침 전문 읽기';
  readonly storePrivacySaveFailed = '개인정보 선택을 저장할 수 없습니다. 다시 시도해 주세요.';
  readonly storePrivacyWithdraw = '개인정보 동의 철회';
  /**
   * Announces the effects of withdrawing: the scanner is disconnected, data reception and scan
   * broadcasts stop, and the consent screen returns. Stored data isn't listed among them; the text
   * points out that it can be deleted beforehand.
   */
  readonly storePrivacyWithdrawDescription =
    '철회하면 스캐너 연결이 끊어지고 데이터 수신과 스캔 브로드캐스트가 중지되며 동의 화면으로 돌아갑니다. 철회하기 전에 앱에서 저장된 로컬 데이터를 삭제할 수 있습니다.';

  // support
  readonly supportCached = '캐시됨';
  readonly supportCopySummary = '요약 복사';
  readonly supportDeliverable = '전달 준비됨';
  readonly supportDetailedLogging = '상세 로깅';
  /**
   * Detailed logging ends after 15 minutes or at a restart, whichever comes first. The setting
   * therefore mustn't be restored on start, and the 15 has to match the timer.
   */
  readonly supportDetailedLoggingDescription = '15분 후 또는 다시 시작하면 꺼집니다.';
  readonly supportDiagnosticRecords = '진단 기록';
  readonly supportExportAndShare = '내보내기 및 공유';
  /**
   * Lists what the package contains and what is left out: full scan contents, device identifiers
   * and customers' business data. Any field added to the package has to be checked against this
   * list.
   */
  readonly supportExportConfirmDescription =
    '패키지에는 앱 버전, 장치 요약, 오류 정보가 포함됩니다. 전체 스캔 내용, 장치 식별자, 고객 업무 데이터는 제외됩니다.';
  readonly supportExportConfirmTitle = '보호된 진단 패키지를 내보내시겠습니까?';
  readonly supportExportFailed = '지원 정보를 내보내지 못했습니다. 나중에 다시 시도하세요.';
  readonly supportExportInformation = '진단 패키지 내보내기';
  readonly supportExporting = '내보내는 중...';
  readonly supportExportRedactionNote = '진단 패키지의 민감한 데이터는 비식별 처리됩니다.';
  readonly supportFailureBluetoothOff = 'Bluetooth가 꺼져 있습니다';
  /**
   * The supportFailure texts are short labels for the kinds of failure that connectionDiagnostics
   * describes at length. Some, such as this one and supportFailureTimeout, match the diagnostic
   * titles word for word but are separate literals.
   */
  readonly supportFailureNotReady = '장치가 준비되지 않았습니다';
  readonly supportFailureOperationTimeout = '작업 시간 초과';
  readonly supportFailurePermission = 'Bluetooth 권한을 사용할 수 없음';
  readonly supportFailureSession = '세션 초기화 실패';
  readonly supportFailureTimeout = '연결 시간 초과';
  readonly supportFailureTransport = '전송 설정 실패';
  readonly supportFailureUnknown = '알 수 없는 연결 오류';
  readonly supportFirmwareUnknown = '펌웨어 알 수 없음';
  readonly supportFirmwareUnsupported = '현재 펌웨어에서 지원되지 않음';
  /**
   * Tells the user what would help, a firmware update, while supportFirmwareUnsupported just
   * states that the present firmware can't do it and supportFirmwareUnknown that its version isn't
   * known.
   */
  readonly supportFirmwareUpgrade = '펌웨어 업데이트 필요';
  readonly supportNoCache = '캐시 없음';
  readonly supportNone = '없음';
  readonly supportNoRecentFailure = '최근 실패 없음';
  readonly supportOnlineHelp = '온라인 도움말';
  readonly supportPackageGenerated = '지원 패키지를 생성했습니다';
  /**
   * Adds the package identifier to the wording of supportPackageTitle, so that several packages
   * can be told apart by their subject line.
   */
  supportPackageSubject(p1: unknown): string {
    return `LUMORA 비식별 처리된 지원 패키지 ${v(p1)}`;
  }
  readonly supportPackageTitle = 'LUMORA 비식별 처리된 지원 패키지';
  readonly supportPendingFirmware = '펌웨어 확인 대기 중';
  readonly supportPendingSdkFirmware = 'SDK/펌웨어 확인 대기 중';
  /**
   * Also serves as the heading of the recent-device list, through the recentDevicesTitle getter.
   */
  readonly supportRecentDevice = '최근 기기';
  readonly supportRecentFailure = '최근 실패';
  readonly supportRetryShare = '공유 재시도';
  readonly supportSdkUnsupported = 'SDK에서 지원되지 않음';
  /**
   * Offers two ways out when the share sheet won't open: try again, or copy the summary.
   * supportShareStillUnavailable is for a repeated failure and recommends the copy.
   */
  readonly supportShareFallbackDescription = '시스템 공유 시트를 열 수 없습니다. 공유를 다시 시도하거나 비식별 처리된 요약을 복사하세요.';
  readonly supportShareOpened = '비식별 처리된 지원 패키지 공유를 열었습니다';
  readonly supportShareStillUnavailable = '공유 시트를 여전히 사용할 수 없습니다. 우선 요약을 복사하세요.';
  supportShareSummary(p1: unknown, p2: string): string {
    // Builds five lines with explicit line breaks: title, identifier, creation time, a note on the
    // identifier and a request to send the ZIP file too. p2 is a time already formatted. The text
    // is meant to be copied, so it has to make sense without the screen around it.
    return `LUMORA 비식별 처리된 지원 패키지\n번들 ID: ${v(p1)}\n생성 시간: ${p2}\n이 ID는 내보낸 이 파일만 식별하며 온라인으로 조회할 수 없습니다.\n이 요약과 함께 ZIP 파일을 지원 담당자에게 제공하세요.`;
  }
  readonly supportSummaryCopied = '비식별 처리된 지원 요약을 복사했습니다';
  readonly supportTroubleshootingSummary = '진단 요약';
  readonly supportUnavailable = '지원 정보를 사용할 수 없습니다. 나중에 다시 시도하세요.';
  readonly supportUnsupportedOrPending = '지원되지 않거나 확인 대기 중';

  // system
  readonly systemCurrentSelection = '현재 선택됨';
  readonly systemRecentlyWritten = '최근 기록됨';
  readonly systemWorkMode = '작업 모드';

  // tab
  readonly tabDevice = '장치';
  /**
   * storePrivacyNotice quotes this label as the first step of its path to the privacy settings.
   */
  readonly tabMine = '나';
  readonly tabTemplate = '템플릿';
  readonly tabTools = '도구';

  // template
  readonly templateAddSetting = '설정 추가';
  readonly templateApplicableModels = '적용 가능한 모델';
  templateApplicableModelValue(p1: string): string {
    return `적용 가능한 모델: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk에서 이 동작을 사용할 수 없음으로 표시합니다.';
  readonly templateApplyBlockedBadge = '차단됨';
  readonly templateApplyBlockedCapability = '현재 장치 기능은 이 설정을 지원하지 않습니다.';
  readonly templateApplyBlockedConflict = '템플릿에 충돌하는 대상이 있습니다. 편집기에서 하나만 남겨 두십시오.';
  /**
   * The general reason for an item that can't join the plan, when none of the other
   * templateApplyBlocked texts fits. Those separate causes in the template, the model, the device
   * and the SDK.
   */
  readonly templateApplyBlockedGeneric = '현재 이 설정을 적용 계획에 추가할 수 없습니다.';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk에서 이 설정을 읽기 전용으로 표시합니다.';
  readonly templateApplyBlockedOfflinePolicy = '정책상 이 설정에 대해 오프라인 설정이 명시적으로 허용되지 않았습니다.';
  readonly templateApplyBlockedOperation = '장치가 이 설정의 온라인 쓰기를 지원하지 않습니다.';
  readonly templateApplyBlockedQueue = '적용 계획이 차단되었습니다.';
  readonly templateApplyBlockedRuntimeMissing = '이 모델의 scanner-sdk 설정 카탈로그에 이 설정이 없습니다.';
  readonly templateApplyBlockedSettingModel = '현재 모델에서는 이 설정을 지원하지 않습니다.';
  readonly templateApplyBlockedTemplateModel = '현재 모델에서는 이 템플릿을 지원하지 않습니다.';
  templateApplyBluetoothName(p1: string): string {
    return `Bluetooth 이름: ${p1}`;
  }
  /**
   * When the catalogue can't be loaded, missing features count as blocked and not as allowed.
   * Blocked items in such a preview therefore say nothing about what the device can do until the
   * page has been reopened.
   */
  readonly templateApplyCatalogFailedMessage = '이 미리보기에서는 누락된 기능을 차단된 것으로 처리합니다. 페이지를 다시 열어 카탈로그를 다시 불러오세요.';
  readonly templateApplyCatalogFailedTitle = 'scanner-sdk 설정 카탈로그를 불러올 수 없습니다';
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: '통제값 없음', exactOne: '1 제어 값', other: `${n(p1)} 제어 값` });
  }
  /**
   * Label, colon and number: 4 gives '적용됨: 4'. This shape needs no plural, and the other
   * templateApplyCount methods follow it, so the totals line up as a uniform list.
   */
  templateApplyCountApplied(p1: number): string {
    return `적용됨: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `차단됨: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `실패: ${n(p1)}`;
  }
  templateApplyCountReady(p1: number): string {
    return `대기: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `합계: ${n(p1)}`;
  }
  readonly templateApplyDone = '완료';
  /**
   * Begins exactly like templateApplyItemResult and adds the error after a colon: 'A', 'B' and 'C'
   * give 'A · B: C', while the plain result is 'A · B'.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'scanner-sdk 설정 카탈로그 불러오는 중';
  readonly templateApplyMessageBlocked = '적용이 차단되었습니다. 지원되지 않거나 대기 중인 항목을 먼저 해결하세요.';
  readonly templateApplyMessageChecking = '템플릿 호환성을 확인했습니다.';
  readonly templateApplyMessageCompleted = '템플릿 적용이 완료되었습니다.';
  readonly templateApplyMessageDiffBuilt = '템플릿 차이를 생성했습니다.';
  readonly templateApplyMessageFailed = '템플릿 전달에 실패했습니다. 실패한 항목을 검토하고 다시 시도하세요.';
  /**
   * A plan with blocked items exists but isn't clear to run. templateApplyMessagePlanReady is for
   * a plan without such items.
   */
  readonly templateApplyMessagePlanHasBlocks = '온라인 적용 계획에 차단된 항목이 있습니다.';
  readonly templateApplyMessagePlanReady = '온라인 적용 계획이 준비되었습니다.';
  /**
   * The sentence names the total first, so the parameters appear in reverse order: 3 and 10 give
   * '총 10개 중 3개 적용 중입니다.' Call it with the progress first and the total second.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `총 ${n(p2)}개 중 ${n(p1)}개 적용 중입니다.`;
  }
  /**
   * The form for 0 says that there are no blocked items, so p1 has to be the number of blocked
   * items for the three forms to agree.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, { zero: '차단된 항목 없음', exactOne: '항목 1개에 주의가 필요합니다.', other: `${n(p1)} 항목에 주의가 필요합니다.` });
  }
  readonly templateApplyNoTarget = '목표값 없음';
  /**
   * 0 gives '적용할 항목 없음' and 4 gives '적용할 항목 4개'.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: '적용할 항목 없음', exactOne: '적용할 항목 1개', other: `적용할 항목 ${n(p1)}개` });
  }
  readonly templateApplyReadyBadge = '준비';
  readonly templateApplyReportTitle = '적용 보고서';
  readonly templateApplyStart = '적용 시작';
  readonly templateApplyStatusApplied = '적용됨';
  readonly templateApplyStatusBlocked = '차단됨';
  readonly templateApplyStatusReady = '준비';
  readonly templateApplyStatusSkipped = '건너뜀';
  readonly templateApplySupportUnsupported = '지원되지 않음';
  /**
   * Needs a value to show after the label; templateApplyNoTarget is the text for an item that has
   * none.
   */
  templateApplyTarget(p1: unknown): string {
    return `대상: ${v(p1)}`;
  }
  readonly templateApplyTitle = '적용 확인';
  readonly templateApplyViewBlocked = '차단 보고서 보기';
  readonly templateAvailableToAdd = '추가 가능';
  readonly templateConfirmAdd = '추가';
  /**
   * Without a zero form, 0 reads '0 템플릿'. The longer wording for an empty library is in
   * templateLibraryEmptyTitle.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '템플릿 1개', other: `${n(p1)} 템플릿` });
  }
  readonly templateCurrentlyApplied = '현재 적용됨';
  readonly templateDelete = '삭제';
  /**
   * The quotation marks set the template name off from the sentence, and the name itself is
   * inserted unchanged. The text calls the deletion irreversible, so it has to be shown before the
   * template is removed.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `이 작업은 취소할 수 없습니다. '${p1}'를 삭제하시겠습니까?`;
  }
  readonly templateDeleteConfirmTitle = '템플릿을 삭제하시겠습니까?';
  readonly templateDeleteTooltip = '템플릿 삭제';
  readonly templateDetailTitle = '템플릿 세부정보';
  readonly templateEdit = '편집';
  readonly templateEditTitle = '템플릿 편집';
  readonly templateEmptyMessage = '다른 검색어를 사용하거나 검색을 지워 모든 템플릿을 표시하세요.';
  /**
   * Means that a search found nothing, and its message suggests another term or clearing the
   * search. A library without templates uses templateLibraryEmptyTitle, whose message suggests
   * creating one.
   */
  readonly templateEmptyTitle = '일치하는 템플릿이 없습니다.';
  templateIncludedSettings(p1: number): string {
    return `포함된 설정(${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `${p1}를 입력하세요.`;
  }
  readonly templateKindCustom = '맞춤 템플릿';
  readonly templateLibraryEmptyMessage = '자주 쓰는 설정을 저장하려면 사용자 정의 템플릿을 만드세요.';
  readonly templateLibraryEmptyTitle = '아직 템플릿이 없습니다.';
  readonly templateListTitle = '템플릿 목록';
  readonly templateLoadingSettings = '설정 불러오는 중';
  readonly templateLoadingSettingsMessage = 'scanner-sdk에서 현재 모델에 사용할 수 있는 동적 설정을 읽는 중입니다.';
  readonly templateLoadingSupportedModelsInline = 'scanner-sdk에서 지원 모델을 불러오는 중입니다.';
  readonly templateLoadingSupportedModelsMessage = 'scanner-sdk에서 템플릿에 사용할 수 있는 모델을 읽는 중입니다.';
  readonly templateModelCategorySubtitle = '이 템플릿을 적용할 스캐너 모델을 선택하세요';
  readonly templateModelCompatibility = '모델 호환성';
  readonly templateNameLabel = '템플릿 이름';
  readonly templateNewTitle = '새 템플릿';
  readonly templateNoSettingsToAdd = '추가할 수 있는 설정이 없습니다.';
  readonly templateNoSettingsToAddMessage = '다른 검색어를 사용하거나 템플릿에서 기존 설정을 제거하세요.';
  readonly templateNoSupportedModels = 'scanner-sdk가 템플릿에 사용할 수 있는 모델을 반환하지 않았습니다. 나중에 다시 시도하세요.';
  readonly templateNotConnected = '연결되지 않음';
  readonly templateReadyToApply = '적용 준비됨';
  readonly templateReapply = '다시 적용';
  readonly templateRemoveSettingTooltip = '제거';
  readonly templateSearchHint = '템플릿, 시나리오 또는 모델 검색';
  /**
   * 0 gives a full sentence, '선택한 설정이 없습니다.', while 1 and larger numbers give short phrases such
   * as '3 설정이 선택됨'. A layout that shows this text has to allow for the longer zero form.
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: '선택한 설정이 없습니다.', exactOne: '설정 1개 선택됨', other: `${n(p1)} 설정이 선택됨` });
  }
  readonly templateSelectModelPlaceholder = '모델 선택';
  readonly templateSelectModelTitle = '모델 선택';
  /**
   * Three forms again: 0 gives '설정 없음', 1 gives '1개의 설정' and 4 gives '4 설정'.
   */
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: '설정 없음', exactOne: '1개의 설정', other: `${n(p1)} 설정` });
  }
  readonly templateSettings = '설정';
  readonly templateSettingSearchClear = '설정 검색 지우기';
  readonly templateSettingSearchHint = '설정 또는 카테고리 검색';
  readonly templateSettingsLoadFailed = '설정을 불러올 수 없습니다. 나중에 다시 시도하세요.';
  readonly templateSettingsLoadFailedMessage = '현재 scanner-sdk에서 동적 설정을 읽을 수 없습니다.';
  readonly templateSettingsLoadFailedTitle = '설정을 불러올 수 없습니다';
  readonly templateSettingsSummaryTitle = '템플릿 설정';
  readonly templateSettingSummaryEmpty = '추가된 설정이 없습니다.';
  readonly templateSupportedModel = '지원 모델';
  readonly templateSupportedModelReadOnly = '지원 모델(읽기 전용)';
  readonly templateSupportedModelsFailed = 'scanner-sdk에서 지원 모델을 읽을 수 없습니다. 나중에 다시 시도하세요.';
  readonly templateTargetBeepVolume = '경고음 볼륨';
  readonly templateTargetContinuousScan = '연속 스캔';
  readonly templateTargetEnter = 'Enter 키';
  readonly templateTargetManualTrigger = '수동 트리거';
  /**
   * The same words as dataEditNotSet, held separately for targets that have no value.
   */
  readonly templateTargetUnset = '설정되지 않음';
  readonly templateTargetVibrationEnabled = '진동 사용';
  /**
   * Drops the unsaved edits and keeps the template itself, unlike templateDelete, which has the
   * same label. The title and message of the dialog are what tell the user the difference.
   */
  readonly templateDiscardChanges = '삭제';
  readonly templateDiscardChangesMessage = '이 템플릿의 변경 사항이 아직 저장되지 않았습니다.';
  readonly templateDiscardChangesTitle = '변경 사항을 삭제하시겠습니까?';
  readonly templateKeepEditing = '계속 편집';

  // tools
  readonly toolsDataReceiveDescription = '스캔 수신 및 내보내기';
  /**
   * Quotes the label of the device tab, as toolsGoToDevice does, so tabDevice and these two have
   * to be renamed together. The string is delimited by double quotes because the text contains
   * apostrophes.
   */
  readonly toolsDeviceRequiredMessage = "데이터 수신에는 스캐너 연결이 필요합니다. 먼저 '장치' 탭에서 연결하세요.";
  readonly toolsDeviceRequiredTitle = '먼저 장치를 연결하세요';
  readonly toolsGoToDevice = "'장치'로 이동";
  readonly toolsQuickTitle = '빠른 도구';
  readonly toolsWifiReceiveDescription = '스캔, 설정 및 수신';

  // unknown
  readonly unknownPage = '알 수 없는 페이지';

  // wifi
  readonly wifiAddScanner = '스캐너 추가';
  readonly wifiAllSources = '모든 출처';
  /**
   * The limit applies to the UTF-8 length of the whole code. Hangul syllables take three bytes
   * each, so ten of them in a network name already use 30 bytes. The parts named for shortening
   * are the ones the user enters.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `설정 코드가 UTF-8 기준 ${n(p1)}바이트를 초과합니다. 네트워크 이름, 토픽 또는 인증 정보를 줄이세요.`;
  }
  /**
   * The 8 is fixed text and covers both connections and targets, so the limit enforced elsewhere
   * has to be changed together with it.
   */
  readonly wifiConnectionLimit = '연결 또는 대상이 최대 8개에 도달했습니다.';
  wifiConnections(p1: number): string {
    return `연결 ${n(p1)}개`;
  }
  /**
   * A duplicate means the same address with the same port. The same address on another port is a
   * different target.
   */
  readonly wifiDuplicateTarget = '이 주소와 포트가 이미 있습니다.';
  readonly wifiEditTarget = '대상 편집';
  readonly wifiEndingCr = 'CR(캐리지 리턴)';
  /**
   * Carriage return followed by line feed, two characters in that order. wifiEndingCr and
   * wifiEndingLf each stand for one of them, and wifiEndingNone for no ending.
   */
  readonly wifiEndingCrlf = 'CRLF(캐리지 리턴 + 줄 바꿈)';
  readonly wifiEndingLf = 'LF(줄 바꿈)';
  readonly wifiEndingNone = '없음';
  readonly wifiEndingTab = 'TAB(탭 문자)';
  wifiExportRange(p1: string): string {
    return `내보내기 범위: ${p1}`;
  }
  /**
   * Wants the bare host name or IPv4 address. Scheme, port and path are ruled out, so a pasted
   * complete address has to be rejected here instead of being taken over whole.
   */
  readonly wifiFieldHost = '스킴, 포트, 경로 또는 공백 없이 broker.example과 같은 호스트 이름 또는 IPv4 주소만 입력하세요.';
  readonly wifiFieldInvalid = '이 필드의 형식과 값을 확인하세요.';
  /**
   * Excludes some forms that look like IPv4 at first sight. A leading zero is ambiguous, since
   * some parsers read such a number as octal; addresses starting with 0 and multicast addresses
   * don't name a single reachable host.
   */
  readonly wifiFieldIpv4 = '192.168.1.100과 같은 올바른 IPv4 주소를 입력하세요. 0.x.x.x, 멀티캐스트, 앞자리 0, 스킴, 포트 또는 경로는 사용할 수 없습니다.';
  readonly wifiFieldPath = 'HTTP 경로가 올바르지 않습니다. 경로와 쿼리 매개변수를 확인하세요.';
  readonly wifiFieldPathCharacters = '경로에는 공백, 쉼표, 세미콜론, # 또는 백슬래시를 포함할 수 없습니다.';
  /**
   * A percent sign has to start a complete escape: %20 is valid, while %2 or a lone % isn't.
   * wifiFieldPathCharacters covers the characters that are ruled out altogether.
   */
  readonly wifiFieldPathPercentEscape = '경로의 각 % 뒤에는 16진수 두 자리가 와야 합니다(예: %20).';
  /**
   * One slash at the start is required, so '/scan' passes, while 'scan' and '//scan' don't.
   */
  readonly wifiFieldPathPrefix = '경로는 / 하나로 시작하세요(예: /scan). 전체 URL은 입력하지 마세요.';
  /**
   * Ports are 16-bit numbers, hence the upper bound. 0 is left out because it doesn't name a port
   * one can connect to.
   */
  readonly wifiFieldPort = '1부터 65535까지의 정수 포트를 입력하세요.';
  /**
   * These are the three MQTT delivery levels: at most once, at least once and exactly once.
   */
  readonly wifiFieldQos = 'QoS는 0, 1 또는 2여야 합니다.';
  readonly wifiFieldRequired = '필수 항목입니다.';
  readonly wifiFieldReservedCharacters = '쉼표, 세미콜론, 줄바꿈, Tab 및 기타 제어 문자는 지원되지 않습니다.';
  /**
   * Follows the MQTT rules for wildcards: 'scan/+' and 'scan/#' are valid, 'scan/a+' isn't because
   * + must fill its level, and 'scan/#/x' isn't because # must come last. MQTT stores string
   * lengths in two bytes, which sets the limit of 65535.
   */
  readonly wifiFieldSubscriptionFilter =
    'NUL 없이 최대 65535 UTF-8바이트입니다. +는 한 수준 전체를 차지해야 하며 #은 마지막 수준을 차지해야 합니다(예: scan/+ 또는 scan/#).';
  /**
   * p1 counts UTF-8 bytes, and the second sentence prepares the user for a text that looks short
   * enough yet is refused.
   */
  wifiFieldTooLong(p1: number): string {
    return `UTF-8 기준 최대 ${n(p1)}바이트입니다. 일부 문자는 여러 바이트를 사용합니다.`;
  }
  /**
   * Wildcards belong in subscriptions; a message is published to one exact topic.
   * wifiSendTopicWildcard states the same ban for sending, without the advice on where wildcards
   * go.
   */
  readonly wifiFieldTopicWildcard = '게시 토픽에는 + 또는 #을 포함할 수 없습니다. 구독 와일드카드는 구독 필터에 입력하세요.';
  readonly wifiFilterSources = '출처 필터';
  readonly wifiHttpModeHint = '이 휴대폰에서 스캐너의 HTTP 업로드 요청을 수신합니다.';
  readonly wifiHttpResponse = 'HTTP 응답';
  readonly wifiLegacySources = '이전 출처';
  readonly wifiManageSources = '출처 관리';
  readonly wifiMqttModeHint = 'MQTT Broker를 통해 스캐너 업로드 토픽을 구독합니다.';
  readonly wifiReceiveAlreadyConfigured = '스캐너가 이미 구성됨';
  readonly wifiReceiveBackground = '백그라운드에서 중지됨';
  readonly wifiReceiveBrokerDisconnected = 'MQTT 브로커와의 연결이 끊어졌습니다. 네트워크와 브로커를 확인하고 다시 시도하세요.';
  readonly wifiReceiveBrokerPassword = 'Broker 비밀번호(선택)';
  /**
   * Uses grouped for the count, so 12345 is shown as '12,345' and 1 stays '1'. It names what is
   * deleted, Wi-Fi records from all sources including saved ones, and what is kept, so the
   * deletion must not reach Bluetooth records or the scanner's storage.
   */
  wifiReceiveClearBody(p1: number): string {
    return `기기에 저장한 기록을 포함해 모든 출처의 Wi-Fi 기록(현재 ${this.grouped(p1)}개)을 지울까요? Bluetooth 기록과 스캐너 저장소는 그대로 유지됩니다.`;
  }
  /**
   * Replaces wifiReceiveClearBody when the number of records can't be determined, so that the
   * dialog neither shows a made-up 0 nor blocks the deletion.
   */
  readonly wifiReceiveClearCountUnavailable =
    '저장된 기록을 포함해 모든 출처의 Wi-Fi 기록을 지웁니다. 현재 총개수를 확인할 수 없습니다. Bluetooth 기록과 스캐너 저장소는 그대로 유지됩니다.';
  readonly wifiReceiveCodesTitle = '설정 코드 스캔';
  readonly wifiReceiveConfigure = '다시 구성';
  readonly wifiReceiveConnect = '연결 / 수신 시작';
  readonly wifiReceiveConnected = '연결됨';
  readonly wifiReceiveConnectHint = '연결 아이콘을 눌러 스캐너를 연결하고 수신을 시작하세요.';
  readonly wifiReceiveConnection = '네트워크 및 대상 설정';
  readonly wifiReceiveConnectionAction = '연결';
  readonly wifiReceiveConnectionTitle = 'Wi-Fi 연결';
  readonly wifiReceiveContentType = 'HTTP 콘텐츠 유형 설정';
  readonly wifiReceiveDelimiter = '텍스트 구분 기호';
  readonly wifiReceiveExitBody = '중지하고 돌아갈까요? 저장하지 않은 세션 내용은 지워집니다. 필요하면 먼저 내보내세요.';
  readonly wifiReceiveFailed = '연결 실패';
  readonly wifiReceiveFormatMismatch = '데이터가 JSON 업로드 형식과 일치하지 않습니다. JSON 형식 설정 코드를 다시 스캔하세요.';
  readonly wifiReceiveHistory = '수신 기록';
  readonly wifiReceiveHttp = 'HTTP 수신';
  readonly wifiReceiveIdle = '시작되지 않음';
  readonly wifiReceiveInterrupted = '수신이 중단됨';
  readonly wifiReceiveIntro = '스캔하여 Wi-Fi 스캐너를 설정하세요.';
  /**
   * Explains why commas, semicolons and control characters are refused: they act as separators in
   * the commands, so a value containing one could be cut in two.
   */
  readonly wifiReceiveInvalid = '매개변수를 확인하세요. 쉼표, 세미콜론 및 제어 문자 같은 명령 구분 기호는 지원되지 않습니다.';
  readonly wifiReceiveJsonFormat = 'JSON 업로드 형식 설정';
  /**
   * The limit of 1000 applies to display and export, not to storage. An export can therefore hold
   * fewer records than are saved on the device.
   */
  readonly wifiReceiveLimit = '최신 1000개 기록만 표시되고 내보내집니다. 이전에 저장된 기록은 이 기기에 남아 있습니다.';
  readonly wifiReceiveListening = '수신 대기 중';
  readonly wifiReceiveLocalAddress = '휴대폰 LAN 주소';
  readonly wifiReceiveMode = '수신 모드';
  readonly wifiReceiveMqtt = 'MQTT 수신';
  /**
   * Concerns signing in to the broker. wifiReceiveMqttSubscriptionError comes later, when the
   * broker refuses the subscription, and points to the filter and topic rights instead of the
   * password.
   */
  readonly wifiReceiveMqttAuthenticationError = 'MQTT 인증에 실패했습니다. 사용자 이름, 비밀번호 및 계정 연결 권한을 확인하세요.';
  readonly wifiReceiveMqttBrokerAddress = 'MQTT 브로커 주소';
  readonly wifiReceiveMqttBrokerAddressExample = '예: broker.example';
  readonly wifiReceiveMqttPort = 'MQTT 포트 설정';
  readonly wifiReceiveMqttSubscriptionError = 'MQTT 구독이 거부되었습니다. 구독 필터와 계정의 토픽 권한을 확인하세요.';
  readonly wifiReceiveNetwork = '연결 설정';
  readonly wifiReceiveNetworkChanged = '휴대전화의 네트워크가 바뀌었습니다. 현재 네트워크와 주소를 확인하고 다시 시도하세요.';
  readonly wifiReceiveNetworkError = 'LAN 권한, 주소, 포트 사용 가능 여부 및 네트워크 연결을 확인하고 다시 시도하세요.';
  readonly wifiReceiveNext = '다음';
  readonly wifiReceiveNoAddress = 'LAN 주소를 찾을 수 없습니다. Wi-Fi에 연결한 후 주소를 새로 고치세요.';
  readonly wifiReceivePassword = 'Wi-Fi 비밀번호(선택)';
  readonly wifiReceivePath = '수신 경로';
  readonly wifiReceivePort = '포트';
  readonly wifiReceivePrepare = '시작 및 코드 생성';
  readonly wifiReceiveProtocol = '프로토콜';
  readonly wifiReceiveQos = '서비스 품질(QoS)';
  readonly wifiReceiveReceiving = '수신 중';
  readonly wifiReceiveRefreshAddress = '주소 새로 고침';
  /**
   * Says that receipt wasn't confirmed, so data refused as invalid or too large must not be
   * acknowledged to the sender as a success.
   */
  readonly wifiReceiveRejected = '잘못되었거나 너무 큰 데이터를 받았습니다. 수신이 확인되지 않았습니다.';
  readonly wifiReceiveResumeHint = '수신을 재개하려면 다시 연결하세요.';
  readonly wifiReceiveRetained = '보존된 메시지';
  readonly wifiReceiveScanGuide = '코드를 순서대로 스캔한 후 테스트 바코드를 스캔하세요.';
  readonly wifiReceiveScannerIpv4Address = '스캐너 IPv4 주소';
  readonly wifiReceiveScannerIpv4AddressExample = '예: 192.168.1.100';
  /**
   * The setup codes contain the network credentials in readable form, so a screenshot or printout
   * of them gives the credentials away.
   */
  readonly wifiReceiveSecretHint = '코드에는 네트워크 인증 정보가 포함되어 있습니다. 스캐너 구성에만 사용하고 공유하지 마세요.';
  readonly wifiReceiveSelectAddress = '휴대전화의 LAN 주소를 선택하세요.';
  readonly wifiReceiveSettings = '수신 설정';
  /**
   * TCP carries plain text, while HTTP and MQTT use JSON. A changed terminator applies from the
   * next TCP connection, so an open one keeps the old setting.
   */
  readonly wifiReceiveSettingsHint = 'TCP는 일반 텍스트를, HTTP/MQTT는 JSON을 사용합니다. 종료 문자 변경은 다음 TCP 연결부터 적용됩니다.';
  readonly wifiReceiveShowAllSources = '모든 출처 보기';
  readonly wifiReceiveSourceEmptyTitle = '이 출처의 기록이 없습니다.';
  readonly wifiReceiveSsid = 'Wi-Fi 이름(SSID)';
  readonly wifiReceiveSsidLocationOff = '위치 서비스를 켜거나 Wi-Fi 이름을 직접 입력하세요.';
  readonly wifiReceiveSsidPermission = 'Wi-Fi 이름을 읽으려면 정확한 위치 권한이 필요합니다. 직접 입력할 수도 있습니다.';
  /**
   * The third of three cases in which the network name can't be read, after location services
   * being off and a missing permission. All three offer manual entry, so the name field has to
   * stay editable.
   */
  readonly wifiReceiveSsidUnavailable = '현재 Wi-Fi 이름을 읽을 수 없습니다. 직접 입력하세요.';
  readonly wifiReceiveStarting = '연결 중';
  wifiReceiveStats(p1: number): string {
    return `수신: ${n(p1)}건`;
  }
  readonly wifiReceiveStop = '수신 중지';
  readonly wifiReceiveStopped = '중지됨';
  readonly wifiReceiveStorageError = '로컬 저장에 실패했습니다. 세션 데이터는 계속 보고 내보낼 수 있습니다.';
  readonly wifiReceiveSubscribed = '구독됨';
  /**
   * The key takes the scanner's point of view: the scanner is the TCP client, so the phone waits
   * for it to connect. With wifiReceiveTcpServer the scanner listens and the phone connects to it.
   * Reading the keys from the phone's side would swap the two labels.
   */
  readonly wifiReceiveTcpClient = '스캐너 연결 대기';
  readonly wifiReceiveTcpServer = '스캐너에 연결';
  readonly wifiReceiveTitle = 'Wi-Fi 데이터 수신';
  readonly wifiReceiveTopic = '게시 / 구독 주제';
  readonly wifiReceiveUnencryptedTransport = 'TCP, HTTP 및 MQTT 연결은 암호화되지 않습니다. 신뢰할 수 있는 네트워크와 알고 있는 수신자를 사용하세요.';
  readonly wifiReceiveUseCurrent = '현재 Wi-Fi 사용';
  readonly wifiReceiveUsername = '사용자 이름(선택)';
  readonly wifiReceiveVerify = '확인 및 수신';
  /**
   * Being connected isn't enough: verification ends with the first valid data that arrives. Until
   * then wifiVerificationWaiting applies, and afterwards wifiVerificationPassed.
   */
  readonly wifiReceiveVerifyHint = '테스트 바코드를 스캔하세요. 첫 번째 유효한 데이터를 받은 후에만 확인이 완료됩니다.';
  readonly wifiReceiveViewData = '데이터 보기';
  readonly wifiResponseBeep = '경고음 횟수';
  readonly wifiResponseBody = '응답 본문';
  /**
   * 64 KiB is 65,536 bytes, and a body of exactly that size is still allowed. wifiSendBodyTooLarge
   * gives the same figure for outgoing content in a separate literal.
   */
  readonly wifiResponseBodyTooLarge = '응답 본문은 64 KiB를 넘을 수 없습니다.';
  /**
   * The response applies to valid uploads that arrive after it is set, and it lasts for this
   * session only, so it shouldn't reappear after a restart.
   */
  readonly wifiResponseHint = '이후의 유효한 업로드에만 HTTP 200을 반환합니다. 이 세션에만 적용되며 자동으로 저장되지 않습니다.';
  readonly wifiResponseJson = '사용자 정의 JSON';
  readonly wifiResponseJsonHint = '완전하고 올바른 JSON을 입력하세요. 유형을 바꿔도 현재 본문은 유지됩니다.';
  readonly wifiResponseJsonInvalid = '올바른 JSON을 입력하세요.';
  readonly wifiResponseStandard = '표준 응답';
  /**
   * In this type the user enters a message and saving wraps it in JSON. In wifiResponseJson the
   * entry has to be complete JSON already, so wrapping it again would change the body.
   */
  readonly wifiResponseStandardHint = '메시지를 입력하세요. 저장하면 표준 JSON 응답으로 감쌉니다.';
  readonly wifiResponseText = '사용자 정의 텍스트';
  readonly wifiResponseTextHint = '반환할 텍스트를 입력하세요. 유형을 바꿔도 현재 본문은 유지됩니다.';
  readonly wifiReturnToReceive = '수신으로 돌아가 다시 연결';
  readonly wifiSameNetworkHint = '휴대폰과 스캐너가 같은 로컬 네트워크에 있어야 하며 대상 주소에 연결할 수 있어야 합니다.';
  readonly wifiSendAction = '전송';
  readonly wifiSendBody = '내용';
  readonly wifiSendBodyRequired = '전송할 내용을 입력하세요.';
  readonly wifiSendBodyTooLarge = '내용은 64 KiB를 넘을 수 없습니다.';
  readonly wifiSendContent = '내용 전송';
  readonly wifiSendEnding = '전송 종료 문자';
  readonly wifiSendFailed = '전송 실패';
  /**
   * Defines what wifiSent means: the content was handed to the transport layer, and the device
   * hasn't confirmed it. Replies come in under the normal reception rules and aren't matched to
   * the message sent.
   */
  readonly wifiSendHint = '전송됨은 전송 계층에 넘겨졌다는 뜻일 뿐 장치가 확인한 것은 아닙니다. 응답은 수신 규칙을 따르며 설정 확인 응답은 식별되지 않습니다.';
  readonly wifiSendHistory = '최근 전송';
  readonly wifiSending = '전송 중';
  readonly wifiSendNoAvailableTarget = '사용 가능한 연결이 없습니다.';
  readonly wifiSendSelectTarget = '사용 가능한 연결을 선택하세요.';
  readonly wifiSendTarget = '대상';
  readonly wifiSendTopic = '다운링크 토픽';
  /**
   * A null character is ruled out, and the length is limited to what MQTT's two-byte length field
   * can hold.
   */
  readonly wifiSendTopicInvalid = '게시 토픽에는 null 문자를 포함할 수 없으며 65,535바이트를 넘을 수 없습니다.';
  readonly wifiSendTopicRequired = '게시 토픽을 입력하세요.';
  readonly wifiSendTopicWildcard = '게시 토픽에는 + 또는 #을 포함할 수 없습니다.';
  readonly wifiSendTransportHint = '입력한 그대로 UTF-8로 전송';
  readonly wifiSent = '전송됨';
  /**
   * Changing connection parameters stops reception but keeps existing records, so the
   * reconfiguration must not clear the list.
   */
  readonly wifiSettingsReconnectHint = '연결 매개변수를 바꾸면 수신이 중지됩니다. 기존 기록은 유지됩니다.';
  readonly wifiSettingsStopAndConfigure = '중지 및 구성';
  readonly wifiSettingsTitle = 'Wi-Fi 설정';
  wifiSourceCount(p1: number): string {
    return `출처 ${n(p1)}개`;
  }
  readonly wifiSourceDisconnected = '연결 끊김';
  readonly wifiSources = '출처';
  readonly wifiSourcesLimit = '출처 통계는 최근 출처로 제한됩니다.';
  readonly wifiSubscriptionFilter = '구독 필터';
  /**
   * The filter has to match the scanner's upload topic. If it doesn't, the subscription may
   * succeed and still deliver nothing.
   */
  readonly wifiSubscriptionMismatch = '구독 필터는 스캐너의 업로드 토픽과 일치해야 합니다.';
  /**
   * Connected targets first, then the total: 2 and 3 give '연결됨 2/3'.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `연결됨 ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = '확인 통과';
  readonly wifiVerificationWaiting = '테스트 데이터 대기 중';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // The word for step follows the total, so 2 and 5 give '2/5단계', whereas disconnectRestoreStep
    // puts its word for step in front.
    return `${n(p1)}/${n(p2)}단계`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = '명령을 보냈습니다. 장치 연결이 끊어지기를 기다리는 중입니다.';
  readonly writeConfirmationFailed = '확인되지 않음';
  /**
   * The weakest of the confirmations: the app assumes the value on its own side.
   * writeConfirmationResponse means that the device answered, writeConfirmationRefreshed that the
   * result was read back, and writeConfirmationScan that a test scan showed it.
   */
  readonly writeConfirmationOptimistic = '로컬에서 확인됨';
  readonly writeConfirmationRefreshed = '다시 읽은 결과를 받음';
  readonly writeConfirmationResponse = '장치가 응답함';
  readonly writeConfirmationScan = '스캔 테스트로 확인됨';
  /**
   * For commands that end the session, losing the connection is itself the confirmation, so a
   * disconnect at this point isn't an error.
   */
  readonly writeConfirmationSessionTerminated = '세션 종료 확인됨';
  /**
   * Puts a label before one of the confirmation texts: '장치가 응답함' gives '확인: 장치가 응답함'.
   * writeFailureTag and writeSettingTag have the same shape.
   */
  writeConfirmationTag(p1: string): string {
    return `확인: ${p1}`;
  }
  /**
   * The wait for the disconnect ran out, and the text says that the device stays connected. The
   * connection therefore mustn't be dropped from the app's state when this is shown.
   */
  readonly writeErrorDisconnectConfirmationTimeout = '연결 해제가 확인되지 않았습니다. 장치는 연결된 상태로 유지됩니다';
  readonly writeErrorMappingPending = '모듈 매개변수 매핑이 PoC 확인을 기다리고 있습니다';
  readonly writeErrorSessionTrackingUnavailable = '현재 장치 세션을 추적할 수 없습니다';
  readonly writeErrorSettingMissing = '프로토콜 데이터에 설정이 없습니다';
  readonly writeErrorTimeout = '쓰기 시간 초과';
  readonly writeErrorUnsupported = '이 장치는 온라인 쓰기를 지원하지 않습니다';
  writeFailureTag(p1: string): string {
    return `실패: ${p1}`;
  }
  readonly writePhaseAwaitingSessionEnd = '연결 해제 대기 중';
  /**
   * The phases are listed by key, not in the order in which a write passes through them.
   */
  readonly writePhaseBuilding = '쓰기 내용 준비 중';
  readonly writePhaseCompatibility = '호환성 확인 중';
  readonly writePhaseFailed = '쓰기 실패';
  readonly writePhaseIdle = '쓰기 대기 중';
  readonly writePhaseSuccess = '쓰기 성공';
  readonly writePhaseSupport = '온라인 쓰기 지원 확인 중';
  readonly writePhaseWriting = '장치에 쓰는 중';
  writeSettingTag(p1: string): string {
    return `설정: ${p1}`;
  }
  /**
   * Follows the name with a short sentence and then asks the user to check the device's behaviour
   * if needed, since a completed write doesn't show that the device acts on the new value.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} 완료. 필요한 경우 장치 동작을 확인하십시오.`;
  }
  /**
   * A getter sits on the prototype and not on the instance, so unlike the fields above, this text
   * and the three after it are readable even before the constructor has finished.
   */
  get codeLoading(): string {
    return '페이지를 불러오는 중';
  }
  get codeRefusedMessage(): string {
    // Says that the code arrived damaged or incomplete and was therefore not run, so it is meant
    // for the moment before the page's own code starts. It asks for a reload, and
    // codeRefusedReload is the label for that.
    return '이 페이지의 코드가 Scanvell 호스트에서 온전하게 도착하지 않아 실행하지 않았습니다. 호스트가 실행 중인지 확인한 후 페이지를 새로 고치세요.';
  }
  get codeRefusedReload(): string {
    return '새로 고침';
  }
  get codeRefusedTitle(): string {
    return '이 페이지를 불러올 수 없습니다';
  }
}
