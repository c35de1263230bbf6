// The credit settings screen's view model. The screen shows only what the cached home page holds
// and sends no request, so its view model has nothing of its own.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';

export class CreditSettingViewModel extends MyBaseViewModel {}
