import type { TestProject } from 'vitest/node';
import { buildApp, builtAppDir } from '../host/app_build';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built once for the whole end-to-end run. */
    e2eAppDir: string;
  }
}

/**
 * Build the app once before the files start, so files running side by side never rebuild it under each other.
 * It is the production build `npm start` serves, so the suite tests what users get and `npm start` after it can reuse it.
 */
export default function setup(project: TestProject): void {
  buildApp(builtAppDir);
  project.provide('e2eAppDir', builtAppDir);
}
