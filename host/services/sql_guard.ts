import { PlatformError } from '@scanvell/platform';

type Token = { kind: 'word'; upper: string } | { kind: 'semicolon' } | { kind: 'other' };

/** The tokens of SQL text: words upper-cased; strings, quoted names, comments and numbers reduced to "other". */
function tokenize(sql: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const n = sql.length;
  const skipQuoted = (close: string, doubled: boolean) => {
    i += 1;
    while (i < n) {
      if (sql[i] === close) {
        if (doubled && sql[i + 1] === close) {
          i += 2;
          continue;
        }
        i += 1;
        return;
      }
      i += 1;
    }
  };
  while (i < n) {
    const c = sql[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f') {
      i += 1;
    } else if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end < 0 ? n : end + 1;
    } else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 ? n : end + 2;
    } else if (c === "'" || c === '"' || c === '`') {
      skipQuoted(c, true);
      tokens.push({ kind: 'other' });
    } else if (c === '[') {
      skipQuoted(']', false);
      tokens.push({ kind: 'other' });
    } else if (c === ';') {
      i += 1;
      tokens.push({ kind: 'semicolon' });
    } else if (/[A-Za-z_\u0080-\uffff]/.test(c)) {
      const start = i;
      while (i < n && /[A-Za-z0-9_$\u0080-\uffff]/.test(sql[i])) i += 1;
      tokens.push({ kind: 'word', upper: sql.slice(start, i).toUpperCase() });
    } else {
      i += 1;
      tokens.push({ kind: 'other' });
    }
  }
  return tokens;
}

/** The statements of the text, as lists of tokens; a trigger body's semicolons stay inside its statement. */
function statements(sql: string): Token[][] {
  const out: Token[][] = [];
  let current: Token[] = [];
  let bodyDepth = 0;
  const isTrigger = () => {
    const words = current.filter((t): t is Extract<Token, { kind: 'word' }> => t.kind === 'word').slice(0, 3).map((t) => t.upper);
    return words[0] === 'CREATE' && (words[1] === 'TRIGGER' || ((words[1] === 'TEMP' || words[1] === 'TEMPORARY') && words[2] === 'TRIGGER'));
  };
  for (const token of tokenize(sql)) {
    if (token.kind === 'semicolon' && bodyDepth === 0) {
      if (current.length > 0) out.push(current);
      current = [];
      continue;
    }
    current.push(token);
    if (token.kind !== 'word') continue;
    if (token.upper === 'BEGIN' && isTrigger()) bodyDepth += 1;
    else if (token.upper === 'CASE' && bodyDepth > 0) bodyDepth += 1;
    else if (token.upper === 'END' && bodyDepth > 0) bodyDepth -= 1;
  }
  if (current.length > 0) out.push(current);
  return out;
}

const transactionControl = new Set(['BEGIN', 'COMMIT', 'END', 'ROLLBACK', 'SAVEPOINT', 'RELEASE']);
const otherFiles = new Set(['ATTACH', 'DETACH']);

/**
 * Refuse SQL that reaches a file other than the open database (ATTACH,
 * DETACH, VACUUM INTO) or that controls transactions by itself (BEGIN,
 * COMMIT, END, ROLLBACK, SAVEPOINT, RELEASE): a raw ROLLBACK would undo
 * another client's acknowledged work. Transactions go through the service's
 * begin, commit and rollback.
 */
export function refuseUnsafeSql(sql: string): void {
  for (const statement of statements(sql)) {
    const words = statement.filter((t): t is Extract<Token, { kind: 'word' }> => t.kind === 'word');
    let first = 0;
    // EXPLAIN runs nothing, but what it explains is judged as if it ran.
    if (words[first]?.upper === 'EXPLAIN') first += words[first + 1]?.upper === 'QUERY' ? 3 : 1;
    const head = words[first]?.upper;
    if (head === undefined) continue;
    if (otherFiles.has(head) || (head === 'VACUUM' && words.some((w) => w.upper === 'INTO'))) {
      throw new PlatformError('sql_refused', 'Statements that reach another database file (ATTACH, DETACH, VACUUM INTO) are not allowed');
    }
    if (transactionControl.has(head)) {
      throw new PlatformError('sql_refused', 'Transactions are controlled through begin, commit and rollback of the database service, not by statements');
    }
  }
}
