/*
 * Checks that the cached Intl formats print what freshly built ones print, and that equal requests
 * share one object. Sharing is tested by identity with `toBe`, because two separately built
 * formats could give the same text and hide a cache miss.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat } from './intl_formats';

describe('cached Intl formats', () => {
  const time = new Date(2026, 11, 27, 9, 5, 7);

  it.each([
    ['en_US', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }],
    ['de', { year: 'numeric', month: 'numeric', day: 'numeric' }],
    ['zh_Hans', { month: 'numeric', day: 'numeric' }],
  ] as const)('formats %s as a fresh format would', (locale, options) => {
    expect(dateTimeFormat(locale, options).format(time)).toBe(new Intl.DateTimeFormat(locale.replaceAll('_', '-'), options).format(time));
  });

  it('builds each locale and option set once, and another for other options or locales', () => {
    const clock = dateTimeFormat('en_US', { hour: 'numeric', minute: '2-digit' });
    // Both spellings become the tag en-US and the options are compared as JSON, so a new but equal
    // options object still hits the same entry.
    expect(dateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' })).toBe(clock);
    expect(dateTimeFormat('en_US', { hour: 'numeric' })).not.toBe(clock);
    expect(dateTimeFormat('fr', { hour: 'numeric', minute: '2-digit' })).not.toBe(clock);
  });

  it('formats numbers in the locale and keeps option sets apart', () => {
    expect(numberFormat('de', { style: 'percent', maximumFractionDigits: 0 }).format(0.67)).toBe('67\u00a0%');
    expect(numberFormat('en_US').format(1234)).toBe('1,234');
    expect(numberFormat('en_US', { style: 'percent' })).not.toBe(numberFormat('en_US'));
  });
});
