import { lerpRect, type Rect } from './segmentGeometry';

/**
 * The thumb's movement during one slide: a straight interpolation from `begin` to `end`,
 * spread over the part of the slide's run that was left when it was made (from progress
 * `startProgress` to 1), so that a target changed mid-slide is reached by the same run's end.
 */
export class ThumbRectTween {
  constructor(
    readonly begin: Rect,
    readonly end: Rect,
    readonly startProgress = 0,
  ) {}

  /** The rectangle at slide progress p (0..1). */
  at(progress: number): Rect {
    const rest = 1 - this.startProgress;
    const t = rest <= 0 ? 1 : (progress - this.startProgress) / rest;
    return lerpRect(this.begin, this.end, Math.min(1, Math.max(0, t)));
  }
}
