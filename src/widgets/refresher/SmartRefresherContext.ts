import { createContext, useContext } from 'react';
import type { RefresherViewport } from './RefresherViewport';
import type { SmartRefresherState } from './SmartRefresherState';

export interface SmartRefresherScope {
  readonly state: SmartRefresherState;
  readonly viewport: RefresherViewport;
}

export const SmartRefresherContext = createContext<SmartRefresherScope | null>(null);

/** The nearest enclosing refresher, or null. The indicators lock dragging through it. */
export function useSmartRefresherScope(): SmartRefresherScope | null {
  return useContext(SmartRefresherContext);
}
