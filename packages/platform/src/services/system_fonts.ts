import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';
import { MissingHandlerError, PlatformError } from '../errors';

export const systemFontsChannelName = 'scanvell/system_fonts';

/** The only system font files the app may read, in the order it tries them. */
export const systemCjkFontPaths: readonly string[] = Object.freeze([
  '/System/Library/Fonts/Supplemental/Arial Unicode.ttf',
  '/System/Library/Fonts/LanguageSupport/PingFang.ttc',
  '/System/Library/Fonts/PingFang.ttc',
  '/system/fonts/NotoSansCJK-Regular.ttf',
  '/system/fonts/NotoSansCJK-Regular.otf',
  '/system/fonts/DroidSansFallback.ttf',
]);

/** The bytes of one listed system font; null when it does not exist or cannot be read. */
export async function readSystemFont(path: string, peer?: ChannelPeer): Promise<Uint8Array | null> {
  try {
    return (await new MethodChannel(systemFontsChannelName, peer).invokeMethod<Uint8Array>('read', { path })) ?? null;
  } catch (error) {
    if (error instanceof PlatformError || error instanceof MissingHandlerError) return null;
    throw error;
  }
}

/** The first listed system font that can be read, or null. */
export async function readFirstSystemCjkFont(peer?: ChannelPeer): Promise<Uint8Array | null> {
  for (const path of systemCjkFontPaths) {
    const bytes = await readSystemFont(path, peer);
    if (bytes !== null && bytes.length > 0) return bytes;
  }
  return null;
}
