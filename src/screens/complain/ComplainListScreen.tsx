// The complaints screen: under the white bar, the tabs to track complaints (open and closed, two
// sample cards) and to lodge one (a form that only checks its fields). Complaints have no
// backend yet: nothing is sent or stored. The support hub does not list it; it opens by name.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { ComplainListViewModel } from '../../viewModel/complain/ComplainListViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { ComplaintTabBar } from './ComplaintTabBar';
import { ComplaintTabPages } from './ComplaintTabPages';
import { LodgeComplaint } from './LodgeComplaint';
import { TrackComplaints } from './TrackComplaints';

export interface ComplainListScreenProps {
  /** For tests: makes the view model. */
  readonly viewModel?: () => ComplainListViewModel;
}

export function ComplainListScreen({ viewModel }: ComplainListScreenProps = {}) {
  const localization = useLocalization();
  const [model] = useState(() => {
    AnalyticsManager.getInstance().logEvent('complain_screen');
    return viewModel?.() ?? new ComplainListViewModel();
  });
  return (
    <PageFrame screenName="complaints" title={localization.localized('complaints').toUpperCase()}>
      <ViewModelBuilder
        viewModelBuilder={() => model}
        onViewModelReady={(ready) => ready.initialize()}
        builder={(_context, ready) => {
          const controller = ready.tabController;
          if (controller === null) return null;
          return (
            <>
              <ComplaintTabBar
                controller={controller}
                titleKeys={['trackComplaints', 'lodgeComplaint']}
              />
              <ComplaintTabPages controller={controller}>
                {[
                  <TrackComplaints key="track" viewModel={ready} />,
                  <LodgeComplaint key="lodge" viewModel={ready} />,
                ]}
              </ComplaintTabPages>
            </>
          );
        }}
      />
    </PageFrame>
  );
}
