// A real TLS server on 127.0.0.1 for transport and client tests. It speaks just enough HTTP/1.1
// by hand to record every byte a client sends and to misbehave on request (reset, silence,
// bodies that are not UTF-8).
import { createPublicKey } from 'node:crypto';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { createSecureContext, TLSSocket } from 'node:tls';
import { generate } from 'selfsigned';

export interface ReceivedRequest {
  readonly requestLine: string;
  /** In the order the client sent them, names as sent. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: Buffer;
}

export type ServerAction =
  | { readonly status: number; readonly body: string | Buffer; readonly delayMs?: number }
  | { readonly reset: true }
  | { readonly silent: true };

/**
 * Each instance comes from `start`, which has it listening before it is returned. A test scripts
 * the answers with `respond`, reads `requests` and the counters afterwards, and ends with `close`.
 */
export class LocalTlsServer {
  readonly requests: ReceivedRequest[] = [];
  /** Bytes received over all connections, whether or not they formed a request. */
  bytesReceived = 0;
  /** TCP connections accepted. */
  connections = 0;
  private handler: (request: ReceivedRequest) => ServerAction = () => ({
    status: 200,
    body: '{"responseCode":"0000"}',
  });
  /**
   * The raw sockets still open, kept so that `close` can end them.
   */
  private readonly sockets = new Set<Socket>();

  private constructor(
    private readonly server: Server,
    readonly url: string,
    readonly certificatePem: string,
    /** The RSA modulus as the pin check writes it, worked out independently of the app. */
    readonly modulusHex: string,
  ) {}

  static async start(keyType: 'rsa' | 'ec' = 'rsa'): Promise<LocalTlsServer> {
    // The certificate is valid from one hour before this moment to 24 hours after it.
    const now = Date.now();
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      ...(keyType === 'rsa'
        ? { keyType: 'rsa', keySize: 2048 }
        : { keyType: 'ec', curve: 'P-256' }),
      algorithm: 'sha256',
      notBeforeDate: new Date(now - 3600_000),
      notAfterDate: new Date(now + 24 * 3600_000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }] },
      ],
    } as Parameters<typeof generate>[1]);
    // The JWK form of an RSA key carries the modulus as base64url in `n`; an EC key has no `n`.
    // The hex loses its leading zeros to match the form `rsaModulusHex` returns, so "00ab" would
    // become "ab".
    const jwk = createPublicKey(pems.cert).export({ format: 'jwk' });
    const modulusHex =
      typeof jwk.n === 'string'
        ? Buffer.from(jwk.n, 'base64url').toString('hex').replace(/^0+/, '')
        : '';
    const secureContext = createSecureContext({ key: pems.private, cert: pems.cert });
    // TLS over a plain TCP server, so that a test can reset the TCP connection underneath.
    const server = createServer();
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const instance = new LocalTlsServer(server, `https://localhost:${port}`, pems.cert, modulusHex);
    server.on('connection', (raw: Socket) => instance.accept(raw, secureContext));
    return instance;
  }

  respond(handler: (request: ReceivedRequest) => ServerAction): void {
    this.handler = handler;
  }

  /**
   * The sockets are destroyed first because the server's close callback waits for open connections
   * to end, and a connection left silent might never end by itself.
   */
  close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private accept(raw: Socket, secureContext: ReturnType<typeof createSecureContext>): void {
    this.connections += 1;
    this.sockets.add(raw);
    raw.on('close', () => this.sockets.delete(raw));
    // An 'error' event without a listener is thrown and would end the test process; a reset
    // connection is an expected case here.
    raw.on('error', () => {});
    const socket = new TLSSocket(raw, { isServer: true, secureContext });
    socket.on('error', () => {});
    // Collects the decrypted bytes of this connection, since one request may arrive in several
    // chunks.
    let buffer = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      // Counted after decryption, so the TLS handshake adds nothing to the total.
      this.bytesReceived += chunk.length;
      buffer = Buffer.concat([buffer, chunk]);
      const end = buffer.indexOf('\r\n\r\n');
      if (end < 0) return;
      // Latin-1 maps each byte to one character, so header bytes outside ASCII are kept as sent.
      const lines = buffer.subarray(0, end).toString('latin1').split('\r\n');
      const headers = lines.slice(1).map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon), line.slice(colon + 1).trim()] as const;
      });
      // A request without a Content-Length header is taken to have no body.
      const length = Number(
        headers.find(([name]) => name.toLowerCase() === 'content-length')?.[1] ?? 0,
      );
      // Waits until the body is complete. With the blank line found at 100 and a length of 20, the
      // request needs 124 bytes: 100 of head, 4 for the separator, 20 of body.
      if (buffer.length < end + 4 + length) return;
      const request: ReceivedRequest = {
        requestLine: lines[0] ?? '',
        headers,
        body: buffer.subarray(end + 4, end + 4 + length),
      };
      buffer = Buffer.alloc(0);
      // Recorded before the handler runs, so a handler that looks at `requests` already finds the
      // current one there.
      this.requests.push(request);
      this.answer(raw, socket, this.handler(request));
    });
  }

  private answer(raw: Socket, socket: TLSSocket, action: ServerAction): void {
    // The reset is made on the TCP socket under the TLS layer, so the client sees the connection
    // break off without an HTTP answer or an orderly TLS close.
    if ('reset' in action) {
      raw.resetAndDestroy();
      return;
    }
    // The connection stays open and unanswered until the client gives up or `close` destroys it.
    if ('silent' in action) return;
    // A Buffer is sent untouched, which lets a test answer with bytes that are not UTF-8.
    // Content-Length is taken from the encoded body because it counts bytes: "é" is one character
    // but two bytes.
    const body = typeof action.body === 'string' ? Buffer.from(action.body, 'utf8') : action.body;
    const head =
      `HTTP/1.1 ${action.status} X\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`;
    const send = () => socket.end(Buffer.concat([Buffer.from(head, 'latin1'), body]));
    if (action.delayMs) setTimeout(send, action.delayMs);
    else send();
  }
}
