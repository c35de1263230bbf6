// Where the app's pictures are. An asset path such as "assets/icons/common/back_arrow.png" is
// relative to the app's files; `assetUrl` makes it the address to load in this build, and icons
// are named by their path below "assets/icons/" (`iconPath`, `iconAsset`).
import { preloadedPicture } from './preloadedPictures';

export const TovraImages = {
  perksAppbarImage: 'assets/images/png/perks_appbar_bg.png',
  rewardYourselfInfoImage: 'assets/images/png/reward_yourself_info_bgSec.png',
  perksImagesPlaceholderPng: 'assets/images/png/perks_placeholder.png',
  perksBackgroundImagePng: 'assets/images/png/perks_bg_png.png',
} as const;

/** The asset path of an icon below "assets/icons/", such as "common/back_arrow.png". */
export function iconPath(path: string): string {
  return `assets/icons/${path.replace(/^\/+/, '')}`;
}

/** The app's pictures are drawn at three device pixels to the logical pixel. */
export const assetPixelRatio = 3;

/** The address of an asset path in this build; the in-memory copy's for a preloaded picture. */
export function assetUrl(path: string): string {
  return preloadedPicture(path) ?? `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The address of an icon below "assets/icons/", such as "common/confirm_icon.png". */
export function iconAsset(path: string): string {
  return assetUrl(iconPath(path));
}
