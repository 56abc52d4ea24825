/** How a row of the data-edit catalog reaches the scanner. */
export const DataEditCompositeOperationKind = Object.freeze({
  capabilityValue: 'capabilityValue',
  dataRule: 'dataRule',
} as const);
/**
 * The union of the constant's two values, usable as a type under the same name.
 */
export type DataEditCompositeOperationKind = (typeof DataEditCompositeOperationKind)[keyof typeof DataEditCompositeOperationKind];

/** One step of the app's data-edit workflow: a write of the master output format, or a data rule. */
export class DataEditCompositeOperation {
  /**
   * Private so that rows come only from the two factories below, which keep kind and fields in
   * step: a data rule has a dataRuleKey and null for entry key, value kind and output format, and
   * a value row has a null dataRuleKey.
   */
  private constructor(
    /** The output-format member a value row switches on; null for the clear rows and data rules. */
    readonly outputFormatValue: string | null,
    readonly kind: DataEditCompositeOperationKind,
    readonly settingId: string,
    /** Built-in name; always replaced by the scanner's label before use. */
    readonly settingName: string,
    readonly capabilityEntryKey: string | null,
    readonly valueKind: string | null,
    readonly dataRuleKey: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Leaving out outputFormatValue stores null, which is how the clear rows are made.
   */
  static capabilityValue(init: {
    readonly outputFormatValue?: string | null;
    readonly settingId: string;
    readonly settingName: string;
    readonly capabilityEntryKey: string;
    readonly valueKind: string;
  }): DataEditCompositeOperation {
    return new DataEditCompositeOperation(
      init.outputFormatValue ?? null,
      'capabilityValue',
      init.settingId,
      init.settingName,
      init.capabilityEntryKey,
      init.valueKind,
      null,
    );
  }

  static dataRule(init: { readonly settingId: string; readonly settingName: string; readonly dataRuleKey: string }): DataEditCompositeOperation {
    return new DataEditCompositeOperation(null, 'dataRule', init.settingId, init.settingName, null, null, init.dataRuleKey);
  }

  /** The row rebuilt the way it was made, with another name. */
  withSettingName(settingName: string): DataEditCompositeOperation {
    // The kind decides which factory rebuilds the row, since each one sets the other kind's fields
    // to null.
    if (this.kind === 'dataRule') {
      // The fallback serves the nullable field type; the factory requires a string, so a data rule
      // already has its key.
      return DataEditCompositeOperation.dataRule({ settingId: this.settingId, settingName, dataRuleKey: this.dataRuleKey ?? '' });
    }
    // A null outputFormatValue passes through unchanged, so a renamed clear row stays a clear row.
    return DataEditCompositeOperation.capabilityValue({
      outputFormatValue: this.outputFormatValue,
      settingId: this.settingId,
      settingName,
      capabilityEntryKey: this.capabilityEntryKey ?? '',
      valueKind: this.valueKind ?? '',
    });
  }
}

/**
 * The single entry that all format rows write to; they differ in the output format member they
 * carry.
 */
const masterOutputFormat = 'setting.MasterOutputFormat';

/**
 * The third argument is the member to switch on: 'data_edit.hide_end.enabled' carries 'HideEnd'
 * for the master output format entry, with value kind 'enum'.
 */
function format(settingId: string, settingName: string, outputFormatValue: string): DataEditCompositeOperation {
  return DataEditCompositeOperation.capabilityValue({ outputFormatValue, settingId, settingName, capabilityEntryKey: masterOutputFormat, valueKind: 'enum' });
}

/**
 * Each of these rows addresses its own entry and carries no value, hence the kind 'action'.
 * 'data_edit.clear_format' is not built here: it is a format row whose member is 'Clear'.
 */
function clear(settingId: string, settingName: string, capabilityEntryKey: string): DataEditCompositeOperation {
  return DataEditCompositeOperation.capabilityValue({ settingId, settingName, capabilityEntryKey, valueKind: 'action' });
}

/**
 * Rows for the settings that need content, such as the prefix text or a hide count. The row holds
 * only the rule key, 'prefix' for 'output.prefix.value', and not the content itself.
 */
function rule(settingId: string, settingName: string, dataRuleKey: string): DataEditCompositeOperation {
  return DataEditCompositeOperation.dataRule({ settingId, settingName, dataRuleKey });
}

/** The data-edit operation map: setting id to row, in catalog order. */
export const deviceDataEditOperationCatalog: ReadonlyMap<string, DataEditCompositeOperation> = new Map(
  [
    format('data_edit.clear_format', 'Clear format', 'Clear'),
    clear('data_edit.replace.clear', 'Clear replacement', 'setting.MasterClearReplace'),
    format('output.prefix.enabled', 'Prefix', 'Prefix'),
    rule('output.prefix.value', 'Prefix text', 'prefix'),
    clear('output.prefix.clear', 'Clear prefix', 'setting.MasterClearPrefix'),
    format('output.suffix.enabled', 'Suffix', 'Suffix'),
    rule('output.suffix.value', 'Suffix text', 'suffix'),
    clear('output.suffix.clear', 'Clear suffix', 'setting.MasterClearSuffix'),
    format('data_edit.hide_start.enabled', 'Hide start', 'HideStart'),
    rule('data_edit.hide_start.value', 'Hide start count', 'hide_start'),
    format('data_edit.hide_middle.enabled', 'Hide middle', 'HideMiddle'),
    rule('data_edit.hide_middle.value', 'Hide middle range', 'hide_middle'),
    format('data_edit.hide_end.enabled', 'Hide end', 'HideEnd'),
    rule('data_edit.hide_end.value', 'Hide end count', 'hide_end'),
    rule('data_edit.replace.value', 'Replacement', 'replace'),
  ].map((operation) => [operation.settingId, operation]),
);
