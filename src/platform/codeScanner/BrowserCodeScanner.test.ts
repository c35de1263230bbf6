/*
 * Runs the scanner against a fake camera, video element and decoder, handed in through its
 * constructor or `start`, so no real device is needed. The refusal tests expect a plain "not
 * granted" answer instead of a rejection. The last test follows a whole session under fake timers:
 * the stream is asked for and attached, frames are read at the set pause, and `stop` releases the
 * camera and ends the reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCodeScanner, readPauseMs } from './BrowserCodeScanner';
import type { ScannedCode } from './CodeScanner';
import type { FrameDecoder } from './FrameDecoder';

interface FakeTrack {
  stopped: boolean;
  stop(): void;
}

function fakeStream(): { stream: MediaStream; tracks: FakeTrack[] } {
  const tracks: FakeTrack[] = [
    {
      stopped: false,
      stop() {
        this.stopped = true;
      },
    },
  ];
  // `getTracks` returns the same array the test holds, so a stop made by the scanner shows in
  // `tracks`.
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

function fakeVideo(): HTMLVideoElement {
  // The scanner decodes only from `readyState` 2 up, so 4 lets the first read go ahead at once.
  return {
    readyState: 4,
    srcObject: null,
    muted: false,
    playsInline: false,
    play: () => Promise.resolve(),
  } as unknown as HTMLVideoElement;
}

/** A decoder that hands out one prepared answer per read. */
function scriptedDecoder(frames: ScannedCode[][]): FrameDecoder & { reads: number } {
  const decoder = {
    reads: 0,
    async decode() {
      // Reads past the script give an empty frame, so the loop can run on without failing.
      const frame = frames[decoder.reads] ?? [];
      decoder.reads++;
      return frame;
    },
  };
  return decoder;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserCodeScanner', () => {
  it.each([
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['without a camera', () => Promise.reject(new DOMException('none', 'NotFoundError'))],
  ])('%s: not granted, and nothing is read', async (_case, getUserMedia) => {
    const decoder = scriptedDecoder([]);
    const scanner = new BrowserCodeScanner(
      () => ({ getUserMedia }) as unknown as MediaDevices,
      async () => decoder,
    );
    expect(await scanner.start(fakeVideo(), () => {})).toEqual({ granted: false, session: null });
    expect(decoder.reads).toBe(0);
  });

  it('a browser without media devices is not granted', async () => {
    // No decoder is passed: `start` returns before it would load the default one.
    const scanner = new BrowserCodeScanner(() => undefined);
    expect((await scanner.start(fakeVideo(), () => {})).granted).toBe(false);
  });

  it('asks for the rear camera, reads frame after frame, and stops the camera', async () => {
    // Must come before `start`, so that the pause between reads is set on the fake clock.
    vi.useFakeTimers();
    const { stream, tracks } = fakeStream();
    const asked: MediaStreamConstraints[] = [];
    const decoder = scriptedDecoder([
      [],
      [{ text: 'A', format: 'qr_code' }],
      [{ text: 'B', format: 'qr_code' }],
    ]);
    const scanner = new BrowserCodeScanner(
      () =>
        ({
          getUserMedia: async (constraints: MediaStreamConstraints) => {
            asked.push(constraints);
            return stream;
          },
        }) as unknown as MediaDevices,
      async () => decoder,
    );
    const video = fakeVideo();
    const codes: (string | null)[] = [];
    const start = await scanner.start(video, (code) => codes.push(code.text));
    expect(start.granted).toBe(true);
    expect(asked).toEqual([{ audio: false, video: { facingMode: { ideal: 'environment' } } }]);
    expect(video.srcObject).toBe(stream);
    // The first read runs without a pause and finds nothing; the reads at 100 and 200 ms give A
    // and B. The extra millisecond takes the clock just past the third read.
    await vi.advanceTimersByTimeAsync(readPauseMs * 2 + 1);
    expect(codes).toEqual(['A', 'B']);

    start.session?.stop();
    expect(tracks.every((track) => track.stopped)).toBe(true);
    expect(video.srcObject).toBeNull();
    // By now a fourth read is waiting on its timer. `stop` has cleared it, so five more pauses
    // must leave the count unchanged.
    const reads = decoder.reads;
    await vi.advanceTimersByTimeAsync(readPauseMs * 5);
    expect(decoder.reads).toBe(reads);
  });
});
