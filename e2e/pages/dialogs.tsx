// Test-only page: one button per dialog of the app (alert box, loading overlay, confirmation and
// result dialogs, feedback sheet, loyalty dialogs), in English or, with ?lang=ar, Arabic.
import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageType } from '../../src/constants/LanguageType';
import { Localization } from '../../src/constants/Localization';
import { LocalizationProvider } from '../../src/constants/LocalizationProvider';
import { memoryPreferenceStore } from '../../src/platform/preferences/preferences';
import { AppFrame } from '../../src/platform/toolkit/AppFrame';
import { BottomSheetRoute } from '../../src/platform/toolkit/BottomSheetRoute';
import { useBuildContext, type BuildContext } from '../../src/platform/toolkit/BuildContext';
import { Navigator } from '../../src/platform/toolkit/Navigator';
import { NavigatorKey } from '../../src/platform/toolkit/NavigatorKey';
import { TovraTheme } from '../../src/theme/TovraTheme';
import { AppUtil } from '../../src/util/AppUtil';
import { UserDefaults } from '../../src/util/UserDefaults';
import { ActivateOfferDialog } from '../../src/widgets/ActivateOfferDialog';
import { AddNumberDialog } from '../../src/widgets/AddNumberDialog';
import { APISuccessMessageDialog } from '../../src/widgets/APISuccessMessageDialog';
import { DeleteOfferDialog } from '../../src/widgets/DeleteOfferDialog';
import { ExclamationDialog } from '../../src/widgets/ExclamationDialog';
import { FeedBackPopupWidget } from '../../src/widgets/FeedBackPopupWidget';
import { LoyalityCustomDialog } from '../../src/widgets/LoyalityCustomDialog';
import { LoyalityPointsDialog } from '../../src/widgets/LoyalityPointsDialog';
import { ShakeAndWinUnavailableDialog } from '../../src/widgets/ShakeAndWinUnavailableDialog';
import { showDialog } from '../../src/widgets/showDialog';
import { TAlertAction } from '../../src/widgets/TAlertAction';
import { TermsAndConditionsDialog } from '../../src/widgets/TermsAndConditionsDialog';
import { wireShell } from '../../src/app/wireShell';

// The shell's named routes, as the app wires them at start.
wireShell();

/**
 * Only the exact value "ar" selects Arabic. A missing parameter reads as null, and any other
 * value, "AR" included, also leaves the page in English.
 */
const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
// The store is set before Localization and the dialogs are first used, so whatever they keep
// through UserDefaults goes to this store from the start.
UserDefaults.store = memoryPreferenceStore().store;
const localization = Localization.getInstance();
// Only Arabic is loaded here; English uses the localization as getInstance() gives it. The
// top-level await holds back the rest of the module, so nothing below, the first render included,
// runs before the Arabic texts have been loaded and the type switched.
if (arabic) {
  await Localization.loadLanguage(LanguageType.Arabic);
  localization.updateLanguageType(LanguageType.Arabic);
}
/**
 * Must be read after the language switch above, because it is taken only once. The same value goes
 * to the document and to AppFrame, which keeps the two in step.
 */
const dir = localization.textDirectionLtr();
document.documentElement.lang = arabic ? 'ar' : 'en';
document.documentElement.dir = dir;

// What each button did, for the test to read.
const events: string[] = [];
// The window gets the array itself, not a copy, so entries pushed later are visible to a reader
// that already holds it. Keep adding to this one array; putting a new one in its place would leave
// the reader with the old list.
(window as unknown as { dialogEvents: string[] }).dialogEvents = events;
/**
 * Builds a handler and records nothing yet: note('add') returns a function, and 'add' is pushed
 * when a dialog calls that function. Two calls give two entries, so repeated callbacks show up in
 * the list.
 */
const note = (event: string) => () => events.push(event);

const theme = TovraTheme.getInstance();
const util = AppUtil.getInstance();
/**
 * Shared by the Navigator rendered at the end and by closeTop. It is created before the navigator
 * exists, so its currentState has to be read at the time of use and not stored here.
 */
const key = new NavigatorKey('dialogs page');
/**
 * Pops whatever route is on top at that moment, not a particular dialog. While the key has no
 * navigator state the call does nothing.
 */
const closeTop = () => key.currentState?.pop();

const message = arabic ? 'تعذر إكمال طلبك. حاول مرة أخرى.' : 'Your request could not be completed.';
const rewardName = arabic ? 'قسيمة تسوق بقيمة 10,000 دينار' : 'Shopping voucher worth 10,000 IQD';
const rewardText = arabic
  ? 'استخدم القسيمة في أي متجر شريك خلال ثلاثين يوماً.'
  : 'Use the voucher at any partner shop within thirty days.';

/**
 * Each pair is a button label and the function that opens its dialog. The label is also the React
 * key in Home, so it must be unique. The context comes in as an argument because it is obtained by
 * a hook inside Home, while this table is built at module level. The void operators drop the
 * results: no opener waits for its dialog to close.
 */
const openers: [string, (context: BuildContext) => void][] = [
  ['alert-one', (c) => void theme.showAppAlert(message, null, c, localization.defaultAlertTitle())],
  [
    'alert-two',
    (c) =>
      void theme.showAppAlertMultiple(
        [
          new TAlertAction({ title: localization.localized('logout').toUpperCase() }),
          new TAlertAction({
            title: localization.localized('cancel_btn_txt').toUpperCase(),
            isSecondary: true,
          }),
        ],
        localization.localized('signOutSureMessage'),
        c,
        localization.defaultAlertTitle(),
      ),
  ],
  [
    'update',
    (c) => void theme.showTwoActionsAlert(message, c, note('later'), note('update'), 'MYTOVRA'),
  ],
  [
    'loader',
    (c) => {
      // The handle stays in this click's closure and goes back to dismissLoader, so each click
      // ends the loader it started, even when a second click comes within the 1500 ms.
      const loader = util.showLoader(c);
      setTimeout(() => util.dismissLoader(c, loader), 1500);
    },
  ],
  [
    'loader-alert',
    (c) => {
      // Here the order matters: the loader opens first, the alert second, and the loader is
      // dismissed 300 ms later, while the alert may still be open. The alert is not awaited, so
      // the timer starts at once and does not depend on anyone answering it. The handle tells
      // dismissLoader which loader is meant, since the loader is no longer the latest thing
      // opened.
      const loader = util.showLoader(c);
      void theme.showAppAlert(message, null, c, localization.defaultAlertTitle());
      setTimeout(() => util.dismissLoader(c, loader), 300);
    },
  ],
  [
    'activate',
    (c) =>
      void showDialog(
        c,
        <ActivateOfferDialog
          callback={note('activate')}
          offerName={arabic ? 'باقة الإنترنت 10 جيجا' : 'Internet 10 GB'}
          number="07512345678"
          amount="5,000"
        />,
      ),
  ],
  [
    'add',
    (c) =>
      void showDialog(
        c,
        <AddNumberDialog callback={note('add')} number="07512345678" charge="200 IQD" />,
      ),
  ],
  [
    'delete',
    (c) =>
      void showDialog(
        c,
        <DeleteOfferDialog
          callback={note('delete')}
          number="07512345678"
          suffixKey="deleteTitle1"
        />,
      ),
  ],
  [
    'success',
    (c) =>
      void showDialog(
        c,
        <APISuccessMessageDialog
          callback={note('success')}
          message="9647512345678"
          appendSuccess
        />,
      ),
  ],
  ['terms', (c) => void showDialog(c, <TermsAndConditionsDialog callback={note('terms')} />)],
  [
    'shake',
    (c) =>
      void showDialog(
        c,
        <ShakeAndWinUnavailableDialog
          callback={note('shake')}
          message={arabic ? 'لقد استخدمت كل محاولاتك اليوم' : 'You have used all your shakes today'}
        />,
      ),
  ],
  [
    'feedback',
    (c) =>
      void c.rootNavigator?.push(
        new BottomSheetRoute({
          scrollControlled: true,
          // The sheet's content is made when the route calls the builder. A repeated build creates
          // a new handler, but it pushes the same 'feedback' entry.
          builder: () => <FeedBackPopupWidget callback={note('feedback')} />,
        }),
      ),
  ],
  [
    'exclamation',
    (c) =>
      void showDialog(
        c,
        <ExclamationDialog
          imagePath="assets/icons/loyalty/exclamation.png"
          titleText="Alert"
          message={localization.localized('layaltyPrepaidAlert')}
          okayButtonTextID="BtnTitle_OK"
          onButton={() => {
            // Unlike the handlers made by note, which only record, this one also closes the dialog
            // itself. The entry is pushed first, so it is already in the list when the dialog
            // starts to go away.
            events.push('exclamation');
            closeTop();
          }}
        />,
      ),
  ],
  [
    'animation',
    (c) =>
      void showDialog(
        c,
        <ExclamationDialog
          imagePath="assets/icons/loyalty/success_animation.json"
          titleText={localization.localized('congratulationLabel')}
          message={rewardText}
          okayButtonTextID="doneBtnText"
          onButton={note('animation')}
        />,
      ),
  ],
  [
    'points',
    (c) =>
      void showDialog(
        c,
        <LoyalityPointsDialog
          points="1,250"
          image="https://127.0.0.1:9/no-such-reward.png"
          isStaticImage={false}
          titleText={rewardName}
          message={rewardText}
          okayButtonTextID="confirm_btn_txt"
          onConfirm={note('points')}
        />,
      ),
  ],
  [
    'custom',
    (c) =>
      void showDialog(
        c,
        <LoyalityCustomDialog
          imagePath="assets/icons/account_settings/mobilewithcoin.png"
          titleKey="are_you_leaving"
          messageKey="leaving_subscription_message"
          primaryButtonKey="confirm_btn_txt"
          showSecondary
          secondaryButtonKey="cancel_btn_txt"
          onPrimary={note('custom-primary')}
          onSecondary={() => {
            // The secondary button records and then pops the top route, whereas the primary one
            // above only records its press.
            events.push('custom-secondary');
            closeTop();
          }}
        />,
      ),
  ],
];

const buttonStyle: CSSProperties = {
  padding: '6px 10px',
  margin: 4,
  borderRadius: 16,
  border: '1px solid #043659',
  background: '#F2F2F2',
  fontSize: 13,
};

/**
 * Rendered as the navigator's home, so the context it hands to each opener is taken from inside
 * that Navigator. An opener runs on click, not during render.
 */
function Home(): ReactNode {
  const context = useBuildContext();
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
      <h1 style={{ width: '100%', fontSize: 20, color: '#043659' }}>MYTOVRA</h1>
      {openers.map(([name, open]) => (
        <button key={name} type="button" style={buttonStyle} onClick={() => open(context)}>
          {name}
        </button>
      ))}
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  // The provider receives the same localization object that was switched above and that the
  // openers read, so the dialogs and their arguments agree on the language.
  createRoot(root).render(
    <LocalizationProvider localization={localization}>
      <AppFrame dir={dir}>
        <Navigator navigatorKey={key} home={<Home />} />
      </AppFrame>
    </LocalizationProvider>,
  );
}
