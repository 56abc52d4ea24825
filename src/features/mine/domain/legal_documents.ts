import { isSimplifiedChineseLocale, type PlatformLocale } from '../../../core/settings/app_locale';

export const LegalDocumentType = ['userAgreement', 'privacyPolicy', 'appFiling'] as const;
export type LegalDocumentType = (typeof LegalDocumentType)[number];

/** Where the documents live; build settings. */
export interface LegalDocumentSettings {
  /** Scheme and host of the documentation site. */
  readonly documentationOrigin: string;
  /** Home page of the national app-filing site. */
  readonly appFilingUrl: string;
}

function documentationLanguage(locale: PlatformLocale): string {
  return isSimplifiedChineseLocale(locale) ? 'zh-cn' : 'en';
}

/** The address of a legal document for the locale. */
export function legalDocumentUrl(type: LegalDocumentType, locale: PlatformLocale, settings: LegalDocumentSettings): string {
  if (type === 'appFiling') return settings.appFilingUrl;
  const document = type === 'userAgreement' ? 'user-agreement' : 'privacy-policy';
  return `${settings.documentationOrigin}/${documentationLanguage(locale)}/legal/corvane/${document}/`;
}

/** The online help for the locale. */
export function supportDocumentUrl(locale: PlatformLocale, settings: Pick<LegalDocumentSettings, 'documentationOrigin'>): string {
  return `${settings.documentationOrigin}/${documentationLanguage(locale)}/legal/corvane/support/`;
}

/** The pages that get the app's dark appearance: the documentation site's legal and support pages. */
export const documentAppearancePath = /^\/(?:en|zh-cn)\/legal\/corvane\/(?:privacy-policy|user-agreement|support)\/?$/;

export const documentAppearanceStyleId = 'scanvell-document-appearance';

/** The stylesheet the app adds to those pages in dark mode. */
export const darkDocumentStylesheet = [
  ':root { color-scheme: dark; }',
  'html, body, #legal-document, #legal-document .legal-document { background-color: #121212 !important; color: #f0f0f0 !important; }',
  '#legal-document .legal-document { ' +
    [
      ['--tw-prose-body', '#f0f0f0'],
      ['--tw-prose-headings', '#f0f0f0'],
      ['--tw-prose-lead', '#bdbdbd'],
      ['--tw-prose-bold', '#f0f0f0'],
      ['--tw-prose-counters', '#bdbdbd'],
      ['--tw-prose-bullets', '#bdbdbd'],
      ['--tw-prose-quotes', '#f0f0f0'],
      ['--tw-prose-quote-borders', '#525252'],
      ['--tw-prose-hr', '#525252'],
      ['--tw-prose-captions', '#bdbdbd'],
      ['--tw-prose-code', '#f0f0f0'],
      ['--tw-prose-pre-code', '#f0f0f0'],
      ['--tw-prose-pre-bg', '#262626'],
      ['--tw-prose-th-borders', '#525252'],
      ['--tw-prose-td-borders', '#404040'],
    ]
      .map(([name, value]) => `${name}: ${value};`)
      .join(' ') +
    ' }',
  '#legal-document .legal-document a { color: #adc8ff !important; }',
].join('\n');

/**
 * The script run in the page: on the documentation site's legal and support
 * pages it adds the dark stylesheet in dark mode and removes it in light mode.
 * The page's site origin comes from the web view's agent.
 */
export function documentAppearanceScript(dark: boolean, documentationOrigin: string): string {
  return `(() => {
  const site = window.scanvellSiteOrigin || location.origin;
  if (site !== ${JSON.stringify(new URL(documentationOrigin).origin)} || !${documentAppearancePath.toString()}.test(location.pathname)) return false;
  const id = ${JSON.stringify(documentAppearanceStyleId)};
  const existing = document.getElementById(id);
  if (!${dark}) { if (existing) existing.remove(); return true; }
  if (!existing) {
    const style = document.createElement('style');
    style.id = id;
    style.textContent = ${JSON.stringify(darkDocumentStylesheet)};
    document.head.appendChild(style);
  }
  return true;
})()`;
}

/** Two addresses of one page: equal once their fragments are dropped. */
export function sameDocumentAddress(a: string, b: string): boolean {
  return a.replace(/#.*$/, '') === b.replace(/#.*$/, '');
}
