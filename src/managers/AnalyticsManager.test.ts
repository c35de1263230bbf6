/*
 * Logs two events through a recording double, the second while it fails; the double goes in first,
 * because the manager keeps the service it was built with.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../platform/firebaseServices/firebaseApp';
import { AnalyticsManager } from './AnalyticsManager';

describe('AnalyticsManager', () => {
  it('logs named events through the default app and swallows their failures', async () => {
    const analytics = new RecordingAnalytics();
    installFirebaseDoubles({ analytics });
    const manager = AnalyticsManager.getInstance();
    expect(AnalyticsManager.getInstance()).toBe(manager);
    manager.logEvent('splash_screen');
    analytics.fail = true;
    expect(() => manager.logEvent('login_success')).not.toThrow();
    // One timer turn lets the failed call's promise settle while the test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.events).toEqual(['splash_screen', 'login_success']);
  });
});
