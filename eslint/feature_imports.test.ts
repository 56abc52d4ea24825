/*
 * Lints small pieces of source under made-up repository paths and compares the messages the
 * feature-imports rule gives. The path decides which feature the code belongs to, so the same
 * import can pass in one place and fail in another. One table takes its code from fixture files
 * and repeats it from several working directories; the other two give the code inline, first the
 * refused imports and then the permitted ones.
 */
import { describe, expect, it } from 'vitest';
import { fixture, problems as lintProblems } from './lint.fixture';

const problems = (file: string, code: string, from?: string) => lintProblems('local/feature-imports', file, code, from);

describe('features lean on each other only where a rule or page is owned', () => {
  // The first three rows differ only in the directory the lint runs from, so a result that
  // depended on it would show here. From template_list_page_parts, four steps up lead to
  // src/features, so "../../../../device" is the device feature.
  it.each([
    [
      'cross_feature_import.tsx',
      'src/features/template/presentation/pages/template_list_page_parts/x.tsx',
      '.',
      'imports nothing of device (../../../../device)',
    ],
    [
      'cross_feature_import.tsx',
      'src/features/template/presentation/pages/template_list_page_parts/x.tsx',
      'src',
      'imports nothing of device (../../../../device)',
    ],
    ['cross_feature_import.tsx', 'src/features/template/presentation/pages/template_list_page_parts/x.tsx', 'src/features', 'imports nothing of device'],
    [
      'deep_feature_import.ts',
      'src/features/template/application/x.ts',
      'src',
      'imports nothing of device (../../device/application/device_connection_controller)',
    ],
  ])('fails the lint on the fixture %s as %s, run from %s', async (name, file, from, message) => {
    expect(await problems(file, fixture(name), from)).toEqual([expect.stringContaining(`The template feature ${message}`)]);
  });

  // Type-only imports and re-exports count as well. A namespace import, a dynamic import and
  // "export *" pick no single name, so the message shows "*" even where one name would be let
  // through.
  it.each([
    ['src/features/mine/application/x.ts', "import type { AutoConnectionStatus } from '../../device';", 'The mine feature imports nothing of device'],
    ['src/features/wifi_receive/application/x.ts', "export { DataReceiveExportService } from '../../data_receive';", 'imports nothing of data_receive'],
    [
      'src/features/tools/presentation/pages/x.tsx',
      "import { DataReceiveController } from '../../../data_receive';",
      'only DataReceivePage, not DataReceiveController',
    ],
    ['src/features/tools/presentation/pages/x.tsx', "import * as receive from '../../../data_receive';", 'only DataReceivePage, not *'],
    ['src/features/tools/presentation/pages/x.tsx', "const page = import('../../../wifi_receive');", 'not *'],
    ['src/features/data_receive/application/x.ts', "export * from '../../device';", 'only isDeviceSessionTerminalState, not *'],
  ])('refuses in %s: %s', async (file, code, message) => {
    expect(await problems(file, code)).toEqual([expect.stringContaining(message)]);
  });

  // The passing cases are the owned names, a test file taking a controller, a path into
  // src/shared, and a feature reaching its own index.
  it.each([
    ['src/features/data_receive/application/x.ts', "import { isDeviceSessionTerminalState } from '../../device';"],
    [
      'src/features/tools/presentation/pages/x.tsx',
      "import { WifiReceivePage, wifiReceivePageRoutes, type WifiReceivePageRoutes } from '../../../wifi_receive';",
    ],
    ['src/features/tools/presentation/pages/x.test.tsx', "import { WifiReceiveController } from '../../../wifi_receive';"],
    ['src/features/template/presentation/pages/x.tsx', "import { ScannerModelThumb } from '../../../../shared/scanner_model/scanner_model_picker';"],
    ['src/features/device/presentation/pages/x.tsx', "import { DeviceHomePage } from '../../index';"],
  ])('lets %s: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
