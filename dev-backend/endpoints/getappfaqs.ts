/*
 * Turns two FAQ fixtures into one reply, reading the language once and passing both lists through
 * the same mapping so that their entries have the same shape.
 */
import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { appFaqs, loyaltyFaqs, type FaqCategorySeed } from '../fixtures/faqs';
import { pictureAddress } from '../fixtures/pictures';
import { languageOf, pick, type LanguageCode } from '../language';

/**
 * Sort orders are array positions plus one, sent as strings, so the order of the fixtures decides
 * them: the first category gets "1", and the questions start again at "1" in each category.
 */
function categoryJson(category: FaqCategorySeed, index: number, lang: LanguageCode) {
  return {
    category_name: pick(category.name, lang),
    category_image: pictureAddress('faq-category'),
    category_description: pick(category.description, lang),
    category_sort_order: String(index + 1),
    faq_list: category.questions.map((entry, order) => ({
      question: pick(entry.question, lang),
      answer: pick(entry.answer, lang),
      sort_order: String(order + 1),
    })),
  };
}

/** The app's questions and answers and those of Zirco Points, in the request's language. */
export const getappfaqs = signedInEndpoint((request) => {
  const lang = languageOf(request);
  return {
    body: success({
      data: {
        faqs: appFaqs.map((category, index) => categoryJson(category, index, lang)),
        loyaltyFaq: loyaltyFaqs.map((category, index) => categoryJson(category, index, lang)),
      },
    }),
  };
});
