/** Process snapshots in the JSON form the companion server answers with. */

export interface StepJson {
  readonly texto: string;
  readonly status: string;
}

export interface SnapshotJson {
  readonly id: number | null;
  readonly processoNumero: string;
  readonly tipoProcesso: string;
  readonly nomeCandidato: string;
  readonly status: string;
  readonly codigoProcesso: string;
  readonly localProcesso: string | null;
  readonly msgStatus: string | null;
  readonly consultationCodeId: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly statusDetails: readonly StepJson[];
}

/** The process the test snapshots and registry answers describe unless a test says otherwise. */
export const sampleProcess = {
  processoNumero: '4567/2024',
  tipoProcesso: 'Nacionalidade - Atribuição - Neto de português',
  nomeCandidato: 'Ana Conceição',
  status: 'Em análise',
  codigoProcesso: '1234-5678-9012',
  localProcesso: null,
  msgStatus: null,
} as const;

/** A snapshot with the given steps; the other members as the server fills them. */
export function snapshotJson(
  steps: readonly StepJson[],
  fields: Partial<SnapshotJson> = {},
): SnapshotJson {
  return {
    id: 11,
    ...sampleProcess,
    consultationCodeId: 3,
    createdAt: '2024-03-01T10:00:00.000Z',
    updatedAt: '2024-03-01T10:00:00.000Z',
    statusDetails: steps,
    ...fields,
  };
}
