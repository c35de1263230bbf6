// Plays an animation file of the app's assets. The player library is loaded on first use, so it
// stays out of the bundle of the first screen; until then, and if it cannot load, the box stays
// empty.
import { useEffect, useRef, type CSSProperties } from 'react';
import { debugLog } from '../platform/debugLog';
import { assetUrl } from '../theme/TovraImages';

export interface LottiePlayerProps {
  /** Asset path of the animation file, such as "assets/icons/loyalty/success_animation.json". */
  readonly path: string;
  readonly loop?: boolean;
  readonly style?: CSSProperties;
  readonly label?: string;
}

export function LottiePlayer({ path, loop = true, style, label }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | null = null;
    // The light player has no expression engine, so it needs no `eval` under the app's CSP.
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        const element = container.current;
        if (stopped || !element) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(path),
        });
        animation.addEventListener('data_failed', () => debugLog(`animation not loaded: ${path}`));
        destroy = () => animation.destroy();
      },
      (error: unknown) => debugLog('animation player not loaded', error),
    );
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path, loop]);

  return (
    <div
      ref={container}
      role="img"
      aria-label={label}
      data-testid="lottie-player"
      data-path={path}
      style={style}
    />
  );
}
