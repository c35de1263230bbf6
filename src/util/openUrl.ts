// Links handed to the app (banners, backend pages, store pages) are opened outside it, and only
// web addresses: the text is parsed as a URL and anything but "http:" and "https:" (a
// "javascript:" or "file:" link, a bare word, a relative path) is ignored.
import { debugLog } from '../platform/debugLog';
import { launcher } from '../platform/launcher';

/** The address when `text` is an absolute http or https address, else null. */
export function webAddress(text: string | null | undefined): URL | null {
  if (text == null) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Opens a web address outside the app without waiting; a failed launch is ignored. */
export function openUrl(text: string | null | undefined): void {
  const url = webAddress(text);
  if (!url) {
    debugLog('openUrl: not a web address, ignored');
    return;
  }
  try {
    launcher()
      .openExternal(url)
      .catch(() => {});
  } catch {
    // A launcher that fails at once is ignored too.
  }
}
