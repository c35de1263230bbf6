/*
 * Opens three loyalty dialogs over a first route and checks their buttons, their optional parts
 * and their pictures. The main buttons answer with true and leave the dialog up, so two routes
 * remain until the page closes it; the cancel button of the points dialog takes its own route
 * away. The tests start in English, and those for another language switch before opening.
 * Animations are replaced by a stub that only records its path.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { setDebugSink, type DebugSink } from '../platform/debugLog';
import { ExclamationDialog } from './ExclamationDialog';
import { LoyalityCustomDialog } from './LoyalityCustomDialog';
import { LoyalityPointsDialog } from './LoyalityPointsDialog';
import { showDialog } from './showDialog';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  type DialogTestBed,
} from './testing/dialogTestBed';

// The player library is not loaded in these tests; the player's own test covers it.
vi.mock('./LottiePlayer', () => ({
  // Keeps the path it was given in an attribute, so that a test can tell both that an animation
  // was chosen and which file it would play.
  LottiePlayer: ({ path }: { path: string }) => (
    <div data-testid="lottie-player" data-path={path} />
  ),
}));

beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

/**
 * Leaves two routes on the navigator, the bed's first page and the dialog; the route counts in the
 * tests build on this. `void` keeps the act callback from returning a promise, which would need
 * awaiting.
 */
function open(content: ReactNode): DialogTestBed {
  const bed = mountDialogTestBed();
  act(() => void showDialog(bed.context, content));
  return bed;
}

const picture = 'assets/icons/loyalty/exclamation.png';

describe('main buttons', () => {
  // The dialogs name their callback differently (`onButton`, `onConfirm`, `onPrimary`), so a row
  // wraps its dialog in a function that puts the same mock in the right place.
  it.each([
    [
      'ExclamationDialog',
      (on: (value: boolean) => void) => (
        <ExclamationDialog imagePath={picture} titleText="Alert" message="m" onButton={on} />
      ),
      'OKAY',
    ],
    [
      'LoyalityPointsDialog',
      (on: (value: boolean) => void) => (
        <LoyalityPointsDialog
          points="500"
          image={picture}
          titleText="Voucher"
          message="m"
          onConfirm={on}
          okayButtonTextID="confirm_btn_txt"
        />
      ),
      'CONFIRM',
    ],
    [
      'LoyalityCustomDialog',
      (on: (value: boolean) => void) => (
        <LoyalityCustomDialog imagePath={picture} titleKey="are_you_leaving" onPrimary={on} />
      ),
      'OKAY',
    ],
  ])('%s calls back with true and stays open for the page to close', (_name, make, caption) => {
    const callback = vi.fn();
    const bed = open(make(callback));
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    // Still the first page and the dialog: a dialog that closed itself would leave 1, and a page
    // that then closed it as well would take away one route too many.
    expect(bed.navigator.routes).toHaveLength(2);
  });
});

describe('ExclamationDialog', () => {
  it('shows no title block for an empty title, and the title as passed otherwise', () => {
    open(<ExclamationDialog imagePath={picture} titleText="" message="m" onButton={() => {}} />);
    expect(screen.queryByTestId('loyalty-dialog-title')).toBeNull();
    // The first dialog has to go before the second is opened; otherwise the queries below would
    // search both of them.
    cleanup();
    open(
      <ExclamationDialog imagePath={picture} titleText="Alert" message="" onButton={() => {}} />,
    );
    expect(screen.getByTestId('loyalty-dialog-title').textContent).toBe('Alert');
    // An empty message leaves out its block, just as an empty title does.
    expect(screen.queryByTestId('loyalty-dialog-message')).toBeNull();
  });

  // The first path has the .json ending but lies outside assets/json/, the second lies in that
  // folder but ends in .png. Both must play, so neither the ending nor the folder alone can
  // decide; the third path has neither and is a plain picture.
  it.each([
    ['assets/icons/loyalty/success_animation.json', true],
    ['assets/json/check.png', true],
    ['assets/icons/loyalty/exclamation.png', false],
  ])('with %s plays an animation: %s', (imagePath, animated) => {
    open(<ExclamationDialog imagePath={imagePath} titleText="" message="m" onButton={() => {}} />);
    const player = screen.queryByTestId('lottie-player');
    if (animated) {
      expect(player?.getAttribute('data-path')).toBe(imagePath);
    } else {
      expect(player).toBeNull();
      expect(
        screen.getByTestId('exclamation-dialog').querySelector('img')?.getAttribute('src'),
      ).toBe(`/${imagePath}`);
    }
  });

  it('runs right to left in Arabic', () => {
    cleanup();
    // Replaces the English set before each test, ahead of opening the dialog.
    setTestLanguage(LanguageType.Arabic);
    open(<ExclamationDialog imagePath={picture} titleText="t" message="m" onButton={() => {}} />);
    const frame = screen.getByTestId('exclamation-dialog');
    expect(frame.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('button', { name: 'حسنا' })).toBeTruthy();
  });
});

describe('LoyalityPointsDialog', () => {
  it('cancel closes the dialog and calls nothing', () => {
    const onConfirm = vi.fn();
    const bed = open(
      <LoyalityPointsDialog
        points="500"
        image={picture}
        titleText="t"
        message="m"
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // Back to the first page alone: cancel closes the dialog itself, without help from the page.
    expect(bed.navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the placeholder when the reward picture fails, and the points in the pill', () => {
    open(
      <LoyalityPointsDialog
        points="1,250"
        image="https://cdn.example/reward.png"
        isStaticImage={false}
        titleText="A reward name"
        message="m"
        onConfirm={() => {}}
      />,
    );
    const area = screen.getByTestId('reward-image');
    const remote = area.querySelector('img[src="https://cdn.example/reward.png"]');
    expect(remote).not.toBeNull();
    // The failure is fired by hand, so the outcome doesn't depend on a real request for the
    // picture.
    fireEvent.error(remote as Element);
    // Collects every picture in the area, so the check fails both if the placeholder is missing
    // and if the broken picture stays beside it.
    const shown = [...area.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toEqual(['/assets/icons/account_settings/mobilewithcoin.png']);
    expect(screen.getByTestId('points-pill').textContent).toBe('1,250');
    const title = screen.getByTestId('loyalty-dialog-title');
    // A long reward name is cut after two lines.
    expect(title.style.webkitLineClamp).toBe('2');
  });
});

describe('LoyalityCustomDialog', () => {
  // An empty `messageText` counts as no text, so the text of `messageKey` is shown in its place.
  it('upper-cases its localized title and takes the message key when the text is empty', () => {
    open(
      <LoyalityCustomDialog
        imagePath={picture}
        titleKey="layalty"
        messageText=""
        messageKey="layaltyPrepaidAlert"
        primaryButtonKey="close_text"
      />,
    );
    expect(screen.getByTestId('loyalty-dialog-title').textContent).toBe('ZIRCO PROGRAM');
    expect(screen.getByTestId('loyalty-dialog-message').textContent).toBe(
      'Zirco program is coming soon for postpaid lines, stay tuned!',
    );
  });

  // The second button's caption and callback are both passed, so the flag alone must be what hides
  // it.
  it('shows one button when showSecondary is false, even with onSecondary', () => {
    open(
      <LoyalityCustomDialog
        imagePath={picture}
        titleKey="are_you_leaving"
        messageText="Sure?"
        primaryButtonKey="confirm_btn_txt"
        secondaryButtonKey="cancel_btn_txt"
        onSecondary={() => {}}
        showSecondary={false}
      />,
    );
    const frame = screen.getByTestId('custom-dialog');
    expect([...frame.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['CONFIRM']);
  });

  it('calls the second button back with true, and logs when it goes', () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous: DebugSink = setDebugSink((line) => lines.push(line));
    try {
      const onSecondary = vi.fn();
      const bed = open(
        <LoyalityCustomDialog
          imagePath={picture}
          titleKey="are_you_leaving"
          messageText="Sure?"
          primaryButtonKey="close_text"
          secondaryButtonKey="rejoinText"
          onSecondary={onSecondary}
          showSecondary
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'JOIN AGAIN' }));
      expect(onSecondary).toHaveBeenCalledExactlyOnceWith(true);
      // The click has left the dialog up, so the test closes it. Inside act the unmounting is
      // finished before the log is read.
      act(() => void bed.navigator.pop());
      // Other lines may be logged as well; only the presence of this one matters.
      expect(lines).toContain('going to dispose things in _DialogState');
    } finally {
      setDebugSink(previous);
    }
  });
});
