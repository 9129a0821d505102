import { loadRewardedAd, showRewardedAd } from '@/ads/ad_service';
import { showAdOfferDialog } from '@/Dialog/adOffer';
import { codeNamingFor } from '@/Dialog/codeNaming';
import { showErrorDialog, showLoadingDialog, showResultDialog } from '@/Dialog/dialog_service';
import { AppLocalizations } from '@/l10n/app_localizations';
import { type ScreenContext } from '@/navigation/screenContext';
import { type ApiService } from '@/services/api_service';
import { failureDisplayText } from '@/services/backendFailure';

import { type ConsultationDetail } from '@contract/ConsultationDetail';

/**
 * The offer of a rewarded ad before a search, on the calling screen: `question` asks without an ad
 * to show, and either answer goes on; `ad` asks, and on yes loads an ad and offers it again.
 *
 * Settles once the search may go on: after a no, an ad that could not be loaded or shown, or the
 * end of a viewing. A tap outside an offer leaves it unsettled, and the search ends there. The ads
 * SDK reports a reward and the closing of the ad separately, so one viewing can report twice; the
 * offer settles once.
 */
function offerAd(context: ScreenContext, offer: 'question' | 'ad'): Promise<void> {
  return new Promise((goOn) => {
    if (offer === 'question') {
      showRewardedAd(context, goOn, goOn, goOn, () => goOn(), undefined);
      return;
    }
    showAdOfferDialog(context, goOn, () => {
      loadRewardedAd(goOn, (rewardedAd) => {
        showRewardedAd(context, goOn, goOn, goOn, () => goOn(), rewardedAd);
      });
    });
  });
}

/**
 * Sends the code to the backend behind the loading dialog. Gives the snapshot once the loading
 * dialog has closed, or null once the failure is on the screen (an empty code, the backend's
 * refusal, no answer); nothing happens, and null comes back, when the screen has already gone.
 */
async function pesquisarProcesso(
  processCode: string,
  context: ScreenContext,
  api: ApiService,
): Promise<ConsultationDetail | null> {
  if (!context.isMounted) return null;
  if (processCode === '') {
    showErrorDialog(context, AppLocalizations.of(context).type_process_code);
    return null;
  }
  const loading = showLoadingDialog(context);
  let detail: ConsultationDetail;
  try {
    detail = await api.submitProcess(processCode, context);
  } catch (error) {
    loading.close();
    // After a 401 the screen has already left the stack, and its handle ignores this dialog.
    showErrorDialog(context, failureDisplayText(error));
    return null;
  }
  loading.close();
  return detail;
}

/** The search with the ad offer first, as a history row starts it. */
async function pesquisarProcessoCompleto(
  processCode: string,
  context: ScreenContext,
  api: ApiService,
): Promise<ConsultationDetail | null> {
  await offerAd(context, 'ad');
  return pesquisarProcesso(processCode, context, api);
}

/**
 * A found snapshot: the caller reloads its history, and the result opens on top, offering to name
 * a code kept in the history; a new name changes the history the caller shows, as the search did.
 */
async function showFound(
  context: ScreenContext,
  api: ApiService,
  search: Promise<ConsultationDetail | null>,
  reloadHistory: () => void,
): Promise<void> {
  const detail = await search;
  if (detail === null) return;
  reloadHistory();
  showResultDialog(context, detail, {
    naming: codeNamingFor(context, api, detail, reloadHistory),
  });
}

/**
 * The check page's search button: a first offer without an ad, whose either answer goes on to
 * the full search; a successful search reloads the page's history. Returns at once.
 */
export function startCheckPageSearch(
  context: ScreenContext,
  api: ApiService,
  processCode: string,
  reloadHistory: () => void,
): void {
  const search = async () => {
    await offerAd(context, 'question');
    await showFound(
      context,
      api,
      pesquisarProcessoCompleto(processCode, context, api),
      reloadHistory,
    );
  };
  void search();
}

/** A history row's search button: the full search after the next frame, reloading the history. */
export function startHistorySearch(
  context: ScreenContext,
  api: ApiService,
  processCode: string,
  reloadConsultas: () => void,
): void {
  requestAnimationFrame(() => {
    void showFound(
      context,
      api,
      pesquisarProcessoCompleto(processCode, context, api),
      reloadConsultas,
    );
  });
}
