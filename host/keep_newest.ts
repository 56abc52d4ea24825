/** Append an entry and drop the oldest beyond `max`: what the host remembers stays bounded. */
export function keepNewest<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}
