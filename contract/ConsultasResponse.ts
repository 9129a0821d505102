import { type Static, Type } from 'typebox';

import { ConsultationCode, ConsultationCodeJson } from './ConsultationCode';
import { JsonReader } from './json';

/** The history answer: each searched code under a key that is opaque to the app. */
export const ConsultasResponseJson = Type.Object({
  success: Type.Boolean(),
  consultas: Type.Record(Type.String(), Type.Object({ consultationCode: ConsultationCodeJson })),
});
export type ConsultasResponseJson = Static<typeof ConsultasResponseJson>;

export interface ConsultasResponseFields {
  readonly success: boolean;
  readonly consultas: Iterable<readonly [string, ConsultationCode]>;
}

/** The codes a user has searched, keyed by the backend's opaque keys in the order received. */
export class ConsultasResponse {
  readonly success: boolean;
  readonly consultas: ReadonlyMap<string, ConsultationCode>;

  constructor(fields: ConsultasResponseFields) {
    this.success = fields.success;
    this.consultas = frozenMap(fields.consultas);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConsultasResponse {
    const reader = JsonReader.of('ConsultasResponse', json);
    const consultas = reader.objectEntries('consultas').map(([key, entry]) => {
      const code = JsonReader.of(`Entry "${key}" of "consultas"`, entry).object('consultationCode');
      return [key, ConsultationCode.fromJson(code)] as const;
    });
    return new ConsultasResponse({ success: reader.bool('success'), consultas });
  }

  toJson(): ConsultasResponseJson {
    // Object.fromEntries defines each key as an own member, so even "__proto__" stays a plain key.
    return {
      success: this.success,
      consultas: Object.fromEntries(
        [...this.consultas].map(([key, code]) => [key, { consultationCode: code.toJson() }]),
      ),
    };
  }
}

function refuseChange(): never {
  throw new TypeError('The consultas of a ConsultasResponse cannot be changed');
}

function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map(entries);
  for (const name of ['set', 'delete', 'clear']) {
    Object.defineProperty(map, name, { value: refuseChange });
  }
  return Object.freeze(map);
}
