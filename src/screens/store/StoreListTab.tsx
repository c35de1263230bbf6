// The list tab: every shop of the last reply as a card, or "No Data found". It shows no
// distances.
import { useScreenSize } from '../../widgets/useScreenSize';
import type { StoreLocatorMainScreenViewModel } from '../../viewModel/store/StoreLocatorMainScreenViewModel';
import { StoreListCard } from './StoreListCard';
import { StoreNoData } from './StoreNoData';

export interface StoreListTabProps {
  readonly viewModel: StoreLocatorMainScreenViewModel;
}

/**
 * Joins two lists of the view model by position: the shop at an index, and the fold flag at the
 * same index.
 */
export function StoreListTab({ viewModel }: StoreListTabProps) {
  // Spacing scales with the screen: at 400 by 800 the side padding is 21.2px and the gap between
  // cards 20px.
  const size = useScreenSize();
  const stores = viewModel.storeList;
  if (stores.length === 0) return <StoreNoData />;
  return (
    <div
      data-testid="store-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `13px ${size.width * 0.053}px 16px`,
        display: 'flex',
        flexDirection: 'column',
        gap: size.height * 0.025,
      }}
    >
      {stores.map((store, index) => {
        // The same index goes back through updateExpandView, so both lists must keep the same
        // order.
        const flag = viewModel.expandedFlags[index];
        // A shop with no flag at its index is left out, since the card needs a notifier to listen
        // to.
        if (!flag) return null;
        return (
          <StoreListCard
            key={index}
            store={store}
            expanded={flag}
            hasPosition={viewModel.userPosition !== null}
            onToggle={(expanded) => viewModel.updateExpandView(expanded, index)}
            onShowOnMap={() => viewModel.updateItemTabSelection(store)}
            onDirections={() => viewModel.openDirections(store)}
          />
        );
      })}
    </div>
  );
}
