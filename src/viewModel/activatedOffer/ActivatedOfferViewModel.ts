// The activated offers screen's view model: the active offers that the session keeps (shared
// with the offers screens), one fold state per shown row, and the renewal switch. A renewal
// change shows the backend's message; the list is fetched again when that message is closed with
// its button, so the switch follows what the backend now holds.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { Localization } from '../../constants/Localization';
import { OfferType } from '../../constants/OfferType';
import { UserDataManager } from '../../managers/UserDataManager';
import type { ActivatedOffer } from '../../model/acitivated_offer';
import type { JsonObject } from '../../model/kit';
import type { TSegment } from '../../model/segment';
import type { ServerReply } from '../../blocs/ServerBaseModel';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { UserDefaults } from '../../util/UserDefaults';
import { offerSegments, type Completion } from '../offer/OfferViewModel';
import { activatedOfferList } from './activatedOfferList';
import { ActivatedOfferServerViewModel } from './ActivatedOfferServerViewModel';

export interface ActivatedOfferViewModelOptions {
  readonly server?: ActivatedOfferServerViewModel;
  readonly showBusinessOffers?: () => boolean;
}

/**
 * Requests go through the server object and their replies come back in callbacks, possibly after
 * the screen has gone, so both reply handlers check isDisposed before they notify. The offers
 * themselves are not held here: they are read from UserDataManager whenever the list is asked for.
 */
export class ActivatedOfferViewModel extends MyBaseViewModel {
  /** Per shown position: true while unfolded (every position starts unfolded). */
  readonly expandStates: boolean[] = [];
  readonly segmentList: readonly TSegment[];
  /**
   * Null until initialize runs, and isDataSelected is false for as long as it is null.
   */
  currentSegment: TSegment | null = null;
  readonly server: ActivatedOfferServerViewModel;

  constructor(options: ActivatedOfferViewModelOptions = {}) {
    super();
    this.server = options.server ?? new ActivatedOfferServerViewModel();
    // The business setting is asked once, here, so a later change of it does not alter the
    // segments of a view model that already exists.
    this.segmentList = offerSegments(
      (options.showBusinessOffers ?? UserDefaults.showBusinessOffers)(),
    );
  }

  initialize(): void {
    // Prefers the voice and SMS segment, then whichever comes first; an empty segment list leaves
    // null.
    this.currentSegment =
      this.segmentList.find((segment) => segment.segmentType === OfferType.VoiceSms) ??
      this.segmentList[0] ??
      null;
  }

  /** Whether the usage bars are drawn in the accent colour (Data) or in yellow. */
  get isDataSelected(): boolean {
    return this.currentSegment?.segmentType === OfferType.Data;
  }

  /**
   * Merged and sorted anew on each call from the shared record, so a stored reply shows at the
   * next redraw. The current segment does not filter it, and a missing record gives an empty list.
   */
  getListToShow(): ActivatedOffer[] {
    return activatedOfferList(UserDataManager.getInstance().activatedOffer);
  }

  /**
   * Adds the missing fold states for a list and keeps those already set: with [false] and three
   * rows the result is [false, true, true]. It never shortens the array, so a shorter list leaves
   * the extra states behind.
   */
  intializeEventListener(list: readonly unknown[]): void {
    while (this.expandStates.length < list.length) this.expandStates.push(true);
  }

  isExpanded(index: number): boolean {
    // A position without a state yet counts as unfolded, the same default that the padding uses.
    return this.expandStates[index] ?? true;
  }

  updateExpandView(value: boolean, index: number): void {
    // Pads up to the index first, so the write leaves no hole: folding row 2 of an empty array
    // gives [true, true, false].
    this.intializeEventListener(Array.from({ length: index + 1 }));
    this.expandStates[index] = value;
    this.notifyListeners();
  }

  /** The active offers, with the loader; a failure keeps the list and says why. */
  fetchOfferData(context: BuildContext | null | undefined, completion: Completion): void {
    this.server.callActivatedOffersApi(
      context,
      (reply) => {
        // A null record means failure: the stored offers stay untouched and the completion hears
        // false.
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          completion?.(false);
          return;
        }
        // Stored even when this view model is already disposed, because the record is shared; only
        // the notification depends on being alive.
        UserDataManager.getInstance().setActivatedOffer(reply.record);
        if (!this.isDisposed) this.notifyListeners();
        completion?.(true);
      },
      true,
    );
  }

  toggleSwitch(
    context: BuildContext | null | undefined,
    _index: number,
    offer: ActivatedOffer,
  ): void {
    // Only the exact text "True" counts as renewing; any other value, null included, takes the
    // renew path.
    if (offer.isRenewable === 'True') {
      this.stopRenewOffer(context, offer.sscmOfferId, offer.campaignId, null);
    } else {
      // The offer's present expiry is passed on as the new renewal date.
      this.RenewOffer(context, offer.sscmOfferId, offer.campaignId, offer.expiry, null);
    }
    this.notifyListeners();
  }

  stopRenewOffer(
    context: BuildContext | null | undefined,
    offerId: string | null,
    campaignId: string | null,
    completion: Completion,
  ): void {
    this.server._stopRenewOfferApi(context, offerId, campaignId, (reply) =>
      this.renewalResult(context, reply, completion),
    );
  }

  RenewOffer(
    context: BuildContext | null | undefined,
    offerId: string | null,
    campaignId: string | null,
    newRenewalDate: string | null,
    completion: Completion,
  ): void {
    this.server._renewOfferApi(context, offerId, campaignId, newRenewalDate, (reply) =>
      this.renewalResult(context, reply, completion),
    );
  }

  /**
   * Common end of both renewal requests. The completion is called as soon as the alert has been
   * requested, without waiting for it to close or for the list to be fetched again.
   */
  private renewalResult(
    context: BuildContext | null | undefined,
    reply: ServerReply<JsonObject>,
    completion: Completion,
  ): void {
    if (reply.record === null) {
      this.server.showResponseFailure(context, reply);
      completion?.(false);
      return;
    }
    const localization = Localization.getInstance();
    // The message is an untyped JSON value, so anything but a non-empty string falls back to the
    // default error text, even on this success path.
    const message = reply.record.message;
    void TovraTheme.getInstance().showAppAlert(
      typeof message === 'string' && message !== ''
        ? message
        : localization.localized('defaultApiError'),
      localization.localized('ok'),
      context,
      localization.defaultAlertTitle(),
      {
        handlerCon: (alertContext) => {
          // The alert is closed first, and the fetch with its loader starts afterwards.
          AppUtil.getInstance().pop(alertContext, { fromRoot: true });
          if (!this.isDisposed) this.fetchOfferData(context, null);
        },
      },
    );
    if (!this.isDisposed) this.notifyListeners();
    completion?.(true);
  }
}
