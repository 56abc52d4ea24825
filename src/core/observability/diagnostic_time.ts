const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Local ISO 8601 text without zone: milliseconds always, three more digits only when
 * the microsecond part (beyond what `Date` holds) is not zero.
 */
export function formatLocalIsoDateTime(date: Date, extraMicros = 0): string {
  const base =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`;
  const micros = Math.trunc(extraMicros) % 1000;
  return micros === 0 ? base : `${base}${pad(micros, 3)}`;
}
