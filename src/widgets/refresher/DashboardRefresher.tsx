// Pull-to-refresh of the dashboards (the home, the programme's): pull down only, the navy
// spinner on the buttons' colour coming in front of the content from under the status bar. The
// view model refreshes on a pull and ends the pull through its controller.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { TovraColors } from '../../theme/TovraColors';
import { AppUtil } from '../../util/AppUtil';
import { MaterialClassicHeader } from './MaterialClassicHeader';
import type { RefreshController } from './RefreshController';
import { RefreshStyle } from './RefreshStyle';
import { SmartRefresher } from './SmartRefresher';

export interface RefreshingDashboard {
  readonly refreshController: RefreshController;
  onRefresh(context: BuildContext | null | undefined): void;
  onLoading(): void;
}

export interface DashboardRefresherProps {
  readonly context: BuildContext;
  readonly viewModel: RefreshingDashboard;
  readonly children: ReactNode;
}

export function DashboardRefresher({ context, viewModel, children }: DashboardRefresherProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const statusBar = AppUtil.getInstance().statusBarHeight(context);
  return (
    <SmartRefresher
      controller={viewModel.refreshController}
      enablePullDown
      enablePullUp={false}
      enableTwoLevel={false}
      onRefresh={() => viewModel.onRefresh(context)}
      onLoading={() => viewModel.onLoading()}
      dir={localization.textDirectionLtr()}
      header={
        <MaterialClassicHeader
          color={colors.primaryNavy}
          backgroundColor={colors.appButtonsColor}
          distance={90 + statusBar}
          height={80}
          offset={0}
          completeDuration={500}
          refreshStyle={RefreshStyle.Front}
        />
      }
    >
      {children}
    </SmartRefresher>
  );
}
