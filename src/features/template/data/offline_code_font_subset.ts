/**
 * Cuts a font down inside a WebAssembly instance whose exports speak in plain numbers: addresses
 * in its linear memory, object handles and sizes. The function copies the font in, builds a face
 * and a subset input, fills the input's sets with characters and unwanted tables, then copies the
 * resulting font out. Handles are released by hand, and the font's memory goes last because the
 * blob and face merely point into it.
 */
interface HbSubsetExports {
  readonly memory: WebAssembly.Memory;
  _initialize?(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, codepoint: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

const readOnlyMemory = 1;
const dropTableTagSet = 3;
// Without layout tables the PDF writer maps one character to one glyph, so copied text keeps every letter.
const droppedTables = ['GSUB', 'GPOS', 'GDEF'].map((tag) => [...tag].reduce((value, character) => value * 256 + character.charCodeAt(0), 0));

/**
 * Cuts a TrueType font down to the glyphs of the given characters with
 * HarfBuzz's subsetter (from its WebAssembly build), so a PDF carries a small
 * font whose outlines are intact. Each call runs in a fresh instance.
 */
export async function subsetFontToCharacters(subsetterWasm: Uint8Array, font: Uint8Array, characters: Iterable<number>): Promise<Uint8Array> {
  const instance = await WebAssembly.instantiate(await WebAssembly.compile(subsetterWasm as Uint8Array<ArrayBuffer>), {});
  const hb = instance.exports as unknown as HbSubsetExports;
  hb._initialize?.();
  const fontPointer = hb.malloc(font.length);
  if (fontPointer === 0) throw new Error('The font subsetter ran out of memory.');
  // The view is made after `malloc`, since growing the memory detaches any older buffer.
  new Uint8Array(hb.memory.buffer).set(font, fontPointer);
  const blob = hb.hb_blob_create(fontPointer, font.length, readOnlyMemory, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  // The face holds its own reference to the blob, so this gives up just the caller's share.
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    if (input === 0) throw new Error('The font subsetter could not start.');
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const codepoint of characters) hb.hb_set_add(unicodes, codepoint);
    // The returned set belongs to the input and goes with it. Tags are packed four bytes to a
    // number, so "GSUB" is added as 0x47535542.
    const dropped = hb.hb_subset_input_set(input, dropTableTagSet);
    for (const tag of droppedTables) hb.hb_set_add(dropped, tag);
    const subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error('The font could not be subset.');
    const result = hb.hb_face_reference_blob(subset);
    const length = hb.hb_blob_get_length(result);
    const data = hb.hb_blob_get_data(result, 0);
    // Subsetting may have grown the memory, hence a new view; `slice` copies the bytes out before
    // their blob is destroyed.
    const bytes = new Uint8Array(hb.memory.buffer, data, length).slice();
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    if (bytes.length === 0) throw new Error('The font subset is empty.');
    return bytes;
  } finally {
    if (input !== 0) hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(fontPointer);
  }
}
