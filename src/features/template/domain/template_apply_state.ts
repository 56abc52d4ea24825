/** Where a delivery run stands; `idle` only before any run. */
export const TemplateApplyPhase = Object.freeze({
  idle: 'idle',
  compatibilityChecked: 'compatibilityChecked',
  diffBuilt: 'diffBuilt',
  commandQueueBuilt: 'commandQueueBuilt',
  applying: 'applying',
  completed: 'completed',
  failed: 'failed',
  blocked: 'blocked',
} as const);
export type TemplateApplyPhase = (typeof TemplateApplyPhase)[keyof typeof TemplateApplyPhase];

/** The phases that end a run. */
export function isTemplateApplyEndPhase(phase: TemplateApplyPhase): boolean {
  return phase === TemplateApplyPhase.completed || phase === TemplateApplyPhase.failed || phase === TemplateApplyPhase.blocked;
}

export const TemplateApplyItemStatus = Object.freeze({
  ready: 'ready',
  applied: 'applied',
  failed: 'failed',
  blocked: 'blocked',
} as const);
export type TemplateApplyItemStatus = (typeof TemplateApplyItemStatus)[keyof typeof TemplateApplyItemStatus];

/** The state of one queue item within a run. */
export class TemplateApplyItemResult {
  readonly entryKey: string;
  readonly operationKey: string;
  readonly settingName: string;
  readonly status: TemplateApplyItemStatus;
  /** The blocker of a blocked item, the error code of a failed one; null otherwise. */
  readonly errorCode: string | null;

  constructor(init: {
    readonly entryKey: string;
    readonly operationKey: string;
    readonly settingName: string;
    readonly status: TemplateApplyItemStatus;
    readonly errorCode?: string | null;
  }) {
    this.entryKey = init.entryKey;
    this.operationKey = init.operationKey;
    this.settingName = init.settingName;
    this.status = init.status;
    this.errorCode = init.errorCode ?? null;
    Object.freeze(this);
  }
}

export interface TemplateApplyStateInit {
  readonly phase: TemplateApplyPhase;
  readonly templateId: string;
  readonly modelId: string;
  readonly totalCount?: number;
  readonly readyCount?: number;
  readonly appliedCount?: number;
  readonly failedCount?: number;
  readonly blockedCount?: number;
  readonly skippedCount?: number;
  readonly itemResults?: readonly TemplateApplyItemResult[];
}

/** An immutable snapshot of a delivery run; counts not given are 0. */
export class TemplateApplyState {
  readonly phase: TemplateApplyPhase;
  readonly templateId: string;
  readonly modelId: string;
  readonly totalCount: number;
  readonly readyCount: number;
  readonly appliedCount: number;
  /** 0 or 1: a run stops at its first failure. */
  readonly failedCount: number;
  readonly blockedCount: number;
  readonly skippedCount: number;
  /** A frozen copy of the list given. */
  readonly itemResults: readonly TemplateApplyItemResult[];

  constructor(init: TemplateApplyStateInit) {
    this.phase = init.phase;
    this.templateId = init.templateId;
    this.modelId = init.modelId;
    this.totalCount = init.totalCount ?? 0;
    this.readyCount = init.readyCount ?? 0;
    this.appliedCount = init.appliedCount ?? 0;
    this.failedCount = init.failedCount ?? 0;
    this.blockedCount = init.blockedCount ?? 0;
    this.skippedCount = init.skippedCount ?? 0;
    this.itemResults = Object.freeze([...(init.itemResults ?? [])]);
    Object.freeze(this);
  }

  /** The state before any run. */
  static readonly initial = new TemplateApplyState({ phase: TemplateApplyPhase.idle, templateId: '', modelId: '' });
}
