/** How the scanner delivers its data. */
export const WifiProtocol = Object.freeze({
  tcpClient: 'tcpClient',
  tcpServer: 'tcpServer',
  mqtt: 'mqtt',
  http: 'http',
} as const);
export type WifiProtocol = (typeof WifiProtocol)[keyof typeof WifiProtocol];
export const wifiProtocolValues: readonly WifiProtocol[] = Object.freeze(Object.values(WifiProtocol));

/** The side of the link the app takes. */
export const WifiAppRole = Object.freeze({
  tcpServer: 'tcpServer',
  tcpClient: 'tcpClient',
  mqttSubscriber: 'mqttSubscriber',
  httpServer: 'httpServer',
} as const);
export type WifiAppRole = (typeof WifiAppRole)[keyof typeof WifiAppRole];
export const wifiAppRoleValues: readonly WifiAppRole[] = Object.freeze(Object.values(WifiAppRole));

/** What one setting code sets. */
export const WifiCodeKind = Object.freeze({
  contentType: 'contentType',
  jsonFormat: 'jsonFormat',
  mqttPort: 'mqttPort',
  connection: 'connection',
} as const);
export type WifiCodeKind = (typeof WifiCodeKind)[keyof typeof WifiCodeKind];
export const wifiCodeKindValues: readonly WifiCodeKind[] = Object.freeze(Object.values(WifiCodeKind));

/** Why a field was rejected. */
export const WifiConfigurationIssue = Object.freeze({
  invalid: 'invalid',
  required: 'required',
  reservedCharacters: 'reservedCharacters',
  tooLong: 'tooLong',
  invalidIpv4: 'invalidIpv4',
  invalidHost: 'invalidHost',
  topicWildcard: 'topicWildcard',
  pathPrefix: 'pathPrefix',
  pathCharacters: 'pathCharacters',
  pathPercentEscape: 'pathPercentEscape',
} as const);
export type WifiConfigurationIssue = (typeof WifiConfigurationIssue)[keyof typeof WifiConfigurationIssue];
export const wifiConfigurationIssueValues: readonly WifiConfigurationIssue[] = Object.freeze(Object.values(WifiConfigurationIssue));

const appRoles: Readonly<Record<WifiProtocol, WifiAppRole>> = Object.freeze({
  tcpClient: WifiAppRole.tcpServer,
  tcpServer: WifiAppRole.tcpClient,
  mqtt: WifiAppRole.mqttSubscriber,
  http: WifiAppRole.httpServer,
});

/** The role the app takes opposite a scanner that uses `protocol`. */
export function appRole(protocol: WifiProtocol): WifiAppRole {
  return appRoles[protocol];
}

/** Exact, case-sensitive member lookup by name; undefined for any other text. */
export function wifiProtocolByName(name: string | null | undefined): WifiProtocol | undefined {
  return wifiProtocolValues.find((member) => member === name);
}
