/*
 * Pins down the one combination that asks before saving: broadcasting is on, a package was stored,
 * and the new one is empty.
 */
import { describe, expect, it } from 'vitest';
import { broadcastSaveNeedsConfirmation } from './broadcast_rules';

describe('broadcast save', () => {
  it.each([
    [true, 'com.example', '', true],
    [false, 'com.example', '', false],
    [true, '', '', false],
    [true, 'com.example', 'com.other', false],
  ])('broadcast on %s, stored %j, new %j asks first: %s', (enabled, stored, next, asks) => {
    expect(broadcastSaveNeedsConfirmation(enabled, stored, next)).toBe(asks);
  });
});
