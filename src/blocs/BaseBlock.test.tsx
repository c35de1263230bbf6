/*
 * Opens programme screens over a home page and checks what the back arrows of `BaseBlock` do: the
 * value the route is popped with, and whether the home page is refreshed quietly. The popped value
 * reaches a test through the promise that `push` returned. The refresh function is module state,
 * not part of an instance, so the tests that replace it put the previous one back in `finally`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import { useBuildContext } from '../platform/toolkit/BuildContext';
import { PageRoute } from '../platform/toolkit/PageRoute';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../widgets/testing/dialogTestBed';
import { HomeViewModel } from '../viewModel/tabbar/home/HomeViewModel';
import { BaseBlock, setQuietHomeRefresh } from './BaseBlock';

afterEach(() => {
  cleanup();
  resetLanguage();
});

/**
 * A component is needed because `useBuildContext` is a hook: the block gets the context in which
 * the screen is built, and pops through that context's navigator.
 */
function ProgrammeScreen({ title, perks = false }: { title: string; perks?: boolean }) {
  const block = new BaseBlock(useBuildContext(), Localization.getInstance());
  return perks ? block.getPerksAppBar(title) : block.getAppBar(title);
}

/** Opens a programme screen over the home page; resolves with the value it is popped with. */
function openScreen(language: LanguageType, title: string, perks = false) {
  // Set before anything mounts, since the app bar reads the language while it builds.
  setTestLanguage(language);
  const bed = mountDialogTestBed();
  // The promise settles only when the screen is popped. Returned from the `act` callback it would
  // make `act` asynchronous and wait for that pop, so it leaves through this variable.
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = bed.navigator.push(
      new PageRoute({ builder: () => <ProgrammeScreen title={title} perks={perks} /> }),
    );
  });
  return { bed, popped };
}

describe('BaseBlock app bars', () => {
  it('the English dashboard returns "zircoProgram" and refreshes the home page quietly', async () => {
    const refresh = vi.fn();
    const previous = setQuietHomeRefresh(refresh);
    try {
      const { bed, popped } = openScreen(LanguageType.English, 'ZiRCO PROGRAM');
      // Capitals are applied only when the title is drawn. The block compares the title as passed
      // in, which is why the mixed spelling is what opens the dashboard here.
      expect(screen.getByRole('heading').textContent).toBe('ZIRCO PROGRAM');
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await expect(popped).resolves.toBe('zircoProgram');
      expect(refresh).toHaveBeenCalledOnce();
      expect(bed.navigator.routes).toHaveLength(1);
    } finally {
      setQuietHomeRefresh(previous);
    }
  });

  it('by default asks a home view model for the home page in the background', async () => {
    // The default refresh makes its own view model, out of the test's reach, so the method is
    // replaced on the prototype.
    const getHomePage = vi
      .spyOn(HomeViewModel.prototype, 'getHomePage')
      .mockImplementation(() => {});
    try {
      const { popped } = openScreen(LanguageType.English, 'ZiRCO PROGRAM');
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await expect(popped).resolves.toBe('zircoProgram');
      // The view model comes by a dynamic import, so the call may follow the pop; the check is
      // repeated until it passes.
      await vi.waitFor(() =>
        expect(getHomePage).toHaveBeenCalledWith(expect.anything(), expect.any(Function), {
          onForeground: false,
        }),
      );
    } finally {
      getHomePage.mockRestore();
    }
  });

  it.each([
    ['the Arabic dashboard', LanguageType.Arabic, 'برنامج زيركو'],
    ['another English screen', LanguageType.English, 'Monthly Draw'],
  ])('%s returns "monthlyDraw" without a refresh', async (_case, language, title) => {
    const refresh = vi.fn();
    const previous = setQuietHomeRefresh(refresh);
    try {
      const { popped } = openScreen(language, title);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await expect(popped).resolves.toBe('monthlyDraw');
      // Only the value "zircoProgram" sets off the refresh, and neither of these titles equals the
      // English dashboard title.
      expect(refresh).not.toHaveBeenCalled();
    } finally {
      setQuietHomeRefresh(previous);
    }
  });

  it('turns the arrow in Arabic; the perks bar pops without a value', async () => {
    const { popped } = openScreen(LanguageType.Arabic, 'Perks', true);
    // The turn is set on the span inside the button, not on the button itself.
    const arrow = screen.getByRole('button', { name: 'Back' }).firstElementChild as HTMLElement;
    expect(arrow.style.transform).toBe('rotate(180deg)');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(popped).resolves.toBeUndefined();
  });
});

describe('BaseBlock.popScreen', () => {
  it('does nothing on the first route, not even the refresh', () => {
    setTestLanguage(LanguageType.English);
    const refresh = vi.fn();
    const previous = setQuietHomeRefresh(refresh);
    try {
      const { navigator, context } = mountDialogTestBed();
      // `canPop` is asked first, so with a single route the method returns before it reaches the
      // refresh that this value would otherwise set off.
      new BaseBlock(context, Localization.getInstance()).popScreen({
        valueToReturn: 'zircoProgram',
      });
      expect(refresh).not.toHaveBeenCalled();
      expect(navigator.routes).toHaveLength(1);
    } finally {
      setQuietHomeRefresh(previous);
    }
  });

  it('tells the language and looks texts up', () => {
    setTestLanguage(LanguageType.Kurdish);
    const block = new BaseBlock(mountDialogTestBed().context, Localization.getInstance());
    // Left to right means English alone; Kurdish counts as right to left, just as Arabic does.
    expect(block.isLtrLanguage()).toBe(false);
    expect(block.localizedString(null)).toBeUndefined();
    expect(block.localizedString('oopsText')).toBe('هەڵەیەك ڕوویدا');
  });
});
