/**
 * Translations of the simulated scanner's English label texts, so the dev
 * flavor shows its catalogue in every interface language it offers.
 */

/** Languages of the table, in column order of the rows below. */
export const fakeBridgeTranslationLanguages = Object.freeze(['ru', 'ja', 'ko', 'es', 'pt', 'de', 'fr', 'it', 'el'] as const);

/**
 * One English text followed by its nine translations. The fixed length makes the compiler reject a
 * row with a missing or extra column. It cannot notice two swapped columns, since all of them are
 * strings. The order after the English text must be that of fakeBridgeTranslationLanguages,
 * because the table is filled by position.
 */
type TranslationRow = readonly [english: string, ru: string, ja: string, ko: string, es: string, pt: string, de: string, fr: string, it: string, el: string];

// Product and encoding names read the same in every language.
const untranslated = ['16', '4', '8', 'Bluetooth', 'Code 128', 'EAN-13', 'EAN-8', 'GBK', 'UPC-A', 'UPC-E', 'UTF-8', 'Wi-Fi SSID'];

/**
 * The first column must equal a label's English name to the letter, including uneven spellings
 * such as "Code 128 Enable" and "Code128 Prefix". A text stands here once, however many labels
 * show it, so it has a single translation per language: Enable reads the same under every setting.
 * Were a text listed twice, the later row would win without an error. These 59 rows and the 12
 * untranslated names make up the 71 texts the tests expect.
 */
const rows: readonly TranslationRow[] = [
  // Domains
  ['Symbology', 'Символика штрихкода', 'シンボル体系', '바코드 심볼로지', 'Simbología', 'Simbologia', 'Symbologie', 'Symbologie', 'Simbologia', 'Συμβολογία'],
  ['Output', 'Вывод', '出力', '출력', 'Salida', 'Saída', 'Ausgabe', 'Sortie', 'Uscita', 'Έξοδος'],
  ['Feedback', 'Обратная связь', 'フィードバック', '피드백', 'Respuesta', 'Retorno', 'Rückmeldung', 'Retour', 'Feedback', 'Ανάδραση'],
  ['Scan', 'Сканирование', 'スキャン', '스캔', 'Escaneo', 'Leitura', 'Scannen', 'Lecture', 'Scansione', 'Σάρωση'],
  ['Data Editing', 'Редактирование данных', 'データ編集', '데이터 편집', 'Edición de datos', 'Edição de dados', 'Datenbearbeitung', 'Édition des données', 'Modifica dati', 'Επεξεργασία δεδομένων'],
  ['Connectivity', 'Подключение', '接続', '연결', 'Conectividad', 'Conectividade', 'Konnektivität', 'Connectivité', 'Connettività', 'Συνδεσιμότητα'],
  ['System', 'Система', 'システム', '시스템', 'Sistema', 'Sistema', 'System', 'Système', 'Sistema', 'Σύστημα'],
  // Families
  ['Charset', 'Кодировка', '文字コード', '문자 집합', 'Juego de caracteres', 'Conjunto de caracteres', 'Zeichensatz', 'Jeu de caractères', 'Set di caratteri', 'Σύνολο χαρακτήρων'],
  ['Power', 'Питание', '電源', '전원', 'Energía', 'Energia', 'Energie', 'Alimentation', 'Alimentazione', 'Τροφοδοσία'],
  ['Mode', 'Режим', 'モード', '모드', 'Modo', 'Modo', 'Modus', 'Mode', 'Modalità', 'Λειτουργία'],
  ['Beep', 'Звуковой сигнал', 'ビープ音', '비프음', 'Pitido', 'Bipe', 'Signalton', 'Bip', 'Segnale acustico', 'Ηχητικό σήμα'],
  ['Audio Feedback', 'Звуковая обратная связь', '音声フィードバック', '오디오 피드백', 'Respuesta sonora', 'Retorno sonoro', 'Akustische Rückmeldung', 'Retour sonore', 'Feedback audio', 'Ηχητική ανάδραση'],
  ['Connection Prompt', 'Сигнал подключения', '接続通知', '연결 알림', 'Aviso de conexión', 'Aviso de conexão', 'Verbindungshinweis', 'Signal de connexion', 'Avviso di connessione', 'Ειδοποίηση σύνδεσης'],
  ['Hide', 'Скрытие', '非表示', '숨기기', 'Ocultar', 'Ocultar', 'Ausblenden', 'Masquer', 'Nascondi', 'Απόκρυψη'],
  ['HID Delay', 'Задержка HID', 'HID遅延', 'HID 지연', 'Retardo HID', 'Atraso HID', 'HID-Verzögerung', 'Délai HID', 'Ritardo HID', 'Καθυστέρηση HID'],
  ['Symbology Global', 'Общие настройки символик', 'シンボル体系共通', '심볼로지 공통', 'Simbología global', 'Simbologia global', 'Symbologie allgemein', 'Symbologie globale', 'Simbologia globale', 'Γενική συμβολογία'],
  // Settings
  ['Device Charset', 'Кодировка устройства', 'デバイス文字コード', '장치 문자 집합', 'Juego de caracteres del dispositivo', 'Conjunto de caracteres do dispositivo', 'Gerätezeichensatz', "Jeu de caractères de l'appareil", 'Set di caratteri del dispositivo', 'Σύνολο χαρακτήρων συσκευής'],
  ['Work Mode', 'Режим работы', '動作モード', '작동 모드', 'Modo de trabajo', 'Modo de trabalho', 'Betriebsmodus', 'Mode de fonctionnement', 'Modalità di lavoro', 'Τρόπος λειτουργίας'],
  ['Sleep Timeout', 'Тайм-аут сна', 'スリープ時間', '절전 시간', 'Tiempo de suspensión', 'Tempo de suspensão', 'Ruhezustand nach', 'Délai de veille', 'Timeout sospensione', 'Χρόνος αναστολής'],
  ['Good Read Beep', 'Сигнал успешного чтения', '読み取り成功音', '읽기 성공음', 'Pitido de lectura correcta', 'Bipe de leitura correta', 'Signalton bei Lesung', 'Bip de lecture réussie', 'Segnale di lettura riuscita', 'Ήχος επιτυχούς ανάγνωσης'],
  ['Set Vibration Enabled', 'Вибрация', 'バイブレーション', '진동 사용', 'Vibración activada', 'Vibração ativada', 'Vibration aktiviert', 'Vibration activée', 'Vibrazione attiva', 'Δόνηση ενεργή'],
  ['Beep Volume', 'Громкость сигнала', 'ビープ音量', '비프음 볼륨', 'Volumen del pitido', 'Volume do bipe', 'Signaltonlautstärke', 'Volume du bip', 'Volume segnale acustico', 'Ένταση ηχητικού σήματος'],
  ['Play Beep Pattern', 'Воспроизвести мелодию сигнала', 'ビープパターン再生', '비프 패턴 재생', 'Reproducir patrón de pitido', 'Reproduzir padrão de bipe', 'Tonmuster abspielen', 'Jouer un motif de bip', 'Riproduci sequenza acustica', 'Αναπαραγωγή μοτίβου ήχου'],
  ['Base Connect Beep', 'Сигнал подключения базы', 'ベース接続音', '베이스 연결음', 'Pitido de conexión a la base', 'Bipe de conexão à base', 'Signalton bei Basisverbindung', 'Bip de connexion à la base', 'Segnale di connessione alla base', 'Ήχος σύνδεσης βάσης'],
  ['Scan Mode', 'Режим сканирования', 'スキャンモード', '스캔 모드', 'Modo de escaneo', 'Modo de leitura', 'Scanmodus', 'Mode de lecture', 'Modalità di scansione', 'Λειτουργία σάρωσης'],
  ['Hide Prefix Length', 'Длина скрытого префикса', '先頭非表示の長さ', '접두 숨김 길이', 'Longitud de prefijo oculto', 'Comprimento do prefixo oculto', 'Länge des ausgeblendeten Präfixes', 'Longueur du préfixe masqué', 'Lunghezza prefisso nascosto', 'Μήκος κρυφού προθέματος'],
  ['Bluetooth Name', 'Имя Bluetooth', 'Bluetooth名', 'Bluetooth 이름', 'Nombre Bluetooth', 'Nome Bluetooth', 'Bluetooth-Name', 'Nom Bluetooth', 'Nome Bluetooth', 'Όνομα Bluetooth'],
  ['Bluetooth Firmware Version', 'Версия прошивки Bluetooth', 'Bluetoothファームウェアバージョン', 'Bluetooth 펌웨어 버전', 'Versión de firmware Bluetooth', 'Versão do firmware Bluetooth', 'Bluetooth-Firmwareversion', 'Version du micrologiciel Bluetooth', 'Versione firmware Bluetooth', 'Έκδοση υλικολογισμικού Bluetooth'],
  ['BT HID Delay', 'Задержка BT HID', 'BT HID遅延', 'BT HID 지연', 'Retardo BT HID', 'Atraso BT HID', 'BT-HID-Verzögerung', 'Délai BT HID', 'Ritardo BT HID', 'Καθυστέρηση BT HID'],
  ['Code 128 Enable', 'Включить Code 128', 'Code 128を有効化', 'Code 128 사용', 'Habilitar Code 128', 'Habilitar Code 128', 'Code 128 aktivieren', 'Activer Code 128', 'Abilita Code 128', 'Ενεργοποίηση Code 128'],
  ['UPC A Enable', 'Включить UPC-A', 'UPC-Aを有効化', 'UPC-A 사용', 'Habilitar UPC-A', 'Habilitar UPC-A', 'UPC-A aktivieren', 'Activer UPC-A', 'Abilita UPC-A', 'Ενεργοποίηση UPC-A'],
  ['UPC E Enable', 'Включить UPC-E', 'UPC-Eを有効化', 'UPC-E 사용', 'Habilitar UPC-E', 'Habilitar UPC-E', 'UPC-E aktivieren', 'Activer UPC-E', 'Abilita UPC-E', 'Ενεργοποίηση UPC-E'],
  ['EAN 13 Enable', 'Включить EAN-13', 'EAN-13を有効化', 'EAN-13 사용', 'Habilitar EAN-13', 'Habilitar EAN-13', 'EAN-13 aktivieren', 'Activer EAN-13', 'Abilita EAN-13', 'Ενεργοποίηση EAN-13'],
  ['EAN 8 Enable', 'Включить EAN-8', 'EAN-8を有効化', 'EAN-8 사용', 'Habilitar EAN-8', 'Habilitar EAN-8', 'EAN-8 aktivieren', 'Activer EAN-8', 'Abilita EAN-8', 'Ενεργοποίηση EAN-8'],
  // Actions (the three restore actions keep their English names)
  ['Power off', 'Выключить питание', '電源オフ', '전원 끄기', 'Apagar', 'Desligar', 'Ausschalten', 'Mise hors tension', 'Spegnimento', 'Απενεργοποίηση'],
  ['Upload memory data', 'Выгрузить данные из памяти', 'メモリデータをアップロード', '메모리 데이터 업로드', 'Subir datos de memoria', 'Enviar dados da memória', 'Speicherdaten hochladen', 'Téléverser les données en mémoire', 'Carica dati della memoria', 'Μεταφόρτωση δεδομένων μνήμης'],
  ['Clear memory', 'Очистить память', 'メモリを消去', '메모리 지우기', 'Borrar memoria', 'Limpar memória', 'Speicher löschen', 'Effacer la mémoire', 'Cancella memoria', 'Εκκαθάριση μνήμης'],
  // Enumeration values
  ['Normal Mode', 'Обычный режим', '通常モード', '일반 모드', 'Modo normal', 'Modo normal', 'Normalmodus', 'Mode normal', 'Modalità normale', 'Κανονική λειτουργία'],
  ['Store Mode', 'Режим накопления', '保存モード', '저장 모드', 'Modo almacenamiento', 'Modo armazenamento', 'Speichermodus', 'Mode stockage', 'Modalità memorizzazione', 'Λειτουργία αποθήκευσης'],
  ['1 Minute', '1 минута', '1分', '1분', '1 minuto', '1 minuto', '1 Minute', '1 minute', '1 minuto', '1 λεπτό'],
  ['5 Minutes', '5 минут', '5分', '5분', '5 minutos', '5 minutos', '5 Minuten', '5 minutes', '5 minuti', '5 λεπτά'],
  ['Never', 'Никогда', 'しない', '안 함', 'Nunca', 'Nunca', 'Nie', 'Jamais', 'Mai', 'Ποτέ'],
  ['Enable', 'Включить', '有効にする', '활성화', 'Habilitar', 'Habilitar', 'Aktivieren', 'Activer', 'Abilita', 'Ενεργοποίηση'],
  ['Disable', 'Выключить', '無効にする', '비활성화', 'Deshabilitar', 'Desabilitar', 'Deaktivieren', 'Désactiver', 'Disabilita', 'Απενεργοποίηση'],
  ['High', 'Высокая', '高', '높음', 'Alto', 'Alto', 'Hoch', 'Élevé', 'Alto', 'Υψηλή'],
  ['Medium', 'Средняя', '中', '중간', 'Medio', 'Médio', 'Mittel', 'Moyen', 'Medio', 'Μεσαία'],
  ['Low', 'Низкая', '低', '낮음', 'Bajo', 'Baixo', 'Niedrig', 'Faible', 'Basso', 'Χαμηλή'],
  ['Mute', 'Без звука', 'ミュート', '음소거', 'Silencio', 'Mudo', 'Stumm', 'Muet', 'Muto', 'Σίγαση'],
  ['Manual', 'Ручной', '手動', '수동', 'Manual', 'Manual', 'Manuell', 'Manuel', 'Manuale', 'Χειροκίνητη'],
  ['Continuous', 'Непрерывный', '連続', '연속', 'Continuo', 'Contínuo', 'Kontinuierlich', 'Continu', 'Continuo', 'Συνεχής'],
  // Further Code 128 and 2D settings of the VKS310
  ['Code128 Check Digit', 'Контрольная цифра Code128', 'Code128チェックディジット', 'Code128 검사 숫자', 'Dígito de control Code128', 'Dígito verificador Code128', 'Code128-Prüfziffer', 'Chiffre de contrôle Code128', 'Cifra di controllo Code128', 'Ψηφίο ελέγχου Code128'],
  ['Code128 Min Length', 'Мин. длина Code128', 'Code128最小長', 'Code128 최소 길이', 'Longitud mínima Code128', 'Comprimento mínimo Code128', 'Code128-Mindestlänge', 'Longueur minimale Code128', 'Lunghezza minima Code128', 'Ελάχιστο μήκος Code128'],
  ['Code128 Max Length', 'Макс. длина Code128', 'Code128最大長', 'Code128 최대 길이', 'Longitud máxima Code128', 'Comprimento máximo Code128', 'Code128-Höchstlänge', 'Longueur maximale Code128', 'Lunghezza massima Code128', 'Μέγιστο μήκος Code128'],
  ['Code128 Prefix', 'Префикс Code128', 'Code128プレフィックス', 'Code128 접두사', 'Prefijo Code128', 'Prefixo Code128', 'Code128-Präfix', 'Préfixe Code128', 'Prefisso Code128', 'Πρόθεμα Code128'],
  ['QR Code Enable', 'Включить QR-код', 'QRコードを有効化', 'QR 코드 사용', 'Habilitar código QR', 'Habilitar código QR', 'QR-Code aktivieren', 'Activer le code QR', 'Abilita codice QR', 'Ενεργοποίηση κωδικού QR'],
  ['Data Matrix Enable', 'Включить Data Matrix', 'Data Matrixを有効化', 'Data Matrix 사용', 'Habilitar Data Matrix', 'Habilitar Data Matrix', 'Data Matrix aktivieren', 'Activer Data Matrix', 'Abilita Data Matrix', 'Ενεργοποίηση Data Matrix'],
  ['Off', 'Выкл.', 'オフ', '끄기', 'Desactivado', 'Desligado', 'Aus', 'Désactivé', 'Disattivato', 'Ανενεργό'],
  ['Verify Only', 'Только проверка', '検証のみ', '검증만', 'Solo verificar', 'Apenas verificar', 'Nur prüfen', 'Vérifier uniquement', 'Solo verifica', 'Μόνο επαλήθευση'],
  ['Verify and Transmit', 'Проверить и передать', '検証して送信', '검증 후 전송', 'Verificar y transmitir', 'Verificar e transmitir', 'Prüfen und übertragen', 'Vérifier et transmettre', 'Verifica e trasmetti', 'Επαλήθευση και μετάδοση'],
];

/**
 * Turns the rows around: they are written with one line per text, while lookups need one map per
 * language. The result has nine maps of 71 texts each, all with the same keys.
 */
function buildTable(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  // The outer key is the language and the inner key the English text.
  const table = new Map<string, Map<string, string>>();
  // The position in the language list doubles as the column number. Reordering that list without
  // moving the columns would put words under the wrong language, and the compiler would not
  // object.
  fakeBridgeTranslationLanguages.forEach((language, column) => {
    // Each language needs a map of its own; a shared one would end up holding only the last
    // language's words.
    const texts = new Map<string, string>();
    // The 1 skips the English text at index 0. German is at position 5 in the list, so it reads
    // index 6, which for "Power off" is "Ausschalten". Greek at position 8 reads index 9, the last
    // one.
    for (const row of rows) texts.set(row[0], row[column + 1]);
    // A lookup would return these names anyway through its fallback. Storing them makes the key
    // set complete, so code that reads a whole language map finds them as well. As this runs after
    // the rows, a text present in both lists would stay untranslated.
    for (const text of untranslated) texts.set(text, text);
    // Stored under the bare lower-case code, the same form that fakeBridgeLocaleLanguage produces.
    table.set(language, texts);
  });
  // From here on the maps are read-only by type. That is checked at compile time only; at run time
  // they are ordinary maps.
  return table;
}

/**
 * Built once when the module loads and used by every lookup after that. It has to stand below rows
 * and untranslated, because a constant read before its declaration has run throws an error.
 */
const table = buildTable();

/** The translations of one language (English text to translated text), or none for a language the table lacks. */
export function fakeBridgeTranslationsFor(language: string): ReadonlyMap<string, string> | undefined {
  // Takes the bare language code and does not normalise it: "de" finds a map, while "DE" or
  // "de-AT" finds none. Pass a locale key through fakeBridgeLocaleLanguage first. The map returned
  // is the shared one and not a copy. English and Chinese have no column, so both give undefined.
  return table.get(language);
}

/** The language part of a locale key: trimmed, lower-cased and cut before the first "-" (or "_", as some platforms write it). */
export function fakeBridgeLocaleLanguage(localeKey: string): string {
  // Trimming comes first, since a leading blank would otherwise stay in the language part. "
  // DE-AT  " becomes "de-at" and then "de"; "de_AT" gives "de" too. The limit of 1 keeps just the
  // piece before the first separator, so "zh-Hans-CN" gives "zh". Splitting gives at least one
  // piece even for an empty key, so the result is a string in every case, though it may be empty.
  return localeKey.trim().toLowerCase().split(/[-_]/, 1)[0];
}

/** The English label text in the locale's language, or the text itself when there is no translation. */
export function fakeBridgeCapabilityTranslation(text: string, localeKey: string): string {
  // Two different misses end in the same fallback: a language without a map, such as "en", and a
  // text without an entry, such as "Restore defaults". The text must match exactly, so "power off"
  // in lower case is returned unchanged even for German. Because ?? replaces only a missing entry,
  // a blank translation in the rows would be returned as blank; the tests check that there is
  // none. No input makes this throw, and callers cannot tell a fallback from a translation that
  // equals the English text.
  return table.get(fakeBridgeLocaleLanguage(localeKey))?.get(text) ?? text;
}
