// A postpaid line's credit summary: current bill, unbilled amount, credit limit and the share
// used, all from the cached home page as it is at each build (this screen sends no request),
// with the ways to the shock alerts and to paying the bill.
import { useLocalization } from '../../constants/LocalizationProvider';
import { UserDataManager } from '../../managers/UserDataManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { routeRegistry, type RouteName } from '../../platform/toolkit/RouteRegistry';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { CreditSettingViewModel } from '../../viewModel/creditSetting/CreditSettingViewModel';
import { creditFigures } from '../../viewModel/creditSetting/creditFigures';
import { PageFrame } from '../../widgets/PageFrame';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { InfoItemWidget } from './InfoItemWidget';

/** The pay-bill screen's registered name: the Pay Bill button opens it once it is registered. */
export const payBillRouteName = 'PayBillScreen';

/**
 * Does nothing while the route is not registered. The registry is asked at each press, not at
 * render, so a registration that comes after the screen is drawn counts as well.
 */
function openPayBill(context: BuildContext): void {
  if (!routeRegistry.has(payBillRouteName)) return;
  // The cast gives up the compiler's check of the name, so the test above must stay in front of
  // it.
  void openRoute(context, payBillRouteName as RouteName);
}

/**
 * Computes everything afresh during render and keeps no copy of the figures, so a render after the
 * home page has changed shows the new amounts.
 */
export function CreditSettingScreen() {
  const localization = useLocalization();
  const context = useBuildContext();
  // The result is not kept, because nothing below reads the view model: the amounts come from the
  // cached home page and the buttons act through the context.
  useViewModel(() => new CreditSettingViewModel());
  const colors = TovraColors.instance;
  const language = localization.languageType;
  // With no home page cached, or one without credit data, the chain yields undefined instead of
  // throwing. creditFigures has to accept that, since the four rows are drawn in either case.
  const figures = creditFigures(UserDataManager.getInstance().homeDataValue()?.data?.creditLimit);
  // Each `key` serves twice, as the localization key of the title and as the React key, so it must
  // be unique and have a translation. The array order is the display order, and only the last row
  // shows a percent sign. The divider follows the length of the array: with four rows, indexes 0
  // to 2 get a line and index 3 none.
  const rows = [
    { key: 'currentBill', value: figures.currentBill, showPercent: false },
    { key: 'unBilledAmount', value: figures.unbilledAmount, showPercent: false },
    { key: 'creditLimit', value: figures.creditLimit, showPercent: false },
    { key: 'creditUsed', value: figures.creditUsed, showPercent: true },
  ] as const;
  // Shared by both buttons, which add their own border and background. `flex: 1` with `minWidth:
  // 0` gives them equal widths even when one label is longer, and border-box counts the 1.5px
  // outline of the first within the height of 44, level with the borderless second. `as const`
  // keeps values such as 'border-box' as literal types, which React's style type requires.
  const buttonBox = {
    flex: 1,
    minWidth: 0,
    boxSizing: 'border-box',
    height: 44,
    borderRadius: 25,
    padding: '0 12px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  } as const;

  return (
    <PageFrame
      screenName="credit-settings"
      title={localization.localized('creditSettings').toUpperCase()}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20 }}>
        <section
          style={{
            background: colors.pureWhite.css,
            borderRadius: 10,
            padding: 16,
            boxShadow: `0 2px 6px ${colors.softShadow.css}`,
          }}
        >
          <div style={{ background: colors.paleAzure.css, borderRadius: 10, padding: '0 16px' }}>
            {rows.map((row, index) => (
              <div
                key={row.key}
                style={{
                  borderBottom:
                    index < rows.length - 1 ? `1px solid ${colors.pureWhite.css}` : 'none',
                }}
              >
                <InfoItemWidget
                  title={localization.localized(row.key)}
                  value={row.value}
                  showPercent={row.showPercent}
                />
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
            <button
              type="button"
              style={{
                ...buttonBox,
                background: 'none',
                border: `1.5px solid ${colors.primaryNavy.css}`,
              }}
              onClick={() => void openRoute(context, 'ShockAlertsScreen')}
            >
              <AutoSizeText
                text={localization.localized('shockAlert').toUpperCase()}
                style={{
                  ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
                  textAlign: 'center',
                }}
                minFontSize={12}
                maxLines={1}
              />
            </button>
            <button
              type="button"
              style={{ ...buttonBox, border: 'none', background: colors.appButtonsColor.css }}
              onClick={() => openPayBill(context)}
            >
              <span
                style={TTextStyle.boldStyle(language, {
                  color: colors.positiveButtonTextColor,
                  fontSize: 14,
                })}
              >
                {localization.localized('payBill').toUpperCase()}
              </span>
            </button>
          </div>
        </section>
      </div>
    </PageFrame>
  );
}
