import { iconPath } from '../theme/TovraImages';

/** The address of an app asset such as "assets/icons/common/loader.gif", from the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The address of an icon below "assets/icons/", such as "common/confirm_icon.png". */
export function iconAsset(path: string): string {
  return assetUrl(iconPath(path));
}
