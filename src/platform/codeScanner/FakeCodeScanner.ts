// Test double of the code scanner: the permission is scripted, codes are handed in by the test,
// and starts and stops are counted.
import type { CodeScanner, ScannedCode, ScanStart } from './CodeScanner';

export class FakeCodeScanner implements CodeScanner {
  granted = true;
  starts = 0;
  stops = 0;
  private listener: ((code: ScannedCode) => void) | null = null;

  async start(_video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<ScanStart> {
    this.starts++;
    if (!this.granted) return { granted: false, session: null };
    this.listener = onCode;
    return {
      granted: true,
      session: {
        stop: () => {
          this.stops++;
          this.listener = null;
        },
      },
    };
  }

  /** Whether a scan is running (started and not stopped). */
  get running(): boolean {
    return this.listener !== null;
  }

  /** The camera reads a code; ignored while no scan runs. */
  read(text: string | null, format: string | null = 'qr_code'): void {
    this.listener?.({ text, format });
  }
}
