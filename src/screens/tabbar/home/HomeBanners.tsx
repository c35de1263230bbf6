// The banner card at the foot of the dashboard: the operator's banners in an endless carousel
// that moves on by itself every 3 s in an 800 ms transition (not while touched, and the wait
// starts again after a swipe), the centre banner enlarged while it moves; the placeholder
// picture when there are no banners. A single banner still moves on: a copy of it comes in.
import { useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { BannersData } from '../../../model/HomePage';
import { testFaultOn } from '../../../platform/testFaults';
import { assetUrl, iconPath } from '../../../theme/TovraImages';
import { NetworkImageSSL } from '../../../widgets/NetworkImageSSL';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { BannerCarousel, bannerOffset } from './BannerCarousel';

export const bannerPlaceholder = iconPath('offer/offer_palceholder.png');
/** How much smaller a banner is drawn one whole banner away from the centre. */
const scaleDrop = 0.15;
/** How far a finger moves before the touch is a drag rather than a tap. */
const dragSlop = 8;

export interface HomeBannersProps {
  readonly banners: readonly BannersData[] | null;
  /** A tap on a banner with a web address; others do nothing. */
  readonly onOpenLink: (link: string) => void;
}

/** A banner's link when it is a web address to open; null otherwise. */
export function bannerLinkToOpen(banner: BannersData): string | null {
  const link = banner.bannerLink ?? '';
  return link.startsWith('http') ? link : null;
}

function placeholderPicture(fit: 'cover' | 'fill') {
  return (
    <img
      src={assetUrl(bannerPlaceholder)}
      alt=""
      className="tovra-home-banner-picture"
      style={{ objectFit: fit }}
    />
  );
}

/** Puts each slide at its place for the carousel's position, scaled by its distance. */
function placeSlides(root: HTMLElement, carousel: BannerCarousel): void {
  const count = carousel.count;
  root.querySelectorAll<HTMLElement>('[data-slide]').forEach((slide) => {
    let offset = bannerOffset(Number(slide.dataset.slide), count, carousel.position);
    // The copy of a single banner stands beside it, on the side it comes in from.
    if (slide.dataset.copy !== undefined) offset += offset < 0 ? 1 : -1;
    slide.style.transform = `translateX(${offset * 100}%)`;
    slide.style.visibility = Math.abs(offset) < 1 ? 'visible' : 'hidden';
    const inner = slide.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${1 - scaleDrop * Math.min(1, Math.abs(offset))})`;
  });
}

interface Touch {
  readonly pointerId: number;
  readonly startX: number;
  lastX: number;
  lastTime: number;
  /** Banners per second, towards the next banner. */
  velocity: number;
  dragging: boolean;
}

export function HomeBanners({ banners, onOpenLink }: HomeBannersProps) {
  const screen = useScreenSize();
  const viewport = useRef<HTMLDivElement>(null);
  const carousel = useRef<BannerCarousel | null>(null);
  const touch = useRef<Touch | null>(null);
  const draggedSinceDown = useRef(false);
  const list = banners ?? [];
  const count = list.length;
  const key = list.map((banner) => `${banner.id ?? ''}|${banner.bannerImage ?? ''}`).join(',');

  // A new carousel for each list of banners, compared by what they show, not by the list object;
  // the slides are placed before the first paint.
  useLayoutEffect(() => {
    const root = viewport.current;
    if (!root || count === 0) return;
    const motion = new BannerCarousel(count);
    carousel.current = motion;
    const place = () => placeSlides(root, motion);
    motion.addListener(place);
    place();
    motion.start();
    return () => {
      carousel.current = null;
      touch.current = null;
      motion.dispose();
    };
  }, [key, count]);

  const width = () => viewport.current?.getBoundingClientRect().width || 1;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    draggedSinceDown.current = false;
    touch.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
    carousel.current?.touchStart();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.startX) <= dragSlop) return;
      current.dragging = true;
      draggedSinceDown.current = true;
      // Moves off the carousel still belong to the drag.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const banners = -(event.clientX - current.lastX) / width();
    const seconds = (event.timeStamp - current.lastTime) / 1000;
    if (seconds > 0) current.velocity = banners / seconds;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    carousel.current?.dragBy(banners);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    touch.current = null;
    carousel.current?.touchEnd(current.dragging ? current.velocity : 0);
  };

  // Browser tests of a view that fails to build (test builds only).
  if (testFaultOn('homeBanners')) throw new Error('Test fault: the home banners fail to build');

  return (
    <div
      data-testid="banner-card"
      className="tovra-home-banner-card"
      style={{
        marginInline: screen.width * 0.05,
        marginBottom: screen.height * 0.01,
        // Never less than one whole banner: the page scrolls instead.
        minHeight: (screen.width * 0.9 * 9) / 16,
      }}
    >
      {count === 0 ? (
        <div data-testid="banner-placeholder" style={{ height: '100%' }}>
          {placeholderPicture('fill')}
        </div>
      ) : (
        <div
          ref={viewport}
          className="tovra-home-banner-viewport"
          dir="ltr"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={(event) => {
            // The release of a drag is no tap on the banner under it.
            if (draggedSinceDown.current) {
              event.preventDefault();
              event.stopPropagation();
            }
          }}
        >
          {list.map((banner, index) => (
            <BannerSlide
              key={`${banner.id ?? ''}-${index}`}
              banner={banner}
              index={index}
              onOpenLink={onOpenLink}
            />
          ))}
          {count === 1 && list[0] && (
            <BannerSlide banner={list[0]} index={0} copy onOpenLink={onOpenLink} />
          )}
        </div>
      )}
    </div>
  );
}

function BannerSlide({
  banner,
  index,
  copy = false,
  onOpenLink,
}: {
  readonly banner: BannersData;
  readonly index: number;
  /** The second picture of a single banner: shown while it comes in, hidden from the reader. */
  readonly copy?: boolean;
  readonly onOpenLink: (link: string) => void;
}) {
  const link = bannerLinkToOpen(banner);
  return (
    <div
      data-slide={index}
      data-copy={copy ? '' : undefined}
      aria-hidden={copy || undefined}
      className="tovra-home-banner-slide"
      // Where the carousel has not placed it yet: the first banner in the centre.
      style={{ transform: `translateX(${index * 100}%)` }}
    >
      <button
        type="button"
        data-testid={copy ? undefined : 'banner'}
        tabIndex={copy ? -1 : undefined}
        aria-label={banner.name ?? ''}
        className="tovra-home-plain-button tovra-home-banner-item"
        onClick={() => {
          if (link !== null) onOpenLink(link);
        }}
      >
        <NetworkImageSSL
          url={banner.bannerImage ?? ' '}
          placeholder={placeholderPicture('cover')}
          fallback={placeholderPicture('fill')}
          className="tovra-home-banner-picture tovra-home-fade-in"
        />
      </button>
    </div>
  );
}
