// The sheet of the feedback screen that asks which areas need improvement: seven toggle chips,
// two to a row, and Submit. The choice stays in the sheet; Submit only calls the opener back,
// and the opener closes the sheet.
import { useState, type CSSProperties } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { Directionality } from '../platform/toolkit/Directionality';
import { TovraColors } from '../theme/TovraColors';
import { iconAsset } from '../theme/TovraImages';
import { TTextStyle } from '../theme/TTextStyle';
import { feedbackReasons, FeedBackSelectionItem } from './FeedBackSelectionItem';
import { useScreenSize } from './useScreenSize';

export interface FeedBackPopupWidgetProps {
  /** Called on every tap of Submit. */
  readonly callback: () => void;
}

/**
 * The picture covers the top 100 pixels of the sheet. The card starts at 25, so 75 pixels of the
 * picture overlap it, and the card's first spacer of 77 puts the heading 2 pixels below the
 * picture's edge. Change these three numbers together.
 */
const pictureSize = 100;
/** The card begins this far below the picture's top. */
const cardOffset = 25;

export function FeedBackPopupWidget(props: FeedBackPopupWidgetProps) {
  // Wrapped in an arrow because `useState` would call a bare function as its initializer. The
  // callback of the first render is kept; one passed by a later render is ignored.
  const [callback] = useState(() => props.callback);
  // The starting list is taken at mount only, so a sheet that is mounted anew starts from
  // `feedbackReasons` again, without the earlier choice.
  const [items, setItems] = useState(feedbackReasons);
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const colors = TovraColors.instance;

  // Builds a new array with a new item at `index` and reuses the other items, so neither the old
  // state nor the starting list is changed in place. Working from `current` keeps quick successive
  // taps from overwriting one another.
  const toggle = (index: number) =>
    setItems((current) =>
      current.map((item, at) =>
        at === index ? new FeedBackSelectionItem(item.titleKey, !item.isSelected) : item,
      ),
    );

  // Recomputed from `items` on each render, so the rows follow every toggle. Seven items give
  // slices at 0, 2, 4 and 6; the last slice runs past the end and holds a single item.
  const rows: FeedBackSelectionItem[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));

  // `index` is the position in `items`, not in the row, since `toggle` looks the item up there:
  // the second chip of row 2 has index 2 * 2 + 1 = 5.
  const chip = (item: FeedBackSelectionItem, index: number) => {
    const style: CSSProperties = {
      ...TTextStyle.regularStyle(language, {
        color: item.isSelected ? colors.pureWhite : colors.feedbackGrey,
      }),
      background: item.isSelected ? colors.accentAzure.css : colors.paleAzure.css,
      border: 'none',
      borderRadius: 25,
      padding: '17px 19px',
      minHeight: 44,
      whiteSpace: 'nowrap',
      cursor: 'pointer',
    };
    // The key stays the same when a chip is toggled, so React updates the existing button and it
    // keeps its focus.
    return (
      <button
        key={item.titleKey}
        type="button"
        aria-pressed={item.isSelected}
        style={style}
        onClick={() => toggle(index)}
      >
        {localization.localized(item.titleKey)}
      </button>
    );
  };

  // The outer box is `relative` so that the absolutely placed picture is positioned against the
  // sheet. Each row draws its 10-pixel gap even when it has no second chip: the lone chip and the
  // gap are centred together, which moves the chip 5 pixels towards the start.
  return (
    <Directionality dir={localization.textDirectionLtr()}>
      <div style={{ position: 'relative', paddingTop: cardOffset }} data-testid="feedback-sheet">
        <img
          src={iconAsset('common/submitfeedback.png')}
          alt=""
          width={pictureSize}
          height={pictureSize}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
          }}
        />
        <div
          style={{
            background: '#FFFFFF',
            borderRadius: 20,
            paddingInline: 21,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: 77 }} />
          <div
            style={{
              ...TTextStyle.regularStyle(language, { color: colors.dialogNavy, fontSize: 25 }),
              textAlign: 'center',
            }}
          >
            {localization.localized('feedbackSubmitText')}
          </div>
          <div style={{ height: screen.height * 0.05 + 14 }} />
          {rows.map((row, rowIndex) => (
            <div
              key={rowIndex}
              data-testid="feedback-row"
              style={{ display: 'flex', justifyContent: 'center', marginBottom: 14 }}
            >
              {row[0] ? chip(row[0], rowIndex * 2) : null}
              <div style={{ width: 10, flexShrink: 0 }} />
              {row[1] ? chip(row[1], rowIndex * 2 + 1) : null}
            </div>
          ))}
          <div style={{ height: screen.height * 0.02 }} />
          <button
            type="button"
            onClick={callback}
            style={{
              ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 15 }),
              background: colors.sunflowerYellow.css,
              border: 'none',
              borderRadius: 25,
              padding: '14px 96px',
              minHeight: 44,
              cursor: 'pointer',
            }}
          >
            {localization.localized('submit').toUpperCase()}
          </button>
          <div style={{ height: screen.height * 0.03 }} />
        </div>
      </div>
    </Directionality>
  );
}
