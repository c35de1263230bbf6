// Picture sources for addresses that the backend names. Pictures are only ever fetched over
// "https": a plain "http" address is upgraded, so the app never loads mixed content, and an
// address of any other scheme is refused. Relative addresses resolve against the app's origin.
import { appOrigin } from '../platform/location';

export interface ImageSource {
  /** "NetworkImageSSL" for "https" addresses, "NetworkImage" for any other. */
  readonly kind: 'NetworkImageSSL' | 'NetworkImage';
  /** The address as the app fetches it; null when the address is refused. */
  readonly url: string | null;
  readonly scale: 1;
}

function secureAddress(url: string, base: string): string | null {
  let resolved: URL;
  try {
    resolved = base === '' ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
  if (resolved.protocol === 'http:') resolved.protocol = 'https:';
  return resolved.protocol === 'https:' ? resolved.href : null;
}

export const Images = {
  /** The source for an address; equal addresses give equal sources. */
  loadImage(url: string | null | undefined, base: string = appOrigin()): ImageSource {
    const text = (url ?? '').trim();
    return {
      kind: text.startsWith('https') ? 'NetworkImageSSL' : 'NetworkImage',
      url: text === '' ? null : secureAddress(text, base),
      scale: 1,
    };
  },

  /** The text form of a source, as the debug log shows it. */
  describe(source: ImageSource): string {
    return `${source.kind}("${source.url ?? ''}", scale: 1.0)`;
  },
} as const;
