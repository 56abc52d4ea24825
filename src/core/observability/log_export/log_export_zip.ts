import { unzipSync, zipSync, type Zippable } from 'fflate';

/** Regular file, rw-r--r--, in the Unix half of the external attributes. */
const regularFileMode0644 = (0o100644 << 16) >>> 0;
const unixOrigin = 3;

/** The part of a path after its last "/" or "\", or the whole path when it has neither. */
export function logExportFileName(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? path : path.slice(cut + 1);
}

const fallbackNativeFileName = 'native_log_package';

/**
 * The ZIP entry for the native package: a plain file name under "native_bridge/", so an
 * unzip tool never writes it anywhere else whatever the native side named its file.
 */
export function nativePackageEntryName(path: string): string {
  // eslint-disable-next-line no-control-regex
  const name = logExportFileName(path).replace(/[\u0000-\u001f\u007f]/g, '_');
  const safe = name === '' || name === '.' || name === '..' || name.trim() === '' ? fallbackNativeFileName : name;
  return `native_bridge/${safe}`;
}

/** Entries in the order given, each with mode 0644; encoded in memory in one step. */
export function encodeLogExportZip(entries: readonly (readonly [name: string, bytes: Uint8Array])[]): Uint8Array {
  const zippable: Zippable = {};
  for (const [name, bytes] of entries) {
    Object.defineProperty(zippable, name, {
      value: [bytes, { os: unixOrigin, attrs: regularFileMode0644 }],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return zipSync(zippable);
}

/**
 * Content of the named top-level entries of a ZIP file; only those are inflated.
 * Throws when the bytes are not a readable ZIP file.
 */
export function readZipEntries(bytes: Uint8Array, names: readonly string[]): ReadonlyMap<string, Uint8Array> {
  const wanted = new Set(names);
  const files = unzipSync(bytes, { filter: (file) => wanted.has(file.name) });
  const out = new Map<string, Uint8Array>();
  for (const name of names) if (Object.hasOwn(files, name)) out.set(name, files[name]);
  return out;
}
