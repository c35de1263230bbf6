// The offers screen: the header, the bar of offer kinds and the cards of the selected kind. It is
// the second tab of the tab bar (kept alive there, fetched again silently each time the tab shows)
// and a page of its own when opened with a kind to select (grey page, back arrow). The cached
// catalogue is read when the view model is bound, so cards show before the first reply; the
// first fetch, with the loader, starts after the first frame.
import { useState } from 'react';
import type { OfferType } from '../../../constants/OfferType';
import { useLocalization } from '../../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../../managers/AnalyticsManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { DataOffers } from '../../../model/getoffers';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { useBuildContext } from '../../../platform/toolkit/BuildContext';
import { openRoute } from '../../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../../theme/TovraColors';
import { AppUtil } from '../../../util/AppUtil';
import { OfferViewModel } from '../../../viewModel/offer/OfferViewModel';
import type { TabController } from '../../../viewModel/tabbar/TabController';
import { ActivateOfferDialog } from '../../../widgets/ActivateOfferDialog';
import { showDialog } from '../../../widgets/showDialog';
import { OfferCard, offerDisplayName } from './OfferCard';
import { OfferCardColumn } from './OfferCardColumn';
import { OffersPage } from './OffersPage';
import { SegmentedControl } from './SegmentedControl';

export interface OfferScreenProps {
  /** The tab bar's controller; none when the screen is a page of its own. */
  readonly tabController?: TabController | null;
  /** The kind to select first; the first segment when none. */
  readonly offerType?: OfferType | null;
  /** True when opened as a page of its own. */
  readonly isPushed?: boolean;
  /** For tests: makes the view model. */
  readonly viewModelBuilder?: (tabController: TabController | null) => OfferViewModel;
}

const makeViewModel = (tabController: TabController | null) =>
  new OfferViewModel({ tabController });

export function OfferScreen({
  tabController = null,
  offerType = null,
  isPushed = false,
  viewModelBuilder = makeViewModel,
}: OfferScreenProps) {
  const [viewModel] = useState(() => {
    AnalyticsManager.getInstance().logEvent('Offer Screen');
    return viewModelBuilder(tabController);
  });
  const localization = useLocalization();
  const context = useBuildContext();
  const colors = TovraColors.instance;
  return (
    <OffersPage
      screenName="offers"
      title={localization.localized('offersTab').toUpperCase()}
      showBack={isPushed}
      background={isPushed ? colors.lightGreySurface.css : 'transparent'}
    >
      <ViewModelBuilder
        viewModelBuilder={() => viewModel}
        onViewModelReady={(model) => {
          model.initialize(context, offerType);
          AppUtil.getInstance().firstBuildCalledOnce(() =>
            model.fetchOfferData(context, null, true),
          );
        }}
        builder={(context, model) => <OfferScreenBody context={context} viewModel={model} />}
      />
    </OffersPage>
  );
}

function OfferScreenBody({
  context,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly viewModel: OfferViewModel;
}) {
  return (
    <>
      <SegmentedControl viewModel={viewModel} />
      <div style={{ height: 10, flex: 'none' }} />
      <OfferList context={context} viewModel={viewModel} />
    </>
  );
}

function activate(context: BuildContext, viewModel: OfferViewModel, offer: DataOffers): void {
  const util = AppUtil.getInstance();
  void showDialog(
    context,
    <ActivateOfferDialog
      offerName={offerDisplayName(offer)}
      amount={util.formatPriceToShow(offer.price)}
      number={util.RemoveNumberWithPrefix(UserDataManager.getInstance().userMSISDN())}
      callback={() =>
        viewModel.activateOffers(context, offer.campaignId, offer.sscmOfferId, () =>
          viewModel.fetchOfferData(context, null, true),
        )
      }
    />,
  );
}

function OfferList({
  context,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly viewModel: OfferViewModel;
}) {
  const offers = viewModel.getListToShow(viewModel.currentSegment);
  return (
    <OfferCardColumn
      testId="offers-list"
      emptyTestId="offers-empty"
      isEmpty={offers.length === 0}
      bottomPadding={5}
    >
      {offers.map((offer, index) => (
        <OfferCard
          key={`${offer.campaignId ?? ''}-${index}`}
          offer={offer}
          canActivate={!viewModel.isOfferActivated(offer)}
          onActivate={() => activate(context, viewModel, offer)}
          onOpen={() =>
            // What the detail page activated shows here once it closes.
            void openRoute(context, 'OfferDetailScreen', { arguments: { offer } }).then(() =>
              viewModel.fetchOfferData(context, null, false),
            )
          }
        />
      ))}
    </OfferCardColumn>
  );
}
