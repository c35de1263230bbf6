// The PIN boxes of the white pages' PIN steps (credit transfer, adding a secondary number): four
// boxes with the white pages' borders that the SMS can fill by itself, and under them Resend SMS
// at the end of a row that may start with a prompt.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import type { PinStepViewModel } from '../../viewModel/signup_otp_verification/PinStepViewModel';
import { Gap } from '../../widgets/Gap';
import { TextFieldPin } from '../../widgets/TextFieldPin';

export interface PinCodeEntryProps {
  readonly viewModel: PinStepViewModel;
  readonly onResend: () => void;
  /** Shown at the start of the resend row. */
  readonly prompt?: ReactNode;
  /** The space between the boxes and the resend row. */
  readonly gap: { readonly height: number } | { readonly fraction: number };
}

export function PinCodeEntry({ viewModel, onResend, prompt, gap }: PinCodeEntryProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const theme = TovraTheme.getInstance();
  return (
    <>
      <TextFieldPin
        onCodeChanged={(code, isAutofill) => viewModel.onOtpCallBack(code, isAutofill, context)}
        boxSize={50}
        controllers={viewModel.pinControllers}
        boxCount={4}
        textStyle={TTextStyle.boldStyle(language, { color: colors.textBlack, fontSize: 16 })}
        boxSpacing={16}
        decoration={{
          border: theme.EditProfiledefaultTextFieldBorder(),
          focusedBorder: theme.focusTextFieldBorder(),
          errorBorder: theme.errorTextFieldBorder(),
        }}
      />
      <Gap {...gap} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: prompt == null ? 'flex-end' : 'space-between',
          flexWrap: 'wrap',
          gap: 8,
        }}
      >
        {prompt}
        <button
          type="button"
          onClick={onResend}
          style={{
            padding: '6px 0',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            ...TTextStyle.boldStyle(language, { color: colors.accentAzure, fontSize: 15 }),
          }}
        >
          {localization.localized('resendSMS').toUpperCase()}
        </button>
      </div>
    </>
  );
}
