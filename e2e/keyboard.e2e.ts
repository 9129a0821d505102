import { type Locator, type Page } from '@playwright/test';

import { expect, snapshot, test } from './helpers';
import { codeField, declineOffers, demo, pt, startAnonymous } from './searchSteps';

/** Opens the drawer with the keyboard and waits until it has slid fully in. */
async function openDrawerByKeyboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).focus();
  await page.keyboard.press('Enter');
  // Without an account the drawer's last entry is the way to the login screen.
  const login = page.getByRole('button', { name: pt.login, exact: true });
  await expect.poll(async () => (await login.boundingBox())?.x).toBe(0);
}

async function searchScreen(page: Page, code: string): Promise<void> {
  await startAnonymous(page);
  await codeField(page).fill('');
  if (code !== '') await codeField(page).pressSequentially(code.replace(/-/g, ''));
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Buscar' }).first();

const news = 'Alerta: cuidado com sites que cobram pela consulta do processo';

/** A stop by the name assistive technology reads, or found in the dialog where it has none. */
type TabStop = string | ((dialog: Locator) => Locator);

interface DialogCase {
  readonly name: string;
  /** Reaches the screen the dialog opens on; its address is what Back must keep. */
  readonly reach: (page: Page) => Promise<void>;
  /** What the user focuses and presses Enter on; focus comes back to it. */
  readonly opener: (page: Page) => Locator;
  /** Whatever stands between Enter and the dialog, such as the ad offers before a search. */
  readonly between?: (page: Page) => Promise<void>;
  readonly dialog: (page: Page) => Locator;
  /** A dialog that closing this one leads to, such as the result after an offer closed as "no". */
  readonly followedBy?: (page: Page) => Locator;
  /**
   * What Tab reaches in the dialog from the first press on, in order, going round; none, and the
   * dialog itself keeps focus. Unset where only the focus staying inside is checked.
   */
  readonly tabStops?: readonly TabStop[];
}

const resultDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: pt.candidate_name });

const dialogCases: readonly DialogCase[] = [
  {
    name: 'offer',
    reach: (page) => searchScreen(page, demo.completed),
    opener: searchButton,
    dialog: (page) => page.getByRole('alertdialog', { name: pt.rewarded_ad }),
    followedBy: resultDialog,
    tabStops: [pt.no, pt.yes],
  },
  {
    name: 'error',
    reach: (page) => searchScreen(page, ''),
    opener: searchButton,
    between: (page) => declineOffers(page),
    dialog: (page) => page.getByRole('alertdialog', { name: pt.error }),
    tabStops: [pt.close],
  },
  {
    name: 'result',
    reach: (page) => searchScreen(page, demo.completed),
    opener: searchButton,
    between: (page) => declineOffers(page),
    dialog: (page) => page.getByRole('dialog').filter({ hasText: pt.candidate_name }),
    // The dialog opens on its scrolling content; the steps, each named by its mark and opening its
    // explanation, come next, then the source and the close button.
    tabStops: [
      'concluído Foi recebido',
      'concluído Foi registado',
      'concluído Aguarda consultas',
      'concluído Verificação documentos',
      'concluído Análise pedido',
      'concluído Despacho',
      'concluído Terminado',
      'https://meu.registo.justica.gov.pt/Pedidos/Consultar-estado-do-processo-de-nacionalidade',
      pt.close,
      (dialog) => dialog.locator('[tabindex="0"]').filter({ hasText: pt.candidate_name }),
    ],
  },
  {
    name: 'warning',
    reach: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
    },
    opener: (page) => page.getByRole('button', { name: pt.anonymous_login }),
    dialog: (page) => page.getByRole('alertdialog', { name: pt.warning }),
    tabStops: [pt.cancel, pt.register, pt.continue_],
  },
  {
    name: 'language',
    reach: async (page) => {
      await startAnonymous(page);
      await openDrawerByKeyboard(page);
    },
    opener: (page) => page.getByRole('button', { name: pt.change_language }),
    dialog: (page) => page.getByRole('dialog', { name: pt.change_language }),
    // Opened above the drawer, whose own focus must stay out of the way.
    tabStops: [
      'English',
      `Português ${pt.current_language}`,
      'Español',
      'Français',
      'Italiano',
      'Українська',
    ],
  },
  {
    name: 'news',
    reach: async (page) => {
      await startAnonymous(page);
      await openDrawerByKeyboard(page);
      await page.getByRole('button', { name: pt.news_updates, exact: true }).click();
      await expect(page.getByText(news)).toBeVisible();
    },
    opener: (page) => page.getByRole('button', { name: news }),
    dialog: (page) => page.getByRole('dialog', { name: news }),
    tabStops: [pt.see_full_full_news, pt.close],
  },
];

const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

/** Whether the dialog holds focus while drawn whole, with no fading in or out left. */
const holdsFocusWhenShown = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity === 1 && element.contains(document.activeElement);
  });

async function openWithKeyboard(page: Page, dialogCase: DialogCase): Promise<Locator> {
  await dialogCase.opener(page).focus();
  await page.keyboard.press('Enter');
  await dialogCase.between?.(page);
  const dialog = dialogCase.dialog(page);
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The dialog that closing the case's dialog led to, closed with Escape in its turn. */
async function closeWhatFollows(page: Page, dialogCase: DialogCase): Promise<void> {
  if (dialogCase.followedBy === undefined) return;
  const next = dialogCase.followedBy(page);
  await expect(next).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(next).toHaveCount(0);
}

for (const dialogCase of dialogCases) {
  test(`the ${dialogCase.name} dialog takes the keyboard, closes on Escape and on Back, and gives focus back`, async ({
    page,
  }) => {
    await dialogCase.reach(page);
    const address = page.url();
    const dialog = await openWithKeyboard(page, dialogCase);
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    // Enter on what has focus now acts inside the dialog, never on the opener behind it.
    if (dialogCase.name === 'offer') {
      await page.keyboard.press('Enter');
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
    }
    const stops = dialogCase.tabStops;
    // Once round and on to the first stop again, then back round past it to the last.
    const round = Math.max(stops?.length ?? 0, 3) + 1;
    const keys = [...Array<string>(round).fill('Tab'), ...Array<string>(round).fill('Shift+Tab')];
    let stop = -1;
    for (const key of keys) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog), `focus after ${key}`).toBe(true);
      if (stops === undefined) continue;
      if (stops.length === 0) {
        await expect(dialog).toBeFocused();
        continue;
      }
      stop = key === 'Tab' ? (stop + 1) % stops.length : (stop - 1 + stops.length) % stops.length;
      const expected = stops[stop]!;
      if (typeof expected === 'string') {
        await expect(dialog.locator(':focus'), `focus after ${key}`).toHaveAccessibleName(expected);
      } else {
        await expect(expected(dialog), `focus after ${key}`).toBeFocused();
      }
    }
    await snapshot(page, `keyboard-${dialogCase.name}`);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await closeWhatFollows(page, dialogCase);
    await expect(dialogCase.opener(page)).toBeFocused();

    await openWithKeyboard(page, dialogCase);
    await page.goBack();
    await expect(dialogCase.dialog(page)).toHaveCount(0);
    await closeWhatFollows(page, dialogCase);
    expect(page.url()).toBe(address);
    await expect(dialogCase.opener(page)).toBeVisible();
    await expect(dialogCase.opener(page)).toBeFocused();
  });
}

test('Escape and Back close only the language dialog above the drawer, then the drawer', async ({
  page,
}) => {
  await startAnonymous(page);
  const menu = page.getByRole('button', { name: 'Menu' });
  const drawer = page.getByRole('button', { name: pt.login, exact: true });
  await openDrawerByKeyboard(page);
  await expect(page.getByRole('button', { name: pt.check_status, exact: true })).toBeFocused();
  const entries = [
    pt.check_status,
    pt.guide_title,
    pt.check_list_title,
    pt.faq_title,
    pt.news_updates,
    pt.family_background_service,
    pt.privacy_policy_title,
    pt.official_source_title,
    pt.change_language,
    pt.login,
  ];
  // Twice round the entries and back: focus never leaves them.
  for (const key of [...Array<string>(2 * entries.length).fill('Tab'), 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(
      entries.some((entry) => focused.startsWith(entry)),
      `focus on "${focused}"`,
    ).toBe(true);
  }
  await snapshot(page, 'keyboard-drawer');

  await page.getByRole('button', { name: pt.change_language }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: pt.change_language })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(drawer).toBeInViewport();
  await expect(page.getByRole('button', { name: pt.change_language })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  await expect(menu).toBeFocused();

  await openDrawerByKeyboard(page);
  await page.goBack();
  await expect(drawer).not.toBeInViewport();
  await expect(page).toHaveURL(/\/home$/);
  await expect(menu).toBeFocused();
});

test('after a dialog closed by its button or Escape, one Back leaves the page as usual', async ({
  page,
}) => {
  await dialogCases.find((dialogCase) => dialogCase.name === 'news')!.reach(page);
  await page.getByRole('button', { name: news }).click();
  await page.getByRole('button', { name: pt.close, exact: true }).click();
  await page.getByRole('button', { name: news }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The drawer the page was opened from is still out.
  await expect(page.getByRole('button', { name: pt.news_updates, exact: true })).toBeInViewport();
});

test('Back from the registration opened by the warning shows the warning again, and the next Back closes it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const anonymous = page.getByRole('button', { name: pt.anonymous_login });
  await anonymous.focus();
  await page.keyboard.press('Enter');
  const warning = page.getByRole('alertdialog', { name: pt.warning });
  await warning.getByRole('button', { name: pt.register }).click();
  await expect(page).toHaveURL(/\/register$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(warning).toBeVisible();
  // Not only in the frames the warning takes to come back: it may be drawn anew on its way.
  await expect.poll(() => holdsFocusWhenShown(warning)).toBe(true);

  await page.goBack();
  await expect(warning).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(anonymous).toBeVisible();
});
