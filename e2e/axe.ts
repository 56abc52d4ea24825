// Accessibility check of what a page shows, with axe-core run inside the page.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './waits';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** One rule that failed on the page, with the elements it failed on. */
export interface AxeFinding {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
  /** Each element's opening markup and what axe found wrong with it. */
  readonly details: readonly string[];
}

export interface AxeReport {
  readonly name: string;
  readonly passed: number;
  readonly incomplete: number;
  readonly inapplicable: number;
  readonly violations: readonly AxeFinding[];
}

/** Impacts that fail a page: from a page that is harder to find one's way in (moderate) to one a user of assistive technology cannot get through. */
export const blockingAxeImpacts: readonly string[] = ['moderate', 'serious', 'critical'];

/** Runs axe-core over the page as it is now shown; elements hidden from everyone are left out by axe itself. */
export async function runAxe(page: Page, name: string): Promise<AxeReport> {
  // Colours are read as drawn: let fades and slides that end come to rest first (spinners never do).
  await settled(page);
  const injected = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!injected) await page.addScriptTag({ path: axeScript });
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeRawResult> } }).axe;
    interface AxeRawResult {
      passes: unknown[];
      incomplete: unknown[];
      inapplicable: unknown[];
      violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string; failureSummary?: string }[] }[];
    }
    const raw = await axe.run(document, { resultTypes: ['violations'] });
    return {
      passed: raw.passes.length,
      incomplete: raw.incomplete.length,
      inapplicable: raw.inapplicable.length,
      violations: raw.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
        details: v.nodes.map((n) => `${n.html.slice(0, 160)} — ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`),
      })),
    };
  });
  return { name, ...result };
}

/**
 * Checks the page with axe-core, logs what it checked (page name, rule counts and
 * every finding) and fails on a moderate, serious or critical violation.
 */
export async function expectNoAxeViolations(page: Page, name: string): Promise<AxeReport> {
  const report = await runAxe(page, name);
  const findings = report.violations.flatMap((v) => [
    `  ${v.impact ?? 'unknown'} ${v.id}: ${v.help} (${v.targets.length} element${v.targets.length === 1 ? '' : 's'})`,
    ...v.details.slice(0, 3).map((detail) => `    ${detail}`),
  ]);
  console.log(
    [
      `axe ${name}: ${report.passed} rules passed, ${report.violations.length} violated, ${report.incomplete} to review, ${report.inapplicable} not applicable`,
      ...findings,
    ].join('\n'),
  );
  const blocking = report.violations.filter((v) => v.impact !== null && blockingAxeImpacts.includes(v.impact));
  expect(blocking, `moderate, serious or critical accessibility violations on ${name}`).toEqual([]);
  return report;
}
