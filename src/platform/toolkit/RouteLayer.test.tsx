/*
 * Checks where the keyboard focus goes as routes open and close above a page with an "Open"
 * button. `openFromButton` puts the focus on that button, pushes a route and waits until the new
 * layer has taken the focus. The tests then close the route in different ways and look at whether
 * the button gets the focus back. It should, unless another route covers it by then.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeBackButtonSource, setBackButtonSource, type BackButtonSource } from './backButton';
import { DialogRoute } from './DialogRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';

/**
 * A fake back button source stands in for the whole file, and the one it replaced is restored at
 * the end.
 */
let previousSource: BackButtonSource | null = null;
beforeAll(() => {
  previousSource = setBackButtonSource(new FakeBackButtonSource());
});
afterAll(() => {
  if (previousSource) setBackButtonSource(previousSource);
});
afterEach(cleanup);

const dialog = (title: string) =>
  new DialogRoute({ builder: () => <button type="button">{title}</button> });
const page = (title: string) =>
  new PageRoute({ name: title, builder: () => <button type="button">{title}</button> });

function mount() {
  const key = new NavigatorKey('focus test');
  render(
    <Navigator
      navigatorKey={key}
      home={
        <>
          <button type="button">Open</button>
          <button type="button">Other</button>
        </>
      }
    />,
  );
  return key.currentState as NavigatorState;
}

/** Opens `route` from the "Open" button; the route's layer takes the focus once it is drawn. */
async function openFromButton(navigator: NavigatorState, route: Route) {
  // The real click leaves the focus on "Open", which the new layer records as its opener when it
  // first renders.
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  act(() => void navigator.push(route));
  // The layer takes the focus only after the next paint, so straight after the push it is still on
  // the opener. `hidden: true` is needed because a page on top hides the opener from accessibility
  // queries.
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open', hidden: true }));
  await waitFor(() =>
    expect((document.activeElement as HTMLElement).classList.contains('tovra-route')).toBe(true),
  );
}

describe('route layer focus', () => {
  // The table holds factories because a route can be attached to a navigator only once; each case
  // makes its own.
  it.each([
    ['a dialog', () => dialog('Inside')],
    ['a page', () => page('Inside')],
  ])(
    'takes the focus when %s opens and gives it back to its opener when it closes',
    async (_kind, make) => {
      const navigator = mount();
      await openFromButton(navigator, make());
      const layer = document.activeElement as HTMLElement;
      expect(layer.classList.contains('tovra-route')).toBe(true);
      expect(layer.contains(screen.getByRole('button', { name: 'Inside' }))).toBe(true);

      act(() => void navigator.pop());
      // This query omits `hidden`, so it also proves that the opener is exposed to assistive
      // technology again.
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
    },
  );

  it.each([
    [
      'removed below a newer page',
      (navigator: NavigatorState, opened: Route) => {
        navigator.push(page('Top'));
        // Even with the focus dropped to the page, the opener under "Top" takes no input.
        (document.activeElement as HTMLElement).blur();
        // Removing the dialog runs its focus cleanup while "Top" still covers the opener, so the
        // cleanup finds the opener in an inert layer and leaves it alone.
        navigator.removeRoute(opened);
      },
    ],
    [
      'replaced by a page',
      (navigator: NavigatorState) => void navigator.pushReplacement(page('Top')),
    ],
  ])('does not hand the focus to a covered opener when %s', async (_how, close) => {
    const navigator = mount();
    const opened = dialog('Inside');
    await openFromButton(navigator, opened);
    // Spying on the button's own `focus` catches the call itself, even one that would leave
    // `document.activeElement` unchanged.
    const openerFocus = vi.spyOn(
      screen.getByRole('button', { name: 'Open', hidden: true }),
      'focus',
    );
    act(() => close(navigator, opened));
    // Makes sure the dialog really left the stack; otherwise the next check would pass without any
    // cleanup having run.
    expect(navigator.routes).not.toContain(opened);
    expect(openerFocus).not.toHaveBeenCalled();
  });
});
