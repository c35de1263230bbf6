// The complaints screen's white tab bar: its two tabs side by side, the chosen one marked by an
// indicator as wide as the tab and a semi-bold label. A tap moves the shared tab controller.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { useListenable } from '../../platform/toolkit/useListenable';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { TabController } from '../../viewModel/tabbar/TabController';

export interface ComplaintTabBarProps {
  readonly controller: TabController;
  /**
   * Position is meaning here: a key's place in the array is the index given to the controller, so
   * the order must match the pages in ComplaintTabPages. Each text key also serves as the React
   * key, so none may appear twice.
   */
  readonly titleKeys: readonly TextKey[];
}

export function ComplaintTabBar({ controller, titleKeys }: ComplaintTabBarProps) {
  // The controller is one mutable object whose reference stays the same, so a new index alone
  // would not redraw the bar. The subscription also lets a swipe, which moves this same controller
  // from ComplaintTabPages, mark its tab here.
  useListenable(controller);
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  return (
    <div
      role="tablist"
      data-testid="complaint-tabs"
      style={{
        flex: 'none',
        display: 'flex',
        background: colors.pureWhite.css,
        boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
        position: 'relative',
        zIndex: 1,
      }}
    >
      {titleKeys.map((key, index) => {
        const selected = controller.index === index;
        // Both states draw a 2px bottom border, transparent when the tab is not chosen, so a
        // switch does not change the button's height. With index 1 the second tab gets the navy
        // line and the first keeps an invisible one.
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(index)}
            style={{
              ...(selected
                ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 12 })
                : TTextStyle.regularStyle(language, { color: colors.primaryNavy, fontSize: 12 })),
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 46,
              padding: '10px 6px',
              border: 'none',
              borderBottom: `2px solid ${selected ? colors.primaryNavy.css : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {localization.localized(key).toUpperCase()}
          </button>
        );
      })}
    </div>
  );
}
