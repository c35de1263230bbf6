// The browser transport. The browser validates the server certificate but never shows it to the
// page, so the pin check is handed no certificate (it then refuses, unless pinning is off or does
// not apply); the development configuration runs with pinning off.
import { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

export class FetchTransport implements HttpTransport {
  async post(request: HttpRequest): Promise<HttpResponse> {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch (error) {
      throw new HttpError('url', `not a valid address: ${request.url}`, { cause: error });
    }
    // A verdict given at once is taken at once: the request then leaves inside the caller's own
    // task, before whatever that task does next (a screen's first build, say).
    const verdict = request.verifyPeer ? request.verifyPeer(null) : true;
    if (!(verdict instanceof Promise ? await verdict : verdict)) {
      throw new HttpError('pin', 'the server certificate cannot be checked here');
    }
    const content = request.content();
    const controller = new AbortController();
    let reason: HttpError | null = null;
    const stop = (error: HttpError) => {
      reason ??= error;
      controller.abort();
    };
    const onAbort = () => stop(new HttpError('aborted', 'request abandoned'));
    if (request.signal?.aborted) onAbort();
    request.signal?.addEventListener('abort', onAbort);
    // The page cannot tell connecting from waiting: the first bound runs until the reply's
    // headers arrive, the second until its body is complete.
    let timer = setTimeout(
      () => stop(new HttpError('timeout', 'no reply in time')),
      request.connectTimeoutMs,
    );
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: content.headers.map(([name, value]): [string, string] => [name, value]),
        // A copy on its own ArrayBuffer, which is what fetch takes.
        body: new Uint8Array(content.body),
        signal: controller.signal,
        credentials: 'omit',
        // A redirect is not followed: it ends as a failed reply.
        redirect: 'manual',
        cache: 'no-store',
      });
      clearTimeout(timer);
      timer = setTimeout(
        () => stop(new HttpError('timeout', 'reply not complete in time')),
        request.replyTimeoutMs,
      );
      const body = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body };
    } catch (error) {
      if (reason) throw reason;
      if (error instanceof HttpError) throw error;
      throw new HttpError('network', error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
    }
  }
}
