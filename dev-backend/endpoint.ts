import type { JsonObject } from './envelope';
import type { BackendState } from './state';

export interface EndpointRequest {
  /** The parsed request body: always a JSON object. */
  readonly body: JsonObject;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly state: BackendState;
  /** Stands in for the SMS gateway: prints the PIN and keeps it for the test routes. */
  readonly sendSms: (msisdn: string, pin: string) => void;
  /** The clear form of an enciphered "otherMsisdn"; null when it does not decipher. */
  readonly decryptNumber: (text: string) => string | null;
}

export interface EndpointReply {
  readonly status?: number;
  readonly body: JsonObject;
}

export type EndpointHandler = (request: EndpointRequest) => EndpointReply;
