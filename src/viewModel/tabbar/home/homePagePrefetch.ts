// The home page asked for ahead of the dashboard. A good login starts "/homepage" for its line
// at once, while the dashboard's code mounts and draws its first frame; the dashboard's first
// load then takes that exchange instead of sending one of its own, so the balance is on screen
// one round trip sooner and the backend still sees one home-page request. The exchange is taken
// once, only for the same line and line type, and only while it is fresh: a load that comes
// later sends its own request and never shows an old balance.
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import type { ApiCompletion } from '../../../managers/ServerManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { Reply } from '../../../model/kit';

/** How long an exchange started at login waits to be taken. */
export const prefetchFreshForMs = 10_000;

type Outcome = readonly [text: string | null, ok: boolean, reply: Reply | undefined];

interface Prefetch {
  readonly line: string;
  readonly startedAt: number;
  outcome: Outcome | null;
  readonly waiting: ApiCompletion[];
}

/** A prefetched exchange handed to a load: `send` stands in for sending the request. */
export interface TakenPrefetch {
  /** True when the reply (or the failure) is already in. */
  readonly settled: boolean;
  readonly send: (completion: ApiCompletion) => void;
}

let current: Prefetch | null = null;

const lineKey = (msisdn: string, customerType: string) => `${msisdn}\u0000${customerType}`;

/** Starts the exchange with `send` (the home-page builder) and keeps it for the next load. */
export function prefetchHomePage(
  msisdn: string,
  customerType: string,
  send: (completion: ApiCompletion) => void,
  now: () => number = Date.now,
): void {
  const prefetch: Prefetch = {
    line: lineKey(msisdn, customerType),
    startedAt: now(),
    outcome: null,
    waiting: [],
  };
  current = prefetch;
  send((text, ok, reply) => {
    prefetch.outcome = [text, ok, reply];
    for (const completion of prefetch.waiting.splice(0)) completion(text, ok, reply);
  });
}

/** The kept exchange for this line, handed out once; null when there is none or it is stale. */
export function takePrefetchedHomePage(
  msisdn: string,
  customerType: string,
  now: () => number = Date.now,
): TakenPrefetch | null {
  const prefetch = current;
  current = null;
  if (prefetch === null || prefetch.line !== lineKey(msisdn, customerType)) return null;
  if (now() - prefetch.startedAt > prefetchFreshForMs) return null;
  return {
    settled: prefetch.outcome !== null,
    send: (completion) => {
      const outcome = prefetch.outcome;
      if (outcome === null) prefetch.waiting.push(completion);
      // A reply already in still comes in a later task, as a reply from the network does: the
      // load that took it is running until then, so a second first load in the same frame is
      // dropped instead of sending a request of its own.
      else setTimeout(() => completion(...outcome), 0);
    },
  };
}

/** Starts the home page of the cached login's line, the line the dashboard's first load asks for. */
export function prefetchSessionHomePage(
  api: () => Pick<APICallsFunctions, 'callHomePage'> = APICallsFunctions.getInstance,
): void {
  const attributes = UserDataManager.getInstance().userData()?.data?.attributes;
  const msisdn = attributes?.msisdn ?? '';
  const customerType = attributes?.userType ?? '';
  prefetchHomePage(msisdn, customerType, (completion) =>
    api().callHomePage(msisdn, customerType, completion),
  );
}
