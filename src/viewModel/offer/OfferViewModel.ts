// The offers tab's view model: the catalogue by kind, shown at once from the cache of the current
// language and replaced by each good reply; the active offers that tell which cards can still be
// activated; and the activation road. A good activation refreshes both lists with the loader and
// shows its message once the new catalogue is in (it waits for the next good one otherwise).
// Inside the tab bar the lists are fetched again, silently, each time the Offers tab shows.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { Localization } from '../../constants/Localization';
import { OfferType } from '../../constants/OfferType';
import { UserDataManager } from '../../managers/UserDataManager';
import { GetOffers, type DataOffers } from '../../model/getoffers';
import { TSegment } from '../../model/segment';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { TovraTheme } from '../../theme/TovraTheme';
import { UserDefaults } from '../../util/UserDefaults';
import type { TabController } from '../tabbar/TabController';
import { OfferServerViewModel } from './OfferServerViewModel';

/** The index of the Offers tab in the tab bar. */
export const offersTabIndex = 1;

export type Completion = ((ok: boolean) => void) | null | undefined;

export interface OfferViewModelOptions {
  readonly tabController?: TabController | null;
  readonly server?: OfferServerViewModel;
  /** Whether the Business segment is offered (read once, at creation). */
  readonly showBusinessOffers?: () => boolean;
  /** The stored catalogue of the current language. */
  readonly cachedOffers?: () => GetOffers | null;
}

/** The segments of the offer kinds: Business last, only when the flag is set. */
export function offerSegments(showBusiness: boolean): TSegment[] {
  const kinds = [OfferType.VoiceSms, OfferType.Data, OfferType.Roaming];
  if (showBusiness) kinds.push(OfferType.Business);
  return kinds.map((kind) => new TSegment(kind));
}

function alert(context: BuildContext | null | undefined, message: string): void {
  const localization = Localization.getInstance();
  void TovraTheme.getInstance().showAppAlert(
    message,
    localization.localized('ok'),
    context,
    localization.defaultAlertTitle(),
  );
}

export class OfferViewModel extends MyBaseViewModel {
  readonly tabController: TabController | null;
  readonly segmentList: readonly TSegment[];
  currentSegment: TSegment | null = null;
  offersData: GetOffers | null = null;
  showActivationMessage = false;
  activationMessage = '';

  readonly server: OfferServerViewModel;
  private readonly cachedOffers: () => GetOffers | null;
  private tabListener: (() => void) | null = null;

  constructor(options: OfferViewModelOptions = {}) {
    super();
    this.tabController = options.tabController ?? null;
    this.server = options.server ?? new OfferServerViewModel();
    this.cachedOffers = options.cachedOffers ?? (() => GetOffers.cached());
    this.segmentList = offerSegments(
      (options.showBusinessOffers ?? UserDefaults.showBusinessOffers)(),
    );
  }

  /** Selects the first segment, or the one of `offerType`; listens to the tab; reads the cache. */
  initialize(context: BuildContext | null | undefined, offerType?: OfferType | null): void {
    this.currentSegment =
      offerType == null
        ? (this.segmentList[0] ?? null)
        : (this.segmentList.find((segment) => segment.segmentType === offerType) ?? null);
    const controller = this.tabController;
    if (controller && !this.tabListener) {
      const listener = () => {
        if (controller.index === offersTabIndex) this.fetchOfferData(context, null, false);
      };
      this.tabListener = listener;
      controller.addListener(listener);
    }
    const cached = this.cachedOffers();
    if (cached) this.offersData = cached;
  }

  /** The catalogue list of the segment's kind; empty for none, another kind or no catalogue. */
  getListToShow(segment: TSegment | null | undefined): readonly DataOffers[] {
    const lists = this.offersData?.getCustomerMagentoResponseData;
    if (!segment || !lists) return [];
    switch (segment.segmentType) {
      case OfferType.VoiceSms:
        return lists.voiceSms ?? [];
      case OfferType.Voice:
        return lists.voice ?? [];
      case OfferType.Sms:
        return lists.sms ?? [];
      case OfferType.Data:
        return lists.data ?? [];
      case OfferType.Business:
        return lists.business ?? [];
      case OfferType.Roaming:
        return lists.roaming ?? [];
      default:
        return [];
    }
  }

  updateSelectedSegment(segment: TSegment): void {
    this.currentSegment = segment;
    this.notifyListeners();
  }

  isOfferActivated(offer: DataOffers): boolean {
    return UserDataManager.getInstance().isOfferActivated(offer);
  }

  /** Both lists at once, the active offers first; `showLoader` also turns the failure alert on. */
  fetchOfferData(
    context: BuildContext | null | undefined,
    completion: Completion,
    showLoader: boolean,
  ): void {
    this.fetchActivatedOfferData(context, null, showLoader);
    this.server._callgetOffersApi(
      context,
      (reply) => {
        if (this.isDisposed) return;
        const record = reply.record;
        if (record === null) {
          if (showLoader) this.server.showResponseFailure(context, reply);
          completion?.(false);
          return;
        }
        this.offersData = record;
        record.updateToCache();
        if (this.showActivationMessage) {
          this.showActivationMessage = false;
          alert(context, this.activationMessage);
        }
        this.notifyListeners();
        completion?.(true);
      },
      showLoader,
    );
  }

  /** The active offers; a failure changes nothing and says nothing. */
  fetchActivatedOfferData(
    context: BuildContext | null | undefined,
    completion: Completion,
    showLoader: boolean,
  ): void {
    this.server.callActivatedOffersApi(
      context,
      (reply) => {
        if (reply.record === null || this.isDisposed) return;
        UserDataManager.getInstance().setActivatedOffer(reply.record);
        this.notifyListeners();
        completion?.(true);
      },
      showLoader,
    );
  }

  /** Activates an offer; dropped (no completion) while an activation runs. */
  activateOffers(
    context: BuildContext | null | undefined,
    campaignId: string | null,
    offerId: string | null,
    completion: Completion,
  ): void {
    this.server._callActivateOffersApi(context, campaignId, offerId, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion?.(false);
        return;
      }
      const message = reply.record.message;
      this.activationMessage =
        typeof message === 'string' && message !== ''
          ? message
          : Localization.getInstance().localized('defaultApiError');
      this.showActivationMessage = true;
      if (!this.isDisposed) {
        this.fetchOfferData(context, null, true);
        this.notifyListeners();
      }
      completion?.(true);
    });
  }

  override dispose(): void {
    if (this.tabController && this.tabListener) {
      this.tabController.removeListener(this.tabListener);
    }
    this.tabListener = null;
    super.dispose();
  }
}
