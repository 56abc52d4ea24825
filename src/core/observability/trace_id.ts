import { type Clock, systemClock } from '../../shared/clock';
import { deviceSettingLogDeviceHash } from './device_hash';

const unsafeTraceIdCharacter = /[^A-Za-z0-9_.-]/g;

/** Characters that could break a trace id's shape become "_", one per UTF-16 code unit. */
export function traceIdPart(text: string): string {
  return text.replace(unsafeTraceIdCharacter, '_');
}

/**
 * Kind, scope and the monotonic microsecond time joined by "-". The clock never
 * repeats a value, so two traces of one kind and scope never share an id.
 */
export function nextOperationTraceId(kind: string, scope: string, clock: Pick<Clock, 'nowMicros'> = systemClock): string {
  return `${traceIdPart(kind)}-${traceIdPart(scope)}-${clock.nowMicros()}`;
}

/** A trace id scoped by the device hash, never by the raw scanner identifier. */
export function nextDeviceOperationTraceId(kind: string, deviceId: string, clock: Pick<Clock, 'nowMicros'> = systemClock): string {
  return nextOperationTraceId(kind, deviceSettingLogDeviceHash(deviceId), clock);
}
