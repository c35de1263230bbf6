// The activation question's first line: the localized text with the line's number and the
// offer's price put in place of its two sample values. Both places are found in the localized
// text itself before anything is put in, so a number that holds "1000", or a text that lacks one
// of the places, never has a value written into the middle of the other.

/** The sample number and amount that the localized text holds. */
export const numberPlaceholder = '07500000000';
export const amountPlaceholder = '1000';

interface Place {
  readonly start: number;
  readonly end: number;
  readonly value: string;
}

function findPlace(text: string, sample: string, value: string, taken?: Place): Place | null {
  let from = 0;
  for (;;) {
    const start = text.indexOf(sample, from);
    if (start < 0) return null;
    const end = start + sample.length;
    if (!taken || end <= taken.start || start >= taken.end) return { start, end, value };
    from = start + 1;
  }
}

export function offerDeductionMessage(template: string, number: string, amount: string): string {
  const numberPlace = findPlace(template, numberPlaceholder, number);
  const amountPlace = findPlace(template, amountPlaceholder, amount, numberPlace ?? undefined);
  const places = [numberPlace, amountPlace]
    .filter((place): place is Place => place !== null)
    .sort((a, b) => a.start - b.start);
  let result = '';
  let at = 0;
  for (const place of places) {
    result += template.slice(at, place.start) + place.value;
    at = place.end;
  }
  return result + template.slice(at);
}
