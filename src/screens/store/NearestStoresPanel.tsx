// The sliding panel of nearest stores over the map: a grip, the header (with a way back to all
// stores while one name is focused) and the stores of the panel, nearest first as the backend
// sends them, or "No Data found".
import { useRef } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { StoreLocatorMainScreenViewModel } from '../../viewModel/store/StoreLocatorMainScreenViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { StoreNoData } from './StoreNoData';
import { StorePanelRow } from './StorePanelRow';
import { useSlidingPanel } from './useSlidingPanel';
import { iconPath } from '../../theme/TovraImages';

export interface NearestStoresPanelProps {
  /**
   * Read during render and called on taps. Nothing in the panel subscribes to it, so the parent
   * has to render the panel again for a change in the model to show.
   */
  readonly viewModel: StoreLocatorMainScreenViewModel;
  /**
   * Passed on to useSlidingPanel, which gives back the height that the section is drawn with.
   */
  readonly closedHeight: number;
}

/**
 * Draws one of two states of the view model. With no name focused, the title is a heading and the
 * rows are the whole store list. With a name focused, the title becomes a button that calls
 * updateTabSelection(true) to go back, and the rows are the focused stores. A tap on a row calls
 * updateItemTabSelection, and the panel itself keeps no copy of the selection.
 */
export function NearestStoresPanel({ viewModel, closedHeight }: NearestStoresPanelProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // The section that changes height and the list inside it. The hook needs both elements, so the
  // refs must stay on these two nodes.
  const panel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // While dragging, the height transition is switched off so that the panel follows the finger
  // without lag; after release it eases over 220 ms. The list scrolls only while the panel is
  // open.
  const sliding = useSlidingPanel(panel, list, closedHeight);
  // This one flag picks the rows and the header, and is passed to the rows as well, so the three
  // cannot disagree within a render.
  const focused = viewModel.isStoreFocused;
  // Several shops may share a name, so the focused list can hold more than one row and a name
  // would not do as a key; rows are keyed by index.
  const stores = focused ? viewModel.focusedStores : viewModel.storeList;
  // Used as the section's accessible label and as the header text in both states.
  const title = localization.localized('nearestStores');

  return (
    <section
      ref={panel}
      data-testid="stores-panel"
      aria-label={title}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: sliding.height,
        transition: sliding.dragging ? 'none' : 'height 220ms ease-out',
        display: 'flex',
        flexDirection: 'column',
        background: colors.pureWhite.css,
        borderRadius: '10px 10px 0 0',
        boxShadow: `0 -2px 10px ${colors.shadeSixteen.css}`,
        zIndex: 1000,
        touchAction: 'none',
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 50,
          height: 8,
          margin: '10px auto 6px',
          borderRadius: 4,
          background: colors.dividerGrey.css,
        }}
      />
      <div style={{ flex: 'none', padding: '4px 16px 10px' }}>
        {focused ? (
          <button
            type="button"
            onClick={() => viewModel.updateTabSelection(true)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              ...TTextStyle.boldStyle(language, { color: colors.trayYellow, fontSize: 17 }),
            }}
          >
            <AssetIcon
              path={iconPath('common/back_yellow_arrow.png')}
              width={18}
              height={18}
              turned={localization.textDirectionLtr() === 'rtl'}
            />
            {title}
          </button>
        ) : (
          <h2
            style={{
              margin: 0,
              ...TTextStyle.boldStyle(language, { color: colors.storeLocatorBlack, fontSize: 17 }),
            }}
          >
            {title}
          </h2>
        )}
      </div>
      <div
        ref={list}
        data-testid="panel-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: sliding.open ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
        }}
      >
        {stores.length === 0 ? (
          <StoreNoData />
        ) : (
          stores.map((store, index) => (
            <div
              key={index}
              style={{ borderTop: index === 0 ? 'none' : `1px solid ${colors.profileGrey.css}` }}
            >
              <StorePanelRow
                store={store}
                focused={focused}
                distance={viewModel.distanceText(store)}
                onTap={() => viewModel.updateItemTabSelection(store)}
                onDirections={() => viewModel.openDirections(store)}
              />
            </div>
          ))
        )}
      </div>
    </section>
  );
}
