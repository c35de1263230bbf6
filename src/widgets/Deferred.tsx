// Builds its children only after the part around it has been committed, in a transition: React
// builds them in short slices between which the browser can draw the first frame and handle
// replies, so that what a screen's first frame does not need (a hidden tab page, the lower cards)
// does not make one long task of the screen's first build.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function Deferred({ children }: { readonly children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilt(true));
  }, []);
  return built ? <>{children}</> : null;
}
