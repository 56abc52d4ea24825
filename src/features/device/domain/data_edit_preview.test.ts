/*
 * Pins the two readings of one data-edit draft: the preview text shown for the sample, and the
 * list of writes sent when the rules are applied. Both start from the same initial draft with a
 * few fields changed, and share the parsers for counts and ranges. They differ on purpose in some
 * edge cases, such as a zero-length middle range or an empty replacement, so a change to a parser
 * has to be checked against both groups.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { DeviceDataEditScanInputState } from './device_data_edit_scan_input';
import {
  clearedDataEditDraft,
  dataEditApplySteps,
  dataEditCharacterCountLabel,
  dataEditReplaceSummary,
  dataEditScanInputMessage,
  initialDataEditDraft,
  leadingInt,
  middleRuleValue,
  previewOutputText,
  suffixCommandValue,
  type DataEditDraft,
} from './data_edit_preview';

/**
 * Cases name only what differs from the initial draft; its sample `ABC23456`, texts and counts are
 * therefore part of every expected value.
 */
const draft = (changes: Partial<DataEditDraft>): DataEditDraft => ({ ...initialDataEditDraft, ...changes });
/**
 * The leading hide is left out because its initial count is empty, so switching it on alone would
 * change nothing.
 */
const allButLeading: Partial<DataEditDraft> = {
  prefixEnabled: true,
  suffixEnabled: true,
  hideTailEnabled: true,
  hideMiddleEnabled: true,
  replaceEnabled: true,
};
const l10n = new AppLocalizationsEn();

describe('preview', () => {
  // With all but the leading hide, middle `3-2` marks indexes 3 and 4 and the tail marks 6 and 7,
  // both counted on the original text. That leaves `ABC4`, the replacement makes it `SKU4`, and
  // prefix and suffix go on last, out of reach of hiding and replacing. Counts beyond the text are
  // clamped: tail 20 hides all eight characters, while start 300 becomes 8 and marks nothing.
  it.each([
    ['all off', {}, 'ABC23456'],
    ['prefix', { prefixEnabled: true }, 'SKU-ABC23456'],
    ['suffix', { suffixEnabled: true }, 'ABC23456<Tab>'],
    ['trailing hide', { hideTailEnabled: true }, 'ABC234'],
    ['middle hide', { hideMiddleEnabled: true }, 'ABC456'],
    ['replacement', { replaceEnabled: true }, 'SKU23456'],
    ['all but the leading hide', allButLeading, 'SKU-SKU4<Tab>'],
    ['leading hide without a count', { hideHeadEnabled: true }, 'ABC23456'],
    ['leading hide of 2', { hideHeadEnabled: true, hideHeadCount: '2 chars' }, 'C23456'],
    ['trailing 20 leaves prefix and suffix', { hideTailEnabled: true, hideTailCount: '20', prefixEnabled: true, suffixEnabled: true }, 'SKU-<Tab>'],
    ['middle 3-0 hides nothing', { hideMiddleEnabled: true, hideMiddleRange: '3-0' }, 'ABC23456'],
    ['middle -1-2 hides nothing', { hideMiddleEnabled: true, hideMiddleRange: '-1-2' }, 'ABC23456'],
    ['middle past the end', { hideMiddleEnabled: true, hideMiddleRange: '300-2' }, 'ABC23456'],
    ['empty replacement deletes', { replaceEnabled: true, replaceReplacement: '' }, '23456'],
  ])('%s → %s', (_name, changes, expected) => expect(previewOutputText(draft(changes))).toBe(expected));

  // Only the first word is parsed, so a unit after the number is ignored. Negative numbers pass
  // here; the preview itself skips counts that are not above zero.
  it.each([
    [' 12 chars', 12],
    ['', null],
    ['x', null],
    ['-3', -3],
  ])('leadingInt(%j) is %j', (text, n) => expect(leadingInt(text)).toBe(n));

  // `-1-2` splits at the hyphens into three pieces and is rejected, so a negative start cannot be
  // expressed. A zero length does parse.
  it.each([
    ['3-2', { value: 3, secondaryValue: 2 }],
    [' 3 - 0 ', { value: 3, secondaryValue: 0 }],
    ['-1-2', null],
    ['3', null],
    ['a-2', null],
  ])('middleRuleValue(%j) is %j', (text, expected) => expect(middleRuleValue(text)).toEqual(expected));

  // Trimming and lower-casing serve only to recognise the names; any other text comes back with
  // its spaces intact.
  it.each([
    ['TAB', [9]],
    [' tab ', [9]],
    ['Enter', [13]],
    ['回车', [13]],
    ['cr', [13]],
    [';;', ';;'],
    [' x ', ' x '],
  ])('suffixCommandValue(%j) is %j', (text, expected) => expect(suffixCommandValue(text)).toEqual(expected));

  it('labels counts and the replacement', () => {
    expect(dataEditCharacterCountLabel(l10n, '2')).toBe('2 chars');
    expect(dataEditCharacterCountLabel(l10n, '')).toBe('Not set');
    // The replacement is switched off in the initial draft, yet the summary shows it: only an
    // empty original text gives "Not set".
    expect(dataEditReplaceSummary(l10n, initialDataEditDraft)).toBe('ABC → SKU');
    expect(dataEditReplaceSummary(l10n, draft({ replaceOriginal: '' }))).toBe('Not set');
  });

  // The waiting state stands for the default branch, which gives the preview hint for any state
  // without a known error code.
  it.each([
    [DeviceDataEditScanInputState.timeout, 'Timed out waiting for a scan. Scan again.'],
    [DeviceDataEditScanInputState.empty, 'This scan contains no text that can be filled in.'],
    [DeviceDataEditScanInputState.waiting, 'Scanned content fills the current preview and is not written to the device yet.'],
  ])('scan input message %#', (state, text) => expect(dataEditScanInputMessage(l10n, state)).toBe(text));
});

describe('apply rules', () => {
  const always = (_settingId: string) => true;
  // Keeps just the setting ids, for cases where order and presence matter but values do not.
  const ids = (changes: Partial<DataEditDraft>, canWrite = always) => dataEditApplySteps(draft(changes), canWrite).map((s) => s.settingId);

  it('clears first, then writes each rule switched on in order', () => {
    // The leading count must be given here, since the empty initial one would leave out both of
    // its steps.
    const steps = dataEditApplySteps(draft({ ...allButLeading, hideHeadEnabled: true, hideHeadCount: '1' }), always);
    expect(steps).toEqual([
      { settingId: 'data_edit.clear_format', value: null },
      { settingId: 'data_edit.replace.clear', value: null },
      { settingId: 'output.prefix.enabled', value: null },
      { settingId: 'output.prefix.value', value: 'SKU-' },
      { settingId: 'output.suffix.enabled', value: null },
      { settingId: 'output.suffix.value', value: [9] },
      { settingId: 'data_edit.hide_start.enabled', value: null },
      { settingId: 'data_edit.hide_start.value', value: 1 },
      { settingId: 'data_edit.hide_middle.enabled', value: null },
      { settingId: 'data_edit.hide_middle.value', value: { value: 3, secondaryValue: 2 } },
      { settingId: 'data_edit.hide_end.enabled', value: null },
      { settingId: 'data_edit.hide_end.value', value: 2 },
      { settingId: 'data_edit.replace.value', value: { value: 'ABC', secondaryValue: 'SKU' } },
    ]);
  });

  // Range `3-0` is written although the preview hides nothing for it, and an empty replacement is
  // not written although the preview deletes the text. The count 999 is not cut to the sample's
  // length.
  it.each([
    ['a leading hide without count', { hideHeadEnabled: true }, []],
    ['a middle range 3-0', { hideMiddleEnabled: true, hideMiddleRange: '3-0' }, ['data_edit.hide_middle.enabled', 'data_edit.hide_middle.value']],
    ['a middle range -1-2', { hideMiddleEnabled: true, hideMiddleRange: '-1-2' }, []],
    ['a middle range 3', { hideMiddleEnabled: true, hideMiddleRange: '3' }, []],
    ['an empty replacement', { replaceEnabled: true, replaceReplacement: '' }, []],
    ['a count sent as typed', { hideTailEnabled: true, hideTailCount: '999' }, ['data_edit.hide_end.enabled', 'data_edit.hide_end.value']],
  ])('writes for %s only %j after the clears', (_name, changes, expected) => {
    // The first two steps are the clears, both present because `always` allows them.
    expect(ids(changes).slice(2)).toEqual(expected);
  });

  // With no rule switched on, only the clears remain, and they are the only steps that ask
  // `canWrite`.
  it('skips the clears that cannot be written', () => {
    expect(ids({}, (id) => id !== 'data_edit.clear_format')).toEqual(['data_edit.replace.clear']);
  });

  it('"Clear format" empties prefix and suffix and switches everything off, keeping the range', () => {
    // Starts with these switches on, so the expected `false` values prove a change rather than the
    // initial state.
    const cleared = clearedDataEditDraft(draft(allButLeading));
    expect(cleared).toMatchObject({
      prefixText: '',
      suffixText: '',
      prefixEnabled: false,
      replaceEnabled: false,
      hideMiddleRange: '3-2',
      replaceOriginal: 'ABC',
    });
  });
});
