/*
 * Checks the record classes, the failure class and two text lookups through the package index,
 * with no native side involved. Each case builds its own objects and shares no state, so order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BridgeCapabilityLabelKind, BridgeCommandResult, BridgeDevice, BridgeOperationFailure, BridgeVibrationCommand, isSessionEndState } from '../index';

describe('bridge models', () => {
  it('gives the failure text form', () => {
    const failure = new BridgeOperationFailure({ operation: 'scanDevices', code: 'BLE_ADAPTER_DISABLED' });
    expect(String(failure)).toBe('BridgeOperationFailure(scanDevices:BLE_ADAPTER_DISABLED)');
    expect(failure).toBeInstanceOf(Error);
    expect(failure.details).toEqual({});
  });

  it('keeps subclasses of the failure its own name', () => {
    // The name comes from new.target, so a subclass needs no constructor of its own, while
    // toString keeps the base name as fixed text.
    class ScriptedFailure extends BridgeOperationFailure {}
    const failure = new ScriptedFailure({ operation: 'connect', code: 'X' });
    expect(failure.name).toBe('ScriptedFailure');
    expect(failure.toString()).toBe('BridgeOperationFailure(connect:X)');
  });

  it('fills command result defaults', () => {
    const result = new BridgeCommandResult();
    expect(result).toMatchObject({ success: false, confirmation: 'failed', textBytesComplete: true, recordsComplete: true, elapsed: 0, recordCount: 0 });
    expect(Object.isFrozen(result.textBytes)).toBe(true);
  });

  it('copies with changes and defaults commands to their operation key', () => {
    const command = new BridgeVibrationCommand({ deviceId: 'd', traceId: 't', timeout: 5000, enabled: true });
    expect(command.operationKey).toBe('setVibrationEnabled');
    // copyWith spreads the current fields into the same constructor, so operationKey is carried
    // over and the original stays unchanged.
    const copy = command.copyWith({ enabled: false });
    expect(copy).toBeInstanceOf(BridgeVibrationCommand);
    expect(copy).toMatchObject({ deviceId: 'd', enabled: false, operationKey: 'setVibrationEnabled' });
    expect(command.enabled).toBe(true);
  });

  it('freezes lists and keeps odd keys as plain data', () => {
    const uuids = ['a'];
    // JSON.parse makes "__proto__" an own property; an object literal would set the prototype and
    // leave no key to check.
    const device = new BridgeDevice({ deviceId: 'd', serviceUuids: uuids, diagnostics: JSON.parse('{"__proto__": 1}') });
    uuids.push('b');
    expect(device.serviceUuids).toEqual(['a']);
    expect(Object.isFrozen(device.serviceUuids)).toBe(true);
    expect(Object.keys(device.diagnostics)).toEqual(['__proto__']);
  });

  it('gives enumeration text forms and member order', () => {
    expect(BridgeCapabilityLabelKind.textOf('enumValue')).toBe('BridgeCapabilityLabelKind.enumValue');
    expect(BridgeCapabilityLabelKind.values[0]).toBe('domain');
    // byName is case-sensitive and answers null for a miss instead of throwing.
    expect(BridgeCapabilityLabelKind.byName('ENUMVALUE')).toBeNull();
  });

  // Case, outer spaces and a hyphen do not matter, but the whole word must match: " Error " ends
  // the session, "errors" does not.
  it.each([
    ['disconnected', true],
    ['DISCONNECTED', true],
    ['dis-connected', true],
    [' Error ', true],
    ['connected', false],
    ['errors', false],
  ])('session state %j ends the session: %s', (state, ends) => {
    expect(isSessionEndState(state)).toBe(ends);
  });
});
