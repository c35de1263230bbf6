// "My Offers": the bundles active on the line, earliest expiry first, each with its usage bars
// and, for a renewable bundle, the renewal switch. Until the screen's own fetch answers it shows
// the active offers the session already keeps (from the offers screens or an earlier visit).
import { useState } from 'react';
import { useLocalization } from '../../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../../managers/AnalyticsManager';
import type { ActivatedOffer } from '../../../model/acitivated_offer';
import { useBuildContext, type BuildContext } from '../../../platform/toolkit/BuildContext';
import { openRoute } from '../../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../../theme/TovraColors';
import { AppUtil } from '../../../util/AppUtil';
import { ActivatedOfferViewModel } from '../../../viewModel/activatedOffer/ActivatedOfferViewModel';
import { OfferCardColumn } from '../offer/OfferCardColumn';
import { OffersPage } from '../offer/OffersPage';
import { ActivatedOfferCard } from './ActivatedOfferCard';

/** The campaign of the friends-and-family bundle: its card opens the numbers. */
export const friendsFamilyCampaign = '1400077';

export interface ActivatedOfferScreenProps {
  /** For tests: makes the view model. */
  readonly viewModelBuilder?: () => ActivatedOfferViewModel;
}

/**
 * Kept at module level as the default, so a test can pass its own factory while the app calls the
 * screen with no props.
 */
const makeViewModel = () => new ActivatedOfferViewModel();

export function ActivatedOfferScreen({
  viewModelBuilder = makeViewModel,
}: ActivatedOfferScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The initializer runs when the screen mounts, not on later renders, so redrawing neither logs
  // the event again nor loses the model's state. ViewModelBuilder below gets a function that hands
  // back this same instance.
  const [viewModel] = useState(() => {
    AnalyticsManager.getInstance().logEvent('activated_offers_screen');
    return viewModelBuilder();
  });
  return (
    <OffersPage
      screenName="activated-offers"
      title={localization.localized('myOffers').toUpperCase()}
      showBack
      background={TovraColors.instance.lightGreySurface.css}
    >
      <div style={{ height: 10, flex: 'none' }} />
      <ViewModelBuilder
        viewModelBuilder={() => viewModel}
        onViewModelReady={(model) => {
          // The model is initialized before its fetch is handed over. The fetch goes in as a
          // callback, so firstBuildCalledOnce decides when it runs.
          model.initialize();
          AppUtil.getInstance().firstBuildCalledOnce(() => model.fetchOfferData(context, null));
        }}
        builder={(builtContext, model) => (
          <ActivatedOfferList context={builtContext} viewModel={model} />
        )}
      />
    </OffersPage>
  );
}

function openFriendsFamily(context: BuildContext, offer: ActivatedOffer): void {
  // A strict comparison with a string: an offer without a campaign, or with any other one, ignores
  // the tap.
  if (offer.campaignId !== friendsFamilyCampaign) return;
  // Nothing here waits for the route; `void` marks the dropped result as intended.
  void openRoute(context, 'FriendsFamilyMainScreen');
}

function ActivatedOfferList({
  context,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly viewModel: ActivatedOfferViewModel;
}) {
  // The position in this list identifies a card to the view model: expansion is read and written
  // by index, and the renewal switch passes the index along with the offer. A change in the order
  // or filtering of the list therefore has to keep those positions in step. The index is also part
  // of the React key, so two offers of campaign 1400077 in the first two places get the distinct
  // keys 1400077-0 and 1400077-1.
  const offers = viewModel.getListToShow();
  viewModel.intializeEventListener(offers);
  return (
    <OfferCardColumn
      testId="activated-offers-list"
      emptyTestId="activated-offers-empty"
      isEmpty={offers.length === 0}
      margin="6px 0 15px"
      bottomPadding={13}
    >
      {offers.map((offer, index) => (
        <ActivatedOfferCard
          key={`${offer.campaignId ?? ''}-${index}`}
          offer={offer}
          expanded={viewModel.isExpanded(index)}
          dataColours={viewModel.isDataSelected}
          onToggleExpand={() => viewModel.updateExpandView(!viewModel.isExpanded(index), index)}
          onToggleRenewal={() => viewModel.toggleSwitch(context, index, offer)}
          onOpen={() => openFriendsFamily(context, offer)}
        />
      ))}
    </OfferCardColumn>
  );
}
