// Perks three to a row, in list order, each card 0.7 times as wide as high.
import type { All } from '../../model/lifestyleresponsemodel';
import { PerkCard } from './PerkCard';

export interface LifeStyleGridViewRewardsProps {
  readonly perks: readonly All[];
  /** The details button of the perk at this index. */
  readonly onDetails: (index: number) => void;
  readonly testId?: string;
}

export function LifeStyleGridViewRewards({
  perks,
  onDetails,
  testId = 'perk-grid',
}: LifeStyleGridViewRewardsProps) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '0 5px 10px',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          rowGap: 16,
          columnGap: 10,
        }}
      >
        {perks.map((perk, index) => (
          <PerkCard
            key={`${perk.id ?? ''}#${index}`}
            perk={perk}
            onDetails={() => onDetails(index)}
          />
        ))}
      </div>
    </div>
  );
}
