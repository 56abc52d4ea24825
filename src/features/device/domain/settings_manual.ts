/** Path of the setup manual's index on the documentation site. */
export const settingsManualIndexPath = '/go/scanner-setting-manuals/';

function hostOf(documentationOrigin: string): string {
  return new URL(documentationOrigin).hostname;
}

/** The manual index address: one for every language. */
export function settingsManualIndexUrl(documentationOrigin: string): string {
  return `https://${hostOf(documentationOrigin)}${settingsManualIndexPath}`;
}

/** True for the manual index on the documentation site (https, port 443, with or without the final "/"). */
export function isSettingsManualIndex(url: string, documentationOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.hostname === hostOf(documentationOrigin) &&
    (parsed.port === '' || parsed.port === '443') &&
    (parsed.pathname === settingsManualIndexPath || parsed.pathname === settingsManualIndexPath.slice(0, -1))
  );
}

const standaloneAssetMarks = ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.bmp', '.pdf'];

/** True for a picture or PDF file (or a blob/data address) shown on its own in the web view. */
export function isStandaloneManualAssetUrl(url: string): boolean {
  const text = url.trim().toLowerCase();
  return text.startsWith('blob:') || text.startsWith('data:') || standaloneAssetMarks.some((mark) => text.includes(mark));
}

/**
 * The script that tidies the index page: it hides the title span in front of
 * each series selector (keeping its space) and changes nothing else. It does
 * nothing on any other page. The web view tells it the page's site through
 * `scanvellSiteOrigin`, since the frame's own origin is a loopback one.
 */
export function settingsManualTidyScript(documentationOrigin: string): string {
  const origin = JSON.stringify(`https://${hostOf(documentationOrigin)}`);
  const selector = JSON.stringify('[data-go-root][data-entry-id="scanner-setting-manuals"] [data-go-panel] nav label > select[data-go-series-select]');
  return `(function () {
  var site = typeof window.scanvellSiteOrigin === 'string' ? window.scanvellSiteOrigin : location.origin;
  if (site !== ${origin} || !/^\\/go\\/scanner-setting-manuals\\/?$/.test(location.pathname)) return;
  var selects = document.querySelectorAll(${selector});
  for (var i = 0; i < selects.length; i++) {
    var before = selects[i].previousElementSibling;
    if (before && before.tagName === 'SPAN') before.style.visibility = 'hidden';
  }
})();`;
}
