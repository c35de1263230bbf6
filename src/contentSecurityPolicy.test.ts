// The policy that index.html ships must let the map draw its tiles from the configured address
// in every build mode that has one here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEnv } from '../dev-backend/env';

const root = join(import.meta.dirname, '..');
const html = readFileSync(join(root, 'index.html'), 'utf8');
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';

function sources(directive: string): string[] {
  const entry = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive);
  return entry?.slice(1) ?? [];
}

/** Whether an image source list lets a page on `appOrigin` load `address`. */
function allows(list: string[], address: URL, appOrigin: string): boolean {
  if (address.origin === appOrigin && list.includes("'self'")) return true;
  return list.includes(address.protocol) || list.includes(address.origin);
}

describe('Content-Security-Policy', () => {
  it.each(['development', 'test'] as const)('lets the %s build load its map tiles', (mode) => {
    const template = loadEnv(mode, root).VITE_MAP_TILE_URL ?? '';
    expect(template).toContain('{z}');
    const appOrigin = 'https://localhost:8443';
    const tile = new URL(
      template.replace('{z}', '5').replace('{x}', '20').replace('{y}', '12'),
      appOrigin,
    );
    expect(allows(sources('img-src'), tile, appOrigin)).toBe(true);
  });
});

describe('Content-Security-Policy of frames', () => {
  it('lets the programme pages of the backend, on the app’s own origin, into a frame', () => {
    const appOrigin = 'https://localhost:8443';
    const page = new URL('/zirco-pages/zirco', appOrigin);
    expect(allows(sources('frame-src'), page, appOrigin)).toBe(true);
    expect(allows(sources('frame-src'), new URL('https://elsewhere.example/'), appOrigin)).toBe(
      false,
    );
  });
});
