// A small HTTPS client for the backend's own tests: signs bodies the way the app does.
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:https';
import { requestSignature } from './signature';

export interface RawReply {
  readonly status: number;
  readonly text: string;
  readonly headers: IncomingHttpHeaders;
}

/**
 * Resolves for any HTTP status and rejects only on a request error. The body goes out exactly as
 * given, so a test can send malformed JSON, and the caller's headers replace the default of the
 * same name.
 */
export function postRaw(
  url: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        rejectUnauthorized: false,
        agent: false,
        headers: { 'Content-Type': 'application/json', ...headers },
      },
      (res) => {
        // Joined before decoding, because a UTF-8 character may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export function postSigned(
  url: string,
  body: unknown,
  suffix: string,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  // Serialised once, so the signed bytes are the bytes sent. The caller's headers are spread last,
  // so a test can replace requestAuth with a value of its own.
  const text = JSON.stringify(body);
  return postRaw(url, text, {
    requestAuth: requestSignature(Buffer.from(text, 'utf8'), suffix),
    ...headers,
  });
}

/**
 * Sends no body and no signature; method lets a test try other verbs on the same address.
 */
export function getRaw(url: string, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, rejectUnauthorized: false, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
