/*
 * Turns the settings of one template into frozen diff items, each with a support status and the
 * payload of the command that would deliver it. The definitions are first indexed by entry key;
 * each setting is then resolved to a key, looked up in that index and in the operation policy
 * registry, and judged from the two results. Items keep the order of the settings, one per
 * setting, and a setting that cannot be delivered still yields an item, with a blocking reason.
 */
import { isBuiltInModelId } from '../generated/built_in_models';
import { protocolOperationPolicyRegistry } from '../generated/operation_policy_registry';
import { CurrentValueSource, ProtocolSupportStatus } from './protocol_enums';
import type { ProtocolConflict, SdkCapabilityEntryDefinition, SdkTemplateSetting, TemplateDiffItem, TemplateDiffResult } from './protocol_models';
import { _normalizedSdkAbiToken } from './sdk_abi_token';

const diffSource = 'sdk_abi_metadata';

/**
 * Checks each template setting against the capability definitions known for a model and
 * describes the bridge command that would deliver it. `localeKey` does not change the result.
 */
export function buildTemplateDiffForSettings(
  definitions: readonly SdkCapabilityEntryDefinition[],
  modelKey: string,
  settings: readonly SdkTemplateSetting[],
  localeKey: string,
): TemplateDiffResult {
  void localeKey;
  const definitionsByKey = new Map<string, SdkCapabilityEntryDefinition>();
  for (const definition of definitions) {
    // When two definitions share an entry key, the later one replaces the earlier.
    definitionsByKey.set(definition.entryKey, definition);
  }
  // This rates the model alone; a supported model can still have unsupported items, so each item's
  // own status counts too.
  const supportStatus = isBuiltInModelId(modelKey) ? ProtocolSupportStatus.supported : ProtocolSupportStatus.unknown;
  // No two settings are known to conflict yet, so there is nothing to check them against.
  const conflicts: readonly ProtocolConflict[] = Object.freeze([]);
  const items = settings.map((setting) => buildItem(setting, definitionsByKey));
  return Object.freeze({ supportStatus, items: Object.freeze(items), conflicts });
}

function buildItem(setting: SdkTemplateSetting, definitionsByKey: ReadonlyMap<string, SdkCapabilityEntryDefinition>): TemplateDiffItem {
  const trimmedKey = typeof setting.entryKey === 'string' ? setting.entryKey.trim() : '';
  // An entry key of blanks trims to nothing and falls back to the setting id, which is used
  // untrimmed.
  const entryKey = trimmedKey !== '' ? trimmedKey : setting.settingId;
  const definition = definitionsByKey.get(entryKey);
  const policy = protocolOperationPolicyRegistry.get(entryKey);
  // Either field can mark an action, and both are normalised first, so " Action " counts as well.
  const isAction =
    definition !== undefined && (_normalizedSdkAbiToken(definition.kind) === 'action' || _normalizedSdkAbiToken(definition.valueKind) === 'action');

  let status: ProtocolSupportStatus;
  let blockingReason: string | undefined;
  if (definition === undefined) {
    status = ProtocolSupportStatus.unsupported;
    blockingReason = 'runtime_setting_missing';
  } else if (isAction) {
    // For an action the registered policy decides, not the definition's writable flag.
    if (policy !== undefined) {
      status = ProtocolSupportStatus.supported;
    } else {
      status = ProtocolSupportStatus.sdkUnsupported;
      blockingReason = 'sdk_action_not_executable';
    }
  } else if (definition.writable === true) {
    status = ProtocolSupportStatus.supported;
  } else {
    status = ProtocolSupportStatus.sdkUnsupported;
    blockingReason = 'sdk_entry_not_writable';
  }

  // An empty string in the policy counts as no override, so the generic action or value name
  // applies.
  const operationKey = policy !== undefined && policy.operationKey !== '' ? policy.operationKey : isAction ? 'executeCapabilityAction' : 'writeCapabilityValue';
  const commandType = policy !== undefined && policy.commandType !== '' ? policy.commandType : isAction ? 'capabilityActionCommand' : 'capabilityValueCommand';
  // A declared kind wins over inference: a target of 5 declared as "string" stays "string".
  const valueKind = setting.valueKind ?? definition?.valueKind ?? inferValueKind(setting.targetValue);
  const settingName = nonBlankTrimmed(definition?.displayName) ?? nonBlankTrimmed(definition?.fallbackName) ?? entryKey;
  // Only null and undefined fall through here, so a target of false, 0 or an empty string is kept.
  const value = setting.targetValue ?? definition?.value ?? null;

  const payload: Record<string, unknown> = {
    operationKey,
    commandType,
    entryKey,
    capabilityEntryKey: entryKey,
    valueKind,
    value,
  };
  if (setting.targetLabel != null) {
    payload.valueLabel = setting.targetLabel;
  }

  const item: TemplateDiffItem = {
    entryKey,
    settingName,
    currentValue: null,
    currentValueSource: CurrentValueSource.unknown,
    targetValue: value,
    status,
    operationKey,
    commandType,
    source: diffSource,
    payload: Object.freeze(payload),
    ...(blockingReason !== undefined ? { blockingReason } : {}),
  };
  return Object.freeze(item);
}

function nonBlankTrimmed(text: string | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The value kind a value's type implies: boolean, int, double, string, else unknown. */
export function inferValueKind(value: unknown): string {
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'bigint':
      return 'int';
    case 'number':
      // 5 and 5.0 are the same number in JavaScript and give int; 2.5, NaN and Infinity give
      // double.
      return Number.isInteger(value) ? 'int' : 'double';
    case 'string':
      return 'string';
    default:
      return 'unknown';
  }
}
