// The first step of a number reservation. For now only the page with its header; the number
// search comes with the customer-service screens.
import { useLocalization } from '../../constants/LocalizationProvider';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export function ReserveNumberMainScreen() {
  const localization = useLocalization();
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppNavBarWidget title={localization.localized('reserve_title')} isTransparent={false} />
    </main>
  );
}
