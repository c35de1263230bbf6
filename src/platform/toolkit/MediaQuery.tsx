import { useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { MediaQueryContext } from './contexts';
import type { MediaQueryData } from './MediaQueryData';
import { ValueNotifier } from './ValueNotifier';

export interface MediaQueryProps {
  data: MediaQueryData;
  children?: ReactNode;
}

/**
 * Gives the components below fixed media data (tests, or a part of the screen that should see
 * other insets). The app frame provides the real data itself.
 */
export function MediaQuery({ data, children }: MediaQueryProps) {
  const [store] = useState(() => new ValueNotifier(data));
  useLayoutEffect(() => {
    store.setValue(data);
  }, [store, data]);
  return <MediaQueryContext.Provider value={store}>{children}</MediaQueryContext.Provider>;
}

/** The media data of the frame around `context`; throws outside an app frame. */
MediaQuery.of = function of(context: BuildContext): MediaQueryData {
  const data = context.mediaQuery;
  if (!data) throw new Error('MediaQuery.of: the context is not inside an app frame');
  return data;
};

/** Like `MediaQuery.of`, but null outside an app frame. */
MediaQuery.maybeOf = function maybeOf(context: BuildContext): MediaQueryData | null {
  return context.mediaQuery;
};

const noSubscription = () => () => {};
const nothing = () => null;

/** The frame's media data, re-rendering when it changes; null outside an app frame. */
export function useMediaQuery(): MediaQueryData | null {
  const store = useContext(MediaQueryContext);
  return useSyncExternalStore(
    store ? (onChange) => subscribe(store, onChange) : noSubscription,
    store ? () => store.value : nothing,
    store ? () => store.value : nothing,
  );
}

function subscribe(store: ValueNotifier<MediaQueryData>, onChange: () => void): () => void {
  store.addListener(onChange);
  return () => store.removeListener(onChange);
}
