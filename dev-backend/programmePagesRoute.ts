// GET /zirco-pages/<name>: the operator's programme and offer pages (fixtures/programmePages.ts),
// plain HTML without scripts, each with its own strict policy.
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  PROGRAMME_PAGES_PREFIX,
  programmePagePath,
  programmePages,
  type ProgrammePage,
} from './fixtures/programmePages';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Title and paragraphs are escaped, so the fixtures hold plain text and markup in them would show
 * as typed. The top link leads to the same page from everywhere, while "Read more" follows
 * page.next, which links the pages into a chain.
 */
export function programmePageHtml(page: ProgrammePage): string {
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title)}</title>`,
    '<style>',
    'body{margin:0;font-family:sans-serif;color:#043659;background:#fff}',
    '.top{display:block;height:70px;line-height:70px;background:#043659;color:#FFCD00;',
    'text-align:center;font-weight:bold;text-decoration:none}',
    'main{padding:16px}h1{font-size:22px}p{font-size:15px;line-height:1.4}',
    '.more{display:inline-block;margin-top:12px;padding:12px 18px;border-radius:20px;',
    'background:#FFCD00;color:#043659;font-weight:bold;text-decoration:none}',
    '</style></head><body>',
    `<a class="top" id="top-link" href="${programmePagePath('zirco')}">TOVRA</a>`,
    `<main><h1>${escapeHtml(page.title)}</h1>${body}`,
    `<a class="more" id="more-link" href="${programmePagePath(page.next)}">Read more</a>`,
    '</main></body></html>',
  ].join('');
}

/**
 * Looks at the prefix only: an unknown name passes here too and gets its 404 from
 * serveProgrammePage.
 */
export function isProgrammePagePath(path: string): boolean {
  return path.startsWith(PROGRAMME_PAGES_PREFIX);
}

export function serveProgrammePage(
  request: IncomingMessage,
  path: string,
  response: ServerResponse,
): void {
  const name = path.slice(PROGRAMME_PAGES_PREFIX.length);
  // The name must be an own key exactly as written, with no suffix removed, so inherited names
  // give no page.
  const page = Object.hasOwn(programmePages, name) ? programmePages[name] : undefined;
  if ((request.method !== 'GET' && request.method !== 'HEAD') || !page) {
    response.writeHead(404).end();
    return;
  }
  // The page's inline style block needs 'unsafe-inline'; scripts stay blocked through default-src.
  // base-uri and form-action do not fall back to default-src, so they are set on their own.
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'self'",
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same status and headers as GET, without building the page.
  response.end(request.method === 'HEAD' ? undefined : programmePageHtml(page));
}
