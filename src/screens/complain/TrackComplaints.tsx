// The track tab: the open and closed segments over the list of complaint cards.
import { TovraColors } from '../../theme/TovraColors';
import type { ComplainListViewModel } from '../../viewModel/complain/ComplainListViewModel';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ComplaintCard } from './ComplaintCard';
import { ComplaintsSegmentedControl } from './ComplaintsSegmentedControl';

/**
 * Does not listen to the view model itself, so a newly chosen segment shows through a redraw from
 * above. Only the length of getListToShow matters: its entries are not passed on, and the cards
 * are alike and keep no state, which is why the index is enough as a key.
 */
export function TrackComplaints({ viewModel }: { readonly viewModel: ComplainListViewModel }) {
  const size = useScreenSize();
  const colors = TovraColors.instance;
  // Shared by the segment bar and the card list so that their edges line up; a 400px wide screen
  // gives 21.2px on each side.
  const inset = size.width * 0.053;
  return (
    <div data-testid="track-complaints" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="complaint-segments"
        style={{
          margin: `13px ${inset}px 0`,
          height: 38,
          boxSizing: 'border-box',
          borderRadius: 18,
          background: colors.pureWhite.css,
          boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
          display: 'flex',
          alignItems: 'stretch',
          flex: 'none',
        }}
      >
        <ComplaintsSegmentedControl viewModel={viewModel} />
      </div>
      <div
        style={{
          padding: `13px ${inset}px 16px`,
          display: 'flex',
          flexDirection: 'column',
          gap: size.height * 0.025,
        }}
      >
        {viewModel.getListToShow().map((_card, index) => (
          <ComplaintCard key={index} />
        ))}
      </div>
    </div>
  );
}
