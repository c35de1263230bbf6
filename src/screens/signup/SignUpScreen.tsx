// The first sign-up step: the number to register. Next asks the backend for a PIN for the use
// case "signup" and, when it accepts, opens the PIN step with the number as typed. Sign In leads
// back to a login.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { SignUpViewModel } from '../../viewModel/signup/SignUpViewModel';
import { Gap } from '../../widgets/Gap';
import { SignUpStepLayout } from '../../widgets/signUpSteps/SignUpStepLayout';
import { StepFieldTitle, StepSubtitle } from '../../widgets/signUpSteps/StepText';
import { TLoginTextField } from '../../widgets/TLoginTextField';
import { mobileNumberFormatters } from '../../widgets/textInput/mobileNumberFormatters';

export interface SignUpScreenProps {
  /** Makes the screen's view model (tests hand in one with a scripted backend). */
  viewModelBuilder?: () => SignUpViewModel;
}

/**
 * The number typed here is the one value the chain carries forward: it goes to the PIN step as a
 * route argument. Next and Sign In both open their route without the reset mode, so this step
 * stays below and can be returned to, unlike the end of the sign-up, which clears the stack.
 */
export function SignUpScreen({ viewModelBuilder }: SignUpScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The maker is wrapped in an arrow because useState calls a function it is given; unwrapped, the
  // state would hold a view model and not its maker. The first render's builder is kept for the
  // life of the screen.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new SignUpViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    // One event per view model made, logged before initialize. Moving the log into the render body
    // would repeat it at each redraw.
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('signup_screen');
      model.initialize();
    },
  });
  const language = localization.languageType;
  const theme = TovraTheme.getInstance();

  // The key number has to match the name under which the PIN step's route looks up its argument.
  const moveToNextPage = (number: string) =>
    void openRoute(context, 'SignUpVerifyNumberScreen', { arguments: { number } });
  // Used by both the form's submit and the Next button, so the keyboard and a tap behave alike.
  const next = () => {
    // Taken before the request starts. The field may be edited while the answer is awaited, and
    // reading it inside the callback could then open the PIN step with another number than the one
    // typed when Next was pressed.
    const number = viewModel.numberValidator.text;
    // The view model gets no number as an argument, so it works from its own numberValidator. When
    // the answer is not an acceptance, the screen stays as it is.
    viewModel.next(context, (accepted) => {
      if (accepted) moveToNextPage(number);
    });
  };

  return (
    <SignUpStepLayout screenName="signup" step={1} titleKey="sign_up_label" tapOutsideHidesKeyboard>
      <form
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page, which would end the
          // request and empty the field.
          event.preventDefault();
          next();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <Gap fraction={0.01} />
        <StepSubtitle>{localization.localized('sign_up_tovra_num_txt')}</StepSubtitle>
        <Gap fraction={0.03} />
        <StepFieldTitle>{localization.localized('numberFieldTitle')}</StepFieldTitle>
        <TLoginTextField
          validator={viewModel.numberValidator}
          obscureText={false}
          hintKey="numberPlaceholder"
          prefixIconPath={iconPath('login/smartphone.png')}
          inputFormatters={mobileNumberFormatters}
          keyboardType="number"
        />
        <Gap fraction={0.04} />
        {theme.appThemeFilledButton(localization.localized('btn_nxt_label'), next, language)}
        <Gap fraction={0.04} />
        <div
          style={{
            textAlign: 'center',
            ...TTextStyle.regularStyle(language, {
              color: TovraColors.instance.pureWhite,
              fontSize: 14,
            }),
          }}
        >
          {localization.localized('alreadyHaveAnAccount?')}
        </div>
        <Gap height={12} />
        {theme.appThemeBorderButton(
          localization.localized('signIn'),
          () => void openRoute(context, 'LoginScreen'),
          language,
        )}
      </form>
    </SignUpStepLayout>
  );
}
