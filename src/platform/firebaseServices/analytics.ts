// Analytics: named events without parameters. Without a Firebase configuration the events go to
// the developer log.
import { debugLog } from '../debugLog';

export interface AnalyticsService {
  logEvent(name: string): Promise<void>;
}

export class MemoryAnalytics implements AnalyticsService {
  async logEvent(name: string): Promise<void> {
    debugLog('Analytics event:', name);
  }
}

/** Test double: keeps the names it was given; can be told to fail. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: string[] = [];
  fail = false;

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
    if (this.fail) throw new Error('analytics unavailable');
  }
}
