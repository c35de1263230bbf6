// The how-it-works guide's view model: the four pages in order, the page shown, and whether the
// button reads "Next" (every page but the last) or "Done".
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { Localization } from '../../constants/Localization';
import type { TextKey } from '../../constants/texts/en';
import { debugLog } from '../../platform/debugLog';
import { GuideHowItWork } from '../../constants/GuideHowItWork';

const texts: Record<GuideHowItWork, { readonly title: TextKey; readonly message: TextKey }> = {
  [GuideHowItWork.CollectPoints]: { title: 'collect_points', message: 'collect_points_message' },
  [GuideHowItWork.RadeemPoints]: { title: 'radeem_points', message: 'radeem_points_message' },
  [GuideHowItWork.CheckHistory]: { title: 'check_your_history', message: 'check_history_message' },
  [GuideHowItWork.UpgradeYourTier]: { title: 'UpgradeYourTier', message: 'upgrade_tier_message' },
};

export class HowItWorksViewModel extends MyBaseViewModel {
  private _selectedPage = 0;
  showSkipButton = true;
  readonly listTypes: readonly GuideHowItWork[] = [
    GuideHowItWork.CollectPoints,
    GuideHowItWork.RadeemPoints,
    GuideHowItWork.CheckHistory,
    GuideHowItWork.UpgradeYourTier,
  ];

  get selectedPage(): number {
    return this._selectedPage;
  }

  /** The localized title of the page at `index`; "" for an index without a page. */
  titleFor(index: number, localization: Localization = Localization.getInstance()): string {
    const page = this.listTypes[index];
    return page === undefined ? '' : localization.localized(texts[page].title);
  }

  /** The localized message of the page at `index`; "" for an index without a page. */
  subTitleFor(index: number, localization: Localization = Localization.getInstance()): string {
    const page = this.listTypes[index];
    return page === undefined ? '' : localization.localized(texts[page].message);
  }

  updateSelectedPageNumber(index: number): void {
    this._selectedPage = index;
    this.shouldShowSkipButton();
  }

  /** "Next" on every page but the last; tells the listeners. */
  shouldShowSkipButton(): boolean {
    this.showSkipButton = this._selectedPage !== this.listTypes.length - 1;
    debugLog(
      `selected page ${this._selectedPage}, pages ${this.listTypes.length}, next ${this.showSkipButton}`,
    );
    this.notifyListeners();
    return this.showSkipButton;
  }
}
