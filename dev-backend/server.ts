// The development backend: one HTTPS origin serving the built app and the operator API at
// "/tovra-revamp-0.0.1/<endpoint>". Order of a call: read the raw body, apply an injected fault
// (test mode), check "requestAuth" over the raw bytes, find the endpoint, parse the body, answer.
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { loadOrCreateCertificate } from './certificate';
import { handleDevRoute } from './devRoutes';
import type { EndpointHandler } from './endpoint';
import { endpoints as defaultEndpoints } from './endpoints';
import { failure, type JsonObject } from './envelope';
import { FaultTable } from './faults';
import { decryptOtherNumber, type OtherNumberKey } from './otherNumber';
import { isPicturePath, servePicture } from './pictureRoute';
import { hasValidSignature } from './signature';
import { seedState, type BackendState } from './state';
import { serveStatic } from './staticFiles';

export const API_PREFIX = '/tovra-revamp-0.0.1/';
const MAX_BODY_BYTES = 1024 * 1024;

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
  /** Key and nonce of the recharge request's enciphered number; without them it is refused. */
  readonly otherNumberKey?: OtherNumberKey;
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

function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseObject(body: Buffer): JsonObject | null {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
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
  const state = seedState();
  const faults = new FaultTable();
  const requestLog: string[] = [];
  const endpoints = options.endpoints ?? defaultEndpoints;
  const log = options.log ?? ((line: string) => console.log(line));
  const testMode = options.mode === 'test';

  const sendSms = (msisdn: string, pin: string) => {
    state.lastPin = { msisdn, pin };
    log(`[sms] PIN for ${msisdn}: ${pin}`);
  };

  const decryptNumber = (text: string) =>
    options.otherNumberKey ? decryptOtherNumber(text, options.otherNumberKey) : null;

  async function handleApi(request: IncomingMessage, response: ServerResponse, name: string) {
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
    const body = parseObject(raw);
    if (!body) {
      sendJson(response, 400, failure('400', 'Request body must be a JSON object'));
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
      const raw = (await readBody(request)) ?? Buffer.alloc(0);
      handleDevRoute({ state, faults, requestLog }, request, path, raw, response);
    } else if (isPicturePath(path)) {
      servePicture(request, path, response);
    } else {
      serveStatic(options.distDir, request, response);
    }
  }

  const server: Server = createServer({ key: tls.key, cert: tls.cert }, (request, response) => {
    handle(request, response).catch((error: unknown) => {
      log(`[error] ${(error as Error).stack ?? String(error)}`);
      if (!response.headersSent) sendJson(response, 500, failure('500', 'Internal error'));
      else response.destroy();
    });
  });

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
