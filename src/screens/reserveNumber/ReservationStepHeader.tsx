// The three steps of a number reservation in one row: a circle per step with its caption, joined
// by two lines. Steps done show a tick, the current one its digit in the accent colour, later
// ones their digit muted. The first line is always in the accent colour, the second always muted.
import type { CSSProperties } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { TTextStyle } from '../../theme/TTextStyle';
import { iconPath } from '../../theme/TovraImages';
import { AssetImage } from '../../widgets/AssetImage';
import { AutoSizeText } from '../../widgets/AutoSizeText';

export type ReservationStep = 1 | 2 | 3;

export const accentColour = '#FECC07';
const mutedColour = '#B7B7B7';
const circleFill = '#F9F9F9';
const circleSize = 34;
const lineGap = 6;

const captions: readonly TextKey[] = [
  'select_number_title',
  'customer_information_title',
  'summary_title',
];

function StepCircle({ index, step }: { readonly index: number; readonly step: ReservationStep }) {
  const language = useLocalization().languageType;
  const done = index < step;
  const current = index === step;
  const colour = done || current ? accentColour : mutedColour;
  const circle: CSSProperties = {
    width: circleSize,
    height: circleSize,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2px solid ${colour}`,
    background: circleFill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
  return (
    <div
      style={circle}
      data-step={index}
      data-state={done ? 'done' : current ? 'current' : 'later'}
    >
      {done ? (
        <AssetImage path={iconPath('reservenumber/tick.png')} style={{ width: 18, height: 18 }} />
      ) : (
        <span style={TTextStyle.boldStyle(language, { color: colour, fontSize: 15 })}>{index}</span>
      )}
    </div>
  );
}

export function ReservationStepHeader({ step }: { readonly step: ReservationStep }) {
  const localization = useLocalization();
  const language = localization.languageType;
  // The lines join the circles: from a circle's edge (plus a gap) to the next one's, in the
  // direction of the text, over columns of a third of the row each.
  const line = (colour: string, from: string) => (
    <li
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: circleSize / 2 - 1,
        insetInlineStart: `calc(${from} + ${circleSize / 2 + lineGap}px)`,
        width: `calc(100% / 3 - ${circleSize + 2 * lineGap}px)`,
        height: 2,
        background: colour,
      }}
    />
  );
  const column = (index: 1 | 2 | 3) => (
    <li
      aria-current={step === index ? 'step' : undefined}
      style={{
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <StepCircle index={index} step={step} />
      <div
        style={{ width: '100%', paddingInline: 2, boxSizing: 'border-box', textAlign: 'center' }}
      >
        <AutoSizeText
          text={localization.localized(captions[index - 1] ?? 'summary_title')}
          style={{
            ...TTextStyle.semiStyle(language, index <= step ? '#043659' : mutedColour, {
              fontSize: 12,
            }),
            whiteSpace: 'nowrap',
          }}
          // One line by "nowrap"; only the width decides the size (a line count would also
          // measure the tall glyphs of the Arabic-script fonts against the line height).
          minFontSize={7}
        />
      </div>
    </li>
  );
  return (
    <ol
      aria-label={localization.localized('myNumbermychoice')}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        position: 'relative',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        alignItems: 'start',
      }}
    >
      {column(1)}
      {line(accentColour, '100% / 6')}
      {column(2)}
      {line(mutedColour, '50%')}
      {column(3)}
    </ol>
  );
}
