import { numberFormat } from '../../../../../shared/intl_formats';
/** The one battery text of the app: the level in the locale's percent pattern ("7%" in English). */
export function formatBatteryPercentage(localeTag: string, level: number): string {
  return numberFormat(localeTag, { style: 'percent', maximumFractionDigits: 0 }).format(level / 100);
}
