// The page of every FAQ screen (the categories, a category's questions, the programme's FAQ): the
// light grey page in the language's direction with the FAQs bar, and its content under a gap.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export interface FaqPageProps {
  readonly screenName: string;
  readonly children: ReactNode;
}

export function FaqPage({ screenName, children }: FaqPageProps) {
  const localization = useLocalization();
  return (
    <main
      data-screen={screenName}
      dir={localization.textDirectionLtr()}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: TovraColors.instance.lightGreySurface.css,
      }}
    >
      <AppNavBarWidget title={localization.localized('faqsTitle')} isTransparent={false} />
      <div aria-hidden="true" style={{ height: 10, flex: 'none' }} />
      {children}
    </main>
  );
}
