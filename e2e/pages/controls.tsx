// Test-only page: the form controls, headers, language sheet and menu sheet inside the app
// frame, in English or (with ?lang=ar) Arabic. The menu opens from buttons for a prepaid and a
// postpaid line over a tab navigator of its own; the SMS retriever is the scripted double, so
// the browser test can deliver a message.
import '../../src/theme/fonts';
import { StrictMode, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Keys } from '../../src/app/Keys';
import { LanguageType } from '../../src/constants/LanguageType';
import { Localization } from '../../src/constants/Localization';
import { LocalizationProvider, useLocalization } from '../../src/constants/LocalizationProvider';
import { ScriptedSmsRetriever, setSmsRetriever } from '../../src/platform/sms';
import { AppFrame } from '../../src/platform/toolkit/AppFrame';
import { useBuildContext, type BuildContext } from '../../src/platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../src/platform/toolkit/ChangeNotifier';
import { Navigator } from '../../src/platform/toolkit/Navigator';
import { NavigatorKey } from '../../src/platform/toolkit/NavigatorKey';
import { PageRoute } from '../../src/platform/toolkit/PageRoute';
import { useListenable } from '../../src/platform/toolkit/useListenable';
import { TovraColors } from '../../src/theme/TovraColors';
import { iconPath } from '../../src/theme/TovraImages';
import { TTextStyle } from '../../src/theme/TTextStyle';
import { TextFieldValidator } from '../../src/util/TextFieldValidator';
import { UserDefaults } from '../../src/util/UserDefaults';
import { AppNavBarSettingsWidget } from '../../src/widgets/AppNavBarSettingsWidget';
import { AppNavBarWidget } from '../../src/widgets/AppNavBarWidget';
import { AssetIcon } from '../../src/widgets/AssetIcon';
import { GenericPasswordTextField } from '../../src/widgets/GenericPasswordTextField';
import { languagePopupRoute } from '../../src/widgets/LanguagePopupWidget';
import { LengthLimitingTextFieldFormatterFixed } from '../../src/widgets/LengthLimitingTextFieldFormatterFixed';
import { LoginSigUpBaseWidget } from '../../src/widgets/LoginSigUpBaseWidget';
import { MarqueeWidget } from '../../src/widgets/MarqueeWidget';
import { AppNavBarWidget as OptionalBackNavBar } from '../../src/widgets/optionalBack/AppNavBarWidget';
import { menuPopupRoute } from '../../src/widgets/popUpWidgets/MenuPopupWidget';
import type { MenuServices } from '../../src/widgets/popUpWidgets/MenuServices';
import { ProfileTextField } from '../../src/widgets/ProfileTextField';
import { SearchableDropdown } from '../../src/widgets/searchable_dropdown/SearchableDropdown';
import { FilteringTextInputFormatter } from '../../src/widgets/textInput/FilteringTextInputFormatter';
import { TextEditingController } from '../../src/widgets/textInput/TextEditingController';
import { TextFieldPin } from '../../src/widgets/TextFieldPin';
import { TLoginTextField } from '../../src/widgets/TLoginTextField';
import { wireShell } from '../../src/app/wireShell';

// The shell's named routes, as the app wires them at start.
wireShell();

/**
 * The retriever registered here and the one `deliverSms` uses must be the same instance, or a
 * delivered message would not reach the fields that listen. Registering at module level puts it in
 * place before the first render.
 */
const sms = new ScriptedSmsRetriever();
setSmsRetriever(sms);

const colors = TovraColors.instance;
/**
 * Indexed by the tab controller's `index`, so the order matters: 0 is Home and 3 is Settings. An
 * index outside 0 to 3 gives undefined, which React renders as an empty paragraph.
 */
const tabNames = ['Home', 'Offers', 'Menu', 'Settings'];

/**
 * Moves at once, with no animation. The index is stored before the listeners are told, so a
 * listener that reads `index` during the notification sees the new tab. The value is not
 * range-checked.
 */
class TabControllerStandIn extends ChangeNotifier {
  index = 0;
  animateTo(index: number) {
    this.index = index;
    this.notifyListeners();
  }
}
/**
 * One controller for the whole page: the menu receives it in its view model and ControlsHome
 * listens to it, which is how a tab chosen there can show up in the `selected-tab` text.
 */
const tabController = new TabControllerStandIn();
const tabKey = new NavigatorKey('tab');
/**
 * A log that only grows until the page is reloaded. Two logouts leave two `logout` entries, so a
 * test that counts them should compare with the length it saw before.
 */
const events: string[] = [];

/**
 * Called anew for each menu, with the kind of line fixed in the closure, so the two menu buttons
 * cannot affect each other. A logout is only recorded in `events`; no session is ended and the
 * page stays where it is.
 */
function services(prepaid: boolean): MenuServices {
  return {
    isPrepaidUser: () => prepaid,
    // Back to this page alone on the stack, as the app's own road lands on its tab bar.
    moveToDashboard: (context: BuildContext) => {
      // The predicate is false for every route, so the removal finds none to stop at. The explicit
      // name makes `routeNames()` report `Home` here instead of the route's kind.
      void context.rootNavigator?.pushAndRemoveUntil(
        new PageRoute({ name: 'Home', builder: () => <TabHost /> }),
        () => false,
      );
    },
    performLogout: () => events.push('logout'),
  };
}

/**
 * Spread before `label` on the buttons, so where both set the same property the text style wins.
 */
const button: CSSProperties = {
  display: 'block',
  width: '100%',
  minHeight: 44,
  margin: '10px 0',
  border: 'none',
  borderRadius: 25,
  background: colors.sunflowerYellow.css,
  cursor: 'pointer',
};

function Buttons({ children }: { children: ReactNode }) {
  return <div style={{ padding: '0 21px' }}>{children}</div>;
}

/**
 * Works with two navigators: the field and header pages go on the tab's own, while the menu and
 * language sheets go on the root one and so lie over the whole tab host. `tabRoutes()` and
 * `routeNames()` report the two stacks separately, so moving a push from one to the other changes
 * what a test reads.
 */
function ControlsHome() {
  const localization = useLocalization();
  const context = useBuildContext();
  // The index is a plain field that React does not watch. Without this subscription `animateTo(2)`
  // would leave the old name on screen instead of showing `Menu`.
  useListenable(tabController);
  const language = localization.languageType;
  const label = TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 });
  // The element is made at the press and the builder returns that same element each time. State
  // the page must keep after it is closed therefore lives at module level, as the controllers
  // below do.
  const open = (screen: ReactNode) =>
    void context.navigator?.push(new PageRoute({ builder: () => screen }));
  // The menu sits on the root navigator but is given `tabKey`, its way to reach the tab navigator
  // underneath. With no root navigator in the context the press does nothing.
  const openMenu = (prepaid: boolean) =>
    void context.rootNavigator?.push(
      menuPopupRoute({
        viewModel: { tabController },
        navigatorKey: tabKey,
        services: services(prepaid),
      }),
    );
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
      <OptionalBackNavBar title={localization.localized('appName')} showBack={false} />
      <p data-testid="selected-tab" style={{ ...label, textAlign: 'center' }}>
        {tabNames[tabController.index]}
      </p>
      <Buttons>
        <button style={{ ...button, ...label }} onClick={() => openMenu(true)}>
          Menu · prepaid line
        </button>
        <button style={{ ...button, ...label }} onClick={() => openMenu(false)}>
          Menu · postpaid line
        </button>
        <button
          style={{ ...button, ...label }}
          onClick={() =>
            void context.rootNavigator?.push(languagePopupRoute(services(true).moveToDashboard))
          }
        >
          {localization.localized('appLanguageTitle')}
        </button>
        <button style={{ ...button, ...label }} onClick={() => open(<PinPage />)}>
          PIN
        </button>
        <button style={{ ...button, ...label }} onClick={() => open(<LoginFieldsPage />)}>
          {localization.localized('passwordPlaceholder')}
        </button>
        <button style={{ ...button, ...label }} onClick={() => open(<FieldsPage />)}>
          {localization.localized('search')}
        </button>
        <button style={{ ...button, ...label }} onClick={() => open(<ContentPage />)}>
          {localization.localized('aboutTitle')}
        </button>
      </Buttons>
    </main>
  );
}

/**
 * Used twice: as the root navigator's home and as the page `moveToDashboard` builds. Both carry
 * the same key, so `tabKey` has to be read through `currentState` at the moment of use and not
 * kept from an earlier host.
 */
function TabHost() {
  return <Navigator navigatorKey={tabKey} label="tab" home={<ControlsHome />} />;
}

/**
 * Starts empty, and this page adds nothing itself: the array is handed to the PIN field, and
 * `pinCode()` joins the text of whatever controllers it holds, giving an empty string when there
 * are none. It must stay this one array, since both sides refer to it.
 */
const pinControllers: TextEditingController[] = [];
/**
 * Created once at module level, so the typed text outlives the page that shows it and a re-render
 * does not start again with empty fields.
 */
const number = new TextFieldValidator(new TextEditingController());
const passwordController = new TextEditingController();
/**
 * Wraps the very controller the password field is given. With two different controllers the
 * validator would be looking at text other than what the user types.
 */
const password = new TextFieldValidator(passwordController);
password.errorMessage = 'passwordError';

/**
 * The report shows the number of characters and their source, not the code: before any input it
 * reads `0 typed`, after two typed digits `2 typed`, and after a four-digit code filled from a
 * message `4 sms`. The digits themselves are read through `pinCode()`.
 */
function PinPage() {
  const localization = useLocalization();
  // Length and source are kept in one object so that they change in the same render; the report
  // never pairs a new code with the source of the previous one.
  const [code, setCode] = useState({ code: '', isAutofill: false });
  const language = localization.languageType;
  return (
    <LoginSigUpBaseWidget
      body={
        <>
          <AppNavBarWidget title="PIN" isTransparent />
          <div style={{ padding: '24px 21px', display: 'flex', flexDirection: 'column', gap: 24 }}>
            <div dir="ltr">
              <TextFieldPin
                onCodeChanged={(next, isAutofill) => setCode({ code: next, isAutofill })}
                boxSize={45}
                controllers={pinControllers}
                boxCount={4}
                textStyle={TTextStyle.boldStyle(language, {
                  color: colors.pureWhite,
                  fontSize: 16,
                })}
                boxSpacing={16}
              />
            </div>
            <p
              data-testid="pin-report"
              style={{
                ...TTextStyle.regularStyle(language, { color: colors.pureWhite }),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {`${code.code.length} ${code.isAutofill ? 'sms' : 'typed'}`}
            </p>
          </div>
        </>
      }
    />
  );
}

/**
 * Shows the two login fields with different limits: the number takes digits only, up to 11, while
 * the password takes other characters too, up to 15. Both fields draw on the module-level
 * validators, so leaving and reopening the page keeps their text.
 */
function LoginFieldsPage() {
  const localization = useLocalization();
  return (
    <LoginSigUpBaseWidget
      body={
        <>
          <AppNavBarWidget title={localization.localized('appName')} isTransparent />
          <div style={{ padding: '24px 21px', display: 'flex', flexDirection: 'column', gap: 24 }}>
            <TLoginTextField
              validator={number}
              obscureText={false}
              hintKey="mobileTextFieldHint"
              prefixIconPath={iconPath('tabbar/home_tab.png')}
              inputFormatters={[
                FilteringTextInputFormatter.digitsOnly,
                new LengthLimitingTextFieldFormatterFixed(11),
              ]}
              keyboardType="phone"
            />
            <GenericPasswordTextField
              controller={passwordController}
              obscureText
              validator={password}
              hintText={localization.localized('passwordPlaceholder')}
              prefixIcon={
                <AssetIcon
                  path={iconPath('tabbar/settings.png')}
                  width={22}
                  height={22}
                  color="#FFFFFF"
                />
              }
              inputFormatters={[new LengthLimitingTextFieldFormatterFixed(15)]}
            />
          </div>
        </>
      }
    />
  );
}

/**
 * `value` is what the search compares and what a choice reports; `child` is only what is drawn.
 * Both come from the same name, so the `chosen` text matches the row.
 */
const stores = [
  'Baghdad Mall',
  'Erbil Citadel',
  'Basra Port',
  'Sulaymaniyah Bazaar',
  'Kirkuk Centre',
].map((name) => ({
  value: name,
  child: <span style={{ font: 'inherit' }}>{name}</span>,
}));
/**
 * The starting text has 10 characters, which is what the fixed counter `10/30` on the page says.
 * That counter is a literal and does not follow later typing.
 */
const profileName = new TextFieldValidator(new TextEditingController('Ali Hassan'));
const profileNumber = new TextFieldValidator(new TextEditingController('0750'));
profileNumber.errorMessage = 'cardErrorMessage';

/**
 * The dropdown's search function returns positions in the list, not the items. Case is ignored:
 * `ba` gives [0, 2, 3], for Baghdad Mall, Basra Port and the Bazaar in Sulaymaniyah Bazaar. A null
 * or empty keyword matches every store, and a keyword found nowhere gives an empty list.
 */
function FieldsPage() {
  const localization = useLocalization();
  // Stays null until a store is chosen, and the page then shows `-`, so a test can tell no choice
  // from a choice.
  const [chosen, setChosen] = useState<string | null>(null);
  const language = localization.languageType;
  const text = TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 14 });
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
      <AppNavBarWidget title={localization.localized('search')} isTransparent={false} />
      <div style={{ padding: '8px 21px', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <ProfileTextField
          validator={profileName}
          obscureText={false}
          hintKey="full_name_txt"
          keyboardType="text"
          counterText="10/30"
          counterStyle={text}
        />
        <ProfileTextField
          validator={profileNumber}
          obscureText={false}
          hintKey="mobileTextFieldHint"
          keyboardType="phone"
          suffixIcon={<AssetIcon path={iconPath('fnf/FnF.png')} width={20} height={20} />}
        />
        <SearchableDropdown.single<string>
          items={stores}
          onChanged={setChosen}
          hint={localization.localized('Pos_title_label')}
          icon={<span aria-hidden="true">▾</span>}
          style={text}
          searchFunction={(keyword, items) =>
            items.flatMap((item, index) =>
              item.value.toLowerCase().includes((keyword ?? '').toLowerCase()) ? [index] : [],
            )
          }
          searchHint={localization.localized('search')}
        />
        <p data-testid="chosen" style={{ ...text, margin: 0 }}>
          {chosen ?? '-'}
        </p>
        <div
          data-testid="marquee"
          style={{ width: 120, border: `1px dashed ${colors.dividerGrey.css}` }}
        >
          <MarqueeWidget
            child={
              <span style={TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 })}>
                {localization.localized('myNumbermychoice')} ·{' '}
                {localization.localized('helpSupport')}
              </span>
            }
          />
        </div>
      </div>
    </main>
  );
}

/**
 * The navy background belongs to the whole page and shows behind the header; the white block takes
 * the height that is left. Without that block the page would be navy down to the bottom.
 */
function ContentPage() {
  const localization = useLocalization();
  return (
    <main
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: colors.primaryNavy.css,
      }}
    >
      <AppNavBarSettingsWidget title={localization.localized('aboutTitle')} />
      <div style={{ flex: 1, background: colors.pureWhite.css }} />
    </main>
  );
}

/**
 * Reads the direction on each render, so a language picked in the sheet can turn the frame round
 * without a reload. It needs the LocalizationProvider above it, and its key is the one
 * `routeNames()` reads the root stack from.
 */
function Root() {
  const localization = useLocalization();
  return (
    <AppFrame dir={localization.textDirectionLtr()} background={colors.pureWhite.css}>
      <Navigator navigatorKey={Keys.mainNavigatorKey} label="root" home={<TabHost />} />
    </AppFrame>
  );
}

// Attached while the module runs, before the preferences load, so the hooks exist before anything
// is drawn. They are functions, so each call reads the state of that moment.
Object.assign(window, {
  controlsPage: {
    deliverSms: (text: string | null) => sms.deliver(text),
    smsListeners: () => sms.listeners,
    pinCode: () => pinControllers.map((controller) => controller.text).join(''),
    // A route without a name, such as those made by `open`, is listed by its kind, so every route
    // still counts in the stack. Before the navigator is mounted the list is empty.
    routeNames: () =>
      Keys.mainNavigatorKey.currentState?.routes.map((route) => route.name ?? route.kind) ?? [],
    tabRoutes: () => tabKey.currentState?.routes.map((route) => route.name ?? route.kind) ?? [],
    // Hands out a copy, so code that sorts or empties the result leaves the log itself untouched.
    events: () => [...events],
  },
});

// Preferences first, then the language, then the render, each waiting for the one before. If one
// of them fails the page stays blank, although `controlsPage` is already there.
void UserDefaults.getPref().then(async () => {
  const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
  // English is set explicitly when the address does not ask for Arabic, so the starting language
  // does not depend on what Localization held before.
  const language = arabic ? LanguageType.Arabic : LanguageType.English;
  await Localization.loadLanguage(language);
  const localization = Localization.getInstance();
  // Comes after the awaited load, so the switch is made only once that language has been loaded.
  localization.updateLanguageType(language);
  const container = document.getElementById('root');
  if (!container) return;
  // In a development build StrictMode renders components twice and runs each effect, its clean-up
  // and the effect again. A field that subscribes without unsubscribing would then show up as an
  // extra count in `smsListeners()`.
  createRoot(container).render(
    <StrictMode>
      <LocalizationProvider>
        <Root />
      </LocalizationProvider>
    </StrictMode>,
  );
});
