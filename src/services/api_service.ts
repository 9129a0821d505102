import { ConsultasResponse } from '@/Model/ConsultasResponse';
import { ConsultationDetail } from '@/Model/ConsultationDetail';
import { ErrorResponse } from '@/Model/Error';
import { FormatError } from '@/Model/formatError';
import { type JsonValue } from '@/Model/json';
import { type ScreenContext } from '@/navigation/screenContext';

import {
  backendRequest,
  bodyForLog,
  type HttpMethod,
  type HttpResponse,
  type JsonText,
  parseJsonObject,
} from './http';
import { type SecureStorageService } from './secure_storage_service';

/** A failure of a backend call, carrying a short English message. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}

/**
 * The text a screen shows for a failure: the message alone for the app's own failures (backend
 * refusals, records that cannot be read), the error's own text for anything else.
 */
export function failureDisplayText(error: unknown): string {
  if (error instanceof ApiException || error instanceof FormatError) return error.message;
  return String(error);
}

export interface FamilyBackground {
  readonly birthplace: string;
  readonly context: ScreenContext;
  readonly email: string;
  readonly fatherName: string;
  readonly fullName: string;
  readonly grandparentsNames: string;
  readonly motherName: string;
}

/** The backend's consultation endpoints and the two data uploads. One request per call. */
export class ApiService {
  constructor(
    readonly baseUrl: string,
    readonly storageService: SecureStorageService,
  ) {}

  async fetchConsultationDetails(context: ScreenContext): Promise<ConsultasResponse> {
    const token = await this.storedToken();
    if (token === '') throw new ApiException('Token not found');
    const response = await this.request('GET', '/consultation-details', token);
    console.log(response.status);
    console.log(bodyForLog(response));
    if (response.status === 200) return ConsultasResponse.fromJson(parseJsonObject(response.body));
    await this.refuseUnauthorized(response, context);
    throw new ApiException('Failed to load consultation details');
  }

  async deleteConsultationDetail(id: number, context: ScreenContext): Promise<void> {
    if (!Number.isSafeInteger(id)) throw new RangeError(`Not a consultation detail id: ${id}`);
    const token = await this.storedToken();
    const response = await this.request('DELETE', `/consultation-details/${id}`, token);
    if (response.status === 200) return;
    await this.refuseUnauthorized(response, context);
    throw new ApiException('Failed to delete consultation detail');
  }

  /** Names a code of the history, by its id; an empty name clears it. Gives the name as kept. */
  async describeConsultationCode(
    id: number,
    description: string,
    context: ScreenContext,
  ): Promise<string> {
    if (!Number.isSafeInteger(id)) throw new RangeError(`Not a consultation code id: ${id}`);
    const token = await this.storedToken();
    const path = `/consultation-details/${id}`;
    const response = await this.request('PATCH', path, token, { description });
    if (response.status === 200) return String(parseJsonObject(response.body).description);
    await this.refuseUnauthorized(response, context);
    // A refused name and a code gone from the history come with the backend's reason.
    if (response.status === 400 || response.status === 404) {
      throw new ApiException(ErrorResponse.fromJson(parseJsonObject(response.body)).error);
    }
    throw new ApiException('Failed to name the code');
  }

  async submitProcess(processCode: string, context: ScreenContext): Promise<ConsultationDetail> {
    const token = await this.storedToken();
    const response = await this.request('POST', '/process', token, { PROCESSKEY: processCode });
    if (response.status === 200) return ConsultationDetail.fromJson(parseJsonObject(response.body));
    refuseWithErrorBody(response);
    await this.refuseUnauthorized(response, context);
    throw new ApiException('Failed to submit process');
  }

  /**
   * Imports the searches kept on the device by older versions; `token` comes from a fresh login.
   * Given as the stored JSON text, the list is sent byte for byte as the device kept it.
   */
  async migrateOldConsultas(list: readonly JsonValue[] | JsonText, token: string): Promise<void> {
    const response = await this.request('POST', '/import/bulk-import', token, list);
    if (response.status !== 201) throw new ApiException('Failed to migrate old consultas data');
  }

  async saveFamilyBackground(form: FamilyBackground): Promise<void> {
    const body = {
      fullName: form.fullName,
      fatherName: form.fatherName,
      motherName: form.motherName,
      grandparentsNames: form.grandparentsNames,
      email: form.email,
      birthplace: form.birthplace,
    };
    const response = await this.request('POST', '/familyBackground/save', noToken, body);
    if (response.status === 201) return;
    refuseWithErrorBody(response);
    await this.refuseUnauthorized(response, form.context);
    throw new ApiException('Failed to save family background data');
  }

  private async storedToken(): Promise<string> {
    return (await this.storageService.getUserData()).token;
  }

  /** Sends the bearer token only when there is one. */
  private request(
    method: HttpMethod,
    path: string,
    token: string,
    json?: unknown,
  ): Promise<HttpResponse> {
    return backendRequest(this.baseUrl, method, path, token, json);
  }

  /** A refused session is cleared, and the login screen shown, before the call fails. */
  private async refuseUnauthorized(response: HttpResponse, context: ScreenContext): Promise<void> {
    if (response.status !== 401) return;
    await this.storageService.logout(context);
    throw new ApiException('Unauthorized');
  }
}

/** The form is sent without the session's token. */
const noToken = '';

/** A 400 answer carries the backend's reason, which becomes the failure's message. */
function refuseWithErrorBody(response: HttpResponse): void {
  if (response.status !== 400) return;
  throw new ApiException(ErrorResponse.fromJson(parseJsonObject(response.body)).error);
}
