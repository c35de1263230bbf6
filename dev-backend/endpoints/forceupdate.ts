import type { EndpointHandler } from '../endpoint';
import { failure, success } from '../envelope';

/**
 * Forced-update check: "0000" lets the app go on, "er21" asks for an update ("enabled" true
 * demands it). Both carry the password-policy switch, which turns the app's password rules on.
 */
export const forceupdate: EndpointHandler = ({ state }) => {
  const textFieldValidation = state.passwordPolicy;
  if (state.forceUpdate === 'none') return { body: success({ textFieldValidation }) };
  return {
    body: failure('er21', 'A new version of MYTOVRA is available.', {
      enabled: state.forceUpdate === 'required',
      textFieldValidation,
    }),
  };
};
