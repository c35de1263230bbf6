// What the Menu tab shows, in a bottom sheet over a clear background: a card with the grid of
// shortcuts and, under it, a copy of the bottom bar at the place of the real one, driven by the
// tab bar's own tab controller. Line type, titles and direction are read at every build.
import './menu.css';
import { useCallback, useSyncExternalStore } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { MenuType } from '../../constants/MenuType';
import type { TextKey } from '../../constants/texts/en';
import { BottomSheetRoute } from '../../platform/toolkit/BottomSheetRoute';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import type { Listenable } from '../../platform/toolkit/ChangeNotifier';
import type { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { AppUtil } from '../../util/AppUtil';
import { BottomTabBar } from '../bottomTabItem/BottomTabBar';
import { MenuItemWidget } from './MenuItemWidget';
import type { MenuServices } from './MenuServices';

/** What the popup uses of the tab bar's tab controller. */
export interface MenuTabController extends Listenable {
  readonly index: number;
  animateTo(index: number): void;
}

export interface MenuPopupWidgetProps {
  /** The tab bar screen's view model; the popup shares its tab controller. */
  viewModel: { readonly tabController: MenuTabController };
  /** The navigator of the tab that is current; shortcuts open their screens on it. */
  navigatorKey: NavigatorKey;
  services: MenuServices;
}

interface Tile {
  readonly icon: string;
  readonly titleKey: TextKey;
  readonly type: MenuType;
}

function tiles(prepaid: boolean): readonly (Tile | null)[] {
  return [
    { icon: 'menu/myoffers.png', titleKey: 'myOffers', type: MenuType.MyOffers },
    {
      icon: 'menu/recharge.png',
      titleKey: prepaid ? 'recharge_txt' : 'payBill',
      type: MenuType.Recharge,
    },
    { icon: 'menu/balanceshare.png', titleKey: 'creditTransfer', type: MenuType.BalanceShare },
    { icon: 'menu/helpSupport.png', titleKey: 'helpSupport', type: MenuType.HelpSupport },
    { icon: 'menu/storelocator.png', titleKey: 'storeLocator', type: MenuType.StoreLocator },
    // Friends and family is for prepaid lines; elsewhere its cell stays empty.
    prepaid ? { icon: 'fnf/FnF.png', titleKey: 'fnfTitle', type: MenuType.FriendsFamily } : null,
    {
      icon: 'menu/reserve_num_icon.png',
      titleKey: 'myNumbermychoice',
      type: MenuType.ReserveNumber,
    },
  ];
}

function useTabIndex(controller: MenuTabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = () => controller.index;
  return useSyncExternalStore(subscribe, read, read);
}

export function MenuPopupWidget({ viewModel, navigatorKey, services }: MenuPopupWidgetProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const controller = viewModel.tabController;
  const selected = useTabIndex(controller);
  const colors = TovraColors.instance;

  return (
    <div dir={localization.textDirectionLtr()} style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="menu-card"
        style={{
          background: colors.pureWhite.css,
          borderRadius: 20,
          padding: '20px 21px 0',
          margin: '25px 21px 8px',
        }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            rowGap: 12,
          }}
        >
          {tiles(services.isPrepaidUser()).map((tile, index) =>
            tile ? (
              <div key={tile.type} style={{ aspectRatio: '1 / 1', display: 'flex', minWidth: 0 }}>
                <MenuItemWidget
                  iconPath={iconPath(tile.icon)}
                  titleKey={tile.titleKey}
                  menuType={tile.type}
                  navigatorKey={navigatorKey}
                  services={services}
                />
              </div>
            ) : (
              <div key={`empty-${index}`} aria-hidden="true" style={{ aspectRatio: '1 / 1' }} />
            ),
          )}
        </div>
      </div>
      <BottomTabBar
        selectedIndex={selected}
        onSelect={(index) => {
          controller.animateTo(index);
          AppUtil.getInstance().pop(context);
        }}
      />
    </div>
  );
}

/** The bottom sheet that shows the menu, as the tab bar screen opens it. */
export function menuPopupRoute(props: MenuPopupWidgetProps): BottomSheetRoute {
  return new BottomSheetRoute({
    // Named after the tab it opens over, so going back to the dashboard can find it.
    name: 'home',
    backgroundColor: 'transparent',
    scrollControlled: true,
    builder: () => <MenuPopupWidget {...props} />,
  });
}
