import type { ScannerBridge } from '@scanvell/scanner_bridge';
import type { TemplateApplyHistoryStore } from '../../../core/storage/local_data';
import type { TemplateApplyState } from '../domain/template_apply_state';
import { TemplateApplyController, type TemplateApplyControllerOptions, type TemplateApplyRequest } from './template_apply_controller';

/** The app's one delivery service; each run gets a fresh controller and nothing of it is kept. */
export class TemplateApplyService {
  constructor(
    readonly scannerBridge: ScannerBridge,
    readonly localAppDataStore: TemplateApplyHistoryStore,
    private readonly options: TemplateApplyControllerOptions = {},
  ) {}

  /** Delivers the queue; resolves with the end state, which `onStateChanged` has received too. */
  apply(request: TemplateApplyRequest): Promise<TemplateApplyState> {
    return new TemplateApplyController(this.localAppDataStore, this.options).apply(request, this.scannerBridge);
  }
}
