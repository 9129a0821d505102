/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { Status } from '@contract/StatusDetail';

import { registryProcess, setUpCompanionBackend } from '@test/app/companionBackend';
import { seededGroup, seedEstimateGroup } from '@test/app/estimateGroup';
import { renderApp } from '@test/app/renderApp';

/**
 * One backend serves the whole file: the tests fill its registry, refuse its routes and count the
 * requests it received, while the app under test is driven through its screens.
 */
const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
const code = '1234-5678-9012';
const estimateRoute = `GET /estimates/${code}`;

/**
 * Four steps are complete and the fifth, ‘Análise pedido’, is under way. That is why the server is
 * expected to answer `currentStepId: 'analysis'` further down, and why the sentence there names
 * this step; moving the `emAndamento` entry would break both.
 */
const sevenSteps = [
  { texto: 'Foi recebido', status: Status.completo },
  { texto: 'Foi registado', status: Status.completo },
  { texto: 'Aguarda consultas', status: Status.completo },
  { texto: 'Verificação documentos', status: Status.completo },
  { texto: 'Análise pedido', status: Status.emAndamento },
  { texto: 'Despacho', status: Status.aguardando },
  { texto: 'Terminado', status: Status.aguardando },
];
const inAnalysis = registryProcess(sevenSteps, { localProcesso: 'Arquivo Central do Porto' });

/**
 * Only the type is named here, although the process has an office, because the office is added to
 * the text only when the answer's group carries one.
 */
const notEnough =
  'Not enough data yet: too few processes like yours (Attribution — grandchild of a Portuguese citizen, born abroad) have been watched to estimate how long they take.';

/** A logged-in user searches the code from the check page; gives the result dialog. */
async function searchLoggedIn(process = inAnalysis, session?: Record<string, string>) {
  // The registry is keyed by the bare digits, '123456789012', while the screen, the route and the
  // dialog's name use the code with its dashes. The entry has to exist before the search is
  // pressed.
  backend.registry.set(code.replaceAll('-', ''), process);
  await renderApp({
    secure: session ?? (await backend.storedSession()),
    preferences: { locale: 'en' },
  });
  await screen.findByText(en.check_status);
  await fireEvent.changeText(screen.getByLabelText(en.type_process_example), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  // The search first raises the rewarded-ad dialog, and the result is awaited only once that has
  // been answered with "no".
  await screen.findByRole('alertdialog', { name: en.rewarded_ad });
  await fireEvent.press(screen.getByRole('button', { name: en.no }));
  const result = await screen.findByRole('dialog', { name: code });
  await backend.settle();
  return result;
}

async function closeResult(result: ReturnType<typeof screen.getByRole>) {
  await fireEvent.press(within(result).getByRole('button', { name: en.close }));
  await backend.settle();
}

/** Taps the row's heading, where the applicant's name is. */
async function toggleRow() {
  // The same tap opens a closed row and closes an open one, so a test has to keep track of which
  // state it left the row in.
  await fireEvent.press(await screen.findByText('Ana Conceição'));
  await backend.settle();
}

describe('a code without enough processes like it', () => {
  it('says so in the result of its search, with the note', async () => {
    const result = await searchLoggedIn();
    expect(within(result).getByText(en.estimate_title)).toBeOnTheScreen();
    expect(within(result).getByText(notEnough)).toBeOnTheScreen();
    expect(within(result).getByText(en.estimate_note)).toBeOnTheScreen();
    expect(within(result).queryByText(en.estimate_chart_title)).toBeNull();
  });

  it('says so in its history row once the row is opened, asking each time it opens', async () => {
    await closeResult(await searchLoggedIn());
    // The estimate in the result dialog did not come through this route, so the count is still
    // zero until the row is opened.
    expect(backend.requestsTo(estimateRoute)).toHaveLength(0);

    await toggleRow();
    expect(screen.getByText(notEnough)).toBeOnTheScreen();
    expect(backend.requestsTo(estimateRoute)).toHaveLength(1);

    // This second tap closes the row and the next one opens it again. The count of two shows that
    // the earlier answer was not reused.
    await toggleRow();
    expect(screen.queryByText(notEnough)).toBeNull();
    await toggleRow();
    expect(screen.getByText(notEnough)).toBeOnTheScreen();
    expect(backend.requestsTo(estimateRoute)).toHaveLength(2);
  });
});

describe("a history row's estimate that cannot be loaded", () => {
  it('says so and offers to try again, which shows it', async () => {
    await closeResult(await searchLoggedIn());
    // Set after the search and before the row opens, so that the refusal meets the row's first
    // request. The retry has to get through for the last two assertions to hold.
    backend.refuse(estimateRoute, 503, 1);

    await toggleRow();
    expect(screen.getByText(en.estimate_unavailable)).toBeOnTheScreen();
    expect(screen.queryByText(notEnough)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: en.estimate_retry }));
    await backend.settle();

    expect(screen.getByText(notEnough)).toBeOnTheScreen();
    expect(screen.queryByText(en.estimate_unavailable)).toBeNull();
  });
});

describe('a code of a group the watch has followed long enough', () => {
  // The process takes its group from `seededGroup`, and `group` below spells out that same group
  // as the English text shows it. The two must change together, because the sentence is matched
  // against this wording.
  const populated = registryProcess(sevenSteps, seededGroup);
  const group =
    '(Attribution — child of a Portuguese citizen, born abroad, Arquivo Central do Porto)';

  /** The sentence with the figures the server answered for the code, as the user sees it. */
  async function expectedTexts(token: string) {
    // Asks the server directly for the same code, so that the count and the date expected on
    // screen come from its answer and are not fixed in the test.
    const answer = await backend.direct((server) =>
      server.call('GET', `/estimates/${code}`, { token }),
    );
    const { processes, computedAt, enough, currentStepId } = answer.body;
    // Makes sure the answer leads to the full sentence with a step; otherwise the pattern below
    // would fail without showing why.
    expect({ enough, currentStepId }).toEqual({ enough: true, currentStepId: 'analysis' });
    const computedOn = new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(
      new Date(String(computedAt)),
    );
    // Durations and months are left as patterns, as they depend on the seeded data. The first year
    // is optional: "between May and August 2027" has one, "between December 2026 and March 2027"
    // has two. The count goes in without digit grouping, which reads the same as the screen for
    // counts below 1,000.
    return {
      sentence: new RegExp(
        `^Processes like yours ${escaped(group)} spent \\d+–\\d+ (months|days) in ‘Análise pedido’; ` +
          `at this pace yours may complete (between [A-Z][a-z]+( \\d{4})? and|in) [A-Z][a-z]+ \\d{4} ` +
          `\\(from ${String(processes)} processes watched\\)$`,
      ),
      computedOn: `Computed on ${computedOn}`,
    };
  }

  it('shows the range, median, count and day of computation in the result and the opened row', async () => {
    // The group is seeded before the search, because the result dialog already has to show the
    // estimate.
    await backend.direct(async (server) => seedEstimateGroup(server));
    const session = await backend.storedSession();
    const result = await searchLoggedIn(populated, session);
    const { sentence, computedOn } = await expectedTexts(session.userToken);

    // Needs nothing but `getByText`, so the same checks run on the dialog through `within(result)`
    // and later on the whole screen.
    const expectEstimate = (shown: Pick<typeof screen, 'getByText'>) => {
      expect(shown.getByText(sentence)).toBeOnTheScreen();
      expect(shown.getByText(/^Median estimate: [A-Z][a-z]+ \d{4}$/)).toBeOnTheScreen();
      expect(shown.getByText(computedOn)).toBeOnTheScreen();
      expect(shown.getByText(en.estimate_chart_title)).toBeOnTheScreen();
      expect(
        shown.getByText(/^typically \d+(–\d+)? (months|days) · this process is here$/),
      ).toBeOnTheScreen();
      expect(shown.getByText(en.estimate_note)).toBeOnTheScreen();
    };
    expectEstimate(within(result));
    await closeResult(result);
    await toggleRow();
    // With no dialog left, the texts found next can only come from the opened row.
    expect(screen.queryByRole('dialog')).toBeNull();
    expectEstimate(screen);
  });
});

function escaped(text: string): string {
  // The group's text has parentheses, which a pattern would read as a capture group:
  // `(Attribution` has to become `\(Attribution` to match literally. `$&` puts the matched
  // character back after the backslash.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
