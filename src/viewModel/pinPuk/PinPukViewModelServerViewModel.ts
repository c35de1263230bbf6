// The PIN/PUK card's server part: the card asks the backend for nothing, so it adds nothing to
// the base.
import { ServerBaseModel } from '../../blocs/ServerBaseModel';

export class PinPukViewModelServerViewModel extends ServerBaseModel {}
