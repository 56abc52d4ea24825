import { describe, expect, it, vi } from 'vitest';
import { WebContentMessage } from '@scanvell/platform';
import { WebViewController } from './web_view_controller';

const content = 'http://127.0.0.1:40001';
const site = 'https://docs.scanvell.test';

async function loaded() {
  const controller = new WebViewController({ origins: { contentOriginFor: async () => content } });
  const started = vi.fn();
  const finished = vi.fn();
  controller.setNavigationDelegate({ onPageStarted: started, onPageFinished: finished });
  const frame = {} as Window;
  controller.attachFrame(frame);
  await controller.loadRequest(`${site}/en/legal/corvane/support/#faq`);
  return { controller, started, finished, frame };
}

describe('WebViewController', () => {
  it('reports the document address, never the content origin, and drops a start report that comes after the load', async () => {
    const { controller, started, finished, frame } = await loaded();
    expect(controller.frame?.src).toBe(`${content}/en/legal/corvane/support/#faq`);
    controller.handleFrameLoad(controller.frame!.key);
    expect(finished).toHaveBeenCalledWith(`${site}/en/legal/corvane/support/#faq`);
    controller.handleMessage({ type: WebContentMessage.started, url: `${content}/en/legal/corvane/support/#faq` }, content, frame);
    expect(started).toHaveBeenCalledTimes(1);
    // A later navigation inside the document is a new page.
    controller.handleMessage({ type: WebContentMessage.started, url: `${content}/en/legal/corvane/privacy-policy/` }, content, frame);
    expect(started).toHaveBeenLastCalledWith(`${site}/en/legal/corvane/privacy-policy/`);
  });

  it('keeps its background colour and tells the view', async () => {
    const { controller } = await loaded();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.setBackgroundColor('#121212');
    controller.setBackgroundColor('#121212');
    expect(controller.backgroundColor).toBe('#121212');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
