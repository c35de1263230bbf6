// The terms page: the general terms from settings and search, the loyalty programme's terms
// from the programme's screens; fetched from the backend each time it opens.
import { TermsCondtionViewModel } from '../../viewModel/settings/TermsCondtionViewModel';
import { ContentPage } from './ContentPage';

export interface TermsConditionScreenProps {
  /** The loyalty programme's terms instead of the general ones. */
  readonly isLoyalty: boolean;
  readonly viewModelBuilder?: () => TermsCondtionViewModel;
}

export function TermsConditionScreen({ isLoyalty, viewModelBuilder }: TermsConditionScreenProps) {
  return (
    <ContentPage
      viewModelBuilder={viewModelBuilder ?? (() => new TermsCondtionViewModel(isLoyalty))}
    />
  );
}
