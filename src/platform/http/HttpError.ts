/** Why an exchange ended without a complete reply. */
export type HttpErrorKind =
  | 'url' // the address does not parse
  | 'timeout'
  | 'network' // no connection, reset, broken reply
  | 'tls' // handshake or certificate validation failed
  | 'pin' // the pin check refused the server certificate; nothing was sent
  | 'aborted';

export class HttpError extends Error {
  readonly kind: HttpErrorKind;

  constructor(kind: HttpErrorKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpError';
    this.kind = kind;
  }
}
