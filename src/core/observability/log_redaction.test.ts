/*
 * Pins down what may leave the app as diagnostics: which field keys survive each redaction policy,
 * and how the values under surviving keys are masked. Key tests mostly filter a one-field object,
 * so a result of {} means the key was dropped. Value tests go through sanitizeDiagnosticValue,
 * which hands nested maps back to the field filter. The last block joins both steps and searches
 * the encoded JSON for planted secrets.
 */
import { describe, expect, it } from 'vitest';
import { LogRedactionPolicy, diagnosticAllowedKeys, isForbiddenDiagnosticKey, sanitizeDiagnosticFields, sanitizeDiagnosticValue } from './log_redaction';

describe('allowed keys', () => {
  it('holds 79 summary keys and 8 more for detailed diagnostics', () => {
    expect(diagnosticAllowedKeys.redacted.size).toBe(79);
    // Sets drop duplicates, so 79 + 8 = 87 also proves that the two source lists share no key.
    expect(diagnosticAllowedKeys.unredactedDiagnostics.size).toBe(87);
    for (const key of diagnosticAllowedKeys.redacted) expect(diagnosticAllowedKeys.unredactedDiagnostics.has(key)).toBe(true);
  });

  it.each(['scanText', 'rawBytesHex', 'textBytesHex', 'scanPayloadText', 'firmwareVersion', 'sdkVersion', 'platform', 'deliveryMethod'])(
    '%s passes only when redaction is off',
    (key) => {
      expect(sanitizeDiagnosticFields({ [key]: 'v' }, 'redacted')).toEqual({});
      expect(sanitizeDiagnosticFields({ [key]: 'v' }, 'unredactedDiagnostics')).toEqual({ [key]: 'v' });
    },
  );

  // These keys are stopped because neither allow list holds them. isForbiddenDiagnosticKey returns
  // false for them, so adding one to a list would let it out.
  it.each([
    'runtimeCatalogMissingLabelCount',
    'runtimeCatalogMissingLabelIdentities',
    'source',
    'droppedCount',
    'targetValue',
    'encodedTargetValue',
    'requestedTargetValue',
    'includeNativePackage',
    'nativeLogPackagePath',
    'nativeLogExportError',
    'note',
  ])('%s never passes', (key) => {
    for (const policy of LogRedactionPolicy) expect(sanitizeDiagnosticFields({ [key]: 1 }, policy)).toEqual({});
  });

  it('drops deviceId and unknown keys under either policy', () => {
    for (const policy of LogRedactionPolicy) {
      expect(sanitizeDiagnosticFields({ deviceId: 'AA', settingId: 's', note: 'n' }, policy)).toEqual({ settingId: 's' });
    }
  });

  // The check lower-cases the key, so 'TEXT' and 'ScanText' are caught, while the allow list
  // matches exact case. A false result is not permission: the key must also be on the allow list.
  it.each([
    ['DeviceId', 'redacted', true],
    ['TEXT', 'unredactedDiagnostics', true],
    ['payload', 'redacted', true],
    ['ScanText', 'redacted', true],
    ['scanText', 'unredactedDiagnostics', false],
    ['rawBytesHex', 'redacted', true],
    ['rawBytesHex', 'unredactedDiagnostics', false],
    ['settingId', 'redacted', false],
  ] as const)('forbidden %s under %s: %s', (key, policy, forbidden) => {
    expect(isForbiddenDiagnosticKey(key, policy)).toBe(forbidden);
  });
});

describe('value masks', () => {
  // An identifier needs six colon-joined pairs, so five stay, and 'x12' fails for lack of a word
  // boundary before the 1. The hex mask needs two pairs and swallows the separators after them,
  // which is why the space before 'tail' disappears.
  it.each([
    ['peer AA:BB:CC:DD:EE:FF ok', 'peer <id> ok'],
    ['aa:bb:cc:dd:ee:ff:00', '<id>:00'],
    ['id=AA:BB:CC:DD:EE', 'id=AA:BB:CC:DD:EE'],
    ['x12:34:56:78:9a:bc', 'x12:34:56:78:9a:bc'],
    ['hex=0a 1b 2c tail', 'hex=<redacted>tail'],
    ['HEX=0A-1B', 'hex=<redacted>'],
    ['hex=0a', 'hex=0a'],
    ['rawhex=0a1b', 'rawhex=0a1b'],
    ['a 11:22:33:44:55:66 b hex=de:ad:be:ef', 'a <id> b hex=<redacted>'],
  ])('%j becomes %j', (input, output) => {
    expect(sanitizeDiagnosticValue(input)).toBe(output);
  });

  it.each([
    [[1, 2, 3], 'redacted_length=3'],
    [new Uint8Array(5), 'redacted_length=5'],
    [42, 42],
    [true, true],
    [null, null],
  ])('masks %j as %j', (input, output) => {
    expect(sanitizeDiagnosticValue(input)).toEqual(output);
  });

  it('redacts nested maps with the strict policy whatever the outer one', () => {
    // At the top level scanText would pass under unredactedDiagnostics, but one level down it is
    // dropped under both policies.
    const nested = { settingId: 's', x: 1, scanText: 'secret' };
    for (const policy of LogRedactionPolicy) {
      expect(sanitizeDiagnosticFields({ debugFieldKeys: nested }, policy)).toEqual({ debugFieldKeys: { settingId: 's' } });
    }
    // Map keys are turned into strings first, so the number 1 becomes '1' and is dropped as an
    // unknown key.
    expect(
      sanitizeDiagnosticValue(
        new Map<unknown, unknown>([
          ['settingId', 'a'],
          [1, 'b'],
        ]),
      ),
    ).toEqual({ settingId: 'a' });
  });

  it('keeps the input order and leaves the input untouched', () => {
    const input = { result: 'success', pageName: 'p', deviceId: 'd', durationMs: 3, settingId: 's' };
    const output = sanitizeDiagnosticFields(input, 'redacted');
    expect(Object.keys(output)).toEqual(['result', 'pageName', 'durationMs', 'settingId']);
    expect(Object.keys(input)).toEqual(['result', 'pageName', 'deviceId', 'durationMs', 'settingId']);
    expect(Object.isFrozen(output)).toBe(true);
  });
});

describe('no secret survives', () => {
  const secrets = ['hunter2-password', 'tok_9f8e7d6c5b4a', 'wifi-key-Sup3rS3cret'];
  const mac = 'AA:BB:CC:DD:EE:FF';
  const fields = {
    password: secrets[0],
    mqttPassword: secrets[0],
    token: secrets[1],
    accessToken: secrets[1],
    wifiKey: secrets[2],
    psk: secrets[2],
    deviceId: mac,
    text: secrets[0],
    payload: secrets[1],
    rawBytes: [1, 2, 3],
    // Allowed keys holding secrets in containers or beside identifiers.
    debugMessageSafe: `connected to ${mac} hex=01 02 03 04`,
    debugFieldKeys: { password: secrets[0], token: secrets[1], settingId: 'ok' },
    errorCode: [secrets[0], secrets[2]],
    settingName: new Map([['wifiKey', secrets[2]]]),
    resolvedActionName: new (class Holder {
      /**
       * Object.entries sees this own field, so the instance is filtered like a map and ends as {}.
       */
      readonly password = secrets[0];
    })(),
  };

  it.each(LogRedactionPolicy)('under %s', (policy) => {
    const json = JSON.stringify(sanitizeDiagnosticFields(fields, policy));
    for (const secret of [...secrets, mac, '01 02 03 04']) expect(json).not.toContain(secret);
    // The two positive checks keep the test from passing when everything is simply dropped.
    expect(json).toContain('"debugMessageSafe":"connected to <id> hex=<redacted>"');
    expect(json).toContain('"debugFieldKeys":{"settingId":"ok"}');
  });
});
