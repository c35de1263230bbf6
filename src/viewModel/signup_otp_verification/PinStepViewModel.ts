// The PIN step of the sign-up and password-recovery chains. The PIN lives only in the boxes of
// the PIN row, whose controllers this view model lends the row; it is their texts joined. A code
// the SMS filled in covers the screen for three seconds and sends nothing: the subscriber presses
// Next. The loading overlay of that pause is closed by its own handle, so that the pause never
// closes an alert or a request's overlay opened meanwhile.
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { debugLog } from '../../platform/debugLog';
import { smsRetriever } from '../../platform/sms';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { hideKeyboard } from '../../util/hideKeyboard';
import type { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { stepReply } from '../signup/stepReply';
import type { SignUpVerifyNumberServerViewModel } from './SignUpVerifyNumberServerViewModel';

/** How long the overlay stays after the SMS filled the boxes. */
export const autofillPauseMillis = 3_000;

export interface PinStepOptions {
  /** The analytics event of an accepted resend, if the chain logs one. */
  readonly resendEvent?: string;
  /** Whether Resend SMS also hides the keyboard. */
  readonly resendHidesKeyboard: boolean;
}

export abstract class PinStepViewModel extends ChangeNotifier {
  /** The PIN row's box controllers, in box order; the row fills and replaces them. */
  readonly pinControllers: TextEditingController[] = [];
  pinLength = 0;
  private initialized = false;
  /** The autofill pauses still running, each with the overlay it closes. */
  private readonly pauses = new Map<ReturnType<typeof setTimeout>, () => void>();

  protected constructor(
    readonly server: SignUpVerifyNumberServerViewModel,
    private readonly options: PinStepOptions,
  ) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.pinLength = 4;
    this.getSignatureCode();
  }

  /** The app's SMS signature, for the debug log only. */
  getSignatureCode(): void {
    smsRetriever()
      .getAppSignature()
      .then(
        (signature) => debugLog(`signature ${signature ?? ''}`),
        () => debugLog('signature: not available'),
      );
  }

  /** The boxes' texts joined in box order. */
  fetchPin(): string {
    return this.pinControllers.map((controller) => controller.text).join('');
  }

  /** Empties every box. */
  clearPin(): void {
    for (const controller of this.pinControllers) controller.clear();
  }

  updateStates(): void {
    this.notifyListeners();
  }

  /** The PIN row's report: a whole code from the SMS covers the screen for a moment. */
  onOtpCallBack(code: string, isAutofill: boolean, context: BuildContext | null | undefined): void {
    if (!isAutofill || code.length !== this.pinLength) return;
    const overlay = AppUtil.getInstance().showLoader(context);
    this.verifyOtpCode(context, overlay);
  }

  /** Hides the keyboard and closes the autofill's overlay after the pause. */
  verifyOtpCode(
    context: BuildContext | null | undefined,
    overlay: ReturnType<AppUtil['showLoader']>,
  ): void {
    hideKeyboard();
    // With no overlay of its own there is nothing to close: never another route.
    if (!overlay) return;
    const close = () => AppUtil.getInstance().dismissLoader(context, overlay);
    const timer = setTimeout(() => {
      this.pauses.delete(timer);
      close();
    }, autofillPauseMillis);
    this.pauses.set(timer, close);
  }

  /**
   * The press of Next: with the whole PIN, verifies it for the number (typed, local form);
   * `callback` hears true once the backend accepted it. Fewer digits do nothing.
   */
  next(
    context: BuildContext | null | undefined,
    number: string,
    callback: (accepted: boolean) => void,
  ): void {
    hideKeyboard();
    this.updateStates();
    if (this.fetchPin().length < this.pinLength) return;
    this.performPinAuth(context, number, callback);
  }

  performPinAuth(
    context: BuildContext | null | undefined,
    number: string,
    callback: (accepted: boolean) => void,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(number);
    this.server._callVerifyPINApi(
      context,
      msisdn,
      this.fetchPin(),
      stepReply({
        context,
        server: this.server,
        onAccepted: (reply) => {
          AppUtil.getInstance().showToast(context, reply.message);
          callback(true);
        },
        onRefused: () => callback(false),
      }),
    );
  }

  /** Resend SMS: the boxes are emptied at once, then a new PIN is asked for the number. */
  resend(context: BuildContext | null | undefined, number: string): void {
    this.clearPin();
    if (this.options.resendHidesKeyboard) hideKeyboard();
    this.performResend(context, number, () => {});
  }

  performResend(
    context: BuildContext | null | undefined,
    number: string,
    callback: (accepted: boolean) => void,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(number);
    this.server._callResendPINApi(
      context,
      msisdn,
      stepReply({
        context,
        server: this.server,
        onAccepted: (reply) => {
          AppUtil.getInstance().showToast(context, reply.message);
          if (this.options.resendEvent) {
            AnalyticsManager.getInstance().logEvent(this.options.resendEvent);
          }
          callback(true);
        },
        onRefused: () => callback(false),
      }),
    );
  }

  override dispose(): void {
    // A pause still running ends with its overlay: the screen that goes must not leave it up.
    for (const [timer, close] of this.pauses) {
      clearTimeout(timer);
      close();
    }
    this.pauses.clear();
    super.dispose();
  }
}
