// The header sets the endpoints ask for. Set D: "Content-type" JSON, "ip" and "deviceId". Set A:
// set D and a bearer token issued by the login, bound to its account; a "msisdn" in the body must
// then be the account's own number or one of its secondary numbers. An unknown or missing token
// answers "status" 401, which sends the app back to its splash screen.
import type { EndpointHandler, EndpointReply, EndpointRequest } from './endpoint';
import { failure } from './envelope';
import type { Account } from './state';

function header(request: EndpointRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

function missingDefaultHeader(request: EndpointRequest): EndpointReply | null {
  const type = header(request, 'content-type') ?? '';
  if (!type.toLowerCase().startsWith('application/json')) {
    return { status: 400, body: failure('400', 'Content-type must be application/json') };
  }
  for (const name of ['ip', 'deviceId']) {
    if (header(request, name) === undefined) {
      return { status: 400, body: failure('400', `Missing header ${name}`) };
    }
  }
  return null;
}

/** The text under a body key; "" when it is missing or not a text. */
export function bodyText(request: EndpointRequest, key: string): string {
  const value = request.body[key];
  return typeof value === 'string' ? value : '';
}

export function sessionExpired(): EndpointReply {
  return {
    status: 401,
    body: failure('401', 'Your session has expired. Please sign in again.', { status: 401 }),
  };
}

/** The request's bearer token, or null. */
export function bearerToken(request: EndpointRequest): string | null {
  return /^Bearer (\S+)$/.exec(header(request, 'authorization') ?? '')?.[1] ?? null;
}

/** The account the request's bearer token was issued to, or null; an expired token has none. */
export function accountOfToken(request: EndpointRequest): Account | null {
  const token = bearerToken(request);
  const msisdn = token === null ? null : request.state.sessions.owner(token);
  return (msisdn && request.state.accounts.get(msisdn)) || null;
}

export function ownsNumber(account: Account, msisdn: string): boolean {
  return msisdn === account.msisdn || account.secondaryNumbers.includes(msisdn);
}

/** An endpoint of header set D: no login needed. */
export function publicEndpoint(handle: EndpointHandler): EndpointHandler {
  return (request) => missingDefaultHeader(request) ?? handle(request);
}

export interface SignedInOptions {
  /** The body key holding the line the request is for; null for endpoints without one. */
  readonly msisdnKey?: string | null;
}

/** An endpoint of header set A: a valid bearer token, and a line of that account. */
export function signedInEndpoint(
  handle: (request: EndpointRequest, account: Account) => EndpointReply,
  options: SignedInOptions = {},
): EndpointHandler {
  const msisdnKey = options.msisdnKey === undefined ? 'msisdn' : options.msisdnKey;
  return (request) => {
    const missing = missingDefaultHeader(request);
    if (missing) return missing;
    const account = accountOfToken(request);
    if (!account) return sessionExpired();
    if (msisdnKey !== null && !ownsNumber(account, bodyText(request, msisdnKey))) {
      return { status: 403, body: failure('403', 'This number does not belong to your account.') };
    }
    return handle(request, account);
  };
}
