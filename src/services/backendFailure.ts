import { FormatError } from '@contract/formatError';

/** Why a backend call failed. */
export type FailureReason =
  /** The session is missing, or the backend refused it (then it has been ended already). */
  | { readonly kind: 'unauthorized' }
  /** The backend turned the request down with its reason, worded in the request's language. */
  | {
      readonly kind: 'refused';
      readonly status: number;
      readonly serverMessage: string;
      readonly messageId?: string;
    }
  /** 503: the backend cannot reach its storage or the registry for now. */
  | { readonly kind: 'storageUnavailable'; readonly messageId?: string }
  /** The request never got an answer: no network, no such host, a refused connection. */
  | { readonly kind: 'offline'; readonly cause: unknown }
  /** No answer came within the time the caller allowed. */
  | { readonly kind: 'timeout' }
  /** A status the call does not expect (or, without one, an answer that could not be used). */
  | { readonly kind: 'unexpected'; readonly status?: number };

export type FailureKind = FailureReason['kind'];

/**
 * A failed backend call. `message` is the short English text screens show today: the backend's
 * own reason for a refusal, otherwise the operation's fixed message ("Unauthorized", "Token not
 * found", "Failed to submit process" and the like).
 */
export class BackendFailure extends Error {
  constructor(
    readonly reason: FailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'BackendFailure';
  }

  get kind(): FailureKind {
    return this.reason.kind;
  }
}

/** Whether `error` is a backend failure of the given kind. */
export function isFailureOf(error: unknown, kind: FailureKind): error is BackendFailure {
  return error instanceof BackendFailure && error.kind === kind;
}

/**
 * The text a screen shows for a failure: the message alone for the app's own failures (backend
 * refusals, records that cannot be read); for a request that got no answer, the HTTP client's own
 * text, and the error's own text for anything else.
 */
export function failureDisplayText(error: unknown): string {
  if (error instanceof BackendFailure) {
    return error.reason.kind === 'offline' ? String(error.reason.cause) : error.message;
  }
  if (error instanceof FormatError) return error.message;
  return String(error);
}
