// Test double of the location service: the permission answers and the positions are scripted,
// and every call is recorded.
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from './LocationService';

export class FakeLocationService implements LocationService {
  readonly calls: string[] = [];
  /** Answers of successive `requestPermission` calls; the last one repeats. */
  requestAnswers: LocationPermission[] = ['granted'];
  /** What `permissionStatus` reads; by default the last request's answer. */
  status: LocationPermission | null = null;
  /** The position every request yields; null makes the request fail. */
  position: DevicePosition | null = { latitude: 36.19, longitude: 44.01 };
  /** When set, position requests wait until `deliverPositions` is called. */
  holdPositions = false;
  /** A failure of the service itself: every call rejects with it. */
  error: Error | null = null;
  settingsPage = true;
  settingsOpened = 0;
  private lastRequestAnswer: LocationPermission | null = null;
  private held: { resolve(position: DevicePosition): void; reject(error: unknown): void }[] = [];

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.error) throw this.error;
    const index = this.calls.filter((call) => call === 'requestPermission').length - 1;
    const answer =
      this.requestAnswers[Math.min(index, this.requestAnswers.length - 1)] ?? 'granted';
    this.lastRequestAnswer = answer;
    return answer;
  }

  async permissionStatus(): Promise<LocationPermission> {
    this.calls.push('permissionStatus');
    if (this.error) throw this.error;
    return this.status ?? this.lastRequestAnswer ?? 'denied';
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.calls.push(`currentPosition${request.highAccuracy ? ':high' : ''}`);
    if (this.error) return Promise.reject(this.error);
    if (this.holdPositions) {
      return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    }
    return this.position
      ? Promise.resolve(this.position)
      : Promise.reject(new Error('no position'));
  }

  /** Completes the held position requests with `position` (null fails them). */
  deliverPositions(position: DevicePosition | null = this.position): void {
    const held = this.held;
    this.held = [];
    for (const entry of held) {
      if (position) entry.resolve(position);
      else entry.reject(new Error('no position'));
    }
  }

  hasAppSettings(): boolean {
    return this.settingsPage;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    if (!this.settingsPage) return false;
    this.settingsOpened++;
    return true;
  }
}
