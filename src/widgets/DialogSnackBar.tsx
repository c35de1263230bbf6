import { useEffect } from 'react';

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
  useEffect(() => {
    const timer = setTimeout(onDone, durationMillis);
    return () => clearTimeout(timer);
  }, [durationMillis, onDone]);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        // Placed against the whole modal layer, not the card: the bottom of the screen.
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        padding: '14px 16px',
        background: '#000000',
        color: '#FFFFFF',
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      {message}
    </div>
  );
}
