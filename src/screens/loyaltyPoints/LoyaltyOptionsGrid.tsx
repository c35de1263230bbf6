// The dashboard's option tiles in two columns: the five tiles for a gold or forever-gold member
// with lifestyle perks, else four. The draw tile without entries shows its disabled picture and a
// half-transparent label, and its tap does nothing.
import { useLocalization } from '../../constants/LocalizationProvider';
import { assetUrl } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import type { Tabs } from '../../viewModel/loyaltyPoints/Tabs';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loyaltyIcon } from './tierPresentation';

/**
 * The caller picks the tile list and answers the taps; the grid keeps no state and draws the tiles
 * in the order given.
 */
export interface LoyaltyOptionsGridProps {
  readonly tiles: readonly Tabs[];
  readonly isEntryExists: boolean;
  /**
   * Receives the key made by tileKey, not the plain title. A draw tile without entries therefore
   * reports "monthlydrawdisabled", which falls to the default case of
   * LoyaltyPointsScreenState.openTile and opens nothing.
   */
  readonly onTap: (key: string) => void;
}

/** The key a tile draws and acts by. */
export function tileKey(title: string, isEntryExists: boolean): string {
  // Only the exact title "monthlydraw" is affected: with isEntryExists false it becomes
  // "monthlydrawdisabled", while "reward" stays "reward" either way.
  return title === 'monthlydraw' && !isEntryExists ? 'monthlydrawdisabled' : title;
}

/**
 * The React key is the plain title, so titles must be unique within the list. It stays the same
 * when isEntryExists flips, so the draw tile is updated in place rather than mounted anew.
 */
export function LoyaltyOptionsGrid({ tiles, isEntryExists, onTap }: LoyaltyOptionsGridProps) {
  const screen = useScreenSize();
  return (
    <div
      data-testid="programme-options"
      style={{
        marginInline: screen.width * 0.05,
        marginBottom: screen.height * 0.01,
        paddingBlock: 10,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        rowGap: 10,
        columnGap: 5,
      }}
    >
      {tiles.map((tile) => (
        <LoyaltyOptionTile
          key={tile.title}
          tileKey={tileKey(tile.title, isEntryExists)}
          label={tile.type}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/**
 * The derived key alone decides the picture's file name, the test id, the disabled look and the
 * value handed to onTap, so these cannot disagree.
 */
function LoyaltyOptionTile(props: {
  tileKey: string;
  label: string;
  onTap: (key: string) => void;
}) {
  const language = useLocalization().languageType;
  // This changes only the look and aria-disabled; the button has no disabled attribute, so its
  // click still calls onTap and the receiver must ignore the key.
  const disabled = props.tileKey === 'monthlydrawdisabled';
  return (
    <button
      type="button"
      data-testid={`tile-${props.tileKey}`}
      aria-disabled={disabled || undefined}
      onClick={() => props.onTap(props.tileKey)}
      style={{
        aspectRatio: '1.4',
        minWidth: 0,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 10,
        background: '#FFFFFF',
        boxShadow: '0 0 6px rgba(0, 0, 0, 0.05)',
        padding: '5px 4px 2px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          background: `url("${assetUrl(loyaltyIcon(`${props.tileKey}.png`))}") center / contain no-repeat`,
        }}
      />
      <span
        style={{
          ...TTextStyle.semiStyle(language, '#043659', { fontSize: 13 }),
          opacity: disabled ? 0.5 : 1,
          marginTop: 3,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineHeight: 1.15,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.label}
      </span>
    </button>
  );
}
