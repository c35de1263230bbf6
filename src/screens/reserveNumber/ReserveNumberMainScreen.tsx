// The first step of a number reservation, as the menu opens it: search the free numbers by
// prefix, position and digits, sort them by price, pick one, and go on to the customer's details
// with its number and price, on the same navigator.
import { useState } from 'react';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { ReserveNumberViewModel } from '../../viewModel/reserve_number/ReserveNumberViewModel';
import { NumberResultsCard } from './NumberResultsCard';
import { NumberSearchCard } from './NumberSearchCard';
import { ReservationFrame } from './ReservationFrame';

export interface ReserveNumberMainScreenProps {
  /** Makes the view model (tests hand in one of their own). */
  readonly viewModelBuilder?: () => ReserveNumberViewModel;
}

const makeViewModel = () => new ReserveNumberViewModel();

/** The cached home page's reservation banner. */
export function reservationBanner(): string | null {
  return UserDataManager.getInstance().homeDataValue()?.data?.reserveNumberBanner ?? null;
}

export function ReserveNumberMainScreen({
  viewModelBuilder = makeViewModel,
}: ReserveNumberMainScreenProps) {
  const context = useBuildContext();
  const [bannerAddress] = useState(reservationBanner);
  const viewModel = useViewModel(viewModelBuilder, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('reserve_number_screen');
      model.initialize();
    },
  });
  return (
    <ReservationFrame screenName="reserve-number" step={1} bannerAddress={bannerAddress}>
      <NumberSearchCard viewModel={viewModel} />
      {viewModel.showResults ? (
        <>
          <div style={{ height: 18 }} />
          <NumberResultsCard
            viewModel={viewModel}
            onSubmit={() =>
              viewModel.submit(context, (number, price) => {
                void openRoute(context, 'CustomerInfoMainScreen', {
                  arguments: { number, price },
                });
              })
            }
          />
        </>
      ) : null}
    </ReservationFrame>
  );
}
