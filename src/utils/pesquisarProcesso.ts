import { loadRewardedAd, showRewardedAd } from '@/ads/ad_service';
import { showAdOfferDialog } from '@/Dialog/adOffer';
import { codeNamingFor } from '@/Dialog/codeNaming';
import { showErrorDialog, showLoadingDialog, showResultDialog } from '@/Dialog/dialog_service';
import { AppLocalizations } from '@/l10n/app_localizations';
import { type ScreenContext } from '@/navigation/screenContext';
import { type ApiService, type FoundProcess } from '@/services/api_service';
import { failureDisplayText } from '@/services/backendFailure';
import { backendUnreachable } from '@/services/keptResults';

/**
 * The one offer of a rewarded ad before a search, on the calling screen: "yes" loads the ad and
 * shows it; "no", a tap outside, an ad that cannot be loaded or shown, or the end of a viewing let
 * the search go on. The ads SDK reports a reward and the closing of the ad separately, so one
 * viewing can report twice; the offer settles once.
 */
function offerAd(context: ScreenContext): Promise<void> {
  return new Promise((goOn) => {
    showAdOfferDialog(context, goOn, () => {
      loadRewardedAd(goOn, (rewardedAd) => {
        showRewardedAd(rewardedAd, goOn, goOn, () => goOn());
      });
    });
  });
}

/**
 * Sends the code to the backend behind the loading dialog. Gives the snapshot, with its estimate
 * when the backend sent one, once the loading dialog has closed, or null once the failure is on the
 * screen (an empty code, the backend's refusal, no answer; with no answer, the code's result kept
 * on the device when there is one);
 * nothing happens, and null comes back, when the screen has already gone.
 */
async function pesquisarProcesso(
  processCode: string,
  context: ScreenContext,
  api: ApiService,
): Promise<FoundProcess | null> {
  if (!context.isMounted) return null;
  if (processCode === '') {
    showErrorDialog(context, AppLocalizations.of(context).type_process_code);
    return null;
  }
  const loading = showLoadingDialog(context);
  let found: FoundProcess;
  try {
    found = await api.submitProcess(processCode, context);
  } catch (error) {
    const kept = backendUnreachable(error) ? await api.kept.resultFor(processCode) : undefined;
    loading.close();
    if (kept !== undefined) {
      showResultDialog(context, kept.detail, {
        kept: { keptAtMs: kept.keptAtMs, searchFailedOffline: true },
      });
      return null;
    }
    // After a 401 the screen has already left the stack, and its handle ignores this dialog.
    showErrorDialog(context, failureDisplayText(error));
    return null;
  }
  loading.close();
  return found;
}

/** The search with the ad offer first. */
async function pesquisarProcessoCompleto(
  processCode: string,
  context: ScreenContext,
  api: ApiService,
): Promise<FoundProcess | null> {
  await offerAd(context);
  return pesquisarProcesso(processCode, context, api);
}

/**
 * A found snapshot: the caller reloads its history, and the result opens on top with its estimate,
 * offering to name a code kept in the history; a new name changes the history the caller shows, as
 * the search did.
 */
async function showFound(
  context: ScreenContext,
  api: ApiService,
  search: Promise<FoundProcess | null>,
  reloadHistory: () => void,
): Promise<void> {
  const found = await search;
  if (found === null) return;
  const { detail, estimate } = found;
  reloadHistory();
  showResultDialog(context, detail, {
    naming: codeNamingFor(context, api, detail, reloadHistory),
    estimate,
  });
}

/**
 * The check page's search button: the one offer, then the search; a successful search reloads the
 * page's history. Returns at once.
 */
export function startCheckPageSearch(
  context: ScreenContext,
  api: ApiService,
  processCode: string,
  reloadHistory: () => void,
): void {
  void showFound(context, api, pesquisarProcessoCompleto(processCode, context, api), reloadHistory);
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
