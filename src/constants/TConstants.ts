// App-wide values: the password-rule patterns, switches set by the build, the start-up and the
// backend, the request session id, and the certificate pins and key material that the host's
// secrets channel hands over at start-up. Static members only; the class is never instantiated.

let atLeastOneNumber: RegExp | undefined;
let atLeastOneLowerCaseAlphabet: RegExp | undefined;
let atLeastOneUpperCaseAlphabet: RegExp | undefined;
let onlyAllowedSpecialCharacter: RegExp | undefined;
let shouldNotContainWhiteSpace: RegExp | undefined;

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a holder of static values by design
export class TConstants {
  private constructor() {}

  // The patterns carry no "g" flag, so `test` keeps no state between calls and one instance can
  // be shared by every form.

  /** A digit somewhere in the text. */
  static get atLeastOneNumberRegexp(): RegExp {
    return (atLeastOneNumber ??= /^(?=.*[0-9])/);
  }

  /** A lower-case letter a to z somewhere in the text. */
  static get atLeastOneLowerCaseAlphabetRegexp(): RegExp {
    return (atLeastOneLowerCaseAlphabet ??= /^(?=.*[a-z])/);
  }

  /** A capital A to Z somewhere in the text. */
  static get atLeastOneUpperCaseAlphabetRegexp(): RegExp {
    return (atLeastOneUpperCaseAlphabet ??= /^(?=.*[A-Z])/);
  }

  /** One of the eight characters @ # $ % ^ & + = somewhere in the text. */
  static get onlyAllowedSpecialCharacterRegexp(): RegExp {
    return (onlyAllowedSpecialCharacter ??= /^(?=.*[@#$%^&+=])/);
  }

  /**
   * Any white-space character. Unlike the four patterns above, a match is the failure: a password
   * that contains white space is refused.
   */
  static get shouldNotContainWhiteSpaceRegexp(): RegExp {
    return (shouldNotContainWhiteSpace ??= /\s/);
  }

  /** Whether the password rules apply; the forced-update reply's "textFieldValidation" sets it. */
  static applyTextFieldValidations = true;

  /** Whether requests to "https" addresses carry the body field "sessionId" (a build setting). */
  static enableSessionId = true;

  /** Milliseconds since the epoch as decimal text, renewed when the splash screen starts. */
  static sessionId = String(Date.now());

  /** The remote flag "enableSSL"; kept for reference, it switches nothing. */
  static remoteConfigCheckSSL = false;

  /** Accepted RSA moduli of the server certificate (lower-case hex), from the secrets channel. */
  static sslKeys: string[] = [];

  /** The remote configuration's "SSL_PUBLIC_KEY" text. */
  static sslFromFirebase = '';

  /** Key of the AES-GCM secrets cipher as hex, from the secrets channel. */
  static AES_SECRET_KEY = '';

  /** Nonce of the AES-GCM secrets cipher as hex, from the secrets channel. */
  static AES_IV = '';

  /** A reserved number of this line type gets the "PostPaid" notice first (a build setting). */
  static LINETYPE = 'Postpaid';

  /** Whether Play services are available; the tab bar's start-up checks it on Android. */
  static isGMS = true;
}
