// The light grey page of the payment forms. A tap outside a field takes the focus away, which
// closes the keyboard.
import type { ReactNode } from 'react';
import { PageFrame } from '../../widgets/PageFrame';

export function PaymentPage({ screenName, children }: { screenName: string; children: ReactNode }) {
  return (
    <PageFrame screenName={screenName} keepsFocus="input">
      {children}
    </PageFrame>
  );
}
