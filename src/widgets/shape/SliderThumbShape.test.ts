/*
 * Paints the thumb onto a recording canvas and compares the ordered log of calls, then checks that
 * the preferred size ignores both flags.
 */
import { describe, expect, it } from 'vitest';
import { SliderThumbShape, type ThumbCanvas } from './SliderThumbShape';

/** A canvas that records what is drawn. */
function recordingCanvas() {
  const drawn: string[] = [];
  const canvas: ThumbCanvas = {
    lineWidth: 1,
    strokeStyle: '',
    fillStyle: '',
    beginPath: () => drawn.push('path'),
    arc: (x, y, radius) => drawn.push(`circle ${x},${y} r${radius}`),
    // Reads the width and colour at the moment of the call, so a style set after stroke() would
    // show up as a wrong entry.
    stroke: () => drawn.push(`stroke ${canvas.lineWidth} ${String(canvas.strokeStyle)}`),
    fill: () => drawn.push(`fill ${String(canvas.fillStyle)}`),
  };
  return { canvas, drawn };
}

describe('SliderThumbShape', () => {
  it('draws a navy halo, a white ring and a yellow centre of one radius, in that order', () => {
    const { canvas, drawn } = recordingCanvas();
    new SliderThumbShape(6).paint(canvas, { x: 40, y: 10 });
    // Each circle starts its own path; otherwise a later stroke would redraw the earlier arcs. The
    // halo's 0.102 is 26/255, the nearest 8-bit step to 0.1.
    expect(drawn).toEqual([
      'path',
      'circle 40,10 r6',
      'stroke 19 rgba(4, 54, 89, 0.102)',
      'path',
      'circle 40,10 r6',
      'stroke 13 #ffffff',
      'path',
      'circle 40,10 r6',
      'fill #ffcd00',
    ]);
  });

  it.each([
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ])('is 12 x 12 (enabled %s, discrete %s)', (enabled, discrete) => {
    expect(new SliderThumbShape(6).getPreferredSize(enabled, discrete)).toEqual({
      width: 12,
      height: 12,
    });
  });
});
