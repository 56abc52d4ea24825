// The local rules place every file by its path from the repository root, which is the
// folder of eslint.config.js. The working directory will not do: lint run from src/
// would see "features/x" where the rules look for "src/features/x", and pass everything.
import path from 'node:path';

/** The repository root the config names in `settings.local.root`; throws when it names none. */
export function configRoot(context) {
  const root = context.settings?.local?.root;
  if (typeof root !== 'string' || !path.isAbsolute(root)) {
    throw new Error('The local lint rules need settings.local.root: the absolute path of the folder eslint.config.js is in.');
  }
  return root;
}

/** `file` (absolute) as a path from the repository root, with forward slashes. */
export function fromRoot(context, file) {
  return path.relative(configRoot(context), file).split(path.sep).join('/');
}
