import { type ScreenContext } from '@/navigation/screenContext';

import { ErrorResponse } from '@contract/Error';

import { BackendFailure } from './backendFailure';
import { type HttpMethod, type HttpResponse, jsonContentType, parseJsonObject, send } from './http';
import { type SecureStorageService } from './secure_storage_service';

/**
 * Whose bearer token a call carries: the stored session's, failing with "Token not found" when
 * there is none; the stored session's when there is one; the given one when not empty; or none.
 */
export type CallAuthorization = 'session' | 'sessionIfAny' | 'none' | { readonly token: string };

export interface BackendCall {
  readonly method: HttpMethod;
  readonly path: string;
  readonly authorization: CallAuthorization;
  /** The request body, encoded as JSON text (or sent as it is when already JSON text). */
  readonly json?: unknown;
  /**
   * Where the login screen is shown when the backend refuses the session; without it, a 401 is an
   * answer like any other.
   */
  readonly context?: ScreenContext;
  /** How long to wait for the answer before failing as timed out; without it, as long as it takes. */
  readonly timeoutMs?: number;
  /** The entity tag of the copy at hand: an unchanged resource is answered 304 without a body. */
  readonly ifNoneMatch?: string;
  /** The language the request names, for one sent before the app frame has put it in force. */
  readonly language?: string;
}

/**
 * What an operation accepts as success, which statuses are refusals carrying the backend's reason,
 * and the operation's fixed message for any other answer.
 */
export interface ExpectedAnswer {
  readonly success: number;
  readonly failure: string;
  readonly refusals?: readonly number[];
}

/**
 * The one way to the companion backend. Every request goes out in the language in force; a 401
 * answer to a call made from a screen ends the stored session and shows the login screen alone
 * before the call fails as unauthorized.
 */
export class BackendClient {
  /** How many calls other than reads have been sent, so that an answer read before one is known. */
  private writes = 0;

  constructor(
    readonly baseUrl: string,
    readonly storageService: SecureStorageService,
  ) {}

  get writesSent(): number {
    return this.writes;
  }

  async call(call: BackendCall): Promise<HttpResponse> {
    if (call.method !== 'GET') this.writes += 1;
    const token = await this.tokenFor(call.authorization);
    const headers: Record<string, string> =
      call.json === undefined
        ? { Accept: 'application/json' }
        : { 'Content-Type': jsonContentType };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    if (call.ifNoneMatch !== undefined) headers['If-None-Match'] = call.ifNoneMatch;
    if (call.language !== undefined) headers['Accept-Language'] = call.language;
    const response = await this.answer(call, headers);
    if (response.status === 401 && call.context !== undefined) {
      await this.storageService.logout(call.context);
      throw new BackendFailure({ kind: 'unauthorized' }, 'Unauthorized');
    }
    return response;
  }

  /** As `call`, then the answer checked against what the operation expects. */
  async expect(call: BackendCall, expected: ExpectedAnswer): Promise<HttpResponse> {
    const response = await this.call(call);
    this.check(response, expected);
    return response;
  }

  /**
   * Fails unless the status is the operation's success: a refusal with the backend's reason (a
   * body without one fails as unreadable), a 503 or any other status with the operation's message.
   */
  check(response: HttpResponse, expected: ExpectedAnswer): void {
    const { status } = response;
    if (status === expected.success) return;
    if (expected.refusals?.includes(status) === true) {
      const body = parseJsonObject(response.body);
      const serverMessage = ErrorResponse.fromJson(body).error;
      const reason = { kind: 'refused', status, serverMessage, ...messageIdOf(body) } as const;
      throw new BackendFailure(reason, serverMessage);
    }
    if (status === 503) {
      const reason = { kind: 'storageUnavailable', ...readMessageId(response) } as const;
      throw new BackendFailure(reason, expected.failure);
    }
    throw new BackendFailure({ kind: 'unexpected', status }, expected.failure);
  }

  private async tokenFor(authorization: CallAuthorization): Promise<string> {
    if (authorization === 'none') return '';
    if (typeof authorization === 'object') return authorization.token;
    const { token } = await this.storageService.getUserData();
    if (token === '' && authorization === 'session') {
      throw new BackendFailure({ kind: 'unauthorized' }, 'Token not found');
    }
    return token;
  }

  private async answer(call: BackendCall, headers: Record<string, string>): Promise<HttpResponse> {
    const request = {
      method: call.method,
      url: `${this.baseUrl}${call.path}`,
      headers,
      json: call.json,
    };
    if (call.timeoutMs === undefined) return sendOrFail(request);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), call.timeoutMs);
    try {
      return await sendOrFail(request, abort.signal);
    } catch (error) {
      if (!abort.signal.aborted) throw error;
      throw new BackendFailure({ kind: 'timeout' }, 'The backend did not answer in time');
    } finally {
      clearTimeout(timer);
    }
  }
}

async function sendOrFail(
  request: Parameters<typeof send>[0],
  signal?: AbortSignal,
): Promise<HttpResponse> {
  try {
    return await send(request, signal);
  } catch (cause) {
    throw new BackendFailure({ kind: 'offline', cause }, 'The backend could not be reached');
  }
}

function messageIdOf(body: Record<string, unknown>): { messageId?: string } {
  return typeof body.messageId === 'string' ? { messageId: body.messageId } : {};
}

/** The message id of a body that may not be an error body at all. */
function readMessageId(response: HttpResponse): { messageId?: string } {
  try {
    return messageIdOf(parseJsonObject(response.body));
  } catch {
    return {};
  }
}
