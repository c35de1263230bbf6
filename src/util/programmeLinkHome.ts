// The programme road of a deep link works with a new home view model (its first values and its
// quiet home-page load). That view model sits above this layer, so its module hands its factory
// in here when it loads, which is before any home screen can start the link handling.
import type { BuildContext } from '../platform/toolkit/BuildContext';

/** What the programme road reads from, and asks of, a new home view model. */
export interface ProgrammeLinkHome {
  readonly loyaltyProgramStatus: string | null;
  readonly joinProgramImage: string | null;
  readonly redirectionLink: string | null;
  getHomePage(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
    options?: { onForeground?: boolean },
  ): void;
}

let factory: (() => ProgrammeLinkHome) | null = null;

/** Installed by the home view model's module. */
export function setProgrammeLinkHome(next: () => ProgrammeLinkHome): void {
  factory = next;
}

/** A new home view model, or null before its module has loaded. */
export function newProgrammeLinkHome(): ProgrammeLinkHome | null {
  return factory?.() ?? null;
}
