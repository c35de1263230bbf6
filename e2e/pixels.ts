// Reads the pixels of a screenshot: a decoder for the PNG files Chromium writes (8 bits per
// channel, RGB or RGBA, not interlaced), so that tests can say what the user sees in an area.
import { inflateSync } from 'node:zlib';

export interface Picture {
  readonly width: number;
  readonly height: number;
  /** [r, g, b] of the pixel at (x, y). */
  rgb(x: number, y: number): [number, number, number];
}

/**
 * Walks the file's chunks for the size and the compressed data, inflates that data, then undoes
 * the filter of each row to get plain channel bytes. The returned picture reads from that one
 * buffer.
 */
export function readPng(file: Buffer): Picture {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file');
  // The chunks begin after the eight signature bytes.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6))
        throw new Error(`PNG kind not read here: depth ${depth}, colour type ${colourType}`);
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT chunks are pieces of a single zlib stream, so they are collected in file order
      // and inflated together; one piece alone would not inflate.
      data.push(body);
    }
    // A chunk is its body plus 12 bytes: four each for the length, the type and the checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with one filter byte, hence stride + 1. A row 10 pixels wide in
    // RGBA takes 41 bytes here and 40 in the output.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      // The filters predict a byte from decoded neighbours of the same channel: a is one pixel to
      // the left, b is above, c is above and to the left. Neighbours outside the picture count as
      // 0. Rows must therefore be decoded from top to bottom and bytes from left to right.
      const a = i >= channels ? (out[i - channels] ?? 0) : 0;
      const b = up ? (up[i] ?? 0) : 0;
      const c = up && i >= channels ? (up[i - channels] ?? 0) : 0;
      const x = line[i] ?? 0;
      let value: number;
      switch (filter) {
        case 0:
          value = x;
          break;
        case 1:
          value = x + a;
          break;
        case 2:
          value = x + b;
          break;
        case 3:
          value = x + ((a + b) >> 1);
          break;
        case 4: {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          // Takes the neighbour closest to a + b - c, with ties going to a, then b. For a = 10, b
          // = 20, c = 15 the estimate is 15, so c is used.
          value = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default:
          throw new Error(`PNG filter ${filter} unknown`);
      }
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      out[i] = value & 0xff;
    }
  }
  return {
    width,
    height,
    rgb(x, y) {
      const at = Math.round(y) * stride + Math.round(x) * channels;
      return [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0];
    },
  };
}

/** The share of the pixels of the square of side `size` around (x, y) that have `colour`. */
export function shareOfColour(
  picture: Picture,
  centre: { x: number; y: number },
  colour: string,
  size = 24,
): number {
  // Expects the form #rrggbb: '#ff8000' becomes 255, 128, 0.
  const want = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  let matching = 0;
  let all = 0;
  // The upper bound is left out, so a size of 24 runs from -12 to 11 and takes 576 samples.
  for (let dy = -size / 2; dy < size / 2; dy++) {
    for (let dx = -size / 2; dx < size / 2; dx++) {
      const x = centre.x + dx;
      const y = centre.y + dy;
      // Points outside the picture are not counted, so near an edge the share refers to the
      // visible part of the square.
      if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) continue;
      all++;
      const got = picture.rgb(x, y);
      // Each channel may be off by up to 6: 249 matches a wanted 255, 248 does not.
      if (got.every((value, channel) => Math.abs(value - (want[channel] ?? 0)) <= 6)) matching++;
    }
  }
  return all === 0 ? 0 : matching / all;
}

/** The mean difference per channel (0 to 255) between two pictures in the square around (x, y). */
export function meanDifference(
  before: Picture,
  after: Picture,
  centre: { x: number; y: number },
  size = 24,
): number {
  let total = 0;
  let all = 0;
  for (let dy = -size / 2; dy < size / 2; dy++) {
    for (let dx = -size / 2; dx < size / 2; dx++) {
      const x = centre.x + dx;
      const y = centre.y + dy;
      // The limits come from the first picture alone, so both pictures need the same size.
      if (x < 0 || y < 0 || x >= before.width || y >= before.height) continue;
      const one = before.rgb(x, y);
      const two = after.rgb(x, y);
      total += one.reduce((sum, value, channel) => sum + Math.abs(value - (two[channel] ?? 0)), 0);
      // Three channels are counted per pixel: differences of 10, 0 and 20 add 30 to the total and
      // give a mean of 10.
      all += 3;
    }
  }
  return all === 0 ? 0 : total / all;
}
