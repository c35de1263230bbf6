// The rewards catalogue's view model: the member's catalogue in its segments (All, Available,
// Bundles, Vouchers, and Draw Entries for a member who holds entries), the list of the selected
// segment, and the purchase of a confirmed reward: the new balance at once, the update flag for
// the screens below, a reload of the catalogue, and the success dialog once a reload is in.
import type { ServerReply } from '../../blocs/ServerBaseModel';
import { Localization } from '../../constants/Localization';
import { RewardsType } from '../../constants/RewardsType';
import { UserDataManager } from '../../managers/UserDataManager';
import type { LoyalityRewardOffers, RewardItems } from '../../model/loyality_reward_offers_model';
import type { GetRewardCatelogRespenseModel } from '../../model/reward_catelog_response_model';
import { RewardsTSegment } from '../../model/rewardsegments';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { iconPath } from '../../theme/TovraImages';
import { AppUtil } from '../../util/AppUtil';
import { showExclamationNotice } from '../../widgets/showExclamationNotice';
import { LoyaltyRewardsServerViewModel } from './LoyaltyRewardsServerViewModel';

export type Completion = ((ok: boolean) => void) | null | undefined;

export interface LoyaltyRewardsViewModelOptions {
  readonly server?: LoyaltyRewardsServerViewModel;
  /** Runs a callback after the next frame (the app's own by default). */
  readonly afterFrame?: (callback: () => void) => void;
}

/** The segments in display order: Draw Entries last, only for a member who holds entries. */
export function rewardSegments(hasDrawEntries: boolean): RewardsTSegment[] {
  const types = [RewardsType.All, RewardsType.Available, RewardsType.Bundle, RewardsType.Vouch];
  if (hasDrawEntries) types.push(RewardsType.DrawEntries);
  return types.map((type) => new RewardsTSegment(type));
}

/** The catalogue list a segment shows, whole and in the reply's order; empty when it is absent. */
export function rewardsOfSegment(
  catalogue: LoyalityRewardOffers,
  type: RewardsType | undefined,
): readonly RewardItems[] {
  switch (type) {
    case RewardsType.All:
      return catalogue.rewardItems ?? [];
    case RewardsType.Available:
      return catalogue.physical ?? [];
    case RewardsType.Bundle:
      return catalogue.telco ?? [];
    case RewardsType.Vouch:
      return catalogue.voucher ?? [];
    case RewardsType.DrawEntries:
      return catalogue.entries ?? [];
    default:
      return [];
  }
}

export class LoyaltyRewardsViewModel extends ChangeNotifier {
  pointsBalance = '';
  loyalityRewardOffers: LoyalityRewardOffers | null = null;
  purchaseResponse: GetRewardCatelogRespenseModel | null = null;
  segments: RewardsTSegment[] = [];
  selectedSegment: RewardsTSegment | null = null;
  readonly listToShow: RewardItems[] = [];
  /** Set by the first accepted catalogue; the screen shows its list area from then on. */
  isLoaded = false;
  /** Set by an accepted purchase: the next accepted catalogue shows the success dialog. */
  showSuccessMessage = false;
  successMessage = '';

  readonly server: LoyaltyRewardsServerViewModel;
  private readonly afterFrame: (callback: () => void) => void;

  constructor(options: LoyaltyRewardsViewModelOptions = {}) {
    super();
    this.server = options.server ?? new LoyaltyRewardsServerViewModel();
    this.afterFrame =
      options.afterFrame ?? ((callback) => AppUtil.getInstance().firstBuildCalledOnce(callback));
  }

  /**
   * Takes the opener's balance and builds the segments. The start segment is the first one when
   * none is given, else the one of that type; none is selected when no segment has it (Draw
   * Entries for a member without entries).
   */
  initialize(
    startType: RewardsType | null | undefined,
    pointsBalance: string,
    hasDrawEntries: boolean | null | undefined,
  ): void {
    this.pointsBalance = pointsBalance;
    this.segments = rewardSegments(hasDrawEntries === true);
    this.selectedSegment =
      startType == null
        ? (this.segments[0] ?? null)
        : (this.segments.find((segment) => segment.segmentType === startType) ?? null);
    // The screen was drawn once before its binding was ready: draw it with these.
    this.notifyListeners();
  }

  /** Loads the catalogue; a refusal or no reply changes nothing and says nothing. */
  fetchOfferData(
    context: BuildContext | null | undefined,
    options: { completion?: Completion } = {},
  ): void {
    this.server._callgetOffersApi(context, (reply) => {
      if (reply.record === null || this.isDisposed) {
        options.completion?.(false);
        return;
      }
      this.loyalityRewardOffers = reply.record;
      this.isLoaded = true;
      if (this.showSuccessMessage) {
        this.showSuccessMessage = false;
        void showExclamationNotice(context, {
          imagePath: iconPath('common/success_icon.png'),
          titleText: Localization.getInstance().localized('congratulationLabel'),
          message: this.successMessage,
          okayButtonTextID: 'doneBtnText',
        });
      }
      this.getListToShow();
      this.notifyListeners();
      options.completion?.(true);
    });
  }

  /** Refills the shown list from the held catalogue and the selected segment. */
  getListToShow(): void {
    this.listToShow.length = 0;
    this.notifyListeners();
    const catalogue = this.loyalityRewardOffers;
    const segment = this.selectedSegment;
    if (catalogue !== null && segment !== null) {
      this.listToShow.push(...rewardsOfSegment(catalogue, segment.segmentType));
    }
    this.notifyListeners();
  }

  updateSelectedSegment(segment: RewardsTSegment): void {
    this.selectedSegment = segment;
    this.getListToShow();
  }

  /**
   * Buys one reward; `callback` hears whether it was bought. A refusal shows the reply's message
   * (or the default error) in the app's alert and changes nothing. Dropped while a purchase runs.
   */
  activateOffers(
    context: BuildContext | null | undefined,
    rewardAllocationInstanceId: string | null,
    rewardId: string | null,
    callback: (ok: boolean) => void,
  ): void {
    this.server._callActivateOffersApi(context, rewardAllocationInstanceId, rewardId, (reply) =>
      this.applyPurchase(context, reply, callback),
    );
  }

  private applyPurchase(
    context: BuildContext | null | undefined,
    reply: ServerReply<GetRewardCatelogRespenseModel>,
    callback: (ok: boolean) => void,
  ): void {
    const record = reply.record;
    if (record === null) {
      this.server.showResponseFailure(context, reply);
      callback(false);
      return;
    }
    this.purchaseResponse = record;
    // A reply without the new figure keeps the balance shown, rather than showing none.
    const newPoints = record.data?.newPoints;
    if (newPoints != null) this.pointsBalance = newPoints;
    this.successMessage = `${record.message ?? ''}\n${Localization.getInstance().localized('smsrecievinginfo')}`;
    this.showSuccessMessage = true;
    this.afterFrame(() => {
      // The points changed: the dashboard or home below reloads when it shows again.
      UserDataManager.getInstance().setShouldUpdateScreen(true);
      if (!this.isDisposed) {
        this.fetchOfferData(context);
        this.notifyListeners();
      }
      callback(true);
    });
  }
}
