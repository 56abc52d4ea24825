import type { WifiConfigurationIssue } from './wifi_enums';

export const defaultWifiMaxBytes = 1024;

/**
 * A rejected Wi-Fi setting. The text names only the field and the issue, never the value,
 * because the value may be a password.
 */
export class WifiConfigurationError extends Error {
  readonly field: string;
  readonly issue: WifiConfigurationIssue;
  readonly maxBytes: number;

  constructor(field: string, issue: WifiConfigurationIssue, maxBytes: number = defaultWifiMaxBytes) {
    super(`WifiConfigurationError(${field}, ${issue})`);
    this.name = 'WifiConfigurationError';
    this.field = field;
    this.issue = issue;
    this.maxBytes = maxBytes;
  }

  override toString(): string {
    return `WifiConfigurationError(${this.field}, ${this.issue})`;
  }
}
