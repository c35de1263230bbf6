// The programme registration, in its least version: a page that receives the three values it
// is opened with (programme status, join-programme image address, redirection link) and shows
// the programme's heading. The registration form comes with the loyalty screens.
import { useLocalization } from '../../constants/LocalizationProvider';

export interface LoyalityRegistrationScreenProps {
  readonly loyaltyProgramStatus: string | null;
  readonly joinProgramImage: string | null;
  readonly redirectionLink: string | null;
}

export function LoyalityRegistrationScreen(props: LoyalityRegistrationScreenProps) {
  const localization = useLocalization();
  return (
    <main
      data-screen="loyalty-registration"
      data-program-status={props.loyaltyProgramStatus ?? ''}
      dir={localization.textDirectionLtr()}
    >
      <h1>{localization.localized('layalty_heading')}</h1>
    </main>
  );
}
