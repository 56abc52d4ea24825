// A feature leans on another only where the other owns a rule or a page it needs;
// whatever several features use and none owns lives in the UI kit, src/shared or
// core. The rule names, per pair of features, what may cross; the count over the
// tree (for the layout test) finds every import that crosses.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { fromRoot } from './config_root.js';

/** What one feature's code (tests aside) may import of another, through that feature's index. */
export const allowedFeatureImports = Object.freeze([
  // Receiving stops when the scanner session ends, by the device's own rule.
  { from: 'data_receive', to: 'device', names: ['isDeviceSessionTerminalState'] },
  // The tools menu opens the two receive pages.
  { from: 'tools', to: 'data_receive', names: ['DataReceivePage'] },
  { from: 'tools', to: 'wifi_receive', names: ['WifiReceivePage', 'wifiReceivePageRoutes', 'WifiReceivePageRoutes'] },
]);

const testOrFixture = /\.(test|fixture)\.tsx?$|\.test_setup\.ts$/;

/** The feature under `featuresDir` a repository-relative path names (the feature's folder or a file in it), or null. */
function featureAt(relative, featuresDir = 'src/features') {
  if (!relative.startsWith(`${featuresDir}/`)) return null;
  return relative.slice(featuresDir.length + 1).split('/')[0];
}

/** The repository-relative path a relative specifier names from `fromRelative`, or null for a package. */
function targetOf(fromRelative, specifier) {
  return specifier.startsWith('.') ? path.posix.normalize(path.posix.join(path.posix.dirname(fromRelative), specifier)) : null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports another only where the other owns a rule or page it needs' },
    schema: [],
    messages: {
      pair: 'The {{from}} feature imports nothing of {{to}} ({{target}}): what several features use and none owns belongs in the UI kit, src/shared or core.',
      name: 'The {{from}} feature may import of {{to}} only {{names}}, not {{name}}.',
    },
  },
  create(context) {
    const fileRelative = fromRoot(context, context.filename);
    const from = featureAt(fileRelative);
    if (!from || testOrFixture.test(fileRelative)) return {};

    function check(node, specifiers) {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      const target = targetOf(fileRelative, specifier);
      const to = target && featureAt(target);
      if (!to || to === from) return;
      const allowed = allowedFeatureImports.find((entry) => entry.from === from && entry.to === to);
      const data = { from, to, target: specifier };
      if (!allowed) return context.report({ node: node.source, messageId: 'pair', data });
      // A namespace, default or dynamic import names nothing, so it may reach anything.
      const names = specifiers === null ? ['*'] : specifiers;
      for (const name of names) {
        if (!allowed.names.includes(name)) context.report({ node: node.source, messageId: 'name', data: { ...data, name, names: allowed.names.join(', ') } });
      }
    }

    const namesOf = (specifiers) =>
      specifiers.map((s) =>
        s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : s.type === 'ExportSpecifier' ? (s.local.name ?? s.local.value) : '*',
      );

    return {
      ImportDeclaration: (node) => check(node, namesOf(node.specifiers)),
      ExportNamedDeclaration: (node) => node.source && check(node, namesOf(node.specifiers)),
      ExportAllDeclaration: (node) => check(node, null),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, null),
    };
  },
};

/**
 * Every import in `featuresDir`'s code (tests and fixtures aside) that reaches another
 * feature, as "from -> to: file", sorted. `featuresDir` is relative to `root` and
 * laid out as src/features is.
 */
export function crossFeatureImports(root, featuresDir = 'src/features') {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (/\.tsx?$/.test(entry.name) && !testOrFixture.test(entry.name)) {
        const from = featureAt(relative, featuresDir);
        const text = fs.readFileSync(path.join(root, relative), 'utf8');
        for (const imported of ts.preProcessFile(text, true, true).importedFiles) {
          const target = targetOf(relative, imported.fileName);
          const to = target && featureAt(target, featuresDir);
          if (to && to !== from) found.push(`${from} -> ${to}: ${relative.slice(featuresDir.length + 1)}`);
        }
      }
    }
  };
  walk(featuresDir);
  return found.sort();
}

export default { rules: { 'feature-imports': rule } };
