import net from 'node:net';
import type { Page } from 'playwright-core';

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

/** Opens the Wi-Fi receive page from the Tools tab; a fresh home first asks about keeping data (this session only). */
export async function openWifiReceive(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('app-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('app-bottom-tab-tools').click();
  await page.getByTestId('tools-wifi-receive-card').click();
  await page.getByTestId('wifi-connection-card').waitFor({ timeout: 15_000 });
  const asked = await page.getByTestId('receive-confirmation-sheet').waitFor({ timeout: 4_000 }).then(() => true, () => false);
  if (asked) {
    await page.getByTestId('receive-confirmation-secondary').click();
    await page.getByTestId('receive-confirmation-sheet').waitFor({ state: 'detached' });
  }
}
