// Pages shown inside the app must be https addresses.
import { webAddress } from './openUrl';

/** The address when `text` is an absolute https address, else null. */
export function secureWebAddress(text: string | null | undefined): string | null {
  const url = webAddress(text);
  return url?.protocol === 'https:' ? url.href : null;
}
