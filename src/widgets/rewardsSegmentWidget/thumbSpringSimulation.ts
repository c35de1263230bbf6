import { SpringSimulation } from '../SpringSimulation';

/**
 * The spring of every animation of the segmented controls: 0 to 1 from rest, mass 1, stiffness
 * 503.551, damping 44.8799, which is 2 × √503.551, so it never overshoots.
 */
export const thumbSpringSimulation = new SpringSimulation(
  { mass: 1, stiffness: 503.551, damping: 44.8799 },
  0,
  1,
  0,
);
