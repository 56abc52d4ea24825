import type { CodecValue } from '@scanvell/platform';
import { BridgeSettingCodeEntry, BridgeSettingCodePayload, type BridgeSettingCodePayloadRequest } from '../models/setting_codes';
import { FakeBridgeFailure } from './fake_bridge_failure';
import type { FakeBridgeScenario } from './fake_bridge_scenario';

/** Marker of the Code 128 function character FNC3; renderers swap in their encoder's notation. */
export const fnc3Marker = '<FNC3>';

const symbology = 'code128';
// A few codes come in the 2D symbologies, so every symbology the app draws has an example.
const symbologyByEntryKey: ReadonlyMap<string, string> = new Map([
  ['setting.BluetoothName', 'QR_CODE'],
  ['setting.SleepTimeout', 'data_matrix'],
]);
const operation = 'buildSettingCodePayload';

const valueKindsNeedingValue = new Set(['bytesAscii', 'enum', 'uint8', 'uint16']);

const connectionCodes: readonly (readonly [entryKey: string, value: string, payloadText: string])[] = [
  ['setting.TransportMode', 'Bluetooth', '%#IFSNO$4'],
  ['setting.TransportMode', 'Rf24G', '%#IFSNO$1'],
  ['setting.BluetoothMode', 'Hid', 'AT+MODE=2'],
  ['setting.BluetoothMode', 'Spp', 'AT+MODE=1'],
  ['setting.BluetoothMode', 'Ble', 'AT+MODE=3'],
];

const templateCodeKeys = [
  'output.terminator.enter',
  'output.terminator.tab',
  'output.prefix.value',
  'scan.mode.manual',
  'scan.mode.continuous',
  'feedback.beep.volume',
  'feedback.vibrate.on',
  'sym.code128.on',
  'sym.qr.on',
  'sym.datamatrix.on',
  'connection.ble.config',
] as const;

// Payloads of the codes the simulated scanner knows by heart; the value text follows where marked.
const fixedPayloads: ReadonlyMap<string, readonly [text: string, appendValue: boolean]> = new Map([
  ['setting.DeviceCharset', [`${fnc3Marker}3030052`, true]],
  ['setting.Code128Enable', [`${fnc3Marker}01001`, false]],
  ['setting.Code128Enable.0x00', [`${fnc3Marker}01000`, false]],
  ['setting.Code128Enable.0x01', [`${fnc3Marker}01001`, false]],
  ['setting.Code128CheckDigit', [`${fnc3Marker}010703`, false]],
  ['setting.QrCodeEnable.0x00', [`${fnc3Marker}QR0`, false]],
  ['setting.QrCodeEnable.0x01', [`${fnc3Marker}QR1`, false]],
  ['setting.SetVibrationEnabled.Off', [`${fnc3Marker}VIB0`, false]],
  ['setting.SetVibrationEnabled.On', [`${fnc3Marker}VIB1`, false]],
  ['setting.TransportMode.Bluetooth', ['%#IFSNO$4', false]],
  ['setting.TransportMode.Rf24G', ['%#IFSNO$1', false]],
  ['setting.BluetoothMode.Hid', ['AT+MODE=2', false]],
  ['setting.BluetoothMode.Spp', ['AT+MODE=1', false]],
  ['setting.BluetoothMode.Ble', ['AT+MODE=3', false]],
  ['output.terminator.enter', [`${fnc3Marker}3030052`, false]],
  ['output.terminator.tab', [`${fnc3Marker}3030053`, false]],
  ['output.prefix.value', [`${fnc3Marker}9001`, true]],
  ['connection.ble.config', [`${fnc3Marker}BLECFG`, false]],
]);

function code(init: {
  entryKey: string;
  codeKey: string;
  requiresValue: boolean;
  valueKind: string;
  value: string;
  payloadText: string;
  displayName: string;
}): BridgeSettingCodeEntry {
  return new BridgeSettingCodeEntry({
    ...init,
    symbology: symbologyByEntryKey.get(init.entryKey) ?? symbology,
    resolvedDisplayName: '',
    riskLevel: 'normal',
    supportStatus: 'supported',
    reasonCode: null,
  });
}

/**
 * The offline setting codes the simulated scanner accepts: codes of its
 * catalogue, fixed connection, template and vibration codes. Computed afresh on
 * every call from the scenario.
 */
export class FakeBridgeSettingCodeCatalog {
  constructor(readonly scenario: FakeBridgeScenario) {}

  /** Every code in catalogue order; the first code with a given code key wins. */
  entries(): readonly BridgeSettingCodeEntry[] {
    const list: BridgeSettingCodeEntry[] = [];
    const seen = new Set<string>();
    const add = (entry: BridgeSettingCodeEntry) => {
      const key = this.codeKey(entry);
      if (seen.has(key)) return;
      seen.add(key);
      list.push(entry);
    };

    for (const entry of this.scenario.capabilityEntries) {
      if (entry.kind !== 'setting' && entry.kind !== 'action') continue;
      const displayName = entry.semanticKey !== '' ? entry.semanticKey : entry.entryKey;
      if (entry.options.length > 0 && entry.valueKind === 'boolean') {
        for (const option of entry.options) {
          add(
            code({
              entryKey: entry.entryKey,
              codeKey: `${entry.entryKey}.${option.value}`,
              requiresValue: false,
              valueKind: 'boolean',
              value: option.value,
              payloadText: '',
              displayName,
            }),
          );
        }
      } else {
        add(
          code({
            entryKey: entry.entryKey,
            codeKey: entry.entryKey,
            requiresValue: entry.requiresValue || valueKindsNeedingValue.has(entry.valueKind),
            valueKind: entry.valueKind,
            value: '',
            payloadText: '',
            displayName,
          }),
        );
      }
    }

    for (const [entryKey, value, payloadText] of connectionCodes) {
      add(
        code({
          entryKey,
          codeKey: `${entryKey}.${value}`,
          requiresValue: false,
          valueKind: 'enum',
          value,
          payloadText,
          displayName: entryKey.slice('setting.'.length),
        }),
      );
    }

    for (const key of templateCodeKeys) {
      const takesValue = key === 'output.prefix.value';
      add(
        code({
          entryKey: key,
          codeKey: key,
          requiresValue: takesValue,
          valueKind: takesValue ? 'bytesAscii' : 'command',
          value: '',
          payloadText: '',
          displayName: key,
        }),
      );
    }

    for (const value of ['Off', 'On']) {
      add(
        code({
          entryKey: 'setting.SetVibrationEnabled',
          codeKey: `setting.SetVibrationEnabled.${value}`,
          requiresValue: false,
          valueKind: 'boolean',
          value,
          payloadText: '',
          displayName: 'SetVibrationEnabled',
        }),
      );
    }

    return Object.freeze(list);
  }

  /** The key that identifies a code: its code key unless blank, else its entry key. */
  codeKey(entry: BridgeSettingCodeEntry): string {
    return entry.codeKey.trim() !== '' ? entry.codeKey : entry.entryKey;
  }

  /** The barcode payload of one code; fails for an unknown code or a value that is missing or not expected. */
  buildPayload(request: BridgeSettingCodePayloadRequest): BridgeSettingCodePayload {
    const lookupKey = lookupKeyOf(request);
    const entry = this.entries().find((candidate) => this.codeKey(candidate) === lookupKey);
    if (!entry) {
      throw new FakeBridgeFailure({ code: 'settingCodeEntryNotFound', operation, details: { entryKey: request.entryKey, codeKey: lookupKey } });
    }
    const hasValue = request.value != null;
    if (entry.requiresValue && !hasValue) {
      throw new FakeBridgeFailure({ code: 'settingCodeValueRequired', operation, details: { entryKey: request.entryKey } });
    }
    if (!entry.requiresValue && hasValue) {
      throw new FakeBridgeFailure({ code: 'settingCodeUnexpectedValue', operation, details: { entryKey: request.entryKey, codeKey: lookupKey } });
    }
    return new BridgeSettingCodePayload({ entryKey: entry.entryKey, codeKey: lookupKey, payloadText: this.payloadText(request), symbology: entry.symbology });
  }

  /**
   * The payload text: a fixed text for the known codes, otherwise FNC3, six
   * digits stable per code key, and the value. The digits follow the code key,
   * not the entry key, so the codes of a setting's choices (on and off) differ.
   */
  payloadText(request: BridgeSettingCodePayloadRequest): string {
    const valueText = request.value == null ? '' : codecValueText(request.value);
    const lookupKey = lookupKeyOf(request);
    const fixed = fixedPayloads.get(lookupKey);
    if (fixed) return fixed[1] ? fixed[0] + valueText : fixed[0];
    return fnc3Marker + fallbackDigits(lookupKey) + valueText;
  }
}

function lookupKeyOf(request: BridgeSettingCodePayloadRequest): string {
  const trimmed = request.codeKey.trim();
  return trimmed !== '' ? trimmed : request.entryKey;
}

/**
 * Six decimal digits that depend only on the text: a 32-bit polynomial hash,
 * mixed so that texts differing in their last character (".0x00" and ".0x01")
 * differ in the leading digits that are kept.
 */
export function fallbackDigits(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return String(Math.abs(hash | 0))
    .padStart(6, '0')
    .slice(0, 6);
}

/** The text form of a codec value, as a setting-code payload carries it. */
export function codecValueText(value: CodecValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Uint8Array) return Array.from(value).join(',');
  if (Array.isArray(value)) return value.map(codecValueText).join(',');
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${codecValueText(k)}: ${codecValueText(v)}`).join(', ')}}`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${codecValueText(v)}`)
    .join(', ')}}`;
}
