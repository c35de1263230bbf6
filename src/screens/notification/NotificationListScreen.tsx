// The notifications the operator has sent to the line, in the order the backend sends them, each
// with its text and send time. The list is fetched once per opening, after the first frame.
import { useEffect } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { AppUtil } from '../../util/AppUtil';
import { NotificationListViewModel } from '../../viewModel/notification/NotificationListViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { NotificationList } from './NotificationList';

export interface NotificationListScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => NotificationListViewModel;
}

export function NotificationListScreen({ viewModelBuilder }: NotificationListScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new NotificationListViewModel()));

  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('notification_screen');
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      viewModel.fetchNotifications(context, () => {}),
    );
    // Once per opening: the context and view model live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame
      screenName="notifications"
      title={localization.localized('notifications').toUpperCase()}
    >
      <NotificationList notifications={viewModel.notifications} />
    </PageFrame>
  );
}
