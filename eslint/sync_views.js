// Views and their hooks stay synchronous: every async step, its stale-result
// check and its cancelling live in a controller. So no async function, no await,
// no promise chaining, and no liveness flag (a ref, a field of a ref or of a local
// object, or a local, that an effect's cleanup sets to a boolean and that code then
// reads to decide whether to go on, or hands out through a function):
// a flag like that only exists to guard async work the view should not hold.

const effectHooks = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const promiseMethods = new Set(['then', 'catch', 'finally']);

const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression' || node?.type === 'FunctionDeclaration';

/** The name a call goes by: `useRef(…)` and `React.useRef(…)` alike. */
function calleeName(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal' && typeof member.property.value === 'string') return member.property.value;
  return null;
}

/** Calls `visit` on `node` and every node below it, skipping nested functions when `ownOnly`. */
function walk(node, keys, visit, ownOnly = false) {
  visit(node);
  for (const key of keys[node.type] ?? []) {
    const child = node[key];
    for (const item of Array.isArray(child) ? child : [child]) {
      if (!item || typeof item.type !== 'string') continue;
      if (ownOnly && isFunction(item)) continue;
      walk(item, keys, visit, ownOnly);
    }
  }
}

function findVariable(scope, name) {
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(name);
    if (variable) return variable;
  }
  return null;
}

/**
 * Whether the value of `node` decides what runs next: an if, a loop, a ternary, a `&&`/`||` or `??`
 * short cut; or whether a function hands it out (`() => alive.current`), for its callers to decide with.
 */
function readAsGuard(node) {
  let current = node;
  for (;;) {
    const parent = current.parent;
    if (!parent) return false;
    if (parent.type === 'ReturnStatement' || (parent.type === 'ArrowFunctionExpression' && parent.body === current)) return true;
    if (parent.type === 'UnaryExpression' && parent.operator === '!') current = parent;
    else if (parent.type === 'BinaryExpression' && /^[!=]==?$/.test(parent.operator)) current = parent;
    else if (parent.type === 'TSNonNullExpression' || parent.type === 'ChainExpression') current = parent;
    else if (parent.type === 'LogicalExpression') return parent.left === current || readAsGuard(parent);
    else if (parent.type === 'IfStatement' || parent.type === 'WhileStatement' || parent.type === 'DoWhileStatement') return parent.test === current;
    else if (parent.type === 'ForStatement' || parent.type === 'ConditionalExpression') return parent.test === current;
    else return false;
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Views and their hooks hold no async work; controllers do' },
    schema: [],
    messages: {
      asyncFunction: 'A view holds no async function; the controller owns every async step.',
      await: 'A view never awaits; call a controller command and read its state.',
      promiseChain: 'A view chains no promise (.{{method}}); the controller owns every async step and its outcome.',
      forAwait: 'A view never awaits a stream; the controller reads it.',
      livenessFlag:
        '{{name}} is a liveness flag (set to {{value}} in an effect cleanup and read to decide whether to go on): the async work it guards belongs in a controller, which drops stale results and is disposed.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const keys = sourceCode.visitorKeys;

    /**
     * The variable behind a flag written in a cleanup and the fields read from it: a `let`
     * (none), a `useRef` (`current`, and maybe a field of the object it holds) or a field of
     * a local object.
     */
    function flagOf(target) {
      const fields = [];
      let base = target;
      while (base.type === 'MemberExpression') {
        const name = propertyName(base);
        if (name === null) return null;
        fields.unshift(name);
        base = base.object;
      }
      if (base.type !== 'Identifier') return null;
      const variable = findVariable(sourceCode.getScope(target), base.name);
      const definition = variable?.defs[0];
      if (definition?.type !== 'Variable') return null;
      const init = definition.node.init;
      const isRef = init?.type === 'CallExpression' && calleeName(init) === 'useRef';
      if (isRef ? fields[0] !== 'current' : fields.length === 0 ? definition.parent.kind !== 'let' : init?.type !== 'ObjectExpression') return null;
      return { variable, fields, name: [base.name, ...fields].join('.') };
    }

    /** The read of the flag's whole path at a reference to its variable, or null where the reference reads something else. */
    function flagRead(flag, identifier) {
      let read = identifier;
      for (const field of flag.fields) {
        const parent = read.parent;
        if (parent?.type !== 'MemberExpression' || parent.object !== read || propertyName(parent) !== field) return null;
        read = parent;
      }
      return read;
    }

    function isGuardedElsewhere(flag) {
      return flag.variable.references.some((reference) => {
        if (flag.fields.length === 0 && !reference.isRead()) return false;
        const read = flagRead(flag, reference.identifier);
        // The flag's own write is no read of it.
        if (!read || (read.parent.type === 'AssignmentExpression' && read.parent.left === read)) return false;
        return readAsGuard(read);
      });
    }

    /** The cleanup functions an effect returns: inline, or named and declared in the effect. */
    function cleanupsOf(effect) {
      if (effect.body.type !== 'BlockStatement') return isFunction(effect.body) ? [effect.body] : [];
      const found = [];
      walk(
        effect.body,
        keys,
        (node) => {
          if (node.type !== 'ReturnStatement' || !node.argument) return;
          if (isFunction(node.argument)) found.push(node.argument);
          else if (node.argument.type === 'Identifier') {
            const definition = findVariable(sourceCode.getScope(node), node.argument.name)?.defs[0];
            if (isFunction(definition?.node)) found.push(definition.node);
            else if (isFunction(definition?.node?.init)) found.push(definition.node.init);
          }
        },
        true,
      );
      return found;
    }

    function checkEffect(call) {
      const effect = call.arguments[0];
      if (!isFunction(effect)) return;
      for (const cleanup of cleanupsOf(effect)) {
        walk(cleanup.body, keys, (node) => {
          if (node.type !== 'AssignmentExpression' || node.operator !== '=') return;
          if (node.right.type !== 'Literal' || typeof node.right.value !== 'boolean') return;
          const flag = flagOf(node.left);
          if (flag && isGuardedElsewhere(flag)) context.report({ node, messageId: 'livenessFlag', data: { name: flag.name, value: String(node.right.value) } });
        });
      }
    }

    const asyncFunction = (node) => node.async && context.report({ node, messageId: 'asyncFunction' });
    return {
      FunctionDeclaration: asyncFunction,
      FunctionExpression: asyncFunction,
      ArrowFunctionExpression: asyncFunction,
      AwaitExpression: (node) => context.report({ node, messageId: 'await' }),
      ForOfStatement: (node) => node.await && context.report({ node, messageId: 'forAwait' }),
      CallExpression(node) {
        if (node.callee.type === 'MemberExpression') {
          const method = propertyName(node.callee);
          if (promiseMethods.has(method)) context.report({ node: node.callee.property, messageId: 'promiseChain', data: { method } });
        }
        if (effectHooks.has(calleeName(node))) checkEffect(node);
      },
    };
  },
};

export default { rules: { 'sync-views': rule } };
