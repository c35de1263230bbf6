// A tab page that is built the first time its tab shows, and kept from then on: a tab the user
// never opens sends no request and shows no loader.
import { useEffect, useState, type ReactNode } from 'react';
import type { TabController } from '../../viewModel/tabbar/TabController';

export function FirstShownTabPage(props: {
  readonly controller: TabController;
  readonly tab: number;
  readonly children: ReactNode;
}) {
  const { controller, tab } = props;
  const [shown, setShown] = useState(() => controller.index === tab);
  useEffect(() => {
    if (shown) return;
    const listener = () => {
      if (controller.index === tab) setShown(true);
    };
    controller.addListener(listener);
    listener();
    return () => controller.removeListener(listener);
  }, [controller, tab, shown]);
  return shown ? <>{props.children}</> : null;
}
