const fnvOffsetBasis = 0x811c9dc5;
const fnvPrime = 16777619;

/** FNV-1a over a sequence of integer units; `mask` limits how much of each unit is mixed in. */
function fnv1aUnits(length: number, unitAt: (index: number) => number, mask: number): string {
  let hash = fnvOffsetBasis;
  for (let i = 0; i < length; i++) {
    hash ^= unitAt(i) & mask;
    hash = Math.imul(hash, fnvPrime) >>> 0;
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * FNV-1a-32 over the UTF-16 code units of a text, each whole unit XORed in.
 * Equals standard FNV-1a for Latin-1 text; differs from a UTF-8 hash above U+00FF,
 * which is what the stored device hashes have always used.
 */
export function fnv1a(text: string): string {
  return fnv1aUnits(text.length, (i) => text.charCodeAt(i), 0xffff);
}

/** FNV-1a-32 with only the low 8 bits of each element mixed in (plain FNV-1a for bytes). */
export function fnv1aLowBytes(values: ArrayLike<number>): string {
  return fnv1aUnits(values.length, (i) => values[i], 0xff);
}

/** The pseudonymous id under which a scanner appears in every table and trace. */
export function deviceSettingLogDeviceHash(deviceId: string): string {
  return `dev_${fnv1a(deviceId)}`;
}

/** Hash of a response as the diagnostic timeline shows it: of the hex text itself when present. */
export function responseHash(rawResponseHex: string | null | undefined, decodedResponseText: string | null | undefined): string | null {
  const text = rawResponseHex ?? decodedResponseText;
  if (text === null || text === undefined || text === '') return null;
  return `fnv1a:${fnv1a(text)}`;
}

/** Byte count of a hex response, or the text length when it is not hex pairs. */
export function responseLength(rawResponseHex: string | null | undefined, decodedResponseText: string | null | undefined): number | null {
  if (rawResponseHex !== null && rawResponseHex !== undefined && rawResponseHex !== '') {
    const digits = rawResponseHex.replace(/[^0-9a-fA-F]/g, '').length;
    if (digits >= 2 && digits % 2 === 0) return digits / 2;
    return rawResponseHex.length;
  }
  return decodedResponseText === null || decodedResponseText === undefined ? null : decodedResponseText.length;
}
