/*
 * Runs the presentation-layout rule through the project's ESLint config in two ways and compares
 * what it reports. The first suite lints a fixture tree on disk and checks whole messages with
 * their line, file by file. The second lints short code strings under paths inside the device
 * feature and checks fragments of the messages. Both repeat with lint started from the root and
 * from src, and must get the same answers, because the rule judges a file by its repository path
 * and not by the folder lint runs in.
 */
import { describe, expect, it } from 'vitest';
import { problems as lintProblems, problemsOnDisk } from './lint.fixture';

const rule = 'local/presentation-layout';
const shape = 'eslint/fixtures/feature_shape/presentation';
/**
 * These files work as one tree, because the rule reads the pages/ folder from disk. Here
 * x_page.tsx makes x_page_parts/ legitimate, while orphan_page_parts/ is reported because no
 * orphan_page.tsx is listed beside it.
 */
const fixtures = [
  'components/d.tsx',
  'support/s.ts',
  'support/s_uses_parts.ts',
  'support/components/c.tsx',
  'stray_card.tsx',
  'widgets/w.tsx',
  'pages/x_page.tsx',
  'pages/x_page.test.tsx',
  'pages/x_page_lazy.ts',
  'pages/x_page_parts/a.tsx',
  'pages/x_page_parts/z_page.tsx',
  'pages/y_page.tsx',
  'pages/helpers/h.tsx',
  'pages/orphan_page_parts/b.tsx',
].map((file) => `${shape}/${file}`);
/**
 * The first path has no pages/ folder, so the rule's page list is null. The second has the folder,
 * but page_helpers.tsx does not end in _page.tsx, so the list is empty and a different message is
 * due.
 */
const pageless = ['eslint/fixtures/feature_no_pages/presentation/support/s.ts', 'eslint/fixtures/feature_pageless/presentation/pages/page_helpers.tsx'];

describe('the presentation layout: pages with their parts, support and one components folder', () => {
  it.each(['.', 'src'])('finds each way a presentation folder goes out of shape, run from %s', async (from) => {
    const found = await problemsOnDisk(rule, [...fixtures, ...pageless], from);
    // Files without a message stay in the result with an empty list, so this comparison also
    // catches a false report on a well-formed file.
    expect(found).toEqual({
      [`${shape}/components/d.tsx`]: [],
      [`${shape}/support/s.ts`]: [],
      [`${shape}/support/s_uses_parts.ts`]: [
        '2: support/s_uses_parts.ts reaches into pages/x_page_parts/, which only x_page uses (its openers and tests, named after it) and its parts.',
      ],
      [`${shape}/support/components/c.tsx`]: ['1: support/components/ is a second components folder; the presentation has one, components/.'],
      [`${shape}/stray_card.tsx`]: ['1: stray_card.tsx belongs in pages/, support/ or components/.'],
      [`${shape}/widgets/w.tsx`]: ['1: widgets/ is none of pages/, support/, components/.'],
      [`${shape}/pages/x_page.tsx`]: [],
      [`${shape}/pages/x_page.test.tsx`]: [],
      [`${shape}/pages/x_page_lazy.ts`]: [],
      [`${shape}/pages/x_page_parts/a.tsx`]: [],
      [`${shape}/pages/x_page_parts/z_page.tsx`]: [
        '1: pages/x_page_parts/z_page.tsx is a page (named *_page.tsx): pages live directly in pages/, each with its own <page>_parts/ beside it.',
      ],
      [`${shape}/pages/y_page.tsx`]: [
        '1: pages/y_page.tsx reaches into pages/x_page_parts/, which only x_page uses (its openers and tests, named after it) and its parts.',
      ],
      [`${shape}/pages/helpers/h.tsx`]: ["1: pages/helpers/ is no page's parts folder (<page>_parts/)."],
      [`${shape}/pages/orphan_page_parts/b.tsx`]: ['1: pages/orphan_page_parts/ has no orphan_page.tsx beside it.'],
      [pageless[0]]: ['1: eslint/fixtures/feature_no_pages/presentation/pages/ is missing: a presentation holds its pages there.'],
      [pageless[1]]: ['1: eslint/fixtures/feature_pageless/presentation/pages/ holds no page (a file named *_page.tsx).'],
    });
  });

  // The code in these rows is text, but the rule still looks in the real pages/ folder of the
  // device feature. The rows need device_home_page.tsx and device_detail_page.tsx to exist there,
  // or an orphan message would join the expected ones.
  const page = 'src/features/device/presentation/pages/device_home_page';
  it.each([
    [`${page}.tsx`, "import { X } from './device_home_page_parts/x';", []],
    [`${page}_parts/deep/x.tsx`, "import { Y } from '../y';", []],
    [`${page}.test.tsx`, "const x = import('./device_home_page_parts/x');", []],
    [
      'src/features/device/presentation/pages/device_detail_page.tsx',
      "export * from './device_home_page_parts/x';",
      ['pages/device_detail_page.tsx reaches into pages/device_home_page_parts/'],
    ],
    [
      'src/features/device/presentation/pages/device_detail_page_parts/x.tsx',
      "import '../device_home_page_parts/x';",
      ['reaches into pages/device_home_page_parts/'],
    ],
    [
      'src/features/device/presentation/support/x.ts',
      "import type { X } from '../pages/device_home_page_parts/x';",
      ['support/x.ts reaches into pages/device_home_page_parts/'],
    ],
    ['src/features/device/presentation/pages/device_home_page_parts/sub_page.tsx', 'export const SubPage = () => null;', ['is a page (named *_page.tsx)']],
    ['src/features/device/presentation/support/components/x.tsx', 'export const X = 1;', ['support/components/ is a second components folder']],
    ['src/features/device/presentation/x.ts', 'export const X = 1;', ['x.ts belongs in pages/, support/ or components/']],
    ['src/features/device/presentation/pages/nothing_page_parts/x.tsx', 'export const X = 1;', ['pages/nothing_page_parts/ has no nothing_page.tsx beside it']],
  ])('in %s, on %s, says %j', async (file, code, messages) => {
    // The lists must match in length and order, so a row with no messages demands silence and a
    // row with one fails on a second report.
    for (const from of ['.', 'src']) expect(await lintProblems(rule, file, code, from)).toEqual(messages.map((message) => expect.stringContaining(message)));
  });
});
