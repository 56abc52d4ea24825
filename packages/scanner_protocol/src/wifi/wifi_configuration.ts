import { isWellFormedText, utf8ByteLength } from './utf8';
import { defaultWifiMaxBytes, WifiConfigurationError } from './wifi_configuration_error';
import { appRole, WifiConfigurationIssue as Issue, WifiProtocol, wifiProtocolValues, type WifiAppRole } from './wifi_enums';

export interface WifiConfigurationInit {
  readonly protocol: WifiProtocol;
  readonly host: string;
  readonly port: number;
  readonly ssid?: string;
  readonly wifiPassword?: string;
  readonly username?: string;
  readonly brokerPassword?: string;
  readonly topic?: string;
  readonly qos?: number;
  readonly path?: string;
}

export interface WifiValidateOptions {
  /** Also check the Wi-Fi network fields (name and password). */
  readonly includeWifi?: boolean;
}

export const defaultWifiHttpPath = '/scan';
export const maxSsidBytes = 32;

/** The Wi-Fi link settings of one scanner. Immutable; use `copyWith` for changed copies. */
export class WifiConfiguration {
  readonly protocol: WifiProtocol;
  readonly host: string;
  readonly port: number;
  readonly ssid: string;
  readonly wifiPassword: string;
  readonly username: string;
  readonly brokerPassword: string;
  readonly topic: string;
  readonly qos: number;
  readonly path: string;

  constructor(init: WifiConfigurationInit) {
    if (!wifiProtocolValues.includes(init.protocol)) {
      throw new TypeError(`Unknown Wi-Fi protocol: ${String(init.protocol)}`);
    }
    this.protocol = init.protocol;
    this.host = init.host;
    this.port = init.port;
    this.ssid = init.ssid ?? '';
    this.wifiPassword = init.wifiPassword ?? '';
    this.username = init.username ?? '';
    this.brokerPassword = init.brokerPassword ?? '';
    this.topic = init.topic ?? '';
    this.qos = init.qos ?? 0;
    this.path = init.path ?? defaultWifiHttpPath;
    Object.freeze(this);
  }

  copyWith(changes: Partial<WifiConfigurationInit>): WifiConfiguration {
    return new WifiConfiguration({ ...this.toInit(), ...definedOnly(changes) });
  }

  equals(other: WifiConfiguration): boolean {
    return (
      this.protocol === other.protocol &&
      this.host === other.host &&
      this.port === other.port &&
      this.ssid === other.ssid &&
      this.wifiPassword === other.wifiPassword &&
      this.username === other.username &&
      this.brokerPassword === other.brokerPassword &&
      this.topic === other.topic &&
      this.qos === other.qos &&
      this.path === other.path
    );
  }

  /** The role the app takes for this configuration's protocol. */
  get appRole(): WifiAppRole {
    return appRole(this.protocol);
  }

  /** The address shown to the user and listened on. */
  get endpoint(): string {
    if (this.protocol === WifiProtocol.http) {
      return `http://${this.host}:${this.port}${this.path}`;
    }
    return `${this.host}:${this.port}`;
  }

  /**
   * Returns when the configuration is valid; throws `WifiConfigurationError` for the first
   * rule broken. The configuration itself is never changed.
   */
  validate(options: WifiValidateOptions = {}): void {
    const includeWifi = options.includeWifi ?? false;
    // A fractional or NaN port would pass a plain range check and end up in a code as text.
    if (!Number.isInteger(this.port) || this.port < 1 || this.port > 65535) {
      throw new WifiConfigurationError('port', Issue.invalid);
    }
    if (this.protocol === WifiProtocol.mqtt) {
      _host(this.host);
      _safe(this.topic, 'topic');
      if (this.topic.includes('#')) throw new WifiConfigurationError('topic', Issue.topicWildcard);
      if (this.topic.includes('+')) throw new WifiConfigurationError('topic', Issue.topicWildcard);
      _safe(this.username, 'username', { allowEmpty: true });
      _safe(this.brokerPassword, 'brokerPassword', { allowEmpty: true });
      if (!Number.isInteger(this.qos) || this.qos < 0 || this.qos > 2) {
        throw new WifiConfigurationError('qos', Issue.invalid);
      }
    } else {
      _ipv4(this.host);
    }
    if (this.protocol === WifiProtocol.http) {
      validateHttpPath(this);
    }
    if (includeWifi) {
      _safe(this.ssid, 'ssid', { maxBytes: maxSsidBytes });
      _safe(this.wifiPassword, 'wifiPassword', { allowEmpty: true });
    }
  }

  private toInit(): WifiConfigurationInit {
    return {
      protocol: this.protocol,
      host: this.host,
      port: this.port,
      ssid: this.ssid,
      wifiPassword: this.wifiPassword,
      username: this.username,
      brokerPassword: this.brokerPassword,
      topic: this.topic,
      qos: this.qos,
      path: this.path,
    };
  }
}

function definedOnly(changes: Partial<WifiConfigurationInit>): Partial<WifiConfigurationInit> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}

/**
 * The request target (path and query, URI-normalised) that a scanner posting to the
 * configuration's HTTP endpoint uses: the endpoint with its origin cut off. Throws
 * ("path", invalid) when the endpoint is no URI.
 */
export function wifiEndpointRequestTarget(configuration: WifiConfiguration): string {
  const url = parseUrl(configuration.endpoint);
  if (url === undefined) throw new WifiConfigurationError('path', Issue.invalid);
  return url.href.slice(url.origin.length);
}

interface SafeOptions {
  readonly allowEmpty?: boolean;
  readonly maxBytes?: number;
}

/** Code 0 to 31 or 127. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || code === 0x7f) return true;
  }
  return false;
}

// "," and ";" separate the parts of an AT command; control characters end or corrupt it.
function hasReservedCharacter(text: string): boolean {
  return text.includes(',') || text.includes(';') || hasControlCharacter(text);
}

/** Checks a free-text value that goes into a setting code unescaped. */
export function _safe(value: string, field: string, options: SafeOptions = {}): void {
  const allowEmpty = options.allowEmpty ?? false;
  const maxBytes = options.maxBytes ?? defaultWifiMaxBytes;
  if (value === '') {
    if (allowEmpty) return;
    throw new WifiConfigurationError(field, Issue.required);
  }
  if (hasReservedCharacter(value)) {
    throw new WifiConfigurationError(field, Issue.reservedCharacters);
  }
  // A lone surrogate would silently turn into a replacement character on the code.
  if (!isWellFormedText(value)) {
    throw new WifiConfigurationError(field, Issue.invalid);
  }
  if (utf8ByteLength(value) > maxBytes) {
    throw new WifiConfigurationError(field, Issue.tooLong, maxBytes);
  }
}

const ipv4Part = /^(?:0|[1-9][0-9]{0,2})$/;

/** A unicast IPv4 address below the multicast range, written canonically. */
export function _ipv4(host: string): void {
  if (host === '') throw new WifiConfigurationError('host', Issue.required);
  const parts = host.split('.');
  const valid = parts.length === 4 && parts.every((part) => ipv4Part.test(part) && Number(part) < 256) && parts[0] !== '0' && Number(parts[0]) < 224;
  if (!valid) throw new WifiConfigurationError('host', Issue.invalidIpv4);
}

const digitsAndDots = /^[0-9.]+$/;
const hostLabels = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** An MQTT broker: a host name of dotted labels, or an IPv4 address. */
export function _host(host: string): void {
  if (host === '') throw new WifiConfigurationError('host', Issue.required);
  if (digitsAndDots.test(host)) {
    _ipv4(host);
    return;
  }
  if (host.length > 253 || !hostLabels.test(host)) {
    throw new WifiConfigurationError('host', Issue.invalidHost);
  }
}

const pathCharacters = /[\s,;#\\]/;
const badPercentEscape = /%(?![0-9A-Fa-f]{2})/;

function validateHttpPath(configuration: WifiConfiguration): void {
  const path = configuration.path;
  if (path === '') throw new WifiConfigurationError('path', Issue.required);
  if (!path.startsWith('/') || path.startsWith('//')) {
    throw new WifiConfigurationError('path', Issue.pathPrefix);
  }
  // Control characters and lone surrogates are refused too: the URI form would hide or replace them.
  if (pathCharacters.test(path) || hasControlCharacter(path) || !isWellFormedText(path)) {
    throw new WifiConfigurationError('path', Issue.pathCharacters);
  }
  if (badPercentEscape.test(path)) {
    throw new WifiConfigurationError('path', Issue.pathPercentEscape);
  }
  const url = parseUrl(configuration.endpoint);
  const parsedPort = url === undefined ? undefined : url.port === '' ? 80 : Number(url.port);
  if (
    url === undefined ||
    url.hostname !== configuration.host ||
    parsedPort !== configuration.port ||
    url.username !== '' ||
    url.password !== '' ||
    url.hash !== '' ||
    url.href.includes('#')
  ) {
    throw new WifiConfigurationError('path', Issue.invalid);
  }
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
