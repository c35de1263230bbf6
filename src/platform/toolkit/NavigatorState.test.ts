/*
 * Runs the navigator stack as plain state, with no component rendered, and checks what each stack
 * operation does to the routes, their promises and the observers. The shared helper builds a
 * mounted root navigator whose observer writes each call into a list of strings, so the order of
 * notifications can be compared exactly. The last two groups send back actions through pop guards
 * and through navigators mounted inside a route of another one. Those cases depend on mounting,
 * because a parent finds its nested navigators in a set that `mount` fills and `unmount` reduces.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetRoute } from './BottomSheetRoute';
import { DialogRoute } from './DialogRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { OverlayRoute } from './OverlayRoute';
import { PageRoute } from './PageRoute';
import { withName, type Route } from './Route';

const page = (name: string) => new PageRoute({ name, builder: () => name });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name ?? '?');

/**
 * Builds a root navigator holding the named pages, bottom first, so the last name is the current
 * route. The first routes go in through `setInitialRoutes`, which tells observers nothing; `mount`
 * then reports each of them as a push.
 */
function navigatorWith(...routeNames: string[]) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
    didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
    didRemove: (route) => events.push(`remove ${route.name}`),
    didReplace: (route, old) => events.push(`replace ${old.name} by ${route.name}`),
  };
  const navigator = new NavigatorState({ observers: [observer], label: 'test' });
  navigator.setInitialRoutes(routeNames.map(page));
  navigator.mount(null, null, true);
  // Drops the pushes that `mount` just reported, so tests see only what they cause. The array is
  // emptied in place because the observer and the returned object share it.
  events.length = 0;
  return { navigator, events };
}

/** A route's promise, read without waiting: 'pending' until it settles. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  // Race takes the first entry that has settled, in list order, so an already settled promise
  // beats 'pending' and an unsettled one loses to it.
  return Promise.race([promise, Promise.resolve('pending')]);
}

describe('NavigatorState stacking and results', () => {
  it('push resolves with the value the route is popped with', async () => {
    const { navigator, events } = navigatorWith('Splash');
    const login = page('Login');
    const result = navigator.push<string>(login);
    expect(names(navigator)).toEqual(['Splash', 'Login']);
    expect(login.isCurrent).toBe(true);
    expect(navigator.pop('needToUpdate')).toBe(true);
    await expect(result).resolves.toBe('needToUpdate');
    expect(login.isActive).toBe(false);
    expect(events).toEqual(['push Login over Splash', 'pop Login to Splash']);
  });

  it('pop without a value resolves with undefined', async () => {
    const { navigator } = navigatorWith('Home');
    const result = navigator.push(new DialogRoute({ builder: () => 'dialog' }));
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('refuses to pop or remove the last route, so the stack never empties', async () => {
    const { navigator, events } = navigatorWith('Home');
    const home = navigator.top as Route;
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.removeRoute(home)).toBe(false);
    // The predicate never holds, so only the `canPop()` test in the loop ends it; a refused `pop`
    // changes nothing, and without that test the loop would spin forever.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['Home']);
    expect(await outcome(home.popped)).toBe('pending');
    expect(events).toEqual([]);
  });

  it('pushReplacement settles the replaced route with the given result', async () => {
    const { navigator, events } = navigatorWith('Splash');
    const splash = navigator.top as Route;
    const login = navigator.pushReplacement<string, string>(page('Login'), 'replaced');
    await expect(splash.popped).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['Login']);
    // A replacement is one event: observers get neither a pop for the old route nor a push for the
    // new one.
    expect(events).toEqual(['replace Splash by Login']);
    // The replacing route hands back its own popped value.
    navigator.push(page('Detail'));
    // The stack goes from Login, Detail to Login, Other, and the pop then takes Other. Login never
    // left, so the promise from its own push must still be open.
    navigator.pushReplacement(page('Other'));
    navigator.pop();
    expect(await outcome(login)).toBe('pending');
  });

  it.each([
    ['() => false leaves the new route alone', () => false, ['Home']],
    ['withName keeps the named route and those below', withName('A'), ['Splash', 'A', 'Home']],
  ])('pushAndRemoveUntil: %s', async (_label, predicate, expected) => {
    const { navigator, events } = navigatorWith('Splash', 'A', 'B', 'C');
    // The expected list ends with the new route, so its length minus one is the number of old
    // routes kept. With Splash, A, Home that is 2, and the slice from 2 gives B and C.
    const removed = navigator.routes.slice(expected.length - 1);
    navigator.pushAndRemoveUntil(page('Home'), predicate);
    expect(names(navigator)).toEqual(expected);
    for (const route of removed) await expect(route.popped).resolves.toBeUndefined();
    expect(events[0]).toBe('push Home over C');
    // Removal works from the top down, so B, C is reported as C, then B. `slice` made a copy, so
    // reversing it in place does not touch the navigator's stack. The push comes before the
    // removals and names C as the previous route, since the old top is read before anything is
    // taken out.
    expect(events.slice(1)).toEqual(removed.reverse().map((route) => `remove ${route.name}`));
  });

  it('popUntil pops down to the named route', async () => {
    const { navigator } = navigatorWith('Home', 'A', 'B');
    const b = navigator.top as Route;
    navigator.popUntil(withName('Home'));
    expect(names(navigator)).toEqual(['Home']);
    await expect(b.popped).resolves.toBeUndefined();
  });

  it('removeRoute takes out that route, not the one on top', async () => {
    const { navigator, events } = navigatorWith('Home');
    const loader = new OverlayRoute({ builder: () => 'loader', canPop: false });
    navigator.push(loader);
    const alert = new DialogRoute({ name: 'Alert', builder: () => 'alert' });
    navigator.push(alert);
    // `removeRoute` does not ask whether the route allows popping, so a loader built with `canPop:
    // false` can still be dismissed by whoever holds it.
    expect(navigator.removeRoute(loader)).toBe(true);
    expect(navigator.routes).toEqual([navigator.routes[0], alert]);
    expect(alert.isCurrent).toBe(true);
    // Removing it again (a second dismiss) is a no-op.
    expect(navigator.removeRoute(loader)).toBe(false);
    await expect(loader.popped).resolves.toBeUndefined();
    // The loader was given no name, hence the word undefined in the text.
    expect(events.at(-1)).toBe('remove undefined');
  });

  it('removeRoute of the top route is reported as a pop', () => {
    const { navigator, events } = navigatorWith('Home');
    const sheet = new BottomSheetRoute({ name: 'Menu', builder: () => 'menu' });
    navigator.push(sheet);
    navigator.removeRoute(sheet, 'closed');
    expect(events.at(-1)).toBe('pop Menu to Home');
  });

  it('a route cannot be pushed twice', () => {
    const { navigator } = navigatorWith('Home');
    const route = page('A');
    navigator.push(route);
    expect(() => navigator.push(route)).toThrow(/already used/);
    navigator.pop();
    // Popping does not make a route reusable. The check throws before the stack is changed, so a
    // refused push leaves the stack as it was.
    expect(() => navigator.push(route)).toThrow(/already used/);
    expect(names(navigator)).toEqual(['Home']);
  });

  it('reports the first routes to observers once, on the first mount', () => {
    const events: string[] = [];
    const navigator = new NavigatorState({
      observers: [{ didPush: (route, previous) => events.push(`${route.name}/${previous?.name}`) }],
    });
    navigator.setInitialRoutes([page('Splash'), page('Login')]);
    expect(events).toEqual([]);
    navigator.mount(null, null, true);
    navigator.unmount();
    navigator.mount(null, null, true);
    // The bottom route has nothing below it, so its previous route is null and its name reads as
    // undefined. The second mount adds nothing, as the navigator remembers that it has been shown.
    expect(events).toEqual(['Splash/undefined', 'Login/Splash']);
  });

  it('notifies its listeners with a new routes array on every change', () => {
    const { navigator } = navigatorWith('Home');
    const listener = vi.fn();
    navigator.addListener(listener);
    const before = navigator.routes;
    navigator.push(page('A'));
    navigator.pop();
    // One call for the push and one for the pop, since each operation sets the stack once.
    // Afterwards the stack holds the same route as before, so only the array's identity tells the
    // two apart.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(navigator.routes).not.toBe(before);
  });
});

describe('NavigatorState named routes', () => {
  // These navigators are never mounted: looking up names and changing the stack work without it.
  const navigator = () => {
    const state = new NavigatorState({
      routes: { Home: () => 'home' },
      onGenerateRoute: (settings) =>
        settings.name === 'Offer' ? new DialogRoute({ ...settings, builder: () => 'offer' }) : null,
    });
    state.setInitialRoutes([page('Splash')]);
    return state;
  };

  it('builds a page for a name in the table and passes the arguments', () => {
    const state = navigator();
    state.pushNamed('Home', { arguments: { tab: 1 } });
    expect(state.top).toBeInstanceOf(PageRoute);
    expect(state.top?.settings).toEqual({ name: 'Home', arguments: { tab: 1 } });
  });

  it('falls back to onGenerateRoute, and throws for a name nobody knows', () => {
    const state = navigator();
    state.pushNamedAndRemoveUntil('Offer', () => false);
    expect(state.top).toBeInstanceOf(DialogRoute);
    expect(names(state)).toEqual(['Offer']);
    // The name is resolved before the stack is touched. The table has no entry, `onGenerateRoute`
    // gives null and there is no `onUnknownRoute`, so the error leaves Offer in place.
    expect(() => state.pushNamed('Nowhere')).toThrow(/no route named "Nowhere"/);
    expect(names(state)).toEqual(['Offer']);
  });

  it('pushReplacementNamed replaces the top route', async () => {
    const state = navigator();
    const splash = state.top as Route;
    // `result` settles the route being replaced; it is not passed to the new one, which would get
    // `arguments`.
    state.pushReplacementNamed('Home', { result: 'done' });
    await expect(splash.popped).resolves.toBe('done');
    expect(names(state)).toEqual(['Home']);
  });
});

describe('NavigatorState back actions', () => {
  // Adds a guard with a fixed answer and returns the spy, which receives whether the pop happened
  // and the value it carried.
  function guard(route: Route, canPop: boolean) {
    const onPopInvoked = vi.fn();
    route.addPopGuard({ canPop: () => canPop, onPopInvoked });
    return onPopInvoked;
  }

  it('maybePop pops a route that allows it and bubbles from the first route', () => {
    const { navigator } = navigatorWith('Home', 'Detail');
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['Home']);
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['Home']);
  });

  it('a route built with canPop false refuses back actions but not pop()', () => {
    const { navigator } = navigatorWith('Home');
    const loader = new OverlayRoute({ builder: () => 'loader', canPop: false });
    navigator.push(loader);
    // True means the action was dealt with, not that something was popped: the loader refuses and
    // stays, and the action goes no further.
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.handleBackAction()).toBe(true);
    expect(loader.isCurrent).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(loader.isActive).toBe(false);
  });

  it('a refusing pop guard is told the pop did not happen; an allowing one that it did', () => {
    const { navigator } = navigatorWith('Home', 'Form');
    const form = navigator.top as Route;
    const refused = guard(form, false);
    expect(navigator.maybePop()).toBe(true);
    expect(refused).toHaveBeenCalledWith(false, undefined);
    expect(form.isCurrent).toBe(true);

    const { navigator: other } = navigatorWith('Home', 'Page');
    const allowed = guard(other.top as Route, true);
    other.maybePop('value');
    expect(allowed).toHaveBeenCalledWith(true, 'value');
  });

  // The route is asked before the stack's size is checked. In the other order a lone route would
  // return false at once and its guard would never hear of the back action.
  it('a refusing guard on the first route consumes the action instead of bubbling', () => {
    const { navigator } = navigatorWith('TabBar');
    const onPop = guard(navigator.top as Route, false);
    expect(navigator.handleBackAction()).toBe(true);
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorState nested navigators', () => {
  // Both tabs are hosted by the same shell route and only the first starts active, as in a tab bar
  // that keeps hidden tabs mounted.
  function tabBar() {
    const root = navigatorWith('TabBar').navigator;
    const shell = root.top as Route;
    const tabs = ['home', 'offers'].map((label, index) => {
      const tab = new NavigatorState({ label });
      tab.setInitialRoutes([page(`${label}-first`)]);
      tab.mount(root, shell, index === 0);
      return tab;
    });
    return { root, shell, home: tabs[0] as NavigatorState, offers: tabs[1] as NavigatorState };
  }

  it('root reaches the outermost navigator from a nested one', () => {
    const { root, home } = tabBar();
    expect(home.root).toBe(root);
    expect(home.parent).toBe(root);
    expect(root.root).toBe(root);
  });

  it('back pops inside the active tab first, then bubbles to the root', () => {
    const { root, home, offers } = tabBar();
    home.push(page('detail'));
    offers.push(page('offer-detail'));
    // The chain is root, then home, and is tried from the inside out. Home has two routes and pops
    // one, so root is not asked.
    expect(root.handleBackAction()).toBe(true);
    expect(names(home)).toEqual(['home-first']);
    expect(names(offers)).toEqual(['offers-first', 'offer-detail']);
    // Nothing left in the tab and nothing below the shell: the platform decides.
    expect(root.handleBackAction()).toBe(false);
  });

  it('follows the tab that is active', () => {
    const { root, home, offers } = tabBar();
    offers.push(page('offer-detail'));
    // Order matters little here, but both flags must change: with two active tabs in the top
    // route, the one mounted last would get the action.
    home.setActive(false);
    offers.setActive(true);
    root.handleBackAction();
    expect(names(offers)).toEqual(['offers-first']);
  });

  it('a route pushed on the root over the shell takes the back action, not the tab', () => {
    const { root, home } = tabBar();
    home.push(page('detail'));
    // A nested navigator is reached only while its hosting route is on top. The alert now is, so
    // the chain is root alone and the tab keeps its detail page.
    root.push(new DialogRoute({ name: 'Alert', builder: () => 'alert' }));
    root.handleBackAction();
    expect(names(root)).toEqual(['TabBar']);
    expect(names(home)).toEqual(['home-first', 'detail']);
  });

  it('the shell guard decides once the tab has nothing to pop', () => {
    const { root, shell, home, offers } = tabBar();
    home.setActive(false);
    offers.setActive(true);
    const switchToHome = vi.fn(() => {
      offers.setActive(false);
      home.setActive(true);
    });
    // The guard reads `home.active` at each back action. First it is false: offers has one route
    // and passes, the shell refuses, and the spy switches tabs. The second time it is true, so the
    // shell allows the pop, but root has only one route and the result is false.
    shell.addPopGuard({ canPop: () => home.active, onPopInvoked: switchToHome });
    expect(root.handleBackAction()).toBe(true);
    expect(switchToHome).toHaveBeenCalledTimes(1);
    expect(root.handleBackAction()).toBe(false);
  });

  it('an unmounted nested navigator no longer takes back actions', () => {
    const { root, home } = tabBar();
    home.push(page('detail'));
    // Unmounting takes the tab out of its parent's set but leaves its stack alone, so the detail
    // page is still there afterwards.
    home.unmount();
    expect(root.handleBackAction()).toBe(false);
    expect(names(home)).toEqual(['home-first', 'detail']);
  });
});
