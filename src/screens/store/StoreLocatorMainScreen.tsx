// The store locator. For now only the page with its header; the map and the list of stores
// come with the customer-service screens.
import { useLocalization } from '../../constants/LocalizationProvider';
import { AppNavBarWidget } from '../../widgets/optionalBack/AppNavBarWidget';

export interface StoreLocatorMainScreenProps {
  /** Every caller opens it as a page of its own, with a way back. */
  showBackButton: boolean;
}

export function StoreLocatorMainScreen({ showBackButton }: StoreLocatorMainScreenProps) {
  const localization = useLocalization();
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppNavBarWidget title={localization.localized('storeLocator')} showBack={showBackButton} />
    </main>
  );
}
