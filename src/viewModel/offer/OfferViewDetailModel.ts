// The offer detail page's view model: the allowance boxes, the overview page's document and
// height, and the activation. A good activation shows the reply's message, as the offers tab
// does, marks the offer active on this page at once and fetches the active offers again, so the
// page (and every screen that reads them) shows the offer as active and it is not bought twice.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { Localization } from '../../constants/Localization';
import { UserDataManager } from '../../managers/UserDataManager';
import type { DataOffers } from '../../model/getoffers';
import type { UsageBoxesOfferDetails } from '../../model/usage_boxes';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import type { Completion } from './OfferViewModel';
import { OfferServerViewModel } from './OfferServerViewModel';
import { usageBoxList } from './usageBoxes';

const iosViewport =
  "<header><meta name='viewport' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0 shrink-to-fit=no'><meta http-equiv='content-type' content='text/html;charset=utf-8'></header>";

/** The overview page around the offer's HTML, which goes in unchanged. */
export function overviewPage(overview: string | null | undefined): string {
  return (
    '<html><head><style type="text/css">body{color: #043659; background-color: #fff;}</style></head>' +
    `<body>${overview ?? ''}</body></html>`
  );
}

export interface OfferViewDetailOptions {
  readonly server?: OfferServerViewModel;
}

export class OfferViewDetailModel extends MyBaseViewModel {
  usageBoxes: UsageBoxesOfferDetails[] = [];
  /** The overview frame's height: at least 200, raised to what the page reports. */
  contentHeight = 200;
  readonly server: OfferServerViewModel;
  private readonly activatedHere = new Set<string>();

  constructor(options: OfferViewDetailOptions = {}) {
    super();
    this.server = options.server ?? new OfferServerViewModel();
  }

  getUsageBoxList(offer: DataOffers): UsageBoxesOfferDetails[] {
    this.usageBoxes = usageBoxList(offer, Localization.getInstance());
    return this.usageBoxes;
  }

  /** Active by the kept active offers, or activated from this page. */
  isOfferActivated(offer: DataOffers): boolean {
    if (offer.campaignId != null && this.activatedHere.has(offer.campaignId)) return true;
    return UserDataManager.getInstance().isOfferActivated(offer);
  }

  /** The frame's document: the page in the language's font (in the frame's own without it). */
  async overviewHtml(offer: DataOffers): Promise<string> {
    const util = AppUtil.getInstance();
    let html = overviewPage(offer.overview);
    try {
      html = await util.addFontToHtml(html, util.fontPath(), 'font/opentype');
    } catch {
      // Without its font file the overview still shows.
    }
    return util.isIOS ? iosViewport + html : html;
  }

  updateContentHeight(height: number): void {
    if (height <= this.contentHeight) return;
    this.contentHeight = height;
    this.notifyListeners();
  }

  ActivateOffers(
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
      const localization = Localization.getInstance();
      const message = reply.record.message;
      void TovraTheme.getInstance().showAppAlert(
        typeof message === 'string' && message !== ''
          ? message
          : localization.localized('defaultApiError'),
        localization.localized('ok'),
        context,
        localization.defaultAlertTitle(),
      );
      if (campaignId != null) this.activatedHere.add(campaignId);
      this.server.callActivatedOffersApi(
        context,
        (active) => {
          if (active.record === null) return;
          UserDataManager.getInstance().setActivatedOffer(active.record);
          if (!this.isDisposed) this.notifyListeners();
        },
        false,
      );
      if (!this.isDisposed) this.notifyListeners();
      completion?.(true);
    });
  }
}
