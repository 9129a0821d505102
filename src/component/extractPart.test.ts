/*
 * Pins down which texts extractPart takes a part from and which give undefined. The first table
 * compares the trimmed part; the second takes texts where nothing after a second hyphen fits the
 * pattern.
 */
import { extractPart } from './extractPart';

describe('extractPart', () => {
  it.each([
    [
      'Nacionalidade - Atribuição - Filho de português nascido no estrangeiro (art. 1.º)',
      'Filho de português nascido no estrangeiro',
    ],
    ['Nacionalidade - Aquisição - Adoção por nacional', 'Adoção por nacional'],
    ['A - B - Residência legal 5 anos', 'Residência legal'],
    ['A-B-ÇÃO Ê', 'ÇÃO Ê'],
    ['x-y-   padded   ', 'padded'],
    ['--Vazio', 'Vazio'],
    ['A - B - C - D', 'C'],
    ['A - B -Nome.Resto', 'Nome'],
    ['A - B -    ', ''],
    ['A - B - Jürgen', 'J'],
    ['A - B - 37/81', ''],
    ['A-B-c\u0327a', 'c'],
    ['A - 😀 - Emoji antes', 'Emoji antes'],
  ])('%j gives %j', (text, part) => {
    expect(extractPart(text)).toBe(part);
  });

  // A space after the second hyphen is itself a match: "A - B - 37/81" gives an empty string
  // above, while "A - B -37/81" gives undefined.
  it.each([
    ['no hyphen', 'Nacionalidade'],
    ['one hyphen', 'Nacionalidade - Atribuição'],
    ['a digit right after the second hyphen', 'A - B -37/81'],
    ['a point right after the second hyphen', 'A-B-.'],
    ['a letter outside the set', 'A-B-ñandu'],
    ['a combining accent', 'A-B-\u0327'],
    ['empty text', ''],
  ])('%s gives no part', (_case, text) => {
    expect(extractPart(text)).toBeUndefined();
  });
});
