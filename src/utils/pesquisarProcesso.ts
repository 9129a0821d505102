import { showAdOfferDialog } from '@/Dialog/adOffer';
import { codeNamingFor } from '@/Dialog/codeNaming';
import { AppLocalizations } from '@/l10n/app_localizations';
import { type ConsultationDetail } from '@/Model/ConsultationDetail';
import { type ScreenContext } from '@/navigation/screenContext';
import { loadRewardedAd, showRewardedAd } from '@/services/ad_service';
import { type ApiService, failureDisplayText } from '@/services/api_service';
import { showErrorDialog, showLoadingDialog, showResultDialog } from '@/services/dialog_service';

/** A callback that runs at most once, however many times it is called. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/**
 * Starts a search with the ad offer and returns at once. `scaffoldKey` is the calling screen's
 * handle: every dialog of the search opens on it, and a 401 leaves the screen through it.
 *
 * The ads SDK reports a reward and the closing of the ad as separate events, so one viewing can
 * report twice; the search still starts only once per offer.
 */
function pesquisarProcessoCompleto(
  processCode: string,
  onSuccess: (detail: ConsultationDetail) => void,
  onError: () => void,
  scaffoldKey: ScreenContext,
  api: ApiService,
): void {
  const continueSearch = once(() =>
    _handleAdAndProcess(processCode, scaffoldKey, onSuccess, onError, api),
  );
  showAdOfferDialog(scaffoldKey, continueSearch, () => {
    loadRewardedAd(continueSearch, (rewardedAd) => {
      showRewardedAd(
        scaffoldKey,
        continueSearch,
        continueSearch,
        continueSearch,
        () => continueSearch(),
        rewardedAd,
      );
    });
  });
}

/** The search after the ad: `pesquisarProcesso`, handing the snapshot on to `onSuccess`. */
function _handleAdAndProcess(
  processCode: string,
  context: ScreenContext,
  onSuccess: (detail: ConsultationDetail) => void,
  onError: () => void,
  api: ApiService,
): void {
  void pesquisarProcesso(processCode, context, (detail) => onSuccess(detail), onError, api);
}

/**
 * Sends the code to the backend behind the loading dialog and shows the result or the failure.
 * Completes once the result or the error dialog has been opened. Nothing happens when the screen
 * has already gone.
 */
async function pesquisarProcesso(
  processCode: string,
  context: ScreenContext,
  onSuccess: (detail: ConsultationDetail) => void,
  onError: () => void,
  api: ApiService,
): Promise<void> {
  if (!context.isMounted) return;
  if (processCode === '') {
    showErrorDialog(context, AppLocalizations.of(context).type_process_code);
    return;
  }
  const loading = showLoadingDialog(context);
  let detail: ConsultationDetail;
  try {
    detail = await api.submitProcess(processCode, context);
  } catch (error) {
    loading.close();
    // After a 401 the screen has already left the stack, and its handle ignores this dialog.
    showErrorDialog(context, failureDisplayText(error));
    onError();
    return;
  }
  loading.close();
  onSuccess(detail);
  // A new name changes the history the caller shows, as the search did.
  showResultDialog(context, detail, {
    naming: codeNamingFor(context, api, detail, () => onSuccess(detail)),
  });
}

/**
 * The check page's search button: a first offer without an ad, whose either answer goes on to
 * the full search; a successful search reloads the page's history.
 */
export function startCheckPageSearch(
  context: ScreenContext,
  api: ApiService,
  processCode: string,
  reloadHistory: () => void,
): void {
  const realizarPesquisa = once(() =>
    pesquisarProcessoCompleto(processCode, () => reloadHistory(), noop, context, api),
  );
  showRewardedAd(
    context,
    realizarPesquisa,
    realizarPesquisa,
    realizarPesquisa,
    () => realizarPesquisa(),
    undefined,
  );
}

/** A history row's search button: the full search after the next frame, reloading the history. */
export function startHistorySearch(
  context: ScreenContext,
  api: ApiService,
  processCode: string,
  reloadConsultas: () => void,
): void {
  requestAnimationFrame(() => {
    pesquisarProcessoCompleto(processCode, () => reloadConsultas(), noop, context, api);
  });
}

const noop = () => undefined;
