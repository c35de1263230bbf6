// The page of every FAQ screen (the categories, a category's questions, the programme's FAQ): the
// light grey page with the FAQs bar, and its content under a gap.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { PageFrame } from '../../widgets/PageFrame';

export interface FaqPageProps {
  readonly screenName: string;
  readonly children: ReactNode;
}

export function FaqPage({ screenName, children }: FaqPageProps) {
  const localization = useLocalization();
  return (
    <PageFrame screenName={screenName} title={localization.localized('faqsTitle')}>
      <div aria-hidden="true" style={{ height: 10, flex: 'none' }} />
      {children}
    </PageFrame>
  );
}
