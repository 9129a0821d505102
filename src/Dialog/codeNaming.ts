import { createElement } from 'react';

import { type ScreenContext } from '@/navigation/screenContext';
import { type ApiService } from '@/services/api_service';
import { failureDisplayText } from '@/services/backendFailure';

import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { CodeNameDialog } from './CodeNameDialog';
import { type CodeNaming } from './processoInfo';

/**
 * Naming for the result dialog of a snapshot kept in the user's history; none for one that is not
 * kept (a search without an account). `onNamed` runs once the backend has kept a new name.
 */
export function codeNamingFor(
  context: ScreenContext,
  api: ApiService,
  detail: ConsultationDetail,
  onNamed: () => void,
): CodeNaming | undefined {
  const codeId = detail.consultationCodeId;
  if (codeId === undefined) return undefined;
  return {
    askName(current, save) {
      context.showDialog((dialog) =>
        createElement(CodeNameDialog, {
          current,
          onCancel: dialog.close,
          onSave: async (name) => {
            await save(name);
            dialog.close();
          },
        }),
      );
    },
    async rename(name) {
      try {
        const kept = await api.describeConsultationCode(codeId, name, context);
        onNamed();
        return kept;
      } catch (error) {
        throw new Error(failureDisplayText(error));
      }
    },
  };
}
