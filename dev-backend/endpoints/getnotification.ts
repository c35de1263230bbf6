/*
 * Lists a line's stored notifications as strings for the app, with the description in the
 * request's language and the title as stored. The stored order is kept, so newest first depends on
 * how the list is filled.
 */
import { signedInEndpoint } from '../auth';
import { timestampText } from '../dates';
import { success } from '../envelope';
import { languageOf, pick } from '../language';
import { requestLine } from './support/lines';

/** The notifications sent to the line, newest first. */
export const getnotification = signedInEndpoint((request, account) => {
  // The requested line supplies the notifications, while the push-token flag below looks at the
  // account's own number.
  const line = requestLine(request, account);
  const lang = languageOf(request);
  return {
    body: success({
      data: {
        notificationsHistoryList: line.notifications.map((notification) => ({
          id: String(notification.id),
          notifications_id: `N-${notification.id}`,
          msisdns: line.msisdn,
          fcm_ids: request.state.pushTokens.has(account.msisdn) ? '1' : '0',
          status: 'sent',
          title: notification.title,
          description: pick(notification.text, lang),
          type: notification.type,
          send_time: timestampText(notification.sentAt),
          store_id: { en: '1', ar: '2', kr: '3' }[lang],
        })),
      },
    }),
  };
});
