// Chromium for the end-to-end tests and the benchmarks: found on this machine, started headless
// with no way off loopback. Kept apart from the harness so code outside the test runner can use it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { NetworkTestOptions } from '../host/network_test_options';
import type { ServerOptions } from '../host/server';
import { buildSettings } from '../src/app/build_settings';
import { e2eStepTimeoutMs } from './waits';

/** Debian's Chromium on PATH, or the browser a setting names; never a download. */
export function findChromium(): string | null {
  const configured = process.env.SCANVELL_CHROMIUM;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** A loopback port nothing listens on: a connection there is refused at once. */
export const closedLoopbackPort = 1;

/** The names on the internet that the app may reach, each mapped to the closed port unless a test maps it. */
export function offlineNetwork(overrides: NetworkTestOptions = {}): NetworkTestOptions {
  const names = [buildSettings.appUpdate.updateHost, buildSettings.appUpdate.appStoreLookupHost, new URL(buildSettings.documentationOrigin).hostname];
  const loopbackPorts: Record<string, number> = {};
  for (const name of names) loopbackPorts[`${name}:443`] = closedLoopbackPort;
  return { ...overrides, loopbackPorts: { ...loopbackPorts, ...overrides.loopbackPorts } };
}

/** The host's options as `npm start` runs it, dev flavor, over `home` on a free port, with every internet name mapped as `offlineNetwork` maps it. */
export function devHostOptions(home: string, appDir: string, network: NetworkTestOptions = {}) {
  return {
    port: 0,
    home,
    tempDir: path.join(home, '.tmp'),
    downloadsDir: path.join(home, '.downloads'),
    appDir,
    flavor: 'dev',
    network: offlineNetwork(network),
  } satisfies ServerOptions;
}

export async function launchBrowser(
  colorScheme: 'light' | 'dark' = 'light',
  options: { readonly executablePath?: string } = {},
): Promise<{ browser: Browser; page: Page }> {
  const executablePath = options.executablePath ?? findChromium();
  if (!executablePath) throw new Error('No Chromium');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The browser resolves no name: a page can reach loopback only.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
  // Steps wait for conditions; this only bounds one that never comes.
  context.setDefaultTimeout(e2eStepTimeoutMs);
  return { browser, page: await context.newPage() };
}
