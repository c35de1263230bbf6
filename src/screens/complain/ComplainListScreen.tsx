// The complaints screen: under the white bar, the tabs to track complaints (open and closed, two
// sample cards) and to lodge one (a form that only checks its fields). Complaints have no
// backend yet: nothing is sent or stored. The support hub does not list it; it opens by name.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import { ComplainListViewModel } from '../../viewModel/complain/ComplainListViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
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
    <main
      data-screen="complaints"
      dir={localization.textDirectionLtr()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: TovraColors.instance.lightGreySurface.css,
      }}
    >
      <AppNavBarWidget
        title={localization.localized('complaints').toUpperCase()}
        isTransparent={false}
      />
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
    </main>
  );
}
