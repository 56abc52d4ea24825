/**
 * Diagnostic fields of a trace: text keys in insertion order, JSON values.
 * Plain objects keep insertion order for every key that is not an array index.
 */
export type DiagnosticFields = Readonly<Record<string, unknown>>;

/** Sets a key on a plain object, also when the key is "__proto__". */
export function putField(target: Record<string, unknown>, key: string, value: unknown): void {
  // Only "__proto__" is an inherited setter of a plain object; the others are set plainly, which costs less.
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/** A frozen copy of the fields, in their order. */
export function freezeFields(fields: DiagnosticFields): DiagnosticFields {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) putField(copy, key, value);
  return Object.freeze(copy);
}

/** True for plain objects (what JSON objects decode to). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
