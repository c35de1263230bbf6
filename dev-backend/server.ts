// The development backend: one HTTPS origin serving the built app and the operator API at
// "/tovra-revamp-0.0.1/<endpoint>". Order of a call: read the raw body, apply an injected fault
// (test mode), check "requestAuth" over the raw bytes, find the endpoint, decode the body as UTF-8
// and parse it, check it against the endpoint's request shape, answer. A body of the wrong shape is
// refused with 400 before the endpoint sees it, and recorded in test mode. Slow clients meet header and body time-outs, and the number of open
// connections is capped.
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { loadOrCreateCertificate } from './certificate';
import { handleDevRoute } from './devRoutes';
import type { EndpointHandler } from './endpoint';
import { endpoints as defaultEndpoints } from './endpoints';
import { requestShapes as defaultRequestShapes } from './endpoints/requests';
import { failure, type JsonObject } from './envelope';
import { FaultTable } from './faults';
import type { MalformedRefusal } from './devRoutes';
import { defaultLimits, testModeLimits, type LimitSettings } from './limits';
import { decryptOtherNumber, type OtherNumberKey } from './otherNumber';
import { isMapTilePath, serveMapTile } from './mapTiles';
import { isPicturePath, servePicture } from './pictureRoute';
import { isProgrammePagePath, serveProgrammePage } from './programmePagesRoute';
import { isProfilePicturePath, serveProfilePicture } from './profilePictures';
import { malformedReason, type RequestShape } from './requestShape';
import { hasValidSignature } from './signature';
import { DEFAULT_TOKEN_LIFETIME_MS } from './sessions';
import { seedState, type BackendState } from './state';
import { serveStatic } from './staticFiles';

export const API_PREFIX = '/tovra-revamp-0.0.1/';
const MAX_BODY_BYTES = 1024 * 1024;
/** What is read and thrown away after a 413, so that the client reads the reply, at most. */
const MAX_DRAINED_BYTES = 8 * MAX_BODY_BYTES;

/** Headers of every API and test-route reply. */
const API_HEADERS = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' } as const;

export interface DevBackendOptions {
  readonly mode: 'development' | 'test';
  readonly port: number;
  readonly host?: string;
  readonly signingSuffix: string;
  readonly distDir: string;
  readonly certDir: string;
  /** Where PINs "sent by SMS" are printed. */
  readonly log?: (line: string) => void;
  readonly endpoints?: ReadonlyMap<string, EndpointHandler>;
  /** The body each endpoint takes; an endpoint without one takes any JSON object. */
  readonly requestShapes?: ReadonlyMap<string, RequestShape>;
  /** Key and nonce of the recharge request's enciphered number; without them it is refused. */
  readonly otherNumberKey?: OtherNumberKey;
  /** PIN and login limits; by default the real windows, or short ones in test mode. */
  readonly limits?: LimitSettings;
  /** How long a bearer token signs in; a day by default. */
  readonly tokenLifetimeMs?: number;
  /** How long a PIN works after it was sent; ten minutes by default. */
  readonly pinLifetimeMs?: number;
  /** The clock of the limits, the token and the PIN lifetimes; tests move it on. */
  readonly clock?: () => number;
  /** Time a client has for its TLS handshake and its request headers; 5 s by default. */
  readonly headersTimeoutMs?: number;
  /** Time a client has for its whole request, body included; 10 s by default. */
  readonly requestTimeoutMs?: number;
  /** Open connections at most; further ones are dropped. 200 by default. */
  readonly maxConnections?: number;
}

export interface DevBackend {
  readonly url: string;
  readonly port: number;
  readonly state: BackendState;
  readonly certificate: string;
  close(): Promise<void>;
}

function sendJson(response: ServerResponse, status: number, value: JsonObject | string): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}

/** A request whose client went away before its body was in. */
class AbortedRequest extends Error {}

/**
 * The request body; null when it is larger than the API takes. The rest of a body that is too
 * large is read and thrown away (up to a bound), so that the client gets to read the 413 instead
 * of a reset connection.
 */
function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let ended = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES + MAX_DRAINED_BYTES) request.destroy();
      else if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        resolve(null);
      } else chunks.push(chunk);
    });
    request.on('end', () => {
      ended = true;
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks));
    });
    request.on('error', () => reject(new AbortedRequest(`after ${size} bytes`)));
    request.on('close', () => {
      if (!ended) reject(new AbortedRequest(`after ${size} bytes`));
    });
  });
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as text; null when it is not valid UTF-8. */
function decodeText(body: Buffer): string | null {
  try {
    return utf8.decode(body);
  } catch {
    return null;
  }
}

function parseObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevBackend(options: DevBackendOptions): Promise<DevBackend> {
  const tls = await loadOrCreateCertificate(options.certDir);
  const testMode = options.mode === 'test';
  const state = seedState(new Date(), {
    limits: options.limits ?? (testMode ? testModeLimits : defaultLimits),
    tokenLifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
    pinLifetimeMs: options.pinLifetimeMs,
    clock: options.clock ?? (() => Date.now()),
  });
  const faults = new FaultTable();
  const requestLog: string[] = [];
  const malformedLog: MalformedRefusal[] = [];
  const endpoints = options.endpoints ?? defaultEndpoints;
  const requestShapes = options.requestShapes ?? defaultRequestShapes;
  const log = options.log ?? ((line: string) => console.log(line));

  const sendSms = (msisdn: string, pin: string) => {
    state.lastPin = { msisdn, pin };
    log(`[sms] PIN for ${msisdn}: ${pin}`);
  };

  const decryptNumber = (text: string) =>
    options.otherNumberKey ? decryptOtherNumber(text, options.otherNumberKey) : null;

  async function handleApi(request: IncomingMessage, response: ServerResponse, name: string) {
    for (const [key, value] of Object.entries(API_HEADERS)) response.setHeader(key, value);
    if (request.method !== 'POST') {
      response.writeHead(405, { Allow: 'POST' }).end();
      return;
    }
    const raw = await readBody(request);
    if (raw === null) {
      sendJson(response, 413, failure('413', 'Request too large'));
      return;
    }
    requestLog.push(name);
    const fault = testMode ? faults.take(name) : null;
    if (fault && fault.delayMs > 0) await delay(fault.delayMs);
    if (fault && (fault.status !== null || fault.body !== null)) {
      response.writeHead(fault.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
      response.end(fault.body ?? JSON.stringify(failure(String(fault.status), 'Injected fault')));
      return;
    }
    const header = request.headers.requestauth;
    if (
      !hasValidSignature(
        raw,
        options.signingSuffix,
        typeof header === 'string' ? header : undefined,
      )
    ) {
      sendJson(response, 401, failure('401', 'Request signature is not valid', { status: 401 }));
      return;
    }
    const handler = endpoints.get(name);
    if (!handler) {
      sendJson(response, 404, failure('404', `Unknown endpoint ${name}`));
      return;
    }
    const text = decodeText(raw);
    if (text === null) {
      sendJson(response, 400, failure('400', 'Request body must be UTF-8 text'));
      return;
    }
    const body = parseObject(text);
    if (!body) {
      sendJson(response, 400, failure('400', 'Request body must be a JSON object'));
      return;
    }
    const shape = requestShapes.get(name);
    const reason = shape ? malformedReason(shape, body) : null;
    if (reason !== null) {
      if (testMode) malformedLog.push({ endpoint: name, reason });
      sendJson(response, 400, failure('400', `Malformed request: ${reason}`));
      return;
    }
    const reply = handler({ body, headers: request.headers, state, sendSms, decryptNumber });
    sendJson(response, reply.status ?? 200, reply.body);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'https://localhost');
    const path = url.pathname;
    if (path.startsWith(API_PREFIX)) {
      await handleApi(request, response, path.slice(API_PREFIX.length));
    } else if (path.startsWith('/__dev/')) {
      if (!testMode) {
        response.writeHead(404).end();
        return;
      }
      for (const [key, value] of Object.entries(API_HEADERS)) response.setHeader(key, value);
      const raw = (await readBody(request)) ?? Buffer.alloc(0);
      handleDevRoute({ state, faults, requestLog, malformedLog }, request, path, raw, response);
    } else if (isProfilePicturePath(path)) {
      serveProfilePicture(state.profilePictures, request, path, response);
    } else if (isPicturePath(path)) {
      servePicture(request, path, response);
    } else if (isProgrammePagePath(path)) {
      serveProgrammePage(request, path, response);
    } else if (isMapTilePath(path)) {
      serveMapTile(request, path, response);
    } else {
      serveStatic(options.distDir, request, response);
    }
  }

  const headersTimeout = options.headersTimeoutMs ?? 5_000;
  const requestTimeout = Math.max(options.requestTimeoutMs ?? 10_000, headersTimeout);
  const server: Server = createServer(
    {
      key: tls.key,
      cert: tls.cert,
      handshakeTimeout: headersTimeout,
      headersTimeout,
      requestTimeout,
      // How often the time-outs above are checked.
      connectionsCheckingInterval: Math.min(1_000, headersTimeout / 2),
    },
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        if (error instanceof AbortedRequest) {
          log(`[aborted] ${request.method ?? '?'} ${request.url ?? ''} ${error.message}`);
          response.destroy();
          return;
        }
        log(`[error] ${(error as Error).stack ?? String(error)}`);
        if (!response.headersSent) sendJson(response, 500, failure('500', 'Internal error'));
        else response.destroy();
      });
    },
  );
  server.maxConnections = options.maxConnections ?? 200;

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `https://localhost:${port}`,
    port,
    state,
    certificate: tls.cert,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const projectRoot = join(import.meta.dirname, '..');
