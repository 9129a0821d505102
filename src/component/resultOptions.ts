import { codeNamingFor } from '@/Dialog/codeNaming';
import { type ScreenContext } from '@/navigation/screenContext';
import { type ApiService } from '@/services/api_service';

import { type ConsultasResponse } from '@contract/ConsultasResponse';
import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

/** A history snapshot's result dialog: headed by the code's name, offering to change it. */
export function resultOptions(
  context: ScreenContext,
  api: ApiService,
  code: ConsultationCode,
  snapshot: ConsultationDetail,
  reload: () => void,
) {
  return { name: code.description, naming: codeNamingFor(context, api, snapshot, reload) };
}

/** The names the user gave the history's codes, by history id. */
export function namesOf(response: ConsultasResponse): ReadonlyMap<number, string> {
  return new Map([...response.consultas.values()].map((code) => [code.id, code.description]));
}
