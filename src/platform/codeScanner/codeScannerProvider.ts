// The code scanner the app uses: the browser's camera stream (also in the phone's web view);
// replaceable in tests.
import { BrowserCodeScanner } from './BrowserCodeScanner';
import type { CodeScanner } from './CodeScanner';

let current: CodeScanner | undefined;

export function codeScanner(): CodeScanner {
  return (current ??= new BrowserCodeScanner());
}

/** Replaces the scanner (tests). Returns the previous one. */
export function setCodeScanner(next: CodeScanner): CodeScanner {
  const previous = codeScanner();
  current = next;
  return previous;
}
