/*
 * Models one step and translates its state between text and the numeric `Status` enum. Incoming
 * text is lower-cased and looked up in a table of pairs, and an unknown text raises a FormatError.
 * Outgoing text has two forms: `toJson` writes a capitalised one, while `statusApiText` gives the
 * lower-case one. For example, "EM ANDAMENTO" is read as `Status.emAndamento`, which is 2, and
 * written as "Em andamento".
 */
import { type DateTime } from './dateTime';
import { FormatError } from './formatError';
import { JsonReader } from './json';

/** The state of one procedural step; the order of declaration gives each value its index. */
export enum Status {
  /**
   * The members number from 0 to 3, so `completo` is falsy and a truthiness test would mistake it
   * for a missing state.
   */
  completo,
  emValidacao,
  emAndamento,
  aguardando,
}

/**
 * The texts must stay in lower case, because `mapStatusFromApi` lower-cases its input before
 * comparing.
 */
const statusTextsFromApi: readonly [string, Status][] = [
  ['completo', Status.completo],
  ['em validacao', Status.emValidacao],
  ['em andamento', Status.emAndamento],
  ['aguardando etapa anterior', Status.aguardando],
];

/**
 * The Record type makes the compiler demand a text for each state, so a new enum member cannot be
 * forgotten here.
 */
const statusWrittenTexts: Readonly<Record<Status, string>> = {
  [Status.completo]: 'Completo',
  [Status.emValidacao]: 'Em validacao',
  [Status.emAndamento]: 'Em andamento',
  [Status.aguardando]: 'Aguardando etapa anterior',
};

/**
 * Derived by swapping the pairs above, so both directions share one table. If a state were listed
 * twice, its last text would win here. The cast is needed because `Object.fromEntries` does not
 * keep the enum keys in its type.
 */
const statusTextsToApi: Readonly<Record<Status, string>> = Object.fromEntries(
  statusTextsFromApi.map(([apiText, status]) => [status, apiText]),
) as Record<Status, string>;

/** The text the backend sends for a state: the lower-case form that `fromJson` reads. */
export function statusApiText(status: Status): string {
  return statusTextsToApi[status];
}

/** The value's name, as the history compares it with "completo". */
export function statusName(status: Status): string {
  // Uses the reverse mapping that TypeScript creates for numeric enums: `Status[0]` is "completo".
  // Renaming a member therefore changes this result, and a string enum would have no such mapping.
  return Status[status];
}

export interface StatusDetailJson {
  id: number | null;
  texto: string;
  status: string;
  consultationDetailId: number | null;
  createdAt: string | null;
  updatedAt: string | null;
}

export interface StatusDetailFields {
  readonly id?: number;
  readonly texto: string;
  readonly status: Status;
  readonly consultationDetailId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

/** One procedural step of a process and its state. */
export class StatusDetail {
  readonly id: number | undefined;
  readonly texto: string;
  readonly status: Status;
  readonly consultationDetailId: number | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;

  constructor(fields: StatusDetailFields) {
    this.id = fields.id;
    this.texto = fields.texto;
    this.status = fields.status;
    this.consultationDetailId = fields.consultationDetailId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * Throws a FormatError when the status text matches no known state, so no step is built with a
   * guessed one.
   */
  static fromJson(json: unknown): StatusDetail {
    const reader = JsonReader.of('StatusDetail', json);
    return new StatusDetail({
      id: reader.optionalInteger('id'),
      texto: reader.text('texto'),
      status: mapStatusFromApi(reader.text('status')),
      consultationDetailId: reader.optionalInteger('consultationDetailId'),
      createdAt: reader.optionalDateTime('createdAt'),
      updatedAt: reader.optionalDateTime('updatedAt'),
    });
  }

  toJson(): StatusDetailJson {
    return {
      id: this.id ?? null,
      texto: this.texto,
      status: statusWrittenTexts[this.status],
      consultationDetailId: this.consultationDetailId ?? null,
      createdAt: this.createdAt?.toIsoString() ?? null,
      updatedAt: this.updatedAt?.toIsoString() ?? null,
    };
  }
}

/** Only letter case is normalised: accents or surrounding spaces make a text unrecognised. */
function mapStatusFromApi(text: string): Status {
  const lowerCase = text.toLowerCase();
  // The comparison is exact after lower-casing, and the error quotes the text as it was received.
  const match = statusTextsFromApi.find(([apiText]) => apiText === lowerCase);
  if (match === undefined) throw new FormatError(`Status desconhecido: ${text}`);
  return match[1];
}
