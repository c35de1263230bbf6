/*
 * Renders the control in jsdom under an owner that keeps the selection, then fires pointer and
 * click events and reads back roles, reports and label styles. Layout is mocked so that pointer
 * positions map to columns of 100, and animations move only when a test advances the fake
 * scheduler. Pointer events go to the row, which is the group, while clicks go to the segment
 * buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Directionality } from '../../platform/toolkit/Directionality';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { FakeGestureTimers } from './FakeGestureTimers';
import { SlidingSegmentedControl } from './SlidingSegmentedControl';

interface Tab {
  readonly title: string;
}
/**
 * These objects are both the map's keys and the selection. The control compares segments by
 * identity, so they are made once, outside the owner, and survive its renders.
 */
const tabs: Tab[] = [{ title: 'VOICE' }, { title: 'SMS' }, { title: 'DATA' }];

let frames: FakeFrameScheduler;
let previous: FrameScheduler;
// The fake scheduler must be in place before a render, because mounting builds the control's
// animations.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  previous = setFrameScheduler(frames);
  // jsdom lays nothing out: give every element the box of a control 300 by 32 at the origin.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: 300,
    height: 32,
    right: 300,
    bottom: 32,
    toJSON: () => ({}),
  });
});
// Unmounts first, while the scheduler that the animations were started on and the mocked boxes are
// still installed; only then are both put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setFrameScheduler(previous);
});

/** An owner like the screens: keeps the selection and hands it back. */
function Owner({ onReport, first = tabs[0] }: { onReport: (tab: Tab) => void; first?: Tab }) {
  // An omitted or undefined first tab falls back to VOICE through the parameter's default.
  const [selected, setSelected] = useState<Tab | undefined>(first);
  return (
    <SlidingSegmentedControl<Tab>
      segments={new Map(tabs.map((tab) => [tab, <span key={tab.title}>{tab.title}</span>]))}
      selectedSegment={selected}
      onSegmentChanged={(tab) => {
        onReport(tab);
        setSelected(tab);
      }}
      thumbScaleRule={() => 0.95}
      gestureOptions={{ timers: new FakeGestureTimers() }}
    />
  );
}

/**
 * The mocked row starts at 0, 0, so clientX is also the position in the row: 50 is VOICE, 150 SMS
 * and 250 DATA in left-to-right text.
 */
const pointer = (x: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 16 });

describe('SlidingSegmentedControl', () => {
  it('is a group of buttons with the chosen one marked pressed', () => {
    render(<Owner onReport={() => {}} first={tabs[1]} />);
    expect(screen.getByRole('group')).toBeTruthy();
    // Named by the visible label only, in map order.
    expect(screen.getAllByRole('button')).toEqual(
      ['VOICE', 'SMS', 'DATA'].map((name) => screen.getByRole('button', { name })),
    );
    expect(screen.getByRole('button', { name: 'SMS', pressed: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
  });

  it('reports an activation by the keyboard or a screen reader, also of the chosen segment', () => {
    const reported: Tab[] = [];
    render(<Owner onReport={(tab) => reported.push(tab)} />);
    // No pointer gesture came before, so the host's last pointer time is still minus infinity and
    // the click counts as an activation. VOICE is already chosen and is reported all the same.
    fireEvent.click(screen.getByRole('button', { name: 'VOICE' }));
    fireEvent.click(screen.getByRole('button', { name: 'DATA' }));
    expect(reported).toEqual([tabs[0], tabs[2]]);
    expect(screen.getByRole('button', { name: 'DATA', pressed: true })).toBeTruthy();
  });

  it('reports a tap once, on release, and not again through its click', () => {
    const reported: Tab[] = [];
    render(<Owner onReport={(tab) => reported.push(tab)} />);
    const row = screen.getByRole('group');
    fireEvent.pointerDown(row, pointer(250));
    expect(reported).toEqual([]);
    fireEvent.pointerUp(row, pointer(250));
    // A browser sends a click after a tap. It arrives here well within 1000 ms of the pointer's
    // release, so the host drops it and DATA is reported once.
    fireEvent.click(screen.getByRole('button', { name: 'DATA' }));
    expect(reported).toEqual([tabs[2]]);
    act(() => frames.advance(1000));
    expect(screen.getByRole('button', { name: 'DATA', pressed: true })).toBeTruthy();
  });

  it('fades a pressed segment away from the thumb and brings it back on release', () => {
    render(<Owner onReport={() => {}} />);
    const row = screen.getByRole('group');
    // The animator writes to the label's inline style, not to the button's, so the tests read the
    // button's first child.
    const label = (name: string) =>
      screen.getByRole('button', { name }).firstElementChild as HTMLElement;
    expect(label('SMS').style.opacity).toBe('1');
    fireEvent.pointerDown(row, pointer(150));
    // The fade takes 470 ms, so 600 ms brings it to its end value of 0.2. VOICE is highlighted but
    // not pressed and keeps full opacity.
    act(() => frames.advance(600));
    expect(label('SMS').style.opacity).toBe('0.2');
    expect(label('VOICE').style.opacity).toBe('1');
    // Cancelling clears the pressed segment without a report, which turns the fade back towards 1.
    fireEvent.pointerCancel(row, pointer(150));
    act(() => frames.advance(600));
    expect(label('SMS').style.opacity).toBe('1');
  });

  it('shrinks the label under a dragged thumb, and gives the highlighted label the medium weight', () => {
    render(<Owner onReport={() => {}} />);
    const row = screen.getByRole('group');
    const label = (name: string) =>
      screen.getByRole('button', { name }).firstElementChild as HTMLElement;
    expect(label('VOICE').style.fontWeight).toBe('500');
    expect(label('SMS').style.fontWeight).toBe('400');
    fireEvent.pointerDown(row, pointer(50));
    // From 50 to 80 the pointer stays in the VOICE column, so that label is pressed, highlighted
    // and under a dragged thumb, the three conditions for shrinking.
    fireEvent.pointerMove(row, pointer(80));
    act(() => frames.advance(1000));
    expect(label('VOICE').style.transform).toBe('scale(0.95)');
    // Crossing into the SMS column moves the highlight during the drag. SMS takes over the shrink
    // and the 500 weight, while VOICE returns to full scale and 400, before the owner hears of a
    // choice.
    fireEvent.pointerMove(row, pointer(150));
    act(() => frames.advance(1000));
    expect(label('VOICE').style.transform).toBe('scale(1)');
    expect(label('SMS').style.transform).toBe('scale(0.95)');
    expect(label('SMS').style.fontWeight).toBe('500');
    expect(label('VOICE').style.fontWeight).toBe('400');
    // The release ends the drag, so SMS grows back but stays highlighted, and the owner's new
    // selection marks it pressed.
    fireEvent.pointerUp(row, pointer(150));
    act(() => frames.advance(1000));
    expect(label('SMS').style.transform).toBe('scale(1)');
    expect(screen.getByRole('button', { name: 'SMS', pressed: true })).toBeTruthy();
  });

  it('lays segments out from the right in right-to-left text, keeping the reading order', () => {
    const reported: Tab[] = [];
    render(
      <Directionality dir="rtl">
        <Owner onReport={(tab) => reported.push(tab)} />
      </Directionality>,
    );
    const row = screen.getByRole('group');
    expect(row.getAttribute('dir')).toBe('rtl');
    // The buttons keep map order in the document, so a screen reader still meets VOICE first; only
    // the visual side is mirrored.
    expect(screen.getAllByRole('button')[0]?.textContent).toContain('VOICE');
    // The leftmost column holds the last tab in right-to-left text, so x 20 chooses DATA.
    fireEvent.pointerDown(row, pointer(20));
    fireEvent.pointerUp(row, pointer(20));
    expect(reported).toEqual([tabs[2]]);
  });

  it('shows an empty strip that takes no gestures when there are no segments', () => {
    const onSegmentChanged = vi.fn();
    render(
      <SlidingSegmentedControl<Tab>
        segments={new Map()}
        onSegmentChanged={onSegmentChanged}
        thumbScaleRule={() => 0.55}
      />,
    );
    const row = screen.getByRole('group');
    // The host refuses a pointer when the segment list is empty, so no gesture starts and the
    // release has nothing to end.
    fireEvent.pointerDown(row, pointer(20));
    fireEvent.pointerUp(row, pointer(20));
    expect(onSegmentChanged).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The thumb's element starts with display none, and only a draw call with a rectangle would
    // show it.
    expect(screen.getByTestId('segment-thumb').style.display).toBe('none');
  });
});
