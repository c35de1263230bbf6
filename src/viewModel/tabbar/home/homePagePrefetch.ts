// The home page asked for ahead of the dashboard. A good login starts "/homepage" for its line
// at once; a good reply is kept as the cached home page as soon as it is in, so that a dashboard
// built after it shows the balance in its first frame. The dashboard's first load then takes
// that exchange instead of sending one of its own, so the backend still sees one home-page
// request. The exchange is taken once, only for the same line and line type, and only while it
// is fresh: a load that comes later sends its own request and never shows an old balance.
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { ServerManager, type ApiCompletion } from '../../../managers/ServerManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import { HomePageResponse } from '../../../model/HomePage';
import { Reply } from '../../../model/kit';
import { debugLog } from '../../../platform/debugLog';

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

/**
 * Keeps a good reply ("0000" that reads as a home page) as the cached home page; any other
 * leaves the cache as it was, for the load that takes the exchange to report.
 */
function keepGoodReply(ok: boolean, reply: Reply): void {
  const map = reply.object;
  if (!ok || map === null || !ServerManager.getInstance().validateResponseCode(map)) return;
  let record: HomePageResponse;
  try {
    record = HomePageResponse.fromJson(map);
  } catch (error) {
    debugLog('Home page reply does not read:', error instanceof Error ? error.name : typeof error);
    return;
  }
  UserDataManager.getInstance().storeHomePage(map, record);
}

/**
 * Starts the home page of the cached login's line, the line the dashboard's first load asks for.
 * Resolves once its reply (or failure) is in, a good reply already cached.
 */
export function prefetchSessionHomePage(
  api: () => Pick<APICallsFunctions, 'callHomePage'> = APICallsFunctions.getInstance,
): Promise<void> {
  const attributes = UserDataManager.getInstance().userData()?.data?.attributes;
  const msisdn = attributes?.msisdn ?? '';
  const customerType = attributes?.userType ?? '';
  return new Promise((resolve) => {
    prefetchHomePage(msisdn, customerType, (completion) =>
      api().callHomePage(msisdn, customerType, (text, ok, reply) => {
        keepGoodReply(ok, reply ?? Reply.read(text));
        completion(text, ok, reply);
        resolve();
      }),
    );
  });
}
