import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

export const webContentChannelName = 'scanvell/web_content';

/** The maker's documentation site: the manual, legal and support pages. */
export const documentationSiteOrigin = 'https://docs.scanvell.app';

/** The national app-filing site, whose home page the About page opens. */
export const appFilingSiteOrigin = 'https://beian.miit.gov.cn';

/** Error codes of the web content service (as `PlatformError.code`). */
export const WebContentErrorCode = Object.freeze({
  /** The address is not on an origin the service serves. */
  originNotAllowed: 'web_content_origin_not_allowed',
  /** A script sent to a page failed or got no answer. */
  scriptFailed: 'web_content_script_failed',
});

/**
 * Messages between a served page's agent and the app (`postMessage`). Every
 * message is a plain object with `type` and the fields named below; the app
 * takes them only from the content origin and from its own frame.
 */
export const WebContentMessage = Object.freeze({
  /** Agent → app: the page is leaving for `url` (the next document may carry no agent: a picture, a PDF). */
  navigating: 'scanvell-web-navigating',
  /** Agent → app: a document with the agent started at `url`. */
  started: 'scanvell-web-started',
  /** Agent → app: that document finished loading (sent after its `started`). */
  finished: 'scanvell-web-finished',
  /** Agent → app: the main document could not be fetched; `url`, `description`. */
  error: 'scanvell-web-error',
  /** Agent → app: the user followed a link to another origin; `url`. The app opens it in a new tab. */
  openExternal: 'scanvell-web-open-external',
  /** App → agent: run `script` (a function body's expression) as `id`. */
  run: 'scanvell-web-run',
  /** Agent → app: the answer to `run`; `id`, `ok`, and `value` or `error`. */
  result: 'scanvell-web-result',
});

/** Where the host serves the pages of one remote origin. */
export interface WebContentOrigins {
  /**
   * The loopback origin ("http://127.0.0.1:PORT") that serves `remoteOrigin`
   * path for path. Rejects with `WebContentErrorCode.originNotAllowed` for an
   * origin outside the service's list.
   */
  contentOriginFor(remoteOrigin: string): Promise<string>;
}

/** The host's web content service over a channel. */
export class WebContentClient implements WebContentOrigins {
  private readonly channel: MethodChannel;
  private readonly known = new Map<string, Promise<string>>();

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(webContentChannelName, peer);
  }

  contentOriginFor(remoteOrigin: string): Promise<string> {
    let answer = this.known.get(remoteOrigin);
    if (!answer) {
      answer = this.channel.invokeMethod<unknown>('contentOrigin', remoteOrigin).then((origin) => {
        if (typeof origin !== 'string' || !/^http:\/\/127\.0\.0\.1:\d+$/.test(origin)) throw new Error('The host answered no loopback content origin');
        return origin;
      });
      // A failed ask is not remembered: the next load asks again.
      answer.catch(() => this.known.delete(remoteOrigin));
      this.known.set(remoteOrigin, answer);
    }
    return answer;
  }
}
