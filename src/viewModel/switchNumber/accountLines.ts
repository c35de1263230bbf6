// The account's lines as the number screens use them. The list requests name the account by its
// own number, whichever line is active: a secondary line has no secondary numbers of its own.
import { UserDataManager } from '../../managers/UserDataManager';
import { updateNumberWithPrefix } from '../../util/numberFormats';

/** The account's own number in international form, as the list requests send it. */
export function accountMsisdn(): string {
  return updateNumberWithPrefix(UserDataManager.getInstance().primaryMSISDN());
}
