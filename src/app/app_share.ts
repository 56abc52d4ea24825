import { locateExistingAppFile } from '../core/observability/log_export';
import type { AppDependencies } from './app_dependencies';

/** What a text share names: the text, its subject and title, and the app file to send with it, if any. */
export interface AppTextShareRequest {
  readonly text: string;
  readonly subject: string;
  readonly title: string;
  readonly filePath: string | null;
}

/**
 * Shares a text in the browser: with the native log package as a file through
 * the host's share service when there is one, else through the browser's own
 * share sheet; fails where the browser has none.
 */
export async function shareTextInBrowser(app: Pick<AppDependencies, 'appFiles' | 'shareSheet'>, request: AppTextShareRequest): Promise<void> {
  if (request.filePath) {
    const location = await locateExistingAppFile(app.appFiles, request.filePath);
    if (location) {
      await app.shareSheet.shareFile({ ...location, text: request.text, subject: request.subject, title: request.title });
      return;
    }
  }
  if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
  await navigator.share({ text: request.text, title: request.title });
}

/** Offers an exported file with a text through the host's share service; resolves once it was handed over. */
export async function shareExportFile(
  app: Pick<AppDependencies, 'shareSheet'>,
  file: { readonly dir: Parameters<AppDependencies['shareSheet']['shareFile']>[0]['dir']; readonly path: string },
  text: string,
): Promise<void> {
  await app.shareSheet.shareFile({ dir: file.dir, path: file.path, text });
}
