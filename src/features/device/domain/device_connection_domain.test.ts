/*
 * Exercises the connection rules exported by the domain index: session state texts, failure codes,
 * advertisement comparison and the order of found scanners. Most tests are tables of inputs with
 * their expected result, chosen so that a looser or stricter rule would fail on at least one row.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceHomeFailureEvent,
  DeviceHomeSessionEvent,
  DiscoveredScanner,
  isDeviceSessionTerminalState,
  normalizeDeviceFailureCode,
  sortDiscoveredScanners,
} from './index';

describe('isDeviceSessionTerminalState', () => {
  // Case and punctuation must not matter, even inside the word as in 'dis-connected'.
  // 'disconnecting' must stay false, so matching on the start of the word would be too loose.
  it.each([
    ['*ERROR*', true],
    ['error', true],
    ['Disconnected.', true],
    ['DISCONNECTED', true],
    ['dis-connected', true],
    ['disconnecting', false],
    ['ready', false],
    ['', false],
  ])('%j is terminal: %s', (state, terminal) => {
    expect(isDeviceSessionTerminalState(state)).toBe(terminal);
  });
});

describe('DeviceHomeSessionEvent.status', () => {
  // 'connected' alone is not ready yet and counts as configuring, while 'connected_ready' is
  // ready.
  it.each([
    ['Ready', 'ready'],
    ['connected_ready', 'ready'],
    ['BUSY', 'busy'],
    ['reconnecting', 'reconnecting'],
    ['', 'configuring'],
    ['connected', 'configuring'],
  ] as const)('%j is %s', (state, status) => {
    expect(new DeviceHomeSessionEvent('d', 's', state).status).toBe(status);
  });
});

describe('failure codes', () => {
  // Known codes match in either case. 'Some_Other' must come back with its capitals, so only the
  // comparison may change case.
  it.each([
    ['ble_adapter_disabled', 'bluetoothOff'],
    ['BLE_PERMISSION_DENIED', 'permissionDenied'],
    ['Some_Other', 'Some_Other'],
  ])('%s becomes %s', (code, normalized) => {
    expect(normalizeDeviceFailureCode(code)).toBe(normalized);
  });

  // Bluetooth off may be recognised from the details, the message or the code itself. The last row
  // puts the known code under an unrelated key and a number under 'code', and neither may count.
  it.each([
    [new DeviceHomeFailureEvent('transportLost', null, { issue: 'BLE_ADAPTER_DISABLED' }), true],
    [new DeviceHomeFailureEvent('transportLost', 'Adapter disabled', {}), true],
    [new DeviceHomeFailureEvent('BLUETOOTH_OFF', null, {}), true],
    [new DeviceHomeFailureEvent('transportLost', null, { other: 'BLE_ADAPTER_DISABLED', code: 7 }), false],
  ])('home Bluetooth-off test %#', (event, off) => {
    expect(event.isBluetoothDisabled).toBe(off);
  });
});

describe('DiscoveredScanner', () => {
  // Each case below spreads this object and changes one field, so a wrong result points at that
  // field.
  const base = new DiscoveredScanner({
    deviceId: 'a',
    name: 'A',
    rssi: -50,
    serviceUuids: ['1', '2'],
    manufacturerData: new Map([
      [1, [1, 2]],
      [2, [3]],
    ]),
    serviceData: { x: [9] },
  });

  // The order of service UUIDs counts as a difference, but the insertion order of the manufacturer
  // map does not. The changed bytes keep the same keys and lengths, so comparing those alone would
  // not pass.
  it.each([
    ['another service-UUID order', new DiscoveredScanner({ ...base, serviceUuids: ['2', '1'] }), false],
    ['another rssi', new DiscoveredScanner({ ...base, rssi: -51 }), false],
    [
      'other manufacturer bytes',
      new DiscoveredScanner({
        ...base,
        manufacturerData: new Map([
          [1, [1, 2]],
          [2, [4]],
        ]),
      }),
      false,
    ],
    [
      'another insertion order of the manufacturer map',
      new DiscoveredScanner({
        ...base,
        manufacturerData: new Map([
          [2, [3]],
          [1, [1, 2]],
        ]),
      }),
      true,
    ],
  ])('%s: same advertisement %s', (_name, other, same) => {
    expect(base.hasSameAdvertisement(other)).toBe(same);
  });

  it('sorts candidates first, then rssi with none last, lower-cased name, device id', () => {
    const d = (deviceId: string, name: string, rssi: number | null, localName = '') => new DiscoveredScanner({ deviceId, name, rssi, localName });
    // Device 0 leads through its local name despite the weakest signal. 'b' must precede 'SAME',
    // which a case-sensitive order would reverse. 7 is listed before 6 with the same lower-cased
    // name, so only the device id can put 6 first.
    const sorted = sortDiscoveredScanners([
      d('5', 'plain', -10),
      d('4', 'b', null),
      d('3', 'A', null),
      d('2', 'x', -40),
      d('1', 'BARCODE thing', -90),
      d('0', 'other', -95, 'my scanner'),
      d('7', 'same', null),
      d('6', 'SAME', null),
    ]);
    expect(sorted.map((device) => device.deviceId)).toEqual(['1', '0', '5', '2', '3', '4', '6', '7']);
  });
});
