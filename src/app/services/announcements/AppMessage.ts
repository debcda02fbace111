import { JsonFields } from '../../../database/json/JsonFields.ts';

export interface AppMessageFields {
  readonly id: string;
  /** The English text, also the fallback for every other language. */
  readonly message: string;
  readonly dismissible: boolean;
  readonly exactAppVersion: string | null;
  /** Whole-number texts; checked against the app's build number when the message is filtered. */
  readonly minimumBuildNumberToShow: string | null;
  readonly maximumBuildNumberToShow: string | null;
  readonly messagePl: string | null;
  readonly messageDe: string | null;
  readonly messageEs: string | null;
  readonly messageFr: string | null;
  readonly messagePt: string | null;
}

const FIELD_ORDER: readonly (keyof AppMessageFields)[] = [
  'id',
  'message',
  'dismissible',
  'exactAppVersion',
  'minimumBuildNumberToShow',
  'maximumBuildNumberToShow',
  'messagePl',
  'messageDe',
  'messageEs',
  'messageFr',
  'messagePt',
];

const TEXT_BY_LANGUAGE = {
  pl: 'messagePl',
  de: 'messageDe',
  es: 'messageEs',
  fr: 'messageFr',
  pt: 'messagePt',
} as const satisfies Record<string, keyof AppMessageFields>;

/** One announcement of the app's makers, as the announcement file and the cache hold it. */
export class AppMessage implements AppMessageFields {
  declare readonly id: string;
  declare readonly message: string;
  declare readonly dismissible: boolean;
  declare readonly exactAppVersion: string | null;
  declare readonly minimumBuildNumberToShow: string | null;
  declare readonly maximumBuildNumberToShow: string | null;
  declare readonly messagePl: string | null;
  declare readonly messageDe: string | null;
  declare readonly messageEs: string | null;
  declare readonly messageFr: string | null;
  declare readonly messagePt: string | null;

  constructor(fields: AppMessageFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Reads the file's object; a missing "id" or "message", or a value of another type, fails. */
  static fromJson(json: unknown): AppMessage {
    const f = JsonFields.of(json, 'AppMessage');
    return new AppMessage({
      id: f.text('id'),
      message: f.text('message'),
      dismissible: f.optionalFlag('dismissible') ?? true,
      exactAppVersion: f.optionalText('exactAppVersion'),
      minimumBuildNumberToShow: f.optionalText('minimumBuildNumberToShow'),
      maximumBuildNumberToShow: f.optionalText('maximumBuildNumberToShow'),
      messagePl: f.optionalText('messagePl'),
      messageDe: f.optionalText('messageDe'),
      messageEs: f.optionalText('messageEs'),
      messageFr: f.optionalText('messageFr'),
      messagePt: f.optionalText('messagePt'),
    });
  }

  /** All eleven keys, absent values as null. */
  toJson(): Record<keyof AppMessageFields, string | boolean | null> {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]])) as Record<
      keyof AppMessageFields,
      string | boolean | null
    >;
  }

  /** The text for a language code: its own when given and not empty, else the English one. */
  localizedText(languageCode: string): string {
    const key = Object.hasOwn(TEXT_BY_LANGUAGE, languageCode)
      ? TEXT_BY_LANGUAGE[languageCode as keyof typeof TEXT_BY_LANGUAGE]
      : null;
    const text = key ? this[key] : null;
    return text ? text : this.message;
  }

  equals(other: AppMessage | null | undefined): boolean {
    return other != null && FIELD_ORDER.every((key) => this[key] === other[key]);
  }

  toString(): string {
    return `AppMessage(${FIELD_ORDER.map((key) => `${key}: ${this[key]}`).join(', ')})`;
  }
}
