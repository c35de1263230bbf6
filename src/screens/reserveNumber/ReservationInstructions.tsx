// What the reservation asks of the user, under the cards of every step: a bold heading and five
// lines, each after a small square.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

/**
 * Shown in this order, which is the order the user goes through. Each entry is both the text key
 * and the React key, so an entry must not appear twice; the TextKey type makes a key missing from
 * the text tables a compile error.
 */
const lines: readonly TextKey[] = [
  'searchForANumber',
  'chooseANumberFromTheListBasedInYourPreference',
  'fillYourInformation',
  'selectNearedTovraShop',
  'reserveNumber',
];

/**
 * Takes no props: the content depends on the language alone. The list's own markers are switched
 * off and a 6 pixel square is drawn instead, hidden from screen readers. Being empty, the square
 * rests its bottom edge on the text's baseline, and the shift of -2 pixels lifts it towards the
 * middle of the letters.
 */
export function ReservationInstructions() {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  return (
    <section data-testid="reservation-instructions" style={{ padding: '4px 4px 24px' }}>
      <h3
        style={{
          ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 15 }),
          margin: '0 0 10px',
        }}
      >
        {`${localization.localized('instructions')}:`}
      </h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((key) => (
          <li key={key} style={{ display: 'flex', alignItems: 'baseline', gap: 10, marginTop: 8 }}>
            <span
              aria-hidden="true"
              style={{
                flex: 'none',
                width: 6,
                height: 6,
                background: colors.primaryNavy.css,
                transform: 'translateY(-2px)',
              }}
            />
            <span
              style={{
                ...TTextStyle.regularStyle(language, { color: colors.charcoal, fontSize: 13 }),
                minWidth: 0,
              }}
            >
              {localization.localized(key)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
