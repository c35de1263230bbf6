// Abuse limits of the backend, per number: PINs issued, wrong PIN tries across every PIN, and wrong
// passwords at login. Each is a fixed window that starts at the first counted event; once the
// window holds its maximum, the number is refused until the window ends.

export interface LimitRule {
  readonly max: number;
  readonly windowMs: number;
}

export interface LimitSettings {
  /** PINs sent to one number, whatever the use case. */
  readonly pinIssue: LimitRule;
  /** Wrong PINs tried for one number, across all its PINs. */
  readonly pinTries: LimitRule;
  /** Wrong passwords tried at login for one number. */
  readonly loginFailures: LimitRule;
}

const MINUTE = 60_000;

export const defaultLimits: LimitSettings = {
  pinIssue: { max: 3, windowMs: 10 * MINUTE },
  pinTries: { max: 10, windowMs: 60 * MINUTE },
  loginFailures: { max: 5, windowMs: 15 * MINUTE },
};

/** Test mode: the same counts, with each minute of a window shortened to a second. */
export const testModeLimits: LimitSettings = {
  pinIssue: { max: 3, windowMs: 10_000 },
  pinTries: { max: 10, windowMs: 60_000 },
  loginFailures: { max: 5, windowMs: 15_000 },
};

interface WindowEntry {
  readonly startedAt: number;
  count: number;
}

/** Counts events per key in a fixed window. */
export class AttemptWindow {
  private readonly entries = new Map<string, WindowEntry>();

  constructor(
    private readonly rule: LimitRule,
    private readonly now: () => number,
  ) {}

  private current(key: string, at: number): WindowEntry | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (at >= entry.startedAt + this.rule.windowMs) {
      this.entries.delete(key);
      return null;
    }
    return entry;
  }

  /** Milliseconds until the key may act again; 0 when it may now. */
  blockedFor(key: string): number {
    const at = this.now();
    const entry = this.current(key, at);
    return entry && entry.count >= this.rule.max ? entry.startedAt + this.rule.windowMs - at : 0;
  }

  /** Counts one event for the key. */
  record(key: string): void {
    const at = this.now();
    const entry = this.current(key, at);
    if (entry) entry.count += 1;
    else {
      this.sweep(at);
      this.entries.set(key, { startedAt: at, count: 1 });
    }
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** Drops ended windows now and then, so that numbers tried once do not pile up. */
  private sweep(at: number): void {
    if (this.entries.size < 1000) return;
    for (const key of [...this.entries.keys()]) this.current(key, at);
  }
}

export class AbuseLimits {
  readonly pinIssue: AttemptWindow;
  readonly pinTries: AttemptWindow;
  readonly loginFailures: AttemptWindow;

  constructor(settings: LimitSettings, now: () => number) {
    this.pinIssue = new AttemptWindow(settings.pinIssue, now);
    this.pinTries = new AttemptWindow(settings.pinTries, now);
    this.loginFailures = new AttemptWindow(settings.loginFailures, now);
  }

  /** Lifts every limit: the test route uses it between tests. */
  reset(): void {
    this.pinIssue.clear();
    this.pinTries.clear();
    this.loginFailures.clear();
  }
}
