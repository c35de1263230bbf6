/*
 * Runs the validator over plain `{ text }` objects in place of a real field, so a case can set the
 * text and an earlier error, apply a passing or failing test, and read `errorMessage` back.
 * `updateState` and `handleErrorMessage` differ in whom they notify: the first calls its callback
 * on each failure, the second calls `onChange` only when an active form's error changes. The debug
 * sink is swapped around each test so that logged lines can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../platform/debugLog';
import { TextFieldValidator } from './TextFieldValidator';
import type { TextKey } from '../constants/texts/en';

/**
 * True means wrong, as the validator expects: "abc" has 3 characters and fails, while "abcdef" has
 * exactly 6 and passes.
 */
const tooShort = (text: string) => text.length < 6;

describe('TextFieldValidator', () => {
  let lines: string[];
  let restore: (line: string) => void;

  beforeEach(() => {
    lines = [];
    // The sink being replaced comes back as the return value, and afterEach needs it to undo the
    // swap.
    restore = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => {
    setDebugSink(restore);
  });

  it('reads and writes the controller text', () => {
    const controller = { text: 'abc' };
    const validator = new TextFieldValidator(controller);
    expect(validator.text).toBe('abc');
    validator.text = 'xyz';
    expect(controller.text).toBe('xyz');
  });

  describe('updateState', () => {
    it.each([
      ['abc', 'passwordError', true],
      ['abcdef', null, false],
    ])('on %j sets the error to %s', (text, error, callbackCalled) => {
      const validator = new TextFieldValidator({ text });
      // A key the table lacks stands for whatever error was shown before.
      validator.errorMessage = 'earlierError' as TextKey;
      const errorCallBack = vi.fn();
      validator.updateState(tooShort, 'passwordError', { errorCallBack });
      expect(validator.errorMessage).toBe(error);
      expect(errorCallBack).toHaveBeenCalledTimes(callbackCalled ? 1 : 0);
    });

    it('works without a callback and logs a fixed line, never the text', () => {
      const validator = new TextFieldValidator({ text: 'Secret 1' });
      // A test that fails for any text reaches the branch where the callback would run, here with
      // none given.
      validator.updateState(() => true, 'passwordError');
      expect(validator.errorMessage).toBe('passwordError');
      // The whole array is compared, so an extra line carrying the field text would fail here.
      expect(lines).toEqual(['addTextFieldListeners  phoneNumberError']);
    });
  });

  describe('handleErrorMessage', () => {
    it.each([
      // active, text, error before, error after, onChange calls
      [false, 'abc', 'passwordError', null, 0],
      [null, 'abc', null, null, 0],
      [true, 'abc', null, 'passwordError', 1],
      [true, 'abc', 'passwordError', 'passwordError', 0],
      [true, 'abc', 'otherError', 'passwordError', 1],
      [true, 'abcdef', 'passwordError', null, 1],
      [true, 'abcdef', null, null, 0],
    ])(
      'active %s, text %j, error %s gives %s with %d change(s)',
      (active, text, before, after, calls) => {
        const validator = new TextFieldValidator({ text });
        validator.errorMessage = before as TextKey | null;
        const onChange = vi.fn();
        validator.handleErrorMessage(active, 'passwordError', onChange, tooShort);
        expect(validator.errorMessage).toBe(after);
        expect(onChange).toHaveBeenCalledTimes(calls);
      },
    );

    // The first call moves the error from null to the key and notifies. At the second the key
    // already matches, so `onChange` stays silent although the text has changed.
    it('calls onChange once for two failing checks with the same key', () => {
      const validator = new TextFieldValidator({ text: 'a' });
      const onChange = vi.fn();
      validator.handleErrorMessage(true, 'passwordError', onChange, tooShort);
      validator.text = 'ab';
      validator.handleErrorMessage(true, 'passwordError', onChange, tooShort);
      expect(onChange).toHaveBeenCalledTimes(1);
    });
  });

  it('resetValidator empties the field and clears the error', () => {
    const validator = new TextFieldValidator({ text: '07501234567' });
    validator.errorMessage = 'phoneNumberError';
    validator.resetValidator();
    expect(validator.text).toBe('');
    expect(validator.errorMessage).toBeNull();
  });
});
