// The pill that switches between the map and the list: "MAP" at the start, "LIST" at the end;
// the half shown is filled in the brand navy. Either half ends a focus.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

/**
 * The switch is fully controlled: a click only reports the wanted tab, and the filled half changes
 * once the parent renders again with a new `mapSelected`.
 */
export interface StoreTabSwitchProps {
  readonly mapSelected: boolean;
  /**
   * Gets true for the map and false for the list. It also fires for the half that is already
   * selected, so a handler can't assume that the tab changes.
   */
  readonly onSelect: (mapTab: boolean) => void;
}

export function StoreTabSwitch({ mapSelected, onSelect }: StoreTabSwitchProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const half = (mapTab: boolean, label: string) => {
    // Comparing the two flags gives one filled half at any time: with `mapSelected` false, the map
    // half compares true with false and stays white, and the list half compares false with false
    // and is filled.
    const selected = mapTab === mapSelected;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => onSelect(mapTab)}
        style={{
          ...TTextStyle.semiStyle(
            localization.languageType,
            selected ? colors.pureWhite : colors.textBlack,
            { fontSize: 13 },
          ),
          height: '100%',
          padding: '0 23px',
          border: 'none',
          borderRadius: 25,
          background: selected ? colors.primaryNavy.css : colors.pureWhite.css,
          cursor: 'pointer',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </button>
    );
  };
  // Over the map, the screen wraps the pill in a full-width strip with pointer events off, so that
  // the map beside it can still be dragged. The pill has to turn them on again for itself or its
  // buttons would not react.
  return (
    <div
      role="tablist"
      className="tovra-store-tabs"
      style={{
        display: 'inline-flex',
        height: 36,
        marginTop: 23,
        borderRadius: 25,
        background: colors.pureWhite.css,
        boxShadow: `0 2px 8px ${colors.shadeSixteen.css}`,
        pointerEvents: 'auto',
        overflow: 'hidden',
      }}
    >
      {half(true, localization.localized('map'))}
      {half(false, localization.localized('list'))}
    </div>
  );
}
