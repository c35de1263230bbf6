// The frame of the contact picker's two screens: the grey page with the app bar; a tap outside a
// control drops the keyboard.
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../util/hideKeyboard';
import { PageFrame } from '../../widgets/PageFrame';

export interface ContactsPageProps {
  readonly screenName: string;
  readonly title: string;
  readonly children: ReactNode;
}

export function ContactsPage({ screenName, title, children }: ContactsPageProps) {
  return (
    <PageFrame
      element="div"
      screenName={screenName}
      title={title}
      onClick={(event) => {
        if (event.target === event.currentTarget) hideKeyboard();
      }}
    >
      {children}
    </PageFrame>
  );
}
