// Test double of the accelerometer: readings are handed in by the test, permission answers are
// scripted, and the calls are counted.
import type {
  AccelerationListener,
  AccelerationReading,
  MotionPermission,
  MotionService,
} from './MotionService';

export class FakeMotionService implements MotionService {
  permission: MotionPermission = 'granted';
  permissionRequests = 0;
  private readonly listeners = new Set<AccelerationListener>();

  requestPermission(): Promise<MotionPermission> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  watchAcceleration(listener: AccelerationListener): () => void {
    // A wrapper of its own, so that two watches of one function stay two.
    const watch: AccelerationListener = (reading) => listener(reading);
    this.listeners.add(watch);
    return () => this.listeners.delete(watch);
  }

  /** How many watches are running. */
  get watching(): number {
    return this.listeners.size;
  }

  /** Hands one reading to every running watch. */
  emit(reading: AccelerationReading): void {
    for (const listener of [...this.listeners]) listener(reading);
  }
}
