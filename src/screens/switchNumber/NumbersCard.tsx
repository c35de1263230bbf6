// The white card of the add-number steps: corner radius 4 and a soft shadow.
import type { ReactNode } from 'react';
import { TovraColors } from '../../theme/TovraColors';

export function NumbersCard({ children }: { readonly children: ReactNode }) {
  const colors = TovraColors.instance;
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '20px 18px',
        borderRadius: 4,
        background: colors.pureWhite.css,
        boxShadow: `0 0 10px ${colors.softShadow.css}`,
      }}
    >
      {children}
    </section>
  );
}
