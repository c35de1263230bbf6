// The page that the three steps of a number reservation share: the white top bar, then one
// scrolling column with the reservation banner (the cached home page's, over the placeholder
// while it loads), the step header, the step's own cards and the instructions. A tap outside a
// field takes the focus away, which closes the keyboard.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';
import { PageFrame } from '../../widgets/PageFrame';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ReservationInstructions } from './ReservationInstructions';
import { ReservationStepHeader, type ReservationStep } from './ReservationStepHeader';
import './reservation.css';

const placeholderPath = iconPath('offer/offer_palceholder.png');

export interface ReservationFrameProps {
  readonly screenName: string;
  readonly step: ReservationStep;
  /** The cached home page's reservation banner, read when the step opened. */
  readonly bannerAddress: string | null;
  readonly children: ReactNode;
}

function Banner({ address }: { readonly address: string | null }) {
  const placeholder = (
    <img src={assetUrl(placeholderPath)} alt="" className="tovra-reservation-banner-picture" />
  );
  return (
    <div className="tovra-reservation-banner">
      <NetworkImageSSL
        url={address}
        placeholder={placeholder}
        className="tovra-reservation-banner-picture tovra-reservation-banner-fade"
      />
    </div>
  );
}

export function ReservationFrame({
  screenName,
  step,
  bannerAddress,
  children,
}: ReservationFrameProps) {
  const localization = useLocalization();
  const size = useScreenSize();
  const margin = Math.round(size.width * 0.06);
  return (
    <PageFrame
      screenName={screenName}
      keepsFocus="input, select"
      title={localization.localized('myNumbermychoice').toUpperCase()}
    >
      <div className="tovra-reservation-column" style={{ paddingInline: margin }}>
        <Banner address={bannerAddress} />
        <div style={{ height: 18 }} />
        <ReservationStepHeader step={step} />
        <div style={{ height: 18 }} />
        {children}
        <div style={{ height: 18 }} />
        <ReservationInstructions />
      </div>
    </PageFrame>
  );
}
