// The SMS retriever behind the PIN row's autofill. On the web it is WebOTP
// (`navigator.credentials.get({ otp })`) where the browser has `OTPCredential`, and nothing
// elsewhere. The Android host's "sms_otp_auto_verify" channel ("getAppSignature",
// "startListening", "stopListening") exists only in the native Android app; this web build and
// its Capacitor shell have no plugin for it, so on a phone the row works by typing only.
//
// A failure never comes back as message text: listening then yields null, so an error
// description can never be scanned for digits and typed into the PIN boxes.
import { debugLog } from './debugLog';

export const smsChannelName = 'sms_otp_auto_verify';

export interface SmsRetriever {
  /** The app's SMS hash for the SMS format; null where there is none (the web). */
  getAppSignature(): Promise<string | null>;
  /** The text of the next SMS meant for the app; null when none comes or listening fails. */
  startListening(): Promise<string | null>;
  /** Stops a pending `startListening`, which then yields null. */
  stopListening(): Promise<string | null>;
}

/** Where the browser has no SMS access: every call yields null at once. */
export class NoSmsRetriever implements SmsRetriever {
  async getAppSignature(): Promise<string | null> {
    return null;
  }

  async startListening(): Promise<string | null> {
    return null;
  }

  async stopListening(): Promise<string | null> {
    return null;
  }
}

// WebOTP is not in TypeScript's DOM library yet.
interface OtpCredentialLike {
  readonly code?: unknown;
}
interface OtpCredentialRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}
interface OtpCredentialsContainer {
  get(options: OtpCredentialRequest): Promise<OtpCredentialLike | null>;
}

/** WebOTP: the browser reads an SMS ending in "@<origin> #<code>" and hands over the code. */
export class WebOtpSmsRetriever implements SmsRetriever {
  private pending: AbortController | null = null;

  constructor(private readonly credentials: OtpCredentialsContainer) {}

  async getAppSignature(): Promise<string | null> {
    // WebOTP binds the SMS to the origin; there is no app hash.
    return null;
  }

  async startListening(): Promise<string | null> {
    this.pending?.abort();
    const controller = new AbortController();
    this.pending = controller;
    try {
      const credential = await this.credentials.get({
        otp: { transport: ['sms'] },
        signal: controller.signal,
      });
      return typeof credential?.code === 'string' ? credential.code : null;
    } catch (error) {
      // Aborted, refused by the user or unsupported: no code. The error's text is not logged
      // in full; its name says enough.
      debugLog('sms: listening ended without a message', errorName(error));
      return null;
    } finally {
      if (this.pending === controller) this.pending = null;
    }
  }

  async stopListening(): Promise<string | null> {
    this.pending?.abort();
    this.pending = null;
    return null;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Test double: the test delivers a message, or a failure, when it wants. */
export class ScriptedSmsRetriever implements SmsRetriever {
  readonly calls: string[] = [];
  signature: string | null = null;
  private waiting: { resolve(text: string | null): void; reject(error: unknown): void }[] = [];

  async getAppSignature(): Promise<string | null> {
    this.calls.push('getAppSignature');
    return this.signature;
  }

  startListening(): Promise<string | null> {
    this.calls.push('startListening');
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  async stopListening(): Promise<string | null> {
    this.calls.push('stopListening');
    return null;
  }

  /** How many `startListening` calls still wait. */
  get listeners(): number {
    return this.waiting.length;
  }

  /** Completes every waiting `startListening` with the message text. */
  deliver(text: string | null): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) entry.resolve(text);
  }

  /** Fails every waiting `startListening`, as a broken adapter would. */
  fail(error: unknown): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) entry.reject(error);
  }
}

function browserCredentials(): OtpCredentialsContainer | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = (navigator as { credentials?: unknown }).credentials;
  if (credentials == null || typeof (credentials as { get?: unknown }).get !== 'function') {
    return null;
  }
  return credentials as OtpCredentialsContainer;
}

/** The retriever for the running browser: WebOTP where it exists, none elsewhere. */
export function defaultSmsRetriever(): SmsRetriever {
  const credentials = browserCredentials();
  return credentials ? new WebOtpSmsRetriever(credentials) : new NoSmsRetriever();
}

let retriever: SmsRetriever | undefined;

export function smsRetriever(): SmsRetriever {
  return (retriever ??= defaultSmsRetriever());
}

/** Replaces the retriever (tests). Returns the previous one. */
export function setSmsRetriever(next: SmsRetriever): SmsRetriever {
  const previous = smsRetriever();
  retriever = next;
  return previous;
}
