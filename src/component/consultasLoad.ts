import { type ScreenContext } from '@/navigation/screenContext';
import { type ApiService, type HistoryAnswer } from '@/services/api_service';
import { BackendFailure, failureDisplayText, type FailureReason } from '@/services/backendFailure';

const maxAttempts = 3;

/**
 * The user's search history from the backend, trying up to three times in a row; with the entity
 * tag of the list held, the backend may answer that it still stands.
 */
export async function loadConsultasFromBackend(
  api: ApiService,
  context: ScreenContext,
  etag: string | null = null,
): Promise<HistoryAnswer> {
  let lastFailure: FailureReason = { kind: 'unexpected' };
  for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
    try {
      return await api.fetchConsultationDetailsSince(context, etag);
    } catch (error) {
      console.log(`Attempt ${attempt} failed: ${failureDisplayText(error)}`);
      lastFailure = error instanceof BackendFailure ? error.reason : { kind: 'unexpected' };
    }
  }
  throw new BackendFailure(
    lastFailure,
    `Failed to load consultation details after ${maxAttempts} attempts`,
  );
}

/**
 * Deletes one snapshot. A refusal is logged rather than raised: the caller reloads the list either
 * way, so the user sees what the backend still holds.
 */
export async function removeConsultationDetail(
  api: ApiService,
  id: number,
  context: ScreenContext,
): Promise<void> {
  try {
    await api.deleteConsultationDetail(id, context);
  } catch (error) {
    console.log(`Removing consultation detail ${id} failed: ${failureDisplayText(error)}`);
  }
}
