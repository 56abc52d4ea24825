/*
 * Pins which names the label resolver finds and which lookups it records as missing, using
 * hand-built labels and no bridge. Each test builds its own resolver, because a failed lookup adds
 * to that resolver's set of missing identities.
 */
import { BridgeCapabilityEntry, BridgeCapabilityLabel, BridgeCapabilityOption } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { RuntimeCapabilityLabelResolver } from './runtime_capability_label_resolver';

const label = (kind: 'setting' | 'family' | 'enumValue', key: string, text: string, ownerKey = '') =>
  new BridgeCapabilityLabel({ kind, key, ownerKey, resolvedDisplayName: text });

describe('RuntimeCapabilityLabelResolver', () => {
  const resolver = () =>
    new RuntimeCapabilityLabelResolver(
      [
        label('setting', 'Beep', 'Old'),
        label('setting', 'Beep', ' Beeper '),
        label('family', 'sound', 'Sound'),
        label('enumValue', 'On', 'Switched on', 'Beep'),
      ],
      'Name unavailable',
    );

  it('takes the later label of an identity, trimmed, and looks families up by trimmed key', () => {
    const r = resolver();
    const entry = new BridgeCapabilityEntry({ semanticKey: 'Beep', familyKey: '  sound ' });
    expect(r.settingLabel(entry)).toBe('Beeper');
    expect(r.familyLabel(entry)).toBe('Sound');
    expect(r.enumValueLabel(entry, new BridgeCapabilityOption({ value: 'On' }))).toBe('Switched on');
    expect(r.missingLabelIdentities.size).toBe(0);
  });

  it('records what it could not name, and nothing for an entry without a family', () => {
    const r = resolver();
    // Only the family key is trimmed before a lookup: ' Beep' misses the label stored under
    // 'Beep', while a blank family key returns null early.
    const entry = new BridgeCapabilityEntry({ semanticKey: ' Beep', familyKey: '   ' });
    expect(r.settingLabel(entry)).toBe('Name unavailable');
    expect(r.familyLabel(entry)).toBeNull();
    expect(r.enumValueLabel(entry, new BridgeCapabilityOption({ value: 'Off' }))).toBe('Name unavailable');
    // The blank family leaves no identity here, and the semantic key keeps its leading space in
    // both strings.
    expect([...r.missingLabelIdentities]).toEqual(['setting\n\n Beep', 'enumValue\n Beep\nOff']);
  });
});
