// Reads the codes of a video frame with ZXing, for browsers without a barcode detector. This file
// is a chunk of its own, loaded by `loadFrameDecoder` only where it is needed. The library's
// modules are taken one by one: its index, and its browser layer which imports that index, bring
// every encoder along and would make the chunk larger than the budget of a feature chunk.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import MultiFormatReader from '@zxing/library/esm/core/MultiFormatReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type { ScannedCode } from './CodeScanner';
import type { FrameDecoder } from './FrameDecoder';

/** Frames are scaled down to at most this many pixels on their longer side before reading. */
const maxSide = 800;

export class ZxingFrameDecoder implements FrameDecoder {
  // Every format the library reads.
  private readonly reader = new MultiFormatReader();
  private canvas: HTMLCanvasElement | null = null;

  async decode(video: HTMLVideoElement): Promise<ScannedCode[]> {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (width === 0 || height === 0) return [];
    const scale = Math.min(1, maxSide / Math.max(width, height));
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [];
    context.drawImage(video, 0, 0, w, h);
    const pixels = context.getImageData(0, 0, w, h).data;
    const luminances = new Uint8ClampedArray(w * h);
    for (let i = 0, p = 0; i < luminances.length; i++, p += 4) {
      luminances[i] =
        ((pixels[p] ?? 0) * 77 + (pixels[p + 1] ?? 0) * 150 + (pixels[p + 2] ?? 0) * 29) >> 8;
    }
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminances, w, h)));
    try {
      const result = this.reader.decode(bitmap);
      return [{ text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] ?? null }];
    } catch {
      // No code in this frame (or one too damaged to read): the library throws for both.
      return [];
    } finally {
      this.reader.reset();
    }
  }
}
