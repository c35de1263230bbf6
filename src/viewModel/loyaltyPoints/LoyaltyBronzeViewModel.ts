// The programme dashboard's view model: loads the member's dashboard record, works out what the
// screen shows (tier code, progress, the flags of the lifestyle and draw tiles, the draw entries)
// and holds the option tiles and the pull-to-refresh controller. One per dashboard screen.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import type { ServerReply } from '../../blocs/ServerBaseModel';
import { Localization } from '../../constants/Localization';
import type { DrawEntries, LoyalityDashBoardModel } from '../../model/loyality_dashboard_model';
import { devicePlatform, type DevicePlatform } from '../../platform/device';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { UserDefaults } from '../../util/UserDefaults';
import { RefreshController } from '../../widgets/refresher/RefreshController';
import { LoyaltyServerViewModel } from './LoyaltyServerViewModel';
import { Tabs } from './Tabs';
import { progressPercentage, tierLevelOf, unknownTierLevel } from './tierProgress';

export interface LoyaltyBronzeViewModelOptions {
  readonly server?: LoyaltyServerViewModel;
  readonly platform?: () => DevicePlatform;
}

export class LoyaltyBronzeViewModel extends MyBaseViewModel {
  loyalityDashBoardModel: LoyalityDashBoardModel | null = null;
  pointsBalance = '';
  isEntryExists = false;
  lifeStyleEnabled = false;
  receiveSms = false;
  entriySize = 0;
  tierLevel = unknownTierLevel;
  pointsExpiringMessage = '';
  tierPointsCollectedToNextTier = '';
  tierPointsThresholdToNextTier = '';
  percentage = '0';
  description = '';
  tierDescription = '';
  readonly historyTitle: string;
  readonly rewardsTitle: string;
  readonly helpTitle: string;
  readonly monthlyDrawTitle: string;
  readonly lifeStyleTitle: string;
  readonly tabsWithLifeStyle: Tabs[] = [];
  readonly tabs: Tabs[] = [];
  drawEntriesList: DrawEntries[] = [];
  readonly refreshController = new RefreshController();
  readonly server: LoyaltyServerViewModel;
  private readonly platformOf: () => DevicePlatform;

  constructor(options: LoyaltyBronzeViewModelOptions = {}) {
    super(options.platform);
    this.platformOf = options.platform ?? devicePlatform;
    this.server = options.server ?? new LoyaltyServerViewModel();
    const localization = Localization.getInstance();
    this.historyTitle = localization.localized('historyLabel');
    this.rewardsTitle = localization.localized('rewardscatalogLabel');
    this.helpTitle = localization.localized('helpSupportLabel');
    this.monthlyDrawTitle = localization.localized('monthlyDrawLabel');
    this.lifeStyleTitle = localization.localized('lifeStyleLable');
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** Fills the two tile lists, once. */
  initialize(): void {
    if (this.tabsWithLifeStyle.length > 0) return;
    const four = [
      new Tabs(this.rewardsTitle, 'reward'),
      new Tabs(this.historyTitle, 'history'),
      new Tabs(this.helpTitle, 'help'),
      new Tabs(this.monthlyDrawTitle, 'monthlydraw'),
    ];
    this.tabsWithLifeStyle.push(...four, new Tabs(this.lifeStyleTitle, 'lifestyle'));
    this.tabs.push(...four);
  }

  /**
   * Loads the dashboard. `completion` hears false after a failure (once, after the alert); a good
   * load completes the refresh itself and does not call it. Dropped while a load runs.
   */
  getLoyaltyHomePage(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    this.server.callLoyalityDashBoardApi(context, (reply) =>
      this.applyReply(context, reply, completion),
    );
  }

  private applyReply(
    context: BuildContext | null | undefined,
    reply: ServerReply<LoyalityDashBoardModel>,
    completion: (ok: boolean) => void,
  ): void {
    if (reply.record === null) {
      this.server.showResponseFailure(context, reply);
      completion(false);
      return;
    }
    this.loyalityDashBoardModel = reply.record;
    this.refreshController.refreshCompleted();
    this.updateValues();
  }

  /** Keeps the balance and the expiring points in the preferences, then takes the figures. */
  updateValues(): void {
    const record = this.loyalityDashBoardModel;
    UserDefaults.setLoyaltyPointsBalance(record?.pointsBalance ?? '');
    UserDefaults.setLoyaltypointsExpiringText(record?.pointsExpiringThisQuarter ?? '');
    this.updateScreenData();
  }

  updateScreenData(): void {
    this.notifyListeners();
    const record = this.loyalityDashBoardModel;
    const tier = record?.tierDetails?.[0];
    this.pointsBalance = UserDefaults.getLoyaltyPointsBalance();
    this.tierLevel = tierLevelOf(tier);
    this.pointsExpiringMessage = record?.pointsExpiringMessage ?? '';
    this.tierPointsCollectedToNextTier = tier?.tierPointsCollectedToNextTier ?? '';
    this.tierPointsThresholdToNextTier = tier?.tierPointsThresholdToNextTier ?? '';
    this.drawEntriesList = [...(record?.drawEntries ?? [])];
    this.isEntryExists = record?.isEntryExists ?? false;
    this.lifeStyleEnabled = record?.lifeStyleEnabled ?? false;
    this.entriySize = record?.entriySize ?? 0;
    this.receiveSms = record?.receiveSms ?? false;
    this.description = record?.description ?? '';
    this.tierDescription = tier?.description ?? '';
    this.percentage = progressPercentage(tier);
    this.notifyListeners();
  }

  onRefresh(context: BuildContext | null | undefined): void {
    this.getLoyaltyHomePage(context, () => this.refreshController.refreshCompleted());
  }

  /** Load more is off on the dashboard; should it run, it ends at once. */
  onLoading(): void {
    this.refreshController.loadComplete();
  }

  /** A short screen: at most 500 high on iOS, at most 640 elsewhere. */
  override isSmallDevice(context: BuildContext | null | undefined): boolean {
    const height = context?.mediaQuery?.size.height ?? 0;
    return this.platformOf() === 'ios' ? height <= 500 : height <= 640;
  }
}
