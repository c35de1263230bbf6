// One shortcut tile of the menu: icon, scrolling title and its action. Every action but logout
// first closes the menu; screens open on the navigator of the tab that was current.
import './menu.css';
import { useLocalization } from '../../constants/LocalizationProvider';
import { MenuType } from '../../constants/MenuType';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import type { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { openRoute } from '../../platform/toolkit/openRoute';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { AssetImage } from '../AssetImage';
import { languagePopupRoute } from '../LanguagePopupWidget';
import { MarqueeWidget } from '../MarqueeWidget';
import type { MenuServices } from './MenuServices';
import type { TextKey } from '../../constants/texts/en';

/**
 * `titleKey` and `menuType` are independent: the first only picks the label, the second alone
 * decides what a tap does.
 */
export interface MenuItemWidgetProps {
  iconPath: string;
  titleKey: TextKey;
  menuType: MenuType;
  navigatorKey: NavigatorKey;
  services: MenuServices;
}

/**
 * Pops the root navigator, where the menu sheet lies, and not the tab's navigator that receives
 * the screen.
 */
function closeMenu(context: BuildContext): void {
  AppUtil.getInstance().pop(context, { fromRoot: true });
}

/** Opens the screen of the tile by name; logout and the language sheet are no screens. */
function openNamed(
  context: BuildContext,
  navigatorKey: NavigatorKey,
  type: MenuType,
  services: MenuServices,
): void {
  // The current tab's navigator, else the root one, as for the other screens.
  const on = { navigator: navigatorKey, rootNavigator: true };
  switch (type) {
    case MenuType.Recharge:
      // The line type is asked at the tap, so the screen follows the line as it is then, even if
      // the label was drawn earlier.
      void openRoute(context, services.isPrepaidUser() ? 'RechargeScreen' : 'PayBillScreen', on);
      return;
    case MenuType.MyOffers:
      void openRoute(context, 'ActivatedOfferScreen', on);
      return;
    // Both types lead to the same screen; the menu grid uses `BalanceShare`.
    case MenuType.BalanceShare:
    case MenuType.CreditTransfer:
      void openRoute(context, 'CreditTransferScreen', on);
      return;
    case MenuType.HelpSupport:
      void openRoute(context, 'SupportMainScreen', on);
      return;
    case MenuType.StoreLocator:
      // Spreading `on` keeps the same navigator choice and adds the arguments for this one screen.
      void openRoute(context, 'StoreLocatorMainScreen', {
        ...on,
        arguments: { showBackButton: true },
      });
      return;
    case MenuType.FriendsFamily:
      void openRoute(context, 'FriendsFamilyMainScreen', on);
      return;
    case MenuType.ReserveNumber:
      void openRoute(context, 'ReserveNumberMainScreen', on);
      return;
    // Types without a screen open nothing, though the menu has already been closed by then.
    default:
      return;
  }
}

export function MenuItemWidget(props: MenuItemWidgetProps) {
  const localization = useLocalization();
  // Hooks may only run while rendering, so the context is taken here and kept for the tap handler.
  const context = useBuildContext();
  const { menuType, navigatorKey, services } = props;

  const onTap = () => {
    // Logout returns before `closeMenu`, which leaves the menu's route for `performLogout` to deal
    // with.
    if (menuType === MenuType.Logout) {
      services.performLogout(context);
      return;
    }
    // Closing must come before opening: the language sheet goes on the same root navigator, so a
    // later pop would take off the new sheet instead of the menu.
    closeMenu(context);
    if (menuType === MenuType.Language) {
      // Without a root navigator nothing is pushed. `moveToDashboard` is handed over as a bare
      // function, so an implementation must not depend on `this`.
      void context.rootNavigator?.push(languagePopupRoute(services.moveToDashboard));
      return;
    }
    openNamed(context, navigatorKey, menuType, services);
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
