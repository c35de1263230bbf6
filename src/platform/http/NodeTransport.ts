// The transport over Node's own HTTP stack: one connection per request (`agent: false`), the
// server certificate validated as usual, and the pin check run on the peer certificate after
// the handshake and before any byte of the request is written. The request's headers and body are
// only produced (and queued) once that check has passed.
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import type { TLSSocket } from 'node:tls';
import { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

export interface NodeTransportOptions {
  /** Extra trusted certificates (PEM), for a test server's self-signed certificate. */
  readonly ca?: string | readonly string[];
}

/**
 * Matched against the start of an error's code: DEPTH_ZERO_SELF_SIGNED_CERT counts as a TLS
 * failure, while ECONNRESET does not and becomes "network".
 */
const TLS_CODES = /^(ERR_TLS|ERR_SSL|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|ERR_OSSL|HOSTNAME)/;

/**
 * An HttpError passes through unchanged, so a "timeout", "pin" or "aborted" raised in post keeps
 * its kind. Other errors are wrapped with the original as cause.
 */
function classify(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const code = (error as { code?: unknown }).code;
  const text = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string' && TLS_CODES.test(code)) {
    return new HttpError('tls', text, { cause: error });
  }
  return new HttpError('network', text, { cause: error });
}

export class NodeTransport implements HttpTransport {
  private readonly options: NodeTransportOptions;

  constructor(options: NodeTransportOptions = {}) {
    this.options = options;
  }

  /**
   * Opens the connection, lets write run the pin check and send the request, then collects the
   * reply. These steps run in separate event callbacks, and all of them end through fail or
   * succeed.
   */
  post(request: HttpRequest): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      let url: URL;
      try {
        url = new URL(request.url);
      } catch (error) {
        reject(new HttpError('url', `not a valid address: ${request.url}`, { cause: error }));
        return;
      }
      const secure = url.protocol === 'https:';
      if (!secure && url.protocol !== 'http:') {
        reject(new HttpError('url', `unsupported scheme ${url.protocol}`));
        return;
      }

      // Whichever of fail and succeed comes first wins. Later events are dropped, such as an error
      // that follows destroying the client.
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let client: ClientRequest | undefined;

      const fail = (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', onAbort);
        // The client is still undefined when the signal was aborted before the request was opened.
        client?.destroy();
        reject(classify(error));
      };
      const succeed = (response: HttpResponse) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', onAbort);
        resolve(response);
      };
      // There is one timer, so arming the reply bound also ends the connecting bound.
      const arm = (ms: number, what: string) => {
        clearTimeout(timer);
        timer = setTimeout(
          () => fail(new HttpError('timeout', `${what} took longer than ${ms} ms`)),
          ms,
        );
      };
      // A function declaration is hoisted, so fail and succeed above can name it, and adding and
      // removing the listener use the same function.
      function onAbort() {
        fail(new HttpError('aborted', 'request abandoned'));
      }

      // A signal that is already aborted does not fire its event again, so it has to be looked at
      // here before any connection is opened.
      if (request.signal?.aborted) {
        onAbort();
        return;
      }
      request.signal?.addEventListener('abort', onAbort);

      const options = {
        method: 'POST',
        agent: false as const,
        ...(secure && this.options.ca !== undefined ? { ca: this.options.ca as string[] } : {}),
      };
      try {
        client = secure ? httpsRequest(url, options) : httpRequest(url, options);
      } catch (error) {
        fail(new HttpError('url', `cannot open ${request.url}`, { cause: error }));
        return;
      }

      // Reached once per request, when the connection is up. Until client.end nothing has been
      // written, so returning early or failing here sends nothing of the request.
      const write = async (certificate: Uint8Array | null) => {
        if (settled || !client) return;
        let trusted = true;
        try {
          trusted = request.verifyPeer ? await request.verifyPeer(certificate) : true;
        } catch (error) {
          fail(error);
          return;
        }
        // The call may have timed out or been aborted while the check ran.
        if (settled || !client) return;
        if (!trusted) {
          fail(new HttpError('pin', 'server certificate does not match a pin'));
          return;
        }
        let content;
        try {
          content = request.content();
        } catch (error) {
          fail(error);
          return;
        }
        for (const [name, value] of content.headers) client.setHeader(name, value);
        // The length is in bytes, not characters: the body {"a":"b"} gives "9".
        client.setHeader('Content-Length', String(content.body.length));
        // Armed only now, so the time the pin check takes counts against the connecting bound and
        // not against the reply.
        arm(request.replyTimeoutMs, 'the reply');
        client.end(content.body);
      };

      arm(request.connectTimeoutMs, 'connecting');
      // The socket is handed over while it may still be connecting, so the code waits for the
      // event that says it is ready. For TLS that is secureConnect; a certificate that fails
      // validation raises an error instead, and write never runs.
      client.on('socket', (socket: Socket) => {
        if (secure) {
          const tls = socket as TLSSocket;
          tls.once('secureConnect', () => {
            const peer = tls.getPeerCertificate(false);
            // Node returns an empty object when the peer gave no certificate, hence the test for
            // "raw". The pin check is then handed null.
            const raw = peer && 'raw' in peer ? (peer.raw as Buffer | undefined) : undefined;
            void write(raw ? new Uint8Array(raw) : null);
          });
        } else if (socket.connecting) {
          // Plain HTTP has no certificate, so a pin check is shown null on this path and the next.
          socket.once('connect', () => void write(null));
        } else {
          void write(null);
        }
      });
      client.on('error', fail);
      client.on('response', (response: IncomingMessage) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', fail);
        response.on('aborted', () => fail(new HttpError('network', 'reply broken off')));
        response.on('end', () => {
          // A reply cut short, for example with fewer bytes than its Content-Length announced,
          // must not be passed on as whole.
          if (!response.complete) {
            fail(new HttpError('network', 'reply broken off'));
            return;
          }
          const headers: Record<string, string> = {};
          // Node has already put the names in lower case, as HttpResponse requires. Values it
          // keeps as a list, such as set-cookie, are joined: "a=1" and "b=2" become "a=1, b=2".
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          succeed({
            status: response.statusCode ?? 0,
            headers,
            body: new Uint8Array(Buffer.concat(chunks)),
          });
        });
      });
    });
  }
}
