/*
 * Turns template data into the texts and status colours that the template pages show. Setting
 * names and target values prefer what the runtime catalogue says, then fall back to stored names,
 * fixed labels or a plain text form of the value. The functions keep no state: each result follows
 * from the arguments, with `l10n` supplying nearly all the wording.
 */
import { ScannerColors, type ScannerArgb, type ScannerColorContext } from '@scanvell/scanner_ui_kit';
import type { AppLocalizations } from '../../../../generated/l10n';
import type { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../../core/storage/templates';
import {
  isTechnicalSettingLabel,
  runtimeSettingValuesEqual,
  RuntimeSettingCategory,
  type RuntimeSettingItemData,
} from '../../../../core/settings/runtime_catalog';
import { templateSettingLookupKeys, templateSupportsModel } from '../../domain/template_preview';
import { domainKeyFromEntryKey } from '../../data/template_offline_setting_code_service';
import type { TemplateSupportedModelsError } from '../../application/template_model_picker_controller';

/** The trimmed name, or "Name unavailable" for a blank one. */
export function templateDisplayName(l10n: AppLocalizations, template: AppTemplateDefinition): string {
  const name = template.name.trim();
  return name === '' ? l10n.nameUnavailable : name;
}

/** The same as the display name: the version is not shown. */
export function templateDisplayTitle(l10n: AppLocalizations, template: AppTemplateDefinition): string {
  return templateDisplayName(l10n, template);
}

export function templateKindLabel(l10n: AppLocalizations): string {
  return l10n.templateKindCustom;
}

/**
 * Zero has its own text; for one or more, `l10n` picks the plural form, as in "1 setting" and "2
 * settings".
 */
export function templateSettingSummary(l10n: AppLocalizations, settingIds: readonly string[]): string {
  return settingIds.length === 0 ? l10n.templateSettingSummaryEmpty : l10n.templateSettingSummaryCount(settingIds.length);
}

/**
 * The connection is tested first, so a supported model still reads as not connected while no
 * device is there.
 */
export function templateCompatibilityStatusLabel(l10n: AppLocalizations, connected: boolean, modelKey: string, template: AppTemplateDefinition): string {
  if (!connected) return l10n.templateNotConnected;
  return templateSupportsModel(template, modelKey) ? l10n.templateReadyToApply : l10n.templateModelNotSupported;
}

/**
 * Runs the same checks in the same order as the status label. Change both together, or the colour
 * will contradict the text.
 */
export function templateCompatibilityStatusColor(
  context: ScannerColorContext,
  connected: boolean,
  modelKey: string,
  template: AppTemplateDefinition,
): ScannerArgb {
  if (!connected) return ScannerColors.secondaryText(context);
  // The override applies in light mode only; dark takes the kit's own accent.
  if (templateSupportsModel(template, modelKey)) return ScannerColors.accent(context, { light: 0xff15803d });
  return ScannerColors.danger(context);
}

/** The runtime label, else the fallback name, skipping blank and key-like texts; else "Name unavailable". */
export function templateSettingDisplayName(
  l10n: AppLocalizations,
  settingId: string,
  options: {
    readonly fallbackName?: string | null;
    readonly runtimeItem?: RuntimeSettingItemData | null;
    readonly target?: AppTemplateSettingTarget | null;
  } = {},
): string {
  // The keys this setting is known by, against which a candidate name is judged to be key-like.
  const keys = templateSettingLookupKeys(settingId, options.target);
  // The order sets the priority: the fallback name is tried only when the runtime label is
  // missing, blank or key-like.
  for (const candidate of [options.runtimeItem?.label, options.fallbackName]) {
    if (candidate === null || candidate === undefined || candidate.trim() === '') continue;
    // For `setting.ScanMode`, a label such as "setting.scanmode" tells the user nothing, so the
    // next candidate gets its turn.
    if (isTechnicalSettingLabel(candidate, keys)) continue;
    return candidate.trim();
  }
  return l10n.nameUnavailable;
}

/**
 * Symbology ids that share the one label "Enabled". An id added here needs no case in the switch
 * below.
 */
const enabledTargetIds: ReadonlySet<string> = new Set([
  'sym.code128.on',
  'sym.qr.on',
  'sym.datamatrix.on',
  'sym.upc_a.on',
  'sym.upc_e.on',
  'sym.ean13.on',
  'sym.ean8.on',
]);

/** A fixed label for the protocol's named template settings; "Not set" for any other id. */
export function targetValueLabelForSetting(l10n: AppLocalizations, settingId: string): string {
  switch (settingId) {
    case 'output.terminator.enter':
      return l10n.templateTargetEnter;
    case 'output.terminator.tab':
      return 'Tab';
    case 'scan.mode.manual':
      return l10n.templateTargetManualTrigger;
    case 'scan.mode.continuous':
      return l10n.templateTargetContinuousScan;
    case 'feedback.beep.volume':
      return l10n.templateTargetBeepVolume;
    case 'feedback.vibrate.on':
      return l10n.templateTargetVibrationEnabled;
  }
  return enabledTargetIds.has(settingId) ? l10n.privacyEnabled : l10n.templateTargetUnset;
}

/**
 * Only null and undefined count as missing. `false`, 0, an empty string and an empty list are
 * values and must get a label, so a truthiness test would not do.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function templateTargetValueLabel(
  l10n: AppLocalizations,
  target: AppTemplateSettingTarget | null | undefined,
  options: { readonly runtimeItem?: RuntimeSettingItemData | null } = {},
): string {
  if (!target || !hasValue(target.targetValue)) return l10n.templateTargetUnset;
  // The runtime item comes before the boolean check because its options may have their own names
  // for true and false.
  if (options.runtimeItem) return runtimeTargetValueLabel(l10n, options.runtimeItem, { targetValue: target.targetValue });
  if (typeof target.targetValue === 'boolean') return target.targetValue ? l10n.privacyEnabled : l10n.privacyDisabled;
  return fallbackTargetValueLabel(l10n, target.targetValue);
}

/** The label of the first option equal to the value (or its text form); the item's default when no value is given. */
export function runtimeTargetValueLabel(l10n: AppLocalizations, item: RuntimeSettingItemData, options: { readonly targetValue?: unknown } = {}): string {
  // An explicit `false` or 0 is kept and does not give way to the default.
  const value = hasValue(options.targetValue) ? options.targetValue : item.defaultTargetValue;
  for (const option of item.targetOptions) {
    // A match with an empty label does not end the search. With options 1 '', 1 'Continuous' and 2
    // 'Manual', the value 1 gives "Continuous".
    if (!runtimeSettingValuesEqual(option.value, value)) continue;
    const label = option.optionLabel ?? '';
    if (label !== '') return label;
  }
  // Reached when no equal option has a label, including when the item has no options.
  if (typeof value === 'boolean') return value ? l10n.privacyEnabled : l10n.privacyDisabled;
  return fallbackTargetValueLabel(l10n, value);
}

/**
 * A list is shown by its length, not its contents: [1, 2, 3] gives "3 control values". Other
 * values use their string form, so 7 gives "7".
 */
export function fallbackTargetValueLabel(l10n: AppLocalizations, value: unknown): string {
  if (!hasValue(value)) return l10n.templateApplyNoTarget;
  if (Array.isArray(value)) return l10n.templateApplyControlValueCount(value.length);
  return String(value);
}

export function templateRuntimeSettingCategoryLabel(l10n: AppLocalizations, category: RuntimeSettingCategory): string {
  switch (category) {
    case RuntimeSettingCategory.system:
      return l10n.settingCategorySystem;
    case RuntimeSettingCategory.feedback:
      return l10n.settingCategoryFeedback;
    case RuntimeSettingCategory.output:
      return l10n.settingCategoryOutput;
    case RuntimeSettingCategory.scan:
      return l10n.settingCategoryScan;
    case RuntimeSettingCategory.dataEditing:
      return l10n.settingCategoryDataEditing;
    case RuntimeSettingCategory.symbology:
      return l10n.settingCategorySymbology;
  }
  // Catches a category value that matches none of the cases at run time.
  return l10n.settingCategorySystem;
}

/** The category of a setting id's domain key. */
export function categoryLabelForTemplateSetting(l10n: AppLocalizations, settingId: string): string {
  // An unrecognised domain falls under System. Connectivity has a label here, though the runtime
  // category switch above has no such case.
  switch (domainKeyFromEntryKey(settingId)) {
    case 'output':
      return l10n.settingCategoryOutput;
    case 'scan':
      return l10n.settingCategoryScan;
    case 'feedback':
      return l10n.settingCategoryFeedback;
    case 'symbology':
      return l10n.settingCategorySymbology;
    case 'connectivity':
      return l10n.settingCategoryConnection;
    case 'data_editing':
      return l10n.settingCategoryDataEditing;
    default:
      return l10n.settingCategorySystem;
  }
}

/** The text of a failed or empty model list; null without an error. */
export function templateSupportedModelsErrorText(l10n: AppLocalizations, error: TemplateSupportedModelsError | null): string | null {
  switch (error) {
    case 'failed':
      return l10n.templateSupportedModelsFailed;
    case 'empty':
      return l10n.templateNoSupportedModels;
    // Covers null as well as any value without a text of its own.
    default:
      return null;
  }
}

/** The language of the page's locale, lower case ("zh" for "zh-Hans"); a new one reloads the runtime catalogue. */
export function templateLanguageOf(l10n: AppLocalizations): string {
  // Splits at a hyphen or an underscore, so "en-US" and "en_US" both give "en"; a name with
  // neither is kept whole.
  return l10n.localeName.split(/[-_]/)[0].toLowerCase();
}
