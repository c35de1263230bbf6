// One shop in the sliding panel. The whole card focuses the map on the shop's name. Without a
// focus it shows the name and address, with it the description, the address under its label and
// the directions button; the distance stands at the end when the user's position is known.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { StoreList } from '../../model/store';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { StoreDirectionsButton } from './StoreDirectionsButton';

/**
 * The row holds no state of its own: the parent says which shop has the focus and what distance to
 * print, and the row only reports taps back. Changing `focused` swaps both the text of the second
 * line and the block below it, so the two layouts can't get mixed.
 */
export interface StorePanelRowProps {
  readonly store: StoreList;
  readonly focused: boolean;
  /**
   * Printed as it comes, above the localized km label, so it must already be formatted and carry
   * no unit. Null leaves out the whole column; an empty string would still draw the label.
   */
  readonly distance: string | null;
  readonly onTap: () => void;
  /**
   * Handed on to the directions button, which is drawn only with the focus, so a row without it
   * has no way to call this.
   */
  readonly onDirections: () => void;
}

// The panel's own stand-in for a missing address or description.
const missing = '`';

/**
 * The second line is the description with the focus and the address without it; `missing` steps in
 * for null or undefined, while an empty string stays empty. With a null address and the
 * description "Open late", the row shows the backquote at first, then "Open late" once focused,
 * with an empty line under the address label, because that line falls back to an empty string
 * instead.
 */
export function StorePanelRow({
  store,
  focused,
  distance,
  onTap,
  onDirections,
}: StorePanelRowProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Dims the second line and the km label to 0.4 while the row has no focus. The name and the
  // distance figure don't use it and keep full strength.
  const faint = focused ? 1 : 0.4;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="panel-store"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard as a real button does, so
        // Enter and Space are passed to the tap by hand.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        padding: '12px 16px',
        background: colors.pureWhite.css,
        borderRadius: '4px 4px 0 0',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="store-name"
            style={{
              ...TTextStyle.boldStyle(language, { color: colors.storeLocatorBlack, fontSize: 15 }),
              overflowWrap: 'anywhere',
            }}
          >
            {store.storeName ?? ''}
          </div>
          <div
            style={{
              ...TTextStyle.regularStyle(language, {
                color: focused ? colors.storeGrey : colors.storeLocatorBlack,
                fontSize: 13,
              }),
              opacity: faint,
              marginTop: 4,
              overflowWrap: 'anywhere',
            }}
          >
            {(focused ? store.description : store.address) ?? missing}
          </div>
        </div>
        {distance !== null ? (
          <div style={{ flex: 'none', textAlign: 'center' }} data-testid="store-distance">
            <div
              style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 })}
            >
              {distance}
            </div>
            <div
              style={{
                ...TTextStyle.boldStyle(language, { color: colors.storeGrey, fontSize: 11 }),
                opacity: faint,
              }}
            >
              {localization.localized('km')}
            </div>
          </div>
        ) : null}
      </div>
      {focused ? (
        <div style={{ marginTop: 10 }}>
          <div style={TTextStyle.boldStyle(language, { color: colors.storeGrey, fontSize: 11 })}>
            {localization.localized('address_txt')}
          </div>
          <div
            style={{
              ...TTextStyle.regularStyle(language, {
                color: colors.storeLocatorBlack,
                fontSize: 13,
              }),
              marginTop: 2,
              overflowWrap: 'anywhere',
            }}
          >
            {store.address ?? ''}
          </div>
          <StoreDirectionsButton onTap={onDirections} />
        </div>
      ) : null}
    </div>
  );
}
