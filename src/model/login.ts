// The login reply, also the reply of "getcustomer": the session token and the customer profile.
// It is the record the session lives on. It is kept only enciphered in the preferences, written
// from `toJson()`, which holds only the declared keys: the reply's password hash and password
// are never read, so they never reach the cache.
import {
  copyRecord,
  decodeRecord,
  encodeRecord,
  integer,
  nested,
  readCachedReply,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  writeCachedReply,
  envelope,
} from './kit';
import { UserDefaults } from '../util/UserDefaults';

export class Login {
  responseCode: string | null = null;
  message: string | null = null;
  token: string | null = null;
  data: Data | null = null;
  customerType: string | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): Login {
    return decodeRecord(loginRecord, map);
  }

  /**
   * A new record from the stored login text. Catches nothing: a text that does not decipher,
   * is not JSON or does not read throws a `ReplyDecodeError`, which the session takes as no login.
   */
  static fromCache(text: string): Login {
    return Login.fromJson(readCachedReply(text));
  }

  toJson(): JsonObject {
    return encodeRecord(loginRecord, this);
  }

  copy(): Login {
    return copyRecord(loginRecord, this);
  }

  /** Replaces the stored login with this record. */
  updateCache(): void {
    UserDefaults.updateLoginCache(writeCachedReply(this.toJson()));
  }
}

/** The customer profile. The reply's "password_hash" and "pass" are never read, nor cached. */
export class Data {
  entityId: number | null = null;
  email: string | null = null;
  groupId: number | null = null;
  isActive: number | null = null;
  firstname: string | null = null;
  lastname: string | null = null;
  dob: string | null = null;
  gender: number | null = null;
  profilePicture: string | null = null;
  attributes: Attributes | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/** The active line's attributes. */
export class Attributes {
  imsiNumber: string | null = null;
  imeiNumber: string | null = null;
  appVersion: string | null = null;
  customerLocation: string | null = null;
  customerLanguage: string | null = null;
  secondaryNumber: string | null = null;
  appToken: string | null = null;
  msisdn: string | null = null;
  city: string | null = null;
  userType: string | null = null;
  occupation: string | null = null;
  profilePicture: string | null = null;
  superUser: number | null = null;
  isConfirmed: number | null = null;
  appId: string | null = null;

  static fromJson(map: JsonValue | undefined): Attributes {
    return decodeRecord(attributesRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(attributesRecord, this);
  }
}

const loginRecord: RecordDescriptor<Login> = {
  name: 'Login',
  make: () => new Login(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    token: text('token'),
    data: nested('data', () => dataRecord),
    customerType: text('customerType'),
    exception: envelope.exception,
  },
};

const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  fields: {
    entityId: integer('entity_id'),
    email: text('email'),
    groupId: integer('group_id'),
    isActive: integer('is_active'),
    firstname: text('firstname'),
    lastname: text('lastname'),
    attributes: nested('attributes', () => attributesRecord),
    dob: text('dob'),
    gender: integer('gender'),
    profilePicture: text('profile_picture'),
  },
};

const attributesRecord: RecordDescriptor<Attributes> = {
  name: 'Attributes',
  make: () => new Attributes(),
  fields: {
    imsiNumber: text('imsi_number'),
    imeiNumber: text('imei_number'),
    appVersion: text('app_version'),
    customerLocation: text('customer_location'),
    customerLanguage: text('customer_language'),
    secondaryNumber: text('secondary_number'),
    appToken: text('app_token'),
    msisdn: text('msisdn'),
    city: text('city'),
    userType: text('user_type'),
    occupation: text('occupation'),
    superUser: integer('super_user'),
    isConfirmed: integer('is_confirmed'),
    appId: text('app_id'),
    profilePicture: text('profile_picture'),
  },
};
