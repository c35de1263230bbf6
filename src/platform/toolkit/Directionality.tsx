import type { ReactNode } from 'react';
import { DirectionContext, type TextDirection } from './contexts';

/** Sets the text direction for everything inside (a dialog that follows the app language). */
export function Directionality({ dir, children }: { dir: TextDirection; children?: ReactNode }) {
  return (
    <DirectionContext.Provider value={dir}>
      <div dir={dir} style={{ display: 'contents' }}>
        {children}
      </div>
    </DirectionContext.Provider>
  );
}
