/*
 * Turns the settings of a template into payloads that can be drawn as codes, or into reasons why a
 * setting has none. Control runs through buildForTemplate: it diffs the template's settings for
 * the model, loads the catalogue entries and capability labels, and then handles the diff items
 * one after another. For each item it selects an entry, works out the first reason that blocks it,
 * and contacts the bridge for a payload only when there is no reason. The small functions for
 * tokens and keys are shared by selection and labelling, so both compare values in the same
 * normalized form.
 */
import {
  BridgeOperationFailure,
  BridgeSettingCodeCatalogRequest,
  BridgeSettingCodePayloadRequest,
  BridgeTransportType,
  type BridgeCapabilityLabel,
  type BridgeSettingCodeEntry,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';
import type { CodecValue } from '@scanvell/platform';
import { buildTemplateDiffForSettings, ProtocolSupportStatus, type SdkCapabilityEntryDefinition, type SdkTemplateSetting } from '@scanvell/scanner_protocol';
import { normalizeTemplateSettingTargets, type AppTemplateDefinition, type AppTemplateSettingTarget } from '../../../core/storage/templates';
import { isTechnicalSettingLabel, type RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';

/** The symbologies an offline code is drawn in, by display name. */
export type OfflineCodeFormat = 'Code 128' | 'QR Code' | 'Data Matrix';

/** One template setting as an offline code: a payload with its format, or the reason there is none. */
export class OfflineCodeItem {
  /** The entry key the diff gave the setting. */
  readonly settingId: string;
  /**
   * Null when neither the capability labels nor the chosen entry offers a name that is not a
   * technical key.
   */
  readonly settingLabel: string | null;
  /** Null when the template has no target value for the setting. */
  readonly targetLabel: string | null;
  /** Set only without a reason; may be empty when the SDK answered an empty text. */
  readonly payload: string | null;
  /**
   * Filled together with the payload from the same bridge answer.
   */
  readonly codeFormat: OfflineCodeFormat | null;
  /**
   * In items built by the service below, null means the bridge answered with a payload; otherwise
   * it holds the diff's reason, the bridge's code or one of the service's own codes.
   */
  readonly blockedReason: string | null;

  constructor(init: {
    readonly settingId: string;
    readonly settingLabel?: string | null;
    readonly targetLabel?: string | null;
    readonly payload?: string | null;
    readonly codeFormat?: OfflineCodeFormat | null;
    readonly blockedReason?: string | null;
  }) {
    this.settingId = init.settingId;
    // Omitted fields become null, so readers need to test for one absent value only.
    this.settingLabel = init.settingLabel ?? null;
    this.targetLabel = init.targetLabel ?? null;
    this.payload = init.payload ?? null;
    this.codeFormat = init.codeFormat ?? null;
    this.blockedReason = init.blockedReason ?? null;
    Object.freeze(this);
  }
}

/** The codes of one template for one model. */
export class OfflineCodeGenerationResult {
  readonly modelKey: string;
  /** One per setting id of the template, in order. */
  readonly items: readonly OfflineCodeItem[];
  /** Template-wide reasons first, then "settingId:reason" per blocked item. */
  readonly blockedReasons: readonly string[];

  constructor(modelKey: string, items: readonly OfflineCodeItem[], blockedReasons: readonly string[]) {
    this.modelKey = modelKey;
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach the result.
    this.items = Object.freeze([...items]);
    this.blockedReasons = Object.freeze([...blockedReasons]);
    Object.freeze(this);
  }
}

const prefixPattern = /^(setting|action)\./;
/**
 * Row order is part of the rule, because words match anywhere in the key: 'scanbeep' fits both
 * feedback and scan and gets the earlier one. Words must be lower case, since the key is lowered
 * before the test.
 */
const domainRules: readonly (readonly [words: readonly string[], domain: string])[] = [
  [['code', 'ean', 'upc', 'qr', 'datamatrix'], 'symbology'],
  [['beep', 'vibration'], 'feedback'],
  [['scan'], 'scan'],
  [['charset', 'terminator'], 'output'],
  [['bluetooth', 'wifi'], 'connectivity'],
  [['hide', 'prefix'], 'data_editing'],
];

/** The setting area of an entry key; the first matching row wins, "system" when none does. */
export function domainKeyFromEntryKey(key: string): string {
  const rest = key.replace(prefixPattern, '').toLowerCase();
  for (const [words, domain] of domainRules) {
    if (words.some((word) => rest.includes(word))) return domain;
  }
  return 'system';
}

/** The display name of an SDK symbology; anything unknown is drawn as Code 128. */
export function offlineCodeFormatLabel(symbology: string): OfflineCodeFormat {
  // 'QR_CODE' becomes 'qr code' and matches. Hyphens are kept, so 'qr-code' would end as Code 128.
  const text = symbology.trim().toLowerCase().replaceAll('_', ' ');
  if (text === 'data matrix' || text === 'datamatrix') return 'Data Matrix';
  if (text === 'qr' || text === 'qr code' || text === 'qrcode') return 'QR Code';
  return 'Code 128';
}

/** Lower-case letters and digits only. */
export function normalizeOfflineCodeToken(text: string): string {
  // Letters outside a to z are dropped as well, so a label written wholly in another script gives
  // an empty token, which targetTokens leaves out.
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

/**
 * Keeps the case, unlike a token, because the result is used for exact lookups in the label maps:
 * 'setting.BeepVolume' gives 'BeepVolume'.
 */
function semanticKeyFromEntryKey(key: string): string {
  return key.trim().replace(prefixPattern, '');
}

/**
 * Used both for matching and for the payload request, so a blank code key is replaced by the entry
 * key in the same way in both places.
 */
function entryCodeKey(entry: BridgeSettingCodeEntry): string {
  const trimmed = entry.codeKey.trim();
  return trimmed !== '' ? trimmed : entry.entryKey;
}

function valueText(value: unknown): string {
  return String(value);
}

/**
 * Collects the normalized spellings under which a catalogue entry may express the target. A
 * boolean expands to a fixed list, other values give their own text, and the label adds one more;
 * value 'Low' with label 'Low' gives the single token 'low'.
 */
function targetTokens(value: unknown, label: string | null | undefined): ReadonlySet<string> {
  const tokens = new Set<string>();
  if (value === true) {
    for (const token of ['true', 'on', 'enabled', 'enable', '1', '0x01', '01', '0x0e', '0e']) tokens.add(token);
  } else if (value === false) {
    for (const token of ['false', 'off', 'disabled', 'disable', '0', '0x00', '00', '0x0d', '0d']) tokens.add(token);
  } else if (value !== null && value !== undefined) {
    const token = normalizeOfflineCodeToken(valueText(value));
    // An empty token must stay out, or it would match any code key segment that normalizes to
    // nothing.
    if (token !== '') tokens.add(token);
  }
  if (label !== null && label !== undefined) {
    const token = normalizeOfflineCodeToken(label);
    if (token !== '') tokens.add(token);
  }
  return tokens;
}

/**
 * The catalogue entry for a target: the only one, else the first whose value
 * matches the target's tokens, else the first whose code key's last segment
 * does; null when none matches.
 */
export function selectSettingCodeEntry(
  entries: readonly BridgeSettingCodeEntry[],
  targetLabel: string | null | undefined,
  value: unknown,
): BridgeSettingCodeEntry | null {
  if (entries.length === 0) return null;
  // A lone entry is taken without comparing values, so a target of true can come back with an
  // entry whose value is 'off'.
  if (entries.length === 1) return entries[0];
  const tokens = targetTokens(value, targetLabel);
  const byValue = entries.find((entry) => entry.value.trim() !== '' && tokens.has(normalizeOfflineCodeToken(entry.value)));
  if (byValue) return byValue;
  const byCodeKey = entries.find((entry) => {
    // For 'setting.BluetoothMode.Hid' only 'Hid' is compared; a key without dots is compared
    // whole.
    const segments = entryCodeKey(entry).split('.');
    return tokens.has(normalizeOfflineCodeToken(segments[segments.length - 1]));
  });
  return byCodeKey ?? null;
}

/**
 * Maps blank text to null so that fallback chains move on to the next name.
 */
function nonBlank(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Setting and option names from the catalogue labels; the later of two labels with one key wins. */
class SettingCodeLabelResolver {
  private readonly settingLabels = new Map<string, BridgeCapabilityLabel>();
  /**
   * Keyed by owner and option together, so equal option keys under different settings do not
   * overwrite each other.
   */
  private readonly enumValueLabels = new Map<string, BridgeCapabilityLabel>();

  constructor(labels: readonly BridgeCapabilityLabel[]) {
    for (const label of labels) {
      if (label.kind === 'setting') this.settingLabels.set(label.key, label);
      else if (label.kind === 'enumValue') this.enumValueLabels.set(`${label.ownerKey}\n${label.key}`, label);
    }
  }

  settingLabel(key: string, entry: BridgeSettingCodeEntry | null): string | null {
    const semantic = semanticKeyFromEntryKey(key);
    // The key without its prefix is tried before the full key, and only one label is used; if its
    // names are unusable, the entry's names come next.
    const label = this.settingLabels.get(semantic) ?? this.settingLabels.get(key);
    const candidates = [label?.resolvedDisplayName, label?.displayName, entry?.resolvedDisplayName, entry?.displayName];
    for (const candidate of candidates) {
      const text = nonBlank(candidate);
      // The key is passed in both forms, with and without prefix, so that a name judged technical
      // against either is passed over.
      if (text === null || isTechnicalSettingLabel(text, [key, semantic])) continue;
      return text;
    }
    return null;
  }

  enumValueLabel(key: string, entry: BridgeSettingCodeEntry | null, value: unknown): string | null {
    const semantic = semanticKeyFromEntryKey(key);
    const candidates = [valueText(value)];
    // The entry's value serves as a second lookup spelling only if it means the same as the
    // target: for true and an entry value of '1', 'true' is tried first, then '1'. Without this
    // check, a lone entry taken unmatched could give the target a wrong name.
    if (entry !== null && targetTokens(value, null).has(normalizeOfflineCodeToken(entry.value.trim()))) candidates.push(entry.value.trim());
    for (const candidate of candidates) {
      const label = this.enumValueLabels.get(`${semantic}\n${candidate}`);
      if (!label) continue;
      // Falls back to the label's own key when both of its names are blank.
      const text = nonBlank(label.resolvedDisplayName) ?? nonBlank(label.displayName) ?? label.key.trim();
      if (text !== '') return text;
    }
    return null;
  }
}

/**
 * Turns a template into offline setting codes for one model: picks the SDK's
 * catalogue entry per setting and asks the SDK for its payload, one request at
 * a time. Keeps nothing between calls.
 */
export class TemplateOfflineSettingCodeService {
  constructor(
    private readonly bridge: ScannerBridge,
    private readonly runtimeSettingCatalogRepository: RuntimeSettingCatalogRepository,
    readonly localeKey: string,
  ) {}

  /** Never fails for a catalogue, label or payload failure: those block items instead. */
  async buildForTemplate(modelKey: string, template: AppTemplateDefinition): Promise<OfflineCodeGenerationResult> {
    const targets = normalizeTemplateSettingTargets(template.settingItems, template.settingTargets);
    const byId = new Map<string, AppTemplateSettingTarget>(targets.map((target) => [target.settingId, target] as const));
    // One element per setting id, in template order, even without a target; the loop over the diff
    // items relies on this position.
    const settings: SdkTemplateSetting[] = template.settingItems.map((settingId) => {
      const target = byId.get(settingId);
      return {
        settingId,
        targetValue: target?.targetValue ?? null,
        targetLabel: target?.targetLabel ?? null,
        valueKind: target?.valueKind ?? null,
        entryKey: target?.capabilityEntryKey ?? settingId,
      };
    });
    // The definitions come from the template's own targets, not from the bridge catalogue, so a
    // setting without a target contributes none.
    const definitions: SdkCapabilityEntryDefinition[] = targets.map((target) => ({
      entryKey: target.capabilityEntryKey ?? target.settingId,
      kind: 'setting',
      fallbackName: target.settingId,
      value: target.targetValue,
      valueKind: target.valueKind ?? 'unknown',
      writable: true,
      displayName: '',
    }));
    const diff = buildTemplateDiffForSettings(definitions, modelKey, settings, template.id);

    const entriesByKey = groupByEntryKey(await this.safeSettingCodeEntries(modelKey));
    const labels = new SettingCodeLabelResolver(await this.runtimeSettingCatalogRepository.loadCapabilityLabels(this.localeKey));

    const blockedReasons: string[] = [];
    if (diff.supportStatus !== ProtocolSupportStatus.supported) blockedReasons.push('template_not_supported_for_model');
    for (const conflict of diff.conflicts) blockedReasons.push(`conflict:${conflict.entryKey}`);
    // Must be taken before the loop, which appends item reasons to the same list. Lack of support
    // was pushed first and therefore wins over a conflict.
    const templateReason = blockedReasons.length > 0 ? blockedReasons[0] : null;

    const items: OfflineCodeItem[] = [];
    for (const [i, diffItem] of diff.items.entries()) {
      const key = diffItem.entryKey;
      // Looked up by position, since the item's entry key can differ from the setting id when the
      // target names a capability entry.
      const target = byId.get(template.settingItems[i]) ?? null;
      const targetValue = target?.targetValue ?? null;
      // The diff's value stands in only for selecting an entry. The required-value check and the
      // target label use targetValue, the template's own.
      const value = targetValue ?? diffItem.targetValue;
      const candidates = entriesByKey.get(key) ?? [];
      const entry = selectSettingCodeEntry(candidates, target?.targetLabel, value);

      // The first reason found is kept by the null checks below, and the diff's reason for the
      // item outranks the template-wide one.
      let reason: string | null = diffItem.blockingReason ?? templateReason;
      if (reason === null && candidates.length === 0) reason = 'setting_code_entry_missing';
      // Reached only when there are candidates but none fits, for example values 'a' and 'b' for
      // target 'c'.
      if (reason === null && entry === null) reason = 'setting_code_entry_ambiguous';
      if (reason === null && entry !== null && entry.supportStatus !== 'supported') reason = entry.reasonCode ?? 'setting_code_unsupported';
      if (reason === null && entry !== null && entry.requiresValue && targetValue === null) reason = 'setting_code_value_required';

      let payload: string | null = null;
      let codeFormat: OfflineCodeFormat | null = null;
      if (reason === null && entry !== null) {
        try {
          // Awaited inside the loop, so the next request starts only after this one has settled.
          // Running the items in parallel would break the rule of one request at a time.
          const answer = await this.bridge.buildSettingCodePayload(
            new BridgeSettingCodePayloadRequest({
              modelKey,
              entryKey: entry.entryKey,
              codeKey: entryCodeKey(entry),
              value: entry.requiresValue ? (value as CodecValue) : null,
              valueKind: target?.valueKind ?? null,
              traceId: `offline-code-${template.id}-${key}`,
            }),
          );
          payload = answer.payloadText;
          codeFormat = offlineCodeFormatLabel(answer.symbology);
        } catch (error) {
          // The error ends here and blocks this item only; the loop goes on with the next setting.
          reason = error instanceof BridgeOperationFailure ? error.code : 'setting_code_payload_failed';
        }
      }
      // A template-wide reason is repeated for each item it blocks.
      if (reason !== null) blockedReasons.push(`${key}:${reason}`);

      // Blocked settings are added too, which keeps the items aligned with the template. A target
      // with no known option name shows its plain text, so 7 becomes '7'.
      items.push(
        new OfflineCodeItem({
          settingId: key,
          settingLabel: labels.settingLabel(key, entry),
          targetLabel: targetValue === null ? null : (labels.enumValueLabel(key, entry, targetValue) ?? valueText(targetValue)),
          payload,
          codeFormat,
          blockedReason: reason,
        }),
      );
    }
    return new OfflineCodeGenerationResult(modelKey, items, blockedReasons);
  }

  private async safeSettingCodeEntries(modelKey: string): Promise<readonly BridgeSettingCodeEntry[]> {
    try {
      // The await is needed: a promise returned without it would reject outside this try block and
      // the failure would reach the caller.
      return await this.bridge.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest({ modelKey, transportType: BridgeTransportType.bleGatt }));
    } catch {
      // With no entries, items that have no earlier reason end as 'setting_code_entry_missing'.
      return [];
    }
  }
}

/**
 * Keeps the catalogue order within each group, which decides the outcome when several entries
 * match, as selection takes the first.
 */
function groupByEntryKey(entries: readonly BridgeSettingCodeEntry[]): ReadonlyMap<string, readonly BridgeSettingCodeEntry[]> {
  const groups = new Map<string, BridgeSettingCodeEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.entryKey);
    if (group) group.push(entry);
    else groups.set(entry.entryKey, [entry]);
  }
  return groups;
}
