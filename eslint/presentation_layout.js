// A feature's presentation/ holds pages/, support/ and one components/. In pages/ the
// pages (files named *_page.tsx, directly in pages/), each with at most one
// <page>_parts/ beside it; a page's parts are reached only from that page (its
// openers and tests, the files in pages/ named after it) and from its parts.
import fs from 'node:fs';
import path from 'node:path';
import { configRoot, fromRoot } from './config_root.js';

const folders = ['pages', 'support', 'components'];
const pageFile = /_page\.tsx$/;

/** The presentation folder `relative` (a repository path) lies in and the path inside it, or null outside one. */
function presentationOf(relative) {
  const parts = relative.split('/');
  const at = parts.lastIndexOf('presentation', parts.length - 2);
  if (at < 0) return null;
  return { dir: parts.slice(0, at + 1).join('/'), inside: parts.slice(at + 1) };
}

/** The pages in a presentation's pages/ folder, by name without ".tsx"; null when there is no pages/ folder. */
function pagesIn(root, pagesDir) {
  const full = path.join(root, pagesDir);
  if (!fs.statSync(full, { throwIfNoEntry: false })?.isDirectory()) return null;
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((entry) => entry.isFile() && pageFile.test(entry.name))
    .map((entry) => entry.name.slice(0, -'.tsx'.length));
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "A feature's presentation holds pages with their parts, support and one components folder" },
    schema: [],
    messages: {
      stray: '{{name}} belongs in pages/, support/ or components/.',
      folder: '{{name}}/ is none of pages/, support/, components/.',
      noPagesFolder: '{{dir}}/pages/ is missing: a presentation holds its pages there.',
      noPage: '{{dir}}/pages/ holds no page (a file named *_page.tsx).',
      notParts: "pages/{{name}}/ is no page's parts folder (<page>_parts/).",
      orphanParts: 'pages/{{name}}/ has no {{page}}.tsx beside it.',
      secondComponents: '{{folder}}/ is a second components folder; the presentation has one, components/.',
      misplacedPage: '{{name}} is a page (named *_page.tsx): pages live directly in pages/, each with its own <page>_parts/ beside it.',
      foreignParts: '{{target}} reaches into pages/{{page}}_parts/, which only {{page}} uses (its openers and tests, named after it) and its parts.',
    },
  },
  create(context) {
    const fileRelative = fromRoot(context, context.filename);
    const place = presentationOf(fileRelative);
    if (!place) return {};
    const { dir, inside } = place;
    const pages = pagesIn(configRoot(context), `${dir}/pages`);
    const name = inside[inside.length - 1];

    function checkPlace(node) {
      const report = (messageId, data = {}) => context.report({ node, messageId, data });
      if (pages === null) report('noPagesFolder', { dir });
      else if (pages.length === 0) report('noPage', { dir });
      if (inside.length === 1) return report('stray', { name });
      if (!folders.includes(inside[0])) report('folder', { name: inside[0] });
      const components = inside.slice(0, -1).findIndex((part, at) => part === 'components' && at > 0);
      if (components >= 0) report('secondComponents', { folder: inside.slice(0, components + 1).join('/') });
      if (pageFile.test(name) && !(inside[0] === 'pages' && inside.length === 2)) report('misplacedPage', { name: inside.join('/') });
      if (inside[0] === 'pages' && inside.length > 2) {
        const page = /^(.+_page)_parts$/.exec(inside[1])?.[1];
        if (!page) report('notParts', { name: inside[1] });
        else if (pages && !pages.includes(page)) report('orphanParts', { name: inside[1], page });
      }
    }

    /** The page whose parts folder `specifier` reaches into, when this file may not. */
    function foreignPartsOwner(specifier) {
      if (!specifier.startsWith('.')) return null;
      const target = fromRoot(context, path.resolve(path.dirname(context.filename), specifier));
      if (!target.startsWith(`${dir}/pages/`)) return null;
      const page = /^(.+_page)_parts$/.exec(target.slice(dir.length + '/pages/'.length).split('/')[0] ?? '')?.[1];
      if (!page || !target.includes('/', dir.length + '/pages/'.length)) return null;
      const fromOwnParts = inside[0] === 'pages' && inside[1] === `${page}_parts` && inside.length > 2;
      const fromPage = inside[0] === 'pages' && inside.length === 2 && name.startsWith(page);
      return fromOwnParts || fromPage ? null : page;
    }

    function checkImport(node) {
      const specifier = node?.value;
      if (typeof specifier !== 'string') return;
      const page = foreignPartsOwner(specifier);
      if (page) context.report({ node, messageId: 'foreignParts', data: { target: inside.join('/'), page } });
    }

    return {
      Program: checkPlace,
      ImportDeclaration: (node) => checkImport(node.source),
      ExportNamedDeclaration: (node) => node.source && checkImport(node.source),
      ExportAllDeclaration: (node) => checkImport(node.source),
      ImportExpression: (node) => node.source.type === 'Literal' && checkImport(node.source),
    };
  },
};

export default { rules: { 'presentation-layout': rule } };
