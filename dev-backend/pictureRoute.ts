// GET /dev-assets/<name>.svg: the pictures that the fixtures point at, drawn on request.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pictures, type Picture } from './fixtures/pictures';

const PREFIX = '/dev-assets/';

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "A&B"
 * becomes "A&#38;B".
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function pictureSvg(picture: Picture): string {
  const { width, height, background, accent } = picture;
  // The smaller of the width per character and a third of the height; titles under 6 characters
  // count as 6. At 600 x 240, 12 characters give min(50, 80) = 50, and 3 characters give min(100,
  // 80) = 80.
  const size = Math.round(Math.min(width / Math.max(picture.title.length, 6), height / 3));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="${background}"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="${accent}" opacity="0.25"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="${accent}">${escapeXml(picture.title)}</text>`,
    '</svg>',
  ].join('');
}

export function isPicturePath(path: string): boolean {
  return path.startsWith(PREFIX);
}

/**
 * The path must already have passed isPicturePath, because the prefix is cut off by length alone.
 */
export function servePicture(request: IncomingMessage, path: string, response: ServerResponse) {
  const name = path.slice(PREFIX.length).replace(/\.svg$/, '');
  // Own keys only: a name such as "constructor" would otherwise find a member inherited from
  // Object.prototype.
  const picture = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if ((request.method !== 'GET' && request.method !== 'HEAD') || !picture) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=3600',
  });
  response.end(request.method === 'HEAD' ? undefined : pictureSvg(picture));
}
