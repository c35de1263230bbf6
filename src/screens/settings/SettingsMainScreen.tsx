// The settings page: the app language, the three content pages, account deletion, sign-out and
// the version row, in one white card on the grey page. It is the Settings tab's first page
// (without a back arrow) and can be pushed with one. The pages of its rows open by their
// registered names.
import { useEffect, type ReactNode } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import type { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { SettingsType } from '../../constants/SettingsType';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { languageNames, SettingsViewModel } from '../../viewModel/settings/SettingsViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { languagePopupRoute } from '../../widgets/LanguagePopupWidget';
import { PageFrame } from '../../widgets/PageFrame';
import { AppNavBarWidget } from '../../widgets/optionalBack/AppNavBarWidget';
import { TAlertAction } from '../../widgets/TAlertAction';

export interface SettingsMainScreenProps {
  /** Shows the top bar's back arrow (pushed from search; not as the tab's first page). */
  readonly showBackButton: boolean;
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => SettingsViewModel;
}

/**
 * Takes the top entry off the root navigator, where the boxes of this page are shown. It closes
 * whatever lies on top, so call it while the box to be closed is still the topmost one.
 */
const closeFromRoot = (context: BuildContext) =>
  AppUtil.getInstance().pop(context, { fromRoot: true });

/** The deletion road: confirm, send, then the backend's verdict. */
function confirmDeletion(context: BuildContext, model: SettingsViewModel, text: Localization) {
  const theme = TovraTheme.getInstance();
  const title = text.defaultAlertTitle();
  const proceed = new TAlertAction({
    title: text.localized('continue').toUpperCase(),
    // Leaves the box open: it closes only once the backend has deleted the account.
    handlerCon: () => {
      // The answer falls into three cases: no reply changes nothing, a refusal adds a box on top,
      // and a deletion replaces the confirmation with the deleted box. The customer stays signed
      // in through all three until the button of the deleted box is pressed.
      model.deleteAccount(context, (outcome, reply) => {
        // The confirmation stays open, so pressing the button again sends a new request.
        if (outcome === 'noReply') return;
        if (outcome === 'refused') {
          const map = reply.map;
          // Shown over the confirmation, which is not closed: a reply with code "1013" puts its
          // message on top, and OK leads back to the question. barrierDismissible is false so that
          // a tap outside does not close the message.
          void theme.showAppAlert(
            ServerManager.getInstance().statusMessageInResponse(map),
            text.localized('ok'),
            context,
            title,
            { barrierDismissible: false },
          );
          return;
        }
        // The confirmation must go before the next box is shown. In the other order this pop would
        // take the new box and leave the confirmation standing.
        closeFromRoot(context);
        void theme.showAppAlertMultiple(
          [
            new TAlertAction({
              title: text.localized('confirmTitle').toUpperCase(),
              // The handler gets the box's own context and uses it to close the box. The sign-out
              // then runs with the page's context, since the box is already gone by that time.
              handlerCon: (dialog) => {
                closeFromRoot(dialog);
                UserDataManager.getInstance().performLogout(context);
              },
            }),
          ],
          text.localized('accountDeletedMessage'),
          context,
          title,
        );
      });
    },
  });
  // Has no handler of its own: pressing it closes the box and sends nothing.
  const cancel = new TAlertAction({
    title: text.localized('cancel_btn_txt').toUpperCase(),
    isSecondary: true,
  });
  // The call comes back at once and its promise is dropped; what follows happens in the handlers
  // of the buttons.
  void theme.showAppAlertMultiple(
    [proceed, cancel],
    text.localized('deleteAccountMessage'),
    context,
    title,
  );
}

/** The sign-out road: confirm, send, and sign out on any reply the backend gave. */
function confirmLogout(context: BuildContext, model: SettingsViewModel, text: Localization) {
  const confirm = new TAlertAction({
    title: text.localized('confirm_btn_txt').toUpperCase(),
    handlerCon: () => {
      // The callback is given no outcome, because any reply signs the customer out: "0000" and
      // "1002" end the same way. Without a reply it is not called, so the box stays open and the
      // request can be repeated.
      model.logout(context, () => {
        // The box is closed before the sign-out, so that it does not stay on the root navigator
        // over whatever the sign-out shows.
        closeFromRoot(context);
        UserDataManager.getInstance().performLogout(context);
      });
    },
  });
  const cancel = new TAlertAction({
    title: text.localized('cancel_btn_txt').toUpperCase(),
    isSecondary: true,
  });
  void TovraTheme.getInstance().showAppAlertMultiple(
    [confirm, cancel],
    text.localized('signOutSureMessage'),
    context,
    text.defaultAlertTitle(),
  );
}

/**
 * Draws one row for each entry of the view model, in the order the model gives. The title and
 * picture come from the model, while onTap and endOf decide here what a row does and what stands
 * at its end. A new SettingsType therefore needs a case in onTap, and one in endOf if its row ends
 * in something.
 */
export function SettingsMainScreen({ showBackButton, viewModelBuilder }: SettingsMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new SettingsViewModel()));
  const colors = TovraColors.instance;
  const language = localization.languageType;
  // Splits the languages in two: English is read left to right, the others right to left. The
  // arrows turn by it.
  const english = language === LanguageType.English;

  // The empty dependency list logs the visit once per mount; a change of language draws the page
  // again without a second event.
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('settings_screen');
  }, []);

  // One element serves all the rows that end in an arrow; React elements are immutable, so it may
  // appear several times. For a language other than English it is turned by 180 degrees to point
  // the way the text runs.
  const arrow = (
    <AssetIcon
      path={iconPath('common/arrow_next.png')}
      width={16}
      height={16}
      color={colors.primaryNavy.css}
      turned={!english}
    />
  );

  const onTap = (entry: SettingsType) => {
    switch (entry) {
      case SettingsType.Applanguage:
        // Goes on the root navigator, so the popup is not confined to the tab's own pages. With no
        // root navigator the tap does nothing.
        void context.rootNavigator?.push(languagePopupRoute());
        return;
      case SettingsType.Termscondtion:
        // The same screen also serves the loyalty programme; false picks the general terms.
        void openRoute(context, 'TermsConditionScreen', { arguments: { isLoyalty: false } });
        return;
      case SettingsType.About:
        void openRoute(context, 'AboutUsScreen');
        return;
      case SettingsType.Contact:
        void openRoute(context, 'ContactUsScreen');
        return;
      case SettingsType.DeleteAccount:
        confirmDeletion(context, viewModel, localization);
        return;
      case SettingsType.Logout:
        confirmLogout(context, viewModel, localization);
        return;
      // The version row is drawn without a button, so no tap arrives here; the case keeps the
      // switch complete over the type.
      case SettingsType.Appversion:
        return;
    }
  };

  // Gives the piece after the title: the current language's name, an arrow for the rows that open
  // a content page, and null for deletion, sign-out and version, which React draws as nothing.
  const endOf = (entry: SettingsType): ReactNode => {
    switch (entry) {
      case SettingsType.Applanguage:
        // The name is written in its own language and script, so lang marks it for screen readers
        // and font choice. A language that is neither English nor Arabic is tagged "ckb", Central
        // Kurdish.
        return (
          <span
            lang={english ? 'en' : language === LanguageType.Arabic ? 'ar' : 'ckb'}
            style={TTextStyle.semiStyle(language, colors.secondaryGrey, { fontSize: 14 })}
          >
            {languageNames[language]}
          </span>
        );
      case SettingsType.Termscondtion:
      case SettingsType.About:
      case SettingsType.Contact:
        return arrow;
      default:
        return null;
    }
  };

  return (
    <PageFrame
      element="div"
      screenName="settings"
      bar={
        <AppNavBarWidget
          title={localization.localized('settingTitle').toUpperCase()}
          showBack={showBackButton}
        />
      }
    >
      <div style={{ height: 27, flex: 'none' }} />
      <ul
        aria-label={localization.localized('settingTitle')}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          margin: '0 20px',
          padding: 0,
          listStyle: 'none',
          background: colors.pureWhite.css,
          borderRadius: 5,
          boxShadow: `0 0 10px ${colors.softShadow.css}`,
        }}
      >
        {viewModel.entries.map((entry, index) => {
          const title = viewModel.titleFor(entry, localization);
          // Decides between a real button, which the keyboard can reach and a screen reader
          // announces, and a plain div for the version row.
          const tappable = entry !== SettingsType.Appversion;
          // Built once and placed in either the button or the div, so both kinds of row have the
          // same icon, title and end piece.
          const content = (
            <>
              <AssetIcon
                path={viewModel.imageFor(entry)}
                width={24}
                height={24}
                color={colors.primaryNavy.css}
              />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  textAlign: 'start',
                  overflowWrap: 'anywhere',
                  ...TTextStyle.semiStyle(language, colors.textBlack, { fontSize: 14 }),
                }}
              >
                {title}
              </span>
              {endOf(entry)}
            </>
          );
          // Undoes the browser's own button look (border, background, font) so that button rows
          // and the div row match. "as const" keeps values such as 'border-box' as literal types,
          // which the style prop requires; widened to string they would not compile.
          const rowStyle = {
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 14,
            width: '100%',
            minHeight: 56,
            padding: '10px 16px',
            border: 'none',
            background: colors.pureWhite.css,
            font: 'inherit',
          } as const;
          // The line is drawn above each row but the first, so seven rows get six lines and none
          // touches the card's top edge. The entry itself is the key, so it must not occur twice
          // in the model's list.
          return (
            <li
              key={entry}
              data-entry={entry}
              style={{
                borderTop: index === 0 ? 'none' : `1px solid ${colors.profileGrey.css}`,
              }}
            >
              {tappable ? (
                <button
                  type="button"
                  onClick={() => onTap(entry)}
                  style={{ ...rowStyle, cursor: 'pointer' }}
                >
                  {content}
                </button>
              ) : (
                <div style={rowStyle}>{content}</div>
              )}
            </li>
          );
        })}
      </ul>
      <div style={{ height: 8, flex: 'none' }} />
    </PageFrame>
  );
}
