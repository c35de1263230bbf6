// GET /map-tiles/<z>/<x>/<y>.svg: map tiles of our own, drawn on request, so that the store
// locator's map works without the internet. A simple style in the Web Mercator tiling that
// every web map uses: land, a grid of meridians and parallels that gets finer as one zooms in,
// the two great rivers, and the names of the cities with shops.
import type { IncomingMessage, ServerResponse } from 'node:http';

const PREFIX = '/map-tiles/';
const TILE = 256;
const MAX_ZOOM = 19;

interface Place {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

const cities: readonly Place[] = [
  { name: 'Erbil', latitude: 36.19, longitude: 44.01 },
  { name: 'Sulaymaniyah', latitude: 35.56, longitude: 45.43 },
  { name: 'Baghdad', latitude: 33.31, longitude: 44.37 },
  { name: 'Duhok', latitude: 36.87, longitude: 42.99 },
  { name: 'Kirkuk', latitude: 35.47, longitude: 44.39 },
];

// Rough courses, enough to find one's way on a drawn map: [latitude, longitude].
const rivers: readonly (readonly [number, number])[][] = [
  [
    [37.1, 42.4],
    [36.34, 43.13],
    [35.45, 43.26],
    [34.6, 43.68],
    [34.2, 43.87],
    [33.31, 44.42],
    [32.5, 45.82],
    [31.84, 47.15],
    [31.0, 47.43],
    [30.5, 47.8],
  ],
  [
    [34.38, 40.92],
    [34.13, 42.38],
    [33.42, 43.3],
    [33.35, 43.78],
    [32.48, 44.42],
    [31.31, 45.28],
    [31.05, 46.26],
    [31.0, 47.43],
  ],
];

export interface TileAddress {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/** The tile an address names, or null when it names none (bad numbers, outside the world). */
export function parseTilePath(path: string): TileAddress | null {
  const match = /^\/map-tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  if (!match) return null;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
  return { z, x, y };
}

/** World pixel of a position at zoom z (Web Mercator). */
function worldPixel(latitude: number, longitude: number, z: number): [number, number] {
  const scale = TILE * 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

function longitudeAt(worldX: number, z: number): number {
  return (worldX / (TILE * 2 ** z)) * 360 - 180;
}

function latitudeAt(worldY: number, z: number): number {
  const n = Math.PI - (2 * Math.PI * worldY) / (TILE * 2 ** z);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The grid step in degrees: about four lines across a tile. */
function gridStep(z: number): number {
  const degreesPerTile = 360 / 2 ** z;
  return 10 ** Math.floor(Math.log10(degreesPerTile / 2));
}

export function tileSvg({ z, x, y }: TileAddress): string {
  const left = x * TILE;
  const top = y * TILE;
  const local = (latitude: number, longitude: number) => {
    const [px, py] = worldPixel(latitude, longitude, z);
    return [round(px - left), round(py - top)] as const;
  };
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">`,
    '<rect width="256" height="256" fill="#eef0e6"/>',
  ];

  const step = gridStep(z);
  const west = longitudeAt(left, z);
  const east = longitudeAt(left + TILE, z);
  const north = latitudeAt(top, z);
  const south = latitudeAt(top + TILE, z);
  const lines: string[] = [];
  for (let index = Math.ceil(west / step); index * step < east; index++) {
    const [px] = local(0, index * step);
    lines.push(`M${px} 0V256`);
  }
  for (let index = Math.ceil(south / step); index * step < north; index++) {
    const [, py] = local(index * step, 0);
    lines.push(`M0 ${py}H256`);
  }
  if (lines.length > 0) {
    parts.push(`<path d="${lines.join('')}" stroke="#d5d9cb" stroke-width="1" fill="none"/>`);
  }

  const riverWidth = Math.min(2 + z * 0.6, 14);
  for (const river of rivers) {
    const points = river.map(([latitude, longitude]) => local(latitude, longitude).join(' '));
    parts.push(
      `<path d="M${points.join('L')}" stroke="#a9cbe6" stroke-width="${round(riverWidth)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    );
  }

  if (z >= 5) {
    const size = Math.min(10 + z, 22);
    for (const city of cities) {
      const [px, py] = local(city.latitude, city.longitude);
      if (px < -150 || px > TILE + 150 || py < -40 || py > TILE + 40) continue;
      parts.push(
        `<circle cx="${px}" cy="${py}" r="3" fill="#6b6f66"/>`,
        `<text x="${px + 6}" y="${py - 6}" font-family="sans-serif" font-size="${size}" fill="#5a5e55">${city.name}</text>`,
      );
    }
  }
  parts.push('</svg>');
  return parts.join('');
}

export function isMapTilePath(path: string): boolean {
  return path.startsWith(PREFIX);
}

export function serveMapTile(request: IncomingMessage, path: string, response: ServerResponse) {
  const tile = parseTilePath(path);
  if ((request.method !== 'GET' && request.method !== 'HEAD') || !tile) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=86400',
  });
  response.end(request.method === 'HEAD' ? undefined : tileSvg(tile));
}
