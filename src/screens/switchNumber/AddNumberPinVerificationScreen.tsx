// The second step of linking a number: the PIN sent by SMS to the number being added, in four
// boxes the SMS can fill by itself. VERIFY links the number; the success dialog's button closes
// this step handing "success" back, which closes the add-number step too.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { SwitchNumberPinViewModel } from '../../viewModel/switchNumber/addNumber/SwitchNumberPinViewModel';
import { Gap } from '../../widgets/Gap';
import { PinCodeEntry } from '../signup_otp_verification/PinCodeEntry';
import { NumbersCard } from './NumbersCard';
import { NumbersPage } from './NumbersPage';
import { PillButton } from './PillButton';

/**
 * The number comes in as a route argument and is used three times: shown in the text, sent with
 * VERIFY and sent with a resend. All three read the same prop, so the PIN asked for and the PIN
 * checked belong to one number.
 */
export interface AddNumberPinVerificationScreenProps {
  /** The number being added, as the add-number field held it (local form). */
  number: string;
  /**
   * Read on the first render only; a different builder passed later has no effect.
   */
  viewModelBuilder?: () => SwitchNumberPinViewModel;
}

export function AddNumberPinVerificationScreen({
  number,
  viewModelBuilder,
}: AddNumberPinVerificationScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // React calls a function given to `useState` and keeps what it returns. The extra arrow makes it
  // keep the builder itself; without it the builder would run here and a view model would be
  // stored in its place. Keeping it in state also gives `useViewModel` the same function on every
  // render.
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new SwitchNumberPinViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // The string must stay exactly "success": the add-number step compares the route's result with
  // it and closes itself only on a match.
  const moveToNextPage = () => AppUtil.getInstance().pop(context, { valueToReturn: 'success' });
  // Shared by the button and the keyboard's submit, since both go through the form. The typed PIN
  // isn't passed along: the view model that `PinCodeEntry` works on is the same one that `next` is
  // called on.
  const verify = () =>
    viewModel.next(context, number, (linked) => {
      // When the number was not linked, this screen does nothing and stays open, so the user can
      // correct the PIN or ask for another.
      if (linked) moveToNextPage();
    });

  return (
    <NumbersPage
      screenName="add-number-pin"
      title={localization.localized('addNumberLabel').toUpperCase()}
    >
      <NumbersCard>
        <form
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            event.preventDefault();
            verify();
          }}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <h2
            style={{
              margin: 0,
              ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 18 }),
            }}
          >
            {localization.localized('enterOTPLabel')}
          </h2>
          <Gap height={8} />
          <p
            style={{
              margin: 0,
              ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 }),
            }}
          >
            {localization.localized('enterOTPDespLabel')}
            <bdi data-testid="pin-step-number">{number}</bdi>
          </p>
          <Gap height={16} />
          <PinCodeEntry
            viewModel={viewModel}
            onResend={() => viewModel.resend(context, number)}
            gap={{ fraction: 0.02 }}
            prompt={
              <span
                style={TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 13 })}
              >
                {localization.localized('PINNotReceived')}
              </span>
            }
          />
          <Gap height={30} />
          <PillButton title={localization.localized('verify')} submit />
        </form>
      </NumbersCard>
    </NumbersPage>
  );
}
