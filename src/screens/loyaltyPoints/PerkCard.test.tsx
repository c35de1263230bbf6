/*
 * Renders perk cards from parsed JSON and checks which layer takes a tap, which logo branch
 * appears and where the badge stands; a separate table checks the tab title helper. Each card test
 * goes through `show`, which sets the language before rendering and hands back the list that later
 * taps fill. The test language outlives the rendered tree, so it is reset after each test along
 * with the unmounting.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { All } from '../../model/lifestyleresponsemodel';
import { parseReply } from '../../model/kit';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { categoryTabCapitalize } from './categoryTabCapitalize';
import { PerkCard } from './PerkCard';

/**
 * The given fields are spread last, so a case can override the title or discount. A field left out
 * is absent from the JSON, which is how the "without a status" case differs from `status: false`.
 */
const perk = (fields: Record<string, unknown>) =>
  All.fromJson(
    parseReply(JSON.stringify({ title: 'Coffee', discount_detail: '20% OFF', ...fields })),
  );

function show(fields: Record<string, unknown>, language = LanguageType.English): string[] {
  setTestLanguage(language);
  const taps: string[] = [];
  render(
    <LocalizationProvider>
      <PerkCard perk={perk(fields)} onDetails={() => taps.push('details')} />
    </LocalizationProvider>,
  );
  return taps;
}

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('PerkCard', () => {
  it.each([
    ['available', { status: true }, ['details']],
    ['without a status', {}, ['details']],
    ['paused', { status: false }, []],
  ])('%s: the details button reacts accordingly', (_case, fields, expected) => {
    const taps = show(fields);
    const card = screen.getByTestId('perk-card');
    // `queryByTestId` gives null when no layer is drawn, where `getByTestId` would throw, so the
    // `??` below can fall back to the button.
    const dimmed = screen.queryByTestId('perk-dimmed');
    // A tap lands on the top layer at the button: the dimming layer when there is one.
    fireEvent.click(dimmed ?? screen.getByTestId('perk-details'));
    expect(taps).toEqual(expected);
    expect(card.dataset.available).toBe(String(expected.length > 0));
  });

  it.each([
    ['a logo address', 'https://cdn.example/logo.png', 'perk-logo'],
    ['an empty logo address', '', 'perk-placeholder'],
  ])('with %s shows the %s', (_case, logo, testId) => {
    show({ partner_logo: logo });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([
    [LanguageType.English, 'auto', ''],
    [LanguageType.Arabic, '', 'auto'],
    [LanguageType.Kurdish, '', 'auto'],
  ])('in %s the badge stands at the left (margin right %j) or right', (language, right, left) => {
    show({}, language);
    const badge = screen.getByTestId('perk-badge');
    // A margin the card does not set reads back as an empty string, so each row checks that one
    // side is "auto" and the other is unset.
    expect(badge.style.marginRight).toBe(right);
    expect(badge.style.marginLeft).toBe(left);
  });
});

it.each([
  ['ERBIL', 'Erbil'],
  ['cafes', 'Cafes'],
  ['sULAYMANIYAH city', 'Sulaymaniyah city'],
  ['', ''],
  [null, ''],
])('the tab title of %j is %j', (label, title) => {
  // Only the first letter is raised and the rest is lowered, across words too: "sULAYMANIYAH city"
  // gives "Sulaymaniyah city". A null label gives an empty title.
  expect(categoryTabCapitalize(label)).toBe(title);
});
