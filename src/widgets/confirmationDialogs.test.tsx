/*
 * Runs five confirmation and message dialogs through one shared table of cases: a dialog is opened
 * over a first route, its main button or the barrier behind it is clicked, and the route count and
 * a mock callback tell what happened. Dialogs with a cancel caption get a further case, and a last
 * block checks exact texts and the Arabic layout. The language has to be set before a dialog is
 * opened, since the buttons are found by their translated captions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import type { NavigatorState } from '../platform/toolkit/NavigatorState';
import { ActivateOfferDialog } from './ActivateOfferDialog';
import { AddNumberDialog } from './AddNumberDialog';
import { APISuccessMessageDialog } from './APISuccessMessageDialog';
import { DeleteOfferDialog } from './DeleteOfferDialog';
import { ShakeAndWinUnavailableDialog } from './ShakeAndWinUnavailableDialog';
import { showDialog } from './showDialog';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
  type DialogTestBed,
} from './testing/dialogTestBed';

// Unmounts the tree and resets the language after each test, so that neither a mounted dialog nor
// Arabic reaches the next one.
afterEach(() => {
  cleanup();
  resetLanguage();
});

/**
 * Shows the content above the test bed's first route. `void` drops what showDialog returns, so act
 * gets undefined and stays synchronous; a promise handed to it would have to be awaited.
 */
function open(content: ReactNode): DialogTestBed {
  const bed = mountDialogTestBed();
  act(() => void showDialog(bed.context, content));
  return bed;
}

type Maker = (callback: () => void) => ReactNode;
/**
 * Name, factory, English caption of the main button, and caption of the cancel button. A null in
 * the last place keeps the dialog out of the Cancel group below.
 */
const dialogs: [string, Maker, string, string | null][] = [
  [
    'ActivateOfferDialog',
    (callback) => (
      <ActivateOfferDialog callback={callback} offerName="Data 5 GB" number="0751" amount="5" />
    ),
    'CONFIRM',
    'CANCEL',
  ],
  [
    'AddNumberDialog',
    (callback) => <AddNumberDialog callback={callback} number="0751" charge="200 IQD" />,
    'YES',
    'CANCEL',
  ],
  [
    'DeleteOfferDialog',
    (callback) => <DeleteOfferDialog callback={callback} number="0751" suffixKey="deleteTitle1" />,
    'YES',
    'CANCEL',
  ],
  [
    'APISuccessMessageDialog',
    (callback) => <APISuccessMessageDialog callback={callback} message="m" appendSuccess />,
    'OKAY',
    null,
  ],
  [
    'ShakeAndWinUnavailableDialog',
    (callback) => <ShakeAndWinUnavailableDialog callback={callback} message="No shakes left" />,
    'OKAY',
    null,
  ],
];

describe.each(dialogs)('%s', (_name, make, main) => {
  beforeEach(() => setTestLanguage(LanguageType.English));

  it('closes on the main button, then calls back once', () => {
    // How many routes are up when the callback runs: 1 means the dialog had closed.
    const routesSeen: number[] = [];
    // The callback has to exist before the dialog can be opened, so the navigator is filled in
    // afterwards and read only on the click; a call before that would record -1 and fail the test.
    let navigator: NavigatorState | null = null;
    const callback = vi.fn(() => routesSeen.push(navigator?.routes.length ?? -1));
    navigator = open(make(callback)).navigator;
    const button = screen.getByRole('button', { name: main });

    fireEvent.click(button);
    // The second click goes to the element kept from before the first one, as a fast double tap
    // would; a dialog that answered twice would break the call count below.
    fireEvent.click(button);

    expect(callback).toHaveBeenCalledOnce();
    // The first route alone gives 1. A callback run before the dialog was closed would have
    // recorded 2.
    expect(routesSeen).toEqual([1]);
  });

  it('calls nothing on a tap outside', () => {
    const callback = vi.fn();
    const bed = open(make(callback));
    fireEvent.click(topBarrier());
    expect(bed.navigator.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

// Three of the five dialogs remain. The filter doesn't narrow the tuple's type, hence the `??` on
// the caption below.
describe.each(dialogs.filter(([, , , cancel]) => cancel !== null))(
  '%s Cancel',
  (_name, make, _main, cancel) => {
    beforeEach(() => setTestLanguage(LanguageType.English));

    it('closes and calls nothing', () => {
      const callback = vi.fn();
      const bed = open(make(callback));
      fireEvent.click(screen.getByRole('button', { name: cancel ?? '' }));
      expect(bed.navigator.routes).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
    });
  },
);

describe('dialog texts', () => {
  beforeEach(() => setTestLanguage(LanguageType.English));

  it('ActivateOfferDialog puts the number in first and the amount in its own place', () => {
    open(
      <ActivateOfferDialog
        callback={() => {}}
        offerName="Data"
        number="07510001000"
        amount="2,500"
      />,
    );
    expect(screen.getByText(/An amount of/).textContent).toBe(
      'An amount of 2,500 will be deducted from your mobile number 07510001000 for the below package.',
    );
  });

  it.each([
    ['only the suffix for an empty message', '', true, '  Successfully'],
    ['only the message without the suffix', 'Number removed', false, 'Number removed'],
    ['both', '9647512345678', true, '9647512345678  Successfully'],
  ])('APISuccessMessageDialog shows %s', (_case, message, appendSuccess, expected) => {
    open(
      <APISuccessMessageDialog
        callback={() => {}}
        message={message}
        appendSuccess={appendSuccess}
      />,
    );
    // Read through textContent because the text queries trim and collapse white space by default,
    // which would hide the two spaces before the suffix.
    expect(screen.getByTestId('success-message').textContent).toBe(expected);
  });

  it('AddNumberDialog joins the localized parts and values as they are', () => {
    open(<AddNumberDialog callback={() => {}} number="07512345678" charge="200 IQD" />);
    expect(screen.getByText(/You are about to add/).textContent).toBe(
      'You are about to add Number\n 07512345678 to your FnF .\nCharges for adding number is 200 IQD',
    );
  });

  it('DeleteOfferDialog ends with the English secondary-number suffix also in Arabic', () => {
    cleanup();
    setTestLanguage(LanguageType.Arabic);
    open(<DeleteOfferDialog callback={() => {}} number="07512345678" suffixKey="deleteTitle2" />);
    const card = screen.getByTestId('delete-number-dialog');
    expect(card.textContent).toContain('07512345678 from your \n Numbers?');
    // `closest` starts at the card itself and goes up, so the direction may be set on the card or
    // on an element around it.
    expect(card.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  });

  it('the shake dialog keeps its close icon at the top right in Arabic, and it calls back', () => {
    cleanup();
    setTestLanguage(LanguageType.Arabic);
    const callback = vi.fn();
    const bed = open(<ShakeAndWinUnavailableDialog callback={callback} message="m" />);
    const close = screen.getByRole('button', { name: 'Close' });
    // Left and right margins are physical and don't swap with the text direction: the automatic
    // left margin takes up the free space and pushes the icon to the right.
    expect(close.style.marginLeft).toBe('auto');
    expect(close.style.marginRight).toBe('10px');

    fireEvent.click(close);
    expect(callback).toHaveBeenCalledOnce();
    expect(bed.navigator.routes).toHaveLength(1);
  });
});
