// Asset paths of the programme's perk screens. Every other icon is addressed as "assets/icons/"
// followed by its path below that folder (`iconPath`).
export const TovraImages = {
  perksAppbarImage: 'assets/images/png/perks_appbar_bg.png',
  rewardYourselfInfoImage: 'assets/images/png/reward_yourself_info_bgSec.png',
  perksImagesPlaceholderPng: 'assets/images/png/perks_placeholder.png',
  perksBackgroundImagePng: 'assets/images/png/perks_bg_png.png',
} as const;

/** The address of an icon below "assets/icons/", such as "common/back_arrow.png". */
export function iconPath(path: string): string {
  return `assets/icons/${path.replace(/^\/+/, '')}`;
}
