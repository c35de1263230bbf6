import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLocalization } from '../constants/LocalizationProvider';
import { TTextStyle } from '../theme/TTextStyle';

export interface DialogSnackBarProps {
  readonly message: string;
  readonly durationMillis: number;
  /** Called once the time is up. */
  readonly onDone: () => void;
}

/**
 * A short message across the bottom of the screen, white on black, shown from inside a dialog.
 * Give it a new `key` to show it again from the start.
 */
export function DialogSnackBar({ message, durationMillis, onDone }: DialogSnackBarProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [host, setHost] = useState<Element | null>(null);
  const language = useLocalization().languageType;

  useLayoutEffect(() => {
    // Drawn in the app frame itself: inside the dialog it would be placed against the dialog box.
    setHost(anchor.current?.closest('.tovra-app-frame') ?? document.body);
  }, []);

  useEffect(() => {
    const timer = setTimeout(onDone, durationMillis);
    return () => clearTimeout(timer);
  }, [durationMillis, onDone]);

  const bar = (
    <div
      role="status"
      aria-live="polite"
      style={{
        ...TTextStyle.regularStyle(language),
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        zIndex: 1,
        padding: '14px 16px',
        background: '#000000',
        textAlign: 'center',
      }}
    >
      {message}
    </div>
  );
  return <span ref={anchor}>{host ? createPortal(bar, host) : null}</span>;
}
