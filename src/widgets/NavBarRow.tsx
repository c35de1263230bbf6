// The row both page headers share: the back part, the title and an empty part in the ratio
// 2 : 6 : 2 along the text direction, so in Arabic and Kurdish the back part stands at the right.
import './navBar.css';
import type { ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { useMediaQuery } from '../platform/toolkit/MediaQuery';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';

export interface NavBarRowProps {
  title: string;
  /** A CSS background for the header. */
  background: string;
  /** What stands in the back part; nothing leaves it empty and the title centred. */
  back: ReactNode;
}

export function NavBarRow({ title, background, back }: NavBarRowProps) {
  const localization = useLocalization();
  const statusBar = useMediaQuery()?.padding.top ?? 0;
  return (
    <header
      dir={localization.textDirectionLtr()}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: TovraTheme.getInstance().headerHeight + statusBar,
        paddingTop: statusBar,
        background,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{back}</div>
      <h1
        className="tovra-nav-title"
        style={{
          flex: 6,
          ...TTextStyle.boldStyle(localization.languageType, {
            color: TovraColors.instance.primaryNavy,
            fontSize: 18,
          }),
        }}
      >
        {title}
      </h1>
      <div style={{ flex: 2 }} />
    </header>
  );
}
