/*
 * Runs the offline setting code service against a simulated scanner bridge and checks the codes it
 * returns, the reasons that block them and the requests the bridge receives. Each service test
 * takes a fresh bridge from setup, changes its answers through the override fields where needed,
 * and then awaits one buildForTemplate call. The recorded requests are compared afterwards, so
 * they also show when the service should have asked for nothing. The remaining groups call the
 * exported selection, format, domain and token functions directly with tables of cases.
 */
import {
  BridgeOperationFailure,
  BridgeSettingCodeEntry,
  FakeBridgeScenarios,
  FakeBridgeSettingCodeCatalog,
  FakeScannerBridge,
  fnc3Marker,
  type BridgeSettingCodeCatalogRequest,
  type BridgeSettingCodePayload,
  type BridgeSettingCodePayloadRequest,
} from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../core/storage/templates';
import { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import {
  domainKeyFromEntryKey,
  normalizeOfflineCodeToken,
  offlineCodeFormatLabel,
  selectSettingCodeEntry,
  TemplateOfflineSettingCodeService,
} from './template_offline_setting_code_service';

/**
 * Fake bridge that logs payload requests and lets a test replace single answers. An override left
 * at null falls through to the simulated catalogue.
 */
class RecordingBridge extends FakeScannerBridge {
  readonly payloadRequests: BridgeSettingCodePayloadRequest[] = [];
  inFlight = 0;
  /**
   * Highest number of payload requests open at once; it stays at 1 only if the caller waits for
   * each answer before sending the next request.
   */
  maxInFlight = 0;
  catalogFailure: Error | null = null;
  entriesOverride: readonly BridgeSettingCodeEntry[] | null = null;
  payloadAnswer: ((request: BridgeSettingCodePayloadRequest) => BridgeSettingCodePayload) | null = null;

  override async getSettingCodeEntries(request: BridgeSettingCodeCatalogRequest): Promise<readonly BridgeSettingCodeEntry[]> {
    // A set failure wins over entriesOverride. The method is async, so the caller sees a rejected
    // promise rather than a synchronous throw.
    if (this.catalogFailure) throw this.catalogFailure;
    return this.entriesOverride ?? super.getSettingCodeEntries(request);
  }

  override async buildSettingCodePayload(request: BridgeSettingCodePayloadRequest): Promise<BridgeSettingCodePayload> {
    // Recorded before the answer is computed, so requests that end in an error are in the list
    // too.
    this.payloadRequests.push(request);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      // Keeps the request open across a timer turn. With payloadAnswer set, the body would
      // otherwise finish synchronously, and overlapping calls would never be counted above 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The await on the simulated answer matters: without it the finally block would lower
      // inFlight before that answer had settled.
      return this.payloadAnswer ? this.payloadAnswer(request) : await super.buildSettingCodePayload(request);
    } finally {
      this.inFlight -= 1;
    }
  }
}

/**
 * The service and its label repository share one bridge, so a test can steer the service through
 * the returned bridge alone.
 */
function setup() {
  const bridge = new RecordingBridge(FakeBridgeScenarios.vks315Ready());
  const service = new TemplateOfflineSettingCodeService(bridge, new RuntimeSettingCatalogRepository(bridge), 'en');
  return { bridge, service };
}

/**
 * Uses the setting id as the capability entry key too, so request keys and item ids can be
 * compared with the setting id directly.
 */
const target = (settingId: string, targetValue: unknown, valueKind: string, targetLabel?: string) =>
  new AppTemplateSettingTarget({ settingId, targetValue, valueKind, targetLabel, capabilityEntryKey: settingId });

/**
 * By default every setting has a target. Passing settingItems separately gives a setting without
 * one, as template([], ['x.key']) does.
 */
const template = (targets: readonly AppTemplateSettingTarget[], settingItems = targets.map((t) => t.settingId)) =>
  new AppTemplateDefinition({ id: 'custom_template_1', name: 'T', version: 'custom', settingItems, supportedModelKeys: ['VKS315'], settingTargets: targets });

/**
 * One target per value kind: an enum, a number, and a boolean without a label of its own.
 */
const threeSettings = template([
  target('setting.BeepVolume', 'Low', 'enum', 'Low'),
  target('setting.HidePrefixLength', 7, 'uint8', '7'),
  target('setting.GoodReadBeep', true, 'boolean'),
]);

describe('TemplateOfflineSettingCodeService on the simulated catalogue', () => {
  it('builds one Code 128 code per setting, asking for one payload at a time', async () => {
    const { bridge, service } = setup();
    const result = await service.buildForTemplate('VKS315', threeSettings);
    expect(result.blockedReasons).toEqual([]);
    expect(result.items.map((item) => ({ ...item }))).toEqual([
      expect.objectContaining({
        settingId: 'setting.BeepVolume',
        settingLabel: 'Beep Volume',
        targetLabel: 'Low',
        codeFormat: 'Code 128',
        blockedReason: null,
      }),
      expect.objectContaining({
        settingId: 'setting.HidePrefixLength',
        settingLabel: 'Hide Prefix Length',
        targetLabel: '7',
        codeFormat: 'Code 128',
        blockedReason: null,
      }),
      expect.objectContaining({
        settingId: 'setting.GoodReadBeep',
        settingLabel: 'Good Read Beep',
        targetLabel: 'Enable',
        codeFormat: 'Code 128',
        blockedReason: null,
      }),
    ]);
    // The expected texts are rebuilt from the recorded requests, so this proves that payloads
    // arrive unchanged and in setting order, while the request check below covers what was asked.
    const simulated = bridge.payloadRequests.map((request) => new FakeBridgeSettingCodeCatalog(bridge.scenario).payloadText(request));
    expect(result.items.map((item) => item.payload)).toEqual(simulated);
    expect(result.items.every((item) => item.payload!.startsWith(fnc3Marker))).toBe(true);
    expect(bridge.maxInFlight).toBe(1);
    // The boolean sends null although its target is true: a value goes out only when the chosen
    // entry requires one, so here the choice of entry carries the state.
    expect(bridge.payloadRequests.map((r) => [r.entryKey, r.value, r.traceId])).toEqual([
      ['setting.BeepVolume', 'Low', 'offline-code-custom_template_1-setting.BeepVolume'],
      ['setting.HidePrefixLength', 7, 'offline-code-custom_template_1-setting.HidePrefixLength'],
      ['setting.GoodReadBeep', null, 'offline-code-custom_template_1-setting.GoodReadBeep'],
    ]);
  });

  it('blocks every item of a model outside the built-in list without asking for payloads', async () => {
    const { bridge, service } = setup();
    const result = await service.buildForTemplate('ZZ900', threeSettings);
    // One template-wide reason comes first, then one per setting, which makes four reasons for
    // three settings.
    expect(result.blockedReasons).toEqual([
      'template_not_supported_for_model',
      'setting.BeepVolume:template_not_supported_for_model',
      'setting.HidePrefixLength:template_not_supported_for_model',
      'setting.GoodReadBeep:template_not_supported_for_model',
    ]);
    expect(result.items.every((item) => item.payload === null && item.codeFormat === null)).toBe(true);
    expect(bridge.payloadRequests).toEqual([]);
  });

  it('treats a failing catalogue as empty and still completes', async () => {
    const { bridge, service } = setup();
    bridge.catalogFailure = new Error('catalogue down');
    const result = await service.buildForTemplate('VKS315', threeSettings);
    expect(result.items.map((item) => item.blockedReason)).toEqual(Array(3).fill('setting_code_entry_missing'));
    // With no catalogue entry to supply a name, this label can only come from the capability
    // labels, which are loaded separately.
    expect(result.items[0].settingLabel).toBe('Beep Volume');
  });

  it('keeps going after a failing payload and names the failure', async () => {
    const { bridge, service } = setup();
    // Covers both kinds of error: a bridge failure passes its own code on, any other error becomes
    // the general reason. The third setting must still get its code.
    bridge.payloadAnswer = (request) => {
      if (request.entryKey === 'setting.BeepVolume') throw new BridgeOperationFailure({ code: 'settingCodeBusy', operation: 'buildSettingCodePayload' });
      if (request.entryKey === 'setting.HidePrefixLength') throw new Error('socket closed');
      return new FakeBridgeSettingCodeCatalog(bridge.scenario).buildPayload(request);
    };
    const result = await service.buildForTemplate('VKS315', threeSettings);
    expect(result.items.map((item) => item.blockedReason)).toEqual(['settingCodeBusy', 'setting_code_payload_failed', null]);
    expect(result.blockedReasons).toEqual(['setting.BeepVolume:settingCodeBusy', 'setting.HidePrefixLength:setting_code_payload_failed']);
  });

  // The fields of each row are laid over a single entry for x.key. The template has no target for
  // that key, so the last row fails for want of a value.
  it.each([
    ['an unsupported entry without a reason code', { supportStatus: 'pending' }, 'setting_code_unsupported'],
    ['an unsupported entry with its own reason code', { supportStatus: 'pending', reasonCode: 'firmware_pending' }, 'firmware_pending'],
    ['an entry that needs a value the target lacks', { requiresValue: true }, 'setting_code_value_required'],
  ])('blocks %s', async (_name, fields, reason) => {
    const { bridge, service } = setup();
    bridge.entriesOverride = [new BridgeSettingCodeEntry({ entryKey: 'x.key', codeKey: 'x.key', ...fields })];
    const result = await service.buildForTemplate('VKS315', template([], ['x.key']));
    expect(result.items[0].blockedReason).toBe(reason);
    expect(bridge.payloadRequests).toEqual([]);
  });

  it('sends no value to a code that takes none, and the entry key for a blank code key', async () => {
    const { bridge, service } = setup();
    // The blank code key must be replaced by the entry key, and the target value 5 must be dropped
    // because requiresValue is false.
    bridge.entriesOverride = [new BridgeSettingCodeEntry({ entryKey: 'x.key', codeKey: '  ', requiresValue: false })];
    // Only the two fields the service reads are given, hence the cast.
    bridge.payloadAnswer = () => ({ payloadText: '', symbology: 'qr_code' }) as BridgeSettingCodePayload;
    const result = await service.buildForTemplate('VKS315', template([target('x.key', 5, 'uint8')]));
    expect(bridge.payloadRequests.map((r) => [r.codeKey, r.value])).toEqual([['x.key', null]]);
    expect(result.items[0]).toMatchObject({ payload: '', codeFormat: 'QR Code', blockedReason: null });
  });

  it('gives a template without settings no items', async () => {
    const { service } = setup();
    const result = await service.buildForTemplate('VKS315', template([]));
    expect(result.items).toEqual([]);
    expect(result.blockedReasons).toEqual([]);
  });
});

/**
 * The entries share one entry key, so only their value and code key can decide the selection.
 */
const entry = (value: string, codeKey = 'k') => new BridgeSettingCodeEntry({ entryKey: 'k', codeKey, value });

describe('selectSettingCodeEntry', () => {
  // The last column is the index of the expected entry, or null for no match. In the segment case
  // 'S-P-P' becomes 'spp', which equals the normalized last segment of
  // 'setting.BluetoothMode.Spp'.
  it.each([
    ['no entries', [], null, true, null],
    ['the only entry whatever its value', [entry('off')], null, true, 0],
    ['the "on" entry for true', [entry('off'), entry('on')], null, true, 1],
    ['the "0" entry for false', [entry('1'), entry('0')], null, false, 1],
    ['by code key segment', [entry('', 'setting.BluetoothMode.Hid'), entry('', 'setting.BluetoothMode.Spp')], 'S-P-P', null, 1],
    ['none when nothing matches', [entry('a'), entry('b')], 'c', 'c', null],
  ])('%s', (_name, entries, label, value, index) => {
    const selected = selectSettingCodeEntry(entries, label, value);
    // Compares by identity: selection must return the given entry object, not a copy.
    expect(selected).toBe(index === null ? null : entries[index]);
  });
});

describe('offline code rules', () => {
  // Case, underscores and the joined spelling must not matter, while a symbology without a format
  // of its own, such as pdf417, falls back to Code 128.
  it.each([
    ['code128', 'Code 128'],
    ['Data_Matrix', 'Data Matrix'],
    ['data matrix', 'Data Matrix'],
    ['DATAMATRIX', 'Data Matrix'],
    ['QR_CODE', 'QR Code'],
    ['qr', 'QR Code'],
    ['pdf417', 'Code 128'],
    ['', 'Code 128'],
  ])('format label of %j is %s', (symbology, label) => {
    expect(offlineCodeFormatLabel(symbology)).toBe(label);
  });

  // ScanBeep contains both 'beep' and 'scan' and pins the order of the rules: feedback is tested
  // before scan. The last two keys contain none of the words.
  it.each([
    ['setting.ScanBeep', 'feedback'],
    ['setting.Barcode', 'symbology'],
    ['setting.ScanMode', 'scan'],
    ['setting.DeviceCharset', 'output'],
    ['setting.BluetoothName', 'connectivity'],
    ['setting.HidePrefixLength', 'data_editing'],
    ['setting.SleepTimeout', 'system'],
    ['action.PowerOff', 'system'],
  ])('domain of %s is %s', (key, domain) => {
    expect(domainKeyFromEntryKey(key)).toBe(domain);
  });

  it('normalizes tokens to letters and digits', () => {
    expect(normalizeOfflineCodeToken('  Hid_Mode-2.x ')).toBe('hidmode2x');
  });
});
