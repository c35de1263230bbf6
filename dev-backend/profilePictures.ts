// Profile pictures sent with a profile update: Base64 of a JPEG, kept in memory and served at an
// address of their own under "/dev-assets/profile/", a new one for every picture so that no
// cache shows an old one.
import type { IncomingMessage, ServerResponse } from 'node:http';

const PREFIX = '/dev-assets/profile/';
/** Larger than any 200 x 200 JPEG the app sends. */
export const MAX_PICTURE_BYTES = 256 * 1024;

export class ProfilePictures {
  private readonly pictures = new Map<string, Buffer>();
  private next = 1;

  /** Keeps the picture and gives its address; null when the text is not Base64 of a JPEG. */
  store(base64Text: string): string | null {
    const bytes = decodeJpeg(base64Text);
    if (!bytes) return null;
    const name = `${this.next++}.jpg`;
    this.pictures.set(name, bytes);
    return `${PREFIX}${name}`;
  }

  get(path: string): Buffer | undefined {
    return path.startsWith(PREFIX) ? this.pictures.get(path.slice(PREFIX.length)) : undefined;
  }
}

/** The JPEG bytes of a standard Base64 text, or null for anything else. */
export function decodeJpeg(text: string): Buffer | null {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) {
    return null;
  }
  if ((text.length / 4) * 3 > MAX_PICTURE_BYTES + 3) return null;
  const bytes = Buffer.from(text, 'base64');
  const isJpeg =
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[bytes.length - 2] === 0xff &&
    bytes[bytes.length - 1] === 0xd9;
  return isJpeg && bytes.length <= MAX_PICTURE_BYTES ? bytes : null;
}

export function isProfilePicturePath(path: string): boolean {
  return path.startsWith(PREFIX);
}

export function serveProfilePicture(
  pictures: ProfilePictures,
  request: IncomingMessage,
  path: string,
  response: ServerResponse,
): void {
  const bytes = pictures.get(path);
  if ((request.method !== 'GET' && request.method !== 'HEAD') || !bytes) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'image/jpeg',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}
