import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';
import type { AppDirectory } from './files';

export const shareChannelName = 'scanvell/share';

/** One file to share, named inside one of the app's directories. */
export interface ShareFileRequest {
  readonly dir: AppDirectory;
  readonly path: string;
  readonly text?: string;
  readonly subject?: string;
  readonly title?: string;
}

/** Where the host put the shared copy. */
export interface SharedFile {
  /** The copy's name in the shared folder (never an existing file's: a number is added). */
  readonly fileName: string;
  /** Absolute location of the copy, for showing to the user. */
  readonly savedPath: string;
  /** An unguessable address of this run on the host that downloads the copy. */
  readonly downloadUrl: string;
}

/** What the browser offers for sharing; injectable so that tests and Node run without one. */
export interface ShareSurface {
  share(file: SharedFile, request: ShareFileRequest): Promise<void>;
}

/**
 * The share sheet: the host copies the file into the "shared" folder of the
 * user's downloads; the browser then shares it where it can share files, and
 * otherwise downloads it. Resolves when the sheet has closed.
 */
export class ShareSheet {
  private readonly channel: MethodChannel;

  constructor(
    peer?: ChannelPeer,
    private readonly surface: ShareSurface | null = typeof document === 'undefined' ? null : browserShareSurface,
  ) {
    this.channel = new MethodChannel(shareChannelName, peer);
  }

  async shareFile(request: ShareFileRequest): Promise<SharedFile> {
    const answer = (await this.channel.invokeMethod<Record<string, unknown>>('shareFile', { ...request })) ?? {};
    const file: SharedFile = {
      fileName: String(answer.fileName ?? ''),
      savedPath: String(answer.savedPath ?? ''),
      downloadUrl: String(answer.downloadUrl ?? ''),
    };
    await this.surface?.share(file, request);
    return file;
  }
}

/** The browser's own sheet where it shares files, else a download of the copy. */
export const browserShareSurface: ShareSurface = {
  async share(file, request) {
    const url = new URL(file.downloadUrl, window.location.href).href;
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const blob = await (await fetch(url)).blob();
      const shared = new File([blob], file.fileName, { type: blob.type });
      if (navigator.canShare({ files: [shared] })) {
        try {
          await navigator.share({ files: [shared], text: request.text, title: request.title ?? request.subject });
          return;
        } catch (error) {
          // Closing the sheet without sharing is a normal end.
          if ((error as DOMException).name === 'AbortError') return;
        }
      }
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  },
};
