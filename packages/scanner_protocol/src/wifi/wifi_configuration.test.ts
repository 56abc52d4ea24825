/*
 * Pins down how Wi-Fi settings are validated and turned into the texts of setup codes. Four valid
 * fixtures, one per protocol, are spread into each case with a few fields changed, so a failure
 * points at those fields. Build cases compare exact texts and the size limit, rule cases compare
 * the first error raised, and a pseudo-random run checks that field contents cannot change the
 * structure of a connection code. The last group covers the configuration object itself: defaults,
 * copying, equality, endpoint and app role.
 */
import {
  appRole,
  WifiAppRole,
  WifiCodeKind,
  WifiConfiguration,
  WifiConfigurationBuilder,
  WifiConfigurationError,
  WifiConfigurationIssue,
  wifiEndpointRequestTarget,
  WifiProtocol,
  type WifiConfigurationInit,
} from '../index';

const builder = new WifiConfigurationBuilder();
/**
 * Counts bytes with the platform's TextEncoder rather than the package's own utf8ByteLength, so
 * the expected sizes do not depend on the code being tested.
 */
const utf8 = (text: string) => new TextEncoder().encode(text).length;

/**
 * The fixtures must stay valid as they stand, because the refusal cases expect the changed field
 * to be the one reported. In the derived ones the spread comes first, so that the new protocol
 * overrides the copied one.
 */
const tcpClient: WifiConfigurationInit = { protocol: 'tcpClient', host: '192.168.1.20', port: 8080, ssid: 'Shop' };
const tcpServer: WifiConfigurationInit = { ...tcpClient, protocol: 'tcpServer' };
const http: WifiConfigurationInit = { ...tcpClient, protocol: 'http', path: '/scan' };
const mqtt: WifiConfigurationInit = {
  protocol: 'mqtt',
  host: 'broker.example.com',
  port: 1883,
  ssid: 'Shop',
  wifiPassword: 'secret',
  username: 'till',
  brokerPassword: 'pw',
  topic: 'shop/scans',
  qos: 1,
};

/**
 * Returns the error so that a test can inspect its fields. Any other error is rethrown unchanged,
 * and an action that does not throw fails the test instead of passing silently.
 */
function caught(action: () => unknown): WifiConfigurationError {
  try {
    action();
  } catch (error) {
    if (error instanceof WifiConfigurationError) return error;
    throw error;
  }
  throw new Error('expected a WifiConfigurationError');
}

describe('WifiConfigurationBuilder.build', () => {
  it.each<[string, WifiConfigurationInit, readonly [WifiCodeKind, string][]]>([
    ['tcpClient', tcpClient, [['connection', 'AT+SOCK=TCPC,8080,192.168.1.20,8080;AT+RAP=Shop']]],
    ['tcpServer', tcpServer, [['connection', 'AT+SOCK=TCPS,8080,192.168.1.20;AT+RAP=Shop']]],
    [
      'tcpClient with a Wi-Fi password',
      { ...tcpClient, wifiPassword: 'p@ss w0rd' },
      [['connection', 'AT+SOCK=TCPC,8080,192.168.1.20,8080;AT+RAP=Shop,p@ss w0rd']],
    ],
    [
      'http',
      http,
      [
        ['contentType', 'AT+CONTTYPE=application/json'],
        ['jsonFormat', '%WFCOMMPM#S1'],
        ['connection', 'AT+URL=0,192.168.1.20:8080,/scan;AT+RAP=Shop'],
      ],
    ],
    [
      'http with a query, port 80 and a normalised path',
      { ...http, port: 80, path: '/in/../scan?shop=1&x=%41' },
      [
        ['contentType', 'AT+CONTTYPE=application/json'],
        ['jsonFormat', '%WFCOMMPM#S1'],
        ['connection', 'AT+URL=0,192.168.1.20:80,/scan?shop=1&x=%41;AT+RAP=Shop'],
      ],
    ],
    [
      'mqtt',
      mqtt,
      [
        ['jsonFormat', '%WFCOMMPM#S1'],
        ['mqttPort', 'AT+MQTTPORT=1883'],
        ['connection', 'AT+URL=2,broker.example.com,till,pw,shop/scans,1;AT+RAP=Shop,secret'],
      ],
    ],
    [
      'mqtt without an account, on an IPv4 broker',
      { ...mqtt, host: '10.0.0.5', username: '', brokerPassword: '', qos: 0, wifiPassword: '' },
      [
        ['jsonFormat', '%WFCOMMPM#S1'],
        ['mqttPort', 'AT+MQTTPORT=1883'],
        ['connection', 'AT+URL=2,10.0.0.5,,,shop/scans,0;AT+RAP=Shop'],
      ],
    ],
  ])('%s gives the exact codes in reading order', (_name, init, expected) => {
    // The codes are expected in reading order with the connection code last, which is why other
    // tests fetch it with at(-1).
    const codes = builder.build(new WifiConfiguration(init));
    expect(codes.map((code) => [code.kind, code.text])).toEqual(expected);
    expect(Object.isFrozen(codes)).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ['ASCII, exactly 1600 bytes', 1600, true],
    ['ASCII, 1601 bytes', 1601, false],
    ['multi-byte, exactly 1600 bytes', 1600, true],
    ['multi-byte, 1601 bytes', 1601, false],
  ])('connection code limit: %s', (name, targetBytes, passes) => {
    // The 600-byte password is padding: it lets the whole code reach 1600 bytes while the topic
    // stays below its own limit of 1024, which would otherwise be reported first.
    const base = new WifiConfiguration({ ...mqtt, topic: 't', wifiPassword: 'w'.repeat(600) });
    const baseBytes = utf8(builder.build(base).at(-1)!.text);
    // Taking off 1 removes the placeholder topic "t". The base code has 652 bytes, so a target of
    // 1600 leaves 949 bytes for the topic and 1601 leaves 950.
    let missing = targetBytes - (baseBytes - 1);
    let topic = '';
    if (name.startsWith('multi-byte')) {
      // Three bytes per character, so characters and bytes differ.
      topic = '€'.repeat(Math.floor((missing - 2) / 3));
      // For 949 bytes, 315 euro signs take 945 and leave 4 to fill; for 950 bytes, 316 take 948
      // and leave 2. Filling up with one-byte letters hits the target exactly.
      missing -= utf8(topic);
    }
    topic += 'a'.repeat(missing);
    const configuration = base.copyWith({ topic });
    if (passes) {
      const connection = builder.build(configuration).at(-1)!;
      expect(connection.kind).toBe(WifiCodeKind.connection);
      expect(utf8(connection.text)).toBe(1600);
    } else {
      // The excess comes from several fields together, so the error names the whole configuration
      // and not the topic.
      const error = caught(() => builder.build(configuration));
      expect([error.field, error.issue, error.maxBytes]).toEqual(['configuration', 'tooLong', 1600]);
    }
  });

  // The path itself is well formed, so only the limit on the finished code can refuse it.
  it('refuses an HTTP path that makes the connection code too long', () => {
    const error = caught(() => builder.build(new WifiConfiguration({ ...http, path: '/' + 'a'.repeat(1600) })));
    expect([error.field, error.issue, error.maxBytes]).toEqual(['configuration', 'tooLong', 1600]);
  });
});

/**
 * The limit is given only for rows about length; the other rows leave it out and get 1024 below.
 */
type Rule = readonly [name: string, init: WifiConfigurationInit, field: string, issue: WifiConfigurationIssue, maxBytes?: number];

// In the order the rules are checked; several cases break a later rule too, to show which one wins.
const rules: readonly Rule[] = [
  ['port 0, before a bad host', { ...tcpClient, port: 0, host: '' }, 'port', 'invalid'],
  ['port 65536, before a bad SSID', { ...tcpClient, port: 65536, ssid: '' }, 'port', 'invalid'],
  ['port -1', { ...mqtt, port: -1 }, 'port', 'invalid'],
  ['fractional port', { ...tcpClient, port: 8080.5 }, 'port', 'invalid'],
  ['NaN port', { ...tcpClient, port: Number.NaN }, 'port', 'invalid'],
  ['mqtt: empty host, before a bad topic', { ...mqtt, host: '', topic: '#' }, 'host', 'required'],
  ['mqtt: label starting with a hyphen', { ...mqtt, host: '-broker.example.com' }, 'host', 'invalidHost'],
  ['mqtt: label ending with a hyphen', { ...mqtt, host: 'broker-.example.com' }, 'host', 'invalidHost'],
  ['mqtt: empty label', { ...mqtt, host: 'broker..example.com' }, 'host', 'invalidHost'],
  ['mqtt: underscore in a label', { ...mqtt, host: 'my_broker.lan' }, 'host', 'invalidHost'],
  ['mqtt: comma in the host', { ...mqtt, host: 'a,b' }, 'host', 'invalidHost'],
  ['mqtt: label of 64 characters', { ...mqtt, host: 'a'.repeat(64) + '.lan' }, 'host', 'invalidHost'],
  ['mqtt: host of 255 characters', { ...mqtt, host: Array(4).fill('a'.repeat(63)).join('.') }, 'host', 'invalidHost'],
  ['mqtt: digits and dots ending in 256', { ...mqtt, host: '10.0.0.256' }, 'host', 'invalidIpv4'],
  ['mqtt: empty topic', { ...mqtt, topic: '' }, 'topic', 'required'],
  ['mqtt: ";" in the topic, before its "#"', { ...mqtt, topic: 'a;#' }, 'topic', 'reservedCharacters'],
  ['mqtt: "," in the topic', { ...mqtt, topic: 'a,b' }, 'topic', 'reservedCharacters'],
  ['mqtt: control character in the topic', { ...mqtt, topic: 'a\u0007b' }, 'topic', 'reservedCharacters'],
  ['mqtt: lone surrogate in the topic', { ...mqtt, topic: 'a\uD800b' }, 'topic', 'invalid'],
  ['mqtt: topic over 1024 bytes', { ...mqtt, topic: 'é'.repeat(513) }, 'topic', 'tooLong', 1024],
  ['mqtt: "#" in the topic, before a bad user name', { ...mqtt, topic: 'shop/#', username: 'a,b' }, 'topic', 'topicWildcard'],
  ['mqtt: "+" in the topic', { ...mqtt, topic: 'shop/+/scans' }, 'topic', 'topicWildcard'],
  ['mqtt: "," in the user name', { ...mqtt, username: 'a,b', brokerPassword: ';' }, 'username', 'reservedCharacters'],
  ['mqtt: user name over 1024 bytes', { ...mqtt, username: 'u'.repeat(1025) }, 'username', 'tooLong', 1024],
  ['mqtt: ";" in the broker password', { ...mqtt, brokerPassword: 'p;w', qos: 9 }, 'brokerPassword', 'reservedCharacters'],
  ['mqtt: DEL in the broker password', { ...mqtt, brokerPassword: 'p\u007f' }, 'brokerPassword', 'reservedCharacters'],
  ['mqtt: qos 3', { ...mqtt, qos: 3 }, 'qos', 'invalid'],
  ['mqtt: qos -1', { ...mqtt, qos: -1 }, 'qos', 'invalid'],
  ['mqtt: qos 1.5', { ...mqtt, qos: 1.5 }, 'qos', 'invalid'],
  ['tcp: empty host', { ...tcpClient, host: '' }, 'host', 'required'],
  ['tcp: first part 0', { ...tcpClient, host: '0.1.2.3' }, 'host', 'invalidIpv4'],
  ['tcp: multicast', { ...tcpServer, host: '224.0.0.1' }, 'host', 'invalidIpv4'],
  ['tcp: leading zero', { ...tcpClient, host: '01.2.3.4' }, 'host', 'invalidIpv4'],
  ['tcp: three parts', { ...tcpClient, host: '1.2.3' }, 'host', 'invalidIpv4'],
  ['tcp: part 256', { ...tcpClient, host: '1.2.3.256' }, 'host', 'invalidIpv4'],
  ['tcp: host name', { ...tcpClient, host: 'printer.local' }, 'host', 'invalidIpv4'],
  ['http: host name, before a bad path', { ...http, host: 'shop.lan', path: '' }, 'host', 'invalidIpv4'],
  ['http: empty path', { ...http, path: '' }, 'path', 'required'],
  ['http: path without "/"', { ...http, path: 'scan' }, 'path', 'pathPrefix'],
  ['http: path starting with "//"', { ...http, path: '//scan' }, 'path', 'pathPrefix'],
  ['http: blank in the path', { ...http, path: '/sc an' }, 'path', 'pathCharacters'],
  ['http: tab in the path', { ...http, path: '/scan\t' }, 'path', 'pathCharacters'],
  ['http: "," in the path', { ...http, path: '/a,b' }, 'path', 'pathCharacters'],
  ['http: ";" in the path, before a bad escape', { ...http, path: '/a;%z' }, 'path', 'pathCharacters'],
  ['http: "#" in the path', { ...http, path: '/scan#top' }, 'path', 'pathCharacters'],
  ['http: backslash in the path', { ...http, path: '/a\\b' }, 'path', 'pathCharacters'],
  ['http: control character in the path', { ...http, path: '/a\u0001b' }, 'path', 'pathCharacters'],
  ['http: lone surrogate in the path', { ...http, path: '/a\uDC00' }, 'path', 'pathCharacters'],
  ['http: "%" without digits', { ...http, path: '/100%' }, 'path', 'pathPercentEscape'],
  ['http: "%" with one hex digit', { ...http, path: '/a%4' }, 'path', 'pathPercentEscape'],
  ['http: "%" with non-hex digits, before a bad SSID', { ...http, path: '/a%zz', ssid: '' }, 'path', 'pathPercentEscape'],
  ['wifi: empty SSID', { ...tcpClient, ssid: '' }, 'ssid', 'required'],
  ['wifi: "," in the SSID', { ...tcpClient, ssid: 'Sh,op' }, 'ssid', 'reservedCharacters'],
  ['wifi: newline in the SSID', { ...tcpClient, ssid: 'Shop\n' }, 'ssid', 'reservedCharacters'],
  ['wifi: SSID of 33 ASCII characters', { ...tcpClient, ssid: 'a'.repeat(33) }, 'ssid', 'tooLong', 32],
  ['wifi: SSID of eleven 3-byte characters', { ...tcpClient, ssid: '€'.repeat(11) }, 'ssid', 'tooLong', 32],
  ['wifi: ";" in the Wi-Fi password', { ...tcpClient, wifiPassword: 'p;w' }, 'wifiPassword', 'reservedCharacters'],
  ['wifi: Wi-Fi password over 1024 bytes', { ...tcpClient, wifiPassword: 'p'.repeat(1025) }, 'wifiPassword', 'tooLong', 1024],
];

describe('WifiConfiguration.validate', () => {
  // Errors that are not about length are expected to carry a limit of 1024 as well, hence the
  // fallback.
  it.each(rules.map(([name, init, field, issue, maxBytes]) => ({ name, init, field, issue, maxBytes: maxBytes ?? 1024 })))(
    'refuses $name',
    ({ init, field, issue, maxBytes }) => {
      // Construction stays outside the caught action: the constructor has to accept bad field
      // values and leave refusing them to validate.
      const configuration = new WifiConfiguration(init);
      // Without includeWifi the rows for the SSID and the Wi-Fi password would raise nothing.
      const error = caught(() => configuration.validate({ includeWifi: true }));
      expect({ field: error.field, issue: error.issue, maxBytes: error.maxBytes }).toEqual({ field, issue, maxBytes });
      // The builder raises the very same error and gives no codes.
      const fromBuild = caught(() => builder.build(configuration));
      expect({ field: fromBuild.field, issue: fromBuild.issue }).toEqual({ field, issue });
    },
  );

  // These cases sit on the accepted side of the limits. Ten 3-byte characters plus "ab" make
  // exactly 32 bytes, for example, where eleven such characters make 33 and are refused above.
  it.each<[string, WifiConfigurationInit]>([
    ['ports 1 and 65535', { ...tcpClient, port: 1 }],
    ['port 65535', { ...tcpServer, port: 65535 }],
    ['a two-label broker with a hyphen in the first label', { ...mqtt, host: 'my-broker.lan' }],
    ['a one-label broker', { ...mqtt, host: 'mosquitto' }],
    ['an IPv4 broker', { ...mqtt, host: '192.168.1.2' }],
    ['empty MQTT account fields', { ...mqtt, username: '', brokerPassword: '' }],
    ['qos 0 and 2', { ...mqtt, qos: 2 }],
    ['an empty Wi-Fi password', { ...tcpClient, wifiPassword: '' }],
    ['an SSID of 32 bytes with multi-byte characters', { ...tcpClient, ssid: '€'.repeat(10) + 'ab' }],
    ['a valid percent escape and a query', { ...http, path: '/scan%2Fx?a=1' }],
    ['the last unicast address', { ...tcpClient, host: '223.255.255.255' }],
  ])('accepts %s', (_name, init) => {
    expect(() => new WifiConfiguration(init).validate({ includeWifi: true })).not.toThrow();
  });

  it('checks the Wi-Fi network only when asked', () => {
    // Both Wi-Fi fields are bad, so the plain call shows that neither is looked at, and the full
    // call shows that the SSID is checked first.
    const configuration = new WifiConfiguration({ ...tcpClient, ssid: '', wifiPassword: 'a;b' });
    expect(() => configuration.validate()).not.toThrow();
    expect(caught(() => configuration.validate({ includeWifi: true })).field).toBe('ssid');
  });

  it('names only the field and the issue in its text, never the value', () => {
    // The trailing ";" is what makes the password invalid. Error texts tend to end up in logs, so
    // a password must not appear in them.
    const error = caught(() => new WifiConfiguration({ ...mqtt, brokerPassword: 'hunter2;' }).validate());
    expect(String(error)).toBe('WifiConfigurationError(brokerPassword, reservedCharacters)');
    expect(error.message).not.toContain('hunter2');
  });
});

describe('reserved characters', () => {
  // The comma and the semicolon separate the parts of a code; the rest are samples of the control
  // characters, including both ends of the range up to U+001F, and DEL.
  const reserved = [',', ';', '\u0000', '\t', '\n', '\r', '\u001b', '\u001f', '\u007f'];
  // The path and the host report issues of their own, and the host's issue depends on the
  // protocol: MQTT also takes host names, while HTTP wants an IPv4 address.
  const fields: readonly [keyof WifiConfigurationInit, WifiConfigurationInit, WifiConfigurationIssue][] = [
    ['ssid', tcpClient, 'reservedCharacters'],
    ['wifiPassword', tcpServer, 'reservedCharacters'],
    ['username', mqtt, 'reservedCharacters'],
    ['brokerPassword', mqtt, 'reservedCharacters'],
    ['topic', mqtt, 'reservedCharacters'],
    ['path', http, 'pathCharacters'],
    ['host', mqtt, 'invalidHost'],
    ['host', http, 'invalidIpv4'],
  ];
  // Each of the 8 field rows meets each of the 9 characters, giving 72 cases. JSON.stringify turns
  // characters such as a newline into visible escapes for the test name.
  const cases = fields.flatMap(([field, base, issue]) => reserved.map((char) => [field, base.protocol, JSON.stringify(char), base, char, issue] as const));

  it.each(cases)('%s of %s refuses %s', (field, _protocol, _shown, base, char, issue) => {
    // The character goes in after the second one, so "Shop" becomes "Sh,op" and "/scan" becomes
    // "/s,can"; in "pw" it lands at the end. The TCP server fixture has no Wi-Fi password, so
    // String gives the text "undefined", which serves as ordinary input.
    const value = String(base[field]);
    const configuration = new WifiConfiguration({ ...base, [field]: value.slice(0, 2) + char + value.slice(2) });
    const error = caught(() => builder.build(configuration));
    expect([error.field, error.issue]).toEqual([field, issue]);
  });

  it('never lets a field add a separator or control character to a code', () => {
    // Deterministic pseudo-random texts, so a failure is reproducible.
    let seed = 20240611;
    // A linear congruential generator: the seed stays from 0 to below 2 ** 31, so the result is at
    // least 0 and below 1. The product can exceed the exact integer range of a double, but it is
    // rounded the same way on each run.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // Mixes harmless characters with ones that some or all fields refuse, so that both outcomes
    // occur.
    const alphabet = ['a', 'Z', '7', '-', '.', '/', '%', ' ', '€', '#', '+', ',', ';', '\u0000', '\n', '\u007f', '\u0085'];
    // Gives 1 to 5 characters, never an empty text.
    const text = () => Array.from({ length: 1 + Math.floor(next() * 5) }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
    // Commas in a connection code without a Wi-Fi password. The MQTT form
    // "AT+URL=2,host,user,password,topic,qos" has 5, for example.
    const separators: Record<WifiProtocol, number> = { tcpClient: 3, tcpServer: 2, mqtt: 5, http: 2 };
    let built = 0;
    for (let round = 0; round < 600; round++) {
      const protocol = [tcpClient, tcpServer, mqtt, http][round % 4];
      // About three rounds in ten leave the Wi-Fi password empty, so codes with and without the
      // extra comma are both covered.
      const configuration = new WifiConfiguration({
        ...protocol,
        ssid: text(),
        wifiPassword: next() < 0.3 ? '' : text(),
        username: text(),
        brokerPassword: text(),
        topic: text(),
        path: '/' + text(),
      });
      let codes;
      try {
        codes = builder.build(configuration);
      } catch (error) {
        // A refusal is a fine outcome for a random text, but only as a validation error; any other
        // exception fails the test.
        expect(error).toBeInstanceOf(WifiConfigurationError);
        continue;
      }
      built++;
      const connection = codes.at(-1)!.text;
      const commas = [...connection].filter((char) => char === ',').length;
      // Two parts mean exactly one ";", the one between the connection command and the network
      // command.
      expect(connection.split(';')).toHaveLength(2);
      // A non-empty Wi-Fi password brings one comma of its own, so MQTT with a password must have
      // 6.
      expect(commas).toBe(separators[configuration.protocol] + (configuration.wifiPassword === '' ? 0 : 1));
      expect([...connection].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f')).toBe(false);
    }
    // Without this the test would pass even if each round were refused and nothing had been
    // checked.
    expect(built).toBeGreaterThan(20);
  });
});

describe('WifiConfiguration', () => {
  it('fills the defaults and stays unchanged', () => {
    const configuration = new WifiConfiguration({ protocol: 'http', host: '10.0.0.2', port: 8080 });
    // The spread copies own enumerable properties only, so this also shows that the fields are
    // plain properties and that no others with a value are exposed.
    expect({ ...configuration }).toEqual({
      protocol: 'http',
      host: '10.0.0.2',
      port: 8080,
      ssid: '',
      wifiPassword: '',
      username: '',
      brokerPassword: '',
      topic: '',
      qos: 0,
      path: '/scan',
    });
    expect(Object.isFrozen(configuration)).toBe(true);
    // An override given as undefined must not end up as an undefined path in the copy.
    const copy = configuration.copyWith({ port: 9090, path: undefined });
    expect(copy.port).toBe(9090);
    expect(copy.path).toBe('/scan');
    expect(configuration.port).toBe(8080);
    // Going from 8080 to 9090 and back gives a different object, so equality has to compare the
    // field values.
    expect(copy.copyWith({ port: 8080 }).equals(configuration)).toBe(true);
  });

  it('refuses a protocol that is no member', () => {
    // The cast gets past the type checker to reach the run-time check. A wrong protocol is a
    // programming error, so it raises a TypeError from the constructor and not a validation error.
    expect(() => new WifiConfiguration({ ...tcpClient, protocol: 'udp' as WifiProtocol })).toThrow(TypeError);
  });

  // The endpoint shows the path as entered, while the request target is the normalised form:
  // "/a/./b?q=é" becomes "/a/b?q=%C3%A9", with the dot segment removed and "é" escaped as its two
  // UTF-8 bytes.
  it.each<[WifiConfigurationInit, string, string | undefined]>([
    [http, 'http://192.168.1.20:8080/scan', '/scan'],
    [{ ...http, path: '/a/./b?q=é' }, 'http://192.168.1.20:8080/a/./b?q=é', '/a/b?q=%C3%A9'],
    [tcpClient, '192.168.1.20:8080', undefined],
    [tcpServer, '192.168.1.20:8080', undefined],
    [mqtt, 'broker.example.com:1883', undefined],
  ])('endpoint of %o', (init, endpoint, requestTarget) => {
    const configuration = new WifiConfiguration(init);
    expect(configuration.endpoint).toBe(endpoint);
    // Only the HTTP rows give a request target; for the others it is not asked for.
    if (requestTarget !== undefined) expect(wifiEndpointRequestTarget(configuration)).toBe(requestTarget);
  });

  // The app takes the opposite end of the connection, so a scanner acting as TCP client needs the
  // app as server.
  it.each<[WifiProtocol, WifiAppRole]>([
    ['tcpClient', 'tcpServer'],
    ['tcpServer', 'tcpClient'],
    ['mqtt', 'mqttSubscriber'],
    ['http', 'httpServer'],
  ])('the app answers %s as %s', (protocol, role) => {
    expect(appRole(protocol)).toBe(role);
    // The getter must agree with the function. Changing only the protocol is enough here, because
    // nothing is validated on construction.
    expect(new WifiConfiguration({ ...tcpClient, protocol }).appRole).toBe(role);
  });
});
