// One handler per endpoint name, as it follows "/tovra-revamp-0.0.1/".
import type { EndpointHandler } from '../endpoint';
import { forceupdate } from './forceupdate';

export const endpoints: ReadonlyMap<string, EndpointHandler> = new Map<string, EndpointHandler>([
  ['forceupdate', forceupdate],
]);
