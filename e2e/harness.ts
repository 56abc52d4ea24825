import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { startHostServer, type RunningHost } from '../host/server';
import type { HostFlavor } from '@scanvell/platform';
import type { NetworkTestOptions } from '../host/network_test_options';

import { expectNoAxeViolations } from './axe';
import { closedLoopbackPort, devHostOptions, findChromium, launchBrowser, offlineNetwork } from './browser';
import { e2eStepTimeoutMs, settled } from './waits';

export { closedLoopbackPort, findChromium, launchBrowser, offlineNetwork };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

/** In CI the browser tests must run; elsewhere they skip with a reason. */
export function chromiumOrSkip(): string | null {
  const found = findChromium();
  if (!found) {
    if (process.env.CI) throw new Error("End-to-end tests need Chromium in CI: install Debian's chromium or set SCANVELL_CHROMIUM");
    console.warn('Skipping end-to-end tests: no Chromium found on PATH (set SCANVELL_CHROMIUM to use another browser)');
  }
  return found;
}

/** The app the run's global setup built once (`e2e/global_setup.ts`). */
export async function buildApp(): Promise<string> {
  const built = inject('e2eAppDir');
  if (!built) throw new Error('The end-to-end global setup did not build the app: run these files through the e2e project');
  return built;
}

/** The host's command-line test options for the same mapping. */
export function networkArguments(network: NetworkTestOptions): string[] {
  const args = Object.entries(network.loopbackPorts ?? {}).flatMap(([name, port]) => ['--test-map-host', `${name}=${port}`]);
  return network.extraTrustedCaFile ? [...args, '--test-trust-ca', network.extraTrustedCaFile] : args;
}

export interface E2eSession {
  readonly browser: Browser;
  readonly page: Page;
  readonly host: RunningHost;
  readonly home: string;
  close(): Promise<void>;
}

export async function openApp(
  options: {
    flavor?: HostFlavor;
    home?: string;
    colorScheme?: 'light' | 'dark';
    query?: string;
    network?: NetworkTestOptions;
    distributionChannel?: string;
    /** Runs on the page before it opens the app: routes to hold back, scripts to add. */
    beforeOpen?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<E2eSession> {
  const appDir = await buildApp();
  const home = options.home ?? fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-'));
  const host = await startHostServer({
    ...devHostOptions(home, appDir, options.network),
    flavor: options.flavor ?? 'dev',
    distributionChannel: options.distributionChannel,
  });
  const { browser, page } = await launchBrowser(options.colorScheme);
  await options.beforeOpen?.(page);
  await page.goto(addressWithQuery(host.accessUrl, options.query));
  return {
    browser,
    page,
    host,
    home,
    async close() {
      await browser.close();
      await host.close();
      if (!options.home) fs.rmSync(home, { recursive: true, force: true });
    },
  };
}

/** The dev host on a home folder, on the given port (0 for a free one), as `npm start` runs it. */
export async function startHostOnHome(home: string, port: number, newToken = false): Promise<RunningHost> {
  return startHostServer({ ...devHostOptions(home, await buildApp()), port, newToken });
}

/** The printed access address (its token in the fragment) with more query parameters ("?a=1&b=2") added. */
export function addressWithQuery(accessUrl: string, query = ''): string {
  const url = new URL(accessUrl);
  for (const [key, value] of new URLSearchParams(query)) url.searchParams.append(key, value);
  return url.href;
}

/**
 * Screenshots the page into the artifacts and checks what it shows with axe-core
 * (logged, failing on a moderate, serious or critical violation). `axe: false` is for pages
 * that are not the app's, such as the host's access page.
 */
export async function screenshot(page: Page, name: string, options: { readonly axe?: boolean } = {}): Promise<string> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  if (options.axe !== false) await expectNoAxeViolations(page, name);
  return file;
}

/**
 * Screenshots the page in its scheme and in the other one (the app follows the system's
 * scheme as it changes), then switches back; files end in "-light" and "-dark".
 */
export async function screenshotLightAndDark(page: Page, name: string, scheme: 'light' | 'dark'): Promise<void> {
  const other = scheme === 'light' ? 'dark' : 'light';
  // The app has taken the scheme, and its fade to it has ended.
  const settle = async (to: 'light' | 'dark') => {
    await page.waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, to);
    await settled(page);
  };
  await screenshot(page, `${name}-${scheme}`);
  await page.emulateMedia({ colorScheme: other });
  await settle(other);
  await screenshot(page, `${name}-${other}`);
  await page.emulateMedia({ colorScheme: scheme });
  await settle(scheme);
}

/** Start the app the way a user does (`npm start`), on a free port; resolves with its address. */
export async function startViaNpmStart(
  home: string,
  flavor: HostFlavor = 'dev',
  network: NetworkTestOptions = {},
  options: { readonly commandPrefix?: readonly string[] } = {},
): Promise<{ url: string; stop: () => Promise<void> }> {
  const { spawn } = await import('node:child_process');
  await buildApp();
  const [command, ...prefixArgs] = [...(options.commandPrefix ?? []), 'npm'];
  const child = spawn(
    command,
    [
      ...prefixArgs,
      'start',
      '--silent',
      '--',
      '--port',
      '0',
      '--home',
      home,
      '--downloads',
      path.join(home, '.downloads'),
      '--flavor',
      flavor,
      ...networkArguments(offlineNetwork(network)),
    ],
    {
      cwd: root,
      env: { ...process.env, SCANVELL_PORT: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address: ${output}`)), e2eStepTimeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Open (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${String(code)}): ${output}`));
    });
  });
  return {
    url,
    stop: async () => {
      if (child.exitCode !== null) return;
      const ended = new Promise((r) => child.once('exit', r));
      process.kill(-child.pid!, 'SIGTERM');
      await ended;
    },
  };
}
