// The track tab's bar of open and closed complaints: the selected label semi-bold, the other at
// half opacity. A choice moves the thumb; the cards below stay the same.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { ComplainListViewModel } from '../../viewModel/complain/ComplainListViewModel';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { tSegmentControl } from '../../widgets/rewardsSegmentWidget/segmentedControlVariants';
import { SlidingSegmentedControl } from '../../widgets/rewardsSegmentWidget/SlidingSegmentedControl';

export function ComplaintsSegmentedControl({
  viewModel,
}: {
  readonly viewModel: ComplainListViewModel;
}) {
  const language = useLocalization().languageType;
  const colors = TovraColors.instance;
  const selected = viewModel.selectedSegment;
  const labels = new Map(
    viewModel.segments.map((segment) => [
      segment,
      // One line: a long title shrinks to its segment's width.
      <AutoSizeText
        key={segment.segmentType}
        text={segment.getTitle().toUpperCase()}
        minFontSize={7}
        style={{
          ...(segment === selected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 12 })
            : {
                ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 12 }),
                opacity: 0.5,
              }),
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      />,
    ]),
  );
  return (
    <SlidingSegmentedControl
      {...tSegmentControl}
      segments={labels}
      selectedSegment={selected}
      onSegmentChanged={(segment) => viewModel.updateSelectedSegment(segment)}
    />
  );
}
