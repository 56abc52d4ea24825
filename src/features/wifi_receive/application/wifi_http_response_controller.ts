import { ChangeNotifier } from '../../../shared/change_notifier';
import type { WifiHttpResponseType, WifiHttpResponseValidationIssue } from '../domain/wifi_receive_enums';
import { WifiHttpResponseValidationFailure } from '../domain/wifi_receive_models';
import type { WifiReceiveController } from './wifi_receive_controller';
import { httpResponseDraft, httpResponsePolicy } from './wifi_session_rules';

/** The reply page: its draft of the HTTP reply and the issue that kept it from saving. */
export class WifiHttpResponseController extends ChangeNotifier {
  private typeValue: WifiHttpResponseType;
  private beepValue: number;
  private bodyValue: string;
  private issueValue: WifiHttpResponseValidationIssue | null = null;

  constructor(private readonly session: Pick<WifiReceiveController, 'httpResponse' | 'setHttpResponse'>) {
    super();
    const initial = httpResponseDraft(session.httpResponse);
    this.typeValue = initial.type;
    this.beepValue = initial.beep;
    this.bodyValue = initial.body;
  }

  get type(): WifiHttpResponseType {
    return this.typeValue;
  }
  get beep(): number {
    return this.beepValue;
  }
  get body(): string {
    return this.bodyValue;
  }
  get issue(): WifiHttpResponseValidationIssue | null {
    return this.issueValue;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Another reply type keeps the body and clears the issue. */
  setType(type: WifiHttpResponseType): void {
    this.typeValue = type;
    this.issueValue = null;
    this.changed();
  }

  setBeep(beep: number): void {
    this.beepValue = beep;
    this.changed();
  }

  setBody(body: string): void {
    this.bodyValue = body;
    this.issueValue = null;
    this.changed();
  }

  /** Hands the reply to the session; false (with the issue shown) when it is refused. */
  save(): boolean {
    try {
      this.session.setHttpResponse(httpResponsePolicy(this.typeValue, this.bodyValue, this.beepValue));
      return true;
    } catch (error) {
      if (!(error instanceof WifiHttpResponseValidationFailure)) throw error;
      this.issueValue = error.issue;
      this.changed();
      return false;
    }
  }
}
