import { ProgressHUD } from './ProgressHUD';

/** What the loading overlay's route shows: the loader in a 100 by 100 box at the frame's centre. */
export function LoaderOverlay() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label="Loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: 100, height: 100 }}>
        <ProgressHUD />
      </div>
    </div>
  );
}
