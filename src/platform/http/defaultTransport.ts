import { FetchTransport } from './FetchTransport';
import type { HttpTransport } from './HttpTransport';

let transport: HttpTransport | undefined;

/** The transport of this platform: the browser's fetch (a phone build needs a native one). */
export function defaultTransport(): HttpTransport {
  return (transport ??= new FetchTransport());
}
