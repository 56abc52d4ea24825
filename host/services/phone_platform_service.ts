import fs from 'node:fs';
import path from 'node:path';
import {
  MissingHandlerError,
  PlatformError,
  currentWifiChannelName,
  iosAppearanceChannelName,
  isCodecMap,
  newTabBlockedErrorCode,
  pageChannelName,
  PageMethod,
  permissionServiceChannelName,
  phonePermissionNames,
  phonePermissionStates,
  phoneServiceStates,
  platformInfoChannelName,
  storePrivacyChannelName,
  storePrivacyDecisions,
  type ChannelHandlerRegistry,
  type ChannelPeer,
  type CodecValue,
  type PhonePermission,
  type PhonePermissionState,
  type PhoneServiceState,
  type StorePrivacyDecisionName,
} from '@scanvell/platform';
import { keepNewest } from '../keep_newest';
import type { HostPlugin, HostPluginHost } from '../host_plugin';

/** The phone's settings file in the application-support directory. */
export const phoneSettingsFileName = 'phone_platform.json';
/** Where the store privacy decision is kept. */
export const storePrivacyFileName = 'store_privacy.json';

export { phonePermissionNames, phonePermissionStates, type PhonePermission, type PhonePermissionState };

/** What the simulated user answers when the system asks for a permission. */
export const phoneRequestAnswers = ['grant', 'deny', 'denyPermanently'] as const;
export type PhoneRequestAnswer = (typeof phoneRequestAnswers)[number];

export type PhoneLocationAccuracy = 'precise' | 'approximate';

/** Everything the simulated phone reports. Missing entries fall back to the defaults (all granted, all on). */
export interface PhoneSettings {
  readonly androidSdkInt: number;
  readonly bluetooth: PhoneServiceState;
  readonly location: PhoneServiceState;
  readonly locationAccuracy: PhoneLocationAccuracy;
  readonly reduceTransparency: boolean;
  /** The name of the Wi-Fi the phone is on; null when it is on none. */
  readonly wifiSsid: string | null;
  readonly permissions: Readonly<Partial<Record<PhonePermission, PhonePermissionState>>>;
  readonly requestAnswers: Readonly<Partial<Record<PhonePermission, PhoneRequestAnswer>>>;
}

export interface PhonePlatformOptions extends Partial<PhoneSettings> {
  /** Called when the app asks the phone to open an address in the browser. */
  readonly onOpenUrl?: (url: string) => void;
}

export const defaultPhoneSettings: PhoneSettings = Object.freeze({
  androidSdkInt: 34,
  bluetooth: 'enabled',
  location: 'enabled',
  locationAccuracy: 'precise',
  reduceTransparency: false,
  wifiSsid: null,
  permissions: Object.freeze({}),
  requestAnswers: Object.freeze({}),
});

const serviceStates: readonly PhoneServiceState[] = phoneServiceStates;
const decisions: readonly StorePrivacyDecisionName[] = storePrivacyDecisions;

export interface PhonePermissionRequest {
  readonly permissions: readonly PhonePermission[];
  readonly result: Readonly<Partial<Record<PhonePermission, PhonePermissionState>>>;
}

const services = new WeakMap<HostPluginHost, PhonePlatformService>();

/**
 * Plays the phone's platform side: platform info, the store privacy decision,
 * the iOS appearance switch and the runtime permission service. The state is
 * kept in a settings file in the support directory so that a person trying
 * the app can edit it and what the user granted survives a restart; the
 * test-only setters below change it as the phone's own settings app would.
 */
export class PhonePlatformService {
  private settings: PhoneSettings | null = null;
  private readonly peers = new Set<ChannelPeer>();
  private readonly requestLog: PhonePermissionRequest[] = [];
  private readonly opened: string[] = [];
  private settingsOpened = 0;

  constructor(
    private readonly home: string,
    private readonly options: PhonePlatformOptions = {},
  ) {}

  /** The service a host core runs, for tests and the end-to-end harness. */
  static of(core: HostPluginHost): PhonePlatformService {
    const service = services.get(core);
    if (!service) throw new Error('This host runs no phone platform service');
    return service;
  }

  register(registry: ChannelHandlerRegistry): void {
    registry.register(platformInfoChannelName, { onMethod: (method, _args, ctx) => this.platformInfo(method, ctx.peer) });
    registry.register(storePrivacyChannelName, { onMethod: (method, args, ctx) => this.storePrivacy(method, args, ctx.peer) });
    registry.register(iosAppearanceChannelName, { onMethod: (method, _args, ctx) => this.iosAppearance(method, ctx.peer) });
    registry.register(permissionServiceChannelName, { onMethod: (method, args, ctx) => this.permissionCall(method, args, ctx.peer) });
    registry.register(currentWifiChannelName, { onMethod: (method) => this.currentWifi(method) });
  }

  // ---- test-only controls (not reachable over any channel) ----

  /** The current settings, defaults filled in. */
  get current(): PhoneSettings {
    return this.load();
  }

  /** Every system permission request the app made, oldest first. */
  get requests(): readonly PhonePermissionRequest[] {
    return Object.freeze([...this.requestLog]);
  }

  /** Addresses the app asked the phone to open. */
  get openedUrls(): readonly string[] {
    return Object.freeze([...this.opened]);
  }

  /** How often the app opened its page in the system settings. */
  get appSettingsOpenCount(): number {
    return this.settingsOpened;
  }

  setAndroidSdkInt(level: number): void {
    if (!Number.isInteger(level)) throw new TypeError('The Android API level must be an integer');
    this.update({ androidSdkInt: level });
  }

  setPermissionState(permission: PhonePermission, state: PhonePermissionState): void {
    this.update({ permissions: { ...this.load().permissions, [checkPermission(permission)]: checkOne(state, phonePermissionStates, 'permission state') } });
  }

  /** What the simulated user answers to the next system requests for this permission. */
  setRequestAnswer(permission: PhonePermission, answer: PhoneRequestAnswer): void {
    this.update({ requestAnswers: { ...this.load().requestAnswers, [checkPermission(permission)]: checkOne(answer, phoneRequestAnswers, 'request answer') } });
  }

  setBluetoothEnabled(enabled: boolean): void {
    this.update({ bluetooth: enabled ? 'enabled' : 'disabled' });
  }

  setLocationServiceEnabled(enabled: boolean): void {
    this.update({ location: enabled ? 'enabled' : 'disabled' });
  }

  setLocationAccuracy(accuracy: PhoneLocationAccuracy): void {
    this.update({ locationAccuracy: checkOne(accuracy, ['precise', 'approximate'] as const, 'location accuracy') });
  }

  /** The Wi-Fi the phone is on (null: none). */
  setWifiSsid(ssid: string | null): void {
    if (ssid !== null && typeof ssid !== 'string') throw new TypeError('The Wi-Fi name must be text or null');
    this.update({ wifiSsid: ssid });
  }

  /** Switch the reduce-transparency setting and tell every connected app, as iOS does. */
  async setReduceTransparency(enabled: boolean): Promise<void> {
    this.update({ reduceTransparency: enabled });
    await Promise.all(
      [...this.peers].map((peer) =>
        peer.invoke(iosAppearanceChannelName, 'reduceTransparencyChanged', enabled).catch(() => {
          // An app that does not follow the setting has no handler; nothing to tell it.
        }),
      ),
    );
  }

  /** The store privacy decision as stored, "required" when nothing was decided. */
  storePrivacyDecision(): StorePrivacyDecisionName {
    return this.readDecision();
  }

  // ---- channel handlers ----

  private platformInfo(method: string, peer: ChannelPeer): CodecValue {
    this.track(peer);
    const settings = this.load();
    switch (method) {
      case 'androidSdkInt':
        return settings.androidSdkInt;
      case 'androidLocationPermission':
        return this.permissionState('locationWhenInUse') === 'granted' ? settings.locationAccuracy : 'denied';
      default:
        throw new MissingHandlerError(platformInfoChannelName, method);
    }
  }

  private storePrivacy(method: string, args: CodecValue, peer: ChannelPeer): CodecValue | Promise<CodecValue> {
    this.track(peer);
    switch (method) {
      case 'read':
        return this.readDecision();
      case 'accept':
        this.writeDecision('accepted');
        return null;
      case 'decline':
        this.writeDecision('declined');
        return null;
      case 'withdraw':
        // The consent is gone from here on, even if closing the app's resources fails later.
        this.writeDecision('declined');
        return null;
      case 'finishWithdrawal':
        // This host holds no native scanner streams to detach.
        return null;
      case 'openPolicy': {
        const url = checkWebAddress(args);
        keepNewest(this.opened, url, rememberedEntries);
        this.options.onOpenUrl?.(url);
        return openInPage(peer, url);
      }
      default:
        throw new MissingHandlerError(storePrivacyChannelName, method);
    }
  }

  /** As a phone answers: the name needs the location permission and the location service. */
  private currentWifi(method: string): CodecValue {
    if (method !== 'read') throw new MissingHandlerError(currentWifiChannelName, method);
    const settings = this.load();
    if (this.permissionState('locationWhenInUse') !== 'granted')
      throw new PlatformError('permissionDenied', 'Reading the Wi-Fi name needs the location permission');
    if (settings.location === 'disabled') throw new PlatformError('locationDisabled', 'Reading the Wi-Fi name needs the location service');
    return settings.wifiSsid;
  }

  private iosAppearance(method: string, peer: ChannelPeer): CodecValue {
    this.track(peer);
    if (method === 'reduceTransparencyEnabled') return this.load().reduceTransparency;
    throw new MissingHandlerError(iosAppearanceChannelName, method);
  }

  private permissionCall(method: string, args: CodecValue, peer: ChannelPeer): CodecValue {
    this.track(peer);
    const a = isCodecMap(args) ? args : {};
    switch (method) {
      case 'check':
        return this.permissionState(checkPermission(a.permission));
      case 'request': {
        if (!Array.isArray(a.permissions) || a.permissions.length === 0) {
          throw new PlatformError('invalid_argument', 'permissions must be a non-empty list of permission names');
        }
        return this.request(a.permissions.map(checkPermission));
      }
      case 'serviceStatus': {
        const settings = this.load();
        if (a.service === 'bluetooth') return settings.bluetooth;
        if (a.service === 'location') return settings.location;
        throw new PlatformError('invalid_argument', 'Unknown service: use bluetooth or location');
      }
      case 'openAppSettings':
        this.settingsOpened += 1;
        return true;
      default:
        throw new MissingHandlerError(permissionServiceChannelName, method);
    }
  }

  private request(names: readonly PhonePermission[]): Record<string, PhonePermissionState> {
    const settings = this.load();
    const permissions = { ...settings.permissions };
    const result: Record<string, PhonePermissionState> = {};
    for (const name of names) {
      const state = permissions[name] ?? 'granted';
      // The system asks only about permissions it may still grant; restricted and permanently denied answer at once.
      if (state === 'granted' || state === 'restricted' || state === 'permanentlyDenied') {
        result[name] = state;
        continue;
      }
      const answer = settings.requestAnswers[name] ?? 'grant';
      const next: PhonePermissionState = answer === 'grant' ? 'granted' : answer === 'deny' ? 'denied' : 'permanentlyDenied';
      permissions[name] = next;
      result[name] = next;
    }
    this.update({ permissions });
    keepNewest(this.requestLog, Object.freeze({ permissions: Object.freeze([...new Set(names)]), result: Object.freeze({ ...result }) }), rememberedEntries);
    return result;
  }

  private permissionState(name: PhonePermission): PhonePermissionState {
    return this.load().permissions[name] ?? 'granted';
  }

  private track(peer: ChannelPeer): void {
    if (this.peers.has(peer) || peer.isClosed) return;
    this.peers.add(peer);
    peer.onClose(() => this.peers.delete(peer));
  }

  // ---- storage ----

  private get settingsFile(): string {
    return path.join(this.home, phoneSettingsFileName);
  }

  private load(): PhoneSettings {
    if (this.settings) return this.settings;
    const { onOpenUrl: _ignored, ...fromOptions } = this.options;
    let fromFile: unknown = {};
    if (fs.existsSync(this.settingsFile)) {
      try {
        fromFile = JSON.parse(fs.readFileSync(this.settingsFile, 'utf8'));
      } catch {
        // Leave the file as it is so that nothing the user wrote is lost.
        throw new PlatformError('phone_settings_invalid', `${phoneSettingsFileName} is not valid JSON`);
      }
    }
    const merged = parseSettings(fromFile, parseSettings(fromOptions, defaultPhoneSettings, 'options'), phoneSettingsFileName);
    this.settings = merged;
    return merged;
  }

  private update(change: Partial<PhoneSettings>): void {
    const next: PhoneSettings = Object.freeze({ ...this.load(), ...change });
    writeAtomically(this.settingsFile, `${JSON.stringify(next, null, 2)}\n`);
    this.settings = next;
  }

  private readDecision(): StorePrivacyDecisionName {
    const file = path.join(this.home, storePrivacyFileName);
    if (!fs.existsSync(file)) return 'required';
    let decision: unknown;
    try {
      decision = (JSON.parse(fs.readFileSync(file, 'utf8')) as { decision?: unknown }).decision;
    } catch {
      decision = undefined;
    }
    // An unreadable decision must never let the app past the consent gate.
    if (typeof decision !== 'string' || !(decisions as readonly string[]).includes(decision)) {
      throw new PlatformError('store_privacy_unreadable', 'The stored privacy decision could not be read');
    }
    return decision as StorePrivacyDecisionName;
  }

  private writeDecision(decision: StorePrivacyDecisionName): void {
    writeAtomically(path.join(this.home, storePrivacyFileName), `${JSON.stringify({ decision, decidedAt: new Date().toISOString() })}\n`);
  }
}

/** Registers the phone platform channels; `core.home` holds the settings and the privacy decision. */
export function phonePlatformPlugin(options: PhonePlatformOptions = {}): HostPlugin {
  return (registry, core) => {
    const service = new PhonePlatformService(core.home, options);
    service.register(registry);
    services.set(core, service);
  };
}

function writeAtomically(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.part`;
  fs.writeFileSync(temporary, text, { mode: 0o600 });
  fs.renameSync(temporary, file);
}

/** How many opened addresses and permission requests the service remembers, newest last. */
export const rememberedEntries = 20;
/** The longest address the phone opens (what browsers reliably take). */
export const maxOpenedAddressLength = 8192;

function checkOne<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    // The value itself is left out: error messages never repeat what the app passed.
    throw new PlatformError('invalid_argument', `Unknown ${what}: use one of ${allowed.join(', ')}`);
  }
  return value as T;
}

function checkPermission(value: unknown): PhonePermission {
  return checkOne(value, phonePermissionNames, 'permission');
}

/** The phone's browser is the page's: it opens the address in a new tab, or the app hears why not. */
async function openInPage(peer: ChannelPeer, url: string): Promise<null> {
  let answer: CodecValue;
  try {
    answer = await peer.invoke(pageChannelName, PageMethod.openInNewTab, url);
  } catch (error) {
    if (error instanceof PlatformError && error.code === newTabBlockedErrorCode)
      throw new PlatformError(newTabBlockedErrorCode, 'The browser did not allow a new tab');
    throw new PlatformError('browser_unavailable', 'No browser page could open the address');
  }
  if (answer !== true) throw new PlatformError('browser_unavailable', 'The browser page did not open the address');
  return null;
}

function checkWebAddress(value: unknown): string {
  if (typeof value !== 'string') throw new PlatformError('invalid_argument', 'The policy address must be text');
  if (value.length > maxOpenedAddressLength)
    throw new PlatformError('invalid_argument', `The policy address may hold at most ${maxOpenedAddressLength} characters`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new PlatformError('invalid_argument', 'Not a web address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new PlatformError('invalid_argument', 'Only http and https addresses can be opened');
  return url.href;
}

/** Validates a settings source field by field over a base; a bad field names itself in the error. */
function parseSettings(source: unknown, base: PhoneSettings, origin: string): PhoneSettings {
  if (!isCodecMap(source as CodecValue)) throw new PlatformError('phone_settings_invalid', `${origin} must hold an object`);
  const s = source as Record<string, unknown>;
  const fail = (field: string, rule: string): never => {
    throw new PlatformError('phone_settings_invalid', `${origin}: ${field} ${rule}`);
  };
  const pick = <K extends keyof PhoneSettings>(key: K, check: (v: unknown) => boolean, rule: string): PhoneSettings[K] => {
    if (s[key] === undefined) return base[key];
    if (!check(s[key])) fail(key, rule);
    return s[key] as PhoneSettings[K];
  };
  const inList = (list: readonly string[]) => (v: unknown) => typeof v === 'string' && list.includes(v);
  const table = <V extends string>(key: 'permissions' | 'requestAnswers', values: readonly V[]): Partial<Record<PhonePermission, V>> => {
    const raw = s[key];
    if (raw === undefined) return base[key] as Partial<Record<PhonePermission, V>>;
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail(key, 'must be an object of permission names');
    const out: Partial<Record<PhonePermission, V>> = {};
    for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
      if (!(phonePermissionNames as readonly string[]).includes(name)) fail(`${key}.${name}`, `is no permission (${phonePermissionNames.join(', ')})`);
      if (!inList(values)(value)) fail(`${key}.${name}`, `must be one of ${values.join(', ')}`);
      out[name as PhonePermission] = value as V;
    }
    return Object.freeze(out);
  };
  return Object.freeze({
    androidSdkInt: pick('androidSdkInt', (v) => typeof v === 'number' && Number.isInteger(v), 'must be an integer'),
    bluetooth: pick('bluetooth', inList(serviceStates), `must be one of ${serviceStates.join(', ')}`),
    location: pick('location', inList(serviceStates), `must be one of ${serviceStates.join(', ')}`),
    locationAccuracy: pick('locationAccuracy', inList(['precise', 'approximate']), 'must be precise or approximate'),
    reduceTransparency: pick('reduceTransparency', (v) => typeof v === 'boolean', 'must be true or false'),
    wifiSsid: pick('wifiSsid', (v) => v === null || typeof v === 'string', 'must be text or null'),
    permissions: table('permissions', phonePermissionStates),
    requestAnswers: table('requestAnswers', phoneRequestAnswers),
  });
}
