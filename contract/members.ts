import { type Static, type TObject, type TOptional, type TSchema, Type } from 'typebox';

import { type DateTime } from './dateTime';
import { type JsonReader } from './json';

/**
 * One member of a record: the schema of its JSON form, how a record reads it from a JSON object
 * and how it writes it back. A member that may be absent reads as undefined and writes as null.
 */
export interface Member<Value, Schema extends TSchema> {
  readonly schema: Schema;
  read(reader: JsonReader, key: string): Value;
  write(value: Value): Static<Schema>;
}

type AnyMember = Member<unknown, TSchema>;
type Members = Readonly<Record<string, AnyMember>>;
type ValueOf<M> = M extends Member<infer Value, TSchema> ? Value : never;
type Optional<Ms extends Members> = {
  [K in keyof Ms]: undefined extends ValueOf<Ms[K]> ? K : never;
}[keyof Ms];

/** What a record is built from: every member, those that may be absent as optional fields. */
export type FieldsOf<Ms extends Members> = {
  readonly [K in Exclude<keyof Ms, Optional<Ms>>]: ValueOf<Ms[K]>;
} & { readonly [K in Optional<Ms>]?: ValueOf<Ms[K]> };

/** What a record holds: every member, undefined where it is absent. */
export type ValuesOf<Ms extends Members> = { readonly [K in keyof Ms]: ValueOf<Ms[K]> };

/** The schema of the JSON form of a record with these members. */
export function jsonSchemaOf<Ms extends Members>(members: Ms) {
  const properties = Object.fromEntries(
    Object.entries(members).map(([key, member]) => [key, member.schema]),
  ) as { [K in keyof Ms]: Ms[K]['schema'] };
  return Type.Object(properties);
}

/** The schemas of members that a JSON object may leave out, to spread into an object's schema. */
export function optionalSchemasOf<Ms extends Members>(members: Ms) {
  return Object.fromEntries(
    Object.entries(members).map(([key, member]) => [key, Type.Optional(member.schema)]),
  ) as { [K in keyof Ms]: TOptional<Ms[K]['schema']> };
}

export type JsonOf<Ms extends Members> = Static<TObject<{ [K in keyof Ms]: Ms[K]['schema'] }>>;

/** Reads every member, in the order given. */
export function readMembers<Ms extends Members>(reader: JsonReader, members: Ms): ValuesOf<Ms> {
  return Object.fromEntries(
    Object.entries(members).map(([key, member]) => [key, member.read(reader, key)]),
  ) as ValuesOf<Ms>;
}

/** Writes every member of a record, in the order given. */
export function writeMembers<Ms extends Members>(values: ValuesOf<Ms>, members: Ms): JsonOf<Ms> {
  return Object.fromEntries(
    Object.entries(members).map(([key, member]) => [
      key,
      member.write((values as Record<string, unknown>)[key]),
    ]),
  ) as JsonOf<Ms>;
}

/**
 * The base class of a record with these members: it sets each from the fields it is built from,
 * undefined where a field is absent, so every record's members are declared once, here.
 */
export function recordBase<Ms extends Members>(members: Ms) {
  return class {
    constructor(fields: FieldsOf<Ms>) {
      for (const key of Object.keys(members)) {
        (this as Record<string, unknown>)[key] = (fields as Record<string, unknown>)[key];
      }
    }
  } as new (fields: FieldsOf<Ms>) => ValuesOf<Ms>;
}

const nullable = <S extends TSchema>(schema: S) => Type.Union([schema, Type.Null()]);

export const text: Member<string, ReturnType<typeof Type.String>> = {
  schema: Type.String(),
  read: (reader, key) => reader.text(key),
  write: (value) => value,
};

export const optionalText = {
  schema: nullable(Type.String()),
  read: (reader: JsonReader, key: string) => reader.optionalText(key),
  write: (value: string | undefined) => value ?? null,
};

export const integer: Member<number, ReturnType<typeof Type.Integer>> = {
  schema: Type.Integer(),
  read: (reader, key) => reader.integer(key),
  write: (value) => value,
};

export const optionalInteger = {
  schema: nullable(Type.Integer()),
  read: (reader: JsonReader, key: string) => reader.optionalInteger(key),
  write: (value: number | undefined) => value ?? null,
};

export const bool: Member<boolean, ReturnType<typeof Type.Boolean>> = {
  schema: Type.Boolean(),
  read: (reader, key) => reader.bool(key),
  write: (value) => value,
};

export const dateTime = {
  schema: Type.String(),
  read: (reader: JsonReader, key: string) => reader.dateTime(key),
  write: (value: DateTime) => value.toIsoString(),
};

export const optionalDateTime = {
  schema: nullable(Type.String()),
  read: (reader: JsonReader, key: string) => reader.optionalDateTime(key),
  write: (value: DateTime | undefined) => value?.toIsoString() ?? null,
};

/** A list of records, each written as a JSON object. */
export function recordList<R, S extends TSchema>(
  schema: S,
  fromJson: (json: unknown) => R,
  toJson: (record: R) => Static<S>,
) {
  return {
    schema: Type.Array(schema),
    read: (reader: JsonReader, key: string): readonly R[] => reader.objectList(key, fromJson),
    write: (records: readonly R[]) => records.map(toJson),
  };
}
