// The about us page's view model.
import type { ContentPageServerViewModel } from './ContentPageServerViewModel';
import { ContentPageViewModel } from './ContentPageViewModel';
import { aboutUsPage } from './contentPages';

/**
 * The page record fixes identifier, font and delay; an omitted `server` makes the base class
 * create its own.
 */
export class AboutusViewModel extends ContentPageViewModel {
  constructor(server?: ContentPageServerViewModel) {
    super(aboutUsPage, server);
  }
}
