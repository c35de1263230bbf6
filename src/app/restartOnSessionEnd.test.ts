/*
 * Drives `restartOnSessionEnd` through a recording bus: the tests publish a session end and then
 * read the routes left on real `NavigatorState` objects. The listener and the log sink are
 * installed before each test and taken back after it, so neither leaks into the next one.
 * `Keys.mainNavigatorKey` is shared state too, so the test that attaches a navigator to it
 * detaches it in `finally`.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_ENDED_TOPIC, type SessionEnded } from '../managers/sessionEndedTopic';
import { RecordingMessageBus } from '../platform/bus';
import { setDebugSink, type DebugSink } from '../platform/debugLog';
import { BuildContext } from '../platform/toolkit/BuildContext';
import { NavigatorState } from '../platform/toolkit/NavigatorState';
import { PageRoute } from '../platform/toolkit/PageRoute';
import type { Route } from '../platform/toolkit/Route';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { Keys } from './Keys';
import { restartOnSessionEnd } from './restartOnSessionEnd';

function navigatorWithScreens(count: number): NavigatorState {
  const navigator = new NavigatorState();
  navigator.setInitialRoutes(
    Array.from({ length: count }, (_, index) => {
      return new PageRoute({ name: `screen ${index}`, builder: () => null });
    }),
  );
  return navigator;
}

/**
 * Runs the route's builder on an empty context and compares only the type of the element it
 * returns, so the splash screen is never rendered here. A null route gives undefined, which is no
 * element, hence false.
 */
function isSplash(route: Route | null): boolean {
  const content = route?.builder(new BuildContext(null, null, null));
  return isValidElement(content) && content.type === SplashScreen;
}

describe('restart on a session end', () => {
  let bus: RecordingMessageBus;
  let stop: () => void;
  let logLines: string[];
  let previousSink: DebugSink;

  beforeEach(() => {
    bus = new RecordingMessageBus();
    stop = restartOnSessionEnd(bus);
    logLines = [];
    previousSink = setDebugSink((line) => logLines.push(line));
  });

  afterEach(() => {
    // The last test has already called `stop` itself, so the returned function has to bear a
    // second call.
    stop();
    setDebugSink(previousSink);
  });

  const end = (ended: SessionEnded) => bus.publish(SESSION_ENDED_TOPIC, ended);

  it('leaves a splash screen as the only route of the given root navigator', () => {
    const navigator = navigatorWithScreens(3);
    end({ rootNavigator: navigator, useMainNavigator: false });
    expect(navigator.routes).toHaveLength(1);
    expect(isSplash(navigator.top)).toBe(true);
    // No way back to the screens of the signed-in user.
    expect(navigator.canPop()).toBe(false);
  });

  it('restarts on the root navigator of the global key when asked to', () => {
    const navigator = navigatorWithScreens(2);
    const other = navigatorWithScreens(2);
    Keys.mainNavigatorKey.attach(navigator, new BuildContext(navigator, null, null));
    try {
      end({ rootNavigator: other, useMainNavigator: true });
      expect(navigator.routes).toHaveLength(1);
      expect(isSplash(navigator.top)).toBe(true);
      // The payload's own navigator keeps both routes: with `useMainNavigator` true it is not even
      // a fallback.
      expect(other.routes).toHaveLength(2);
    } finally {
      Keys.mainNavigatorKey.detach(navigator);
    }
  });

  it('only logs when there is no navigator to restart on, and ignores other payloads', () => {
    end({ rootNavigator: null, useMainNavigator: false });
    expect(logLines).toContain('performLogout: no navigator to show the splash screen on');
    bus.publish(SESSION_ENDED_TOPIC, 'not a session end');
    // Still the one line from above: the string is turned away before the navigator check that
    // logs.
    expect(logLines).toHaveLength(1);
  });

  it('stops listening when asked', () => {
    const navigator = navigatorWithScreens(2);
    stop();
    end({ rootNavigator: navigator, useMainNavigator: false });
    expect(navigator.routes).toHaveLength(2);
  });
});
