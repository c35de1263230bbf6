// One request builder per backend endpoint, each made from its row of the endpoint table: the
// builder puts the body's keys in the row's order, takes each value from where the row says and
// trims it unless the row sends it as it came, picks the header set and the time-out, and hands
// everything to `ServerManager.callPostApi`. It validates nothing and keeps nothing: the
// completion is the only way a result comes back.
import {
  endpoints,
  type BodySource,
  type BuilderName,
  type CommonMember,
  type Endpoint,
  type EndpointTable,
} from '../constants/endpointTable';
import { languageCode, LanguageType } from '../constants/LanguageType';
import { UrlConstants } from '../constants/UrlConstants';
import { deviceService } from '../platform/device';
import { isMaskedKey, LOG_MASK, logLine } from './exchangeLog';
import { localizationSource, type LocalizationSource } from './LocalizationSource';
import {
  ServerManager,
  type ApiCompletion,
  type RequestBody,
  type RequestBodyValue,
} from './ServerManager';
import { sessionSource, type SessionSource } from './SessionSource';

/** A caller's value; a missing one goes out as "". */
export type Text = string | null | undefined;

// --- The builders' signatures, read off their rows.

type BodyItem<Row> = Row extends { readonly body: readonly (infer Item)[] } ? Item : never;
type FlagName<Row> =
  BodyItem<Row> extends infer Item
    ? Item extends { readonly source: { readonly flag: infer Name } }
      ? Name
      : never
    : never;
type ValueOf<Row, Name> = Name extends FlagName<Row> ? boolean : Text;
// The forced-update check waits for the app version: its builder gives a promise.
type ResultOf<Row> = ReturnType<
  [Extract<BodyItem<Row>, { readonly source: { readonly appVersion: true } }>] extends [never]
    ? () => void
    : () => Promise<void>
>;

type BuilderOf<Row> = Row extends {
  readonly call: 'arguments';
  readonly args: infer Args extends readonly string[];
}
  ? (
      ...given: [
        ...{ -readonly [I in keyof Args]: ValueOf<Row, Args[I]> },
        completion: ApiCompletion,
      ]
    ) => ResultOf<Row>
  : Row extends { readonly call: 'values'; readonly args: infer Args extends readonly string[] }
    ? (
        values: { readonly [Name in Args[number]]: ValueOf<Row, Name> } & {
          readonly completion: ApiCompletion;
        },
      ) => ResultOf<Row>
    : never;

/** The fifty-one builders, named as in the endpoint table. */
export type Builders = { [Name in BuilderName]: BuilderOf<EndpointTable[Name]> };

type GivenValues = Readonly<Record<string, Text | boolean>>;

function storeIdOf(language: LanguageType): string {
  switch (language) {
    case LanguageType.Arabic:
      return '2';
    case LanguageType.Kurdish:
      return '3';
    default:
      return '1';
  }
}

const textOf = (value: Text | boolean): string => (typeof value === 'string' ? value : '');

export interface APICallsFunctionsOptions {
  readonly server?: () => ServerManager;
  readonly urls?: () => UrlConstants;
  readonly session?: () => SessionSource;
  readonly texts?: () => LocalizationSource;
  /** The installed app's version, for the forced-update check. */
  readonly appVersion?: () => Promise<string>;
}

class RequestBuilders {
  static {
    for (const [name, row] of endpoints) {
      Object.defineProperty(RequestBuilders.prototype, name, {
        value(this: RequestBuilders, ...given: unknown[]) {
          return this.build(row, given);
        },
        writable: true,
        configurable: true,
      });
    }
  }

  private readonly server: () => ServerManager;
  private readonly urls: () => UrlConstants;
  private readonly session: () => SessionSource;
  private readonly texts: () => LocalizationSource;
  private readonly appVersion: () => Promise<string>;

  constructor(options: APICallsFunctionsOptions = {}) {
    this.server = options.server ?? (() => ServerManager.getInstance());
    this.urls = options.urls ?? (() => UrlConstants.getInstance());
    this.session = options.session ?? sessionSource;
    this.texts = options.texts ?? localizationSource;
    this.appVersion = options.appVersion ?? (() => deviceService().appVersion());
  }

  private build(row: Endpoint, given: readonly unknown[]): void | Promise<void> {
    const [values, completion] =
      row.call === 'arguments'
        ? [
            Object.fromEntries(row.args.map((name, index) => [name, given[index]])) as GivenValues,
            given[row.args.length] as ApiCompletion,
          ]
        : [given[0] as GivenValues, (given[0] as { completion: ApiCompletion }).completion];
    if (row.log) {
      const shown = (name: string) => (isMaskedKey(name) ? LOG_MASK : textOf(values[name]));
      logLine(row.log.map(([label, name]) => label + shown(name)).join(''));
    }
    if (!row.body.some((item) => 'appVersion' in item.source)) {
      this.post(row, values, completion, '');
      return;
    }
    // Completes once the request has been handed on, after the app version is known.
    return this.appVersion().then(
      (version) => {
        logLine(`app version is: ${version}`);
        this.post(row, values, completion, version);
      },
      // Without a version there is no check to send; the caller still gets its one answer.
      () => this.server().callCompletion(null, false, completion),
    );
  }

  private post(row: Endpoint, values: GivenValues, completion: ApiCompletion, version: string) {
    const body: RequestBody = {};
    for (const { key, source, trim } of row.body) {
      const value = this.valueOf(source, values, version);
      body[key] = trim && typeof value === 'string' ? value.trim() : value;
    }
    const server = this.server();
    const headers =
      row.headers === 'A' ? server.defaultHeaderWithAuthorization() : server.defaultHeader();
    const url = this.urls()[row.url];
    const options = row.timeout === undefined ? {} : { timeout: row.timeout };
    server.callPostApi(url, headers, body, completion, options);
  }

  private valueOf(source: BodySource, values: GivenValues, version: string): RequestBodyValue {
    if ('common' in source) return this.common(source.common);
    if ('arg' in source) return textOf(values[source.arg]);
    if ('flag' in source) return values[source.flag] ? source.set : source.unset;
    if ('constant' in source) return source.constant;
    if ('session' in source) return this.session()[source.session]() ?? source.missing;
    return version;
  }

  private common(member: CommonMember): string {
    switch (member) {
      case 'channel':
        return this.urls().channel;
      case 'transactionId':
        return UrlConstants.transactionId();
      case 'lang':
        return languageCode(this.texts().languageType);
      case 'storeId':
        return storeIdOf(this.texts().languageType);
    }
  }
}

const GeneratedBuilders = RequestBuilders as unknown as new (
  options?: APICallsFunctionsOptions,
) => RequestBuilders & Builders;

let instance: APICallsFunctions | undefined;

/** The request builders, one per row of the endpoint table; a singleton without state. */
export class APICallsFunctions extends GeneratedBuilders {
  static getInstance(): APICallsFunctions {
    return (instance ??= new APICallsFunctions());
  }
}
