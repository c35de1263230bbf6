/*
 * Drives the refresher state without a page: a fixture supplies the refresher, its controller, a
 * header and a clock, and simulated pulls move the scroll position. Each position change triggers
 * a synchronous layout, so the tests read the layout result straight after a pull. Settling and
 * status changes after letting go need frames run on the fixture's clock first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshController } from './RefreshController';
import { RefreshIndicatorState } from './RefreshIndicatorState';
import { RefreshStatus } from './RefreshStatus';
import { RefreshStyle } from './RefreshStyle';
import { dragBy, pullTo, refresherFixture, runFrames, type RefresherFixture } from './testFixture';

/**
 * Shared with the cleanup hook, which restores it unconditionally, so each test must assign it,
 * directly or through `withStyle`.
 */
let fixture: RefresherFixture;
afterEach(() => fixture.restore());

/** A refresher whose header is a plain 60-high indicator of the given style. */
function withStyle(refreshStyle: RefreshStyle): RefreshIndicatorState {
  fixture = refresherFixture();
  // The refresher has one header slot, so the fixture's own header makes way for the styled one.
  fixture.header.dispose();
  const header = new RefreshIndicatorState(fixture.refresher, {
    refreshStyle,
    height: 60,
    offset: 0,
    completeDuration: 600,
  });
  header.update();
  return header;
}

// In the Follow row the 60-high header starts at -10 and ends at 50, exactly where the shifted
// content begins.
describe('layout of a pull of 50 with a 60-high header at rest', () => {
  it.each([
    // style, header top, content shift, header shown
    [RefreshStyle.Front, 0, 0],
    [RefreshStyle.Follow, -10, 50],
    [RefreshStyle.UnFollow, -10, 50],
    [RefreshStyle.Behind, 0, 50],
  ])('%s: header at %i, content moved %i', (style, headerTop, contentOffset) => {
    const header = withStyle(style);
    pullTo(fixture, 50);
    const layout = fixture.refresher.layoutResult;
    expect(layout?.header.visible).toBe(true);
    expect(layout?.headerTop).toBe(headerTop);
    expect(layout?.contentOffset).toBe(contentOffset);
    expect(layout?.scrollTop).toBe(0);
    header.dispose();
  });

  it('shows no header when not pulled, and a Front header takes no space while refreshing', async () => {
    fixture = refresherFixture();
    expect(fixture.refresher.layoutResult?.header.visible).toBe(false);
    pullTo(fixture, 100).end(0);
    await runFrames(fixture.clock, 2000);
    const layout = fixture.refresher.layoutResult;
    expect(fixture.controller.headerMode.value).toBe(RefreshStatus.refreshing);
    expect(layout?.header).toMatchObject({ visible: true, layoutExtent: 0, hitTestExtent: 0 });
    expect(layout?.contentOffset).toBe(0);
  });

  // The content shift is the header's extent minus the position. A held 60 therefore needs the
  // position moved from -100 to about -40 to keep the shift near 100; uncorrected, it would jump
  // to about 160.
  it('keeps the content in place when a Follow header starts holding its place', async () => {
    const header = withStyle(RefreshStyle.Follow);
    pullTo(fixture, 100).end(0);
    expect(fixture.refresher.layoutResult?.contentOffset).toBe(100);
    await runFrames(fixture.clock, 16);
    expect(header.floating).toBe(true);
    const shift = fixture.refresher.layoutResult?.contentOffset ?? 0;
    expect(shift).toBeGreaterThan(90);
    expect(shift).toBeLessThanOrEqual(100);
    await runFrames(fixture.clock, 2000);
    // At rest the header's 60 stay above the content.
    expect(fixture.refresher.layoutResult?.contentOffset).toBe(60);
    expect(fixture.refresher.layoutResult?.headerTop).toBe(0);
    header.dispose();
  });
});

describe('refresher state', () => {
  it('hands a refreshing status to a new controller, which can then pull again', async () => {
    fixture = refresherFixture();
    pullTo(fixture, 100).end(0);
    await runFrames(fixture.clock, 2000);
    const next = new RefreshController();
    // The same position object is kept, while the header mode is copied and the physics are
    // rebuilt around the new controller.
    fixture.refresher.update({ controller: next, physicsKind: 'clamping' });
    expect(next.headerMode.value).toBe(RefreshStatus.refreshing);
    expect(next.position).toBe(fixture.refresher.position);
    next.refreshCompleted();
    await runFrames(fixture.clock, 500);
    expect(next.headerMode.value).toBe(RefreshStatus.idle);
    // A travel of 3000 ending at -140 shows that the rebuilt physics still limit the pull.
    dragBy(fixture, 3000);
    expect(fixture.refresher.position.pixels).toBe(-140);
    expect(next.headerMode.value).toBe(RefreshStatus.canRefresh);
  });

  // Every rebuild creates a new object, so identity reveals it. Dragging starts unlocked, which
  // makes the first call a no-op.
  it('rebuilds its physics only when the drag lock changes', () => {
    fixture = refresherFixture();
    const physics = fixture.refresher.lastPhysics;
    fixture.refresher.setCanDrag(true);
    expect(fixture.refresher.lastPhysics).toBe(physics);
    fixture.refresher.setCanDrag(false);
    expect(fixture.refresher.lastPhysics).not.toBe(physics);
    expect(fixture.refresher.layoutResult?.canDrag).toBe(false);
  });
});
