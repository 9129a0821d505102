/*
 * Turns the JSON of one status snapshot into a frozen record and back. A single table of members
 * drives the schema, the types, the reading and the writing, so they cannot drift apart. Reading
 * ends in the constructor, which sorts the steps, and writing therefore gives them in step order
 * even when they arrived otherwise.
 */
import { JsonReader } from './json';
import {
  type FieldsOf,
  type JsonOf,
  jsonSchemaOf,
  optionalDateTime,
  optionalInteger,
  optionalText,
  readMembers,
  recordBase,
  recordList,
  text,
  writeMembers,
} from './members';
import { StatusDetail, StatusDetailJson } from './StatusDetail';
import { sortByStepModel } from './stepModels';

const detailMembers = {
  id: optionalInteger,
  processoNumero: text,
  tipoProcesso: text,
  nomeCandidato: text,
  status: text,
  codigoProcesso: text,
  localProcesso: optionalText,
  msgStatus: optionalText,
  consultationCodeId: optionalInteger,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
  statusDetails: recordList(StatusDetailJson, StatusDetail.fromJson, (step: StatusDetail) =>
    step.toJson(),
  ),
};

export const ConsultationDetailJson = jsonSchemaOf(detailMembers);
export type ConsultationDetailJson = JsonOf<typeof detailMembers>;
export type ConsultationDetailFields = FieldsOf<typeof detailMembers>;

/** One status snapshot of a process; its steps are always held in step order. */
export class ConsultationDetail extends recordBase(detailMembers) {
  constructor(fields: ConsultationDetailFields) {
    // Freezing an object does not reach into its lists, so the sorted steps are frozen separately.
    super({ ...fields, statusDetails: Object.freeze(sortByStepModel(fields.statusDetails)) });
    Object.freeze(this);
  }

  /**
   * `ConsultationCode` hands this method over as a bare function, so it must name the class and
   * not rely on `this`.
   */
  static fromJson(json: unknown): ConsultationDetail {
    return new ConsultationDetail(
      readMembers(JsonReader.of('ConsultationDetail', json), detailMembers),
    );
  }

  toJson(): ConsultationDetailJson {
    return writeMembers(this, detailMembers);
  }
}
