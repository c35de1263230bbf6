// The frame of the loyalty programme's dialogs: white, corners of radius 10, in the direction of
// the app language, its elements in one centred column.
import type { ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { Directionality } from '../platform/toolkit/Directionality';

export function LoyaltyDialogFrame({
  children,
  testId,
}: {
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const direction = useLocalization().textDirectionLtr();
  return (
    <Directionality dir={direction}>
      <div
        data-testid={testId}
        style={{
          background: '#FFFFFF',
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </Directionality>
  );
}
