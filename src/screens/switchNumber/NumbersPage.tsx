// The frame of the number screens: the grey page with the app bar and a scrolling body; a tap
// outside a control drops the keyboard.
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../util/hideKeyboard';
import { PageFrame } from '../../widgets/PageFrame';

export interface NumbersPageProps {
  readonly screenName: string;
  readonly title: string;
  readonly children: ReactNode;
}

export function NumbersPage({ screenName, title, children }: NumbersPageProps) {
  return (
    <PageFrame element="div" screenName={screenName} title={title}>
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
    </PageFrame>
  );
}
