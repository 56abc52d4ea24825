import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built once for the whole end-to-end run. */
    e2eAppDir: string;
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Build the app once before the files start, so files running side by side never rebuild it under each other. */
export default async function setup(project: TestProject): Promise<void> {
  const { build } = await import('vite');
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
  project.provide('e2eAppDir', path.join(root, 'dist', 'app'));
}
