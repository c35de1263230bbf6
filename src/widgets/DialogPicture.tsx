import { iconAsset } from '../theme/TovraImages';
import { useScreenSize } from './useScreenSize';

/** The confirm or success picture, 2.1 % of the screen height above and below it. */
export function DialogPicture({ picture }: { readonly picture: 'confirm' | 'success' }) {
  const screen = useScreenSize();
  const margin = screen.height * 0.021;
  return (
    <img
      src={iconAsset(picture === 'confirm' ? 'common/confirm_icon.png' : 'common/success_icon.png')}
      alt=""
      width={64}
      height={64}
      style={{ display: 'block', marginBlock: margin }}
    />
  );
}
