/*
 * Drives the login, profile and password fields through the DOM and compares what the input shows
 * with what the validator holds. The groups cover the digit filter with its length limit, the
 * error line and its alignment, and hints, hidden text and disabling. Each test builds its own
 * validator and controller. No language is set here, and the expected texts are the English ones.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Directionality } from '../platform/toolkit/Directionality';
import type { TextDirection } from '../platform/toolkit/contexts';
import { TextFieldValidator } from '../util/TextFieldValidator';
import { GenericPasswordTextField } from './GenericPasswordTextField';
import { LengthLimitingTextFieldFormatterFixed } from './LengthLimitingTextFieldFormatterFixed';
import { ProfileTextField } from './ProfileTextField';
import { FilteringTextInputFormatter } from './textInput/FilteringTextInputFormatter';
import { TextEditingController } from './textInput/TextEditingController';
import { TLoginTextField, type TLoginTextFieldProps } from './TLoginTextField';
import type { TextKey } from '../constants/texts/en';

// A hint or an error that is not a key of the text table does not compile.
// @ts-expect-error misspelt hint key
const _misspeltHint: TLoginTextFieldProps['hintKey'] = 'numberPlaceholdr';
// @ts-expect-error an error is a key, not the text itself
const _errorText: TextFieldValidator['errorMessage'] = 'Please enter valid number';

// The queries search the whole document, so a field left from an earlier test would make
// `getByRole` find two matches and throw.
afterEach(cleanup);

/**
 * Mounts a field that takes digits only, at most 11, optionally filled with `text` beforehand. The
 * digit filter stands before the limit, so letters are gone before the length is measured. The
 * validator is returned too, because a test has to see that the controller holds the same text as
 * the input.
 */
function numberField(text = '') {
  const validator = new TextFieldValidator(new TextEditingController(text));
  render(
    <TLoginTextField
      validator={validator}
      obscureText={false}
      hintKey="mobileTextFieldHint"
      inputFormatters={[
        FilteringTextInputFormatter.digitsOnly,
        new LengthLimitingTextFieldFormatterFixed(11),
      ]}
      keyboardType="phone"
    />,
  );
  // The field is found by its hint's text, so this lookup also proves that the key was resolved to
  // words.
  const input = screen.getByRole('textbox', { name: 'Please Enter Contact Number' });
  return { validator, input: input as HTMLInputElement, user: userEvent.setup() };
}

describe('the number field with the fixed length limit', () => {
  // The click leaves the cursor after the 10 digits, so the paste makes 13 characters; only the 7
  // still fits and the 89 is cut.
  it('keeps the first 11 digits of a paste into 10', async () => {
    const { validator, input, user } = numberField('0750123456');
    await user.click(input);
    await user.paste('789');
    expect(input.value).toBe('07501234567');
    expect(validator.text).toBe('07501234567');
  });

  // Replacing one of 11 digits by three would give 13. Here the limit does not cut the result: the
  // old text stays, including the selected digit.
  it('refuses a paste over a selected digit of a full field as a whole', async () => {
    const { validator, input, user } = numberField('07501234567');
    await user.click(input);
    // Selected after the click, because a click moves the cursor and would drop the selection.
    input.setSelectionRange(3, 4);
    await user.paste('123');
    expect(input.value).toBe('07501234567');
    expect(validator.text).toBe('07501234567');
  });

  // Offset 3 is the second 0 of 0750; the 9 takes its place and the length stays 11, so a full
  // field can still be corrected digit by digit.
  it('accepts one digit typed over a selected digit of a full field', async () => {
    const { validator, input, user } = numberField('07501234567');
    await user.click(input);
    input.setSelectionRange(3, 4);
    await user.keyboard('9');
    expect(validator.text).toBe('07591234567');
  });

  it('drops letters, and shows text the page sets on the controller', async () => {
    const { validator, input, user } = numberField();
    await user.click(input);
    await user.keyboard('07a5');
    expect(input.value).toBe('075');
    // This write comes from outside the input and outside `act`, so the redraw may come later;
    // `findByDisplayValue` waits for it. Comparing with `input` shows that the same element was
    // updated.
    (validator.controller as TextEditingController).text = '';
    expect(await screen.findByDisplayValue('')).toBe(input);
  });
});

describe('errors under the fields', () => {
  // Three states: no error, a key with a text, and a key without one. The last still counts as an
  // error, with an empty line and the field marked invalid, so the mark depends on the key and not
  // on its text.
  it.each([
    [null, null],
    ['cardErrorMessage', 'Please enter a valid card PIN'],
    ['noSuchKey', ''],
  ])('the error key %j shows %j', (key, text) => {
    const validator = new TextFieldValidator(new TextEditingController());
    // "noSuchKey" is not in the table: a key without text, as an English-only key in Arabic.
    validator.errorMessage = key as TextKey | null;
    render(
      <ProfileTextField
        validator={validator}
        obscureText={false}
        hintKey="mobileTextFieldHint"
        keyboardType="phone"
      />,
    );
    // `queryByRole` returns null when there is no alert, where `getByRole` would throw and fail
    // the null case.
    const alert = screen.queryByRole('alert');
    // The error mark sits on the input's direct parent, so an extra wrapper around the input would
    // break these checks.
    const box = screen.getByRole('textbox').parentElement;
    if (text === null) {
      expect(alert).toBeNull();
      expect(box?.dataset.error).toBe('false');
    } else {
      expect(alert?.textContent).toBe(text);
      expect(box?.dataset.error).toBe('true');
      expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
    }
  });
});

describe('error lines on either page direction', () => {
  // Each entry holds a function and not a finished element, so that every case can render the
  // field with a validator of its own.
  const fields: [string, (validator: TextFieldValidator) => ReactNode][] = [
    [
      'TLoginTextField',
      (validator) => (
        <TLoginTextField
          validator={validator}
          obscureText={false}
          hintKey="mobileTextFieldHint"
          inputFormatters={[]}
          keyboardType="phone"
        />
      ),
    ],
    [
      'GenericPasswordTextField',
      (validator) => (
        <GenericPasswordTextField
          controller={validator.controller as TextEditingController}
          validator={validator}
          prefixIcon={null}
          inputFormatters={[]}
        />
      ),
    ],
    [
      'ProfileTextField',
      (validator) => (
        <ProfileTextField
          validator={validator}
          obscureText={false}
          hintKey="mobileTextFieldHint"
          keyboardType="phone"
        />
      ),
    ],
  ];
  // Pairs each of the three fields with both directions, which gives six cases. The name,
  // direction and side come first because they fill the three placeholders of the test's title in
  // that order.
  const cases = fields.flatMap(([name, field]) =>
    (
      [
        ['ltr', 'left'],
        ['rtl', 'right'],
      ] as const
    ).map(([dir, side]) => [name, dir, side, field] as const),
  );
  it.each(cases)(
    '%s orders its error by its own text on a %s page and keeps it at the %s',
    (_name, dir: TextDirection, side, field) => {
      const validator = new TextFieldValidator(new TextEditingController());
      validator.errorMessage = 'cardErrorMessage';
      render(<Directionality dir={dir}>{field(validator)}</Directionality>);
      const line = screen.getByRole('alert');
      // `plaintext` takes the direction from the message itself, so an English error reads
      // correctly on a right-to-left page. It would also make a `start` alignment follow the
      // message, which is why the side is expected as an explicit left or right.
      expect(line.style.unicodeBidi).toBe('plaintext');
      expect(line.style.textAlign).toBe(side);
    },
  );
});

describe('hints and hidden text', () => {
  // A hint key without a text falls back to the key itself, unlike an error key, which shows an
  // empty line.
  it.each([
    ['mobileTextFieldHint', 'Please Enter Contact Number'],
    ['notATextKey', 'notATextKey'],
  ])('ProfileTextField with the hint key %s shows %s', (hintKey, hint) => {
    render(
      <ProfileTextField
        validator={new TextFieldValidator()}
        obscureText={false}
        hintKey={hintKey as TextKey}
        keyboardType="text"
      />,
    );
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  // Hiding has to be asked for: with `obscureText` left undefined the password field shows its
  // text.
  it.each([
    [undefined, 'text'],
    [true, 'password'],
  ])('GenericPasswordTextField with obscureText %s is an input of type %s', (obscure, type) => {
    // The field and its validator get the same controller, so both work on one text.
    const controller = new TextEditingController();
    render(
      <GenericPasswordTextField
        controller={controller}
        obscureText={obscure}
        validator={new TextFieldValidator(controller)}
        hintText="Password"
        prefixIcon={null}
        inputFormatters={[]}
      />,
    );
    expect(screen.getByPlaceholderText('Password').getAttribute('type')).toBe(type);
  });

  it('a disabled ProfileTextField takes no typing', async () => {
    const validator = new TextFieldValidator(new TextEditingController('Ali'));
    render(
      <ProfileTextField
        validator={validator}
        obscureText={false}
        enabled={false}
        hintKey="mobileTextFieldHint"
        keyboardType="text"
      />,
    );
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // `type` clicks the field before it presses the key; a disabled input takes neither, so the
    // controller keeps its text.
    await userEvent.setup().type(input, 'x');
    expect(input.disabled).toBe(true);
    expect(validator.text).toBe('Ali');
  });
});
