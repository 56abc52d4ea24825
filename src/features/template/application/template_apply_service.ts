import type { ScannerBridge } from '@scanvell/scanner_bridge';
import type { TemplateApplyHistoryStore } from '../../../core/storage/local_data';
import type { TemplateApplyState } from '../domain/template_apply_state';
import { TemplateApplyController, type TemplateApplyControllerOptions, type TemplateApplyRequest } from './template_apply_controller';

export interface TemplateApplyServiceOptions extends TemplateApplyControllerOptions {
  /** Told of every finished run, after its end state was emitted; must not throw. */
  readonly onRunFinished?: (request: TemplateApplyRequest, final: TemplateApplyState) => void;
}

/** The app's one delivery service; each run gets a fresh controller and nothing of it is kept. */
export class TemplateApplyService {
  constructor(
    readonly scannerBridge: ScannerBridge,
    readonly localAppDataStore: TemplateApplyHistoryStore,
    private readonly options: TemplateApplyServiceOptions = {},
  ) {}

  /** Delivers the queue; resolves with the end state, which `onStateChanged` has received too. */
  async apply(request: TemplateApplyRequest): Promise<TemplateApplyState> {
    const final = await new TemplateApplyController(this.localAppDataStore, this.options).apply(request, this.scannerBridge);
    this.options.onRunFinished?.(request, final);
    return final;
  }
}
