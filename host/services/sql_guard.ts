import { PlatformError } from '@scanvell/platform';

// Token kinds of SQLite's statement-completeness automaton (sqlite3_complete).
const tkSemi = 0;
const tkOther = 1;
const tkExplain = 2;
const tkCreate = 3;
const tkTemp = 4;
const tkTrigger = 5;
const tkEnd = 6;

// States: 0 start, 1 normal, 2 after EXPLAIN, 3 after CREATE [TEMP], 4 in a trigger,
// 5 after a semicolon in a trigger, 6 after "; END" in a trigger. A semicolon that leads
// back to 0 ends a statement; inside a trigger only "; END ;" does, which is where
// SQLite's grammar ends a trigger body (its commands never start with END).
const completeness: readonly (readonly number[])[] = [
  /*               semi other explain create temp trigger end */
  /* 0 start   */ [0, 1, 2, 3, 1, 1, 1],
  /* 1 normal  */ [0, 1, 1, 1, 1, 1, 1],
  /* 2 explain */ [0, 2, 1, 3, 1, 1, 1],
  /* 3 create  */ [0, 1, 1, 1, 3, 4, 1],
  /* 4 trigger */ [5, 4, 4, 4, 4, 4, 4],
  /* 5 semi    */ [5, 4, 4, 4, 4, 4, 6],
  /* 6 end     */ [0, 4, 4, 4, 4, 4, 4],
];

const automatonKinds = new Map([
  ['EXPLAIN', tkExplain],
  ['CREATE', tkCreate],
  ['TEMP', tkTemp],
  ['TEMPORARY', tkTemp],
  ['TRIGGER', tkTrigger],
  ['END', tkEnd],
]);

/** SQLite's identifier characters: letters, digits, `_`, `$` and everything past ASCII. */
function isIdChar(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a) || (c >= 0x30 && c <= 0x39) || c === 0x5f || c === 0x24 || c >= 0x80;
}

/** SQLite's token separators (its tokenizer, not C's isspace: a vertical tab is an illegal token). */
function isSeparator(c: number): boolean {
  return c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d;
}

/** What the guard keeps of one statement: its text and the words that decide whether it may run. */
interface ScannedStatement {
  readonly text: string;
  /** The first four tokens, upper-cased when they are plain ASCII words, else null. */
  readonly lead: readonly (string | null)[];
  readonly hasInto: boolean;
}

/**
 * The statements of SQL text, split where SQLite itself ends them, in one pass:
 * its tokenizer's quotes ('…', "…", `…`, […]), comments, parameters (Tcl-style
 * `$name(…)` included) and numbers, and its completeness rule for trigger bodies.
 * Text after a NUL is ignored, as SQLite never reads it.
 */
function scanStatements(sql: string): ScannedStatement[] {
  const out: ScannedStatement[] = [];
  const n = sql.indexOf('\0') < 0 ? sql.length : sql.indexOf('\0');
  let state = 0;
  let start = 0;
  let lead: (string | null)[] = [];
  let hasInto = false;
  let tokens = 0;
  const endStatement = (end: number) => {
    if (tokens > 0) out.push({ text: sql.slice(start, end), lead, hasInto });
    start = end;
    lead = [];
    hasInto = false;
    tokens = 0;
  };
  const token = (kind: number, word: string | null) => {
    tokens += 1;
    if (lead.length < 4) lead.push(word);
    if (word === 'INTO') hasInto = true;
    state = completeness[state][kind];
  };
  let i = 0;
  while (i < n) {
    const c = sql.charCodeAt(i);
    if (isSeparator(c)) {
      i += 1;
    } else if (c === 0x2d && sql.charCodeAt(i + 1) === 0x2d) {
      const end = sql.indexOf('\n', i + 2);
      i = end < 0 || end > n ? n : end + 1;
    } else if (c === 0x2f && sql.charCodeAt(i + 1) === 0x2a) {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 || end > n ? n : end + 2;
    } else if (c === 0x3b) {
      i += 1;
      state = completeness[state][tkSemi];
      if (state === 0) endStatement(i);
    } else if (c === 0x27 || c === 0x22 || c === 0x60) {
      // A doubled quote stands for itself; an unterminated one is an error that SQLite stops at.
      i += 1;
      while (i < n) {
        if (sql.charCodeAt(i) === c) {
          if (sql.charCodeAt(i + 1) !== c) break;
          i += 1;
        }
        i += 1;
      }
      i = Math.min(n, i + 1);
      token(tkOther, null);
    } else if (c === 0x5b) {
      const end = sql.indexOf(']', i + 1);
      i = end < 0 || end > n ? n : end + 1;
      token(tkOther, null);
    } else if (c === 0x24 || c === 0x40 || c === 0x3a || c === 0x23) {
      // $name, @name, :name, #name; "::" and one "(…)" suffix up to a space or ")" belong to it.
      let named = 0;
      i += 1;
      while (i < n) {
        const d = sql.charCodeAt(i);
        if (isIdChar(d)) {
          named += 1;
          i += 1;
        } else if (d === 0x28 && named > 0) {
          i += 1;
          while (i < n && sql.charCodeAt(i) !== 0x29 && !isSeparator(sql.charCodeAt(i)) && sql.charCodeAt(i) !== 0x0b) i += 1;
          if (i < n && sql.charCodeAt(i) === 0x29) i += 1;
          break;
        } else if (d === 0x3a && sql.charCodeAt(i + 1) === 0x3a) {
          i += 2;
        } else break;
      }
      token(tkOther, null);
    } else if (c >= 0x30 && c <= 0x39) {
      // A number, with whatever identifier characters SQLite would fold into the same (illegal) token.
      i += 1;
      while (i < n && (isIdChar(sql.charCodeAt(i)) || sql.charCodeAt(i) === 0x2e)) i += 1;
      token(tkOther, null);
    } else if (isIdChar(c)) {
      const from = i;
      let ascii = true;
      while (i < n && isIdChar(sql.charCodeAt(i))) {
        if (sql.charCodeAt(i) >= 0x80) ascii = false;
        i += 1;
      }
      // Keywords are ASCII only: a word with other letters is an identifier, whatever it upper-cases to.
      const word = ascii ? sql.slice(from, i).toUpperCase() : null;
      token(word === null ? tkOther : (automatonKinds.get(word) ?? tkOther), word);
    } else {
      i += 1;
      token(tkOther, null);
    }
  }
  endStatement(n);
  return out;
}

const transactionControl = new Set(['BEGIN', 'COMMIT', 'END', 'ROLLBACK', 'SAVEPOINT', 'RELEASE']);
const otherFiles = new Set(['ATTACH', 'DETACH']);

function refuseStatement({ lead, hasInto }: ScannedStatement): void {
  // EXPLAIN runs nothing, but what it explains is judged as if it ran.
  let first = 0;
  if (lead[0] === 'EXPLAIN') first = lead[1] === 'QUERY' ? 3 : 1;
  const head = lead[first];
  if (head === null || head === undefined) return;
  if (otherFiles.has(head) || (head === 'VACUUM' && hasInto)) {
    const name = head === 'VACUUM' ? 'VACUUM INTO' : head;
    throw new PlatformError(
      'sql_refused',
      `Statements that reach another database file (ATTACH, DETACH, VACUUM INTO) are not allowed; this one starts with ${name}`,
    );
  }
  if (transactionControl.has(head)) {
    throw new PlatformError(
      'sql_refused',
      `Transactions are controlled through begin, commit and rollback of the database service, not by statements; this one starts with ${head}`,
    );
  }
}

/**
 * The host's first, cheap filter of SQL: it splits a script into statements
 * and refuses those whose leading words plainly reach a file other than the
 * open database (ATTACH, DETACH, VACUUM INTO) or control transactions (BEGIN,
 * COMMIT, END, ROLLBACK, SAVEPOINT, RELEASE). It is not what keeps them out:
 * the database process judges each statement again by the program SQLite
 * compiled for it, just before it runs. Returns the text of each statement;
 * time is linear in the length of `sql`.
 */
export function refuseUnsafeSql(sql: string): readonly string[] {
  const statements = scanStatements(sql);
  for (const statement of statements) refuseStatement(statement);
  return statements.map((s) => s.text);
}
