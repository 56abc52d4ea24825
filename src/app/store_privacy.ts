import { MethodChannel, storePrivacyChannelName, storePrivacyDecisions, type ChannelPeer } from '@scanvell/platform';
import { isSimplifiedChineseLocale, type PlatformLocale } from '../core/settings/app_locale';
import { buildSettings, type BuildSettings } from './build_settings';

export const StorePrivacyDecision = storePrivacyDecisions;
export type StorePrivacyDecision = (typeof StorePrivacyDecision)[number];

export class StorePrivacyDecisionError extends Error {
  constructor(answer: string) {
    super(`The privacy decision "${answer}" names no decision`);
    this.name = 'StorePrivacyDecisionError';
  }
}

export type LegalDocumentType = 'userAgreement' | 'privacyPolicy' | 'appFiling';

export function legalDocumentUrl(type: LegalDocumentType, locale: PlatformLocale, settings: BuildSettings = buildSettings): string {
  if (type === 'appFiling') return settings.appFilingUrl;
  const language = isSimplifiedChineseLocale(locale) ? 'zh-cn' : 'en';
  const document = type === 'userAgreement' ? 'user-agreement' : 'privacy-policy';
  return `${settings.documentationOrigin}/${language}/legal/corvane/${document}/`;
}

/** The consent decision, kept by the native side of the store privacy channel. */
export class StorePrivacyConsent {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(storePrivacyChannelName, peer);
  }

  async read(): Promise<StorePrivacyDecision> {
    const answer = (await this.channel.invokeMethod<unknown>('read')) ?? '';
    const text = typeof answer === 'string' ? answer : String(answer);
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
    await this.channel.invokeMethod('openPolicy', legalDocumentUrl('privacyPolicy', locale));
  }

  async withdraw(): Promise<void> {
    await this.channel.invokeMethod('withdraw');
  }

  async finishWithdrawal(): Promise<void> {
    await this.channel.invokeMethod('finishWithdrawal');
  }
}
