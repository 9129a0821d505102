/*
 * Turns the backend's JSON for an access code into an immutable object and back. `fromJson` reads
 * the fields through one JsonReader, lets ConsultationDetail build the nested snapshots, and
 * passes everything to the constructor, which copies and freezes it. `toJson` reverses the path.
 * The watch facts are one optional group in memory but three flat fields in JSON, so both
 * directions have to convert between the two shapes.
 */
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
  /**
   * Left out when the code has no watch facts, and null when it has them but this time is not
   * known.
   */
  lastCheckedAt?: string | null;
  lastChangedAt?: string | null;
  changedSinceSeen?: boolean;
}

export interface ConsultationCodeFields {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly userId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly details: readonly ConsultationDetail[];
  readonly watch?: WatchFacts;
}

/** What the backend's status watch knows of a code; absent from older backends' answers. */
export interface WatchFacts {
  readonly lastCheckedAt: DateTime | undefined;
  readonly lastChangedAt: DateTime | undefined;
  /** Whether the watch recorded a change that the user has not opened yet. */
  readonly changedSinceSeen: boolean;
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
  readonly watch: WatchFacts | undefined;

  constructor(fields: ConsultationCodeFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.description = fields.description;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Copied before freezing, so the caller's array stays usable and its later changes do not
    // reach this object.
    this.details = Object.freeze([...fields.details]);
    this.watch = fields.watch === undefined ? undefined : Object.freeze({ ...fields.watch });
    // Freezing comes last, because class code runs in strict mode and an assignment to a frozen
    // object throws.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConsultationCode {
    const reader = JsonReader.of('ConsultationCode', json);
    // `fromJson` is passed without its class, which works because it does not use `this`.
    const details = reader.objectList('details', ConsultationDetail.fromJson);
    return new ConsultationCode({
      id: reader.integer('id'),
      code: reader.text('code'),
      description: reader.text('description'),
      userId: reader.integer('userId'),
      createdAt: reader.dateTime('createdAt'),
      updatedAt: reader.dateTime('updatedAt'),
      details,
      watch: readWatchFacts(reader),
    });
  }

  /**
   * Spreading an undefined `watch` adds nothing, so a code without watch facts is written without
   * the three keys, not with nulls.
   */
  toJson(): ConsultationCodeJson {
    return {
      id: this.id,
      code: this.code,
      description: this.description,
      userId: this.userId,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      details: this.details.map((detail) => detail.toJson()),
      ...(this.watch && {
        lastCheckedAt: this.watch.lastCheckedAt?.toIsoString() ?? null,
        lastChangedAt: this.watch.lastChangedAt?.toIsoString() ?? null,
        changedSinceSeen: this.watch.changedSinceSeen,
      }),
    };
  }
}

function readWatchFacts(reader: JsonReader): WatchFacts | undefined {
  // This flag alone decides whether watch facts exist; times that arrive without it are ignored.
  // The test is against undefined because false is a valid answer, meaning that there is a watch
  // but no unseen change.
  const changedSinceSeen = reader.optionalBool('changedSinceSeen');
  if (changedSinceSeen === undefined) return undefined;
  return {
    lastCheckedAt: reader.optionalDateTime('lastCheckedAt'),
    lastChangedAt: reader.optionalDateTime('lastChangedAt'),
    changedSinceSeen,
  };
}
