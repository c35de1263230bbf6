/*
 * Drives the footer machine without any rendering: a real SmartRefresherState and controller, a
 * fake frame clock and drags made by hand. The tests follow a load from arming to its end, then
 * the cases that must not load and the retry by tap. Waiting has two forms here: flush lets the
 * microtask that sets the loading status run, and runFrames advances the clock for whatever waits
 * on frames.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadIndicatorState } from './LoadIndicatorState';
import { LoadStatus } from './LoadStatus';
import { LoadStyle } from './LoadStyle';
import { RefreshController } from './RefreshController';
import { flush, runFrames } from './testFixture';
import { SmartRefresherState } from './SmartRefresherState';
import { FakeFrameScheduler, setFrameScheduler } from '../../platform/toolkit/frameTicker';

/**
 * Does nothing until a fixture exists, so the cleanup hook can call it unconditionally.
 */
let restore: () => void = () => {};
afterEach(() => restore());

/** A full list (3000 high in 844) with a footer: its end lies at 3000 + 60 - 844 = 2216. */
function footerFixture() {
  const clock = new FakeFrameScheduler();
  const previous = setFrameScheduler(clock);
  const controller = new RefreshController();
  const loads = { count: 0 };
  const refresher = new SmartRefresherState({
    controller,
    physicsKind: 'clamping',
    enablePullUp: true,
    // Counts the calls, so the tests can tell a changed status from an owner that was really
    // notified.
    onLoading: () => loads.count++,
  });
  refresher.setDimensions(844, 3000);
  const footer = new LoadIndicatorState(refresher, {
    loadStyle: LoadStyle.ShowAlways,
    height: 60,
    completeDuration: 300,
  });
  // Stands in for the update a mounted footer component makes, giving the sliver its first status.
  footer.update();
  // The footer is disposed while the fake clock is still installed, and only then is the previous
  // scheduler put back.
  restore = () => {
    footer.dispose();
    setFrameScheduler(previous);
  };
  return { clock, controller, refresher, footer, loads } as const;
}

type FooterFixture = ReturnType<typeof footerFixture>;

/** Drags the list up to `pixels` with the finger kept down. */
function dragTo(fixture: FooterFixture, pixels: number) {
  const drag = fixture.refresher.position.drag();
  // A drag delta counts against the scroll offset: going from 0 to 2210 takes an update of -2210.
  drag.update(fixture.refresher.position.pixels - pixels);
  return drag;
}

describe('footer machine', () => {
  it('shows canLoading near the end while dragging and loads only once the finger lifts', async () => {
    const fixture = footerFixture();
    expect(fixture.refresher.position.maxScrollExtent).toBe(2216);
    // Leaves 2216 - 2210 = 6 to the end, which is within the trigger distance.
    const drag = dragTo(fixture, 2210);
    expect(fixture.controller.footerStatus).toBe(LoadStatus.canLoading);
    // Gives a wrongly queued load the chance to run, so the zero below proves that holding the
    // finger down does not load.
    await flush();
    expect(fixture.loads.count).toBe(0);
    drag.end(0);
    await flush();
    expect(fixture.controller.footerStatus).toBe(LoadStatus.loading);
    expect(fixture.loads.count).toBe(1);
    fixture.controller.loadComplete();
    // The controller does not end the load at once; the status changes with the next frame.
    expect(fixture.controller.footerStatus).toBe(LoadStatus.loading);
    await runFrames(fixture.clock, 16);
    expect(fixture.controller.footerStatus).toBe(LoadStatus.idle);
    // Longer than the completeDuration of 300, after which the footer stops floating.
    await runFrames(fixture.clock, 400);
    expect(fixture.footer.floating).toBe(false);
  });

  it('does nothing far from the end', async () => {
    const fixture = footerFixture();
    // 2216 - 1500 = 716 from the end is too far for the trigger, even though the drag has armed
    // loading.
    dragTo(fixture, 1500).end(0);
    await flush();
    expect(fixture.controller.footerStatus).toBe(LoadStatus.idle);
    expect(fixture.loads.count).toBe(0);
  });

  it('never loads with no more data', async () => {
    const fixture = footerFixture();
    fixture.controller.footerMode.value = LoadStatus.noMore;
    // Goes to the very end, so only the noMore status can be what prevents the load.
    dragTo(fixture, 2216).end(0);
    await flush();
    expect(fixture.controller.footerStatus).toBe(LoadStatus.noMore);
    expect(fixture.loads.count).toBe(0);
  });

  it('loads again when a failed footer is tapped', async () => {
    const fixture = footerFixture();
    fixture.controller.footerMode.value = LoadStatus.failed;
    // No drag comes first: a tap does not depend on loading being armed.
    fixture.footer.tap();
    await flush();
    expect(fixture.controller.footerStatus).toBe(LoadStatus.loading);
    expect(fixture.loads.count).toBe(1);
  });
});
