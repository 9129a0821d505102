/*
 * Reads typed values out of one decoded JSON object and raises a FormatError naming the record and
 * member when a value does not fit. Each typed reader hands an accept function to the required or
 * optional path, and both end in one shared check where undefined means refused. Date-times are
 * read as text first and then parsed. Lists and nested objects are checked only for their outer
 * shape, and the caller reads what is inside.
 */
import { DateTime } from './dateTime';
import { entriesInDocumentOrder } from './documentOrder';
import { FormatError } from './formatError';

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** Reads the members of one decoded JSON object, failing with the record's and member's name. */
export class JsonReader {
  /**
   * Private so that instances come from the factory below, whose check lets the other methods
   * treat the members as a plain object.
   */
  private constructor(
    private readonly record: string,
    private readonly members: object,
  ) {}

  /** `json` must be a JSON object (not null, not an array). */
  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) {
      throw new FormatError(`${record} must be a JSON object, got ${describe(json)}`);
    }
    return new JsonReader(record, json);
  }

  text(key: string): string {
    return this.required(key, 'a text', (value) => (typeof value === 'string' ? value : undefined));
  }

  /**
   * Absent and null both give undefined, but a value of another type still throws.
   */
  optionalText(key: string): string | undefined {
    return this.optional(key, 'a text', (value) => (typeof value === 'string' ? value : undefined));
  }

  /**
   * Accepts 5 and 5.0, which decode to the same number, and refuses 1.5 and the text "5".
   */
  integer(key: string): number {
    return this.required(key, 'an integer', asInteger);
  }

  optionalInteger(key: string): number | undefined {
    return this.optional(key, 'an integer', asInteger);
  }

  bool(key: string): boolean {
    return this.required(key, 'true or false', (value) =>
      typeof value === 'boolean' ? value : undefined,
    );
  }

  optionalBool(key: string): boolean | undefined {
    return this.optional(key, 'true or false', (value) =>
      typeof value === 'boolean' ? value : undefined,
    );
  }

  dateTime(key: string): DateTime {
    return this.readDateTime(key, this.text(key));
  }

  /**
   * An empty text is not treated as absent: it goes on to the parser, which refuses it.
   */
  optionalDateTime(key: string): DateTime | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : this.readDateTime(key, text);
  }

  /** A JSON array whose every element is a JSON object, each read by `read`. */
  objectList<T>(key: string, read: (element: unknown) => T): T[] {
    const list = this.required(key, 'a list', (value) =>
      Array.isArray(value) ? value : undefined,
    );
    return list.map((element: unknown, index) => {
      // Checked before the callback runs so the message can give the element's index; an error
      // thrown by the callback itself passes through unchanged.
      if (!isJsonObject(element)) {
        throw new FormatError(
          `Element ${index} of member "${key}" of ${this.record} must be a JSON object, got ${describe(element)}`,
        );
      }
      return read(element);
    });
  }

  /**
   * Returns the decoded object itself rather than a copy, so the written order kept on it by
   * parseJson is still there for objectEntries.
   */
  object(key: string): object {
    return this.required(key, 'a JSON object', (value) =>
      isJsonObject(value) ? value : undefined,
    );
  }

  /** The members of a JSON object member, in the order its document writes them. */
  objectEntries(key: string): [string, unknown][] {
    return entriesInDocumentOrder(this.object(key));
  }

  private readDateTime(key: string, text: string): DateTime {
    // The parser knows only the text, so its message is wrapped with the member and record names.
    try {
      return DateTime.parse(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new FormatError(`Member "${key}" of ${this.record} is not a date-time: ${reason}`);
    }
  }

  private required<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T {
    // Only own members count, so a key such as "toString" is reported as missing instead of being
    // found on the prototype. A member that is present but null passes this test and is refused by
    // the type check.
    if (!hasOwn(this.members, key)) {
      throw new FormatError(`${this.record} lacks the required member "${key}"`);
    }
    return this.accepted(key, expected, accept);
  }

  private optional<T>(
    key: string,
    expected: string,
    accept: (value: unknown) => T | undefined,
  ): T | undefined {
    if (!hasOwn(this.members, key) || this.member(key) === null) return undefined;
    return this.accepted(key, expected, accept);
  }

  /**
   * Compares with undefined rather than testing truthiness, so false, 0 and an empty text are
   * accepted values. For 1.5 where an integer is expected, the message ends "must be an integer,
   * got number 1.5".
   */
  private accepted<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T {
    const value = this.member(key);
    const result = accept(value);
    if (result === undefined) {
      throw new FormatError(
        `Member "${key}" of ${this.record} must be ${expected}, got ${describe(value)}`,
      );
    }
    return result;
  }

  private member(key: string): unknown {
    return (this.members as Record<string, unknown>)[key];
  }
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function isJsonObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Integers beyond ±(2^53 - 1) cannot be held exactly by a JS number, so they are refused. */
function asInteger(value: unknown): number | undefined {
  // 9007199254740993 is already rounded to 9007199254740992 when decoded, and that lies outside
  // the safe range, so it is refused rather than read as a different number.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Null and arrays are tested first because typeof reports "object" for both.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') {
    // Cut before quoting, so the closing quote and escapes stay whole: a text of 61 characters
    // shows its first 60 and an ellipsis.
    const shown = value.length > 60 ? `${value.slice(0, 60)}…` : value;
    return `the text ${JSON.stringify(shown)}`;
  }
  if (typeof value === 'object') return 'a JSON object';
  return `${typeof value} ${String(value)}`;
}
