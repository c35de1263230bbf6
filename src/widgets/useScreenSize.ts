import { useMediaQuery } from '../platform/toolkit/MediaQuery';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the app frame the component is drawn in, for lengths given as a fraction of the
 * screen; 0 by 0 outside a frame, so such lengths fall away instead of breaking.
 */
export function useScreenSize(): ScreenSize {
  const media = useMediaQuery();
  return media?.size ?? { width: 0, height: 0 };
}
