/** The one battery text of the app: the level in the locale's percent pattern ("7%" in English). */
export function formatBatteryPercentage(localeTag: string, level: number): string {
  return new Intl.NumberFormat(localeTag.replaceAll('_', '-'), { style: 'percent', maximumFractionDigits: 0 }).format(level / 100);
}
