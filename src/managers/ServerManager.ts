// The app's only channel to the operator backend. A call to an "https" address takes the pinned
// path: connect, check the server certificate's RSA modulus against the pins, and only then add
// "sessionId", sign the JSON text and write headers and that same text. Any other address takes
// the plain path (no pin check, no signature). Either way the completion runs exactly once, with
// the reply text (or none) and a success flag; nothing is thrown at the caller or retried.
//
// A reply text is read once, on arrival, into a `Reply`: the log, the re-login test and the
// completion's third argument all use that one reading, so the server parts need not parse again.
import { config } from '../config';
import { TConstants } from '../constants/TConstants';
import { UrlConstants } from '../constants/UrlConstants';
import { appBus, type MessageBus } from '../platform/bus';
import { defaultTransport } from '../platform/http/defaultTransport';
import { HttpError } from '../platform/http/HttpError';
import type { HttpResponse, HttpTransport } from '../platform/http/HttpTransport';
import { LOG_ENABLED, logLine, mapText, replyText } from './exchangeLog';
import { localizationSource } from './LocalizationSource';
import { Reply } from '../model/kit';
import { replyObject, scalarText, type ReplyObject } from './replyObject';
import { createSHA256, requestSignature } from './requestSignature';
import { SESSION_EXPIRED_TOPIC } from './sessionExpiredTopic';
import { sessionSource, type SessionSource } from './SessionSource';

export { SESSION_EXPIRED_TOPIC };

/**
 * The one outcome of a call: the reply text (or none), the success flag, and the same text as
 * read once by the backend client (`reply.text` is `text`). The backend client always passes it;
 * a stand-in that does not leaves the reading to the receiver.
 */
export type ApiCompletion = (text: string | null, ok: boolean, reply?: Reply) => void;
/** Header name to value, in the order they are set. */
export type RequestHeaders = Record<string, string>;
export type RequestBodyValue = string | number | boolean | null;
/** Body key to value, serialised in insertion order. */
export type RequestBody = Record<string, RequestBodyValue>;

export const DEFAULT_TIMEOUT_SECONDS = 30;

export interface ServerManagerOptions {
  readonly transport?: () => HttpTransport;
  readonly session?: () => SessionSource;
  readonly urls?: () => UrlConstants;
  readonly bus?: () => MessageBus;
  readonly signingSuffix?: string;
  /** Receives an error thrown by a completion: the app's error guard. */
  readonly reportError?: (error: unknown) => void;
}

function rethrowOutside(error: unknown): void {
  // Thrown from a fresh task, so it reaches the start-up error guard and not the call's chain.
  setTimeout(() => {
    throw error;
  }, 0);
}

const utf8 = new TextEncoder();

function decodeUtf8(bytes: Uint8Array): string {
  // Fatal: a reply that is not valid UTF-8 is a failed exchange, not text with replacement marks.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function parsesAsUrl(url: string): unknown {
  try {
    new URL(url);
    return null;
  } catch (error) {
    return error;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function nonEmpty(map: ReplyObject | null | undefined): map is ReplyObject {
  return map != null && Object.keys(map).length > 0;
}

/** A call's own completion: the reply as read, and the success flag. */
type Finish = (reply: Reply, ok: boolean) => void;

let instance: ServerManager | undefined;

export class ServerManager {
  static getInstance(): ServerManager {
    return (instance ??= new ServerManager());
  }

  private readonly transport: () => HttpTransport;
  private readonly session: () => SessionSource;
  private readonly urls: () => UrlConstants;
  private readonly bus: () => MessageBus;
  private readonly signingSuffix: string;
  private readonly reportError: (error: unknown) => void;

  constructor(options: ServerManagerOptions = {}) {
    this.transport = options.transport ?? defaultTransport;
    this.session = options.session ?? sessionSource;
    this.urls = options.urls ?? (() => UrlConstants.getInstance());
    this.bus = options.bus ?? appBus;
    this.signingSuffix = options.signingSuffix ?? config.signingSuffix;
    this.reportError = options.reportError ?? rethrowOutside;
  }

  /**
   * Starts the call and returns at once; the completion gets (reply text or none, success) later,
   * exactly once. `timeout` is in seconds.
   */
  callPostApi(
    url: string,
    headers: RequestHeaders,
    body: RequestBody,
    completion?: ApiCompletion | null,
    options: { readonly timeout?: number } = {},
  ): void {
    const seconds = options.timeout ?? DEFAULT_TIMEOUT_SECONDS;
    const finish = this.onceOnly(completion ?? null);
    if (url.startsWith('https')) this.postPinned(url, headers, body, finish, seconds);
    else this.postPlain(url, headers, body, finish, seconds);
  }

  /**
   * Logs the outcome and calls the completion when one is given. `reply` is the text as already
   * read; without it the text is read here.
   */
  callCompletion(
    text: string | null,
    flag: boolean,
    completion?: ApiCompletion | null,
    reply: Reply = Reply.read(text),
  ): void {
    if (text === null) logLine('response invalid');
    else logLine(`response: ${replyText(reply)}`);
    completion?.(text, flag, reply);
  }

  defaultHeader(): RequestHeaders {
    return {
      'Content-type': 'application/json',
      ip: '192.168.1.1.0',
      deviceId: this.session().deviceId(),
    };
  }

  defaultHeaderWithAuthorization(): RequestHeaders {
    return {
      ...this.defaultHeader(),
      Authorization: `Bearer ${this.session().loginToken() ?? ''}`,
    };
  }

  createSHA256(text: string): string {
    return createSHA256(text);
  }

  /**
   * The pin check on the server certificate (DER, or null where the platform hides it): passes
   * while pinning is off and for the forced-update address; otherwise the certificate's RSA
   * modulus must equal a pin of the list or occur in the remote pin text. The certificate reader
   * is loaded only when a certificate is there to read: a browser never shows one, so the web
   * build does not carry the ASN.1 code in its first bundle. Where no check applies the answer
   * is given at once, so that the transport need not wait a turn before it sends.
   */
  verifySSL(certificate: Uint8Array | null, url: string): boolean | Promise<boolean> {
    logLine(`certificate values are: ${mapText(TConstants.sslKeys)}`);
    const urls = this.urls();
    if (!urls.enableSSL) return true;
    if (url === urls.forceUpdateURL) return true;
    return this.matchesPin(certificate);
  }

  private async matchesPin(certificate: Uint8Array | null): Promise<boolean> {
    let modulus: string;
    try {
      if (certificate === null) throw new Error('no server certificate to check');
      const { rsaModulusHex } = await import('../platform/http/certificateModulus');
      modulus = rsaModulusHex(certificate);
    } catch (error) {
      logLine(`certificate to false match ${describe(error)}`);
      return false;
    }
    logLine(`PubliCKeyServer: ${modulus}`);
    const pin = modulus.toLowerCase();
    if (TConstants.sslKeys.includes(pin) || TConstants.sslFromFirebase.includes(pin)) {
      logLine('certificate to true match', modulus);
      return true;
    }
    logLine('certificate to false match', modulus);
    return false;
  }

  /** The framed log of one exchange, with every secret masked; `reply` is the text as read. */
  logResponse(
    url: string,
    body: RequestBody,
    headers: RequestHeaders,
    text: string | null,
    statusCode: number,
    reply?: Reply,
  ): void {
    if (!LOG_ENABLED) return;
    const read = reply ?? Reply.read(text);
    try {
      const success = statusCode === 200;
      logLine(
        success
          ? '\n✅✅✅ ------- Success Response Start ------- ✅✅✅ \n'
          : '\n❌❌❌❌ ------- Failure Response Start ------- ❌❌❌❌\n\n',
      );
      logLine(`Url::: ${url}`);
      logLine(`Headers::: ${mapText(headers)}`);
      logLine(`Body::: ${mapText(body)}`);
      if (read.value !== undefined) {
        const code = read.object?.responseCode;
        logLine(`API Response Code::: ${typeof code === 'string' ? code : ''}`);
      }
      logLine(`Response Code::: ${statusCode}`);
      logLine(`Response::: ${replyText(read)}`);
      logLine(
        success
          ? '\n✅✅✅ ------- Success Response End ------- ✅✅✅ \n'
          : '\n❌❌❌❌ ------- Failure Response End ------- ❌❌❌❌\n\n',
      );
    } catch {
      // A failure inside the log is ignored.
    }
  }

  defaultErrorMessage(): string {
    return localizationSource().mtLocalized('defaultApiError') ?? '';
  }

  // Reply-code readers. The text variants read the reply as JSON; a text that is missing, not
  // JSON or not an object, and a value of the wrong kind, give the reader's default.

  responseCode(map: ReplyObject | null | undefined): string | null {
    if (!nonEmpty(map)) return null;
    const code = map.responseCode;
    logLine(`response code::: ${scalarText(code) ?? ''}`);
    return typeof code === 'string' ? code : null;
  }

  responseCodeFromResponse(text: string | null | undefined): string | null {
    return this.responseCode(replyObject(text));
  }

  validateResponseCode(map: ReplyObject | null | undefined): boolean {
    return this.responseCode(map) === '0000';
  }

  validateResponseCodeFromResponse(text: string | null | undefined): boolean {
    const reply = Reply.read(text);
    logLine(`getrewardcatelog response = ${replyText(reply)}`);
    return this.validateResponseCode(reply.object);
  }

  statusMessageInResponse(map: ReplyObject | null | undefined): string {
    const message = nonEmpty(map) ? map.message : undefined;
    return typeof message === 'string' ? message : this.defaultErrorMessage();
  }

  statusMessageInResponseString(text: string | null | undefined): string {
    return this.statusMessageInResponse(replyObject(text));
  }

  isResponseCodeForReLogin(map: ReplyObject | null | undefined): boolean {
    logLine('isResponseCodeForReLogin');
    if (!nonEmpty(map)) return false;
    const status = 'status' in map ? scalarText(map.status) : 'null';
    logLine(`response code::: ${status ?? ''}`);
    return status === '401';
  }

  isResponseCodeForReLoginFromResponse(text: string | null | undefined): boolean {
    return this.isResponseCodeForReLogin(replyObject(text));
  }

  statusEnabledInResponse(map: ReplyObject | null | undefined): boolean {
    return nonEmpty(map) && map.enabled === true;
  }

  statusEnabledInResponseString(text: string | null | undefined): boolean {
    return this.statusEnabledInResponse(replyObject(text));
  }

  statusApplyValidationsInResponse(map: ReplyObject | null | undefined): boolean {
    return nonEmpty(map) && map.textFieldValidation === true;
  }

  statusApplyValidationsInResponseString(text: string | null | undefined): boolean {
    return this.statusApplyValidationsInResponse(replyObject(text));
  }

  /** The completion of one call: the first outcome wins, later ones are dropped. */
  private onceOnly(completion: ApiCompletion | null): Finish {
    let done = false;
    return (reply, ok) => {
      if (done) return;
      done = true;
      try {
        this.callCompletion(reply.text, ok, completion, reply);
      } catch (error) {
        this.reportError(error);
      }
    };
  }

  /** A reply whose "status" reads 401 ends the session, on either path, after the completion. */
  private afterReply(reply: Reply, httpStatus: number): void {
    if (!this.isResponseCodeForReLogin(reply.object)) return;
    if (httpStatus === 200) logLine('Logout');
    this.bus().publish(SESSION_EXPIRED_TOPIC);
  }

  private postPinned(
    url: string,
    headers: RequestHeaders,
    body: RequestBody,
    finish: Finish,
    seconds: number,
  ): void {
    const badUrl = parsesAsUrl(url);
    if (badUrl !== null) {
      logLine('catch callback', describe(badUrl));
      logLine('catch callback finally');
      queueMicrotask(() => {
        finish(Reply.none, false);
        logLine('Api complete');
      });
      return;
    }
    logLine('catch callback finally');
    const ms = seconds * 1000;
    this.transport()
      .post({
        url,
        connectTimeoutMs: ms,
        replyTimeoutMs: ms,
        verifyPeer: (certificate) => this.verifySSL(certificate, url),
        content: () => {
          logLine('headers not null');
          if (TConstants.enableSessionId) body.sessionId = TConstants.sessionId;
          // One text for both: the signature is over exactly the bytes that are sent.
          const text = JSON.stringify(body);
          headers.requestAuth = requestSignature(text, this.signingSuffix);
          return { headers: Object.entries(headers), body: utf8.encode(text) };
        },
      })
      .then((response) => {
        const text = decodeUtf8(response.body);
        const reply = Reply.read(text);
        this.logResponse(url, body, headers, text, response.status, reply);
        const ok = response.status === 200;
        // The body of a failed status is logged, not handed on.
        finish(ok ? reply : Reply.none, ok);
        this.afterReply(reply, response.status);
      })
      .catch((error: unknown) => {
        if (typeof error === 'string') logLine(`response: ${error}`);
        logLine('error callback catch', describe(error));
        finish(Reply.none, false);
      })
      .finally(() => logLine('Api complete'));
  }

  private postPlain(
    url: string,
    headers: RequestHeaders,
    body: RequestBody,
    finish: Finish,
    seconds: number,
  ): void {
    const badUrl = parsesAsUrl(url);
    if (badUrl !== null) {
      logLine('catch callback', describe(badUrl));
      queueMicrotask(() => finish(Reply.none, false));
      return;
    }
    const started = Date.now();
    const ms = seconds * 1000;
    // This path bounds the whole exchange, connecting to the last byte of the reply.
    const deadline = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answered = false;
    new Promise<HttpResponse>((resolve, reject) => {
      timer = setTimeout(() => {
        deadline.abort();
        reject(new HttpError('timeout', `no complete reply within ${seconds} s`));
      }, ms);
      this.transport()
        .post({
          url,
          connectTimeoutMs: ms,
          replyTimeoutMs: ms,
          signal: deadline.signal,
          content: () => ({
            headers: Object.entries(headers),
            body: utf8.encode(JSON.stringify(body)),
          }),
        })
        .then(resolve, reject);
    })
      .then((response) => {
        answered = true;
        logLine(`url: ${url} Body:${mapText(body)}`);
        logLine(`Header ${mapText(headers)}`);
        logLine(`Time :${Math.floor((Date.now() - started) / 1000)}`);
        const reply = Reply.read(decodeUtf8(response.body));
        finish(reply, response.status === 200);
        this.afterReply(reply, response.status);
      })
      .catch((error: unknown) => {
        if (typeof error === 'string') logLine(`response: ${error}`);
        if (!answered) {
          logLine(`url: ${url} Body:${mapText(body)}`);
          logLine(`Response Success ${mapText(body)}`);
          logLine(`Header ${mapText(headers)}`);
          logLine(`error callback catch ${describe(error)}`);
        }
        logLine('internal reach');
        finish(Reply.none, false);
      })
      .finally(() => {
        clearTimeout(timer);
        logLine('Api complete');
      });
  }
}
