/*
 * Checks that the adapter still gives the gate a proper result when the purpose request ends
 * without running the system request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionPurposeRequest } from '../../shared/permission_purpose_dialog';
import { AndroidBlePermissionPurpose, ScannerBlePermissionDisposition, ScannerBlePermissionResult } from './ble_permission_gate';
import { gateRequestWithPurpose } from './permission_purpose_request';

describe('gateRequestWithPurpose', () => {
  it('picks the texts by purpose and turns a request that did not run into a denial with no names', async () => {
    const seen: string[] = [];
    // Notes the title and resolves to `undefined` without touching its third argument, which sends
    // the adapter to its fallback.
    const notRun: PermissionPurposeRequest = async (title) => {
      seen.push(title);
      return undefined;
    };
    const adapter = gateRequestWithPurpose(notRun, (p) => ({ title: `title ${p}`, message: 'why' }));
    // Would answer `ready` if it were called, so the denial below cannot come from it.
    const request = vi.fn(async () => ScannerBlePermissionResult.ready);
    const r = await adapter(AndroidBlePermissionPurpose.legacyLocation, request);
    expect(seen).toEqual(['title legacyLocation']);
    expect(request).not.toHaveBeenCalled();
    expect(r.disposition).toBe(ScannerBlePermissionDisposition.denied);
    expect(r.missingPermissions).toEqual([]);
  });
});
