import type { AppLocalizations } from '../../../generated/l10n';
import type { DeviceDataEditScanInputState } from './device_data_edit_scan_input';

/** The data-edit rules as drafted on the page; nothing of it is read from the scanner or stored. */
export interface DataEditDraft {
  readonly sourceText: string;
  readonly prefixEnabled: boolean;
  readonly suffixEnabled: boolean;
  readonly hideTailEnabled: boolean;
  readonly hideMiddleEnabled: boolean;
  readonly hideHeadEnabled: boolean;
  readonly replaceEnabled: boolean;
  readonly prefixText: string;
  readonly suffixText: string;
  readonly hideTailCount: string;
  readonly hideMiddleRange: string;
  readonly hideHeadCount: string;
  readonly replaceOriginal: string;
  readonly replaceReplacement: string;
}

export const initialDataEditDraft: DataEditDraft = Object.freeze({
  sourceText: 'ABC23456',
  prefixEnabled: false,
  suffixEnabled: false,
  hideTailEnabled: false,
  hideMiddleEnabled: false,
  hideHeadEnabled: false,
  replaceEnabled: false,
  prefixText: 'SKU-',
  suffixText: 'Tab',
  hideTailCount: '2',
  hideMiddleRange: '3-2',
  hideHeadCount: '',
  replaceOriginal: 'ABC',
  replaceReplacement: 'SKU',
});

const integerText = /^[+-]?[0-9]+$/;

function parseInteger(text: string): number | null {
  if (!integerText.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/** The integer of the text's first word, or null. */
export function leadingInt(text: string): number | null {
  const first = text.trim().split(/\s+/)[0] ?? '';
  return parseInteger(first);
}

/** Start and length of a middle range "start-length", or null unless exactly two integers. */
export function middleRuleValue(text: string): { readonly value: number; readonly secondaryValue: number } | null {
  const pieces = text.split('-');
  if (pieces.length !== 2) return null;
  const start = parseInteger(pieces[0].trim());
  const length = parseInteger(pieces[1].trim());
  if (start === null || length === null) return null;
  return Object.freeze({ value: start, secondaryValue: length });
}

/** The sample without the hidden leading, middle and trailing characters (removed, not masked). */
export function hidePreviewText(draft: DataEditDraft, text: string): string {
  const length = text.length;
  const hidden = new Array<boolean>(length).fill(false);
  const mark = (from: number, to: number) => {
    for (let i = Math.max(0, from); i < Math.min(to, length); i++) hidden[i] = true;
  };
  if (draft.hideHeadEnabled) {
    const n = leadingInt(draft.hideHeadCount);
    if (n !== null && n > 0) mark(0, Math.min(n, length));
  }
  if (draft.hideMiddleEnabled) {
    const range = middleRuleValue(draft.hideMiddleRange);
    if (range !== null && range.value >= 0 && range.secondaryValue > 0)
      mark(Math.min(range.value, length), Math.min(range.value + range.secondaryValue, length));
  }
  if (draft.hideTailEnabled) {
    const n = leadingInt(draft.hideTailCount);
    if (n !== null && n > 0) mark(Math.max(length - n, 0), length);
  }
  let out = '';
  for (let i = 0; i < length; i++) if (!hidden[i]) out += text[i];
  return out;
}

/** The sample after hiding, then the replacement. */
export function processedPreviewText(draft: DataEditDraft): string {
  const hidden = hidePreviewText(draft, draft.sourceText);
  if (!draft.replaceEnabled || draft.replaceOriginal === '') return hidden;
  return hidden.split(draft.replaceOriginal).join(draft.replaceReplacement);
}

/** What the scanner would send for the sample: prefix, processed text, and the suffix by name in angle brackets. */
export function previewOutputText(draft: DataEditDraft): string {
  const prefix = draft.prefixEnabled ? draft.prefixText : '';
  const suffix = draft.suffixEnabled && draft.suffixText !== '' ? `<${draft.suffixText}>` : '';
  return `${prefix}${processedPreviewText(draft)}${suffix}`;
}

/** The value sent for a suffix: the tab or carriage-return byte for their names, else the text as typed. */
export function suffixCommandValue(text: string): string | readonly number[] {
  const name = text.trim().toLowerCase();
  if (name === 'tab') return Object.freeze([9]);
  if (name === '回车' || name === 'enter' || name === 'cr') return Object.freeze([13]);
  return text;
}

export function dataEditCharacterCountLabel(l10n: AppLocalizations, text: string): string {
  const n = leadingInt(text);
  return n === null ? l10n.dataEditNotSet : l10n.dataEditCharacterCount(n);
}

export function dataEditReplaceSummary(l10n: AppLocalizations, draft: DataEditDraft): string {
  return draft.replaceOriginal === '' ? l10n.dataEditNotSet : `${draft.replaceOriginal} → ${draft.replaceReplacement}`;
}

/** The message of a scan-input state. */
export function dataEditScanInputMessage(l10n: AppLocalizations, state: DeviceDataEditScanInputState): string {
  switch (state.errorCode) {
    case 'scanInputTimeout':
      return l10n.dataEditScanInputTimeout;
    case 'scanInputEmpty':
      return l10n.dataEditScanInputEmpty;
    case 'scanInputFailed':
      return l10n.dataEditScanInputFailed;
    default:
      return l10n.dataEditScanInputPreviewHint;
  }
}

/** One step of "Apply rules": a setting id and the value it sends (null for none). */
export interface DataEditWriteStep {
  readonly settingId: string;
  readonly value: unknown;
}

/**
 * The writes of "Apply rules", in order: clear the format and the replacement
 * (where `canWrite` allows), then each rule switched on; a rule without a usable
 * count or range, or a replacement with an empty side, is not written.
 */
export function dataEditApplySteps(draft: DataEditDraft, canWrite: (settingId: string) => boolean): readonly DataEditWriteStep[] {
  const steps: DataEditWriteStep[] = [];
  const step = (settingId: string, value: unknown = null) => steps.push(Object.freeze({ settingId, value }));
  if (canWrite('data_edit.clear_format')) step('data_edit.clear_format');
  if (canWrite('data_edit.replace.clear')) step('data_edit.replace.clear');
  if (draft.prefixEnabled) {
    step('output.prefix.enabled');
    if (draft.prefixText !== '') step('output.prefix.value', draft.prefixText);
  }
  if (draft.suffixEnabled) {
    step('output.suffix.enabled');
    if (draft.suffixText !== '') step('output.suffix.value', suffixCommandValue(draft.suffixText));
  }
  const head = draft.hideHeadEnabled ? leadingInt(draft.hideHeadCount) : null;
  if (head !== null) {
    step('data_edit.hide_start.enabled');
    step('data_edit.hide_start.value', head);
  }
  const middle = draft.hideMiddleEnabled ? middleRuleValue(draft.hideMiddleRange) : null;
  if (middle !== null) {
    step('data_edit.hide_middle.enabled');
    step('data_edit.hide_middle.value', middle);
  }
  const tail = draft.hideTailEnabled ? leadingInt(draft.hideTailCount) : null;
  if (tail !== null) {
    step('data_edit.hide_end.enabled');
    step('data_edit.hide_end.value', tail);
  }
  if (draft.replaceEnabled && draft.replaceOriginal !== '' && draft.replaceReplacement !== '') {
    step('data_edit.replace.value', Object.freeze({ value: draft.replaceOriginal, secondaryValue: draft.replaceReplacement }));
  }
  return Object.freeze(steps);
}

/** "Clear format" on the draft: prefix and suffix emptied, every switch off; counts, range and replacement texts kept. */
export function clearedDataEditDraft(draft: DataEditDraft): DataEditDraft {
  return Object.freeze({
    ...draft,
    prefixText: '',
    suffixText: '',
    prefixEnabled: false,
    suffixEnabled: false,
    hideTailEnabled: false,
    hideMiddleEnabled: false,
    hideHeadEnabled: false,
    replaceEnabled: false,
  });
}
