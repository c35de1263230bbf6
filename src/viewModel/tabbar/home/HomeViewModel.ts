// The home dashboard's view model. It loads the home page, keeps the reply as the enciphered
// home-page cache that every screen reads its balances and banners from, takes the banners and
// the programme values for the dashboard, registers the push token after each good reply and
// checks the shake-and-win status before the game opens. The reply itself is not kept here.
import { createElement } from 'react';
import type { JsonObject } from '../../../model/kit';
import type { ServerReply } from '../../../blocs/ServerBaseModel';
import { MyBaseViewModel } from '../../../blocs/MyBaseViewModel';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { BannersData, HomePageResponse } from '../../../model/HomePage';
import { debugLog } from '../../../platform/debugLog';
import type { DevicePlatform } from '../../../platform/device';
import { firebaseServices } from '../../../platform/firebaseServices/firebaseApp';
import type { MessagingService } from '../../../platform/firebaseServices/messaging';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { AppUtil } from '../../../util/AppUtil';
import { setProgrammeLinkHome } from '../../../util/programmeLinkHome';
import { UserDefaults } from '../../../util/UserDefaults';
import { ShakeAndWinUnavailableDialog } from '../../../widgets/ShakeAndWinUnavailableDialog';
import { showDialog } from '../../../widgets/showDialog';
import { RefreshController } from '../../../widgets/refresher/RefreshController';
import { TabBarViewModel } from '../TabBarViewModel';
import { SignUpServerViewModel } from './SignUpServerViewModel';

export interface HomeViewModelOptions {
  readonly server?: SignUpServerViewModel;
  readonly tokenViewModel?: TabBarViewModel;
  readonly messaging?: () => MessagingService;
  readonly platform?: () => DevicePlatform;
  /** Opens the shake-and-win game on the context's navigator once the backend allows a play. */
  readonly openShakeAndWin?: (context: BuildContext | null | undefined) => void;
}

/** Stores the reply object, enciphered, as the cached home page; `record` is what it reads as. */
export function updateCache(map: JsonObject, record: HomePageResponse): void {
  UserDataManager.getInstance().storeHomePage(map, record);
}

export class HomeViewModel extends MyBaseViewModel {
  /** The line's programme state: "0" a member, "2" never joined, anything else a former member. */
  loyaltyProgramStatus: string | null = '2';
  joinProgramImage: string | null = '';
  redirectionLink: string | null = '';
  banners: BannersData[] | null = [];
  readonly tokenViewModel: TabBarViewModel;
  readonly refreshController = new RefreshController();
  readonly server: SignUpServerViewModel;
  private readonly messaging: () => MessagingService;
  private readonly openShakeAndWin: (context: BuildContext | null | undefined) => void;

  constructor(options: HomeViewModelOptions = {}) {
    super(options.platform);
    this.server = options.server ?? new SignUpServerViewModel();
    this.tokenViewModel = options.tokenViewModel ?? new TabBarViewModel();
    this.messaging = options.messaging ?? (() => firebaseServices().messaging);
    this.openShakeAndWin =
      options.openShakeAndWin ?? (() => debugLog('shake and win: no game screen to open'));
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** After the first frame, one load with the loader that ends the pull-to-refresh. */
  initialize(context: BuildContext | null | undefined): void {
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      this.getHomePage(context, () => this.refreshController.refreshCompleted()),
    );
  }

  /**
   * Loads the home page of the cached login's line. `completion` hears true once a good reply is
   * applied, false otherwise; it is not called when the call is dropped because one is running.
   * In the foreground the loader shows and a failure is reported in the alert box.
   */
  getHomePage(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
    options: { onForeground?: boolean } = {},
  ): void {
    const onForeground = options.onForeground ?? true;
    const attributes = UserDataManager.getInstance().userData()?.data?.attributes;
    this.server._callHomePageApi(
      context,
      attributes?.msisdn ?? '',
      attributes?.userType ?? '',
      (reply) => this.applyHomePage(context, reply, onForeground, completion),
      onForeground,
    );
  }

  /** Pull to refresh: a load with the loader whose end, good or failed, ends the spinner. */
  onRefresh(context: BuildContext | null | undefined): void {
    this.getHomePage(context, () => this.refreshController.refreshCompleted());
  }

  /** Load more is off on the dashboard; should it run, it ends at once. */
  onLoading(): void {
    this.refreshController.loadComplete();
  }

  update(): void {
    this.notifyListeners();
  }

  /** Asks whether a shake-and-win play is open; opens the game or says why not. */
  shakeStatus(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(
      UserDataManager.getInstance().userMSISDN(),
    );
    this.server._shakeableAPI(
      context,
      (reply) => {
        if (reply.record !== null) {
          this.openShakeAndWin(context);
          this.notifyListeners();
          completion(true);
          return;
        }
        void showDialog(
          context,
          createElement(ShakeAndWinUnavailableDialog, {
            message: this.server.failureMessage(reply),
            callback: () => {},
          }),
        );
        completion(false);
      },
      msisdn,
    );
  }

  stopShakePhoneDetction(): void {
    debugLog('stopShakePhoneDetction called');
  }

  override dispose(): void {
    this.stopShakePhoneDetction();
    super.dispose();
  }

  /**
   * A reply whose record is there said "0000" and read as a home page; any other (refused, not
   * read, no reply) leaves the cache and the fields as they were.
   */
  private applyHomePage(
    context: BuildContext | null | undefined,
    reply: ServerReply<HomePageResponse>,
    onForeground: boolean,
    completion: (ok: boolean) => void,
  ): void {
    const { record, map } = reply;
    if (record === null || map === null) {
      if (onForeground) this.server.showResponseFailure(context, reply);
      completion(false);
      return;
    }
    updateCache(map, record);
    const businessOffers = record.data?.businessOffersShown() ?? null;
    if (businessOffers !== null) UserDefaults.updateShowBusinessStatus(businessOffers);
    // In a task of its own: the reply's task is the one that puts the balance on screen.
    setTimeout(() => this.registerPushToken(), 0);
    const data = record.data;
    this.banners = data?.bannersData ?? null;
    this.loyaltyProgramStatus = data?.loyaltyProgram ?? null;
    this.joinProgramImage = data?.loyaltyJoinProgramImage ?? null;
    this.redirectionLink = data?.bannerData?.redeirectionLink ?? null;
    this.notifyListeners();
    completion(true);
  }

  private registerPushToken(): void {
    try {
      this.messaging()
        .getToken()
        .then(
          (token) => {
            if (token != null) this.tokenViewModel.updateFCM(token);
          },
          // A token that cannot be had is not registered; nothing else depends on it.
          (error: unknown) => debugLog('push token unavailable', String(error)),
        );
    } catch (error) {
      debugLog(String(error));
    }
  }
}

// The programme road of a deep link starts from a new home view model.
setProgrammeLinkHome(() => new HomeViewModel());
