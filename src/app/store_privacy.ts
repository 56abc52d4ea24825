/*
 * Carries the user's privacy decision over a method channel and caches nothing here. Reading
 * checks the answer against the known decisions before giving it a type; the other calls send a
 * method name and wait until the channel has answered.
 */
import { MethodChannel, storePrivacyChannelName, storePrivacyDecisions, type ChannelPeer } from '@scanvell/platform';
import type { PlatformLocale } from '../core/settings/app_locale';
import { legalDocumentUrl } from '../features/mine';
import { buildSettings } from './build_settings';

/**
 * The list and the type share one name, and the type is derived from the list, so the check in
 * read and the compiler accept the same decisions.
 */
export const StorePrivacyDecision = storePrivacyDecisions;
export type StorePrivacyDecision = (typeof StorePrivacyDecision)[number];

export class StorePrivacyDecisionError extends Error {
  constructor(answer: string) {
    super(`The privacy decision "${answer}" names no decision`);
    this.name = 'StorePrivacyDecisionError';
  }
}

/** The consent decision, kept by the native side of the store privacy channel. */
export class StorePrivacyConsent {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(storePrivacyChannelName, peer);
  }

  async read(): Promise<StorePrivacyDecision> {
    // A null or undefined answer becomes text as well, so it meets the same check as the others.
    const answer = (await this.channel.invokeMethod<unknown>('read')) ?? '';
    const text = typeof answer === 'string' ? answer : String(answer);
    // The cast below rests on this check.
    if (!(StorePrivacyDecision as readonly string[]).includes(text)) throw new StorePrivacyDecisionError(text);
    return text as StorePrivacyDecision;
  }

  async accept(): Promise<void> {
    await this.channel.invokeMethod('accept');
  }

  async decline(): Promise<void> {
    await this.channel.invokeMethod('decline');
  }

  async openPolicy(locale: PlatformLocale): Promise<void> {
    await this.channel.invokeMethod('openPolicy', legalDocumentUrl('privacyPolicy', locale, buildSettings));
  }

  async withdraw(): Promise<void> {
    await this.channel.invokeMethod('withdraw');
  }

  async finishWithdrawal(): Promise<void> {
    await this.channel.invokeMethod('finishWithdrawal');
  }
}
