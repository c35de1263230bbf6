// The congratulation card under the top section: its picture, "CONGRATULATIONS!" and the
// dashboard's description in at most two lines. A tap does nothing.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetImage } from '../../widgets/AssetImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loyaltyIcon } from './tierPresentation';

/**
 * Lays out a picture beside a text column in a card whose size comes from the screen and not from
 * its content. Because the height is fixed, the text has to be limited: the title stays on one
 * line with an ellipsis, and the description is clamped. The title is localized here, while the
 * description is shown exactly as the caller passes it.
 */
export function LoyaltyCongratsCard({ description }: { description: string }) {
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const navy = '#043659';
  // On a 360 × 800 screen the card has side margins of 18 px and a height of 76.8 px, and the
  // picture may take 80% of that, about 61 px. The text column needs minWidth 0, since a flex item
  // otherwise refuses to shrink below its text and the title would push past the edge instead of
  // being cut. The inline-start and inline-end margins swap sides in a right-to-left layout.
  return (
    <div
      data-testid="programme-congrats"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        marginInline: screen.width * 0.05,
        height: screen.height * 0.096,
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 0 5px rgba(0, 0, 0, 0.05)',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <AssetImage
        path={loyaltyIcon('congrats.png')}
        style={{
          marginInlineStart: screen.width * 0.03,
          marginInlineEnd: screen.width * 0.05,
          maxHeight: '80%',
          objectFit: 'contain',
        }}
      />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div
          style={{
            ...TTextStyle.boldStyle(language, { color: navy, fontSize: 12 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {localization.localized('congratulationLabel')}
        </div>
        <div
          data-testid="programme-description"
          style={{
            ...TTextStyle.regularStyle(language, { color: navy, fontSize: 12 }),
            marginTop: screen.height * 0.002,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            paddingInlineEnd: 8,
          }}
        >
          {description}
        </div>
      </div>
    </div>
  );
}
