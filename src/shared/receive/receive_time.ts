import { dateTimeFormat } from '../intl_formats';
/** The receive time in the locale's date and 24-hour time with seconds. */
export function formatReceivedAt(localeName: string, time: Date): string {
  const date = dateTimeFormat(localeName, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
  const clock = dateTimeFormat(localeName, { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }).format(time);
  return `${date} ${clock}`;
}
