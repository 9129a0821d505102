/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showResultDialog } from '@/Dialog/dialog_service';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '@/l10n/app_localizations_it';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsUk } from '@/l10n/app_localizations_uk';

import { ConsultationDetail } from '@contract/ConsultationDetail';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';
import { snapshotJson } from '@test/app/snapshotJson';
import { renderTestStack } from '@test/app/testStack';

/**
 * Written out again because the component keeps its constant private. It matches the link's
 * `aria-label`; the visible text has a zero-width space after each slash and hyphen, so a look-up
 * of this string by text would fail.
 */
const address =
  'https://meu.registo.justica.gov.pt/Pedidos/Consultar-estado-do-processo-de-nacionalidade';

/**
 * Each language code is paired with its own table, so the expected texts are read from the table
 * the screen should be using.
 */
const tables: [string, AppLocalizations][] = [
  ['pt', new AppLocalizationsPt()],
  ['en', new AppLocalizationsEn()],
  ['es', new AppLocalizationsEs()],
  ['fr', new AppLocalizationsFr()],
  ['it', new AppLocalizationsIt()],
  ['uk', new AppLocalizationsUk()],
];

const backend = setUpCompanionBackend();

// Puts the real `Linking.openURL` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the result dialog over a one-step snapshot in the given language and returns it, so that
 * callers can search inside it alone.
 */
async function openResult(languageCode: string) {
  const { home } = await renderTestStack({ languageCode });
  await act(() =>
    showResultDialog(
      home,
      ConsultationDetail.fromJson(snapshotJson([{ texto: 'Despacho', status: 'Em andamento' }])),
    ),
  );
  // The dialog is named by the code, which is the same in every language, so one look-up serves
  // all six. `getByRole` throws when the dialog is missing, which fails the test here.
  return screen.getByRole('dialog', { name: '1234-5678-9012' });
}

describe('the result dialog', () => {
  it.each(tables)(
    'in %s names the registry’s consultation service as the source and says Trevimo is not the registry',
    async (languageCode, table) => {
      // Searching within the dialog keeps a match elsewhere on the screen from satisfying the
      // test.
      const dialog = await openResult(languageCode);
      expect(within(dialog).getByText(table.official_source)).toBeOnTheScreen();
      expect(within(dialog).getByText(table.official_source_disclaimer)).toBeOnTheScreen();
      expect(within(dialog).getByRole('link', { name: address })).toBeOnTheScreen();
    },
  );

  // The sentence is spelled out because the test above compares the screen with the table itself,
  // and would still pass if the table's wording changed.
  it('says it in the words of the catalogue, in Portuguese by default', async () => {
    const dialog = await openResult('pt');
    expect(
      within(dialog).getByText(
        'A Trevimo não é o registo e não o representa, nem a qualquer outra entidade governamental.',
      ),
    ).toBeOnTheScreen();
  });

  it("opens the registry's consultation service from its address", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const dialog = await openResult('en');
    await fireEvent.press(within(dialog).getByRole('link', { name: address }));
    expect(opened).toHaveBeenCalledWith(address);
  });
});

describe('the drawer entry on the source of the status', () => {
  it('opens a dialog naming the source, its address and the disclaimer, closed by its button', async () => {
    const en = new AppLocalizationsEn();
    // A stored session and the `en` locale are in place before the app starts, so the English
    // names below apply.
    await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    await fireEvent.press(await screen.findByRole('button', { name: en.official_source_title }));

    // The drawer entry and the dialog share one title, and the role tells them apart: `button` for
    // the entry, `dialog` for what it opens.
    const dialog = await screen.findByRole('dialog', { name: en.official_source_title });
    expect(
      within(dialog).getByText(
        'Trevimo is not the registry and does not represent it or any other government entity.',
      ),
    ).toBeOnTheScreen();
    expect(within(dialog).getByRole('link', { name: address })).toBeOnTheScreen();

    await fireEvent.press(within(dialog).getByRole('button', { name: en.close }));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // form to use for an absence.
    expect(screen.queryByRole('dialog', { name: en.official_source_title })).toBeNull();
  });
});
