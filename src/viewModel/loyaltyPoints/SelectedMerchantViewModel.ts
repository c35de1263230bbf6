import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';

/** The merchant page's view model: the page has no state or operations of its own. */
export class SelectedMerchantViewModel extends MyBaseViewModel {}
