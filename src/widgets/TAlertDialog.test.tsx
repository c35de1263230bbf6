/*
 * Tests the alert box through real dialog routes on a test navigator, and then the theme's helpers
 * that open such alerts. Most tests mount the test bed, push or request an alert inside act, tap a
 * button or the barrier, and count the routes left. Two routes mean the page with the alert on it,
 * one means the alert has closed. The language is set before each test and reset after it, because
 * it is shared between tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { DialogRoute } from '../platform/toolkit/DialogRoute';
import { TovraTheme } from '../theme/TovraTheme';
import { TAlertAction } from './TAlertAction';
import { TAlertDialog } from './TAlertDialog';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from './testing/dialogTestBed';

beforeEach(() => setTestLanguage(LanguageType.English));
// Unmounts first, so the language reset does not reach a tree that is still on the page.
afterEach(() => {
  cleanup();
  resetLanguage();
});

const theme = TovraTheme.getInstance();

/**
 * Opens an alert with a fixed title and message over a fresh test bed. The returned bed gives the
 * caller the navigator whose routes it can count.
 */
function openAlert(actions: TAlertAction[], barrierDismissible = false) {
  const bed = mountDialogTestBed();
  // act applies the pushed route's rendering before it returns, so callers can query the alert at
  // once.
  act(() => {
    void bed.navigator.push(
      new DialogRoute({
        barrierDismissible,
        builder: () => <TAlertDialog title="Title" description="Message" actions={actions} />,
      }),
    );
  });
  return bed;
}

describe('TAlertDialog tap rule', () => {
  // handler takes precedence over handlerCon, and neither path closes the alert by itself. An
  // action with a function must therefore do its own closing.
  it('runs only the handler when an action has both functions, and stays up', () => {
    const handler = vi.fn();
    const handlerCon = vi.fn();
    const action = new TAlertAction({ title: 'GO', handler, handlerCon });
    const { navigator } = openAlert([action]);

    fireEvent.click(screen.getByRole('button', { name: 'GO' }));

    expect(handler).toHaveBeenCalledExactlyOnceWith(action);
    expect(handlerCon).not.toHaveBeenCalled();
    // The page and the alert: the tap has popped nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('hands the alert its own context when only handlerCon is given', () => {
    const seen: BuildContext[] = [];
    const { navigator } = openAlert([
      new TAlertAction({ title: 'GO', handlerCon: (context) => seen.push(context) }),
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'GO' }));

    // The context belongs to the alert's own route, the top one, and not to the page below.
    // Popping from it therefore removes the alert.
    expect(seen.map((context) => context.route)).toEqual([navigator.top]);
    // The function decides when to close: here it closes from the context it was given.
    act(() => void seen[0]?.rootNavigator?.pop());
    expect(navigator.routes).toHaveLength(1);
  });

  // With neither function given, the alert pops itself, so a plain OK button needs no handler.
  it('closes through the root navigator when the action has no function', () => {
    const { navigator } = openAlert([new TAlertAction({ title: 'OK' })]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('Message')).toBeNull();
  });
});

describe('TAlertDialog layout', () => {
  it('shows one action inset 56 at both sides', () => {
    openAlert([new TAlertAction({ title: 'OK' })]);
    const buttons = screen.getByTestId('alert-buttons');
    // The single-action layout has a fixed inset; with two or more actions it depends on the
    // screen width instead.
    expect(buttons.style.paddingInline).toBe('56px');
    expect(buttons.querySelectorAll('button')).toHaveLength(1);
  });

  it('stacks two actions in list order with a gap of 1.8 % of the screen height', () => {
    openAlert([
      new TAlertAction({ title: 'Update' }),
      new TAlertAction({ title: 'Later', isSecondary: true }),
    ]);
    const buttons = screen.getByTestId('alert-buttons');
    // textContent in document order shows the stacking order, as the buttons lie in a plain
    // column.
    expect([...buttons.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Update',
      'Later',
    ]);
    // The expected sizes assume a screen of 390 x 844: a gap of 15.192 and an inset of 21.45.
    // parseFloat drops the px unit before the comparison.
    expect(parseFloat(buttons.style.gap)).toBeCloseTo(844 * 0.018);
    expect(parseFloat(buttons.style.paddingInline)).toBeCloseTo(390 * 0.055);
    const [primary, secondary] = buttons.querySelectorAll('button');
    // The primary button is filled yellow, while the secondary one is white and uses the same
    // yellow for its text.
    expect(primary?.style.background).toBe('rgb(254, 202, 10)');
    expect(secondary?.style.background).toBe('rgb(255, 255, 255)');
    expect(secondary?.style.color).toBe('rgb(254, 202, 10)');
  });

  it('lets the message take its direction from its own text', () => {
    openAlert([new TAlertAction()]);
    const message = screen.getByTestId('alert-message');
    expect(message.textContent).toBe('Message');
    // plaintext lets each line find its direction from its own characters, so an English message
    // reads correctly inside a right-to-left page.
    expect(message.style.unicodeBidi).toBe('plaintext');
  });

  it('shows absent texts as empty and keeps what it opened with', () => {
    const bed = mountDialogTestBed();
    act(() => {
      void bed.navigator.push(
        new DialogRoute({
          builder: () => (
            <TAlertDialog title={null} description={undefined} actions={[new TAlertAction()]} />
          ),
        }),
      );
    });
    const card = screen.getByTestId('alert-card');
    // This covers the button's label too: an action made without options has an empty title, so
    // nothing in the card may print "null" or "undefined".
    expect(card.textContent).toBe('');
    // The role query searches the whole document, so the filter keeps only the card's buttons. The
    // nameless action must still be drawn, or the alert would have no button.
    expect(screen.getAllByRole('button').filter((b) => card.contains(b))).toHaveLength(1);
  });
});

describe('TovraTheme alert helpers', () => {
  it('showAppAlert: the localized OKAY by default; a barrier tap closes it and runs nothing', () => {
    const handler = vi.fn();
    const { navigator, context } = mountDialogTestBed();
    // The null in the second place is the button title, which makes the helper fall back to the
    // localized text.
    act(() => void theme.showAppAlert('Low balance', null, context, 'MYTOVRA', { handler }));

    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    fireEvent.click(topBarrier());

    expect(navigator.routes).toHaveLength(1);
    // The handler belongs to the button, so a caller cannot count on it running whenever the alert
    // goes away.
    expect(handler).not.toHaveBeenCalled();
  });

  // as const keeps the second column as the three literal kinds, so the if chain below can tell
  // them apart by type.
  it.each([
    ['showAppAlert with barrierDismissible false', 'single'],
    ['showTwoActionsAlert', 'two'],
    ['showAppAlertMultiple', 'multiple'],
  ] as const)('%s ignores a barrier tap', (_name, kind) => {
    const { navigator, context } = mountDialogTestBed();
    act(() => {
      if (kind === 'single') {
        // The option has to be passed here, because this helper's alert closes on a barrier tap by
        // default; the other two calls pass nothing for it.
        void theme.showAppAlert('m', 'OK', context, 't', { barrierDismissible: false });
      } else if (kind === 'two') {
        void theme.showTwoActionsAlert('m', context, null, null, 't');
      } else {
        void theme.showAppAlertMultiple([new TAlertAction({ title: 'A' })], 'm', context, 't');
      }
    });
    fireEvent.click(topBarrier());
    // Still the page and the alert, so these alerts can only be left through their buttons.
    expect(navigator.routes).toHaveLength(2);
  });

  it('showTwoActionsAlert puts Update before Later in Arabic too, with their handlers', () => {
    cleanup();
    // Replaces the English set before each test, and does so before mounting so that the first
    // render is already in Arabic.
    setTestLanguage(LanguageType.Arabic);
    const later = vi.fn();
    const update = vi.fn();
    const { context } = mountDialogTestBed();
    // The handlers are passed as later, then update, the reverse of the order in which the buttons
    // appear. Swapping them would run the wrong one, which the tap on Update below would reveal.
    act(() => void theme.showTwoActionsAlert('m', context, later, update, 't'));

    const names = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the last two buttons in the document are compared, so buttons of the page before them
    // do not matter.
    expect(names.slice(-2)).toEqual(['Update', 'Later']);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledOnce();
    expect(later).not.toHaveBeenCalled();
  });

  it('showResponseErrorAlert uses the app title and the localized ok', () => {
    const { context } = mountDialogTestBed();
    act(() => void theme.showResponseErrorAlert(context, 'No reply'));
    const card = screen.getByTestId('alert-card');
    // textContent joins title, message and button label without separators, so one string checks
    // all three and their order.
    expect(card.textContent).toBe('MYTOVRANo replyOKAY');
  });

  it('shows nothing and does not throw without a context', async () => {
    // A null context is accepted: the promise resolves to undefined instead of rejecting, so a
    // caller without one needs no catch.
    await expect(theme.showAppAlert('m', null, null, 't')).resolves.toBeUndefined();
  });
});
