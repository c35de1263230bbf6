import type { ReactNode } from 'react';
import { useScreenSize } from './useScreenSize';

/** The main and cancel buttons stretch across the card, less an inset of a screen-width share. */
export function ButtonBand({
  widthFraction,
  children,
}: {
  readonly widthFraction: number;
  readonly children?: ReactNode;
}) {
  const screen = useScreenSize();
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        paddingInline: screen.width * widthFraction,
      }}
    >
      {children}
    </div>
  );
}
