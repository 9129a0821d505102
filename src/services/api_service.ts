import { config } from '@/config';
import { afterNextFrame } from '@/lib/afterNextFrame';
import { type ScreenContext } from '@/navigation/screenContext';

import { type EstimateAnswer } from '@contract/api/estimates';
import { ConsultasResponse } from '@contract/ConsultasResponse';
import { ConsultationDetail } from '@contract/ConsultationDetail';
import { type JsonValue } from '@contract/json';

import { type BackendClient } from './backendClient';
import { readEstimate } from './estimateService';
import { type HttpResponse, type JsonText, parseJsonObject } from './http';
import { KeptResults } from './keptResults';
import { requestLanguage } from './requestLanguage';

/** A store that cannot be written leaves the answer as it is: it is only kept less. */
async function keepQuietly(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.log(`Keeping the answer on the device failed: ${String(error)}`);
  }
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

/** A search's snapshot, with how long the process may still take when the backend could say. */
export interface FoundProcess {
  readonly detail: ConsultationDetail;
  readonly estimate?: EstimateAnswer;
}

/** A search answer's estimate; one that cannot be read is left out, and the snapshot stands. */
async function estimateOf(answer: Record<string, unknown>): Promise<{ estimate?: EstimateAnswer }> {
  if (answer.estimate === undefined) return {};
  try {
    return { estimate: await readEstimate(answer.estimate) };
  } catch (error) {
    console.log(`The search's estimate was left out: ${String(error)}`);
    return {};
  }
}

/** A history asked for with the entity tag of the one held: a new list, or the held one still stands. */
export type HistoryAnswer =
  | { readonly changed: true; readonly response: ConsultasResponse; readonly etag: string | null }
  | { readonly changed: false };

/** A whole history asked for before the screen that shows it was there. */
interface EarlyHistory {
  /** The stored session's token and the answer to it; none when no session was stored. */
  readonly asked: Promise<
    { readonly token: string; readonly response: Promise<HttpResponse> } | undefined
  >;
  readonly writesBefore: number;
  readonly askedAtMs: number;
  readonly language: string;
}

const historyPath = '/consultation-details';

/**
 * The backend's consultation endpoints (the search and the history) and the two data uploads. One
 * request per call, but for a history asked for ahead.
 */
export class ApiService {
  private earlyHistory: EarlyHistory | null = null;

  constructor(
    private readonly client: BackendClient,
    /** What the device keeps of the answers, for when the backend cannot be reached. */
    readonly kept: KeptResults = new KeptResults(),
  ) {}

  /**
   * Asks for the stored session's whole history now, in the language the screen that shows it
   * will be in, while that screen is on its way. The next whole history asked for takes this
   * answer as its first attempt, unless the session or the language in force changed or something
   * was sent to the backend meanwhile, the answer is as old as a shown list is kept unasked, or the
   * backend refused the session (which the screen must hear of): then it is asked for again.
   */
  prefetchHistory(language: string): void {
    const writesBefore = this.client.writesSent;
    const asked = this.client.storageService.getUserData().then(
      ({ token }) => {
        if (token === '') return undefined;
        const response = this.client.call({
          method: 'GET',
          path: historyPath,
          authorization: { token },
          language,
        });
        // Its failure is the taker's; until it is taken, it is not unhandled.
        response.catch(() => undefined);
        return { token, response };
      },
      () => undefined,
    );
    this.earlyHistory = { asked, writesBefore, askedAtMs: Date.now(), language };
  }

  /** The history asked for ahead, when it still stands for the stored session. */
  private async takeEarlyHistory(): Promise<HttpResponse | undefined> {
    const early = this.earlyHistory;
    this.earlyHistory = null;
    if (early === null) return undefined;
    const asked = await early.asked;
    if (asked === undefined) return undefined;
    const response = await asked.response;
    const { token } = await this.client.storageService.getUserData();
    const stands =
      token === asked.token &&
      this.client.writesSent === early.writesBefore &&
      requestLanguage() === early.language &&
      Date.now() - early.askedAtMs < config.historyRefreshSeconds * 1000;
    return stands && response.status !== 401 ? response : undefined;
  }

  async fetchConsultationDetails(context: ScreenContext): Promise<ConsultasResponse> {
    const answer = await this.fetchConsultationDetailsSince(context, null);
    if (!answer.changed)
      throw new TypeError('The backend answered 304 to a history asked for whole');
    return answer.response;
  }

  /** The history, unless the one whose entity tag is `etag` still stands (a 304). */
  async fetchConsultationDetailsSince(
    context: ScreenContext,
    etag: string | null,
  ): Promise<HistoryAnswer> {
    const call = {
      method: 'GET',
      path: historyPath,
      authorization: 'session',
      context,
      ...(etag === null ? {} : { ifNoneMatch: etag }),
    } as const;
    const response =
      (etag === null ? await this.takeEarlyHistory() : undefined) ?? (await this.client.call(call));
    // The route and the status only: the list holds applicants' names and access codes.
    console.log(`${call.method} ${call.path}: ${response.status}`);
    if (etag !== null && response.status === 304) return { changed: false };
    this.client.check(response, { success: 200, failure: 'Failed to load consultation details' });
    const consultas = ConsultasResponse.fromJson(parseJsonObject(response.body));
    const { token } = await this.client.storageService.getUserData();
    // Kept once the list is drawn: copying and encrypting a long history would hold its first rows.
    afterNextFrame(() => void keepQuietly(() => this.keepHistoryOfSession(consultas, token)));
    return { changed: true, response: consultas, etag: response.etag };
  }

  /** Keeps the history unless the session it came with has ended meanwhile, clearing the device. */
  private async keepHistoryOfSession(consultas: ConsultasResponse, token: string): Promise<void> {
    const { token: current } = await this.client.storageService.getUserData();
    if (token !== '' && current === token) await this.kept.keepHistory(consultas);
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

  async submitProcess(processCode: string, context: ScreenContext): Promise<FoundProcess> {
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
    const answer = parseJsonObject(response.body);
    const detail = ConsultationDetail.fromJson(answer);
    await keepQuietly(() => this.kept.keepResult(processCode, detail));
    return { detail, ...(await estimateOf(answer)) };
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
