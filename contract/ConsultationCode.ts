import { Type } from 'typebox';

import { ConsultationDetail, ConsultationDetailJson } from './ConsultationDetail';
import { JsonReader } from './json';
import {
  bool,
  dateTime,
  type FieldsOf,
  integer,
  type JsonOf,
  jsonSchemaOf,
  optionalDateTime,
  optionalSchemasOf,
  readMembers,
  recordBase,
  recordList,
  text,
  type ValuesOf,
  writeMembers,
} from './members';

/** What the backend's status watch knows of a code; absent from older backends' answers. */
const watchMembers = {
  /** Whether the watch recorded a change that the user has not opened yet. */
  changedSinceSeen: bool,
  lastCheckedAt: optionalDateTime,
  lastChangedAt: optionalDateTime,
};

export type WatchFacts = ValuesOf<typeof watchMembers>;
export type WatchFactsJson = JsonOf<typeof watchMembers>;

const codeMembers = {
  id: integer,
  code: text,
  description: text,
  userId: integer,
  createdAt: dateTime,
  updatedAt: dateTime,
  details: recordList(
    ConsultationDetailJson,
    ConsultationDetail.fromJson,
    (detail: ConsultationDetail) => detail.toJson(),
  ),
};

/** A code's JSON form; the watch's members come from backends that watch. */
export const ConsultationCodeJson = Type.Object({
  ...jsonSchemaOf(codeMembers).properties,
  ...optionalSchemasOf(watchMembers),
});
export type ConsultationCodeJson = JsonOf<typeof codeMembers> & Partial<WatchFactsJson>;

export type ConsultationCodeFields = FieldsOf<typeof codeMembers> & {
  readonly watch?: WatchFacts;
};

/** An access code the user has searched, with the snapshots kept for it in the order received. */
export class ConsultationCode extends recordBase(codeMembers) {
  readonly watch: WatchFacts | undefined;

  constructor(fields: ConsultationCodeFields) {
    super({ ...fields, details: Object.freeze([...fields.details]) });
    this.watch = fields.watch === undefined ? undefined : Object.freeze({ ...fields.watch });
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConsultationCode {
    const reader = JsonReader.of('ConsultationCode', json);
    return new ConsultationCode({
      ...readMembers(reader, codeMembers),
      watch: readWatchFacts(reader),
    });
  }

  toJson(): ConsultationCodeJson {
    return {
      ...writeMembers(this, codeMembers),
      ...(this.watch && writeMembers(this.watch, watchMembers)),
    };
  }
}

function readWatchFacts(reader: JsonReader): WatchFacts | undefined {
  if (reader.optionalBool('changedSinceSeen') === undefined) return undefined;
  return readMembers(reader, watchMembers);
}
