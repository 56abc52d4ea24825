import type { BridgeCapabilityEntry, BridgeCapabilityLabel, BridgeCapabilityLabelKind, BridgeCapabilityOption } from '@scanvell/scanner_bridge';

/** Kind, owner key and key, separated by line feeds. */
export function runtimeCapabilityLabelIdentity(kind: BridgeCapabilityLabelKind, ownerKey: string, key: string): string {
  return `${kind}\n${ownerKey}\n${key}`;
}

/**
 * Names of catalogue nodes by identity. A name that is absent or blank gives the
 * name-unavailable text and is remembered as missing, for the diagnostics.
 */
export class RuntimeCapabilityLabelResolver {
  private readonly labels = new Map<string, BridgeCapabilityLabel>();
  private readonly missing = new Set<string>();

  constructor(
    labels: readonly BridgeCapabilityLabel[],
    readonly nameUnavailableText: string,
  ) {
    // A later label with the same identity wins.
    for (const label of labels) this.labels.set(runtimeCapabilityLabelIdentity(label.kind, label.ownerKey, label.key), label);
  }

  settingLabel(entry: BridgeCapabilityEntry): string {
    return this.resolve('setting', '', entry.semanticKey);
  }

  /** Null when the entry has no family. */
  familyLabel(entry: BridgeCapabilityEntry): string | null {
    const familyKey = entry.familyKey.trim();
    return familyKey === '' ? null : this.resolve('family', '', familyKey);
  }

  enumValueLabel(entry: BridgeCapabilityEntry, option: BridgeCapabilityOption): string {
    return this.resolve('enumValue', entry.semanticKey, option.value);
  }

  /** Identities looked up without a name, in the order they were first missed. */
  get missingLabelIdentities(): ReadonlySet<string> {
    return new Set(this.missing);
  }

  private resolve(kind: BridgeCapabilityLabelKind, ownerKey: string, key: string): string {
    const identity = runtimeCapabilityLabelIdentity(kind, ownerKey, key);
    const text = this.labels.get(identity)?.resolvedDisplayName.trim() ?? '';
    if (text === '') {
      this.missing.add(identity);
      return this.nameUnavailableText;
    }
    return text;
  }
}
