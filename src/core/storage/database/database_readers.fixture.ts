// What the tests see of the read-only connections that the app database opens beside its own.
import { vi } from 'vitest';
import { SqliteDatabase } from '@scanvell/platform';
import type { TestHost } from '@scanvell/host-testing';

/** Whether the host still has a database open under `handle`. */
export function hostHolds(host: TestHost, handle: number): boolean {
  return (host.core as unknown as { sqlite: { processId(handle: number): number | null } }).sqlite.processId(handle) !== null;
}

/** The host handles of the read-only connections opened from now on (until the mocks are restored). */
export function readerHandles(): number[] {
  const handles: number[] = [];
  const open = SqliteDatabase.open.bind(SqliteDatabase);
  vi.spyOn(SqliteDatabase, 'open').mockImplementation(async (...args) => {
    const opened = await open(...args);
    if (args[2]?.readOnly === true) handles.push(opened.handle);
    return opened;
  });
  return handles;
}
