/**
 * Enumerations are plain string unions whose values are the member names, so a value can be
 * stored and compared by name; the `...Values` lists keep the declaration order.
 */

export const ProtocolSupportStatus = Object.freeze({
  supported: 'supported',
  unsupported: 'unsupported',
  firmwareUpgradeRequired: 'firmwareUpgradeRequired',
  sdkUnsupported: 'sdkUnsupported',
  firmwareUnsupported: 'firmwareUnsupported',
  pendingFirmwareConfirmation: 'pendingFirmwareConfirmation',
  pendingSdkOrFirmwareConfirmation: 'pendingSdkOrFirmwareConfirmation',
  unsupportedOrPendingConfirmation: 'unsupportedOrPendingConfirmation',
  unknown: 'unknown',
} as const);
export type ProtocolSupportStatus = (typeof ProtocolSupportStatus)[keyof typeof ProtocolSupportStatus];
export const protocolSupportStatusValues: readonly ProtocolSupportStatus[] = Object.freeze(Object.values(ProtocolSupportStatus));

export const ProtocolQueueItemStatus = Object.freeze({
  executable: 'executable',
  blocked: 'blocked',
} as const);
export type ProtocolQueueItemStatus = (typeof ProtocolQueueItemStatus)[keyof typeof ProtocolQueueItemStatus];
export const protocolQueueItemStatusValues: readonly ProtocolQueueItemStatus[] = Object.freeze(Object.values(ProtocolQueueItemStatus));

export const CurrentValueSource = Object.freeze({
  sdkTypedRefresh: 'sdkTypedRefresh',
  lastSuccessfulWrite: 'lastSuccessfulWrite',
  currentTemplateBaseline: 'currentTemplateBaseline',
  scanTestVerification: 'scanTestVerification',
  unknown: 'unknown',
} as const);
export type CurrentValueSource = (typeof CurrentValueSource)[keyof typeof CurrentValueSource];
export const currentValueSourceValues: readonly CurrentValueSource[] = Object.freeze(Object.values(CurrentValueSource));

/** Exact, case-sensitive member lookup by name; undefined for any other text. */
export function protocolSupportStatusByName(name: string | null | undefined): ProtocolSupportStatus | undefined {
  return protocolSupportStatusValues.find((member) => member === name);
}

/** Exact, case-sensitive member lookup by name; undefined for any other text. */
export function currentValueSourceByName(name: string | null | undefined): CurrentValueSource | undefined {
  return currentValueSourceValues.find((member) => member === name);
}
