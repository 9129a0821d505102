import { preferredLanguage } from './acceptLanguage';

describe('preferredLanguage', () => {
  it.each([
    ['fr-CA,fr;q=0.9,en;q=0.8', 'fr'],
    ['de-DE, es;q=0.5, en;q=0.4', 'es'],
    ['en;q=0.3, uk;q=0.7', 'uk'],
    ['UK-ua', 'uk'],
    ['en;q=0, it', 'it'],
    // Of equal weights the first written wins, whether the weight is written or implied.
    ['es;q=0.5, fr;q=0.5', 'es'],
    ['fr;q=0.5, es;q=0.5', 'fr'],
    ['it, pt', 'it'],
    ['de;q=0.9, uk;q=0.8, pt-BR;q=0.8', 'uk'],
    // A weight that is no number counts as zero, so the range is passed over.
    ['fr;q=high, en;q=0.1', 'en'],
    ['fr;q=, en;q=0.1', 'en'],
  ])('reads %j as %s', (header, language) => {
    expect(preferredLanguage(header)).toBe(language);
  });

  it.each([undefined, '', 'xx', 'q=1', ';;,,', '*', 'de', 'en;q=0, pt;q=0', 'fr;q=abc'])(
    'finds none of ours in %j',
    (header) => {
      expect(preferredLanguage(header)).toBeUndefined();
    },
  );
});
