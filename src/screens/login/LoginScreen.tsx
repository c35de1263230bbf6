// The login screen: number and password, remember-me, the way to password recovery and to
// sign-up, inside the gradient frame of the login-style pages. Every text is looked up on each
// rebuild, so that the language drop-down relabels and mirrors the page at once.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { firebaseServices } from '../../platform/firebaseServices/firebaseApp';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { LoginViewModel } from '../../viewModel/login/LoginViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { Gap } from '../../widgets/Gap';
import { GenericPasswordTextField } from '../../widgets/GenericPasswordTextField';
import { LanguageDropDownMenuWidget } from '../../widgets/LanguageDropDownMenuWidget';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { LoginSigUpBaseWidget } from '../../widgets/LoginSigUpBaseWidget';
import { showDialog } from '../../widgets/showDialog';
import { TermsAndConditionsDialog } from '../../widgets/TermsAndConditionsDialog';
import { mobileNumberFormatters } from '../../widgets/textInput/mobileNumberFormatters';
import { TLoginTextField } from '../../widgets/TLoginTextField';
import { openForgotPassword, openSignUp } from './loginRoutes';

/**
 * Built once at module level, so each render hands the password field the same array instead of a
 * new one. The limit is 15 characters.
 */
const passwordFormatters = [new LengthLimitingTextFieldFormatterFixed(15)];

export interface LoginScreenProps {
  /** Makes the screen's view model (tests hand in one with a scripted backend). */
  viewModelBuilder?: () => LoginViewModel;
}

/**
 * The number, the password and the remember-me flag live in the view model; the screen passes its
 * validators and controller to the fields and reads the flags back on each render. Navigation is
 * left to the screen: the model reports whether the login succeeded, and the handlers here decide
 * where to go.
 */
export function LoginScreen({ viewModelBuilder }: LoginScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // Keeps the builder, not a model, and fixes it on the first render. The outer arrow matters
  // because useState calls a function it is given and would otherwise store the model that the
  // builder returns.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new LoginViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    // One-time start-up work for the new model. The event and the model's initialisation run
    // straight away, while the work the form does not depend on waits for the first build.
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('login_screen');
      model.initialize();
      const util = AppUtil.getInstance();
      util.firstBuildCalledOnce(() => {
        // While the user types, so that a good login opens the dashboard without waiting.
        util.prefetchDashboard();
        // The permission request is made on iOS alone and is not awaited, so the form stays usable
        // while the prompt is open. A rejected promise is swallowed: login does not depend on the
        // answer, and an unhandled rejection would be reported otherwise.
        if (util.isIOS)
          void firebaseServices()
            .messaging.requestPermission()
            .catch(() => {});
      });
    },
  });
  // Taken anew on each render, since the text styles depend on the language as well as the words
  // do. Caching it or a style built from it would leave the old look after a switch.
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const white = colors.pureWhite;
  const theme = TovraTheme.getInstance();
  // Shared by the titles above the number and password fields, so the two stay alike.
  const fieldTitle = TTextStyle.mediumStyle(language, { color: white, fontSize: 16 });

  // Used by both the filled button and the form's submit event. It takes no credentials as
  // arguments because the model already owns the field contents.
  const signIn = () =>
    viewModel.signIn(context, (ok) => {
      // On a failed login nothing happens here and the form stays open with its contents, ready
      // for another attempt.
      if (ok) AppUtil.getInstance().moveToDashboard(context);
    });
  // Pressing the button just shows the terms; the sign-up route is opened by the dialog's
  // callback. That callback uses this screen's context rather than the dialog's, so it does not
  // depend on the dialog still being mounted.
  const signUp = () =>
    void showDialog(context, <TermsAndConditionsDialog callback={() => openSignUp(context)} />);

  // The first and last gaps add the device's insets to 12 and 24 pixels: a top inset of 44 puts
  // the drop-down 56 pixels down, and a missing media query counts as an inset of 0. The
  // password-recovery and remember-me buttons carry type="button", because a plain button inside a
  // form would submit it and start a login. Remember-me is one button with the checkbox role, so a
  // tap on its label toggles it as well as one on the icon.
  return (
    <LoginSigUpBaseWidget
      body={
        <form
          data-screen="login"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submission, which would reload the page and drop the login
            // in progress. The form's noValidate likewise leaves checking the fields to the view
            // model.
            event.preventDefault();
            signIn();
          }}
          style={{ display: 'flex', flexDirection: 'column', padding: '0 24px', minHeight: '100%' }}
        >
          <Gap height={(context.mediaQuery?.padding.top ?? 0) + 12} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <LanguageDropDownMenuWidget />
          </div>
          <Gap fraction={0.02} />
          <img
            src={assetUrl(iconPath('login/logo.png'))}
            alt={localization.localized('appName')}
            draggable={false}
            style={{ alignSelf: 'center', width: 160, height: 100, objectFit: 'contain' }}
          />
          <Gap fraction={0.03} />
          <h1
            style={{
              margin: 0,
              textAlign: 'start',
              ...TTextStyle.boldStyle(language, { color: white, fontSize: 30 }),
            }}
          >
            {localization.localized('signIn').toUpperCase()}
          </h1>
          <Gap fraction={0.03} />
          <div style={fieldTitle}>{localization.localized('numberFieldTitle')}</div>
          <TLoginTextField
            validator={viewModel.numberValidator}
            obscureText={false}
            hintKey="numberPlaceholder"
            prefixIconPath={iconPath('login/smartphone.png')}
            inputFormatters={mobileNumberFormatters}
            keyboardType="phone"
          />
          <Gap fraction={0.025} />
          <div style={fieldTitle}>{localization.localized('passwordFieldTitle')}</div>
          <GenericPasswordTextField
            controller={viewModel.passwordController}
            validator={viewModel.passwordValidator}
            obscureText={viewModel.isPasswordHidden}
            hintText={localization.localized('passwordPlaceholder')}
            prefixIcon={
              <AssetIcon
                path={iconPath('login/password.png')}
                width={22}
                height={22}
                color={white.css}
              />
            }
            inputFormatters={passwordFormatters}
          />
          <Gap height={12} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => openForgotPassword(context)}
              style={{
                border: 'none',
                background: 'none',
                padding: '6px 0',
                cursor: 'pointer',
                ...TTextStyle.mediumStyle(language, {
                  color: colors.sunflowerYellow,
                  fontSize: 14,
                }),
              }}
            >
              {localization.localized('forgotPassword?')}
            </button>
          </div>
          <button
            type="button"
            role="checkbox"
            aria-checked={viewModel.rememberMe}
            onClick={() => viewModel.updateRememberStatus()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              alignSelf: 'flex-start',
              border: 'none',
              background: 'none',
              padding: '6px 0',
              cursor: 'pointer',
              ...TTextStyle.regularStyle(language, { color: white, fontSize: 14 }),
            }}
          >
            <AssetIcon
              path={iconPath(
                viewModel.rememberMe ? 'login/checkbox_fill.png' : 'login/checkbox.png',
              )}
              width={20}
              height={20}
            />
            {localization.localized('remember_me_txt')}
          </button>
          <Gap fraction={0.035} />
          {theme.appThemeFilledButton(localization.localized('signIn'), signIn, language, {
            fontSize: 15,
          })}
          <Gap height={16} />
          {theme.appThemeBorderButton(localization.localized('signUp'), signUp, language)}
          <Gap height={(context.mediaQuery?.padding.bottom ?? 0) + 24} />
        </form>
      }
    />
  );
}
