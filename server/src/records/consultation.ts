/** The consultation records as the app reads them, and their JSON form. */

export const statusStepOrder = [
  'Foi recebido',
  'Foi registado',
  'Aguarda consultas',
  'Verificação documentos',
  'Análise pedido',
  'Despacho',
  'Terminado',
] as const;

export type StepStatus = 'completo' | 'emValidacao' | 'emAndamento' | 'aguardando';

/** The texts the app maps back to a step state (it compares them ignoring case). */
export const apiStatusText: Record<StepStatus, string> = {
  completo: 'completo',
  emValidacao: 'em validacao',
  emAndamento: 'em andamento',
  aguardando: 'aguardando etapa anterior',
};

export function statusFromApiText(text: string): StepStatus | null {
  const lower = text.toLowerCase();
  const match = (Object.keys(apiStatusText) as StepStatus[]).find(
    (status) => apiStatusText[status] === lower,
  );
  return match ?? null;
}

export type StepRecord = {
  id: number | null;
  texto: string;
  status: StepStatus;
  consultationDetailId: number | null;
  createdAt: string | null;
  updatedAt: string | null;
};

export type DetailRecord = {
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
  statusDetails: StepRecord[];
};

export type CodeRecord = {
  id: number;
  code: string;
  description: string;
  userId: number;
  createdAt: string;
  updatedAt: string;
  details: DetailRecord[];
};

/** Position of a step in the registry's order; unknown texts sort first. */
function stepPosition(texto: string): number {
  return (statusStepOrder as readonly string[]).indexOf(texto);
}

/** Stable sort into step order, as the app holds them. */
export function sortSteps<T extends { texto: string }>(steps: readonly T[]): T[] {
  return steps
    .map((step, index) => ({ step, index, position: stepPosition(step.texto) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ step }) => step);
}

export function stepToJson(step: StepRecord) {
  return {
    id: step.id,
    texto: step.texto,
    status: apiStatusText[step.status],
    consultationDetailId: step.consultationDetailId,
    createdAt: step.createdAt,
    updatedAt: step.updatedAt,
  };
}

export function detailToJson(detail: DetailRecord) {
  return {
    id: detail.id,
    processoNumero: detail.processoNumero,
    tipoProcesso: detail.tipoProcesso,
    nomeCandidato: detail.nomeCandidato,
    status: detail.status,
    codigoProcesso: detail.codigoProcesso,
    localProcesso: detail.localProcesso,
    msgStatus: detail.msgStatus,
    consultationCodeId: detail.consultationCodeId,
    createdAt: detail.createdAt,
    updatedAt: detail.updatedAt,
    statusDetails: sortSteps(detail.statusDetails).map(stepToJson),
  };
}

export function codeToJson(code: CodeRecord) {
  return {
    id: code.id,
    code: code.code,
    description: code.description,
    userId: code.userId,
    createdAt: code.createdAt,
    updatedAt: code.updatedAt,
    details: code.details.map(detailToJson),
  };
}

/**
 * The list answer. Member keys are opaque to the app; they are never integer-like, so every
 * JSON reader keeps them in the order written (first searched first).
 */
export function consultasResponseToJson(codes: readonly CodeRecord[]) {
  const consultas: Record<string, { consultationCode: ReturnType<typeof codeToJson> }> = {};
  for (const code of codes) {
    consultas[`consulta-${code.id}`] = { consultationCode: codeToJson(code) };
  }
  return { success: true, consultas };
}
