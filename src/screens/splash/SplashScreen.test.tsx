import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TConstants } from '../../constants/TConstants';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import { SplashScreen } from './SplashScreen';

afterEach(cleanup);

describe('SplashScreen stand-in', () => {
  it('logs its event and renews the session id when it starts', () => {
    const analytics = installFirebaseDoubles().analytics as RecordingAnalytics;
    TConstants.sessionId = '0';
    render(<SplashScreen />);
    expect(screen.getByRole('heading', { name: 'MYTOVRA' })).toBeDefined();
    expect(analytics.events).toEqual(['splash_screen']);
    expect(Number(TConstants.sessionId)).toBeGreaterThan(0);
  });
});
