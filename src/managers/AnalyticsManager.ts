// Analytics events of the screens: a name, no parameters. Logging never waits and never fails
// its caller.
import { firebaseServices } from '../platform/firebaseServices/firebaseApp';
import type { AnalyticsService } from '../platform/firebaseServices/analytics';

export class AnalyticsManager {
  private static shared: AnalyticsManager | undefined;

  private constructor(private readonly analytics: AnalyticsService) {}

  static getInstance(): AnalyticsManager {
    return (AnalyticsManager.shared ??= new AnalyticsManager(firebaseServices().analytics));
  }

  logEvent(name: string): void {
    try {
      this.analytics.logEvent(name).catch(() => {});
    } catch {
      // A service that throws at once is ignored too.
    }
  }
}
