/*
 * Converts one process snapshot between backend JSON and an immutable object. `fromJson` reads the
 * scalar fields and has StatusDetail build each step, then the constructor sorts the steps and
 * freezes both the list and the object. Values that may be missing are undefined in memory and
 * null in the JSON written by `toJson`. Since sorting happens on construction, the original order
 * of the steps is not kept.
 */
import { type DateTime } from './dateTime';
import { JsonReader } from './json';
import { StatusDetail, type StatusDetailJson } from './StatusDetail';
import { sortByStepModel } from './stepModels';

/**
 * The nullable keys are not optional: a missing value is written as null, so the written object
 * has the same set of keys for each snapshot.
 */
export interface ConsultationDetailJson {
  id: number | null;
  processoNumero: string;
  tipoProcesso: string;
  nomeCandidato: string;
  status: string;
  codigoProcesso: string;
  localProcesso: string | null;
  msgStatus: string | null;
  consultationCodeId: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  statusDetails: StatusDetailJson[];
}

/**
 * Optional fields let a snapshot be built without values such as an id or timestamps; leaving one
 * out stores undefined.
 */
export interface ConsultationDetailFields {
  readonly id?: number;
  readonly processoNumero: string;
  readonly tipoProcesso: string;
  readonly nomeCandidato: string;
  readonly status: string;
  readonly codigoProcesso: string;
  readonly localProcesso?: string;
  readonly msgStatus?: string;
  readonly consultationCodeId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly statusDetails: readonly StatusDetail[];
}

/** One status snapshot of a process; its steps are always held in step order. */
export class ConsultationDetail {
  readonly id: number | undefined;
  readonly processoNumero: string;
  readonly tipoProcesso: string;
  readonly nomeCandidato: string;
  readonly status: string;
  readonly codigoProcesso: string;
  readonly localProcesso: string | undefined;
  readonly msgStatus: string | undefined;
  readonly consultationCodeId: number | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  readonly statusDetails: readonly StatusDetail[];

  constructor(fields: ConsultationDetailFields) {
    this.id = fields.id;
    this.processoNumero = fields.processoNumero;
    this.tipoProcesso = fields.tipoProcesso;
    this.nomeCandidato = fields.nomeCandidato;
    this.status = fields.status;
    this.codigoProcesso = fields.codigoProcesso;
    this.localProcesso = fields.localProcesso;
    this.msgStatus = fields.msgStatus;
    this.consultationCodeId = fields.consultationCodeId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Sorting here and not in `fromJson` gives directly built snapshots the same order as parsed
    // ones. Freezing the sorted list stops later code from breaking that order.
    this.statusDetails = Object.freeze(sortByStepModel(fields.statusDetails));
    // The fields must all be assigned before this call, as assigning to a frozen object throws in
    // a class.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConsultationDetail {
    const reader = JsonReader.of('ConsultationDetail', json);
    // StatusDetail turns the status text of each step into an enum value here, before the
    // constructor sorts the steps.
    const statusDetails = reader.objectList('statusDetails', StatusDetail.fromJson);
    return new ConsultationDetail({
      id: reader.optionalInteger('id'),
      processoNumero: reader.text('processoNumero'),
      tipoProcesso: reader.text('tipoProcesso'),
      nomeCandidato: reader.text('nomeCandidato'),
      status: reader.text('status'),
      codigoProcesso: reader.text('codigoProcesso'),
      localProcesso: reader.optionalText('localProcesso'),
      msgStatus: reader.optionalText('msgStatus'),
      consultationCodeId: reader.optionalInteger('consultationCodeId'),
      createdAt: reader.optionalDateTime('createdAt'),
      updatedAt: reader.optionalDateTime('updatedAt'),
      statusDetails,
    });
  }

  /**
   * The steps go out in sorted order, so the list can differ in order from the JSON the snapshot
   * was read from. The `??` operator replaces only null and undefined, so an empty text or an id
   * of 0 is written unchanged.
   */
  toJson(): ConsultationDetailJson {
    return {
      id: this.id ?? null,
      processoNumero: this.processoNumero,
      tipoProcesso: this.tipoProcesso,
      nomeCandidato: this.nomeCandidato,
      status: this.status,
      codigoProcesso: this.codigoProcesso,
      localProcesso: this.localProcesso ?? null,
      msgStatus: this.msgStatus ?? null,
      consultationCodeId: this.consultationCodeId ?? null,
      createdAt: this.createdAt?.toIsoString() ?? null,
      updatedAt: this.updatedAt?.toIsoString() ?? null,
      statusDetails: this.statusDetails.map((step) => step.toJson()),
    };
  }
}
