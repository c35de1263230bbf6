// The page of the offer lists (the offers, "My Offers"): a column as large as its place, in the
// language's direction, under the bar with the title and, when asked, the back arrow.
import type { ReactNode } from 'react';
import { useLocalization } from '../../../constants/LocalizationProvider';
import { AppNavBarWidget } from '../../../widgets/optionalBack/AppNavBarWidget';

export interface OffersPageProps {
  readonly screenName: string;
  /** The bar's title, as shown. */
  readonly title: string;
  readonly showBack: boolean;
  /** The page's background (CSS). */
  readonly background: string;
  readonly children: ReactNode;
}

export function OffersPage({ screenName, title, showBack, background, children }: OffersPageProps) {
  const localization = useLocalization();
  return (
    <div
      data-screen={screenName}
      dir={localization.textDirectionLtr()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background,
      }}
    >
      <AppNavBarWidget title={title} showBack={showBack} />
      {children}
    </div>
  );
}
