import type { EndpointHandler } from '../endpoint';
import { failure, success } from '../envelope';

/**
 * Forced-update check: "0000" lets the app go on, "er21" asks for an update ("enabled" true
 * demands it). Both switch the app's password rules on.
 */
export const forceupdate: EndpointHandler = ({ state }) => {
  if (state.forceUpdate === 'none') return { body: success({ textFieldValidation: true }) };
  return {
    body: failure('er21', 'A new version of MYTOVRA is available.', {
      enabled: state.forceUpdate === 'required',
      textFieldValidation: true,
    }),
  };
};
