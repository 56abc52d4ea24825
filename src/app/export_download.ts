import type { AppFiles } from '@scanvell/platform';
import type { DataReceiveExportFile } from '../features/tools';

const mimeTypes: Readonly<Record<string, string>> = Object.freeze({
  txt: 'text/plain;charset=utf-8',
  csv: 'text/csv;charset=utf-8',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
});

/** Offers a written export as a browser download: what sharing a file means in a browser tab. */
export async function downloadExportFile(files: Pick<AppFiles, 'readBytes'>, file: DataReceiveExportFile): Promise<void> {
  const bytes = await files.readBytes(file.dir, file.path);
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypes[extension] ?? 'application/octet-stream' }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken the bytes once the click returns; a minute is ample for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
