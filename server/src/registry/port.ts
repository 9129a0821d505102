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
    return await Promise.race([registry.lookup(normalizedCode, controller.signal), deadline]);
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
