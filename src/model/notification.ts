// The history of the push notifications sent to the subscriber.

import {
  decodeRecord,
  encodeRecord,
  list,
  nested,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

/**
 * The outer reply. Neither method here names a field: both hand over to
 * `notificationListResponseRecord`, which ties the properties to their reply keys.
 */
export class NotificationListResponse {
  responseCode: string | null = null;
  message: string | null = null;
  data: NotificationData | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): NotificationListResponse {
    // The descriptor is a `const` declared further down. That works because it is looked up when
    // the method runs; a call made while this module is still loading would throw a
    // ReferenceError.
    return decodeRecord(notificationListResponseRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(notificationListResponseRecord, this);
  }
}

/**
 * The payload, which holds nothing but the list. A new instance starts with null, which is not the
 * same as an empty list.
 */
export class NotificationData {
  notificationsHistoryList: NotificationsHistoryList[] | null = null;

  static fromJson(map: JsonValue | undefined): NotificationData {
    return decodeRecord(notificationDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(notificationDataRecord, this);
  }
}

/** One notification. */
export class NotificationsHistoryList {
  id: string | null = null;
  notificationsId: string | null = null;
  /**
   * Plural in name only: this and `fcmIds` are declared with `text`, so each holds one string and
   * not an array.
   */
  msisdns: string | null = null;
  fcmIds: string | null = null;
  status: string | null = null;
  title: string | null = null;
  description: string | null = null;
  type: string | null = null;
  sendTime: string | null = null;
  storeId: string | null = null;

  static fromJson(map: JsonValue | undefined): NotificationsHistoryList {
    return decodeRecord(notificationsHistoryListRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(notificationsHistoryListRecord, this);
  }
}

/**
 * `nested` gets a function because `notificationDataRecord` is initialised after this constant;
 * naming it directly would throw while the module loads.
 */
const notificationListResponseRecord: RecordDescriptor<NotificationListResponse> = {
  name: 'NotificationListResponse',
  make: () => new NotificationListResponse(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => notificationDataRecord),
    exception: envelope.exception,
  },
};

const notificationDataRecord: RecordDescriptor<NotificationData> = {
  name: 'NotificationData',
  make: () => new NotificationData(),
  fields: {
    notificationsHistoryList: list(
      'notificationsHistoryList',
      () => notificationsHistoryListRecord,
    ),
  },
};

/**
 * The string passed to `text` is the reply's key and can differ from the property: `sendTime`
 * belongs to "send_time", `storeId` to "store_id". Renaming a property must leave that string
 * alone.
 */
const notificationsHistoryListRecord: RecordDescriptor<NotificationsHistoryList> = {
  name: 'NotificationsHistoryList',
  make: () => new NotificationsHistoryList(),
  fields: {
    id: text('id'),
    notificationsId: text('notifications_id'),
    msisdns: text('msisdns'),
    fcmIds: text('fcm_ids'),
    status: text('status'),
    title: text('title'),
    description: text('description'),
    type: text('type'),
    sendTime: text('send_time'),
    storeId: text('store_id'),
  },
};
