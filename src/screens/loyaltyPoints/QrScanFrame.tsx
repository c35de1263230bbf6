// The scanner view: the camera's picture in a 300 by 300 box with square corners, and the scan
// overlay over it: its cut-out is the whole box, so the dark surround lies outside the view, and
// four blue corner marks 30 long and 10 wide frame the cut-out.
import type { CSSProperties, RefObject } from 'react';
import { TovraColor } from '../../theme/TovraColor';

const box = 300;
const markLength = 30;
const markWidth = 10;
const markColor = new TovraColor(0xff2196f3).css;

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
const corners: Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

function cornerStyle(corner: Corner): CSSProperties {
  const [vertical, horizontal] = corner.split('-') as ['top' | 'bottom', 'left' | 'right'];
  const side = `${markWidth}px solid ${markColor}`;
  return {
    position: 'absolute',
    width: markLength,
    height: markLength,
    boxSizing: 'border-box',
    [vertical]: 0,
    [horizontal]: 0,
    [vertical === 'top' ? 'borderTop' : 'borderBottom']: side,
    [horizontal === 'left' ? 'borderLeft' : 'borderRight']: side,
  };
}

export function QrScanFrame({ video }: { readonly video: RefObject<HTMLVideoElement | null> }) {
  return (
    <div
      data-testid="scan-frame"
      style={{ position: 'relative', width: box, height: box, flex: 'none', background: '#000000' }}
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {corners.map((corner) => (
        <span key={corner} aria-hidden="true" style={cornerStyle(corner)} />
      ))}
    </div>
  );
}
