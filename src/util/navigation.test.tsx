/*
 * Pins down how AppUtil's routing helpers choose a navigator, when they complete and how a popped
 * value gets back to the caller. Simple cases run on a test bed with one navigator; cases about
 * the choice use a root navigator with another nested in its home page. Both are judged by the
 * length and the names of their route stacks, which start with one route each. State changes go
 * through `act` so that the screens are rendered before they are checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { useBuildContext, type BuildContext } from '../platform/toolkit/BuildContext';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorKey } from '../platform/toolkit/NavigatorKey';
import type { NavigatorState } from '../platform/toolkit/NavigatorState';
import { PageRoute } from '../platform/toolkit/PageRoute';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../widgets/testing/dialogTestBed';
import { AppUtil } from './AppUtil';

const util = AppUtil.getInstance();

beforeEach(() => {
  setTestLanguage(LanguageType.English);
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

/** A root navigator whose home page holds a nested navigator; both contexts are handed back. */
function mountNested(): { root: NavigatorState; inner: BuildContext } {
  // Filled in while `InnerHome` renders, so it is set only once `render` has returned.
  let inner: BuildContext | null = null;
  function InnerHome() {
    inner = useBuildContext();
    return <h1>Inner home</h1>;
  }
  const key = new NavigatorKey('root');
  // The inner navigator is the nearest one to the captured context, and the keyed outer one is its
  // root, so a push can be seen to land on one or the other.
  render(<Navigator navigatorKey={key} home={<Navigator label="inner" home={<InnerHome />} />} />);
  if (!key.currentState || !inner) throw new Error('not mounted');
  return { root: key.currentState, inner };
}

const names = (navigator: NavigatorState | null) => navigator?.routes.map((route) => route.name);

describe('pushRoute', () => {
  it('pushes a page route and completes while it is still on the navigator', async () => {
    const { navigator, context } = mountDialogTestBed();
    // `act` waits for the returned promise, so this line would hang if `pushRoute` completed only
    // when the route is popped.
    await act(() => util.pushRoute(context, <h1>Offers</h1>));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top).toBeInstanceOf(PageRoute);
    expect(navigator.top?.name).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeTruthy();
  });

  it.each([
    ['the nearest navigator', {}, 'inner'],
    ['the root navigator', { fromRoot: true }, 'root'],
  ])('pushes on %s', async (_case, options, expected) => {
    const { root, inner } = mountNested();
    await act(() => util.pushRoute(inner, <h1>Pushed</h1>, options));
    // Both stacks are checked: the target grows to 2 and the other must stay at 1.
    const target = expected === 'root' ? root : inner.navigator;
    const other = expected === 'root' ? inner.navigator : root;
    expect(target?.routes).toHaveLength(2);
    expect(other?.routes).toHaveLength(1);
  });

  it('pushes on the navigator of an attached key, and on the context without one', async () => {
    const { root, inner } = mountNested();
    // This key was never attached to a navigator, so the push falls back to the one nearest to the
    // context.
    const key = new NavigatorKey('elsewhere');
    await act(() => util.pushRoute(inner, <h1>Detached key</h1>, { navigator: key }));
    expect(inner.navigator?.routes).toHaveLength(2);

    const rootKey = new NavigatorKey('root again');
    // Binds the key to the root by hand. `fromRoot` is not given, so only the key can send the
    // next push there instead of to the inner navigator.
    rootKey.attach(root, inner);
    await act(() => util.pushRoute(inner, <h1>Attached key</h1>, { navigator: rootKey }));
    expect(root.routes).toHaveLength(2);
  });

  // A route popped without a value still calls back, with null rather than undefined.
  it.each([
    ['a value', 'needToUpdate', 'needToUpdate'],
    ['no value', undefined, null],
  ])('hands the popped value to valueCallBack: %s', async (_case, value, expected) => {
    const { navigator, context } = mountDialogTestBed();
    const heard: unknown[] = [];
    await act(() =>
      util.pushRoute(context, <h1>Detail</h1>, { valueCallBack: (v) => heard.push(v) }),
    );
    // The push has completed, but the callback has to wait for the pop.
    expect(heard).toEqual([]);
    // The pop's result arrives through a promise; the async callback gives it time to reach
    // `valueCallBack` before the check.
    await act(async () => void navigator.pop(value));
    expect(heard).toEqual([expected]);
  });

  it('replaces the top route, and reports the value the replacing route is popped with', async () => {
    const { navigator, context } = mountDialogTestBed();
    await act(() => util.pushRoute(context, <h1>First</h1>));
    const first = navigator.top;
    const heard: unknown[] = [];
    await act(() =>
      util.pushRoute(context, <h1>Second</h1>, {
        pushReplacement: true,
        valueCallBack: (v) => heard.push(v),
      }),
    );
    // The stack stays at 2, the bed's first route and 'Second', because 'First' was swapped out
    // rather than covered.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes).not.toContain(first);
    await act(async () => void navigator.pop('done'));
    // Exactly one report, from the replacing route; the swap itself must not add a call of its
    // own.
    expect(heard).toEqual(['done']);
  });
});

describe('pop, poptabber and pushAndRemoveRoute', () => {
  it('pop does nothing on the first route, and pops with the value otherwise', async () => {
    const { navigator, context } = mountDialogTestBed();
    // The first route must stay, or the navigator would be left with no screen at all.
    act(() => util.pop(context, { valueToReturn: 'x' }));
    expect(navigator.routes).toHaveLength(1);

    // `push` returns a promise that resolves with the value the route is popped with, so `popped`
    // shows whether `valueToReturn` arrived.
    const popped = navigator.push(new PageRoute({ builder: () => <h1>Top</h1> }));
    act(() => util.pop(context, { valueToReturn: 'x' }));
    await expect(popped).resolves.toBe('x');
    expect(navigator.routes).toHaveLength(1);
  });

  it('poptabber says whether the tab navigator had a screen to pop', () => {
    const { root, inner } = mountNested();
    // Only the first route is there, so nothing is popped and the answer is false; after one push
    // the same call pops it and says true.
    expect(util.poptabber(inner)).toBe(false);
    act(() => void inner.navigator?.push(new PageRoute({ builder: () => <h1>Tab page</h1> })));
    expect(util.poptabber(inner)).toBe(true);
    expect(inner.navigator?.routes).toHaveLength(1);
    expect(root.routes).toHaveLength(1);
  });

  it('pushAndRemoveRoute leaves the new screen alone on the navigator', () => {
    const { navigator, context } = mountDialogTestBed();
    // With two routes on the stack, a plain push would leave 3 and a replacement 2; only removing
    // all the earlier ones leaves 1.
    act(() => void navigator.push(new PageRoute({ name: 'a', builder: () => <h1>A</h1> })));
    act(() => util.pushAndRemoveRoute(context, <h1>Only</h1>));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Only' })).toBeTruthy();
  });
});

describe('moveToDashboard', () => {
  it('leaves one route, named "Home", showing the tab bar', async () => {
    const { navigator, context } = mountDialogTestBed();
    // Gives the move a route above the first one to clear, as after a login.
    act(() => void navigator.push(new PageRoute({ name: 'login', builder: () => <h1>Login</h1> })));
    act(() => util.moveToDashboard(context));
    expect(names(navigator)).toEqual(['Home']);
    // With a single route left, a back action cannot return to the login screen.
    expect(navigator.canPop()).toBe(false);
    // The tab bar's code loads on first use, so it is awaited with a long limit instead of being
    // read at once.
    expect(await screen.findByRole('tablist', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Home',
      'Offers',
      'Menu',
      'Settings',
    ]);
    // The test's own time covers the 10 s it may wait for the tab bar's code.
  }, 15_000);

  // The move acts on the navigator nearest to the context: from inside a tab, the root keeps its
  // own first route '/' and only the inner stack becomes 'Home'.
  it('on a tab navigator replaces only that navigator', () => {
    const { root, inner } = mountNested();
    act(() => util.moveToDashboard(inner));
    expect(names(inner.navigator)).toEqual(['Home']);
    expect(root.routes).toHaveLength(1);
    expect(root.top?.name).toBe('/');
  });
});
