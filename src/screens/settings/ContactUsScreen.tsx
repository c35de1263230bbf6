// The contact us page, fetched from the backend each time it opens.
import { ContactUsViewModel } from '../../viewModel/settings/ContactUsViewModel';
import { ContentPage } from './ContentPage';

export function ContactUsScreen({
  viewModelBuilder,
}: {
  viewModelBuilder?: () => ContactUsViewModel;
}) {
  return <ContentPage viewModelBuilder={viewModelBuilder ?? (() => new ContactUsViewModel())} />;
}
