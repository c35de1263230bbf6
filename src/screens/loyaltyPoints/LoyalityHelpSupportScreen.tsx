// The programme's help menu: how it works, account settings, the FAQ and the terms, in that
// order, each a card that opens its screen over the menu. Nothing is fetched.
import { useEffect } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { LoyalitySupportType } from '../../constants/LoyalitySupportType';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { LoyalityHelpSupportViewModel } from '../../viewModel/loyaltyPoints/LoyalityHelpSupportViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { PageFrame } from '../../widgets/PageFrame';

/**
 * Lists the help entries the view model supplies and opens a route for the one tapped. The view
 * model gives the order, picture, title and subtitle of each entry, while openEntry maps the
 * entry's type to a route name and its arguments. The receiveSms flag passes through untouched
 * from the props to the account settings route. A new entry therefore needs both the view model's
 * data and a case in openEntry.
 */
export interface LoyalityHelpSupportScreenProps {
  /** The member's promotional SMS flag, handed on to the account settings. */
  readonly receiveSms: boolean;
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => LoyalityHelpSupportViewModel;
}

/**
 * Pushes the route for one entry. The promises are dropped with void, so the menu neither waits
 * for the opened screen nor reads a result from it. There is no default case: a type without a
 * case of its own leaves the switch, and the tap does nothing.
 */
function openEntry(context: BuildContext, type: LoyalitySupportType, receiveSms: boolean): void {
  switch (type) {
    case LoyalitySupportType.HowItWork:
      void openRoute(context, 'HowItWorks');
      return;
    // The only entry that needs data from this screen's opener, which is why receiveSms is a
    // parameter of the whole function.
    case LoyalitySupportType.AccountSettings:
      void openRoute(context, 'AccountSettings', { arguments: { receiveSms } });
      return;
    case LoyalitySupportType.FAQ:
      void openRoute(context, 'LoyaltyFAQsDetailsScreen');
      return;
    // The isLoyalty argument is the same one the registration screen passes to this route, so both
    // places open the terms in the same mode.
    case LoyalitySupportType.TermsCondition:
      void openRoute(context, 'TermsConditionScreen', { arguments: { isLoyalty: true } });
      return;
  }
}

/**
 * Renders the cards from viewModel.listTypes. The type serves as the React key and as part of the
 * test id, so it must not occur twice in that list.
 */
export function LoyalityHelpSupportScreen({
  receiveSms,
  viewModelBuilder,
}: LoyalityHelpSupportScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The hook receives a function rather than a finished view model. A test's builder replaces the
  // default one entirely.
  const viewModel = useViewModel(viewModelBuilder ?? (() => new LoyalityHelpSupportViewModel()));
  const colors = TovraColors.instance;
  const language = localization.languageType;
  // Made anew on each render and used only for the app bar, so nothing should be stored on it
  // between renders.
  const block = new BaseBlock(context, Localization.getInstance());

  // The empty dependency list ties the event to mounting: a language change or another render does
  // not log the screen again.
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('loyality_help_support_screen');
  }, []);

  // The list takes the height left under the bar, and minHeight 0 lets it shrink below its content
  // so that it scrolls inside the frame. Each card keeps its 84 px because its item does not
  // shrink: four cards need 4 × 84 + 3 × 10 + 2 × 15 = 396 px, and a lower frame scrolls. The
  // arrow is turned for each language other than English, so adding another left-to-right language
  // means changing that test.
  return (
    <PageFrame
      screenName="loyalty-help"
      bar={block.getAppBar(localization.localized('helpSupport'))}
    >
      <ul
        aria-label={localization.localized('helpSupport')}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: '15px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {viewModel.listTypes.map((type) => (
          <li key={type} style={{ flex: 'none' }}>
            <button
              type="button"
              data-testid={`help-${type}`}
              onClick={() => openEntry(context, type, receiveSms)}
              style={{
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                width: '100%',
                height: 84,
                paddingInline: 16,
                border: 'none',
                borderRadius: 10,
                background: colors.pureWhite.css,
                boxShadow: `0 2px 10px ${colors.softShadow.css}`,
                cursor: 'pointer',
                textAlign: 'start',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <AssetIcon path={viewModel.imageFor(type)} width={32} height={32} />
              <span
                style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
              >
                <span
                  style={{
                    overflowWrap: 'anywhere',
                    ...TTextStyle.mediumStyle(language, {
                      color: colors.primaryNavy,
                      fontSize: 16,
                    }),
                  }}
                >
                  {viewModel.titleFor(type, localization)}
                </span>
                <span
                  style={{
                    overflowWrap: 'anywhere',
                    ...TTextStyle.regularStyle(language, { color: colors.darkGrey, fontSize: 11 }),
                  }}
                >
                  {viewModel.subTitileFor(type, localization)}
                </span>
              </span>
              <AssetIcon
                path={iconPath('common/arrow_next.png')}
                width={16}
                height={16}
                turned={language !== LanguageType.English}
              />
            </button>
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
