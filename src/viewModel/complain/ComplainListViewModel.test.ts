/*
 * Drives the complaints view model through its text controllers, as the form does, and reads back
 * the validators' errors and the number of notifications. Every test gets a fresh, initialized
 * model with a counting listener. The cases follow the form's two phases: silent before the first
 * Submit, checked on each change after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { OfferType } from '../../constants/OfferType';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { ComplainListViewModel } from './ComplainListViewModel';

let model: ComplainListViewModel;
let notified: number;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  model = new ComplainListViewModel();
  notified = 0;
  // Added before initialize, so the notification that initialize sends is already counted: each
  // test starts with notified at 1.
  model.addListener(() => (notified += 1));
  model.initialize();
});

afterEach(() => {
  model.dispose();
  resetLanguage();
});

/**
 * Sets the controller's text, which runs the listeners that the model added in initialize.
 */
const type = (field: 'mobile' | 'card', text: string) => {
  (field === 'mobile' ? model.mobileController : model.cardController).text = text;
};

describe('complaints view model', () => {
  it('starts on open complaints, with two tabs and the same two cards for either segment', () => {
    expect(model.segments.map((segment) => segment.getTitle())).toEqual([
      'OPEN COMPLAINTS',
      'CLOSED COMPLAINTS',
    ]);
    expect(model.selectedSegment?.segmentType).toBe(OfferType.OpenComplaints);
    expect(model.tabController?.length).toBe(2);
    expect(model.getListToShow()).toHaveLength(2);
    const closed = model.segments[1];
    if (!closed) throw new Error('no closed segment');
    // Switching the segment changes the selection only; the list has two cards either way.
    model.updateSelectedSegment(closed);
    expect(model.selectedSegment).toBe(closed);
    expect(model.getListToShow()).toHaveLength(2);
  });

  it('shows no error before the first Submit, whatever is typed', () => {
    type('mobile', '123');
    type('card', 'short');
    expect(model.mobileValidator.errorMessage).toBeNull();
    expect(model.cardValidator.errorMessage).toBeNull();
    // Still the 1 from initialize: typing before Submit causes no notification.
    expect(notified).toBe(1);
  });

  // The rows sit at the limits: "0750123456" has 10 digits where 11 are needed, "eleven char" is
  // one character short of 12, and "08501234567" has the right length but the wrong start.
  it.each([
    ['', 'short', 'phoneNumberError', 'detailErrorMessage'],
    ['0750123456', 'eleven char', 'phoneNumberError', 'detailErrorMessage'],
    ['07501234567', 'twelve chars', null, null],
    // The number is held to the full rule at Submit too, as while typing.
    ['08501234567', 'twelve chars', 'phoneNumberError', null],
  ])('Submit with %j and %j: %s, %s', (mobile, details, mobileError, detailsError) => {
    type('mobile', mobile);
    type('card', details);
    model.updateStates();
    expect(model.mobileValidator.errorMessage).toBe(mobileError);
    expect(model.cardValidator.errorMessage).toBe(detailsError);
    expect(model.isSubmitted).toBe(true);
    // Nothing is cleared by a Submit.
    expect(model.mobileValidator.text).toBe(mobile);
  });

  it('after the first Submit each change is checked, and notifies only when an error comes or goes', () => {
    // Submitting the empty form sets both errors, so the steps below start from two wrong fields.
    model.updateStates();
    const before = notified;
    type('mobile', '0750123456');
    expect(model.mobileValidator.errorMessage).toBe('phoneNumberError');
    // The number is still wrong with the same error, so nothing changed that a redraw could show.
    expect(notified).toBe(before);
    type('mobile', '07501234567');
    expect(model.mobileValidator.errorMessage).toBeNull();
    expect(notified).toBe(before + 1);
    // Exactly 12 characters, so the error goes; the next text has 11 and brings it back. With the
    // cleared number error that makes three changes since the count was taken.
    type('card', 'now twelve c');
    expect(model.cardValidator.errorMessage).toBeNull();
    type('card', 'now twelve ');
    expect(model.cardValidator.errorMessage).toBe('detailErrorMessage');
    expect(notified).toBe(before + 3);
  });
});
