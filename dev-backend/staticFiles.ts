// Serves the built app (dist/) from the same origin as the API. Unknown paths get index.html so
// that a reload on any app address still starts the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

export function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  // The index is looked up on every request, so a build made while the server runs is served
  // without a restart.
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!existsSync(index)) {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The app is not built yet: run npm start.');
    return;
  }
  let pathname: string;
  // decodeURIComponent throws on a broken escape such as "%zz", and that request gets a 400.
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'https://localhost').pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  // The leading "./" keeps the path relative, so resolve joins it to base: "/assets/app.js"
  // becomes base/assets/app.js, with any ".." already folded before the comparison below.
  const candidate = resolve(base, normalize(`.${sep}${pathname}`));
  // The separator matters: without it a sibling folder such as "dist-old" would pass as being
  // inside "dist".
  const inside = candidate === base || candidate.startsWith(base + sep);
  // The root address resolves to base itself, a folder, so it too falls through to the index.
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': file === index ? 'no-store' : 'public, max-age=3600',
  };
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}
