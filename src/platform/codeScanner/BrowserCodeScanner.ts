// The camera stream of `getUserMedia`, shown in the page's video element and read a few times a
// second. The same code serves the phone's web view: there the system asks for the camera
// permission when the stream is first wanted. One read runs at a time; the next one starts a
// little after the last has ended, so a slow decoder never piles frames up.
import { debugLog } from '../debugLog';
import type { CodeScanner, ScannedCode, ScanStart } from './CodeScanner';
import { loadFrameDecoder, type FrameDecoder } from './FrameDecoder';

/** Milliseconds between the end of one read and the start of the next. */
export const readPauseMs = 100;

export class BrowserCodeScanner implements CodeScanner {
  constructor(
    private readonly media: () => MediaDevices | undefined = browserMediaDevices,
    private readonly decoder: () => Promise<FrameDecoder> = loadFrameDecoder,
  ) {}

  async start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<ScanStart> {
    const media = this.media();
    if (!media || typeof media.getUserMedia !== 'function') {
      debugLog('no camera in this browser');
      return { granted: false, session: null };
    }
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
    } catch (error) {
      // Refused (NotAllowedError), no camera (NotFoundError) or one in use elsewhere.
      debugLog('camera not available', error instanceof Error ? error.name : String(error));
      return { granted: false, session: null };
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.play().catch((error: unknown) => debugLog('camera preview did not play', String(error)));

    const read = async (decoder: FrameDecoder) => {
      if (stopped) return;
      // HAVE_CURRENT_DATA: a frame is there to read.
      if (video.readyState >= 2) {
        try {
          const codes = await decoder.decode(video);
          for (const code of codes) {
            if (stopped) return;
            onCode(code);
          }
        } catch (error) {
          debugLog('frame not read', String(error));
        }
      }
      if (!stopped) timer = setTimeout(() => void read(decoder), readPauseMs);
    };
    this.decoder().then(
      (decoder) => void read(decoder),
      (error: unknown) => debugLog('code decoder not loaded', String(error)),
    );
    return { granted: true, session: { stop } };
  }
}

function browserMediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}
