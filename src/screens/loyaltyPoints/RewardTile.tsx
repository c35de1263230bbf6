// One reward of the catalogue grid: the points pill, the reward's picture (the rewards icon while
// it loads and when it cannot), the name in capitals and the "GET IT NOW" bar along the bottom,
// grey for a reward the member cannot have, navy otherwise. Only the bar takes a tap.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { RewardItems } from '../../model/loyality_reward_offers_model';
import { TovraColors } from '../../theme/TovraColors';
import { iconAsset } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';

/**
 * The tile keeps no state of its own: each render reads the reward afresh. A missing rewardId,
 * purchasePoints or rewardName becomes an empty string, so the tile still draws with that text
 * blank.
 */
export interface RewardTileProps {
  readonly reward: RewardItems;
  /**
   * Called for a disabled reward too, because the bar gets a grey colour and a data attribute but
   * not the button's own disabled attribute. The handler has to look at reward.disabled itself, as
   * buyReward does when it shows its alert and returns.
   */
  readonly onBuy: (reward: RewardItems) => void;
}

/**
 * Shared by the icon and the network picture so that one replaces the other in exactly the same
 * box. The value "fill" stretches a picture to the box without keeping its proportions, and
 * "block" removes the gap an inline image leaves under itself.
 */
const fill = { width: '100%', height: '100%', objectFit: 'fill', display: 'block' } as const;

/**
 * The bar is positioned against the tile's bottom edge, outside the column, so an empty 40 pixel
 * row at the column's end keeps the name from sliding under it; the two heights must change
 * together. The picture row takes whatever height the other rows leave. With the ratio of 0.8, a
 * tile 160 pixels wide is 200 high.
 */
export function RewardTile({ reward, onBuy }: RewardTileProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Null or undefined counts as available, since the comparison accepts the literal true alone.
  // When this is false, data-disabled becomes undefined and React leaves the attribute out.
  const disabled = reward.disabled === true;
  // One element serves as both placeholder and fallback. Its alt text is empty because the
  // reward's name stands as text below the picture.
  const icon = <img src={iconAsset('loyalty/rewardsicon.png')} alt="" style={fill} />;
  return (
    <div
      data-testid="reward-tile"
      data-reward-id={reward.rewardId ?? ''}
      style={{
        position: 'relative',
        aspectRatio: '0.8',
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: colors.pureWhite.css,
        boxShadow: `0 0 8px ${colors.shadeTwenty.css}`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', margin: '6px 8px 0', flex: 'none' }}>
        <span
          data-testid="reward-points"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 2,
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: '1px 8px',
            borderRadius: 20,
            border: '1.5px solid transparent',
            background: colors.shadeSixteen.css,
          }}
        >
          <img
            src={iconAsset('loyalty/loyaltypoints.png')}
            alt=""
            width={12}
            height={12}
            style={{ flex: 'none' }}
          />
          <span
            style={{
              ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 10 }),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {reward.purchasePoints ?? ''}
          </span>
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: 4 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <NetworkImageSSL
            url={reward.rewardImage1}
            placeholder={icon}
            fallback={icon}
            style={{ ...fill, animation: 'tovra-fade-in 300ms ease-out both' }}
          />
        </div>
      </div>
      <div
        data-testid="reward-name"
        style={{
          ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 13 }),
          flex: 'none',
          margin: '15px 12px 12px',
          textAlign: 'start',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {(reward.rewardName ?? '').toUpperCase()}
      </div>
      <div style={{ height: 40, flex: 'none' }} />
      <button
        type="button"
        data-testid="reward-buy"
        data-disabled={disabled || undefined}
        onClick={() => onBuy(reward)}
        style={{
          ...TTextStyle.semiStyle(language, colors.paleAzure, { fontSize: 14 }),
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 40,
          margin: 0,
          border: 'none',
          borderRadius: '0 0 8px 8px',
          background: disabled ? colors.feedbackGrey.css : colors.primaryNavy.css,
          boxShadow: `0 0 20px ${colors.cardShadow.css}`,
          cursor: 'pointer',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '0 6px',
        }}
      >
        {localization.localized('get_it_now').toUpperCase()}
      </button>
    </div>
  );
}
