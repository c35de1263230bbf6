// The privacy policy page, fetched from the backend each time it opens.
import { PrivacyViewModel } from '../../viewModel/settings/PrivacyViewModel';
import { ContentPage } from './ContentPage';

export function PrivacyPolicyScreen({
  viewModelBuilder,
}: {
  viewModelBuilder?: () => PrivacyViewModel;
}) {
  return <ContentPage viewModelBuilder={viewModelBuilder ?? (() => new PrivacyViewModel())} />;
}
