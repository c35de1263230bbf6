// Frames for animations. Everything animated in the app (springs, refresh indicators, loaders)
// runs on a `FrameScheduler`; the default one is the browser's requestAnimationFrame, and tests
// install `FakeFrameScheduler` to step time by hand.

export type FrameCallback = (timestampMs: number) => void;

export interface FrameScheduler {
  /** Calls back once on the next frame with the frame's timestamp in milliseconds. */
  requestFrame(callback: FrameCallback): number;
  cancelFrame(id: number): void;
  /** The current time on the scheduler's clock, in milliseconds. */
  now(): number;
}

class BrowserFrameScheduler implements FrameScheduler {
  requestFrame(callback: FrameCallback): number {
    if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(callback);
    return setTimeout(() => callback(this.now()), 16) as unknown as number;
  }
  cancelFrame(id: number): void {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    else clearTimeout(id);
  }
  now(): number {
    return typeof performance !== 'undefined' ? performance.now() : Date.now();
  }
}

let current: FrameScheduler = new BrowserFrameScheduler();

export function frameScheduler(): FrameScheduler {
  return current;
}

/** Installs a scheduler (tests); returns the previous one so it can be put back. */
export function setFrameScheduler(next: FrameScheduler): FrameScheduler {
  const previous = current;
  current = next;
  return previous;
}

/** Runs the callback once, after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): () => void {
  const id = current.requestFrame(() => callback());
  const scheduler = current;
  return () => scheduler.cancelFrame(id);
}

/**
 * Runs the callback once, in a task after the next frame has been laid out and painted: work
 * there that reads the layout (taking the focus, measuring) finds it done instead of forcing it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancelFrame = afterNextFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelFrame();
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Calls `onTick` on every frame with the time elapsed since `start()`, until `stop()`.
 * One ticker drives one animation.
 */
export class Ticker {
  private frameId: number | null = null;
  private startedAt = 0;
  private scheduler: FrameScheduler | null = null;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.frameId !== null;
  }

  start(): void {
    this.stop();
    const scheduler = current;
    this.scheduler = scheduler;
    this.startedAt = scheduler.now();
    const loop: FrameCallback = (timestamp) => {
      this.frameId = scheduler.requestFrame(loop);
      this.onTick(Math.max(0, timestamp - this.startedAt));
    };
    this.frameId = scheduler.requestFrame(loop);
  }

  stop(): void {
    if (this.frameId !== null && this.scheduler) this.scheduler.cancelFrame(this.frameId);
    this.frameId = null;
  }
}

/** A scheduler whose clock moves only when a test says so. */
export class FakeFrameScheduler implements FrameScheduler {
  private time = 0;
  private nextId = 1;
  private pending = new Map<number, FrameCallback>();

  requestFrame(callback: FrameCallback): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.pending.delete(id);
  }

  now(): number {
    return this.time;
  }

  get pendingFrames(): number {
    return this.pending.size;
  }

  /** Moves the clock by `ms` and runs the frames that were waiting (one frame). */
  frame(ms = 16): void {
    this.time += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }

  /** Runs frames of `frameMs` until `totalMs` has passed. */
  advance(totalMs: number, frameMs = 16): void {
    let left = totalMs;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      this.frame(step);
      left -= step;
    }
  }
}
