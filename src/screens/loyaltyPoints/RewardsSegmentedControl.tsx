// The rewards catalogue's segment bar: one segment per segment of the view model, in its order,
// the selected one semi-bold 10 in navy and the others medium 11 in dark grey; a choice goes to
// the view model, which rebuilds the shown list from the catalogue it holds.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import type { LoyaltyRewardsViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRewardsViewModel';
import { rewardsTSegmentControl } from '../../widgets/rewardsSegmentWidget/segmentedControlVariants';
import { SlidingSegmentedControl } from '../../widgets/rewardsSegmentWidget/SlidingSegmentedControl';

export function RewardsSegmentedControl({
  viewModel,
}: {
  readonly viewModel: LoyaltyRewardsViewModel;
}) {
  const language = useLocalization().languageType;
  const colors = TovraColors.instance;
  const selected = viewModel.selectedSegment;
  const labels = new Map(
    viewModel.segments.map((segment) => [
      segment,
      // One line: a long title (Draw Entries) shrinks to its segment's width.
      <AutoSizeText
        key={segment.segmentType}
        text={segment.getTitle().toUpperCase()}
        minFontSize={6}
        style={{
          ...(segment === selected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 10 })
            : TTextStyle.mediumStyle(language, { color: colors.charcoal, fontSize: 11 })),
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      />,
    ]),
  );
  return (
    <SlidingSegmentedControl
      {...rewardsTSegmentControl}
      segments={labels}
      selectedSegment={selected}
      onSegmentChanged={(segment) => viewModel.updateSelectedSegment(segment)}
    />
  );
}
