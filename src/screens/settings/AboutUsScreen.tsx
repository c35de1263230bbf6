// The about us page, fetched from the backend each time it opens.
import { AboutusViewModel } from '../../viewModel/settings/AboutusViewModel';
import { ContentPage } from './ContentPage';

export function AboutUsScreen({ viewModelBuilder }: { viewModelBuilder?: () => AboutusViewModel }) {
  return <ContentPage viewModelBuilder={viewModelBuilder ?? (() => new AboutusViewModel())} />;
}
