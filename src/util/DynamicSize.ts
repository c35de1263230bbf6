// Lengths as fractions of the screen (the app frame) that a context belongs to. Outside an app
// frame there is no screen to measure, and every length is 0.
import type { BuildContext } from '../platform/toolkit/BuildContext';

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- static helpers by design
export class DynamicSize {
  private constructor() {}

  static width(fraction: number, context: BuildContext | null | undefined): number {
    return (context?.mediaQuery?.size.width ?? 0) * fraction;
  }

  static height(fraction: number, context: BuildContext | null | undefined): number {
    return (context?.mediaQuery?.size.height ?? 0) * fraction;
  }
}
