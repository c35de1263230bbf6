// The programme pages the home banners link to: served by the backend itself, on its own origin.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homeBanners, loyaltyBannerLink } from './fixtures/home';
import { programmePages } from './fixtures/programmePages';
import { startDevBackend, type DevBackend } from './server';

/**
 * Fresh temporary directories keep the run apart from the project's own certificate and built app.
 */
const certDir = mkdtempSync(join(tmpdir(), 'tovra-cert-'));
const distDir = mkdtempSync(join(tmpdir(), 'tovra-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from backend.url.
  // The suffix has 29 characters, the length main.ts insists on.
  backend = await startDevBackend({
    mode: 'test',
    port: 0,
    signingSuffix: 'abcdefghijklmnopqrstuvwxyz012',
    distDir,
    certDir,
    log: () => {},
  });
});
// The promise of close() is returned, so the runner waits for it.
afterAll(() => backend.close());

/**
 * Resolves for any status, 404 included, and rejects only when the request itself fails; a missing
 * header reads as an empty string.
 */
function get(
  path: string,
  method = 'GET',
): Promise<{ status: number; type: string; policy: string; text: string }> {
  return new Promise((resolve, reject) => {
    // The certificate is self-signed, so verification is off for these requests. With agent false
    // each request gets a connection of its own, and none is kept for reuse.
    const sent = request(
      `${backend.url}${path}`,
      { method, rejectUnauthorized: false, agent: false },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        reply.on('end', () =>
          resolve({
            status: reply.statusCode ?? 0,
            type: String(reply.headers['content-type'] ?? ''),
            policy: String(reply.headers['content-security-policy'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

describe('programme pages', () => {
  it('serves every page a banner links to, as HTML without scripts, with links to our pages', async () => {
    // Banners with an empty link are dropped; the count below keeps the loop from passing with
    // nothing to check.
    const links = [...homeBanners.map((banner) => banner.link), loyaltyBannerLink].filter(Boolean);
    expect(links.length).toBeGreaterThan(1);
    for (const link of links) {
      const page = await get(link);
      expect(page.status).toBe(200);
      expect(page.type).toMatch(/^text\/html/);
      expect(page.policy).toContain("default-src 'none'");
      expect(page.text).not.toMatch(/<script/i);
      const hrefs = [...page.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1] ?? '');
      expect(hrefs.length).toBe(2);
      for (const href of hrefs) {
        // A link with another prefix keeps its full text here, matches no page name and fails.
        expect(Object.keys(programmePages)).toContain(href.replace('/zirco-pages/', ''));
      }
    }
  });

  // The second name is one that plain objects inherit, so it must not count as a page; the third
  // is refused for its method.
  it.each([
    ['/zirco-pages/nothing', 'GET'],
    ['/zirco-pages/constructor', 'GET'],
    ['/zirco-pages/zirco', 'POST'],
  ])('answers %s (%s) with 404', async (path, method) => {
    expect((await get(path, method)).status).toBe(404);
  });
});
