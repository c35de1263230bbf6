// The page of both credit transfer steps: the grey payment page with the CREDIT TRANSFER bar, and
// under it, scrolling, the white card that is the step's form.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { PaymentPage } from '../recharge/PaymentPage';

export interface CreditTransferPageProps {
  readonly screenName: string;
  /** The press of the form's submit button (or Enter in a field). */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

export function CreditTransferPage({ screenName, onSubmit, children }: CreditTransferPageProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  return (
    <PaymentPage screenName={screenName}>
      <AppNavBarWidget
        title={localization.localized('creditTransfer').toUpperCase()}
        isTransparent={false}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '23px 20px 15px' }}>
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: '16px 19px 27px',
            borderRadius: 4,
            background: colors.pureWhite.css,
            boxShadow: `0 0 10px ${colors.softShadow.css}`,
          }}
        >
          {children}
        </form>
      </div>
    </PaymentPage>
  );
}
