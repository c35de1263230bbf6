// What a view whose build fails shows in its place: a blank white area. `ErrorView` catches the
// failure of any view below it.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../platform/debugLog';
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

interface ErrorViewState {
  failed: boolean;
}

export class ErrorView extends Component<{ children?: ReactNode }, ErrorViewState> {
  override state: ErrorViewState = { failed: false };

  static getDerivedStateFromError(): ErrorViewState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog('A view failed to build:', error);
  }

  override render(): ReactNode {
    return this.state.failed ? getErrorWidget() : this.props.children;
  }
}
