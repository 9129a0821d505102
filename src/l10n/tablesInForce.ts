import { useEffect, useState } from 'react';

import { type AppLocalizations, type Locale } from './app_localizations';
import { AppLocalizationsPt } from './app_localizations_pt';
import { appLocalizationsDelegate } from './localizationLoading';

type TablesInForce = { readonly locale: Locale; readonly localizations: AppLocalizations };

const portuguese: TablesInForce = {
  locale: { languageCode: 'pt' },
  localizations: new AppLocalizationsPt(),
};

/**
 * The texts in force and their locale, for a resolved language code. The texts already shown stay
 * until the table of a newly resolved language has arrived, so a language and its texts always
 * change together.
 */
export function useTablesInForce(languageCode: string): TablesInForce {
  const [inForce, setInForce] = useState(portuguese);
  useEffect(() => {
    if (inForce.locale.languageCode === languageCode) return;
    let current = true;
    appLocalizationsDelegate
      .load({ languageCode })
      .then((localizations) => {
        if (current) setInForce({ locale: { languageCode }, localizations });
      })
      .catch((error: unknown) => {
        console.log(`Texts for "${languageCode}" could not be loaded: ${String(error)}`);
      });
    return () => {
      current = false;
    };
  }, [languageCode, inForce]);
  return inForce;
}

/**
 * The language code the app frame comes to show for a resolved one: that language once its table
 * has arrived, Portuguese while it cannot, as `useTablesInForce` does.
 */
export async function languageToShow(languageCode: string): Promise<string> {
  if (languageCode === portuguese.locale.languageCode) return languageCode;
  try {
    await appLocalizationsDelegate.load({ languageCode });
    return languageCode;
  } catch {
    return portuguese.locale.languageCode;
  }
}
