// An icon from the app's assets ("assets/icons/..."). With a colour it is drawn as a one-colour
// shape (the picture's alpha as a mask), which is how icons are tinted; without one it keeps
// its own colours.
import type { CSSProperties } from 'react';
import { assetUrl } from '../theme/TovraImages';

export interface AssetIconProps {
  /** Asset path, such as "assets/icons/common/back_arrow.png". */
  path: string;
  width: number;
  height: number;
  /** Tint; "currentColor" follows the text colour. */
  color?: string;
  /** Turned a half turn (arrows that point toward the start of a right-to-left page). */
  turned?: boolean;
  style?: CSSProperties;
}

export function AssetIcon({ path, width, height, color, turned = false, style }: AssetIconProps) {
  const box: CSSProperties = {
    display: 'block',
    flex: 'none',
    width,
    height,
    transform: turned ? 'rotate(180deg)' : undefined,
    ...style,
  };
  if (path === '') return <span aria-hidden="true" style={box} />;
  const url = `url("${assetUrl(path)}")`;
  if (color === undefined) {
    return <img src={assetUrl(path)} alt="" aria-hidden="true" draggable={false} style={box} />;
  }
  return (
    <span
      aria-hidden="true"
      data-icon={path}
      style={{
        ...box,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
