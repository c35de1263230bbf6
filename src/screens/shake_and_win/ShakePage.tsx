// The frame both shake-and-win screens share: a full-screen picture, covering and centred, the
// transparent header with an empty title and a white back arrow, and the content above the
// picture.
import type { ReactNode } from 'react';
import { iconAsset } from '../../theme/TovraImages';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { PageFrame } from '../../widgets/PageFrame';

export function ShakePage(props: { screenName: string; picture: string; children: ReactNode }) {
  return (
    <PageFrame
      screenName={props.screenName}
      background={`url("${iconAsset(props.picture)}") center / cover #03243F`}
      bar={<AppNavBarWidget title="" isTransparent />}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {props.children}
      </div>
    </PageFrame>
  );
}
