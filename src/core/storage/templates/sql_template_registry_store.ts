/*
 * Keeps custom templates in two SQL tables and serves reads from an in-memory copy of their rows.
 * load() fills that copy, and both lookups build definitions from it without touching the
 * database, so load() has to finish before the first read or create. Create and update normalise
 * their input, write the template row and its target rows in one batch, then load again; delete
 * removes both in one batch and reloads on success. Errors come in two kinds: a refused argument,
 * and an operation that matches no stored template.
 */
import type { AppDatabase, CustomTemplateRow, CustomTemplateSettingTargetRow } from '../database';
import {
  AppTemplateDefinition,
  TemplateKind,
  customTemplateVersion,
  dedupeSettingItems,
  normalizeTemplateSettingTargets,
  normalizeTemplateSupportedModels,
  type AppTemplateSettingTarget,
} from './app_template_definition';
import { SqlTemplateRowMapper } from './sql_template_row_mapper';
import { systemClock, type Clock } from '../../../shared/clock';

/**
 * The pattern below repeats this prefix; changing one without the other would stop the numbering
 * from seeing existing ids.
 */
export const customTemplateIdPrefix = 'custom_template_';
/**
 * Anchored at both ends, so custom_template_12 yields 12 while custom_template_99x does not match
 * and has no say in the numbering.
 */
const customTemplateIdPattern = /^custom_template_(\d+)$/;

/** A caller passed a value the registry refuses; nothing was written. */
export class TemplateArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'TemplateArgumentError';
  }
}

/** The operation does not fit the stored templates. */
export class TemplateStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemplateStateError';
  }
}

const onlyCustomEditable = 'Only custom templates can be edited.';

export interface TemplateRegistryReader {
  readonly allTemplates: readonly AppTemplateDefinition[];
  templateById(id: string): AppTemplateDefinition | null;
}

export interface TemplateRegistryWriter {
  createCustomTemplate(
    name: string,
    settingIds: readonly string[],
    targets: readonly AppTemplateSettingTarget[],
    supportedModelKeys: readonly string[],
  ): Promise<AppTemplateDefinition>;
  updateCustomTemplate(
    name: string,
    settingIds: readonly string[],
    targets: readonly AppTemplateSettingTarget[],
    supportedModelKeys: readonly string[],
    templateId: string,
  ): Promise<AppTemplateDefinition>;
  deleteCustomTemplate(templateId: string): Promise<void>;
}

export interface TemplateRegistryStore extends TemplateRegistryReader, TemplateRegistryWriter {
  load(): Promise<void>;
  clearCustomTemplates(): Promise<void>;
}

export interface TemplateRegistryStoreOptions {
  readonly clock?: Clock;
}

/** The user's templates; definitions are rebuilt from the loaded rows on every read. */
export class SqlTemplateRegistryStore implements TemplateRegistryStore {
  /**
   * Both arrays are replaced whole, never changed in place, and belong together: target rows are
   * matched to template rows by template id.
   */
  private templateRows: readonly CustomTemplateRow[] = Object.freeze([]);
  private targetRows: readonly CustomTemplateSettingTargetRow[] = Object.freeze([]);
  private readonly clock: Clock;

  constructor(
    private readonly database: AppDatabase,
    options: TemplateRegistryStoreOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
  }

  async load(): Promise<void> {
    const db = this.database;
    // Both reads go out at once, so a batched start-up sends them together.
    const [templates, targets] = await Promise.all([
      db.select(db.customTemplateRows, (q) => q.orderBy('sort_order', 'asc').orderBy('id', 'asc')),
      db.select(db.customTemplateSettingTargetRows, (q) => q.orderBy('template_id', 'asc').orderBy('sort_order', 'asc').orderBy('setting_id', 'asc')),
    ]);
    // Assigned after both reads succeed, so a failed load leaves the previous rows in place.
    this.templateRows = templates;
    this.targetRows = targets;
  }

  get allTemplates(): readonly AppTemplateDefinition[] {
    // Grouping the target rows once spares a scan of them per template. The rows arrive sorted,
    // and pushing keeps that order inside each group.
    const byTemplate = new Map<string, CustomTemplateSettingTargetRow[]>();
    for (const row of this.targetRows) {
      const list = byTemplate.get(row.templateId);
      if (list) list.push(row);
      else byTemplate.set(row.templateId, [row]);
    }
    return Object.freeze(this.templateRows.map((row) => SqlTemplateRowMapper.fromRow(row, byTemplate.get(row.id) ?? [])));
  }

  templateById(id: string): AppTemplateDefinition | null {
    const row = this.templateRows.find((r) => r.id === id);
    return row ? SqlTemplateRowMapper.fromRow(row, this.targetRowsForTemplate(id)) : null;
  }

  async createCustomTemplate(
    name: string,
    settingIds: readonly string[],
    targets: readonly AppTemplateSettingTarget[],
    supportedModelKeys: readonly string[],
  ): Promise<AppTemplateDefinition> {
    // The deduplicated list also decides which targets survive, so it is computed before the
    // targets are normalised.
    const items = dedupeSettingItems(settingIds);
    const id = this.nextCustomTemplateId();
    const definition = new AppTemplateDefinition({
      id,
      name: normalizedName(name),
      version: customTemplateVersion,
      settingItems: items,
      kind: TemplateKind.custom,
      supportedModelKeys: normalizeTemplateSupportedModels(supportedModelKeys),
      settingTargets: normalizeTemplateSettingTargets(items, targets),
    });
    // Positions start at 0, so with three templates stored the new one gets 3. After a deletion
    // the count may equal a position already taken, and load() then orders the two by id.
    const sortOrder = this.templateRows.length;
    const now = this.clock.now();
    await this.database.writeBatch((writes) => {
      writes.insert(this.database.customTemplateRows, SqlTemplateRowMapper.companion(definition, sortOrder, now), 'insertOrReplace');
      SqlTemplateRowMapper.replaceSettingTargetRows(writes, definition, now);
    });
    await this.load();
    return definition;
  }

  async updateCustomTemplate(
    name: string,
    settingIds: readonly string[],
    targets: readonly AppTemplateSettingTarget[],
    supportedModelKeys: readonly string[],
    templateId: string,
  ): Promise<AppTemplateDefinition> {
    // Looked up in the loaded rows, so an unknown id is refused before the name is checked.
    const row = this.templateRows.find((r) => r.id === templateId);
    if (!row) throw new TemplateStateError(onlyCustomEditable);
    const current = SqlTemplateRowMapper.fromRow(row, this.targetRowsForTemplate(templateId));
    const items = dedupeSettingItems(settingIds);
    // copyWith is given no id or version, so both carry over from the current definition.
    const next = current.copyWith({
      name: normalizedName(name),
      settingItems: items,
      settingTargets: normalizeTemplateSettingTargets(items, targets),
      supportedModelKeys: normalizeTemplateSupportedModels(supportedModelKeys),
    });
    const now = this.clock.now();
    // The stored sort order is passed back in, so editing does not move the template in the list.
    const values = this.database.customTemplateRows.toUpdateValues(SqlTemplateRowMapper.companion(next, row.sortOrder, now));
    await this.database.writeBatch((writes) => {
      writes.add(writes.kysely.updateTable('custom_template_rows').set(values).where('id', '=', templateId));
      SqlTemplateRowMapper.replaceSettingTargetRows(writes, next, now);
    });
    await this.load();
    return next;
  }

  async deleteCustomTemplate(templateId: string): Promise<void> {
    let position = 0;
    // position remembers the place of the template delete in the batch, because its change count,
    // not that of the targets, tells whether the template existed.
    const changes = await this.database.writeBatch((writes) => {
      writes.add(writes.kysely.deleteFrom('custom_template_setting_target_rows').where('template_id', '=', templateId));
      position = writes.add(writes.kysely.deleteFrom('custom_template_rows').where('id', '=', templateId));
    });
    const deleted = changes[position];
    // Zero changed rows means the id was unknown. The batch has already run by then, and the rows
    // in memory stay as they were.
    if (deleted === 0) throw new TemplateStateError(onlyCustomEditable);
    await this.load();
  }

  async clearCustomTemplates(): Promise<void> {
    // Targets are deleted before the templates they refer to. Memory is emptied directly, with no
    // reload, and keeps its rows if either delete throws.
    await this.database.deleteAll(this.database.customTemplateSettingTargetRows);
    await this.database.deleteAll(this.database.customTemplateRows);
    this.templateRows = Object.freeze([]);
    this.targetRows = Object.freeze([]);
  }

  /** One more than the highest number in use; gaps are not reused. */
  private nextCustomTemplateId(): string {
    // Works on the rows in memory. With custom_template_1 and custom_template_7 loaded, next goes
    // 1, 2, 8; with no matching id it stays 1.
    let next = 1;
    for (const row of this.templateRows) {
      const match = customTemplateIdPattern.exec(row.id);
      if (!match) continue;
      const number = Number(match[1]);
      // A number beyond the safe integer range cannot be incremented exactly, so such an id is
      // skipped.
      if (!Number.isSafeInteger(number)) continue;
      if (number >= next) next = number + 1;
    }
    return `${customTemplateIdPrefix}${next}`;
  }

  private targetRowsForTemplate(templateId: string): readonly CustomTemplateSettingTargetRow[] {
    return this.targetRows.filter((r) => r.templateId === templateId);
  }
}

/**
 * Returns the trimmed name, which is the form that gets stored; a name made up of blanks throws.
 */
function normalizedName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') throw new TemplateArgumentError('name', 'Template name must not be empty.');
  return trimmed;
}
