import type { PermissionPurposeRequest } from '../../shared/permission_purpose_dialog';
import { ScannerBlePermissionDisposition, ScannerBlePermissionResult, type AndroidBlePermissionPurpose, type RequestWithPurpose } from './ble_permission_gate';

/**
 * Adapts a purpose request to the gate's `ensureReady`: the texts are picked
 * by purpose, and a request that did not run counts as a denial with no names.
 */
export function gateRequestWithPurpose(
  requestWithPurpose: PermissionPurposeRequest,
  textsFor: (purpose: AndroidBlePermissionPurpose) => { readonly title: string; readonly message: string },
): RequestWithPurpose {
  return async (purpose, request) => {
    const { title, message } = textsFor(purpose);
    return (await requestWithPurpose(title, message, request)) ?? new ScannerBlePermissionResult(ScannerBlePermissionDisposition.denied);
  };
}
