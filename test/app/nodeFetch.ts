/**
 * Swaps in Node's own fetch for the tests of the calling file. The file must run under
 * ./test/app/nodeFetchEnvironment.js, which keeps it as `nodeFetch`.
 */
export function withNodeFetch(): void {
  const expoFetch = globalThis.fetch;
  beforeAll(() => {
    const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
    if (nodeFetch === undefined) {
      throw new Error('Run this file under ./test/app/nodeFetchEnvironment.js');
    }
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = expoFetch;
  });
}
