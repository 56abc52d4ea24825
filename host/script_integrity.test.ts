/*
 * Checks how the build ties the app's code to SHA-384 hashes: the text form of one hash, and the
 * rewriting of a built page so that it names them. Each case rewrites a small page with a map from
 * build file to hash, then reads the result as text or, for the import map, as parsed JSON. The
 * hashes are plain labels, since the page must carry them through unchanged.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { integrityOf, withScriptIntegrity } from '../vite_script_integrity';

/**
 * The inline script stands before the tags under test, so a map put merely ahead of the first
 * build tag fails the order check.
 */
const page = (head: string) =>
  `<!doctype html>\n<html>\n<head>\n  <title>t</title>\n  <script>window.early = 1;</script>\n${head}\n</head>\n<body></body>\n</html>`;
/**
 * Keys have no leading slash; the build base goes in front, so '/app/' gives
 * '/app/assets/start.js'.
 */
const hashes = new Map([
  ['assets/start.js', 'sha384-start'],
  ['assets/lazy.js', 'sha384-lazy'],
  ['assets/start.css', 'sha384-style'],
]);
/**
 * The lazy match stops at the first closing tag, as a browser would, so an unescaped one in a file
 * name leaves cut JSON that does not parse.
 */
const importMapOf = (html: string) => JSON.parse(/<script type="importmap">(.*?)<\/script>/s.exec(html)![1]) as { integrity: Record<string, string> };

describe('integrityOf', () => {
  it('is the sha384 of the bytes in base64, as browsers check it', () => {
    expect(integrityOf('console.log(1)')).toBe(`sha384-${createHash('sha384').update('console.log(1)').digest('base64')}`);
    expect(integrityOf(new TextEncoder().encode('a'))).toBe(integrityOf('a'));
    expect(integrityOf('a')).not.toBe(integrityOf('b'));
  });
});

describe('withScriptIntegrity', () => {
  const head = [
    '  <script type="module" crossorigin src="/assets/start.js"></script>',
    '  <link rel="stylesheet" crossorigin href="/assets/start.css">',
    '  <link rel="modulepreload" crossorigin href="/assets/lazy.js" fetchpriority="low">',
    '  <link rel="icon" href="/icons/app.png">',
  ].join('\n');

  it('puts every script in an import map ahead of the first script and hashes each tag that fetches code', () => {
    const html = withScriptIntegrity(page(head), '/', hashes);
    // The stylesheet stays out of the map and gets its hash on its tag alone.
    expect(importMapOf(html)).toEqual({ integrity: { '/assets/start.js': 'sha384-start', '/assets/lazy.js': 'sha384-lazy' } });
    expect(html.indexOf('type="importmap"')).toBeLessThan(html.indexOf('window.early'));
    expect(html).toContain('<script type="module" crossorigin src="/assets/start.js" integrity="sha384-start"></script>');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/start.css" integrity="sha384-style">');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/lazy.js" fetchpriority="low" integrity="sha384-lazy">');
    expect(html).toContain('<link rel="icon" href="/icons/app.png">');
  });

  it('names the files under the build base', () => {
    const html = withScriptIntegrity(page(head.replaceAll('"/assets/', '"/app/assets/')), '/app/', hashes);
    expect(Object.keys(importMapOf(html).integrity)).toEqual(['/app/assets/start.js', '/app/assets/lazy.js']);
    expect(html).toContain('src="/app/assets/start.js" integrity="sha384-start"');
  });

  it('keeps the import map from closing its own element', () => {
    const html = withScriptIntegrity(page(head), '/', new Map([...hashes, ['assets/</script><script>x.js', 'sha384-x']]));
    // One each for the import map, the inline script and start.js; a fourth would come from the
    // file name.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(importMapOf(html).integrity['/assets/</script><script>x.js']).toBe('sha384-x');
  });

  it.each([
    [
      'a script of the build with no hash',
      '  <script type="module" src="/assets/other.js"></script>\n  <link rel="stylesheet" href="/assets/start.css">',
      /fetches \/assets\/other\.js/,
    ],
    ['a stylesheet the page does not link', '  <script type="module" src="/assets/start.js"></script>', /later without a hash: \/assets\/start\.css/],
    ['a tag that carries a hash already', '  <script type="module" src="/assets/start.js" integrity="sha384-old"></script>', /already carries a hash/],
    ['a page with nothing to put the map before', '', /no script/],
  ])('refuses %s', (_, tags, error) => {
    // `page` always adds an inline script, so the last row needs bare HTML, and a map without the
    // stylesheet, whose missing link is a reason to refuse as well.
    const html = tags === '' ? '<html><head></head><body></body></html>' : page(tags);
    expect(() => withScriptIntegrity(html, '/', tags === '' ? new Map([['assets/start.js', 'sha384-start']]) : hashes)).toThrow(error);
  });
});
