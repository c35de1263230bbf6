// The frame of the login-style pages: the full height in the cobalt-to-navy gradient, the body
// in the language's direction, shrinking when the on-screen keyboard opens.
import type { ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { useMediaQuery } from '../platform/toolkit/MediaQuery';
import { linearGradientCss } from './linearGradientCss';

/**
 * Passed to linearGradientCss with the size of the frame. Some coordinates lie outside 0 to 1, so
 * they must not be clamped to that range.
 */
const begin = { x: -0.3884088397026062, y: 1.5048251152038574 };
const end = { x: 0.6444323062896729, y: 0.22188058495521543 };
const cobalt = '#0057A4';
const navy = '#043659';

export function LoginSigUpBaseWidget({ body }: { body: ReactNode }) {
  const localization = useLocalization();
  const media = useMediaQuery();
  // A width of 0 falls back as well, because || treats it like a missing one.
  const width = media?.size.width || 390;
  const keyboard = media?.viewInsets.bottom ?? 0;
  // The gradient is computed for the area above the keyboard: a height of 844 with a 300 pixel
  // keyboard gives 544. The same inset is the bottom padding of the outer box, so both must change
  // together. The clamp keeps a keyboard taller than the screen from giving a negative height.
  const height = Math.max(0, (media?.size.height || 844) - keyboard);
  return (
    <div
      dir={localization.textDirectionLtr()}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingBottom: keyboard,
        boxSizing: 'border-box',
        background: 'transparent',
      }}
    >
      <div
        data-testid="login-frame"
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          display: 'flex',
          flexDirection: 'column',
          background: linearGradientCss(width, height, begin, end, [cobalt, navy]),
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {body}
      </div>
    </div>
  );
}
