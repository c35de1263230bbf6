// The backend endpoints, the channel name and the certificate-pinning switch. The addresses come
// from the endpoint paths, one member each: the host, the base path and the endpoint's path.
import { config } from '../config';
import { endpointPaths, type EndpointURLName } from './endpointPaths';

const BASE_PATH = '/tovra-revamp-0.0.1/';

/** One address per endpoint, under its member name in the endpoint paths. */
export type EndpointAddresses = { readonly [Name in EndpointURLName]: string };

// Puts the addresses on the instance as its own members, so that they read like plain fields.
function AddressTable(this: Record<string, string>, host: string): void {
  for (const [name, path] of Object.entries(endpointPaths))
    this[name] = `${host}${BASE_PATH}${path}`;
}

let instance: UrlConstants | undefined;

export class UrlConstants extends (AddressTable as unknown as new (
  host: string,
) => EndpointAddresses) {
  /** The process-wide endpoint table, made on first use from the configured backend host. */
  static getInstance(): UrlConstants {
    return (instance ??= new UrlConstants(config.backendHost));
  }

  /** A new transaction id: the milliseconds since the Unix epoch, as decimal text. */
  static transactionId(): string {
    return String(Date.now());
  }

  /** The pinning switch: on until start-up has read the remote flag "sslCheck". */
  enableSSL = true;

  readonly channel = 'selfcare';
}
