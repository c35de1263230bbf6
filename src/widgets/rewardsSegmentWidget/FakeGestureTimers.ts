/*
 * A manual clock: time stands still until `advance` adds to it and runs the callbacks that have
 * come due.
 */
import type { GestureTimers } from './SegmentGestureRecognizer';

/** Gesture timers for tests: they fire only when the test moves the clock. */
export class FakeGestureTimers implements GestureTimers {
  private time = 0;
  private readonly pending = new Map<number, { at: number; callback: () => void }>();
  private next = 1;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.pending.set(id, { at: this.time + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  advance(ms: number): void {
    this.time += ms;
    // Walks a copy, so a timer set by a callback waits for the next `advance`, even with a delay
    // of 0.
    for (const [id, timer] of [...this.pending]) {
      if (timer.at <= this.time) {
        this.pending.delete(id);
        timer.callback();
      }
    }
  }

  get count(): number {
    return this.pending.size;
  }
}
