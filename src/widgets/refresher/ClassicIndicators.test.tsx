/*
 * Renders whole SmartRefresher trees and checks the English texts that the classic header and
 * footer show for each status, in both text directions, then that tapping a failed footer loads
 * again. The statuses are written directly into the controller's notifiers, so no pull has to be
 * simulated. A fake frame scheduler replaces the real one around each test, which keeps animations
 * from advancing by themselves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { ClassicFooter } from './ClassicFooter';
import { LoadStatus } from './LoadStatus';
import { RefreshController } from './RefreshController';
import { RefreshStatus } from './RefreshStatus';
import { SmartRefresher } from './SmartRefresher';

let previous: FrameScheduler;
// Installed before rendering, so that tickers started while mounting, such as the spinner's, run
// on the fake clock.
beforeEach(() => {
  previous = setFrameScheduler(new FakeFrameScheduler());
});
// Unmounting comes first, so the components stop their tickers while the scheduler they started on
// is still in place.
afterEach(() => {
  cleanup();
  setFrameScheduler(previous);
});

describe.each(['ltr', 'rtl'] as const)('classic indicators (%s)', (dir) => {
  it.each([
    [RefreshStatus.idle, 'Pull down Refresh'],
    [RefreshStatus.canRefresh, 'Release to refresh'],
    [RefreshStatus.refreshing, 'Refreshing…'],
    [RefreshStatus.completed, 'Refresh completed'],
    [RefreshStatus.failed, 'Refresh failed'],
    [RefreshStatus.canTwoLevel, 'Release to enter secondfloor'],
  ])('the iOS default header shows %s as "%s", in English', (status, text) => {
    // No header is passed, so this also checks which header the refresher picks for bouncing
    // physics.
    const controller = new RefreshController();
    render(
      <SmartRefresher controller={controller} physicsKind="bouncing" dir={dir}>
        <p>content</p>
      </SmartRefresher>,
    );
    // Writing the status makes the machine call its rebuild hook; act flushes that render before
    // the text is looked up.
    act(() => {
      controller.headerMode.value = status;
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [LoadStatus.idle, 'Pull up Load more'],
    [LoadStatus.canLoading, 'Release to load more'],
    [LoadStatus.loading, 'Loading…'],
    [LoadStatus.noMore, 'No more data'],
    [LoadStatus.failed, 'Load Failed'],
  ])('the footer shows %s as "%s", in English', (status, text) => {
    const controller = new RefreshController();
    render(
      <SmartRefresher controller={controller} physicsKind="clamping" enablePullUp dir={dir}>
        <p>content</p>
      </SmartRefresher>,
    );
    act(() => {
      controller.footerMode.value = status;
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('retries a failed load when the footer is tapped', async () => {
  const controller = new RefreshController();
  let loads = 0;
  render(
    <SmartRefresher
      controller={controller}
      physicsKind="clamping"
      enablePullUp
      footer={<ClassicFooter />}
      onLoading={() => loads++}
    >
      <p>content</p>
    </SmartRefresher>,
  );
  // The tap only does something in the failed status, so the test has to put the footer there
  // first.
  act(() => {
    controller.footerMode.value = LoadStatus.failed;
  });
  fireEvent.click(screen.getByText('Load Failed'));
  // The tap sets the loading status in a microtask, so the test lets one pass inside act before it
  // looks at the result.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('Loading…')).toBeTruthy();
  // Exactly one call shows that entering the loading status does not notify the owner twice.
  expect(loads).toBe(1);
});
