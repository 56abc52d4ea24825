import type { CodecValue } from './codec';

/** An error a platform handler reported, with its code, message and details. */
export class PlatformError extends Error {
  readonly code: string;
  readonly details: CodecValue;

  constructor(code: string, message: string | null = null, details: CodecValue = null) {
    super(message ?? '');
    this.name = 'PlatformError';
    this.code = code;
    this.details = details;
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

/** The host has no handler for this channel or method. */
export class MissingHandlerError extends Error {
  readonly channel: string;
  readonly method?: string;

  constructor(channel: string, method?: string) {
    super(method === undefined ? `No handler for channel ${channel}` : `No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingHandlerError';
    this.channel = channel;
    this.method = method;
  }
}

/** The connection to the host failed or closed before an answer came. */
export class ChannelConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelConnectionError';
  }
}
