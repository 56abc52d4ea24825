/*
 * Defines the privacy settings as a frozen value object, together with the contract of a store
 * that loads them, changes them one at a time and reports changes as a stream.
 */
import type { Stream } from '@scanvell/platform';

export class PrivacySettings {
  readonly defaultRedactionEnabled: boolean;
  readonly dataReceivePersistenceEnabled: boolean;
  /** True exactly when a boolean is stored for the keep-received-data question. */
  readonly dataReceivePersistenceChoiceMade: boolean;

  /**
   * Without stored values redaction is on and keeping received data is off. The separate choice
   * flag tells an unanswered question from an explicit no, since both leave persistence false.
   */
  constructor(fields: { defaultRedactionEnabled?: boolean; dataReceivePersistenceEnabled?: boolean; dataReceivePersistenceChoiceMade?: boolean } = {}) {
    this.defaultRedactionEnabled = fields.defaultRedactionEnabled ?? true;
    this.dataReceivePersistenceEnabled = fields.dataReceivePersistenceEnabled ?? false;
    this.dataReceivePersistenceChoiceMade = fields.dataReceivePersistenceChoiceMade ?? false;
    Object.freeze(this);
  }

  /**
   * Changing dataReceivePersistenceEnabled doesn't set the choice flag; the caller has to pass
   * both.
   */
  copyWith(fields: {
    defaultRedactionEnabled?: boolean;
    dataReceivePersistenceEnabled?: boolean;
    dataReceivePersistenceChoiceMade?: boolean;
  }): PrivacySettings {
    return new PrivacySettings({
      defaultRedactionEnabled: this.defaultRedactionEnabled,
      dataReceivePersistenceEnabled: this.dataReceivePersistenceEnabled,
      dataReceivePersistenceChoiceMade: this.dataReceivePersistenceChoiceMade,
      ...fields,
    });
  }
}

export interface PrivacySettingsStore {
  readonly settings: PrivacySettings;
  readonly changes: Stream<PrivacySettings>;
  load(): Promise<void>;
  setDefaultRedactionEnabled(enabled: boolean): Promise<void>;
  setDataReceivePersistenceEnabled(enabled: boolean): Promise<void>;
}
