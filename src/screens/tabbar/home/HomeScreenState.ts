// What the home page keeps for its life: its view model, the screens its buttons open, and the
// loads that follow the page's own events (start, "UpDateHomeScreen", return from a screen).
import type { ReactNode } from 'react';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { AppUtil } from '../../../util/AppUtil';
import { showDefaultErrorAlert } from '../../../util/defaultErrorAlert';
import { secureWebAddress } from '../../../util/secureWebAddress';
import {
  HomeViewModel,
  type HomeViewModelOptions,
} from '../../../viewModel/tabbar/home/HomeViewModel';
import { showDialog } from '../../../widgets/showDialog';
import type { HomeDestinations } from './HomeDestinations';

export type HomeViewModelParts = Omit<HomeViewModelOptions, 'openShakeAndWin'>;

export class HomeScreenState {
  readonly viewModel: HomeViewModel;

  constructor(
    readonly context: BuildContext,
    readonly destinations: HomeDestinations,
    parts: HomeViewModelParts = {},
  ) {
    this.viewModel = new HomeViewModel({
      ...parts,
      openShakeAndWin: (at) => this.open(at ?? context, destinations.shakeAndWin()),
    });
  }

  /** After the next frame, a load with loader and alert; once it ends, the pending links. */
  callHomePageApi(): void {
    const util = AppUtil.getInstance();
    util.firstBuildCalledOnce(() =>
      this.viewModel.getHomePage(this.context, () =>
        util.firstBuildCalledOnce(() => void util.initDynamicLinks(this.context)),
      ),
    );
  }

  /** Pushes `screen` (nothing when this build has no such screen); `onClose` hears its end. */
  open(
    context: BuildContext,
    screen: ReactNode | null,
    options: { fromRoot?: boolean; onClose?: () => void } = {},
  ): void {
    if (screen === null) return;
    void AppUtil.getInstance().pushRoute(context, screen, {
      fromRoot: options.fromRoot ?? false,
      valueCallBack: options.onClose ? () => options.onClose?.() : null,
    });
  }

  /** Shows `dialog` over the whole screen (nothing when this build has no such dialog). */
  showDialog(context: BuildContext, dialog: ReactNode | null): void {
    if (dialog !== null) void showDialog(context, dialog);
  }

  /** A banner's page in the app: https addresses only, anything else gets the default error. */
  openWebPage(context: BuildContext, link: string): void {
    const url = secureWebAddress(link);
    if (url === null) {
      void showDefaultErrorAlert(context);
      return;
    }
    this.open(context, this.destinations.programmeWebPage(url));
  }

  reloadQuietly = (): void => this.viewModel.getHomePage(this.context, () => {});

  openProgramme(): void {
    const model = this.viewModel;
    if (model.loyaltyProgramStatus === '0') {
      this.open(this.context, this.destinations.loyaltyPoints(), {
        onClose: () => {
          model.update();
          this.callHomePageApi();
        },
      });
      return;
    }
    const registration = this.destinations.loyaltyRegistration({
      loyaltyProgramStatus: model.loyaltyProgramStatus,
      joinProgramImage: model.joinProgramImage,
      redirectionLink: model.redirectionLink,
    });
    this.open(this.context, registration, {
      onClose: () => {
        model.update();
        const session = UserDataManager.getInstance();
        if (session.shouldUpdateScreen) this.callHomePageApi();
        session.setShouldUpdateScreen(false);
      },
    });
  }
}
