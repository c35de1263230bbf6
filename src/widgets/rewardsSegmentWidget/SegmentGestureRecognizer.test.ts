/*
 * Drives the recognizer with hand-made pointer events and a fake clock, and compares the log of
 * handler calls. The log shows order as well as content, which matters because a tap is told as a
 * cancel followed by a tap up. Timer counts check that no long press is left waiting once a
 * gesture is over.
 */
import { describe, expect, it } from 'vitest';
import { FakeGestureTimers } from './FakeGestureTimers';
import { SegmentGestureRecognizer, type PointerKind } from './SegmentGestureRecognizer';

function setUp() {
  const calls: string[] = [];
  const timers = new FakeGestureTimers();
  const recognizer = new SegmentGestureRecognizer(
    {
      onDown: (p) => calls.push(`down ${p.x}`),
      onUpdate: (p) => calls.push(`update ${p.x}`),
      onEnd: () => calls.push('end'),
      onCancel: () => calls.push('cancel'),
      onTapUp: (p) => calls.push(`tapUp ${p.x}`),
    },
    { timers },
  );
  return { calls, timers, recognizer };
}

/**
 * The fixed default y makes a move given by x alone purely horizontal.
 */
const at = (x: number, y = 10) => ({ x, y });

describe('SegmentGestureRecognizer', () => {
  it('reports a still press released as a tap, after the drag gives up', () => {
    const { calls, timers, recognizer } = setUp();
    recognizer.pointerDown(1, 'touch', at(40));
    recognizer.pointerMove(1, at(50, 14));
    recognizer.pointerUp(1, at(50, 14));
    // The move is 10 across and 4 down, about 10.8 in all and so within 18; it is not reported.
    // The tap carries the release position, not the press position.
    expect(calls).toEqual(['down 40', 'cancel', 'tapUp 50']);
    expect(recognizer.isTracking).toBe(false);
    expect(timers.count).toBe(0);
  });

  // Each move is just past its limit: 19 sideways and 20 downwards for touch, 2 for the mouse.
  it.each<[string, PointerKind, { x: number; y: number }]>([
    ['a touch moving sideways past 18', 'touch', at(59)],
    ['a touch moving up and down past 18', 'touch', at(40, 30)],
    ['a mouse moving sideways past 1', 'mouse', at(42)],
  ])('makes a drag of %s, with every move reported and an end on release', (_case, kind, to) => {
    const { calls, recognizer } = setUp();
    recognizer.pointerDown(1, kind, at(40));
    recognizer.pointerMove(1, to);
    recognizer.pointerMove(1, at(120));
    recognizer.pointerUp(1, at(130));
    // The release at 130 adds no update, since `onEnd` carries no position.
    expect(calls).toEqual(['down 40', `update ${to.x}`, 'update 120', 'end']);
  });

  it('keeps a touch within the slop a press, and a press held for 500 ms a drag', () => {
    const { calls, timers, recognizer } = setUp();
    recognizer.pointerDown(1, 'touch', at(40));
    // 17 from the start, one short of the slop, so the long press keeps waiting.
    recognizer.pointerMove(1, at(57));
    timers.advance(499);
    expect(recognizer.isDragging).toBe(false);
    timers.advance(1);
    expect(recognizer.isDragging).toBe(true);
    recognizer.pointerMove(1, at(58));
    recognizer.pointerUp(1, at(58));
    // Becoming a drag by holding calls no handler. The first sign is the update at 58, reported
    // although it is still within the slop.
    expect(calls).toEqual(['down 40', 'update 58', 'end']);
  });

  it.each([
    ['before it is a drag', false],
    ['during a drag', true],
  ])('cancels %s when the pointer is cancelled', (_case, dragging) => {
    const { calls, timers, recognizer } = setUp();
    recognizer.pointerDown(1, 'touch', at(40));
    if (dragging) recognizer.pointerMove(1, at(100));
    recognizer.pointerCancel(1);
    // The cancel already forgot the pointer, so this late release must add nothing to the log.
    recognizer.pointerUp(1, at(100));
    expect(calls.at(-1)).toBe('cancel');
    expect(calls.filter((c) => c === 'cancel')).toHaveLength(1);
    expect(timers.count).toBe(0);
  });

  it('ignores a second pointer while one is tracked', () => {
    const { calls, recognizer } = setUp();
    expect(recognizer.pointerDown(1, 'touch', at(40))).toBe(true);
    expect(recognizer.pointerDown(2, 'touch', at(200))).toBe(false);
    // Far enough to start a drag if it were taken for pointer 1's move.
    recognizer.pointerMove(2, at(300));
    recognizer.pointerUp(2, at(300));
    expect(calls).toEqual(['down 40']);
    recognizer.pointerUp(1, at(41));
    expect(calls).toEqual(['down 40', 'cancel', 'tapUp 41']);
  });
});
