/*
 * Checks that a view which throws while building is replaced only in its own place, with the
 * navigation around it still working. `mount` nests a tab navigator inside a root navigator's
 * home, and the tests push a throwing component onto either one. Each test then looks at the DOM,
 * and in places at the captured log or the route stack. The debug sink is shared state, swapped
 * before each test and put back after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink, type DebugSink } from '../debugLog';
import { DialogRoute } from './DialogRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import { ErrorViewContext } from './RouteErrorBoundary';

/**
 * The `never` return type marks that it always throws, so React gets no output and looks for the
 * nearest error boundary above.
 */
function Broken(): never {
  throw new Error('the banner has no picture');
}

const errorView = () => <p data-testid="error-view">Error view</p>;

let logLines: string[];
let previousSink: DebugSink;

// A fresh array per test keeps one test's failure lines out of the next; the sink that was
// replaced is kept for the teardown.
beforeEach(() => {
  logLines = [];
  previousSink = setDebugSink((line) => logLines.push(line));
});

afterEach(() => {
  cleanup();
  setDebugSink(previousSink);
});

/** A root navigator with one tab navigator on it, under the shell's error view when given. */
function mount(withErrorView = true): { root: NavigatorState; tab: NavigatorState } {
  // The keys are how a test reaches the navigator states, since rendering returns only DOM
  // helpers.
  const root = new NavigatorKey('root');
  const tab = new NavigatorKey('tab');
  const tree = (
    <Navigator
      navigatorKey={root}
      home={
        <div>
          <nav>Tab bar</nav>
          <Navigator navigatorKey={tab} home={<p>Dashboard</p>} />
        </div>
      }
    />
  );
  // Without the provider, `ErrorViewContext` falls back to its default builder, which returns
  // null.
  render(
    withErrorView ? (
      <ErrorViewContext.Provider value={errorView}>{tree}</ErrorViewContext.Provider>
    ) : (
      tree
    ),
  );
  if (!root.currentState || !tab.currentState) throw new Error('the navigators did not mount');
  return { root: root.currentState, tab: tab.currentState };
}

describe('route error boundaries', () => {
  it('shows the error view in place of a page that fails to build, and back still closes it', () => {
    const { tab } = mount();
    // `void` drops what `push` returns, so `act` sees a synchronous callback and has flushed the
    // render before the next line.
    act(() => void tab.push(new PageRoute({ name: 'offer', builder: () => <Broken /> })));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // The rest of the screen is still there and still answers.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    // The label comes from the route's name, here `offer`; an unnamed page would be logged as
    // `Route "page"`.
    expect(logLines.some((line) => line.startsWith('Route "offer" failed to build:'))).toBe(true);
    expect(logLines.join('\n')).toContain('the banner has no picture');

    act(() => void tab.maybePop());
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    act(() => void tab.push(new PageRoute({ builder: () => <h1>Next page</h1> })));
    expect(screen.getByRole('heading', { name: 'Next page' })).toBeTruthy();
  });

  it('keeps the failure of a tab home inside that tab', () => {
    const root = new NavigatorKey('root');
    render(
      <ErrorViewContext.Provider value={errorView}>
        <Navigator
          navigatorKey={root}
          home={
            <div>
              <nav>Tab bar</nav>
              <Navigator home={<Broken />} />
              <Navigator home={<p>Offers tab</p>} />
            </div>
          }
        />
      </ErrorViewContext.Provider>,
    );
    // Exactly one error view shows that the nearest boundary caught it. Had the error reached the
    // boundary of the root's home, the tab bar and the second tab would have gone with it.
    expect(screen.getAllByTestId('error-view')).toHaveLength(1);
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByText('Offers tab')).toBeTruthy();
  });

  it('shows the error view inside a dialog that fails, whose barrier still closes it', () => {
    const { root } = mount();
    // The boundary sits inside the dialog box while the barrier is its sibling outside, so the
    // barrier survives the failure and can still be tapped.
    act(() => void root.push(new DialogRoute({ builder: () => <Broken /> })));
    const dialog = screen.getByRole('dialog');
    expect(dialog.contains(screen.getByTestId('error-view'))).toBe(true);
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('leaves the failed place empty without a shell error view, and the rest standing', () => {
    const { tab } = mount(false);
    act(() => void tab.push(new PageRoute({ builder: () => <Broken /> })));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    // Home plus the failed page make two: catching the error does not pop the route, so back still
    // has something to close.
    expect(tab.routes).toHaveLength(2);
  });
});
