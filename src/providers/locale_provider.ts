import { type Locale } from '@/l10n/app_localizations';
import { preferences } from '@/services/preferences';

import { ChangeNotifier } from '../lib/changeNotifier';

const localeKey = 'locale';

/** The interface language the user chose, remembered on the device. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: Locale | null = null;
  /** Bumped by every choice, so a stored value read late never overrides a newer choice. */
  private choices = 0;

  /** Settles once the stored choice has been read (or could not be). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this._loadLocale();
  }

  /** The chosen language; null when none was chosen (the app then shows Portuguese). */
  get locale(): Locale | null {
    return this._locale;
  }

  private async _loadLocale(): Promise<void> {
    const choicesBefore = this.choices;
    let stored: string | null;
    try {
      stored = await preferences.getString(localeKey);
    } catch {
      return;
    }
    if (stored === null || this.choices !== choicesBefore) return;
    this._locale = { languageCode: stored };
    this.notifyListeners();
  }

  async setLocale(newLocale: Locale): Promise<void> {
    this.choices += 1;
    this._locale = newLocale;
    await preferences.setString(localeKey, newLocale.languageCode);
    this.notifyListeners();
  }
}
