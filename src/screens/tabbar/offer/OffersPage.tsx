// The page of the offer lists (the offers, "My Offers"): a column as large as its place, under
// the bar with the title and, when asked, the back arrow.
import type { ReactNode } from 'react';
import { AppNavBarWidget } from '../../../widgets/optionalBack/AppNavBarWidget';
import { PageFrame } from '../../../widgets/PageFrame';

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
  return (
    <PageFrame
      element="div"
      screenName={screenName}
      background={background}
      bar={<AppNavBarWidget title={title} showBack={showBack} />}
    >
      {children}
    </PageFrame>
  );
}
