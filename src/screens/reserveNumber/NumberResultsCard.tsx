// The results card of the number reservation: the title (suggestions or matches) and the sort
// control, the suggestion message, the numbers found as radio rows with their prices, scrolling
// inside the card, and the Submit button.
import { useId } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { Msisdns } from '../../model/search_number';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import type { ReserveNumberViewModel } from '../../viewModel/reserve_number/ReserveNumberViewModel';
import { AssetImage } from '../../widgets/AssetImage';
import { MarqueeWidget } from '../../widgets/MarqueeWidget';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * Serves the sort label, the text of the picked row and the accent of every radio, so changing it
 * moves all three together.
 */
const pickedColour = '#043659';
const otherColour = '#898B8E';

/**
 * The card keeps no state of its own: order, rows, selection and the last reply are read from the
 * view model at each render. What submitting leads to is left to the parent through onSubmit.
 */
export interface NumberResultsCardProps {
  readonly viewModel: ReserveNumberViewModel;
  readonly onSubmit: () => void;
}

/**
 * The label and the first icon show the order now in force, not the one a tap would lead to. The
 * click hands updateSortingList that same current flag, not its opposite, so a caller that negated
 * it first would change what the method receives.
 */
function SortControl({ viewModel }: { readonly viewModel: ReserveNumberViewModel }) {
  const localization = useLocalization();
  const ascending = viewModel.isSortAscending;
  // The keys have to match the spelling in the text tables, 'desending' included; correcting it
  // here alone would break the lookup.
  const label = localization.localized(ascending ? 'ascending' : 'desending');
  return (
    <button
      type="button"
      data-testid="sort-control"
      onClick={() => viewModel.updateSortingList(ascending)}
      style={{
        ...TTextStyle.semiStyle(localization.languageType, pickedColour, { fontSize: 13 }),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 36,
        padding: '0 2px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span>{label}</span>
      <AssetImage
        path={iconPath(
          ascending ? 'reservenumber/sort_number.png' : 'reservenumber/sort_desending.png',
        )}
        style={{ width: 18, height: 18 }}
      />
      <AssetImage
        path={iconPath('reservenumber/up_dwn_arrow.png')}
        style={{ width: 18, height: 18 }}
      />
    </button>
  );
}

/**
 * A controlled radio row: the tick follows the picked prop, and a tap only reports through onPick,
 * so the row changes once the view model has taken the choice and the card renders again. The
 * label wraps the radio, number and price, which makes the whole row the tap target and puts both
 * texts in the radio's accessible name.
 */
function NumberRow({
  row,
  group,
  picked,
  onPick,
}: {
  readonly row: Msisdns;
  /**
   * The radio name, the same for all rows of a card; it is what makes the browser treat them as
   * one group for the arrow keys.
   */
  readonly group: string;
  readonly picked: boolean;
  readonly onPick: () => void;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  // Number and price share this colour, so a picked row turns navy as a whole while the others
  // stay grey.
  const colour = picked ? pickedColour : otherColour;
  const text = TTextStyle.semiStyle(language, colour, { fontSize: 15 });
  return (
    <label
      data-testid="number-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 44,
        borderBottom: '1px solid #EEEEEE',
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        name={group}
        value={row.number ?? ''}
        checked={picked}
        onChange={onPick}
        style={{ width: 20, height: 20, margin: 0, flex: 'none', accentColor: pickedColour }}
      />
      {/* Next to the radio in either direction; the digits themselves run left to right. */}
      <span style={{ ...text, flex: 1, minWidth: 0 }}>
        <bdi dir="ltr">{row.number}</bdi>
      </span>
      <span style={{ ...text, flex: 'none' }}>
        <bdi>{row.price}</bdi> {localization.localized('iqd_unit')}
      </span>
    </label>
  );
}

/**
 * Lays out title, sort control, optional message, rows and Submit from the view model. The list is
 * 0.8 of the screen width high and scrolls inside the card: at a width of 360 that is 288 pixels,
 * about six rows of 44, with a title box of 144 whose longer texts are left to the marquee. Row
 * keys join index and number, so repeated or null numbers still get distinct keys.
 */
export function NumberResultsCard({ viewModel, onSubmit }: NumberResultsCardProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  // Unique to each mounted card, so the radios of two cards on one page could not fall into the
  // same group and untick each other.
  const group = useId();
  // Used twice: as the visible heading and as the accessible name of the radio group.
  const title = localization.localized(
    viewModel.isSuggestionList ? 'suggestion_result_title' : 'search_result_title',
  );
  // Null and the empty string mean different things here. A reply that is absent, or whose
  // suggestionList is anything but true, gives null and no paragraph; a suggestion reply without a
  // message gives '' and still renders the paragraph with its top margin.
  const suggestion =
    viewModel.lastReply?.data?.suggestionList === true
      ? (viewModel.lastReply.suggestionMessage ?? '')
      : null;
  // In the rows below, the null test before the comparison matters: with nothing selected, a row
  // without a number would otherwise equal a null selectedNumber and show as picked.
  return (
    <section className="tovra-reservation-card" data-testid="number-results-card">
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        <div style={{ width: size.width * 0.4, minWidth: 0 }}>
          <MarqueeWidget
            child={
              <h2
                style={{
                  ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
                  margin: 0,
                  whiteSpace: 'nowrap',
                }}
              >
                {title}
              </h2>
            }
          />
        </div>
        <SortControl viewModel={viewModel} />
      </div>
      {suggestion !== null ? (
        <p
          data-testid="suggestion-message"
          style={{
            ...TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 13 }),
            margin: '8px 0 0',
            unicodeBidi: 'plaintext',
          }}
        >
          {suggestion}
        </p>
      ) : null}
      <div
        role="radiogroup"
        aria-label={title}
        style={{ height: size.width * 0.8, overflowY: 'auto', marginTop: 8 }}
      >
        {viewModel.numbers.map((row, index) => (
          <NumberRow
            key={`${index}-${row.number ?? ''}`}
            row={row}
            group={group}
            picked={row.number !== null && row.number === viewModel.selectedNumber}
            onPick={() => viewModel.pickRow(row)}
          />
        ))}
      </div>
      <div style={{ height: 20 }} />
      <button
        type="button"
        className="tovra-reservation-button"
        onClick={onSubmit}
        style={TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 })}
      >
        {localization.localized('submit_title').toUpperCase()}
      </button>
    </section>
  );
}
