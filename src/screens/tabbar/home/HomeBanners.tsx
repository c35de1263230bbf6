// The banner card at the foot of the dashboard: the operator's banners in an endless carousel
// that moves on by itself every 3 s (not while touched, and the wait starts again after a swipe),
// the centre banner enlarged while it moves; the placeholder picture when there are no banners.
// The carousel library is loaded with the first banners, not with the dashboard.
import { useEffect, useRef } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import type { BannersData } from '../../../model/HomePage';
import { debugLog } from '../../../platform/debugLog';
import { assetUrl, iconPath } from '../../../theme/TovraImages';
import { NetworkImageSSL } from '../../../widgets/NetworkImageSSL';
import { useScreenSize } from '../../../widgets/useScreenSize';

export const bannerPlaceholder = iconPath('offer/offer_palceholder.png');
const advanceEveryMs = 3000;
/** How much smaller a banner is drawn one whole banner away from the centre. */
const scaleDrop = 0.15;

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

/** Scales each banner by how far it is from the centre of the view. */
function scaleByDistance(api: EmblaCarouselType): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const count = snaps.length;
  api.slideNodes().forEach((node, index) => {
    let distance = (snaps[index] ?? 0) - progress;
    // With the loop the last banner is also just before the first.
    if (distance > 0.5) distance -= 1;
    if (distance < -0.5) distance += 1;
    const away = Math.min(1, Math.abs(distance) * Math.max(1, count - 1));
    const inner = node.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${1 - scaleDrop * away})`;
  });
}

export function HomeBanners({ banners, onOpenLink }: HomeBannersProps) {
  const screen = useScreenSize();
  const viewport = useRef<HTMLDivElement>(null);
  const list = banners ?? [];
  const key = list.map((banner) => `${banner.id ?? ''}|${banner.bannerImage ?? ''}`).join(',');

  useEffect(() => {
    const root = viewport.current;
    if (!root || list.length === 0) return;
    let api: EmblaCarouselType | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let gone = false;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(() => api?.scrollNext(), advanceEveryMs);
    };
    import('embla-carousel')
      .then(({ default: EmblaCarousel }) => {
        if (gone) return;
        api = EmblaCarousel(root, { loop: true, align: 'center', startIndex: 0, duration: 40 });
        api.on('pointerDown', stop);
        api.on('pointerUp', start);
        api.on('scroll', scaleByDistance);
        api.on('reInit', scaleByDistance);
        start();
      })
      .catch((error: unknown) => debugLog('banner carousel not loaded', String(error)));
    return () => {
      gone = true;
      stop();
      api?.destroy();
    };
    // The banners are compared by what they show, not by the list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <div
      data-testid="banner-card"
      className="tovra-home-banner-card"
      style={{
        marginInline: screen.width * 0.05,
        marginBottom: screen.height * 0.01,
      }}
    >
      {list.length === 0 ? (
        <div data-testid="banner-placeholder" style={{ height: '100%' }}>
          {placeholderPicture('fill')}
        </div>
      ) : (
        <div ref={viewport} className="tovra-home-banner-viewport" dir="ltr">
          <div className="tovra-home-banner-track">
            {list.map((banner, index) => {
              const link = bannerLinkToOpen(banner);
              return (
                <div key={`${banner.id ?? ''}-${index}`} className="tovra-home-banner-slide">
                  <button
                    type="button"
                    data-testid="banner"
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
            })}
          </div>
        </div>
      )}
    </div>
  );
}
