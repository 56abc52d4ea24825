/**
 * Token form used to compare kinds and value kinds written by different SDK versions:
 * trimmed, lower-cased, each run of characters outside a-z and 0-9 collapsed to one "_".
 * The runtime setting catalogue keeps an identical normaliser of its own.
 */
export function _normalizedSdkAbiToken(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
}
