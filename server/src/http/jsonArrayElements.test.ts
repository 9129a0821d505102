/*
 * Checks the splitter twice: on random arrays, where parsing the pieces must equal parsing the
 * whole, and on fixed texts compared character for character.
 */
import fc from 'fast-check';

import { jsonArrayElements } from './jsonArrayElements';

describe('jsonArrayElements', () => {
  it('gives the exact text of every element, however the array is spaced', () => {
    fc.assert(
      fc.property(
        fc.array(fc.jsonValue()),
        fc.constantFrom(undefined, 1, 2, '\t'),
        (values, space) => {
          const text = JSON.stringify(values, null, space);
          const elements = jsonArrayElements(text);
          expect(elements.map((element) => JSON.parse(element))).toEqual(
            JSON.parse(text) as unknown[],
          );
        },
      ),
    );
  });

  it.each([
    ['[]', []],
    ['\ufeff [ "a,]" , {"b":["]",{}]} ]', ['"a,]"', '{"b":["]",{}]}']],
    ['["\\"]",1e400,-0.0]', ['"\\"]"', '1e400', '-0.0']],
  ])('splits %p', (text, expected) => {
    // Exact text matters: 1e400 would parse to Infinity, and a bracket inside a string must not
    // end the array.
    expect(jsonArrayElements(text)).toEqual(expected);
  });
});
