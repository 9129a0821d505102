/*
 * Checks the rules by which results and the history answer are kept: newest first, one entry per
 * code, a capped list, and unreadable data read as nothing. The objects under test use their
 * default store, so one test can stage damage by writing raw text into the in-memory store's
 * entries. Where time matters, it comes from a clock object that the test changes between calls.
 */
import { ConsultasResponse } from '@contract/ConsultasResponse';
import { ConsultationDetail } from '@contract/ConsultationDetail';

import { memorySecureStore } from '@test/app/memorySecureStore';
import { snapshotJson } from '@test/app/snapshotJson';

import { keptCodesLimit, keptResultKeys, KeptResults } from './keptResults';
import { SecureStorageService } from './secure_storage_service';

const received = { texto: 'Foi recebido', status: 'completo' };
const detailFor = (code: string) =>
  ConsultationDetail.fromJson(snapshotJson([received], { codigoProcesso: code }));
/**
 * Pads the last group to four digits, so 7 gives "0000-0000-0007" and codes up to 9999 stay
 * distinct once the dashes are dropped.
 */
const codeNumber = (n: number) => `0000-0000-${String(n).padStart(4, '0')}`;

/**
 * The clock is read again at every keep, so changing clock.ms afterwards sets the time of the next
 * entry.
 */
function keptAt(clock: { ms: number }) {
  return new KeptResults(undefined, () => clock.ms);
}

describe('the results kept on the device', () => {
  it(`keeps the latest result of the ${keptCodesLimit} most recently searched codes, newest first`, async () => {
    const clock = { ms: 1000 };
    const kept = keptAt(clock);
    // Runs one code past the limit: with 50, codes 1 to 51 are kept in turn, code 1 falls off the
    // end and code 2 becomes the last.
    for (let n = 1; n <= keptCodesLimit + 1; n += 1) {
      clock.ms += 1;
      await kept.keepResult(codeNumber(n), detailFor(codeNumber(n)));
    }
    const results = await kept.results();
    expect(results).toHaveLength(keptCodesLimit);
    expect(results[0]!.code).toBe(codeNumber(keptCodesLimit + 1));
    expect(results.at(-1)!.code).toBe(codeNumber(2));
    expect(await kept.resultFor(codeNumber(1))).toBeUndefined();
  });

  it.each([
    ['typed the same way', '1111-2222-3333'],
    ['typed as digits only', '111122223333'],
  ])(
    'a code searched again, %s, keeps only its newest result, moved to the front',
    async (_how, again) => {
      const clock = { ms: 1000 };
      const kept = keptAt(clock);
      // The detail carries a label in place of the code, which shows later which of the two
      // results for the same code survived.
      await kept.keepResult('1111-2222-3333', detailFor('first'));
      await kept.keepResult('2222-3333-4444', detailFor('other'));
      clock.ms = 5000;
      await kept.keepResult(again, detailFor('second'));

      const results = await kept.results();
      expect(results.map(({ detail }) => detail.codigoProcesso)).toEqual(['second', 'other']);
      expect((await kept.resultFor('1111-2222-3333'))?.keptAtMs).toBe(5000);
    },
  );

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"code":"1"}'],
    ['an entry that is no result', '[{"code":"1111-2222-3333","keptAtMs":1,"detail":{}}]'],
  ])(
    'reads an entry that is %s as nothing kept, and keeps the next result',
    async (_case, text) => {
      // The "{" fails in JSON.parse and the object fails the list check. The third text passes the
      // check of stored entries and is dropped only when its empty detail cannot be turned into a
      // ConsultationDetail.
      memorySecureStore.entries.set(keptResultKeys.results, text);
      const kept = new KeptResults();
      expect(await kept.results()).toEqual([]);
      await kept.keepResult('1111-2222-3333', detailFor('fresh'));
      expect((await kept.results()).map(({ detail }) => detail.codigoProcesso)).toEqual(['fresh']);
    },
  );

  it('keeps the last history answer with the time it came', async () => {
    const kept = keptAt({ ms: 42 });
    const response = ConsultasResponse.fromJson({ success: true, consultas: {} });
    await kept.keepHistory(response);
    expect(await kept.history()).toEqual({ response, keptAtMs: 42 });
  });

  it('goes with the session when it ends, as at logout and account deletion', async () => {
    const kept = new KeptResults();
    await kept.keepResult('1111-2222-3333', detailFor('kept'));
    await kept.keepHistory(ConsultasResponse.fromJson({ success: true, consultas: {} }));

    // A separate service object ends the session, so the entries can only disappear through the
    // store both share.
    await new SecureStorageService().endSession();

    expect(await kept.results()).toEqual([]);
    expect(await kept.history()).toBeUndefined();
  });
});
