// The HTTP seam of the backend client. The client is written once over this interface; the
// browser uses FetchTransport, tests use NodeTransport against a real TLS server, and a phone
// build needs a native transport that can show the server certificate.

/** Headers and body of a request, produced only once the connection may carry them. */
export interface HttpRequestContent {
  /** In the order they are to be set. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: Uint8Array;
}

export interface HttpRequest {
  readonly url: string;
  /** Bound on opening the connection (TCP and TLS handshake). */
  readonly connectTimeoutMs: number;
  /** Bound on receiving the complete reply once the request has been written. */
  readonly replyTimeoutMs: number;
  /** Abandons the request at any stage; the post then fails with an "aborted" HttpError. */
  readonly signal?: AbortSignal;
  /**
   * Runs once the TLS connection is up and before any byte of the request is written, with the
   * DER bytes of the server certificate, or null where the platform does not show it. False
   * abandons the request: nothing of it is sent. It may answer later (a promise); nothing is
   * written until it has. A plain boolean is an answer given at once.
   */
  readonly verifyPeer?: (certificate: Uint8Array | null) => boolean | Promise<boolean>;
  /** Called when the request is about to be written, after `verifyPeer` passed. */
  readonly content: () => HttpRequestContent;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpTransport {
  /** Posts the request; rejects with an HttpError on any failure before the complete reply. */
  post(request: HttpRequest): Promise<HttpResponse>;
}
