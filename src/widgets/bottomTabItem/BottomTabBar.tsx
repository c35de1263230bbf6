// The floating bottom bar of four tabs: 59 high, white, round-ended, with a soft shadow, 5 % of
// the screen width in from each side and 8 plus half the bottom safe area above the foot. The
// shell shows it under its pages and the menu sheet shows the same bar at the same place.
import './bottomTabBar.css';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TabBarItemType } from '../../constants/TabBarItemType';
import { useMediaQuery } from '../../platform/toolkit/MediaQuery';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { BottomTabItem } from './BottomTabItem';
import { BottomTabModel } from './BottomTabModel';

/** The bar's tabs, in order. */
export const bottomBarTabs: readonly BottomTabModel[] = [
  TabBarItemType.Home,
  TabBarItemType.Offers,
  TabBarItemType.Menu,
  TabBarItemType.Settings,
].map((type) => new BottomTabModel(type));

export interface BottomTabBarProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The shell's own bar is the page's navigation landmark; the menu sheet's copy is not. */
  readonly landmark?: boolean;
}

export function BottomTabBar({ selectedIndex, onSelect, landmark = false }: BottomTabBarProps) {
  const localization = useLocalization();
  const media = useMediaQuery();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  const width = media?.size.width ?? 0;
  const bottomInset = media?.padding.bottom ?? 0;
  const Bar = landmark ? 'nav' : 'div';

  return (
    <Bar
      role="tablist"
      className="tovra-tab-bar"
      style={{
        marginInline: width * 0.05,
        marginBottom: 8 + bottomInset / 2,
        background: colors.pureWhite.css,
      }}
    >
      {bottomBarTabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? colors.tabBarSelectedColor : colors.tabBarUnSelectedColor;
        const style = selected
          ? TTextStyle.semiStyle(language, color, { fontSize: 8 })
          : TTextStyle.regularStyle(language, { color, fontSize: 8 });
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            data-tab={tab.type}
            aria-selected={selected}
            className="tovra-tab-bar-tab"
            style={style}
            onClick={() => onSelect(index)}
          >
            <BottomTabItem model={tab} />
          </button>
        );
      })}
    </Bar>
  );
}
