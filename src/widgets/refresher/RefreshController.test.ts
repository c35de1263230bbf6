/*
 * Checks how the status values print and how the controller acts on a real refresher built by the
 * fixture. The controller tests each build a fixture, move the position or a status by hand, then
 * step the fake clock, because the results arrive on later frames. `restore` runs after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IconPosition } from './IconPosition';
import { LoadStatus } from './LoadStatus';
import { LoadStyle } from './LoadStyle';
import { RefreshStatus } from './RefreshStatus';
import { RefreshStyle } from './RefreshStyle';
import { dragBy, refresherFixture, runFrames, type RefresherFixture } from './testFixture';

it.each([
  [RefreshStatus.canRefresh, 'RefreshStatus.canRefresh'],
  [LoadStatus.noMore, 'LoadStatus.noMore'],
  [RefreshStyle.Front, 'RefreshStyle.Front'],
  [LoadStyle.ShowAlways, 'LoadStyle.ShowAlways'],
  [IconPosition.left, 'IconPosition.left'],
])('%s prints as its kind and name', (member, text) => {
  expect(String(member)).toBe(text);
});

describe('RefreshController', () => {
  let fixture: RefresherFixture;
  afterEach(() => fixture.restore());

  it('ends a load only after the next frame', async () => {
    fixture = refresherFixture();
    fixture.controller.footerMode.value = LoadStatus.loading;
    // Only schedules the change through `afterNextFrame`, so the status read right after it is
    // still `loading`.
    fixture.controller.loadComplete();
    expect(fixture.controller.footerStatus).toBe(LoadStatus.loading);
    await runFrames(fixture.clock, 16);
    expect(fixture.controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('brings a position left past the top back when scrolling stops', async () => {
    fixture = refresherFixture();
    const position = fixture.refresher.position;
    // Leaves the content past the top with the finger still down, so `goIdle` gives the scroll-end
    // handler an out-of-range position to bring back.
    dragBy(fixture, 40);
    // Stopping the drag without a release: only the controller's scroll-end handler can help.
    position.goIdle();
    await runFrames(fixture.clock, 3000);
    expect(position.pixels).toBe(0);
  });

  it('leaves a detached position where it is', async () => {
    fixture = refresherFixture();
    const position = fixture.refresher.position;
    dragBy(fixture, 40);
    const pulled = position.pixels;
    // Removes the scroll-end listener, so the same `goIdle` moves nothing.
    fixture.controller.detachPosition();
    position.goIdle();
    await runFrames(fixture.clock, 3000);
    expect(position.pixels).toBe(pulled);
  });
});
