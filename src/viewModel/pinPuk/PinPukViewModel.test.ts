/*
 * Checks that the card's rows take their codes from the configuration or from the constructor
 * argument, in a fixed order, and that typing in either field raises no error.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { PinPukViewModel } from './PinPukViewModel';

describe('PinPukViewModel', () => {
  it("shows the build's SIM codes in the card's order", () => {
    // The test build's configuration (.env.test).
    expect(new PinPukViewModel().rows).toEqual([
      { labelKey: 'pin1View', value: '0897' },
      { labelKey: 'pin2View', value: '0897' },
      { labelKey: 'puk1View', value: '41736925' },
      { labelKey: 'puk2View', value: '58204716' },
    ]);
    expect(config.simCardDefaults.puk1).toBe('41736925');
  });

  it('takes the codes it is given, not codes of its own', () => {
    const codes = { pin1: '1111', pin2: '2222', puk1: '33333333', puk2: '44444444' };
    expect(new PinPukViewModel(codes).rows.map((row) => row.value)).toEqual([
      '1111',
      '2222',
      '33333333',
      '44444444',
    ]);
  });

  // The samples mix texts that would pass the field checks with ones that would fail; with
  // isValidationActive false the outcome is the same.
  it.each(['0', '0750', 'abc', '07501234567', '075012345678901'])(
    'typing %j shows no error and tells nobody',
    (text) => {
      const model = new PinPukViewModel();
      model.initialize();
      let notified = 0;
      model.addListener(() => (notified += 1));
      // Put there by hand, so that the null expected below shows typing cleared it and not merely
      // that no error was ever raised.
      model.mobileValidator.errorMessage = 'phoneNumberError';
      model.mobileController.text = text;
      model.cardController.text = text;
      expect([model.mobileValidator.errorMessage, model.cardValidator.errorMessage]).toEqual([
        null,
        null,
      ]);
      expect(notified).toBe(0);
    },
  );
});
