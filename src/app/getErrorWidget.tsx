// What a view whose build fails shows in its place: a blank white area. `ErrorView` catches the
// failure of any view below it; each route, dialog and sheet has a boundary of its own that the
// shell gives this same view (StartupScreen).
import type { ReactNode } from 'react';
import { ErrorBoundary } from '../platform/toolkit/RouteErrorBoundary';
import { TovraColors } from '../theme/TovraColors';

export function getErrorWidget(): ReactNode {
  return (
    <div
      data-error-view=""
      style={{
        width: '100%',
        height: '100%',
        minHeight: '100%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: 13, color: TovraColors.instance.themeColor.css }}> </span>
    </div>
  );
}

/** The app's boundary around the whole tree: the error view in place of a view that failed. */
export function ErrorView({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary fallback={getErrorWidget} label="A view">
      {children}
    </ErrorBoundary>
  );
}
