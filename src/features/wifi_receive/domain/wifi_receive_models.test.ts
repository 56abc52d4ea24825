/*
 * Pins the limits and defaults of the receive models and the MQTT topic rules, mostly through
 * tables whose rows sit on or just past a boundary. Each case builds its own immutable objects and
 * calls them directly, with no network and no state carried between tests, so the order of the
 * cases does not matter. Failures are checked by their short message codes, which makes those
 * codes part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { FormatException } from '../../../shared/errors';
import { WifiHttpResponseType, WifiHttpResponseValidationIssue, WifiLineEnding, WifiPayloadFormat, WifiSendEnding } from './wifi_receive_enums';
import { WifiHttpResponsePolicy, WifiHttpResponseValidationFailure, WifiReceiveOptions, WifiSendRequest, WifiSource } from './wifi_receive_models';
import { validateWifiTopic, wifiTopicIssue, wifiTopicMatchesFilter } from './wifi_topic_rules';

/**
 * An ASCII letter takes one UTF-8 byte, so `n` is both the string length and the byte count that
 * the limits measure.
 */
const ascii = (n: number) => 'a'.repeat(n);

describe('WifiHttpResponsePolicy', () => {
  it('the standard policy defaults to {"ply":1,"msg":"OK"} as JSON', () => {
    const policy = WifiHttpResponsePolicy.standard();
    expect(policy).toMatchObject({ body: '{"ply":1,"msg":"OK"}', type: 'standard', standardBeep: 1, standardMessage: 'OK' });
    expect(policy.contentType).toBe('application/json');
    expect(WifiHttpResponsePolicy.standard({ beep: 3, message: 'Ja "x"' }).body).toBe('{"ply":3,"msg":"Ja \\"x\\""}');
  });

  // 0 and 4 lie just outside the range 1..3; 1.5 lies inside it and is refused only because it is
  // no integer.
  it.each([0, 4, 1.5])('beep %s throws "response"', (beep) => {
    expect(() => WifiHttpResponsePolicy.standard({ beep })).toThrow(new FormatException('response'));
  });

  // Custom JSON may be any JSON value, not just an object. The last row shows that bytes are
  // counted, not characters: "é" takes two bytes, so 32768 of them make exactly 65536.
  it.each([
    ['a JSON array', '[1,2]', WifiHttpResponseType.customJson, 'application/json'],
    ['a bare number', '42', WifiHttpResponseType.customJson, 'application/json'],
    ['a lone brace as text', '{', WifiHttpResponseType.customText, 'text/plain'],
    ['65536 bytes of text', ascii(65536), WifiHttpResponseType.customText, 'text/plain'],
    ['65536 bytes of multi-byte text', 'é'.repeat(32768), WifiHttpResponseType.customText, 'text/plain'],
  ])('accepts %s', (_label, body, type, contentType) => {
    const policy = new WifiHttpResponsePolicy(body, type);
    expect(policy.body).toBe(body);
    expect(policy.contentType).toBe(contentType);
  });

  // In the last row 65535 letters and two quotes make 65537 bytes. The text is valid JSON, so only
  // the size can refuse it.
  it.each([
    ['a lone brace as JSON', '{', WifiHttpResponseType.customJson, 'invalidJson', WifiHttpResponseValidationIssue.invalidJson],
    ['65537 bytes', ascii(65537), WifiHttpResponseType.customText, 'responseSize', WifiHttpResponseValidationIssue.bodyTooLarge],
    [
      '65537 bytes of JSON text (size first)',
      `"${ascii(65535)}"`,
      WifiHttpResponseType.customJson,
      'responseSize',
      WifiHttpResponseValidationIssue.bodyTooLarge,
    ],
  ])('refuses %s', (_label, body, type, message, issue) => {
    // Caught by hand so that class, base class, message and `issue` are all checked on the same
    // error. If nothing is thrown it stays undefined and the first expectation fails.
    let caught: unknown;
    try {
      new WifiHttpResponsePolicy(body, type);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(WifiHttpResponseValidationFailure);
    expect(caught).toBeInstanceOf(FormatException);
    expect(caught).toMatchObject({ message, issue });
  });
});

describe('WifiSendRequest.bytes', () => {
  it.each([
    ['none', WifiSendEnding.none, [0x68, 0x69]],
    ['cr', WifiSendEnding.cr, [0x68, 0x69, 13]],
    ['lf', WifiSendEnding.lf, [0x68, 0x69, 10]],
    ['crlf', WifiSendEnding.crlf, [0x68, 0x69, 13, 10]],
  ])('appends the %s ending', (_label, ending, expected) => {
    expect([...new WifiSendRequest({ target: 't', body: 'hi', ending }).bytes]).toEqual(expected);
  });

  // A null length means that the getter must throw. The limit covers the body alone, so a full
  // body of 65536 bytes plus two for crlf gives 65538.
  it.each([
    ['an empty body', '', WifiSendEnding.none, null],
    ['65536 bytes with crlf', ascii(65536), WifiSendEnding.crlf, 65538],
    ['65537 bytes', ascii(65537), WifiSendEnding.none, null],
  ])('%s', (_label, body, ending, length) => {
    const request = new WifiSendRequest({ target: 't', body, ending });
    // `bytes` is a getter that throws when read, so the read has to happen inside the arrow
    // function.
    if (length === null) expect(() => request.bytes).toThrow(new FormatException('sendSize'));
    else expect(request.bytes.length).toBe(length);
  });
});

describe('WifiReceiveOptions', () => {
  // Fills in both the Wi-Fi and the broker credentials, so the `forReception` test can show that
  // only the former are blanked.
  const configuration = (protocol: WifiProtocol) =>
    new WifiConfiguration({
      protocol,
      host: '10.0.0.2',
      port: 1883,
      ssid: 'Office',
      wifiPassword: 'secret-key',
      username: 'u',
      brokerPassword: 'p',
      topic: 'scan',
    });

  it.each([
    [WifiProtocol.http, WifiPayloadFormat.json],
    [WifiProtocol.mqtt, WifiPayloadFormat.json],
    [WifiProtocol.tcpClient, WifiPayloadFormat.text],
    [WifiProtocol.tcpServer, WifiPayloadFormat.text],
  ])('%s defaults to %s', (protocol, format) => {
    expect(new WifiReceiveOptions({ configuration: configuration(protocol) }).format).toBe(format);
  });

  it('forReception drops the Wi-Fi credentials and resolves the format, keeping the rest', () => {
    const options = new WifiReceiveOptions({ configuration: configuration(WifiProtocol.mqtt), lineEnding: WifiLineEnding.tab, subscriptionFilter: 'scan/#' });
    const reception = options.forReception();
    expect(reception.configuration).toMatchObject({
      ssid: '',
      wifiPassword: '',
      username: 'u',
      brokerPassword: 'p',
      topic: 'scan',
      host: '10.0.0.2',
      port: 1883,
    });
    // `payloadFormat` was left null above; the copy holds the "json" derived from MQTT.
    expect(reception).toMatchObject({ payloadFormat: 'json', lineEnding: 'tab', subscriptionFilter: 'scan/#' });
    expect(options.configuration.ssid).toBe('Office');
  });
});

describe('WifiSource.counted', () => {
  it('keeps every field and replaces count and time', () => {
    const source = new WifiSource({ key: 'peer-1', label: '10.0.0.5:9000', connectionId: 'connection-2', host: '10.0.0.5', port: 9000, state: 'connected' });
    const at = new Date(2026, 0, 1);
    // The constructor copies the date, so the two sides hold different `Date` objects; `toEqual`
    // compares them by time value.
    expect(source.counted(3, at)).toEqual(new WifiSource({ ...source, receivedCount: 3, lastReceivedAt: at }));
    expect(source.receivedCount).toBe(0);
  });
});

describe('MQTT topic rules', () => {
  // Undefined means valid. An empty level, as in "scan//a", is allowed. A wildcard must fill its
  // whole level, and "#" must also be the last one, so "scan/a+" and "scan/#/x" fail even as
  // filters.
  it.each([
    ['', false, 'required'],
    ['scan/+', false, 'wildcard'],
    ['scan/+', true, undefined],
    ['scan/a+', true, 'wildcard'],
    ['scan/#/x', true, 'wildcard'],
    ['scan#', true, 'wildcard'],
    ['#', true, undefined],
    ['#', false, 'wildcard'],
    ['scan//a', false, undefined],
    ['a\u0000b', false, 'invalid'],
    [ascii(65535), false, undefined],
    [ascii(65536), false, 'invalid'],
  ])('%j as filter=%s is %s', (topic, filter, issue) => {
    expect(wifiTopicIssue(topic, { filter })).toBe(issue);
  });

  it('validateWifiTopic throws "topic"', () => {
    expect(() => validateWifiTopic('scan/+')).toThrow(new FormatException('topic'));
    expect(() => validateWifiTopic('scan/+', { filter: true })).not.toThrow();
  });

  // "scan" matches "scan/#" because "#" returns true before the missing second level is looked at.
  // "scan/" splits into "scan" and an empty level, which "+" accepts. "scan/a/b" passes both
  // levels of "scan/+" but fails the final comparison, 3 levels against 2. A leading "$" must be
  // on both sides or on neither, so "#" does not reach "$SYS/x".
  it.each([
    ['scan/a', 'scan/+', true],
    ['scan', 'scan/#', true],
    ['scan/a/b', 'scan/#', true],
    ['scan/a/b', 'scan/+', false],
    ['scan/', 'scan/+', true],
    ['Scan/a', 'scan/a', false],
    ['scan', 'scan/a', false],
    ['$SYS/x', '+/x', false],
    ['$SYS/x', '#', false],
    ['$SYS/x/y', '$SYS/#', true],
  ])('%s against %s: %s', (topic, filter, matches) => {
    expect(wifiTopicMatchesFilter(topic, filter)).toBe(matches);
  });

  // The first call has a wildcard in the publish topic, the second a valid topic with a bad
  // filter, so each side's check is exercised alone.
  it('matching validates both sides', () => {
    expect(() => wifiTopicMatchesFilter('scan/+', 'scan/#')).toThrow(new FormatException('topic'));
    expect(() => wifiTopicMatchesFilter('scan', 'scan/a+')).toThrow(new FormatException('topic'));
  });
});
