// The finger's speed at release, from its last 100 ms of travel. A finger that rested for more
// than 40 ms before lifting lets go with no speed.
interface Sample {
  readonly time: number;
  readonly y: number;
}

const windowMs = 100;
const stillMs = 40;

export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(time: number, y: number): void {
    this.samples.push({ time, y });
    const from = time - windowMs;
    while (this.samples.length > 2 && (this.samples[0]?.time ?? time) < from) this.samples.shift();
  }

  /** Pixels per second, positive downwards, as of `now`. */
  velocity(now: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || now - last.time > stillMs) return 0;
    const span = last.time - first.time;
    if (span <= 0) return 0;
    return ((last.y - first.y) / span) * 1000;
  }
}
