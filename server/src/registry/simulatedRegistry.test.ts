/*
 * Checks the simulated registry through its `lookup` alone: random codes for rules that hold for
 * every process, fixed codes for known states, and a run of codes for the mix of forms. Each
 * registry gets its own manual clock and in-memory first-seen store. A code's first lookup fixes
 * the time its progress is counted from, so the tests look up first and advance the clock
 * afterwards.
 */
import fc from 'fast-check';

import { Status } from '@contract/StatusDetail';
import { platformPhaseOrder, statusStepOrder } from '@contract/stepModels';

import { memoryFirstSeenStore } from '../../../test/server/memoryFirstSeenStore';
import { manualClock } from '../../../test/server/testServer';
import { UnknownProcessCodeError } from './port';
import { simulatedRegistry } from './simulatedRegistry';

const DAY = 24 * 3_600_000;
const signal = new AbortController().signal;

/**
 * Clock and store are new on each call, so no first sighting carries over from one test, or one
 * random run, to another.
 */
function registryWithClock() {
  const clock = manualClock();
  return {
    clock,
    registry: simulatedRegistry({ now: clock.now, firstSeen: memoryFirstSeenStore() }),
  };
}

/** The history pulls the type's name out of the type text this way. */
function extractPart(text: string): string | undefined {
  // The first two hyphens enclose the kind, and the capture runs until a character outside the
  // class. From "Nacionalidade - Atribuição - Neto de português nascido no estrangeiro (art. …" it
  // takes "Neto de português nascido no estrangeiro", stopping at the bracket; the trim drops the
  // space before it.
  const match = /-[^-]*-\s*([A-Za-zçãõáéíóúâêîôûÇÃÕÁÉÍÓÚÂÊÎÔÛ ]+)/.exec(text);
  return match?.[1]?.trim();
}

const codes = fc.stringMatching(/^\d{12}$/);
/**
 * Validation and progress share rank 1, since either can be the state of the one step under way.
 */
const rank: Record<Status, number> = {
  [Status.completo]: 0,
  [Status.emValidacao]: 1,
  [Status.emAndamento]: 1,
  [Status.aguardando]: 2,
};

describe('the simulated registry', () => {
  it('describes every known code the same way each time, in the ordered steps of one model', async () => {
    await fc.assert(
      fc.asyncProperty(codes, fc.nat({ max: 2000 }), async (code, days) => {
        const { clock, registry } = registryWithClock();
        const first = await registry.lookup(code, signal).catch((error: unknown) => error);
        // Whether a code is unknown depends on its hash alone, about one in eight, so such a run
        // has nothing more to check.
        if (first instanceof UnknownProcessCodeError) return;
        clock.advance(days * DAY);
        const later = await registry.lookup(code, signal);
        // A second registry with its own store must give the same first answer, so the answer
        // cannot rest on earlier lookups.
        const { registry: other } = registryWithClock();
        expect(await other.lookup(code, signal)).toEqual(first);

        const textos = later.statusDetails.map((step) => step.texto);
        if (textos[0] === 'Foi recebido') {
          expect(textos).toEqual(statusStepOrder);
        } else {
          // Leaves the optional phase out of the expected list when the answer lacks it, so the
          // order of the others is still compared exactly.
          const phases = platformPhaseOrder.filter(
            (phase) => phase !== 'Aguarda resposta' || textos.includes(phase),
          );
          expect(textos).toEqual(phases);
          // "Aguarda resposta" is there only once the registry has come to wait for the applicant.
          const reply = later.statusDetails.find((step) => step.texto === 'Aguarda resposta');
          // A process without this phase falls back to `completo` and passes.
          expect(reply?.status ?? Status.completo).not.toBe(Status.aguardando);
        }
        const ranks = later.statusDetails.map((step) => rank[step.status]);
        // Completed steps, at most one step under way, then steps waiting for it.
        expect([...ranks].sort()).toEqual(ranks);
        expect(ranks.filter((value) => value === 1).length).toBeLessThanOrEqual(1);
        expect(extractPart(later.tipoProcesso)).toMatch(/^[A-Za-zçãõáéíóúâêîôû ]{10,}$/);
      }),
      { numRuns: 200 },
    );
  });

  it('moves a process forward as time passes, never back', async () => {
    const { clock, registry } = registryWithClock();
    const completedAt = async () =>
      (await registry.lookup('000022222222', signal)).statusDetails.filter(
        (step) => step.status === Status.completo,
      ).length;
    const progress: number[] = [];
    // Looks up before each advance, so the first count is taken at day 0 and the last at day 900.
    for (let day = 0; day <= 900; day += 30) {
      progress.push(await completedAt());
      clock.advance(30 * DAY);
    }
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    // "Foi recebido" counts as completed from submission, so progress starts at 1 and ends with
    // all 7.
    expect(progress[0]).toBe(1);
    expect(progress.at(-1)).toBe(7);
  });

  // Each pattern has one letter per step, in order. "ccccvaa" is four steps completed, the fifth
  // under validation and two waiting. The platform rows are shorter: "cpaa" has four phases, and
  // "ccpaa" five because "Aguarda resposta" is among them, in progress.
  it.each([
    ['1111-1111-2222', 'completed', 'ccccccc'],
    ['1111-2222-3333', 'mid-way, a step under validation', 'ccccvaa'],
    ['0000-2222-2222', 'just received', 'cpaaaaa'],
    ['9000-1111-2222', 'on the platform, in review', 'cpaa'],
    ['9000-3333-4444', 'on the platform, waiting for the applicant', 'ccpaa'],
  ])('shows the demo code %s %s when first looked up', async (code, _state, pattern) => {
    const letter: Record<Status, string> = {
      [Status.completo]: 'c',
      [Status.emValidacao]: 'v',
      [Status.emAndamento]: 'p',
      [Status.aguardando]: 'a',
    };
    const { registry } = registryWithClock();
    // `lookup` takes the bare twelve digits, while `codigoProcesso` must come back with its
    // hyphens.
    const process = await registry.lookup(code.replace(/-/g, ''), signal);
    expect(process.statusDetails.map((step) => letter[step.status]).join('')).toBe(pattern);
    expect(process.codigoProcesso).toBe(code);
  });

  it('answers about half of all codes in the platform’s phases, a share of them waiting for the applicant', async () => {
    const { registry } = registryWithClock();
    const forms = { seven: 0, platform: 0, waiting: 0 };
    // The codes run from 310000000000 to 310000000399, the same set every time, so the shares
    // below do not vary by chance. The clock stands still, so each process is counted as it is
    // when first seen.
    for (let n = 0; n < 400; n += 1) {
      const code = `3100${String(n).padStart(8, '0')}`;
      const found = await registry.lookup(code, signal).catch(() => undefined);
      if (found === undefined) continue;
      const textos = found.statusDetails.map((step) => step.texto);
      if (textos.includes('Foi recebido')) forms.seven += 1;
      else forms.platform += 1;
      if (textos.includes('Aguarda resposta')) forms.waiting += 1;
    }
    // Shares are taken of the known codes only, as unknown ones were skipped above.
    const known = forms.seven + forms.platform;
    expect(forms.platform / known).toBeGreaterThan(0.4);
    expect(forms.platform / known).toBeLessThan(0.6);
    expect(forms.waiting).toBeGreaterThan(0);
    expect(forms.waiting).toBeLessThan(forms.platform);
  });

  it('tells the platform’s wait for the applicant in its message too', async () => {
    const { registry } = registryWithClock();
    const process = await registry.lookup('900033334444', signal);
    expect(process.status).toBe('Aguarda resposta');
    expect(process.msgStatus).toMatch(/documentos/);
  });

  it('does not know the demo code 1111-6666-7777', async () => {
    const { registry } = registryWithClock();
    await expect(registry.lookup('111166667777', signal)).rejects.toBeInstanceOf(
      UnknownProcessCodeError,
    );
  });

  it('gives up waiting when told to', async () => {
    const clock = manualClock();
    const registry = simulatedRegistry({
      now: clock.now,
      firstSeen: memoryFirstSeenStore(),
      delayMs: 60_000,
    });
    const controller = new AbortController();
    const lookup = registry.lookup('111122223333', controller.signal);
    // The abort comes after the call because `lookup` registers its abort listener synchronously,
    // before its first await settles. The listener clears the timer and rejects with the signal's
    // reason, so the test ends without sitting out the 60 seconds.
    controller.abort(new Error('deadline'));
    await expect(lookup).rejects.toThrow('deadline');
  });
});
