// The progress dial of the home usage dials and of the programme's tier ring: a ring in the
// square of `side` with a gap at the bottom. Three layers, each a stroke with round ends: a full
// circle, the arc of the whole span from 130° (clockwise from three o'clock) over 281.45°, and
// the progress part from the same start over `value` of that span. The progress part moves from
// nothing (or its previous value) to the new one in 200 ms.
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/toolkit/frameTicker';

/** Degrees clockwise from three o'clock where the arc starts (lower left), and its span. */
export const dialStartAngle = 130;
export const dialArcSpan = (360 * 172) / 220;

export interface ProgressDialProps {
  readonly side: number;
  readonly strokeWidth: number;
  /** The shown share of the arc; below 0 counts as 0, above 1 as 1. */
  readonly value: number;
  /** CSS colours of the full circle, the whole arc and the progress part. */
  readonly circleColor: string;
  readonly trackColor: string;
  readonly progressColor: string;
  readonly progressTestId?: string;
}

export function ProgressDial(props: ProgressDialProps) {
  const { side, strokeWidth } = props;
  const value = Math.min(1, Math.max(0, Number.isFinite(props.value) ? props.value : 0));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => afterNextFrame(() => setDrawn(value)), [value]);

  const centre = side / 2;
  const radius = side / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = (share: number) => `${(circumference * dialArcSpan * share) / 360} ${circumference}`;
  const rotate = `rotate(${dialStartAngle} ${centre} ${centre})`;
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
      // The ring's outer edge touches the box; without this the browser trims its rim.
      style={{ overflow: 'visible' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={props.circleColor}
        strokeWidth={strokeWidth}
      />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={props.trackColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={arc(1)}
        transform={rotate}
      />
      <circle
        data-testid={props.progressTestId}
        data-fraction={value}
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={props.progressColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={arc(drawn)}
        strokeOpacity={drawn > 0 ? 1 : 0}
        transform={rotate}
        style={{ transition: 'stroke-dasharray 200ms linear' }}
      />
    </svg>
  );
}
