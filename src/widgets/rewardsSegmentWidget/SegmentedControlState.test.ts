/*
 * Drives the segmented control's state without a DOM, feeding touch positions into its gesture
 * recogniser and checking the pressed segment, the highlighted segment and the reported choices.
 * The setup function stands in for the owner: it collects reports, but the selection changes only
 * when a test calls rebuild. A fake frame scheduler moves the springs and fake timers move the
 * gesture clock, so time passes only where a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { FakeGestureTimers } from './FakeGestureTimers';
import { SegmentedControlState } from './SegmentedControlState';

interface Tab {
  readonly name: string;
}
// Same content, different objects: only identity may count.
const [voice, sms, data] = [{ name: 'tab' }, { name: 'tab' }, { name: 'tab' }] as Tab[] as [
  Tab,
  Tab,
  Tab,
];
/**
 * Map order, so in left-to-right text x 50 hits voice, 150 hits sms and 250 hits data.
 */
const tabs = [voice, sms, data];
// A control 300 wide and 32 high: columns of 100.
const control = { width: 300, height: 32 };

let frames: FakeFrameScheduler;
let previous: FrameScheduler;
beforeEach(() => {
  frames = new FakeFrameScheduler();
  previous = setFrameScheduler(frames);
});
afterEach(() => {
  setFrameScheduler(previous);
});

/**
 * Builds a state whose reports land in an array and are not answered. Pointer calls go straight to
 * the recogniser as touch pointer 1, with y 16, half of the 32 height, unless a test gives
 * another.
 */
function setUp(selected: Tab | null = voice, rightToLeft = false) {
  const reported: Tab[] = [];
  const timers = new FakeGestureTimers();
  const config = (selectedSegment: Tab | null) => ({
    segments: tabs,
    selectedSegment,
    onSegmentChanged: (tab: Tab) => reported.push(tab),
    rightToLeft,
  });
  const state = new SegmentedControlState<Tab>(config(selected), () => control, { timers });
  const g = state.gestures;
  const pointer = {
    down: (x: number, y = 16) => g.pointerDown(1, 'touch', { x, y }),
    move: (x: number, y = 16) => g.pointerMove(1, { x, y }),
    up: (x: number, y = 16) => g.pointerUp(1, { x, y }),
    cancel: () => g.pointerCancel(1),
  };
  /** The owner hands a selection back, as on a rebuild. */
  const rebuild = (selectedSegment: Tab | null) => state.updateConfig(config(selectedSegment));
  // A rebuild passes a new config object with the same tab objects, so the identity comparisons in
  // the state still hold.
  return { state, reported, timers, pointer, rebuild };
}

describe('SegmentedControlState taps', () => {
  it('reports another segment once, on release, and slides only when the owner passes it back', () => {
    const { state, reported, pointer, rebuild } = setUp();
    pointer.down(150);
    expect(state.pressed).toBe(sms);
    expect(state.startedOnThumb).toBe(false);
    expect(reported).toEqual([]);
    pointer.up(152);
    expect(reported).toEqual([sms]);
    expect(state.pressed).toBeNull();
    expect(state.startedOnThumb).toBeNull();
    // onTapUp reports without touching the highlight, so the thumb stays on voice until
    // updateConfig sees a selection that differs from it.
    expect(state.highlighted).toBe(voice);
    expect(state.thumbSlide.isAnimating).toBe(false);

    rebuild(sms);
    expect(state.highlighted).toBe(sms);
    expect(state.thumbSlide.isAnimating).toBe(true);
  });

  it('reports nothing for a tap on the chosen segment; the thumb scale dips and comes back', () => {
    const { state, reported, pointer } = setUp();
    pointer.down(50);
    expect(state.startedOnThumb).toBe(true);
    // The initial tween runs from 0.55 to 0.95 and its progress still stands at 0, so the first
    // press begins at 0.55.
    expect(state.thumbScaleTween).toEqual({ begin: 0.55, end: 0.95 });
    frames.advance(100);
    const dipped = state.thumbScale;
    pointer.up(50);
    expect(reported).toEqual([]);
    // The return begins at the scale reached after 100 ms, not at 0.95, so a quick release does
    // not make the thumb jump.
    expect(state.thumbScaleTween).toEqual({ begin: dipped, end: 1.0 });
    frames.advance(1000);
    expect(state.thumbScale).toBe(1);
  });

  it('treats every segment as another one when nothing is selected', () => {
    const { state, reported, pointer } = setUp(null);
    expect(state.highlighted).toBeNull();
    pointer.down(50);
    // With no thumb the highlight is null, and onDown needs a real segment equal to it before it
    // calls the gesture a thumb drag.
    expect(state.startedOnThumb).toBe(false);
    pointer.up(50);
    expect(reported).toEqual([voice]);
  });

  it('maps taps mirrored in right-to-left text', () => {
    const { reported, pointer } = setUp(sms, true);
    // With columns of 100, x 20 lies in the leftmost one, which mirrored is the last tab, data; x
    // 280 mirrors to voice. Neither is the selected sms, so both taps report.
    pointer.down(20);
    pointer.up(20);
    pointer.down(280);
    pointer.up(280);
    expect(reported).toEqual([data, voice]);
  });

  it('reports an accessibility activation every time, the chosen segment included', () => {
    const { state, reported } = setUp();
    // activate passes the segment on without comparing it to the selection, unlike a tap on the
    // chosen segment.
    state.activate(voice);
    state.activate(data);
    expect(reported).toEqual([voice, data]);
  });
});

describe('SegmentedControlState press, move and release', () => {
  // The limit is inclusive: the control ends at y 32, so y 82 is exactly 50 below and still
  // counts, while 83 is 51 below and clears the press. Within the limit, an x past either end
  // gives the end segment.
  it.each([
    ['along the strip', 'the third', 250, 16, data],
    ['50 below the control, over the middle', 'the chosen one', 150, 82, sms],
    ['past the right end, within 50', 'the last', 340, 16, data],
    ['past the left end, within 50', 'the first', -45, 16, voice],
    ['more than 50 away', 'nothing', 150, 83, null],
  ])('released %s gives %s', (_case, _choice, x, y, expected) => {
    const { state, reported, pointer } = setUp(sms);
    // The press begins on voice, away from the thumb on sms, so moves change only the pressed
    // segment and the highlight waits for the release.
    pointer.down(20);
    pointer.move(60);
    pointer.move(x, y);
    expect(state.pressed).toBe(expected);
    pointer.up(x, y);
    // For null, onEnd finds nothing pressed and leaves the thumb alone. For sms the highlight
    // already matches the selection, so there is nothing to report.
    if (expected === null || expected === sms) {
      expect(reported).toEqual([]);
      expect(state.highlighted).toBe(sms);
    } else {
      // The thumb goes at once; the choice is reported.
      expect(state.highlighted).toBe(expected);
      expect(state.thumbSlide.isAnimating).toBe(true);
      expect(reported).toEqual([expected]);
    }
    expect(state.pressed).toBeNull();
  });

  it('lets a press held into a long press end as a drag', () => {
    const { reported, timers, pointer } = setUp();
    pointer.down(150);
    // The pointer does not move; holding it for 600 ms on the fake clock must not lose the choice
    // made on release.
    timers.advance(600);
    pointer.up(150);
    expect(reported).toEqual([sms]);
  });

  it('slides to the reported segment and back on the next rebuild of an owner that ignores it', () => {
    const { state, reported, pointer, rebuild } = setUp();
    pointer.down(150);
    pointer.move(250);
    pointer.up(250);
    expect(reported).toEqual([data]);
    expect(state.highlighted).toBe(data);
    // The selection handed back is the same voice as before. updateConfig compares it with the
    // highlight, now data, and not with the previous selection, so the thumb still returns.
    rebuild(voice);
    expect(state.highlighted).toBe(voice);
  });
});

describe('SegmentedControlState thumb drag', () => {
  it('moves the thumb from segment to segment and reports the last one on release', () => {
    const { state, reported, pointer } = setUp();
    pointer.down(50);
    pointer.move(130);
    expect(state.highlighted).toBe(sms);
    expect(state.pressed).toBe(sms);
    // Lets the slide towards sms leave 0, so that a value of 0 after the next move shows a
    // restart.
    frames.advance(48);
    pointer.move(260);
    expect(state.highlighted).toBe(data);
    // Each change restarts the slide from 0; the painter makes a new tween.
    expect(state.thumbSlide.value).toBe(0);
    expect(state.thumbRectTween).toBeNull();
    // This is far outside the 50 allowance, but a thumb drag skips that check and uses x alone, so
    // the thumb stays on the last segment.
    pointer.move(500, 200);
    expect(state.highlighted).toBe(data);
    pointer.up(500, 200);
    expect(reported).toEqual([data]);
    expect(state.thumbScaleTween.end).toBe(1.0);
    expect(state.startedOnThumb).toBeNull();
  });

  it('reports nothing when the drag comes back to the chosen segment', () => {
    const { state, reported, pointer } = setUp();
    pointer.down(50);
    pointer.move(150);
    pointer.move(40);
    pointer.up(40);
    // The report depends on where the thumb ends, compared with the selection, and not on the
    // segments it crossed.
    expect(reported).toEqual([]);
    expect(state.highlighted).toBe(voice);
  });

  it('keeps its thumb against the owner and takes no further pointers until it ends', () => {
    const { state, reported, pointer, rebuild } = setUp();
    pointer.down(50);
    pointer.move(150);
    // During the drag updateConfig stores the new selection but leaves the highlight on sms. The
    // release then compares sms with data, the stored selection, and reports sms.
    rebuild(data);
    expect(state.highlighted).toBe(sms);
    expect(state.gestures.pointerDown(2, 'touch', { x: 250, y: 16 })).toBe(false);
    pointer.up(150);
    expect(reported).toEqual([sms]);
    // The drag is over, so the same rebuild now moves the thumb.
    rebuild(data);
    expect(state.highlighted).toBe(data);
  });

  it('on cancel reports nothing and puts the thumb back where the drag took it from', () => {
    const { state, reported, pointer } = setUp();
    pointer.down(50);
    pointer.move(250);
    expect(state.highlighted).toBe(data);
    pointer.cancel();
    expect(reported).toEqual([]);
    // onDown remembered voice as the highlighted segment, and onCancel moves the thumb back there
    // before the gesture's fields are cleared.
    expect(state.highlighted).toBe(voice);
    expect(state.thumbScaleTween.end).toBe(1.0);
    expect(state.pressed).toBeNull();
    expect(state.startedOnThumb).toBeNull();
  });
});
