/*
 * Checks the shared theme at two levels. The button methods return React elements, so they are
 * rendered and read back from the DOM, where colours appear as rgb(); the decoration, text style
 * and border methods return plain objects, compared directly with their css strings.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { TovraColors } from './TovraColors';
import { TovraTheme } from './TovraTheme';

/**
 * Both are created at module level because the it.each tables below call theme methods while the
 * tests are still being collected, before any test or hook runs.
 */
const theme = TovraTheme.getInstance();
const colors = TovraColors.instance;

describe('TovraTheme', () => {
  // getByRole throws when it finds more than one match, so a button left over from an earlier test
  // would break the next.
  afterEach(cleanup);

  it('has the fixed layout numbers', () => {
    expect(TovraTheme.getInstance()).toBe(theme);
    expect([
      theme.headerHeight,
      theme.headerSettingsHeight,
      theme.tabBarHeight,
      theme.buttonsCornerRadius,
    ]).toEqual([60, 64, 59, 25]);
  });

  // Only appThemeButton keeps the title as given; appThemeFilledButton delegates to
  // appThemeCapsButton, so the two must agree.
  it.each([
    ['appThemeButton', 'Sign in'],
    ['appThemeCapsButton', 'SIGN IN'],
    ['appThemeFilledButton', 'SIGN IN'],
    ['appThemeBorderButton', 'SIGN IN'],
  ] as const)('%s shows "Sign in" as %j', (name, shown) => {
    render(theme[name]('Sign in', () => {}, LanguageType.English));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('runs the action of a filled button and disables one without an action', () => {
    const action = vi.fn();
    const { rerender } = render(theme.appThemeButton('Go', action, LanguageType.English));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Rerendering with a null action updates the same button in place, and null is what turns it
    // disabled.
    rerender(theme.appThemeButton('Go', null, LanguageType.English));
    expect(screen.getByRole('button', { name: 'Go' })).toHaveProperty('disabled', true);
  });

  it('draws the filled button yellow with navy bold text, larger in Arabic', () => {
    render(theme.appThemeCapsButton('ok', () => {}, LanguageType.Arabic, { fontSize: 16 }));
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe('rgb(254, 202, 10)');
    expect(button.style.color).toBe('rgb(4, 54, 89)');
    // The requested 16 grows by 2 for Arabic; the style table below shows the same step from 18 to
    // 20.
    expect(button.style.fontSize).toBe('18px');
    expect(button.style.fontWeight).toBe('700');
    expect(button.style.borderRadius).toBe('25px');
  });

  it('draws the border button in its border and text colours', () => {
    // Only the border colour is passed, so the text keeps its default, sunflowerYellow (0xffcd00,
    // or 255, 205, 0).
    render(
      theme.appThemeBorderButton('later', () => {}, LanguageType.English, {
        borderColor: colors.primaryNavy,
      }),
    );
    const button = screen.getByRole('button');
    expect(button.style.border).toBe('1.5px solid rgb(4, 54, 89)');
    expect(button.style.color).toBe('rgb(255, 205, 0)');
  });

  it('appBGDecoration(10) is a white card with a white border and a faint shadow', () => {
    // With no options the fill and border are both pureWhite, the blur is 5, and cardShadow's
    // alpha 0x0d gives 13 / 255, about 0.051.
    expect(theme.appBGDecoration(10)).toEqual({
      backgroundColor: '#ffffff',
      border: '1.5px solid #ffffff',
      borderRadius: 10,
      boxShadow: '0 0 5px rgba(0, 0, 0, 0.051)',
    });
  });

  // Columns are weight, size and colour. Arabic and Kurdish rows ask for 18 and get 20, while
  // English sizes stay as asked. The log-in hint is white at alpha 0x42, and 66 / 255 is about
  // 0.259.
  it.each([
    ['textFieldStyle', theme.textFieldStyle(LanguageType.English), 500, 18, '#000000'],
    [
      'textFieldStyle with a colour',
      theme.textFieldStyle(LanguageType.Arabic, { textFieldColor: colors.primaryNavy }),
      500,
      20,
      '#043659',
    ],
    [
      'textFieldHintStyleLogIn',
      theme.textFieldHintStyleLogIn(LanguageType.English),
      400,
      18,
      'rgba(255, 255, 255, 0.259)',
    ],
    [
      'textFieldHintStyleEditprofile',
      theme.textFieldHintStyleEditprofile(LanguageType.English),
      300,
      16,
      '#043659',
    ],
    [
      'textFieldEditProfileStyle',
      theme.textFieldEditProfileStyle(LanguageType.Kurdish, colors.textBlack),
      600,
      20,
      '#000000',
    ],
  ])('%s', (_name, style, weight, size, color) => {
    expect([style.fontWeight, style.fontSize, style.color]).toEqual([weight, size, color]);
  });

  it.each([
    ['defaultTextFieldBorder', theme.defaultTextFieldBorder(), '#ffffff'],
    ['focusTextFieldBorder', theme.focusTextFieldBorder(), '#feca0a'],
    ['errorTextFieldBorder', theme.errorTextFieldBorder(), '#b71c1c'],
    ['EditProfiledefaultTextFieldBorder', theme.EditProfiledefaultTextFieldBorder(), '#043659'],
  ])('%s is a 1 wide underline in %s', (_name, border, color) => {
    expect(border).toEqual({
      borderBottom: `1px solid ${color}`,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
  });
});
