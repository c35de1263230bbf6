// The frame of the number screens: the grey page in the language's direction with the app bar
// and a scrolling body; a tap outside a control drops the keyboard.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { hideKeyboard } from '../../util/hideKeyboard';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export interface NumbersPageProps {
  readonly screenName: string;
  readonly title: string;
  readonly children: ReactNode;
}

export function NumbersPage({ screenName, title, children }: NumbersPageProps) {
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
        minHeight: 0,
        background: 'rgb(242, 242, 242)',
      }}
    >
      <AppNavBarWidget title={title} isTransparent={false} />
      <div
        onClick={(event) => {
          if (event.target === event.currentTarget) hideKeyboard();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '20px 20px 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}
