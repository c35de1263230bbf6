/*
 * Checks address parsing and tile drawing by direct calls, without a server. Positions are turned
 * into tile addresses by tileOf, whose formula is written differently from the one in mapTiles.ts,
 * and the SVG text drawn for those addresses is then searched for names and river points.
 */
import { describe, expect, it } from 'vitest';
import { parseTilePath, tileSvg } from './mapTiles';

// The tile that holds a position at zoom z, computed here from the Web Mercator formulas.
function tileOf(latitude: number, longitude: number, z: number) {
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

describe('map tiles', () => {
  // Zoom 5 has 2 ** 5 = 32 columns, numbered 0 to 31, so x = 32 is already outside the world; zoom
  // 20 is one past the deepest level served.
  it.each([
    ['/map-tiles/5/20/12.svg', { z: 5, x: 20, y: 12 }],
    ['/map-tiles/0/0/0.svg', { z: 0, x: 0, y: 0 }],
    ['/map-tiles/5/32/0.svg', null],
    ['/map-tiles/20/0/0.svg', null],
    ['/map-tiles/5/1/1.png', null],
    ['/map-tiles/5/-1/1.svg', null],
    ['/map-tiles/../../etc/passwd', null],
  ])('reads %s as %o', (path, tile) => {
    expect(parseTilePath(path)).toEqual(tile);
  });

  it('names a city on the tile that holds it, and not on a tile far away', () => {
    expect(tileSvg(tileOf(33.31, 44.37, 10))).toContain('>Baghdad</text>');
    expect(tileSvg(tileOf(-33.9, 18.4, 10))).not.toContain('</text>');
  });

  it('draws the river through Baghdad on its tile at street level', () => {
    const svg = tileSvg(tileOf(33.31, 44.42, 15));
    expect(svg).toMatch(/^<svg [^>]*width="256" height="256"/);
    const river = /<path d="M([^"]+)" stroke="#a9cbe6"/.exec(svg)?.[1] ?? '';
    // Pixels relative to the tile's corner. Without a river path the text is empty, y becomes NaN
    // and the comparisons below fail.
    const points = river.split('L').map((point) => point.split(' ').map(Number));
    // The course passes the tile: some point of it lies inside or its segments cross it.
    const xs = points.map(([x]) => x ?? NaN);
    const ys = points.map(([, y]) => y ?? NaN);
    expect(Math.min(...xs)).toBeLessThan(256);
    expect(Math.max(...xs)).toBeGreaterThan(0);
    expect(Math.min(...ys)).toBeLessThan(256);
    expect(Math.max(...ys)).toBeGreaterThan(0);
  });
});
