// The store locator, as the menu, the search and the support hub open it. Its page, with the
// map, the panel and the list, is loaded when it is first opened; until then the page frame
// with its header shows.
import { lazy, Suspense } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import type { StoreLocatorMainScreenViewModel } from '../../viewModel/store/StoreLocatorMainScreenViewModel';
import { AppNavBarWidget } from '../../widgets/optionalBack/AppNavBarWidget';

const StoreLocatorPage = lazy(() =>
  import('./StoreLocatorPage').then((module) => ({ default: module.StoreLocatorPage })),
);

export interface StoreLocatorMainScreenProps {
  /** Every opener sets it; the screen looks and acts the same either way. */
  showBackButton: boolean;
  /** Makes the view model (tests hand in one of their own). */
  viewModelBuilder?: () => StoreLocatorMainScreenViewModel;
}

function StoreLocatorFrame() {
  const localization = useLocalization();
  return (
    <div
      dir={localization.textDirectionLtr()}
      style={{
        width: '100%',
        height: '100%',
        background: TovraColors.instance.lightGreySurface.css,
      }}
    >
      <AppNavBarWidget title={localization.localized('storeLocator').toUpperCase()} showBack />
    </div>
  );
}

export function StoreLocatorMainScreen({ viewModelBuilder }: StoreLocatorMainScreenProps) {
  return (
    <Suspense fallback={<StoreLocatorFrame />}>
      <StoreLocatorPage {...(viewModelBuilder ? { viewModelBuilder } : {})} />
    </Suspense>
  );
}
