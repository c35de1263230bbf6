// The options of a carousel, with the values a carousel takes when an option is not given.
import type { CarouselPageChangedReason } from './CarouselPageChangedReason';

export interface CarouselOptions {
  /** A fixed height; without one the height follows `aspectRatio`. */
  readonly height?: number;
  /** Width to height, used only when no height is given. */
  readonly aspectRatio?: number;
  /** The share of the carousel's width that one page takes. */
  readonly viewportFraction?: number;
  readonly initialPage?: number;
  /** Pages without end in both directions (the items repeat). */
  readonly enableInfiniteScroll?: boolean;
  readonly autoPlay?: boolean;
  /** Milliseconds between two automatic advances. */
  readonly autoPlayInterval?: number;
  /** Milliseconds of one automatic advance. */
  readonly autoPlayAnimationDuration?: number;
  /** Draws the centre page at full size and the pages beside it smaller. */
  readonly enlargeCenterPage?: boolean;
  /** Hears the item index of each new centre page and why it came; not the first page. */
  readonly onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
}

/** Every option with its value, the given ones or the defaults. */
export type ResolvedCarouselOptions = Required<Omit<CarouselOptions, 'height' | 'onPageChanged'>> &
  Pick<CarouselOptions, 'height' | 'onPageChanged'>;

export function resolveCarouselOptions(options: CarouselOptions): ResolvedCarouselOptions {
  return {
    height: options.height,
    aspectRatio: options.aspectRatio ?? 16 / 9,
    viewportFraction: options.viewportFraction ?? 0.8,
    initialPage: options.initialPage ?? 0,
    enableInfiniteScroll: options.enableInfiniteScroll ?? true,
    autoPlay: options.autoPlay ?? false,
    autoPlayInterval: options.autoPlayInterval ?? 4000,
    autoPlayAnimationDuration: options.autoPlayAnimationDuration ?? 800,
    enlargeCenterPage: options.enlargeCenterPage ?? false,
    onPageChanged: options.onPageChanged,
  };
}
