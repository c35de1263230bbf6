import { useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { TovraColor } from '../../theme/TovraColor';
import { TovraColors } from '../../theme/TovraColors';
import type { Rect } from './segmentGeometry';

export const thumbCornerRadius = 12.93;
const rimWidth = 0.5;
const rimColor = new TovraColor(0x0a000000);
const shadowColor = new TovraColor(0x0d000000);
// A blur radius of 20 is a Gaussian of sigma 20 × 0.57735 + 0.5; CSS blurs by twice the sigma.
const shadowBlur = 2 * (20 * 0.57735 + 0.5);

export interface SegmentThumbHandle {
  /** Draws the thumb in the rectangle (row coordinates), or hides it for null. */
  draw(rect: Rect | null): void;
}

const rimStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  display: 'none',
  pointerEvents: 'none',
  borderRadius: thumbCornerRadius + rimWidth,
  background: rimColor.css,
  boxShadow: `0 0 ${shadowBlur}px 0 ${shadowColor.css}`,
  willChange: 'transform',
};

const plateStyle: CSSProperties = {
  position: 'absolute',
  inset: rimWidth,
  borderRadius: thumbCornerRadius,
  background: TovraColors.instance.selectedSegmentColor.css,
};

/**
 * The thumb: the plate over its rim (half a unit wider on every side) over a soft shadow. Its
 * place and size are written on each frame by the control, not rendered by React.
 */
export function SegmentThumb({ ref }: { ref: Ref<SegmentThumbHandle> }) {
  const rim = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      draw(rect) {
        const style = rim.current?.style;
        if (!style) return;
        if (rect === null) {
          style.display = 'none';
          return;
        }
        style.display = 'block';
        style.width = `${rect.right - rect.left + 2 * rimWidth}px`;
        style.height = `${rect.bottom - rect.top + 2 * rimWidth}px`;
        style.transform = `translate(${rect.left - rimWidth}px, ${rect.top - rimWidth}px)`;
      },
    }),
    [],
  );
  return (
    <div ref={rim} data-testid="segment-thumb" style={rimStyle}>
      <div style={plateStyle} />
    </div>
  );
}
