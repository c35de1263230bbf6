// The test double of the transport: records what would go on the wire and answers from a script.
import { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

export interface SentRequest {
  readonly url: string;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly bodyText: string;
  readonly connectTimeoutMs: number;
  readonly replyTimeoutMs: number;
}

export type FakeAnswer = HttpResponse | HttpError | Promise<HttpResponse>;

export function fakeReply(status: number, text: string): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: new TextEncoder().encode(text),
  };
}

export class FakeTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  /** What the pin check is shown; null stands for a platform that hides it. */
  certificate: Uint8Array | null = null;
  private answer: (request: SentRequest) => FakeAnswer;

  constructor(answer: (request: SentRequest) => FakeAnswer = () => fakeReply(200, '{}')) {
    this.answer = answer;
  }

  answerWith(answer: (request: SentRequest) => FakeAnswer): void {
    this.answer = answer;
  }

  async post(request: HttpRequest): Promise<HttpResponse> {
    await Promise.resolve();
    if (request.verifyPeer && !(await request.verifyPeer(this.certificate))) {
      throw new HttpError('pin', 'server certificate does not match a pin');
    }
    const content = request.content();
    const sent: SentRequest = {
      url: request.url,
      headers: content.headers.map(([name, value]) => [name, value] as const),
      bodyText: new TextDecoder().decode(content.body),
      connectTimeoutMs: request.connectTimeoutMs,
      replyTimeoutMs: request.replyTimeoutMs,
    };
    this.sent.push(sent);
    const answer = this.answer(sent);
    if (answer instanceof HttpError) throw answer;
    return answer;
  }

  /** The last request, for tests that send one. */
  last(): SentRequest {
    const request = this.sent.at(-1);
    if (!request) throw new Error('nothing was sent');
    return request;
  }
}
