// What a benchmark's page went through, for the message of a step that failed: a step that waits
// on a page that reloaded (the host link lost) would otherwise only time out, minutes later.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

const artifactsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'artifacts');

/** Raised as soon as the page loads its document again while a watched task runs. */
export class PageReloadedError extends Error {
  constructor(readonly url: string) {
    super(`the page loaded again (${url}) while the step ran: the wizard starts over on a fresh page`);
    this.name = 'PageReloadedError';
  }
}

export interface PageWatch {
  /** Runs `task`; rejects with `PageReloadedError` at once when the page loads again meanwhile. */
  during<T>(task: Promise<T>): Promise<T>;
  /**
   * Saves a screenshot under e2e/artifacts/`name`.png and says what the page shows (its visible
   * test ids, disabled or pressed ones marked, and the start of its text) and what it went
   * through since the watch began: loads, socket closes, errors.
   */
  describe(name: string): Promise<string>;
}

/** Starts noting, with seconds since now, the page's document loads, its sockets' closes and its errors. */
export function watchPage(page: Page): PageWatch {
  const started = performance.now();
  const seen: string[] = [];
  const note = (what: string) => seen.push(`${((performance.now() - started) / 1000).toFixed(1)} s ${what}`);
  let reloaded: ((url: string) => void) | null = null;
  page.on('domcontentloaded', () => {
    const url = page.url().split('#')[0];
    note(`document loaded from ${url}`);
    reloaded?.(url);
  });
  page.on('websocket', (socket) => socket.on('close', () => note(`socket ${socket.url()} closed`)));
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('console', (message) => message.type() === 'error' && note(`console error: ${message.text()}`));
  return {
    async during<T>(task: Promise<T>): Promise<T> {
      const reload = new Promise<never>((_, reject) => (reloaded = (url) => reject(new PageReloadedError(url))));
      // A task that ends first leaves the reload promise pending; nothing waits on it then.
      reload.catch(() => undefined);
      try {
        return await Promise.race([task, reload]);
      } finally {
        reloaded = null;
      }
    },
    async describe(name: string): Promise<string> {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      const shot = await page.screenshot({ path: file }).then(
        () => `screenshot ${path.relative(process.cwd(), file)}`,
        (error: unknown) => `no screenshot (${String(error)})`,
      );
      const shown = await page
        .evaluate(() => {
          const visible = [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter((element) => element.checkVisibility());
          const ids = visible.map((element) => {
            const marks = [(element as HTMLButtonElement).disabled ? 'disabled' : '', element.getAttribute('aria-pressed') === 'true' ? 'pressed' : ''];
            const marked = marks.filter((mark) => mark !== '').join(', ');
            return `${element.dataset.testid}${marked ? ` (${marked})` : ''}`;
          });
          return `test ids: ${ids.join(' ')}; text: ${document.body.innerText.replace(/\s+/g, ' ').slice(0, 400)}`;
        })
        .catch((error: unknown) => `nothing readable (${String(error)})`);
      return `${shot}; the page shows ${shown}; it went through: ${seen.join('; ') || 'nothing of note'}`;
    },
  };
}
