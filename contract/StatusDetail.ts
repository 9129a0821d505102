import { Type } from 'typebox';

import { FormatError } from './formatError';
import { JsonReader } from './json';
import {
  type FieldsOf,
  type JsonOf,
  jsonSchemaOf,
  optionalDateTime,
  optionalInteger,
  readMembers,
  recordBase,
  text,
  writeMembers,
} from './members';

/** The state of one procedural step; the order of declaration gives each value its index. */
export enum Status {
  completo,
  emValidacao,
  emAndamento,
  aguardando,
}

const statusTextsFromApi: readonly [string, Status][] = [
  ['completo', Status.completo],
  ['em validacao', Status.emValidacao],
  ['em andamento', Status.emAndamento],
  ['aguardando etapa anterior', Status.aguardando],
];

const statusWrittenTexts: Readonly<Record<Status, string>> = {
  [Status.completo]: 'Completo',
  [Status.emValidacao]: 'Em validacao',
  [Status.emAndamento]: 'Em andamento',
  [Status.aguardando]: 'Aguardando etapa anterior',
};

const statusTextsToApi: Readonly<Record<Status, string>> = Object.fromEntries(
  statusTextsFromApi.map(([apiText, status]) => [status, apiText]),
) as Record<Status, string>;

/** The text the backend sends for a state: the lower-case form that `fromJson` reads. */
export function statusApiText(status: Status): string {
  return statusTextsToApi[status];
}

/** The value's name, as the history compares it with "completo". */
export function statusName(status: Status): string {
  return Status[status];
}

const status = {
  schema: Type.String(),
  read: (reader: JsonReader, key: string) => mapStatusFromApi(reader.text(key)),
  write: (value: Status) => statusWrittenTexts[value],
};

const stepMembers = {
  id: optionalInteger,
  texto: text,
  status,
  consultationDetailId: optionalInteger,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
};

/** A step's JSON form; the state is a text such as "completo", letter case aside. */
export const StatusDetailJson = jsonSchemaOf(stepMembers);
export type StatusDetailJson = JsonOf<typeof stepMembers>;
export type StatusDetailFields = FieldsOf<typeof stepMembers>;

/** One procedural step of a process and its state. */
export class StatusDetail extends recordBase(stepMembers) {
  constructor(fields: StatusDetailFields) {
    super(fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): StatusDetail {
    return new StatusDetail(readMembers(JsonReader.of('StatusDetail', json), stepMembers));
  }

  toJson(): StatusDetailJson {
    return writeMembers(this, stepMembers);
  }
}

/** Only letter case is normalised: accents or surrounding spaces make a text unrecognised. */
function mapStatusFromApi(text: string): Status {
  const lowerCase = text.toLowerCase();
  const match = statusTextsFromApi.find(([apiText]) => apiText === lowerCase);
  if (match === undefined) throw new FormatError(`Status desconhecido: ${text}`);
  return match[1];
}
