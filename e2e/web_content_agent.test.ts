import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { WebContentClient, WebContentMessage, documentationSiteOrigin, readHostConfig, type ChannelPeer } from '@scanvell/platform';
import { startHttpsStandIn, type HttpsStandIn } from '../host/testing_tls';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { connectWebSocketPeer, openHostSession } from '../host/ws_client';
import { chromiumOrSkip, launchBrowser, openApp, type E2eSession } from './harness';

const chromiumPath = chromiumOrSkip();
const docsHost = new URL(documentationSiteOrigin).hostname;

/** The host still answers a trivial call. */
async function expectResponsive(peer: ChannelPeer): Promise<void> {
  expect(await readHostConfig(peer)).toMatchObject({ flavor: expect.any(String) });
}

/** In the page: frame `src`, ask its agent to run a script once the frame has loaded, and report what came back. */
async function probe(page: Page, src: string): Promise<{ events: string[]; value: unknown }> {
  // The function runs inside the browser and cannot see this module's values, so the address and
  // the message names are passed in as an argument.
  return page.evaluate(
    ({ src, M }) =>
      new Promise<{ events: string[]; value: unknown }>((resolve) => {
        const frame = document.createElement('iframe');
        const events: string[] = [];
        addEventListener('message', (event: MessageEvent<{ type: string; value?: unknown }>) => {
          // The page may receive messages from other windows too; only those of the new frame
          // count.
          if (event.source !== frame.contentWindow) return;
          events.push(event.data.type);
          // A promise settles once, so after a result the timer below has no effect.
          if (event.data.type === M.result) resolve({ events, value: event.data.value });
        });
        frame.addEventListener('load', () => {
          frame.contentWindow?.postMessage({ type: M.run, id: 7, script: 'document.title' }, '*');
          // Silence is the answer only once the frame has loaded and been asked, however long loading took.
          setTimeout(() => resolve({ events, value: null }), 3000);
        });
        // The address is set after both listeners are in place, so neither an early message nor
        // the load event is missed.
        frame.src = src;
        document.body.append(frame);
      }),
    { src, M: WebContentMessage },
  );
}

describe.skipIf(!chromiumPath)('the web view agent', () => {
  let site: HttpsStandIn;
  let app: E2eSession;
  let peer: ChannelPeer;
  let content: string;
  let hostile: http.Server;
  let hostileOrigin: string;

  beforeAll(async () => {
    site = await startHttpsStandIn([docsHost], (_req, res) => {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<!doctype html><html><head><title>Manual page</title></head><body>manual</body></html>');
    });
    app = await openApp({ network: site.network() });
    peer = await connectWebSocketPeer(await openHostSession(app.host.accessUrl));
    content = await new WebContentClient(peer).contentOriginFor(documentationSiteOrigin);
    // Another program of some local user, serving pages on another loopback port.
    hostile = http.createServer((_req, res) =>
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><html><head><title>elsewhere</title></head><body></body></html>'),
    );
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
    hostileOrigin = `http://127.0.0.1:${(hostile.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    peer?.close();
    await app?.close();
    // Closing a server waits for its open connections, so these are ended first.
    hostile?.closeAllConnections();
    await new Promise((resolve) => hostile?.close(resolve));
    await site?.close();
  });

  it("runs scripts for the app's own page", async () => {
    const answer = await probe(app.page, `${content}/manual/`);
    expect(answer.events).toContain(WebContentMessage.started);
    expect(answer.value).toBe('Manual page');
  });

  it('does nothing for a page on another loopback port that frames the content origin', async () => {
    const { browser, page } = await launchBrowser();
    try {
      await page.goto(`${hostileOrigin}/`);
      const answer = await probe(page, `${content}/manual/`);
      // An empty list means that not even the started message arrived; the null comes from the
      // timer, three seconds after the load.
      expect(answer).toEqual({ events: [], value: null });
      // Shows that the host went on working after the refused frame.
      await expectResponsive(peer);
    } finally {
      await browser.close();
    }
  });

  it('does nothing in a frame of another page even where the browser lets it frame the content (a host with no page yet)', async () => {
    const pageless: TestHost = await startTestHost({ network: site.network() });
    const { browser, page } = await launchBrowser();
    try {
      const open = await new WebContentClient(pageless.peer).contentOriginFor(documentationSiteOrigin);
      await page.goto(`${hostileOrigin}/`);
      const answer = await probe(page, `${open}/manual/`);
      expect(answer).toEqual({ events: [], value: null });
      await expectResponsive(pageless.peer);
    } finally {
      await browser.close();
      await pageless.close();
    }
  });
});
