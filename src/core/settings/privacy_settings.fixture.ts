/*
 * Stands in for a privacy settings store without real storage: each successful setter copies the
 * settings, keeps the copy and emits it on changes.
 */
import { BroadcastStream } from '@scanvell/platform';
import { PrivacySettings, type PrivacySettingsStore } from './privacy_settings';

/** Privacy settings held in memory; `failNext` makes the next persistence write fail. */
export class MemoryPrivacySettingsStore implements PrivacySettingsStore {
  settings: PrivacySettings;
  readonly changes = new BroadcastStream<PrivacySettings>();
  failNext: Error | null = null;

  constructor(fields: ConstructorParameters<typeof PrivacySettings>[0] = {}) {
    this.settings = new PrivacySettings(fields);
  }
  async load(): Promise<void> {}
  async setDefaultRedactionEnabled(enabled: boolean): Promise<void> {
    this.put(this.settings.copyWith({ defaultRedactionEnabled: enabled }));
  }
  async setDataReceivePersistenceEnabled(enabled: boolean): Promise<void> {
    // Taken and cleared before throwing, so one call fails and the next succeeds; the failed call
    // changes and emits nothing.
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
    this.put(this.settings.copyWith({ dataReceivePersistenceEnabled: enabled, dataReceivePersistenceChoiceMade: true }));
  }
  private put(settings: PrivacySettings): void {
    // Assigned before emitting, so listeners reading settings see the new value.
    this.settings = settings;
    this.changes.add(settings);
  }
}
