/*
 * Renders the bill page inside its localization provider and checks both outcomes: a bill appears
 * in a sandboxed frame, and a missing one leaves just the header.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { DownloadBillScreen } from './DownloadBillScreen';

// English is set first because the assertions look for the header text 'PAY BILL'.
beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

function shown(billHtml: string | null) {
  render(
    <LocalizationProvider>
      <DownloadBillScreen billHtml={billHtml} />
    </LocalizationProvider>,
  );
}

describe('DownloadBillScreen', () => {
  it('shows the bill under the page header in a frame that runs no script', () => {
    const bill = '<h1>Tovra Bill</h1><script>parent.document.title = "x"</script>';
    shown(bill);
    expect(screen.getByRole('heading', { name: 'PAY BILL' })).toBeTruthy();
    const frame = screen.getByTestId('bill-frame');
    expect(frame.getAttribute('sandbox')).toBe('');
    // The markup arrives unchanged, script tag included, so blocking the script is left to the
    // sandbox attribute.
    expect(frame.getAttribute('srcdoc')).toBe(bill);
  });

  // The text 'null' counts as no bill too; %j quotes it, which keeps its test name apart from the
  // real null.
  it.each([null, '', 'null'])('without a bill (%j) shows the header over an empty page', (bill) => {
    shown(bill);
    expect(screen.getByRole('heading', { name: 'PAY BILL' })).toBeTruthy();
    expect(screen.queryByTestId('bill-frame')).toBeNull();
  });
});
