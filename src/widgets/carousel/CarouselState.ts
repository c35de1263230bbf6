// What a carousel shares with its controller: its options, its page view's controller, where its
// pages are counted from, its item count, and the three actions of its timer and change reason.
import type { ResolvedCarouselOptions } from './CarouselOptions';
import type { CarouselPageChangedReason } from './CarouselPageChangedReason';
import { endlessBasePage } from './carouselMath';
import type { PageController } from './PageController';

export class CarouselState {
  pageController: PageController | null = null;
  /** The page view index the items are counted from. */
  realPage = endlessBasePage;
  /** The options' initial page once the carousel has started. */
  initialPage = 0;
  itemCount = 0;

  constructor(
    public options: ResolvedCarouselOptions,
    readonly onResetTimer: () => void,
    readonly onResumeTimer: () => void,
    readonly changeMode: (reason: CarouselPageChangedReason) => void,
  ) {}
}
