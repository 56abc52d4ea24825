/*
 * Pins the English wording of the connection and broadcast labels and the rules of the broadcast
 * and discovery filter forms. Tables drive most cases, each row ending in the expected text or
 * verdict. Texts are compared in full, so rewording one of these English messages fails here just
 * as a change of logic does.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { RecentConnectedDevice } from '../../../../../core/storage/recent_devices';
import {
  autoConnectionStatusText,
  broadcastFieldErrors,
  broadcastStatusText,
  connectionTargetText,
  discoveryFilterError,
  discoveryFilterOf,
} from './connection_settings_labels';

const l10n = new AppLocalizationsEn('en');
/**
 * The connection time is simply the current moment, since no expected text depends on it.
 */
const dock = new RecentConnectedDevice({ deviceId: 'AA', displayName: 'Dock', selectedModelId: 'VKS315', lastConnectedAt: new Date() });

describe('connection settings texts', () => {
  // Without a device, noDevice collapses to a single phrase, while another status is still
  // appended to the placeholder. With a device, the status is appended even when it is noDevice.
  it.each([
    [null, 'noDevice', false, 'No recent device'],
    [null, 'connecting', false, 'No recent device · Connecting'],
    [dock, 'idle', true, 'Dock · Connected'],
    [dock, 'idle', false, 'Dock · Disconnected'],
    [dock, 'retrying', false, 'Dock · Reconnecting'],
    [dock, 'paused', false, 'Dock · Paused'],
    [dock, 'failed', false, 'Dock · Auto-connect failed. Connect manually.'],
    [dock, 'noDevice', false, 'Dock · No recent device'],
  ] as const)('the target of %o while %s (connected %s) reads %s', (last, status, connected, text) => {
    expect(connectionTargetText(l10n, last, status, connected)).toBe(text);
  });

  it.each([
    ['off', 'Off'],
    ['waiting', 'Waiting for device'],
    ['starting', 'Starting'],
    ['running', 'Forwarding scans'],
    ['reconnecting', 'Reconnecting'],
    ['failed', 'Service unavailable. Check notification permissions and retry.'],
  ] as const)('the broadcast status %s reads %s', (status, text) => {
    expect(broadcastStatusText(l10n, status)).toBe(text);
  });

  // Idle is the one status whose text depends on the connected flag.
  it('names a connected idle runtime Connected', () => {
    expect(autoConnectionStatusText(l10n, 'idle', true)).toBe('Connected');
  });
});

describe('broadcast form rules', () => {
  // The package rows reject a single segment, a segment starting with a digit and a hyphen. An
  // underscore or a later digit passes, and so does an empty name, because the field is optional.
  it.each([
    ['textKey', ' raw_bytes ', 'This key is reserved. Choose a different name.'],
    ['textKey', '  ', 'Enter the key that the receiving app uses to read scan text.'],
    ['textKey', 'scan_text', null],
    ['action', ' ', 'Enter the action that the receiving app listens for.'],
    ['action', 'a.b', null],
    ['packageName', 'inventory', 'Invalid package name. Check the segments and characters.'],
    ['packageName', 'com.9app', 'Invalid package name. Check the segments and characters.'],
    ['packageName', 'com.my-app', 'Invalid package name. Check the segments and characters.'],
    ['packageName', 'com.example', null],
    ['packageName', 'com.example.inventory_2', null],
    ['packageName', '', null],
  ] as const)('%s %j gives %j', (field, text, error) => {
    expect(broadcastFieldErrors[field](l10n, text)).toBe(error);
  });
});

describe('discovery filter form', () => {
  // Both comma forms and line breaks separate keywords. Of two spellings that differ only in case,
  // the first is kept.
  it('parses case duplicates, full-width commas and empty lines', () => {
    expect(discoveryFilterOf(true, 'Scanner, scanner，Barcode\n\n').nameKeywords).toEqual(['Scanner', 'Barcode']);
  });

  // The rows sit on both sides of the 50 keyword limit and just above the 100 character one. An
  // empty list is refused only while the filter is on.
  it.each([
    ['51 keywords', true, Array.from({ length: 51 }, (_, i) => `k${i}`).join('\n'), false],
    ['a 101-character keyword', true, 'x'.repeat(101), false],
    ['50 keywords', true, Array.from({ length: 50 }, (_, i) => `k${i}`).join('\n'), true],
    ['on and empty', true, '', false],
    ['off and empty', false, '', true],
  ])('%s is valid: %s', (_case, enabled, text, valid) => {
    const filter = discoveryFilterOf(enabled, text);
    expect(discoveryFilterError(l10n, filter)).toBe(valid ? null : 'When enabled, enter at least one keyword. Up to 50 keywords, each at most 100 characters.');
  });

  it('saves an empty list when off with an empty text', () => {
    expect(discoveryFilterOf(false, '').nameKeywords).toEqual([]);
  });
});
