/*
 * Tests the loading overlay by the names of the routes on the navigator: showing a loader adds a
 * 'ProgressHUD' entry, and dismissing takes out that entry wherever it stands. Alerts are opened
 * above loaders to prove that a dismissal never closes them instead. A single fake back button
 * source serves all the tests and is installed before the first screen is mounted, while the
 * language is set and reset around each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import {
  FakeBackButtonSource,
  setBackButtonSource,
  type BackButtonSource,
} from '../platform/toolkit/backButton';
import { TovraTheme } from '../theme/TovraTheme';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../widgets/testing/dialogTestBed';
import { AppUtil } from './AppUtil';
import type { LoaderHandle } from './loader';

const back = new FakeBackButtonSource();
let previousBack: BackButtonSource | null = null;
beforeAll(() => {
  previousBack = setBackButtonSource(back);
});
afterAll(() => {
  if (previousBack) setBackButtonSource(previousBack);
});
beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

const util = AppUtil.getInstance();
/**
 * Unnamed routes are listed by their kind, so an alert appears as 'dialog' beside the named
 * 'ProgressHUD'.
 */
const names = (bed: ReturnType<typeof mountDialogTestBed>) =>
  bed.navigator.routes.map((route) => route.name ?? route.kind);

describe('showLoader', () => {
  it('covers the screen with a dimmed overlay that ignores taps and the back action', () => {
    const bed = mountDialogTestBed();
    act(() => void util.showLoader(bed.context));

    expect(screen.getByTestId('progress-hud').getAttribute('src')).toBe(
      '/assets/icons/common/loader.gif',
    );
    const barrier = topBarrier();
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.54)');
    const box = screen.getByTestId('progress-hud').parentElement;
    expect([box?.style.width, box?.style.height]).toEqual(['100px', '100px']);

    // Neither the barrier nor the picture may close the overlay; the route list is checked after
    // both clicks and the back press.
    fireEvent.click(barrier);
    fireEvent.click(screen.getByRole('progressbar'));
    let handled = false;
    act(() => {
      handled = back.press();
    });

    // The back action counts as handled although nothing closes: the overlay refuses the pop but
    // still consumes the press.
    expect(handled).toBe(true);

    expect(names(bed)).toEqual(['/', 'ProgressHUD']);
    // The screen below takes no input while the overlay is up.
    expect(screen.getByText('Screen below').closest('[inert]')).not.toBeNull();
  });

  it('does nothing without a context', () => {
    // Without a context there is no navigator to push on, so no handle comes back.
    expect(util.showLoader(null)).toBeNull();
    expect(() => util.dismissLoader(undefined)).not.toThrow();
  });
});

describe('dismissLoader', () => {
  // Loaders are not merged or counted: each `showLoader` pushes its own route, so two calls need
  // two dismissals before the screen is free.
  it('needs one dismissal per loader', () => {
    const bed = mountDialogTestBed();
    let first: LoaderHandle | null = null;
    let second: LoaderHandle | null = null;
    act(() => {
      first = util.showLoader(bed.context);
      second = util.showLoader(bed.context);
    });
    expect(names(bed)).toEqual(['/', 'ProgressHUD', 'ProgressHUD']);

    act(() => util.dismissLoader(bed.context, second));
    expect(screen.getAllByTestId('progress-hud')).toHaveLength(1);
    act(() => util.dismissLoader(bed.context, first));
    expect(names(bed)).toEqual(['/']);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('closes the loader, not an alert opened above it', () => {
    const bed = mountDialogTestBed();
    let loader: LoaderHandle | null = null;
    act(() => {
      loader = util.showLoader(bed.context);
      // The alert now stands above the loader, so simply popping the top route would close the
      // alert and leave the screen locked.
      void TovraTheme.getInstance().showAppAlert('Failed', null, bed.context, 'MYTOVRA');
    });

    act(() => util.dismissLoader(bed.context, loader));

    // The loader was removed from beneath the alert, which keeps its place on the stack.
    expect(names(bed)).toEqual(['/', 'dialog']);
    expect(screen.getByText('Failed')).toBeTruthy();
    // With the loader gone the alert is live again and closes as usual.
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(names(bed)).toEqual(['/']);
  });

  it('without its overlay closes the newest loader and never another route', () => {
    const bed = mountDialogTestBed();
    act(() => {
      util.showLoader(bed.context);
      void TovraTheme.getInstance().showAppAlert('Failed', null, bed.context, 'MYTOVRA');
    });
    // With no handle the search runs from the top of the stack for the loader's route name, so it
    // passes over the alert.
    act(() => util.dismissLoader(bed.context));
    expect(names(bed)).toEqual(['/', 'dialog']);

    // No loader left: the alert on top stays.
    act(() => util.dismissLoader(bed.context));
    expect(names(bed)).toEqual(['/', 'dialog']);
  });

  it('a second dismissal of the same overlay changes nothing', () => {
    const bed = mountDialogTestBed();
    let loader: LoaderHandle | null = null;
    act(() => {
      // The extra loader underneath is what a wrong second dismissal would take away.
      util.showLoader(bed.context);
      loader = util.showLoader(bed.context);
    });
    act(() => {
      util.dismissLoader(bed.context, loader);
      // A handle that is already off the navigator is ignored; the call must not fall back to the
      // newest loader still up.
      util.dismissLoader(bed.context, loader);
    });
    expect(names(bed)).toEqual(['/', 'ProgressHUD']);
  });
});
