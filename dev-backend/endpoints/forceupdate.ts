import type { EndpointHandler } from '../endpoint';
import { failure, success } from '../envelope';

/** Forced-update check: "0000" lets the app go on, "er21" asks for (or demands) an update. */
export const forceupdate: EndpointHandler = ({ state }) => {
  if (state.forceUpdate === 'none') return { body: success() };
  return {
    body: failure('er21', 'A new version of MYTOVRA is available.', {
      forceUpdate: state.forceUpdate === 'required',
    }),
  };
};
