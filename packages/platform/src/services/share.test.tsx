/*
 * Exercises both ways `browserShareSurface` can finish: a clicked download link or the browser's
 * share sheet. The choice depends on `share` and `canShare` on `navigator`, so the first test
 * needs them absent and the second adds them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShareSurface } from './share';

const file = { fileName: 'wifi_data_1.csv', savedPath: '/home/u/Downloads/shared/wifi_data_1.csv', downloadUrl: '/shared/abc/wifi_data_1.csv' };

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not remove properties assigned directly to `navigator`, so they are
  // deleted here.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('the browser share surface', () => {
  it('downloads the shared copy where the browser cannot share files', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // Must be a regular function: `this` is the clicked link, which an arrow function would not
    // receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await browserShareSurface.share(file, { dir: 'temp', path: 'x/wifi_data_1.csv' });
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe(new URL(file.downloadUrl, window.location.href).href);
    expect(clicked[0].download).toBe('wifi_data_1.csv');
    // The surface removes the link right after clicking, so only the captured reference can still
    // be inspected.
    expect(document.body.contains(clicked[0])).toBe(false);
  });

  it("hands the file to the browser's own sheet where it can share files, and a closed sheet is a normal end", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['a,b']))),
    );
    const shared: ShareData[] = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        shared.push(data);
        // The name decides the outcome: `AbortError` ends the share quietly, while another error
        // would fall through to the download and click a link.
        throw new DOMException('closed', 'AbortError');
      },
    });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await browserShareSurface.share(file, { dir: 'temp', path: 'x', text: 'Scans', title: 'Export' });
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ text: 'Scans', title: 'Export' });
    expect(shared[0].files?.[0].name).toBe('wifi_data_1.csv');
    expect(click).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
