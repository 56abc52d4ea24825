// The baselines of the store benchmarks: a table straight on better-sqlite3, set up as the host sets up its files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { SqlValue } from '@scanvell/platform';
import { receivedDataRows, type AnyTable } from '../src/core/storage/database';
import type { ReceivedDataRecord } from '../src/core/storage/received_data';
import { median } from './measure';

export interface RawTable {
  readonly db: Database.Database;
  /** Inserts (or replaces) one row of insert values, as `toInsertValues` gives them. */
  insert(values: Readonly<Record<string, unknown>>): void;
  /** Closes the file and removes its directory. */
  dispose(): void;
}

/** A fresh database file in write-ahead-log mode holding `table`, with one prepared INSERT OR REPLACE of every column. */
export function rawTable(table: AnyTable): RawTable {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-bench-raw-'));
  const db = new Database(path.join(dir, 'raw.sqlite'));
  db.pragma('journal_mode = WAL');
  db.exec(table.createStatement());
  const columns = table.columns.map((c) => c.name);
  const statement = db.prepare(
    `INSERT OR REPLACE INTO "${table.name}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const toParam = (value: unknown) => (value instanceof Uint8Array ? Buffer.from(value) : (value ?? null));
  return {
    db,
    insert: (values) => void statement.run(columns.map((c) => toParam(values[c]))),
    dispose() {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The insert values of a received scan, as the store makes them. */
export function receivedScanValues(r: ReceivedDataRecord): Record<string, SqlValue> {
  return receivedDataRows.toInsertValues({ ...r, payloadBytes: Uint8Array.from(r.payloadBytes) }) as Record<string, SqlValue>;
}

/** Timed rounds of a rate against its baseline (a first, untimed round warms both paths up). */
export const rateRounds = 5;

/**
 * Medians of `store` and `raw` over `rounds` rounds in which they take turns, so a busy moment of
 * the machine falls on both alike.
 */
export async function rateAgainstRaw(
  store: (round: number) => Promise<number>,
  raw: () => number,
  rounds: number = rateRounds,
): Promise<{ readonly stored: number; readonly raw: number }> {
  const stored: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round <= rounds; round++) {
    const s = await store(round);
    const r = raw();
    if (round === 0) continue;
    stored.push(s);
    baseline.push(r);
  }
  return { stored: median(stored), raw: median(baseline) };
}
