// A picture of the app's assets at its own size: the file's pixels at the assets' pixel ratio,
// so a 108-pixel icon takes 36 logical pixels, as its artwork was drawn for.
import type { CSSProperties } from 'react';
import { assetPixelRatio, assetUrl } from '../theme/TovraImages';

export interface AssetImageProps {
  /** Asset path, such as "assets/icons/menu/myoffers.png". */
  readonly path: string;
  readonly style?: CSSProperties;
}

export function AssetImage({ path, style }: AssetImageProps) {
  const url = assetUrl(path);
  return (
    <img
      src={url}
      srcSet={`${url} ${assetPixelRatio}x`}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ display: 'block', flex: 'none', maxWidth: '100%', ...style }}
    />
  );
}
