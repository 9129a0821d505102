import { ConsultasResponse } from '@contract/ConsultasResponse';
import { ConsultationDetail } from '@contract/ConsultationDetail';

import { BackendFailure } from './backendFailure';
import { secureStore } from './secureStore';
import { type SecureStore } from './secureStoreTypes';

/** How many codes keep their latest result on the device; the least recently searched go first. */
export const keptCodesLimit = 50;

/** The encrypted store's entries; the session's "delete all" clears them with the session. */
export const keptResultKeys = { results: 'keptResults', history: 'keptHistory' } as const;

/** A result as the device kept it, and when it came from the backend. */
export interface KeptResult {
  readonly code: string;
  readonly detail: ConsultationDetail;
  readonly keptAtMs: number;
}

export interface KeptHistory {
  readonly response: ConsultasResponse;
  readonly keptAtMs: number;
}

interface StoredResult {
  readonly code: string;
  readonly keptAtMs: number;
  readonly detail: unknown;
}

/** The key a code is kept under: its digits, however it was typed. */
const codeKey = (code: string) => code.replace(/\D/g, '');

/**
 * The latest result of each code searched on this device and the last history answer, kept in the
 * encrypted store so that they can be shown when the backend cannot be reached. A kept entry that
 * cannot be read counts as none.
 */
export class KeptResults {
  constructor(
    private readonly store: SecureStore = secureStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The kept results, the most recently searched first. */
  async results(): Promise<readonly KeptResult[]> {
    return (await this.storedResults()).flatMap((stored) => {
      try {
        const detail = ConsultationDetail.fromJson(stored.detail);
        return [{ code: stored.code, detail, keptAtMs: stored.keptAtMs }];
      } catch {
        return [];
      }
    });
  }

  async resultFor(code: string): Promise<KeptResult | undefined> {
    return (await this.results()).find((kept) => codeKey(kept.code) === codeKey(code));
  }

  async keepResult(code: string, detail: ConsultationDetail): Promise<void> {
    const others = (await this.storedResults()).filter(
      (stored) => codeKey(stored.code) !== codeKey(code),
    );
    const fresh: StoredResult = { code, keptAtMs: this.now(), detail: detail.toJson() };
    const kept = [fresh, ...others].slice(0, keptCodesLimit);
    await this.store.write(keptResultKeys.results, JSON.stringify(kept));
  }

  async history(): Promise<KeptHistory | undefined> {
    try {
      const text = await this.store.read(keptResultKeys.history);
      if (text === null) return undefined;
      const stored = JSON.parse(text) as { keptAtMs: unknown; response: unknown };
      if (typeof stored.keptAtMs !== 'number') return undefined;
      return { response: ConsultasResponse.fromJson(stored.response), keptAtMs: stored.keptAtMs };
    } catch {
      return undefined;
    }
  }

  async keepHistory(response: ConsultasResponse): Promise<void> {
    const stored = { keptAtMs: this.now(), response: response.toJson() };
    await this.store.write(keptResultKeys.history, JSON.stringify(stored));
  }

  private async storedResults(): Promise<readonly StoredResult[]> {
    try {
      const text = await this.store.read(keptResultKeys.results);
      const parsed: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isStoredResult) : [];
    } catch {
      return [];
    }
  }
}

function isStoredResult(value: unknown): value is StoredResult {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.code === 'string' && typeof entry.keptAtMs === 'number' && 'detail' in entry;
}

/** Whether the backend could not be reached at all, so that what the device kept is worth showing. */
export function backendUnreachable(error: unknown): boolean {
  return error instanceof BackendFailure && ['offline', 'timeout'].includes(error.reason.kind);
}
