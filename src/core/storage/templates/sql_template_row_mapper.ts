/*
 * Translates between template definitions and the rows of the two template tables. Reading decodes
 * the JSON columns and normalises the result again, so a definition follows the same rules whether
 * it comes from a caller or from storage. Writing goes the other way: one row for the template,
 * and one per target with its position in the list as sort order. Replacing targets builds and
 * checks the new rows first, then queues a delete and the inserts on the batch it is handed.
 */
import {
  PersistentSqlJson,
  customTemplateSettingTargetRows,
  type WriteBatch,
  type CustomTemplateRow,
  type CustomTemplateRowsCompanion,
  type CustomTemplateSettingTargetRow,
  type CustomTemplateSettingTargetRowsCompanion,
} from '../database';
import {
  AppTemplateDefinition,
  AppTemplateSettingTarget,
  TemplateKind,
  normalizeTemplateSettingTargets,
  normalizeTemplateSupportedModels,
} from './app_template_definition';

function targetCompanion(index: number, target: AppTemplateSettingTarget, templateId: string, now: Date): CustomTemplateSettingTargetRowsCompanion {
  return {
    templateId,
    settingId: target.settingId,
    sortOrder: index,
    targetValueJson: PersistentSqlJson.encodeNullable(target.targetValue),
    targetLabel: target.targetLabel,
    valueKind: target.valueKind,
    capabilityEntryKey: target.capabilityEntryKey,
    source: target.source,
    updatedAt: now,
  };
}

/** Row mapping of templates and their targets; stateless. */
export const SqlTemplateRowMapper = Object.freeze({
  fromRow(row: CustomTemplateRow, targetRows: readonly CustomTemplateSettingTargetRow[]): AppTemplateDefinition {
    // Undecodable JSON ends up as an empty list here, so a damaged row still gives a template,
    // just without settings.
    const settingItems = PersistentSqlJson.stringList(PersistentSqlJson.decode(row.settingItemsJson));
    const targets = targetRows.map(
      (t) =>
        new AppTemplateSettingTarget({
          settingId: t.settingId,
          targetValue: PersistentSqlJson.decode(t.targetValueJson),
          targetLabel: t.targetLabel,
          valueKind: t.valueKind,
          capabilityEntryKey: t.capabilityEntryKey,
          source: t.source,
        }),
    );
    // Targets are normalised against the decoded settings, so a stored target whose setting is not
    // listed is dropped.
    return new AppTemplateDefinition({
      id: row.id,
      name: row.name,
      version: row.version,
      settingItems,
      kind: TemplateKind.custom,
      supportedModelKeys: normalizeTemplateSupportedModels(PersistentSqlJson.stringList(PersistentSqlJson.decode(row.supportedModelKeysJson))),
      settingTargets: normalizeTemplateSettingTargets(settingItems, targets),
    });
  },

  // The kind is not written, because fromRow gives every row it reads the kind custom.
  companion(definition: AppTemplateDefinition, sortOrder: number, now: Date = new Date()): CustomTemplateRowsCompanion {
    return {
      id: definition.id,
      name: definition.name,
      version: definition.version,
      settingItemsJson: JSON.stringify(definition.settingItems),
      supportedModelKeysJson: JSON.stringify(definition.supportedModelKeys),
      sortOrder,
      updatedAt: now,
    };
  },

  targetCompanion,

  /** Every target row of the definition, checked before anything is written. */
  targetCompanions(definition: AppTemplateDefinition, now: Date = new Date()): readonly CustomTemplateSettingTargetRowsCompanion[] {
    const companions = definition.settingTargets.map((t, i) => targetCompanion(i, t, definition.id, now));
    // The converted values are thrown away; a row that cannot be converted fails here, while the
    // batch is still untouched.
    for (const c of companions) customTemplateSettingTargetRows.toInsertValues(c);
    return companions;
  },

  /** Adds to `writes` the delete of the definition's target rows, then the inserts of its targets in order. */
  replaceSettingTargetRows(writes: WriteBatch, definition: AppTemplateDefinition, now: Date = new Date()): void {
    const companions = SqlTemplateRowMapper.targetCompanions(definition, now);
    // The delete has to precede the inserts in the batch, or it would remove the rows just added.
    writes.add(writes.kysely.deleteFrom('custom_template_setting_target_rows').where('template_id', '=', definition.id));
    writes.insertAll(customTemplateSettingTargetRows, companions, 'insertOrReplace');
  },
});
