// One tab of the bottom bar: its title key and icon follow from its type.
import type { Localization } from '../../constants/Localization';
import { TabBarItemType } from '../../constants/TabBarItemType';
import type { TextKey } from '../../constants/texts/en';
import { iconPath } from '../../theme/TovraImages';

const tabs: Readonly<Record<TabBarItemType, { key: TextKey; icon: string }>> = {
  [TabBarItemType.Home]: { key: 'homeTab', icon: 'tabbar/home_tab.png' },
  [TabBarItemType.Offers]: { key: 'offersTab', icon: 'tabbar/offer_tab.png' },
  [TabBarItemType.Menu]: { key: 'menuTab', icon: 'tabbar/menu_tab.png' },
  [TabBarItemType.Settings]: { key: 'settingsTab', icon: 'tabbar/settings.png' },
};

export class BottomTabModel {
  constructor(readonly type: TabBarItemType) {}

  private get entry(): { key: TextKey; icon: string } | undefined {
    return Object.hasOwn(tabs, this.type) ? tabs[this.type] : undefined;
  }

  /** The title key; empty for a type outside the four tabs. */
  get titleKey(): TextKey | '' {
    return this.entry?.key ?? '';
  }

  /** The localized title, in the language in use now. */
  title(localization: Localization): string {
    const key = this.titleKey;
    return key === '' ? '' : localization.localized(key);
  }

  /** The icon's asset path; empty for a type outside the four tabs. */
  get image(): string {
    const entry = this.entry;
    return entry ? iconPath(entry.icon) : '';
  }
}
