/*
 * Drives the web page's view model with a frame scheduler and timers moved by hand, and reads the
 * outcome from the navigator's routes and the rendered alert. Tests begin with `started()`, which
 * leaves the loader up and its time-out running, then end that state by a finished page, an
 * expired time-out or disposal.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { loaderRouteName } from '../../util/loader';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { pageLoadTimeoutMs, WebViewViewModel } from './WebViewViewModel';

let frames: FakeFrameScheduler;
let previousFrames: FrameScheduler;
let context: BuildContext;
let navigator: NavigatorState;

const loaders = () => navigator.routes.filter((route) => route.name === loaderRouteName).length;
const defaultError = 'Unable to process your request. Please try again later.';

function started(): WebViewViewModel {
  const model = new WebViewViewModel();
  act(() => model.onInit(context));
  // `onInit` only queues its work, so there is no loader until a 16 ms step delivers the frame.
  expect(loaders()).toBe(0);
  act(() => frames.advance(16));
  expect(loaders()).toBe(1);
  return model;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setTestLanguage(LanguageType.English);
  // The inner assignment keeps the fake for the tests to advance, while the returned scheduler is
  // held so that `afterEach` can put it back.
  previousFrames = setFrameScheduler((frames = new FakeFrameScheduler()));
  ({ context, navigator } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setFrameScheduler(previousFrames);
  resetLanguage();
});

describe('programme web page loader', () => {
  it('shows after the first frame and closes when the page has finished, once', () => {
    const model = started();
    act(() => model.dismissLoader(context));
    expect(loaders()).toBe(0);
    act(() => model.dismissLoader(context));
    act(() => vi.advanceTimersByTime(pageLoadTimeoutMs));
    // The one route left is the page under the loader: a second dismissal must not pop it.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText(defaultError)).toBeNull();
  });

  it('closes after 30 s without a finished page, with the default error', () => {
    const model = started();
    // At 29,999 ms the loader still stands; the next millisecond closes it.
    act(() => vi.advanceTimersByTime(pageLoadTimeoutMs - 1));
    expect(loaders()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(loaders()).toBe(0);
    expect(screen.getByText(defaultError)).toBeTruthy();
    // A page that finishes later closes nothing else.
    act(() => model.dismissLoader(context));
    expect(screen.getByText(defaultError)).toBeTruthy();
  });

  it('takes its loader and time-out away when the screen goes', () => {
    const model = started();
    // Disposal sets `gone`, but the timer's callback tests only `finished`, so clearing the timer
    // is what keeps the alert from showing later.
    act(() => model.dispose());
    expect(loaders()).toBe(0);
    act(() => vi.advanceTimersByTime(pageLoadTimeoutMs));
    expect(screen.queryByText(defaultError)).toBeNull();
  });
});
