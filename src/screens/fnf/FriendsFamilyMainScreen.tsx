// Friends-and-family numbers. For now only the page with its header; the numbers come with
// the customer-service screens.
import { useLocalization } from '../../constants/LocalizationProvider';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export function FriendsFamilyMainScreen() {
  const localization = useLocalization();
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppNavBarWidget title={localization.localized('fnfTitle')} isTransparent={false} />
    </main>
  );
}
