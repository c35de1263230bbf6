// The perks screen's segment bar: ALL, NEAR ME, BY CITY and BY CATEGORY on the lifestyle variant
// of the sliding segmented control; a choice goes to the view model.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { LoyaltyLifeStyleRewardsViewModel } from '../../viewModel/loyaltyPoints/LoyaltyLifeStyleRewardsViewModel';
import { lifeStyleRewardsTSegmentControl } from '../../widgets/rewardsSegmentWidget/segmentedControlVariants';
import { SlidingSegmentedControl } from '../../widgets/rewardsSegmentWidget/SlidingSegmentedControl';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * Builds one styled label per segment and hands the labels to the shared sliding control as a map
 * keyed by the segment objects. The component holds no selection of its own: it reads the current
 * segment from the view model on each render, and a choice goes back through
 * updateSelectedSegment. The highlight therefore moves only when the component renders again with
 * the view model's new selection.
 */
export function LifeStyleSegmentedControl({
  viewModel,
}: {
  readonly viewModel: LoyaltyLifeStyleRewardsViewModel;
}) {
  const language = useLocalization().languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  const selected = viewModel.selectedSegment;
  // The map keeps the order of viewModel.segments, which is the order the labels are handed over
  // in. The selected label is found by object identity, so selectedSegment must be one of the
  // objects in that list; an equal copy would get the plain style. The selected label is semi-bold
  // at size 10, the others medium at 11.
  const labels = new Map(
    viewModel.segments.map((segment) => [
      segment,
      <span
        key={segment.segmentType}
        style={{
          ...(segment === selected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 10 })
            : TTextStyle.mediumStyle(language, { color: colors.charcoal, fontSize: 11 })),
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {segment.getTitle()}
      </span>,
    ]),
  );
  // The side margin follows the screen width, 7.2 px on a 360 px screen, while the height stays at
  // 38.
  return (
    <div
      data-testid="perk-segments"
      style={{
        margin: `0 ${size.width * 0.02}px`,
        height: 38,
        flex: 'none',
        borderRadius: 18,
        background: colors.lifestyleBackground.css,
        boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <SlidingSegmentedControl
        {...lifeStyleRewardsTSegmentControl}
        segments={labels}
        selectedSegment={selected}
        onSegmentChanged={(segment) => viewModel.updateSelectedSegment(segment)}
      />
    </div>
  );
}
