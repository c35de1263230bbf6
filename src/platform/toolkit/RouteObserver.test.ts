/*
 * Drives a `NavigatorState` directly, without rendering, and compares the log lines its
 * `RouteObserver` writes with an exact list. The sink is installed once for the file and collects
 * into one shared array.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../debugLog';
import { DialogRoute } from './DialogRoute';
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import { RouteObserver } from './RouteObserver';

const lines: string[] = [];
const previousSink = setDebugSink((line) => lines.push(line));
afterEach(() => {
  // Emptied in place, because the sink's closure keeps pushing to this same array.
  lines.length = 0;
});
afterAll(() => setDebugSink(previousSink));

describe('RouteObserver', () => {
  it('logs pushes, pops, removals and replacements with route names', () => {
    const navigator = new NavigatorState({ observers: [new RouteObserver('root')] });
    navigator.setInitialRoutes([new PageRoute({ name: 'Splash', builder: () => null })]);
    navigator.mount(null, null, true);
    navigator.pushReplacement(new PageRoute({ name: 'Login', builder: () => null }));
    navigator.push(new DialogRoute({ builder: () => null }));
    navigator.pop();
    // The predicate accepts no route, so "Login" goes too; its removal is logged after the push of
    // "Home".
    navigator.pushAndRemoveUntil(new PageRoute({ name: 'Home', builder: () => null }), () => false);
    expect(lines).toEqual([
      'root: push "Splash" over nothing',
      'root: replace "Splash" by "Login"',
      'root: push "dialog" over "Login"',
      'root: pop "dialog" back to "Login"',
      'root: push "Home" over "Login"',
      'root: remove "Login" above "Home"',
    ]);
  });
});
