import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The plugin's name, which the build stamp looks for to record that the page carries its scripts' hashes. */
export const scriptIntegrityPluginName = 'scanvell-script-integrity';

/** The `integrity` value of `bytes`: the strongest hash every browser checks. */
export function integrityOf(bytes: Uint8Array | string): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/** A tag of the page that fetches one of the build's files. */
const fetchingTag = /<(script|link)\b([^>]*)>/gi;
const attribute = (attrs: string, name: string): string | null =>
  new RegExp(`\\s${name}=(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(attrs)
    ?.slice(1)
    .find((v) => v !== undefined) ?? null;

/**
 * Returns `html` with an import map whose `integrity` holds the hash of every script in `hashes`
 * (by file name, served under `base`), placed before the first script or link so that every
 * module the page fetches, first or lazy, is checked, and an `integrity` attribute on each module
 * script, module preload and stylesheet that fetches one of them. Throws when the page fetches a
 * script or stylesheet of the build that has no hash, or when a stylesheet of the build is not in
 * the page: one inserted later would be fetched without a hash.
 */
export function withScriptIntegrity(html: string, base: string, hashes: ReadonlyMap<string, string>): string {
  const byUrl = new Map([...hashes].map(([fileName, hash]) => [`${base}${fileName}`, hash]));
  const linked = new Set<string>();
  const tagged = html.replace(fetchingTag, (tag, name: string, attrs: string) => {
    const isScript = name.toLowerCase() === 'script';
    const url = attribute(attrs, isScript ? 'src' : 'href');
    const rel = attribute(attrs, 'rel')?.toLowerCase() ?? '';
    const fetchesCode = isScript ? url !== null : rel === 'modulepreload' || rel === 'stylesheet';
    if (!fetchesCode || url === null || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(url)) return tag;
    if (attribute(attrs, 'integrity') !== null) throw new Error(`The page's ${tag} already carries a hash`);
    const hash = byUrl.get(url);
    if (hash === undefined) throw new Error(`The page fetches ${url}, which is not a script or stylesheet of the build`);
    linked.add(url);
    return `<${name}${attrs.replace(/\s*\/?$/, '')} integrity="${hash}">`;
  });
  const unlinkedStyles = [...byUrl.keys()].filter((url) => url.endsWith('.css') && !linked.has(url));
  if (unlinkedStyles.length > 0) {
    throw new Error(`Stylesheets the page would fetch later without a hash: ${unlinkedStyles.join(', ')} (import their CSS with ?inline instead)`);
  }
  const scripts = Object.fromEntries([...byUrl].filter(([url]) => url.endsWith('.js')));
  // JSON in a script element: "<" escaped, so no text of it can close the element.
  const importMap = `<script type="importmap">${JSON.stringify({ integrity: scripts }).replace(/</g, '\\u003c')}</script>`;
  const first = tagged.search(/<(script|link)\b/i);
  if (first < 0) throw new Error('The page has no script to carry the import map before');
  return `${tagged.slice(0, first)}${importMap}\n  ${tagged.slice(first)}`;
}

/**
 * Makes the built page run only the build's own scripts: once the files are written, the page gets
 * the sha384 of every script chunk in an import map and on each tag that fetches a script or
 * stylesheet, so the browser refuses any other body for them, whoever serves it.
 */
export function scriptIntegrity(): Plugin {
  let base = '/';
  return {
    name: scriptIntegrityPluginName,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    writeBundle: {
      order: 'post',
      handler(options, bundle) {
        const dir = options.dir;
        if (!dir || !bundle['index.html']) return;
        // The written bytes are what the host serves, and what the browser checks.
        const hashes = new Map(
          Object.keys(bundle)
            .filter((fileName) => /\.(js|css)$/.test(fileName))
            .map((fileName) => [fileName, integrityOf(fs.readFileSync(path.join(dir, fileName)))]),
        );
        const page = path.join(dir, 'index.html');
        try {
          fs.writeFileSync(page, withScriptIntegrity(fs.readFileSync(page, 'utf8'), base, hashes));
        } catch (error) {
          fs.rmSync(page, { force: true });
          this.error(error instanceof Error ? error.message : String(error));
        }
      },
    },
  };
}
