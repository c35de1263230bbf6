/*
 * Checks the numbers the refresher's physics returns for drags, limits and releases. Most tests
 * take `lastPhysics` from a fixture and call it with hand-made metrics, so one formula is tested
 * without moving the real position; the others drag that position and read where it ends. The
 * indicators attached to the refresher change the answers: a footer adds resistance on the way
 * back, and disposing the header hands the top to the platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadIndicatorState } from './LoadIndicatorState';
import { LoadStyle } from './LoadStyle';
import type { ScrollActivityKind, ScrollMetrics } from './ScrollMetrics';
import { dragBy, refresherFixture, type RefresherFixture } from './testFixture';

let fixture: RefresherFixture;
afterEach(() => fixture.restore());

/**
 * A snapshot with a range of 0 to 2000 and a viewport of 800. Negative `pixels` are a pull past
 * the top: -40 is an overscroll of 40, or 0.05 of the viewport.
 */
const metrics = (
  pixels: number,
  activityKind: ScrollActivityKind = 'drag',
  maxScrollExtent = 2000,
): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
  viewportDimension: 800,
  activityKind,
});

describe('user drag past the top', () => {
  // A positive finger offset pulls down. The factor is 0.52 * (1 - overscroll / viewport)²: 40
  // past the top turns 10 into about 4.69, and 400 past turns it into 1.3.
  it.each([
    // pixels, finger offset, content moves by
    ['pulling further from 40 past the top', -40, 10, 0.52 * 0.95 ** 2 * 10],
    ['pulling from 400 past the top', -400, 10, 0.52 * 0.5 ** 2 * 10],
    ['inside the range (left to the platform)', 100, 10, 10],
    // Without a footer a push upwards is the platform's: no resistance on the way back.
    ['easing back without a footer', -40, -10, -10],
  ])('%s', (_name, pixels, offset, moved) => {
    fixture = refresherFixture();
    const physics = fixture.refresher.lastPhysics;
    expect(physics.applyPhysicsToUserOffset(metrics(pixels), offset)).toBeCloseTo(moved, 6);
  });

  // Easing measures the overscroll left after the move, so 40 eased by 10 uses 30 / 800. In the
  // second row the ease exceeds the overscroll: 10 - 50 = -40 gives the factor 0.52 * 1.05², about
  // 17.44 of the finger's 50 is spent undoing the 10, and the other 32.56 moves one to one, about
  // 42.56 in all.
  it.each([
    ['easing back from 40 past the top', -40, -10, -0.52 * (1 - 30 / 800) ** 2 * 10, true],
    ['an ease larger than the overscroll', -10, -50, -(10 + (50 - 10 / (0.52 * 1.05 ** 2))), true],
    ['pushing further 30 past the end', 2030, -10, -0.52 * (1 - 30 / 800) ** 2 * 10, false],
    ['easing back from 30 past the end', 2030, 10, 0.52 * (1 - 20 / 800) ** 2 * 10, true],
  ])('with a footer: %s', (_name, pixels, offset, moved, easing) => {
    fixture = refresherFixture();
    const footer = new LoadIndicatorState(fixture.refresher, {
      loadStyle: LoadStyle.ShowAlways,
      height: 60,
      completeDuration: 300,
    });
    const physics = fixture.refresher.lastPhysics;
    expect(physics.applyPhysicsToUserOffset(metrics(pixels), offset)).toBeCloseTo(moved, 6);
    // Easing is lighter than going further by the same amount.
    const reverse = Math.abs(physics.applyPhysicsToUserOffset(metrics(pixels), -offset));
    // At 40 past the top easing moves about 4.82 and going further about 4.69. The third row is
    // itself the push further, so there the comparison turns round.
    if (easing) expect(Math.abs(moved)).toBeGreaterThan(reverse);
    else expect(Math.abs(moved)).toBeLessThan(reverse);
    footer.dispose();
  });
});

describe('boundaries', () => {
  // The result is the part of the proposed value that is refused, with its sign: -150 against a
  // limit of -140 gives -10, and 2010 against the end at 2000 gives 10. Zero accepts the whole
  // move.
  it.each([
    // name, pixels, proposed value, activity, header holds its place, refused part
    ['the top limit of a header at rest is 60 + 80', -130, -150, 'drag', false, -10],
    ['a pull already at the limit goes no further', -140, -141, 'drag', false, -1],
    ['the limit of a header holding its place is 60', -50, -70, 'drag', true, -10],
    ['a fling stops at the top', 20, -5, 'ballistic', false, -5],
    ['a drag inside the range is free', 50, 40, 'drag', false, 0],
    ['no footer: nothing past the end', 1990, 2010, 'drag', false, 10],
  ] as const)('%s', (_name, pixels, value, kind, holding, refused) => {
    fixture = refresherFixture();
    const header = fixture.refresher.header;
    // Sets directly the flag that a header derives from `floating`, so the tighter limit is tested
    // without running a refresh.
    if (header) header.hasLayoutExtent = holding;
    const physics = fixture.refresher.lastPhysics;
    expect(physics.applyBoundaryConditions(metrics(pixels, kind), value)).toBeCloseTo(refused, 9);
  });

  it('stops a pull at 140 past the top on Android and the web', () => {
    fixture = refresherFixture({ physicsKind: 'clamping' });
    dragBy(fixture, 3000);
    expect(fixture.refresher.position.pixels).toBe(-140);
  });

  it('has no top limit on iOS, but the pull stiffens as it grows', () => {
    fixture = refresherFixture({ physicsKind: 'bouncing' });
    const physics = fixture.refresher.lastPhysics;
    // Zero means nothing is refused, even at 600 past the top. What bounds the pull is the
    // friction, which falls towards nothing as the overscroll nears the viewport height of 844.
    expect(physics.applyBoundaryConditions(metrics(-500), -600)).toBe(0);
    dragBy(fixture, 3000);
    const pulled = -fixture.refresher.position.pixels;
    expect(pulled).toBeGreaterThan(140);
    expect(pulled).toBeLessThan(844);
  });

  it('leaves the top to the platform without a header: no overscroll on Android', () => {
    fixture = refresherFixture();
    // Without a header the offset comes back unchanged, and the boundary refuses all of the move
    // past 0, so the drag ends where it began.
    fixture.header.dispose();
    const physics = fixture.refresher.lastPhysics;
    expect(physics.applyPhysicsToUserOffset(metrics(0), 10)).toBe(10);
    expect(physics.applyBoundaryConditions(metrics(0), -10)).toBe(-10);
    dragBy(fixture, 200);
    expect(fixture.refresher.position.pixels).toBe(0);
  });
});

describe('release', () => {
  it('bounces back to the top from a pull, starting at 91 % of the finger speed', () => {
    fixture = refresherFixture();
    const simulation = fixture.refresher.lastPhysics.createBallisticSimulation(
      metrics(-100, 'ballistic'),
      -1000,
    );
    // The spring starts at the released position, with -1000 * 0.91 = -910 as its speed, and must
    // have settled by time 3.
    expect(simulation).not.toBeNull();
    expect(simulation?.x(0)).toBeCloseTo(-100, 9);
    expect(simulation?.dx(0)).toBeCloseTo(-910, 9);
    expect(simulation?.x(3)).toBeCloseTo(0, 1);
    expect(simulation?.isDone(3)).toBe(true);
  });

  it('leaves a release inside the range to the platform', () => {
    fixture = refresherFixture();
    const physics = fixture.refresher.lastPhysics;
    // Null means no simulation is needed: 500 lies inside 0 to 2000 and the speed is 0.
    expect(physics.createBallisticSimulation(metrics(500, 'ballistic'), 0)).toBeNull();
  });

  it('springs a let-go pull back to exactly 0 on the frame clock', () => {
    fixture = refresherFixture();
    const drag = dragBy(fixture, 100);
    drag.end(0);
    fixture.clock.advance(3000);
    // An exact comparison: the position must land on 0 itself, not merely within the spring's
    // tolerance, and its activity must have ended.
    expect(fixture.refresher.position.pixels).toBe(0);
    expect(fixture.refresher.position.activityKind).toBe('idle');
  });
});

it('accepts no drag while dragging is locked', () => {
  fixture = refresherFixture();
  fixture.refresher.setCanDrag(false);
  expect(fixture.refresher.lastPhysics.shouldAcceptUserOffset(metrics(0))).toBe(false);
  fixture.refresher.setCanDrag(true);
  // A range of 0 means the content has nothing to scroll. The drag must still be accepted, or a
  // short page could not be pulled to refresh.
  expect(fixture.refresher.lastPhysics.shouldAcceptUserOffset(metrics(0, 'idle', 0))).toBe(true);
});
