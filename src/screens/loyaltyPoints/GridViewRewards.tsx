// The rewards of the selected segment in two columns, in list order, scrolling inside the list
// area.
import type { RewardItems } from '../../model/loyality_reward_offers_model';
import { RewardTile } from './RewardTile';

export interface GridViewRewardsProps {
  readonly rewards: readonly RewardItems[];
  readonly onBuy: (reward: RewardItems) => void;
}

export function GridViewRewards({ rewards, onBuy }: GridViewRewardsProps) {
  return (
    <div
      data-testid="rewards-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        rowGap: 16,
        columnGap: 10,
        // Room for the tiles' shadows at the edges of the scrolling box.
        padding: 4,
      }}
    >
      {rewards.map((reward, index) => (
        <RewardTile key={`${reward.rewardId ?? ''}-${index}`} reward={reward} onBuy={onBuy} />
      ))}
    </div>
  );
}
