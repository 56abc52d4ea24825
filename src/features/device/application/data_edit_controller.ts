import type { DeviceCapabilityOperationState } from '../../../core/observability';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { clearedDataEditDraft, dataEditApplySteps, initialDataEditDraft, type DataEditDraft, type DataEditWriteStep } from '../domain/data_edit_preview';
import { DeviceDataEditScanInputState } from '../domain/device_data_edit_scan_input';

/** The category screen's operation callback as the data-edit content uses it. */
export type DataEditOperation = (
  settingId: string,
  options: { readonly value: unknown; readonly showFailureSheet: boolean },
) => Promise<DeviceCapabilityOperationState | null | undefined>;

/** The page's sample-scan capture. */
export type DataEditScanInputCapture = (onStateChanged: (state: DeviceDataEditScanInputState) => void) => Promise<DeviceDataEditScanInputState>;

/** The ids "Clear format" sends, when the scanner can write them. */
const clearFormatSettingIds = ['data_edit.clear_format', 'data_edit.replace.clear'];

/**
 * The data-edit rules being drafted (they live only on this page) and the
 * writes that apply or clear them, one step after the other.
 */
export class DataEditController extends ChangeNotifier {
  private draftValue: DataEditDraft = initialDataEditDraft;

  get draft(): DataEditDraft {
    return this.draftValue;
  }

  update(changes: Partial<DataEditDraft>): void {
    if (this.isDisposed) return;
    this.draftValue = { ...this.draftValue, ...changes };
    this.notifyListeners();
  }

  /** Turns one of the draft's switches over. */
  flip(key: { [K in keyof DataEditDraft]: DataEditDraft[K] extends boolean ? K : never }[keyof DataEditDraft]): void {
    this.update({ [key]: !this.draftValue[key] });
  }

  /** Waits for a sheet's answer and puts it into the draft; a closed sheet changes nothing. */
  async edit<T>(ask: () => Promise<T | undefined>, apply: (answer: T) => Partial<DataEditDraft>): Promise<void> {
    const answer = await ask();
    if (answer !== undefined) this.update(apply(answer));
  }

  /** Writes the draft's rules that the scanner can write. */
  applyRules(execute: DataEditOperation, canWrite: (settingId: string) => boolean): Promise<void> {
    return this.runSteps(execute, dataEditApplySteps(this.draftValue, canWrite));
  }

  /** Clears the draft's format and the scanner's. */
  clearFormat(execute: DataEditOperation | undefined, canWrite: (settingId: string) => boolean): Promise<void> {
    this.draftValue = clearedDataEditDraft(this.draftValue);
    if (!this.isDisposed) this.notifyListeners();
    if (execute === undefined) return Promise.resolve();
    return this.runSteps(
      execute,
      clearFormatSettingIds.filter(canWrite).map((settingId) => ({ settingId, value: null })),
    );
  }

  // Each step shows its own outcome (toast or failure sheet); a step that throws ends the run.
  private async runSteps(execute: DataEditOperation, steps: readonly DataEditWriteStep[]): Promise<void> {
    try {
      for (const step of steps) await execute(step.settingId, { value: step.value, showFailureSheet: true });
    } catch (error) {
      console.error('Writing the data-edit rules failed', error);
    }
  }
}

/**
 * The sample-scan sheet: waits for the next scan and hands its text to
 * `onCaptured` once; a failed capture stays shown with "Scan again".
 */
export class DataEditScanCaptureController extends ChangeNotifier {
  private stateValue: DeviceDataEditScanInputState | null = null;
  private done = false;

  constructor(
    private readonly capture: DataEditScanInputCapture,
    private readonly onCaptured: (text: string) => void,
  ) {
    super();
  }

  /** Null until the capture reports its first state. */
  get state(): DeviceDataEditScanInputState | null {
    return this.stateValue;
  }

  private set(state: DeviceDataEditScanInputState | null): void {
    if (this.isDisposed || this.done) return;
    this.stateValue = state;
    this.notifyListeners();
  }

  async run(): Promise<void> {
    this.set(null);
    let final: DeviceDataEditScanInputState;
    try {
      final = await this.capture((next) => this.set(next));
    } catch (error) {
      console.error('Capturing the sample scan failed', error);
      final = DeviceDataEditScanInputState.failed;
    }
    if (this.isDisposed || this.done) return;
    if (final.phase === 'captured' && final.result !== null) {
      this.done = true;
      this.onCaptured(final.result.text);
    } else this.set(final);
  }
}
