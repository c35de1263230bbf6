// The programme dashboard, in its least version: a page under the programme's name that the
// deep-link road can open for a member. The dashboard itself comes with the loyalty screens.
import { useLocalization } from '../../constants/LocalizationProvider';

export function LoyaltyPointsScreen() {
  const localization = useLocalization();
  return (
    <main data-screen="loyalty-points" dir={localization.textDirectionLtr()}>
      <h1>{localization.localized('loyaltyPoints')}</h1>
    </main>
  );
}
