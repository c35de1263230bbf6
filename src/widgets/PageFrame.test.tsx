/*
 * Presses on different parts of a page frame to see whether a focused field keeps its focus, and
 * switches the language to see the page turn its direction. The focus cases share `form`, which
 * renders the fields and focuses the amount before the press.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { PageFrame } from './PageFrame';
import { switchLanguage, withFreshLanguage } from './testing/appLanguage';

withFreshLanguage();
afterEach(cleanup);

/**
 * The frame's `keepsFocus` selector names inputs and selects, so the paragraph and the frame
 * itself fall outside it.
 */
function form(onPointerDown?: () => void) {
  render(
    <PageFrame screenName="form" keepsFocus="input, select" onPointerDown={onPointerDown}>
      <input aria-label="amount" />
      <select aria-label="kind">
        <option>one</option>
      </select>
      <p>Instructions</p>
    </PageFrame>,
  );
  const field = screen.getByRole('textbox', { name: 'amount' });
  field.focus();
  return field;
}

describe('PageFrame', () => {
  it.each([
    ['the text under the fields', () => screen.getByText('Instructions'), false],
    ['the frame itself', () => screen.getByRole('main'), false],
    ['the focused field', () => screen.getByRole('textbox', { name: 'amount' }), true],
    ['another field', () => screen.getByRole('combobox', { name: 'kind' }), true],
  ])('a press on %s (the field keeps the focus: %s)', (_where, target, keeps) => {
    const own = vi.fn();
    const field = form(own);
    fireEvent.pointerDown(target());
    // A fired pointer event does not move focus by itself, so a lost focus is the frame's doing,
    // and pressing the select leaves it on the amount.
    expect(document.activeElement === field).toBe(keeps);
    // The page's own handler still runs.
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('draws the page in the direction of the language and follows a switch', () => {
    render(
      <PageFrame screenName="page" title="Support">
        <p>content</p>
      </PageFrame>,
    );
    // Held across the switch, so the same element has to change its direction.
    const page = screen.getByRole('main');
    expect(page.dataset.screen).toBe('page');
    expect(page.dir).toBe('ltr');
    expect(screen.getByRole('heading', { name: 'Support' })).toBeTruthy();
    switchLanguage(LanguageType.Arabic);
    expect(page.dir).toBe('rtl');
  });
});
