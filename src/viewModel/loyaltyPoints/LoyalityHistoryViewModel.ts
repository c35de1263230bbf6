// The points history's view model: the rewards bought and the points movements, each as a short
// list shown first and a full list that "Load more" swaps in for good, with the descriptions the
// backend sends, and which of the two tabs is selected.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import type {
  LoyalityRewardOffersHistory,
  Points,
  Reward,
} from '../../model/loyality_offers_history';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ComplainListServerViewModel } from './ComplainListServerViewModel';

export interface LoyalityHistoryViewModelOptions {
  readonly server?: ComplainListServerViewModel;
}

/** The two tabs: the rewards bought, then the redeemable points. */
export const historyTabCount = 2;

export class LoyalityHistoryViewModel extends ChangeNotifier {
  /** The selected tab: 0 the rewards, 1 the points. */
  selectedTab = 0;
  loyalityRewardOffersHistory: LoyalityRewardOffersHistory | null = null;
  rewards: Reward[] = [];
  allRewards: Reward[] = [];
  points: Points[] = [];
  allPoints: Points[] = [];
  pointsDescription = '';
  rewardsDescription = '';
  isPointsExpanded = false;
  isRewardsExpanded = false;
  readonly server: ComplainListServerViewModel;

  constructor(options: LoyalityHistoryViewModelOptions = {}) {
    super();
    this.server = options.server ?? new ComplainListServerViewModel();
  }

  /** Starts on the rewards tab. */
  initialize(): void {
    this.selectedTab = 0;
  }

  selectTab(index: number): void {
    if (index === this.selectedTab || index < 0 || index >= historyTabCount) return;
    this.selectedTab = index;
    this.notifyListeners();
  }

  /** One fetch; a list the reply lacks reads as empty. A failure leaves the tabs as they are. */
  fetchOfferHistoryData(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    this.server._callGetOffersHistoryApi(context, (reply) => {
      const record = reply.record;
      if (record === null) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      this.loyalityRewardOffersHistory = record;
      this.rewards = [...(record.reward ?? [])];
      this.allRewards = [...(record.rewardAll ?? [])];
      this.points = [...(record.points ?? [])];
      this.allPoints = [...(record.pointsAll ?? [])];
      this.pointsDescription = record.pointsDescription ?? '';
      this.rewardsDescription = record.rewardDescription ?? '';
      this.notifyListeners();
      completion(true);
    });
  }

  showAllRewards(): void {
    this.rewards = [...this.allRewards];
    this.isRewardsExpanded = true;
    this.notifyListeners();
  }

  showAllPoints(): void {
    this.points = [...this.allPoints];
    this.isPointsExpanded = true;
    this.notifyListeners();
  }

  get showsMoreRewards(): boolean {
    return this.allRewards.length > 0 && !this.isRewardsExpanded;
  }

  get showsMorePoints(): boolean {
    return this.allPoints.length > 0 && !this.isPointsExpanded;
  }
}
