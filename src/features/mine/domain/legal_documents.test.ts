/*
 * Checks the addresses built for the legal and help pages, the pattern that picks pages for the
 * dark appearance, and the comparison that ignores fragments.
 */
import { describe, expect, it } from 'vitest';
import { documentAppearancePath, legalDocumentUrl, sameDocumentAddress, supportDocumentUrl } from './legal_documents';

/**
 * The origin has no trailing slash because the builders add one after it; the filing address is
 * returned whole, so it brings its own.
 */
const settings = { documentationOrigin: 'https://docs.scanvell.test', appFilingUrl: 'https://filing.test/' };

describe('legal document addresses', () => {
  // Plain "zh" counts as Simplified Chinese, while "zh-TW" falls back to the English pages like
  // any other language.
  it.each([
    ['zh-CN', 'userAgreement', 'https://docs.scanvell.test/zh-cn/legal/corvane/user-agreement/'],
    ['zh-Hans', 'privacyPolicy', 'https://docs.scanvell.test/zh-cn/legal/corvane/privacy-policy/'],
    ['zh', 'privacyPolicy', 'https://docs.scanvell.test/zh-cn/legal/corvane/privacy-policy/'],
    ['zh-TW', 'userAgreement', 'https://docs.scanvell.test/en/legal/corvane/user-agreement/'],
    ['de-DE', 'privacyPolicy', 'https://docs.scanvell.test/en/legal/corvane/privacy-policy/'],
    ['zh-CN', 'appFiling', 'https://filing.test/'],
  ] as const)('%s %s → %s', (locale, type, url) => {
    expect(legalDocumentUrl(type, locale, settings)).toBe(url);
  });

  it.each([
    ['zh-Hans', 'https://docs.scanvell.test/zh-cn/legal/corvane/support/'],
    ['zh-TW', 'https://docs.scanvell.test/en/legal/corvane/support/'],
    ['en', 'https://docs.scanvell.test/en/legal/corvane/support/'],
  ])('the online help for %s is %s', (locale, url) => {
    expect(supportDocumentUrl(locale, settings)).toBe(url);
  });

  // The last slash is optional, but the language and the document name must both be known ones.
  it.each([
    ['/en/legal/corvane/privacy-policy/', true],
    ['/zh-cn/legal/corvane/support', true],
    ['/en/legal/corvane/user-agreement/', true],
    ['/de/legal/corvane/support/', false],
    ['/en/legal/corvane/cookies/', false],
    ['/en/manuals/vks315/', false],
  ])('the appearance applies on %s: %s', (path, applies) => {
    expect(documentAppearancePath.test(path)).toBe(applies);
  });

  // Two different fragments still match, since both are cut off before comparing.
  it.each([
    ['https://d.test/a/#top', 'https://d.test/a/', true],
    ['https://d.test/a/#x', 'https://d.test/a/#y', true],
    ['https://d.test/a/', 'https://d.test/b/', false],
  ])('%s and %s are one document: %s', (a, b, same) => {
    expect(sameDocumentAddress(a, b)).toBe(same);
  });
});
