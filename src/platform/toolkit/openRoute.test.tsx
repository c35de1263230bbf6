import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBuildContext, type BuildContext } from './BuildContext';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { openRoute } from './openRoute';
import { dialog, page } from './routeEntries';
import { routeRegistry } from './RouteRegistry';

// Stand-ins registered under two of the app's names, so that the typed opener can reach them.
function StandInPage(props: { showBackButton: boolean }) {
  const context = useBuildContext();
  return (
    <main>
      <h1>Stand-in page {String(props.showBackButton)}</h1>
      <button type="button" onClick={() => context.navigator?.pop('picked')}>
        Pick
      </button>
    </main>
  );
}

function StandInDialog() {
  return <p role="alert">Stand-in dialog</p>;
}

const noActions = { actions: [] };

let loads: number;
let removals: (() => void)[];

beforeEach(() => {
  loads = 0;
  removals = [
    routeRegistry.register(
      'StoreLocatorMainScreen',
      page({
        // Counts the loads, so that a test can tell a reused view from one fetched again;
        // registering anew before each test starts with an unloaded entry.
        load: async () => {
          loads += 1;
          return StandInPage;
        },
      }),
    ),
    routeRegistry.register('TAlertDialog', dialog({ view: StandInDialog }, { routeName: 'alert' })),
  ];
});

afterEach(() => {
  // The trees go first, so no mounted route outlives the registration it came from.
  cleanup();
  removals.forEach((remove) => remove());
});

/**
 * Mounts a tab navigator as the home of a root navigator. The context is caught while `Home`
 * renders, so its nearest navigator is the tab's and its `rootNavigator` the outer one.
 */
function mountNested(): { root: NavigatorState; tab: NavigatorKey; context: BuildContext } {
  let context: BuildContext | null = null;
  const grab = (own: BuildContext) => (context = own);
  function Home() {
    grab(useBuildContext());
    return <p>Tab home</p>;
  }
  const root = new NavigatorKey('root');
  const tab = new NavigatorKey('tab');
  render(<Navigator navigatorKey={root} home={<Navigator navigatorKey={tab} home={<Home />} />} />);
  if (!context || !root.currentState) throw new Error('the navigators did not mount');
  return { root: root.currentState, tab, context };
}

describe('openRoute', () => {
  it('loads a page on first opening only, shows it with its arguments and resolves with its pop value', async () => {
    const { tab, context } = mountNested();
    expect(loads).toBe(0);

    // The promise settles when the route is popped, so it is kept for later; awaiting it here
    // would hang the test.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = openRoute(context, 'StoreLocatorMainScreen', { arguments: { showBackButton: true } });
    });
    // The route is on the stack at once, before its code has loaded; the heading appears later and
    // has to be awaited.
    expect(tab.currentState?.routes).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: 'Stand-in page true' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Pick' }).click());
    await expect(first).resolves.toBe('picked');

    act(() => {
      void openRoute(context, 'StoreLocatorMainScreen', { arguments: { showBackButton: false } });
    });
    expect(await screen.findByRole('heading', { name: 'Stand-in page false' })).toBeTruthy();
    expect(loads).toBe(1);
  });

  // Each case starts from the tab's '/' page with one unnamed page above it. Pushing makes three
  // routes, replacing swaps the top and leaves two, and resetting drops '/' as well, leaving the
  // new route alone.
  it.each([
    ['push', ['/', undefined, undefined]],
    ['replace', ['/', undefined]],
    ['reset', [undefined]],
  ] as const)('in mode %s leaves the stack %j', async (mode, names) => {
    const { tab, context } = mountNested();
    // `void` keeps the promise from `act`, which would otherwise wait for a pop that never comes.
    act(
      () =>
        void openRoute(context, 'StoreLocatorMainScreen', { arguments: { showBackButton: true } }),
    );
    act(() => {
      void openRoute(context, 'StoreLocatorMainScreen', {
        arguments: { showBackButton: false },
        mode,
      });
    });
    expect(tab.currentState?.routes.map((route) => route.name)).toEqual(names);
    expect(await screen.findByRole('heading', { name: 'Stand-in page false' })).toBeTruthy();
  });

  it('opens a dialog on the root navigator, with its route name and a barrier choice per opening', () => {
    const { root, tab, context } = mountNested();
    act(
      () => void openRoute(context, 'TAlertDialog', { rootNavigator: true, arguments: noActions }),
    );
    expect(root.top?.kind).toBe('dialog');
    expect(root.top?.name).toBe('alert');
    // Neither the entry nor this opening sets the choice, so this is the dialog route's own
    // default; the second opening below overrides it with false.
    expect(root.top?.barrierDismissible).toBe(true);
    expect(tab.currentState?.routes).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toBe('Stand-in dialog');
    // Its layer says what it shows by the registered name; the tab's first page has none.
    const layer = screen.getByRole('alert').closest('[data-route]');
    expect(layer?.getAttribute('data-view')).toBe('TAlertDialog');
    expect(screen.getByText('Tab home').closest('[data-route]')?.hasAttribute('data-view')).toBe(
      false,
    );

    act(() => {
      void openRoute(context, 'TAlertDialog', {
        rootNavigator: true,
        arguments: noActions,
        barrierDismissible: false,
      });
    });
    expect(root.top?.barrierDismissible).toBe(false);
  });

  it('prefers an attached navigator key over the context', () => {
    const { root, context } = mountNested();
    const rootKey = new NavigatorKey();
    // A second key bound to the root: the context alone would lead to the tab, so a dialog on the
    // root shows that the key won.
    rootKey.attach(root, context);
    act(
      () => void openRoute(context, 'TAlertDialog', { navigator: rootKey, arguments: noActions }),
    );
    expect(root.top?.kind).toBe('dialog');
  });

  // Without context or key the promise resolves before any route is built, whereas an unknown name
  // throws synchronously from the registry.
  it('resolves at once without a navigator, and refuses a name nobody registered', async () => {
    await expect(
      openRoute(null, 'TAlertDialog', { arguments: noActions }),
    ).resolves.toBeUndefined();
    expect(() => routeRegistry.route('NoSuchScreen', undefined)).toThrow(/No route is registered/);
  });

  it('brings back the registration a stand-in replaced when the stand-in is removed', () => {
    const { root, context } = mountNested();
    // `afterEach` calls these removers again, so a second call must do no harm.
    removals.forEach((remove) => remove());
    act(
      () => void openRoute(context, 'TAlertDialog', { rootNavigator: true, arguments: noActions }),
    );
    // The app's own entry again: no route name, not the stand-in.
    expect(root.top?.kind).toBe('dialog');
    expect(root.top?.name).toBeUndefined();
    expect(screen.queryByText('Stand-in dialog')).toBeNull();
  });
});
