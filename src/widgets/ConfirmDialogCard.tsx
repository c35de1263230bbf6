// The frame of the confirmation and result dialogs: a white rounded card in the direction of the
// app language.
import type { CSSProperties, ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { Directionality } from '../platform/toolkit/Directionality';

export interface ConfirmDialogCardProps {
  readonly children?: ReactNode;
  /** The terms card has no shadow and a narrower inset. */
  readonly plain?: boolean;
  readonly testId?: string;
}

export function ConfirmDialogCard({ children, plain = false, testId }: ConfirmDialogCardProps) {
  const direction = useLocalization().textDirectionLtr();
  const style: CSSProperties = {
    background: '#FFFFFF',
    borderRadius: 25,
    boxShadow: plain ? 'none' : '0 10px 10px rgba(0, 0, 0, 0.26)',
    // Room for the shadow inside the dialog's scrolling box, which would cut it off.
    marginBottom: plain ? 0 : 20,
    paddingInline: plain ? 12 : 18,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
  };
  return (
    <Directionality dir={direction}>
      <div style={style} data-testid={testId}>
        {children}
      </div>
    </Directionality>
  );
}
