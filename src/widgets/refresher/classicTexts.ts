// The classic indicators' texts. They are the same in every language: no screen supplies others.
import type { LoadStatus } from './LoadStatus';
import type { RefreshStatus } from './RefreshStatus';

/**
 * Field names differ from the status names they serve: `releaseText` goes with `canRefresh`,
 * `completeText` with `completed`. The pairing is made in headerTextFor.
 */
export interface ClassicHeaderTexts {
  readonly idleText: string;
  readonly releaseText: string;
  readonly refreshingText: string;
  readonly completeText: string;
  readonly failedText: string;
  readonly canTwoLevelText: string;
}

/**
 * Here `noDataText` is the text for the `noMore` status.
 */
export interface ClassicFooterTexts {
  readonly idleText: string;
  readonly canLoadingText: string;
  readonly loadingText: string;
  readonly noDataText: string;
  readonly failedText: string;
}

export const classicHeaderTexts: ClassicHeaderTexts = {
  idleText: 'Pull down Refresh',
  releaseText: 'Release to refresh',
  refreshingText: 'Refreshing…',
  completeText: 'Refresh completed',
  failedText: 'Refresh failed',
  canTwoLevelText: 'Release to enter secondfloor',
};

export const classicFooterTexts: ClassicFooterTexts = {
  idleText: 'Pull up Load more',
  canLoadingText: 'Release to load more',
  loadingText: 'Loading…',
  noDataText: 'No more data',
  failedText: 'Load Failed',
};

/**
 * Picks by `mode.name` from the texts passed in, not from the constants above, so a caller's own
 * set works too.
 */
export function headerTextFor(mode: RefreshStatus, texts: ClassicHeaderTexts): string {
  switch (mode.name) {
    case 'idle':
      return texts.idleText;
    case 'canRefresh':
      return texts.releaseText;
    case 'refreshing':
      return texts.refreshingText;
    case 'completed':
      return texts.completeText;
    case 'failed':
      return texts.failedText;
    case 'canTwoLevel':
      return texts.canTwoLevelText;
    // Because of this branch the compiler does not report a status that lacks a case, so a newly
    // added one needs its own case to get a text.
    default:
      return '';
  }
}

export function footerTextFor(mode: LoadStatus, texts: ClassicFooterTexts): string {
  switch (mode.name) {
    case 'idle':
      return texts.idleText;
    case 'canLoading':
      return texts.canLoadingText;
    case 'loading':
      return texts.loadingText;
    case 'noMore':
      return texts.noDataText;
    // Takes `failed` and any other name without a case, so a status added later would read as a
    // failure.
    default:
      return texts.failedText;
  }
}
