// Opens the app's page in the store of the platform: the App Store page on iOS, the Play Store
// details page of the installed package everywhere else. What the launcher answers is not used.
import { config } from '../../config';
import { AppUtil } from '../../util/AppUtil';

const playStoreDetails = 'https://play.google.com/store/apps/details?id=';
const appStorePage = 'https://apps.apple.com/app/id';

/** The store address for this platform and package. */
export function storePageAddress(isIOS: boolean, packageName: string): string {
  return isIOS
    ? appStorePage + encodeURIComponent(config.appStoreId)
    : playStoreDetails + encodeURIComponent(packageName);
}

export async function launchToPlayStore(): Promise<void> {
  const util = AppUtil.getInstance();
  let packageName = '';
  try {
    packageName = await util.appPackage();
  } catch {
    // Without the package name the Play Store page is still opened, on its search for nothing.
  }
  util.openUrl(storePageAddress(util.isIOS, packageName));
}
