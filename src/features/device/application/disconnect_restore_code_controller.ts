import { ChangeNotifier } from '../../../shared/change_notifier';
import { ConnectionSettingCodeResult, type ConnectionRestoreTarget, type ConnectionSettingCodeService } from '../data/connection_setting_code_service';

/**
 * The restore-code sheet's state: the chosen link mode and its codes, built
 * again on every choice and on Retry. Only the newest request's answer shows;
 * a request that fails shows as a result that cannot be generated, with Retry.
 */
export class DisconnectRestoreCodeController extends ChangeNotifier {
  private targetValue: ConnectionRestoreTarget;
  private resultValue: ConnectionSettingCodeResult | null = null;
  private generation = 0;

  constructor(
    private readonly service: Pick<ConnectionSettingCodeService, 'buildRestoreCodes'>,
    private readonly modelId: string,
    initialTarget: ConnectionRestoreTarget,
  ) {
    super();
    this.targetValue = initialTarget;
  }

  get target(): ConnectionRestoreTarget {
    return this.targetValue;
  }

  /** Null while the codes of the current target are being built. */
  get result(): ConnectionSettingCodeResult | null {
    return this.resultValue;
  }

  get isLoading(): boolean {
    return this.resultValue === null;
  }

  /** Builds the codes of `target` (the current one by default), dropping any answer still due for an earlier request. */
  async load(target: ConnectionRestoreTarget = this.targetValue): Promise<void> {
    const current = ++this.generation;
    this.targetValue = target;
    this.resultValue = null;
    this.notifyListeners();
    let answer: ConnectionSettingCodeResult;
    try {
      answer = await this.service.buildRestoreCodes(this.modelId, target);
    } catch (error) {
      console.error('Building the restore codes failed', error);
      answer = new ConnectionSettingCodeResult(this.modelId, []);
    }
    if (this.isDisposed || current !== this.generation) return;
    this.resultValue = answer;
    this.notifyListeners();
  }
}
