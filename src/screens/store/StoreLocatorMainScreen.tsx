// The store locator, as the menu, the search and the support hub open it: the operator's shops
// on a map with the sliding panel of nearest stores, or as a list, with each shop's distance from
// the user and directions to it in the public maps page. Everything it shows and decides lives in
// its view model. The route table loads this screen when it is first opened; the map itself
// comes in a chunk of its own once the map tab shows.
import { lazy, Suspense } from 'react';
import { config } from '../../config';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { StoreLocatorMainScreenViewModel } from '../../viewModel/store/StoreLocatorMainScreenViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { AppNavBarWidget } from '../../widgets/optionalBack/AppNavBarWidget';
import { useScreenSize } from '../../widgets/useScreenSize';
import { NearestStoresPanel } from './NearestStoresPanel';
import { StoreListTab } from './StoreListTab';
import { StoreLocationButton } from './StoreLocationButton';
import { StoreTabSwitch } from './StoreTabSwitch';

const StoreMapView = lazy(() => import('./StoreMapView'));

/** The start camera's zoom. */
const initialZoom = 5;

export interface StoreLocatorMainScreenProps {
  /** Every opener sets it; the screen looks and acts the same either way. */
  readonly showBackButton: boolean;
  /** Makes the view model (tests hand in one of their own). */
  readonly viewModelBuilder?: () => StoreLocatorMainScreenViewModel;
}

const makeViewModel = () => new StoreLocatorMainScreenViewModel();

export function StoreLocatorMainScreen({
  viewModelBuilder = makeViewModel,
}: StoreLocatorMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const size = useScreenSize();
  const viewModel = useViewModel(viewModelBuilder, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('store_locator_screen');
      void model.getUserLocationAndStores(context);
      model.initialize();
    },
  });
  const closedPanel = Math.round(size.height * 0.35);
  const tabs = (
    <StoreTabSwitch
      mapSelected={viewModel.isMapTabSelected}
      onSelect={(mapTab) => viewModel.updateTabSelection(mapTab)}
    />
  );

  return (
    <PageFrame
      element="div"
      screenName="store-locator"
      bar={
        <AppNavBarWidget title={localization.localized('storeLocator').toUpperCase()} showBack />
      }
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {viewModel.isMapTabSelected ? (
          <>
            <Suspense fallback={null}>
              <StoreMapView
                initialTarget={viewModel.initialTarget}
                initialZoom={initialZoom}
                markers={viewModel.markers}
                tileUrl={config.mapTileUrl}
                attribution={config.mapAttribution}
                bottomInset={closedPanel}
                onMapCreated={(controller) => viewModel.onMapCreated(controller)}
                onMapDisposed={(controller) => viewModel.onMapDisposed(controller)}
                onCameraMove={(position) => viewModel.onCameraMoveGmap(position)}
              />
            </Suspense>
            <div
              style={{
                position: 'absolute',
                insetInline: 0,
                top: 0,
                zIndex: 1000,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              {tabs}
            </div>
            <StoreLocationButton
              label={localization.localized('location_txt')}
              onTap={() => void viewModel.getUpdatedUserLocation(true)}
            />
            <NearestStoresPanel viewModel={viewModel} closedHeight={closedPanel} />
          </>
        ) : (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>{tabs}</div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <StoreListTab viewModel={viewModel} />
            </div>
          </div>
        )}
      </div>
      <div aria-hidden="true" style={{ flex: 'none', height: 8 }} />
    </PageFrame>
  );
}
