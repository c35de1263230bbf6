// The signed-in main screen, in its least version: the four tabs Home, Offers, Menu and
// Settings at the bottom, and a navigator of its own for each tab page (kept mounted, so a tab's
// pages survive a switch; back actions reach only the shown tab's navigator). Choosing Menu
// goes back to the tab that was selected before; the menu sheet, the tab icons and the tab pages
// themselves come with the home, offers, menu and settings screens.
import { useState, type ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TabBarItemType } from '../../constants/TabBarItemType';
import type { TextKey } from '../../constants/texts/en';
import { Navigator } from '../../platform/toolkit/Navigator';
import { TovraColors } from '../../theme/TovraColors';

interface TabEntry {
  readonly type: TabBarItemType;
  readonly titleKey: TextKey;
}

const tabs: readonly TabEntry[] = [
  { type: TabBarItemType.Home, titleKey: 'homeTab' },
  { type: TabBarItemType.Offers, titleKey: 'offersTab' },
  { type: TabBarItemType.Menu, titleKey: 'menuTab' },
  { type: TabBarItemType.Settings, titleKey: 'settingsTab' },
];

const menuIndex = 2;

function TabPage({ title }: { title: string }): ReactNode {
  return (
    <section style={{ padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{title}</h1>
    </section>
  );
}

export function TabBarScreen() {
  const localization = useLocalization();
  const [selected, setSelected] = useState(0);
  const colors = TovraColors.instance;

  const select = (index: number) => {
    // The Menu tab never stays selected: the tab shown before stays.
    if (index === menuIndex) return;
    setSelected(index);
  };

  return (
    <div
      data-screen="tabbar"
      dir={localization.textDirectionLtr()}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabs.map((tab, index) =>
          index === menuIndex ? null : (
            <div
              key={tab.type}
              role="tabpanel"
              aria-label={localization.localized(tab.titleKey)}
              hidden={index !== selected}
              style={{ position: 'absolute', inset: 0 }}
            >
              <Navigator
                label={`tab ${tab.type}`}
                active={index === selected}
                home={<TabPage title={localization.localized(tab.titleKey)} />}
              />
            </div>
          ),
        )}
      </div>
      <nav role="tablist" style={{ display: 'flex', background: colors.pureWhite.css }}>
        {tabs.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            data-tab={tab.type}
            aria-selected={index === selected}
            onClick={() => select(index)}
            style={{
              flex: 1,
              padding: '12px 0',
              border: 'none',
              background: 'none',
              color: colors.tabBarSelectedColor.css,
              opacity: index === selected ? 1 : 0.6,
              fontWeight: index === selected ? 700 : 500,
            }}
          >
            {localization.localized(tab.titleKey)}
          </button>
        ))}
      </nav>
    </div>
  );
}
