// What reads the codes in one frame of the camera's video: the browser's `BarcodeDetector` where
// it exists, else the decoder of `zxingFrameDecoder.ts`, which is loaded only then so that its
// code stays out of every other chunk.
import { debugLog } from '../debugLog';
import type { ScannedCode } from './CodeScanner';

export interface FrameDecoder {
  /** The codes in the video's current frame; empty when it shows none. */
  decode(video: HTMLVideoElement): Promise<ScannedCode[]>;
}

interface DetectedBarcode {
  readonly rawValue: string;
  readonly format: string;
}

/** The part of the browser's barcode detector this module uses (not in every DOM library). */
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

function browserBarcodeDetector(): BarcodeDetectorClass | undefined {
  const scope = globalThis as { BarcodeDetector?: BarcodeDetectorClass };
  return typeof scope.BarcodeDetector === 'function' ? scope.BarcodeDetector : undefined;
}

/** The browser's detector, set to every format it knows; null where it has none that works. */
async function nativeDecoder(): Promise<FrameDecoder | null> {
  const Detector = browserBarcodeDetector();
  if (!Detector) return null;
  try {
    const formats = await Detector.getSupportedFormats();
    if (formats.length === 0) return null;
    const detector = new Detector({ formats });
    return {
      async decode(video) {
        const found = await detector.detect(video);
        return found.map((code) => ({ text: code.rawValue, format: code.format }));
      },
    };
  } catch (error) {
    debugLog('barcode detector unavailable', String(error));
    return null;
  }
}

/** The decoder for this browser. */
export async function loadFrameDecoder(): Promise<FrameDecoder> {
  const native = await nativeDecoder();
  if (native) return native;
  const { ZxingFrameDecoder } = await import('./zxingFrameDecoder');
  return new ZxingFrameDecoder();
}
