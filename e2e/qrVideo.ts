// QR codes made here (with an encoder of its own package, not the app's decoder) and written as a
// Y4M video for Chromium's fake camera: each code is shown, black on white, for a number of
// frames, and the browser plays the file in a loop.
import { writeFileSync } from 'node:fs';
import qrcode from 'qrcode-generator';

export interface VideoCode {
  /** The code's text ("" makes a code that holds no text). */
  readonly text: string;
  /** How many frames it is shown for. */
  readonly frames: number;
}

const width = 320;
const height = 240;
const framesPerSecond = 10;
/** Modules of white around the code, as the standard asks. */
const quietZone = 4;
// Studio-range luma: black and white of a video signal.
const black = 16;
const white = 235;

/** The dark modules of a QR code for `text`, row by row. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, column) => code.isDark(row, column)),
  );
}

/** One grey frame (the Y plane) with the code centred as large as it fits. */
function lumaPlane(modules: boolean[][]): Buffer {
  const plane = Buffer.alloc(width * height, white);
  const span = modules.length + 2 * quietZone;
  const cell = Math.floor(Math.min(width, height) / span);
  const left = Math.floor((width - modules.length * cell) / 2);
  const top = Math.floor((height - modules.length * cell) / 2);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < cell; dy++) {
        const start = (top + y * cell + dy) * width + left + x * cell;
        plane.fill(black, start, start + cell);
      }
    }),
  );
  return plane;
}

/** Writes the codes, one after the other, as a 4:2:0 Y4M video of grey frames. */
export function writeQrVideo(path: string, codes: readonly VideoCode[]): void {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [
    Buffer.from(`YUV4MPEG2 W${width} H${height} F${framesPerSecond}:1 Ip A1:1 C420jpeg\n`),
  ];
  for (const code of codes) {
    const frame = Buffer.concat([Buffer.from('FRAME\n'), lumaPlane(qrModules(code.text)), chroma]);
    for (let index = 0; index < code.frames; index++) parts.push(frame);
  }
  writeFileSync(path, Buffer.concat(parts));
}
