// What the programme dashboard keeps for its life: its view model, the screens it opens and what
// happens when they close (a reload when the shared should-update flag is set, or always after
// the monthly draw).
import type { ReactNode } from 'react';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';
import { LoyaltyBronzeViewModel } from '../../viewModel/loyaltyPoints/LoyaltyBronzeViewModel';
import { showDialog } from '../../widgets/showDialog';
import type { LoyaltyDestinations } from './LoyaltyDestinations';

export class LoyaltyPointsScreenState {
  constructor(
    readonly context: BuildContext,
    readonly destinations: LoyaltyDestinations,
    readonly viewModel: LoyaltyBronzeViewModel = new LoyaltyBronzeViewModel(),
  ) {}

  /** After the first frame, the first load (its failure is told by the view model). */
  start(): void {
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      this.viewModel.getLoyaltyHomePage(this.context, () => {}),
    );
  }

  /** The points balance as handed to the other programme screens: "12,345". */
  formattedBalance(): string {
    return AppUtil.getInstance().formatBalanceToShow(this.viewModel.pointsBalance, {
      withComa: true,
    });
  }

  private open(screen: ReactNode | null, onClose?: () => void): void {
    if (screen === null) return;
    void AppUtil.getInstance().pushRoute(this.context, screen, {
      valueCallBack: onClose ? () => onClose() : null,
    });
  }

  private reloadWhenUpdated = (): void => {
    const session = UserDataManager.getInstance();
    if (session.shouldUpdateScreen) {
      AppUtil.getInstance().firstBuildCalledOnce(() =>
        this.viewModel.getLoyaltyHomePage(this.context, () => {}),
      );
    }
    session.setShouldUpdateScreen(false);
  };

  openSwitchNumber(): void {
    const dialog = this.destinations.switchNumber();
    if (dialog !== null) void showDialog(this.context, dialog);
  }

  openRedeem(): void {
    const model = this.viewModel;
    this.open(
      this.destinations.rewardsCatalogue({
        startSegment: 'Available',
        balance: this.formattedBalance(),
        isEntryExists: model.isEntryExists,
      }),
    );
  }

  /** A tile's tap by its key ("monthlydrawdisabled" does nothing). */
  openTile(key: string): void {
    const model = this.viewModel;
    const balance = this.formattedBalance();
    switch (key) {
      case 'help':
        this.open(this.destinations.helpSupport(model.receiveSms));
        return;
      case 'history':
        this.open(this.destinations.history(balance, model.isEntryExists));
        return;
      case 'reward':
        this.open(
          this.destinations.rewardsCatalogue({
            startSegment: null,
            balance,
            isEntryExists: model.isEntryExists,
          }),
          this.reloadWhenUpdated,
        );
        return;
      case 'monthlydraw': {
        const record = model.loyalityDashBoardModel;
        if (record === null || !model.isEntryExists) return;
        this.open(
          this.destinations.monthlyDraw({
            entries: model.drawEntriesList,
            balance,
            entriySize: model.entriySize,
            drawImage: record.drawImage,
            isEntryExists: model.isEntryExists,
          }),
          () => model.getLoyaltyHomePage(this.context, () => {}),
        );
        return;
      }
      case 'lifestyle':
        this.open(this.destinations.lifeStyle(balance), this.reloadWhenUpdated);
        return;
      default:
        return;
    }
  }
}
