import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { aliases } from './vite.config';

// Tests reach the in-process host by name; the app build has no such alias.
const common = { resolve: { alias: { ...aliases, '@scanvell/host-testing': fileURLToPath(new URL('./host/testing.ts', import.meta.url)) } } };

export default defineConfig({
  test: {
    globals: true,
    projects: [
      {
        ...common,
        test: {
          name: 'node',
          globals: true,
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
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Built once here; files then run side by side, each with its own host on port 0 and its own home.
          globalSetup: ['e2e/global_setup.ts'],
        },
      },
    ],
  },
});
