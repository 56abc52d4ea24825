import net from 'node:net';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './waits';

export interface LoopbackScanner {
  readonly port: number;
  /** Connections accepted so far. */
  connections(): number;
  /** Everything the app sent, as lower-case hex. */
  received(): string;
  close(): Promise<void>;
}

/** A scanner in TCP server mode on 127.0.0.1: greets each connection with `greeting` and keeps what it is sent. */
export async function startLoopbackScanner(greeting: string): Promise<LoopbackScanner> {
  let count = 0;
  const received: Buffer[] = [];
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    count++;
    sockets.add(socket);
    socket.on('data', (chunk) => received.push(chunk));
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    setTimeout(() => socket.write(greeting), 300);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as net.AddressInfo).port,
    connections: () => count,
    received: () => Buffer.concat(received).toString('hex'),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * Opens the Wi-Fi receive page from the Tools tab; a fresh home first asks about keeping data:
 * this session only, or with `keep` kept on the device.
 */
export async function openWifiReceive(page: Page, url: string, options: { readonly keep?: boolean } = {}): Promise<void> {
  // What went wrong on the page, for the failure message if the Tools page never comes.
  const trouble: string[] = [];
  page.on('pageerror', (error) => trouble.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => trouble.push(`request failed: ${request.url()} (${request.failure()?.errorText ?? 'no reason'})`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) trouble.push(`navigated to ${frame.url()}`);
  });
  await page.goto(url);
  await page.getByTestId('app-shell').waitFor();
  await page.getByTestId('app-bottom-tab-tools').click();
  await page
    .getByTestId('tools-wifi-receive-card')
    .click()
    .catch((error: unknown) => {
      throw new Error(`${error instanceof Error ? error.message : String(error)}\nOn the page: ${trouble.join('; ') || 'nothing reported'}`);
    });
  await page.getByTestId('wifi-connection-card').waitFor();
  // The page asks about keeping data right after it has loaded, or not at all.
  await settled(page);
  if ((await page.getByTestId('receive-confirmation-sheet').count()) > 0) {
    await page.getByTestId(options.keep === true ? 'receive-confirmation-confirm' : 'receive-confirmation-secondary').click();
    await page.getByTestId('receive-confirmation-sheet').waitFor({ state: 'detached' });
  }
}

export type WifiWizardMode = 'tcpServer' | 'tcpClient' | 'mqtt' | 'http';

/**
 * From the wizard's first step: picks the mode, fills the settings (wizard field name → text)
 * and goes past the setting codes to the step that waits for the scanner's first data.
 */
export async function runWizardToVerification(page: Page, mode: WifiWizardMode, fields: Readonly<Record<string, string>>): Promise<void> {
  await page.getByTestId('wifi-wizard-step-0').waitFor();
  await page.getByTestId(`wifi-mode-${mode}`).click();
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-wizard-step-1').waitFor();
  for (const [field, text] of Object.entries(fields)) await page.locator(`[data-testid="wifi-${field}"] input`).fill(text);
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-wizard-step-2').waitFor();
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-wizard-step-3').waitFor();
}

/** Waits for the wizard to see the scanner's data, then finishes it on the receive page's list. */
export async function finishWizardOnRecords(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('wifi-verification-status').textContent()).toBe('Verification passed');
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-receive-records').waitFor();
}

/** The contents of the receive page's records, newest first. */
export function recordContents(page: Page): Promise<string[]> {
  return page.locator('[data-testid="wifi-receive-records"] [data-testid="receive-record-content"]').allTextContents();
}

/**
 * On the send page: picks the target (its label) or the MQTT topic, the terminator (its label),
 * types the content and sends it; resolves once the page reads "Sent".
 */
export async function sendOnSendPage(
  page: Page,
  send: { readonly target?: string; readonly topic?: string; readonly ending?: string; readonly body: string },
): Promise<void> {
  await page.getByTestId('wifi-send-page').waitFor();
  if (send.target !== undefined) {
    await page.locator('[data-testid^="wifi-send-target-"]').click();
    await page.getByRole('option', { name: send.target }).click();
  }
  if (send.topic !== undefined) await page.locator('[data-testid="wifi-send-topic"] input').fill(send.topic);
  if (send.ending !== undefined) {
    await page.getByTestId('wifi-send-ending').click();
    await page.getByRole('option', { name: send.ending }).click();
  }
  await page.locator('[data-testid="wifi-send-body"] textarea').first().fill(send.body);
  await page.getByTestId('wifi-send-submit').click();
  await expect.poll(() => page.getByTestId('wifi-send-result').textContent()).toBe('Sent');
}

/**
 * On the sources page with one TCP target: disconnects and retries it, tries an out-of-range
 * port, then moves the target to `to.port` and waits until it is connected there.
 */
export async function disconnectRetryAndMoveTarget(
  page: Page,
  to: { readonly port: number; readonly label: string },
  shot: (name: string) => Promise<unknown>,
): Promise<void> {
  const more = page.locator('[data-testid^="wifi-source-more-"]');
  const key = (await more.getAttribute('data-testid'))!.slice('wifi-source-more-'.length);
  await shot('4-sources');
  await more.click();
  await page.getByTestId(`wifi-source-disconnect-${key}`).click();
  await expect.poll(() => page.getByTestId(`wifi-source-state-${key}`).textContent()).toBe('Disconnected');
  await more.click();
  await page.getByTestId(`wifi-source-retry-${key}`).click();
  await expect.poll(() => page.getByTestId(`wifi-source-state-${key}`).textContent()).toBe('Connected');
  await more.click();
  await page.getByTestId(`wifi-source-edit-${key}`).click();
  await page.getByTestId('wifi-edit-target-sheet').waitFor();
  await page.locator('[data-testid="wifi-edit-port"] input').fill('65536');
  await page.getByTestId('wifi-edit-save').click();
  await expect.poll(() => page.getByTestId('wifi-edit-port-error').textContent()).toBe('Enter an integer port from 1 to 65535.');
  await shot('5-edit-target');
  await page.locator('[data-testid="wifi-edit-port"] input').fill(String(to.port));
  await page.getByTestId('wifi-edit-save').click();
  await page.getByTestId('wifi-edit-target-sheet').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator('[data-testid^="wifi-source-card-"]').first().textContent()).toContain(to.label);
  await expect.poll(() => page.locator('[data-testid^="wifi-source-state-"]').first().textContent()).toBe('Connected');
}

/** On the Wi-Fi settings page: saves a text delimiter ("cr", "lf", "crlf", "tab") in the receive settings sheet. */
export async function saveReceiveEnding(page: Page, ending: 'cr' | 'lf' | 'crlf' | 'tab', shot: (name: string) => Promise<unknown>): Promise<void> {
  await page.getByTestId('wifi-settings-receive').click();
  await page.getByTestId('wifi-receive-settings-sheet').waitFor();
  await page.getByTestId(`wifi-receive-ending-${ending}`).click();
  await shot('1-delimiter');
  await page.getByTestId('wifi-receive-settings-save').click();
  await page.getByTestId('wifi-receive-settings-sheet').waitFor({ state: 'detached' });
}

/** The words of the connection card's status that a line break cuts in two (none when it wraps between words). */
export function splitStatusWords(page: Page): Promise<string[]> {
  return page.getByTestId('wifi-connection-status').evaluate((element) => {
    const range = document.createRange();
    const node = element.firstChild!;
    return [...(node.textContent ?? '').matchAll(/\S+/g)]
      .filter((word) => {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return range.getClientRects().length > 1;
      })
      .map((word) => word[0]);
  });
}
