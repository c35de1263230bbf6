/** A tween between two scales, read at a progress 0..1. */
export interface ScaleTween {
  readonly begin: number;
  readonly end: number;
}

export function scaleAt(tween: ScaleTween, progress: number): number {
  return tween.begin + (tween.end - tween.begin) * progress;
}
