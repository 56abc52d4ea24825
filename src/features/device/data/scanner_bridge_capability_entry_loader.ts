import { BridgeCapabilityEntryLookupRequest, BridgeTransportType, type BridgeCapabilityEntry, type ScannerBridge } from '@scanvell/scanner_bridge';
import { appNameUnavailableForScannerSdkLocale } from '../../../generated/l10n';

/** Finds the scanner's capability entry of a key and names it in the SDK's language. Never throws. */
export class ScannerBridgeCapabilityEntryLoader {
  constructor(
    private readonly bridge: Pick<ScannerBridge, 'findCapabilityEntry' | 'findCapabilityLabel'>,
    private readonly localeKey: string,
  ) {}

  /** The entry, or null when the scanner has none or the lookup failed. */
  async load(deviceId: string, entryKey: string, selectedModelId: string): Promise<BridgeCapabilityEntry | null> {
    try {
      return await this.bridge.findCapabilityEntry(
        new BridgeCapabilityEntryLookupRequest({ entryKey, deviceId, modelKey: selectedModelId, transportType: BridgeTransportType.bleGatt }),
      );
    } catch {
      return null;
    }
  }

  /** The entry's label, else the locale's "Name unavailable". */
  async displayName(entry: BridgeCapabilityEntry): Promise<string> {
    const label = await this.label(entry);
    return label !== '' ? label : appNameUnavailableForScannerSdkLocale(this.localeKey);
  }

  /** The entry's label, else an empty text. */
  async localizedLabel(entry: BridgeCapabilityEntry): Promise<string> {
    return this.label(entry);
  }

  private async label(entry: BridgeCapabilityEntry): Promise<string> {
    const key = entry.semanticKey.trim();
    if (key === '') return '';
    try {
      const label = await this.bridge.findCapabilityLabel(key, 'setting', this.localeKey);
      return label?.resolvedDisplayName.trim() ?? '';
    } catch {
      return '';
    }
  }
}
