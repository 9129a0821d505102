/**
 * Swaps in Node's own fetch for the tests of the calling file. The file must run under
 * ./src/services/test_support/node_fetch_environment.js, which keeps it as `nodeFetch`.
 */
export function withNodeFetch(): void {
  const expoFetch = globalThis.fetch;
  beforeAll(() => {
    const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
    if (nodeFetch === undefined) {
      throw new Error('Run this file under ./src/services/test_support/node_fetch_environment.js');
    }
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = expoFetch;
  });
}
