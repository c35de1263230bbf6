// Whether Google Play services are usable on this device (the maps and positions of the store
// locator and the perks depend on them on Android). The answer is the text form of the platform's
// availability result, such as "GooglePlayServicesAvailability.success". The phone build bundles
// no plugin that asks Android, and a browser has no Play services at all, so the default check
// fails: callers then keep what they assumed before.
export interface PlayServicesCheck {
  /** Asks without the platform's own dialog; rejects when the platform cannot tell. */
  checkAvailability(): Promise<string>;
}

export class UnavailablePlayServicesCheck implements PlayServicesCheck {
  async checkAvailability(): Promise<string> {
    throw new Error('no Play-services check on this platform');
  }
}

/** Test double: answers `answer`, or rejects with `error` when one is set. */
export class FakePlayServicesCheck implements PlayServicesCheck {
  calls = 0;

  constructor(
    public answer = 'GooglePlayServicesAvailability.success',
    public error: Error | null = null,
  ) {}

  async checkAvailability(): Promise<string> {
    this.calls++;
    if (this.error) throw this.error;
    return this.answer;
  }
}

let current: PlayServicesCheck = new UnavailablePlayServicesCheck();

export function playServicesCheck(): PlayServicesCheck {
  return current;
}

/** Replaces the check (tests). Returns the previous one. */
export function setPlayServicesCheck(next: PlayServicesCheck): PlayServicesCheck {
  const previous = current;
  current = next;
  return previous;
}
