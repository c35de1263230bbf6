// The licences page, fetched from the backend each time it opens.
import { LicenseViewModel } from '../../viewModel/settings/LicenseViewModel';
import { ContentPage } from './ContentPage';

export function LicenseScreen({ viewModelBuilder }: { viewModelBuilder?: () => LicenseViewModel }) {
  return <ContentPage viewModelBuilder={viewModelBuilder ?? (() => new LicenseViewModel())} />;
}
