// Shake detection on the accelerometer: a reading whose size, in units of standard gravity,
// exceeds the threshold is a shake, unless it comes within the slop time of the previous shake
// or of the detector's start (so the movement of opening the screen is not taken for one).
import type { AccelerationReading, MotionService } from '../../platform/motion/MotionService';

/** Standard gravity, in metres per second squared. */
export const standardGravity = 9.80665;
/** The acceleration, in g, above which a reading is a shake. */
export const shakeThresholdGravity = 2.7;
/** A shake this soon after the previous one (or the start) is ignored. */
export const shakeSlopTimeMs = 500;

/** The size of a reading in units of standard gravity. */
export function gForce(reading: AccelerationReading): number {
  const x = reading.x / standardGravity;
  const y = reading.y / standardGravity;
  const z = reading.z / standardGravity;
  return Math.sqrt(x * x + y * y + z * z);
}

export class ShakeDetector {
  private stopWatching: (() => void) | null = null;
  private lastShakeAt = 0;

  constructor(
    private readonly motion: MotionService,
    private readonly onShake: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get isListening(): boolean {
    return this.stopWatching !== null;
  }

  /** Starts listening (again after a stop); a running detector stays as it is. */
  startListening(): void {
    if (this.stopWatching) return;
    this.lastShakeAt = this.now();
    this.stopWatching = this.motion.watchAcceleration((reading) => this.onReading(reading));
  }

  stopListening(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private onReading(reading: AccelerationReading): void {
    if (gForce(reading) <= shakeThresholdGravity) return;
    const at = this.now();
    if (at - this.lastShakeAt < shakeSlopTimeMs) return;
    this.lastShakeAt = at;
    this.onShake();
  }
}
