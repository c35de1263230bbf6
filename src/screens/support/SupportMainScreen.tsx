// Help and support. For now only the page with its header; the support options come with the
// customer-service screens.
import { useLocalization } from '../../constants/LocalizationProvider';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export function SupportMainScreen() {
  const localization = useLocalization();
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppNavBarWidget title={localization.localized('helpSupport')} isTransparent={false} />
    </main>
  );
}
