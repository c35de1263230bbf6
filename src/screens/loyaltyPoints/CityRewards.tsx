// The grouped perks of BY CITY and BY CATEGORY: a sideways-scrolling tab bar with one tab per group
// and, under it, the selected group's perks in the three-column grid. The tabs follow the view
// model's tab controller (or one of their own while it has none).
import { useState } from 'react';
import { LifeStyleRewardsType } from '../../constants/LifeStyleRewardsType';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { All, ByCategory } from '../../model/lifestyleresponsemodel';
import { useListenable } from '../../platform/toolkit/useListenable';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { TabController } from '../../viewModel/tabbar/TabController';
import { useScreenSize } from '../../widgets/useScreenSize';
import { categoryTabCapitalize } from './categoryTabCapitalize';
import { LifeStyleGridViewRewards } from './LifeStyleGridViewRewards';

/**
 * `kind` affects only the size of the unselected tab labels here: 12 for BY CITY, 10 for anything
 * else, null included. `controller` may be undefined, and the component then uses its own.
 */
export interface CityRewardsProps {
  readonly groups: readonly ByCategory[];
  readonly kind: LifeStyleRewardsType | null;
  readonly controller: TabController | undefined;
  readonly onDetails: (perk: All) => void;
}

export function CityRewards({ groups, kind, controller, onDetails }: CityRewardsProps) {
  // Made even when a controller is passed in, because hooks can't be called conditionally.
  // `useState` keeps the same one across redraws, so the chosen tab isn't lost.
  const [own] = useState(() => new TabController(groups.length));
  const tabs = controller ?? own;
  // Redraws on the controller's changes; a tap on a tab only moves the controller, and the new
  // page follows from that.
  useListenable(tabs);
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  // Keeps the index inside the list when the controller points past it: index 4 with three groups
  // gives min(4, 2) = 2. With no groups the upper bound is 0 rather than -1, `page` is undefined
  // and the panel stays empty.
  const selected = Math.min(tabs.index, Math.max(groups.length - 1, 0));
  const page = groups[selected];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        data-testid="perk-group-tabs"
        style={{
          height: 56,
          flex: 'none',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          background: colors.lifestyleBackground.css,
          boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
        }}
      >
        {groups.map((group, index) => {
          // Compares with the clamped index, so the highlighted tab matches the page below. Each
          // tab takes 30% of the screen width: at 400 px that is 120 px, so three fit and a fourth
          // makes the bar scroll. The index in the key keeps groups with equal labels apart.
          const isSelected = index === selected;
          return (
            <button
              key={`${group.label ?? ''}#${index}`}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => tabs.animateTo(index)}
              style={{
                ...(isSelected
                  ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 11 })
                  : TTextStyle.regularStyle(language, {
                      color: colors.darkGrey,
                      fontSize: kind === LifeStyleRewardsType.ByCity ? 12 : 10,
                    })),
                width: size.width * 0.3,
                flex: 'none',
                padding: 0,
                border: 'none',
                background: 'none',
                borderBottom: `2px solid ${isSelected ? colors.primaryNavy.css : 'transparent'}`,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: 'pointer',
              }}
            >
              {categoryTabCapitalize(group.label)}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
        {page ? (
          <LifeStyleGridViewRewards
            key={selected}
            testId="perk-group-grid"
            perks={page.data ?? []}
            onDetails={(index) => {
              // The grid reports a position, which is looked up in the page's own list; a position
              // without a perk is ignored.
              const perk = page.data?.[index];
              if (perk) onDetails(perk);
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
