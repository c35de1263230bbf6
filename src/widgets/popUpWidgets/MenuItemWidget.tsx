// One shortcut tile of the menu: icon, scrolling title and its action. Every action but logout
// first closes the menu; screens open on the navigator of the tab that was current.
import './menu.css';
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { MenuType } from '../../constants/MenuType';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import type { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { openRoute } from '../../platform/toolkit/openRoute';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { AssetImage } from '../AssetImage';
import { languagePopupRoute } from '../LanguagePopupWidget';
import { MarqueeWidget } from '../MarqueeWidget';
import type { MenuServices } from './MenuServices';
import type { TextKey } from '../../constants/texts/en';

export interface MenuItemWidgetProps {
  iconPath: string;
  titleKey: TextKey;
  menuType: MenuType;
  navigatorKey: NavigatorKey;
  services: MenuServices;
}

function closeMenu(context: BuildContext): void {
  AppUtil.getInstance().pop(context, { fromRoot: true });
}

function open(context: BuildContext, navigatorKey: NavigatorKey, screen: ReactNode): void {
  const navigator = navigatorKey.currentState ?? context.rootNavigator;
  void navigator?.push(new PageRoute({ builder: () => screen }));
}

/** The screens of the home feature come from the services; the others open by name. */
function screenFor(type: MenuType, services: MenuServices): ReactNode | null {
  switch (type) {
    case MenuType.BalanceShare:
    case MenuType.CreditTransfer:
      return services.creditTransferScreen();
    default:
      return null;
  }
}

/** Opens the menu's own screens by name; false for a tile that opens none of them. */
function openNamed(
  context: BuildContext,
  navigatorKey: NavigatorKey,
  type: MenuType,
  services: MenuServices,
): boolean {
  // The current tab's navigator, else the root one, as for the other screens.
  const on = { navigator: navigatorKey, rootNavigator: true };
  switch (type) {
    case MenuType.Recharge:
      void openRoute(context, services.isPrepaidUser() ? 'RechargeScreen' : 'PayBillScreen', on);
      return true;
    case MenuType.MyOffers:
      void openRoute(context, 'ActivatedOfferScreen', on);
      return true;
    case MenuType.HelpSupport:
      void openRoute(context, 'SupportMainScreen', on);
      return true;
    case MenuType.StoreLocator:
      void openRoute(context, 'StoreLocatorMainScreen', {
        ...on,
        arguments: { showBackButton: true },
      });
      return true;
    case MenuType.FriendsFamily:
      void openRoute(context, 'FriendsFamilyMainScreen', on);
      return true;
    case MenuType.ReserveNumber:
      void openRoute(context, 'ReserveNumberMainScreen', on);
      return true;
    default:
      return false;
  }
}

export function MenuItemWidget(props: MenuItemWidgetProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const { menuType, navigatorKey, services } = props;

  const onTap = () => {
    if (menuType === MenuType.Logout) {
      services.performLogout(context);
      return;
    }
    closeMenu(context);
    if (menuType === MenuType.Language) {
      void context.rootNavigator?.push(languagePopupRoute(services.moveToDashboard));
      return;
    }
    if (openNamed(context, navigatorKey, menuType, services)) return;
    const screen = screenFor(menuType, services);
    if (screen !== null) open(context, navigatorKey, screen);
  };

  const title = localization.localized(props.titleKey);
  return (
    <button type="button" className="tovra-menu-tile" onClick={onTap}>
      <AssetImage path={props.iconPath} />
      <span style={{ marginTop: 6, width: '100%', minWidth: 0 }}>
        <MarqueeWidget
          align="center"
          child={
            <span
              style={{
                ...TTextStyle.semiStyle(
                  localization.languageType,
                  TovraColors.instance.primaryNavy,
                ),
                fontSize: 11,
              }}
            >
              {title}
            </span>
          }
        />
      </span>
    </button>
  );
}
