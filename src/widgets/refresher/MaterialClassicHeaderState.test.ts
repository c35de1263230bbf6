/*
 * Checks what the spinner header would draw by reading its computed appearance, with no elements
 * involved. Pulls come from the shared fixture and time from its fake clock, so animation values
 * can be compared exactly. The tests go through the life of a refresh: the arc growing with the
 * pull, the slide to its resting place, the spin, then the shrinking and the reset that allows
 * another pull.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshStatus } from './RefreshStatus';
import { flush, pullTo, refresherFixture, runFrames, type RefresherFixture } from './testFixture';

let fixture: RefresherFixture;
afterEach(() => fixture.restore());

/**
 * The lowest slide offset, about 1.818 spinner heights; a pull moves the spinner from -1 to here,
 * 2.818 in all.
 */
const lowest = 80 / 44;

describe('spinner header during a pull', () => {
  // The arc is the pull divided by 80, and opacity rises one and a half times as fast: a pull of
  // 20 gives 0.25 and 0.375. The slide is then -1 + 2.818 * 0.25, about -0.295. Beyond 80 all
  // three stay at their limits, as the pull of 130 shows.
  it.each([
    // pull, arc, slide offset in spinner heights, opacity
    [0, 0, -1, 0],
    [20, 0.25, -1 + (lowest + 1) * 0.25, 0.375],
    [40, 0.5, -1 + (lowest + 1) * 0.5, 0.75],
    [80, 1, lowest, 1],
    [130, 1, lowest, 1],
  ])('a pull of %i: arc %f, slide %f, opacity %f', (offset, arc, slide, opacity) => {
    fixture = refresherFixture();
    pullTo(fixture, offset);
    const look = fixture.header.appearance;
    expect(look.arc).toBeCloseTo(arc, 9);
    expect(look.slideOffset).toBeCloseTo(slide, 9);
    expect(look.opacity).toBeCloseTo(opacity, 9);
    expect(look.scale).toBe(1);
    expect(look.spinning).toBe(false);
  });

  it('spins at its lowest place while refreshing, whatever the scrolling', async () => {
    fixture = refresherFixture();
    pullTo(fixture, 100).end(0);
    await runFrames(fixture.clock, 48);
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.refreshing);
    const first = fixture.header.appearance;
    // A second drag during the refresh moves the list, and the slide offset must not follow it.
    const drag = pullTo(fixture, 30);
    await runFrames(fixture.clock, 200);
    const later = fixture.header.appearance;
    expect(first.spinning && later.spinning).toBe(true);
    expect(later.rotation).toBeGreaterThan(first.rotation);
    // The arc changes length while spinning, unlike during a pull, where only the offset sets it.
    expect(later.arc).not.toBe(first.arc);
    expect(later.slideOffset).toBeCloseTo(lowest, 9);
    drag.cancel();
  });

  it('rests a spinner whose distance is under its height at that share of the slide', async () => {
    // Only 50 of the 80 are kept, so the spinner has to move back after release before it may
    // refresh.
    fixture = refresherFixture({ distance: 50 });
    pullTo(fixture, 100).end(0);
    // The slide runs back from 1 to 50/80 (112.5 ms) before the refresh starts.
    await runFrames(fixture.clock, 96);
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.canRefresh);
    expect(fixture.refreshes.count).toBe(0);
    // Brings the total to 160 ms, past the 112.5 ms the slide needs.
    await runFrames(fixture.clock, 64);
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.refreshing);
    expect(fixture.header.slide.value).toBeCloseTo(50 / 80, 9);
    expect(fixture.refreshes.count).toBe(1);
  });

  it('shrinks away and takes the next pull when the owner ends the refresh at once', async () => {
    // The owner completes inside its own callback, so the refresh ends while it is still being
    // started.
    fixture = refresherFixture({ onRefresh: (controller) => controller.refreshCompleted() });
    pullTo(fixture, 100).end(0);
    await runFrames(fixture.clock, 2000);
    expect(fixture.refreshes.count).toBe(1);
    expect(fixture.header.appearance).toMatchObject({ scale: 1, spinning: false });
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.idle);

    // The second pull shows that nothing of the first refresh is left over to block it.
    pullTo(fixture, 100).end(0);
    await runFrames(fixture.clock, 2000);
    expect(fixture.refreshes.count).toBe(2);
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.idle);
  });

  it('shrinks away in 300 ms when the refresh ends, then rests reset a frame later', async () => {
    fixture = refresherFixture();
    pullTo(fixture, 100).end(0);
    await runFrames(fixture.clock, 2000);
    fixture.controller.refreshCompleted();
    // A frame of no length comes first, so that the two 150 ms frames after it measure the whole
    // 300 ms of the shrink.
    fixture.clock.frame(0);
    fixture.clock.frame(150);
    expect(fixture.header.appearance.scale).toBeCloseTo(0.5, 9);
    fixture.clock.frame(150);
    // Lets promise callbacks run after the last animation frame; the status must still be
    // completed at this point.
    await flush();
    expect(fixture.header.appearance.scale).toBe(0);
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.completed);
    fixture.clock.frame();
    await flush();
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.idle);
    // The scale is back at 1, but the slide offset of -1 keeps the spinner above the top, ready
    // for the next pull.
    expect(fixture.header.appearance).toMatchObject({
      scale: 1,
      arc: 0,
      slideOffset: -1,
      spinning: false,
    });
  });
});
