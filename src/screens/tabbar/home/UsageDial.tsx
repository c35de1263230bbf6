// One usage dial: a ring with a gap at the bottom whose navy part is the used share, the number
// and unit in its centre, the total under it and the label below. The navy part grows from
// nothing when the dial first shows and moves to each new share, in 200 ms.
import { useLocalization } from '../../../constants/LocalizationProvider';
import { TovraColors } from '../../../theme/TovraColors';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { MarqueeWidget } from '../../../widgets/MarqueeWidget';
import { ProgressDial } from '../../../widgets/ProgressDial';
import { useScreenSize } from '../../../widgets/useScreenSize';
import type { DialValues } from './homeFigures';

const stroke = 7;

export interface UsageDialProps {
  readonly values: DialValues;
  /** The side of the ring's square; less where its third of the card is narrower. */
  readonly side: number;
  readonly centreSize: number;
  readonly unitSize: number;
  /** Long numbers scroll instead of shrinking (the internet dial). */
  readonly marquee?: boolean;
  readonly spaceBelow?: number;
  /** The label keeps to one line, shrinking to fit; other labels wrap. */
  readonly oneLineLabel?: boolean;
  readonly testId: string;
  readonly onTap?: () => void;
}

export function UsageDial(props: UsageDialProps) {
  const { values, side } = props;
  const language = useLocalization().languageType;
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  const fraction = Math.min(1, Math.max(0, values.fraction));
  const line = (text: string, style: object) =>
    props.marquee ? (
      <MarqueeWidget align="center" child={<span style={style}>{text}</span>} />
    ) : (
      text
    );

  const centreStyle = TTextStyle.boldStyle(language, {
    color: colors.primaryNavy,
    fontSize: props.centreSize,
  });
  const labelStyle = TTextStyle.mediumStyle(language, {
    color: colors.primaryNavy,
    fontSize: 9,
  });
  const totalStyle = TTextStyle.boldStyle(language, { color: colors.themeColor, fontSize: 11 });
  const content = (
    <>
      <div
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: side,
          aspectRatio: '1',
          margin: '0 auto',
        }}
      >
        <ProgressDial
          side={side}
          strokeWidth={stroke}
          value={fraction}
          circleColor="#FFFFFF"
          trackColor={colors.lightGreySurface.css}
          progressColor={colors.primaryNavy.css}
          progressTestId={`${props.testId}-used`}
        />
        <div
          style={{
            position: 'absolute',
            inset: stroke + 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 0,
            textAlign: 'center',
          }}
        >
          <div
            data-testid={`${props.testId}-centre`}
            style={{ ...centreStyle, maxWidth: '100%', whiteSpace: 'nowrap', lineHeight: 1.1 }}
          >
            {line(values.centre, centreStyle)}
          </div>
          <div
            data-testid={`${props.testId}-unit`}
            style={{
              ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: props.unitSize }),
              whiteSpace: 'nowrap',
              lineHeight: 1.1,
            }}
          >
            {values.unit}
          </div>
        </div>
      </div>
      {values.total !== null ? (
        <div
          data-testid={`${props.testId}-total`}
          style={{
            ...totalStyle,
            // In the gap at the foot of the ring.
            position: 'relative',
            marginTop: -side * 0.16,
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {line(values.total, totalStyle)}
        </div>
      ) : null}
      <div
        data-testid={`${props.testId}-label`}
        style={{
          ...labelStyle,
          marginTop: screen.height * 0.008,
          marginBottom: props.spaceBelow ?? 0,
          textAlign: 'center',
        }}
      >
        {props.oneLineLabel ? (
          <AutoSizeText
            text={values.label}
            style={{ ...labelStyle, whiteSpace: 'nowrap', maxWidth: '100%' }}
            minFontSize={4}
          />
        ) : (
          values.label
        )}
      </div>
    </>
  );

  if (!props.onTap) {
    return (
      <div data-testid={props.testId} className="tovra-home-dial">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={props.testId}
      className="tovra-home-dial tovra-home-plain-button"
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}
