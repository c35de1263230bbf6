// The light grey page of the payment forms, in the text direction of the language. A tap outside
// a field takes the focus away, which closes the keyboard.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';

export function PaymentPage({ screenName, children }: { screenName: string; children: ReactNode }) {
  const localization = useLocalization();
  return (
    <main
      data-screen={screenName}
      dir={localization.textDirectionLtr()}
      onPointerDown={(event) => {
        const focused = document.activeElement;
        if (event.target instanceof Element && event.target.closest('input')) return;
        if (focused instanceof HTMLElement) focused.blur();
      }}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        background: TovraColors.instance.lightGreySurface.css,
      }}
    >
      {children}
    </main>
  );
}
