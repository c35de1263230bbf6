/*
 * Checks where the thumb is drawn, frame by frame, without a DOM or a real animation. Each test
 * sets the highlighted index and the slide's progress by hand, then calls `paintThumb` as a frame
 * would. The order of paints matters, because a slide starts from the rectangle the previous paint
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { RenderSegmentedControl, type ThumbSlideState } from './RenderSegmentedControl';
import type { Rect } from './segmentGeometry';

// Three segments 100 wide and 28 high with 1-unit separators between them.
const segments: Rect[] = [
  { left: 0, top: 0, right: 100, bottom: 28 },
  { left: 101, top: 0, right: 201, bottom: 28 },
  { left: 202, top: 0, right: 302, bottom: 28 },
];
/**
 * An index outside the row gives NaN edges, which match no drawn thumb.
 */
const thumbOn = (i: number): Rect => ({
  left: (segments[i]?.left ?? NaN) - 1,
  top: 0,
  right: (segments[i]?.right ?? NaN) + 1,
  bottom: 28,
});

/** Left edge of the drawn thumb; fails the test when no thumb is drawn. */
function leftOf(rect: Rect | null): number {
  if (rect === null) throw new Error('no thumb drawn');
  return rect.left;
}

/**
 * `slide` is the same object the painter reads through `state`, so writing to it moves the
 * animation on.
 */
function setUp() {
  const slide = { value: 0, isAnimating: false };
  const state: ThumbSlideState = { thumbSlide: slide, thumbRectTween: null };
  const painter = new RenderSegmentedControl(state, 1);
  return { slide, state, painter };
}

describe('RenderSegmentedControl thumb', () => {
  it('sits on the highlighted segment, 1 past it on each side, when no slide runs', () => {
    const { painter } = setUp();
    painter.highlightedIndex = 0;
    expect(painter.paintThumb(segments, null)).toEqual(thumbOn(0));
    painter.highlightedIndex = 2;
    expect(painter.paintThumb(segments, null)).toEqual(thumbOn(2));
  });

  it('slides from where it was drawn last, and re-aims within the same run when the target moves', () => {
    const { slide, state, painter } = setUp();
    painter.highlightedIndex = 0;
    // This paint records the thumb on segment 0, which is the start of the slide below.
    painter.paintThumb(segments, null);

    painter.highlightedIndex = 1;
    slide.isAnimating = true;
    slide.value = 0;
    expect(painter.paintThumb(segments, null)).toEqual(thumbOn(0));
    slide.value = 0.5;
    // The left edge goes from -1 to 100, so half-way it is -1 + 101 / 2 = 49.5.
    expect(leftOf(painter.paintThumb(segments, null))).toBeCloseTo(49.5);

    // Target changes half-way: from where the thumb stands to segment 2 over the rest of the run.
    painter.highlightedIndex = 2;
    // The new tween begins at progress 0.5, so the thumb does not jump on the frame that changes
    // its target.
    expect(leftOf(painter.paintThumb(segments, null))).toBeCloseTo(49.5);
    slide.value = 0.75;
    // Progress 0.75 is half of what remained from 0.5 to 1, which puts the left edge at 125.25.
    expect(leftOf(painter.paintThumb(segments, null))).toBeCloseTo(49.5 + (201 - 49.5) / 2);
    slide.value = 1;
    expect(painter.paintThumb(segments, null)).toEqual(thumbOn(2));

    slide.isAnimating = false;
    // The tween is dropped by the first paint after the run stops, not by the stop itself.
    painter.paintThumb(segments, null);
    expect(state.thumbRectTween).toBeNull();
  });

  it('draws nothing without a highlighted segment and then slides in from its own place', () => {
    const { slide, painter } = setUp();
    expect(painter.paintThumb(segments, null)).toBeNull();
    expect(painter.lastThumbRect).toBeNull();
    painter.highlightedIndex = 1;
    slide.isAnimating = true;
    slide.value = 0.3;
    // With no last rectangle the tween runs from the target to itself, so progress 0.3 makes no
    // difference.
    expect(painter.paintThumb(segments, null)).toEqual(thumbOn(1));
    expect(painter.paintThumb([], null)).toBeNull();
  });

  it('draws the thumb scaled about its centre by the selected title rule, else by its own scale', () => {
    const { painter } = setUp();
    painter.highlightedIndex = 1;
    // The unscaled thumb spans 100 to 202, so its centre is 151 and its half-width 51.
    expect(painter.paintThumb(segments, 0.55)).toEqual({
      left: 151 - 51 * 0.55,
      top: 14 - 14 * 0.55,
      right: 151 + 51 * 0.55,
      bottom: 14 + 14 * 0.55,
    });
    painter.thumbScale = 0.8;
    // A null rule leaves `thumbScale` at the 0.8 just set.
    const drawn = painter.paintThumb(segments, null);
    expect(drawn && drawn.right - drawn.left).toBeCloseTo(102 * 0.8);
    // The remembered rectangle is unscaled; otherwise the scale would be applied again to a slide
    // starting from it.
    expect(painter.lastThumbRect).toEqual(thumbOn(1));
  });

  it('keeps a slide that starts from outside the row within the row', () => {
    const { painter } = setUp();
    expect(
      painter.moveThumbRectInBound({ left: -30, top: 5, right: 400, bottom: 9 }, segments),
    ).toEqual({ left: -1, top: 0, right: 303, bottom: 28 });
    expect(painter.moveThumbRectInBound(null, segments)).toBeNull();
  });
});
