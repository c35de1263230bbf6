/*
 * Checks that the notification history is decoded through its data wrapper, from underscore keys
 * to camel-case fields, and that a wrong kind at any tested depth throws.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { NotificationListResponse } from './notification';

const read = (value: object) =>
  NotificationListResponse.fromJson(parseReply(JSON.stringify(value)));

describe('NotificationListResponse', () => {
  // The sample's ids run 2 then 1, so a sort by id would show up as a failure.
  it('reads the notifications in reply order', () => {
    const reply = read({
      data: {
        notificationsHistoryList: [
          {
            id: '2',
            notifications_id: '7',
            description: 'Bonus!',
            send_time: '2025-03-01 10:00',
            store_id: '1',
          },
          { id: '1', description: null, send_time: null, fcm_ids: 'a,b' },
        ],
      },
    });
    const list = reply.data?.notificationsHistoryList;
    expect(list?.[0]).toMatchObject({
      notificationsId: '7',
      sendTime: '2025-03-01 10:00',
      storeId: '1',
    });
    // An explicit null is accepted for a text field, and the comma-separated fcm_ids stay one
    // text, not a list.
    expect(list?.[1]).toMatchObject({ description: null, sendTime: null, fcmIds: 'a,b' });
  });

  it('reads an empty history', () => {
    expect(read({ data: { notificationsHistoryList: [] } }).data?.notificationsHistoryList).toEqual(
      [],
    );
  });

  // An empty list is a valid history, but an empty object is not taken for one.
  it.each([
    ['"store_id" as a number', { data: { notificationsHistoryList: [{ store_id: 1 }] } }],
    ['a history that is not a list', { data: { notificationsHistoryList: {} } }],
  ])('fails on %s', (_case, value) => {
    expect(() => read(value)).toThrow(RecordDecodeError);
  });
});
