/*
 * Checks which addresses count as the manual index or as a standalone asset, and that the
 * generated tidying script keeps its guard and parses. The expected addresses are built from the
 * platform's documentation origin, so they follow that setting.
 */
import { describe, expect, it } from 'vitest';
import { documentationSiteOrigin } from '@scanvell/platform';
import { isSettingsManualIndex, isStandaloneManualAssetUrl, settingsManualIndexUrl, settingsManualTidyScript } from './settings_manual';

const host = new URL(documentationSiteOrigin).host;

describe('settings manual rules', () => {
  it('has one index address for every language', () => {
    expect(settingsManualIndexUrl(documentationSiteOrigin)).toBe(`https://${host}/go/scanner-setting-manuals/`);
  });

  // The URL parser drops 443 as the default https port, so that row matches just like the one
  // without a port, while 8443 stays visible and fails. A query is ignored because only the path
  // is compared.
  it.each([
    [`https://${host}/go/scanner-setting-manuals/`, true],
    [`https://${host}/go/scanner-setting-manuals`, true],
    [`https://${host}:443/go/scanner-setting-manuals/`, true],
    [`https://${host}/go/scanner-setting-manuals/?from=app`, true],
    [`http://${host}/go/scanner-setting-manuals/`, false],
    ['https://other.example/go/scanner-setting-manuals/', false],
    [`https://${host}:8443/go/scanner-setting-manuals/`, false],
    [`https://${host}/go/scanner-setting-manuals/vks-series/`, false],
    ['not an address', false],
  ])('isSettingsManualIndex(%s) is %s', (url, expected) => {
    expect(isSettingsManualIndex(url, documentationSiteOrigin)).toBe(expected);
  });

  it.each([
    ['blob:https://docs/1234', true],
    ['  DATA:image/png;base64,AAAA', true],
    [`https://${host}/manuals/VKS315.PDF`, true],
    [`https://${host}/img/setup.jpeg?size=2`, true],
    [`https://${host}/manuals/vks-series/`, false],
  ])('isStandaloneManualAssetUrl(%s) is %s', (url, expected) => {
    expect(isStandaloneManualAssetUrl(url)).toBe(expected);
  });

  it('keeps the index check and the series selector in the tidying script', () => {
    const script = settingsManualTidyScript(documentationSiteOrigin);
    expect(script).toContain(JSON.stringify(`https://${host}`));
    // The quotes are escaped because the selector is embedded in the script as a JSON string
    // literal.
    expect(script).toContain('[data-go-root][data-entry-id=\\"scanner-setting-manuals\\"] [data-go-panel] nav label > select[data-go-series-select]');
    // The Function constructor parses the text without running it, so this catches syntax errors
    // without needing a window or document.
    expect(() => new Function(script)).not.toThrow();
  });
});
