/*
 * Looks up one content page by the identifier in the request body and answers with its title and
 * content in one language.
 */
import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { contentPages } from '../fixtures/content';
import { languageOf, pick } from '../language';

/** A content page by its identifier, as HTML in the request's language. */
export const getcontentsetting = signedInEndpoint((request) => {
  const identifier = bodyText(request, 'identifier');
  // A plain index would also find inherited members: "constructor" would give a function, which is
  // truthy and passes the check below.
  const page = Object.hasOwn(contentPages, identifier) ? contentPages[identifier] : undefined;
  if (!page) return { body: failure('1070', 'This page does not exist.') };
  const lang = languageOf(request);
  return {
    body: success({
      data: { title: pick(page.title, lang), identifier, content: pick(page.content, lang) },
    }),
  };
});
