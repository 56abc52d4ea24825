import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/** Lint `code` as if it were the file at `file`, with the project's own config. */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'local/import-direction').map((m) => m.message);
}

describe('import direction', () => {
  it('fails the lint on the upward import of the fixture', async () => {
    const fixture = fs.readFileSync(path.join(root, 'eslint', 'fixtures', 'upward_import.ts'), 'utf8');
    const found = await problems('src/core/settings/upward_import.ts', fixture);
    expect(found).toEqual([expect.stringContaining('src/core/settings/upward_import.ts must not import src/app/app_dependencies')]);
  });

  it.each([
    ['src/shared/x.ts', "import '../core/settings/app_locale';", 'must not import'],
    ['src/core/x.ts', "import '../features/device';", 'must not import'],
    ['src/features/device/data/x.ts', "import '../../../app/app_dependencies';", 'must not import'],
    ['src/features/template/application/x.ts', "import '../../device/application/device_feature_dependencies';", 'only through its index.ts'],
    ['src/features/device/domain/x.ts', "import '../data/device_connection_repository';", 'domain, data, application, presentation'],
    ['src/features/device/application/x.ts', "import '../presentation/support/connection';", 'domain, data, application, presentation'],
    ['src/features/device/domain/x.ts', "import { useState } from 'react';", 'holds no React'],
    ['src/app/x.ts', "import fs from 'node:fs';", 'never imports Node modules'],
    ['src/core/x.ts', "import '../../host/testing';", 'never imports the host'],
    ['src/core/x.ts', "import { startTestHost } from '@scanvell/host-testing';", 'never imports the host'],
    ['src/app/x.ts', "import '@scanvell/platform/src/codec';", 'only through its index'],
    ['src/app/x.ts', "import '../../packages/platform/src/codec';", 'only through its index'],
    ['packages/scanner_bridge/src/x.ts', "import '../../../src/shared/clock';", 'imports no app or host code'],
    ['src/core/x.test.ts', "import '../../host/testing';", 'through "@scanvell/host-testing"'],
  ])('refuses in %s: %s', async (file, code, message) => {
    expect(await problems(file, code)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['src/core/x.ts', "import '../shared/clock';"],
    ['src/features/device/presentation/x.ts', "import '../application/device_feature_dependencies';"],
    ['src/features/template/application/x.ts', "import '../../device';"],
    ['src/app/x.ts', "import '../features/device';"],
    ['src/core/x.ts', "import '../generated/l10n';"],
    ['src/app/x.ts', "import { ChannelPeer } from '@scanvell/platform';"],
    ['src/core/x.test.ts', "import { startTestHost } from '@scanvell/host-testing';"],
    ['src/core/x.test.ts', "import fs from 'node:fs';"],
    ['src/core/x.test.ts', "import '../../host/services/files_service';"],
    ['src/features/device/data/x.test.ts', "import '../presentation/support/connection';"],
    ['packages/scanner_bridge/src/x.ts', "import { ChannelPeer } from '@scanvell/platform';"],
  ])('allows in %s: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
