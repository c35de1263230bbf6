// The frame both shake-and-win screens share: a full-screen picture, covering and centred, the
// transparent header with an empty title and a white back arrow, and the content above the
// picture in the language's direction.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { iconAsset } from '../../theme/TovraImages';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export function ShakePage(props: { screenName: string; picture: string; children: ReactNode }) {
  const localization = useLocalization();
  return (
    <main
      data-screen={props.screenName}
      dir={localization.textDirectionLtr()}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        backgroundColor: '#03243F',
        backgroundImage: `url("${iconAsset(props.picture)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <AppNavBarWidget title="" isTransparent />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {props.children}
      </div>
    </main>
  );
}
