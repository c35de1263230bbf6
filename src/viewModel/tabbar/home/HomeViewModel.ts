// The home screen's view model, in its least version: the programme values a new one starts
// with, and the home-page load that refreshes the enciphered home-page cache. The dashboard's
// other members (refresh controller, shake status, push-token registration) come with the home
// screen itself.
import { Localization } from '../../../constants/Localization';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { UserDataManager } from '../../../managers/UserDataManager';
import { HomePageResponse, type BannersData } from '../../../model/HomePage';
import { decodeReply, writeCachedReply } from '../../../model/kit';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../../platform/toolkit/ChangeNotifier';
import { TovraTheme } from '../../../theme/TovraTheme';
import { AppUtil } from '../../../util/AppUtil';
import { UserDefaults } from '../../../util/UserDefaults';

export class HomeViewModel extends ChangeNotifier {
  /** The line's programme state; "0" is a member. */
  loyaltyProgramStatus: string | null = '2';
  joinProgramImage: string | null = '';
  redirectionLink: string | null = '';
  banners: BannersData[] | null = null;
  private busy = false;

  /** `api` is for tests; the app makes a home view model without arguments. */
  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /**
   * Loads the home page for the cached login's line and, on "0000", caches the reply and takes
   * the banners and programme values from the cache. In the foreground it shows the loading
   * overlay and, on failure, the reply's message. A call while one is running is dropped.
   */
  getHomePage(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
    options: { onForeground?: boolean } = {},
  ): void {
    if (this.busy) return;
    this.busy = true;
    const onForeground = options.onForeground ?? true;
    const attributes = UserDataManager.getInstance().userData()?.data?.attributes;
    const loader = onForeground ? AppUtil.getInstance().showLoader(context) : null;
    this.api().callHomePage(attributes?.msisdn ?? '', attributes?.userType ?? '', (text, ok) => {
      this.busy = false;
      if (loader) AppUtil.getInstance().dismissLoader(context, loader);
      const reply = ok && text !== null ? decodeReply(text, HomePageResponse.decode) : null;
      if (reply?.ok && reply.record.responseCode === '0000') {
        // The reply as it came, once it is known to read.
        UserDefaults.updateCacheModelData(writeCachedReply(reply.value), UserDefaults.homePage);
        this.takeCachedValues();
        this.notifyListeners();
        completion(true);
        return;
      }
      if (onForeground) {
        const message = reply?.ok ? reply.record.message : null;
        void TovraTheme.getInstance().showResponseErrorAlert(
          context,
          message ?? Localization.getInstance().localized('defaultApiError'),
        );
      }
      completion(false);
    });
  }

  private takeCachedValues(): void {
    const data = UserDataManager.getInstance().homeDataValue()?.data ?? null;
    this.banners = data?.bannersData ?? null;
    this.loyaltyProgramStatus = data?.loyaltyProgram ?? null;
    this.joinProgramImage = data?.loyaltyJoinProgramImage ?? null;
  }
}
