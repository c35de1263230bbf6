/** Why the carousel's centre page changed. */
export enum CarouselPageChangedReason {
  /** The automatic advance. */
  timed = 'timed',
  /** The user's finger. */
  manual = 'manual',
  /** Anything else, the start included. */
  controller = 'controller',
}
