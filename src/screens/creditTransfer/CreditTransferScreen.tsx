// The credit transfer form: the receiver (typed or picked from the contacts), the amount with its
// limits and four quick amounts. Confirm asks for a PIN for the own line and opens the PIN step;
// when that step closes after a transfer, the form closes too; when the user comes back from it,
// the form stays as it was.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import {
  CreditTransferViewModel,
  quickAmounts,
} from '../../viewModel/creditTransfer/CreditTransferViewModel';
import { Gap } from '../../widgets/Gap';
import { MobileNumberField } from '../../widgets/MobileNumberField';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';
import { PillButton } from '../switchNumber/PillButton';
import { CreditTransferPage } from './CreditTransferPage';
import { QuickAmountWidget } from './QuickAmountWidget';

const digitsOnly = new FilteringTextInputFormatter(/[0-9]/);
/**
 * The digit filter stands before the limit of 14, so that, taken in this order, characters it
 * drops do not use up the length. Both live at module level, and the field gets the same array at
 * every render.
 */
const amountFormatters = [digitsOnly, new LengthLimitingTextFieldFormatterFixed(14)];

export interface CreditTransferScreenProps {
  viewModelBuilder?: () => CreditTransferViewModel;
}

export function CreditTransferScreen({ viewModelBuilder }: CreditTransferScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The outer arrow is the initializer that React calls, and what it returns, the builder, becomes
  // the state. Without this wrapping React would call the builder itself and store a view model
  // where useViewModel expects a function.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new CreditTransferViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => {
      // Logged from the ready callback and not in the component's body, which runs again at every
      // render and would repeat the event.
      AnalyticsManager.getInstance().logEvent('credit_transfer_screen');
      model.initialize();
    },
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Set on the div around each caption and its field, so the caption takes it by inheritance.
  const label = TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 });

  const pickContact = () => {
    void openRoute(context, 'ContactsSelectionScreen').then((number) => {
      // The picker gives a string such as "07501234567" when a number was chosen and nothing after
      // the back arrow. The check leaves the number already typed untouched in that second case.
      if (typeof number === 'string') viewModel.setPickedNumber(number);
    });
  };
  // Runs in two stages. The view model's submit reports through its callback whether the PIN was
  // sent, and only then is the PIN step opened; on false the user stays on the form with the
  // entries as they are. The promise of the route then tells how that step ended.
  const confirm = () => {
    viewModel.submit(context, (sent) => {
      if (!sent) return;
      // Both texts are read from the fields at this moment and travel as plain strings; the PIN
      // step shows them and posts the transfer with them.
      void openRoute(context, 'CreditTransferOTPScreen', {
        arguments: {
          receiverNumber: viewModel.numberField.text,
          transferAmount: viewModel.amountField.text,
        },
      }).then((result) => {
        // Must match the value CreditTransferOTPScreen closes with, letter for letter. Anything
        // else, such as the empty result of the back arrow, keeps the form open.
        if (result === 'success') AppUtil.getInstance().pop(context);
      });
    });
  };

  // The page wraps its children in a form, so `confirm` is reached by the submit button and by
  // Enter in a field alike, and needs no handler on the button. The quick amounts use the amount
  // itself as React key, so the values in quickAmounts must differ from each other. A tap on one
  // goes through selectAmount to the view model, which also owns the amount field, so confirm
  // finds typed and tapped amounts in the same place.
  return (
    <CreditTransferPage screenName="credit-transfer" onSubmit={confirm}>
      <p
        style={{
          margin: 0,
          ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 15 }),
        }}
      >
        {localization.localized('shareBalanceDec')}
      </p>
      <Gap height={20} />
      <div style={label}>
        {localization.localized('number')}
        <div style={{ marginTop: 7 }}>
          <MobileNumberField validator={viewModel.numberField} onPickContact={pickContact} />
        </div>
      </div>
      <Gap height={23} />
      <div style={label}>
        {localization.localized('amount')}
        <div style={{ marginTop: 7 }}>
          <ProfileTextField
            validator={viewModel.amountField}
            obscureText={false}
            hintKey="amountHint"
            inputFormatters={amountFormatters}
            keyboardType="number"
          />
        </div>
      </div>
      <p
        style={{
          margin: '6px 0 0',
          ...TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 10 }),
        }}
      >
        {localization.localized('amountLimitHelperText')}
      </p>
      <Gap height={20} />
      <h2
        style={{
          margin: 0,
          ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 14 }),
        }}
      >
        {localization.localized('quickAmounts()')}
      </h2>
      <Gap height={10} />
      <div style={{ display: 'flex', gap: 8 }}>
        {quickAmounts.map((amount) => (
          <QuickAmountWidget
            key={amount}
            title={amount}
            amountField={viewModel.amountField}
            amountChanges={viewModel.amountController}
            onSelect={(value) => viewModel.selectAmount(value)}
          />
        ))}
      </div>
      <Gap height={30} />
      <PillButton title={localization.localized('confirm_btn_txt')} widthFraction={0.38} submit />
    </CreditTransferPage>
  );
}
