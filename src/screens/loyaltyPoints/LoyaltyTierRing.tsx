// The ring of progress toward the next tier: the home dials' drawing in a square of 103.82 with a
// 6-wide stroke, "IQD" in its centre and the collected and threshold figures at its lower corners.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TTextStyle } from '../../theme/TTextStyle';
import { ProgressDial } from '../../widgets/ProgressDial';
import { ringColors, type TierCode } from './tierPresentation';

export const ringSide = 103.82;

export interface LoyaltyTierRingProps {
  readonly code: TierCode;
  /** The shown share, 0 to 1. */
  readonly value: number;
  readonly collected: string;
  readonly threshold: string;
}

export function LoyaltyTierRing({ code, value, collected, threshold }: LoyaltyTierRingProps) {
  const language = useLocalization().languageType;
  const colors = ringColors(code);
  const corner = TTextStyle.regularStyle(language, { color: colors.text, fontSize: 9 });
  return (
    <div
      data-testid="tier-ring"
      style={{ position: 'relative', width: ringSide, height: ringSide, flex: 'none' }}
    >
      <ProgressDial
        side={ringSide}
        strokeWidth={6}
        value={value}
        circleColor="transparent"
        trackColor="rgba(255, 255, 255, 0.4)"
        progressColor={colors.progress}
        progressTestId="tier-ring-progress"
      />
      <div
        style={{
          ...TTextStyle.boldStyle(language, { color: colors.text, fontSize: 17 }),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        IQD
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'space-between',
          ...corner,
        }}
      >
        <span data-testid="tier-collected">{collected}</span>
        <span data-testid="tier-threshold">{threshold}</span>
      </div>
    </div>
  );
}
