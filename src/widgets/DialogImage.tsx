import { AssetImage } from './AssetImage';
import { LottiePlayer } from './LottiePlayer';

/**
 * The picture at the top of a loyalty dialog: an asset path that contains "json" is an animation
 * file and plays; any other path is a still picture at its own size.
 */
export function DialogImage({ path }: { readonly path: string }) {
  if (path.includes('json')) {
    return <LottiePlayer path={path} style={{ width: 120, height: 120 }} />;
  }
  return <AssetImage path={path} />;
}
