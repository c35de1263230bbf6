import { LottiePlayer } from './LottiePlayer';
import { assetUrl } from '../theme/TovraImages';

/**
 * The picture at the top of a loyalty dialog: an asset path that contains "json" is an animation
 * file and plays; any other path is a still picture.
 */
export function DialogImage({ path }: { readonly path: string }) {
  if (path.includes('json')) {
    return <LottiePlayer path={path} style={{ width: 120, height: 120 }} />;
  }
  return (
    <img
      src={assetUrl(path)}
      alt=""
      style={{ display: 'block', height: 80, maxWidth: '100%', objectPosition: 'left' }}
    />
  );
}
