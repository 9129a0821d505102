import { type ConsultationDetailJson } from '@contract/ConsultationDetail';
import { type Status } from '@contract/StatusDetail';

import { isStorageFailure } from '../db/storageFailure';

/** What the registry reports about one process: a snapshot's process members and its steps. */
export type RegistryProcess = Pick<
  ConsultationDetailJson,
  | 'processoNumero'
  | 'tipoProcesso'
  | 'nomeCandidato'
  | 'status'
  | 'codigoProcesso'
  | 'localProcesso'
  | 'msgStatus'
> & { statusDetails: { texto: string; status: Status }[] };

/** The registry behind the server: looks a process up by its twelve-digit access code. */
export interface RegistryPort {
  lookup(normalizedCode: string, signal: AbortSignal): Promise<RegistryProcess>;
}

const unknownProcessCode = 'No process was found for this access code';
const registryUnavailable = 'The registry is unavailable, please try again later';

/** The registry answered that it has no process for this code. */
export class UnknownProcessCodeError extends Error {
  constructor() {
    super(unknownProcessCode);
    this.name = 'UnknownProcessCodeError';
  }
}

/** The registry could not be reached, failed, or took too long. */
export class RegistryUnavailableError extends Error {
  constructor(cause?: unknown) {
    super(registryUnavailable, { cause });
    this.name = 'RegistryUnavailableError';
  }
}

/**
 * Asks the registry with a deadline. Any failure other than an unknown code, and any answer later
 * than the deadline, becomes a `RegistryUnavailableError`; the lookup is told to give up. Our own
 * storage failing on the way is not the registry's fault and is passed on as it is.
 */
export async function lookupWithDeadline(
  registry: RegistryPort,
  normalizedCode: string,
  timeoutMs: number,
): Promise<RegistryProcess> {
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RegistryUnavailableError(new Error(`no answer within ${timeoutMs} ms`)));
    }, timeoutMs);
  });
  try {
    return withoutNul(
      await Promise.race([registry.lookup(normalizedCode, controller.signal), deadline]),
    );
  } catch (error) {
    if (
      error instanceof UnknownProcessCodeError ||
      error instanceof RegistryUnavailableError ||
      isStorageFailure(error)
    ) {
      throw error;
    }
    throw new RegistryUnavailableError(error);
  } finally {
    clearTimeout(timer);
  }
}

// eslint-disable-next-line no-control-regex -- U+0000 is the one character taken out
const nul = /\u0000/g;
const cleaned = <T extends string | null | undefined>(text: T): T =>
  (typeof text === 'string' ? text.replace(nul, '') : text) as T;

/**
 * The registry's texts without U+0000: it means nothing in a name or a step, and PostgreSQL cannot
 * store it in a text column, so one stray byte would make the process impossible to keep.
 */
function withoutNul(process: RegistryProcess): RegistryProcess {
  return {
    ...process,
    processoNumero: cleaned(process.processoNumero),
    tipoProcesso: cleaned(process.tipoProcesso),
    nomeCandidato: cleaned(process.nomeCandidato),
    status: cleaned(process.status),
    codigoProcesso: cleaned(process.codigoProcesso),
    localProcesso: cleaned(process.localProcesso),
    msgStatus: cleaned(process.msgStatus),
    statusDetails: process.statusDetails.map((step) => ({ ...step, texto: cleaned(step.texto) })),
  };
}
