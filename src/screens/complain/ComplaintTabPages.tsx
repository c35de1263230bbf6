// The pages of the complaints screen's tabs side by side in a strip that snaps to whole pages:
// swiping the strip moves the tab controller, and a move of the controller (a tap on a tab)
// slides the strip to its page. Both pages stay mounted, so what was typed survives a switch.
import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '../../platform/toolkit/useListenable';
import type { TabController } from '../../viewModel/tabbar/TabController';

export interface ComplaintTabPagesProps {
  readonly controller: TabController;
  readonly children: readonly ReactNode[];
}

/** How far the strip has to scroll to show page `index` (negative on right-to-left pages). */
function offsetOf(strip: HTMLElement, index: number): number {
  const first = strip.children[0] as HTMLElement | undefined;
  const page = strip.children[index] as HTMLElement | undefined;
  if (!first || !page) return 0;
  return page.offsetLeft - first.offsetLeft;
}

export function ComplaintTabPages({ controller, children }: ComplaintTabPagesProps) {
  useListenable(controller);
  const strip = useRef<HTMLDivElement>(null);
  const index = controller.index;

  useEffect(() => {
    const box = strip.current;
    if (!box) return;
    const target = offsetOf(box, index);
    if (Math.abs(box.scrollLeft - target) > 1) box.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);

  useEffect(() => {
    const box = strip.current;
    if (!box) return;
    // Once a swipe has come to rest on a page, that page's tab is the chosen one.
    const settle = () => {
      const width = box.clientWidth;
      if (width === 0) return;
      controller.animateTo(Math.round(Math.abs(box.scrollLeft) / width));
    };
    box.addEventListener('scrollend', settle);
    return () => box.removeEventListener('scrollend', settle);
  }, [controller]);

  return (
    <div
      ref={strip}
      data-testid="complaint-pages"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {children.map((page, pageIndex) => (
        <div
          key={pageIndex}
          role="tabpanel"
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            height: '100%',
            overflowY: 'auto',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
