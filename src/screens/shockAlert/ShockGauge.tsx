// The shock alerts' gauge: three rings around one centre, with a gap at the bottom. Outermost a
// white ring at its full length, inside it a ring of 30 ticks, and innermost the usage ring,
// filled to the usage share. In English the arcs start at the lower left and run clockwise; in
// Arabic and Kurdish they start at the lower right and run the other way. The usage grows to its
// share over two seconds.
import { useEffect, useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { afterNextFrame } from '../../platform/toolkit/frameTicker';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

/** Degrees clockwise from three o'clock where the arcs start in English, and their span. */
const startAngle = 130;
export const gaugeSpan = (360 * 172) / 220;
const tickCount = 30;

export interface ShockGaugeProps {
  /** The side W the rings are sized from. */
  readonly side: number;
  /** The usage in percent (any number: the ring holds it within 0 to 100). */
  readonly percentage: number;
  readonly rtl: boolean;
}

/** A point `radius` from the centre at `angle` degrees clockwise from three o'clock. */
function point(centre: number, radius: number, angle: number) {
  const rad = (angle * Math.PI) / 180;
  return { x: centre + radius * Math.cos(rad), y: centre + radius * Math.sin(rad) };
}

export function ShockGauge({ side, percentage, rtl }: ShockGaugeProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const fraction = Math.min(1, Math.max(0, percentage / 100));
  const [drawn, setDrawn] = useState(0);
  useEffect(() => afterNextFrame(() => setDrawn(fraction)), [fraction]);

  const box = side + 22;
  const centre = box / 2;
  // Each ring's stroke lies inside its own square, as the dial view draws it.
  const outerRadius = (side + 22) / 2 - 22;
  const usageRadius = (side + 7) / 2 - 11;
  const tickOuter = (side + 2.5) / 2 - 30;
  const tickInner = tickOuter - 8;
  const arc = (radius: number, share: number) => {
    const circumference = 2 * Math.PI * radius;
    return `${(circumference * gaugeSpan * share) / 360} ${circumference}`;
  };
  // Right to left the usage starts where the English arc ends and runs back.
  const usageStart = rtl ? startAngle + gaugeSpan * (1 - drawn) : startAngle;
  const ticks = Array.from({ length: tickCount }, (_, index) => {
    const angle = startAngle + (gaugeSpan * index) / (tickCount - 1);
    return { from: point(centre, tickInner, angle), to: point(centre, tickOuter, angle) };
  });

  const scale = TTextStyle.mediumStyle(language, { color: colors.dialGrey, fontSize: 12 });
  const inner = (side - 66) / 2;
  const whole = Math.trunc(percentage);
  return (
    <div
      data-testid="shock-gauge"
      data-fraction={fraction}
      data-direction={rtl ? 'rtl' : 'ltr'}
      style={{ position: 'relative', width: box, height: box, margin: '0 auto' }}
    >
      <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={outerRadius}
          fill="none"
          stroke={colors.pureWhite.css}
          strokeWidth={44}
          strokeLinecap="round"
          strokeDasharray={arc(outerRadius, 1)}
          transform={`rotate(${startAngle} ${centre} ${centre})`}
        />
        {ticks.map((tick, index) => (
          <line
            key={index}
            data-tick
            x1={tick.from.x}
            y1={tick.from.y}
            x2={tick.to.x}
            y2={tick.to.y}
            stroke={colors.dividerGrey.css}
            strokeWidth={2}
            strokeLinecap="round"
          />
        ))}
        <circle
          data-testid="shock-gauge-usage"
          data-start={usageStart}
          cx={centre}
          cy={centre}
          r={usageRadius}
          fill="none"
          stroke={colors.accentAzure.css}
          strokeWidth={22}
          strokeLinecap="round"
          strokeDasharray={arc(usageRadius, drawn)}
          strokeOpacity={drawn > 0 ? 1 : 0}
          transform={`rotate(${usageStart} ${centre} ${centre})`}
          style={{ transition: 'stroke-dasharray 2000ms ease-out, transform 2000ms ease-out' }}
        />
      </svg>
      <div
        dir={localization.textDirectionLtr()}
        style={{
          position: 'absolute',
          left: centre - inner,
          top: centre - inner,
          width: inner * 2,
          height: inner * 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
          padding: `${inner * 0.12}px ${inner * 0.1}px ${inner * 0.2}px`,
          textAlign: 'center',
        }}
      >
        <div style={scale}>50</div>
        <div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={scale}>25</span>
            <span
              data-testid="shock-gauge-centre"
              dir="ltr"
              style={{
                ...TTextStyle.extraBoldStyle(language, colors.primaryNavy),
                fontSize: 34,
                lineHeight: 1.1,
              }}
            >
              <span>{whole}</span>
              <span style={{ fontSize: 22, fontWeight: 900 }}>%</span>
            </span>
            <span style={scale}>75</span>
          </div>
          <div style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 })}>
            {localization.localized('shockAlert')}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={scale}>0</span>
          <span style={scale}>100</span>
        </div>
      </div>
    </div>
  );
}
