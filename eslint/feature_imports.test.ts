import { describe, expect, it } from 'vitest';
import { fixture, problems as lintProblems } from './lint.fixture';

const problems = (file: string, code: string) => lintProblems('local/feature-imports', file, code);

describe('features lean on each other only where a rule or page is owned', () => {
  it('fails the lint on a page borrowing another feature widget', async () => {
    expect(await problems('src/features/template/presentation/pages/template_list_page_parts/x.tsx', fixture('cross_feature_import.tsx'))).toEqual([
      expect.stringContaining('The template feature imports nothing of device (../../../../device)'),
    ]);
  });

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
