// In-memory copies of the pictures of the app's own dialogs and overlays. They are read once the
// splash is up, so that a dialog opened with no network (the very case many dialogs report)
// still shows its pictures. `assetUrl` (and so `iconAsset`) hands out a copy's address once it
// exists.
import { assetLoader, type AssetLoader } from '../platform/assets';
import { debugLog } from '../platform/debugLog';

/** The asset paths of the pictures that the app's dialogs and overlays draw. */
export const dialogPicturePaths: readonly string[] = [
  'assets/icons/common/loader.gif',
  'assets/icons/common/confirm_icon.png',
  'assets/icons/common/success_icon.png',
  'assets/icons/common/shake_invalid_popup.png',
  'assets/icons/common/cross_icon.png',
  'assets/icons/common/submitfeedback.png',
  'assets/icons/loyalty/exclamation.png',
  'assets/icons/loyalty/monthly_draw_icon.png',
  'assets/icons/account_settings/mobilewithcoin.png',
];

const copies = new Map<string, string>();
let preloading: Promise<void> | null = null;

/** The address of the in-memory copy of the asset at `path`, when there is one. */
export function preloadedPicture(path: string): string | undefined {
  return copies.get(path.replace(/^\/+/, ''));
}

function mediaType(path: string): string {
  if (path.endsWith('.gif')) return 'image/gif';
  if (path.endsWith('.svg')) return 'image/svg+xml';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'image/jpeg';
  return 'image/png';
}

/**
 * Reads every dialog picture into memory, once; a picture that fails to load keeps its normal
 * address (and is tried again by a later call).
 */
export function preloadDialogPictures(loader: AssetLoader = assetLoader()): Promise<void> {
  preloading ??= Promise.all(
    dialogPicturePaths.map(async (path) => {
      if (copies.has(path)) return;
      try {
        const bytes = await loader.load(path);
        copies.set(
          path,
          URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mediaType(path) })),
        );
      } catch (error) {
        debugLog(`dialog picture ${path} not preloaded`, String(error));
      }
    }),
  ).then(() => {
    preloading = null;
  });
  return preloading;
}

/** Drops every copy (tests). */
export function forgetPreloadedPictures(): void {
  for (const address of copies.values()) URL.revokeObjectURL(address);
  copies.clear();
}
