/*
 * Checks which imports the direction rule refuses or lets through, by linting short sources as if
 * they sat at chosen repository paths. The rule places both the importing file and its target by
 * path, then compares the two places, so most sources need only a single import. Fixture cases are
 * repeated from two working directories, and the inline tables cover the layers, packages, host,
 * suites and root files. One separate case builds its own ESLint to see what happens without a
 * configured root.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import importDirection from './import_direction.js';
import { fixture, problems as lintProblems, root } from './lint.fixture';

const problems = (file: string, code: string, from?: string) => lintProblems('local/import-direction', file, code, from);
// Lint run from the root and from inside src/ places files alike.
const runFrom = (rows: readonly (readonly [string, string, string])[]) =>
  rows.flatMap(([name, file, message]) => ['.', 'src'].map((from) => [name, file, from, message] as const));

describe('import direction', () => {
  // runFrom turns each row into two, one run from "." and one from "src", and puts the directory
  // before the message to match the title and the test's parameters. Five rows thus give ten
  // cases. vite_fixture.ts has no slash in its path, which is what makes it a root file for the
  // rule. Targets in the messages carry no extension because the rule resolves the specifier as a
  // path without looking for the file.
  it.each(
    runFrom([
      ['upward_import.ts', 'src/core/settings/upward_import.ts', 'src/core/settings/upward_import.ts must not import src/app/app_dependencies'],
      [
        'deep_feature_import.ts',
        'src/features/template/application/deep_feature_import.ts',
        'only through its index.ts, not ../../device/application/device_connection_controller',
      ],
      ['core_upward_import.ts', 'src/core/observability/core_upward_import.ts', 'In core, observability must not import storage (../storage/database)'],
      [
        'host_app_import.ts',
        'host/services/host_app_import.ts',
        'The host imports only packages (through "@scanvell/...") and host files, not ../../src/core/permissions',
      ],
      ['root_feature_import.ts', 'vite_fixture.ts', 'A root file never reaches into a feature (./src/features/template/data/template_fonts)'],
    ]),
  )('fails the lint on the fixture %s as %s, run from %s', async (fixtureName, file, from, message) => {
    expect(await problems(file, fixture(fixtureName), from)).toEqual([expect.stringContaining(message)]);
  });

  it('refuses to lint at all under a config that does not name the repository root', async () => {
    // overrideConfigFile set to true keeps ESLint from loading the repository's config file, so
    // only the settings given here apply and the root is absent.
    const bare = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: { files: ['**/*.ts'], plugins: { local: importDirection }, rules: { 'local/import-direction': 'error' } },
    });
    // The rule works out the file's place before it returns any visitor, so the missing root has
    // to reject the whole lint instead of giving a list of problems for a misplaced file.
    await expect(bare.lintText("import '../../app/x';\n", { filePath: path.join(root, 'src/core/x.ts') })).rejects.toThrow('settings.local.root');
  });

  // Core folders are compared by their position in the rule's list: settings is 2 and storage is
  // 3, so settings importing storage points upward and is refused, while the reverse passes. A
  // test name lifts the order between core folders and between feature layers, but not the host's
  // limits, hence the host/services/x.test.ts row. A relative path into a package is refused even
  // when it ends at the index, since outside that package only the alias is accepted.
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
    ['src/core/observability/x.ts', "import '../storage/database';", 'In core, observability must not import storage'],
    ['src/core/settings/runtime_catalog/x.ts', "import '../../storage/settings';", 'In core, settings must not import storage'],
    ['src/core/storage/templates/x.ts', "import '../../permissions';", 'In core, storage must not import permissions'],
    ['src/core/permissions/x.ts', "import { SupportedScannerModelLoader } from '../scanner';", 'In core, permissions must not import scanner'],
    ['src/generated/l10n/x.ts', "import '../../core/settings/app_locale';", 'In core, generated must not import settings'],
    ['src/app/x.ts', "import '../../e2e/harness';", 'must not import'],
    ['host/x.ts', "import '../src/core/permissions';", 'The host imports only packages'],
    ['host/services/x.test.ts', "import '../../src/core/storage/database';", 'The host imports only packages'],
    ['host/x.ts', "import '../e2e/harness';", 'The host imports only packages'],
    ['host/x.ts', "import '../packages/platform/src/codec';", 'only through its index'],
    ['host/services/x.ts', "import '@scanvell/platform/src/codec';", 'only through its index'],
    [
      'e2e/x.test.ts',
      "import '../src/features/template/application/template_apply_service';",
      'From e2e, a feature is reached only through its index.ts or its *.fixture.ts',
    ],
    ['bench/x.bench.ts', "import '../src/features/tools/wifi_receive/domain/wifi_receive_models';", 'From bench, a feature is reached only through'],
    ['bench/x.bench.ts', "import '../packages/scanner_protocol/src/index';", 'only through its index'],
    ['e2e/x.test.ts', "import '@scanvell/platform/src/codec';", 'only through its index'],
    ['e2e/x.test.ts', "import '../host/testing';", 'through "@scanvell/host-testing"'],
    ['bench/x.ts', "import { startTestHost } from '../host/testing.ts';", 'through "@scanvell/host-testing"'],
    ['vite_x.ts', "import type { Template } from './src/features/template';", 'A root file never reaches into a feature'],
    ['vite_x.ts', "import('./src/features/device/presentation/pages/device_pages_lazy');", 'A root file never reaches into a feature'],
  ])('refuses in %s: %s', async (file, code, message) => {
    // The rule's check reports at most once for each import, so one import gives exactly one
    // message. The order of its tests therefore decides which message a row must expect: a deep
    // alias is refused as such before the layers are compared.
    expect(await problems(file, code)).toEqual([expect.stringContaining(message)]);
  });

  // Several rows pass only because of the file name or the suite they sit in. The data layer
  // importing presentation is refused in x.ts but allowed in x.test.ts, and e2e may enter a
  // feature's application folder for a ".fixture" file, with or without its extension.
  // host/x.test.ts may use "./testing" because host files are settled before the rule on the test
  // starter's alias. package.json and vite.config have no place in the layers, which the host and
  // the suites accept but src and packages do not.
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
    ['src/core/storage/recent_devices/x.ts', "import '../../observability/device_hash';"],
    ['src/core/storage/settings/x.ts', "import '../../settings/app_locale';"],
    ['src/core/settings/x.ts', "import '../../generated/l10n';"],
    ['src/core/scanner/x.ts', "import '../permissions';"],
    ['src/core/observability/log_export/x.test.ts', "import '../../storage/database';"],
    ['host/x.ts', "import { ChannelPeer } from '@scanvell/platform';"],
    ['host/services/x.ts', "import '../host_plugin';"],
    ['host/services/x.ts', "import fs from 'node:fs';"],
    ['host/services/x.ts', "import manifest from '../../package.json';"],
    ['host/x.test.ts', "import { startTestHost } from './testing';"],
    ['e2e/x.test.ts', "import '../src/features/template';"],
    ['e2e/x.test.ts', "import '../src/features/template/application/offline_code_readers.fixture';"],
    ['e2e/x.test.ts', "import '../src/core/storage/database';"],
    ['e2e/x.test.ts', "import '../src/app/build_settings';"],
    ['e2e/x.test.ts', "import { startHostServer } from '../host/server';"],
    ['e2e/x.ts', "import fs from 'node:fs';"],
    ['e2e/x.test.ts', "import { aliases } from '../vite.config';"],
    ['bench/x.ts', "import { startTestHost } from '@scanvell/host-testing';"],
    ['bench/x.bench.ts', "import { WifiProtocol } from '@scanvell/scanner_protocol';"],
    ['bench/x.bench.ts', "import '../e2e/browser';"],
    ['vite_x.ts', "import { offlineCodeFontAssets } from './src/shared/offline_code_font_assets.ts';"],
    ['vite_x.ts', "import { appBuildStamp } from './host/app_build.ts';"],
    ['vite_x.ts', "import fs from 'node:fs';"],
  ])('allows in %s: %s', async (file, code) => {
    // A file the rule cannot place gets no visitors and also yields an empty list, so new rows
    // need a path under src, packages, host, e2e or bench, or a bare root file name, to test
    // anything.
    expect(await problems(file, code)).toEqual([]);
  });
});
