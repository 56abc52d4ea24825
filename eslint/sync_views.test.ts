/*
 * Lints code as if it lay at a chosen path and checks what the sync-views rule reports. The path
 * matters because the config decides by it where the rule runs, while the rule itself looks at the
 * syntax alone. Two tables hold code that must be refused and two hold code that must pass, each
 * pair split into fixture files and inline snippets. The same fixtures appear on both sides under
 * different paths, which separates the reach of the config from the judgement of the rule.
 */
import { describe, expect, it } from 'vitest';
import { fixture, problems as lintProblems } from './lint.fixture';

/**
 * Messages of other rules are filtered out by the helper, so a snippet may break those without
 * disturbing a test.
 */
const problems = (file: string, code: string) => lintProblems('local/sync-views', file, code);
const view = 'src/features/device/presentation/pages/x_page.tsx';
const hook = 'src/features/device/presentation/support/use_x.ts';

describe('views and their hooks hold no async work', () => {
  // Expected messages stand in source order, as ESLint sorts them: the async function comes before
  // the await inside it. Repeating a fixture under src/app/shell and src/shared shows that the
  // rule reaches views and hooks outside the features too.
  it.each([
    ['is_mounted_ref_view.tsx', view, ['isMountedRef.current is a liveness flag (set to false in an effect cleanup']],
    ['let_mounted_hook.ts', hook, ['A view chains no promise (.then)', 'mounted is a liveness flag (set to false in an effect cleanup']],
    ['async_view.tsx', view, ['A view holds no async function', 'A view never awaits']],
    ['async_view.tsx', 'src/app/shell/x_view.tsx', ['A view holds no async function', 'A view never awaits']],
    ['async_view.tsx', 'src/shared/receive/receive_components.tsx', ['A view holds no async function', 'A view never awaits']],
    ['let_mounted_hook.ts', 'src/shared/use_device_name.ts', ['A view chains no promise (.then)', 'mounted is a liveness flag']],
    ['liveness_helper_hook.ts', hook, ['alive.current is a liveness flag (set to false in an effect cleanup']],
    ['ref_field_flag_view.tsx', view, ['state.current.shown is a liveness flag (set to false in an effect cleanup']],
    ['ref_field_flag_view.tsx', 'src/shared/receive/receive_components.tsx', ['state.current.shown is a liveness flag']],
  ])('fails the lint on the fixture %s as %s', async (name, file, messages) => {
    expect(await problems(file, fixture(name))).toEqual(messages.map((message) => expect.stringContaining(message)));
  });

  // Each flag row takes another route through the rule. `React.useRef` is found by its property
  // name, an effect without braces returns its cleanup directly, and `stop` is a cleanup looked up
  // by name. The reads cover an if, `&&`, a ternary, `||` and a function that hands the flag out.
  // In the last row the search climbs from `on.current` through `!` and `===` up to the return.
  // The `['finally']` row shows that a quoted method name counts like a dotted one.
  it.each([
    [view, 'export async function load() {}', 'A view holds no async function'],
    [hook, 'export const load = async () => 1;', 'A view holds no async function'],
    [hook, 'export const store = { async load() {} };', 'A view holds no async function'],
    [hook, 'export const done = (p: Promise<void>) => p.catch(() => undefined);', 'A view chains no promise (.catch)'],
    [hook, "export const done = (p: Promise<void>) => p['finally'](() => undefined);", 'A view chains no promise (.finally)'],
    [
      hook,
      'export async function* read(s: AsyncIterable<number>) { for await (const n of s) yield n; }',
      ['A view holds no async function', 'A view never awaits a stream'],
    ],
    [
      hook,
      'import React from "react"; export function useX(f: (go: () => void) => void) { const alive = React.useRef(true); React.useEffect(() => () => { alive.current = false; }, []); f(() => { if (!alive.current) return; }); }',
      'alive.current is a liveness flag',
    ],
    [
      hook,
      'import { useEffect, useRef } from "react"; export function useX(f: (go: () => void) => void) { const live = useRef(false); useEffect(() => { live.current = true; const stop = () => { live.current = false; }; return stop; }, []); f(() => live.current && f(() => {})); }',
      'live.current is a liveness flag',
    ],
    [
      hook,
      'import { useEffect } from "react"; export function useX(f: (go: () => void) => void) { useEffect(() => { let cancelled = false; f(() => (cancelled ? null : f(() => {}))); return () => { cancelled = true; }; }, []); }',
      'cancelled is a liveness flag (set to true',
    ],
    [
      hook,
      'import { useEffect } from "react"; export function useX(f: (go: () => void) => void) { useEffect(() => { const run = { stopped: false }; f(() => run.stopped || f(() => {})); return () => { run.stopped = true; }; }, []); }',
      'run.stopped is a liveness flag (set to true',
    ],
    [
      hook,
      'import { useEffect, useRef } from "react"; export function useX(f: (o: { isMounted(): boolean }) => void) { const on = useRef(false); useEffect(() => { on.current = true; return () => { on.current = false; }; }, []); f({ isMounted: () => on.current }); }',
      'on.current is a liveness flag',
    ],
    [
      hook,
      'import { useEffect, useRef } from "react"; export function useX() { const on = useRef(false); useEffect(() => () => { on.current = false; }, []); return function isOn() { return !on.current === false; }; }',
      'on.current is a liveness flag',
    ],
  ])('refuses in %s: %s', async (file, code, message: string | string[]) => {
    // A row may give one message or a list; wrapping and flattening makes both a list, so the
    // number of reports is checked as well.
    expect(await problems(file, code)).toEqual([message].flat().map((text) => expect.stringContaining(text)));
  });

  // Both async_view.tsx and let_mounted_hook.ts are refused above, so the path alone makes them
  // pass here: tests, controllers, app wiring and a shared file that is not named as a hook.
  it.each([
    ['sync_view.tsx', view],
    ['async_view.tsx', 'src/features/device/presentation/pages/x_page.test.tsx'],
    ['async_view.tsx', 'src/features/device/application/x_controller.ts'],
    ['let_mounted_hook.ts', 'src/app/app_dependencies.ts'],
    ['let_mounted_hook.ts', 'src/shared/load_device_name.ts'],
    ['async_view.tsx', 'src/shared/receive/receive_components.test.tsx'],
  ])('lets the fixture %s pass as %s', async (name, file) => {
    expect(await problems(file, fixture(name))).toEqual([]);
  });

  // Near misses that must stay silent, each lacking one part of a flag. `last.current = node`
  // writes no boolean literal, and `seen` is written but not read. In the row with `count`, the
  // cleanup sets `last.current.seen` while the code reads `last.current.count`, so the paths
  // differ. `mark` is passed on whole, so no read of `mark.on` is found. `find` is simply not
  // among the promise methods.
  it.each([
    [view, 'export function Row({ onPick }: { onPick: () => void }) { return <button onClick={() => onPick()} />; }'],
    [
      hook,
      'import { useEffect, useRef } from "react"; export function useX(node: HTMLElement) { const last = useRef(node); useEffect(() => () => { last.current = node; }, [node]); return last.current ? 1 : 0; }',
    ],
    [
      hook,
      'import { useEffect } from "react"; export function useX(stop: () => void) { useEffect(() => { let seen = false; seen = true; return () => { seen = false; }; }, []); }',
    ],
    [hook, 'export const first = (items: number[]) => items.find((n) => n > 1);'],
    [
      hook,
      'import { useEffect, useRef } from "react"; export function useX(f: (n: number) => void) { const last = useRef({ seen: false, count: 0 }); useEffect(() => () => { last.current.seen = false; }, []); f(last.current.count); return () => last.current.count; }',
    ],
    [
      hook,
      'import { useEffect } from "react"; export function useX(f: (o: { on: boolean }) => void) { useEffect(() => { const mark = { on: true }; f(mark); return () => { mark.on = false; }; }, [f]); }',
    ],
  ])('allows in %s: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
