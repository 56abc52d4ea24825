/*
 * Narrows untyped codec values to socket arguments: each check returns its value unchanged or
 * throws `invalid_argument`.
 */
import net from 'node:net';
import { PlatformError, type CodecValue } from '@scanvell/platform';

/** An IP address or a host name of at most 253 characters. */
export function checkedHost(value: CodecValue | undefined): string {
  if (typeof value !== 'string' || value === '' || value.length > 253) throw new PlatformError('invalid_argument', 'host must be an address or a host name');
  // `net.isIP` gives 0 for a non-address, so `::1` passes although the pattern allows no colon.
  if (net.isIP(value) === 0 && !/^[A-Za-z0-9.-]+$/.test(value)) throw new PlatformError('invalid_argument', 'host must be an address or a host name');
  return value;
}

export function checkedPort(value: CodecValue | undefined): number {
  // Nothing is converted: the text "80" is refused, while 0 passes.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 65535)
    throw new PlatformError('invalid_argument', 'port must be a number from 0 to 65535');
  return value;
}

export function checkedInteger(value: CodecValue | undefined, name: string, min: number): number {
  // `Number.isInteger` also refuses NaN and Infinity, which `value < min` alone would let through.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min)
    throw new PlatformError('invalid_argument', `${name} must be a whole number of at least ${min}`);
  return value;
}
