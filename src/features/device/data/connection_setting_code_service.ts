/*
 * Turns a scanner model and a wanted link mode into setting codes that can be drawn. Fixed
 * descriptors name a catalogue entry key and an option; the service reads the model's catalogue
 * once, picks an entry for each descriptor, and has the bridge build its payload text. The outcome
 * is a frozen result with one item per descriptor, in descriptor order, so callers may rely on
 * positions. A failure stays on its own item, except that a failed catalogue read marks them all.
 */
import {
  BridgeOperationFailure,
  BridgeSettingCodeCatalogRequest,
  BridgeSettingCodePayloadRequest,
  BridgeTransportType,
  type BridgeSettingCodeEntry,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';

/**
 * settingEntryKey narrows the catalogue by exact match, and optionValue then picks among those
 * entries; optionValue is also what is sent when an entry requires a value.
 */
interface ConnectionSettingCodeDescriptor {
  readonly id: string;
  readonly settingEntryKey: string;
  readonly optionValue: string;
}

const hidMode: ConnectionSettingCodeDescriptor = { id: 'connection.hid.mode', settingEntryKey: 'setting.TransportMode', optionValue: 'Bluetooth' };
const bleConfig: ConnectionSettingCodeDescriptor = { id: 'connection.ble.config', settingEntryKey: 'setting.BluetoothMode', optionValue: 'Ble' };
const bluetoothHid: ConnectionSettingCodeDescriptor = { id: 'connection.bluetooth.hid.mode', settingEntryKey: 'setting.BluetoothMode', optionValue: 'Hid' };
const bluetoothSpp: ConnectionSettingCodeDescriptor = { id: 'connection.bluetooth.spp.mode', settingEntryKey: 'setting.BluetoothMode', optionValue: 'Spp' };
const rf24gTransport: ConnectionSettingCodeDescriptor = { id: 'connection.rf24g.transport', settingEntryKey: 'setting.TransportMode', optionValue: 'Rf24G' };

/** The link modes a disconnecting user can put the scanner back into, in display order. */
export type ConnectionRestoreTarget = 'bluetoothHid' | 'bluetoothBle' | 'bluetoothSpp' | 'rf24g';
/**
 * The compiler checks that restoreDescriptors covers a new target but not that this list does, so
 * a target added to the type has to be added here by hand.
 */
export const connectionRestoreTargets: readonly ConnectionRestoreTarget[] = Object.freeze(['bluetoothHid', 'bluetoothBle', 'bluetoothSpp', 'rf24g']);

const restoreDescriptors: Readonly<Record<ConnectionRestoreTarget, ConnectionSettingCodeDescriptor>> = {
  bluetoothHid,
  bluetoothBle: bleConfig,
  bluetoothSpp,
  rf24g: rf24gTransport,
};

/** One setting code: the text to draw with its symbology label, or an error code. */
export class ConnectionSettingCodeItem {
  /**
   * An error does not mean the other fields are null: an unsupported symbology keeps its payload
   * text, and an empty payload keeps its label. Test isAvailable, not payloadText.
   */
  constructor(
    readonly descriptorId: string,
    readonly payloadText: string | null = null,
    readonly symbologyLabel: string | null = null,
    readonly errorCode: string | null = null,
  ) {
    Object.freeze(this);
  }

  get isAvailable(): boolean {
    return this.payloadText != null && this.payloadText !== '' && this.errorCode == null;
  }
}

export class ConnectionSettingCodeResult {
  readonly items: readonly ConnectionSettingCodeItem[];

  constructor(
    readonly modelKey: string,
    items: readonly ConnectionSettingCodeItem[],
  ) {
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach the result.
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  get canGenerate(): boolean {
    // every() is true for an empty list, hence the length check.
    return this.items.length > 0 && this.items.every((item) => item.isAvailable);
  }
}

/** Letters a-z and digits only, lower-cased ("Rf24G" gives "rf24g"). */
function normalizeToken(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

function codeKeyOf(entry: BridgeSettingCodeEntry): string {
  const trimmed = entry.codeKey.trim();
  return trimmed === '' ? entry.entryKey : trimmed;
}

/**
 * A value match anywhere in the catalogue beats a code key match, even one listed earlier; among
 * equals the first entry wins. Both sides are normalized, so for "Rf24G" a value "RF-2.4G" matches
 * as "rf24g", and with an empty value a code key "setting.TransportMode.Rf24G" matches through its
 * last part.
 */
function selectEntry(entries: readonly BridgeSettingCodeEntry[], descriptor: ConnectionSettingCodeDescriptor): BridgeSettingCodeEntry | null {
  const target = normalizeToken(descriptor.optionValue);
  const sameKey = entries.filter((entry) => entry.entryKey === descriptor.settingEntryKey);
  return (
    sameKey.find((entry) => normalizeToken(entry.value) === target) ??
    sameKey.find((entry) => normalizeToken(codeKeyOf(entry).split('.').at(-1) ?? '') === target) ??
    null
  );
}

/** The display name of a drawable symbology, or null for one the pages cannot draw. */
export function connectionCodeFormatLabel(symbology: string): string | null {
  // Underscores go but hyphens and inner blanks stay: "QR_CODE" becomes "qrcode" and is known,
  // while "qr-code" gives null.
  switch (symbology.trim().toLowerCase().replaceAll('_', '')) {
    case 'code128':
      return 'Code 128';
    case 'datamatrix':
      return 'Data Matrix';
    case 'qr':
    case 'qrcode':
      return 'QR Code';
    case 'pdf417':
      return 'PDF417';
    default:
      return null;
  }
}

/**
 * The official link-mode setting codes of a model, asked of the scanner SDK.
 * Never throws: every failure becomes the error code of its item.
 */
export class ConnectionSettingCodeService {
  constructor(private readonly bridge: Pick<ScannerBridge, 'getSettingCodeEntries' | 'buildSettingCodePayload'>) {}

  /** The two setup codes, the transport code first. */
  buildSetupCodes(modelKey: string): Promise<ConnectionSettingCodeResult> {
    return this.buildCodes([hidMode, bleConfig], modelKey);
  }

  buildRestoreCodes(modelKey: string, target: ConnectionRestoreTarget): Promise<ConnectionSettingCodeResult> {
    return this.buildCodes([restoreDescriptors[target]], modelKey);
  }

  private async buildCodes(descriptors: readonly ConnectionSettingCodeDescriptor[], modelKey: string): Promise<ConnectionSettingCodeResult> {
    let entries: readonly BridgeSettingCodeEntry[];
    try {
      // The catalogue is asked for with the BLE GATT transport whatever the target, rf24g
      // included.
      entries = await this.bridge.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest({ modelKey, transportType: BridgeTransportType.bleGatt }));
    } catch (error) {
      const code = error instanceof BridgeOperationFailure ? error.code : 'setting_code_catalog_failed';
      return new ConnectionSettingCodeResult(
        modelKey,
        descriptors.map((descriptor) => new ConnectionSettingCodeItem(descriptor.id, null, null, code)),
      );
    }
    const items: ConnectionSettingCodeItem[] = [];
    // Awaited one by one, so a call sends the bridge one payload request at a time and items keep
    // descriptor order. buildItem turns a failed payload call into an item, so the loop goes on to
    // the next descriptor.
    for (const descriptor of descriptors) items.push(await this.buildItem(entries, descriptor, modelKey));
    return new ConnectionSettingCodeResult(modelKey, items);
  }

  private async buildItem(
    entries: readonly BridgeSettingCodeEntry[],
    descriptor: ConnectionSettingCodeDescriptor,
    modelKey: string,
  ): Promise<ConnectionSettingCodeItem> {
    const entry = selectEntry(entries, descriptor);
    if (entry === null) return new ConnectionSettingCodeItem(descriptor.id, null, null, 'setting_code_entry_missing');
    if (entry.supportStatus !== 'supported') {
      return new ConnectionSettingCodeItem(descriptor.id, null, null, entry.reasonCode ?? 'setting_code_entry_unsupported');
    }
    try {
      // The value sent is the descriptor's spelling, such as "Ble", not the catalogue's, and it is
      // null unless the entry requires one.
      const payload = await this.bridge.buildSettingCodePayload(
        new BridgeSettingCodePayloadRequest({
          modelKey,
          entryKey: entry.entryKey,
          codeKey: codeKeyOf(entry),
          value: entry.requiresValue ? descriptor.optionValue : null,
          valueKind: entry.valueKind,
          traceId: `connection-code-${descriptor.id}`,
        }),
      );
      // Worked out before the empty check so that an item with an empty payload still carries its
      // label.
      const label = connectionCodeFormatLabel(payload.symbology);
      if (payload.payloadText === '') return new ConnectionSettingCodeItem(descriptor.id, null, label, 'setting_code_payload_empty');
      if (label === null) return new ConnectionSettingCodeItem(descriptor.id, payload.payloadText, null, 'setting_code_symbology_unsupported');
      return new ConnectionSettingCodeItem(descriptor.id, payload.payloadText, label);
    } catch (error) {
      return new ConnectionSettingCodeItem(descriptor.id, null, null, error instanceof BridgeOperationFailure ? error.code : 'setting_code_payload_failed');
    }
  }
}
