// Bill payment with a voucher, for the own postpaid line or any other one; above the form the
// own line's unpaid amount and the download of its bill. A payment that goes through ends in an
// alert whose button closes the screen.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { saveAndOpenBill } from '../../viewModel/payBill/billFile';
import { PayBillViewModel } from '../../viewModel/payBill/PayBillViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { CardPaymentFields } from '../recharge/CardPaymentFields';
import { PaymentPage } from '../recharge/PaymentPage';
import { UnpaidBillBand } from './UnpaidBillBand';

/**
 * The builder is read on the first render only; passing another one later has no effect.
 */
export interface PayBillScreenProps {
  viewModelBuilder?: () => PayBillViewModel;
}

/**
 * One view model serves both halves of the page: it supplies the unpaid amount and the bill
 * download for the band, and the two fields and the submit action for the form.
 */
export function PayBillScreen({ viewModelBuilder }: PayBillScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The outer arrow is needed because React calls a function given to useState and stores its
  // result. Handing over the builder directly would store a view model where useViewModel expects
  // a factory.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new PayBillViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('payBill_sceen');
      model.initialize();
    },
  });
  const colors = TovraColors.instance;
  const language = localization.languageType;
  const title = localization.localized('payBill');
  // Read again on each render. While it is null the whole band is left out, and the download link
  // with it.
  const amount = viewModel.unpaidAmount();
  // The bill travels from the view model's callback to saveAndOpenBill, which also gets a way to
  // show the same HTML inside the app, through the DownloadBillScreen route and its billHtml
  // argument.
  const download = () =>
    viewModel.downloadBill(context, (bill) => {
      // Without a bill there is nothing to save, so the tap ends here and no page opens.
      if (bill === null || bill === '') return;
      void saveAndOpenBill(context, bill, {
        showBillPage: (html) => {
          void openRoute(context, 'DownloadBillScreen', { arguments: { billHtml: html } });
        },
      });
    });
  return (
    <PaymentPage screenName="pay-bill">
      <AppNavBarWidget title={title.toUpperCase()} isTransparent={false} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '27px 21px 15px' }}>
        {amount !== null ? (
          <div style={{ marginBottom: 27 }}>
            <UnpaidBillBand amount={amount} onDownload={download} />
          </div>
        ) : null}
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
            margin: 0,
          }}
        >
          {localization.localized('payBillVia:')}
        </h2>
        <div style={{ marginTop: 27, background: colors.pureWhite.css, borderRadius: 4 }}>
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
