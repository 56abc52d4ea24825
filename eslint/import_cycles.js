// No circle of imports anywhere in the repository: the app, the packages, the
// host, the suites and the root files. The graph is built from each file's
// relative and "@scanvell/..." imports (type-only and dynamic ones too) and kept
// for the lint run; a circle is reported once, at the import that closes it.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { aliasTarget } from './import_direction.js';
import { configRoot, fromRoot } from './config_root.js';

const extensions = ['.ts', '.tsx', '.js', '.mjs'];

/** The files a specifier may name, in the order a bundler tries them; none for a library or a builtin. */
function candidatesOf(root, fromFile, specifier) {
  let base;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else {
    const alias = aliasTarget(specifier);
    if (!alias) return [];
    base = alias.deep ? path.join(root, 'packages', ...specifier.split('/').slice(1)) : path.join(root, alias.relative);
  }
  return [base, ...extensions.map((ext) => base + ext), ...extensions.map((ext) => path.join(base, `index${ext}`))];
}

/** The file a specifier names, or null; `present` is the file being linted, which may not be saved yet. */
function resolve(root, fromFile, specifier, present) {
  return candidatesOf(root, fromFile, specifier).find((candidate) => candidate === present || isFile(candidate)) ?? null;
}

const fileCache = new Map();
function isFile(candidate) {
  let known = fileCache.get(candidate);
  if (known === undefined) {
    known = fs.statSync(candidate, { throwIfNoEntry: false })?.isFile() ?? false;
    fileCache.set(candidate, known);
  }
  return known;
}

/** Each import of `text` as its specifier and where the specifier starts. */
function importsIn(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((entry) => ({ specifier: entry.fileName, pos: entry.pos }));
}

// One lint run lints each file once, so a file seen twice starts a new run and the graph is read again.
const graph = new Map();
const linted = new Set();

/** A file's imports as on disk: the files they name, and the candidates of those that name none. */
function edgesOf(root, file) {
  let edges = graph.get(file);
  if (!edges) {
    let text;
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      // A file gone since it was found imports nothing.
      text = '';
    }
    edges = { targets: [], unresolved: [] };
    for (const { specifier } of importsIn(text)) {
      const target = resolve(root, file, specifier, null);
      if (target) edges.targets.push(target);
      else edges.unresolved.push(candidatesOf(root, file, specifier));
    }
    graph.set(file, edges);
  }
  return edges;
}

/** The files `start` reaches and can be reached back from: its strongly connected component (Tarjan). */
function componentOf(start, next) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  let found = [start];
  // Iterative, since a long chain of imports would overflow the call stack.
  const frames = [{ file: start, targets: next(start), at: 0 }];
  const enter = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
  };
  enter(start);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.at < frame.targets.length) {
      const target = frame.targets[frame.at++];
      if (!index.has(target)) {
        enter(target);
        frames.push({ file: target, targets: next(target), at: 0 });
      } else if (onStack.has(target)) {
        low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
      }
      continue;
    }
    frames.pop();
    const parent = frames[frames.length - 1];
    if (parent) low.set(parent.file, Math.min(low.get(parent.file), low.get(frame.file)));
    if (low.get(frame.file) === index.get(frame.file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.file);
      if (component.includes(start)) found = component;
    }
  }
  return found;
}

/** The shortest circle from `first` back to itself inside `members`, as the files it passes. */
function shortestCircle(first, members, next) {
  const previous = new Map();
  const queue = [first];
  for (let at = 0; at < queue.length; at++) {
    const file = queue[at];
    for (const target of next(file)) {
      if (!members.has(target)) continue;
      if (target === first) {
        const circle = [file];
        while (circle[0] !== first) circle.unshift(previous.get(circle[0]));
        return circle;
      }
      if (!previous.has(target)) {
        previous.set(target, file);
        queue.push(target);
      }
    }
  }
  return [first];
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No circle of imports in any tree of the repository' },
    schema: [],
    messages: { circle: 'Import circle: {{circle}}. Move what both sides need into a lower module.' },
  },
  create(context) {
    const root = configRoot(context);
    const file = context.filename;
    if (linted.has(file)) {
      graph.clear();
      linted.clear();
      fileCache.clear();
    }
    linted.add(file);
    return {
      'Program:exit'() {
        // This file as it is being linted, the others as they are on disk.
        const own = importsIn(context.sourceCode.text).map((entry) => ({ ...entry, target: resolve(root, file, entry.specifier, file) }));
        const ownEdges = own.flatMap((entry) => entry.target ?? []);
        // A file not saved yet is still imported by the files that name it.
        const saved = isFile(file);
        const next = (at) => {
          if (at === file) return ownEdges;
          const edges = edgesOf(root, at);
          if (saved || !edges.unresolved.some((candidates) => candidates.includes(file))) return edges.targets;
          return [...edges.targets, file];
        };
        const component = componentOf(file, next);
        if (component.length === 1 && !ownEdges.includes(file)) return;
        // One report per circle: in the file that leads back to the component's first member.
        const members = new Set(component);
        const first = [...members].sort()[0];
        const circle = shortestCircle(first, members, next);
        if (circle[circle.length - 1] !== file) return;
        const closing = own.find((entry) => entry.target === first);
        const start = closing ? closing.pos : 0;
        context.report({
          loc: { start: context.sourceCode.getLocFromIndex(start), end: context.sourceCode.getLocFromIndex(start + (closing?.specifier.length ?? 0)) },
          messageId: 'circle',
          data: { circle: [...circle, first].map((at) => fromRoot(context, at)).join(' → ') },
        });
      },
    };
  },
};

export default { rules: { 'no-import-cycle': rule } };
