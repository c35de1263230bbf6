import { debugLog } from '../debugLog';
import type { BuildContext } from './BuildContext';
import type { NavigatorState } from './NavigatorState';

/**
 * Names one navigator so that code outside any component can reach it:
 * `key.currentState?.push(route)`. Give it to `<Navigator navigatorKey={key}>`.
 */
export class NavigatorKey {
  private state: NavigatorState | null = null;
  private context: BuildContext | null = null;

  constructor(readonly label?: string) {}

  /** The navigator, while it is mounted. */
  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** A context at the navigator itself: `Navigator.of(key.currentContext)` is that navigator. */
  get currentContext(): BuildContext | null {
    return this.context;
  }

  /** @internal */
  attach(state: NavigatorState, context: BuildContext): void {
    if (this.state && this.state !== state) {
      debugLog(
        `navigator key ${this.label ?? ''}: given to a second navigator, the newer one wins`,
      );
    }
    this.state = state;
    this.context = context;
  }

  /** @internal */
  detach(state: NavigatorState): void {
    if (this.state !== state) return;
    this.state = null;
    this.context = null;
  }
}
