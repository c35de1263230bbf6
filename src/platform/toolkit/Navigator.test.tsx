/*
 * Drives navigators through real renders: first the drawing of stacked routes, their barriers and
 * their results, then nested tab navigators, global keys and back actions. Tests push and pop on a
 * NavigatorState taken from a key or from a component's context, then check both the DOM and the
 * navigator's own route list. Back presses come from one fake source shared by the whole file and
 * installed before the first test; a single test swaps in the browser-history source and puts the
 * fake one back. State changes go through act so that React has drawn them before the checks, and
 * unmounting after each test frees the shared key and the back source.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  BrowserHistoryBackSource,
  FakeBackButtonSource,
  setBackButtonSource,
  type BackButtonSource,
} from './backButton';
import { BottomSheetRoute } from './BottomSheetRoute';
import { useBuildContext, type BuildContext } from './BuildContext';
import { DialogRoute } from './DialogRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { OverlayRoute } from './OverlayRoute';
import { PageRoute } from './PageRoute';
import { PopScope } from './PopScope';
import { useValueListenable } from './useListenable';
import { ValueNotifier } from './ValueNotifier';

/** A global key like the app's main navigator key. */
const mainNavigatorKey = new NavigatorKey();

const back = new FakeBackButtonSource();
/**
 * Holds the source that was installed before, which setBackButtonSource returns, so that it can be
 * put back at the end; null until beforeAll has run.
 */
let previousSource: BackButtonSource | null = null;
beforeAll(() => {
  previousSource = setBackButtonSource(back);
});
afterAll(() => {
  if (previousSource) setBackButtonSource(previousSource);
});
afterEach(cleanup);

/** A screen with its own input state, and a handle on its context for the test. */
function Screen(props: { title: string; grab?: (context: BuildContext) => void }) {
  const context = useBuildContext();
  props.grab?.(context);
  // The typed text lives only in this component's state, so finding it again later proves that the
  // screen was never unmounted in between.
  const [text, setText] = useState('');
  return (
    <div>
      <h1>{props.title}</h1>
      <input
        aria-label={`${props.title} field`}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
    </div>
  );
}

/**
 * The key gets its state when the navigator mounts, so currentState can be read only after render
 * has returned.
 */
function mountRoot(home = <Screen title="Home" />) {
  const key = new NavigatorKey('test');
  render(<Navigator navigatorKey={key} home={home} />);
  return key.currentState as NavigatorState;
}

const page = (title: string, name = title) =>
  new PageRoute({ name, builder: () => <Screen title={title} /> });

describe('Navigator rendering', () => {
  it('keeps the route below mounted with its state across a push and a pop', async () => {
    const navigator = mountRoot();
    fireEvent.change(screen.getByLabelText('Home field'), { target: { value: '0750' } });
    // The void drops the promise that push returns. Were it returned, act would treat the callback
    // as asynchronous and would have to be awaited.
    act(() => void navigator.push(page('Login')));
    expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
    // The covered page is out of the accessibility tree and takes no input, but still there.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    // Looked up by text, since role queries leave out what is hidden from the accessibility tree.
    const homeLayer = screen.getByText('Home').closest('section') as HTMLElement;
    expect(homeLayer.getAttribute('aria-hidden')).toBe('true');
    expect(homeLayer.hasAttribute('inert')).toBe(true);

    act(() => void navigator.pop());
    expect(screen.queryByText('Login')).toBeNull();
    expect((screen.getByLabelText('Home field') as HTMLInputElement).value).toBe('0750');
    expect(homeLayer.hasAttribute('inert')).toBe(false);
  });

  it('keeps the pages below when routes under the top are removed', () => {
    const navigator = mountRoot();
    act(() => void navigator.push(page('A')));
    fireEvent.change(screen.getByLabelText('A field'), { target: { value: 'kept' } });
    act(() => void navigator.push(page('B')));
    // The stack is Home, A, B. Removal stops at the first route the test accepts, which is A, so
    // only B goes and C lands on top of A; the pop below then uncovers A with its text.
    act(() => void navigator.pushAndRemoveUntil(page('C'), (route) => route.name === 'A'));
    act(() => void navigator.pop());
    expect((screen.getByLabelText('A field') as HTMLInputElement).value).toBe('kept');
    expect(screen.queryByText('B')).toBeNull();
  });

  it('a dialog leaves the page below visible but inert, and pops itself with a value', async () => {
    const navigator = mountRoot();
    // Starts as a settled promise only so that the variable has a value before the act callback
    // assigns the real one.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push<string>(
        new DialogRoute({
          name: 'Confirm',
          // The context handed to the builder leads to the navigator that shows the dialog, so pop
          // closes the dialog itself and 'yes' settles the promise from push.
          builder: (context) => (
            <button onClick={() => Navigator.of(context).pop('yes')}>Confirm</button>
          ),
        }),
      );
    });
    const homeLayer = screen.getByText('Home').closest('section') as HTMLElement;
    // Unlike a covering page, a dialog is not opaque: the page below keeps its place in the
    // accessibility tree and only loses input.
    expect(homeLayer.getAttribute('aria-hidden')).toBeNull();
    expect(homeLayer.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column tells whether the route outlives a tap on its barrier. Dialogs and sheets are
  // dismissible by default, so the first and third rows pass no option. A route that stays makes
  // two with Home, one that closes leaves Home alone. Each route object is pushed in one row only.
  it.each([
    ['a dismissible dialog closes', new DialogRoute({ builder: () => <p>dialog</p> }), false],
    [
      'a dialog with barrierDismissible false stays',
      new DialogRoute({ barrierDismissible: false, builder: () => <p>dialog</p> }),
      true,
    ],
    ['a bottom sheet closes', new BottomSheetRoute({ builder: () => <p>sheet</p> }), false],
    [
      'the loading overlay stays',
      new OverlayRoute({ canPop: false, builder: () => <p>loader</p> }),
      true,
    ],
  ])('barrier tap: %s', (_label, route, stays) => {
    const navigator = mountRoot();
    act(() => void navigator.push(route));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(route.isActive).toBe(stays);
    expect(navigator.routes.length).toBe(stays ? 2 : 1);
  });

  it('a PopScope refuses the barrier and the back action while it says so', () => {
    const navigator = mountRoot();
    // Collects what PopScope reports for each attempt: false when it was refused, true when the
    // route was popped.
    const refusals: boolean[] = [];
    function Guarded() {
      const [locked, setLocked] = useState(true);
      return (
        <PopScope canPop={!locked} onPopInvoked={(didPop) => refusals.push(didPop)}>
          <button onClick={() => setLocked(false)}>unlock</button>
        </PopScope>
      );
    }
    const sheet = new BottomSheetRoute({ builder: () => <Guarded /> });
    act(() => void navigator.push(sheet));
    // The barrier tap and the back press are two separate refused attempts, hence two false
    // entries while the sheet stays active.
    fireEvent.click(screen.getByTestId('route-barrier'));
    act(() => void back.press());
    expect(sheet.isActive).toBe(true);
    expect(refusals).toEqual([false, false]);
    // Unlocking re-renders PopScope with canPop true, so the third attempt goes through and is
    // reported as true.
    fireEvent.click(screen.getByRole('button', { name: 'unlock' }));
    act(() => void back.press());
    expect(sheet.isActive).toBe(false);
    expect(refusals).toEqual([false, false, true]);
  });

  it('shows nothing for a navigator without a first route', () => {
    const { container } = render(<Navigator />);
    expect(container.querySelector('.tovra-navigator')?.childElementCount).toBe(0);
  });
});

describe('Navigator nesting, keys and back actions', () => {
  // Keeps both tabs mounted and only hides the one not shown, so each tab's navigator keeps its
  // routes while the other is in front. `active` follows the same choice and tells a navigator
  // whether it is the shown one.
  function TabShell(props: { current: number; grab: (tab: number, c: BuildContext) => void }) {
    return (
      <>
        {[0, 1].map((tab) => (
          <div key={tab} hidden={props.current !== tab}>
            <Navigator
              active={props.current === tab}
              home={<Screen title={`Tab ${tab}`} grab={(c) => props.grab(tab, c)} />}
            />
          </div>
        ))}
      </>
    );
  }

  function mountTabs() {
    const contexts: BuildContext[] = [];
    // Indexed by tab number. Screens call it on every render, so an entry is the context of that
    // tab's latest render.
    const grab = (tab: number, context: BuildContext) => (contexts[tab] = context);
    // The shown tab lives outside the components, so a test can switch it through setTab without a
    // button to click.
    const currentTab = new ValueNotifier(0);
    function Host() {
      return <TabShell current={useValueListenable(currentTab)} grab={grab} />;
    }
    render(<Navigator navigatorKey={mainNavigatorKey} home={<Host />} />);
    const root = mainNavigatorKey.currentState as NavigatorState;
    return { root, contexts, setTab: (tab: number) => act(() => currentTab.setValue(tab)) };
  }

  it('Navigator.of finds the tab navigator, or the root one with rootNavigator', () => {
    const { root, contexts } = mountTabs();
    const tab0 = contexts[0] as BuildContext;
    const tabNavigator = Navigator.of(tab0);
    expect(tabNavigator).not.toBe(root);
    expect(tabNavigator.parent).toBe(root);
    expect(Navigator.of(tab0, { rootNavigator: true })).toBe(root);
    expect(Navigator.of(contexts[1] as BuildContext)).not.toBe(tabNavigator);
  });

  it('a screen pushed in a tab stays in the tab; one pushed on the root covers the shell', () => {
    const { root, contexts } = mountTabs();
    act(() => void Navigator.of(contexts[0] as BuildContext).push(page('Offer detail')));
    expect(root.routes.length).toBe(1);
    // No hidden ancestor means the new page was drawn inside the wrapper of tab 0, the one on
    // show.
    expect(screen.getByText('Offer detail').closest('[hidden]')).toBeNull();
    act(
      () =>
        void Navigator.of(contexts[0] as BuildContext, { rootNavigator: true }).push(
          page('Recharge'),
        ),
    );
    expect(root.routes.length).toBe(2);
  });

  it('back reaches the top root route, then the shown tab, then reports it unhandled', () => {
    const { root, contexts, setTab } = mountTabs();
    const tab0 = Navigator.of(contexts[0] as BuildContext);
    const tab1 = Navigator.of(contexts[1] as BuildContext);
    // Builds two routes in each tab and two on the root, with tab 1 on show. The presses then take
    // Recharge from the root and Offer detail from tab 1; tab 0 keeps its two routes until it is
    // shown again and loses Home detail.
    act(() => void tab0.push(page('Home detail')));
    act(() => void tab1.push(page('Offer detail')));
    setTab(1);
    act(() => void root.push(page('Recharge')));

    expect(back.press()).toBe(true);
    expect(root.routes.length).toBe(1);
    act(() => void back.press());
    expect(tab1.routes.length).toBe(1);
    expect(tab0.routes.length).toBe(2);
    setTab(0);
    act(() => void back.press());
    expect(tab0.routes.length).toBe(1);
    // Starts as true so that the false checked below can only have come from the press, which
    // finds nothing left to pop.
    let handled = true;
    act(() => void (handled = back.press()));
    expect(handled).toBe(false);
  });

  it('a page pushed in a tab after a back action that popped nothing is closed by the next browser back', async () => {
    const popstate = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    const browserBack = () =>
      act(async () => {
        // history.back() finishes later, so the popstate listener is added before the call and
        // then awaited; the checks would otherwise run against the old history entry.
        const landed = popstate();
        window.history.back();
        await landed;
      });
    // Set before the tabs are mounted, because the guard entry is expected in the history as soon
    // as they are.
    setBackButtonSource(new BrowserHistoryBackSource());
    try {
      const { root, contexts } = mountTabs();
      const tab0 = Navigator.of(contexts[0] as BuildContext);
      expect(window.history.state).toEqual({ tovraBackGuard: true });

      // Only first routes are there, so this back pops nothing. It uses up the guard entry, and
      // none is put in its place.
      await browserBack();
      expect(window.history.state).toBeNull();

      // The push happens in a tab and leaves the root at one route, yet it has to bring the guard
      // back; without it the next browser back would leave the page instead of closing Offer
      // detail.
      act(() => void tab0.push(page('Offer detail')));
      expect(root.routes.length).toBe(1);
      expect(window.history.state).toEqual({ tovraBackGuard: true });
      await browserBack();
      expect(tab0.routes.length).toBe(1);
      expect(screen.queryByText('Offer detail')).toBeNull();
      // A back action that did pop something is followed by a fresh guard, ready for the next one.
      expect(window.history.state).toEqual({ tovraBackGuard: true });
    } finally {
      // Unmounts while the browser source is still installed, then brings back the fake one that
      // the remaining tests press.
      cleanup();
      setBackButtonSource(back);
    }
  });

  it('the global key reaches the root navigator from outside any component, and is let go on unmount', () => {
    const { root } = mountTabs();
    // The test accepts no route, so the whole stack is removed and Splash is the only one left.
    act(() => void mainNavigatorKey.currentState?.pushAndRemoveUntil(page('Splash'), () => false));
    expect(root.routes.map((route) => route.name)).toEqual(['Splash']);
    const context = mainNavigatorKey.currentContext as BuildContext;
    expect(Navigator.of(context)).toBe(root);
    cleanup();
    expect(mainNavigatorKey.currentState).toBeNull();
    // With the navigators unmounted nobody listens to the back source any more, so one test's
    // navigators cannot answer the next test's presses.
    expect(back.listening).toBe(false);
  });

  it('Navigator.of throws outside every navigator; maybeOf gives null', () => {
    let context: BuildContext | null = null;
    render(<Screen title="Alone" grab={(c) => (context = c)} />);
    // The cast goes through unknown because TypeScript does not see the assignment made inside the
    // grab callback and takes the variable to be null here.
    expect(() => Navigator.of(context as unknown as BuildContext)).toThrow(
      /not inside a navigator/,
    );
    expect(
      Navigator.maybeOf(context as unknown as BuildContext, { rootNavigator: true }),
    ).toBeNull();
  });
});
