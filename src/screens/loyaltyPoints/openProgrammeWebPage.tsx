// Opens the programme web page on the context's navigator. Only an https address is shown: any
// other (empty, plain http, not an address) is refused before anything is pushed, with the
// default error, so that no loader is left waiting for a page that cannot come.
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { debugLog } from '../../platform/debugLog';
import { openRoute } from '../../platform/toolkit/openRoute';
import { showDefaultErrorAlert } from '../../util/defaultErrorAlert';
import { secureWebAddress } from '../../util/secureWebAddress';

export function openProgrammeWebPage(
  context: BuildContext | null | undefined,
  link: string | null | undefined,
): void {
  const url = secureWebAddress(link);
  if (url === null) {
    debugLog('programme web page: not an https address, refused');
    void showDefaultErrorAlert(context);
    return;
  }
  void openRoute(context, 'WebViewZircoProgram', { arguments: { url } });
}
