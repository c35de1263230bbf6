/*
 * Checks that the FAQ reply is read as sent: nothing is sorted, an empty list stays distinct from
 * an absent one, and a value of the wrong kind fails the whole reply. The payloads are plain
 * objects that one helper turns into a full reply text, so they pass through the real parser.
 */
import { describe, expect, it } from 'vitest';
import { FAQResponse } from './faq';
import { parseReply, RecordDecodeError } from './kit';

const read = (value: object) => FAQResponse.fromJson(parseReply(JSON.stringify({ data: value })));

describe('FAQResponse', () => {
  // The ranks run against the reply order on both levels: "Billing" has rank 2 but comes first,
  // and so does "B?". Sorting by rank anywhere would therefore fail here.
  it('keeps categories and questions in reply order, whatever their rank', () => {
    const faq = read({
      faqs: [
        {
          category_name: 'Billing',
          category_sort_order: '2',
          faq_list: [
            { question: 'B?', answer: '<p>b</p>', sort_order: '2' },
            { question: 'A?', answer: '<p>a</p>', sort_order: '1' },
          ],
        },
        { category_name: 'Data', category_sort_order: '1', faq_list: [] },
        { category_name: 'Roaming' },
      ],
    });
    const categories = faq.data?.faqs;
    expect(categories?.map((category) => category.categoryName)).toEqual([
      'Billing',
      'Data',
      'Roaming',
    ]);
    expect(categories?.[0]?.faqList?.map((entry) => entry.question)).toEqual(['B?', 'A?']);
    expect(categories?.[1]?.faqList).toEqual([]);
    expect(categories?.[2]?.faqList).toBeNull();
    expect(faq.data?.loyaltyFaq).toBeNull();
  });

  it.each([
    ['a rank as a number', { faqs: [{ category_sort_order: 1 }] }],
    ['an answer as a number', { loyaltyFaq: [{ faq_list: [{ answer: 0 }] }] }],
    ['a null question', { faqs: [{ faq_list: [null] }] }],
  ])('fails on %s', (_case, data) => {
    expect(() => read(data)).toThrow(RecordDecodeError);
  });
});
