import { iconAsset } from '../theme/TovraImages';

/** The animated loader picture of the loading overlay; it fills the box it is put in. */
export function ProgressHUD() {
  return (
    <img
      src={iconAsset('common/loader.gif')}
      alt=""
      data-testid="progress-hud"
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}
