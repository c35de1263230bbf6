import type { RenderSliverLoading } from './RenderSliverLoading';
import type { RenderSliverRefresh } from './RenderSliverRefresh';

/** The refresher's viewport as the physics see it: its header sliver first, its footer last. */
export interface RefreshSlivers {
  readonly header: RenderSliverRefresh | null;
  readonly footer: RenderSliverLoading | null;
}
