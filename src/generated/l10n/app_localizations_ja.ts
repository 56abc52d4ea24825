/*
 * Supplies the Japanese interface texts as constant instance fields, plus methods for texts that
 * carry a value. In those methods strings are inserted as given, values of unknown type pass
 * through v, and numbers through n or an inherited formatter. Where the wording depends on a
 * count, the inherited plural picks between the zero, exactOne and other forms. A few getters near
 * the top reuse a field declared further down, so that one wording serves several properties.
 * Nothing here changes after construction, so one instance can be shared by its callers.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Without an argument the instance is named 'ja'. The name is only handed on to the base class;
   * none of the texts below depend on it, so another name would change localeName but not the
   * wording.
   */
  constructor(localeName = 'ja') {
    // The fields below are assigned only after this call returns. Code in the base constructor
    // would therefore still find them undefined, while the methods and getters already exist on
    // the prototype by then.
    super(localeName);
  }

  // A connected scanner reads the Wi-Fi receive state "接続済み"; the recent-device list reads "最近のデバイス".
  override get generalConnected(): string {
    // Reading the field on access matters, because wifiReceiveConnected is declared much further
    // down. A field initialised here from it would run first and stay undefined; the getter runs
    // after construction, when the text is there.
    return this.wifiReceiveConnected;
  }
  /**
   * Shares its source with generalConnected and dataReceiveDeviceConnected, so the three cannot
   * drift apart. To word just this one differently, return a separate literal here instead of
   * editing wifiReceiveConnected.
   */
  override get deviceStatusConnected(): string {
    return this.wifiReceiveConnected;
  }
  /**
   * Follows wifiReceiveConnected as well, but unlike the two getters above it has no row in the
   * tests, so a changed wording here would go unnoticed by them.
   */
  override get dataReceiveDeviceConnected(): string {
    return this.wifiReceiveConnected;
  }
  /**
   * Takes its text from supportRecentDevice. The identical wording in cacheAreaRecentDevices is a
   * literal of its own, so a new term for recent devices has to be entered in both fields.
   */
  override get recentDevicesTitle(): string {
    return this.supportRecentDevice;
  }

  // about
  readonly aboutAppVersion = 'アプリのバージョン';
  /**
   * p1 may be of any type, so v turns it into text before it is inserted. aboutVersionBuild below
   * takes strings and skips that step.
   */
  aboutBuildValue(p1: unknown): string {
    return `ビルド ${v(p1)}`;
  }
  readonly aboutBuildVersion = 'ビルドバージョン';
  readonly aboutCheckForUpdates = 'アップデートを確認';
  readonly aboutCheckingForUpdates = 'アップデートを確認しています…';
  readonly aboutConfigurationDataVersion = '設定データのバージョン';
  readonly aboutDiagnosticDetails = '診断の詳細';
  aboutModelCount(p1: number): string {
    // The zero form replaces the number by a sentence, 1 takes the exactOne literal, and 21 falls
    // to other and gives '21モデル'. All three strings are built before plural chooses, so n(p1) runs
    // even when the count is 0 and its result is dropped.
    return this.plural(p1, { zero: 'モデルがありません', exactOne: '1モデル', other: `${n(p1)}モデル` });
  }
  readonly aboutNoUpdateAvailable = 'このチャネルで利用できるアップデートはありません';
  readonly aboutPolicyDataDescription = 'App 内蔵の設定バージョンです。scanner-sdk のバージョンとは異なります。';
  readonly aboutProductTagline = 'スキャナーの設定とサポート';
  readonly aboutReading = '読み取り中...';
  readonly aboutRegisteredModels = '登録済みの機種';
  readonly aboutUpdateAvailable = '新しいバージョンがあります';
  readonly aboutUpdateCheckFailed = 'アップデートを確認できませんでした。もう一度お試しください。';
  readonly aboutUpdateCheckUnavailable = 'このチャネルのアップデート確認は一時的に利用できません';
  readonly aboutUpdateDownloadApk = 'アップデートをダウンロード';
  readonly aboutUpdateOpenFailed = 'アップデートのリンクを開けませんでした。もう一度お試しください。';
  readonly aboutUpdateOpenStore = 'ストアでアップデート';
  /**
   * p1 is the bare version text. The spaces around it belong to the template, so a value with its
   * own padding would show double gaps.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `新しいバージョン ${p1} があります`;
  }
  /**
   * The leading v is a literal letter of the text, not the formatter imported under that name.
   * With '1.2' and '7' the result is 'v1.2 (ビルド 7)', so p1 must not bring its own v.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (ビルド ${p2})`;
  }
  readonly aboutVersionDetails = 'バージョンの詳細';
  readonly aboutVersionInformation = 'バージョン情報';

  // app
  readonly appReceiveCharset = '文字エンコーディング';
  readonly appReceiveSettingsSaved = '設定を保存して適用しました';
  readonly appReceiveSettingsSavedForNextConnection = '設定を保存しました。次回の接続時に適用されます';
  readonly appReceiveSettingsTitle = 'データ受信';
  readonly appReceiveTerminator = '終端文字';
  readonly appThemeDark = 'ダーク';
  readonly appThemeLight = 'ライト';
  readonly appThemeMode = 'テーマ';
  readonly appThemeSystem = 'システムに従う';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Bluetooth ファームウェア';
  readonly bluetoothNameEditTitle = 'Bluetooth 名を編集';
  /**
   * Only states the limit; nothing here measures a name. As printable ASCII characters take one
   * byte each, the byte limit is also the number of characters the user can type: a limit of 20
   * bytes means 20 characters.
   */
  bluetoothNameHelper(p1: number): string {
    return `印刷可能な ASCII 文字、最大 ${n(p1)} バイト`;
  }
  readonly bluetoothNameLabel = 'Bluetooth 名';
  readonly bluetoothNameRequired = 'Bluetooth 名を入力してください';

  // cache
  readonly cacheAreaCustomTemplates = 'カスタムテンプレート';
  readonly cacheAreaDeviceCaches = 'デバイス情報、バッテリー、機能のキャッシュ';
  readonly cacheAreaOfflineDeliveries = 'オフライン転送記録';
  readonly cacheAreaRecentDevices = '最近のデバイス';
  readonly cacheAreaScanTests = 'スキャンテスト記録';
  readonly cacheAreaSettingLogs = '書き込みログと診断ログ';
  readonly cacheAreaTemplateDrift = 'テンプレート変更記録';
  readonly cacheCleared = 'ローカルキャッシュを消去しました';
  readonly cacheClearFailureTitle = 'クリーンアップが完了していません';
  /**
   * p1 starts on a line of its own after the newline. This method adds no separators, so a caller
   * with several names has to join them first, for example with further newlines.
   */
  cacheClearIncomplete(p1: string): string {
    return `次のデータの削除が完了していません：\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'デバイスの基本設定';
  readonly commandCapabilityAction = 'デバイス機能の操作';
  readonly commandCapabilityValue = 'デバイス機能の値';
  readonly commandDataRule = '出力形式のルール';
  readonly commandMaster = 'コントローラー設定';
  readonly commandModuleParameter = 'モジュールパラメーター設定';
  readonly commandPending = '書き込み方法は確認待ちです';
  readonly commandSdkHighLevel = 'SDK 高レベル設定';
  readonly commandText = 'テキスト設定';
  readonly commandUnsupported = '対応するコマンドがありません';

  // common
  readonly commonBack = '戻る';
  readonly commonCancel = 'キャンセル';
  readonly commonClose = '閉じる';
  readonly commonExport = 'エクスポート';
  readonly commonGotIt = 'わかりました';
  readonly commonMoreActions = 'その他の操作';
  readonly commonPendingRead = '読み取り待ち';
  readonly commonReadFailed = '読み取りに失敗しました';
  readonly commonReading = '読み取り中';
  readonly commonRetry = '再試行';
  readonly commonSave = '保存';
  readonly commonSearch = '検索';
  readonly commonToggle = '切り替え';
  readonly commonUnknown = '不明';

  // connection
  readonly connectionBluetoothBle = 'ブルートゥース BLE';
  readonly connectionBluetoothHid = 'ブルートゥース HID';
  readonly connectionBluetoothModeFirst = '① Bluetooth モード';
  readonly connectionBluetoothOffMessage = 'システムの Bluetooth をオンにして、もう一度お試しください。以前に検出したデバイスは再検索が必要です。';
  /**
   * Quotes the label 「再検索」, which is the text of connectionSearchAgain. If that label is reworded,
   * this sentence must follow, or it sends the user to a button that does not exist under that
   * name.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'システム設定で Bluetooth をオンにしてから戻り、「再検索」をタップしてください。';
  readonly connectionBluetoothOffTitle = 'Bluetoothがオフです';
  readonly connectionBluetoothPermissionRequired = 'Bluetooth の権限が必要です';
  readonly connectionBluetoothPermissionRestrictedMessage =
    'Bluetooth へのアクセスはシステムによって制限されており、アプリでは変更できません。ペアレンタルコントロールまたはデバイス管理の設定を確認してください。';
  readonly connectionBluetoothPermissionSettingsMessage =
    'Bluetoothへのアクセスがオフになっています。システム設定でScanvellのBluetooth使用を許可し、アプリに戻って再検索してください。';
  readonly connectionBluetoothSpp = 'ブルートゥース SPP';
  readonly connectionChangeDevice = 'デバイスを変更';
  readonly connectionChooseFoundMessage = 'お客様のデバイスに接続しないよう、目の前のスキャナーを選択してください。';
  readonly connectionChooseFoundTitle = '検出したデバイスを選択';
  readonly connectionCleaningUpMessage = 'デバイスが切断を確認するのを待っています。';
  readonly connectionCleanupFailed = '接続のクリーンアップに失敗しました';
  readonly connectionCleanupFailedMessage = 'デバイスが切断を確認していないため、アプリ内の接続は有効なままです。';
  readonly connectionCodeRenderFailed = 'セットアップ コードを表示できませんでした';
  readonly connectionCodesNotGenerated = 'このモデルのセットアップ コードはまだ利用できません。もう一度お試しください。';
  readonly connectionCodeUnavailable = 'セットアップ コードを利用できません';
  readonly connectionConfirmInfoTitle = '接続の確認';
  readonly connectionConfirmModel = '型式の確認';
  /**
   * The space between the model and を comes from the template. Since p1 is typed unknown, what a
   * null or undefined model looks like is decided by v and not here.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `${v(p1)} を確定`;
  }
  readonly connectionConfirmSelectedDevice = 'デバイスの確認';
  readonly connectionConnectDevice = 'このデバイスを接続';
  readonly connectionCurrentStatus = '現在の状態';
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `エラーコード：${v(p1)}`;
  }
  readonly connectionDiagnosticsNotReadyMessage = 'スキャナーがセッションを開始できません。動作モードを確認して再検索してください。';
  readonly connectionDiagnosticsNotReadyTitle = 'デバイスの準備ができていません';
  readonly connectionDiagnosticsPermissionMessage = 'ScanvellはBluetoothを使用できません。システム権限を確認してください。';
  readonly connectionDiagnosticsSessionMessage = 'Bluetoothは接続されましたが、デバイス情報を読み込めませんでした。';
  readonly connectionDiagnosticsSessionTitle = 'デバイスの初期化に失敗しました';
  readonly connectionDiagnosticsTimeoutMessage =
    'スキャナーが時間内に接続しませんでした。BLE モードになっていて、スマートフォンの近くにあることを確認してください。';
  readonly connectionDiagnosticsTimeoutTitle = '接続がタイムアウトしました';
  readonly connectionDiagnosticsTitle = '接続の診断';
  /**
   * The trace ID is inserted unchanged, so it can be copied and compared character by character.
   * The error code above differs in that it goes through v first.
   */
  connectionDiagnosticsTraceId(p1: string): string {
    return `トレースID：${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = '安定した Bluetooth 通信を確立できませんでした。再検索してもう一度お試しください。';
  readonly connectionDiagnosticsTransportTitle = 'Bluetooth 通信に失敗しました';
  readonly connectionDiagnosticsUnknownMessage = '接続が完了しませんでした。エラーコードを確認して再試行してください。';
  readonly connectionDisconnecting = '切断中';
  readonly connectionEnterBleModeSecond = '② BLE 設定モード';
  readonly connectionFailed = '接続に失敗しました';
  readonly connectionGeneratingCodes = 'セットアップ コードを生成中';
  readonly connectionInitializationDisconnected = 'デバイス情報を読み取れませんでした。Bluetooth が切断されました。再検索してください。';
  readonly connectionLastConnected = '以前に接続';
  readonly connectionLegacyLocationPermissionPurpose = '古い Android では、近くの Bluetooth スキャナーを検索するために位置情報の権限が必要です。';
  readonly connectionLoadingModels = '対応モデルを読み込み中';
  readonly connectionLoadingModelsMessage = 'scanner-sdk から現在対応している BLE モデルを読み取っています。';
  readonly connectionModelsEmpty = 'scanner-sdk は接続可能なモデルを返しませんでした。後でもう一度試してください。';
  readonly connectionModelsFailed = 'scanner-sdk から対応モデルを読み込めませんでした。後でもう一度試してください。';
  readonly connectionNoDevicesFound = 'デバイスが見つかりません';
  readonly connectionNotSelected = '未選択';
  readonly connectionOpenSettings = '設定を開く';
  /**
   * Appends the marker for the default to a finished mode label: 'X' becomes 'X（初期値）'. The
   * full-width brackets need no space before them.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1}（初期値）`;
  }
  readonly connectionOriginalModeRestoreHint = '切断時に復元コードを事前に選択するために使用します。';
  readonly connectionOriginalType = '元の接続方式';
  readonly connectionPrepareBleAndRetry = 'スキャナが BLE 設定モードになっていることを確認してから、再検索してください。';
  readonly connectionPreviousStep = '前へ';
  readonly connectionReadingBattery = 'デバイスのバッテリー';
  readonly connectionReadingDeviceInfo = 'デバイス情報を読み取り中';
  readonly connectionReadingInfo = 'モデルとファームウェアのバージョン';
  readonly connectionReadingMessage =
    'デバイスをスマートフォンの近くに置いてください。Bluetooth をオフにしたり、このページを離れたりしないでください。読み取りが完了するとホームページが開きます。';
  readonly connectionReadingOperationSupport = '対応しているデバイス操作';
  readonly connectionReadingSdk = 'SDK の機能';
  readonly connectionRetryCleanup = '切断を再試行';
  readonly connectionScanCodesMessage = 'Bluetooth モードと BLE 設定モードのコードを順番にスキャンしてください。';
  readonly connectionScanCodesTitle = 'セットアップ コードをスキャン';
  readonly connectionScannedContinue = 'スキャン済み、続行';
  readonly connectionScannedStartSearch = 'スキャン済み、検索開始';
  readonly connectionSearchAgain = '再検索';
  readonly connectionSearchFailed = '検索に失敗しました';
  readonly connectionSearching = 'デバイスを検索中';
  /**
   * No plural call is needed, as the counter 台 is the same for any number. Before the first hit a
   * count of 0 reads '検索中 · 0 台検出', so the text also works at the start of a search.
   */
  connectionSearchingWithCount(p1: number): string {
    return `検索中 · ${n(p1)} 台検出`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `選択したモデル: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'デバイスのモデルを選択';
  readonly connectionSignalMedium = '電波：中';
  readonly connectionSignalStrong = '電波：強';
  readonly connectionSignalUnknown = '電波：不明';
  readonly connectionSignalWeak = '電波：弱';
  readonly connectionTitle = 'デバイスを接続する';
  readonly connectionUnnamedDevice = '名前のないデバイス';
  readonly connectionViewDiagnostics = '診断を表示';
  readonly connectionViewSetupCodes = 'セットアップ コードを表示';
  readonly connectionWaitingSearch = '検索待ち';
  readonly connectionWireless24g = 'ワイヤレス 2.4G';

  // controller
  readonly controllerFirmwareCopied = 'コントローラーのファームウェアをコピーしました';
  readonly controllerFirmwareFullVersion = '完全なバージョン';
  readonly controllerFirmwareTitle = 'コントローラーのファームウェア';

  // current
  readonly currentSourceLastWrite = '最後に成功した書き込み';
  /**
   * The labels of this group name where a displayed current value comes from: the last successful
   * write, a scan, a read through the SDK, or the template's baseline. They are worded as sources,
   * not as states, so keep them distinguishable from each other.
   */
  readonly currentSourceScan = 'スキャンによる確認';
  readonly currentSourceSdk = 'SDK から読み取り可能';
  readonly currentSourceTemplate = 'テンプレートの基準値';

  // data edit
  readonly dataEditApplyRules = 'ルールを適用する';
  /**
   * Counts with the plain number for all values, so an empty text reads '0 文字'. The method takes
   * the finished count; whether it was taken in characters or UTF-16 units is settled by the
   * caller.
   */
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} 文字`;
  }
  readonly dataEditClearFormat = '形式をクリア';
  readonly dataEditConfigureHideEnd = '末尾の非表示を設定';
  readonly dataEditConfigureHideMiddle = '中間の非表示を設定';
  readonly dataEditConfigureHideStart = '先頭の非表示を設定';
  readonly dataEditConfigurePrefix = 'プレフィックスを設定';
  readonly dataEditConfigureReplace = '文字の置換を設定';
  readonly dataEditConfigureSuffix = 'サフィックスを設定';
  readonly dataEditEnablePrefix = 'プレフィックスを追加';
  readonly dataEditEnableReplace = '文字の置換を有効にする';
  readonly dataEditEnableSuffix = 'サフィックスを追加';
  readonly dataEditHideCharacterCount = '非表示にする文字数';
  readonly dataEditHideLeading = '主要人物を隠す';
  readonly dataEditHideLeadingCount = '非表示にする主要キャラクター';
  readonly dataEditHideLength = '非表示にする文字数';
  readonly dataEditHideMiddle = '中間の文字を非表示';
  readonly dataEditHideMiddleRange = '中間の非表示範囲';
  /**
   * The bounds 0 and 255 are written into the sentence, whereas dataEditRangeHint receives its
   * bounds as arguments. A changed limit therefore has to be edited here by hand. Positions count
   * from 0: hiding from the third character means entering 2.
   */
  readonly dataEditHideStartHint = '範囲は 0 ～ 255、位置 0 から数えます。';
  readonly dataEditHideStartPosition = '開始位置 (ゼロベース)';
  readonly dataEditHideTrailing = '末尾の文字を非表示';
  readonly dataEditHideTrailingCount = '非表示にする末尾の文字';
  readonly dataEditNotSet = '未設定';
  readonly dataEditOriginalContent = '元の内容';
  readonly dataEditPrefixContent = 'プレフィックスの内容';
  readonly dataEditPreviewHint = 'ルールの変更は、[ルールの適用] を選択した後にのみデバイスに書き込まれます。';
  readonly dataEditPreviewOutput = '予想される出力';
  readonly dataEditPreviewSource = '元データ';
  readonly dataEditPreviewTitle = 'ルールのプレビュー';
  /**
   * p1 is the lower and p2 the upper bound, both printed as given and not checked or swapped. With
   * 1 and 255 the text starts '範囲は 1 ～ 255'. Leaving the field blank is described as the way to
   * clear the setting, so the hint does not fit a field that requires a value.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `範囲は ${n(p1)} ～ ${n(p2)}。クリアするには空のままにします。`;
  }
  readonly dataEditReplaceContent = '置換後の内容';
  /**
   * Two limits act together here: the input takes 1 to 6 bytes, and original plus replacement may
   * not exceed 6. An original of 4 bytes therefore leaves at most 2 for the replacement.
   */
  readonly dataEditReplaceInputHint = '1 ～ 6 バイト。元の内容と置換後の内容の合計は 6 バイト以内です。';
  /**
   * p1 is the room left for the replacement and p2 the bytes used by both parts; the caller works
   * out both. With a 4-byte original and a 1-byte replacement the arguments are 2 and 5, which
   * gives '0 ～ 2 バイト。現在の合計：5/6 バイト。'. The lower bound is 0 because a replacement may be empty.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0 ～ ${n(p1)} バイト。現在の合計：${n(p2)}/6 バイト。`;
  }
  /**
   * The total of 6 also stands as a literal in dataEditReplaceInputHint and
   * dataEditReplaceTargetHint. The three have to be changed together, as no constant links them.
   */
  readonly dataEditReplaceTotalError = '元の内容と置換後の内容の合計は 6 バイト以内にしてください。';
  readonly dataEditScanAgain = 'もう一度スキャン';
  readonly dataEditScanInputApplyHint = '入力したら、「ルールを適用してデバイスに書き込む」を選択します。';
  readonly dataEditScanInputEmpty = 'このスキャンには入力できるテキストが含まれていません。';
  readonly dataEditScanInputFailed = 'スキャンした内容を読み取れませんでした。接続を確認して、もう一度お試しください。';
  readonly dataEditScanInputFailedTitle = '使用できる内容を受信していません';
  readonly dataEditScanInputPreviewHint = 'スキャンした内容は現在のプレビューに入力され、まだデバイスには書き込まれません。';
  readonly dataEditScanInputTimeout = 'スキャン待ちがタイムアウトしました。もう一度スキャンしてください。';
  readonly dataEditScanInputTitle = '元データにスキャン';
  readonly dataEditScanInputWaitingTitle = 'デバイスで 1 件スキャンしてください';
  readonly dataEditSectionHide = '文字を非表示';
  readonly dataEditSectionPrefix = 'プレフィックス';
  readonly dataEditSectionReplace = '文字を置換';
  readonly dataEditSectionSuffix = 'サフィックス';
  readonly dataEditSuffixContent = 'サフィックスの内容';
  /**
   * The limit is in bytes, not characters. In UTF-8 a kana or common kanji takes three bytes, so a
   * limit of 10 bytes holds ten ASCII letters but just three such characters.
   */
  dataEditTextInputHint(p1: number): string {
    return `最大 ${n(p1)} バイト。クリアするには空のままにします。`;
  }
  readonly dataEditWaitForScan = 'スキャン待ち';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'アプリの受信リストとローカルに保存した記録を消去しました。';
  readonly dataReceiveCapabilityLoadFailed = 'デバイスの機能を読み取れませんでした。もう一度お試しください。';
  readonly dataReceiveClearAppMessage = '現在のリストと、これらの記録のローカル保存コピーをすべて削除します。';
  /**
   * Pairs with dataReceiveClearDeviceNote: each of the two clear actions says what it leaves
   * alone. The app's list and the scanner's storage are separate, and swapping the two notes would
   * tell the user the opposite of what is deleted.
   */
  readonly dataReceiveClearAppNote = 'スキャナー内部のストレージは消去されません。';
  readonly dataReceiveClearAppRecords = 'アプリの記録を消去';
  readonly dataReceiveClearAppTitle = 'アプリの受信リストを消去しますか?';
  readonly dataReceiveClearDevice = 'スキャナーのストレージを消去';
  readonly dataReceiveClearDeviceMessage = 'スキャナー内に保存されているすべてのデータを完全に削除します。';
  readonly dataReceiveClearDeviceNote = 'アプリの受信リストと保存データは削除されません。';
  readonly dataReceiveClearDeviceTitle = 'スキャナーのストレージを消去しますか?';
  readonly dataReceiveClearList = 'リストを消去';
  readonly dataReceiveClearUnsupported = '消去できません';
  readonly dataReceiveCurrentSession = '今回のセッション';
  readonly dataReceiveDeviceCleared = 'スキャナーのストレージを消去しました。アプリの受信リストは変更されていません。';
  readonly dataReceiveDeviceClearFailed = 'スキャナのストレージを消去できませんでした。もう一度お試しください。';
  readonly dataReceiveDeviceStorage = 'スキャナーのストレージ';
  readonly dataReceiveDeviceUpload = 'デバイスからのアップロード';
  readonly dataReceiveDisconnectedMessage = 'デバイスが切断されました。モードとスキャナーのストレージの操作は無効です。';
  readonly dataReceiveDisconnectedNotice = 'デバイスが切断されました。デバイスの操作は無効です。';
  readonly dataReceiveEmptyData = '空のデータ';
  readonly dataReceiveEmptyDescription = 'バーコードをスキャンするか、ストレージモードでスキャナのデータをアップロードしてください';
  readonly dataReceiveEmptyDisconnectedDescription = 'データを受信するにはスキャナーを接続してください。';
  readonly dataReceiveEmptyTitle = '受信データはありません';
  readonly dataReceiveEnablePersistence = 'ローカル保存を有効にする';
  readonly dataReceiveExportContent = '内容';
  readonly dataReceiveExportCsvDescription = '表計算ソフトやシステムへの取り込みに適しています';
  readonly dataReceiveExportDeviceModel = 'デバイスのモデル';
  readonly dataReceiveExportDeviceName = 'デバイス名';
  readonly dataReceiveExportExcelDescription = '内容、受信元、時刻、デバイス情報を含みます';
  readonly dataReceiveExportFailed = 'エクスポートに失敗しました。後でもう一度お試しください。';
  readonly dataReceiveExportFormatTitle = 'エクスポート形式を選択';
  readonly dataReceiveExportIndex = '番号';
  /**
   * The count is the number of records the export will hold and is printed for 0 as well, giving
   * '0 件'. The middle dot separates the action from its extent.
   */
  dataReceiveExportRange(p1: number): string {
    return `アプリの受信記録をエクスポート · ${n(p1)} 件`;
  }
  readonly dataReceiveExportShareText = 'スキャナー受信データのエクスポート';
  readonly dataReceiveExportSheetName = '受信データ';
  readonly dataReceiveExportSource = '受信元';
  readonly dataReceiveExportTextDescription = 'UTF-8、1 行に 1 件';
  readonly dataReceiveExportTextTitle = 'テキスト TXT';
  readonly dataReceiveExportTime = '時刻';
  readonly dataReceiveInternalData = '保存された記録';
  readonly dataReceiveLatest = '最新の受信データ';
  readonly dataReceiveLiveReceive = 'リアルタイム受信';
  readonly dataReceiveLocalPersistence = 'ローカルに保存';
  readonly dataReceiveModeUnsupported = '現在の SDK またはファームウェアでは作業モードを切り替えられません。';
  readonly dataReceiveModeWriteFailed = '作業モードを切り替えられませんでした。接続を確認して、もう一度お試しください。';
  readonly dataReceiveNormalMode = 'ノーマルモード';
  /**
   * Explains one choice that covers both Bluetooth and Wi-Fi and is remembered. It also promises
   * that switching storage off deletes no existing records, so code that purges on switching off
   * would contradict this text. The quoted 一般設定 is the label held in mineAppSettings.
   */
  readonly dataReceivePersistenceDescription =
    '端末への保存、または今回のセッションのみを選択してください。選択は Bluetooth と Wi-Fi の両方に適用され、記憶されます。「マイページ → 一般設定」で変更できます。有効にすると、以降の受信内容と送信元をすべて保存します。無効にしても既存の記録は削除されません。';
  readonly dataReceivePersistenceEnabled = '完全な内容はこの端末にのみ保存されます。';
  /**
   * Separates receiving from storing: the record did arrive and stays usable for the session, and
   * only the local copy failed. It would be misleading as a message for a failed reception.
   */
  readonly dataReceivePersistenceFailed = 'データは受信しましたが、ローカル保存に失敗しました。このセッションでは引き続き利用できます。';
  readonly dataReceivePersistenceSessionOnly = '今回のセッションのみの保存に切り替えました。';
  readonly dataReceivePersistenceTitle = '受信した内容をすべて保存しますか?';
  readonly dataReceiveReadAgain = 'もう一度読み取る';
  dataReceiveReceivedAt(p1: string): string {
    return `${p1}を受信しました`;
  }
  /**
   * Passes the count on to deviceCategoryItemCount, so a record count and a category's item count
   * read alike: 1 gives '1 件' there and therefore here. Rewording that method changes this text
   * too.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.deviceCategoryItemCount(p1);
  }
  readonly dataReceiveRefreshStorage = 'ストレージの状態を更新';
  readonly dataReceiveScanStreamFailed = 'スキャン受信チャネルに障害が発生しました。このページを開き直すか、デバイスを再接続してください。';
  readonly dataReceiveSessionOnly = '今回のセッションのみ';
  readonly dataReceiveSessionOnlyForNewRecords = '新しい記録：今回のセッションのみ';
  readonly dataReceiveStorageCapacityUnavailable = '容量を取得できません';
  readonly dataReceiveStorageClearing = 'スキャナーのストレージを消去しています…';
  readonly dataReceiveStorageLastRead = '最終読み取り';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `最終読み取り：${p1}`;
  }
  readonly dataReceiveStorageMode = 'ストレージモード';
  readonly dataReceiveStorageNotRead = 'スキャナーの保管状況はまだ読み取られていません';
  readonly dataReceiveStorageQueryFailed = '保管状況を読み取れませんでした。もう一度お試しください。';
  readonly dataReceiveStorageRefreshed = 'スキャナーの保管状況を更新しました。';
  readonly dataReceiveStorageRefreshing = 'ストレージを更新しています…';
  readonly dataReceiveStorageUploading = 'データをアップロードしています…';
  readonly dataReceiveStorageUsage = '使用済みストレージ';
  readonly dataReceiveSwitchedNormal = '通常モードに切り替えました。';
  readonly dataReceiveSwitchedStorage = 'ストレージモードに切り替えました。';
  readonly dataReceiveSwitchingToNormalMode = 'ノーマルモードに切り替えています…';
  readonly dataReceiveSwitchingToStorageMode = 'ストレージモードに切り替えています…';
  readonly dataReceiveTitle = 'Bluetooth データ受信';
  readonly dataReceiveUpload = 'データをアップロード';
  /**
   * Has no zero form, so a count of 0 uses other and reports 0 records as uploaded. If an empty
   * upload should be reported differently, the caller has to choose another text before calling.
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: 'スキャナー記録 1 件をアップロードしました。', other: `スキャナー記録 ${n(p1)} 件をアップロードしました。` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `${p1}をアップロードしました`;
  }
  readonly dataReceiveUploadFailed = 'スキャナーのデータをアップロードできませんでした。もう一度お試しください。';
  /**
   * plural yields only the first clause, and が、 with the rest of the sentence is added outside it.
   * Both forms must therefore end in しました without a full stop. For 1 the pieces join to '1
   * 件を受信しましたが、アップロードは完了していません。再試行できます。'.
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `${this.plural(p1, { exactOne: '1 件を受信しました', other: `${n(p1)} 件を受信しました` })}が、アップロードは完了していません。再試行できます。`;
  }
  readonly dataReceiveUploadUnsupported = 'アップロードできません';
  readonly dataReceiveWorkMode = '動作モード';

  // device
  readonly deviceBattery = 'バッテリー';
  /**
   * p1 is a finished battery text and has to bring its unit along: '80%' gives 'BLE 接続済み · バッテリー
   * 80%'. The state is spelled out here and does not follow wifiReceiveConnected.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE 接続済み · バッテリー ${p1}`;
  }
  /**
   * For 1 the result is '1カテゴリ', for 2 it is '2 カテゴリ', and 0 takes the other form as '0 カテゴリ'. The
   * exactOne literal carries its own digit and does not pass through n.
   */
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1カテゴリ', other: `${n(p1)} カテゴリ` });
  }
  readonly deviceCategoryDataEditingEmptyMessage = 'ルール設定には、確認済みのプロトコルデータと書き込み操作がまだ必要です。';
  readonly deviceCategoryDataEditingEmptyTitle = 'データ編集は利用できません';
  readonly deviceCategoryDataEditingSubtitle = '形式の変換とルール処理';
  readonly deviceCategoryDataEditingTitle = 'データ編集';
  readonly deviceCategoryEmptyMessage = 'デバイスが接続され、互換性の確認が完了すると、ここに設定カテゴリが表示されます。';
  readonly deviceCategoryEmptyTitle = '利用できる設定カテゴリはありません';
  readonly deviceCategoryFeedbackEmptyMessage = 'このモデルには、書き込み可能な動作通知の設定がまだありません。';
  readonly deviceCategoryFeedbackEmptyTitle = '動作通知の設定は利用できません';
  readonly deviceCategoryFeedbackSubtitle = '音、振動、インジケーター';
  readonly deviceCategoryFeedbackTitle = '動作通知';
  /**
   * Also serves dataReceiveRecordCount, so the counter must suit records as well as settings; 件
   * does. Zero has no form of its own and reads '0 件'.
   */
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 件', other: `${n(p1)} 件` });
  }
  readonly deviceCategoryOutputEmptyMessage = '出力設定は読み込み後にここに表示されます。';
  readonly deviceCategoryOutputEmptyTitle = '出力設定は利用できません';
  readonly deviceCategoryOutputSubtitle = '通信方式、プレフィックス、サフィックス、出力形式';
  readonly deviceCategoryOutputTitle = '出力設定';
  readonly deviceCategoryScanEmptyMessage = '利用可能になると、スキャンパラメーターとシンボルのスイッチがここに表示されます。';
  readonly deviceCategoryScanEmptyTitle = 'スキャン設定が利用できない';
  readonly deviceCategoryScanSubtitle = 'スキャントリガーと読み取りパラメーター';
  readonly deviceCategoryScanTitle = 'スキャン設定';
  readonly deviceCategorySymbologyEmptyMessage = '利用可能になると、バーコードの種類のスイッチがここに表示されます。';
  readonly deviceCategorySymbologyEmptyTitle = 'シンボロジー設定は利用できません';
  readonly deviceCategorySymbologySubtitle = 'バーコードの種類を有効または無効にします';
  readonly deviceCategorySymbologyTitle = 'シンボロジー設定';
  readonly deviceCategorySystemEmptyMessage = 'この項目は、プロトコルのマッピングがオンライン書き込みに対応するまで予約されています。';
  readonly deviceCategorySystemEmptyTitle = 'システム設定は利用できません';
  readonly deviceCategorySystemSubtitle = '基本パラメーターと作業モード';
  readonly deviceCategorySystemTitle = 'システム設定';
  readonly deviceConnectToViewStatus = '接続するとデバイスの状態が表示されます';
  readonly deviceCurrentConfiguration = '現在のデバイス構成';
  readonly deviceCurrentDevice = '現在のデバイス';
  readonly deviceDetails = 'デバイスの詳細';
  readonly deviceDiagnosticsCopied = '技術情報をコピーしました';
  readonly deviceDiagnosticsCopyFailed = '技術情報をコピーできませんでした';
  readonly deviceDiagnosticsCopyTechnicalDetails = '技術情報をコピー';
  deviceDiagnosticsModel(p1: string): string {
    return `デバイスの機種：${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = '技術情報';
  readonly deviceDisconnect = '切断する';
  readonly deviceFirmware = 'ファームウェア';
  readonly deviceFirmwareCopy = 'ファームウェアのバージョンをコピー';
  readonly deviceNoConnection = 'デバイスが接続されていません';
  readonly deviceOnline = 'オンライン';
  readonly deviceOperationActionDetail = 'デバイスが操作に応答しました';
  readonly deviceOperationActionFailed = '操作に失敗しました';
  /**
   * The particle を follows p1 directly, so p1 has to be a noun phrase naming the operation. A
   * complete sentence would not fit, and an empty string would leave the particle at the start.
   */
  deviceOperationExecutedSuccess(p1: string): string {
    return `${p1}を実行しました`;
  }
  readonly deviceOperationReadDetail = 'デバイスが最新の結果を返しました';
  deviceOperationReadSuccess(p1: string): string {
    return `${p1} を読み取りました`;
  }
  /**
   * Covers an operation whose outcome is open: the device has not confirmed it, which is weaker
   * than the plain failure in deviceOperationActionFailed. It asks the user to check the
   * connection before trying again.
   */
  readonly deviceOperationUnconfirmed = 'デバイスはこの操作を確認していません。接続を確認して、もう一度お試しください。';
  readonly deviceOperationUpdatedDetail = '新しい設定をデバイスに同期しました';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `${p1} を更新しました`;
  }
  readonly deviceOperationViewDiagnostics = '診断を表示';
  readonly devicePendingConfirmation = '確認待ち';
  readonly devicePendingRead = '未読み取り';
  readonly deviceRetryCheck = 'もう一度確認';
  readonly deviceSettingFallbackName = 'デバイスの設定';
  readonly deviceSettingsManual = 'セットアップマニュアル';
  readonly deviceSleeping = 'スリープ中';
  readonly deviceSleepNow = '今すぐスリープ';
  readonly deviceStatus = '状態';
  readonly deviceStatusConfiguring = '設定中';
  readonly deviceStatusReady = '準備完了';
  /**
   * Only the count passes through plural; the category name is put in front as given. ('QR', 0)
   * gives 'QR · 0 件'. The zero and exactOne strings are the same as other would produce for 0 and
   * 1, so all counts follow one pattern.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 件', exactOne: '1 件', other: `${n(p2)} 件` })}`;
  }
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `${p1} シンボル設定がありません。`;
  }
  readonly deviceSymbologyEmptyForModel = 'このモデルで利用できるシンボル設定はありません。';
  readonly deviceSymbologyFilterAll = 'すべて';
  readonly deviceSymbologyFilterGlobal = '全体設定';
  readonly deviceSymbologyFilterLinear = '1D コード';
  readonly deviceSymbologyFilterTwoD = '2D コード';
  readonly deviceSymbologySearchClear = 'シンボルの検索をクリア';
  readonly deviceSymbologySearchHint = 'シンボル名または種類を検索';
  readonly deviceSymbologySectionAdvanced = '詳細パラメーター';
  readonly deviceSymbologySectionBasic = '基本設定';
  readonly deviceSymbologySectionContent = '追加の内容';
  readonly deviceSymbologySectionLength = '長さの範囲';
  readonly deviceTriggeringScan = 'トリガー中';
  readonly deviceTriggerScan = 'スキャンをトリガー';
  /**
   * The three blocked-write texts give different reasons: the setting cannot be written through
   * the SDK, the device does not support the operation, or the present state forbids it. Only the
   * last one suggests trying again later, because only there can waiting help.
   */
  readonly deviceWriteBlockedNotWritable = 'この設定は SDK で書き込めません。';
  readonly deviceWriteBlockedOperationUnsupported = 'このデバイスはこのオンライン書き込み操作に対応していません。';
  readonly deviceWriteTemporarilyUnavailable = '現在の状態では書き込めません。後でもう一度お試しください。';

  // diagnostic
  readonly diagnosticOperationLogCopy = '診断ログをコピー';
  readonly diagnosticOperationLogExport = 'ログのエクスポート';
  readonly diagnosticOperationScanReceive = 'スキャンデータを受信';
  readonly diagnosticOperationScanTest = 'スキャンテスト';

  // disconnect
  readonly disconnectRestoreBleConfig = 'BLE 設定モード';
  readonly disconnectRestoreBleDescription = 'BLE 設定モードにします。';
  readonly disconnectRestoreBluetoothTransport = 'Bluetooth 通信';
  readonly disconnectRestoreBluetoothTransportDescription = 'Bluetooth 通信に切り替えます。';
  /**
   * p1 is expected to be a whole sentence with its own full stop, since a space and a second
   * sentence follow it. With the text of disconnectRestoreDefaultDescription the result is
   * '作業モードを元に戻します。 直接切断できます。'.
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} 直接切断できます。`;
  }
  readonly disconnectRestoreCloseSemantic = '切断シートを閉じる';
  readonly disconnectRestoreCode = '復元コード';
  readonly disconnectRestoreDefaultDescription = '作業モードを元に戻します。';
  readonly disconnectRestoreGenerating = '生成中';
  readonly disconnectRestoreHidDescription = 'Bluetooth HID の作業モードにします。';
  readonly disconnectRestoreLoadingMessage = 'scanner-sdk からこのモデルの公式セットアップ コードを読み取っています。';
  readonly disconnectRestoreLoadingTitle = '復元コードを生成中';
  readonly disconnectRestoreManual = '手動で切断';
  readonly disconnectRestoreRenderFailed = '復元コードを表示できませんでした';
  readonly disconnectRestoreRetry = '復元コードを再生成';
  readonly disconnectRestoreRf24gDescription = 'RF 2.4G 通信に切り替えます。';
  readonly disconnectRestoreRf24gTransport = 'RF 2.4G 通信';
  readonly disconnectRestoreSppDescription = 'Bluetooth SPP の作業モードにします。';
  /**
   * p1 is the current step and p2 the total, printed as passed without adding 1, so a caller with
   * a zero-based index must convert it. Step 1 of 2 with '復元コード' gives 'ステップ1/2・復元コード'.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `ステップ${n(p1)}/${n(p2)}・${p3}`;
  }
  readonly disconnectRestoreTitle = 'デバイスを切断しますか?';

  // discovery
  readonly discoveryFilterActive = '有効';
  readonly discoveryFilterEnabled = '名前の許可リストを有効にする';
  readonly discoveryFilterExample = '例：barcode, scanner';
  /**
   * Spells out the matching rule for the user: a device is shown when its name or advertised name
   * contains at least one keyword, ignoring case. Newline, ASCII comma and the full-width Chinese
   * comma separate keywords, so all three have to be accepted by the code that splits the input. A
   * change to that splitting needs a change here.
   */
  readonly discoveryFilterHelp =
    'デバイス名またはアドバタイズ名にいずれかのキーワードが含まれるデバイスを表示します（大文字と小文字は区別しません）。キーワードは改行、カンマ (,)、または中国語のカンマ (，) で区切ってください。';
  /**
   * The limits of 50 keywords and 100 characters each are fixed words in the sentence, not
   * arguments. The same text also covers an empty list, which is refused only while the filter is
   * enabled.
   */
  readonly discoveryFilterInvalid = '有効にする場合は、キーワードを 1 つ以上入力してください。最大50件、各100文字以内です。';
  readonly discoveryFilterKeywords = '名前のキーワード';
  readonly discoveryFilterTitle = '検出フィルターのルール';

  // dynamic
  readonly dynamicSettingsLoadFailed = '動的設定を読み込めませんでした。後でもう一度お試しください。';
  readonly dynamicSettingsLoadingMessage = 'scanner-sdk からこのモデルで利用できる設定を読み取っています。';
  readonly dynamicSettingsLoadingTitle = '動的設定を読み込み中';
  readonly dynamicSettingsReload = '再読み込み';

  // empty
  readonly emptyScanEvent = '空のスキャンイベント';

  // general
  readonly generalAutoConnect = '前回のデバイスに自動接続';
  readonly generalBroadcast = 'バックグラウンド配信';
  readonly generalBroadcastActionRequired = '受信側アプリが待ち受けるアクションを入力してください。';
  readonly generalBroadcastAllRecipientsConfirm = 'すべての受信アプリに配信';
  /**
   * Tells the user before confirming that, with no target package, any app registered for the
   * broadcast gets the whole scan, raw data included. generalBroadcastAudience gives the same
   * consequence next to the field; the two have to stay in agreement.
   */
  readonly generalBroadcastAllRecipientsMessage =
    '宛先パッケージがない場合、このブロードキャストに登録されたどのアプリも、生データを含むスキャン内容全体を受信できます。';
  readonly generalBroadcastAllRecipientsTitle = 'すべての受信アプリに配信しますか？';
  readonly generalBroadcastAudience =
    '宛先パッケージがない場合、このブロードキャストに登録されたどのアプリもスキャン内容を受信できます。そのアプリにだけ送信するにはパッケージを入力してください。';
  readonly generalBroadcastFieldRules = 'フィールドのルール';
  /**
   * The rule asks for at least two dot-separated segments, each starting with an English letter.
   * 'com.example.inventory' has three and passes; 'scanner' has one and fails; 'com.1app' fails
   * because its second segment starts with a digit.
   */
  readonly generalBroadcastPackageHelp =
    '例：com.example.inventory。ドットで区切られたセグメントを 2 つ以上使用してください。各セグメントは英字 A–Z で始め、英字 A–Z、数字、アンダースコアのみを使用します。';
  readonly generalBroadcastPackageInvalid = 'パッケージ名が無効です。セグメントと文字を確認してください。';
  /**
   * p1 holds the list of keys already joined into one string; the method adds only the label. An
   * empty list would leave the label standing alone.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `予約キー：${p1}`;
  }
  readonly generalBroadcastService = 'バックグラウンド配信サービス';
  readonly generalBroadcastSettings = '配信設定';
  readonly generalBroadcastStatus = '配信状態';
  readonly generalBroadcastTextKeyRequired = '受信側アプリがスキャンテキストを読み取るためのキーを入力してください。';
  readonly generalBroadcastTextKeyReserved = 'このキーは予約されています。別の名前を選択してください。';
  readonly generalConnecting = '接続中';
  readonly generalConnectionFailed = '自動接続に失敗しました。手動で接続してください。';
  readonly generalConnectionTarget = '自動接続の対象';
  readonly generalDeviceConnection = 'デバイスの接続';
  readonly generalIdle = '未接続';
  readonly generalNoRecentDevice = '最近のデバイスはありません';
  readonly generalOff = 'オフ';
  readonly generalPackageName = '宛先アプリのパッケージ（任意）';
  readonly generalPaused = '一時停止中';
  readonly generalReconnecting = '再接続中';
  readonly generalRestoreDefaults = 'デフォルトに戻す';
  readonly generalRunning = 'スキャンを転送中';
  readonly generalSaveFailed = '操作に失敗しました。権限または設定を確認して、もう一度お試しください。';
  readonly generalServiceFailed = 'サービスを利用できません。通知の権限を確認して、もう一度お試しください。';
  readonly generalStarting = '起動中';
  readonly generalSystemSettings = 'システムの通知設定';
  readonly generalTextKey = 'スキャン内容のキー';
  readonly generalWaiting = 'デバイスを待っています';

  // history
  historyControlSuffix(p1: number): string {
    // Prints the number after the label, so 2 gives 'サフィックス 2'. The absence of a suffix has its
    // own text, historyNoControlSuffix, and the caller chooses between them; 0 passed here would
    // read 'サフィックス 0'.
    return `サフィックス ${n(p1)}`;
  }
  /**
   * p3 is a duration in milliseconds and the only typed number; the unit is part of the template,
   * so seconds must be converted first. The other three values may be of any type and go through
   * v.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ミリ秒 · ${v(p4)}`;
  }
  readonly historyEmptyDescription = '記録はこの端末にのみ保存され、ローカルの保存期間に従います。';
  readonly historyEmptyTitle = 'ローカルの記録はありません';
  readonly historyNoControlSuffix = '制御サフィックスなし';
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    // The two counts are worded independently. ('T', 0, 1) takes zero for the first and exactOne
    // for the second and gives 'T · 項目なし · 1 項目ブロック'; ('T', 2, 0) takes other and zero. Neither
    // count affects the other, even if they do not fit together.
    return `${p1} · ${this.plural(p2, { zero: '項目なし', exactOne: '1 項目', other: `${n(p2)} 項目` })} · ${this.plural(p3, { zero: 'ブロックなし', exactOne: '1 項目ブロック', other: `${n(p3)} 項目ブロック` })}`;
  }
  /**
   * p1 and p2 are both sizes in bytes, the first of the raw data and the second of the text. They
   * can differ for the same scan, so the order of the arguments matters: swapped values would
   * still look plausible.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `生 ${n(p1)} B · テキスト ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = '確認済み';
  readonly historyStatusExported = 'エクスポート済み';
  readonly historyStatusFailed = '失敗';
  readonly historyStatusGenerated = '生成された';
  readonly historyStatusPartiallyExported = '一部エクスポート済み';
  readonly historyStatusPlanReady = 'プラン準備完了';
  readonly historyStatusSucceeded = '成功';
  readonly historyStatusUnknown = '不明な状態';
  /**
   * p2 of p3 entries are ready and p4 are blocked: ('T', 3, 5, 2) gives 'T · 3/5 準備完了 · 2
   * ブロックされました'. Nothing here checks that ready and blocked add up to the total.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} 準備完了 · ${n(p4)} ブロックされました`;
  }
  readonly historyUnknownSymbology = '不明なシンボル';

  // host
  readonly hostConnectionLostMessage =
    'このページはこのコンピューター上の Scanvell ホストとの接続を失いました。同じホームフォルダーでホストを再起動してください (npm start)。ページは自動的に再接続されます。';
  readonly hostConnectionLostTitle = 'Scanvell ホストが停止しました';
  /**
   * For the case where something other than the host answers at the page's address. The order in
   * the text matters: the other program has to quit first, because the host needs that port, and
   * only then can a restarted host be reached by the page again.
   */
  readonly hostConnectionOtherProgramMessage =
    'Scanvell ホストは停止し、このページのアドレスでは別のプログラムが応答しています。このページはそのプログラムに何も送信しません。そのプログラムを終了してから、同じホームフォルダーでホストを再起動してください (npm start)。ページは自動的に再接続されます。';
  readonly hostConnectionOtherProgramTitle = 'ホストのポートで別のプログラムが応答しています';
  /**
   * Names two possible causes, as the page can tell only that the answering side failed to prove
   * it holds the key. Either the host was restarted with a new key, and the fresh address must be
   * pasted, or another program is answering. The option --new-token is quoted literally and must
   * match what the host accepts.
   */
  readonly hostConnectionRefusedMessage =
    'ホストのポートで何かが応答していますが、このページの鍵を持っていることを証明できないため、このページは何も送信しません。ホストを新しいアドレスで起動した場合 (--new-token) は、ホストがターミナルに表示したアドレスをこのタブのアドレスバーに貼り付けてください。そうでない場合は、別のプログラムがホストになりすましています。';
  readonly hostConnectionRefusedTitle = 'ホストの鍵が変わったか、応答しているのはホストではありません';
  readonly hostConnectionWaiting = 'ホストを待っています…';
  /**
   * Here the host itself did answer, but the tab lacks the key. The key travels in the part of the
   * address after #, which is why the user is told to paste the complete address and shown how it
   * ends.
   */
  readonly hostNoKeyMessage =
    'Scanvell ホストは応答しましたが、このタブはホストのアクセス鍵を持っていないため接続できません。npm start がターミナルに表示したアドレス (末尾が #token=…) をこのタブのアドレスバーに貼り付けてください。';
  readonly hostNoKeyTitle = 'このタブはホストの鍵を持っていません';

  // language
  readonly languageChanged = '表示言語を更新しました';
  readonly languageDescription = '表示言語を選択';
  /**
   * Promises that the previous language stays in use when saving fails. A caller that switches the
   * display before saving must switch it back for this text to hold.
   */
  readonly languageSaveFailed = '言語を保存できませんでした。以前の言語のままです。もう一度お試しください。';
  readonly languageSettingsTitle = '言語設定';
  readonly languageSystem = 'システムの言語を使用';
  readonly languageTitle = '言語';

  // legal
  readonly legalDocumentLoadFailed = 'ページを開けませんでした';
  readonly legalDocumentLoading = 'ページを読み込んでいます…';

  // log
  readonly logContinueCopy = 'コピーを続ける';
  readonly logCopiedAndShareOpened = 'コピーして共有を開きました';
  readonly logCopiedShareFailed = 'コピーしましたが、共有シートを開けませんでした';
  /**
   * Warns that the copy holds the complete bytes and text of received scans in plain form. The
   * name rawBytes is left untranslated, so it can be recognised in the copied log.
   */
  readonly logDebugCopyConfirmDescription = '受信したスキャンの完全な rawBytes とテキストを平文でコピーします。信頼できる相手にのみ貼り付けてください。';
  readonly logDebugCopyConfirmTitle = '平文のデバッグログをコピーしますか?';
  /**
   * The three forms give 'イベントはありません' for 0, '1件のイベント' for 1 and '4 イベント' for 4. Since the zero
   * form has no digit, the result cannot be read back as a number.
   */
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'イベントはありません', exactOne: '1件のイベント', other: `${n(p1)} イベント` });
  }
  readonly logLaunchTitle = 'LUMORA 起動ログ';
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: '痕跡なし', exactOne: '1 トレース', other: `${n(p1)} トレース` });
  }

  // mine
  readonly mineAboutApp = 'について';
  readonly mineAppFiling = 'アプリの届出情報';
  readonly mineAppSettings = '一般設定';
  readonly mineClearCacheDescription = '再度読み取れるデバイスデータはデフォルトで選択されています。消去したいその他のローカルデータを選択してください。';
  /**
   * Has no special form for zero: with nothing selected it reads '0 項目を消去'. Whether the action is
   * available in that state is up to the caller; the text does not express it.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return `${n(p1)} 項目を消去`;
  }
  readonly mineClearCacheTitle = 'ローカルキャッシュをクリアする';
  readonly mineCollectedInformationList = '収集する情報の一覧';
  readonly mineHelpSupport = 'テクニカルサポート';
  readonly mineLegalDocuments = '法的情報';
  readonly minePermissionApproximateOnly = 'おおよその位置のみ';
  readonly minePermissionLegacyLocationSummary = 'Bluetooth スキャナーの検索、または現在の Wi-Fi 名の読み取り';
  readonly minePermissionLocation = '位置情報';
  /**
   * Says why precise location is asked for, namely to read the current Wi-Fi name, and that typing
   * the name is an alternative. With that alternative, a refused permission need not block the
   * setup.
   */
  readonly minePermissionLocationPurpose = '現在の Wi-Fi 名を読み取るには正確な位置情報が必要です。名前は手動でも入力できます。';
  readonly minePermissionLocationSummary = '現在の Wi-Fi 名を読み取る';
  readonly minePermissionNearbyDevices = '付近のデバイス';
  readonly minePermissionNearbyDevicesPurpose = '対応する Bluetooth スキャナーを検索して接続します。';
  readonly minePermissionNearbyDevicesSummary = 'Bluetooth スキャナーの検索と接続';
  readonly minePermissionNotifications = '通知';
  readonly minePermissionNotificationsPurpose = 'バックグラウンドでのスキャン転送の状態と、停止する操作を表示します。';
  readonly minePermissionNotificationsSummary = 'バックグラウンドのスキャン転送の状態と停止操作';
  readonly minePermissionOpenSettings = 'システムのアプリ設定を開く';
  readonly minePermissionOpenSettingsFailed = 'システムのアプリ設定を開けませんでした';
  readonly minePermissionPartiallyAllowed = '一部許可される';
  readonly minePermissionStatusUnavailable = '権限の状態を読み取れませんでした';
  readonly minePrivacyConsentSection = 'プライバシーへの同意';
  readonly minePrivacyInformationSection = '個人情報';
  readonly minePrivacyManagement = 'プライバシー管理';
  readonly minePrivacyPolicy = 'プライバシーポリシー';
  readonly mineSharedInformationList = '第三者提供の一覧';
  readonly mineSystemPermissionsSection = 'システム権限';
  readonly mineUpdateAvailable = 'アップデートがあります';
  readonly mineUserAgreement = '利用規約';

  // model
  readonly modelCategoryDescription = '設定するスキャナーのモデルを選択してください';
  readonly modelCategoryTitle = 'モデルのカテゴリ';
  readonly modelClearSearch = '検索をクリア';
  readonly modelNoMatch = '一致するモデルはありません';
  modelScannerName(p1: unknown): string {
    return `${v(p1)} スキャナー`;
  }
  /**
   * Adds the product name in front of what modelScannerName shows, as the longer label for
   * assistive technology. Both build the text themselves, so a changed word for the scanner has to
   * be entered in both.
   */
  modelScannerSemanticLabel(p1: unknown): string {
    return `LUMORA ${v(p1)} スキャナー`;
  }
  readonly modelSearchHint = 'モデルまたはシリーズを検索';
  readonly modelSelect = '選択';
  readonly modelSelected = '選択済み';

  // name
  readonly nameUnavailable = '名前を取得できません';

  // offline
  readonly offlineAllUnavailableTitle = 'エクスポートできる設定コードはありません';
  readonly offlineBlockedConflict = 'テンプレートに競合するターゲットが含まれています。テンプレートエディターで 1 つだけ残してください。';
  /**
   * The blocked reasons of this group each name one cause, from ambiguous entries to a missing
   * target value. offlineBlockedGeneric gives no cause, which makes it the one to use when none of
   * the others applies.
   */
  readonly offlineBlockedEntryAmbiguous = 'scanner-sdk のセットアップ コードの項目を目標値に対応付けられません。';
  readonly offlineBlockedEntryMissing = '現在の scanner-sdk はこの設定のセットアップ コードを提供していません。';
  readonly offlineBlockedFirmwarePending = 'このセットアップ コードはファームウェアの確認待ちです。';
  readonly offlineBlockedGeneric = '現在、この設定のセットアップ コードは生成できません。';
  readonly offlineBlockedMissingValue = '本番用セットアップ コードの値がありません。';
  readonly offlineBlockedPendingPoc = 'PoC の確認待ちで、本番利用の準備ができていません。';
  readonly offlineBlockedRuntimeMissing = '現在の scanner-sdk の設定カタログにはこの設定がありません。';
  /**
   * Connection mode codes are kept out of offline setup by rule, not because the SDK lacks them.
   * The text states a fixed limit and, unlike the pending reasons, offers no prospect of change.
   */
  readonly offlineBlockedTransport = 'オフラインセットアップには接続モードのコードを含められません。';
  readonly offlineBlockedValueRequired = 'このセットアップ コードには目標値が必要です。';
  readonly offlineEmptyMessage = 'このテンプレートには設定がありません。';
  readonly offlineEmptyTitle = 'セットアップ項目はありません';
  /**
   * Counterpart of offlineUnavailableCount: one gives the entries that can be exported, the other
   * those that cannot be generated. 3 gives 'エクスポート可能：3件'. Each takes its own count, and neither
   * derives it from the other.
   */
  offlineExportableCount(p1: number): string {
    return `エクスポート可能：${n(p1)}件`;
  }
  readonly offlineExportDocument = 'ドキュメントをエクスポート';
  readonly offlineExportDocumentTitle = 'LUMORA オフライン設定コード';
  offlineExportedAt(p1: string): string {
    return `エクスポート日時: ${p1}`;
  }
  readonly offlineExportFailed = 'テンプレート設定コードをエクスポートできませんでした';
  readonly offlineExportImage = '画像をエクスポート';
  readonly offlineExporting = '輸出中';
  /**
   * The same three forms are written out again inside offlineSummary. A change to the wording here
   * must be repeated there, or the document and the summary will count the same items differently.
   */
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: '設定項目なし', exactOne: '1 項目', other: `${n(p1)} 項目` });
  }
  offlineExportModel(p1: string): string {
    return `モデル: ${p1}`;
  }
  readonly offlineExportNoItems = 'エクスポートできる設定コードはありません。';
  readonly offlineExportOmitsUnavailable = 'エクスポートには利用可能な設定コードのみが含まれます。';
  readonly offlineExportOpened = 'ファイルを生成し、共有シートを開きました';
  offlineExportSymbology(p1: string): string {
    return `シンボル: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `テンプレート: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'テンプレートのセットアップ コードを生成中';
  readonly offlineGenerationFailedMessage = '後でもう一度試すか、現在の scanner-sdk がセットアップ コードに対応しているか確認してください。';
  readonly offlineGenerationFailedTitle = 'セットアップ コードを生成できませんでした';
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · ターゲット: ${p2}`;
  }
  readonly offlineRenderFailed = 'セットアップ コードを表示できませんでした';
  readonly offlineSettingsTitle = 'オフラインセットアップ';
  readonly offlineSetupCodeBadge = 'セットアップコード';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · テンプレートのセットアップコード`;
  }
  readonly offlineShareTitle = 'LUMORA テンプレートのセットアップ コード';
  /**
   * p1 and p2 are finished strings, and only p3 is worded by plural: ('A', 'B', 0) gives 'A · B ·
   * 設定項目なし'. An empty p1 or p2 would leave its separator dot in place.
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: '設定項目なし', exactOne: '1 項目', other: `${n(p3)} 項目` })}`;
  }
  readonly offlineUnavailableBadge = '利用不可';
  offlineUnavailableCount(p1: number): string {
    return `生成不可：${n(p1)}件`;
  }

  // privacy
  readonly privacyAllowed = '許可';
  readonly privacyCachedCapabilities = 'キャッシュされた機能';
  readonly privacyCachedFirmware = 'キャッシュされたファームウェア';
  readonly privacyCachedSdk = 'キャッシュされた SDK';
  privacyCacheUpdatedAt(p1: string): string {
    return `キャッシュ更新：${p1}`;
  }
  /**
   * p1 of p2 capabilities are enabled: 3 and 8 give '3/8 有効'. With no capabilities at all it reads
   * '0/0 有効', so a caller wanting a clearer text must test for that first.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} 有効`;
  }
  readonly privacyClearLocalCache = 'ローカルキャッシュをクリアする';
  readonly privacyCollectedInformationList = '収集する個人情報';
  readonly privacyConfirmationRequired = '確認が必要です';
  /**
   * Lists data exempt from automatic deletion: it stays until it is replaced or cleared by hand. A
   * new retention rule touching custom templates, recent devices or the latest snapshots would
   * make this statement untrue.
   */
  readonly privacyDataExcludedDescription =
    'カスタムテンプレート、最近のデバイス、最新のデバイススナップショットは、置き換えるか手動で消去するまで保持されます。';
  readonly privacyDataExcludedFromAutoDeletion = '長期保存';
  readonly privacyDeviceCache = 'デバイスのキャッシュ';
  readonly privacyDeviceIdHash = 'デバイス ID のハッシュ';
  /**
   * Describes cleanup that is triggered by adding a log, not by a timer, so old entries can
   * outlive p1 days while nothing new is written. The day limit is an argument; the limit on the
   * number of entries is mentioned without a figure.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `ログ追加時に ${n(p1)} 日または件数上限を超えたログを削除します。スキャン受信の概要も合計に含まれます。`;
  }
  readonly privacyDiagnosticLogs = '診断ログ';
  readonly privacyDiagnosticRedaction = 'デバッグログの機密情報を非表示';
  readonly privacyDisabled = '障害者';
  readonly privacyEnabled = '有効';
  readonly privacyHistoryCleanupOnWrite = 'テンプレート、スキャン、オフラインの履歴を追加すると、期間または件数の上限を超えた記録が削除されます。';
  privacyHistoryMaxDays(p1: number): string {
    return `最大 ${n(p1)} 日`;
  }
  readonly privacyInventoryBroadcastDetails =
    'スキャンのブロードキャストは、設定した受信アプリにスキャン内容を送信します。パッケージ名を入力しない場合、対象となる他のアプリも受信できます。';
  readonly privacyInventoryDevice = 'スキャナーの接続と設定';
  /**
   * Makes two statements about the scanner's identifier: the one needed to reconnect is kept in
   * protected device storage, while other records hold its hash. Code that writes the plain
   * identifier into another record would contradict this.
   */
  readonly privacyInventoryDeviceDetails =
    'スキャナーの Bluetooth 識別子、名前、モデル、ファームウェア、状態は、検出、接続、設定に使用されます。再接続に必要な識別子は保護された端末ストレージに保存され、その他の記録にはそのハッシュを使用します。';
  readonly privacyInventoryEmbeddedSdk = '組み込みのスキャナー SDK';
  readonly privacyInventoryEmbeddedSdkDetails =
    'LUMORA scanner-sdk は、スキャナーの検索、接続、設定のため、Bluetooth 経由で得た識別子、状態、読み取り結果を端末上で処理します。';
  readonly privacyInventoryExport = '共有、コピー、エクスポート';
  readonly privacyInventoryExportDetails =
    '共有、コピー、エクスポートを行うと、クリップボード、ファイルサービス、または選択した受信アプリが選択した内容を受け取ります。';
  readonly privacyInventoryLocalRecords = '設定、診断、履歴';
  readonly privacyInventoryLocalRecordsDetails = '選択内容、設定、テンプレート、履歴はこの端末に保存されます。';
  readonly privacyInventoryOnlinePages = 'オンラインページ';
  readonly privacyInventoryOnlinePagesDetails =
    'プライバシーポリシー、サポート、マニュアルのページを開くと、Web サイトはブラウザーから通常のリクエストデータを受け取ります。';
  readonly privacyInventoryScans = 'スキャンの受信と保存';
  /**
   * The quoted switch name is the text of receivePersistenceSetting and has to be kept identical
   * to it. The sentence ties complete records to that switch, so storing them while it is off
   * would break the promise.
   */
  readonly privacyInventoryScansDetails =
    '受信したスキャンの生バイト、テキスト、コードの種類、時刻、受信元。完全な記録は「受信した記録を自動保存」がオンの場合にのみ保存されます。';
  /**
   * Quotes the label held in wifiReceiveUseCurrent. It states that the network name, password and
   * broker credentials live only while the app runs, so persisting any of them requires this text
   * to change as well.
   */
  readonly privacyInventoryWifiDetails =
    '入力した、または「現在の Wi-Fi を使用」で読み取った Wi-Fi 名、パスワード、アドレス、ポート、MQTT 認証情報は、設定に使用され、アプリの実行中にのみ保持されます。';
  readonly privacyInventoryWifiSharing = 'スキャナー、ローカルネットワーク、MQTT ブローカー';
  /**
   * Tells the user that settings and scans travel unencrypted over TCP, HTTP and MQTT.
   * wifiReceiveUnencryptedTransport says the same on the receive side; a change in transport has
   * to be reflected in both.
   */
  readonly privacyInventoryWifiSharingDetails =
    '設定コードと TCP、HTTP、MQTT の接続は、ネットワーク設定とスキャンデータを暗号化せずにスキャナー、ローカルネットワーク、ブローカーへ送ります。';
  readonly privacyLastBattery = '最後のバッテリー残量';
  readonly privacyLocalCacheOnly = 'ローカルキャッシュのみ';
  readonly privacyLocalCacheOnlyDescription = 'バッテリー、ファームウェア、機能は、デバイスの現在のリアルタイムの状態を表していません。';
  readonly privacyLocalData = 'ローカルデータ';
  readonly privacyNoDeviceCache = 'デバイスのキャッシュはありません';
  readonly privacyNoDeviceCacheDescription = 'デバイスを接続して読み取ると、キャッシュされた概要がここに表示されます。';
  readonly privacyNotAllowed = '許可されていません';
  readonly privacyOfflineDeliveryRecords = 'オフライン転送記録';
  readonly privacyQuickCopy = 'クイックコピー';
  /**
   * Zero gives the sentence '記録がありません', 1 gives '1レコード' and 12 gives '12 レコード'. The caller can
   * therefore use it for an empty list without a separate text.
   */
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: '記録がありません', exactOne: '1レコード', other: `${n(p1)} レコード` });
  }
  readonly privacyRedactionDisabledToast = 'ログの機密情報の非表示を無効にしました';
  readonly privacyRedactionEnabledToast = 'ログの機密情報を非表示にしました';
  readonly privacyRetentionLimits = '保存の上限';
  readonly privacyRetentionPeriod = '保存期間';
  readonly privacyScanReceiveSummaries = 'スキャン受信の概要';
  readonly privacyScanTestRecords = 'スキャンテスト記録';
  readonly privacySharedInformationList = '提供する個人情報';
  readonly privacyTemplateDeliveryHistory = 'テンプレートの適用履歴';
  readonly privacyTemplateHistory = 'テンプレートの履歴';
  readonly privacyTemplateScanOfflineHistory = 'テンプレート / スキャン / オフラインの履歴';
  readonly privacyUnavailable = '利用不可';
  readonly privacyUnknownModel = '不明なモデル';

  // receive
  readonly receivePersistenceSetting = '受信した記録を自動保存';

  // recent devices
  recentDevicesBattery(p1: string): string {
    // Expects the level with its unit, like deviceBleConnectedBattery. For a level kept from an
    // earlier connection there is recentDevicesPreviousBattery, which marks the value as old;
    // recentDevicesUnknownBattery covers the case of no value.
    return `バッテリー ${p1}`;
  }
  readonly recentDevicesClear = '消去';
  readonly recentDevicesClearMessage = '過去の再接続記録を削除します。現在のデバイスは切断されません。';
  readonly recentDevicesClearTitle = '最近のデバイスを消去しますか?';
  readonly recentDevicesCurrent = '接続中';
  /**
   * The word 接続済み is a literal in this template. Rewording wifiReceiveConnected changes the
   * getters at the top of the class, but not this line.
   */
  recentDevicesCurrentDetail(p1: string): string {
    return `接続済み · ${p1}`;
  }
  /**
   * Limits the promise to the reconnect history of the named device on this phone. Deleting the
   * entry must leave a current connection open, as the second sentence assures. The name is placed
   * in Japanese quotation marks, so p1 needs none of its own.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `「${p1}」の再接続履歴のみをこの端末から削除します。現在接続中のデバイスは切断されません。`;
  }
  readonly recentDevicesDeleteTitle = '最近のデバイスを削除しますか?';
  readonly recentDevicesDeleteTooltip = '記録を削除';
  readonly recentDevicesDetails = '詳細';
  readonly recentDevicesEmpty = '最近の接続はありません。接続に成功すると、再接続できるデバイスがここに表示されます。';
  recentDevicesLastConnection(p1: string): string {
    return `最終接続：${p1}`;
  }
  readonly recentDevicesManage = '管理';
  recentDevicesPreviousBattery(p1: string): string {
    return `前回のバッテリー ${p1}`;
  }
  readonly recentDevicesReconnect = '再接続';
  readonly recentDevicesToday = '今日';
  readonly recentDevicesUnknownBattery = 'バッテリー不明';
  readonly recentDevicesYesterday = '昨日';

  // scan
  readonly scanEventOverflow = 'スキャンイベントの処理が遅れました。最新のデータを保持しました。';

  // setting
  settingAsciiHelper(p1: unknown): string {
    // The default is typed unknown and goes through v, as defaults need not be strings.
    // settingAsciiOnly carries the rule alone, without a default.
    return `ASCII 文字のみ。デフォルト: ${v(p1)}`;
  }
  readonly settingAsciiOnly = 'ASCII 文字のみです。';
  readonly settingAsciiText = 'ASCII テキスト';
  readonly settingCategoryConnection = '接続';
  readonly settingCategoryDataEditing = 'データ編集';
  readonly settingCategoryFeedback = '動作通知';
  readonly settingCategoryOutput = '出力';
  readonly settingCategoryScan = 'スキャン';
  /**
   * Joins three finished strings and labels just the third as the source of the current value. The
   * caller must already have translated that source, since p3 is inserted unchanged.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · 現在の取得元: ${p3}`;
  }
  readonly settingCategorySymbology = 'シンボロジー';
  readonly settingCategorySystem = 'システム';
  readonly settingCategoryUncategorized = 'その他';
  readonly settingCodeCatalogFailed = 'scanner-sdk のセットアップ コード カタログを読み取れませんでした。';
  readonly settingCodeEntryMissing = 'scanner-sdk はこのモデルのセットアップ コードを提供しませんでした。';
  readonly settingCodeEntryUnsupported = 'scanner-sdk によると、このセットアップ コードはこのモデルに対応していません。';
  readonly settingCodePayloadEmpty = 'scanner-sdk が空のセットアップ コードのデータを返しました。';
  readonly settingCodePayloadFailed = 'scanner-sdk はセットアップ コードを生成できませんでした。';
  readonly settingCodeSymbologyUnsupported = 'セットアップ コードのシンボルは現在表示できません。';
  readonly settingCodeUnavailable = 'このモデルのセットアップ コードは現在利用できません。';
  settingConfigureTitle(p1: unknown): string {
    return `${v(p1)}を設定する`;
  }
  /**
   * から and まで include both ends, so with 1 and 10 the values 1 and 10 are themselves accepted. For
   * input that is not an integer at all, settingIntegerRequired is the matching message.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `${n(p1)} から ${n(p2)} までの整数を入力します。`;
  }
  readonly settingIntegerRequired = '整数を入力してください。';
  readonly settingNotWritable = '書き込み不可';
  settingNumericRange(p1: number, p2: number): string {
    return `値 ${n(p1)} ～ ${n(p2)}`;
  }
  readonly settingPendingPoc = 'PoC の確認待ち';
  /**
   * The bounds are numbers and go through n, but the default arrives as finished text, so it may
   * also be a word or carry a unit. (0, 100, '30') gives '範囲は 0 ～ 100。デフォルト: 30'. Whether the
   * default lies inside the range is not checked.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `範囲は ${n(p1)} ～ ${n(p2)}。デフォルト: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `最新の確認: ${p1}`;
  }
  readonly settingReviewBeforeWrite = '書き込む前に、互換性、現在の値の取得元、目標値を確認してください。';
  settingSelectTitle(p1: unknown): string {
    return `${v(p1)}を選択してください`;
  }
  readonly settingSummaryCompatibility = '互換性';
  readonly settingSummaryCurrentSource = '現在の取得元';
  readonly settingSummaryCurrentValue = '現在の値';
  readonly settingSummaryWriteMethod = '書き込み方法';
  readonly settingTargetRequired = '目標値を入力してください。';
  readonly settingTargetValue = '目標値';
  readonly settingWriteInput = '入力値を書き込む';
  readonly settingWriteSelected = '選択した値を書き込む';
  readonly settingsManualLoadFailed = 'セットアップマニュアルを開けませんでした';
  readonly settingsManualLoadFailedMessage = 'ネットワーク接続を確認して、もう一度お試しください。';
  readonly settingsManualLoading = 'セットアップマニュアルを開いています';

  // software
  readonly softwarePrivacyStorage = 'プライバシーとストレージ';

  // status
  readonly statusDisconnected = '未接続';
  readonly statusSuccess = '成功';
  readonly statusUnknown = '現在の値は不明です';
  readonly statusUnsupported = '非対応';

  // store privacy
  readonly storePrivacyAgree = '同意する';
  readonly storePrivacyDecline = '同意しない';
  readonly storePrivacyDeclined = 'プライバシーポリシーは引き続き読むことができます。デバイスとデータの機能を使用するには同意してください。';
  /**
   * The path at the end, 「私 → プライバシー管理」, is made of the labels in tabMine and
   * minePrivacyManagement. Renaming either one means updating this notice, as the user needs the
   * path to withdraw consent.
   */
  readonly storePrivacyNotice =
    'Scanvell とスキャナー SDK は、接続と設定のために機器識別子、機器の状態、読み取り結果を処理します。スキャン内容の全体は、ローカル保存を有効にした場合にのみ保存されます。Wi-Fi データ受信、スキャンの配信、共有では、関係するネットワークまたは受信者にデータが送られます。システム権限は必要なときに個別に求められます。同意は「私 → プライバシー管理」から撤回できます。';
  readonly storePrivacyOpenFailed = 'ブラウザーでプライバシーポリシーを開けませんでした。もう一度お試しください。';
  readonly storePrivacyReadPolicy = 'プライバシーポリシーの全文を読む';
  readonly storePrivacySaveFailed = 'プライバシーの選択を保存できませんでした。もう一度お試しください。';
  readonly storePrivacyWithdraw = 'プライバシーへの同意を撤回';
  /**
   * Lists what withdrawing does: the scanner disconnects, receiving and broadcasting stop, and the
   * consent screen returns. Local data is not in that list. The text points to deleting it
   * beforehand, because the app's functions are out of reach afterwards.
   */
  readonly storePrivacyWithdrawDescription =
    '撤回すると、スキャナーが切断され、データ受信とスキャンの配信が停止し、同意画面に戻ります。撤回する前に、アプリ内で保存したローカルデータを削除できます。';

  // support
  readonly supportCached = 'キャッシュ済み';
  readonly supportCopySummary = '概要をコピー';
  readonly supportDeliverable = '転送可能';
  readonly supportDetailedLogging = '詳細ログ';
  /**
   * The time limit of 15 minutes and the reset on restart are stated as fixed facts. The timer
   * that ends detailed logging has to use the same figure, since no argument carries it into this
   * text.
   */
  readonly supportDetailedLoggingDescription = '15分後または再起動時にオフになります。';
  readonly supportDiagnosticRecords = '診断記録';
  readonly supportExportAndShare = 'エクスポートと共有';
  readonly supportExportConfirmDescription =
    'パッケージにはアプリのバージョン、端末概要、エラー情報が含まれます。完全なスキャン内容、端末識別子、顧客業務データは含まれません。';
  readonly supportExportConfirmTitle = '保護された診断パッケージをエクスポートしますか？';
  readonly supportExportFailed = 'サポート情報をエクスポートできませんでした。後でもう一度お試しください。';
  readonly supportExportInformation = '診断パッケージをエクスポート';
  readonly supportExporting = 'エクスポート中...';
  readonly supportExportRedactionNote = '診断パッケージでは機密データがマスキングされます。';
  readonly supportFailureBluetoothOff = 'Bluetooth がオフです';
  readonly supportFailureNotReady = 'デバイスの準備ができていません';
  readonly supportFailureOperationTimeout = '操作がタイムアウトしました';
  readonly supportFailurePermission = 'Bluetooth の権限がありません';
  readonly supportFailureSession = 'セッションの初期化に失敗しました';
  readonly supportFailureTimeout = '接続がタイムアウトしました';
  readonly supportFailureTransport = '通信の確立に失敗しました';
  readonly supportFailureUnknown = '不明な接続エラー';
  readonly supportFirmwareUnknown = 'ファームウェア不明';
  readonly supportFirmwareUnsupported = '現在のファームウェアは対応していません';
  readonly supportFirmwareUpgrade = 'ファームウェアの更新が必要です';
  readonly supportNoCache = 'キャッシュなし';
  readonly supportNone = 'なし';
  readonly supportNoRecentFailure = '最近の失敗はありません';
  readonly supportOnlineHelp = 'オンラインヘルプ';
  readonly supportPackageGenerated = 'サポートパッケージを生成しました';
  supportPackageSubject(p1: unknown): string {
    return `LUMORA マスキング済みサポートパッケージ ${v(p1)}`;
  }
  readonly supportPackageTitle = 'LUMORA マスキング済みサポートパッケージ';
  readonly supportPendingFirmware = 'ファームウェアの確認待ち';
  readonly supportPendingSdkFirmware = 'SDK/ファームウェアの確認待ち';
  /**
   * Also shown as recentDevicesTitle, whose getter reads this field. A wording that fits only the
   * support page would appear above the recent-device list too.
   */
  readonly supportRecentDevice = '最近のデバイス';
  readonly supportRecentFailure = '最近の失敗';
  readonly supportRetryShare = '共有を再試行';
  readonly supportSdkUnsupported = 'SDK は対応していません';
  readonly supportShareFallbackDescription = 'システムの共有シートを開けませんでした。共有を再試行するか、マスキング済みの概要をコピーしてください。';
  readonly supportShareOpened = 'マスキング済みサポートパッケージの共有を開きました';
  readonly supportShareStillUnavailable = '共有シートはまだ利用できません。ひとまず概要をコピーしてください。';
  /**
   * Produces five lines: title, bundle ID, creation time, a note on the ID and the request to send
   * the ZIP along. p1 goes through v, and p2 must already be a formatted time. The note says that
   * the ID identifies only this exported file, so a reader does not try to look it up online.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `LUMORA マスキング済みサポートパッケージ\nバンドル ID: ${v(p1)}\n生成日時: ${p2}\nこの ID はエクスポートされたこのファイルだけを識別するもので、オンラインでは照会できません。\nこの概要とともに ZIP ファイルをサポート担当者へ提供してください。`;
  }
  readonly supportSummaryCopied = 'マスキング済みのサポート概要をコピーしました';
  readonly supportTroubleshootingSummary = '診断の概要';
  readonly supportUnavailable = 'サポート情報を利用できません。後でもう一度お試しください。';
  readonly supportUnsupportedOrPending = '非対応または確認待ち';

  // system
  readonly systemCurrentSelection = '現在の選択';
  readonly systemRecentlyWritten = '最近書き込み済み';
  readonly systemWorkMode = '仕事モード';

  // tab
  readonly tabDevice = 'デバイス';
  readonly tabMine = '私';
  readonly tabTemplate = 'テンプレート';
  readonly tabTools = 'ツール';

  // template
  readonly templateAddSetting = '設定を追加';
  readonly templateApplicableModels = '適用可能な機種';
  templateApplicableModelValue(p1: string): string {
    return `適用可能なモデル: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'scanner-sdk はこの操作を利用不可としています。';
  readonly templateApplyBlockedBadge = 'ブロックされました';
  readonly templateApplyBlockedCapability = '現在のデバイスの機能はこの設定に対応していません。';
  readonly templateApplyBlockedConflict = 'テンプレートに競合するターゲットが含まれています。エディターで 1 つだけ残してください。';
  readonly templateApplyBlockedGeneric = '現在、この設定は適用プランに追加できません。';
  readonly templateApplyBlockedNotWritable = 'scanner-sdk はこの設定を読み取り専用としています。';
  readonly templateApplyBlockedOfflinePolicy = 'この設定は、ポリシーでオフラインセットアップが明示的に有効にされていません。';
  readonly templateApplyBlockedOperation = 'デバイスはこの設定のオンライン書き込みに対応していません。';
  readonly templateApplyBlockedQueue = '適用プランはブロックされています。';
  readonly templateApplyBlockedRuntimeMissing = 'このモデルの scanner-sdk 設定カタログにはこの設定がありません。';
  readonly templateApplyBlockedSettingModel = 'この設定は現在のモデルでは対応していません。';
  readonly templateApplyBlockedTemplateModel = 'このテンプレートは現在のモデルでは対応していません。';
  templateApplyBluetoothName(p1: string): string {
    return `Bluetooth 名: ${p1}`;
  }
  /**
   * Explains why many entries may show as blocked: while the catalogue is not loaded, a missing
   * capability counts as blocked and not as unknown. Reopening the page is named as the way to
   * load it again.
   */
  readonly templateApplyCatalogFailedMessage =
    'このプレビューでは、不足している機能をブロックとして扱います。ページを開き直すと、カタログの読み込みを再試行します。';
  readonly templateApplyCatalogFailedTitle = 'scanner-sdk の設定カタログを読み込めませんでした';
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: '管理値なし', exactOne: '1 制御値', other: `${n(p1)} 制御値` });
  }
  /**
   * This method and the next four each print one number after a label. None of them adds up the
   * others, so the caller computes the total for templateApplyCountTotal and has to make sure it
   * matches the parts.
   */
  templateApplyCountApplied(p1: number): string {
    return `適用済み: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `ブロック: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `失敗: ${n(p1)}`;
  }
  templateApplyCountReady(p1: number): string {
    return `保留中: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `合計: ${n(p1)}`;
  }
  readonly templateApplyDone = '完了';
  /**
   * Joins three values of any type, with a dot after the first and a colon before the last.
   * templateApplyItemResult is the form for entries that have no error text to append.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'scanner-sdk の設定カタログを読み込み中';
  readonly templateApplyMessageBlocked = '適用はブロックされています。先に非対応または確認待ちの項目を解決してください。';
  readonly templateApplyMessageChecking = 'テンプレートの互換性を確認しました。';
  readonly templateApplyMessageCompleted = 'テンプレートの適用が完了しました。';
  readonly templateApplyMessageDiffBuilt = 'テンプレートの差分を作成しました。';
  readonly templateApplyMessageFailed = 'テンプレートの適用に失敗しました。失敗した項目を確認して、もう一度お試しください。';
  readonly templateApplyMessagePlanHasBlocks = 'オンライン適用プランにブロックされた項目があります。';
  readonly templateApplyMessagePlanReady = 'オンライン適用プランの準備ができました。';
  /**
   * p1 is the position and p2 the total, printed as passed: 2 and 5 give '2 / 5 を適用中です。'. A
   * zero-based index would show the first item as 0.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `${n(p1)} / ${n(p2)} を適用中です。`;
  }
  /**
   * At 0 it states that nothing is blocked, so it can stay visible when all is well. 1 and 3 give
   * '1 項目に注意が必要です' and '3 項目に注意が必要です'.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, { zero: 'ブロックされた項目なし', exactOne: '1 項目に注意が必要です', other: `${n(p1)} 項目に注意が必要です` });
  }
  readonly templateApplyNoTarget = '目標値なし';
  /**
   * The forms put the number inside the phrase, as in '適用する項目 4 件', so the whole phrase is passed
   * to plural and not only a counter. Zero reads '適用する項目なし'.
   */
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: '適用する項目なし', exactOne: '適用する項目 1 件', other: `適用する項目 ${n(p1)} 件` });
  }
  readonly templateApplyReadyBadge = '準備完了';
  readonly templateApplyReportTitle = '適用レポート';
  readonly templateApplyStart = '適用開始';
  readonly templateApplyStatusApplied = '適用済み';
  readonly templateApplyStatusBlocked = 'ブロックされました';
  readonly templateApplyStatusReady = '準備完了';
  readonly templateApplyStatusSkipped = 'スキップ';
  readonly templateApplySupportUnsupported = '非対応';
  templateApplyTarget(p1: unknown): string {
    return `ターゲット: ${v(p1)}`;
  }
  readonly templateApplyTitle = '適用の確認';
  readonly templateApplyViewBlocked = 'ブロックのレポートを表示';
  readonly templateAvailableToAdd = '追加できる設定';
  readonly templateConfirmAdd = '追加';
  /**
   * There is no zero form, and the tests expect '0 テンプレート' for 0: without one, plural falls back
   * to other. Adding a zero entry would break that expectation.
   */
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 テンプレート', other: `${n(p1)} テンプレート` });
  }
  readonly templateCurrentlyApplied = '現在適用中';
  readonly templateDelete = '削除';
  /**
   * The warning that deletion is final comes before the question, and the name stands in Japanese
   * quotation marks to set it off from the sentence. 'Retail' gives 'これを元に戻すことはできません。
   * 「Retail」を削除しますか?'.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `これを元に戻すことはできません。 「${p1}」を削除しますか?`;
  }
  readonly templateDeleteConfirmTitle = 'テンプレートを削除しますか?';
  readonly templateDeleteTooltip = 'テンプレートを削除';
  readonly templateDetailTitle = 'テンプレートの詳細';
  readonly templateEdit = '編集';
  readonly templateEditTitle = 'テンプレートを編集';
  readonly templateEmptyMessage = '別の検索語を試すか、検索をクリアしてすべてのテンプレートを表示してください。';
  readonly templateEmptyTitle = '一致するテンプレートはありません';
  templateIncludedSettings(p1: number): string {
    return `付属の設定 (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `${p1}と入力してください`;
  }
  readonly templateKindCustom = 'カスタムテンプレート';
  readonly templateLibraryEmptyMessage = 'よく使う設定を保存するには、カスタムテンプレートを作成してください。';
  readonly templateLibraryEmptyTitle = 'テンプレートはまだありません';
  readonly templateListTitle = 'テンプレート一覧';
  readonly templateLoadingSettings = '設定を読み込み中';
  readonly templateLoadingSettingsMessage = 'scanner-sdk から現在のモデルで利用できる動的設定を読み取っています。';
  readonly templateLoadingSupportedModelsInline = 'scanner-sdk から対応モデルを読み込んでいます。';
  readonly templateLoadingSupportedModelsMessage = 'scanner-sdk からテンプレートで利用できるモデルを読み取っています。';
  readonly templateModelCategorySubtitle = 'このテンプレートを適用するスキャナーのモデルを選択してください';
  readonly templateModelCompatibility = 'モデルの互換性';
  readonly templateNameLabel = 'テンプレート名';
  readonly templateNewTitle = '新しいテンプレート';
  readonly templateNoSettingsToAdd = '追加できる設定はありません';
  readonly templateNoSettingsToAddMessage = '別の検索語を試すか、テンプレートから既存の設定を削除してください。';
  readonly templateNoSupportedModels = 'scanner-sdk はテンプレートで利用できるモデルを返しませんでした。後でもう一度試してください。';
  readonly templateNotConnected = '未接続';
  readonly templateReadyToApply = '適用の準備完了';
  readonly templateReapply = 'もう一度適用';
  readonly templateRemoveSettingTooltip = '削除';
  readonly templateSearchHint = 'テンプレート、シナリオ、モデルを検索';
  /**
   * Counts the settings picked in the add dialog's wording, with a full sentence for 0.
   * templateSettingCount is the shorter form, which only states how many there are.
   */
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: '設定が選択されていません', exactOne: '1 つの設定が選択されました', other: `${n(p1)} 設定が選択されました` });
  }
  readonly templateSelectModelPlaceholder = 'モデルを選択してください';
  readonly templateSelectModelTitle = 'モデルを選択してください';
  templateSettingCount(p1: number): string {
    // For 5 the other form gives '5の設定', which the tests also expect from the inherited
    // templateSettingsCountLabel. Keep the two alike when rewording this form.
    return this.plural(p1, { zero: '設定なし', exactOne: '1設定', other: `${n(p1)}の設定` });
  }
  readonly templateSettings = '設定';
  readonly templateSettingSearchClear = '設定の検索をクリア';
  readonly templateSettingSearchHint = '設定またはカテゴリを検索';
  readonly templateSettingsLoadFailed = '設定を読み込めませんでした。後でもう一度お試しください。';
  readonly templateSettingsLoadFailedMessage = '現在、scanner-sdk から動的設定を読み取れません。';
  readonly templateSettingsLoadFailedTitle = '設定を読み込めませんでした';
  readonly templateSettingsSummaryTitle = 'テンプレートの設定';
  readonly templateSettingSummaryEmpty = '設定が追加されていません';
  readonly templateSupportedModel = '対応機種';
  readonly templateSupportedModelReadOnly = '対応モデル（読み取り専用）';
  readonly templateSupportedModelsFailed = 'scanner-sdk から対応モデルを読み取れませんでした。後でもう一度試してください。';
  readonly templateTargetBeepVolume = 'ビープ音の音量';
  readonly templateTargetContinuousScan = '連続スキャン';
  readonly templateTargetEnter = 'Enter キー';
  readonly templateTargetManualTrigger = '手動トリガー';
  readonly templateTargetUnset = '未設定';
  readonly templateTargetVibrationEnabled = 'バイブレーション有効';
  readonly templateDiscardChanges = '破棄';
  readonly templateDiscardChangesMessage = 'このテンプレートの変更はまだ保存されていません。';
  readonly templateDiscardChangesTitle = '変更を破棄しますか?';
  readonly templateKeepEditing = '編集を続ける';

  // tools
  readonly toolsDataReceiveDescription = 'スキャンの受信・出力';
  /**
   * 「デバイス」 is the label in tabDevice, quoted here and again in toolsGoToDevice. Renaming the tab
   * means changing all three texts.
   */
  readonly toolsDeviceRequiredMessage = 'データ受信にはスキャナーの接続が必要です。先に「デバイス」タブで接続してください。';
  readonly toolsDeviceRequiredTitle = '先にデバイスを接続してください';
  readonly toolsGoToDevice = '「デバイス」へ移動';
  readonly toolsQuickTitle = 'クイックツール';
  readonly toolsWifiReceiveDescription = 'スキャン、設定、受信';

  // unknown
  readonly unknownPage = '不明なページ';

  // wifi
  readonly wifiAddScanner = 'スキャナーを追加';
  readonly wifiAllSources = 'すべての受信元';
  /**
   * p1 is the limit that was exceeded, not the present size, and it counts UTF-8 bytes. A network
   * name in Japanese uses three bytes for a typical character, so a code can be too long although
   * it looks short.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `設定コードが UTF-8 で ${n(p1)} バイトを超えています。ネットワーク名、トピック、認証情報を短くしてください。`;
  }
  /**
   * The limit of 8 stands in the sentence itself and covers open connections as well as saved
   * targets. If that limit changes elsewhere, this literal will not follow.
   */
  readonly wifiConnectionLimit = '接続または送信先は上限の 8 件に達しています。';
  wifiConnections(p1: number): string {
    return `接続数 ${n(p1)}`;
  }
  readonly wifiDuplicateTarget = 'このアドレスとポートはすでに存在します。';
  readonly wifiEditTarget = '送信先を編集';
  readonly wifiEndingCr = 'CR（復帰）';
  readonly wifiEndingCrlf = 'CRLF（復帰 + 改行）';
  readonly wifiEndingLf = 'LF（改行）';
  readonly wifiEndingNone = 'なし';
  readonly wifiEndingTab = 'TAB（タブ文字）';
  wifiExportRange(p1: string): string {
    return `エクスポート範囲：${p1}`;
  }
  readonly wifiFieldHost = 'broker.example のように、ホスト名または IPv4 アドレスのみを入力してください。スキーム、ポート、パス、スペースは含めません。';
  readonly wifiFieldInvalid = 'このフィールドの形式と値を確認してください。';
  /**
   * Stricter than four numbers with dots: a first part of 0, multicast addresses and parts with a
   * leading zero, such as 01, are refused. wifiFieldHost is the looser variant that accepts a host
   * name too, so the two messages are not interchangeable.
   */
  readonly wifiFieldIpv4 =
    '192.168.1.100 のような有効な IPv4 アドレスを入力してください。0.x.x.x、マルチキャスト、先頭のゼロ、スキーム、ポート、パスは使用できません。';
  readonly wifiFieldPath = 'HTTP パスが無効です。パスとクエリパラメーターを確認してください。';
  readonly wifiFieldPathCharacters = 'パスには空白、カンマ、セミコロン、#、バックスラッシュを含めることはできません。';
  /**
   * A % starts an escape and needs two hex digits after it. '/scan%20a' is fine, while '/scan%2'
   * fails because just one digit follows.
   */
  readonly wifiFieldPathPercentEscape = 'パス内の各 % の後には 2 桁の 16 進数が必要です（例：%20）。';
  /**
   * Exactly one slash must open the path: '/scan' is accepted, 'scan' and '//scan' are not. Scheme
   * and host belong to other fields, hence the remark about complete URLs.
   */
  readonly wifiFieldPathPrefix = 'パスは 1 つの / で始めてください（例：/scan）。完全な URL は入力しないでください。';
  /**
   * The upper end is the largest value of the 16-bit port field. 0 is left out because it names no
   * port that a scanner could connect to.
   */
  readonly wifiFieldPort = '1 ～ 65535 の整数のポートを入力してください。';
  readonly wifiFieldQos = 'QoS は 0、1、2 のいずれかにしてください。';
  readonly wifiFieldRequired = 'この項目は必須です。';
  readonly wifiFieldReservedCharacters = 'カンマ、セミコロン、改行、Tab、その他の制御文字は使用できません。';
  /**
   * The MQTT rules for wildcards: + must fill a whole level and # must be the last one. 'scan/+'
   * and 'scan/#' are valid; 'scan/a+' and 'scan/#/x' are not. The byte limit follows from the
   * two-byte length that MQTT puts before a string.
   */
  readonly wifiFieldSubscriptionFilter =
    '最大 65535 UTF-8 バイト、NUL なし。+ は 1 つの階層全体を占める必要があり、# は最後の階層を占める必要があります（例：scan/+ または scan/#）。';
  /**
   * p1 is the largest number of bytes allowed. With 32, ASCII text may have 32 characters, but
   * kana at three bytes each stop at ten, which use 30 bytes.
   */
  wifiFieldTooLong(p1: number): string {
    return `UTF-8 で最大 ${n(p1)} バイトです。文字によって複数バイトを使用します。`;
  }
  /**
   * MQTT permits wildcards in a subscription but not in the topic of a published message. The text
   * therefore points to the other field instead of only rejecting the input.
   */
  readonly wifiFieldTopicWildcard = '送信トピックには + や # を含められません。購読のワイルドカードは購読フィルターに入力してください。';
  readonly wifiFilterSources = '受信元を絞り込む';
  readonly wifiHttpModeHint = 'このスマートフォンでスキャナーからの HTTP アップロードを受信します。';
  readonly wifiHttpResponse = 'HTTP 応答';
  readonly wifiLegacySources = '以前の受信元';
  readonly wifiManageSources = '受信元を管理';
  readonly wifiMqttModeHint = 'MQTT Broker を介してスキャナーのアップロードトピックを購読します。';
  readonly wifiReceiveAlreadyConfigured = 'スキャナーは設定済みです';
  readonly wifiReceiveBackground = 'バックグラウンドで停止しました';
  readonly wifiReceiveBrokerDisconnected = 'MQTT ブローカーとの接続が切れました。ネットワークとブローカーを確認して、もう一度お試しください。';
  readonly wifiReceiveBrokerPassword = 'Broker パスワード（任意）';
  /**
   * The one count in this class that goes through the inherited grouped instead of n: 12345
   * appears as '12,345', and 1 stays '1'. The tests pin both, so switching to n here would have to
   * keep the comma.
   */
  wifiReceiveClearBody(p1: number): string {
    return `すべての送信元の Wi-Fi 記録（現在 ${this.grouped(p1)} 件）を消去しますか？ 端末に保存した履歴も消去されます。Bluetooth 記録とスキャナー内データは保持されます。`;
  }
  /**
   * Stands in for wifiReceiveClearBody when the total cannot be obtained, so that no made-up
   * number is shown. The scope is the same: saved history goes too, while Bluetooth records and
   * data inside the scanner stay.
   */
  readonly wifiReceiveClearCountUnavailable =
    'すべての送信元の Wi-Fi 記録を、保存した履歴も含めて消去します。現在、合計件数は取得できません。Bluetooth 記録とスキャナー内データは保持されます。';
  readonly wifiReceiveCodesTitle = '設定コードをスキャン';
  readonly wifiReceiveConfigure = '再設定';
  readonly wifiReceiveConnect = '接続 / 受信開始';
  /**
   * Feeds generalConnected, deviceStatusConnected and dataReceiveDeviceConnected through their
   * getters. A wording that suits only Wi-Fi would also appear for a Bluetooth scanner, and the
   * tests for the first two would fail.
   */
  readonly wifiReceiveConnected = '接続済み';
  readonly wifiReceiveConnectHint = '接続アイコンをタップしてスキャナーを接続し、受信を開始してください。';
  readonly wifiReceiveConnection = 'ネットワークと送信先を設定';
  readonly wifiReceiveConnectionAction = '接続';
  readonly wifiReceiveConnectionTitle = 'Wi-Fi 接続';
  readonly wifiReceiveContentType = 'HTTP コンテンツタイプを設定';
  readonly wifiReceiveDelimiter = 'テキストの区切り文字';
  readonly wifiReceiveExitBody = '停止して戻りますか？ 保存されていないセッションの内容は消去されます。必要に応じて先にエクスポートしてください。';
  readonly wifiReceiveFailed = '接続に失敗しました';
  readonly wifiReceiveFormatMismatch = 'データが JSON アップロード形式と一致しません。JSON 形式の設定コードをもう一度スキャンしてください。';
  readonly wifiReceiveHistory = '受信した記録';
  readonly wifiReceiveHttp = 'HTTP 受信';
  readonly wifiReceiveIdle = '未開始';
  readonly wifiReceiveInterrupted = '受信が中断されました';
  readonly wifiReceiveIntro = 'スキャンして Wi-Fi スキャナーを設定します。';
  readonly wifiReceiveInvalid = 'パラメーターを確認してください。カンマ、セミコロン、制御文字などのコマンド区切り文字は使用できません。';
  readonly wifiReceiveJsonFormat = 'JSON アップロード形式を設定';
  /**
   * Separates what is shown from what is stored: only the newest 1000 records are listed and
   * exported, but older saved ones remain on the phone. An export of 1000 rows may therefore be
   * incomplete.
   */
  readonly wifiReceiveLimit = '表示・エクスポートされるのは最新の 1000 件のみです。それより古い保存済みの記録は本機に残ります。';
  readonly wifiReceiveListening = '待ち受け中';
  readonly wifiReceiveLocalAddress = 'スマートフォンの LAN アドレス';
  readonly wifiReceiveMode = '受信モード';
  readonly wifiReceiveMqtt = 'MQTT 受信';
  readonly wifiReceiveMqttAuthenticationError = 'MQTT 認証に失敗しました。ユーザー名、パスワード、アカウントの接続権限を確認してください。';
  readonly wifiReceiveMqttBrokerAddress = 'MQTT ブローカーのアドレス';
  readonly wifiReceiveMqttBrokerAddressExample = '例：broker.example';
  readonly wifiReceiveMqttPort = 'MQTT ポートを設定';
  readonly wifiReceiveMqttSubscriptionError = 'MQTT の購読が拒否されました。購読フィルターとアカウントのトピック権限を確認してください。';
  readonly wifiReceiveNetwork = '接続設定';
  readonly wifiReceiveNetworkChanged = 'スマートフォンのネットワークが切り替わりました。現在のネットワークとアドレスを確認して、もう一度お試しください。';
  readonly wifiReceiveNetworkError = 'LAN の権限、アドレス、ポートの空き状況、ネットワーク接続を確認して、もう一度お試しください。';
  readonly wifiReceiveNext = '次へ';
  readonly wifiReceiveNoAddress = 'LAN アドレスが見つかりません。Wi-Fi に接続してからアドレスを更新してください。';
  readonly wifiReceivePassword = 'Wi-Fi パスワード（任意）';
  readonly wifiReceivePath = '受信パス';
  readonly wifiReceivePort = 'ポート';
  readonly wifiReceivePrepare = '開始してコードを生成';
  readonly wifiReceiveProtocol = 'プロトコル';
  readonly wifiReceiveQos = 'サービス品質（QoS）';
  readonly wifiReceiveReceiving = '受信中';
  readonly wifiReceiveRefreshAddress = 'アドレスを更新';
  readonly wifiReceiveRejected = '無効または大きすぎるデータを受信しました。受信は確認されていません。';
  readonly wifiReceiveResumeHint = '受信を再開するには再接続してください。';
  readonly wifiReceiveRetained = '保持メッセージ';
  readonly wifiReceiveScanGuide = 'コードを順番にスキャンしてから、テスト用バーコードをスキャンしてください。';
  readonly wifiReceiveScannerIpv4Address = 'スキャナーの IPv4 アドレス';
  readonly wifiReceiveScannerIpv4AddressExample = '例：192.168.1.100';
  readonly wifiReceiveSecretHint = '設定コードにはネットワーク認証情報が含まれます。共有しないでください。';
  readonly wifiReceiveSelectAddress = 'スマートフォンの LAN アドレスを選択してください。';
  readonly wifiReceiveSettings = '受信設定';
  /**
   * Gives the format per protocol, plain text for TCP and JSON for HTTP and MQTT. A changed
   * terminator takes effect with the next TCP connection, so an open one keeps splitting data in
   * the old way.
   */
  readonly wifiReceiveSettingsHint = 'TCP はプレーンテキスト、HTTP/MQTT は JSON を使用します。終端文字の変更は次回の TCP 接続から適用されます。';
  readonly wifiReceiveShowAllSources = 'すべての受信元を表示';
  readonly wifiReceiveSourceEmptyTitle = 'この受信元からの記録はありません';
  readonly wifiReceiveSsid = 'Wi-Fi 名（SSID）';
  readonly wifiReceiveSsidLocationOff = '位置情報サービスを有効にするか、Wi-Fi 名を手動で入力してください。';
  readonly wifiReceiveSsidPermission = 'Wi-Fi 名を読み取るには正確な位置情報の権限が必要です。手動で入力することもできます。';
  readonly wifiReceiveSsidUnavailable = '現在の Wi-Fi 名を読み取れませんでした。手動で入力してください。';
  readonly wifiReceiveStarting = '接続中';
  wifiReceiveStats(p1: number): string {
    return `受信件数：${n(p1)}`;
  }
  readonly wifiReceiveStop = '受信を停止';
  readonly wifiReceiveStopped = '停止しました';
  readonly wifiReceiveStorageError = 'ローカル保存に失敗しました。セッションのデータは引き続き表示・エクスポートできます。';
  readonly wifiReceiveSubscribed = '購読済み';
  readonly wifiReceiveTcpClient = 'スキャナーからの接続を待つ';
  readonly wifiReceiveTcpServer = 'スキャナーに接続';
  readonly wifiReceiveTitle = 'Wi-Fi データ受信';
  readonly wifiReceiveTopic = '送信 / 購読トピック';
  readonly wifiReceiveUnencryptedTransport = 'TCP、HTTP、MQTT の接続は暗号化されていません。信頼できるネットワークと、把握している受信先を使用してください。';
  readonly wifiReceiveUseCurrent = '現在の Wi-Fi を使用';
  readonly wifiReceiveUsername = 'ユーザー名（任意）';
  readonly wifiReceiveVerify = '確認して受信';
  readonly wifiReceiveVerifyHint = 'テスト用バーコードをスキャンしてください。最初の有効なデータを受信した時点で確認が完了します。';
  readonly wifiReceiveViewData = 'データを表示';
  readonly wifiResponseBeep = 'ビープ回数';
  readonly wifiResponseBody = '応答本文';
  /**
   * 64 KiB is 65,536 bytes, so the check has to measure the encoded body and not its characters.
   * wifiSendBodyTooLarge repeats the figure for outgoing content.
   */
  readonly wifiResponseBodyTooLarge = '応答本文は 64 KiB 以内にしてください。';
  readonly wifiResponseHint = '以降の有効なアップロードにのみ HTTP 200 を返します。このセッションにのみ適用され、自動では保存されません。';
  readonly wifiResponseJson = 'カスタム JSON';
  /**
   * Promises that switching the response type keeps the text already typed, as
   * wifiResponseTextHint does for the other direction. Clearing the body on a switch would
   * contradict both hints.
   */
  readonly wifiResponseJsonHint = '完全で有効な JSON を入力してください。種類を変更しても現在の本文は保持されます。';
  readonly wifiResponseJsonInvalid = '有効な JSON を入力してください。';
  readonly wifiResponseStandard = '標準応答';
  readonly wifiResponseStandardHint = 'メッセージを入力してください。保存すると標準の JSON 応答に組み込まれます。';
  readonly wifiResponseText = 'カスタムテキスト';
  readonly wifiResponseTextHint = '返すテキストを入力してください。種類を変更しても現在の本文は保持されます。';
  readonly wifiReturnToReceive = '受信に戻って再接続';
  readonly wifiSameNetworkHint = 'スマートフォンとスキャナーは同じローカルネットワークにあり、送信先アドレスに到達できる必要があります。';
  readonly wifiSendAction = '送信';
  readonly wifiSendBody = '内容';
  readonly wifiSendBodyRequired = '送信する内容を入力してください。';
  readonly wifiSendBodyTooLarge = '内容は 64 KiB 以内にしてください。';
  readonly wifiSendContent = '内容を送信';
  readonly wifiSendEnding = '送信の終端文字';
  readonly wifiSendFailed = '送信に失敗しました';
  /**
   * Keeps 'sent' from being read as 'received': it means only that the data was handed to the
   * transport. Replies are treated as ordinary received data, so a scanner's acknowledgement of a
   * setting is not recognised as one.
   */
  readonly wifiSendHint = '送信済みは通信への受け渡しのみを意味し、デバイスによる確認ではありません。返信は受信ルールに従い、設定の確認応答は識別されません。';
  readonly wifiSendHistory = '最近の送信';
  readonly wifiSending = '送信中';
  readonly wifiSendNoAvailableTarget = '利用できる接続はありません';
  readonly wifiSendSelectTarget = '利用できる接続を選択してください。';
  readonly wifiSendTarget = '送信先';
  readonly wifiSendTopic = 'ダウンリンクトピック';
  readonly wifiSendTopicInvalid = '送信トピックには null 文字を含めることができず、65,535 バイトを超えることはできません。';
  readonly wifiSendTopicRequired = '送信トピックを入力してください。';
  readonly wifiSendTopicWildcard = '送信トピックには + や # を含められません。';
  readonly wifiSendTransportHint = '入力どおり UTF-8 で送信';
  readonly wifiSent = '送信済み';
  readonly wifiSettingsReconnectHint = '接続パラメーターを変更すると受信が停止します。既存の記録は保持されます。';
  readonly wifiSettingsStopAndConfigure = '停止して設定';
  readonly wifiSettingsTitle = 'Wi-Fi 設定';
  wifiSourceCount(p1: number): string {
    return `受信元数 ${n(p1)}`;
  }
  readonly wifiSourceDisconnected = '切断されました';
  readonly wifiSources = '受信元';
  /**
   * Warns that the per-source figures cover only the most recent sources. The number shown by
   * wifiSourceCount should therefore not be presented as a total over all time.
   */
  readonly wifiSourcesLimit = '受信元の統計は最新の受信元に限られます。';
  readonly wifiSubscriptionFilter = '購読フィルター';
  /**
   * The filter need not equal the topic, but it has to cover it: 'scan/+' matches the topic
   * 'scan/a', whereas 'other/#' does not, and uploads would then never arrive.
   */
  readonly wifiSubscriptionMismatch = '購読フィルターはスキャナーのアップロードトピックと一致する必要があります。';
  /**
   * p1 targets out of p2 are connected; 2 and 8 give '接続済み 2/8'. The state word is written out
   * here, so it does not change along with wifiReceiveConnected.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `接続済み ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = '確認に合格しました';
  readonly wifiVerificationWaiting = 'テストデータを待っています';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    // Prints the position as passed, so counting must start at 1 on the caller's side: the first
    // of three steps is 'ステップ 1 / 3'. disconnectRestoreStep uses a tighter form and adds a title.
    return `ステップ ${n(p1)} / ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'コマンドを送信しました。デバイスの切断を待っています。';
  readonly writeConfirmationFailed = '未確認';
  /**
   * The confirmation texts differ in what they rest on. This one rests only on the app's own
   * record, whereas those after it rest on a read-back, a device response, a scan test or the end
   * of the session. Showing a stronger one than was reached would mislead the user.
   */
  readonly writeConfirmationOptimistic = 'ローカルで確認済み';
  readonly writeConfirmationRefreshed = '読み戻しの結果を受信しました';
  readonly writeConfirmationResponse = 'デバイスが応答しました';
  readonly writeConfirmationScan = 'スキャンテストで確認済み';
  readonly writeConfirmationSessionTerminated = 'セッションの終了を確認しました';
  writeConfirmationTag(p1: string): string {
    return `確認: ${p1}`;
  }
  /**
   * Some writes count as finished only when the device disconnects. This text covers the case
   * where that did not happen in time, and it states that the device is still connected, so it
   * does not fit a lost connection.
   */
  readonly writeErrorDisconnectConfirmationTimeout = '切断が確認されませんでした。デバイスは接続されたままです';
  readonly writeErrorMappingPending = 'モジュールパラメーターの対応付けは PoC の確認待ちです';
  readonly writeErrorSessionTrackingUnavailable = '現在のデバイスセッションを追跡できません';
  readonly writeErrorSettingMissing = 'プロトコルデータに設定がありません';
  readonly writeErrorTimeout = '書き込みがタイムアウトしました';
  readonly writeErrorUnsupported = 'このデバイスはオンライン書き込みに対応していません';
  writeFailureTag(p1: string): string {
    return `失敗: ${p1}`;
  }
  readonly writePhaseAwaitingSessionEnd = '切断を待っています';
  readonly writePhaseBuilding = '書き込み内容を準備中';
  readonly writePhaseCompatibility = '互換性を確認中';
  readonly writePhaseFailed = '書き込みに失敗しました';
  readonly writePhaseIdle = '書き込み待ち';
  readonly writePhaseSuccess = '書き込みに成功しました';
  readonly writePhaseSupport = 'オンライン書き込みの対応を確認中';
  readonly writePhaseWriting = 'デバイスに書き込み中';
  writeSettingTag(p1: string): string {
    return `設定: ${p1}`;
  }
  writeSuccessMessage(p1: string): string {
    return `${p1}完成しました。必要に応じてデバイスの動作を確認します。`;
  }
  /**
   * A getter on the prototype, like the three that follow, instead of an instance field. Such
   * texts are available even before the field initialisers have run, and they cannot be assigned
   * to on an instance.
   */
  get codeLoading(): string {
    return 'ページを読み込んでいます';
  }
  /**
   * States that the page's code was not run because it did not arrive unaltered from the host. The
   * advice comes in order: first make sure the host is running, then reload, as reloading without
   * a host would only fail again.
   */
  get codeRefusedMessage(): string {
    return 'このページのコードが Scanvell ホストから改変されずに届かなかったため、実行しませんでした。ホストが動作していることを確認してから、ページを再読み込みしてください。';
  }
  get codeRefusedReload(): string {
    return '再読み込み';
  }
  get codeRefusedTitle(): string {
    return 'このページを読み込めませんでした';
  }
}
