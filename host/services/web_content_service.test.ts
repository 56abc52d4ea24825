import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MethodChannel, MissingHandlerError, WebContentClient, WebContentErrorCode, documentationSiteOrigin, webContentChannelName } from '@scanvell/platform';
import { startServedTestHost, startTestHost, type TestHost } from '../testing';
import { defaultHostPlugins } from '../default_plugins';
import { startHttpsStandIn, type HttpsStandIn } from '../testing_tls';
import { webContentAgentPath } from './web_content_service';

const docsHost = new URL(documentationSiteOrigin).host;
const requests: http.IncomingMessage[] = [];
let standIn: HttpsStandIn;
let host: TestHost;
let content: string;

/**
 * Plays both the documentation site and the foreign one, telling them apart by the Host header.
 */
function siteHandler(req: http.IncomingMessage, res: http.ServerResponse): void {
  requests.push(req);
  const path = req.url ?? '/';
  // Checked before the paths, so a request that strays to the other host gets a 200 whatever its
  // path, and cannot pass for the 404 of the documentation site.
  if (req.headers.host === 'elsewhere.example') {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>elsewhere</p>');
  } else if (path === '/go/scanner-setting-manuals/') {
    // The link carries the site's full address so that the rewriting to the content origin has
    // something to change.
    res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end(
        `<!doctype html><html><head><title>Manuals</title></head><body><a href="${documentationSiteOrigin}/series/a/">A</a><img src="/missing.png"></body></html>`,
      );
  } else if (path === '/go/scanner-setting-manuals') {
    res.writeHead(301, { Location: '/go/scanner-setting-manuals/' }).end();
  } else if (path === '/moved-away') {
    res.writeHead(302, { Location: 'https://elsewhere.example/' }).end();
  } else if (path === '/manual.pdf') {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="manual.pdf"' }).end('%PDF-1.4');
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not here');
  }
}

/** A GET to the content server as a browser frame would send it. */
function get(
  path: string,
  headers: Record<string, string> = {},
  origin = content,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path, headers: { host: url.host, ...headers } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Binds port 0 to be given a free port, then closes the server, which leaves a number where a
 * connection is refused.
 */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

beforeAll(async () => {
  standIn = await startHttpsStandIn([docsHost, 'elsewhere.example'], siteHandler);
  host = await startTestHost({ network: standIn.network() });
  content = await new WebContentClient(host.peer).contentOriginFor(documentationSiteOrigin);
});

afterAll(async () => {
  await host.close();
  await standIn.close();
});

describe('web content service', () => {
  it('answers a loopback origin for the documentation site and refuses any other', async () => {
    expect(content).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The raw channel lets the test send a number and an unknown method name as well as a foreign
    // origin.
    const channel = new MethodChannel(webContentChannelName, host.peer);
    await expect(channel.invokeMethod('contentOrigin', 'https://elsewhere.example')).rejects.toMatchObject({ code: WebContentErrorCode.originNotAllowed });
    await expect(channel.invokeMethod('contentOrigin', 42)).rejects.toMatchObject({ code: 'invalid_argument' });
    await expect(channel.invokeMethod('open', documentationSiteOrigin)).rejects.toBeInstanceOf(MissingHandlerError);
  });

  it('serves a page with the agent, its site links on the content origin, a strict policy and no cookie sent on', async () => {
    requests.length = 0;
    // The navigate mode marks the request as one for a frame's page, and the cookie is there to
    // show that it stops at the content server.
    const page = await get('/go/scanner-setting-manuals/', { cookie: 'scanvell_access=secret', 'sec-fetch-mode': 'navigate' });
    expect(page.status).toBe(200);
    // The tag must directly follow the opening head tag, ahead of the page's own scripts. Its data
    // attribute still names the remote site, because the agent is inserted after the addresses in
    // the text were rewritten.
    expect(page.body).toContain(`<head><script src="${webContentAgentPath}" data-site-origin="${documentationSiteOrigin}"></script><title>`);
    expect(page.body).toContain(`href="${content}/series/a/"`);
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    // This wildcard is the fallback used while the host knows no address of the app's page.
    expect(page.headers['content-security-policy']).toContain('frame-ancestors http://127.0.0.1:*');
    expect(requests).toHaveLength(1);
    // The service copies just accept, accept-language and user-agent to the outgoing request.
    expect(requests[0].headers.cookie).toBeUndefined();
    expect(requests[0].headers.host).toBe(docsHost);

    const agent = await get(webContentAgentPath);
    expect(agent.headers['content-type']).toMatch(/javascript/);
    expect(agent.body).toContain('scanvell-web-started');
  });

  it('sends the frame along a redirect on the site and refuses one to another site', async () => {
    const moved = await get('/go/scanner-setting-manuals');
    // The site answered 301, yet the frame gets a 302 with the address moved to the content
    // origin: the service writes its own redirect instead of passing the remote one on.
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe(`${content}/go/scanner-setting-manuals/`);

    requests.length = 0;
    const away = await get('/moved-away', { 'sec-fetch-mode': 'navigate' });
    expect(away.status).toBe(502);
    expect(away.body).toContain('redirected to https://elsewhere.example, which the app does not open');
    // One logged request, to the documentation host, shows that the redirect's target was judged
    // by its origin without being fetched.
    expect(requests.map((r) => r.headers.host)).toEqual([docsHost]);
  });

  // Resolved as a relative address, both paths would name another host, since URL parsing treats a
  // backslash like a slash for https. The service appends the path to the site's origin instead,
  // so the documentation site answers its 404; the other host would have answered 200.
  it.each([
    ['a path naming another host', '//elsewhere.example/'],
    ['a path with a backslash', '/\\elsewhere.example/'],
  ])('fetches %s from the documentation site only', async (_name, path) => {
    requests.length = 0;
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(requests.map((r) => r.headers.host)).toEqual([docsHost]);
  });

  // The disposition keeps its file name and loses only the word attachment. A PDF is not among the
  // text types, so it passes without rewriting and without a content policy.
  it('opens a file inline rather than as a download', async () => {
    const pdf = await get('/manual.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.headers['content-disposition']).toBe('inline; filename="manual.pdf"');
    expect(pdf.headers['content-security-policy']).toBeUndefined();
  });

  // The two rows meet different checks. The foreign Host header fails the first one with 421; the
  // POST carries the right host, passes that check and is stopped by its method with 405.
  it.each([
    ['another host name', { host: 'evil.example:80' }, 421],
    ['a POST', { method: 'POST' }, 405],
  ])('refuses %s', async (_name, change, status) => {
    const url = new URL(content);
    const answer = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: '/',
          method: (change as { method?: string }).method ?? 'GET',
          headers: { host: (change as { host?: string }).host ?? url.host },
        },
        (res) => {
          // Discards the body so the response can finish; the status is all that matters here.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(answer).toBe(status);
  });

  it('answers an unreachable site with an error page for the frame and a plain failure for a picture', async () => {
    // Port 443 of the documentation host is mapped to a port nobody listens on, so the fetch fails
    // with a refused connection.
    const offline = await startTestHost({ network: { loopbackPorts: { [`${docsHost}:443`]: await closedPort() } } });
    try {
      const origin = await new WebContentClient(offline.peer).contentOriginFor(documentationSiteOrigin);
      const saved = content;
      // The default origin of the get helper is read at each call, so replacing the shared
      // variable redirects the calls below. The finally block puts it back for later tests.
      content = origin;
      try {
        const page = await get('/go/scanner-setting-manuals/', { 'sec-fetch-mode': 'navigate' });
        expect(page.status).toBe(502);
        expect(page.body).toMatch(/window\.__scanvellLoadError="Request to docs\.scanvell\.app failed: connect ECONNREFUSED/);
        expect(page.body).toContain(webContentAgentPath);
        // Without navigate mode the failure is plain text, since a picture element could not show
        // an error page.
        const picture = await get('/picture.png', { 'sec-fetch-mode': 'no-cors' });
        expect(picture.status).toBe(502);
        expect(picture.headers['content-type']).toMatch(/^text\/plain/);
      } finally {
        content = saved;
      }
    } finally {
      await offline.close();
    }
  });
});

describe('fetches at a time', () => {
  // Columns are name, options, requests sent, most in flight, and answers delivered. In the second
  // row a 64 MiB budget holds one fetch of 40 MiB, as 64 / 40 rounds down to 1, so 7 of 8 wait. In
  // the third, 2 run and 5 wait, which makes 7 delivered and 13 of the 20 refused.
  it.each([
    ['four by default', {}, 40, 4, 40],
    ['as many as the byte budget holds', { maxBytes: 40 * 1024 * 1024, maxBufferedBytes: 64 * 1024 * 1024 }, 8, 1, 8],
    ['with a bounded queue, the rest refused at once', { maxParallelFetches: 2, maxWaitingFetches: 5 }, 20, 2, 7],
  ])('are bounded: %s', async (_name, options, requests, parallel, answered) => {
    let inFlight = 0;
    let most = 0;
    const slow = await startHttpsStandIn([docsHost], (_req, res) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holding each answer for 150 ms makes the fetches overlap, so the peak shows the real
      // limit.
      setTimeout(() => {
        inFlight -= 1;
        res.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.alloc(64 * 1024));
      }, 150);
    });
    const served = await startServedTestHost({ network: slow.network(), plugins: defaultHostPlugins({ webContent: options }) });
    try {
      const origin = await new WebContentClient(await served.connect()).contentOriginFor(documentationSiteOrigin);
      const answers = await Promise.all(Array.from({ length: requests }, (_, i) => get(`/picture-${i}.png`, {}, origin)));
      // Equality proves both sides: the limit is never passed, and it is actually reached.
      expect(most).toBe(parallel);
      const delivered = answers.filter((a) => a.status === 200);
      expect(delivered).toHaveLength(answered);
      // The body is all zero bytes, each decoded as one character, so the text length equals the
      // byte count.
      for (const a of delivered) expect(a.body.length).toBe(64 * 1024);
      for (const a of answers.filter((a) => a.status !== 200))
        expect([a.status, a.body]).toEqual([503, expect.stringMatching(/Too many pages and pictures are loading at once/)]);
      await served.expectResponsive();
    } finally {
      await served.close();
      await slow.close();
    }
  });
});

it('gives the turn of a client that stops reading to the next one', async () => {
  // 24 MiB is more than the connection's buffers are expected to absorb, so the answer cannot
  // finish leaving while its client does not read. The filler is the letter a, one character per
  // byte.
  const big = Buffer.alloc(24 * 1024 * 1024, 0x61);
  const site = await startHttpsStandIn([docsHost], (_req, res) => res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(big));
  const served = await startServedTestHost({
    network: site.network(),
    plugins: defaultHostPlugins({ webContent: { maxParallelFetches: 1, timeoutMs: 1500 } }),
  });
  const stalled: http.ClientRequest[] = [];
  try {
    const origin = await new WebContentClient(await served.connect()).contentOriginFor(documentationSiteOrigin);
    const url = new URL(origin);
    // This client takes the answer's head and then reads nothing more.
    await new Promise<void>((resolve, reject) => {
      const req = http.get({ host: url.hostname, port: url.port, path: '/manual.pdf', headers: { host: url.host } }, (res) => {
        res.pause();
        resolve();
      });
      // The service will cut this connection; without a listener the resulting error event would
      // be thrown and fail the run.
      req.on('error', () => undefined);
      req.setTimeout(10_000, () => reject(new Error('no answer')));
      stalled.push(req);
    });
    // With a single turn available, this request waits until the stalled answer has made no
    // progress for 1500 ms. The service then destroys that response, its close event releases the
    // turn, and this fetch starts.
    const next = await get('/manual.pdf', {}, origin);
    expect(next.status).toBe(200);
    expect(next.body.length).toBe(big.length);
    await served.expectResponsive();
  } finally {
    // The stalled request is dropped first, so no paused client connection is left while the host
    // and the site shut down.
    for (const req of stalled) req.destroy();
    await served.close();
    await site.close();
  }
});
