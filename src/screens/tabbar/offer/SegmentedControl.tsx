// The offers screen's bar of offer kinds: one segment per entry of the view model's list, the
// selected one drawn semi-bold and smaller in navy; a choice goes to the view model, which
// notifies, and the list follows.
import { useLocalization } from '../../../constants/LocalizationProvider';
import { TovraColors } from '../../../theme/TovraColors';
import { TTextStyle } from '../../../theme/TTextStyle';
import type { OfferViewModel } from '../../../viewModel/offer/OfferViewModel';
import { tSegmentControl } from '../../../widgets/rewardsSegmentWidget/segmentedControlVariants';
import { SlidingSegmentedControl } from '../../../widgets/rewardsSegmentWidget/SlidingSegmentedControl';
import { useScreenSize } from '../../../widgets/useScreenSize';

/**
 * Keeps no selection of its own: the highlighted segment is read from the view model at each
 * render, so the bar and the list cannot disagree.
 */
export function SegmentedControl({ viewModel }: { readonly viewModel: OfferViewModel }) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  // Compared by identity below, so it has to be one of the objects in segmentList for a label to
  // get the selected style.
  const selected = viewModel.currentSegment;
  // The map keeps the list's order, and its keys are the segment objects themselves, so the one
  // chosen can go straight to updateSelectedSegment. Sizes are 10 selected and 12 otherwise in
  // English, 12 and 14 in Arabic and Kurdish.
  const labels = new Map(
    viewModel.segmentList.map((segment) => [
      segment,
      <span
        key={segment.segmentType}
        style={{
          ...(segment === selected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 10 })
            : TTextStyle.mediumStyle(language, { color: colors.darkGrey, fontSize: 12 })),
          textAlign: 'center',
          textTransform: 'uppercase',
        }}
      >
        {segment.getTitle().toUpperCase()}
      </span>,
    ]),
  );
  // The side margin is the same 5.3% of the width that OfferCardColumn uses as its inset, 21.2 on
  // a screen 400 wide, so bar and cards line up.
  return (
    <div
      data-testid="offer-segments"
      style={{
        margin: `13px ${size.width * 0.053}px 0`,
        minHeight: 38,
        borderRadius: 18,
        background: colors.pureWhite.css,
        boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <SlidingSegmentedControl
        {...tSegmentControl}
        segments={labels}
        selectedSegment={selected}
        onSegmentChanged={(segment) => viewModel.updateSelectedSegment(segment)}
      />
    </div>
  );
}
