/** The receive time in the locale's date and 24-hour time with seconds. */
export function formatReceivedAt(localeName: string, time: Date): string {
  const tag = localeName.replace('_', '-');
  const date = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
  const clock = new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }).format(time);
  return `${date} ${clock}`;
}
