/** What a scan notice shows: the text, else the decoded text bytes, else the first raw bytes in hex. */
export function scanPayloadPreview(
  event: { readonly text: string | null; readonly textBytes: readonly number[] | Uint8Array | null; readonly rawBytes: readonly number[] | Uint8Array },
  emptyScanEventText: string,
): string {
  const text = event.text?.trim() ?? '';
  if (text !== '') return text;
  if (event.textBytes && event.textBytes.length > 0) {
    const decoded = new TextDecoder('utf-8', { fatal: false }).decode(Uint8Array.from(event.textBytes)).trim();
    if (decoded !== '') return decoded;
  }
  const raw = Array.from(event.rawBytes);
  if (raw.length === 0) return emptyScanEventText;
  const hex = raw
    .slice(0, 24)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join(' ');
  return `raw ${hex}${raw.length > 24 ? ' ...' : ''}`;
}
