/*
 * Supplies the Portuguese wording of the app's screens as one object, on top of a base class that
 * provides plural and grouped. Fixed texts are readonly fields set while the object is built, and
 * texts with values are methods that put the sentence together on each call. Strings go into a
 * sentence as they are, values typed unknown pass through v, and numbers shown in a text pass
 * through n, apart from one count that uses the inherited grouped. Wording that depends on a count
 * is handed to plural as ready-made forms. No method here writes to a field, so once construction
 * is over the order of calls does not matter.
 */
import { AppLocalizations } from './app_localizations';
import { plainInteger as n, textForm as v } from './text_rules';

/** The Portuguese texts, for every region. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default covers a caller that asks for plain Portuguese. A caller with a regional tag such
   * as 'pt-BR' can pass it, and the tag then reaches the base class while the texts of this class
   * stay the same.
   */
  constructor(localeName = 'pt') {
    // The text fields below get their values right after this call returns. A base constructor
    // that read one of them would see undefined, because the initializers have not run yet.
    // Methods and getters sit on the prototype and can already be called at that moment, but those
    // that read a field have the same restriction.
    super(localeName);
  }

  // A Wi-Fi source that is connecting reads the receive page's text.
  override get wifiSourceConnecting(): string {
    // Has to stay a getter. Fields are initialized from top to bottom, so a field at this place
    // would read wifiReceiveStarting, which is declared near the end of the class, before it has a
    // value and would keep undefined. Reading it on access gives 'A ligar', and a change to that
    // text shows up here without a second edit.
    return this.wifiReceiveStarting;
  }

  // about
  readonly aboutAppVersion = 'Versão do aplicativo';
  /**
   * The value is typed unknown, so it goes through v before it enters the sentence. The label is
   * part of the result, so a caller should show this text alone and not put another build label in
   * front of it.
   */
  aboutBuildValue(p1: unknown): string {
    return `Compilação ${v(p1)}`;
  }
  readonly aboutBuildVersion = 'Versão da compilação';
  readonly aboutCheckForUpdates = 'Verificar atualizações';
  readonly aboutCheckingForUpdates = 'Verificando atualizações…';
  readonly aboutConfigurationDataVersion = 'Versão dos dados de configuração';
  readonly aboutDiagnosticDetails = 'Detalhes de diagnóstico';
  /**
   * All forms are built before plural is entered, because they are properties of an object
   * literal. n(p1) therefore runs for 0 and 1 as well, and has to cope with those counts. The
   * method also needs its object: taken off it and called as a bare function, this is undefined in
   * a module and reading plural throws. The number follows the noun in the general form, in the
   * manner of a label.
   */
  aboutModelCount(p1: number): string {
    return this.plural(p1, { zero: 'Nenhum modelo', exactOne: '1 modelo', other: `Modelos ${n(p1)}` });
  }
  readonly aboutNoUpdateAvailable = 'Nenhuma atualização disponível para este canal';
  /**
   * Tells the reader that this version moves independently of the SDK version. The two numbers can
   * differ on the same screen without anything being out of step, so the sentence should not be
   * shortened to a plain version label.
   */
  readonly aboutPolicyDataDescription = 'Versão da configuração integrada do aplicativo, independente da versão do scanner-sdk.';
  readonly aboutProductTagline = 'Configuração e suporte de scanners';
  readonly aboutReading = 'Lendo...';
  readonly aboutRegisteredModels = 'Modelos registrados';
  readonly aboutUpdateAvailable = 'Nova versão disponível';
  readonly aboutUpdateCheckFailed = 'Não foi possível verificar atualizações. Tente novamente.';
  /**
   * Differs from aboutUpdateCheckFailed in what the user can do: that one invites another attempt
   * at once, this one speaks of a temporary condition of the channel and offers no retry. Swapping
   * them would send users into pointless attempts.
   */
  readonly aboutUpdateCheckUnavailable = 'A verificação de atualizações está temporariamente indisponível para este canal';
  readonly aboutUpdateDownloadApk = 'Baixar atualização';
  readonly aboutUpdateOpenFailed = 'Não foi possível abrir o link de atualização. Tente novamente.';
  readonly aboutUpdateOpenStore = 'Atualizar na loja';
  /**
   * The version is inserted exactly as given, with no prefix. aboutVersionBuild does add a letter
   * v, so the same version string looks different in the two texts, and a caller should not add
   * the prefix itself to make them match.
   */
  aboutUpdateVersionAvailable(p1: string): string {
    return `Nova versão disponível: ${p1}`;
  }
  /**
   * The v in front of the first value is a letter of the text, not a call to the imported function
   * v. With p1 'X' and p2 '7' the result is 'vX (Compilação 7)'. A p1 that already starts with v
   * would show the letter twice, so pass the bare version.
   */
  aboutVersionBuild(p1: string, p2: string): string {
    return `v${p1} (Compilação ${p2})`;
  }
  readonly aboutVersionDetails = 'Detalhes da versão';
  readonly aboutVersionInformation = 'Informações da versão';

  // app
  readonly appReceiveCharset = 'Codificação de caracteres';
  /**
   * Use this one when the settings are in force at once. The next text is for settings that were
   * stored but wait for the following connection; showing this one in that case would tell the
   * user that data already arrives under the new settings.
   */
  readonly appReceiveSettingsSaved = 'Configurações salvas e aplicadas';
  readonly appReceiveSettingsSavedForNextConnection = 'Configurações salvas; serão aplicadas na próxima conexão';
  readonly appReceiveSettingsTitle = 'Recebimento de dados';
  readonly appReceiveTerminator = 'Terminador';
  readonly appThemeDark = 'Escuro';
  readonly appThemeLight = 'Claro';
  readonly appThemeMode = 'Tema';
  readonly appThemeSystem = 'Seguir o sistema';
  readonly appTitle = 'Scanvell';

  // bluetooth
  readonly bluetoothFirmwareLabel = 'Firmware Bluetooth';
  readonly bluetoothNameEditTitle = 'Editar nome Bluetooth';
  /**
   * The limit is stated in bytes, yet a user counts characters. The two agree here because
   * printable ASCII takes one byte per character, so a limit of 20 bytes means 20 characters.
   * Should other characters be allowed one day, the wording has to explain the difference, as
   * wifiFieldTooLong does.
   */
  bluetoothNameHelper(p1: number): string {
    return `Caracteres ASCII imprimíveis, até ${n(p1)} bytes`;
  }
  readonly bluetoothNameLabel = 'Nome Bluetooth';
  readonly bluetoothNameRequired = 'Insira um nome Bluetooth';

  // cache
  readonly cacheAreaCustomTemplates = 'Modelos personalizados';
  /**
   * One choice covers three kinds of stored device data: information, battery and capabilities.
   * Someone who splits that cache into separate areas needs to split this label too, or the user
   * clears more or less than the text says.
   */
  readonly cacheAreaDeviceCaches = 'Cache de informações, bateria e capacidades do dispositivo';
  readonly cacheAreaOfflineDeliveries = 'Registros de transferência offline';
  readonly cacheAreaRecentDevices = 'Dispositivos recentes';
  readonly cacheAreaScanTests = 'Registros de testes de leitura';
  readonly cacheAreaSettingLogs = 'Logs de gravação e diagnóstico';
  readonly cacheAreaTemplateDrift = 'Registros de alterações de modelos';
  readonly cacheCleared = 'Cache local limpo';
  readonly cacheClearFailureTitle = 'Limpeza incompleta';
  /**
   * The line break puts p1 on a line of its own, so p1 can hold several lines, for instance one
   * for each area that could not be cleared. An empty p1 leaves the text ending in a colon and an
   * empty line, so pass at least one entry.
   */
  cacheClearIncomplete(p1: string): string {
    return `Não foi possível concluir a limpeza:\n${p1}`;
  }

  // command
  readonly commandBasicDevice = 'Configuração básica do dispositivo';
  readonly commandCapabilityAction = 'Ação de capacidade do dispositivo';
  readonly commandCapabilityValue = 'Valor de capacidade do dispositivo';
  readonly commandDataRule = 'Regra de formato de saída';
  readonly commandMaster = 'Configuração do controlador';
  readonly commandModuleParameter = 'Configuração de parâmetros do módulo';
  /**
   * Says that the write method still awaits confirmation, which is a different state from
   * commandUnsupported, where no compatible command exists. Keeping them apart matters, since the
   * first may change later for the same setting.
   */
  readonly commandPending = 'Método de gravação pendente de confirmação';
  readonly commandSdkHighLevel = 'Configuração de alto nível do SDK';
  readonly commandText = 'Configuração de texto';
  readonly commandUnsupported = 'Nenhum comando compatível';

  // common
  readonly commonBack = 'Voltar';
  readonly commonCancel = 'Cancelar';
  readonly commonClose = 'Fechar';
  readonly commonExport = 'Exportar';
  readonly commonGotIt = 'Entendi';
  readonly commonMoreActions = 'Mais ações';
  /**
   * Stands for a value that has not been read yet. commonReading covers a read in progress and
   * commonReadFailed one that ended in failure, so the three follow a single read through its
   * states and should stay distinguishable at a glance.
   */
  readonly commonPendingRead = 'Leitura pendente';
  readonly commonReadFailed = 'Falha na leitura';
  readonly commonReading = 'Lendo';
  readonly commonRetry = 'Tentar novamente';
  readonly commonSave = 'Salvar';
  readonly commonSearch = 'Pesquisar';
  readonly commonToggle = 'Alternar';
  readonly commonUnknown = 'Desconhecido';

  // connection
  readonly connectionBluetoothBle = 'Bluetooth BLE';
  readonly connectionBluetoothHid = 'Bluetooth HID';
  /**
   * The step number is part of the text. It belongs with the ② in connectionEnterBleModeSecond, so
   * a screen that shows the two codes must place this one first and must not add its own
   * numbering. connectionScanCodesMessage also relies on that order when it asks for the codes to
   * be scanned in sequence.
   */
  readonly connectionBluetoothModeFirst = '① Modo Bluetooth';
  readonly connectionBluetoothOffMessage =
    'Ative o Bluetooth do sistema e tente novamente. Os dispositivos encontrados antes precisam ser pesquisados novamente.';
  /**
   * Quotes the label of connectionSearchAgain, 'Pesquise novamente', word for word. If that button
   * text changes, this sentence has to change with it, otherwise it sends the user to a button
   * that no longer carries those words.
   */
  readonly connectionBluetoothOffRecoveryMessage = 'Ative o Bluetooth nas definições do sistema, volte e toque em “Pesquise novamente”.';
  readonly connectionBluetoothOffTitle = 'O Bluetooth está desativado';
  readonly connectionBluetoothPermissionRequired = 'Permissão de Bluetooth necessária';
  /**
   * For access that the system itself restricts, such as parental controls or device management.
   * The sentence points away from the app because the user cannot grant the permission there. The
   * text after it covers the ordinary case, where the system settings do let the user switch
   * access on.
   */
  readonly connectionBluetoothPermissionRestrictedMessage =
    'O acesso ao Bluetooth é restringido pelo sistema e não pode ser alterado no aplicativo. Verifique o controle parental ou as definições de gerenciamento do dispositivo.';
  readonly connectionBluetoothPermissionSettingsMessage =
    'O acesso ao Bluetooth está desativado. Abra as definições do sistema, permita que o Scanvell use o Bluetooth e volte para pesquisar novamente.';
  readonly connectionBluetoothSpp = 'Bluetooth SPP';
  readonly connectionChangeDevice = 'Trocar dispositivo';
  readonly connectionChooseFoundMessage = 'Escolha o scanner à sua frente para não se conectar ao dispositivo de um cliente.';
  readonly connectionChooseFoundTitle = 'Escolha um dispositivo encontrado';
  readonly connectionCleaningUpMessage = 'Aguardando o dispositivo confirmar a desconexão.';
  readonly connectionCleanupFailed = 'Falha ao limpar a conexão';
  readonly connectionCleanupFailedMessage = 'O dispositivo não confirmou a desconexão, por isso a conexão continua ativa no aplicativo.';
  readonly connectionCodeRenderFailed = 'Não foi possível exibir o código de configuração';
  readonly connectionCodesNotGenerated = 'Os códigos de configuração deste modelo ainda não estão disponíveis. Tente novamente.';
  readonly connectionCodeUnavailable = 'Código de configuração indisponível';
  readonly connectionConfirmInfoTitle = 'Confirmar conexão';
  readonly connectionConfirmModel = 'Confirmar modelo';
  /**
   * Forms an action label from the name of a model: connectionConfirmModel is the version without
   * a name. Choose that one while no model is known, because this method leaves the verb in front
   * of whatever v returns for the value.
   */
  connectionConfirmNamedModel(p1: unknown): string {
    return `Confirmar ${v(p1)}`;
  }
  readonly connectionConfirmSelectedDevice = 'Confirmar dispositivo';
  readonly connectionConnectDevice = 'Conectar este dispositivo';
  readonly connectionCurrentStatus = 'Status atual';
  /**
   * connectionDiagnosticsUnknownMessage asks the user to try again using the error code. That
   * advice only makes sense when this line is visible next to it, so keep the two together when
   * the diagnosis view is rearranged.
   */
  connectionDiagnosticsErrorCode(p1: unknown): string {
    return `Código de erro: ${v(p1)}`;
  }
  readonly connectionDiagnosticsNotReadyMessage = 'O scanner não consegue iniciar uma sessão. Confirme o modo de trabalho e pesquise novamente.';
  readonly connectionDiagnosticsNotReadyTitle = 'O dispositivo não está pronto';
  readonly connectionDiagnosticsPermissionMessage = 'O Scanvell não pode usar o Bluetooth. Verifique as permissões do sistema.';
  /**
   * Describes a partial success: Bluetooth did connect, but the device information was not loaded.
   * The transport message below covers the earlier stage, where no stable link came about. The
   * difference tells support which half of the process to look at.
   */
  readonly connectionDiagnosticsSessionMessage = 'O Bluetooth conectou, mas as informações do dispositivo não foram carregadas.';
  readonly connectionDiagnosticsSessionTitle = 'Falha ao inicializar o dispositivo';
  readonly connectionDiagnosticsTimeoutMessage = 'O scanner não se conectou a tempo. Confirme que ele está no modo BLE e perto do telefone.';
  readonly connectionDiagnosticsTimeoutTitle = 'Tempo de conexão esgotado';
  readonly connectionDiagnosticsTitle = 'Diagnóstico de conexão';
  /**
   * The identifier is typed string and enters the text untouched, without v or n. It therefore
   * stays comparable, character by character, with the same identifier in a log.
   */
  connectionDiagnosticsTraceId(p1: string): string {
    return `ID de rastreamento: ${p1}`;
  }
  readonly connectionDiagnosticsTransportMessage = 'Não foi possível estabelecer um transporte Bluetooth estável.';
  readonly connectionDiagnosticsTransportTitle = 'Falha no transporte Bluetooth';
  readonly connectionDiagnosticsUnknownMessage = 'A conexão não foi concluída. Tente novamente usando o código de erro.';
  readonly connectionDisconnecting = 'Desconectando';
  readonly connectionEnterBleModeSecond = '② Modo de configuração BLE';
  readonly connectionFailed = 'Falha na conexão';
  readonly connectionGeneratingCodes = 'Gerando códigos de configuração';
  readonly connectionInitializationDisconnected = 'Não foi possível ler as informações do dispositivo. O Bluetooth foi desconectado. Pesquise novamente.';
  readonly connectionLastConnected = 'Conectado antes';
  readonly connectionLegacyLocationPermissionPurpose =
    'Versões antigas do Android exigem a permissão de localização para pesquisar scanners Bluetooth próximos.';
  readonly connectionLoadingModels = 'Carregando modelos compatíveis';
  readonly connectionLoadingModelsMessage = 'Lendo do scanner-sdk os modelos BLE compatíveis no momento.';
  readonly connectionModelsEmpty = 'O scanner-sdk não retornou modelos conectáveis. Tente novamente mais tarde.';
  readonly connectionModelsFailed = 'Não foi possível carregar os modelos compatíveis do scanner-sdk. Tente novamente mais tarde.';
  readonly connectionNoDevicesFound = 'Nenhum dispositivo encontrado';
  readonly connectionNotSelected = 'Não selecionado';
  readonly connectionOpenSettings = 'Abrir definições';
  /**
   * Appends the mark for a default to a finished name. With connectionBluetoothHid as p1 the
   * result is 'Bluetooth HID (padrão)'. Since the mark is added here, the names themselves should
   * stay free of it.
   */
  connectionOriginalModeDefault(p1: string): string {
    return `${p1} (padrão)`;
  }
  readonly connectionOriginalModeRestoreHint = 'Usado para pré-selecionar um código de restauração ao desconectar.';
  readonly connectionOriginalType = 'Conexão original';
  readonly connectionPrepareBleAndRetry = 'Verifique se o scanner está no modo de configuração BLE e pesquise novamente.';
  readonly connectionPreviousStep = 'Anterior';
  readonly connectionReadingBattery = 'Bateria do dispositivo';
  readonly connectionReadingDeviceInfo = 'Lendo as informações do dispositivo';
  readonly connectionReadingInfo = 'Modelo e versão do firmware';
  /**
   * Gives the user three things to leave alone during the read: the distance to the phone, the
   * Bluetooth switch and the current screen. It also promises that the home page opens by itself
   * afterwards, so a flow that needs a tap at the end would need a different last sentence.
   */
  readonly connectionReadingMessage =
    'Mantenha o dispositivo perto do telefone. Não desative o Bluetooth nem saia desta tela. A página inicial abre quando a leitura terminar.';
  readonly connectionReadingOperationSupport = 'Operações compatíveis do dispositivo';
  readonly connectionReadingSdk = 'Capacidades do SDK';
  readonly connectionRetryCleanup = 'Tentar desconectar novamente';
  /**
   * The order is part of the instruction: the code for the Bluetooth mode comes before the one for
   * the BLE setup mode, as the ① and ② in the two step titles show. A layout that displays the
   * codes the other way round would contradict it.
   */
  readonly connectionScanCodesMessage = 'Digitalize em ordem os códigos do modo Bluetooth e do modo de configuração BLE.';
  readonly connectionScanCodesTitle = 'Digitalizar códigos de configuração';
  readonly connectionScannedContinue = 'Digitalizado, continuar';
  readonly connectionScannedStartSearch = 'Digitalizado, iniciar pesquisa';
  readonly connectionSearchAgain = 'Pesquise novamente';
  readonly connectionSearchFailed = 'Falha na pesquisa';
  readonly connectionSearching = 'Pesquisando dispositivos';
  /**
   * Puts the count behind a label instead of in front of a noun. 'Encontrados' followed by 0, 1 or
   * 12 reads correctly in each case, so no call to plural is needed while the number grows during
   * a search.
   */
  connectionSearchingWithCount(p1: number): string {
    return `Buscando · Encontrados: ${n(p1)}`;
  }
  connectionSelectedModelLabel(p1: unknown): string {
    return `Modelo selecionado: ${v(p1)}`;
  }
  readonly connectionSelectModelTitle = 'Escolha o modelo do dispositivo';
  readonly connectionSignalMedium = 'Sinal médio';
  readonly connectionSignalStrong = 'Sinal forte';
  readonly connectionSignalUnknown = 'Sinal desconhecido';
  readonly connectionSignalWeak = 'Sinal fraco';
  readonly connectionTitle = 'Conectar dispositivo';
  readonly connectionUnnamedDevice = 'Dispositivo sem nome';
  readonly connectionViewDiagnostics = 'Ver diagnóstico';
  readonly connectionViewSetupCodes = 'Ver códigos de configuração';
  readonly connectionWaitingSearch = 'Aguardando pesquisa';
  readonly connectionWireless24g = 'Sem fio 2.4G';

  // controller
  readonly controllerFirmwareCopied = 'Firmware do controlador copiado';
  readonly controllerFirmwareFullVersion = 'Versão completa';
  readonly controllerFirmwareTitle = 'Firmware do controlador';

  // current
  readonly currentSourceLastWrite = 'Última gravação bem-sucedida';
  /**
   * Names where a displayed current value comes from, like its neighbours: the last successful
   * write, a check by scanning, a read through the SDK, or the template. They differ in how
   * directly the device was asked, so a wrong choice here makes a value look better founded than
   * it is.
   */
  readonly currentSourceScan = 'Verificação por leitura';
  readonly currentSourceSdk = 'Legível pelo SDK';
  readonly currentSourceTemplate = 'Base do modelo';

  // data edit
  readonly dataEditApplyRules = 'Aplicar regras';
  dataEditCharacterCount(p1: number): string {
    return `${n(p1)} caracteres`;
  }
  readonly dataEditClearFormat = 'Limpar formato';
  readonly dataEditConfigureHideEnd = 'Configurar ocultação final';
  readonly dataEditConfigureHideMiddle = 'Configurar ocultação central';
  readonly dataEditConfigureHideStart = 'Configurar ocultação inicial';
  readonly dataEditConfigurePrefix = 'Configurar prefixo';
  readonly dataEditConfigureReplace = 'Configurar substituição de caracteres';
  readonly dataEditConfigureSuffix = 'Configurar sufixo';
  readonly dataEditEnablePrefix = 'Adicionar prefixo';
  readonly dataEditEnableReplace = 'Ativar substituição de caracteres';
  readonly dataEditEnableSuffix = 'Adicionar sufixo';
  readonly dataEditHideCharacterCount = 'Número de caracteres a ocultar';
  readonly dataEditHideLeading = 'Ocultar caracteres iniciais';
  readonly dataEditHideLeadingCount = 'Caracteres iniciais a ocultar';
  readonly dataEditHideLength = 'Comprimento oculto';
  readonly dataEditHideMiddle = 'Ocultar caracteres centrais';
  readonly dataEditHideMiddleRange = 'Faixa de ocultação central';
  /**
   * Positions count from zero, so 0 is the first character and 255 the 256th. To hide from the
   * third character on, the user enters 2. The label dataEditHideStartPosition repeats the zero
   * base in brackets, and both must agree if the counting ever changes.
   */
  readonly dataEditHideStartHint = 'Faixa 0-255, contada a partir da posição 0.';
  readonly dataEditHideStartPosition = 'Posição inicial (a partir de zero)';
  readonly dataEditHideTrailing = 'Ocultar caracteres finais';
  readonly dataEditHideTrailingCount = 'Caracteres finais a ocultar';
  readonly dataEditNotSet = 'Não definido';
  readonly dataEditOriginalContent = 'Conteúdo original';
  readonly dataEditPrefixContent = 'Conteúdo do prefixo';
  /**
   * Names the button by its text from dataEditApplyRules, as dataEditScanInputApplyHint does
   * further down. The rename of that button needs an edit in these two hints as well. The hint
   * also makes clear that a changed preview has not reached the device.
   */
  readonly dataEditPreviewHint = 'As alterações de regras só são gravadas no dispositivo depois que você selecionar Aplicar regras.';
  readonly dataEditPreviewOutput = 'Saída esperada';
  readonly dataEditPreviewSource = 'Dados de origem';
  readonly dataEditPreviewTitle = 'Pré-visualização das regras';
  /**
   * The two numbers are the lower and upper bound, both included in the shown range. An empty
   * field is a separate case with its own meaning, clearing the rule, so a check of the input has
   * to let emptiness pass before it compares against the bounds.
   */
  dataEditRangeHint(p1: number, p2: number): string {
    return `Faixa ${n(p1)}-${n(p2)}. Deixe vazio para limpar.`;
  }
  readonly dataEditReplaceContent = 'Conteúdo de substituição';
  /**
   * The lower bound of 1 means that the original text cannot be empty, whereas the hint for the
   * replacement starts at 0. The 6 is a shared budget: 2 bytes of original and 4 of replacement
   * just fit, 3 and 4 make 7 and do not.
   */
  readonly dataEditReplaceInputHint = '1-6 bytes. O original e a substituição não passam de 6 bytes no total.';
  /**
   * p1 is the upper end of the range for the replacement and p2 the total in use now. With 4 and 2
   * the text states a range of 0 to 4 bytes and a total of 2 out of 6. The 6 is written into the
   * text, as it is in dataEditReplaceInputHint and dataEditReplaceTotalError, so a new limit means
   * editing the three together.
   */
  dataEditReplaceTargetHint(p1: number, p2: number): string {
    return `0-${n(p1)} bytes. Total atual: ${n(p2)}/6 bytes.`;
  }
  readonly dataEditReplaceTotalError = 'O conteúdo original e o de substituição não passam de 6 bytes no total.';
  readonly dataEditScanAgain = 'Ler novamente';
  readonly dataEditScanInputApplyHint = 'Depois de preencher, selecione Aplicar regras para gravar no dispositivo.';
  readonly dataEditScanInputEmpty = 'Esta leitura não contém texto que possa ser preenchido.';
  readonly dataEditScanInputFailed = 'Não foi possível ler o conteúdo lido. Verifique a conexão e tente novamente.';
  readonly dataEditScanInputFailedTitle = 'Nenhum conteúdo utilizável recebido';
  /**
   * Says that the scanned content so far fills the preview and has not been written to the device.
   * It pairs with dataEditScanInputApplyHint, which names the step that does the writing. Showing
   * one without the other can leave a user believing that the scan itself changed the device.
   */
  readonly dataEditScanInputPreviewHint = 'O conteúdo lido preenche a pré-visualização atual e ainda não é gravado no dispositivo.';
  /**
   * An elapsed wait is reported apart from dataEditScanInputEmpty, where a scan did arrive but
   * held no usable text, and from dataEditScanInputFailed, where reading the content went wrong.
   * The three need different reactions, so do not merge them into one failure text.
   */
  readonly dataEditScanInputTimeout = 'Tempo esgotado aguardando uma leitura. Leia novamente.';
  readonly dataEditScanInputTitle = 'Ler para os dados brutos';
  readonly dataEditScanInputWaitingTitle = 'Leia um item com o dispositivo';
  readonly dataEditSectionHide = 'Ocultar caracteres';
  readonly dataEditSectionPrefix = 'Prefixo';
  readonly dataEditSectionReplace = 'Substituir caracteres';
  readonly dataEditSectionSuffix = 'Sufixo';
  readonly dataEditSuffixContent = 'Conteúdo do sufixo';
  dataEditTextInputHint(p1: number): string {
    return `Até ${n(p1)} bytes. Deixe vazio para limpar.`;
  }
  readonly dataEditWaitForScan = 'Aguardando leitura';

  // data receive
  readonly dataReceiveAppRecordsCleared = 'A lista de recebimento do aplicativo e os registros guardados localmente foram limpos.';
  readonly dataReceiveCapabilityLoadFailed = 'Não foi possível ler as capacidades do dispositivo. Tente novamente.';
  readonly dataReceiveClearAppMessage = 'Isto exclui a lista atual e todas as cópias guardadas localmente destes registros.';
  /**
   * The counterpart to dataReceiveClearDeviceNote. There are two separate stores, the app's
   * records and the scanner's memory, and each clearing dialog says that the other store is left
   * alone. Mixing up the notes would promise the user the opposite of what happens.
   */
  readonly dataReceiveClearAppNote = 'O armazenamento interno do scanner não é limpo.';
  readonly dataReceiveClearAppRecords = 'Limpar registros do aplicativo';
  readonly dataReceiveClearAppTitle = 'Limpar a lista de recebimento do aplicativo?';
  readonly dataReceiveClearDevice = 'Limpar armazenamento do scanner';
  readonly dataReceiveClearDeviceMessage = 'Isto exclui permanentemente todos os dados armazenados no scanner.';
  readonly dataReceiveClearDeviceNote = 'A lista de recebimento do aplicativo e os dados salvos não são excluídos.';
  readonly dataReceiveClearDeviceTitle = 'Limpar o armazenamento do scanner?';
  readonly dataReceiveClearList = 'Limpar lista';
  readonly dataReceiveClearUnsupported = 'Limpeza indisponível';
  readonly dataReceiveCurrentSession = 'Esta sessão';
  /**
   * Repeats after the fact what the dialog promised, namely that the app's list was not changed.
   * If clearing the scanner were ever made to refresh or empty that list too, this text and the
   * note in the dialog would both become false.
   */
  readonly dataReceiveDeviceCleared = 'Armazenamento do scanner limpo. A lista de recebimento do aplicativo não foi alterada.';
  readonly dataReceiveDeviceClearFailed = 'Não foi possível limpar o armazenamento do scanner. Tente novamente.';
  readonly dataReceiveDeviceStorage = 'Armazenamento do scanner';
  readonly dataReceiveDeviceUpload = 'Carregamento do dispositivo';
  readonly dataReceiveDisconnectedMessage = 'O dispositivo foi desconectado. As ações de modo e de armazenamento do scanner estão desativadas.';
  readonly dataReceiveDisconnectedNotice = 'O dispositivo foi desconectado. As ações do dispositivo estão desativadas.';
  /**
   * Marks a record whose content is empty. It is different from dataReceiveEmptyTitle, which
   * stands for having no records at all.
   */
  readonly dataReceiveEmptyData = 'Dados vazios';
  readonly dataReceiveEmptyDescription = 'Leia um código de barras ou carregue os dados do scanner no modo de armazenamento';
  readonly dataReceiveEmptyDisconnectedDescription = 'Conecte um scanner para receber dados.';
  readonly dataReceiveEmptyTitle = 'Nenhum dado recebido';
  readonly dataReceiveEnablePersistence = 'Ativar armazenamento local';
  readonly dataReceiveExportContent = 'Conteúdo';
  readonly dataReceiveExportCsvDescription = 'Adequado para planilhas e importação em sistemas';
  readonly dataReceiveExportDeviceModel = 'Modelo do dispositivo';
  readonly dataReceiveExportDeviceName = 'Nome do dispositivo';
  readonly dataReceiveExportExcelDescription = 'Inclui conteúdo, origem, hora e informações do dispositivo';
  readonly dataReceiveExportFailed = 'Falha na exportação. Tente novamente mais tarde.';
  readonly dataReceiveExportFormatTitle = 'Escolha o formato de exportação';
  readonly dataReceiveExportIndex = 'Índice';
  /**
   * The one form carries the number through n instead of a written 1. It stays correct even if
   * plural picks that form for a count other than 1, which is why it is not passed as exactOne
   * with a literal digit. The other count texts with a singular use exactOne, so keep the two keys
   * apart when copying a line.
   */
  dataReceiveExportRange(p1: number): string {
    return `Exportar dados recebidos pela aplicação · ${this.plural(p1, { one: `${n(p1)} registo`, other: `${n(p1)} registos` })}`;
  }
  readonly dataReceiveExportShareText = 'Exportação de dados recebidos do scanner';
  /**
   * Reads as the name of a sheet in an exported workbook. Excel accepts at most 31 characters
   * there and refuses signs such as the slash, the colon, the question mark and square brackets.
   * The present text has 15 characters and none of those signs, and a new wording should keep
   * within the same bounds.
   */
  readonly dataReceiveExportSheetName = 'Dados recebidos';
  readonly dataReceiveExportSource = 'Origem';
  /**
   * States two properties of the text export, the encoding and one record per line. Both are
   * promises about the file, so a change to the export format has to be reflected here.
   */
  readonly dataReceiveExportTextDescription = 'UTF-8, um registro por linha';
  readonly dataReceiveExportTextTitle = 'Texto TXT';
  readonly dataReceiveExportTime = 'Hora';
  readonly dataReceiveInternalData = 'Registros armazenados';
  readonly dataReceiveLatest = 'Últimos dados recebidos';
  readonly dataReceiveLiveReceive = 'Recebimento ao vivo';
  readonly dataReceiveLocalPersistence = 'Salvo localmente';
  readonly dataReceiveModeUnsupported = 'O SDK ou o firmware atual não consegue alterar o modo de trabalho.';
  readonly dataReceiveModeWriteFailed = 'Não foi possível alterar o modo de trabalho. Verifique a conexão e tente novamente.';
  readonly dataReceiveNormalMode = 'Modo normal';
  /**
   * Explains two consequences that the short switch label cannot: the choice applies to Bluetooth
   * and Wi-Fi reception alike, and switching storage off leaves existing records in place. Turning
   * it off is therefore not a way to delete data, which has its own action and dialog.
   */
  readonly dataReceivePersistenceDescription =
    'Escolha guardar localmente ou apenas nesta sessão. A sua escolha é lembrada para a receção Bluetooth e Wi-Fi e pode ser alterada em Eu → Definições gerais. O armazenamento local guarda o conteúdo completo e a origem dos novos registros. Desativá-lo não exclui os registros existentes.';
  readonly dataReceivePersistenceEnabled = 'O conteúdo completo será armazenado apenas neste dispositivo.';
  /**
   * Reception and storage are reported separately: the data did arrive and remains usable for this
   * session, while the local copy failed. Replacing this with a general failure text would make a
   * user scan the same items again and create duplicates.
   */
  readonly dataReceivePersistenceFailed = 'Os dados foram recebidos, mas o armazenamento local falhou. Eles continuam disponíveis nesta sessão.';
  readonly dataReceivePersistenceSessionOnly = 'Alterado para armazenamento apenas da sessão atual.';
  readonly dataReceivePersistenceTitle = 'Guardar o conteúdo recebido completo?';
  readonly dataReceiveReadAgain = 'Ler novamente';
  /**
   * p1 is a finished piece of text, inserted without formatting. Dates and times are not formatted
   * anywhere in this class, so the caller decides on the form of the time, here and in the similar
   * texts for uploads, last reads and cache updates.
   */
  dataReceiveReceivedAt(p1: string): string {
    return `Recebido ${p1}`;
  }
  /**
   * No zero form is handed over, unlike in privacyRecordCount further down. Where an empty list
   * should be announced in words, a caller has dataReceiveEmptyTitle for that purpose.
   */
  dataReceiveRecordCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 registro', other: `${n(p1)} registros` });
  }
  readonly dataReceiveRefreshStorage = 'Atualizar status do armazenamento';
  readonly dataReceiveScanStreamFailed = 'O canal de recebimento de leituras falhou. Reabra esta página ou reconecte o dispositivo.';
  readonly dataReceiveSessionOnly = 'Apenas a sessão atual';
  readonly dataReceiveSessionOnlyForNewRecords = 'Novos registros: apenas esta sessão';
  readonly dataReceiveStorageCapacityUnavailable = 'Capacidade indisponível';
  /**
   * A text for an action still in progress. dataReceiveDeviceCleared and
   * dataReceiveDeviceClearFailed are the two outcomes that can replace it, so a flow that shows
   * this one should end in either of them.
   */
  readonly dataReceiveStorageClearing = 'A limpar o armazenamento do scanner…';
  readonly dataReceiveStorageLastRead = 'Última leitura';
  dataReceiveStorageLastReadAt(p1: string): string {
    return `Última leitura ${p1}`;
  }
  readonly dataReceiveStorageMode = 'Modo de armazenamento';
  readonly dataReceiveStorageNotRead = 'O status do armazenamento do scanner não foi lido';
  readonly dataReceiveStorageQueryFailed = 'Não foi possível ler o status do armazenamento. Tente novamente.';
  readonly dataReceiveStorageRefreshed = 'Status do armazenamento do scanner atualizado.';
  readonly dataReceiveStorageRefreshing = 'Atualizando o armazenamento…';
  readonly dataReceiveStorageUploading = 'A carregar dados…';
  readonly dataReceiveStorageUsage = 'Armazenamento usado';
  readonly dataReceiveSwitchedNormal = 'Alterado para o modo normal.';
  readonly dataReceiveSwitchedStorage = 'Alterado para o modo de armazenamento.';
  readonly dataReceiveSwitchingToNormalMode = 'Alterando para o modo normal…';
  readonly dataReceiveSwitchingToStorageMode = 'Alterando para o modo de armazenamento…';
  readonly dataReceiveTitle = 'Recebimento Bluetooth';
  readonly dataReceiveUpload = 'Carregar dados';
  /**
   * The whole sentence sits in each form because more than the noun changes with the number:
   * 'carregado' has to agree and becomes 'carregados'. Cutting the sentence into a count and a
   * fixed ending would break that agreement.
   */
  dataReceiveUploadComplete(p1: number): string {
    return this.plural(p1, { exactOne: '1 registro do scanner carregado.', other: `${n(p1)} registros do scanner carregados.` });
  }
  dataReceiveUploadedAt(p1: string): string {
    return `Carregado ${p1}`;
  }
  readonly dataReceiveUploadFailed = 'Falha ao carregar os dados do scanner. Tente novamente.';
  /**
   * plural supplies just the opening clause, where verb and participle change from 'Foi recebido'
   * to 'Foram recebidos'. The part after the comma is the same for any count and is written once.
   * The text admits partial success, so the records that did arrive should stay in the list while
   * the user tries again.
   */
  dataReceiveUploadIncomplete(p1: number): string {
    return `${this.plural(p1, { exactOne: 'Foi recebido 1 registro', other: `Foram recebidos ${n(p1)} registros` })}, mas o upload não foi concluído. Você pode tentar novamente.`;
  }
  readonly dataReceiveUploadUnsupported = 'Carregamento indisponível';
  readonly dataReceiveWorkMode = 'Modo de trabalho';

  // device
  readonly deviceBattery = 'Bateria';
  /**
   * p1 is a ready text including its unit. With '80%' the result is 'BLE conectado · Bateria 80%'.
   * Nothing is added after the value, so a bare number would appear without a percent sign.
   */
  deviceBleConnectedBattery(p1: string): string {
    return `BLE conectado · Bateria ${p1}`;
  }
  deviceCategoryCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 categoria', other: `Categorias ${n(p1)}` });
  }
  /**
   * The empty texts of the categories come in pairs of title and message, and each message gives
   * its own reason. Here the rules still need confirmed protocol data; elsewhere the options have
   * merely not been loaded yet. Reusing one message for all categories would give false reasons.
   */
  readonly deviceCategoryDataEditingEmptyMessage = 'As configurações de regras ainda exigem dados de protocolo e operações de gravação confirmados.';
  readonly deviceCategoryDataEditingEmptyTitle = 'Edição de dados indisponível';
  readonly deviceCategoryDataEditingSubtitle = 'Conversão de formato e processamento de regras';
  readonly deviceCategoryDataEditingTitle = 'Edição de dados';
  readonly deviceCategoryEmptyMessage =
    'As categorias de configuração aparecem aqui depois que o dispositivo se conecta e as verificações de compatibilidade terminam.';
  readonly deviceCategoryEmptyTitle = 'Nenhuma categoria de configuração disponível';
  readonly deviceCategoryFeedbackEmptyMessage = 'Este modelo ainda não tem configurações de sinais de resposta graváveis.';
  readonly deviceCategoryFeedbackEmptyTitle = 'Configurações de sinais de resposta indisponíveis';
  readonly deviceCategoryFeedbackSubtitle = 'Som, vibração e indicadores';
  readonly deviceCategoryFeedbackTitle = 'Sinais de resposta';
  deviceCategoryItemCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 item', other: `${n(p1)} itens` });
  }
  readonly deviceCategoryOutputEmptyMessage = 'As configurações de saída aparecerão aqui quando forem carregadas.';
  readonly deviceCategoryOutputEmptyTitle = 'Configurações de saída indisponíveis';
  readonly deviceCategoryOutputSubtitle = 'Transporte, prefixo, sufixo e formato de saída';
  readonly deviceCategoryOutputTitle = 'Configurações de saída';
  readonly deviceCategoryScanEmptyMessage = 'Os parâmetros de leitura e as opções de simbologia aparecerão aqui quando estiverem disponíveis.';
  readonly deviceCategoryScanEmptyTitle = 'Configurações de digitalização indisponíveis';
  readonly deviceCategoryScanSubtitle = 'Acionamento e parâmetros de leitura';
  readonly deviceCategoryScanTitle = 'Configurações de digitalização';
  readonly deviceCategorySymbologyEmptyMessage = 'As opções de tipos de código de barras aparecerão aqui quando estiverem disponíveis.';
  readonly deviceCategorySymbologyEmptyTitle = 'Configurações de simbologia indisponíveis';
  readonly deviceCategorySymbologySubtitle = 'Ativar ou desativar tipos de código de barras';
  readonly deviceCategorySymbologyTitle = 'Configurações de simbologia';
  /**
   * Describes the entry as reserved until the protocol mapping supports online writes. Once system
   * settings can be written this way, the sentence stops being true even if the category happens
   * to be empty for another reason.
   */
  readonly deviceCategorySystemEmptyMessage = 'Esta entrada fica reservada até que o mapeamento do protocolo suporte gravações online.';
  readonly deviceCategorySystemEmptyTitle = 'Configurações do sistema indisponíveis';
  readonly deviceCategorySystemSubtitle = 'Parâmetros principais e modo de trabalho';
  readonly deviceCategorySystemTitle = 'Configurações do sistema';
  readonly deviceConnectToViewStatus = 'Conecte-se para ver o status do dispositivo';
  readonly deviceCurrentConfiguration = 'Configuração atual do dispositivo';
  readonly deviceCurrentDevice = 'Dispositivo atual';
  readonly deviceDetails = 'Detalhes do dispositivo';
  readonly deviceDiagnosticsCopied = 'Detalhes técnicos copiados';
  readonly deviceDiagnosticsCopyFailed = 'Não foi possível copiar os detalhes técnicos';
  readonly deviceDiagnosticsCopyTechnicalDetails = 'Copiar detalhes técnicos';
  deviceDiagnosticsModel(p1: string): string {
    return `Modelo do dispositivo: ${p1}`;
  }
  readonly deviceDiagnosticsTechnicalDetails = 'Detalhes técnicos';
  readonly deviceDisconnect = 'Desconectar';
  readonly deviceFirmware = 'Firmware';
  readonly deviceFirmwareCopy = 'Copiar versão do firmware';
  readonly deviceNoConnection = 'Nenhum dispositivo conectado';
  readonly deviceOnline = 'Online';
  readonly deviceOperationActionDetail = 'O dispositivo respondeu à ação';
  readonly deviceOperationActionFailed = 'Falha na ação';
  deviceOperationExecutedSuccess(p1: string): string {
    return `Executado: ${p1}`;
  }
  /**
   * A detail line for a read, next to separate ones for an action and for an update. Each names
   * its own kind of evidence: the device returned a result, responded to the action, or has taken
   * over a new configuration. Choose by the kind of operation, not by the fact of success.
   */
  readonly deviceOperationReadDetail = 'O dispositivo retornou o resultado mais recente';
  deviceOperationReadSuccess(p1: string): string {
    return `Leitura concluída: ${p1}`;
  }
  /**
   * Says that confirmation is missing, not that the operation failed. The device may have carried
   * it out without answering, so the text asks the user to check the connection first and makes no
   * claim about the present setting.
   */
  readonly deviceOperationUnconfirmed = 'O dispositivo não confirmou esta operação. Verifique a conexão e tente novamente.';
  readonly deviceOperationUpdatedDetail = 'A nova configuração foi sincronizada com o dispositivo';
  deviceOperationUpdatedSuccess(p1: string): string {
    return `Atualização concluída: ${p1}`;
  }
  readonly deviceOperationViewDiagnostics = 'Ver diagnóstico';
  readonly devicePendingConfirmation = 'Confirmação pendente';
  readonly devicePendingRead = 'Não lido';
  readonly deviceRetryCheck = 'Verificar novamente';
  readonly deviceSettingFallbackName = 'Configuração do dispositivo';
  readonly deviceSettingsManual = 'Manual de configuração';
  readonly deviceSleeping = 'Em repouso';
  readonly deviceSleepNow = 'Repousar agora';
  readonly deviceStatus = 'Status';
  readonly deviceStatusConfiguring = 'Configurando';
  readonly deviceStatusReady = 'Pronto';
  /**
   * Joins the name of a category and a count of its items. The zero form writes the digit 0 with
   * the plural noun, so an empty category keeps the same shape in a list as a filled one. Other
   * counts in this class use a phrase such as 'nenhum item' for zero.
   */
  deviceSymbologyCategoryCount(p1: string, p2: number): string {
    return `${p1} · ${this.plural(p2, { zero: '0 itens', exactOne: '1 item', other: `${n(p2)} itens` })}`;
  }
  /**
   * The sentence needs the name alone, so the result depends on p1 and the second argument leaves
   * no trace in it. With p1 'QR' it reads 'Nenhuma configuração de simbologia QR.' The underscore
   * marks the parameter as deliberately left out of the text.
   */
  deviceSymbologyCategoryEmpty(p1: string, _p2: unknown): string {
    return `Nenhuma configuração de simbologia ${p1}.`;
  }
  readonly deviceSymbologyEmptyForModel = 'Nenhuma configuração de simbologia disponível para este modelo.';
  readonly deviceSymbologyFilterAll = 'Todos';
  readonly deviceSymbologyFilterGlobal = 'Configurações globais';
  readonly deviceSymbologyFilterLinear = 'Códigos 1D';
  readonly deviceSymbologyFilterTwoD = 'Códigos 2D';
  readonly deviceSymbologySearchClear = 'Limpar pesquisa de simbologia';
  readonly deviceSymbologySearchHint = 'Pesquisar nome ou tipo de simbologia';
  readonly deviceSymbologySectionAdvanced = 'Parâmetros avançados';
  readonly deviceSymbologySectionBasic = 'Configurações básicas';
  readonly deviceSymbologySectionContent = 'Conteúdo adicional';
  readonly deviceSymbologySectionLength = 'Faixa de comprimento';
  readonly deviceTriggeringScan = 'Acionando';
  readonly deviceTriggerScan = 'Acionar leitura';
  /**
   * Blames the setting: the SDK cannot write it. The next text blames the device, and
   * deviceWriteTemporarilyUnavailable the present state. Just the last of these invites another
   * attempt, so picking the wrong reason either hides a way forward or suggests one that does not
   * exist.
   */
  readonly deviceWriteBlockedNotWritable = 'Esta configuração não pode ser gravada pelo SDK.';
  readonly deviceWriteBlockedOperationUnsupported = 'Este dispositivo não suporta esta operação de gravação online.';
  readonly deviceWriteTemporarilyUnavailable = 'Não é possível gravar no estado atual. Tente novamente mais tarde.';

  // diagnostic
  readonly diagnosticOperationLogCopy = 'Copiar logs de diagnóstico';
  readonly diagnosticOperationLogExport = 'Exportação de logs';
  readonly diagnosticOperationScanReceive = 'Dados de leitura recebidos';
  readonly diagnosticOperationScanTest = 'Teste de leitura';

  // disconnect
  readonly disconnectRestoreBleConfig = 'Modo de configuração BLE';
  readonly disconnectRestoreBleDescription = 'Definir o modo de configuração BLE.';
  readonly disconnectRestoreBluetoothTransport = 'Transporte Bluetooth';
  readonly disconnectRestoreBluetoothTransportDescription = 'Alternar para o transporte Bluetooth.';
  /**
   * p1 must be a complete sentence with its own full stop, because a second sentence follows after
   * a space. With settingCodeUnavailable as p1 the two read as normal prose. A bare phrase without
   * punctuation would run into 'Você pode desconectar diretamente.'
   */
  disconnectRestoreCanDisconnect(p1: string): string {
    return `${p1} Você pode desconectar diretamente.`;
  }
  readonly disconnectRestoreCloseSemantic = 'Fechar a folha de desconexão';
  readonly disconnectRestoreCode = 'Código de restauração';
  /**
   * A general description for restoring the working mode, without naming one. The texts for HID,
   * SPP, BLE setup, Bluetooth and 2.4G say which mode a code sets, so prefer those whenever the
   * mode is known.
   */
  readonly disconnectRestoreDefaultDescription = 'Restaurar o modo de trabalho.';
  readonly disconnectRestoreGenerating = 'Gerando';
  readonly disconnectRestoreHidDescription = 'Definir o modo de trabalho Bluetooth HID.';
  readonly disconnectRestoreLoadingMessage = 'Lendo do scanner-sdk os códigos de configuração oficiais deste modelo.';
  readonly disconnectRestoreLoadingTitle = 'Gerando códigos de restauração';
  readonly disconnectRestoreManual = 'Desconectar manualmente';
  readonly disconnectRestoreRenderFailed = 'Não foi possível exibir o código de restauração';
  readonly disconnectRestoreRetry = 'Gerar novamente os códigos de restauração';
  readonly disconnectRestoreRf24gDescription = 'Alternar para o transporte RF 2.4G.';
  readonly disconnectRestoreRf24gTransport = 'Transporte RF 2.4G';
  readonly disconnectRestoreSppDescription = 'Definir o modo de trabalho Bluetooth SPP.';
  /**
   * p1 is the current step and p2 the number of steps, both as a person counts them. With 1, 2 and
   * a title the text opens with step 1 of 2. An index that starts at zero would announce step 0,
   * so add one before calling. p3 names the step.
   */
  disconnectRestoreStep(p1: number, p2: number, p3: string): string {
    return `Etapa ${n(p1)}/${n(p2)} · ${p3}`;
  }
  readonly disconnectRestoreTitle = 'Desconectar o dispositivo?';

  // discovery
  readonly discoveryFilterActive = 'Ativado';
  readonly discoveryFilterEnabled = 'Ativar lista de nomes permitidos';
  readonly discoveryFilterExample = 'Exemplo: barcode, scanner';
  /**
   * The second comma in brackets is the full-width one, a different character from the first. An
   * editor or tool that normalizes punctuation would turn it into an ordinary comma, and the help
   * would then list the same separator twice. The sentence also fixes two rules for the reader:
   * either name of a device may match, and case is ignored.
   */
  readonly discoveryFilterHelp =
    'Um dispositivo aparece se o nome dele ou o nome anunciado contiver alguma palavra-chave, sem diferenciar maiúsculas de minúsculas. Separe as palavras-chave com uma quebra de linha, uma vírgula (,) ou uma vírgula chinesa (，).';
  /**
   * The limits of 50 keywords and 100 characters are written into the text instead of arriving as
   * parameters. A changed limit in the input check has to be repeated here by hand. The minimum of
   * one keyword is tied to the filter being switched on.
   */
  readonly discoveryFilterInvalid = 'Quando ativado, insira pelo menos uma palavra-chave. Até 50 palavras-chave, cada uma com no máximo 100 caracteres.';
  readonly discoveryFilterKeywords = 'Palavras-chave do nome';
  readonly discoveryFilterTitle = 'Regras do filtro de dispositivos';

  // dynamic
  readonly dynamicSettingsLoadFailed = 'Não foi possível carregar as configurações dinâmicas. Tente novamente mais tarde.';
  readonly dynamicSettingsLoadingMessage = 'Lendo do scanner-sdk as configurações disponíveis para este modelo.';
  readonly dynamicSettingsLoadingTitle = 'Carregando configurações dinâmicas';
  readonly dynamicSettingsReload = 'Recarregar';

  // empty
  readonly emptyScanEvent = 'Evento de leitura vazio';

  // general
  readonly generalAutoConnect = 'Conectar automaticamente ao último dispositivo';
  readonly generalBroadcast = 'Transmissão em segundo plano';
  readonly generalBroadcastActionRequired = 'Insira a ação que o aplicativo receptor escuta.';
  readonly generalBroadcastAllRecipientsConfirm = 'Transmitir para todos os aplicativos receptores';
  /**
   * On Android a broadcast without a target package reaches whichever apps have registered for its
   * action. The dialog therefore spells out that the complete scan, raw data included, can be
   * received by others, and its confirm button names that choice instead of a plain OK.
   */
  readonly generalBroadcastAllRecipientsMessage =
    'Sem um pacote destinatário, qualquer aplicativo registrado para esta transmissão pode receber o conteúdo completo da leitura, incluindo os dados brutos.';
  readonly generalBroadcastAllRecipientsTitle = 'Transmitir para todos os aplicativos receptores?';
  readonly generalBroadcastAudience =
    'Sem pacote destinatário, qualquer aplicativo registrado para esta transmissão pode receber o conteúdo da leitura. Insira um pacote para enviar apenas a esse aplicativo.';
  readonly generalBroadcastFieldRules = 'Regras de campos';
  /**
   * Restates the rules for an Android package name. com.example.inventory has three segments and
   * com.example would just meet the minimum of two, whereas a single word does not pass. A segment
   * such as 2go fails because it begins with a digit, though digits are allowed later on.
   */
  readonly generalBroadcastPackageHelp =
    'Por exemplo, com.example.inventory. Use pelo menos dois segmentos separados por pontos. Comece cada um com uma letra A–Z e use apenas letras A–Z, dígitos ou sublinhados.';
  readonly generalBroadcastPackageInvalid = 'Nome de pacote inválido. Verifique os segmentos e os caracteres.';
  /**
   * p1 is a finished list of keys, with separators chosen by the caller.
   * generalBroadcastTextKeyReserved is the message for a user who enters one of them, so the list
   * shown here should match the names that are refused.
   */
  generalBroadcastReservedKeys(p1: string): string {
    return `Chaves reservadas: ${p1}`;
  }
  readonly generalBroadcastService = 'Serviço de transmissão em segundo plano';
  readonly generalBroadcastSettings = 'Configurações de transmissão';
  readonly generalBroadcastStatus = 'Status da transmissão';
  readonly generalBroadcastTextKeyRequired = 'Insira a chave que o aplicativo receptor usa para ler o texto da leitura.';
  readonly generalBroadcastTextKeyReserved = 'Esta chave é reservada. Escolha outro nome.';
  readonly generalConnecting = 'Conectando';
  readonly generalConnectionFailed = 'Falha na conexão automática. Conecte manualmente.';
  readonly generalConnectionTarget = 'Destino da conexão automática';
  readonly generalDeviceConnection = 'Conexão do dispositivo';
  /**
   * Says that no device is connected, while generalOff says that a feature is switched off. Both
   * describe inactivity, but an automatic connection that is enabled and has nothing to connect to
   * is not off, so the two should not stand in for one another.
   */
  readonly generalIdle = 'Desconectado';
  readonly generalNoRecentDevice = 'Nenhum dispositivo recente';
  readonly generalOff = 'Desativado';
  readonly generalPackageName = 'Pacote do aplicativo destinatário (opcional)';
  readonly generalPaused = 'Pausado';
  readonly generalReconnecting = 'Reconectando';
  readonly generalRestoreDefaults = 'Restaurar padrões';
  readonly generalRunning = 'Encaminhando leituras';
  readonly generalSaveFailed = 'Falha na operação. Verifique as permissões ou as definições e tente novamente.';
  readonly generalServiceFailed = 'Serviço indisponível. Verifique as permissões de notificação e tente novamente.';
  readonly generalStarting = 'Iniciando';
  readonly generalSystemSettings = 'Definições de notificação do sistema';
  readonly generalTextKey = 'Chave do conteúdo da leitura';
  readonly generalWaiting = 'Aguardando o dispositivo';

  // history
  historyControlSuffix(p1: number): string {
    return `Sufixo ${n(p1)}`;
  }
  /**
   * The order of the arguments is the order on screen, and the third one is a duration in
   * milliseconds because the unit is written after it. Three of the four are typed unknown, so the
   * compiler does not notice when they are swapped.
   */
  historyDiagnosticDescription(p1: unknown, p2: unknown, p3: number, p4: unknown): string {
    return `${v(p1)} · ${v(p2)} · ${n(p3)} ms · ${v(p4)}`;
  }
  readonly historyEmptyDescription = 'Os registros são armazenados apenas neste dispositivo e seguem o período de retenção local.';
  readonly historyEmptyTitle = 'Nenhum registro local';
  readonly historyNoControlSuffix = 'Sem sufixo de controle';
  /**
   * Two counts are worded independently: p2 for the items and p3 for the blocked ones among the
   * details. With 3 and 0 the middle part uses the general form and the end reads 'nenhum
   * bloqueado'. Both are plain numbers, so swapping them compiles and yields a believable but
   * false line.
   */
  historyOfflineDescription(p1: string, p2: number, p3: number): string {
    return `${p1} · ${this.plural(p2, { zero: 'nenhum item', exactOne: '1 item', other: `${n(p2)} itens` })} · ${this.plural(p3, { zero: 'nenhum bloqueado', exactOne: '1 bloqueado', other: `${n(p3)} bloqueados` })}`;
  }
  /**
   * Both numbers are sizes in bytes, first the raw data and then the decoded text. They can differ
   * for the same scan, for instance when the text encoding needs another number of bytes per
   * character, so a difference alone is no sign of lost data.
   */
  historyScanDescription(p1: number, p2: number, p3: string): string {
    return `${n(p1)} B bruto · Texto ${n(p2)} B · ${p3}`;
  }
  readonly historyStatusConfirmed = 'Confirmado';
  readonly historyStatusExported = 'Exportado';
  readonly historyStatusFailed = 'Falhou';
  readonly historyStatusGenerated = 'Gerado';
  readonly historyStatusPartiallyExported = 'Exportado parcialmente';
  readonly historyStatusPlanReady = 'Plano pronto';
  readonly historyStatusSucceeded = 'Concluído';
  readonly historyStatusUnknown = 'Status desconhecido';
  /**
   * p2 over p3 is the share that is ready, and p4 stands apart as the blocked count. With 3, 5 and
   * 2 the line tells of 3 out of 5 ready and 2 blocked. Nothing here checks that the numbers add
   * up, so they should come from the same snapshot.
   */
  historyTemplateDescription(p1: string, p2: number, p3: number, p4: number): string {
    return `${p1} · ${n(p2)}/${n(p3)} prontos · ${n(p4)} bloqueados`;
  }
  readonly historyUnknownSymbology = 'Simbologia desconhecida';

  // host
  readonly hostConnectionLostMessage =
    'Esta página perdeu a conexão com o host do Scanvell neste computador. Inicie o host novamente com a mesma pasta inicial (npm start); a página se reconecta sozinha.';
  readonly hostConnectionLostTitle = 'O host do Scanvell parou';
  /**
   * Separates a stopped host from the case where another program has taken over its address. An
   * answer on that address is thus not enough to show the page as connected, and the text tells
   * the user that nothing is sent to the other program, which must be closed first.
   */
  readonly hostConnectionOtherProgramMessage =
    'O host do Scanvell parou e agora outro programa responde no endereço desta página. Esta página não lhe envia nada. Feche esse programa e inicie o host novamente com a mesma pasta inicial (npm start); a página se reconecta sozinha.';
  readonly hostConnectionOtherProgramTitle = 'Outro programa responde na porta do host';
  /**
   * Covers two causes with one symptom: the host was started again with a new address, or a
   * different program answers. The page cannot tell them apart, so the text gives the user a way
   * to decide. --new-token is a command-line option and has to keep its exact spelling.
   */
  readonly hostConnectionRefusedMessage =
    'Algo responde na porta do host, mas não consegue provar que tem a chave desta página; por isso, esta página não lhe envia nada. Se o host foi iniciado com um novo endereço (--new-token), cole o endereço que ele mostrou no terminal na barra de endereços desta aba; caso contrário, outro programa está se passando pelo host.';
  readonly hostConnectionRefusedTitle = 'A chave do host mudou, ou este não é o host';
  readonly hostConnectionWaiting = 'Aguardando o host…';
  /**
   * Here the host is the one answering, but the tab holds no key for it. The remedy is the full
   * address from the terminal, ending in #token=…, because the part after the # carries the key. A
   * browser does not send that part to a server, so copying a shortened address loses it.
   */
  readonly hostNoKeyMessage =
    'O host do Scanvell respondeu, mas esta aba não tem nenhuma chave de acesso para ele, por isso não consegue se conectar. Cole o endereço que o npm start mostrou no terminal (termina em #token=…) na barra de endereços desta aba.';
  readonly hostNoKeyTitle = 'Esta aba não tem a chave do host';

  // language
  readonly languageChanged = 'Idioma de exibição atualizado';
  readonly languageDescription = 'Escolha o idioma de exibição';
  /**
   * Reassures the user that the former language is still in use after a failed save. That is a
   * promise about behaviour: the display language may switch for good only once the choice has
   * been stored, or this sentence becomes false.
   */
  readonly languageSaveFailed = 'Não foi possível salvar o idioma. O idioma anterior não foi alterado. Tente novamente.';
  readonly languageSettingsTitle = 'Configurações de idioma';
  readonly languageSystem = 'Usar o idioma do sistema';
  readonly languageTitle = 'Idioma';

  // legal
  readonly legalDocumentLoadFailed = 'Não foi possível abrir a página';
  readonly legalDocumentLoading = 'Carregando a página…';

  // log
  readonly logContinueCopy = 'Continuar copiando';
  /**
   * Two steps can end differently: the copy and the opening of the share sheet. This text reports
   * success of both and the next one reports the copy alone, so a user whose share sheet failed
   * still learns that the clipboard holds the log.
   */
  readonly logCopiedAndShareOpened = 'Copiado e compartilhamento aberto';
  readonly logCopiedShareFailed = 'Copiado, mas não foi possível abrir a folha de compartilhamento';
  /**
   * Warns that full bytes and plain text of scans leave the app this way. It is the opposite of
   * the redacted diagnostic package described in the support texts, so the two confirmations must
   * not be exchanged.
   */
  readonly logDebugCopyConfirmDescription =
    'Isto copia o rawBytes completo e o texto das leituras recebidas como texto simples. Cole-o apenas onde você confiar no destinatário.';
  readonly logDebugCopyConfirmTitle = 'Copiar logs de depuração em texto simples?';
  logEventCount(p1: number): string {
    return this.plural(p1, { zero: 'Nenhum evento', exactOne: '1 evento', other: `${n(p1)} eventos` });
  }
  readonly logLaunchTitle = 'Log de inicialização LUMORA';
  /**
   * Wording for a number of traces, with its own phrase for none. It is kept apart from
   * logEventCount because a trace can group several events, so the two counts can differ for the
   * same log.
   */
  logTraceCount(p1: number): string {
    return this.plural(p1, { zero: 'Sem rastreamentos', exactOne: '1 rastreamento', other: `${n(p1)} rastreamentos` });
  }

  // mine
  readonly mineAboutApp = 'Sobre';
  readonly mineAppFiling = 'Informações de registro do aplicativo';
  readonly mineAppSettings = 'Configurações gerais';
  /**
   * States the rule behind the preselection: data that can be read again from the device is
   * ticked, other local data is left for the user to choose. If an area that cannot be restored
   * were preselected, this sentence would mislead someone into losing it.
   */
  readonly mineClearCacheDescription =
    'Os dados do dispositivo que podem ser lidos novamente ficam selecionados por padrão. Selecione quaisquer outros dados locais que deseje limpar.';
  /**
   * Text for the clear button, so the zero form is still an action with the digit 0. Whether the
   * button can be pressed with nothing selected is for the caller to decide; the text works in
   * either state.
   */
  mineClearCacheSelectedCount(p1: number): string {
    return this.plural(p1, { zero: 'Limpar 0 itens', exactOne: 'Limpar 1 item', other: `Limpar ${n(p1)} itens` });
  }
  readonly mineClearCacheTitle = 'Limpar cache local';
  readonly mineCollectedInformationList = 'Lista de dados coletados';
  readonly mineHelpSupport = 'Suporte técnico';
  readonly mineLegalDocuments = 'Informações legais';
  readonly minePermissionApproximateOnly = 'Apenas aproximada';
  /**
   * Combines two reasons for one permission. Older Android versions require location access to
   * find Bluetooth devices, as connectionLegacyLocationPermissionPurpose explains, while
   * minePermissionLocationSummary names just the Wi-Fi network name. Which one fits depends on the
   * system version.
   */
  readonly minePermissionLegacyLocationSummary = 'Encontrar scanners Bluetooth ou ler o nome da rede Wi-Fi atual';
  readonly minePermissionLocation = 'Localização';
  /**
   * Precise location is required, so a grant for the approximate position is not sufficient;
   * minePermissionApproximateOnly names that state. The sentence also offers manual entry, which
   * keeps the feature usable for someone who declines.
   */
  readonly minePermissionLocationPurpose = 'Ler o nome da rede Wi-Fi atual exige a localização precisa. Você também pode inserir o nome manualmente.';
  readonly minePermissionLocationSummary = 'Ler o nome da rede Wi-Fi atual';
  readonly minePermissionNearbyDevices = 'Dispositivos próximos';
  readonly minePermissionNearbyDevicesPurpose = 'Encontrar e conectar scanners Bluetooth compatíveis.';
  readonly minePermissionNearbyDevicesSummary = 'Encontrar e conectar scanners Bluetooth';
  readonly minePermissionNotifications = 'Notificações';
  readonly minePermissionNotificationsPurpose = 'Mostrar o status da transmissão de leituras em segundo plano e uma ação para interrompê-la.';
  readonly minePermissionNotificationsSummary = 'Status da transmissão de leituras em segundo plano e controle para interrompê-la';
  readonly minePermissionOpenSettings = 'Abrir as definições do aplicativo no sistema';
  readonly minePermissionOpenSettingsFailed = 'Não foi possível abrir as definições do aplicativo no sistema';
  readonly minePermissionPartiallyAllowed = 'Permitido parcialmente';
  readonly minePermissionStatusUnavailable = 'Não foi possível ler o status da permissão';
  readonly minePrivacyConsentSection = 'Consentimento de privacidade';
  readonly minePrivacyInformationSection = 'Informações pessoais';
  readonly minePrivacyManagement = 'Gerenciamento de privacidade';
  readonly minePrivacyPolicy = 'Política de Privacidade';
  readonly mineSharedInformationList = 'Lista de compartilhamento com terceiros';
  readonly mineSystemPermissionsSection = 'Permissões do sistema';
  readonly mineUpdateAvailable = 'Atualização disponível';
  readonly mineUserAgreement = 'Termos de Serviço';

  // model
  readonly modelCategoryDescription = 'Escolha o modelo de scanner a configurar';
  readonly modelCategoryTitle = 'Categoria do modelo';
  readonly modelClearSearch = 'Limpar pesquisa';
  readonly modelNoMatch = 'Nenhum modelo correspondente';
  modelScannerName(p1: unknown): string {
    return `Scanner ${v(p1)}`;
  }
  /**
   * Unlike modelScannerName, this version includes the brand, which suits a spoken description
   * that has to make sense without the picture beside it. Both take the bare model and add the
   * word for scanner themselves.
   */
  modelScannerSemanticLabel(p1: unknown): string {
    return `Scanner LUMORA ${v(p1)}`;
  }
  readonly modelSearchHint = 'Pesquisar modelo ou série';
  readonly modelSelect = 'Selecionar';
  readonly modelSelected = 'Selecionado';

  // name
  readonly nameUnavailable = 'Nome indisponível';

  // offline
  readonly offlineAllUnavailableTitle = 'Nenhum código de configuração para exportar';
  /**
   * The reasons in this group concern setup codes made without a connection. The texts that begin
   * with templateApplyBlocked give similar reasons for applying a template, but name other
   * remedies and places. Take a reason from the group that belongs to the screen.
   */
  readonly offlineBlockedConflict = 'O modelo de configuração contém alvos em conflito. Mantenha apenas um no editor de modelos.';
  readonly offlineBlockedEntryAmbiguous = 'A entrada de código de configuração do scanner-sdk não corresponde ao valor alvo.';
  readonly offlineBlockedEntryMissing = 'O scanner-sdk atual não fornece um código de configuração para esta configuração.';
  readonly offlineBlockedFirmwarePending = 'Este código de configuração aguarda confirmação do firmware.';
  readonly offlineBlockedGeneric = 'No momento não é possível gerar um código de configuração para esta configuração.';
  readonly offlineBlockedMissingValue = 'Falta o valor do código de configuração de produção.';
  readonly offlineBlockedPendingPoc = 'Aguarda confirmação PoC e não está pronto para uso em produção.';
  readonly offlineBlockedRuntimeMissing = 'O catálogo de configurações do scanner-sdk atual não fornece esta configuração.';
  /**
   * Codes that change the connection mode are excluded from offline configuration. The text
   * explains a rule, not a failure, so offering a retry next to it would not help.
   */
  readonly offlineBlockedTransport = 'A configuração offline não pode incluir códigos de modo de conexão.';
  readonly offlineBlockedValueRequired = 'Este código de configuração exige um valor alvo.';
  readonly offlineEmptyMessage = 'Este modelo de configuração não tem configurações.';
  readonly offlineEmptyTitle = 'Nenhum item de configuração';
  /**
   * Counts the items that can be exported, next to offlineUnavailableCount for those that cannot
   * be generated. The label form avoids agreement with the number. offlineExportOmitsUnavailable
   * explains why a file may hold fewer codes than the template has settings.
   */
  offlineExportableCount(p1: number): string {
    return `Exportáveis: ${n(p1)}`;
  }
  readonly offlineExportDocument = 'Exportar documento';
  readonly offlineExportDocumentTitle = 'Códigos de configuração off-line LUMORA';
  offlineExportedAt(p1: string): string {
    return `Exportado: ${p1}`;
  }
  readonly offlineExportFailed = 'Não foi possível exportar os códigos de configuração do modelo';
  readonly offlineExportImage = 'Exportar imagem';
  readonly offlineExporting = 'Exportando';
  offlineExportItemCount(p1: number): string {
    return this.plural(p1, { zero: 'Nenhum item', exactOne: '1 item', other: `${n(p1)} itens` });
  }
  /**
   * 'Modelo' can mean a device model or a template in Portuguese. Here it is the device;
   * offlineExportTemplate says 'Modelo de configuração' so that both lines can stand in one
   * document. Shortening that longer label would make the two indistinguishable.
   */
  offlineExportModel(p1: string): string {
    return `Modelo: ${p1}`;
  }
  readonly offlineExportNoItems = 'Nenhum código de configuração exportável.';
  readonly offlineExportOmitsUnavailable = 'As exportações incluem apenas os códigos de configuração disponíveis.';
  readonly offlineExportOpened = 'Ficheiros gerados e folha de compartilhamento aberta';
  offlineExportSymbology(p1: string): string {
    return `Simbologia: ${p1}`;
  }
  offlineExportTemplate(p1: string): string {
    return `Modelo de configuração: ${p1}`;
  }
  readonly offlineGeneratingCodes = 'Gerando os códigos de configuração do modelo';
  readonly offlineGenerationFailedMessage = 'Tente novamente mais tarde ou verifique se o scanner-sdk atual suporta códigos de configuração.';
  readonly offlineGenerationFailedTitle = 'Não foi possível gerar os códigos de configuração';
  /**
   * p2 is shown as the target value of the setting named by p1. Both are strings and enter
   * unchanged, so an absent target needs a readable text from the caller, otherwise the line ends
   * after the colon.
   */
  offlineItemDetail(p1: string, p2: string): string {
    return `${p1} · Alvo: ${p2}`;
  }
  readonly offlineRenderFailed = 'Não foi possível exibir o código de configuração';
  readonly offlineSettingsTitle = 'Configuração off-line';
  readonly offlineSetupCodeBadge = 'Código de configuração';
  offlineShareText(p1: string, p2: string): string {
    return `${p1} · ${p2} · Códigos de configuração do modelo`;
  }
  readonly offlineShareTitle = 'Códigos de configuração do modelo LUMORA';
  /**
   * Two finished strings and a count, joined by middle dots. The zero form begins in lower case
   * because it stands in the middle of a line, whereas offlineExportItemCount starts with a
   * capital since it stands alone. Do not swap the forms between the two.
   */
  offlineSummary(p1: string, p2: string, p3: number): string {
    return `${p1} · ${p2} · ${this.plural(p3, { zero: 'nenhum item', exactOne: '1 item', other: `${n(p3)} itens` })}`;
  }
  readonly offlineUnavailableBadge = 'Indisponível';
  offlineUnavailableCount(p1: number): string {
    return `Não geráveis: ${n(p1)}`;
  }

  // privacy
  readonly privacyAllowed = 'Permitido';
  readonly privacyCachedCapabilities = 'Capacidades em cache';
  readonly privacyCachedFirmware = 'Firmware em cache';
  readonly privacyCachedSdk = 'SDK em cache';
  /**
   * The time is that of the cache, not of a fresh read. privacyLocalCacheOnlyDescription makes the
   * same point for battery, firmware and capabilities, so these values must not be presented as
   * the live state of the device.
   */
  privacyCacheUpdatedAt(p1: string): string {
    return `Cache atualizado ${p1}`;
  }
  /**
   * Enabled capabilities over their total. The arguments are both numbers, so a swap goes
   * unnoticed by the compiler: 3 and 8 mean 3 out of 8 enabled, and the reverse would claim more
   * enabled than exist.
   */
  privacyCapabilityCount(p1: number, p2: number): string {
    return `${n(p1)}/${n(p2)} ativadas`;
  }
  readonly privacyClearLocalCache = 'Limpar cache local';
  readonly privacyCollectedInformationList = 'Informações pessoais coletadas';
  readonly privacyConfirmationRequired = 'Confirmação necessária';
  readonly privacyDataExcludedDescription =
    'Os modelos personalizados, os dispositivos recentes e os instantâneos mais recentes do dispositivo permanecem até serem substituídos ou limpos manualmente.';
  readonly privacyDataExcludedFromAutoDeletion = 'Retenção de longo prazo';
  readonly privacyDeviceCache = 'Cache do dispositivo';
  readonly privacyDeviceIdHash = 'Hash do ID do dispositivo';
  /**
   * Deletion is tied to writing: old entries go when a new log arrives, not when their age is
   * reached. With 30 days and no new log, an entry of 31 days can still be there. Age and quantity
   * are two separate limits, and reaching either is enough. p1 is the age limit; the quantity
   * limit is not named as a number.
   */
  privacyDiagnosticCleanupOnWrite(p1: number): string {
    return `Novos logs removem as entradas com mais de ${n(p1)} dias ou acima do limite de quantidade. Os resumos de recebimento de leituras contam para o total.`;
  }
  readonly privacyDiagnosticLogs = 'Logs de diagnóstico';
  readonly privacyDiagnosticRedaction = 'Ocultar dados sensíveis nos logs de depuração';
  readonly privacyDisabled = 'Desativado';
  readonly privacyEnabled = 'Ativado';
  /**
   * Applies the same principle to the history of templates, scans and offline configuration:
   * adding an entry triggers the clean-up. A timer that removed entries by itself would make this
   * description incomplete.
   */
  readonly privacyHistoryCleanupOnWrite =
    'Adicionar histórico de modelos, leituras ou configuração offline remove as entradas que excedem os limites de idade ou de quantidade.';
  privacyHistoryMaxDays(p1: number): string {
    return `Até ${n(p1)} dias`;
  }
  /**
   * Describes to the user the effect of leaving the package name empty, in agreement with
   * generalBroadcastAudience. The two stand on different screens and have to tell the same story,
   * so edit them together.
   */
  readonly privacyInventoryBroadcastDetails =
    'As transmissões de leituras enviam o conteúdo da leitura ao aplicativo receptor configurado. Quando nenhum nome de pacote é inserido, outros aplicativos elegíveis também podem recebê-lo.';
  readonly privacyInventoryDevice = 'Conexão e configuração do leitor';
  /**
   * Distinguishes two uses of the device identifier: the one needed for reconnecting stays in
   * protected storage and other records hold its hash. New records that store the plain identifier
   * elsewhere would contradict this statement.
   */
  readonly privacyInventoryDeviceDetails =
    'O identificador Bluetooth, o nome, o modelo, o firmware e o estado do seu leitor são usados para encontrá-lo, conectá-lo e configurá-lo. O identificador necessário para reconectar fica no armazenamento protegido do dispositivo; os outros registros usam o hash dele.';
  readonly privacyInventoryEmbeddedSdk = 'SDK de leitor integrado';
  readonly privacyInventoryEmbeddedSdkDetails =
    'O LUMORA scanner-sdk trata localmente, através da ligação Bluetooth, o identificador, o estado e os resultados de leitura para procurar, ligar e configurar leitores.';
  readonly privacyInventoryExport = 'Compartilhar, copiar e exportar';
  readonly privacyInventoryExportDetails =
    'Quando você compartilha, copia ou exporta, a área de transferência, o serviço de arquivos ou o aplicativo receptor que você escolher recebe o conteúdo selecionado.';
  readonly privacyInventoryLocalRecords = 'Configurações, diagnóstico e histórico';
  readonly privacyInventoryLocalRecordsDetails = 'As suas escolhas, preferências, modelos e históricos ficam neste dispositivo.';
  readonly privacyInventoryOnlinePages = 'Páginas online';
  readonly privacyInventoryOnlinePagesDetails =
    'Quando você abre a política de privacidade, o suporte ou as páginas do manual, o site recebe os dados habituais da solicitação do seu navegador.';
  readonly privacyInventoryScans = 'Recebimento e armazenamento de leituras';
  /**
   * Quotes the switch label from receivePersistenceSetting word for word, and ties the keeping of
   * full records to that switch. A new label there needs the same edit here, or the reader looks
   * for a setting that cannot be found.
   */
  readonly privacyInventoryScansDetails =
    'Bytes brutos, texto, simbologia, hora e origem das leituras recebidas. Os registros completos só são guardados quando «Guardar automaticamente os registros recebidos» está ativado.';
  /**
   * Quotes the button text of wifiReceiveUseCurrent. It also says that network name, password,
   * address and credentials last just as long as the app runs, so storing any of them for the next
   * start would require a new wording.
   */
  readonly privacyInventoryWifiDetails =
    'O nome da rede Wi-Fi, a palavra-passe, o endereço, a porta e as credenciais MQTT que você insere ou lê com «Usar Wi-Fi atual» são usados para a configuração e mantidos apenas enquanto o aplicativo está em execução.';
  readonly privacyInventoryWifiSharing = 'Leitores, redes locais e Brokers MQTT';
  /**
   * Says plainly that these connections carry settings and scan data without encryption.
   * wifiReceiveUnencryptedTransport says the same on the receiving page, so the two should change
   * together if the transport does.
   */
  readonly privacyInventoryWifiSharingDetails =
    'Os códigos de configuração e as ligações TCP, HTTP ou MQTT levam as definições de rede e os dados de leitura aos leitores, às redes locais e aos Brokers, sem criptografia.';
  readonly privacyLastBattery = 'Último nível de bateria';
  readonly privacyLocalCacheOnly = 'Apenas cache local';
  readonly privacyLocalCacheOnlyDescription = 'A bateria, o firmware e as capacidades não representam o estado atual em tempo real do dispositivo.';
  readonly privacyLocalData = 'Dados locais';
  readonly privacyNoDeviceCache = 'Nenhum cache do dispositivo';
  readonly privacyNoDeviceCacheDescription = 'Os resumos em cache aparecem aqui depois que um dispositivo é conectado e lido.';
  readonly privacyNotAllowed = 'Não permitido';
  readonly privacyOfflineDeliveryRecords = 'Registros de transferência offline';
  readonly privacyQuickCopy = 'Cópia rápida';
  privacyRecordCount(p1: number): string {
    return this.plural(p1, { zero: 'Sem registros', exactOne: '1 registro', other: `Registros ${n(p1)}` });
  }
  readonly privacyRedactionDisabledToast = 'Ocultação de dados nos logs desativada';
  readonly privacyRedactionEnabledToast = 'Ocultação de dados nos logs ativada';
  readonly privacyRetentionLimits = 'Limites de retenção';
  readonly privacyRetentionPeriod = 'Período de retenção';
  readonly privacyScanReceiveSummaries = 'Resumos de recebimento de leituras';
  readonly privacyScanTestRecords = 'Registros de testes de leitura';
  readonly privacySharedInformationList = 'Informações pessoais compartilhadas';
  readonly privacyTemplateDeliveryHistory = 'Histórico de aplicação de modelos';
  readonly privacyTemplateHistory = 'Histórico de modelos';
  readonly privacyTemplateScanOfflineHistory = 'Histórico de modelos / leituras / offline';
  readonly privacyUnavailable = 'Indisponível';
  readonly privacyUnknownModel = 'Modelo desconhecido';

  // receive
  readonly receivePersistenceSetting = 'Guardar automaticamente os registros recebidos';

  // recent devices
  recentDevicesBattery(p1: string): string {
    return `Bateria ${p1}`;
  }
  readonly recentDevicesClear = 'Limpar';
  readonly recentDevicesClearMessage = 'Isto remove os registros históricos de reconexão. Não desconecta o dispositivo atual.';
  readonly recentDevicesClearTitle = 'Limpar os dispositivos recentes?';
  readonly recentDevicesCurrent = 'Conectado';
  recentDevicesCurrentDetail(p1: string): string {
    return `Conectado · ${p1}`;
  }
  /**
   * Removing one entry concerns the local reconnection record alone, and the text says so because
   * the named device may be the one in use. The name is placed between curly quotes unchanged, so
   * a very long name makes the dialog longer instead of being cut.
   */
  recentDevicesDeleteSelectedMessage(p1: string): string {
    return `Apenas o registro local de reconexão de “${p1}” será removido. O dispositivo atual permanecerá conectado.`;
  }
  readonly recentDevicesDeleteTitle = 'Excluir o dispositivo recente?';
  readonly recentDevicesDeleteTooltip = 'Excluir registro';
  readonly recentDevicesDetails = 'Detalhes';
  readonly recentDevicesEmpty = 'Nenhuma conexão recente. Os dispositivos que podem ser reconectados aparecem aqui após uma conexão bem-sucedida.';
  recentDevicesLastConnection(p1: string): string {
    return `Última conexão ${p1}`;
  }
  readonly recentDevicesManage = 'Gerenciar';
  /**
   * Marks the level as an earlier one, in contrast to recentDevicesBattery. For a device that is
   * not connected this is the fitting choice, since the stored value may no longer be true.
   */
  recentDevicesPreviousBattery(p1: string): string {
    return `Bateria anterior ${p1}`;
  }
  readonly recentDevicesReconnect = 'Reconectar';
  readonly recentDevicesToday = 'Hoje';
  readonly recentDevicesUnknownBattery = 'Bateria desconhecida';
  readonly recentDevicesYesterday = 'Ontem';

  // scan
  readonly scanEventOverflow = 'Os eventos de leitura foram processados lentamente. Os dados mais recentes foram mantidos.';

  // setting
  settingAsciiHelper(p1: unknown): string {
    return `Apenas caracteres ASCII. Padrão: ${v(p1)}`;
  }
  readonly settingAsciiOnly = 'Apenas caracteres ASCII.';
  readonly settingAsciiText = 'Texto ASCII';
  readonly settingCategoryConnection = 'Conexão';
  readonly settingCategoryDataEditing = 'Edição de dados';
  readonly settingCategoryFeedback = 'Sinais de resposta';
  readonly settingCategoryOutput = 'Saída';
  readonly settingCategoryScan = 'Leitura';
  /**
   * Three strings in a fixed order, the last one being the origin of the current value. The texts
   * that start with currentSource are written to fit there: with currentSourceSdk the line ends in
   * 'Origem atual: Legível pelo SDK'.
   */
  settingCategorySourceDetail(p1: string, p2: string, p3: string): string {
    return `${p1} · ${p2} · Origem atual: ${p3}`;
  }
  readonly settingCategorySymbology = 'Simbologia';
  readonly settingCategorySystem = 'Sistema';
  readonly settingCategoryUncategorized = 'Outros';
  /**
   * The failures of a setup code are told apart by stage: the catalogue could not be read, no
   * entry was supplied, the entry is not supported, the content came back empty, or generating it
   * failed. settingCodeUnavailable is the general text for when no closer reason is known.
   */
  readonly settingCodeCatalogFailed = 'Não foi possível ler o catálogo de códigos de configuração do scanner-sdk.';
  readonly settingCodeEntryMissing = 'O scanner-sdk não forneceu um código de configuração para este modelo.';
  readonly settingCodeEntryUnsupported = 'O scanner-sdk informa que este código de configuração não é compatível com o modelo.';
  readonly settingCodePayloadEmpty = 'O scanner-sdk retornou um conteúdo de código de configuração vazio.';
  readonly settingCodePayloadFailed = 'O scanner-sdk não conseguiu gerar o código de configuração.';
  readonly settingCodeSymbologyUnsupported = 'No momento não é possível exibir a simbologia do código de configuração.';
  readonly settingCodeUnavailable = 'O código de configuração está indisponível no momento para este modelo.';
  settingConfigureTitle(p1: unknown): string {
    return `Definir ${v(p1)}`;
  }
  /**
   * Both bounds are valid inputs: with 1 and 10, 1 and 10 pass, while 0 and 11 do not.
   * settingIntegerRequired covers the earlier check, where the input is not a whole number at all
   * and a comparison with the bounds has no meaning yet.
   */
  settingIntegerRangeError(p1: number, p2: number): string {
    return `Insira um número inteiro de ${n(p1)} a ${n(p2)}.`;
  }
  readonly settingIntegerRequired = 'Insira um número inteiro.';
  readonly settingNotWritable = 'Não gravável';
  settingNumericRange(p1: number, p2: number): string {
    return `Valor ${n(p1)}-${n(p2)}`;
  }
  readonly settingPendingPoc = 'Aguardando confirmação PoC';
  /**
   * The bounds are numbers and pass through n, but the default is a string and enters as it is. A
   * default can therefore carry a unit or a word, which a number could not, and its formatting is
   * up to the caller.
   */
  settingRangeDefault(p1: number, p2: number, p3: string): string {
    return `Faixa ${n(p1)}-${n(p2)}. Padrão: ${p3}`;
  }
  settingRecentConfirmation(p1: string): string {
    return `Última confirmação: ${p1}`;
  }
  readonly settingReviewBeforeWrite = 'Revise a compatibilidade, a origem do valor atual e o valor alvo antes de gravar.';
  settingSelectTitle(p1: unknown): string {
    return `Selecionar ${v(p1)}`;
  }
  readonly settingSummaryCompatibility = 'Compatibilidade';
  readonly settingSummaryCurrentSource = 'Origem atual';
  readonly settingSummaryCurrentValue = 'Valor atual';
  readonly settingSummaryWriteMethod = 'Método de gravação';
  readonly settingTargetRequired = 'Insira um valor alvo.';
  readonly settingTargetValue = 'Valor alvo';
  readonly settingWriteInput = 'Gravar o valor inserido';
  readonly settingWriteSelected = 'Gravar o valor selecionado';
  readonly settingsManualLoadFailed = 'Não foi possível abrir o manual de configuração';
  readonly settingsManualLoadFailedMessage = 'Verifique a sua conexão de rede e tente novamente.';
  readonly settingsManualLoading = 'Abrindo o manual de configuração';

  // software
  readonly softwarePrivacyStorage = 'Privacidade e armazenamento';

  // status
  readonly statusDisconnected = 'Desconectado';
  readonly statusSuccess = 'Sucesso';
  readonly statusUnknown = 'Valor atual desconhecido';
  readonly statusUnsupported = 'Incompatível';

  // store privacy
  readonly storePrivacyAgree = 'Concordar';
  readonly storePrivacyDecline = 'Recusar';
  readonly storePrivacyDeclined = 'Você ainda pode ler a política de privacidade. Concorde para usar as funções de dispositivo e dados.';
  /**
   * Names the place for withdrawing consent by two other texts, tabMine and minePrivacyManagement.
   * Renaming the tab or the menu entry has to be repeated here. The notice also ties full storage
   * of scans to the user's own switch, and mentions that system permissions are asked for
   * separately, so agreeing here grants none of them.
   */
  readonly storePrivacyNotice =
    'O Scanvell e o SDK do scanner processam identificadores, estado do dispositivo e resultados de leitura para conectar e configurar scanners. O conteúdo completo das leituras só é guardado se você ativar o armazenamento local. O recebimento de dados Wi-Fi, as transmissões de leituras e o compartilhamento enviam dados à rede ou aos destinatários correspondentes. As permissões do sistema são solicitadas separadamente quando necessário. Você pode retirar o consentimento em «Eu → Gerenciamento de privacidade».';
  readonly storePrivacyOpenFailed = 'Não foi possível abrir a política de privacidade no navegador. Tente novamente.';
  readonly storePrivacyReadPolicy = 'Ler a política de privacidade completa';
  readonly storePrivacySaveFailed = 'Não foi possível salvar a sua escolha de privacidade. Tente novamente.';
  readonly storePrivacyWithdraw = 'Retirar o consentimento de privacidade';
  /**
   * Lists what withdrawing sets in motion: the scanner is disconnected, reception and broadcasts
   * stop, and the consent screen returns. Local data is not part of that list, which is why the
   * text suggests deleting it beforehand, while the app's own functions are still within reach.
   */
  readonly storePrivacyWithdrawDescription =
    'Ao retirar, o scanner é desconectado, o recebimento de dados e as transmissões de leituras param e você volta à tela de consentimento. Você pode excluir os dados locais guardados no aplicativo antes de retirar.';

  // support
  readonly supportCached = 'Em cache';
  readonly supportCopySummary = 'Copiar resumo';
  readonly supportDeliverable = 'Pronto para aplicar';
  readonly supportDetailedLogging = 'Registo detalhado';
  /**
   * The 15 minutes are written into the text, and a restart ends the mode as well. Whoever changes
   * the duration or makes the setting survive a restart has to adjust this sentence by hand.
   */
  readonly supportDetailedLoggingDescription = 'Desativa-se após 15 minutos ou ao reiniciar.';
  readonly supportDiagnosticRecords = 'Registros de diagnóstico';
  readonly supportExportAndShare = 'Exportar e compartilhar';
  /**
   * States what the package contains and what it leaves out. This is the basis on which the user
   * agrees, so a new kind of content in the package needs a matching change here before it is
   * exported.
   */
  readonly supportExportConfirmDescription =
    'O pacote inclui a versão do aplicativo, resumos do dispositivo e informações de erros. Exclui o conteúdo completo das leituras, os identificadores do dispositivo em texto simples e os dados comerciais dos clientes.';
  readonly supportExportConfirmTitle = 'Exportar pacote de diagnóstico protegido?';
  readonly supportExportFailed = 'Falha ao exportar as informações de suporte. Tente novamente mais tarde.';
  readonly supportExportInformation = 'Exportar pacote de diagnóstico';
  readonly supportExporting = 'Exportando...';
  readonly supportExportRedactionNote = 'Os dados sensíveis são ocultados nos pacotes de diagnóstico.';
  /**
   * Several of these short failure texts repeat titles from the connection diagnosis, among them
   * this one, the one for a device that is not ready and the one for a timeout. They are separate
   * fields, so a new wording in one place does not reach the other.
   */
  readonly supportFailureBluetoothOff = 'O Bluetooth está desativado';
  readonly supportFailureNotReady = 'O dispositivo não está pronto';
  /**
   * Means that an operation ran out of time, whereas supportFailureTimeout is about establishing
   * the connection. The first can happen on a working connection, so the two lead support to
   * different questions.
   */
  readonly supportFailureOperationTimeout = 'Tempo da operação esgotado';
  readonly supportFailurePermission = 'Permissão de Bluetooth indisponível';
  readonly supportFailureSession = 'Falha ao inicializar a sessão';
  readonly supportFailureTimeout = 'Tempo de conexão esgotado';
  readonly supportFailureTransport = 'Falha ao estabelecer o transporte';
  readonly supportFailureUnknown = 'Erro de conexão não reconhecido';
  readonly supportFirmwareUnknown = 'Firmware desconhecido';
  readonly supportFirmwareUnsupported = 'Não suportado pelo firmware atual';
  readonly supportFirmwareUpgrade = 'Atualização de firmware necessária';
  readonly supportNoCache = 'Sem cache';
  readonly supportNone = 'Nenhum';
  readonly supportNoRecentFailure = 'Nenhuma falha recente';
  readonly supportOnlineHelp = 'Ajuda on-line';
  readonly supportPackageGenerated = 'Pacote de suporte gerado';
  /**
   * Opens with the same words as supportPackageTitle and the first line of supportShareSummary,
   * then adds the identifier. The phrase is written out three times, so a new title has to be
   * entered in all three for the subject, the title and the message to agree.
   */
  supportPackageSubject(p1: unknown): string {
    return `Pacote de suporte LUMORA com dados sensíveis ocultos ${v(p1)}`;
  }
  readonly supportPackageTitle = 'Pacote de suporte LUMORA com dados sensíveis ocultos';
  readonly supportPendingFirmware = 'Aguardando confirmação do firmware';
  readonly supportPendingSdkFirmware = 'Aguardando confirmação do SDK/firmware';
  readonly supportRecentDevice = 'Dispositivo recente';
  readonly supportRecentFailure = 'Falha recente';
  readonly supportRetryShare = 'Tentar compartilhar novamente';
  readonly supportSdkUnsupported = 'Não suportado pelo SDK';
  readonly supportShareFallbackDescription =
    'Não foi possível abrir a folha de compartilhamento do sistema. Tente compartilhar novamente ou copie o resumo protegido.';
  readonly supportShareOpened = 'Compartilhamento do pacote de suporte protegido aberto';
  readonly supportShareStillUnavailable = 'A folha de compartilhamento continua indisponível. Copie o resumo por enquanto.';
  /**
   * Builds five lines, separated by line breaks: title, package identifier, time, an explanation
   * of the identifier, and the request to hand over the ZIP file with the summary. p1 passes
   * through v and p2 is a finished time text. The identifier belongs to one exported file and
   * cannot be looked up online, so the summary alone is not enough for support.
   */
  supportShareSummary(p1: unknown, p2: string): string {
    return `Pacote de suporte LUMORA com dados sensíveis ocultos\nID do pacote: ${v(p1)}\nGerado em: ${p2}\nEste ID identifica apenas este arquivo exportado e não pode ser consultado online.\nForneça o arquivo ZIP à equipe de suporte junto com este resumo.`;
  }
  readonly supportSummaryCopied = 'Resumo de suporte protegido copiado';
  readonly supportTroubleshootingSummary = 'Resumo do diagnóstico';
  readonly supportUnavailable = 'As informações de suporte estão indisponíveis. Tente novamente mais tarde.';
  readonly supportUnsupportedOrPending = 'Não suportado ou aguardando confirmação';

  // system
  readonly systemCurrentSelection = 'Selecionado agora';
  readonly systemRecentlyWritten = 'Gravado recentemente';
  readonly systemWorkMode = 'Modo de trabalho';

  // tab
  readonly tabDevice = 'Dispositivo';
  readonly tabMine = 'Eu';
  readonly tabTemplate = 'Modelos';
  readonly tabTools = 'Ferramentas';

  // template
  readonly templateAddSetting = 'Adicionar configuração';
  readonly templateApplicableModels = 'Modelos aplicáveis';
  templateApplicableModelValue(p1: string): string {
    return `Modelo aplicável: ${p1}`;
  }
  readonly templateApplyBlockedAction = 'O scanner-sdk marca esta ação como indisponível.';
  readonly templateApplyBlockedBadge = 'Bloqueado';
  readonly templateApplyBlockedCapability = 'A capacidade atual do dispositivo não suporta esta configuração.';
  readonly templateApplyBlockedConflict = 'O modelo de configuração contém alvos em conflito. Mantenha apenas um no editor.';
  readonly templateApplyBlockedGeneric = 'No momento esta configuração não pode ser adicionada ao plano de aplicação.';
  /**
   * Gives read-only status in the SDK as the reason. The operation text below says that the device
   * cannot write the setting online, and the capability text that the device lacks support. The
   * remedies differ, so keep the reasons separate in the report.
   */
  readonly templateApplyBlockedNotWritable = 'O scanner-sdk marca esta configuração como somente leitura.';
  readonly templateApplyBlockedOfflinePolicy = 'A política não habilita explicitamente a configuração offline para esta configuração.';
  readonly templateApplyBlockedOperation = 'O dispositivo não suporta gravar esta configuração online.';
  readonly templateApplyBlockedQueue = 'O plano de aplicação está bloqueado.';
  readonly templateApplyBlockedRuntimeMissing = 'O catálogo de configurações do scanner-sdk para este modelo não contém esta configuração.';
  readonly templateApplyBlockedSettingModel = 'Esta configuração não é suportada pelo modelo atual.';
  /**
   * Both meanings of 'modelo' occur in one sentence: first the template, called 'modelo de
   * configuração', then the device model. The line before it concerns a single setting, this one
   * the template as a whole.
   */
  readonly templateApplyBlockedTemplateModel = 'Este modelo de configuração não é suportado pelo modelo atual.';
  templateApplyBluetoothName(p1: string): string {
    return `Nome Bluetooth: ${p1}`;
  }
  /**
   * If the catalogue cannot be loaded, missing capabilities count as blocked and not as allowed.
   * The preview can therefore show more blocked items than the device really has, and the text
   * tells the user to reopen the page to try the catalogue again.
   */
  readonly templateApplyCatalogFailedMessage =
    'Esta pré-visualização trata as capacidades em falta como bloqueadas. Reabra a página para tentar carregar o catálogo novamente.';
  readonly templateApplyCatalogFailedTitle = 'Não foi possível carregar o catálogo de configurações do scanner-sdk';
  templateApplyControlValueCount(p1: number): string {
    return this.plural(p1, { zero: 'Sem valores de controle', exactOne: '1 valor de controle', other: `Valores de controle ${n(p1)}` });
  }
  templateApplyCountApplied(p1: number): string {
    return `Aplicados: ${n(p1)}`;
  }
  templateApplyCountBlocked(p1: number): string {
    return `Bloqueados: ${n(p1)}`;
  }
  templateApplyCountFailed(p1: number): string {
    return `Com falha: ${n(p1)}`;
  }
  /**
   * Despite the name, the text says pending: these are the items waiting to be applied. Together
   * with applied, blocked, failed and total it forms a set of labels with a number at the end, a
   * form that needs no singular or plural.
   */
  templateApplyCountReady(p1: number): string {
    return `Pendentes: ${n(p1)}`;
  }
  templateApplyCountTotal(p1: number): string {
    return `Total: ${n(p1)}`;
  }
  readonly templateApplyDone = 'Concluído';
  /**
   * The error follows a colon and the two leading parts are joined by a dot.
   * templateApplyItemResult is the same line without an error, so use that one on success; an
   * empty third value here would leave a colon with nothing after it.
   */
  templateApplyItemError(p1: unknown, p2: unknown, p3: unknown): string {
    return `${v(p1)} · ${v(p2)}: ${v(p3)}`;
  }
  templateApplyItemResult(p1: unknown, p2: unknown): string {
    return `${v(p1)} · ${v(p2)}`;
  }
  readonly templateApplyLoadingCatalog = 'Carregando o catálogo de configurações do scanner-sdk';
  readonly templateApplyMessageBlocked = 'A aplicação está bloqueada. Resolva primeiro os itens não suportados ou pendentes.';
  readonly templateApplyMessageChecking = 'Compatibilidade do modelo verificada.';
  readonly templateApplyMessageCompleted = 'Aplicação do template concluída.';
  readonly templateApplyMessageDiffBuilt = 'Diferenças do modelo calculadas.';
  readonly templateApplyMessageFailed = 'Falha ao aplicar o template. Revise os itens com falha e tente novamente.';
  readonly templateApplyMessagePlanHasBlocks = 'O plano de aplicação online contém itens bloqueados.';
  readonly templateApplyMessagePlanReady = 'O plano de aplicação online está pronto.';
  /**
   * p1 is the position of the item now being applied and p2 the total. Counting starts at 1, since
   * 'Aplicando 0 de 5.' would read as if nothing were happening yet.
   */
  templateApplyMessageProgress(p1: number, p2: number): string {
    return `Aplicando ${n(p1)} de ${n(p2)}.`;
  }
  /**
   * Verb and noun change with the count, so each form is a complete phrase. The zero form does not
   * say that zero items need attention but that none is blocked, which turns a warning into a
   * reassurance.
   */
  templateApplyNeedsAttention(p1: number): string {
    return this.plural(p1, { zero: 'Nenhum item bloqueado', exactOne: '1 item precisa de atenção', other: `Itens ${n(p1)} precisam de atenção` });
  }
  readonly templateApplyNoTarget = 'Sem valor alvo';
  templateApplyPending(p1: number): string {
    return this.plural(p1, { zero: 'Nenhum item para aplicar', exactOne: '1 item para aplicar', other: `${n(p1)} itens para aplicar` });
  }
  readonly templateApplyReadyBadge = 'Pronto';
  readonly templateApplyReportTitle = 'Relatório de aplicação';
  readonly templateApplyStart = 'Iniciar aplicação';
  readonly templateApplyStatusApplied = 'Aplicado';
  readonly templateApplyStatusBlocked = 'Bloqueado';
  readonly templateApplyStatusReady = 'Pronto';
  readonly templateApplyStatusSkipped = 'Ignorado';
  readonly templateApplySupportUnsupported = 'Não suportado';
  templateApplyTarget(p1: unknown): string {
    return `Alvo: ${v(p1)}`;
  }
  readonly templateApplyTitle = 'Confirmar aplicação';
  readonly templateApplyViewBlocked = 'Ver relatório de bloqueios';
  readonly templateAvailableToAdd = 'Disponível para adicionar';
  readonly templateConfirmAdd = 'Adicionar';
  templateCount(p1: number): string {
    return this.plural(p1, { exactOne: '1 modelo', other: `Modelos ${n(p1)}` });
  }
  readonly templateCurrentlyApplied = 'Aplicado atualmente';
  readonly templateDelete = 'Excluir';
  /**
   * Asks for confirmation with the name in straight quotes. The name is inserted unchanged, so a
   * quote inside it shows up as typed. The warning comes before the question because the deletion
   * cannot be undone.
   */
  templateDeleteConfirmDescription(p1: string): string {
    return `Isto não pode ser desfeito. Excluir "${p1}"?`;
  }
  readonly templateDeleteConfirmTitle = 'Excluir o modelo?';
  readonly templateDeleteTooltip = 'Excluir modelo';
  readonly templateDetailTitle = 'Detalhes do modelo';
  readonly templateEdit = 'Editar';
  readonly templateEditTitle = 'Editar modelo';
  /**
   * Belongs to a search without a match: it suggests another term or an empty search field.
   * templateLibraryEmptyMessage is for a library that holds nothing yet and suggests creating a
   * template. Showing this one there would have the user clear a search that was never made.
   */
  readonly templateEmptyMessage = 'Tente outro termo de pesquisa ou limpe a pesquisa para mostrar todos os modelos.';
  readonly templateEmptyTitle = 'Nenhum modelo de configuração correspondente';
  templateIncludedSettings(p1: number): string {
    return `Configurações incluídas (${n(p1)})`;
  }
  templateInputSettingTitle(p1: string): string {
    return `Inserir ${p1}`;
  }
  readonly templateKindCustom = 'Modelo personalizado';
  readonly templateLibraryEmptyMessage = 'Crie um modelo personalizado para guardar as configurações que você usa com frequência.';
  readonly templateLibraryEmptyTitle = 'Ainda não há modelos';
  readonly templateListTitle = 'Lista de modelos';
  readonly templateLoadingSettings = 'Carregando configurações';
  readonly templateLoadingSettingsMessage = 'Lendo do scanner-sdk as configurações dinâmicas disponíveis para o modelo atual.';
  readonly templateLoadingSupportedModelsInline = 'Carregando os modelos compatíveis do scanner-sdk.';
  readonly templateLoadingSupportedModelsMessage = 'Lendo do scanner-sdk os modelos disponíveis para modelos de configuração.';
  readonly templateModelCategorySubtitle = 'Selecione o modelo de scanner ao qual este modelo de configuração se aplica';
  readonly templateModelCompatibility = 'Compatibilidade de modelos';
  readonly templateNameLabel = 'Nome do modelo';
  readonly templateNewTitle = 'Novo modelo';
  readonly templateNoSettingsToAdd = 'Nenhuma configuração disponível para adicionar';
  readonly templateNoSettingsToAddMessage = 'Tente outro termo de pesquisa ou remova uma configuração existente do modelo.';
  readonly templateNoSupportedModels = 'O scanner-sdk não retornou modelos disponíveis para modelos de configuração. Tente novamente mais tarde.';
  readonly templateNotConnected = 'Não conectado';
  readonly templateReadyToApply = 'Pronto para aplicar';
  readonly templateReapply = 'Aplicar novamente';
  readonly templateRemoveSettingTooltip = 'Remover';
  /**
   * Uses 'modelos' for templates and 'modelos de scanner' for devices in the same hint. The
   * addition is what tells the reader that a search for a device name also works here, so it
   * should survive a shortening.
   */
  readonly templateSearchHint = 'Pesquisar modelos, cenários ou modelos de scanner';
  templateSelectedSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Nenhuma configuração selecionada', exactOne: '1 configuração selecionada', other: `Configurações ${n(p1)} selecionadas` });
  }
  readonly templateSelectModelPlaceholder = 'Selecione um modelo';
  readonly templateSelectModelTitle = 'Selecionar modelo';
  templateSettingCount(p1: number): string {
    return this.plural(p1, { zero: 'Sem configurações', exactOne: '1 configuração', other: `Configurações ${n(p1)}` });
  }
  readonly templateSettings = 'Configurações';
  readonly templateSettingSearchClear = 'Limpar pesquisa de configurações';
  readonly templateSettingSearchHint = 'Pesquisar configurações ou categorias';
  readonly templateSettingsLoadFailed = 'Não foi possível carregar as configurações. Tente novamente mais tarde.';
  readonly templateSettingsLoadFailedMessage = 'No momento não é possível ler as configurações dinâmicas do scanner-sdk.';
  readonly templateSettingsLoadFailedTitle = 'Não foi possível carregar as configurações';
  readonly templateSettingsSummaryTitle = 'Configurações do modelo';
  readonly templateSettingSummaryEmpty = 'Nenhuma configuração adicionada';
  readonly templateSupportedModel = 'Modelo compatível';
  readonly templateSupportedModelReadOnly = 'Modelo compatível (somente leitura)';
  readonly templateSupportedModelsFailed = 'Não foi possível ler os modelos compatíveis do scanner-sdk. Tente novamente mais tarde.';
  readonly templateTargetBeepVolume = 'Volume do bipe';
  readonly templateTargetContinuousScan = 'Leitura contínua';
  readonly templateTargetEnter = 'Enter';
  readonly templateTargetManualTrigger = 'Acionamento manual';
  readonly templateTargetUnset = 'Não definido';
  readonly templateTargetVibrationEnabled = 'Vibração ativada';
  readonly templateDiscardChanges = 'Descartar';
  readonly templateDiscardChangesMessage = 'As alterações deste modelo ainda não foram salvas.';
  readonly templateDiscardChangesTitle = 'Descartar as alterações?';
  readonly templateKeepEditing = 'Continuar editando';

  // tools
  readonly toolsDataReceiveDescription = 'Receber e exportar leituras';
  readonly toolsDeviceRequiredMessage = 'O recebimento de dados exige o scanner conectado no momento. Conecte um primeiro em Dispositivo.';
  readonly toolsDeviceRequiredTitle = 'Conecte um dispositivo primeiro';
  readonly toolsGoToDevice = 'Ir para Dispositivo';
  readonly toolsQuickTitle = 'Ferramentas rápidas';
  readonly toolsWifiReceiveDescription = 'Ler, configurar e receber';

  // unknown
  readonly unknownPage = 'Página desconhecida';

  // wifi
  readonly wifiAddScanner = 'Adicionar scanner';
  readonly wifiAllSources = 'Todas as origens';
  /**
   * p1 is the limit that was exceeded, not the size of the code. Passing the actual size would
   * produce a false statement. The text names the parts the user can shorten, since the code is
   * built from network name, topic and credentials.
   */
  wifiConfigurationTooLong(p1: number): string {
    return `O código de configuração excede ${n(p1)} bytes UTF-8. Encurte o nome da rede, o tópico ou as credenciais.`;
  }
  /**
   * The limit of 8 is fixed in the wording and covers connections as well as targets. It is unlike
   * wifiConfigurationTooLong, which receives its limit as an argument and follows a change by
   * itself.
   */
  readonly wifiConnectionLimit = 'O limite de 8 ligações ou destinos foi atingido.';
  wifiConnections(p1: number): string {
    return `${n(p1)} ligações`;
  }
  /**
   * A target is identified by address and port together. The same address with another port is a
   * different target, and the wording mentions both for that reason.
   */
  readonly wifiDuplicateTarget = 'Este endereço e esta porta já existem.';
  readonly wifiEditTarget = 'Editar destino';
  readonly wifiEndingCr = 'CR (retorno de carro)';
  readonly wifiEndingCrlf = 'CRLF (retorno de carro + avanço de linha)';
  readonly wifiEndingLf = 'LF (avanço de linha)';
  readonly wifiEndingNone = 'Nenhum';
  readonly wifiEndingTab = 'TAB (caractere de tabulação)';
  wifiExportRange(p1: string): string {
    return `Intervalo de exportação: ${p1}`;
  }
  /**
   * Accepts a host name or an IPv4 address and nothing around it. For a broker the user enters
   * broker.example, not a URL with scheme, port or path, because the port has a field of its own.
   */
  readonly wifiFieldHost = 'Insira apenas um nome de host ou um endereço IPv4, por exemplo broker.example, sem esquema, porta, caminho ou espaços.';
  readonly wifiFieldInvalid = 'Verifique o formato e o valor deste campo.';
  readonly wifiFieldIpv4 = 'Insira um endereço IPv4 válido, por exemplo 192.168.1.100. Sem 0.x.x.x, multicast, zeros à esquerda, esquema, porta ou caminho.';
  readonly wifiFieldPath = 'Caminho HTTP inválido. Verifique o caminho e os parâmetros de consulta.';
  /**
   * Commas and semicolons also appear as command separators in wifiReceiveInvalid, so they cannot
   * occur inside a value. A # would start the fragment of a URL and cut the path short.
   */
  readonly wifiFieldPathCharacters = 'O caminho não pode conter espaços em branco, vírgulas, ponto e vírgula, # ou barras invertidas.';
  /**
   * A percent sign starts an escape of two hexadecimal digits, so a path with a space is written
   * /my%20scan. A single % as in /50%off does not qualify, because 'of' is not a hexadecimal pair.
   */
  readonly wifiFieldPathPercentEscape = 'Cada % do caminho deve ser seguido de dois dígitos hexadecimais, por exemplo %20.';
  readonly wifiFieldPathPrefix = 'Comece o caminho com uma única /, por exemplo /scan. Não insira um URL completo.';
  /**
   * Ports are 16-bit numbers, hence 65535 as the upper end. 0 is left out, since it is not a port
   * that a scanner could be told to connect to.
   */
  readonly wifiFieldPort = 'Insira uma porta inteira de 1 a 65535.';
  /**
   * MQTT defines exactly these three levels: 0 delivers at most once, 1 at least once and 2
   * exactly once. With level 1 the same scan can arrive twice, which is worth knowing when a count
   * looks too high.
   */
  readonly wifiFieldQos = 'O QoS deve ser 0, 1 ou 2.';
  readonly wifiFieldRequired = 'Este campo é obrigatório.';
  readonly wifiFieldReservedCharacters = 'Vírgulas, ponto e vírgula, quebras de linha, tabulações e outros caracteres de controle não são suportados.';
  /**
   * In MQTT, scan/+ matches scan/a but not scan/a/b, while scan/# matches both. A filter such as
   * scan/a+ is not valid because + must fill its whole level, and scan/#/a fails because # must
   * come last. The upper limit of 65535 bytes comes from the 16-bit length that precedes a string
   * in the protocol.
   */
  readonly wifiFieldSubscriptionFilter =
    'Máximo de 65535 bytes UTF-8, sem NUL. + deve ocupar um nível inteiro; # deve ocupar o último nível, por exemplo scan/+ ou scan/#.';
  /**
   * The limit counts UTF-8 bytes, not characters. 'São' has three characters but takes four bytes,
   * since ã needs two. A check on the length of the string would let such input pass, and the
   * second sentence tells the user why a seemingly short text is too long.
   */
  wifiFieldTooLong(p1: number): string {
    return `Máximo de ${n(p1)} bytes UTF-8. Alguns caracteres usam vários bytes.`;
  }
  /**
   * Refers to the field by its label from wifiSubscriptionFilter, so a new label there has to be
   * repeated here. Wildcards select among topics and make sense in a subscription; a message is
   * published to one exact topic.
   */
  readonly wifiFieldTopicWildcard = 'Os tópicos de publicação não podem conter + ou #. Insira os curingas de assinatura em Filtro de assinatura.';
  readonly wifiFilterSources = 'Filtrar origens';
  readonly wifiHttpModeHint = 'Receber neste telefone os pedidos de upload HTTP dos scanners.';
  readonly wifiHttpResponse = 'Resposta HTTP';
  readonly wifiLegacySources = 'Origens antigas';
  readonly wifiManageSources = 'Gerenciar origens';
  readonly wifiMqttModeHint = 'Assine o tópico de upload do scanner através de um Broker MQTT.';
  readonly wifiReceiveAlreadyConfigured = 'Scanner já configurado';
  readonly wifiReceiveBackground = 'Parado em segundo plano';
  readonly wifiReceiveBrokerDisconnected = 'A ligação ao Broker MQTT foi perdida. Verifique a rede e o Broker e tente novamente.';
  readonly wifiReceiveBrokerPassword = 'Palavra-passe do Broker (opcional)';
  /**
   * The count in the general form goes through the inherited grouped instead of n, which makes it
   * the exception among the counts here. The number stands in brackets within a question about all
   * sources, because the filter on screen does not limit what is deleted. The last sentence names
   * what survives.
   */
  wifiReceiveClearBody(p1: number): string {
    return `Apagar os registos Wi-Fi de todas as fontes (${this.plural(p1, { exactOne: '1 registo', other: `${this.grouped(p1)} registos` })} neste momento), incluindo o histórico guardado? Os registos Bluetooth e a memória do scanner serão preservados.`;
  }
  /**
   * Used when the total cannot be determined. It keeps the warning about scope and leaves the
   * number out, since a 0 in its place would suggest that there is nothing to lose.
   */
  readonly wifiReceiveClearCountUnavailable =
    'Isto apaga os registos Wi-Fi de todas as fontes, incluindo o histórico guardado. O total não está disponível neste momento. Os registos Bluetooth e a memória do scanner não são afetados.';
  readonly wifiReceiveCodesTitle = 'Ler códigos de configuração';
  readonly wifiReceiveConfigure = 'Reconfigurar';
  readonly wifiReceiveConnect = 'Ligar / começar a receber';
  readonly wifiReceiveConnected = 'Ligado';
  readonly wifiReceiveConnectHint = 'Toque no ícone de ligação para ligar um scanner e começar a receber.';
  readonly wifiReceiveConnection = 'Definir rede e destino';
  readonly wifiReceiveConnectionAction = 'Ligar';
  readonly wifiReceiveConnectionTitle = 'Ligação Wi-Fi';
  readonly wifiReceiveContentType = 'Definir o tipo de conteúdo HTTP';
  readonly wifiReceiveDelimiter = 'Delimitador de texto';
  readonly wifiReceiveExitBody = 'Parar e voltar? O conteúdo da sessão não guardado será apagado. Exporte primeiro, se necessário.';
  readonly wifiReceiveFailed = 'Falha na ligação';
  /**
   * Data arrived but did not have the expected JSON form. The remedy is to scan the setup code for
   * the format again, so the fault is placed in the scanner's setup and not in the network.
   */
  readonly wifiReceiveFormatMismatch = 'Os dados não correspondem ao formato de upload JSON. Leia novamente o código de configuração do formato JSON.';
  readonly wifiReceiveHistory = 'Registros recebidos';
  readonly wifiReceiveHttp = 'Recebimento HTTP';
  readonly wifiReceiveIdle = 'Não iniciado';
  readonly wifiReceiveInterrupted = 'Receção interrompida';
  readonly wifiReceiveIntro = 'Leia os códigos para configurar o seu scanner Wi-Fi.';
  readonly wifiReceiveInvalid = 'Verifique os parâmetros. Separadores de comandos como vírgulas, ponto e vírgula e caracteres de controle não são suportados.';
  readonly wifiReceiveJsonFormat = 'Definir o formato de upload JSON';
  /**
   * The limit of 1000 concerns display and export, not storage: with 1200 stored records, the
   * oldest 200 stay on the device but appear in neither. The number is part of the text and has to
   * follow a changed limit by hand.
   */
  readonly wifiReceiveLimit =
    'Apenas os 1000 registros mais recentes são mostrados e exportados; os registros guardados mais antigos permanecem neste dispositivo.';
  readonly wifiReceiveListening = 'A escutar';
  readonly wifiReceiveLocalAddress = 'Endereço LAN do telefone';
  readonly wifiReceiveMode = 'Modo de recebimento';
  readonly wifiReceiveMqtt = 'Recebimento MQTT';
  readonly wifiReceiveMqttAuthenticationError = 'Falha na autenticação MQTT. Verifique o nome de usuário, a palavra-passe e as permissões de ligação da conta.';
  readonly wifiReceiveMqttBrokerAddress = 'Endereço do Broker MQTT';
  readonly wifiReceiveMqttBrokerAddressExample = 'ex.: broker.example';
  readonly wifiReceiveMqttPort = 'Definir a porta MQTT';
  readonly wifiReceiveMqttSubscriptionError = 'A assinatura MQTT foi rejeitada. Verifique o filtro de assinatura e as permissões de tópicos da conta.';
  readonly wifiReceiveNetwork = 'Definições de ligação';
  readonly wifiReceiveNetworkChanged = 'O telefone mudou de rede. Verifique a rede e o endereço atuais e tente novamente.';
  readonly wifiReceiveNetworkError = 'Verifique a permissão de LAN, o endereço, a disponibilidade da porta e a ligação de rede e tente novamente.';
  readonly wifiReceiveNext = 'Seguinte';
  readonly wifiReceiveNoAddress = 'Nenhum endereço LAN encontrado. Ligue-se a uma rede Wi-Fi e atualize os endereços.';
  readonly wifiReceivePassword = 'Palavra-passe Wi-Fi (opcional)';
  readonly wifiReceivePath = 'Caminho de recebimento';
  readonly wifiReceivePort = 'Porta';
  readonly wifiReceivePrepare = 'Iniciar e gerar códigos';
  readonly wifiReceiveProtocol = 'Protocolo';
  readonly wifiReceiveQos = 'Qualidade de serviço (QoS)';
  readonly wifiReceiveReceiving = 'A receber';
  readonly wifiReceiveRefreshAddress = 'Atualizar endereços';
  /**
   * Says that the data was refused and that no receipt was confirmed. A sender that repeats
   * unconfirmed messages may therefore send the same data again, and this notice can return until
   * its cause is removed.
   */
  readonly wifiReceiveRejected = 'Foram recebidos dados inválidos ou grandes demais; a receção não foi confirmada.';
  readonly wifiReceiveResumeHint = 'Volte a ligar para retomar a receção.';
  readonly wifiReceiveRetained = 'Mensagem retida';
  readonly wifiReceiveScanGuide = 'Leia os códigos em ordem e depois um código de barras de teste.';
  readonly wifiReceiveScannerIpv4Address = 'Endereço IPv4 do scanner';
  readonly wifiReceiveScannerIpv4AddressExample = 'ex.: 192.168.1.100';
  readonly wifiReceiveSecretHint = 'Os códigos contêm credenciais de rede. Use-os apenas para configurar o seu scanner; não os partilhe.';
  readonly wifiReceiveSelectAddress = 'Selecione o endereço LAN do telefone.';
  readonly wifiReceiveSettings = 'Definições de recebimento';
  /**
   * TCP carries plain text, so the terminator matters there as the mark between records; HTTP and
   * MQTT carry JSON. A changed terminator takes effect with the next TCP connection, and the text
   * says so to explain why an open one keeps its old behaviour.
   */
  readonly wifiReceiveSettingsHint = 'O TCP usa texto simples; HTTP/MQTT usam JSON. As alterações do terminador aplicam-se à próxima ligação TCP.';
  readonly wifiReceiveShowAllSources = 'Ver todas as origens';
  readonly wifiReceiveSourceEmptyTitle = 'Nenhum registro desta origem';
  readonly wifiReceiveSsid = 'Nome da rede Wi-Fi (SSID)';
  readonly wifiReceiveSsidLocationOff = 'Ative os serviços de localização ou insira manualmente o nome da rede Wi-Fi.';
  readonly wifiReceiveSsidPermission = 'É necessária a permissão de localização precisa para ler o nome da rede Wi-Fi. Você também pode inseri-lo manualmente.';
  readonly wifiReceiveSsidUnavailable = 'Não foi possível ler o nome da rede Wi-Fi atual. Insira-o manualmente.';
  /**
   * Also serves wifiSourceConnecting, whose getter reads this field. A new wording shows up in
   * both places, so it must fit the receiving page and a single source alike.
   */
  readonly wifiReceiveStarting = 'A ligar';
  wifiReceiveStats(p1: number): string {
    return `Recebidos: ${n(p1)}`;
  }
  readonly wifiReceiveStop = 'Parar o recebimento';
  readonly wifiReceiveStopped = 'Parado';
  /**
   * Storage failed while reception goes on. The session's data can still be viewed and exported,
   * so the user has a way to save it before leaving, and wifiReceiveExitBody warns that content
   * not stored is lost on exit.
   */
  readonly wifiReceiveStorageError = 'O armazenamento local falhou. Os dados da sessão continuam disponíveis para ver e exportar.';
  readonly wifiReceiveSubscribed = 'Assinado';
  /**
   * The names of this field and the next describe the scanner's role, not the phone's. When the
   * scanner is the TCP client, the phone waits for it; when the scanner is the server, the phone
   * connects to it. Reading the names from the phone's side would swap the two texts.
   */
  readonly wifiReceiveTcpClient = 'Aguardar a ligação do scanner';
  readonly wifiReceiveTcpServer = 'Ligar ao scanner';
  readonly wifiReceiveTitle = 'Recebimento Wi-Fi';
  readonly wifiReceiveTopic = 'Tópico de publicação / assinatura';
  readonly wifiReceiveUnencryptedTransport = 'As ligações TCP, HTTP e MQTT não são criptografadas. Use uma rede confiável e um receptor que você reconheça.';
  readonly wifiReceiveUseCurrent = 'Usar Wi-Fi atual';
  readonly wifiReceiveUsername = 'Nome de usuário (opcional)';
  readonly wifiReceiveVerify = 'Verificar e receber';
  /**
   * Verification ends with the first valid data, not with the scanning of the setup codes. A
   * scanner that was configured but has sent nothing yet remains in the state that
   * wifiVerificationWaiting describes.
   */
  readonly wifiReceiveVerifyHint = 'Leia um código de barras de teste. A verificação só termina depois que os primeiros dados válidos são recebidos.';
  readonly wifiReceiveViewData = 'Ver dados';
  readonly wifiResponseBeep = 'Número de bipes';
  readonly wifiResponseBody = 'Corpo da resposta';
  /**
   * 64 KiB are 65536 bytes. wifiSendBodyTooLarge states the same figure for sending, so the two
   * texts need the same edit if the limit moves.
   */
  readonly wifiResponseBodyTooLarge = 'O corpo da resposta não pode exceder 64 KiB.';
  /**
   * The configured reply applies to valid uploads that come after the change and lasts for this
   * session. Earlier uploads are not answered again, and after a restart the user has to enter the
   * reply anew.
   */
  readonly wifiResponseHint = 'HTTP 200 apenas para os uploads válidos seguintes. Aplica-se a esta sessão e não é guardado automaticamente.';
  readonly wifiResponseJson = 'JSON personalizado';
  /**
   * Switching the type of reply leaves the body as it is. Plain text that was entered before can
   * therefore be invalid once the type is JSON, and wifiResponseJsonInvalid is the message for
   * that case.
   */
  readonly wifiResponseJsonHint = 'Insira um JSON completo e válido. Alterar o tipo mantém o corpo atual.';
  readonly wifiResponseJsonInvalid = 'Insira um JSON válido.';
  readonly wifiResponseStandard = 'Resposta padrão';
  readonly wifiResponseStandardHint = 'Insira uma mensagem; ao guardar, ela é incluída na resposta JSON padrão.';
  readonly wifiResponseText = 'Texto personalizado';
  readonly wifiResponseTextHint = 'Insira o texto a devolver. Alterar o tipo mantém o corpo atual.';
  readonly wifiReturnToReceive = 'Voltar ao recebimento para ligar novamente';
  readonly wifiSameNetworkHint = 'O telefone e o scanner devem partilhar uma rede local, com o endereço de destino acessível.';
  readonly wifiSendAction = 'Enviar';
  readonly wifiSendBody = 'Conteúdo';
  readonly wifiSendBodyRequired = 'Insira o conteúdo a enviar.';
  readonly wifiSendBodyTooLarge = 'O conteúdo não pode exceder 64 KiB.';
  readonly wifiSendContent = 'Enviar conteúdo';
  readonly wifiSendEnding = 'Terminador de envio';
  readonly wifiSendFailed = 'Falha no envio';
  /**
   * Limits what 'Enviado' means: the data was handed to the transport, with no confirmation from
   * the device. An interface that treats wifiSent as proof of delivery would contradict this hint.
   */
  readonly wifiSendHint =
    'Enviado significa apenas entregue ao transporte, não confirmado pelo dispositivo. As respostas seguem as regras de recebimento; as confirmações de configuração não são identificadas.';
  readonly wifiSendHistory = 'Envios recentes';
  readonly wifiSending = 'A enviar';
  readonly wifiSendNoAvailableTarget = 'Nenhuma ligação disponível';
  readonly wifiSendSelectTarget = 'Selecione uma ligação disponível.';
  readonly wifiSendTarget = 'Destino';
  readonly wifiSendTopic = 'Tópico de envio';
  /**
   * A topic may take 65 535 bytes, the most that MQTT's 16-bit length field can express, and may
   * not contain a null character. The text is separate from wifiSendTopicWildcard because the user
   * has to correct something different in each case.
   */
  readonly wifiSendTopicInvalid = 'O tópico de publicação não pode conter caracteres nulos nem exceder 65 535 bytes.';
  readonly wifiSendTopicRequired = 'Insira um tópico de publicação.';
  readonly wifiSendTopicWildcard = 'O tópico de publicação não pode conter + ou #.';
  readonly wifiSendTransportHint = 'Enviar tal como inserido, em UTF-8';
  readonly wifiSent = 'Enviado';
  readonly wifiSettingsReconnectHint = 'Alterar os parâmetros de ligação para o recebimento. Os registros existentes são mantidos.';
  readonly wifiSettingsStopAndConfigure = 'Parar e configurar';
  readonly wifiSettingsTitle = 'Definições de Wi-Fi';
  wifiSourceCount(p1: number): string {
    return `${n(p1)} origens`;
  }
  readonly wifiSourceDisconnected = 'Desligado';
  readonly wifiSources = 'Origens';
  readonly wifiSourcesLimit = 'As estatísticas de origens limitam-se às origens mais recentes.';
  readonly wifiSubscriptionFilter = 'Filtro de assinatura';
  /**
   * If the filter does not match the topic the scanner publishes to, the connection works and yet
   * no data arrives. A filter of scan/+ fits a topic scan/a and misses line/a.
   */
  readonly wifiSubscriptionMismatch = 'O filtro de assinatura deve corresponder ao tópico de upload do scanner.';
  /**
   * Connected targets over all targets, in that order. Both are numbers, so a swap compiles; 2 and
   * 5 are meant as 2 of 5 connected.
   */
  wifiTargetsConnected(p1: number, p2: number): string {
    return `Ligados ${n(p1)}/${n(p2)}`;
  }
  readonly wifiVerificationPassed = 'Verificação aprovada';
  readonly wifiVerificationWaiting = 'Aguardando dados de teste';

  // wizard
  wizardStepPosition(p1: number, p2: number): string {
    return `Etapa ${n(p1)} de ${n(p2)}`;
  }

  // write
  readonly writeAwaitingSessionEndMessage = 'O comando foi enviado. Aguardando o dispositivo desconectar.';
  readonly writeConfirmationFailed = 'Não confirmado';
  /**
   * Stands for a confirmation made locally, without an answer from the device. The other
   * confirmations rest on a reply, a value read back, a test scan or the end of the session, so
   * this is the weakest of them and should not be replaced by one of those.
   */
  readonly writeConfirmationOptimistic = 'Confirmado localmente';
  readonly writeConfirmationRefreshed = 'Resultado da releitura recebido';
  readonly writeConfirmationResponse = 'O dispositivo respondeu';
  readonly writeConfirmationScan = 'Verificado por teste de leitura';
  readonly writeConfirmationSessionTerminated = 'Fim da sessão confirmado';
  writeConfirmationTag(p1: string): string {
    return `Confirmação: ${p1}`;
  }
  /**
   * The opposite of a normal connection error: the device was meant to disconnect and is still
   * connected. The session can therefore still be open when this text appears.
   */
  readonly writeErrorDisconnectConfirmationTimeout = 'A desconexão não foi confirmada; o dispositivo continua conectado';
  readonly writeErrorMappingPending = 'O mapeamento de parâmetros do módulo aguarda confirmação PoC';
  readonly writeErrorSessionTrackingUnavailable = 'Não é possível acompanhar a sessão atual do dispositivo';
  readonly writeErrorSettingMissing = 'A configuração não consta dos dados do protocolo';
  readonly writeErrorTimeout = 'Tempo de gravação esgotado';
  readonly writeErrorUnsupported = 'A gravação online não é suportada por este dispositivo';
  writeFailureTag(p1: string): string {
    return `Falha: ${p1}`;
  }
  /**
   * The phases stand in alphabetical order by name, so their position says nothing about the
   * course of a write. Take that order from the code that reports the phases.
   */
  readonly writePhaseAwaitingSessionEnd = 'Aguardando a desconexão';
  readonly writePhaseBuilding = 'Preparando o conteúdo de gravação';
  readonly writePhaseCompatibility = 'Verificando a compatibilidade';
  readonly writePhaseFailed = 'Falha na gravação';
  readonly writePhaseIdle = 'Aguardando gravação';
  readonly writePhaseSuccess = 'Gravação bem-sucedida';
  readonly writePhaseSupport = 'Verificando o suporte à gravação online';
  readonly writePhaseWriting = 'Gravando no dispositivo';
  writeSettingTag(p1: string): string {
    return `Configuração: ${p1}`;
  }
  /**
   * Adds a second sentence after p1, so p1 should be a short name or phrase without a full stop.
   * It reports completion but leaves the check of the device's behaviour to the user.
   */
  writeSuccessMessage(p1: string): string {
    return `${p1} concluído. Confirme o comportamento do dispositivo, se necessário.`;
  }
  /**
   * From here on the fixed texts are getters instead of fields. They live on the prototype and
   * return the same string on each read, so they do not depend on the field initializers having
   * run.
   */
  get codeLoading(): string {
    return 'Carregando a página';
  }
  /**
   * 'O código dela' refers back to the page named in codeRefusedTitle, so the message needs that
   * title above it and is hard to follow alone. It says that the code did not arrive intact and
   * was not run, then asks for a reload, which is the action codeRefusedReload labels.
   */
  get codeRefusedMessage(): string {
    return 'O código dela não chegou intacto do host do Scanvell e, por isso, não foi executado. Verifique se o host está em execução e recarregue a página.';
  }
  get codeRefusedReload(): string {
    return 'Recarregar';
  }
  get codeRefusedTitle(): string {
    return 'Não foi possível carregar esta página';
  }
}
