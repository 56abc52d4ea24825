/*
 * Describes how scan text is encoded and ended, and sends that choice to a scanner. The chosen
 * names live in a frozen AppReceiveSettings held by a store; AppReceiveSettingsApplier reads them
 * and turns the terminator name into bytes for the bridge.
 */
import { BridgeScanTextTerminatorCommand, type ScannerBridge } from '@scanvell/scanner_bridge';

export const AppScanTextCharset = ['utf8', 'gbk', 'usAscii', 'iso88591'] as const;
export type AppScanTextCharset = (typeof AppScanTextCharset)[number];

export const AppScanTextTerminator = ['cr', 'lf', 'crlf', 'tab'] as const;
export type AppScanTextTerminator = (typeof AppScanTextTerminator)[number];

/**
 * The Record type makes the compiler demand an entry for each terminator name, so a new name can't
 * be added without its bytes.
 */
const terminatorBytes: Record<AppScanTextTerminator, readonly number[]> = {
  cr: Object.freeze([13]),
  lf: Object.freeze([10]),
  crlf: Object.freeze([13, 10]),
  tab: Object.freeze([9]),
};

/**
 * Returns the shared frozen array, not a copy; writing to it throws in strict mode.
 */
export function appScanTextTerminatorBytes(terminator: AppScanTextTerminator): readonly number[] {
  return terminatorBytes[terminator];
}

export const appScanTextCharsetText = (c: AppScanTextCharset) => `AppScanTextCharset.${c}`;
export const appScanTextTerminatorText = (t: AppScanTextTerminator) => `AppScanTextTerminator.${t}`;

export class AppReceiveSettings {
  readonly charset: AppScanTextCharset;
  readonly terminator: AppScanTextTerminator;

  constructor(fields: { charset?: AppScanTextCharset; terminator?: AppScanTextTerminator } = {}) {
    this.charset = fields.charset ?? 'utf8';
    this.terminator = fields.terminator ?? 'cr';
    Object.freeze(this);
  }

  copyWith(fields: { charset?: AppScanTextCharset; terminator?: AppScanTextTerminator }): AppReceiveSettings {
    return new AppReceiveSettings({ charset: this.charset, terminator: this.terminator, ...fields });
  }
}

export interface AppReceiveSettingsStore {
  readonly settings: AppReceiveSettings;
  load(): Promise<void>;
  setCharset(charset: AppScanTextCharset): Promise<void>;
  setTerminator(terminator: AppScanTextTerminator): Promise<void>;
}

/** Pushes the stored scan-text settings to a connected scanner. */
export class AppReceiveSettingsApplier {
  constructor(
    private readonly bridge: Pick<ScannerBridge, 'setScanTextCharset' | 'setScanTextTerminator'>,
    private readonly store: AppReceiveSettingsStore,
  ) {}

  async apply(deviceId: string): Promise<void> {
    // Read once, so both commands use the same settings even if the store changes during the first
    // await. If setting the charset rejects, the terminator isn't sent.
    const settings = this.store.settings;
    await this.bridge.setScanTextCharset(deviceId, settings.charset);
    await this.bridge.setScanTextTerminator(
      new BridgeScanTextTerminatorCommand({ deviceId, terminatorBytes: appScanTextTerminatorBytes(settings.terminator) }),
    );
  }
}
