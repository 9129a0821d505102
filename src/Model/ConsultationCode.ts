import { ConsultationDetail, type ConsultationDetailJson } from './ConsultationDetail';
import { type DateTime } from './dateTime';
import { JsonReader } from './json';

export interface ConsultationCodeJson {
  id: number;
  code: string;
  description: string;
  userId: number;
  createdAt: string;
  updatedAt: string;
  details: ConsultationDetailJson[];
}

export interface ConsultationCodeFields {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly userId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly details: readonly ConsultationDetail[];
}

/** An access code the user has searched, with the snapshots kept for it in the order received. */
export class ConsultationCode {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly userId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly details: readonly ConsultationDetail[];

  constructor(fields: ConsultationCodeFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.description = fields.description;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.details = Object.freeze([...fields.details]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConsultationCode {
    const reader = JsonReader.of('ConsultationCode', json);
    const details = reader.objectList('details', ConsultationDetail.fromJson);
    return new ConsultationCode({
      id: reader.integer('id'),
      code: reader.text('code'),
      description: reader.text('description'),
      userId: reader.integer('userId'),
      createdAt: reader.dateTime('createdAt'),
      updatedAt: reader.dateTime('updatedAt'),
      details,
    });
  }

  toJson(): ConsultationCodeJson {
    return {
      id: this.id,
      code: this.code,
      description: this.description,
      userId: this.userId,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      details: this.details.map((detail) => detail.toJson()),
    };
  }
}
