// The lifestyle perks' view model: the device position, the perks the backend gives for it, and
// what the selected segment shows (perks for ALL and NEAR ME, groups with their tab controller
// for BY CITY and BY CATEGORY). A merchant page that closes after a QR scan outcome makes it
// reload.
//
// The road of one load: the screen puts a loader up and calls `getUserLocationAndStores`; the
// position step takes that loader down when there is no position (nothing is fetched then), or
// `fetchOfferData` takes it down just before the request puts up its own. Nothing is shown to the
// member when the position or the fetch fails.
//
// The server part is declared here, beside its only user: the rewards catalogue has a server
// part of the same name.
import { ActivatedServerBaseModel } from '../../blocs/ActivatedServerBaseModel';
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import type { ReplyCallback } from '../../blocs/ServerBaseModel';
import { LifeStyleRewardsType } from '../../constants/LifeStyleRewardsType';
import { TConstants } from '../../constants/TConstants';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import {
  LifeStyleResponseModel,
  type All,
  type ByCategory,
} from '../../model/lifestyleresponsemodel';
import { LifeStyleRewardsTSegment } from '../../model/lifestylerewardsegments';
import { debugLog } from '../../platform/debugLog';
import type { LocationService } from '../../platform/location/LocationService';
import { locationService } from '../../platform/location/locationProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { AppUtil } from '../../util/AppUtil';
import type { LoaderHandle } from '../../util/loader';
import { TabController } from '../tabbar/TabController';

export type LifeStyleRequests = Pick<APICallsFunctions, 'callGetLifeStyleRewardOffers'>;

/** The perks request; its busy flag (the server base's) drops a second one while one runs. */
export class LoyaltyRewardsServerViewModel extends ActivatedServerBaseModel {
  constructor(private readonly api: () => LifeStyleRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "getlifestylerewards" for the position texts; false (nothing sent) while one runs. */
  _callgetOffersApi(
    context: BuildContext | null | undefined,
    latitude: string,
    longitude: string,
    callback: ReplyCallback<LifeStyleResponseModel>,
  ): boolean {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().callGetLifeStyleRewardOffers(msisdn, latitude, longitude, completion),
      fromJson: LifeStyleResponseModel.fromJson,
      callback,
    });
  }
}

/** What the list area shows: perks (ALL, NEAR ME) or groups of perks (BY CITY, BY CATEGORY). */
export type ShownList =
  | { readonly kind: 'perks'; readonly perks: readonly All[] }
  | { readonly kind: 'groups'; readonly groups: readonly ByCategory[] };

/** The value a merchant page closes with after a scan outcome. */
export const needToUpdate = 'needToUpdate';

/** A coordinate as the request sends it: the shortest decimal, a whole number with ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What a merchant page is opened with, from a perk. */
export function merchantArguments(perk: All) {
  return {
    partnerName: perk.partnerName ?? '',
    title: perk.title ?? '',
    partnerLogo: perk.partnerLogo ?? '',
    description: perk.description ?? '',
  };
}

export interface LifeStyleOptions {
  readonly server?: LoyaltyRewardsServerViewModel;
  readonly location?: () => LocationService;
  readonly isGMS?: () => boolean;
  /** Opens a perk's merchant page; resolves with the value it closes with. */
  readonly openMerchant?: (context: BuildContext | null | undefined, perk: All) => Promise<unknown>;
}

function openMerchantPage(context: BuildContext | null | undefined, perk: All): Promise<unknown> {
  return openRoute(context, 'SelectedMerchantScreen', { arguments: merchantArguments(perk) });
}

export class LoyaltyLifeStyleRewardsViewModel extends MyBaseViewModel {
  readonly segments: readonly LifeStyleRewardsTSegment[] = [
    LifeStyleRewardsType.All,
    LifeStyleRewardsType.NearMe,
    LifeStyleRewardsType.ByCity,
    LifeStyleRewardsType.ByCategory,
  ].map((type) => new LifeStyleRewardsTSegment(type));
  selectedSegment: LifeStyleRewardsTSegment | null = null;
  lifeStyleResponse: LifeStyleResponseModel | null = null;
  listToShow: ShownList = { kind: 'perks', perks: [] };
  /** The grouped segment shown last; the grouped view is keyed with it. */
  groupedKind: LifeStyleRewardsType | null = null;
  /** At most one: the controller of the grouped view, one tab per group. */
  tabControllers: TabController[] = [];
  /** Set by the first accepted reply: the list area shows from then on. */
  isLoaded = false;

  readonly server: LoyaltyRewardsServerViewModel;
  private readonly location: () => LocationService;
  private readonly isGMS: () => boolean;
  private readonly openMerchant: LifeStyleOptions['openMerchant'] & {};
  /** The loader put up before the position step; the step or the fetch takes it down. */
  private startLoader: LoaderHandle | null = null;
  /** True from the start of a position step until it has taken its loader down. */
  private positionPending = false;

  constructor(options: LifeStyleOptions = {}) {
    super();
    this.server = options.server ?? new LoyaltyRewardsServerViewModel();
    this.location = options.location ?? locationService;
    this.isGMS = options.isGMS ?? (() => TConstants.isGMS);
    this.openMerchant = options.openMerchant ?? openMerchantPage;
  }

  /** Starts on NEAR ME, whatever segment the screen was opened with; the balance is not used. */
  initialize(_balance?: string): void {
    this.selectedSegment =
      this.segments.find((segment) => segment.segmentType === LifeStyleRewardsType.NearMe) ?? null;
  }

  /** The perks shown by ALL and NEAR ME (empty while a grouped segment is selected). */
  get shownPerks(): readonly All[] {
    return this.listToShow.kind === 'perks' ? this.listToShow.perks : [];
  }

  /** The groups shown by BY CITY and BY CATEGORY (empty otherwise). */
  get shownGroups(): readonly ByCategory[] {
    return this.listToShow.kind === 'groups' ? this.listToShow.groups : [];
  }

  /** Covers the screen before a position step (which takes the loader down again). */
  showLoader(context: BuildContext | null | undefined): void {
    const util = AppUtil.getInstance();
    if (this.startLoader) util.dismissLoader(context, this.startLoader);
    this.startLoader = util.showLoader(context);
  }

  /** The position, then the perks for it; nothing is fetched without a position. */
  async getUserLocationAndStores(context: BuildContext | null | undefined): Promise<void> {
    let latitude = '';
    let longitude = '';
    this.positionPending = true;
    if (this.isGMS()) {
      try {
        const location = this.location();
        // Whatever the answer, the position is asked for: it fails when refused.
        await location.requestPermission();
        const position = await location.currentPosition({ highAccuracy: true });
        latitude = coordinateText(position.latitude);
        longitude = coordinateText(position.longitude);
      } catch (error) {
        debugLog('perks: no position', String(error));
        this.dismissStartLoader(context);
        return;
      }
    } else {
      this.dismissStartLoader(context);
    }
    if (this.isDisposed) {
      this.dismissStartLoader(context);
      return;
    }
    if (latitude !== '' && longitude !== '') {
      this.fetchOfferData(context, latitude, longitude, () => {});
    }
  }

  /** Fetches the perks for a position; `completion` hears whether a good reply was taken. */
  fetchOfferData(
    context: BuildContext | null | undefined,
    latitude: string,
    longitude: string,
    completion: (ok: boolean) => void,
  ): void {
    this.dismissStartLoader(context);
    this.server._callgetOffersApi(context, latitude, longitude, (reply) => {
      if (reply.record === null) {
        completion(false);
        return;
      }
      this.lifeStyleResponse = reply.record;
      this.isLoaded = true;
      this.getListToShow();
      this.notifyListeners();
      completion(true);
    });
  }

  /** Rebuilds what the selected segment shows from the held reply. */
  getListToShow(): void {
    const reply = this.lifeStyleResponse;
    this.listToShow = { kind: 'perks', perks: [] };
    if (reply !== null) {
      switch (this.selectedSegment?.segmentType) {
        case LifeStyleRewardsType.All:
          this.listToShow = { kind: 'perks', perks: [...(reply.all ?? [])] };
          break;
        case LifeStyleRewardsType.NearMe:
          this.listToShow = { kind: 'perks', perks: [...(reply.nearMe ?? [])] };
          break;
        case LifeStyleRewardsType.ByCity:
          this.showGroups(LifeStyleRewardsType.ByCity, reply.byCity);
          break;
        case LifeStyleRewardsType.ByCategory:
          this.showGroups(LifeStyleRewardsType.ByCategory, reply.byCategory);
          break;
        default:
          break;
      }
    }
    this.notifyListeners();
  }

  updateSelectedSegment(segment: LifeStyleRewardsTSegment): void {
    this.selectedSegment = segment;
    this.getListToShow();
  }

  /** Opens the merchant page of the shown perk at `index`; reloads when it says so. */
  handleDetailsButtonClick(context: BuildContext | null | undefined, index: number): void {
    const perk = this.shownPerks[index];
    if (!perk) return;
    this.openMerchantFor(context, perk);
  }

  /** Opens a perk's merchant page (the grouped view's details too); reloads when it says so. */
  openMerchantFor(context: BuildContext | null | undefined, perk: All): void {
    void this.openMerchant(context, perk).then((value) => {
      if (value === needToUpdate && !this.isDisposed) this.callLoyaltyApi(context);
    });
  }

  /** Reloads after a scan outcome: a new position and the perks for it. */
  callLoyaltyApi(context: BuildContext | null | undefined): void {
    // The loader goes up after the next frame, once the closing pages are gone; a position
    // step that is over by then has nothing left to take down, so none goes up.
    AppUtil.getInstance().firstBuildCalledOnce(() => {
      if (this.positionPending && !this.isDisposed) this.showLoader(context);
    });
    AnalyticsManager.getInstance().logEvent('life_style_screen');
    void this.getUserLocationAndStores(context);
  }

  override dispose(): void {
    for (const controller of this.tabControllers) controller.dispose();
    this.tabControllers = [];
    super.dispose();
  }

  private showGroups(kind: LifeStyleRewardsType, groups: ByCategory[] | null): void {
    this.groupedKind = kind;
    this.listToShow = { kind: 'groups', groups: [...(groups ?? [])] };
    for (const controller of this.tabControllers) controller.dispose();
    this.tabControllers = [new TabController(groups?.length ?? 0)];
  }

  private dismissStartLoader(context: BuildContext | null | undefined): void {
    this.positionPending = false;
    const loader = this.startLoader;
    this.startLoader = null;
    if (loader) AppUtil.getInstance().dismissLoader(context, loader);
  }
}
