// The complaints screen's server part. Complaints have no backend yet: it sends nothing and
// adds nothing to the server base.
import { ServerBaseModel } from '../../blocs/ServerBaseModel';

export class ComplainListServerViewModel extends ServerBaseModel {}
