import { ChangeNotifier } from '../../../shared/change_notifier';

/** What the technical details need from the UI: the clipboard and two notices. */
export interface DeviceDiagnosticsCopyView {
  /** Rejects when nothing was copied. */
  readonly copyText: (text: string) => Promise<void>;
  readonly notifyCopied: () => void;
  readonly notifyCopyFailed: () => void;
}

/** Copies the technical lines of a failure, one per line, and reports the outcome while its view is shown. */
export class DeviceDiagnosticsCopyController extends ChangeNotifier {
  constructor(private readonly view: DeviceDiagnosticsCopyView) {
    super();
  }

  async copy(lines: readonly string[]): Promise<void> {
    let copied: boolean;
    try {
      await this.view.copyText(lines.join('\n'));
      copied = true;
    } catch {
      copied = false;
    }
    if (this.isDisposed) return;
    if (copied) this.view.notifyCopied();
    else this.view.notifyCopyFailed();
  }
}
