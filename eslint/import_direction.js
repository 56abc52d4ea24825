// Imports point one way: packages, src/shared, src/core, src/features, src/app;
// inside core the text catalogue, observability, settings, storage, permissions,
// scanner; inside a feature domain, data, application, presentation; another
// feature only through its index.ts; the app never reaches Node or the host.
// The host reaches only packages and itself; e2e and bench reach the app, the
// host and packages, but a feature only through its index or its fixtures.
import path from 'node:path';
import { builtinModules } from 'node:module';
import { fromRoot } from './config_root.js';

const layers = ['packages', 'shared', 'core', 'features', 'app'];
const featureLayers = ['domain', 'data', 'application', 'presentation'];
// src/generated (the text catalogue) counts as the first folder of core.
const coreFolders = ['generated', 'observability', 'settings', 'storage', 'permissions', 'scanner'];
const suites = ['e2e', 'bench'];
const nodeBuiltins = new Set(builtinModules.flatMap((name) => [name, `node:${name}`]));
const testFile = /\.test\.tsx?$|\.fixture\.tsx?$/;
const fixtureFile = /\.fixture(\.tsx?)?$/;

/** Where a repository-relative path sits, or null outside the app, packages, host and suites. */
function placeOf(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'packages') return { layer: 'packages', pkg: parts[1] };
  if (parts[0] === 'host') return { layer: 'host' };
  if (suites.includes(parts[0])) return { layer: 'suite', suite: parts[0] };
  if (parts[0] !== 'src') return null;
  if (parts.length === 2) return { layer: 'app' }; // src/main.tsx
  // The text catalogue sits with core, below every core folder.
  if (parts[1] === 'generated') return { layer: 'core', coreFolder: 'generated' };
  const top = parts[1];
  if (!layers.includes(top)) return { layer: 'app' };
  if (top === 'core') return { layer: 'core', coreFolder: coreFolders.includes(parts[2]) ? parts[2] : null };
  if (top !== 'features') return { layer: top };
  const feature = parts[2];
  const rest = parts.slice(3);
  const featureLayer = rest.find((part) => featureLayers.includes(part)) ?? null;
  const isIndex = rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]);
  return { layer: 'features', feature, featureLayer, isIndex, isRoot: rest.length === 0 };
}

/** The file an "@scanvell/..." import names, as vite.config.ts and vitest.config.ts alias it. */
export function aliasTarget(specifier) {
  const match = /^@scanvell\/([^/]+)(\/.*)?$/.exec(specifier);
  if (!match) return null;
  if (match[1] === 'host-testing') return { relative: 'host/testing.ts', deep: false };
  return { relative: `packages/${match[1]}/src/index.ts`, deep: Boolean(match[2]) };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point one way between the layers of the app' },
    schema: [],
    messages: {
      upward: '{{from}} must not import {{to}}: imports point from packages to shared, core, features and app, never back.',
      featureUpward: 'In a feature, {{from}} must not import {{to}}: domain, data, application, presentation point one way.',
      featureIndex: 'Another feature is reached only through its index.ts, not {{target}}.',
      packageDeep: 'A package is reached only through its index: import "@scanvell/{{pkg}}", not {{target}}.',
      packageOutside: 'A package imports no app or host code ({{target}}).',
      nodeModule: 'The app never imports Node modules ({{target}}); go through @scanvell/platform.',
      host: 'The app never imports the host ({{target}}); only tests do.',
      hostTestingAlias: 'Tests start the host through "@scanvell/host-testing", not {{target}}.',
      domainReact: 'A feature domain holds no React ({{target}}).',
      coreUpward: 'In core, {{from}} must not import {{to}} ({{target}}): {{order}} point one way.',
      hostOutside: 'The host imports only packages (through "@scanvell/...") and host files, not {{target}}.',
      rootFeature: 'A root file never reaches into a feature ({{target}}); what the build shares with a feature lives in src/shared or core.',
      suiteFeature: 'From {{suite}}, a feature is reached only through its index.ts or its *.fixture.ts files, not {{target}}.',
    },
  },
  create(context) {
    const filename = context.filename;
    const fileRelative = fromRoot(context, filename);
    const isRootFile = !fileRelative.includes('/');
    const from = isRootFile ? { layer: 'root' } : placeOf(fileRelative);
    if (!from) return {};
    // e2e and bench are test code throughout.
    const isTest = from.layer === 'suite' || testFile.test(fileRelative);

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const report = (messageId, data = {}) => context.report({ node, messageId, data: { target: specifier, ...data } });
      let targetRelative;
      const alias = aliasTarget(specifier);
      if (specifier.startsWith('.')) {
        targetRelative = fromRoot(context, path.resolve(path.dirname(filename), specifier));
      } else if (alias) {
        if (alias.deep) return report('packageDeep', { pkg: specifier.split('/')[1] });
        targetRelative = alias.relative;
      } else {
        if (from.layer === 'host' || from.layer === 'root') return;
        if (nodeBuiltins.has(specifier) && !isTest) return report('nodeModule');
        if (from.layer === 'features' && from.featureLayer === 'domain' && !isTest && /^(react|react-dom|@mui)(\/|$)/.test(specifier)) {
          return report('domainReact');
        }
        return;
      }
      const to = placeOf(targetRelative);
      if (from.layer === 'root') {
        if (to?.layer === 'features') report('rootFeature');
        return;
      }
      if (from.layer === 'host') {
        if (to?.layer === 'packages' && !alias) return report('packageDeep', { pkg: to.pkg });
        // Root files (the package manifest) are fine; the app and the suites are not.
        if (to && to.layer !== 'host' && to.layer !== 'packages') report('hostOutside');
        return;
      }
      if (!to) {
        // The suites may read root files (the build config); the app and the packages may not.
        if (from.layer !== 'suite') report(from.layer === 'packages' ? 'packageOutside' : 'upward', { from: fileRelative, to: targetRelative });
        return;
      }
      if (from.layer === 'packages') {
        if (to.layer !== 'packages') return report('packageOutside');
        if (to.pkg !== from.pkg && !alias) return report('packageDeep', { pkg: to.pkg });
        return;
      }
      if (to.layer === 'host') {
        if (!isTest) return report('host');
        // Tests drive the real host; its test starter has one name.
        if (!alias && /^host\/testing(\.ts)?$/.test(targetRelative)) report('hostTestingAlias');
        return;
      }
      if (to.layer === 'packages') {
        if (!alias) report('packageDeep', { pkg: to.pkg });
        return;
      }
      if (from.layer === 'suite') {
        // The suites drive the whole app, but keep out of a feature's insides.
        if (to.layer === 'features' && !to.isIndex && !to.isRoot && !fixtureFile.test(targetRelative)) report('suiteFeature', { suite: from.suite });
        return;
      }
      if (to.layer === 'suite' || layers.indexOf(to.layer) > layers.indexOf(from.layer)) {
        return report('upward', { from: fileRelative, to: targetRelative });
      }
      if (from.layer === 'core' && to.layer === 'core') {
        // Like the feature layers, a test may check a lower folder against a higher one.
        if (!isTest && from.coreFolder && to.coreFolder && coreFolders.indexOf(to.coreFolder) > coreFolders.indexOf(from.coreFolder)) {
          report('coreUpward', { from: from.coreFolder, to: to.coreFolder, order: coreFolders.join(', ') });
        }
        return;
      }
      if (to.layer !== 'features') return;
      const sameFeature = from.layer === 'features' && from.feature === to.feature;
      if (!sameFeature) {
        // A test may build another feature's fakes from that feature's fixtures.
        const fixture = isTest && /\.fixture(\.tsx?)?$/.test(targetRelative);
        if (!to.isIndex && !to.isRoot && !fixture) report('featureIndex');
        return;
      }
      // A test may check a lower layer against the rules of a higher one.
      if (!isTest && from.featureLayer && to.featureLayer && featureLayers.indexOf(to.featureLayer) > featureLayers.indexOf(from.featureLayer)) {
        report('featureUpward', { from: from.featureLayer, to: to.featureLayer });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { 'import-direction': rule } };
