// The password recovery's verify and resend requests: those of the sign-up PIN step.
import { SignUpVerifyNumberServerViewModel } from '../signup_otp_verification/SignUpVerifyNumberServerViewModel';

export class ForgotVerifyNumberServerViewModel extends SignUpVerifyNumberServerViewModel {}
