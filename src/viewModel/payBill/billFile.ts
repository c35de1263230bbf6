// The downloaded bill: saved in the documents folder and handed to the system viewer, under the
// loading overlay. When any step fails, the overlay is closed first and the bill shows on the
// app's own bill page instead (the overlay closes by its handle, so it never takes that page
// down in its place).
import { debugLog } from '../../platform/debugLog';
import type { FilesService } from '../../platform/files/FilesService';
import { filesService } from '../../platform/files/filesProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';

export const billMimeType = 'text/html';

/** "Tovra Bill.html" on iOS, "tovra_bill.html" everywhere else. */
export function billFileName(isIOS: boolean): string {
  return `${isIOS ? 'Tovra Bill' : 'tovra_bill'}.html`;
}

export interface BillFileOptions {
  /** Shows the bill on the app's own page (pushes it). */
  readonly showBillPage: (bill: string) => Promise<void> | void;
  readonly files?: () => FilesService;
  readonly isIOS?: () => boolean;
}

export async function saveAndOpenBill(
  context: BuildContext | null | undefined,
  bill: string,
  options: BillFileOptions,
): Promise<void> {
  const util = AppUtil.getInstance();
  const files = (options.files ?? filesService)();
  const isIOS = options.isIOS ?? (() => util.isIOS);
  const loader = util.showLoader(context);
  try {
    const folder = await files.documentsFolder();
    const path = `${folder}/${billFileName(isIOS())}`;
    await files.writeText(path, bill);
    await files.openWithSystemViewer(path, billMimeType);
  } catch (error) {
    debugLog('The bill file could not be saved or opened', String(error));
    util.dismissLoader(context, loader);
    await options.showBillPage(bill);
    return;
  }
  util.dismissLoader(context, loader);
}
