// The home page's bar: a box of the given height and colour with three free slots, at the
// start, in the centre and at the end, centred vertically (they may overlap when wide).
import type { CSSProperties, ReactNode } from 'react';

export interface AppNavigationBarProps {
  height: number;
  /** Background colour (CSS). */
  color: string;
  startItem?: ReactNode;
  centerItem?: ReactNode;
  endItem?: ReactNode;
}

const slot: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
};

export function AppNavigationBar(props: AppNavigationBarProps) {
  return (
    <div
      style={{ position: 'relative', flex: 'none', height: props.height, background: props.color }}
    >
      <div style={{ ...slot, insetInlineStart: 0 }}>{props.startItem}</div>
      <div style={{ ...slot, left: 0, right: 0, justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto' }}>{props.centerItem}</div>
      </div>
      <div style={{ ...slot, insetInlineEnd: 0 }}>{props.endItem}</div>
    </div>
  );
}
