/*
 * Drives the header machine through whole gestures: a test pulls the fixture's position, lets go,
 * steps the clock and reads the status from the controller. The position's activity decides the
 * path, since a drag arms or disarms the header and the ballistic phase after letting go starts
 * the refresh. Steps behind a promise or `afterNextFrame` show only once frames have run, so the
 * order of clock steps and expectations matters. Each test assigns the shared `fixture` before
 * using it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshIndicatorState } from './RefreshIndicatorState';
import { RefreshStatus } from './RefreshStatus';
import { flush, pullTo, refresherFixture, runFrames, type RefresherFixture } from './testFixture';

let fixture: RefresherFixture;
afterEach(() => fixture.restore());

const mode = () => fixture.controller.headerMode.value;

/** Pulls past the trigger, lets go and waits for the refresh to start and the content to rest. */
async function startRefresh(): Promise<void> {
  // 100 is beyond the trigger of 80, so the drag sets `canRefresh`; the ballistic phase after
  // `end` then makes the header float, and `refreshing` follows when `readyToRefresh` resolves.
  pullTo(fixture, 100).end(0);
  await runFrames(fixture.clock, 2000);
  expect(mode()).toBe(RefreshStatus.refreshing);
}

describe('header machine', () => {
  // Brackets the trigger distance of 80: the comparison is `>=`, so 79 stays idle and exactly 80
  // arms the header.
  it.each([
    [79, RefreshStatus.idle, 0],
    [80, RefreshStatus.canRefresh, 1],
    [120, RefreshStatus.canRefresh, 1],
  ])('a pull of %i shows %s and letting go refreshes %i times', async (offset, shown, count) => {
    fixture = refresherFixture();
    const drag = pullTo(fixture, offset);
    expect(mode()).toBe(shown);
    expect(fixture.refreshes.count).toBe(0);
    drag.end(0);
    await runFrames(fixture.clock, 2000);
    expect(fixture.refreshes.count).toBe(count);
    expect(mode()).toBe(count ? RefreshStatus.refreshing : RefreshStatus.idle);
    expect(fixture.refresher.position.pixels).toBe(0);
  });

  it('does not refresh when pushed back under the trigger before letting go', async () => {
    fixture = refresherFixture();
    const drag = pullTo(fixture, 100);
    expect(mode()).toBe(RefreshStatus.canRefresh);
    // Eases up in steps of 2 until the pull is 70 or less. Every drag step recomputes the status,
    // so falling under 80 disarms the header before the release.
    while (fixture.refresher.position.pixels < -70) drag.update(-2);
    expect(mode()).toBe(RefreshStatus.idle);
    drag.end(0);
    await runFrames(fixture.clock, 2000);
    expect(fixture.refreshes.count).toBe(0);
    expect(mode()).toBe(RefreshStatus.idle);
  });

  it('ignores pulls and scrolls while refreshing', async () => {
    fixture = refresherFixture();
    await startRefresh();
    const drag = pullTo(fixture, 50);
    expect(mode()).toBe(RefreshStatus.refreshing);
    // The pull above gives a positive offset and is stopped by the `floating` check. This scroll
    // to 300 makes the offset negative, so the status dispatch is not even entered.
    fixture.refresher.position.forcePixels(300);
    drag.end(0);
    await runFrames(fixture.clock, 500);
    expect(mode()).toBe(RefreshStatus.refreshing);
    expect(fixture.refreshes.count).toBe(1);
  });

  it('ignores a negative offset (content scrolled, not pulled)', () => {
    fixture = refresherFixture();
    pullTo(fixture, 100);
    expect(mode()).toBe(RefreshStatus.canRefresh);
    // With nothing floating the offset is 0 - 50 = -50, and the status is only recomputed from 0
    // upwards, so `canRefresh` stays.
    fixture.refresher.position.forcePixels(50);
    expect(mode()).toBe(RefreshStatus.canRefresh);
  });

  it('after completion locks dragging until back at rest, then jumps a pulled content to 0', async () => {
    fixture = refresherFixture();
    await startRefresh();
    const drag = pullTo(fixture, 30);
    fixture.controller.refreshCompleted();
    expect(mode()).toBe(RefreshStatus.completed);
    const { header, clock, refresher } = fixture;
    // Steps one frame at a time to stop exactly when the shrink ends. `flush` lets the promise
    // callbacks run, so `finishRefresh` has locked dragging by then, while its jump to 0 still
    // waits for one more frame.
    while (header.scale.value > 0) {
      clock.frame();
      await flush();
    }
    expect(mode()).toBe(RefreshStatus.completed);
    expect(refresher.canDrag).toBe(false);
    expect(refresher.lastPhysics.shouldAcceptUserOffset(refresher.position)).toBe(false);
    expect(refresher.position.pixels).toBe(-30);
    // This frame runs the deferred part: the jump from -30 to 0, then `idle`, which unlocks
    // dragging again.
    clock.frame();
    await flush();
    expect(mode()).toBe(RefreshStatus.idle);
    expect(refresher.position.pixels).toBe(0);
    expect(refresher.canDrag).toBe(true);
    drag.cancel();
  });

  it('ends a refresh reported while at rest too, and notifies once for two reports', async () => {
    fixture = refresherFixture();
    const seen: RefreshStatus[] = [];
    fixture.controller.headerMode.addListener(() => seen.push(mode()));
    // The second report sets the value the notifier already holds, so listeners hear `completed`
    // once. The 400 ms below cover the 300 ms shrink and the frame after it.
    fixture.controller.refreshCompleted();
    fixture.controller.refreshCompleted();
    expect(seen).toEqual([RefreshStatus.completed]);
    await runFrames(fixture.clock, 400);
    expect(seen).toEqual([RefreshStatus.completed, RefreshStatus.idle]);
  });

  it('opens and closes the second floor', async () => {
    fixture = refresherFixture();
    const { controller, refresher, header } = fixture;
    const drag = pullTo(fixture, 100);
    // Set by hand because the offset dispatch itself only chooses between `idle` and `canRefresh`;
    // the ballistic phase after the release then turns it into `twoLevelOpening`.
    controller.headerMode.value = RefreshStatus.canTwoLevel;
    drag.end(0);
    await runFrames(fixture.clock, 16);
    expect(mode()).toBe(RefreshStatus.twoLevelOpening);
    expect(refresher.canDrag).toBe(false);
    // While the second floor is involved the extent is the whole viewport height, 844 here,
    // instead of the header's own height.
    expect(header.indicatorExtent).toBe(844);
    await runFrames(fixture.clock, 600);
    expect(mode()).toBe(RefreshStatus.twoLeveling);
    expect(refresher.canDrag).toBe(true);
    expect(refresher.position.pixels).toBe(0);
    // `twoLevelClosing` is set at once and locks dragging; `idle` comes only after a frame and a
    // 500 ms slide, hence the 600 ms below.
    controller.twoLevelComplete();
    expect(mode()).toBe(RefreshStatus.twoLevelClosing);
    expect(refresher.canDrag).toBe(false);
    await runFrames(fixture.clock, 600);
    expect(mode()).toBe(RefreshStatus.idle);
    expect(refresher.canDrag).toBe(true);
  });

  it('resets the status to idle when a header is created', () => {
    fixture = refresherFixture();
    // Disposed first so that the old header no longer listens and does not start a refresh when
    // the status is set by hand. The new one must overwrite that leftover status.
    fixture.header.dispose();
    fixture.controller.headerMode.value = RefreshStatus.refreshing;
    const again = new RefreshIndicatorState(fixture.refresher, fixture.header.description);
    expect(mode()).toBe(RefreshStatus.idle);
    again.dispose();
  });
});
