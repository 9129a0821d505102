import { type ScreenContext } from '@/navigation/screenContext';

import { ConsultasResponse } from '@contract/ConsultasResponse';
import { ConsultationDetail } from '@contract/ConsultationDetail';
import { type JsonValue } from '@contract/json';

import { type BackendClient } from './backendClient';
import { bodyForLog, type JsonText, parseJsonObject } from './http';

export interface FamilyBackground {
  readonly birthplace: string;
  readonly context: ScreenContext;
  readonly email: string;
  readonly fatherName: string;
  readonly fullName: string;
  readonly grandparentsNames: string;
  readonly motherName: string;
}

/**
 * The backend's consultation endpoints (the search and the history) and the two data uploads. One
 * request per call.
 */
export class ApiService {
  constructor(private readonly client: BackendClient) {}

  async fetchConsultationDetails(context: ScreenContext): Promise<ConsultasResponse> {
    const call = {
      method: 'GET',
      path: '/consultation-details',
      authorization: 'session',
      context,
    } as const;
    const response = await this.client.call(call);
    console.log(response.status);
    console.log(bodyForLog(response));
    this.client.check(response, { success: 200, failure: 'Failed to load consultation details' });
    return ConsultasResponse.fromJson(parseJsonObject(response.body));
  }

  async deleteConsultationDetail(id: number, context: ScreenContext): Promise<void> {
    if (!Number.isSafeInteger(id)) throw new RangeError(`Not a consultation detail id: ${id}`);
    await this.client.expect(
      {
        method: 'DELETE',
        path: `/consultation-details/${id}`,
        authorization: 'sessionIfAny',
        context,
      },
      { success: 200, failure: 'Failed to delete consultation detail' },
    );
  }

  /** Names a code of the history, by its id; an empty name clears it. Gives the name as kept. */
  async describeConsultationCode(
    id: number,
    description: string,
    context: ScreenContext,
  ): Promise<string> {
    if (!Number.isSafeInteger(id)) throw new RangeError(`Not a consultation code id: ${id}`);
    // A refused name and a code gone from the history come with the backend's reason.
    const response = await this.client.expect(
      {
        method: 'PATCH',
        path: `/consultation-details/${id}`,
        authorization: 'sessionIfAny',
        json: { description },
        context,
      },
      { success: 200, refusals: [400, 404], failure: 'Failed to name the code' },
    );
    return String(parseJsonObject(response.body).description);
  }

  async submitProcess(processCode: string, context: ScreenContext): Promise<ConsultationDetail> {
    const response = await this.client.expect(
      {
        method: 'POST',
        path: '/process',
        authorization: 'sessionIfAny',
        json: { PROCESSKEY: processCode },
        context,
      },
      { success: 200, refusals: [400], failure: 'Failed to submit process' },
    );
    return ConsultationDetail.fromJson(parseJsonObject(response.body));
  }

  /**
   * Imports the searches kept on the device by older versions; `token` comes from a fresh login.
   * Given as the stored JSON text, the list is sent byte for byte as the device kept it.
   */
  async migrateOldConsultas(list: readonly JsonValue[] | JsonText, token: string): Promise<void> {
    await this.client.expect(
      { method: 'POST', path: '/import/bulk-import', authorization: { token }, json: list },
      { success: 201, failure: 'Failed to migrate old consultas data' },
    );
  }

  /** A logged-in sender's entry is kept with the account, in its export and deleted with it. */
  async saveFamilyBackground(form: FamilyBackground): Promise<void> {
    const json = {
      fullName: form.fullName,
      fatherName: form.fatherName,
      motherName: form.motherName,
      grandparentsNames: form.grandparentsNames,
      email: form.email,
      birthplace: form.birthplace,
    };
    await this.client.expect(
      {
        method: 'POST',
        path: '/familyBackground/save',
        authorization: 'sessionIfAny',
        json,
        context: form.context,
      },
      { success: 201, refusals: [400], failure: 'Failed to save family background data' },
    );
  }
}
