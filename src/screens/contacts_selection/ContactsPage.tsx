// The frame of the contact picker's two screens: the grey page in the language's direction with
// the app bar; a tap outside a control drops the keyboard.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { hideKeyboard } from '../../util/hideKeyboard';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';

export interface ContactsPageProps {
  readonly screenName: string;
  readonly title: string;
  readonly children: ReactNode;
}

export function ContactsPage({ screenName, title, children }: ContactsPageProps) {
  const localization = useLocalization();
  return (
    <div
      data-screen={screenName}
      dir={localization.textDirectionLtr()}
      onClick={(event) => {
        if (event.target === event.currentTarget) hideKeyboard();
      }}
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
      {children}
    </div>
  );
}
