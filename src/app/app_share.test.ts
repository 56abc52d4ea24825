/*
 * Tests the two share functions with a small fake app whose file lookup knows one file and whose
 * share sheet is a spy. The cases follow the choice made for a text share: the host's service for
 * an existing app file, the browser's share sheet otherwise, and an error where the browser has
 * none. Tests that reach the browser path replace the global navigator, which is restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDependencies } from './app_dependencies';
import { shareExportFile, shareTextInBrowser } from './app_share';

/** App files with one existing file, /home/support/logs/native.zip, and a share sheet that records its calls. */
function fakeApp() {
  const shareFile = vi.fn(async () => ({}));
  const app = {
    appFiles: {
      // Any directory other than 'support' maps to /tmp/app, so /etc/passwd lies under none of
      // them.
      directoryPath: async (dir: string) => (dir === 'support' ? '/home/support' : '/tmp/app'),
      stat: async (_dir: string, path: string) => {
        // A missing file is reported by throwing, which is how logs/old.zip comes to count as
        // gone.
        if (path !== 'logs/native.zip') throw new Error('no such file');
        return { isDirectory: false };
      },
    },
    shareSheet: { shareFile },
  } as unknown as Pick<AppDependencies, 'appFiles' | 'shareSheet'>;
  return { app, shareFile };
}

/**
 * Lacks filePath, which each test adds to select its path through the code.
 */
const request = { text: 'Support info', subject: 'Scanvell logs', title: 'Share logs' };

afterEach(() => vi.unstubAllGlobals());

describe('shareTextInBrowser', () => {
  it('sends an existing app file through the host share service', async () => {
    const { app, shareFile } = fakeApp();
    await shareTextInBrowser(app, { ...request, filePath: '/home/support/logs/native.zip' });
    // The full path is split at the support directory: /home/support becomes dir 'support' and the
    // rest, logs/native.zip, the relative path.
    expect(shareFile).toHaveBeenCalledWith({ dir: 'support', path: 'logs/native.zip', ...request });
  });

  it.each([
    ['no file', null],
    ['a file that is gone', '/home/support/logs/old.zip'],
    ['a path outside the app directories', '/etc/passwd'],
  ])('falls back to the browser share sheet with %s', async (_label, filePath) => {
    const { app, shareFile } = fakeApp();
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share });
    await shareTextInBrowser(app, { ...request, filePath });
    // The subject is left out, as the browser call passes only text and title.
    expect(share).toHaveBeenCalledWith({ text: request.text, title: request.title });
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('fails where the browser has no share sheet', async () => {
    // An empty navigator has no share function, and the null filePath skips the file lookup.
    vi.stubGlobal('navigator', {});
    await expect(shareTextInBrowser(fakeApp().app, { ...request, filePath: null })).rejects.toThrow('This browser has no share sheet');
  });
});

describe('shareExportFile', () => {
  it('hands the file and text to the share service and passes its failure on', async () => {
    const { app, shareFile } = fakeApp();
    await shareExportFile(app, { dir: 'temp', path: 'exports/scans.csv' }, 'Scans');
    expect(shareFile).toHaveBeenCalledWith({ dir: 'temp', path: 'exports/scans.csv', text: 'Scans' });
    // Only the next call rejects, so the successful share above is unaffected.
    shareFile.mockRejectedValueOnce(new Error('share refused'));
    await expect(shareExportFile(app, { dir: 'temp', path: 'exports/scans.csv' }, 'Scans')).rejects.toThrow('share refused');
  });
});
