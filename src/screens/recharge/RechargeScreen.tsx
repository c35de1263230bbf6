// Recharge of a prepaid line with a scratch card: the own line (the number field starts with it)
// or any other line typed in. A recharge that goes through ends in an alert whose button opens
// shake and win; the screen closes when the game does.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { RechargeViewModel } from '../../viewModel/recharge/RechargeViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { CardPaymentFields } from './CardPaymentFields';
import { PaymentPage } from './PaymentPage';

export interface RechargeScreenProps {
  viewModelBuilder?: () => RechargeViewModel;
}

export function RechargeScreen({ viewModelBuilder }: RechargeScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new RechargeViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });
  const colors = TovraColors.instance;
  const title = localization.localized('recharge_txt');
  return (
    <PaymentPage screenName="recharge">
      <AppNavBarWidget title={title.toUpperCase()} isTransparent={false} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '27px 21px 15px' }}>
        <h2
          style={{
            ...TTextStyle.boldStyle(localization.languageType, {
              color: colors.primaryNavy,
              fontSize: 16,
            }),
            margin: 0,
          }}
        >
          {localization.localized('rechargeBalanceTitle')}
        </h2>
        <div
          style={{
            marginTop: 27,
            background: colors.pureWhite.css,
            borderRadius: 4,
          }}
        >
          <CardPaymentFields
            viewModel={viewModel}
            buttonTitle={title}
            onSubmit={() => viewModel.submit(context, () => {})}
          />
        </div>
      </div>
    </PaymentPage>
  );
}
