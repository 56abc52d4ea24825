import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { aliases } from './vite.config';
import { e2eStepTimeoutMs, e2eTestTimeoutMs } from './e2e/waits';

// Tests reach the in-process host by name; the app build has no such alias.
const common = { resolve: { alias: { ...aliases, '@scanvell/host-testing': fileURLToPath(new URL('./host/testing.ts', import.meta.url)) } } };

// The machine may be shared (a second CI run, other work): count only the cores that are idle now.
const cores = os.availableParallelism();
const idleCores = Math.max(1, cores - os.loadavg()[0]);
// Unit files are one process each; a quarter of the machine at least, or a run that starts beside another crawls.
const unitWorkers = Math.max(1, Math.floor(cores / 4), Math.min(cores - 1, Math.floor(idleCores)));
// An end-to-end file is a host, a Chromium of several processes and often a second host or broker:
// about three busy cores at its peaks. One file per three idle cores, and at most one per four cores.
const e2eWorkers = Math.max(1, Math.min(Math.floor(cores / 4), Math.floor(idleCores / 3)));

export default defineConfig({
  test: {
    globals: true,
    projects: [
      {
        ...common,
        test: {
          name: 'node',
          globals: true,
          // The unit projects run first, side by side; the end-to-end files then run in their own bounded share.
          sequence: { groupOrder: 0 },
          maxWorkers: unitWorkers,
          environment: 'node',
          // A loaded machine (CI with every project at once) can take seconds for a PDF or a render.
          testTimeout: 30_000,
          setupFiles: ['src/lazy_modules.test_setup.ts'],
          include: ['src/**/*.test.ts', 'packages/**/*.test.ts', 'host/**/*.test.ts', 'eslint/**/*.test.ts'],
        },
      },
      {
        ...common,
        plugins: [react()],
        test: {
          name: 'dom',
          globals: true,
          sequence: { groupOrder: 0 },
          maxWorkers: unitWorkers,
          environment: 'jsdom',
          testTimeout: 30_000,
          setupFiles: ['src/lazy_modules.test_setup.ts'],
          include: ['src/**/*.test.tsx', 'packages/**/*.test.tsx'],
        },
      },
      {
        ...common,
        test: {
          name: 'e2e',
          globals: true,
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          sequence: { groupOrder: 1 },
          maxWorkers: e2eWorkers,
          testTimeout: e2eTestTimeoutMs,
          hookTimeout: e2eTestTimeoutMs,
          expect: { poll: { timeout: e2eStepTimeoutMs } },
          // Built once here; files then run side by side, each with its own host on port 0 and its own home.
          globalSetup: ['e2e/global_setup.ts'],
        },
      },
    ],
  },
});
